import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { rounded, useTheme } from '@/theme';

import { ThemedText } from './ThemedText';

export type RadioButtonProps = Omit<TouchableOpacityProps, 'style'> & {
  checked?: boolean;
  title?: string;
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** The ring alone, for a row that is itself the pressable radio. */
export function RadioRing({ checked }: { checked: boolean }) {
  const { colors } = useTheme().theme;
  return (
    <View style={[styles.ring, checked && styles.ringChecked]}>
      {checked && <View style={[styles.dot, { backgroundColor: colors.accent }]} />}
    </View>
  );
}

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
  ringChecked: { borderColor: '#5D5D5D' },
  dot: { width: 14, height: 14, borderRadius: rounded.full },
  icon: { justifyContent: 'center', alignItems: 'center' },
});

export default RadioButton;
