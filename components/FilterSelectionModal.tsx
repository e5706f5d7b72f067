/*
 * Shows a bottom sheet where the user searches a list of options, ticks some and applies them. The
 * caller owns the visible flag and the applied ids; the sheet keeps only the search text and a
 * pending list of ids, copied from the applied ones at each opening. Ticks, "Select all" and Reset
 * change just the sheet's own state, and Select hands the pending list to onApply and then calls
 * onClose. Closing in another way drops it, because the next opening seeds it again.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import Feather from '@/components/vectorIcons/Feather';
import { COLORS, rounded, useTheme } from '@/theme';

import { Button } from './Button';
import { SelectAllRow, SHEET_BAR_BLUE, SheetSearchField, SheetTitleBar } from './SheetParts';
import { ThemedText } from './ThemedText';

export type FilterId = number | string;

export type FilterOption = { id: FilterId; label: string };

export type FilterSelectionModalProps = {
  visible: boolean;
  title?: string;
  options: readonly FilterOption[];
  /** The applied selection; it seeds the pending one on every opening. */
  initialSelectedIds: readonly FilterId[];
  /**
   * Also called after Select, once onApply has run; the caller must set visible to false here,
   * since the sheet does not hide itself.
   */
  onClose: () => void;
  /**
   * Receives the ids in pending order: the seeded ones first and later ticks at the end, or option
   * order after "Select all".
   */
  onApply: (ids: FilterId[]) => void;
};

// This sheet's own look: its bar blue and its tick green are not theme colours.
export const TITLE_BAR = SHEET_BAR_BLUE;
const TICKED_ROW = '#78C4AB';
const OVERLAY = 'rgba(0,0,0,0.3)';

export function visibleFilterOptions(options: readonly FilterOption[], search: string) {
  // Only the ends are trimmed: '  nRl ' becomes 'nrl', while a space inside 'rugby union' still
  // has to match.
  const query = search.trim().toLowerCase();
  if (!query) return options;
  return options.filter((option) => option.label.toLowerCase().includes(query));
}

/** Every current option is ticked; an id that names no option does not count. */
export function allOptionsSelected(options: readonly FilterOption[], pending: readonly FilterId[]) {
  // every() is true for an empty list, so the length check keeps "Select all" unticked when there
  // are no options. includes() compares types too, so '9' does not tick 9.
  return options.length > 0 && options.every((option) => pending.includes(option.id));
}

/**
 * The type goes into the key, so 9 gives 'number:9' and '9' gives 'string:9'. React compares keys
 * as strings, and these two would otherwise clash.
 */
const idKey = (id: FilterId) => `${typeof id}:${String(id)}`;
/**
 * Null stands for closed. Order counts: [9, 12] and [12, 9] give different keys, so a reordered
 * applied list also starts afresh.
 */
const seedKey = (visible: boolean, ids: readonly FilterId[]) =>
  visible ? JSON.stringify(ids.map(idKey)) : null;

export function FilterSelectionModal({
  visible,
  title,
  options,
  initialSelectedIds,
  onClose,
  onApply,
}: FilterSelectionModalProps) {
  const { colors, isDarkMode } = useTheme().theme;
  const [search, setSearch] = useState('');
  const [pending, setPending] = useState<FilterId[]>(() => [...initialSelectedIds]);

  // Each opening, and each new applied selection while open, starts afresh. The ids are
  // compared by content, so a caller that rebuilds the same list does not wipe the ticks.
  const seed = seedKey(visible, initialSelectedIds);
  // Starts as null, the closed value, so a sheet that mounts already visible is seeded by the
  // check below on its first render.
  const [lastSeed, setLastSeed] = useState<string | null>(null);
  // Setting state while rendering makes React render again at once, before the children are drawn
  // with the old ticks. Storing the seed is what ends the loop, as the next pass finds the two
  // equal.
  if (seed !== lastSeed) {
    setLastSeed(seed);
    // On closing, only the seed is recorded; search and ticks are left until the next opening
    // replaces them.
    if (seed !== null) {
      setSearch('');
      setPending([...initialSelectedIds]);
    }
  }

  const shown = visibleFilterOptions(options, search);
  const allSelected = allOptionsSelected(options, pending);

  // The updater form works from the latest list, so two quick taps both count.
  const toggle = (id: FilterId) =>
    setPending((ids) => (ids.includes(id) ? ids.filter((item) => item !== id) : [...ids, id]));
  // Replaces the list instead of adding to it, so ids that name no option go too: with options 9
  // and 12, [9, 99] becomes [9, 12].
  const toggleAll = () => setPending(allSelected ? [] : options.map((option) => option.id));
  const apply = () => {
    onApply(pending);
    onClose();
  };
  const reset = () => {
    setSearch('');
    setPending([]);
  };

  return (
    <Modal
      animationType="slide"
      transparent
      visible={visible}
      onRequestClose={onClose}
      aria-label={title?.toUpperCase()}
    >
      <View style={styles.overlay}>
        <View
          style={[styles.card, { borderColor: colors.border, backgroundColor: colors.background }]}
        >
          <SheetTitleBar title={title?.toUpperCase() ?? ''} onClose={onClose} />

          <View style={styles.body}>
            <SheetSearchField value={search} onChangeText={setSearch} />

            <SelectAllRow checked={allSelected} onPress={toggleAll} />

            <ScrollView
              style={styles.list}
              contentContainerStyle={styles.listContent}
              showsVerticalScrollIndicator={false}
              keyboardShouldPersistTaps="handled"
            >
              {shown.length === 0 ? (
                <View style={styles.empty}>
                  <ThemedText color="muted">No matches found</ThemedText>
                </View>
              ) : (
                shown.map((option) => {
                  const ticked = pending.includes(option.id);
                  return (
                    <Pressable
                      key={idKey(option.id)}
                      accessibilityRole="checkbox"
                      accessibilityLabel={option.label}
                      aria-checked={ticked}
                      onPress={() => toggle(option.id)}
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
                })
              )}
            </ScrollView>
          </View>

          <View style={[styles.footer, { borderTopColor: colors.border }]}>
            <Button title="Select" variant="blue" fullWidth onPress={apply} />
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
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end', backgroundColor: OVERLAY },
  // A fixed share of the screen: a long list scrolls inside it instead of pushing the bar,
  // the search and "Select all" off the top.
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
  glyphSlot: { width: 16, alignItems: 'center' },
  rowLabel: { flex: 1 },
  empty: { minHeight: 90, alignItems: 'center', justifyContent: 'center' },
  footer: {
    flexShrink: 0,
    paddingHorizontal: 8,
    paddingTop: 8,
    paddingBottom: 16,
    gap: 8,
    alignItems: 'center',
    borderTopWidth: 1,
  },
});

export default FilterSelectionModal;
