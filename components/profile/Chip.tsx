/*
 * Draws one pressable pill whose look and checkbox state both follow `selected`, which the parent
 * owns.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { ThemedText } from '@/components/ThemedText';
import { rounded, useTheme } from '@/theme';

/**
 * `onPress` gets no argument, so the parent's handler must already know which choice it belongs
 * to.
 */
export type ChipProps = { label: string; selected: boolean; onPress: () => void };

/** A choice of the step forms: filled in the accent colour when chosen, outlined when not. */
function ChipBase({ label, selected, onPress }: ChipProps) {
  const { colors } = useTheme().theme;
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={selected}
      activeOpacity={0.7}
      onPress={onPress}
      style={[
        styles.chip,
        selected
          ? { backgroundColor: colors.accent, borderColor: colors.accent }
          : { backgroundColor: 'transparent', borderColor: colors.border },
      ]}
    >
      <ThemedText textSize="sm" fontWeight={500} color={selected ? 'background' : 'muted'}>
        {label}
      </ThemedText>
    </TouchableOpacity>
  );
}

/**
 * Skips a redraw only while `onPress` is the same function; a new arrow on each parent render
 * defeats it.
 */
export const Chip = memo(ChipBase);

/**
 * The border is there in both states, so choosing a chip does not change its size.
 */
const styles = StyleSheet.create({
  chip: {
    borderWidth: 1,
    borderRadius: rounded.full,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
});
