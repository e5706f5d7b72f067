/*
 * Shows a pressable field that opens a half-height modal for one choice or a titled sheet for
 * several, and reports the result to the parent. The parent owns the selection: the field's text
 * comes from its props through fieldText, and the component itself holds only whether the picker
 * is open, the search text and a draft of ticked ids. A single choice is reported on the press
 * that makes it. Multiple choices collect in the draft, which is filled on opening and handed over
 * on confirming.
 */
import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ChoiceSheetBody, MultiChoiceRows } from '@/components/ChoiceSheet';
import { Input } from '@/components/Input';
import { Loader } from '@/components/Loader';
import { useCoversWindow } from '@/components/sheetCover';
import { SHEET_BAR_BLUE, SheetFooter, SheetModal } from '@/components/SheetParts';
import { ThemedText } from '@/components/ThemedText';
import Feather from '@/components/vectorIcons/Feather';
import { activeAppThemeColors, COLORS, rounded, useTheme } from '@/theme';

/**
 * The value is the option's identity: it keys the list rows and decides what is chosen or ticked,
 * so it must be unique within one options array. The label is only shown and searched.
 */
export type FilterOption = { label: string; value: string };
export type SelectionMode = 'single' | 'multi';

export type FilterOptionSelectorProps = {
  /**
   * Read in single mode only, while values below is read in multi mode only. A value no option
   * offers leaves the placeholder on the trigger.
   */
  value?: string;
  values?: readonly string[];
  options?: readonly FilterOption[];
  placeholder?: string;
  onChange?: (option: FilterOption) => void;
  /**
   * Called on confirming the multi sheet, with whole options rather than ids. An empty array is a
   * valid result and means nothing is chosen.
   */
  onChangeValues?: (options: FilterOption[]) => void;
  disabled?: boolean;
  isLoading?: boolean;
  selectionMode?: SelectionMode;
  /**
   * Applies to the single-choice list only; the multi sheet passes its search state to the sheet
   * body whatever this says.
   */
  showSearchBar?: boolean;
  /** Names the trigger for screen readers, with what it shows. */
  label?: string;
  /** Names the single-choice sheet, which shows no title; the label, else the placeholder. */
  sheetLabel?: string;
};

// The multi sheet's bar, shared with the filter sheet's frame.
export const SHEET_BAR = SHEET_BAR_BLUE;
/**
 * A fixed fill that does not follow the theme, unlike the sheet below it, which takes the theme's
 * background.
 */
const TOOLBAR = '#F2F2F7';

/** Labels containing the search as typed, case-blind. */
export function matchingOptions(options: readonly FilterOption[], search: string) {
  // An empty search gives an empty needle, which every label includes, so the whole list is kept.
  // Spaces count: "me " with a trailing space does not match "Melbourne", though "me" does.
  const needle = search.toLowerCase();
  return options.filter((option) => option.label.toLowerCase().includes(needle));
}

/** What the trigger reads: the chosen label, a count, or the placeholder. */
export function fieldText(
  mode: SelectionMode,
  options: readonly FilterOption[],
  value: string,
  values: readonly string[],
  placeholder: string,
): string {
  if (mode === 'single') {
    // The first option with this value wins. The default value '' can match too: an option {
    // label: 'All', value: '' } makes an unset field read "All" instead of the placeholder.
    return options.find((option) => option.value === value)?.label ?? placeholder;
  }
  // Counting goes over the options, not the ids, so repeated or unknown ids add nothing. With
  // options a, b, c and values ['a', 'a', 'x'] one option is chosen and its label shows; ['a',
  // 'c'] reads "2 selected".
  const chosen = options.filter((option) => values.includes(option.value));
  if (chosen.length === 0) return placeholder;
  if (chosen.length === 1) return chosen[0].label;
  return `${chosen.length} selected`;
}

/** Every offered option is ticked; ids no option offers do not make the list "all". */
export const allTicked = (options: readonly FilterOption[], pending: readonly string[]) =>
  options.length > 0 && options.every((option) => pending.includes(option.value));

