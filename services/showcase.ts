import type { AxiosInstance } from 'axios';

import { getTimezone } from '@/core/config';
import { baseApi, fantasyMsV2Api, fantasyMsV3Api, oldApi } from '@/core/http';

import { feedQuery } from './fixtures';
import { isRecord, readRows, type ReplyEnvelope } from './replyShape';

// The home screen's two live blocks: the showcase carousel and the market-insights ticker.
// Reads never throw: a failed request, or a body whose list is not a list of records, is null.

type Id = number | string;
type Scalar = string | number | boolean | null | undefined;

/** One expert best bet of the day. */
export type BestBetRecord = {
  id: Id;
  /** 1 horse, 2 harness, 3 greyhound; a number or numeric text. */
  SportId?: Id | null;
  betRaceId?: Id | null;
  betParticipant?: {
    Runner?: string | null;
    barrierNumber?: Id | null;
    runnerNumber?: Id | null;
    animal?: { name?: string | null } | null;
    JockeyWeight?: Id | null;
    Jockey?: { name?: string | null } | null;
    Trainer?: { name?: string | null } | null;
  } | null;
  Event?: {
    eventName?: string | null;
    track?: { name?: string | null; Country?: { countryCode?: string | null } | null } | null;
  } | null;
  betRace?: {
    id?: Id | null;
    raceNumber?: Id | null;
    startDate?: string | null;
    distance_str?: string | null;
  } | null;
  /** The expert's comment as HTML. */
  betComment?: string | null;
  [field: string]: unknown;
};

/** The price move of one runner at one bookmaker. */
export type MarketMoverRecord = {
  raceId?: Id | null;
  bookKeeperId?: Id | null;
  runnerName?: string | null;
  runnerNumber?: Id | null;
  trackName?: string | null;
  raceNumber?: Id | null;
  firstValue?: number | null;
  lastValue?: number | null;
  /** Per cent, a number or numeric text. */
  percentageChange?: Id | null;
  /** "green" draws the change in green, anything else in red. */
  color?: string | null;
  sportId?: Id | null;
  bookmaker?: { small_logo?: string | null } | null;
  [field: string]: unknown;
};

export type OddsPoint = { odd?: number | null; bookmakerLogo?: string | null };

/** One entry of the next-to-jump feed: a runner, or an event with `kind` "sport" or "race". */
export type NextToJumpEntry = {
  kind?: 'sport' | 'race' | (string & {});
  runnerId?: Id | null;
  raceId?: Id | null;
  runnerName?: string | null;
  track?: { name?: string | null } | null;
  raceNumber?: Id | null;
  lowestOdds?: OddsPoint | null;
  highestOdds?: OddsPoint | null;
  isAiCorrect?: boolean | null;
  isExpertsCorrect?: boolean | null;
  eventId?: Id | null;
  fixtureId?: Id | null;
  eventName?: string | null;
  raceName?: string | null;
  startTime?: string | null;
  totalPrizePool?: number | null;
  totalUserEntry?: number | null;
  competitionId?: Id | null;
  status?: unknown;
  trackIcon?: unknown;
  typeIcon?: unknown;
  sport?: { id?: Id | null } | null;
  [field: string]: unknown;
};

export type NextToJumpReply = {
  total: number;
  runners: NextToJumpEntry[];
  [field: string]: unknown;
};

export type PriceAlertCountReply = { count: number; [field: string]: unknown };

export type FantasyTeamRecord = { name?: string | null; flag?: string | null };

/** One fantasy sports event. */
export type FantasyEventRecord = {
  id: Id;
  SportId?: Id | null;
  tournamentId?: Id | null;
  competition_id?: Id | null;
  status?: string | null;
  startTime?: string | null;
  lineups?: unknown;
  homeTeamId?: Id | null;
  homeTeam?: FantasyTeamRecord | null;
  awayTeam?: FantasyTeamRecord | null;
  prizePool?: Id | null;
  entryCoin?: Id | null;
  userEntry?: Id | null;
  /** 1 marks the event the slide shows. */
  is_super_featured?: unknown;
  [field: string]: unknown;
};

/** One racing fantasy meeting. */
export type FantasyTrackEventRecord = {
  eventId?: Id | null;
  compId?: Id | null;
  sportId?: Id | null;
  /** true marks the meeting the slide shows. */
  isSuperFeatured?: unknown;
  startDate?: string | null;
  track?: { name?: string | null } | null;
  country?: { flag?: string | null; code?: string | null } | null;
  totalRaces?: number | null;
  bestBet?: { raceName?: string | null; raceNumber?: Id | null; runnerNumber?: Id | null } | null;
  isExpertTips?: unknown;
  AITips?: unknown;
  prizePool?: Id | null;
  entryCoin?: Id | null;
  userEntry?: Id | null;
  [field: string]: unknown;
};

