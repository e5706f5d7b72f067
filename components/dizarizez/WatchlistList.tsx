/*
 * Draws a watchlist as one scrolling list under a row of tabs, along with the screen frame that
 * holds it. It keeps no state: the selected tab and pill, the rows and the query flags come in as
 * props, and presses go back out through callbacks. The search and filter row and the pills form
 * the list's header, so they stay in place when there are no rows and the empty component shows a
 * loader, an error or a text. Reaching the end of the list asks the query for its next page.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement, ReactNode } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { FailedState } from '@/components/FailedState';
import { Header } from '@/components/Header';
import { Loader } from '@/components/Loader';
import { MENU_BACK_URL } from '@/components/menu/menuStack';
import { TabButtons } from '@/components/TabButtons';
import { ThemedText } from '@/components/ThemedText';
import { ThemedView } from '@/components/ThemedView';
import Feather from '@/components/vectorIcons/Feather';
import { WeeklyPillFilter, type PillOption } from '@/components/WeeklyPillFilter';
import { appImages } from '@/core/images';
import { MembersOnly } from '@/shell/auth/MembersOnly';
import { STATIC_GRADIENT_COLORS, rounded, useTheme } from '@/theme';

import type { DayPill } from './dizarizezScreenRules';

// The paged list both watchlists (racing and sports) draw: tabs, the search and filter row,
// the day pills, and one page more when the reader is half a screen from the end.

/** What the list reads of the paged query behind it. */
export type PagedListState = {
  /**
   * True on the first read. isFetching can also be true later, as on a retry or refetch, so
   * EmptyState checks both before it says the list is empty.
   */
  isPending: boolean;
  isFetching: boolean;
  /**
   * May be true while rows are held, for example after a failed next page; the error state then
   * stays hidden.
   */
  isError: boolean;
  isFetchingNextPage: boolean;
  hasNextPage: boolean;
  fetchNextPage: () => Promise<unknown>;
  refetch: () => Promise<unknown>;
};

export type WatchlistListProps<Row> = {
  /** "dizarizez" or "tavobook": the list's and the filter mark's test ids. */
  id: string;
  /** The watchlist's name in the error line: "Your <name> could not be loaded." */
  name: string;
  tabs: readonly { label: string; value: string }[];
  /**
   * The tab and the pill are controlled: a press only calls onTab or onPill, and the selection
   * moves when the parent passes the new value.
   */
  tab: string;
  onTab: (value: string) => void;
  list: PagedListState;
  /**
   * The rows of the loaded pages in one flat array, in display order. The list does no sorting or
   * filtering of its own.
   */
  rows: Row[];
  /**
   * Keys must be unique across the loaded pages, not just within one, because they share a single
   * list.
   */
  keyExtractor: (row: Row, index: number) => string;
  renderRow: (row: Row) => ReactElement;
  emptyText: string;
  searchLabel: string;
  searchText: string;
  /** A line under the search row. */
  searchDivider?: boolean;
  filterActive: boolean;
  onSearch: () => void;
  onFilter: () => void;
  /** The day pills, or null on tabs without them. */
  pills: PillOption[] | null;
  pill: DayPill;
  onPill: (pill: DayPill) => void;
  /** The filter and search sheets. */
  children?: ReactNode;
};

/**
 * Neither control takes typing: the search box is a button drawn like an input, and both announce
 * that they open a dialog. The text inside is for display, while the label is what screen readers
 * get.
 */
