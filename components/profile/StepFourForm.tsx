/*
 * Lets the member pick offerings sport by sport, with a header checkbox per sport and a "Select
 * all" on top. The fixed sports and offerings tables drive the layout, and the ticked states are
 * worked out from the props on each render. A press runs one of the profileSteps rules on the
 * current values and passes the whole new object to onChange, so the parent owns the answer.
 */
import { StyleSheet, View } from 'react-native';

import { Checkbox } from '@/components/Checkbox';
import { ThemedText } from '@/components/ThemedText';
import { useTheme } from '@/theme';

import { Chip } from './Chip';
import {
  OFFERINGS,
  SPORTS_INTERESTS,
  allInterestsTicked,
  selectAllInterests,
  sportChosen,
  toggleInterestSport,
  toggleOffering,
  type InterestValues,
} from './profileSteps';

export type StepFourFormProps = InterestValues & { onChange: (values: InterestValues) => void };

/** Which information the member wants for each of the five sports. */
export function StepFourForm({ selectedSportsInterests, selectAll, onChange }: StepFourFormProps) {
  const { colors } = useTheme().theme;
  // The rules return both fields together, because selectAll has to be recomputed whenever the map
  // changes. Reporting one without the other would let them drift apart.
  const values = { selectedSportsInterests, selectAll };
  // A header shows ticked as soon as one of its chips is on. A sport missing from the map draws
  // its chips as off, which is why the lookup below is optional.
  return (
    <View style={styles.form}>
      <View style={styles.row}>
        <Checkbox
          accessibilityLabel="Select all"
          checked={allInterestsTicked(values)}
          onPress={() => onChange(selectAllInterests(values))}
          size={20}
          checkedColor={colors.accent}
        />
        <ThemedText>Select all</ThemedText>
      </View>
      {SPORTS_INTERESTS.map((sport) => (
        <View key={sport.id} style={styles.sport}>
          <View style={styles.row}>
            <Checkbox
              accessibilityLabel={sport.name}
              checked={sportChosen(values, sport.sportId)}
              onPress={() => onChange(toggleInterestSport(values, sport.sportId))}
              size={20}
              checkedColor={colors.accent}
            />
            <ThemedText fontWeight={600} color="accent">
              {sport.name}
            </ThemedText>
          </View>
          <View style={styles.chips} role="group" aria-label={`${sport.name} offerings`}>
            {OFFERINGS.map(({ key, label }) => (
              <Chip
                key={key}
                label={label}
                selected={Boolean(selectedSportsInterests[String(sport.sportId)]?.[key])}
                onPress={() => onChange(toggleOffering(values, sport.sportId, key))}
              />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16 },
  sport: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