export type BestBetsReply = ReplyEnvelope & { result?: BestBetRecord[] };
export type MarketMoversReply = ReplyEnvelope & { movers?: MarketMoverRecord[] };
export type FeaturedDuveZazeReply = ReplyEnvelope & { result?: FantasyEventRecord[] };
export type FeaturedReveZidavReply = ReplyEnvelope & { tracks?: FantasyTrackEventRecord[] };

export const SHOWCASE_PATHS = {
  BEST_BETS: '/expertTips/pdp/bestbet',
  MARKET_MOVERS: '/kvr-api/public/race/market-movers',
  FEATURED_DUVEZAZE: '/fantasy/events/public',
  FEATURED_REVEZIDAV: '/tavo-track/public',
  NEXT_TO_JUMP: '/kvr-api/public/race/next-to-jump-v3',
  BEST_MARKET_MOVER_TODAY: '/kvr-api/public/race/best-market-mover-today',
  PRICE_ALERT_COUNT_TODAY: '/kvr-api/public/race/price-alert-count-today',
} as const;

// Lets the server, and any cache on the way, answer a repeat from a copy up to a minute old.
const SHOWCASE_CACHE = { 'Cache-Control': 'public, max-age=60' };

async function read(client: AxiosInstance, path: string, params?: Record<string, Scalar>) {
  try {
    const { data } = await client.get<unknown>(path, {
      ...feedQuery(params ?? {}),
      headers: SHOWCASE_CACHE,
    });
    return isRecord(data) ? data : null;
  } catch {
    return null;
  }
}

/**
 * The body with its list cut to `keep` entries. A missing list passes (the slide shows its
 * empty form); a list that is not a list of records makes the whole read a failure.
 */
async function readCut<Reply extends ReplyEnvelope>(
  client: AxiosInstance,
  path: string,
  field: string,
  keep: number,
  params?: Record<string, Scalar>,
): Promise<Reply | null> {
  const body = await read(client, path, params);
  if (body === null) return null;
  const list = body[field];
  if (list === undefined || list === null) return body as Reply;
  const rows = readRows(list);
  return rows === null ? null : ({ ...body, [field]: rows.slice(0, keep) } as Reply);
}

export function getBestBets(): Promise<BestBetsReply | null> {
  return readCut(oldApi, SHOWCASE_PATHS.BEST_BETS, 'result', 3);
}

export function getMarketMovers(): Promise<MarketMoversReply | null> {
  return readCut(baseApi, SHOWCASE_PATHS.MARKET_MOVERS, 'movers', 3);
}

export function getFeaturedDuveZaze(): Promise<FeaturedDuveZazeReply | null> {
  return readCut(fantasyMsV2Api, SHOWCASE_PATHS.FEATURED_DUVEZAZE, 'result', 1, {
    perPage: 1,
    page: 1,
    compType: 'all',
    eventType: 'paid',
    status: 'upcoming',
    is_featured: 1,
    comp_id: 1,
    timezone: getTimezone(),
  });
}

export function getFeaturedReveZidav(): Promise<FeaturedReveZidavReply | null> {
  return readCut(fantasyMsV3Api, SHOWCASE_PATHS.FEATURED_REVEZIDAV, 'tracks', 1, {
    comp_id: 1,
    perPage: 1,
    page: 1,
    status: 'upcoming',
    is_featured: true,
    timezone: getTimezone(),
  });
}

/** One page of the next-to-jump feed; `date` is "yyyy-MM-dd", `timeZone` a zone name. */
export async function getNextToJump(
  date: string,
  timeZone: string,
  page = 1,
  limit = 20,
): Promise<NextToJumpReply | null> {
  const body = await read(baseApi, SHOWCASE_PATHS.NEXT_TO_JUMP, { date, timeZone, page, limit });
  if (body === null) return null;
  const runners = body.runners === undefined || body.runners === null ? [] : readRows(body.runners);
  if (runners === null) return null;
  const total = typeof body.total === 'number' && Number.isFinite(body.total) ? body.total : 0;
  return { ...body, total, runners: runners as NextToJumpEntry[] };
}

/** The best mover of the day; the ticker shows it only when it names a race. */
export async function getBestMarketMoverToday(): Promise<MarketMoverRecord | null> {
  return (await read(baseApi, SHOWCASE_PATHS.BEST_MARKET_MOVER_TODAY)) as MarketMoverRecord | null;
}

export async function getPriceAlertCountToday(): Promise<PriceAlertCountReply | null> {
  const body = await read(baseApi, SHOWCASE_PATHS.PRICE_ALERT_COUNT_TODAY);
  if (body === null) return null;
  const count = Number(body.count);
  return Number.isFinite(count) && body.count !== null && body.count !== ''
    ? { ...body, count }
    : null;
}
