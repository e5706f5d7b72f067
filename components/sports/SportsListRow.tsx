/*
 * Draws a pressable row with an optional icon, a label and a chevron, shared by the list of sports
 * and the lists of leagues. It holds no state and leaves the navigation to the caller's onPress.
 * The label doubles as the accessibility name, which is how tests find a row.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { ThemedText } from '@/components/ThemedText';
import Feather from '@/components/vectorIcons/Feather';
import { useTheme } from '@/theme';

/** One row of the sports and league lists: a name that opens the next screen. */
export function SportsListRow({
  label,
  onPress,
  icon,
}: {
  label: string;
  onPress: () => void;
  /**
   * Left out by the league lists; the label then starts at the row's padding.
   */
  icon?: ReactNode;
}) {
  const { colors } = useTheme().theme;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.row, { borderBottomColor: colors.border }]}
    >
      {icon}
      <ThemedText textSize="lg" fontWeight={500} numberOfLines={1} style={styles.label}>
        {label}
      </ThemedText>
      <Feather name="chevron-right" size={22} color={colors.text} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
  },
  label: { flex: 1 },
});