function SearchRow({
  id,
  label,
  text,
  divider,
  filterActive,
  onSearch,
  onFilter,
}: {
  id: string;
  label: string;
  text: string;
  divider: boolean;
  filterActive: boolean;
  onSearch: () => void;
  onFilter: () => void;
}) {
  const { colors } = useTheme().theme;
  // Shared by both fills below, so applying a filter changes the background and not the icon.
  const icon = <Image source={appImages.ICON_FILTER} style={styles.filterIcon} />;
  return (
    <View
      style={[styles.searchRow, divider && [styles.divider, { borderBottomColor: colors.border }]]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-haspopup="dialog"
        onPress={onSearch}
        style={[
          styles.searchBox,
          { borderColor: colors.border, backgroundColor: colors.background },
        ]}
      >
        <Feather name="search" size={16} color={colors.muted} />
        <ThemedText color="muted" textSize="sm" numberOfLines={1}>
          {text}
        </ThemedText>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={filterActive ? 'Filters (applied)' : 'Filters'}
        aria-haspopup="dialog"
        onPress={onFilter}
        style={[styles.filterButton, { borderColor: colors.border }]}
      >
        {filterActive ? (
          <LinearGradient
            testID={`${id}-filter-mark`}
            colors={STATIC_GRADIENT_COLORS.primaryGradientReversed}
            style={styles.filterFill}
          >
            {icon}
          </LinearGradient>
        ) : (
          <View style={[styles.filterFill, { backgroundColor: colors.background }]}>{icon}</View>
        )}
      </Pressable>
    </View>
  );
}

function EmptyState({
  list,
  name,
  emptyText,
}: {
  list: PagedListState;
  name: string;
  emptyText: string;
}) {
  // A retry sets isFetching while isError may still be true, and the error must then give way to
  // the loader. With isError true, isFetching false shows the error with its retry button, and
  // isFetching true falls through to the loader.
  if (list.isError && !list.isFetching) {
    return (
      <View style={styles.state}>
        <FailedState
          message={`Your ${name} could not be loaded.`}
          onRetry={() => void list.refetch()}
        />
      </View>
    );
  }
  return (
    <View style={styles.state}>
      {list.isPending || list.isFetching ? (
        <Loader />
      ) : (
        <ThemedText color="muted">{emptyText}</ThemedText>
      )}
    </View>
  );
}

/**
 * Kept at module level so its identity is stable between renders; a component created inside
 * WatchlistList would be remounted each time. FlatList puts it between rows only, not before the
 * first or after the last.
 */
const Gap = () => <View style={styles.gap} />;

export function WatchlistList<Row>({
  id,
  name,
  tabs,
  tab,
  onTab,
  list,
  rows,
  keyExtractor,
  renderRow,
  emptyText,
  searchLabel,
  searchText,
  searchDivider = false,
  filterActive,
  onSearch,
  onFilter,
  pills,
  pill,
  onPill,
  children,
}: WatchlistListProps<Row>) {
  // Failure counts only when there is nothing to show. An error with one row loaded gives false,
  // so a failed next page does not take away what the reader already has.
  const failed = list.isError && rows.length === 0;
  return (
    <View role="main" style={styles.screen}>
      <TabButtons
        options={tabs}
        value={tab}
        onChange={(value) => onTab(String(value))}
        isScrollable={false}
      />
      <FlatList
        data={failed ? [] : rows}
        keyExtractor={keyExtractor}
        renderItem={({ item }) => renderRow(item)}
        ListHeaderComponent={
          <View style={styles.listHeader}>
            <SearchRow
              id={id}
              label={searchLabel}
              text={searchText}
              divider={searchDivider}
              filterActive={filterActive}
              onSearch={onSearch}
              onFilter={onFilter}
            />
            {pills ? (
              <WeeklyPillFilter
                options={pills}
                value={pill}
                onChange={(value) => onPill(value as DayPill)}
                contentContainerStyle={styles.pills}
              />
            ) : null}
          </View>
        }
        ListEmptyComponent={<EmptyState list={list} name={name} emptyText={emptyText} />}
        ListFooterComponent={
          list.isFetchingNextPage ? (
            <Loader size="small" style={styles.footer} />
          ) : (
            <View style={styles.footer} />
          )
        }
        testID={`${id}-list`}
        onEndReachedThreshold={0.5}
        onEndReached={() => {
          // The list can report its end more than once, so a page already on its way blocks a
          // second request, and hasNextPage stops requests after the last page. The threshold is
          // in screen lengths: 0.5 on an 800-point list fires about 400 points from the end.
          if (list.hasNextPage && !list.isFetchingNextPage) void list.fetchNextPage();
        }}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={Gap}
      />
      {children}
    </View>
  );
}

/** A watchlist screen's frame: its header, and its lists for members only. */
export function WatchlistScreen({ title, children }: { title: string; children: ReactNode }) {
  // The header sits outside MembersOnly, so the title and the way back remain for a signed-out
  // reader.
  return (
    <ThemedView style={styles.screen}>
      <Header showTitle centreTitle options={{ title }} backUrl={MENU_BACK_URL} />
      <MembersOnly>{children}</MembersOnly>
    </ThemedView>
  );
}

/**
 * The footer is 32 high with or without its loader, so the content does not jump when a page
 * starts loading. The filter button's hidden overflow clips the square gradient fill to its
 * rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  listHeader: { gap: 12, paddingTop: 12, paddingBottom: 12 },
  pills: { paddingLeft: 0, paddingRight: 0 },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  divider: { paddingBottom: 12, borderBottomWidth: 1 },
  searchBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 40,
    borderWidth: 1,
    borderRadius: rounded.lg,
    paddingHorizontal: 12,
  },
  filterButton: {
    width: 40,
    height: 40,
    borderRadius: rounded.lg,
    borderWidth: 1,
    overflow: 'hidden',
  },
  filterFill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  filterIcon: { width: 22, height: 22 },
  state: { minHeight: 240, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 16 },
  footer: { height: 32 },
  gap: { height: 12 },
});
