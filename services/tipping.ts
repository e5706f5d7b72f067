/*
 * Calls the tipping endpoints and turns their replies into typed values: competitions, leagues,
 * rounds, ladders, tips, cards, payments, expert tips and coin history. Query values go through
 * withQuery and encodeTippingQuery, ids reach a path only after wholeId, and bodies pass a shape
 * check before they are cast. Reads give null for a failed call or an unreadable body, so an empty
 * list stays distinct from a failure; getPublicRankings hides that difference and
 * getAllTippingFaqs rejects instead. Server writes run inside `write`, which resolves with an
 * outcome or rejects with an app error. No state is kept between calls.
 */
import type { AxiosRequestConfig } from 'axios';

import { getTimezone } from '@/core/config';
import { fantasyMsV1Api, makeErrorMessage, oldApi, type AppError } from '@/core/http';
import { logger } from '@/core/logger';
import { serverPlainText, type TagRule } from '@/core/serverText';
import { todayIn } from '@/core/today';

import {
  isRecord,
  readBody,
  readResultList,
  readRows,
  readRowsReply,
  type ReplyEnvelope,
  type ResultListReply,
  type RowsReply,
} from './replyShape';
import type { SportListRecord, TournamentRecord } from './sports';
import { writeOutcome, type WriteOutcome } from './writeOutcome';

// ---------------------------------------------------------------- paths

export const TIPPING_PATHS = {
  TAVO_TIPS: '/tipping/getAllV3',
  MY_TAVO_TIPS: '/tipping/getCompList',
  GET_SPORTS: '/sports/sport',
  TIPPING_SPORTS: '/sports/tipping',
  GET_TOURNAMENTS: '/public/tournament',
  ALL_SPORT_TOURNAMENT: '/allsport/tournament',
  GET_ROUNDS: '/tipping/roundsV3',
  TIPPING_ROUNDS: '/tipping/roundsV3',
  GET_COMPS_DETAILS: '/tipping/getV3',
  GET_TEAM_LIST: '/tipping/teamListV3',
  ADD_EVENT: '/tipping/addEventV3',
  ADD_LADDER: '/tipping/addLadder',
  GET_LADDERBOARD: '/tipping/ladderBoardV3',
  GET_LAST_ROUND: '/tipping/getLastRoundV3',
  GET_PUBLIC_RANKINGS: '/tipping/rankingV4',
  DELETE_COMPETITION: '/tipping/delete',
  GET_CARD: '/subscription/get-card',
  VALIDATE_CARD: '/subscription/card/validations',
  PAYMENT: '/tipping/payment',
  TIPPING_ENTRY_FEE_PAYMENT: '/tipping/payment/tippingEntryFee',
  CREATE_COMPETITION: '/tipping/createCompetitionV3',
  UPDATE_COMPETITION: '/tipping/updateCompetition',
  GET_ALL_TIPPING_FAQS: '/tippingFaqs/faqs',
} as const;

// ---------------------------------------------------------------- records

export type PrizeEntry = {
  position: number;
  prize: string;
  label?: string;
  description?: string;
};

export type TippingType = 'winning' | 'odds' | 'spread';

/** One tipping competition; every field may be missing from a reply. */
export type CompetitionRecord = {
  id?: number;
  code?: string;
  competitionName?: string;
  about?: string | null;
  companyName?: string | null;
  MediaId?: number | null;
  Media?: { filePath?: string | null } | null;
  UserId?: number;
  User?: { firstName?: string | null; lastName?: string | null } | null;
  SportId?: number;
  Sport?: { sportName?: string | null } | null;
  tournamentId?: number;
  Tournament?: { id?: number; name?: string | null; provider_id?: number | string } | null;
  /**
   * Keys are case-sensitive, so this and `Tournament` are separate fields; filling or reading one
   * does nothing for the other. The same holds for JokerRound and jokerRound.
   */
  tournament?: { name?: string | null } | null;
  seasonId?: number;
  startingRound?: number | null;
  /**
   * A union with plain string collapses to string, so the compiler does not check a comparison
   * with 'game' or 'round' for typing errors.
   */
  tipDeadline?: 'game' | 'round' | string | null;
  cutOffWeek?: string;
  cutOffTime?: string;
  date?: string;
  endOfRound?: string;
  privacy?: 'public' | 'private';
  tippingType?: TippingType;
  noTip?: string;
  numberOfTippers?: boolean;
  tippingShow?: 'always' | 'afterLockout' | 'never';
  perfectRound?: boolean;
  perfectRoundPoints?: number;
  JokerRound?: boolean;
  jokerRound?: boolean;
  noOfJokerRound?: number;
  marginRound?: boolean;
  finalsRound?: boolean;
  finalsRoundPoints?: { round: number; value: string }[];
  sameTipToAll?: boolean;
  fees?: boolean;
  entryFee?: number;
  paymentStatus?: string;
  prizes?: boolean;
  prizeInfo?: string;
  prizeMoney?: PrizeEntry[];
  isJoined?: boolean;
  userRank?: number | null;
  totalTipper?: number | null;
  selectedTeam?: { id?: number } | null;
  remainingJoker?: number;
  joker?: unknown;
  tipEntered?: number;
  /**
   * Fields not listed above can still be read, as unknown. A misspelt field name may therefore
   * compile and only show up as undefined at run time.
   */
  [field: string]: unknown;
};

type TeamSide = {
  id?: number;
  name?: string;
  logo?: string | null;
  color?: string | null;
  provider_id?: number | string;
  isTip?: number;
  allTipCount?: number;
};

