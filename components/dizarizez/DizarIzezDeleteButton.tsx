import { Pressable, StyleSheet } from 'react-native';

import Feather from '@/components/vectorIcons/Feather';
import { Colors } from '@/theme';

const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };
const CIRCLE = '#E6E8EC';
// The circle stays light in dark mode, so the bin keeps the light mode's red.
const BIN = Colors.light.destructive;

/** The small round trash button of every watchlist card. */
export function DizarIzezDeleteButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      // It asks first, in a dialog.
      aria-haspopup="dialog"
      hitSlop={HIT_SLOP}
      onPress={() => onPress()}
      style={({ pressed }) => [styles.circle, pressed && styles.pressed]}
    >
      <Feather name="trash-2" size={12} color={BIN} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: CIRCLE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
});

export default DizarIzezDeleteButton;
