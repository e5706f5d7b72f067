/*
 * Wraps TextInput with a themed frame, a focus ring and an optional clear button. One focused flag
 * drives border and glow: a focus event sets it, and a blur or the end of editing clears it. The
 * field is built by one inner function, and the frame goes either on the field itself or, when
 * clearable, on a row that also holds the button.
 */
import { useLayoutEffect, useRef, useState, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type BlurEvent,
  type FocusEvent,
  type StyleProp,
  type TextInputEndEditingEvent,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import Feather from '@/components/vectorIcons/Feather';
import { useTheme } from '@/theme';

export type InputProps = Omit<TextInputProps, 'value' | 'style'> & {
  value?: string | number | null;
  clearable?: boolean;
  onClear?: () => void;
  baseBorderColor?: string;
  focusBorderColor?: string;
  style?: StyleProp<TextStyle>;
  ref?: Ref<TextInput>;
};

/**
 * Numbers are turned into text, so 0 becomes "0"; null and undefined become the empty string.
 */
function asText(value: InputProps['value']): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
}

export function Input({
  value,
  onChangeText,
  editable,
  clearable = false,
  onClear,
  baseBorderColor,
  focusBorderColor,
  onFocus,
  onBlur,
  onEndEditing,
  style,
  ref,
  ...rest
}: InputProps) {
  const { colors } = useTheme().theme;
  const [focused, setFocused] = useState(false);

  // The caller hears of the focus once the field wears its focused look, not before.
  const heldFocus = useRef<{ event: FocusEvent } | null>(null);
  // A layout effect runs after the focused styles are committed. The held event is cleared before
  // the call, so a rerun caused by a new onFocus function cannot report it twice.
  useLayoutEffect(() => {
    const held = heldFocus.current;
    if (!focused || !held) return;
    heldFocus.current = null;
    onFocus?.(held.event);
  }, [focused, onFocus]);

  // When already focused, setting the flag again would change nothing and the effect would not
  // run, so the event is passed on directly.
  const handleFocus = (event: FocusEvent) => {
    if (focused) {
      onFocus?.(event);
      return;
    }
    heldFocus.current = { event };
    setFocused(true);
  };
  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    onBlur?.(event);
  };
  // Editing can end without a blur event; if both arrive, the second reset changes nothing.
  const handleEndEditing = (event: TextInputEndEditingEvent) => {
    setFocused(false);
    onEndEditing?.(event);
  };

  const frame = {
    borderColor: focused
      ? (focusBorderColor ?? colors.primary)
      : (baseBorderColor ?? colors.border),
    borderWidth: focused ? 2 : 1,
    backgroundColor: colors.background,
  };
  const glow = focused ? { ...styles.glow, shadowColor: colors.primary } : styles.noGlow;
  // outlineWidth 0: the field draws its own focus ring, and the browser's would cover it.
  const textLook = {
    color: colors.text,
    fontWeight: '600' as const,
    outlineStyle: 'solid' as const,
    outlineWidth: 0,
  };
  const text = asText(value);

  // A missing value is passed on as undefined rather than "", which leaves the field uncontrolled.
  // The handlers follow rest, so the focus tracking stays in place.
  const field = (fieldStyle: StyleProp<TextStyle>) => (
    <TextInput
      ref={ref}
      value={value === undefined || value === null ? undefined : text}
      onChangeText={onChangeText}
      editable={editable}
      selectionColor={colors.primary}
      placeholderTextColor={colors.muted}
      {...rest}
      onFocus={handleFocus}
      onBlur={handleBlur}
      onEndEditing={handleEndEditing}
      style={fieldStyle}
    />
  );

  // Without a button the input carries the frame and the caller's style itself; otherwise both
  // move to the surrounding row.
  if (!clearable) return field([styles.box, textLook, frame, glow, style]);

  // Visibility follows the value prop, not what was typed into an uncontrolled field.
  const showClear = editable !== false && text !== '';
  return (
    <View style={[styles.box, styles.row, frame, glow, style]}>
      {field([styles.grow, textLook])}
      {showClear && (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Clear"
          hitSlop={8}
          onPress={() => (onClear ? onClear() : onChangeText?.(''))}
          style={styles.clear}
        >
          <Feather name="x-circle" size={16} color={colors.muted} />
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 8, paddingHorizontal: 16, paddingVertical: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1, padding: 0 },
  clear: { justifyContent: 'center', alignItems: 'center' },
  glow: {
    shadowOpacity: 0.5,
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: 4,
    elevation: 1,
  },
  noGlow: { shadowOpacity: 0, elevation: 0 },
});

export default Input;
