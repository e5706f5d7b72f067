/*
 * Draws the season box, tabs, search field, stats table, pager and season sheet of a league. It
 * keeps no state of its own: useLeagueStatsSection takes the sport and league and returns the
 * rows, the current choices and the handlers, and user actions go back through those handlers. The
 * table area shows one of four things: a loading notice, an error with a retry, an empty notice or
 * the table. The box, tabs, search and pager stay on screen in each case, so the user can change a
 * choice even when there is nothing to show.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Button } from '@/components/Button';
import type { FilterId } from '@/components/FilterSelectionModal';
import { LightSurface } from '@/components/LightSurface';
import { Pagination } from '@/components/Pagination';
import { ScrollableTable } from '@/components/ScrollableTable';
import type { SelectOption } from '@/components/Selector';
import { TabButtons } from '@/components/TabButtons';
import { ThemedText } from '@/components/ThemedText';
import Feather from '@/components/vectorIcons/Feather';
import { activeAppThemeColors, COLORS, rounded, text, useTheme } from '@/theme';

import type { StatsType } from './columns';
import { SingleSelectSheet } from './SingleSelectSheet';
import type { DisplayRow } from './statsRows';
import { buildStatsColumns } from './statsTableColumns';
import { useLeagueStatsSection } from './useLeagueStatsSection';

export type LeagueStatsSectionProps = {
  /** The sport id as text, such as "9". */
  sportId?: string;
  /** The league the screen shows, when it shows exactly one. */
  initialTournamentId?: number;
};

/**
 * Passed as both the minimum and the maximum height, so a row's height stays at 42 whatever its
 * text.
 */
const ROW_HEIGHT = 42;
const HEADER_HEIGHT = 34;
/**
 * Kept outside the component so the table gets the same function on each render.
 */
const rowKey = (row: DisplayRow) => row._rowKey;
/**
 * The pager's band takes its colour from the light theme even in dark mode.
 */
const lightColors = activeAppThemeColors.light;