/** One game of the requested round. */
export type CompetitionEvent = {
  id: number;
  sport_id?: number;
  tournament_id?: number;
  status?: 'upcoming' | 'inprogress' | 'finished';
  start_time?: string;
  winner_code?: number;
  homeTeam?: TeamSide;
  awayTeam?: TeamSide;
  homePercentage?: number | null;
  awayPercentage?: number | null;
  drawPercentage?: number | null;
  isDrawTip?: number;
  draw_is_tip?: number;
  roundData?: { margin?: number | null; draw?: number };
  odds?: { homeOdd?: { current_odd?: number }; awayOdd?: { current_odd?: number } };
  [field: string]: unknown;
};

/**
 * Both fields are required by the type, but readResultList<TeamListEntry> only supplies the type
 * argument; the names and ids themselves are not checked in this module.
 */
export type TeamListEntry = { id: number; name: string; [field: string]: unknown };

export type TipsterRankingRow = {
  UserId: number;
  rank: number;
  nickName?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  filePath?: string | null;
  roundData?: { roundPoints?: number; margin?: number; totalPoints?: number; totalMargin?: number };
  jokerRound?: unknown;
  teamData?: { logo?: string | null }[];
  [field: string]: unknown;
};

/** One round of a league's season. */
export type TippingRound = {
  round: number;
  /** Empty or missing: the caller names it "Round <n>". */
  displayName?: string | null;
  startTime?: string;
  [field: string]: unknown;
};

/** The round list of a league's season ("/tipping/roundsV3"). */
export type TippingRoundList = ReplyEnvelope & {
  /**
   * Guaranteed to be a list of records once readRoundList has accepted the body; the optional
   * fields next to it are not looked at.
   */
  roundList: TippingRound[];
  current?: number;
  completedRound?: number[];
  seasonId?: number;
};

export type LastRoundInfo = {
  roundList: TippingRound[];
  firstRound?: number;
  currentRound?: number;
  [field: string]: unknown;
};

/**
 * Sent as the request body exactly as given, so these member names are the ones on the wire,
 * `jocker` included.
 */
export type TipSubmission = {
  jocker: number | null;
  submitToAll: boolean;
  events: Record<string, unknown>[];
};

export type PaymentCardRecord = {
  id: number | string;
  brand?: string;
  last4?: string;
  cardHolderName?: string;
  cardExp?: string;
  [field: string]: unknown;
};

export type CompetitionListReply = ResultListReply<CompetitionRecord>;
export type CompetitionDetailsReply = ReplyEnvelope & {
  result: CompetitionRecord;
  events: CompetitionEvent[];
};
export type TeamListReply = ResultListReply<TeamListEntry>;
export type LadderBoardReply = ResultListReply<TipsterRankingRow> & { count?: number };
export type CardsReply = ReplyEnvelope & { card: PaymentCardRecord[] };
export type CardValidation = ReplyEnvelope & {
  data: { cardFee?: number; totalAmount?: number; [field: string]: unknown };
};

// ---------------------------------------------------------------- request helpers

type Scalar = string | number | boolean | null | undefined;
/**
 * Flat values only. The encoder turns a value into text with String, so a nested object would
 * travel as "[object Object]".
 */
export type TippingQuery = Record<string, Scalar>;

