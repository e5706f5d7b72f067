/*
 * Two bottom sheets for filtering, one listing time windows and one listing bookmakers with a
 * search box, both built from the same tickable row. Neither keeps state of its own: the open
 * flag, the current choice and the search text come in as props, and presses and typing go back
 * out through callbacks. Picking a time leaves its sheet open, while picking a bookmaker closes
 * the sheet.
 */
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import { ThemedText } from '@/components/ThemedText';
import { useTheme } from '@/theme';

import {
  getBookmakerLabel,
  searchColumns,
  TIME_FILTER_OPTIONS,
  type BookmakerColumn,
  type TimeOption,
} from './flucs';

type OptionRowProps = { label: string; selected: boolean; onPress: () => void };

/**
 * The tick is visual only, so the selected state is also given to screen readers through
 * accessibilityState.
 */
function OptionRow({ label, selected, onPress }: OptionRowProps) {
  const { colors } = useTheme().theme;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.row, { borderBottomColor: colors.border }]}
    >
      <ThemedText style={styles.rowLabel} numberOfLines={1}>
        {label}
      </ThemedText>
      {selected && (
        <ThemedText fontWeight={700} color="accentMark">
          ✓
        </ThemedText>
      )}
    </Pressable>
  );
}

type SheetProps = { isOpen: boolean; onClose: () => void };

/**
 * The ticked row is the one whose value equals selectedTimeMs, so after a press the tick moves
 * only once the caller passes the new value back in.
 */
export function TimeFilterSheet({
  isOpen,
  onClose,
  selectedTimeMs,
  onSelect,
}: SheetProps & { selectedTimeMs: number | null; onSelect: (option: TimeOption) => void }) {
  return (
    <BottomSheet
      isOpen={isOpen}
      onClose={onClose}
      heightInPercent={60}
      borderRadius={20}
      showFilterHeader
      filterHeaderProps={{ title: 'Select Time', onCloseBtnPress: onClose }}
    >
      <FlatList
        data={TIME_FILTER_OPTIONS}
        keyExtractor={(option) => option.label}
        renderItem={({ item }) => (
          // The sheet stays open, so several windows can be compared in turn.
          <OptionRow
            label={item.label}
            selected={item.value === selectedTimeMs}
            onPress={() => onSelect(item)}
          />
        )}
      />
    </BottomSheet>
  );
}

/**
 * The list is filtered again from columns and search on each render. Taps are set to be handled
 * while the keyboard is up, so the first tap on a row picks it instead of just dismissing the
 * keyboard.
 */
export function BookmakerFilterSheet({
  isOpen,
  onClose,
  columns,
  selected,
  onSelect,
  search,
  onSearch,
}: SheetProps & {
  columns: BookmakerColumn[];
  /**
   * With null no row is ticked; otherwise rows are matched by key and not by object identity, so a
   * rebuilt columns array keeps its tick.
   */
  selected: BookmakerColumn | null;
  onSelect: (column: BookmakerColumn) => void;
  /**
   * Owned by the caller, so the text outlives a closed sheet unless the caller clears it.
   */
  search: string;
  onSearch: (text: string) => void;
}) {
  const { colors } = useTheme().theme;
  return (
    <BottomSheet
      isOpen={isOpen}
      onClose={onClose}
      heightInPercent={60}
      borderRadius={20}
      showFilterHeader
      filterHeaderProps={{ title: 'Select Bookmaker', onCloseBtnPress: onClose }}
    >
      <View style={styles.searchBox}>
        <TextInput
          accessibilityLabel="Search bookmakers"
          placeholder="Search bookmakers..."
          placeholderTextColor={colors.muted}
          value={search}
          onChangeText={onSearch}
          style={[styles.search, { borderColor: colors.border, color: colors.text }]}
        />
      </View>
      <FlatList
        data={searchColumns(columns, search)}
        keyExtractor={(column) => `${column.key ?? ''}-${column.bookKeeperId ?? ''}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <OptionRow
            label={getBookmakerLabel(item)}
            selected={selected !== null && item.key === selected.key}
            onPress={() => {
              // The choice is reported before the sheet is asked to close.
              onSelect(item);
              onClose();
            }}
          />
        )}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  rowLabel: { flex: 1 },
  searchBox: { padding: 12 },
  search: { height: 44, borderWidth: 1, borderRadius: 8, paddingHorizontal: 12 },
});
