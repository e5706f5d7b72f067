/*
 * Draws one page of a competition's ladder as two tables side by side: a fixed rank column and a
 * horizontally scrolling part with names and points or picked teams. `LadderTable` owns page, page
 * size and sort; together with its props they form the request of `useLadderBoard`, so changing
 * one of them asks again. The column lists in `ladderRules` decide the headers, the sort keys and
 * the text cells. Both halves map the same rows in the same order, and their lines meet only
 * because the row heights are fixed.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type ViewProps } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { FailedState } from '@/components/FailedState';
import { Loader } from '@/components/Loader';
import { Pagination } from '@/components/Pagination';
import { SortIcon } from '@/components/SortIcon';
import { ThemedText } from '@/components/ThemedText';
import { appImages } from '@/core/images';
import { getMedia } from '@/core/media';
import type { TipsterRankingRow } from '@/services/tipping';
import { useTheme } from '@/theme';

import type { CompetitionIds } from '../competitionQueries';
import { useLadderBoard } from './ladderQueries';
import {
  pagerTotal,
  rankText,
  sortAfterTap,
  STANDARD_COLUMNS,
  VIEW_TIPS_COLUMNS,
  type LadderColumn,
  type LadderSort,
} from './ladderRules';

export const LADDER_FAILED = 'The ladder could not be loaded.';

type RowColour = 'secondary' | 'background';

/**
 * `style` is taken out of the rest and put last, so a caller can override the base row, as the
 * header does with its lower height, and even the stripe colour.
 */
export function TableRow({
  color = 'secondary',
  style,
  ...rest
}: ViewProps & { color?: RowColour }) {
  const { colors, isDarkMode } = useTheme().theme;
  // The light stripe stays light in dark mode, under the light ink: there it takes a dark navy.
  const surface = isDarkMode && color === 'secondary' ? colors.darkMidnightBlue : colors[color];
  return <View {...rest} style={[styles.row, { backgroundColor: surface }, style]} />;
}

export function TableCell({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.cell, style]} />;
}

/**
 * Striping goes by position on the page, not by rank: index 0 is 'secondary', 1 'background', 2
 * 'secondary' again. Both halves call it, so a stripe runs across the full width.
 */
const rowColour = (index: number): RowColour => (index % 2 === 0 ? 'secondary' : 'background');

function GameCell({ logo }: { logo: unknown }) {
  // Only a non-empty string is turned into a media address; a null or missing logo leaves `uri`
  // empty and the cell shows a dash.
  const uri = typeof logo === 'string' && logo ? getMedia(logo) : '';
  return (
    <TableCell style={styles.game}>
      {uri ? (
        <Avatar
          uri={uri}
          fallbackUri={appImages.DEFAULT_TEAM}
          size={30}
          accessibilityLabel="Picked team"
        />
      ) : (
        <ThemedText>-</ThemedText>
      )}
    </TableCell>
  );
}

/**
 * Builds the scrolling part of one row: text cells from the columns first, then one cell per game
 * in `teamData`.
 */
function BodyCells({
  row,
  columns,
  viewTips,
}: {
  row: TipsterRankingRow;
  columns: readonly LadderColumn[];
  viewTips: boolean;
}) {
  const cells: ReactNode[] = [];
  for (const column of columns) {
    // The GM columns have no `cell` and are skipped here, so with View Tips on this loop yields
    // just the TIPSTAR cell.
    if (!column.cell) continue;
    const isName = column.header === 'TIPSTAR';
    cells.push(
      <TableCell key={column.header} style={isName ? styles.name : { minWidth: column.width }}>
        <ThemedText numberOfLines={1} style={isName ? undefined : styles.centred}>
          {column.cell(row)}
        </ThemedText>
      </TableCell>,
    );
  }
  // The number of game cells follows the data, not the eight headers: a row with two entries gets
  // two cells, and one without a list gets none. This has to come after the loop to keep the name
  // in front.
  if (viewTips) {
    const games = Array.isArray(row.teamData) ? row.teamData : [];
    games.forEach((entry, index) => cells.push(<GameCell key={`gm${index}`} logo={entry?.logo} />));
  }
  return <>{cells}</>;
}

