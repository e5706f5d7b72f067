/*
 * Draws a checkbox row for the wish to be emailed about responses. It holds no state: the parent
 * passes the value, and a press hands back its opposite for the parent to store, so two switches
 * given the same value stay in step.
 */
import { Pressable, StyleSheet } from 'react-native';

import { ThemedText } from '@/components/ThemedText';
import Ionicons from '@/components/vectorIcons/Ionicons';
import { useTheme } from '@/theme';

/**
 * Serves as both the visible text and the accessible name, so the two cannot drift apart.
 */
export const EMAIL_SWITCH_TEXT = 'Email me if someone responds to my comment';

export function EmailSwitch({
  value,
  onChange,
}: {
  value: boolean;
  onChange: (v: boolean) => void;
}) {
  const { colors } = useTheme().theme;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={EMAIL_SWITCH_TEXT}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      onPress={() => onChange(!value)}
      style={styles.row}
    >
      <Ionicons
        name={value ? 'checkbox-outline' : 'square-outline'}
        size={20}
        color={colors.text}
      />
      <ThemedText textSize="sm" style={styles.text}>
        {EMAIL_SWITCH_TEXT}
      </ThemedText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { flexShrink: 1 },
});

export default EmailSwitch;
