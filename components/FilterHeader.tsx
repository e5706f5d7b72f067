import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { isDavoRoru } from '@/core/config';
import { COLORS, useTheme } from '@/theme';

import { GlyphIcon } from './GlyphIcon';
import { ThemedText } from './ThemedText';
import { resolveColor, type ColorValue } from './themeColor';

export type FilterHeaderProps = {
  title?: string;
  hideCloseIcon?: boolean;
  onCloseBtnPress?: () => void;
  showBackBtn?: boolean;
  onBackBtnPress?: () => void;
  customHeader?: ReactNode;
  iconColor?: ColorValue;
  containerStyle?: StyleProp<ViewStyle>;
};

// The tipping edition draws the bar in its near-black with the theme's background colour on
// it. The main edition's popover is white in both modes, so it takes the dark blue of the
// "Done" bar with fixed white marks instead, legible whatever the mode.
const EDITION_LOOK = isDavoRoru
  ? { bar: COLORS.GREY_BLACK, mark: 'background', chevron: 'text' }
  : { bar: COLORS.SECONDARY_BLUE, mark: COLORS.WHITE, chevron: COLORS.WHITE };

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
  const mark = resolveColor(colors, EDITION_LOOK.mark);

  return (
    <View style={[styles.bar, { backgroundColor: EDITION_LOOK.bar }, containerStyle]}>
      {customHeader ?? (
        <View style={styles.group}>
          {showBackBtn && (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Back"
              hitSlop={8}
              onPress={onBackBtnPress}
            >
              <Ionicons
                name="chevron-back"
                size={24}
                color={resolveColor(colors, EDITION_LOOK.chevron)}
              />
            </TouchableOpacity>
          )}
          {title !== undefined && (
            <ThemedText font="apotek" textSize="4xl" color={mark} accessibilityRole="header">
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
            color={iconColor ? resolveColor(colors, iconColor) : mark}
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
