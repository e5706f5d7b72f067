/*
 * Talks to the server for the saved items of the racing and sports watchlists and checks each
 * reply before a screen sees it. Reads build an encoded query, send it and pass the body through a
 * shape check. Most of them turn a failure into null, while the details read throws the app error.
 * Writes on a row first check its id, then send the request and turn reply or failure into a
 * `WriteOutcome`, so callers look at `done` and need no catch. The membership check uses the other
 * client and returns either results or the app error.
 */
import type { AxiosRequestConfig } from 'axios';

import { kvrApi, makeErrorMessage, oldApi, type AppError } from '@/core/http';
import { logger } from '@/core/logger';

import {
  isRecord,
  isText,
  readBody,
  readResultList,
  readRows,
  readRowsReply,
  type ReplyEnvelope,
  type ResultListReply,
  type RowsReply,
} from './replyShape';
import { writeOutcome, type WriteOutcome } from './writeOutcome';

// The saved-items client of both watchlists (racing and sports) and its companion reads.

// ---------------------------------------------------------------- records

export type LastYearRecord = { starts?: number; first?: number; second?: number; third?: number };

export type PlacingRecord = { position?: number | null; totalRunners?: number | null };

/** One saved item of either watchlist. */
export type DizarIzezFavoriteRecord = {
  id?: number;
  type?: string;
  dataId?: number | string | null;
  name?: string | null;
  comment?: string | null;
  updatedAt?: string | null;
  // racing list only
  countryCode?: string | null;
  flag?: string | null;
  runnerInfo?: string | null;
  LY?: LastYearRecord | null;
  // sports list only
  tableId?: number;
  SportId?: number;
  sportName?: string | null;
  FavoriteId?: number | null;
  Favorite?: {
    id?: number;
    name?: string | null;
    logo?: string | null;
    flag?: string | null;
    SoccerTeamManagers?: { SoccerManager?: { name?: string | null } | null } | null;
  } | null;
  /**
   * Fields not listed here stay reachable as `unknown`, so they have to be narrowed before use.
   */
  [field: string]: unknown;
};

/**
 * The counts are optional because `getRaceCount` checks that `count` is a record but not what is
 * in it.
 */
export type DizarIzezDayCounts = {
  allCount?: number;
  todayCount?: number;
  tomorrowCount?: number;
  nextDayCount?: number;
  secondNextCount?: number;
};

/** One race of a saved runner, jockey or trainer. */
export type DizarIzezRaceEntry = {
  id?: number;
  type?: string;
  comment?: string | null;
  dataId?: number | string | null;
  RunnerId?: number | string | null;
  JockeyId?: number | string | null;
  TrainerId?: number | string | null;
  runnerName?: string | null;
  raceName?: string | null;
  runnerNumber?: number | null;
  barrierNumber?: number | null;
  silk_url?: string | null;
  jockeyName?: string | null;
  jockeyWeight?: string | number | null;
  TrainerName?: string | null;
  raceId?: number | string | null;
  raceNumber?: number | null;
  trackName?: string | null;
  countryCode?: string | null;
  startDate?: string | null;
  distance?: number | string | null;
  resultDisplay?: string | null;
  result?: PlacingRecord | null;
  [field: string]: unknown;
};

export type DizarIzezTrackRace = {
  id?: number;
  raceNumber?: number | null;
  startDate?: string | null;
  resultDisplay?: string | null;
  isOdd?: number | null;
};

/** One meeting of a saved track. */
export type DizarIzezTrackEntry = {
  id?: number;
  type?: string;
  trackId?: number | string | null;
  trackName?: string | null;
  countryCode?: string | null;
  distance?: number | string | null;
  trackCondition?: string | null;
  comment?: string | null;
  race?: DizarIzezTrackRace[] | null;
  [field: string]: unknown;
};

/**
 * Both shapes declare `type` as an optional plain string, so comparing it does not narrow the
 * union; code that needs one shape has to test or cast for it.
 */
export type DizarIzezRaceDataRow = DizarIzezRaceEntry | DizarIzezTrackEntry;

/** The details behind the racing note dialog. */
export type DizarIzezPopupDetails = {
  startDate?: string | null;
  raceNumber?: number | null;
  track?: { name?: string | null } | null;
  Distance?: { name?: string | null } | null;
  distance?: number | string | null;
  trackCondition?: string | null;
  racePositionData?: PlacingRecord | null;
  runner?: {
    animal?: { name?: string | null; country?: { countryCode?: string | null } | null } | null;
    Trainer?: { name?: string | null } | null;
    Jockey?: { name?: string | null } | null;
  } | null;
  LY?: LastYearRecord | null;
};

