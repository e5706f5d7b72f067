import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import Feather from '@/components/vectorIcons/Feather';
import { COLORS, rounded } from '@/theme';

import type { FilterId, FilterOption } from './FilterSelectionModal';
import { Loader } from './Loader';
import { SelectAllRow, SheetSearchField } from './SheetParts';
import { ThemedText } from './ThemedText';

// The multiple-choice rows' tick green is not a theme colour. It is light in both modes, so a
// ticked row's tick and label keep the light mode's ink.
const TICKED_ROW = '#78C4AB';
const TICKED_INK = COLORS.TEXT_LIGHT;

// A row's key tells 1 from "1", which may both stand in one list.
export const choiceKey = (id: FilterId) => `${typeof id}:${String(id)}`;

type ChoiceSheetBodyProps = {
  search: string;
  onSearch: (text: string) => void;
  /** Given, the sheet offers "Select all" under the search. */
  selectAll?: { checked: boolean; onPress: () => void };
  isLoading?: boolean;
  /** No row matches: the list says so. */
  empty: boolean;
  emptyStyle?: StyleProp<ViewStyle>;
  searchLines?: number;
  children: ReactNode;
};

/** A picker sheet's body: search, optional "Select all" and the scrolling rows. */
export function ChoiceSheetBody({
  search,
  onSearch,
  selectAll,
  isLoading = false,
  empty,
  emptyStyle = styles.empty,
  searchLines,
  children,
}: ChoiceSheetBodyProps) {
  let list: ReactNode = children;
  if (isLoading) {
    list = (
      <View style={emptyStyle} testID="filter-options-loading">
        <Loader />
      </View>
    );
  } else if (empty) {
    list = (
      <View style={emptyStyle}>
        <ThemedText color="muted">No matches found</ThemedText>
      </View>
    );
  }
  return (
    <View style={styles.body}>
      <SheetSearchField value={search} onChangeText={onSearch} numberOfLines={searchLines} />
      {selectAll ? <SelectAllRow checked={selectAll.checked} onPress={selectAll.onPress} /> : null}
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
  );
}

type MultiChoiceRowsProps = {
  options: readonly FilterOption[];
  ticked: readonly FilterId[];
  onToggle: (id: FilterId) => void;
};

/** Ticked rows of a multiple-choice sheet: a tick and the green fill mark a chosen one. */
export function MultiChoiceRows({ options, ticked, onToggle }: MultiChoiceRowsProps) {
  const rows = options.map((option) => {
    const on = ticked.includes(option.id);
    return (
      <Pressable
        key={choiceKey(option.id)}
        accessibilityRole="checkbox"
        accessibilityLabel={option.label}
        aria-checked={on}
        onPress={() => onToggle(option.id)}
        style={[styles.tickRow, on && { backgroundColor: TICKED_ROW }]}
      >
        <View style={styles.glyphSlot}>
          {on && <Feather name="check" size={16} color={TICKED_INK} />}
        </View>
        <ThemedText
          textSize="sm"
          numberOfLines={1}
          color={on ? TICKED_INK : 'text'}
          style={styles.rowLabel}
        >
          {option.label}
        </ThemedText>
      </Pressable>
    );
  });
  return <>{rows}</>;
}

type SingleChoiceRowsProps = {
  options: readonly FilterOption[];
  markedId?: FilterId;
  onPick: (id: FilterId) => void;
  rowStyle: StyleProp<ViewStyle>;
  /** The marked row's look; `unmarkedStyle` the others'. */
  markedStyle: StyleProp<ViewStyle>;
  unmarkedStyle?: StyleProp<ViewStyle>;
};

/** Radio rows of a single-choice sheet; the marked one is filled. */
export function SingleChoiceRows({
  options,
  markedId,
  onPick,
  rowStyle,
  markedStyle,
  unmarkedStyle,
}: SingleChoiceRowsProps) {
  const rows = options.map((option) => {
    const marked = option.id === markedId;
    return (
      <Pressable
        key={choiceKey(option.id)}
        accessibilityRole="radio"
        accessibilityLabel={option.label}
        aria-checked={marked}
        onPress={() => onPick(option.id)}
        style={[rowStyle, marked ? markedStyle : unmarkedStyle]}
      >
        {/* The marked row's light grey keeps the light mode's dark text. */}
        <ThemedText textSize="sm" numberOfLines={1} color={marked ? COLORS.TEXT_LIGHT : 'text'}>
          {option.label}
        </ThemedText>
      </Pressable>
    );
  });
  return <>{rows}</>;
}

const styles = StyleSheet.create({
  body: { flex: 1, minHeight: 0, padding: 16, paddingBottom: 0 },
  list: { flex: 1, minHeight: 0, marginTop: 8 },
  listContent: { gap: 4, paddingBottom: 8 },
  tickRow: {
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
});
