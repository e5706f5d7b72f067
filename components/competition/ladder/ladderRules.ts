import type { TipsterRankingRow } from '@/services/tipping';

export type SortOrder = 'asc' | 'desc';
export type LadderSort = { key: string | null; order: SortOrder | null };

export type LadderColumn = {
  header: string;
  /** Sent as `sort` on a tap; a column without one ignores taps. */
  sortKey: string | null;
  showsSortIcon: boolean;
  width: number;
  /** The cell's text; game columns draw pictures instead. */
  cell?: (row: TipsterRankingRow) => string;
};

const COLUMN_WIDTH = 150;
const GAME_WIDTH = 40;
export const GAME_COLUMNS = 8;

const points = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : '-';

const namePart = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The nickname, else first and last name; a missing part stays empty. */
export function tipsterName(row: TipsterRankingRow): string {
  const nick = namePart(row.nickName);
  return nick || `${namePart(row.firstName)} ${namePart(row.lastName)}`.trim();
}

const TIPSTAR: LadderColumn = {
  header: 'TIPSTAR',
  sortKey: null,
  showsSortIcon: false,
  width: COLUMN_WIDTH,
  cell: tipsterName,
};

const pointsColumn = (
  header: string,
  sortKey: keyof NonNullable<TipsterRankingRow['roundData']>,
): LadderColumn => ({
  header,
  sortKey,
  showsSortIcon: true,
  width: COLUMN_WIDTH,
  cell: (row) => points(row.roundData?.[sortKey]),
});

export const STANDARD_COLUMNS: readonly LadderColumn[] = [
  TIPSTAR,
  {
    header: 'JOKER RD',
    sortKey: null,
    showsSortIcon: false,
    width: COLUMN_WIDTH,
    cell: (row) => (row.jokerRound ? 'Yes' : 'No'),
  },
  pointsColumn('ROUND POINTS', 'roundPoints'),
  pointsColumn('ROUND MARGIN', 'margin'),
  pointsColumn('OVERALL POINTS', 'totalPoints'),
  pointsColumn('OVERALL MARGIN', 'totalMargin'),
];

export const VIEW_TIPS_COLUMNS: readonly LadderColumn[] = [
  TIPSTAR,
  ...Array.from({ length: GAME_COLUMNS }, (_, index) => ({
    header: `GM${index + 1}`,
    sortKey: `gm${index + 1}`,
    showsSortIcon: false,
    width: GAME_WIDTH,
  })),
];

/** Any tap flips the stored order, also on a new column; a column without a key changes nothing. */
export function sortAfterTap(stored: LadderSort, column: LadderColumn): LadderSort {
  if (column.sortKey === null) return stored;
  return { key: column.sortKey, order: stored.order === 'asc' ? 'desc' : 'asc' };
}

export const rankText = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : '-';

/** Pages for the pager: a missing or empty count still makes one page. */
export const pagerTotal = (count: unknown) =>
  typeof count === 'number' && Number.isFinite(count) && count > 0 ? count : 1;
