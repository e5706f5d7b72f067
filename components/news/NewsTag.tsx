/*
 * Draws a short label as a small gradient pill, with its words put into capitalised form first.
 * The caller's style is applied last, so it can place the pill or limit its width.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ThemedText } from '@/components/ThemedText';
import { COLORS, gradientColors } from '@/theme';

export type NewsTagProps = {
  label: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/**
 * Lowercases everything, then raises the first character after the start or a space: 'MIXED
 * martial arts' becomes 'Mixed Martial Arts'. The matched space is put back, and a hyphen starts
 * no new word, so 'one-day' becomes 'One-day'.
 */
export const capitalizeWords = (value: string): string =>
  value
    .toLowerCase()
    .replace(/(^|\s)(\S)/g, (_all, gap: string, first: string) => gap + first.toUpperCase());

const { colors, start, end } = gradientColors.primaryGradient;

export function NewsTag({ label, style, textStyle }: NewsTagProps) {
  return (
    <LinearGradient colors={colors} start={start} end={end} style={[styles.pill, style]}>
      {/* The pill is always gold, so its label keeps the dark ink in both colour modes. */}
      <ThemedText
        textSize="xs"
        fontWeight={600}
        color={COLORS.TEXT_LIGHT}
        style={textStyle}
        numberOfLines={1}
      >
        {capitalizeWords(label)}
      </ThemedText>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  pill: { alignSelf: 'flex-start', paddingHorizontal: 8, paddingVertical: 2, borderRadius: 4 },
});

export default NewsTag;
