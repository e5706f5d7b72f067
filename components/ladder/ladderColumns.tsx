/*
 * Builds the column list that a scrollable table draws for one ladder mode: an optional "#"
 * column, TEAM, then the statistic columns listed for the mode. Titles are the link to the header
 * tables: getLadderHeader looks up width and sort key by exact title, so a title changed here
 * alone becomes 52 wide and loses its sorting. A cell's value goes from the row field through its
 * kind's entry in CELLS, which gives a placeholder for an unreadable value, except for soccer's
 * points, which are computed. The sort state belongs to the caller; header cells show it and
 * report presses back.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { appImages } from '@/core/images';
import { getMedia } from '@/core/media';
import type { LadderRow } from '@/services/ladder';
import { MARK_ON_DARK } from '@/theme';

import { Avatar } from '../Avatar';
import type { ScrollableTableColumn } from '../ScrollableTable';
import { SortIcon, type SortOrder } from '../SortIcon';
import { ThemedText, type FontWeightValue } from '../ThemedText';
import type { LadderHeader } from './ladderHeaders';
import { getLadderHeader, type LadderMode } from './ladderModes';

/** A team row as the ladder shows it: its place in the sorted ladder and its list key. */
export type LadderTableRow = LadderRow & { _rank?: number; _rowKey?: string };

export type LadderColumnStyles = {
  /** A header cell: title and sort icon side by side. */
  headerButton?: StyleProp<ViewStyle>;
  /** A TEAM cell: picture and name side by side. */
  teamCellWrap?: StyleProp<ViewStyle>;
};

export type LadderSortState = {
  activeSortKey?: string | null;
  activeSortOrder?: SortOrder | null;
  handleSort: (sortKey: string) => void;
};

export type LadderColumnInputs = LadderSortState & {
  mode: LadderMode;
  styles?: LadderColumnStyles;
  renderFormBadges: (form: unknown) => ReactNode;
};

export const WIN_COLOR = '#1C9A6C';
export const LOSS_COLOR = '#D14343';
const MISSING = '-';
const MISSING_COUNT = '[X]';
const NO_TEAM_NAME = '[Team Name]';

// ---------------------------------------------------------------- value texts

const isAbsent = (value: unknown) => value === undefined || value === null;

/** A number or a text, as the server sent it; anything else (an object, NaN) is no value. */
function valueText(value: unknown): string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  if (typeof value === 'string') return value.trim() === '' ? null : value;
  return null;
}

/**
 * Reads a number or numeric text and gives null for the rest, so callers can tell a real 0 from
 * nothing. Number() alone would not do: it turns "", null, false and [] into 0, and a team without
 * data would seem to have a zero. Text such as "12a" becomes NaN and ends as null.
 */
