/*
 * Draws one pressable row with a title, an optional subtitle and attention mark, and a chevron at
 * the end. It does not navigate by itself: the parent decides through onPress what a press does.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemedText } from '@/components/ThemedText';
import { useTheme } from '@/theme';

import { MenuGlyph } from './MenuGlyph';

export type AccountListRowProps = {
  title: string;
  subTitle?: string;
  showAttention?: boolean;
  onPress: () => void;
};

/**
 * The spoken name joins both texts, so 'Card' with subTitle 'Visa' reads "Card Visa". An empty
 * subTitle counts as none, both in the label and on screen.
 */
export function AccountListRow({
  title,
  subTitle,
  showAttention = false,
  onPress,
}: AccountListRowProps) {
  const { colors } = useTheme().theme;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={subTitle ? `${title} ${subTitle}` : title}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        { borderBottomColor: colors.border },
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.texts}>
        <ThemedText fontWeight={500}>{title}</ThemedText>
        {subTitle ? <ThemedText textSize="xs">{subTitle}</ThemedText> : null}
        {showAttention ? (
          <View accessible accessibilityRole="image" accessibilityLabel="Needs attention">
            <MenuGlyph name="alert-triangle" size={14} color={colors.attention} />
          </View>
        ) : null}
      </View>
      <MenuGlyph name="chevron-right" size={20} color={colors.text} />
    </Pressable>
  );
}

/**
 * minHeight lets a row grow with larger text, and flex: 1 on the texts keeps the chevron at the
 * far edge.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
  },
  pressed: { opacity: 0.6 },
  texts: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
});
