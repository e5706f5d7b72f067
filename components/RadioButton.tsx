/*
 * Draws a radio option as a pressable row: a ring with a dot when checked, then an optional icon
 * and title. The ring is a component of its own, so another pressable row can show it without
 * nesting a second touchable. The checked flag comes from the parent and no state is kept here, so
 * a press changes nothing until the parent passes a new value.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { COLORS, rounded, useTheme } from '@/theme';

import { ThemedText } from './ThemedText';

// Black and dark grey rings vanish on the dark page, which takes light ones.
const RING_INK = {
  light: { idle: COLORS.BLACK, checked: '#5D5D5D' },
  dark: { idle: COLORS.MUTED, checked: COLORS.TEXT_DARK },
} as const;

export type RadioButtonProps = Omit<TouchableOpacityProps, 'style'> & {
  checked?: boolean;
  title?: string;
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** The ring alone, for a row that is itself the pressable radio. */
export function RadioRing({ checked }: { checked: boolean }) {
  const { colors, isDarkMode } = useTheme().theme;
  const ring = RING_INK[isDarkMode ? 'dark' : 'light'];
  return (
    <View style={[styles.ring, { borderColor: checked ? ring.checked : ring.idle }]}>
      {checked && <View style={[styles.dot, { backgroundColor: colors.accentMark }]} />}
    </View>
  );
}

/**
 * The order of the props matters. A caller's rest props can replace the role and the label, but
 * aria-checked comes after them, so the announced state matches the drawn ring. An empty title
 * gives no label and no text.
 */
export function RadioButton({ checked = false, title, icon, style, ...rest }: RadioButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityLabel={title || undefined}
      {...rest}
      aria-checked={checked}
      style={[styles.row, style]}
    >
      <RadioRing checked={checked} />
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      {title ? <ThemedText>{title}</ThemedText> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  ring: {
    width: 24,
    height: 24,
    borderWidth: 1,
    borderRadius: rounded.full,
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: { width: 14, height: 14, borderRadius: rounded.full },
  icon: { justifyContent: 'center', alignItems: 'center' },
});

export default RadioButton;
