import { memo } from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { Button } from '@/components/Button';
import { MenuGlyph } from '@/components/menu/MenuGlyph';
import { COLORS, useTheme } from '@/theme';

type Props = { title: string; icon?: ImageSourcePropType; onPress: () => void };

function MenuLinkButtonBase({ title, icon, onPress }: Props) {
  const { colors } = useTheme().theme;
  return (
    <Button
      variant="fullLink"
      title={title}
      fullWidth
      accessibilityLabel={title}
      onPress={onPress}
      leftIcon={icon ? <Image source={icon} style={styles.icon} /> : undefined}
      rightIcon={<MenuGlyph name="chevron-right" size={24} color={colors.text} />}
      style={[styles.row, { borderBottomColor: COLORS.BORDER_LIGHT }]}
    />
  );
}

export const MenuLinkButton = memo(MenuLinkButtonBase);

const styles = StyleSheet.create({
  row: { borderBottomWidth: 1 },
  icon: { width: 24, height: 24 },
});
