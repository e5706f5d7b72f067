import type { FilterOption } from '@/components/FilterSelectionModal';
import type { LadderRow, StandingsEntry } from '@/services/ladder';
import type { SeasonRecord, TournamentRecord } from '@/services/sports';
import type { TippingRoundList } from '@/services/tipping';

import type { SortOrder } from '../SortIcon';
import type { LadderTableRow } from './ladderColumns';
import { ladderRowsFor, type LadderMode } from './ladderModes';

/** A row as the table draws it: its place in the ladder and its list key are always set. */
export type RankedLadderRow = LadderTableRow & { _rank: number; _rowKey: string };

/** One titled table of the grouped standings. */
export type LadderSection = { key: string; title: string; rows: RankedLadderRow[] };

export type RoundEntry = { id: number; round: number; display_name: string };

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const hasText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// ---------------------------------------------------------------- picker options

export const leagueOptionsOf = (leagues: readonly TournamentRecord[]): FilterOption[] =>
  leagues.map((league) => ({ id: league.id, label: hasText(league.name) ? league.name : '' }));

function seasonLabel(season: SeasonRecord): string {
  if (hasText(season.name)) return season.name;
  const year = season.year;
  return `Season ${isNumber(year) || hasText(year) ? year : season.id}`;
}

export const seasonOptionsOf = (seasons: readonly SeasonRecord[]): FilterOption[] =>
  seasons.map((season) => ({ id: season.id, label: seasonLabel(season) }));

/**
 * The rounds to offer, newest first: the completed ones and the current one, each once. A
 * feed that lists its current round among the completed ones would otherwise offer it twice,
 * and the stepper would stick on the second copy.
 */
export function roundEntriesOf(reply: TippingRoundList | null | undefined): RoundEntry[] {
  if (!reply) return [];
  const names = new Map<number, string>();
  for (const entry of Array.isArray(reply.roundList) ? reply.roundList : []) {
    if (!isObject(entry) || !isNumber(entry.round)) continue;
    if (names.has(entry.round)) continue;
    names.set(entry.round, hasText(entry.displayName) ? entry.displayName : `Round ${entry.round}`);
  }
  const completed: unknown[] = Array.isArray(reply.completedRound) ? reply.completedRound : [];
  const numbers = [...completed, reply.current].filter(isNumber).reverse();
  return [...new Set(numbers)].map((round) => ({
    id: round,
    round,
    display_name: names.get(round) ?? `Round ${round}`,
  }));
}

export const roundOptionsOf = (entries: readonly RoundEntry[]): FilterOption[] =>
  entries.map((entry) => ({ id: entry.id, label: entry.display_name || `Round ${entry.round}` }));

export const labelOf = (options: readonly FilterOption[], id: unknown, fallback: string) =>
  options.find((option) => option.id === id)?.label ?? fallback;

// ---------------------------------------------------------------- defaults

/** The league to hold: the chosen one while listed, else the initial one, else the first. */
export function defaultLeague(
  leagues: readonly TournamentRecord[],
  chosen: number | undefined,
  initial: number | undefined,
): number | undefined {
  if (leagues.length === 0) return chosen;
  if (leagues.some((league) => league.id === chosen)) return chosen;
  if (leagues.some((league) => league.id === initial)) return initial;
  return leagues[0].id;
}

const yearOf = (season: SeasonRecord) => {
  const year = Number(season.year);
  return Number.isFinite(year) ? year : 0;
};

/** The season to hold: the chosen one while listed; Australian rules opens on its latest year. */
export function defaultSeason(
  seasons: readonly SeasonRecord[],
  chosen: number | undefined,
  sportId: string | undefined,
): number | undefined {
  if (seasons.length === 0) return chosen;
  if (seasons.some((season) => season.id === chosen)) return chosen;
  if (sportId !== '9') return seasons[0].id;
  return seasons.reduce((best, season) => (yearOf(season) > yearOf(best) ? season : best)).id;
}

/** The round to hold: the chosen one while offered, else the newest. */
export function defaultRound(
  rounds: readonly RoundEntry[],
  chosen: number | undefined,
): number | undefined {
  if (rounds.length === 0) return chosen;
  return rounds.some((entry) => entry.round === chosen) ? chosen : rounds[0].round;
}

// ---------------------------------------------------------------- rows and sections

/** Every team row of the reply, for the ladders that show one table. */
export function flatRowsOf(mode: LadderMode, entries: readonly StandingsEntry[]): LadderRow[] {
  if (mode === 'soccerStandings') {
    // The league table is the first group; further groups are other stages.
    const [first] = entries;
    if (!isObject(first) || !('teams' in first)) return [];
    return ladderRowsFor(mode, Array.isArray(first.teams) ? first.teams : []);
  }
  const rows = entries.flatMap((entry): unknown[] => {
    if (!isObject(entry) || !('teams' in entry)) return [entry];
    return Array.isArray(entry.teams) ? entry.teams : [];
  });
  return ladderRowsFor(mode, rows);
}

