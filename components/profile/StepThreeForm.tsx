/*
 * Shows the listed sports as chips, plus an "Other" chip that opens a text field. Selection and
 * text live in the parent and are reported through two separate callbacks, so rule results pass
 * through report, which splits them. While the sports are loading, a spinner takes the place of
 * the whole form.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Checkbox } from '@/components/Checkbox';
import { Input } from '@/components/Input';
import { ThemedText } from '@/components/ThemedText';
import { useTheme } from '@/theme';

import { Chip } from './Chip';
import {
  OTHER_SPORT_ID,
  allSportsChosen,
  selectAllSports,
  toggleBettingSport,
  toggleOtherSport,
  type BettingValues,
  type SportOption,
} from './profileSteps';

/**
 * selectedBettingSports may hold OTHER_SPORT_ID next to real sport ids; that entry is what shows
 * the text field.
 */
export type StepThreeFormProps = BettingValues & {
  sportsOptions: readonly SportOption[];
  isSportsLoading?: boolean;
  onChangeSelectedBettingSports: (list: number[]) => void;
  onChangeOther: (text: string) => void;
};

/** The sports and events the member bets on. */
export function StepThreeForm({
  sportsOptions,
  isSportsLoading = false,
  selectedBettingSports,
  otherBettingSport,
  onChangeSelectedBettingSports,
  onChangeOther,
}: StepThreeFormProps) {
  const { colors } = useTheme().theme;
  const otherChosen = selectedBettingSports.includes(OTHER_SPORT_ID);

  // This return comes after the theme hook, since hooks must run in the same order on every
  // render.
  if (isSportsLoading) {
    return <ActivityIndicator color={colors.accent} accessibilityLabel="Loading sports" />;
  }

  const values = { selectedBettingSports, otherBettingSport };
  // The text is reported only if the rule changed it. Un-choosing Other with "Darts" typed calls
  // onChangeOther with an empty text and then sends the list; pressing a sport sends the list
  // alone. The parent must merge the two calls and not let the second overwrite the first.
  const report = (next: BettingValues) => {
    if (next.otherBettingSport !== otherBettingSport) onChangeOther(next.otherBettingSport);
    onChangeSelectedBettingSports(next.selectedBettingSports);
  };

  return (
    <View style={styles.form}>
      <View style={styles.selectAll}>
        <Checkbox
          accessibilityLabel="Select all"
          checked={allSportsChosen(sportsOptions, selectedBettingSports)}
          onPress={() => report(selectAllSports(values, sportsOptions))}
          size={20}
          checkedColor={colors.accent}
        />
        <ThemedText>Select all</ThemedText>
      </View>
      <View style={styles.chips}>
        {sportsOptions.map((sport) => (
          <Chip
            key={sport.id}
            label={sport.name}
            selected={selectedBettingSports.includes(sport.id)}
            onPress={() => report(toggleBettingSport(values, sport.id))}
          />
        ))}
        <Chip
          label="Other"
          selected={otherChosen}
          onPress={() => report(toggleOtherSport(values))}
        />
      </View>
      {otherChosen ? (
        // The field appears for typing: it takes the focus as soon as it shows.
        <Input
          autoFocus
          accessibilityLabel="Other sports or events"
          placeholder="Ex: Badminton, Basketball..."
          value={otherBettingSport}
          onChangeText={onChangeOther}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 12 },
  selectAll: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
