/*
 * Draws one pressable menu row from its entry: a glyph, then a logo or the title, then the
 * right-hand mark. The row does not navigate by itself; a press hands the whole entry to the
 * caller's handler, which decides what happens. The sign-in state is read here just to announce
 * whether a press will open a dialog.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ThemedText } from '@/components/ThemedText';
import { siblingAppPopup } from '@/core/siblingAppPopup';
import { useUserStore } from '@/core/userStore';
import { useTheme } from '@/theme';

import type { MenuEntry } from './menuEntries';
import { MenuGlyph } from './MenuGlyph';

// The right-hand mark of a row, by its type.
const RIGHT_MARKS = {
  chevron: { name: 'chevron-right', size: 20 },
  external: { name: 'external-link', size: 18 },
} as const;

type MenuRowProps = { entry: MenuEntry; onPress: (entry: MenuEntry) => void };

export function MenuRow({ entry, onPress }: MenuRowProps) {
  const { colors, isDarkMode } = useTheme().theme;
  const right = RIGHT_MARKS[entry.rightType];
  // Selecting a boolean redraws the row when sign-in flips, not on other changes to the user. For
  // a visitor, a row that needs log-in is marked "dialog" whatever its action is.
  const signedOut = useUserStore((state) => state.user === null);
  // A visitor's press on a members' row raises the log-in popup; a sibling app's asks first.
  const popup =
    entry.isLoginRequired && signedOut
      ? 'dialog'
      : entry.action?.kind === 'sibling'
        ? siblingAppPopup()
        : undefined;
  // The label carries the title even where a logo replaces the text, so a logo row can still be
  // found by name.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={entry.title}
      aria-haspopup={popup}
      onPress={() => onPress(entry)}
      style={({ pressed }) => [
        styles.row,
        { borderBottomColor: colors.border },
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.left}>
        <View style={styles.glyphSlot}>
          <MenuGlyph name={entry.leftIcon} size={18} color={colors.text} />
        </View>
        {entry.logo ? (
          <Image
            source={isDarkMode ? entry.logo.dark : entry.logo.light}
            resizeMode="stretch"
            style={styles.logo}
            accessibilityIgnoresInvertColors
          />
        ) : (
          <ThemedText fontWeight={500}>{entry.title}</ThemedText>
        )}
      </View>
      <MenuGlyph name={right.name} size={right.size} color={colors.text} />
    </Pressable>
  );
}

/**
 * The picture is stretched into the 120 by 28 logo box, so its own proportions are not kept. The
 * glyph slot is wider than the 18-point glyph and centres it, which keeps the titles of all rows
 * on one left edge.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 50,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
  },
  pressed: { opacity: 0.6 },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  glyphSlot: { width: 28, alignItems: 'center' },
  logo: { width: 120, height: 28 },
});
