import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import Ionicons from '@/components/vectorIcons/Ionicons';
import { COLORS, useTheme } from '@/theme';

import { ThemedText } from './ThemedText';

export type CheckboxProps = {
  checked?: boolean;
  onPress?: (nextChecked: boolean) => void;
  label?: string;
  disabled?: boolean;
  /** A disabled box fades unless told not to: one that reports a result keeps its colours. */
  faded?: boolean;
  size?: number;
  checkedColor?: string | null;
  uncheckedColor?: string;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** What a screen reader says; the label when absent. A box without a label needs one. */
  accessibilityLabel?: string;
};

const DISABLED_LABEL = '#9CA3AF';
// An empty box's border: a mid grey that holds 3:1 on white and on the dark page alike.
export const UNTICKED_BORDER = '#767C85';

export function Checkbox({
  checked = false,
  onPress,
  label,
  disabled = false,
  faded = disabled,
  size = 24,
  checkedColor = '#007AFF',
  uncheckedColor = UNTICKED_BORDER,
  labelStyle,
  containerStyle,
  testID,
  accessibilityLabel,
}: CheckboxProps) {
  const { colors } = useTheme().theme;
  const onColor = checkedColor ? checkedColor : colors.accent;
  const box = checked
    ? { borderColor: onColor, backgroundColor: onColor }
    : { borderColor: uncheckedColor, backgroundColor: 'transparent' };

  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel ?? label}
      aria-checked={checked}
      aria-disabled={disabled}
      activeOpacity={0.7}
      disabled={disabled}
      onPress={() => onPress?.(!checked)}
      style={[styles.row, containerStyle]}
      testID={testID}
    >
      <View
        style={[
          styles.box,
          { width: size, height: size, borderRadius: size / 6, opacity: faded ? 0.8 : 1 },
          box,
        ]}
      >
        {checked && (
          <Ionicons name="checkmark" size={size - 8} color={COLORS.WHITE} style={styles.bold} />
        )}
      </View>
      {label ? (
        <ThemedText
          numberOfLines={1}
          style={[
            styles.label,
            { color: colors.text },
            disabled && styles.disabledLabel,
            labelStyle,
          ]}
        >
          {label}
        </ThemedText>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { borderWidth: 2, justifyContent: 'center', alignItems: 'center' },
  bold: { fontWeight: 'bold' },
  // The label stays black in both modes.
  // The ink of the surface it sits on: the theme's, or the light one inside a white card.
  label: { marginLeft: 12, fontSize: 16, flex: 1 },
  disabledLabel: { color: DISABLED_LABEL },
});

export default Checkbox;