// Unset and null are not sent; false travels as "false" and the empty text as an empty value.
// Keys and values are percent-encoded, so a search text cannot break the query.
export function encodeTippingQuery(params: Record<string, unknown>): string {
  // Parameters keep the order in which the object's keys were set. For example { privacy:
  // 'public', archive: false, SportId: undefined, page: 1 } becomes
  // privacy=public&archive=false&page=1. The filter tests for undefined and null explicitly, since
  // a plain truthiness test would also lose false, 0 and the empty text.
  return Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/**
 * Axios then calls encodeTippingQuery in place of its own serializer, so the rules for unset and
 * empty values are the same for the calls that use this.
 */
function withQuery(params?: Record<string, unknown>): AxiosRequestConfig {
  return { params, paramsSerializer: { serialize: encodeTippingQuery } };
}

/** A whole positive number, from a number or its decimal text; anything else is no id. */
export function wholeId(value: unknown): number | null {
  // Numbers and strings share one test by way of their text: 2.5 becomes "2.5" and fails on the
  // point, NaN fails on its letters. Any other type becomes the empty text, which fails too.
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  // The first digit may not be 0, which rules out both 0 itself and spellings such as '07'. Spaces
  // around the digits are tolerated, so ' 9 ' gives 9.
  if (!/^[1-9]\d*$/.test(text.trim())) return null;
  const id = Number(text.trim());
  // Digits alone do not make an exact number: '9007199254740993' is rounded to 9007199254740992 by
  // Number. That is beyond the safe range and gives null rather than a different id.
  return Number.isSafeInteger(id) ? id : null;
}

/**
 * One to 64 characters, anchored at both ends, so no slash, dot, question mark or space can get
 * into the path. Nothing is trimmed, and a code with a trailing space is refused.
 */
const CODE_PATTERN = /^[A-Za-z0-9_-]{1,64}$/;

/** A join code as the server issues it (letters, digits, "-" and "_"), else null. */
export function competitionCode(value: unknown): string | null {
  return typeof value === 'string' && CODE_PATTERN.test(value) ? value : null;
}

/**
 * Has the shape callers already get for a server failure, so one error handler serves both. The
 * 400 is set here; no request has been made.
 */
const refused = (message: string): AppError => ({ message, status: 400, success: false });

/** The id as a path segment; a bad one is refused before anything is sent. */
function idSegment(value: unknown, what: string): string {
  // Throws synchronously. Callers have to build their path inside a try block or inside the
  // function given to `write`, or the error would escape a non-async function as a throw instead
  // of a rejected promise.
  const id = wholeId(value);
  if (id === null) throw refused(`Invalid ${what}`);
  return encodeURIComponent(String(id));
}

// 0 and the empty text are no league or season: the server would read them as an id.
const idOrNothing = (value: number | string | null | undefined) => (value ? value : undefined);

/**
 * For a list inside a reply that has already proved readable: a missing or malformed list counts
 * as empty there. Where a bad list has to count as a failure, readRows is tested for null instead.
 */
const listOrEmpty = <Row extends object>(value: unknown): Row[] => readRows<Row>(value) ?? [];

/** Writes pass the failure on as the app error, so callers show the server's message. */
async function write(run: () => Promise<{ data: unknown }>): Promise<WriteOutcome> {
  // `run` is called inside the try, so this catches a bad id thrown while the path is built as
  // well as a failed request.
  try {
    const { data } = await run();
    // An HTTP success with a false status in its body does not throw. It resolves with `done:
    // false`, so callers have to look at the outcome and not only catch errors.
    return writeOutcome(data);
  } catch (error) {
    throw makeErrorMessage(error);
  }
}

// ---------------------------------------------------------------- competition lists

export type CompetitionListQuery = TippingQuery & { page?: number; limit?: number };

/**
 * Gives null both for a failed request and for a body without a proper list of records, and logs
 * neither. A list with one row that is not a record, such as [1], counts as unreadable as a whole.
 */
export async function getMyCompetition(
  params: CompetitionListQuery = {},
): Promise<CompetitionListReply | null> {
  try {
    const { data } = await oldApi.get<unknown>(TIPPING_PATHS.MY_TAVO_TIPS, withQuery(params));
    return readResultList<CompetitionRecord>(data);
  } catch {
    return null;
  }
}

/**
 * Works like getMyCompetition on another endpoint, with the same silent null.
 */
export async function getJoinComps(
  params: CompetitionListQuery = {},
): Promise<CompetitionListReply | null> {
  try {
    const { data } = await oldApi.get<unknown>(TIPPING_PATHS.TAVO_TIPS, withQuery(params));
    return readResultList<CompetitionRecord>(data);
  } catch {
    return null;
  }
}

// ---------------------------------------------------------------- sports and leagues

export async function getSports(): Promise<SportListRecord[] | null> {
  try {
    const { data } = await oldApi.get<unknown>(
      TIPPING_PATHS.GET_SPORTS,
      withQuery({ sportTypeId: 2, tipping: true }),
    );
    const body = readBody(data);
    // An unreadable body gives null, but a readable one without a result list gives []. A caller
    // can so tell "could not load" from "no sports".
    return body === null ? null : listOrEmpty<SportListRecord>(body.result);
  } catch {
    return null;
  }
}

/**
 * Lists the kinds that may become a parameter name. A new kind has to be added here first, since
 * an unlisted one is dropped without an error.
 */
const TIPPING_SPORT_FLAGS: Record<string, string> = {
  ranking: 'ranking',
  myComp: 'myComp',
  joinComp: 'joinComp',
  createComp: 'createComp',
  isArchive: 'isArchive',
};

export async function getTippingSports(kind?: string): Promise<SportListRecord[] | null> {
  // The own-property test keeps inherited names such as 'toString' from counting as a kind.
  // 'myComp' gives { myComp: true } and so the query myComp=true; 'other' or no kind gives an
  // empty object, and the request goes out without a query.
  const flag =
    kind !== undefined && Object.prototype.hasOwnProperty.call(TIPPING_SPORT_FLAGS, kind)
      ? { [TIPPING_SPORT_FLAGS[kind]]: true }
      : {};
  try {
    const { data } = await oldApi.get<unknown>(TIPPING_PATHS.TIPPING_SPORTS, withQuery(flag));
    const body = readBody(data);
    return body === null ? null : listOrEmpty<SportListRecord>(body.result);
  } catch {
    return null;
  }
}

/**
 * Shared by the two league lookups below, which differ only in their parameters.
 */
async function tournamentRows(params: TippingQuery): Promise<TournamentRecord[] | null> {
  try {
    const { data } = await oldApi.get<unknown>(TIPPING_PATHS.GET_TOURNAMENTS, withQuery(params));
    const body = readBody(data);
    if (body === null) return null;
    // The rows sit one level deeper here, in result.rows. A result that is not an object reads as
    // no leagues, not as a failure.
    return isRecord(body.result) ? listOrEmpty<TournamentRecord>(body.result.rows) : [];
  } catch {
    return null;
  }
}

export function getCompetitionTournaments(
  SportId: number | string | null | undefined,
): Promise<TournamentRecord[] | null> {
  // Here the key is `SportId`, while the rankings lookup sends `sportId`. The key goes on the wire
  // as written, so the two spellings cannot be unified without changing the request. A null id is
  // dropped by the encoder.
  return tournamentRows({ SportId, offset: 0, limit: 20, competition: true });
}

export function getRankingsTournaments(
  sportId: number | string | null | undefined,
): Promise<TournamentRecord[] | null> {
  // Asks for the first 20 leagues only; there is no paging argument for more.
  return tournamentRows({ sportId, tipping: true, offset: 0, limit: 20 });
}

/**
 * Passes the caller's parameters on without defaults and resolves to the reply's result object,
 * whereas the two lookups above resolve to the bare list of rows.
 */
export async function getDavoRoruTournaments(
  params: TippingQuery = {},
): Promise<RowsReply<TournamentRecord>['result'] | null> {
  try {
    const { data } = await oldApi.get<unknown>(
      TIPPING_PATHS.ALL_SPORT_TOURNAMENT,
      withQuery(params),
    );
    // The optional chain gives undefined for an unreadable reply; `?? null` keeps to the null that
    // the signature promises.
    return readRowsReply<TournamentRecord>(data)?.result ?? null;
  } catch {
    return null;
  }
}

// ---------------------------------------------------------------- rounds

export type RoundListQuery = {
  timezone?: string | null;
  tournamentId?: number | string | null;
  SportId?: number | string | null;
  seasonId?: number | string | null;
  type?: string | null;
};

/** A round list whose rounds are not a list of records is a failed read. */
export function readRoundList(body: unknown): TippingRoundList | null {
  // Only the list and its entries being records are checked. The cast below takes the fields of a
  // round, such as its number, on trust from the server.
  if (!isRecord(body) || readRows(body.roundList) === null) return null;
  return body as TippingRoundList;
}

/**
 * A tournamentId or seasonId of 0 or the empty text is left out through idOrNothing, so seasonId 0
 * sends no season. SportId does not go through it, and a 0 there is sent as SportId=0.
 */
export async function getDavoRoruRounds({
  timezone,
  tournamentId,
  SportId,
  seasonId,
  type,
}: RoundListQuery = {}): Promise<TippingRoundList | null> {
  // Only the five named members travel, in this order.
  const params = {
    timezone,
    tournamentId: idOrNothing(tournamentId),
    SportId,
    seasonId: idOrNothing(seasonId),
    type,
  };
  // The rounds are returned in the server's order; getCompetitionRounds, on the same endpoint,
  // sorts them.
  try {
    const { data } = await oldApi.get<unknown>(TIPPING_PATHS.GET_ROUNDS, withQuery(params));
    return readRoundList(data);
  } catch {
    return null;
  }
}

/**
 * The zone comes from getTimezone and not from the caller, and competitionId is sent along to ask
 * for the rounds of one competition.
 */
export async function getCompetitionRounds(
  SportId: number | string,
  tournamentId: number | string,
  competitionId: number | string,
): Promise<TippingRoundList | null> {
  try {
    const { data } = await oldApi.get<unknown>(
      TIPPING_PATHS.TIPPING_ROUNDS,
      withQuery({ timezone: getTimezone(), SportId, tournamentId, competitionId }),
    );
    const list = readRoundList(data);
    // A falsy result is no round list, whatever else the body holds.
    if (list === null || !list.result) return null;
    // Array sort works in place, so the list is copied first and the parsed reply stays as it was.
    // Rounds 3, 1, 2 come back as 1, 2, 3, compared as numbers so that 10 follows 9.
    return { ...list, roundList: [...list.roundList].sort((a, b) => a.round - b.round) };
  } catch (error) {
    logger.error('getCompetitionRounds error', error);
    return null;
  }
}

/**
 * The league is optional: with 0, the empty text or nothing, only SportId is sent.
 */
export async function getLastRound(
  SportId: number | string,
  tournamentId?: number | string | null,
): Promise<LastRoundInfo | null> {
  try {
    const { data } = await oldApi.get<unknown>(
      TIPPING_PATHS.GET_LAST_ROUND,
      withQuery({ SportId, tournamentId: idOrNothing(tournamentId) }),
    );
    const body = readBody(data);
    // The round list is nested in the result here, unlike in the rounds reply, where it sits at
    // the top of the body. That is why readRoundList is not used.
    if (body === null || !isRecord(body.result) || readRows(body.result.roundList) === null) {
      return null;
    }
    return body.result as LastRoundInfo;
  } catch {
    return null;
  }
}

// ---------------------------------------------------------------- one competition

export type DetailsQuery = TippingQuery & { compId: number | string };

/**
 * Everything except compId becomes a query value, so { compId: 42, round: 3 } asks for
 * /tipping/getV3/42?round=3.
 */
export async function getCompsDetails({
  compId,
  ...rest
}: DetailsQuery): Promise<CompetitionDetailsReply | null> {
  try {
    // Built inside the try on purpose of the flow: a bad id throws here, lands in the catch below,
    // and the caller gets a logged null without a request.
    const path = `${TIPPING_PATHS.GET_COMPS_DETAILS}/${idSegment(compId, 'competition id')}`;
    const { data } = await oldApi.get<unknown>(path, withQuery(rest));
    const body = readBody(data);
    if (body === null || !isRecord(body.result)) return null;
    // The spread comes first so that the checked `result` and `events` replace the raw ones. A
    // reply without events gets [], which lets callers loop over them without a test.
    return { ...body, result: body.result, events: listOrEmpty<CompetitionEvent>(body.events) };
  } catch (error) {
    logger.error('getCompsDetails error', error);
    return null;
  }
}

export type TeamListQuery = {
  SportId: number;
  tournamentId: number;
  seasonId?: number | null;
  limit: number;
  offset?: number;
};

/**
 * The default offset stands before the spread, so a given offset wins. An offset passed explicitly
 * as undefined also overrides the 0 and is then dropped by the encoder.
 */
export async function getTeamList(params: TeamListQuery): Promise<TeamListReply | null> {
  try {
    const { data } = await oldApi.get<unknown>(
      TIPPING_PATHS.GET_TEAM_LIST,
      withQuery({ offset: 0, ...params }),
    );
    const body = readResultList<TeamListEntry>(data);
    // A falsy status counts as no data even when the list itself is valid. An empty list with a
    // true status is returned as it is.
    if (body === null || !body.status) {
      // The body may be null or plain text at this point, so it is tested before its message is
      // read.
      logger.warn('No data returned for team list:', isRecord(data) ? data.message : null);
      return null;
    }
    return body;
  } catch (error) {
    logger.error('Unexpected error fetching team list:', error);
    return null;
  }
}

/**
 * The index part of TippingQuery admits further keys; getLadderBoard collects them in `rest` and
 * appends them to the query.
 */
export type LadderQuery = TippingQuery & {
  competitionId: number | string;
  SportId?: number | string;
  tippingType?: string;
  limit?: number;
  page?: number;
  round?: number | string | null;
  sort?: string | null;
  orderBy?: string;
};

/**
 * Asks for the first ten rows in ascending order unless told otherwise. The named parameters are
 * sent first and extra ones such as viewTips follow, so the order of the URL does not depend on
 * how the caller wrote the object. An unset round or sort is left out.
 */
export async function getLadderBoard({
  competitionId,
  SportId,
  tippingType,
  limit = 10,
  page = 1,
  round,
  sort,
  orderBy = 'asc',
  ...rest
}: LadderQuery): Promise<LadderBoardReply | null> {
  try {
    const { data } = await oldApi.get<unknown>(
      TIPPING_PATHS.GET_LADDERBOARD,
      withQuery({
        competitionId,
        SportId,
        tippingType,
        limit,
        page,
        round,
        sort,
        orderBy,
        ...rest,
      }),
    );
    const body = readResultList<TipsterRankingRow>(data);
    // A reply with a falsy status gives null without a log line; only a failed call is logged.
    return body !== null && body.status ? body : null;
  } catch (error) {
    logger.error('getLadderBoard error', error);
    return null;
  }
}

export type RankingsQuery = {
  SportId?: number | string;
  seasonId?: number | string;
  tournamentId?: number | string;
  round?: number | string | null;
  offset?: number;
  limit?: number;
  sort?: string;
  orderBy?: string;
  tippingType?: string;
};

export type PublicRankings = { rankings: TipsterRankingRow[]; count: number };

/** The public rankings, or null when the call fails or the rows are not a list. */
export async function findPublicRankings({
  SportId,
  seasonId,
  tournamentId,
  round,
  offset = 0,
  limit = 10,
  sort = 'totalPoints',
  orderBy = 'desc',
  tippingType = 'winning',
}: RankingsQuery = {}): Promise<PublicRankings | null> {
  try {
    // Two parameters are fixed and not open to the caller: type=public, and an empty
    // competitionId. The latter does travel, as "competitionId=", because the encoder drops
    // undefined and null but not the empty text.
    const { data } = await oldApi.get<unknown>(
      TIPPING_PATHS.GET_PUBLIC_RANKINGS,
      withQuery({
        offset,
        limit,
        SportId,
        seasonId,
        tournamentId,
        competitionId: '',
        type: 'public',
        round,
        sort,
        orderBy,
        tippingType,
      }),
    );
    const body = readBody(data);
    if (body === null || readRows(body.result) === null) return null;
    // Accepts a number or its text, so "31" gives 31. A missing count becomes NaN and is replaced
    // by 0 below, even when there are rows, so a count of 0 does not prove that the list is empty.
    const count = Number(body.count);
    return {
      rankings: listOrEmpty<TipsterRankingRow>(body.result),
      count: Number.isFinite(count) ? count : 0,
    };
  } catch {
    return null;
  }
}

/**
 * For callers that show a failure and an empty ranking alike. Where the difference matters,
 * findPublicRankings keeps it by giving null.
 */
export async function getPublicRankings(query: RankingsQuery = {}): Promise<PublicRankings> {
  return (await findPublicRankings(query)) ?? { rankings: [], count: 0 };
}

// ---------------------------------------------------------------- cards and FAQs

export async function getCards(): Promise<CardsReply | null> {
  try {
    const { data } = await oldApi.get<unknown>(TIPPING_PATHS.GET_CARD);
    const body = readBody(data);
    // The cards are under `card`, not `result`, so the list is tested by hand here instead of
    // through readResultList.
    if (body === null || !body.status || readRows(body.card) === null) return null;
    return body as CardsReply;
  } catch {
    return null;
  }
}

export async function getAllTippingFaqs({
  limit = 10,
  offset = 0,
}: { limit?: number; offset?: number } = {}): Promise<ReplyEnvelope | null> {
  try {
    const { data } = await oldApi.get<unknown>(
      TIPPING_PATHS.GET_ALL_TIPPING_FAQS,
      withQuery({ limit, offset }),
    );
    // Only a failed request rejects. A reply whose body cannot be read still resolves, with null,
    // so callers have both cases to handle.
    return readBody(data);
  } catch (error) {
    // Converted once, so that the logged error and the thrown one are the same object.
    const failure = makeErrorMessage(error);
    logger.error('Error fetching all tipping FAQs:', failure);
    throw failure;
  }
}

// ---------------------------------------------------------------- writes

export function addEventToComp({
  compId,
  timezone,
  round,
  payload,
}: {
  compId: number | string;
  timezone?: string;
  round?: number | string | null;
  payload: TipSubmission;
}): Promise<WriteOutcome> {
  // The path is built inside the callback, so a bad id ends as a rejected promise like any other
  // failure. A round of 0 or the empty text is left out of the query, as is an unset zone.
  return write(() =>
    oldApi.put<unknown>(
      `${TIPPING_PATHS.ADD_EVENT}/${idSegment(compId, 'competition id')}`,
      payload,
      withQuery({ timezone, round: round ? round : undefined }),
    ),
  );
}

/** Joins a competition by its code with the member's supported team. */
export function addLadder({
  competitionCode: code,
  selectedTeam,
}: {
  competitionCode: unknown;
  selectedTeam: number;
}): Promise<WriteOutcome> {
  // The parameter is renamed to `code` on the way in, since its own name would hide the
  // competitionCode function called here.
  const checked = competitionCode(code);
  // This function is not async, so the refusal has to be a rejected promise; a throw would miss a
  // caller that only uses catch() on the result. It also skips `write`, so the error arrives
  // exactly as built.
  if (checked === null) return Promise.reject(refused('Invalid competition code'));
  return write(() =>
    oldApi.put<unknown>(`${TIPPING_PATHS.ADD_LADDER}/${encodeURIComponent(checked)}`, {
      selectedTeam,
    }),
  );
}

export async function deleteCompetition(id: number | string): Promise<WriteOutcome> {
  try {
    // The await is needed: returning the promise directly would leave the try block before it
    // settles, and the catch below would log nothing.
    return await write(() =>
      oldApi.delete<unknown>(
        `${TIPPING_PATHS.DELETE_COMPETITION}/${idSegment(id, 'competition id')}`,
      ),
    );
  } catch (error) {
    logger.error('compres error', error);
    // What arrives here is already the app error made by `write`, so it is passed on without a
    // second conversion.
    throw error;
  }
}

/**
 * Either a card known by its id or the full details of a new one. The amount is text in both
 * forms, for example '20'.
 */
export type CardValidationBody =
  | { cardId: number | string; amount: string }
  | {
      card: { card_holder_name: string; card_exp: string; card_number: string; cvv: string };
      amount: string;
    };

export async function validateCard(body: CardValidationBody): Promise<CardValidation | null> {
  try {
    const { data } = await oldApi.post<unknown>(TIPPING_PATHS.VALIDATE_CARD, body);
    const reply = readBody(data);
    // The status alone is not enough: without a `data` object there are no fee and total to show,
    // and the check counts as failed.
    if (reply === null || !reply.status || !isRecord(reply.data)) return null;
    return reply as CardValidation;
  } catch {
    // Nothing is logged here. An axios error carries the request's body in its config, and this
    // body can hold a card number and its cvv, so a log call added here must not be given the raw
    // error.
    return null;
  }
}

export function processPayment(
  compId: number | string,
  body: Record<string, unknown>,
): Promise<WriteOutcome> {
  // The body is passed on unread; only the id is checked. Like the joins, a payment logs nothing
  // itself, so the caller decides what to report.
  return write(() =>
    oldApi.post<unknown>(`${TIPPING_PATHS.PAYMENT}/${idSegment(compId, 'competition id')}`, body),
  );
}

export function processEntryFeePayment(
  compId: number | string,
  body: Record<string, unknown>,
): Promise<WriteOutcome> {
  // This path begins like the creation fee's: /tipping/payment/tippingEntryFee/7 against
  // /tipping/payment/7. A wrong constant would still form a plausible URL, with the fee sent to
  // the other endpoint.
  return write(() =>
    oldApi.post<unknown>(
      `${TIPPING_PATHS.TIPPING_ENTRY_FEE_PAYMENT}/${idSegment(compId, 'competition id')}`,
      body,
    ),
  );
}

/**
 * Used by create and update when no zone is given. It is a fixed zone and not the device's, so a
 * caller that means local deadlines has to pass its own.
 */
const FALLBACK_ZONE = 'Asia/Dhaka';

export async function createCompetition({
  payload,
  timezone = FALLBACK_ZONE,
}: {
  payload: Record<string, unknown>;
  timezone?: string;
}): Promise<WriteOutcome> {
  try {
    // The zone travels as an encoded query value, never pasted into the path.
    return await write(() =>
      oldApi.post<unknown>(TIPPING_PATHS.CREATE_COMPETITION, payload, withQuery({ timezone })),
    );
  } catch (error) {
    // Logged here and thrown again, so the caller still receives the app error with the server's
    // message.
    logger.error('create error', error);
    throw error;
  }
}

export async function updateCompetition({
  competitionId,
  payload,
  timezone = FALLBACK_ZONE,
}: {
  competitionId: number | string;
  payload: Record<string, unknown>;
  timezone?: string;
}): Promise<WriteOutcome> {
  try {
    // The id goes into the path and the zone into the query, each encoded on its own. A zone of
    // 'A&b=c' is sent as A%26b%3Dc and stays a single value.
    return await write(() =>
      oldApi.put<unknown>(
        `${TIPPING_PATHS.UPDATE_COMPETITION}/${idSegment(competitionId, 'competition id')}`,
        payload,
        withQuery({ timezone }),
      ),
    );
  } catch (error) {
    logger.error('update error', error);
    throw error;
  }
}

// ---------------------------------------------------------------- expert tips, prizes and wallet

export const TIPPING_EXTRAS_PATHS = {
  EXPERT_TIPS: '/expertTips/getRacingTips/get',
  TIPS_DETAIL: '/expertTips/web/getTipsDetail',
  PRIZE_COMPETITIONS: '/tipping/competition/list',
  COIN_HISTORY: 'fantasy/user/bonus/history',
} as const;

/** A sport tip, or a racing tip when it carries an `Event`. */
export type ExpertTipRecord = {
  id?: number;
  SportId?: number;
  round?: number | string | null;
  tournamentName?: string | null;
  updatedAt?: string | null;
  Sport?: { sportName?: string | null } | null;
  Event?: {
    eventName?: string | null;
    eventDate?: string | null;
    track?: { banner_image?: string | null; State?: { stateCode?: string | null } | null } | null;
  } | null;
  User?: { firstName?: string | null; lastName?: string | null } | null;
  [field: string]: unknown;
};

/**
 * The shape getAllExpertTips resolves to; `count` is optional and passed on as received.
 */
export type ExpertTipRows = { rows: ExpertTipRecord[]; count?: number };

/**
 * Only `result` itself is certain after readExpertTips. Its three parts are optional, and a caller
 * has to test the one it needs before reading rows from it.
 */
export type ExpertTipsReply = ReplyEnvelope & {
  result: {
    racingTips?: { rows?: ExpertTipRecord[] };
    sportTips?: ExpertTipRows;
    tipsOfTheDays?: Record<string, unknown> | null;
  };
};

export type TipTeamSide = { name?: string | null; flag?: string | null; isTip?: number };

export type TipMatchEntry = {
  eventId?: number | string;
  homeTeam?: TipTeamSide;
  awayTeam?: TipTeamSide;
};

export type TipperRow = {
  tipper?: {
    id?: number;
    firstName?: string | null;
    lastName?: string | null;
    filePath?: string | null;
  };
  totalRound?: number | string | null;
  selectedTeam?: TipMatchEntry[];
};

export type ExpertTipDetail = ReplyEnvelope & {
  tipDetail?: { tournamentName?: string | null; round?: number | null } | null;
  result: TipperRow[];
};

export type PrizeCompetitionsReply = ResultListReply<CompetitionRecord> & {
  count?: number;
  compCounts?: Record<string, unknown>;
};

export type CoinHistoryEntry = {
  id?: number;
  coinsChange?: number | string;
  title?: string | null;
  createdAt?: string | null;
  status?: string | null;
  isUsed?: boolean;
  expireTime?: number | null;
};

export type CoinHistoryPage = ReplyEnvelope & {
  result: CoinHistoryEntry[];
  total?: number;
  tavo_coins?: number | string;
  bonus_coins?: number | string;
};

/** Today in the device's zone: in Australia the UTC date is yesterday until about 10 am. */
export const defaultTipDate = (now: Date = new Date()): string => todayIn(getTimezone(), now);

/**
 * Shared by both expert tip reads. It stops at the result object, because a reply may hold any of
 * the parts without the others.
 */
function readExpertTips(body: unknown): ExpertTipsReply | null {
  if (!isRecord(body) || !isRecord(body.result)) return null;
  return body as ExpertTipsReply;
}

/** Racing and sport tips; the argument's keys replace the defaults in place, others follow. */
export async function getRacingTips(
  args: Record<string, Scalar> = {},
): Promise<ExpertTipsReply | null> {
  const zone = getTimezone();
  // The empty texts are sent as empty values, for example "SportId=", and not left out. To drop a
  // default altogether, a caller can pass undefined or null for its key.
  const query: Record<string, Scalar> = {
    limit: 20,
    date: defaultTipDate(),
    SportId: '',
    raceSportId: '',
    page: 1,
    tournamentId: '',
    timeZone: zone,
  };
  // Assigning to an existing key keeps its place, and a new key goes to the end. With { SportId:
  // 9, type: 'sport' } the query still starts with limit and date, has SportId=9 in third place,
  // and ends with type=sport.
  for (const [key, value] of Object.entries(args)) query[key] = value;
  try {
    const { data } = await oldApi.get<unknown>(TIPPING_EXTRAS_PATHS.EXPERT_TIPS, withQuery(query));
    return readExpertTips(data);
  } catch (error) {
    logger.error('Error fetching expert tips:', makeErrorMessage(error));
    return null;
  }
}

export type TotdQuery = {
  page?: number;
  limit?: number;
  date?: string;
  timeZone?: string;
  type?: string;
};

/** The tip of the day; page and limit go only when given and not 0. */
export async function getTotdData({
  page,
  limit,
  date,
  timeZone,
  type,
}: TotdQuery = {}): Promise<ExpertTipsReply | null> {
  // Asks the same endpoint as getRacingTips but without its empty id parameters. Only a missing
  // date or zone is replaced; an empty text is sent as given.
  const query: Record<string, Scalar> = {
    date: date ?? defaultTipDate(),
    timeZone: timeZone ?? getTimezone(),
  };
  if (type !== undefined) query.type = type;
  if (limit) query.limit = Number(limit);
  if (page) query.page = Number(page);
  try {
    const { data } = await oldApi.get<unknown>(TIPPING_EXTRAS_PATHS.EXPERT_TIPS, withQuery(query));
    return readExpertTips(data);
  } catch (error) {
    logger.error('Error fetching the tip of the day:', makeErrorMessage(error));
    return null;
  }
}

export type ExpertTipsQuery = {
  SportId?: number | string | null;
  tournamentId?: number | string | null;
  page?: number;
  limit?: number;
  timezone?: string;
};

/** One page of a sport's tips; null when the reply or its rows are not readable. */
export async function getAllExpertTips({
  SportId,
  tournamentId,
  page = 1,
  limit = 10,
  timezone,
}: ExpertTipsQuery = {}): Promise<ExpertTipRows | null> {
  // Ids that are unset become the empty text, while a SportId of 0 is kept as '0'. The `timezone`
  // argument is renamed to `timeZone`, the key that replaces the default; under its own name it
  // would be added as a second parameter.
  const reply = await getRacingTips({
    SportId: SportId === undefined || SportId === null ? '' : String(SportId),
    tournamentId: tournamentId ?? '',
    page,
    limit,
    timeZone: timezone ?? getTimezone(),
    type: 'sport',
  });
  // A failed read is null and leaves `tips` undefined, which the next test turns into null, so
  // failure and a reply without sport tips look the same to the caller.
  const tips = reply?.result.sportTips;
  if (!isRecord(tips) || readRows<ExpertTipRecord>(tips.rows) === null) return null;
  return tips as ExpertTipRows;
}

/** A tip's tipsters and matches; an id that is not a whole positive number sends nothing. */
export async function getTipsDetail({
  tipId,
}: {
  tipId: unknown;
}): Promise<ExpertTipDetail | null> {
  const id = wholeId(tipId);
  // Returns null quietly, whereas idSegment would throw; a bad id here is neither logged nor an
  // error for the caller.
  if (id === null) return null;
  try {
    const { data } = await oldApi.get<unknown>(
      `${TIPPING_EXTRAS_PATHS.TIPS_DETAIL}/${encodeURIComponent(String(id))}`,
    );
    // The rows are checked to be a list of records. `tipDetail` is not, which is why its type is
    // optional and nullable.
    return readResultList<TipperRow>(data) as ExpertTipDetail | null;
  } catch (error) {
    logger.error('Error fetching the expert tip:', makeErrorMessage(error));
    return null;
  }
}

export type PrizeCompetitionsQuery = {
  SportId?: number | string;
  tournamentId?: number | string;
  limit?: number;
  page?: number;
  privacy?: string;
};

export async function getTippingCompetitions({
  SportId,
  tournamentId,
  limit = 10,
  page = 1,
  privacy = '',
}: PrizeCompetitionsQuery = {}): Promise<PrizeCompetitionsReply | null> {
  // An unset sport or league is left out of the query, but the default privacy is the empty text
  // and is sent as "privacy=".
  try {
    const { data } = await oldApi.get<unknown>(
      TIPPING_EXTRAS_PATHS.PRIZE_COMPETITIONS,
      withQuery({ SportId, tournamentId, limit, page, privacy }),
    );
    return readResultList<CompetitionRecord>(data);
  } catch (error) {
    logger.error('Error fetching prize competitions:', makeErrorMessage(error));
    return null;
  }
}

// Specific names are tested before the general ones they contain: "Australian Rules Football"
// is not soccer, "American Football" and "Mixed Martial Arts" have sports of their own.
const SPORT_NAME_IDS: readonly [readonly string[], string][] = [
  [['horse racing'], '1'],
  [['harness racing'], '2'],
  [['greyhound racing', 'greyhounds racing'], '3'],
  [['cricket'], '4'],
  [['rugby league'], '12'],
  [['rugby union'], '13'],
  [['australian rules', 'afl'], '9'],
  [['american football'], '15'],
  [['mixed martial arts', 'mma'], '5'],
  [['ice hockey'], '17'],
  [['baseball'], '11'],
  [['basketball'], '10'],
  [['football', 'soccer'], '8'],
  [['tennis'], '7'],
  [['golf'], '16'],
  [['boxing'], '6'],
];

/** A sport's id as text from its name, or null for a sport the app does not know. */
export function mapSportNameToId(name: string | null | undefined): string | null {
  // A missing name becomes the empty text, which contains none of the listed parts and so gives
  // null.
  const lower = String(name ?? '').toLowerCase();
  // Takes the first row with a part found anywhere in the name. "Australian Rules Football"
  // matches 'australian rules' and gives '9' before the row for 'football' is reached. A new sport
  // whose name contains an existing part has to be placed above that row.
  const found = SPORT_NAME_IDS.find(([parts]) => parts.some((part) => lower.includes(part)));
  return found ? found[1] : null;
}

/**
 * The last pattern matches any tag, <br> and </p> included, so it has to stay last: run earlier,
 * it would remove them before they could become line breaks.
 */
const ABOUT_TAGS: readonly TagRule[] = [
  [/<br\s*\/?>/gi, '\n'],
  [/<\/p>/gi, '\n'],
  [/<[^>]*>/g, ''],
];

/** A competition's HTML about text as plain text with its line breaks. */
export function stripAboutHtml(about: string | null | undefined): string {
  // The trim removes the line break that a closing </p> at the end of the text leaves behind. A
  // missing text gives the empty string, so callers need no null test.
  return serverPlainText(about ?? '', ABOUT_TAGS).trim();
}

/** One page of the member's bonus coins; null when it failed or its rows are not readable. */
export async function getCoinHistory({
  page = 1,
  limit = 10,
}: { page?: number; limit?: number } = {}): Promise<CoinHistoryPage | null> {
  // The endpoint counts in rows and the caller in pages, starting at 1: page 1 gives offset 0, and
  // page 3 with a limit of 10 gives offset 20. A page of 0 would produce a negative offset.
  try {
    const { data } = await fantasyMsV1Api.get<unknown>(
      TIPPING_EXTRAS_PATHS.COIN_HISTORY,
      withQuery({ offset: (page - 1) * limit, limit }),
    );
    // Only the history rows are checked; the total and the two coin balances may be missing or,
    // for the balances, arrive as text.
    return readResultList<CoinHistoryEntry>(data);
  } catch (error) {
    logger.error('Error fetching coin history:', makeErrorMessage(error));
    return null;
  }
}
