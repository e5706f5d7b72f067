/*
 * Pure functions that turn service records into picker options and display rows, and settle the
 * sort order, fallback texts and medal colours. They hold no state and tolerate missing lists and
 * fields, so the screen can call them before its data has arrived.
 */
import type { SelectOption } from '@/components/Selector';
import type { SportListRecord, TournamentRecord } from '@/services/sports';
import type { LastRoundInfo, TipsterRankingRow } from '@/services/tipping';
import { COLORS, contrastRatio } from '@/theme';

export const TIPPING_TYPE_OPTIONS: readonly SelectOption[] = [
  { value: 'winning', label: 'Winner Tipping' },
  { value: 'odds', label: 'Odds Tipping' },
  { value: 'spread', label: 'Line Tipping' },
];

export type RankingsSort = { key: string; order: 'asc' | 'desc' };
export const START_SORT: RankingsSort = { key: 'totalPoints', order: 'desc' };

/** The stored column flips its order; another column starts descending. */
export function sortAfterTap(stored: RankingsSort, key: string): RankingsSort {
  if (stored.key !== key) return { key, order: 'desc' };
  return { key, order: stored.order === 'asc' ? 'desc' : 'asc' };
}

/**
 * Non-strings and blank strings both become '', which lets the `||` chains below move on to the
 * next name.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

export function sportOptions(
  sports: readonly SportListRecord[] | null | undefined,
): SelectOption[] {
  return (sports ?? []).map((sport) => ({
    label: text(sport.sportName) || text(sport.name) || 'Sport',
    value: String(sport.id),
  }));
}

export function tournamentOptions(
  rows: readonly TournamentRecord[] | null | undefined,
): SelectOption[] {
  // Rows without an id or a name cannot be picked, so they go first. `filter` also returns a new
  // array, so the in-place sort leaves the service's reply untouched.
  return (rows ?? [])
    .filter((row) => row.id && text(row.name))
    .sort((a, b) => text(a.name).localeCompare(text(b.name)))
    .map((row) => ({ label: text(row.name), value: String(row.id) }));
}

export const roundWordOf = (sport: string) => (sport === '4' ? 'Day' : 'Round');

/** Completed rounds: from the first round up to, not including, the current one. */
export function roundOptions(
  info: LastRoundInfo | null | undefined,
  sport: string,
): SelectOption[] {
  const list = Array.isArray(info?.roundList) ? info.roundList : [];
  const first = Number(info?.firstRound);
  const current = Number(info?.currentRound);
  // When first and current are equal the half-open range would be empty, so that single round is
  // offered instead. First 1 and current 5 give rounds 1 to 4; first 1 and current 1 give round 1.
  const offered = list.filter((entry) =>
    first === current ? entry.round === first : entry.round >= first && entry.round < current,
  );
  return offered.map((entry) => ({
    label: text(entry.displayName) || `${roundWordOf(sport)} ${entry.round}`,
    value: String(entry.round),
  }));
}

export function seasonOf(info: LastRoundInfo | null | undefined): number | undefined {
  // Reads the season from the first round entry only; an empty list or a non-numeric id gives
  // undefined, and the request then goes out without a season.
  const season = Array.isArray(info?.roundList) ? info.roundList[0]?.seasonId : undefined;
  return typeof season === 'number' ? season : undefined;
}

export type DisplayRow = TipsterRankingRow & {
  isYou: boolean;
  displayName: string;
  rowKey: string;
};

export function displayRows(
  rows: readonly TipsterRankingRow[],
  userId: number | null | undefined,
): DisplayRow[] {
  return rows.map((row) => {
    // The null checks come first because `Number(null)` is 0, which would make a signed-out
    // visitor match a row whose user id is null or 0.
    const isYou = userId !== null && userId !== undefined && Number(row.UserId) === Number(userId);
    const names = `${text(row.firstName)} ${text(row.lastName)}`.trim();
    return {
      ...row,
      isYou,
      displayName: isYou ? '[You]' : text(row.nickName) || names || 'Tipster',
      rowKey: `${String(row.UserId)}-${String(row.rank)}`,
    };
  });
}

/**
 * Any rank other than 1 or 2 gets the third colour, so callers must limit the rank to the top
 * three themselves.
 */
export const medalColor = (rank: number) =>
  rank === 1 ? '#C28F00' : rank === 2 ? '#8D939A' : '#B1713E';

// White where it reads; the mid-tone medals (silver, and bronze even more) need a dark digit.
const MEDAL_INKS = [COLORS.WHITE, COLORS.TEXT_LIGHT, COLORS.BLACK] as const;

/** The digit's colour on its medal: the first ink that reaches 4.5:1. */
export function medalInk(rank: number): string {
  const medal = medalColor(rank);
  return MEDAL_INKS.find((ink) => contrastRatio(ink, medal) >= 4.5) ?? COLORS.BLACK;
}

/**
 * Zero is a real figure and prints as '0'; NaN, infinities, numeric strings and null all give the
 * `absent` text.
 */
export const valueText = (value: unknown, absent: string) =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : absent;
