import {
  checkTavoBookItems,
  readWatchlist,
  type DizarIzezDayCounts,
  type DizarIzezFavoriteRecord,
  type TavoBookCheckResult,
} from './dizarizez';
import { isRecord, readRows, type JsonRecord, type ReplyEnvelope } from './replyShape';
import { getTeamlist, getTournamentList } from './sports';

// The sports watchlist's reads. Each answers null on any failure or a reply of the wrong
// shape, so the screen can tell "could not load" from "nothing saved".

export const TAVOBOOK_ENDPOINTS = {
  TAVOBOOK_FILTERS_SPORTS: '/dizarizez/tavobook/filters/sports',
  TAVOBOOK_FILTERS_TOURNAMENTS: '/dizarizez/tavobook/filters/tournaments',
  TAVOBOOK_FILTERS_TEAMS: '/dizarizez/tavobook/filters/teams',
  TAVOBOOK_EVENT_COUNT: '/dizarizez/event/count',
  TAVOBOOK_EVENTS: '/dizarizez/sport/event',
  FAVORITE_SPORT: '/dizarizez/favoriteData/sport',
} as const;

export type ScoreValue = number | string | ScoreValue[] | JsonRecord | null | undefined;

/** One fixture of a watched team or league, with the saved item it is listed through. */
export type TavoBookEventRecord = {
  tableId?: number | string | null;
  type?: string | null;
  SportId?: number | string | null;
  comment?: string | null;
  startTime?: string | null;
  status?: string | null;
  eventId?: number | string | null;
  tournamentId?: number | string | null;
  tournamentName?: string | null;
  homeTeamId?: number | string | null;
  homeTeamName?: string | null;
  homeFlag?: string | null;
  homeScore?: ScoreValue;
  awayTeamId?: number | string | null;
  awayTeamName?: string | null;
  awayFlag?: string | null;
  awayScore?: ScoreValue;
  score?: { localteam?: ScoreValue; visitorteam?: ScoreValue } | null;
  winnerCode?: unknown;
  dataId?: number | string | null;
  FavoriteId?: number | string | null;
  [field: string]: unknown;
};

export type FilterEntry = { id: number | string; name: string };

export type SportsFiltersResult = { sports?: FilterEntry[] };
export type TournamentsFiltersResult = { tournaments?: FilterEntry[] };
export type TeamsFiltersResult = { teams?: FilterEntry[] };

export type TavoBookCountReply = ReplyEnvelope & { count: DizarIzezDayCounts };
export type TavoBookEventsReply = ReplyEnvelope & { result: { result: TavoBookEventRecord[] } };
export type FavoriteSportsReply = ReplyEnvelope & {
  result: { result: DizarIzezFavoriteRecord[] };
};

/**
 * A filter reply's `result` when its list is a list of {id, name}, or when it has no list
 * (nothing to choose from is an answer); null otherwise.
 */
function filterResult<Result>(body: unknown, list: string): Result | null {
  if (!isRecord(body) || !isRecord(body.result)) return null;
  if (body.result[list] === undefined || body.result[list] === null) return body.result as Result;
  const rows = readRows(body.result[list]);
  if (rows === null) return null;
  const sound = rows.every(
    (row) =>
      (typeof row.id === 'number' || typeof row.id === 'string') && typeof row.name === 'string',
  );
  return sound ? (body.result as Result) : null;
}

/** A reply whose rows sit in `result.result`. */
function nestedRows(body: unknown): boolean {
  return isRecord(body) && isRecord(body.result) && readRows(body.result.result) !== null;
}

export async function getSportsFilters({
  timeZone,
}: {
  timeZone?: string;
}): Promise<SportsFiltersResult | null> {
  return readWatchlist(TAVOBOOK_ENDPOINTS.TAVOBOOK_FILTERS_SPORTS, { timeZone }, (body) =>
    filterResult(body, 'sports'),
  );
}

export async function getTournamentsFilters({
  sportId,
  timeZone,
}: {
  sportId?: string;
  timeZone?: string;
}): Promise<TournamentsFiltersResult | null> {
  return readWatchlist(
    TAVOBOOK_ENDPOINTS.TAVOBOOK_FILTERS_TOURNAMENTS,
    { sportId, timeZone },
    (body) => filterResult(body, 'tournaments'),
  );
}