/**
 * `isCheckRow` confirms `type` and `isTavoBook`; the other fields are taken as the server sent
 * them.
 */
export type TavoBookCheckResult = {
  type: string;
  id: number | string;
  isTavoBook: boolean;
  favoriteId?: number;
  comment?: string | null;
};

export type CountryRecord = { id: number; country: string; [field: string]: unknown };
export type StateRecord = { id: number; state: string; [field: string]: unknown };

export type RaceCountReply = ReplyEnvelope & { count: DizarIzezDayCounts };
export type RaceDataReply = ResultListReply<DizarIzezRaceDataRow>;
export type FavoriteDataReply = ReplyEnvelope & {
  result: { Favorites: DizarIzezFavoriteRecord[]; count?: number };
};
/**
 * `result` is null when the server's reply held no details record, so a dialog must cope with a
 * reply that has no details.
 */
export type PopupDataReply = ReplyEnvelope & { result?: DizarIzezPopupDetails | null };
/**
 * `results` is required, since its presence is what tells this reply from an `AppError`.
 */
export type TavoBookCheckReply = ReplyEnvelope & { results: TavoBookCheckResult[] };

// ---------------------------------------------------------------- request helpers

type Scalar = string | number | boolean | null | undefined;

// An empty text is still sent ("type="), an absent value is left out; everything is encoded.
export function encodeWatchlistQuery(params: Record<string, Scalar>): string {
  // With `{ type: '', sportId: null, timeZone: 'Asia/Dhaka' }` the null entry is filtered out and
  // the result is `type=&timeZone=Asia%2FDhaka`. Booleans are written as the words true and false.
  return Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

function withQuery(params: Record<string, Scalar>): AxiosRequestConfig {
  // Axios's own serializer leaves commas bare and writes spaces as plus signs, so each request
  // brings this one along.
  return { params, paramsSerializer: { serialize: encodeWatchlistQuery } };
}

/** A row id as a whole positive number, or null: anything else must never build a path. */
export function readWatchlistId(value: unknown): number | null {
  // The digit test runs on the trimmed text, and `Number` ignores outer spaces, so ' 42 ' gives
  // 42. Text such as '1e3' fails the test, stays a string and is refused on the next line.
  const id = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : value;
  // The safe-integer test shuts out NaN and fractions, and also digit strings so long that the
  // number would be rounded to a different row.
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : null;
}

export const BAD_ID_MESSAGE = 'This item could not be found.';
const DEFAULT_ZONE = 'Asia/Dhaka';

/**
 * Builds a new object on each call, so no two callers share one.
 */
const badIdOutcome = (): WriteOutcome => ({ done: false, message: BAD_ID_MESSAGE, reply: null });

// A failed request never reads as done: the app error's HTTP status is a number, not a "yes".
function failedOutcome(error: unknown): WriteOutcome {
  const failure = makeErrorMessage(error);
  return { done: false, message: failure.message, reply: null };
}

/** The failure's message and status only: the raw error holds the request and its token. */
function logFailure(label: string, error: unknown) {
  const { message, status } = makeErrorMessage(error);
  logger.error(label, { message, status });
}

/**
 * A GET of either watchlist: what `pick` makes of the reply, or null on a failure (logged under
 * `failureLabel` when given), so the screen can tell "could not load" from "nothing saved".
 */
export async function readWatchlist<Reply>(
  path: string,
  params: Record<string, Scalar>,
  pick: (body: unknown) => Reply | null,
  failureLabel?: string,
): Promise<Reply | null> {
  try {
    const { data } = await oldApi.get<unknown>(path, withQuery(params));
    // Runs inside the try, so an error thrown by `pick` also ends as null. A reply that `pick`
    // turns down gives null too, but without a log line, as nothing was thrown.
    return pick(data);
  } catch (error) {
    if (failureLabel !== undefined) logFailure(failureLabel, error);
    return null;
  }
}

// ---------------------------------------------------------------- reads

export type RaceCountFilters = {
  type?: string;
  countryId?: string;
  stateId?: string;
  sportId?: string;
  timeZone?: string;
};

export async function getRaceCount({
  type,
  countryId,
  stateId,
  sportId,
  timeZone,
}: RaceCountFilters = {}): Promise<RaceCountReply | null> {
  // The text filters use `??`, so an empty one is kept and sent. The zone uses `||`, because an
  // empty zone must fall back to the default as well.
  return readWatchlist(
    '/dizarizez/race/count',
    {
      sort: 'startDate',
      orderBy: 'desc',
      type: type ?? '',
      countryId: countryId ?? '',
      stateId: stateId ?? '',
      sportId: sportId ?? '',
      timeZone: timeZone || DEFAULT_ZONE,
    },
    (data) => {
      const body = readBody(data);
      // A true status is required in addition to the counts. The cast returns the whole body, so a
      // message from the server stays available.
      return body?.status && isRecord(body.count) ? (body as RaceCountReply) : null;
    },
    'Error fetching race count:',
  );
}

export type RaceDataParams = {
  startDate?: string;
  endDate?: string;
  sort?: string;
  orderBy?: string;
  type?: string;
  countryId?: string;
  stateId?: string;
  comment?: boolean;
  limit?: number;
  page?: number;
  timeZone?: string;
  isResult?: boolean;
  sportId?: string;
};

/**
 * The two dates have no default: left out, they are absent from the query, while an empty
 * `endDate` is sent as `endDate=`, which asks with an open end. The defaults step in for
 * undefined, not for an empty text.
 */
export async function getDizarIzezRaceData({
  startDate,
  endDate,
  sort = 'startDate',
  orderBy = 'desc',
  type = '',
  countryId = '',
  stateId = '',
  comment = false,
  limit = 30,
  page = 1,
  timeZone = DEFAULT_ZONE,
  isResult = false,
  sportId = '',
}: RaceDataParams = {}): Promise<RaceDataReply | null> {
  return readWatchlist(
    '/dizarizez/raceData',
    {
      startDate,
      endDate,
      sort,
      orderBy,
      type,
      countryId,
      stateId,
      comment,
      limit,
      page,
      timeZone,
      isResult,
      sportId,
    },
    readResultList<DizarIzezRaceDataRow>,
    'Error fetching race data:',
  );
}

export type FavoriteDataOptions = {
  sort?: string;
  orderBy?: string;
  type?: string;
  comment?: boolean;
  limit?: number;
  page?: number;
  sportId?: string;
};

/**
 * Notes are asked for by default here, unlike in `getDizarIzezRaceData`, where `comment` starts as
 * false.
 */
export async function getFavoriteData({
  sort = 'updatedAt',
  orderBy = 'desc',
  type = '',
  comment = true,
  limit = 10,
  page = 1,
  sportId = '',
}: FavoriteDataOptions = {}): Promise<FavoriteDataReply | null> {
  return readWatchlist(
    '/dizarizez/favoriteData',
    { sort, orderBy, type, comment, limit, page, sportId },
    (data) => {
      const body = readBody(data);
      // `Favorites` must be a list of records; with anything else the screen gets null and can
      // report a failed load instead of showing an empty list.
      return body && isRecord(body.result) && readRows(body.result.Favorites) !== null
        ? (body as FavoriteDataReply)
        : null;
    },
    'Error fetching saved items:',
  );
}

/** The note dialog's details; a failure reaches the caller as the app error object. */
export async function getEditModalData({
  type,
  id,
}: {
  type: string;
  id: unknown;
}): Promise<PopupDataReply | null> {
  const entityId = readWatchlistId(id);
  if (entityId === null) {
    // No request is made; the thrown object has the same shape as a server failure, so the caller
    // needs one catch for both.
    const failure: AppError = { message: BAD_ID_MESSAGE, status: 400, success: false };
    throw failure;
  }
  try {
    const { data } = await oldApi.get<unknown>(
      `/dizarizez/popUpData/${encodeURIComponent(String(entityId))}`,
      withQuery({ type }),
    );
    const body = readBody(data);
    if (!body) return null;
    // Without a details record the body is copied with `result` set to null, which keeps the
    // server's status and message. A body that is no record at all has already returned null
    // above.
    return isRecord(body.result) ? (body as PopupDataReply) : { ...body, result: null };
  } catch (error) {
    // Callers get message, status and success rather than the raw axios error. Nothing is logged
    // here.
    throw makeErrorMessage(error);
  }
}

export async function getPublicCountries(): Promise<RowsReply<CountryRecord> | null> {
  try {
    const { data } = await oldApi.get<unknown>('/public/country');
    // Gives null when the reply does not hold the expected rows; that case is not logged, unlike a
    // failed request.
    return readRowsReply<CountryRecord>(data);
  } catch (error) {
    logFailure('Error fetching countries:', error);
    return null;
  }
}

export async function getPublicStatesV2(
  countryIds: readonly (number | string)[],
): Promise<RowsReply<StateRecord> | null> {
  try {
    // The ids travel as one value: `[13, 157]` becomes '13,157' and is sent as
    // `country_ids=13%2C157`. An empty list sends `country_ids=`.
    const { data } = await oldApi.get<unknown>(
      '/public/statev2',
      withQuery({ country_ids: countryIds.join(',') }),
    );
    return readRowsReply<StateRecord>(data);
  } catch (error) {
    logFailure('Error fetching states:', error);
    return null;
  }
}

// ---------------------------------------------------------------- writes

export type NoteBody = { type: string; comment: string };

// A delete also needs a row count above 0 where the server sends one: 0 rows is not deleted.
function deleteOutcome(data: unknown): WriteOutcome {
  const outcome = writeOutcome(data);
  const removed = outcome.reply?.result;
  // A reply of `{ status: true, result: 0, message: 'Gone' }` is done by its status, but the count
  // of 0 turns it into not done, with message and reply kept. A missing count or one sent as text
  // is not judged.
  if (outcome.done && typeof removed === 'number' && !(removed > 0)) {
    return { ...outcome, done: false };
  }
  return outcome;
}

/**
 * Resolves in each case: a bad id, a refusal and a failed request all come back as `done: false`,
 * so a caller must look at the outcome. The note is sent as given, without trimming.
 */
export async function updateFavoriteComment(rowId: unknown, body: NoteBody): Promise<WriteOutcome> {
  const id = readWatchlistId(rowId);
  if (id === null) return badIdOutcome();
  try {
    // The path uses the checked number and not `rowId` itself, so stray spaces around a text id do
    // not reach the address.
    const { data } = await oldApi.put<unknown>(`/dizarizez/favoriteData/${id}`, body);
    return writeOutcome(data);
  } catch (error) {
    logFailure('Failed to update the note:', error);
    return failedOutcome(error);
  }
}

export async function deleteFavoriteItem(rowId: unknown, type: string): Promise<WriteOutcome> {
  const id = readWatchlistId(rowId);
  if (id === null) return badIdOutcome();
  try {
    // The type goes into the query, because this request sends no body.
    const { data } = await oldApi.delete<unknown>(
      `/dizarizez/favoriteData/${id}`,
      withQuery({ type }),
    );
    return deleteOutcome(data);
  } catch (error) {
    logFailure('Failed to delete favorite item:', error);
    return failedOutcome(error);
  }
}

export type AddFavoriteBody = {
  id: number | string;
  type: string;
  comment?: string;
  SportId?: number;
};

export async function addFavoriteData(body: AddFavoriteBody): Promise<WriteOutcome> {
  // The id is checked but not replaced: the body goes out as the caller built it, so an id given
  // as the text '7' stays text.
  if (readWatchlistId(body.id) === null) return badIdOutcome();
  try {
    const { data } = await oldApi.post<unknown>('/dizarizez/favoriteData', body);
    return writeOutcome(data);
  } catch (error) {
    logFailure('Failed to save the item:', error);
    return failedOutcome(error);
  }
}

export type TavoBookNoteBody = {
  /**
   * Sent along when given, but it does not choose the row; `rowId` in the path does.
   */
  id?: number | string;
  type: string;
  SportId?: number;
  comment: string;
};

export async function updateTavoBookFavoriteComment(
  rowId: unknown,
  body: TavoBookNoteBody,
): Promise<WriteOutcome> {
  const id = readWatchlistId(rowId);
  if (id === null) return badIdOutcome();
  try {
    // The same endpoint as `updateFavoriteComment`; the two functions differ in the body they
    // accept.
    const { data } = await oldApi.put<unknown>(`/dizarizez/favoriteData/${id}`, body);
    return writeOutcome(data);
  } catch (error) {
    logFailure('Failed to update the note:', error);
    return failedOutcome(error);
  }
}

/** The sports watchlist's delete: the same endpoint as the racing one. */
export function deleteTavoBookFavoriteItem({
  id,
  type,
}: {
  id: unknown;
  type: string;
}): Promise<WriteOutcome> {
  // The id check, the row count rule and the log label are therefore shared with the racing
  // delete, and a change there affects both lists.
  return deleteFavoriteItem(id, type);
}

// ---------------------------------------------------------------- membership check

const isCheckRow = (row: Record<string, unknown>): boolean =>
  isText(row.type) && typeof row.isTavoBook === 'boolean';

/**
 * Which sports entities are saved already. Rows that are not a list of check results count
 * as nothing saved; a failed request is the app error object.
 */
export async function checkTavoBookItems({
  items,
}: {
  items: { type: string; id: number | string }[];
}): Promise<TavoBookCheckReply | AppError> {
  try {
    const { data } = await kvrApi.post<unknown>('/private/checkTavoBookItems', { items });
    // A body that is not a record becomes an empty one, so the reply still gets a `results` list.
    const body = readBody(data) ?? {};
    const rows = readRows(body.results);
    // One row that fails the check empties the whole list, because a partly readable reply is not
    // used. When `results` is not a list, `rows` is null and the result is empty too.
    const results = rows?.every(isCheckRow) ? (rows as TavoBookCheckResult[]) : [];
    // `results` comes after the spread, so the checked list replaces whatever the server sent
    // under that name.
    return { ...body, results };
  } catch (error) {
    return makeErrorMessage(error);
  }
}

/** The saved row of one checked entity, when it is saved. */
export function findSavedEntity(
  reply: TavoBookCheckReply | AppError,
  type: string,
  id: number | string,
): TavoBookCheckResult | null {
  // An `AppError` has no `results`, so after a failed check each item reads as not saved. This
  // test also narrows the type for the lookup below.
  if (!('results' in reply)) return null;
  // A row can be present with `isTavoBook` false, so finding it is not enough. Ids are compared as
  // text, which lets 3 match '3'; the type must match too, since a team and a tournament may share
  // an id.
  return (
    reply.results.find(
      (row) => row.isTavoBook && row.type === type && String(row.id) === String(id),
    ) ?? null
  );
}

// ---------------------------------------------------------------- search to add

export type SearchCountry = { countryCode?: string | null; country_flag?: string | null };

export type DizarIzezSearchRow = {
  id?: number;
  name?: string | null;
  isDizarIzez?: boolean | number | null;
  country?: SearchCountry | null;
  Country?: SearchCountry | null;
  sportId?: number | null;
  Sport?: { id?: number | null; sportName?: string | null } | null;
  [field: string]: unknown;
};

/**
 * Both fields are optional, matching `isSearchGroup`, which accepts a group without `data`.
 */
export type DizarIzezSearchGroup = { data?: DizarIzezSearchRow[]; count?: number };

export type DizarIzezSearchResult = ReplyEnvelope & {
  result: {
    runner?: DizarIzezSearchGroup;
    jockey?: DizarIzezSearchGroup;
    trainer?: DizarIzezSearchGroup;
    track?: DizarIzezSearchGroup;
  };
};

export type DizarIzezSearchParams = {
  name: string;
  type: string;
  limit: number;
  offset: number;
};

/**
 * The groups whose shape is checked. A group added to `DizarIzezSearchResult` has to be added here
 * too, or its rows would reach the screen unchecked.
 */
const SEARCH_GROUPS = ['runner', 'jockey', 'trainer', 'track'] as const;

// A group that is there must hold a list of records; a missing one reads as no rows.
function isSearchGroup(group: unknown): boolean {
  if (group === undefined) return true;
  if (!isRecord(group)) return false;
  // So `{ count: 0 }` passes, while `{ data: 3 }` does not.
  return group.data === undefined || readRows(group.data) !== null;
}

/** One page of the lookup by name; null on a failure or a reply of the wrong shape. */
export async function getDizarIzezSearch(
  params: DizarIzezSearchParams,
): Promise<DizarIzezSearchResult | null> {
  try {
    const { data } = await oldApi.get<unknown>('statistics/dizarIzezSearch', withQuery(params));
    const body = readBody(data);
    if (!body || !isRecord(body.result)) return null;
    const result = body.result;
    // One malformed group refuses the whole reply instead of showing the other groups alone. An
    // empty `result` passes, since each group may be absent, and reads as nothing found.
    if (!SEARCH_GROUPS.every((group) => isSearchGroup(result[group]))) return null;
    return body as DizarIzezSearchResult;
  } catch (error) {
    logFailure('error', error);
    return null;
  }
}