const GROUP_TITLE_FIELDS = ['type', 'name', 'division', 'conference'] as const;
const GROUP_ROW_FIELDS = ['teams', 'team', 'rows', 'data'] as const;

function firstPresent(entry: Record<string, unknown>, fields: readonly string[]): unknown {
  const field = fields.find((name) => entry[name] !== undefined && entry[name] !== null);
  return field === undefined ? undefined : entry[field];
}

const rowId = (row: LadderRow, position: number) => {
  const id = row.id ?? row.team_id;
  return id === undefined || id === null || id === '' ? position : id;
};

// ---------------------------------------------------------------- sorting

export const TEXT_SORT_KEYS: ReadonlySet<string> = new Set([
  'name',
  'streak',
  'form',
  'home_record',
  'away_record',
  'division_record',
  'conference_record',
  'last_ten',
]);

const fieldOf = (row: LadderRow, key: string): unknown => (row as Record<string, unknown>)[key];

const sortNumber = (value: unknown) => {
  const n = typeof value === 'number' || typeof value === 'string' ? Number(value) : Number.NaN;
  return Number.isFinite(n) && !(typeof value === 'string' && value.trim() === '') ? n : 0;
};

const sortText = (value: unknown) =>
  value === undefined || value === null ? '' : String(value).toLowerCase();

/** A stable sorted copy; without a key or an order the server's order stays. */
export function sortLadderRows<Row extends LadderRow>(
  rows: readonly Row[],
  key: string | undefined,
  order: SortOrder | undefined,
): Row[] {
  if (!key || !order) return [...rows];
  const direction = order === 'desc' ? -1 : 1;
  const compare = TEXT_SORT_KEYS.has(key)
    ? (a: Row, b: Row) => sortText(fieldOf(a, key)).localeCompare(sortText(fieldOf(b, key)))
    : (a: Row, b: Row) => sortNumber(fieldOf(a, key)) - sortNumber(fieldOf(b, key));
  return rows
    .map((row, index) => ({ row, index }))
    .sort((a, b) => direction * compare(a.row, b.row) || a.index - b.index)
    .map(({ row }) => row);
}

/** One section per group of the reply; a plain list of teams makes one "Standings" section. */
export function groupedSectionsOf(
  mode: LadderMode,
  entries: readonly StandingsEntry[],
  key: string | undefined,
  order: SortOrder | undefined,
): LadderSection[] {
  const ranked = (rows: LadderRow[], keyOf: (row: LadderRow, position: number) => string) =>
    sortLadderRows(rows, key, order).map((row, position) => ({
      ...row,
      _rank: position + 1,
      _rowKey: keyOf(row, position),
    }));

  const sections: LadderSection[] = [];
  entries.forEach((entry, index) => {
    if (!isObject(entry)) return;
    const teams = firstPresent(entry, GROUP_ROW_FIELDS);
    if (!Array.isArray(teams)) return;
    const named = firstPresent(entry, GROUP_TITLE_FIELDS);
    const title = hasText(named) ? named : `Group ${index + 1}`;
    sections.push({
      key: `${title}-${index}`,
      title,
      rows: ranked(
        ladderRowsFor(mode, teams),
        (row, position) => `${title}-${index}-${String(rowId(row, position))}`,
      ),
    });
  });
  if (sections.length > 0 || entries.length === 0) return sections;
  return [
    {
      key: 'standings-0',
      title: 'Standings',
      rows: ranked(
        ladderRowsFor(mode, entries),
        (row, position) => `standings-${String(rowId(row, position))}`,
      ),
    },
  ];
}

// ---------------------------------------------------------------- paging

export const lastPageOf = (count: number, perPage: number) =>
  Math.max(1, Math.ceil(count / Math.max(1, perPage)));

/** This page's rows, numbered on from the pages before; all of them when paging is off. */
export function pageRowsOf(
  rows: readonly LadderRow[],
  page: number,
  perPage: number,
  paged: boolean,
): RankedLadderRow[] {
  const start = paged ? (page - 1) * perPage : 0;
  const shown = paged ? rows.slice(start, start + perPage) : rows;
  const shownPage = paged ? page : 1;
  return shown.map((row, position) => ({
    ...row,
    _rank: start + position + 1,
    _rowKey: `${String(rowId(row, position))}-${shownPage}-${perPage}`,
  }));
}
