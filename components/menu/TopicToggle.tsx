/*
 * Draws a checkbox row whose state belongs to the caller: a press only calls onToggle, and the
 * look changes when a new value comes back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemedText } from '@/components/ThemedText';
import { useTheme } from '@/theme';

/**
 * onToggle passes no next value, unlike NotificationSwitch's onValueChange, so the caller must
 * work out the flip.
 */
type TopicToggleProps = { label: string; value: boolean; onToggle: () => void };

/** A ring with a dot while on; the ring alone, muted, while off. */
export function TopicToggle({ label, value, onToggle }: TopicToggleProps) {
  const { colors } = useTheme().theme;
  const ring = value ? colors.accentMark : colors.muted;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={value}
      onPress={onToggle}
      style={styles.row}
    >
      <View style={[styles.ring, { borderColor: ring }]}>
        {value ? <View style={[styles.dot, { backgroundColor: colors.accentMark }]} /> : null}
      </View>
      <ThemedText textSize="xl">{label}</ThemedText>
    </Pressable>
  );
}

/**
 * Each radius is half its width, which makes circles. The 2-point border leaves 16 inside the
 * ring, so the centred 10-point dot has 3 around it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 40 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
