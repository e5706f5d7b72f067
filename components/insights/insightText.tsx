import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { ThemedText, type FontWeightValue } from '@/components/ThemedText';

// The ticker's surface is dark in every edition and colour mode, so its text is always white.
export const INSIGHT_WHITE = '#FFFFFF';

type InsightTextProps = {
  children: ReactNode;
  weight?: FontWeightValue;
  lines?: number;
  style?: StyleProp<TextStyle>;
};

export function InsightText({ children, weight = 400, lines, style }: InsightTextProps) {
  return (
    <ThemedText
      textSize="xs"
      fontWeight={weight}
      numberOfLines={lines}
      style={[styles.text, style]}
    >
      {children}
    </ThemedText>
  );
}

const styles = StyleSheet.create({
  text: { color: INSIGHT_WHITE, lineHeight: 16 },
});
