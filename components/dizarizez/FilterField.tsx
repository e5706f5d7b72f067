import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { ThemedText } from '@/components/ThemedText';
import { useTheme } from '@/theme';

import { FilterOptionSelector, type FilterOptionSelectorProps } from './FilterOptionSelector';

export type FilterFieldProps = FilterOptionSelectorProps & { label?: string };

/** A labelled select field of the watchlist filters. */
export function FilterField({ label, ...selector }: FilterFieldProps) {
  return (
    <View style={styles.field}>
      {label ? (
        <ThemedText textSize="sm" fontWeight={500}>
          {label}
        </ThemedText>
      ) : null}
      <FilterOptionSelector {...selector} label={label} />
    </View>
  );
}

const RADIO_BORDER = '#6B7280';
const RADIO_BORDER_SELECTED = '#7B7B7B';
const RADIO_FILL = '#F4F4F5';

export type RaceTypeRadioProps = {
  icon: ImageSourcePropType;
  selected: boolean;
  onPress: () => void;
  /** What the picture shows, for screen readers. */
  label: string;
};

/** A round radio mark and a racing-code picture, pressed as one. */
export function RaceTypeRadio({ icon, selected, onPress, label }: RaceTypeRadioProps) {
  const { colors, isDarkMode } = useTheme().theme;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={styles.radioRow}
    >
      <View
        style={[styles.circle, { borderColor: selected ? RADIO_BORDER_SELECTED : RADIO_BORDER }]}
      >
        {selected ? <View style={[styles.dot, { backgroundColor: colors.accent }]} /> : null}
      </View>
      {/* The pictures are navy drawings: on the dark sheet they take the light ink. */}
      <Image
        source={icon}
        style={[styles.picture, isDarkMode && { tintColor: colors.text }]}
        resizeMode="contain"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { gap: 8 },
  radioRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    backgroundColor: RADIO_FILL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 18, height: 18, borderRadius: 9 },
  picture: { width: 57, height: 30 },
});
