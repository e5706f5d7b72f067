/*
 * Draws a horizontally scrolling row of pills, of which the one matching the value prop is filled
 * with a gradient. Each option's label, with its count when it has one, serves as both the drawn
 * text and the accessible name. A press passes the option's value to onChange, and the parent must
 * pass the new value back for the fill to move.
 */
import { LinearGradient } from 'expo-linear-gradient';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { STATIC_GRADIENT_COLORS, rounded, spacing, useTheme } from '@/theme';

import type { SelectOption } from './Selector';
import { ThemedText } from './ThemedText';

/**
 * The count may be left out or null, and both mean that there is no number to show.
 */
export type PillOption = SelectOption & { count?: number | null };

export type WeeklyPillFilterProps = {
  options: readonly PillOption[];
  value: SelectOption['value'];
  onChange: (value: SelectOption['value']) => void;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * Compares with undefined and null instead of testing truthiness, so a count of 0 gives "TODAY
 * (0)" and not "TODAY".
 */
export function formatOptionLabel(option: PillOption): string {
  return option.count === undefined || option.count === null
    ? option.label
    : `${option.label} (${option.count})`;
}

// Gold from the light tone at the top to the deep tone at the bottom.
const TOP = { x: 0, y: 0 };
/**
 * Gradient points are fractions of the pill's size. x stays 0 while y runs from 0 to 1, which
 * makes the blend vertical.
 */
const BOTTOM = { x: 0, y: 1 };

export function WeeklyPillFilter({
  options,
  value,
  onChange,
  style,
  contentContainerStyle,
}: WeeklyPillFilterProps) {
  const { colors } = useTheme().theme;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={style}
      contentContainerStyle={[styles.row, contentContainerStyle]}
    >
      {options.map((option) => {
        // Strict equality: a value that matches no option leaves each pill in its plain look.
        const active = option.value === value;
        const text = formatOptionLabel(option);
        // Built once and placed in whichever wrapper applies, so both looks share the same font,
        // size and text and differ in the label's colour.
        const label = (
          <ThemedText
            font="apotek"
            textSize="2xl"
            color={active ? 'darkMidnightBlue' : 'muted'}
            style={styles.label}
          >
            {text}
          </ThemedText>
        );
        // The radio role and checked state sit on the outer Pressable, which stays in place while
        // the view inside it switches between gradient and plain.
        return (
          <Pressable
            key={String(option.value)}
            accessibilityRole="radio"
            accessibilityLabel={text}
            aria-checked={active}
            onPress={() => onChange(option.value)}
          >
            {active ? (
              <LinearGradient
                colors={STATIC_GRADIENT_COLORS.primaryGradientReversed}
                start={TOP}
                end={BOTTOM}
                style={[styles.pill, styles.activePill]}
              >
                {label}
              </LinearGradient>
            ) : (
              <View
                style={[
                  styles.pill,
                  { borderColor: colors.border, backgroundColor: colors.secondary },
                ]}
              >
                {label}
              </View>
            )}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * activePill must come after pill in the style array, since it overrides the border colour alone.
 */
const styles = StyleSheet.create({
  row: { paddingLeft: spacing(2.5), paddingRight: spacing(2.5), gap: spacing(1.5) },
  // The active pill keeps a clear border of the same width, so pills do not shift on a change.
  pill: {
    minHeight: spacing(10),
    borderRadius: rounded.lg,
    borderWidth: 2,
    paddingHorizontal: spacing(3),
    alignItems: 'center',
    justifyContent: 'center',
  },
  activePill: { borderColor: 'transparent' },
  label: { includeFontPadding: false, textAlign: 'center' },
});

export default WeeklyPillFilter;
