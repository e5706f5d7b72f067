/*
 * Shapes the tipsters' rows into a table of tipsters against matches. `matchColumns` collects the
 * columns, then `tippedSide` fills a cell from a row and a column's `eventId`. Both go through
 * `entriesOf` and `eventKey`, so they skip the same malformed entries and agree on ids.
 */
import type { TipMatchEntry, TipperRow, TipTeamSide } from '@/services/tipping';

export type MatchColumn = { eventId: string; header: string };

/**
 * Ids are compared as text, so 10 and '10' are one match; an entry without a usable id gets null
 * and no column.
 */
const eventKey = (entry: TipMatchEntry): string | null =>
  typeof entry.eventId === 'number' || (typeof entry.eventId === 'string' && entry.eventId !== '')
    ? String(entry.eventId)
    : null;

const entriesOf = (row: TipperRow): TipMatchEntry[] =>
  Array.isArray(row.selectedTeam) ? row.selectedTeam.filter((e) => e && typeof e === 'object') : [];

const upper = (side: TipTeamSide | undefined) =>
  typeof side?.name === 'string' ? side.name.toUpperCase() : '';

/** One column per match, in the order first met over the tipsters; a later tipster's extra match comes after. */
export function matchColumns(rows: readonly TipperRow[]): MatchColumn[] {
  const columns = new Map<string, MatchColumn>();
  for (const row of rows) {
    for (const entry of entriesOf(row)) {
      const key = eventKey(entry);
      // The first entry met for a match sets its header, and a `Map` keeps insertion order.
      if (key === null || columns.has(key)) continue;
      columns.set(key, {
        eventId: key,
        header: `${upper(entry.homeTeam)} VS ${upper(entry.awayTeam)}`,
      });
    }
  }
  return [...columns.values()];
}

/** The side the tipster picked in a match, or null for no entry or no pick. */
export function tippedSide(row: TipperRow, eventId: string): TipTeamSide | null {
  const entry = entriesOf(row).find((e) => eventKey(e) === eventId);
  if (!entry) return null;
  if (entry.homeTeam?.isTip === 1) return entry.homeTeam;
  if (entry.awayTeam?.isTip === 1) return entry.awayTeam;
  return null;
}

/**
 * A missing part is left out, so a last name alone gives "Smith"; with neither, the result is
 * "Tipster".
 */
export function tipsterName(row: TipperRow): string {
  const name = [row.tipper?.firstName, row.tipper?.lastName]
    .filter((part) => typeof part === 'string')
    .join(' ')
    .trim();
  return name || 'Tipster';
}

export function tipHeading(
  detail: { tournamentName?: unknown; round?: unknown } | null | undefined,
): string {
  const league =
    typeof detail?.tournamentName === 'string' && detail.tournamentName.trim()
      ? detail.tournamentName
      : 'TIPS';
  const round =
    typeof detail?.round === 'number' && Number.isFinite(detail.round) ? String(detail.round) : '';
  // Without a round, `trim` removes the space left at the end: "EXPERT TIPS - AFL ROUND".
  return `EXPERT TIPS - ${league} ROUND ${round}`.trim().toUpperCase();
}
