/*
 * Draws a square that is filled with a checkmark when ticked and outlined when not.
 */
import { StyleSheet, View } from 'react-native';

import Ionicons from '@/components/vectorIcons/Ionicons';
import { COLORS } from '@/theme';

export type TickBoxProps = { checked: boolean; size?: number; onColor: string; offColor: string };

/** A box that only shows a ticked state: the row around it takes the press. */
export function TickBox({ checked, size = 18, onColor, offColor }: TickBoxProps) {
  // Hidden from screen readers, so the surrounding row must carry the checkbox role, label and
  // state. Measures follow the size: at the default 18 the corner radius is 3 and the checkmark
  // 14.
  return (
    <View
      importantForAccessibility="no"
      aria-hidden
      style={[
        styles.box,
        { width: size, height: size, borderRadius: size / 6 },
        checked
          ? { borderColor: onColor, backgroundColor: onColor }
          : { borderColor: offColor, backgroundColor: 'transparent' },
      ]}
    >
      {checked ? <Ionicons name="checkmark" size={size - 4} color={COLORS.WHITE} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
});