export function FilterOptionSelector({
  value = '',
  values = [],
  options = [],
  placeholder = 'Select',
  onChange,
  onChangeValues,
  disabled = false,
  isLoading = false,
  selectionMode = 'single',
  showSearchBar = false,
  label,
  sheetLabel,
}: FilterOptionSelectorProps) {
  const { colors } = useTheme().theme;
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  // The multi sheet's draft. Ticks change only this, so the parent's values and the trigger text
  // stay as they were until confirm runs.
  const [pending, setPending] = useState<string[]>([]);
  // The multiple-choice sheet tells the window under it by itself.
  useCoversWindow(open && selectionMode === 'single');

  const shown = matchingOptions(options, search);
  const triggerText = fieldText(selectionMode, options, value, values, placeholder);
  // The trigger's grey fill is light in both modes, so it takes the light mode's ink.
  const fixed = activeAppThemeColors.light;
  const ink = disabled ? fixed.muted : fixed.text;

  // The draft is refilled from the parent's values on each opening, so a selection changed from
  // outside since the last time is what the sheet shows. The spread makes a mutable copy of the
  // readonly prop.
  const openPicker = () => {
    if (disabled) return;
    if (selectionMode === 'multi') setPending([...values]);
    setOpen(true);
  };
  // Only hides the picker. The search text and the draft live in this component, not in the sheet,
  // so they outlast it.
  const close = () => setOpen(false);

  // Reports the option even when it is already the chosen one. The new label appears on the
  // trigger once the parent passes the new value back.
  const choose = (option: FilterOption) => {
    onChange?.(option);
    close();
  };
  // Works from the latest ids rather than those of the render, so two quick presses both count.
  // From ['a', 'b'], toggling a gives ['b'], and then c gives ['b', 'c'].
  const toggle = (id: string) =>
    setPending((ids) => (ids.includes(id) ? ids.filter((item) => item !== id) : [...ids, id]));
  // Judged over the full options list, not the rows left by the search. An empty list counts as
  // not ticked, although every() on an empty array is true.
  const ticksAll = allTicked(options, pending);
  // Replaces the draft outright, so ids that no option offers are dropped, and options hidden by
  // the search are ticked or cleared as well.
  const toggleAll = () => setPending(ticksAll ? [] : options.map((option) => option.value));
  // Filtering the options gives the result in list order, not tick order, and leaves out unknown
  // ids and an option whose value is ''. With options a, b, c, a draft of ['c', 'x', 'a'] reports
  // a, then c.
  const confirm = () => {
    onChangeValues?.(
      options.filter((option) => option.value !== '' && pending.includes(option.value)),
    );
    close();
  };
  // Clears the draft and the search but leaves the sheet open and the parent untouched. Confirming
  // straight afterwards reports an empty array.
  const reset = () => {
    setSearch('');
    setPending([]);
  };
  const cancelMulti = () => {
    setPending([...values]);
    close();
  };

  // Built once and placed in both branches below, so the two modes share one field.
  const trigger = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label ? `${label}, ${triggerText}` : triggerText}
      accessibilityState={{ disabled }}
      aria-haspopup="listbox"
      disabled={disabled}
      onPress={openPicker}
      style={[
        styles.trigger,
        { borderColor: fixed.border, backgroundColor: fixed.mutedForeground },
        disabled && styles.disabled,
      ]}
    >
      <ThemedText textSize="sm" numberOfLines={1} style={[styles.triggerText, { color: ink }]}>
        {triggerText}
      </ThemedText>
      <Feather name="chevron-down" size={20} color={ink} />
    </Pressable>
  );

  if (selectionMode === 'single') {
    return (
      <>
        {trigger}
        <Modal
          animationType="slide"
          transparent
          visible={open}
          onRequestClose={close}
          aria-label={sheetLabel ?? label ?? placeholder}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Dismiss"
            style={styles.backdrop}
            onPress={close}
          />
          <View style={[styles.half, { backgroundColor: colors.background }]}>
            <View style={styles.toolbar}>
              <TouchableOpacity accessibilityRole="button" onPress={close} hitSlop={8}>
                <ThemedText textSize="sm" color={COLORS.BLUE_DEEP}>
                  Cancel
                </ThemedText>
              </TouchableOpacity>
              <TouchableOpacity accessibilityRole="button" onPress={close} hitSlop={8}>
                <ThemedText textSize="sm" fontWeight={600} color={COLORS.BLUE_DEEP}>
                  Done
                </ThemedText>
              </TouchableOpacity>
            </View>
            {isLoading ? (
              <View style={styles.block}>
                <Loader />
              </View>
            ) : (
              <FlatList
                data={shown}
                keyExtractor={(option) => option.value}
                stickyHeaderIndices={[0]}
                keyboardShouldPersistTaps="handled"
                contentContainerStyle={styles.singleList}
                ListHeaderComponent={
                  showSearchBar ? (
                    <View style={[styles.singleSearch, { backgroundColor: colors.background }]}>
                      <Input
                        placeholder="Search..."
                        placeholderTextColor={colors.muted}
                        accessibilityLabel="Search"
                        value={search}
                        onChangeText={setSearch}
                      />
                    </View>
                  ) : (
                    <View style={[styles.gap, { backgroundColor: colors.background }]} />
                  )
                }
                renderItem={({ item }) => {
                  // Compared with the parent's value, as single mode keeps no draft: the highlight
                  // follows the prop.
                  const chosen = item.value === value;
                  return (
                    <Pressable
                      accessibilityRole="radio"
                      accessibilityLabel={item.label}
                      aria-checked={chosen}
                      onPress={() => choose(item)}
                      style={[styles.singleRow, chosen && { backgroundColor: colors.active }]}
                    >
                      {/* The selection green is light in both modes: its label keeps dark ink. */}
                      <ThemedText
                        fontWeight={chosen ? 600 : 400}
                        color="text"
                        style={[styles.singleLabel, chosen && { color: COLORS.TEXT_LIGHT }]}
                      >
                        {item.label}
                      </ThemedText>
                    </Pressable>
                  );
                }}
                ListEmptyComponent={
                  <View style={styles.block}>
                    <ThemedText color="muted">No data found!</ThemedText>
                  </View>
                }
              />
            )}
          </View>
        </Modal>
      </>
    );
  }

  // In multi mode, closing the sheet goes through cancelMulti, so leaving without confirming
  // throws the draft away.
  return (
    <>
      {trigger}
      <SheetModal visible={open} title={placeholder.toUpperCase()} onClose={cancelMulti}>
        <ChoiceSheetBody
          search={search}
          onSearch={setSearch}
          selectAll={{ checked: ticksAll, onPress: toggleAll }}
          isLoading={isLoading}
          empty={shown.length === 0}
          emptyStyle={styles.empty}
        >
          <MultiChoiceRows
            options={shown.map((option) => ({ id: option.value, label: option.label }))}
            ticked={pending}
            onToggle={(id) => toggle(String(id))}
          />
        </ChoiceSheetBody>
        <SheetFooter
          confirmTitle="Select"
          onConfirm={confirm}
          otherTitle="Reset"
          onOther={reset}
          otherNavy
          style={styles.footer}
        />
      </SheetModal>
    </>
  );
}

/**
 * In the single sheet, half takes 50% of the height and backdrop stretches over the rest, so a
 * press anywhere above the sheet dismisses it.
 */
const styles = StyleSheet.create({
  trigger: {
    minHeight: 36,
    borderWidth: 1,
    borderRadius: rounded.md,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  triggerText: { flex: 1 },
  disabled: { opacity: 0.65 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  half: { height: '50%' },
  toolbar: {
    backgroundColor: TOOLBAR,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  block: { height: 400, alignItems: 'center', justifyContent: 'center' },
  singleList: { paddingHorizontal: 16, paddingBottom: 20 },
  singleSearch: { paddingVertical: 12 },
  gap: { height: 12 },
  singleRow: { paddingHorizontal: 20, paddingVertical: 8, borderRadius: rounded.sm },
  singleLabel: { fontSize: 16, textAlign: 'center' },
  empty: { paddingVertical: 24, alignItems: 'center' },
  footer: { borderTopWidth: 1, padding: 16, gap: 4 },
});
