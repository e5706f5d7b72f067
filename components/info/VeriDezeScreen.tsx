/*
 * Draws a menu of links to news pages under a hero band. The rows come from one constant list, and
 * each carries its own target and the router method to reach it with, so adding a page means
 * adding an entry there and leaving the drawing alone.
 */
import { useRouter, type Href } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { HeroBand } from '@/components/news/HeroBand';
import { ThemedText } from '@/components/ThemedText';
import Feather from '@/components/vectorIcons/Feather';
import { appRoutes } from '@/core/routes';
import { rounded, useTheme } from '@/theme';

/**
 * The title is also the React key and the accessibility label, so two rows must not share one. The
 * how field picks the router call on press: push adds a screen to the stack, navigate does not add
 * one for a tab.
 */
type InfoRow = { title: string; href: Href; how: 'navigate' | 'push' };

// The news tab is a tab: it is navigated to, so the stack does not grow a second copy.
export const INFO_ROWS: readonly InfoRow[] = [
  { title: 'News', href: '/news', how: 'navigate' },
  { title: 'Saved Articles', href: appRoutes.VERIDEZE_SAVED_ARTICLES, how: 'push' },
  { title: 'Recommended Websites', href: appRoutes.VERIDEZE_RECOMMENDED_WEBSITES, how: 'push' },
];

export function VeriDezeScreen() {
  const router = useRouter();
  const { colors } = useTheme().theme;
  // The divider is a top border on rows after the first, so the block's own border is not doubled
  // at the top edge.
  return (
    <ScrollView
      role="main"
      style={{ backgroundColor: colors.secondary }}
      showsVerticalScrollIndicator={false}
    >
      <HeroBand />
      <View
        style={[styles.block, { backgroundColor: colors.background, borderColor: colors.border }]}
      >
        {INFO_ROWS.map((row, index) => (
          <Pressable
            key={row.title}
            accessibilityRole="button"
            accessibilityLabel={row.title}
            onPress={() => (row.how === 'push' ? router.push(row.href) : router.navigate(row.href))}
            style={({ pressed }) => [
              styles.row,
              index > 0 && { borderTopWidth: 1, borderTopColor: colors.border },
              pressed && styles.pressed,
            ]}
          >
            <ThemedText fontWeight={500}>{row.title}</ThemedText>
            <Feather name="chevron-right" size={18} color={colors.text} />
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * overflow hidden clips the rows to the block's rounded corners.
 */
const styles = StyleSheet.create({
  block: { margin: 16, borderRadius: rounded.xl, borderWidth: 1, overflow: 'hidden' },
  row: {
    minHeight: 50,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pressed: { opacity: 0.7 },
});

export default VeriDezeScreen;
