import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import Feather from '@/components/vectorIcons/Feather';
import { COLORS, MARK_ON_DARK, rounded, text, useTheme, type TextSize } from '@/theme';

import { Button } from './Button';
import { UNTICKED_BORDER } from './Checkbox';
import { CoverableModal, useCoversWindow } from './sheetCover';
import { ThemedText } from './ThemedText';

// The pickers' own bar blue: not a theme colour, so its marks stay white in both modes.
export const SHEET_BAR_BLUE = '#023E71';

type SheetTitleBarProps = {
  title: string;
  onClose: () => void;
  closeLabel?: string;
  titleSize?: TextSize;
  closeSize?: number;
  /** A long title shrinks to fit the bar, kept clear of the close mark. */
  fitTitle?: boolean;
};

/** The blue bar of a picker sheet: its title in the display face and a close mark. */
export function SheetTitleBar({
  title,
  onClose,
  closeLabel = 'Close',
  titleSize = '4xl',
  closeSize = 18,
  fitTitle = false,
}: SheetTitleBarProps) {
  return (
    <View style={[styles.bar, fitTitle && styles.fitBar]}>
      <ThemedText
        font="apotek"
        textSize={titleSize}
        color={MARK_ON_DARK}
        accessibilityRole="header"
        numberOfLines={1}
        adjustsFontSizeToFit={fitTitle}
        style={styles.barTitle}
      >
        {title}
      </ThemedText>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={closeLabel}
        hitSlop={8}
        onPress={onClose}
      >
        <Feather name="x" size={closeSize} color={MARK_ON_DARK} />
      </TouchableOpacity>
    </View>
  );
}

type SheetSearchFieldProps = Omit<TextInputProps, 'style'> & {
  fieldStyle?: StyleProp<TextStyle>;
};

/** The bordered search box at the top of a picker sheet. */
export function SheetSearchField({ fieldStyle, ...inputProps }: SheetSearchFieldProps) {
  const { colors } = useTheme().theme;
  return (
    <View style={[styles.search, { borderColor: colors.border }]}>
      <Feather name="search" size={15} color={colors.muted} />
      <TextInput
        accessibilityLabel="Search"
        placeholder="Search"
        placeholderTextColor={colors.muted}
        {...inputProps}
        style={[styles.searchField, { color: colors.text }, fieldStyle]}
      />
    </View>
  );
}

/** The "Select all" row of a multiple-choice sheet, ticked only when every offered option is. */
export function SelectAllRow({ checked, onPress }: { checked: boolean; onPress: () => void }) {
  const { colors } = useTheme().theme;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel="Select all"
      aria-checked={checked}
      onPress={onPress}
      style={[styles.selectAll, { borderBottomColor: colors.border }]}
    >
      <View
        style={[
          styles.tickBox,
          checked
            ? { borderColor: colors.active, backgroundColor: colors.active }
            : { borderColor: UNTICKED_BORDER },
        ]}
      >
        {/* The green is light in both modes, so its tick keeps the light mode's ink. */}
        {checked && <Feather name="check" size={12} color={COLORS.TEXT_LIGHT} />}
      </View>
      <ThemedText textSize="sm" fontWeight={500}>
        Select all
      </ThemedText>
    </Pressable>
  );
}

const OVERLAY = 'rgba(0,0,0,0.3)';

type SheetModalProps = {
  visible: boolean;
  title: string;
  onClose: () => void;
  closeLabel?: string;
  closeSize?: number;
  /** The card's size and border; by default a fixed 90% of the screen. */
  cardStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A picker sheet sliding up over a dimmed screen: the blue bar, then the caller's body. */
export function SheetModal({
  visible,
  title,
  onClose,
  closeLabel,
  closeSize,
  cardStyle = styles.card,
  children,
}: SheetModalProps) {
  const { colors } = useTheme().theme;
  useCoversWindow(visible);
  return (
    <CoverableModal visible={visible} onClose={onClose} label={title}>
      <View style={styles.overlay}>
        <View
          style={[
            styles.cardFrame,
            cardStyle,
            { borderColor: colors.border, backgroundColor: colors.background },
          ]}
        >
          <SheetTitleBar
            title={title}
            onClose={onClose}
            closeLabel={closeLabel}
            closeSize={closeSize}
          />
          {children}
        </View>
      </View>
    </CoverableModal>
  );
}

type SheetFooterProps = {
  confirmTitle: string;
  onConfirm: () => void;
  /** The ghost button under the blue one ("Reset" or "Close"). */
  otherTitle: string;
  onOther: () => void;
  otherTextStyle?: StyleProp<TextStyle>;
  /** The ghost button's word in navy, or in the text colour on the dark sheet where navy vanishes. */
  otherNavy?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A picker sheet's two stacked buttons, the blue one first. */
export function SheetFooter({
  confirmTitle,
  onConfirm,
  otherTitle,
  onOther,
  otherTextStyle,
  otherNavy = false,
  style = styles.footer,
}: SheetFooterProps) {
  const { colors, isDarkMode } = useTheme().theme;
  const navy = otherNavy ? { color: isDarkMode ? colors.text : COLORS.BLUE_DEEP } : undefined;
  return (
    <View style={[style, { borderTopColor: colors.border }]}>
      <Button title={confirmTitle} variant="blue" fullWidth onPress={onConfirm} />
      <Button
        title={otherTitle}
        variant="ghost"
        fullWidth
        onPress={onOther}
        textStyle={[navy, otherTextStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end', backgroundColor: OVERLAY },
  cardFrame: {
    borderTopLeftRadius: rounded.lg,
    borderTopRightRadius: rounded.lg,
    overflow: 'hidden',
  },
  // A fixed share of the screen: a long list scrolls inside it instead of pushing the bar,
  // the search and "Select all" off the top.
  card: { height: '90%', borderWidth: 1 },
  footer: {
    flexShrink: 0,
    paddingHorizontal: 8,
    paddingTop: 8,
    paddingBottom: 16,
    gap: 8,
    alignItems: 'center',
    borderTopWidth: 1,
  },
  bar: {
    flexShrink: 0,
    backgroundColor: SHEET_BAR_BLUE,
    minHeight: 58,
    paddingHorizontal: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  fitBar: { gap: 8 },
  barTitle: { flexShrink: 1 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: rounded.md,
    minHeight: 36,
    paddingHorizontal: 8,
  },
  searchField: { flex: 1, fontSize: text.sm, paddingVertical: 4 },
  selectAll: {
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderBottomWidth: 1,
    paddingBottom: 6,
  },
  tickBox: {
    width: 18,
    height: 18,
    borderRadius: rounded.sm,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
