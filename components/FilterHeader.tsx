/*
 * Draws a top bar with a back button and title on the left and a close cross on the right. The bar
 * and mark colours come from a table keyed by APP_TARGET, not from the light or dark theme; the
 * theme is read only to resolve a caller's iconColor. The component holds no state and hands
 * presses straight to the caller's callbacks.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import Ionicons from '@/components/vectorIcons/Ionicons';
import { APP_TARGET, type AppTarget } from '@/core/config';
import { COLORS, MARK_ON_DARK, useTheme } from '@/theme';

import { GlyphIcon } from './GlyphIcon';
import { resolveColor, type ColorValue } from './themeColor';
import { ThemedText } from './ThemedText';

export type FilterHeaderProps = {
  /**
   * Left out, no title is drawn; an empty string still draws the header element, since the test is
   * against undefined.
   */
  title?: string;
  hideCloseIcon?: boolean;
  onCloseBtnPress?: () => void;
  showBackBtn?: boolean;
  onBackBtnPress?: () => void;
  /**
   * Replaces the back button and title together, so showBackBtn and title have no effect beside
   * it; the close cross still follows hideCloseIcon. Null counts as not given, because the
   * fallback uses ??.
   */
  customHeader?: ReactNode;
  /**
   * Recolours only the close cross; the back chevron and the title keep the edition's mark.
   */
  iconColor?: ColorValue;
  /**
   * Comes last in the style array, so it can override the bar's padding and even its background
   * colour.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

// Each edition's bar is a fixed dark colour in both modes, so its marks are a fixed light
// colour: the theme's own text and background would vanish on it in one mode or the other.
export const FILTER_HEADER_LOOK = {
  orvane: { bar: COLORS.SECONDARY_BLUE, mark: MARK_ON_DARK },
  davororu: { bar: COLORS.GREY_BLACK, mark: MARK_ON_DARK },
} as const satisfies Record<AppTarget, { bar: string; mark: string }>;

export function FilterHeader({
  title,
  hideCloseIcon = false,
  onCloseBtnPress,
  showBackBtn = false,
  onBackBtnPress,
  customHeader,
  iconColor,
  containerStyle,
}: FilterHeaderProps) {
  const { colors } = useTheme().theme;
  const look = FILTER_HEADER_LOOK[APP_TARGET];

  return (
    <View style={[styles.bar, { backgroundColor: look.bar }, containerStyle]}>
      {customHeader ?? (
        <View style={styles.group}>
          {showBackBtn && (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Back"
              hitSlop={8}
              onPress={onBackBtnPress}
            >
              <Ionicons name="chevron-back" size={24} color={look.mark} />
            </TouchableOpacity>
          )}
          {title !== undefined && (
            <ThemedText font="apotek" textSize="4xl" color={look.mark} accessibilityRole="header">
              {title}
            </ThemedText>
          )}
        </View>
      )}
      {!hideCloseIcon && (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={8}
          onPress={onCloseBtnPress}
        >
          <GlyphIcon
            name="close"
            size={20}
            color={iconColor ? resolveColor(colors, iconColor) : look.mark}
          />
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  group: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});

export default FilterHeader;
