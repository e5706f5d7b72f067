/*
 * Draws a trigger button showing the current choice and a bottom sheet listing the options to
 * choose from. The parent owns the choice: it passes options and value in, and a pressed row goes
 * back whole through onChange before the sheet closes. Open state lives either in the parent or in
 * the component, while the search text is always held here. Each render looks the choice up in the
 * full list but feeds the sheet the filtered one, so typing a search never changes the trigger's
 * text.
 */
import { useState, type ReactNode } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import Ionicons from '@/components/vectorIcons/Ionicons';
import { Colors, useTheme } from '@/theme';

import { BottomSheet, type BottomSheetProps } from './BottomSheet';
import { Button, type ButtonProps } from './Button';
import { Input } from './Input';
import { LightSurface } from './LightSurface';
import { Loader } from './Loader';
import { ThemedText } from './ThemedText';

/**
 * The open index signature lets a caller's row carry extra fields, which reach renderItem and
 * onChange untouched. Only label and value are read in this component.
 */
export type SelectOption = {
  label: string;
  value: string | number;
  count?: number | null;
  [field: string]: unknown;
};

/**
 * Stands in for an empty string as well as for a missing message: the parameter default covers
 * undefined, and the || at the point of use covers "".
 */
export const DEFAULT_EMPTY_MESSAGE = 'No data found!';

/** A form field's trigger in the grey outline look: the trigger draws no border of its own. */
export const OUTLINED_TRIGGER = { variant: 'grayOutline', style: { borderWidth: 1 } } as const;

/**
 * Generic over the option type, so renderItem and onChange receive the caller's own row type
 * without a cast.
 */
export type SelectorProps<Option extends SelectOption = SelectOption> = {
  options?: readonly Option[];
  value?: string | number | null;
  onChange: (option: Option) => void;
  placeholder?: string;
  /** The field's label; the trigger is named by it and the choice it shows. */
  label?: string;
  /**
   * Spread last on the trigger, so anything given here replaces the built-in prop outright, style
   * and onPress included; a caller's onPress then has to do the opening itself.
   */
  buttonProps?: ButtonProps;
  renderItem?: (option: Option) => ReactNode;
  renderItemStyles?: StyleProp<ViewStyle>;
  showSearchBar?: boolean;
  searchBarProps?: { style?: StyleProp<ViewStyle> };
  alignCenter?: boolean;
  isLoading?: boolean;
  emptyMessage?: string;
  heightInPercent?: number;
  buttomSheetProps?: Partial<BottomSheetProps>;
  /**
   * The trigger holds the only setOpen(true) in this component, so with it hidden the sheet has to
   * be opened from outside.
   */
  hideBtn?: boolean;
  /**
   * Takes effect only together with setShow; either one alone leaves the component on its own open
   * state.
   */
  show?: boolean;
  setShow?: (open: boolean) => void;
};

// Options built from server rows may still lack a label; they are never listed.
function hasLabel(option: SelectOption): boolean {
  // An empty string counts as a label, so such an option is still listed.
  return option.label !== undefined && option.label !== null;
}

/** A plain, case-blind substring test over the labels; spaces are kept as typed. */
export function filterOptions<Option extends SelectOption>(
  options: readonly Option[],
  search: string,
): Option[] {
  // An empty search gives an empty needle, which every string includes, so all labelled options
  // pass. With "new " typed, "New York" stays and "Newark" goes, because the trailing space
  // counts.
  const needle = search.toLowerCase();
  return options.filter(
    (option) => hasLabel(option) && String(option.label).toLowerCase().includes(needle),
  );
}

/**
 * The type prefix keeps the number 4 ("number:4") and the text "4" ("string:4") apart as list
 * keys. Two options with the same type and value would still share a key.
 */
const optionKey = (option: SelectOption) => `${typeof option.value}:${String(option.value)}`;

