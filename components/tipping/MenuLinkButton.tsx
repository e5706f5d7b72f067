import { memo } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { MenuGlyph } from '@/components/menu/MenuGlyph';
import { ThemedText } from '@/components/ThemedText';
import { COLORS, useTheme } from '@/theme';

type Props = {
  title: string;
  icon?: ImageSourcePropType;
  onPress: () => void;
  /** Set when the press opens a dialog (a visitor's log-in popup) rather than a screen. */
  popup?: 'dialog';
};

/** A full-width menu row: the icon and title at the left, a chevron at the right. */
function MenuLinkButtonBase({ title, icon, onPress, popup }: Props) {
  const { colors } = useTheme().theme;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-haspopup={popup}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.left}>
        {icon ? <Image source={icon} style={styles.icon} accessibilityIgnoresInvertColors /> : null}
        <ThemedText fontWeight={500}>{title}</ThemedText>
      </View>
      <MenuGlyph name="chevron-right" size={24} color={colors.text} />
    </Pressable>
  );
}

export const MenuLinkButton = memo(MenuLinkButtonBase);

const styles = StyleSheet.create({
  row: {
    minHeight: 52,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: COLORS.BORDER_LIGHT,
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: { width: 24, height: 24 },
  pressed: { opacity: 0.6 },
});
