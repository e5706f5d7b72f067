import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme';

type NotificationSwitchProps = {
  label: string;
  value: boolean;
  onValueChange: (next: boolean) => void;
};

/**
 * The notification switch: the track is the border colour either way and the accent thumb's
 * side alone tells on from off. Drawn here so the web build looks the same as the phone.
 */
export function NotificationSwitch({ label, value, onValueChange }: NotificationSwitchProps) {
  const { colors } = useTheme().theme;
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      aria-checked={value}
      hitSlop={8}
      onPress={() => onValueChange(!value)}
      style={[styles.track, { backgroundColor: colors.border }]}
    >
      <View
        style={[
          styles.thumb,
          { backgroundColor: colors.accent },
          value ? styles.thumbOn : styles.thumbOff,
        ]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: {
    width: 46,
    height: 26,
    borderRadius: 13,
    justifyContent: 'center',
    paddingHorizontal: 3,
  },
  thumb: { width: 20, height: 20, borderRadius: 10 },
  thumbOn: { alignSelf: 'flex-end' },
  thumbOff: { alignSelf: 'flex-start' },
});