export function LadderTable({
  ids,
  round,
  viewTips,
}: {
  ids: CompetitionIds;
  round: number | null;
  viewTips: boolean;
}) {
  // The page survives a change of round, sort or View Tips; only the pager sets it.
  const [page, setPage] = useState(1);
  const [limit, setLimit] = useState(10);
  // While both are null the hook passes neither a sort nor an order; the first tap on a sortable
  // header makes the order 'asc'.
  const [sort, setSort] = useState<LadderSort>({ key: null, order: null });
  const ladder = useLadderBoard({ ids, round, limit, page, sort, viewTips });
  const columns = viewTips ? VIEW_TIPS_COLUMNS : STANDARD_COLUMNS;
  const rows = ladder.data?.result ?? [];

  // Shows the loader only when this exact request has no data yet, including a retry after an
  // error. A background refresh keeps the rows, and with a null round nothing is fetching, so the
  // headers appear over an empty table. The return must stay below the hooks, which have to run on
  // each render.
  if (ladder.data === undefined && ladder.isFetching) return <Loader style={styles.loader} />;

  return (
    <View>
      <View style={styles.table}>
        <View style={styles.fixed}>
          <TableRow style={styles.headerRow}>
            <TableCell style={styles.rank}>
              <ThemedText fontWeight={700}>#</ThemedText>
            </TableCell>
          </TableRow>
          {rows.map((row, index) => (
            <TableRow key={String(row.UserId)} color={rowColour(index)}>
              <TableCell style={styles.rank}>
                <ThemedText style={styles.centred}>{rankText(row.rank)}</ThemedText>
              </TableCell>
            </TableRow>
          ))}
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <View>
            <TableRow style={styles.headerRow}>
              {columns.map((column) => (
                <Pressable
                  key={column.header}
                  accessibilityRole="button"
                  accessibilityLabel={column.sortKey ? `Sort by ${column.header}` : column.header}
                  onPress={() => setSort((stored) => sortAfterTap(stored, column))}
                  style={[styles.headerCell, { minWidth: column.width }]}
                >
                  <ThemedText fontWeight={700} textSize="sm">
                    {column.header}
                  </ThemedText>
                  {column.showsSortIcon ? (
                    <SortIcon order={sort.key === column.sortKey ? sort.order : null} />
                  ) : null}
                </Pressable>
              ))}
            </TableRow>
            {rows.map((row, index) => (
              <TableRow key={String(row.UserId)} color={rowColour(index)}>
                <BodyCells row={row} columns={columns} viewTips={viewTips} />
              </TableRow>
            ))}
          </View>
        </ScrollView>
      </View>
      {ladder.isError ? (
        <FailedState message={LADDER_FAILED} onRetry={() => void ladder.refetch()} />
      ) : null}
      <Pagination
        totalItems={pagerTotal(ladder.data?.count)}
        perPage={limit}
        itemsPerPage={limit}
        currentPage={page}
        onPageChange={(nextPage, size) => {
          // The pager reports page and size together. Setting both in one handler gives a single
          // render and so one request, not one for each value.
          setPage(nextPage);
          setLimit(size);
        }}
      />
    </View>
  );
}

/**
 * Rows are 40 high and headers 25 in both halves; a height that grew with its content would push
 * ranks and names out of line.
 */
const styles = StyleSheet.create({
  table: { flexDirection: 'row' },
  fixed: { minWidth: 50 },
  row: { flexDirection: 'row', height: 40, minHeight: 30 },
  headerRow: { height: 25, minHeight: 25 },
  cell: { minWidth: 100, flex: 1, justifyContent: 'center' },
  rank: { minWidth: 50, alignItems: 'center' },
  name: { width: 150, minWidth: 150, maxWidth: 150, flex: 0, paddingHorizontal: 4 },
  game: { width: 40, minWidth: 40, flex: 0, alignItems: 'center' },
  headerCell: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingHorizontal: 4,
  },
  centred: { textAlign: 'center' },
  loader: { marginVertical: 24 },
});