export function Selector<Option extends SelectOption = SelectOption>({
  options = [],
  value,
  onChange,
  placeholder = 'Select',
  label,
  buttonProps,
  renderItem,
  renderItemStyles,
  showSearchBar = false,
  searchBarProps,
  alignCenter = true,
  isLoading = false,
  emptyMessage = DEFAULT_EMPTY_MESSAGE,
  heightInPercent = 50,
  buttomSheetProps,
  hideBtn = false,
  show,
  setShow,
}: SelectorProps<Option>) {
  const { colors } = useTheme().theme;
  const [ownOpen, setOwnOpen] = useState(false);
  const [search, setSearch] = useState('');

  // Both props are checked so that the sheet can never be shown by a parent that gave no way to
  // close it.
  const controlled = typeof show === 'boolean' && typeof setShow === 'function';
  const isOpen = controlled ? show : ownOpen;
  const setOpen = controlled ? setShow : setOwnOpen;

  // Strict equality: a value of "4" does not select an option whose value is 4, and the trigger
  // then shows the placeholder.
  const selected = options.find((option) => option.value === value);
  const filtered = filterOptions(options, search);

  const choose = (option: Option) => {
    onChange(option);
    setOpen(false);
  };

  // Both branches yield an element, so index 0 of the list is always the header and the sticky
  // index never lands on a row. It is painted in the page colour because rows scroll beneath it,
  // and its own vertical padding comes after the caller's style and wins.
  const listHeader = showSearchBar ? (
    <View style={[searchBarProps?.style, styles.searchBar, { backgroundColor: colors.background }]}>
      <Input
        placeholder="Search..."
        placeholderTextColor={colors.muted}
        accessibilityLabel="Search"
        value={search}
        onChangeText={setSearch}
      />
    </View>
  ) : (
    <View style={[styles.spacer, { backgroundColor: colors.background }]} />
  );

  // A caller's renderItem replaces only the content; the press handling, the radio role and the
  // spoken label stay with the row.
  const renderRow = ({ item }: { item: Option }) => {
    const isSelected = item.value === value;
    const content = renderItem ? (
      renderItem(item)
    ) : (
      <ThemedText
        fontWeight={isSelected ? 600 : 400}
        style={[styles.label, alignCenter && styles.centred]}
      >
        {String(item.label)}
      </ThemedText>
    );
    // The selection green is light in both modes: the chosen row, a caller's own row drawing
    // included, takes the light mode's dark ink.
    return (
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={String(item.label)}
        aria-checked={isSelected}
        onPress={() => choose(item)}
        style={({ pressed }) => [
          styles.row,
          { backgroundColor: isSelected ? colors.active : 'transparent' },
          renderItemStyles,
          pressed && styles.pressed,
        ]}
      >
        {isSelected ? <LightSurface>{content}</LightSurface> : content}
      </Pressable>
    );
  };

  // A chosen option with a missing or empty label falls back to the placeholder, so the trigger is
  // never blank on that account.
  const triggerText = selected?.label ? String(selected.label) : placeholder;
  // The 'gray' fallback must match the variant the trigger is given below, or the caret's ink
  // would be picked for a different background.
  const caretInk = (buttonProps?.variant ?? 'gray') === 'gray' ? Colors.light.text : colors.text;

  const sheetProps: BottomSheetProps = {
    isOpen,
    // Stands before the spread, so a caller's onClose in buttomSheetProps takes its place, as
    // would a caller's isOpen.
    onClose: () => setOpen(false),
    heightInPercent,
    ...buttomSheetProps,
    filterHeaderProps: {
      ...buttomSheetProps?.filterHeaderProps,
      // Set after the caller's header props, so the header's close button always closes the sheet
      // while their other header settings are kept.
      onCloseBtnPress: () => setOpen(false),
    },
  };

  return (
    <>
      {!hideBtn && (
        <Button
          title={triggerText}
          accessibilityLabel={label ? `${label}, ${triggerText}` : triggerText}
          aria-haspopup="listbox"
          variant="gray"
          onPress={() => setOpen(true)}
          // The caret takes its label's ink: the grey trigger stays light in dark mode and keeps
          // the light mode's ink, the see-through ones stand on the page and take the theme's.
          rightIcon={<Ionicons name="caret-down" size={24} color={caretInk} />}
          fullWidth
          contentStyles={styles.triggerContent}
          style={styles.trigger}
          {...buttonProps}
        />
      )}
      <BottomSheet {...sheetProps}>
        <View style={[styles.body, { backgroundColor: colors.background }]}>
          {isLoading ? (
            <View style={styles.block}>
              <Loader />
            </View>
          ) : (
            <FlatList
              data={filtered}
              keyExtractor={optionKey}
              renderItem={renderRow}
              ListHeaderComponent={listHeader}
              stickyHeaderIndices={[0]}
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={styles.list}
              ListEmptyComponent={
                <View style={styles.block}>
                  <ThemedText color="muted" style={styles.centred}>
                    {emptyMessage || DEFAULT_EMPTY_MESSAGE}
                  </ThemedText>
                </View>
              }
            />
          )}
        </View>
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  trigger: { borderWidth: 0 },
  triggerContent: { justifyContent: 'space-between', paddingHorizontal: 12 },
  body: { flex: 1 },
  list: { paddingHorizontal: 16, paddingBottom: 20 },
  searchBar: { paddingTop: 12, paddingBottom: 12 },
  spacer: { height: 12 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderRadius: 8,
  },
  pressed: { opacity: 0.7 },
  label: { fontSize: 16, flex: 1 },
  centred: { textAlign: 'center' },
  block: { height: 400, justifyContent: 'center', alignItems: 'center' },
});

export default Selector;
