import { useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { Button } from '@/components/Button';
import { Input } from '@/components/Input';
import { Loader } from '@/components/Loader';
import {
  SelectAllRow,
  SHEET_BAR_BLUE,
  SheetSearchField,
  SheetTitleBar,
} from '@/components/SheetParts';
import { ThemedText } from '@/components/ThemedText';
import Feather from '@/components/vectorIcons/Feather';
import { activeAppThemeColors, COLORS, rounded, useTheme } from '@/theme';

export type FilterOption = { label: string; value: string };
export type SelectionMode = 'single' | 'multi';

export type FilterOptionSelectorProps = {
  value?: string;
  values?: readonly string[];
  options?: readonly FilterOption[];
  placeholder?: string;
  onChange?: (option: FilterOption) => void;
  onChangeValues?: (options: FilterOption[]) => void;
  disabled?: boolean;
  isLoading?: boolean;
  selectionMode?: SelectionMode;
  showSearchBar?: boolean;
  /** Names the trigger for screen readers, with what it shows. */
  label?: string;
};

// The multi sheet's own look, shared with the filter sheet's frame.
export const SHEET_BAR = SHEET_BAR_BLUE;
const TICKED_ROW = '#78C4AB';
const TOOLBAR = '#F2F2F7';

/** Labels containing the search as typed, case-blind. */
export function matchingOptions(options: readonly FilterOption[], search: string) {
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
    return options.find((option) => option.value === value)?.label ?? placeholder;
  }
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
}: FilterOptionSelectorProps) {
  const { colors, isDarkMode } = useTheme().theme;
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const [pending, setPending] = useState<string[]>([]);

  const shown = matchingOptions(options, search);
  const triggerText = fieldText(selectionMode, options, value, values, placeholder);
  // The trigger's grey fill is light in both modes, so it takes the light mode's ink.
  const fixed = activeAppThemeColors.light;
  const ink = disabled ? fixed.muted : fixed.text;

  const openPicker = () => {
    if (disabled) return;
    if (selectionMode === 'multi') setPending([...values]);
    setOpen(true);
  };
  const close = () => setOpen(false);

  const choose = (option: FilterOption) => {
    onChange?.(option);
    close();
  };
  const toggle = (id: string) =>
    setPending((ids) => (ids.includes(id) ? ids.filter((item) => item !== id) : [...ids, id]));
  const ticksAll = allTicked(options, pending);
  const toggleAll = () => setPending(ticksAll ? [] : options.map((option) => option.value));
  const confirm = () => {
    onChangeValues?.(
      options.filter((option) => option.value !== '' && pending.includes(option.value)),
    );
    close();
  };
  const reset = () => {
    setSearch('');
    setPending([]);
  };
  const cancelMulti = () => {
    setPending([...values]);
    close();
  };

  const trigger = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label ? `${label}, ${triggerText}` : triggerText}
      accessibilityState={{ disabled }}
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
        <Modal animationType="slide" transparent visible={open} onRequestClose={close}>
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
                  const chosen = item.value === value;
                  return (
                    <Pressable
                      accessibilityRole="radio"
                      accessibilityLabel={item.label}
                      aria-checked={chosen}
                      onPress={() => choose(item)}
                      style={[styles.singleRow, chosen && { backgroundColor: colors.active }]}
                    >
                      <ThemedText
                        fontWeight={chosen ? 600 : 400}
                        color={chosen ? 'background' : 'text'}
                        style={styles.singleLabel}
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

  let list;
  if (isLoading) {
    list = (
      <View style={styles.empty} testID="filter-options-loading">
        <Loader />
      </View>
    );
  } else if (shown.length === 0) {
    list = (
      <View style={styles.empty}>
        <ThemedText color="muted">No matches found</ThemedText>
      </View>
    );
  } else {
    list = shown.map((option) => {
      const ticked = pending.includes(option.value);
      return (
        <Pressable
          key={option.value}
          accessibilityRole="checkbox"
          accessibilityLabel={option.label}
          aria-checked={ticked}
          onPress={() => toggle(option.value)}
          style={[styles.row, ticked && { backgroundColor: TICKED_ROW }]}
        >
          <View style={styles.glyphSlot}>
            {ticked && <Feather name="check" size={16} color={colors.background} />}
          </View>
          <ThemedText
            textSize="sm"
            numberOfLines={1}
            color={ticked ? 'background' : 'text'}
            style={styles.rowLabel}
          >
            {option.label}
          </ThemedText>
        </Pressable>
      );
    });
  }

  return (
    <>
      {trigger}
      <Modal animationType="slide" transparent visible={open} onRequestClose={cancelMulti}>
        <View style={styles.overlay}>
          <View
            style={[
              styles.card,
              { borderColor: colors.border, backgroundColor: colors.background },
            ]}
          >
            <SheetTitleBar title={placeholder.toUpperCase()} onClose={cancelMulti} />

            <View style={styles.body}>
              <SheetSearchField value={search} onChangeText={setSearch} />

              <SelectAllRow checked={ticksAll} onPress={toggleAll} />

              {/* A fixed share of the card: a long list scrolls under the bar and search. */}
              <ScrollView
                style={styles.list}
                contentContainerStyle={styles.listContent}
                showsVerticalScrollIndicator={false}
                keyboardShouldPersistTaps="handled"
              >
                {list}
              </ScrollView>
            </View>

            <View style={[styles.footer, { borderTopColor: colors.border }]}>
              <Button title="Select" variant="blue" fullWidth onPress={confirm} />
              <Button
                title="Reset"
                variant="ghost"
                fullWidth
                onPress={reset}
                // The navy word would vanish on the dark sheet.
                textStyle={{ color: isDarkMode ? colors.text : COLORS.BLUE_DEEP }}
              />
            </View>
          </View>
        </View>
      </Modal>
    </>
  );
}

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
  overlay: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  card: {
    height: '90%',
    borderTopLeftRadius: rounded.lg,
    borderTopRightRadius: rounded.lg,
    borderWidth: 1,
    overflow: 'hidden',
  },
  body: { flex: 1, minHeight: 0, padding: 16, paddingBottom: 0 },
  list: { flex: 1, minHeight: 0, marginTop: 8 },
  listContent: { gap: 4, paddingBottom: 8 },
  row: {
    minHeight: 34,
    borderRadius: rounded.sm,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  glyphSlot: { width: 16 },
  rowLabel: { flex: 1 },
  empty: { paddingVertical: 24, alignItems: 'center' },
  footer: { borderTopWidth: 1, padding: 16, gap: 4 },
});