export async function getTeamsFilters({
  sportId,
  tournamentId,
  timeZone,
}: {
  sportId?: string;
  tournamentId?: string;
  timeZone?: string;
}): Promise<TeamsFiltersResult | null> {
  return readWatchlist(
    TAVOBOOK_ENDPOINTS.TAVOBOOK_FILTERS_TEAMS,
    { sportId, tournamentId, timeZone },
    (body) => filterResult(body, 'teams'),
  );
}

export type EventCountParams = {
  SportId?: string;
  tournamentId?: string;
  teamId?: string;
  status?: string;
  timeZone?: string;
};

export async function getTavoBookEventCount(
  params: EventCountParams = {},
): Promise<TavoBookCountReply | null> {
  return readWatchlist(TAVOBOOK_ENDPOINTS.TAVOBOOK_EVENT_COUNT, { ...params }, (body) =>
    isRecord(body) && body.status && isRecord(body.count) ? (body as TavoBookCountReply) : null,
  );
}

export type TavoBookEventsParams = {
  SportId?: string;
  comment?: boolean;
  startDate?: string;
  endDate?: string;
  orderBy?: string;
  sort?: string;
  tournamentId?: string;
  teamId?: string;
  limit?: number;
  page?: number;
  status?: string;
  timeZone?: string;
};

export async function getTavoBookEvents({
  SportId,
  comment = true,
  startDate,
  endDate,
  orderBy = 'asc',
  sort = 'start_time',
  tournamentId = '',
  teamId = '',
  limit = 10,
  page = 1,
  status = 'finished',
  timeZone,
}: TavoBookEventsParams = {}): Promise<TavoBookEventsReply | null> {
  return readWatchlist(
    TAVOBOOK_ENDPOINTS.TAVOBOOK_EVENTS,
    {
      SportId,
      comment,
      startDate,
      endDate,
      orderBy,
      sort,
      tournamentId,
      teamId,
      limit,
      page,
      status,
      timeZone,
    },
    (body) =>
      isRecord(body) && body.status && nestedRows(body) ? (body as TavoBookEventsReply) : null,
  );
}

export type FavoriteSportsParams = {
  SportId?: string;
  comment?: boolean;
  sort?: string;
  orderBy?: string;
  limit?: number;
  page?: number;
  timeZone?: string;
};

export async function getFavoriteSports({
  SportId = '',
  comment = true,
  sort = 'updatedAt',
  orderBy = 'desc',
  limit = 10,
  page = 1,
  timeZone,
}: FavoriteSportsParams = {}): Promise<FavoriteSportsReply | null> {
  return readWatchlist(
    TAVOBOOK_ENDPOINTS.FAVORITE_SPORT,
    { SportId, comment, sort, orderBy, limit, page, timeZone },
    (body) => (nestedRows(body) ? (body as FavoriteSportsReply) : null),
  );
}

// ---------------------------------------------------------------- adding to the watchlist

export type TavoBookKind = 'Tournament' | 'Team';

/** One league or team of the search-to-add list. */
export type TavoBookSearchRow = {
  id: number;
  name: string;
  kind: TavoBookKind;
  isInTavobook: boolean;
};

export type TavoBookSearchPage = { rows: TavoBookSearchRow[]; count: number };

export type TavoBookSearchParams = {
  kind: TavoBookKind;
  sportId: number;
  offset: number;
  limit: number;
  /** Left out when empty. */
  search?: string;
};

const wholePositive = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

/** A page of leagues or teams of one sport; null when the list could not be read. */
export async function searchTavoBookEntities({
  kind,
  sportId,
  offset,
  limit,
  search,
}: TavoBookSearchParams): Promise<TavoBookSearchPage | null> {
  const params = { sportId, offset, limit, search: search === '' ? undefined : search };
  const reply = kind === 'Team' ? await getTeamlist(params) : await getTournamentList(params);
  if (reply === null) return null;
  // A row without a usable id could never be saved, so it is not offered.
  const rows = reply.result.rows
    .filter((row) => wholePositive(row.id) && typeof row.name === 'string')
    .map((row) => ({ id: row.id, name: row.name, kind, isInTavobook: row.isInTavobook === true }));
  const count = reply.result.count;
  return { rows, count: typeof count === 'number' && Number.isFinite(count) ? count : 0 };
}

/**
 * The saved state of each entity asked about, or null when the check failed: the caller must
 * not treat a failed check as "nothing saved", or it would add saved items a second time.
 */
export async function checkSavedStates(
  items: { type: string; id: number }[],
): Promise<TavoBookCheckResult[] | null> {
  const reply = await checkTavoBookItems({ items });
  if (!('results' in reply) || !reply.status) return null;
  return reply.results;
}