/** A league's player and team figures for one season, one page at a time. */
export function LeagueStatsSection({ sportId, initialTournamentId }: LeagueStatsSectionProps) {
  const stats = useLeagueStatsSection({ sportId, initialTournamentId });
  const { colors } = useTheme().theme;

  // Rebuilt when the tab, its columns, the sort or the press handler changes. Typing in the search
  // field alone keeps the same columns as long as the hook returns the same four values.
  const columns = useMemo(
    () =>
      buildStatsColumns({
        statsType: stats.statsType,
        statColumns: stats.statColumns,
        sort: stats.sort,
        onSort: stats.pressHeader,
      }),
    [stats.statsType, stats.statColumns, stats.sort, stats.pressHeader],
  );

  // The tab buttons report a plain option value. Looking it up among the current tabs drops a
  // value that belongs to none of them, which is what makes the cast to StatsType hold.
  const chooseTab = (value: SelectOption['value']) => {
    const tab = stats.tabs.find((option) => option.value === value);
    if (tab) stats.chooseStatsType(tab.value as StatsType);
  };

  // The order matters: rows can be empty while a read is running or after it failed, so both are
  // tested before "No stats available" is shown.
  let area;
  if (stats.isLoading) {
    area = <Notice text="Loading stats..." />;
  } else if (stats.isError) {
    area = (
      <View style={styles.notice}>
        <ThemedText color="muted">The stats could not be loaded.</ThemedText>
        <Button title="Retry" variant="blue" size="sm" onPress={stats.retry} />
      </View>
    );
  } else if (stats.rows.length === 0) {
    area = <Notice text="No stats available" />;
  } else {
    // The first two columns stay in place while the others scroll sideways. The note below belongs
    // to this branch, as there is nothing to sort in the others.
    area = (
      <>
        <ScrollableTable
          columns={columns}
          rows={stats.rows}
          fixedColumns={2}
          minRowHeight={ROW_HEIGHT}
          maxRowHeight={ROW_HEIGHT}
          headerMinHeight={HEADER_HEIGHT}
          headerMaxHeight={HEADER_HEIGHT}
          rowKeyExtractor={rowKey}
          evenRowColor="secondary"
          oddRowColor="background"
          borderColor="border"
        />
        {/* Headers sort the rows shown, not the whole season: say so where it surprises. */}
        <ThemedText textSize="xs" color="muted" style={styles.pageNote}>
          Sorting applies to the rows on this page.
        </ThemedText>
      </>
    );
  }

  // The pending season pick lives in the sheet at the end: the box shows the applied season, which
  // changes through onApply.
  return (
    <View style={styles.section}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Season, ${stats.seasonLabel}`}
        aria-haspopup="listbox"
        onPress={stats.openSeasonSheet}
        style={[
          styles.seasonBox,
          { backgroundColor: colors.mutedForeground, borderColor: colors.border },
        ]}
      >
        {/* The box's light grey keeps a dark mark in both modes. */}
        <ThemedText textSize="sm" numberOfLines={1} color={COLORS.TEXT_LIGHT} style={styles.grow}>
          {stats.seasonLabel}
        </ThemedText>
        <Feather name="chevron-down" size={18} color={COLORS.TEXT_LIGHT} />
      </Pressable>

      <TabButtons options={stats.tabs} value={stats.statsType} onChange={chooseTab} />

      <View style={[styles.search, { borderColor: colors.border }]}>
        <Feather name="search" size={16} color={colors.muted} />
        <TextInput
          accessibilityLabel="Search"
          placeholder="Search"
          placeholderTextColor={colors.muted}
          value={stats.searchText}
          onChangeText={stats.setSearchText}
          numberOfLines={1}
          autoCorrect={false}
          style={[styles.searchField, { color: colors.text }]}
        />
      </View>

      <View style={[styles.area, { borderColor: colors.border }]}>{area}</View>

      {/* The pager draws in fixed dark greys, so it sits on a light band in both modes. */}
      <LightSurface>
        <View style={[styles.pager, { backgroundColor: lightColors.background }]}>
          <Pagination
            totalItems={stats.total}
            perPage={stats.pageSize}
            itemsPerPage={stats.pageSize}
            currentPage={stats.page}
            onPageChange={stats.changePage}
          />
        </View>
      </LightSurface>

      <SingleSelectSheet
        visible={stats.seasonSheetOpen}
        title="SELECT SEASON"
        options={stats.seasonOptions}
        selectedId={stats.seasonId}
        onClose={stats.closeSeasonSheet}
        onApply={(id: FilterId | undefined) => stats.applySeason(id)}
      />
    </View>
  );
}

/**
 * The prop is renamed to message because text is already the theme's font sizes in this module.
 */
function Notice({ text: message }: { text: string }) {
  return (
    <View style={styles.notice}>
      <ThemedText color="muted">{message}</ThemedText>
    </View>
  );
}

/**
 * The section has no side padding, so the table area can run from edge to edge; the season box and
 * search field bring their own margin of 16.
 */
const styles = StyleSheet.create({
  section: { gap: 12, paddingVertical: 12 },
  seasonBox: {
    minHeight: 40,
    borderWidth: 1,
    borderRadius: rounded.md,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
  },
  grow: { flex: 1 },
  search: {
    minHeight: 40,
    borderWidth: 1,
    borderRadius: rounded.md,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
  },
  searchField: { flex: 1, fontSize: text.sm, paddingVertical: 6 },
  area: { borderTopWidth: 1, borderBottomWidth: 1 },
  notice: { minHeight: 120, alignItems: 'center', justifyContent: 'center', gap: 12 },
  pager: { borderRadius: rounded.md, marginHorizontal: 8 },
  pageNote: { paddingHorizontal: 16, paddingVertical: 6 },
});

export default LeagueStatsSection;
