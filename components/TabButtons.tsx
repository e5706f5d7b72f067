/*
 * Draws a strip of tabs from a list of options and marks the one whose value equals the value
 * prop. It keeps no selection of its own: a press calls onChange with that option's value, and the
 * mark moves when the parent passes the new value back. The same tab elements go into either a
 * horizontal scroll view or a plain centred row. The look variant affects just the active label's
 * colour; inactive labels are muted in each look.
 */
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLORS, MARK_ON_DARK, useTheme } from '@/theme';

import type { SelectOption } from './Selector';
import { ThemedText } from './ThemedText';

export type TabButtonsProps = {
  options: readonly SelectOption[];
  value: SelectOption['value'];
  onChange: (value: SelectOption['value']) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Intersecting string with {} accepts other names while editors still suggest the two literals.
   */
  variant?: 'light' | 'dark' | (string & {});
  isScrollable?: boolean;
};

export function TabButtons({
  options,
  value,
  onChange,
  style,
  variant = 'light',
  isScrollable = true,
}: TabButtonsProps) {
  const { colors } = useTheme().theme;
  // Any look but "light" sits on a fixed dark surface (a picture, a navy band), where the chosen
  // label stays light in both modes; the theme's background would turn dark with the mode.
  const activeColor = variant === 'light' ? colors.text : MARK_ON_DARK;
  const tabs = options.map((option) => {
    // Strict equality: a value that matches no option leaves the strip with no active tab. The
    // React key is the value as a string, so two options must not share one.
    const active = option.value === value;
    return (
      <TouchableOpacity
        key={String(option.value)}
        accessibilityRole="tab"
        accessibilityLabel={option.label}
        aria-selected={active}
        onPress={() => onChange(option.value)}
        style={[styles.tab, active && styles.activeTab]}
      >
        <ThemedText font="apotek" textSize="3xl" color={active ? activeColor : 'muted'}>
          {option.label}
        </ThemedText>
      </TouchableOpacity>
    );
  });
  return (
    <View style={[styles.strip, style]} accessibilityRole="tablist">
      {isScrollable ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
        >
          {tabs}
        </ScrollView>
      ) : (
        <View style={[styles.row, styles.centred]}>{tabs}</View>
      )}
    </View>
  );
}

/**
 * Each tab carries a 2-pixel bottom border, transparent until active, so marking a tab changes a
 * colour and not its height.
 */
const styles = StyleSheet.create({
  strip: {
    width: '100%',
    paddingHorizontal: 16,
    marginTop: 16,
    borderBottomWidth: 2,
    borderBottomColor: COLORS.BORDER_LIGHT,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  centred: { justifyContent: 'center' },
  tab: { borderBottomWidth: 2, borderBottomColor: 'transparent' },
  activeTab: { borderBottomColor: COLORS.PRIMARY_GOLD },
});

export default TabButtons;