function numberOf(value: unknown): number | null {
  if (isAbsent(value) || (typeof value === 'string' && value.trim() === '')) return null;
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/**
 * A win percentage, sent as a fraction (0.625) or as a percentage (62.5): both show
 * "62.5%". Up to one decimal; nothing readable shows "-".
 */
export function formatWinPercentage(value: unknown): string {
  const n = numberOf(value);
  if (n === null || n < 0 || n > 100) return MISSING;
  // 1 itself counts as a fraction, so it shows "100%", while 1.5 is taken as a percentage and
  // shows "1.5%".
  const percent = n <= 1 ? n * 100 : n;
  // toFixed rounds to text with one decimal and Number drops a trailing zero: 0.5 gives 50, then
  // "50.0", then "50%"; 2/3 shows "66.7%".
  return `${Number(percent.toFixed(1))}%`;
}

/** A difference with its sign: "+12", "-4", "0"; nothing readable shows "-". */
export function formatSignedDiff(value: unknown): string {
  const n = numberOf(value);
  if (n === null) return MISSING;
  return n > 0 ? `+${n}` : String(n);
}

/** The Australian rules percentage with two decimals: 123.456 shows "123.46". */
export function formatPercentage(value: unknown): string {
  const n = numberOf(value);
  return n === null ? MISSING : n.toFixed(2);
}

/** Soccer's "P": the server's points, or 3W+D for a row that has none. */
export function soccerPointsText(row: LadderTableRow): string {
  const points = numberOf(row.points);
  // The test is for null, not for falsiness: a server value of 0 stays "0" even when the row has
  // wins.
  if (points !== null) return String(points);
  // Missing wins or draws count as 0: 5 wins and 2 draws give 17, and a row with none of the
  // fields shows "0", not a placeholder.
  return String((numberOf(row.wins) ?? 0) * 3 + (numberOf(row.draws) ?? 0));
}

const diffColor = (value: unknown) => {
  const n = numberOf(value);
  if (n === null || n === 0) return undefined;
  return n > 0 ? WIN_COLOR : LOSS_COLOR;
};

// ---------------------------------------------------------------- cells

type CellKind = 'value' | 'count' | 'winPercentage' | 'signedDiff' | 'percentage' | 'soccerPoints';

type Cell = { text: string; color?: string; weight?: FontWeightValue };

// How each kind of cell shows its field; "count" cells of the ladders show "[X]" when absent.
const CELLS: Record<CellKind, (row: LadderTableRow, field: keyof LadderTableRow) => Cell> = {
  value: (row, field) => ({ text: valueText(row[field]) ?? MISSING }),
  count: (row, field) => ({ text: valueText(row[field]) ?? MISSING_COUNT }),
  winPercentage: (row, field) => ({ text: formatWinPercentage(row[field]) }),
  signedDiff: (row, field) => ({
    text: formatSignedDiff(row[field]),
    color: diffColor(row[field]),
  }),
  percentage: (row, field) => ({ text: formatPercentage(row[field]) }),
  soccerPoints: (row) => ({ text: soccerPointsText(row), weight: 600 }),
};

/**
 * The kind in second place tells the two shapes apart. Once 'form' is ruled out, TypeScript knows
 * the tuple has a third item, which buildLadderColumns passes to CELLS as the field; FORM has none
 * because the caller draws it.
 */
type StatColumn =
  | readonly [title: string, kind: CellKind, field: keyof LadderTableRow]
  | readonly [title: 'FORM', kind: 'form'];

const FORM_COLUMN: StatColumn = ['FORM', 'form'];

// The statistic columns of each mode, after its leading "#" and TEAM columns.
const STAT_COLUMNS: Record<LadderMode, readonly StatColumn[]> = {
  cricketIcc: [
    ['RANK', 'value', 'rank_position'],
    ['PTS', 'value', 'points'],
    ['RATING', 'value', 'rating'],
  ],
  soccerFifa: [['PTS', 'value', 'points']],
  cricketStandings: [
    ['GP', 'value', 'games_played'],
    ['W', 'value', 'wins'],
    ['L', 'value', 'losses'],
    ['D', 'value', 'draws'],
    ['PTS', 'value', 'points'],
  ],
  basketballStandings: [
    ['GP', 'value', 'games_played'],
    ['W', 'value', 'wins'],
    ['L', 'value', 'losses'],
    ['WIN%', 'winPercentage', 'win_percentage'],
    ['RS', 'value', 'points_for'],
    ['RA', 'value', 'points_against'],
    ['DIFF', 'signedDiff', 'points_difference'],
  ],
  baseballStandings: [
    ['GP', 'value', 'games_played'],
    ['W', 'value', 'wins'],
    ['L', 'value', 'losses'],
    ['WIN%', 'winPercentage', 'win_percentage'],
    ['RS', 'value', 'points_for'],
    ['RA', 'value', 'points_against'],
    ['DIFF', 'signedDiff', 'points_difference'],
  ],
  australianRules: [
    ['PTS', 'count', 'points'],
    ['GP', 'count', 'games_played'],
    ['W', 'count', 'wins'],
    ['L', 'count', 'losses'],
    ['D', 'count', 'draws'],
    ['%', 'percentage', 'percentage'],
    ['PF', 'count', 'points_for'],
    ['PA', 'count', 'points_against'],
    FORM_COLUMN,
  ],
  rugbyLeague: [
    ['PTS', 'count', 'points'],
    ['GP', 'count', 'games_played'],
    ['W', 'count', 'wins'],
    ['L', 'count', 'losses'],
    ['D', 'count', 'draws'],
    ['BYE', 'count', 'byes'],
    ['PF', 'count', 'points_for'],
    ['PA', 'count', 'points_against'],
    ['PD', 'count', 'points_difference'],
    ['HOME', 'value', 'home_record'],
    ['AWAY', 'value', 'away_record'],
    FORM_COLUMN,
  ],
  soccerStandings: [
    ['GP', 'count', 'games_played'],
    ['W', 'count', 'wins'],
    ['D', 'count', 'draws'],
    ['L', 'count', 'losses'],
    ['F', 'count', 'points_for'],
    ['A', 'count', 'points_against'],
    ['GD', 'signedDiff', 'points_difference'],
    ['P', 'soccerPoints', 'points'],
    FORM_COLUMN,
  ],
  teamOnly: [],
};

/**
 * Modes that open with the "#" column. Each of them has a "#" entry in its header table and two
 * fixed columns in LADDER_MODES; a change here must be made there too, or the rank header gets the
 * fallback width and the wrong columns stay in place.
 */
const RANKED_MODES: ReadonlySet<LadderMode> = new Set([
  'cricketStandings',
  'australianRules',
  'rugbyLeague',
]);

function CellText({ text, color, weight = 400 }: Cell) {
  return (
    <ThemedText textSize="sm" fontWeight={weight} color={color ?? 'text'}>
      {text}
    </ThemedText>
  );
}

function TeamCell({ row, style }: { row: LadderTableRow; style?: StyleProp<ViewStyle> }) {
  const flag = typeof row.flag === 'string' && row.flag !== '' ? getMedia(row.flag) : undefined;
  const name = typeof row.name === 'string' && row.name !== '' ? row.name : NO_TEAM_NAME;
  return (
    <View style={[styles.team, style]}>
      <Avatar uri={flag} fallbackUri={appImages.DEFAULT_TEAM} size={20} />
      <ThemedText textSize="sm" numberOfLines={2} style={styles.teamName}>
        {name}
      </ThemedText>
    </View>
  );
}

// ---------------------------------------------------------------- header cells

const sortWords: Record<SortOrder, string> = { asc: 'ascending', desc: 'descending' };

/** One header cell: its title and, for a sortable column, the sort icon and the press. */
export function renderLadderHeaderCell(
  header: LadderHeader,
  { activeSortKey, activeSortOrder, handleSort }: LadderSortState,
  style?: StyleProp<ViewStyle>,
): ReactNode {
  // Header texts sit on the table's fixed navy bar in both colour modes.
  const title = (
    <ThemedText textSize="xs" fontWeight={700} color={MARK_ON_DARK}>
      {header.title}
    </ThemedText>
  );
  const { sortKey } = header;
  // "#" and FORM have no sort key, nor does a title the mode's table lacks; these get a plain
  // header with nothing to press.
  if (sortKey === undefined) {
    return (
      <View accessible accessibilityRole="header" style={[styles.header, style]}>
        {title}
      </View>
    );
  }
  // Just the column being sorted by gets an order. A null order becomes undefined, which leaves
  // out the accessibility value and gives SortIcon no direction.
  const order = sortKey === activeSortKey ? (activeSortOrder ?? undefined) : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Sort by ${header.title}`}
      accessibilityValue={order ? { text: sortWords[order] } : undefined}
      onPress={() => handleSort(sortKey)}
      style={[styles.header, style]}
    >
      {title}
      <SortIcon order={order} />
    </Pressable>
  );
}

// ---------------------------------------------------------------- the column list

type Column = ScrollableTableColumn<LadderTableRow>;

function sized(header: LadderHeader) {
  return { width: header.width, minWidth: header.width, maxWidth: header.width };
}

/** The ladder's columns for one mode, in order, with their header cells and cells. */
export function buildLadderColumns({
  mode,
  activeSortKey,
  activeSortOrder,
  handleSort,
  styles: given = {},
  renderFormBadges,
}: LadderColumnInputs): Column[] {
  const sort: LadderSortState = { activeSortKey, activeSortOrder, handleSort };
  // Returns a function for the table to call later. It holds the sort state passed to this build,
  // so the list has to be built again when the sort changes, or the headers go on showing the old
  // order.
  const headerCell = (header: LadderHeader) => () =>
    renderLadderHeaderCell(header, sort, given.headerButton);
  const columns: Column[] = [];

  if (RANKED_MODES.has(mode)) {
    const header = getLadderHeader(mode, '#');
    columns.push({
      key: 'rank',
      ...sized(header),
      align: 'center',
      headerRender: headerCell(header),
      render: (row) => <CellText text={valueText(row._rank) ?? MISSING} />,
    });
  }

  const team = getLadderHeader(mode, 'TEAM');
  columns.push({
    key: 'team',
    ...sized(team),
    align: 'start',
    headerAlign: 'start',
    headerRender: headerCell(team),
    render: (row) => <TeamCell row={row} style={given.teamCellWrap} />,
  });

  // The order of STAT_COLUMNS is the order of the columns; teamOnly has an empty list and ends
  // with TEAM. For soccerStandings, ['GD', 'signedDiff', 'points_difference'] with a difference of
  // 12 gives a column 56 wide whose cell reads "+12" in WIN_COLOR.
  for (const stat of STAT_COLUMNS[mode]) {
    const header = getLadderHeader(mode, stat[0]);
    const render: Column['render'] =
      stat[1] === 'form'
        ? (row) => renderFormBadges(row.form)
        : (row) => <CellText {...CELLS[stat[1]](row, stat[2])} />;
    // The title doubles as the key, so it must be unique within a mode. The upper-case titles stay
    // apart from the 'rank' and 'team' keys above, even RANK in cricketIcc.
    columns.push({
      key: stat[0],
      ...sized(header),
      align: 'center',
      headerRender: headerCell(header),
      render,
    });
  }
  return columns;
}

/**
 * buildLadderColumns renames its styles input to given, so this sheet is not shadowed there.
 * Caller styles come second in the style arrays and win over these. teamName may shrink, so a long
 * name wraps beside the picture instead of running out of the cell.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  team: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingRight: 4 },
  teamName: { flexShrink: 1 },
});
