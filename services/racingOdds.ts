import type { AxiosRequestConfig } from 'axios';

import { kvrApi, makeErrorMessage } from '@/core/http';

import { isRecord, readRows, type JsonRecord } from './replyShape';

// ---------------------------------------------------------------- records

export type RunnerRecord = {
  id?: number;
  runnerNumber?: number;
  barrierNumber?: number;
  JockeyWeight?: number | string | null;
  animal?: { name?: string | null } | null;
  Jockey?: { name?: string | null } | null;
  Trainer?: { name?: string | null } | null;
  Runner?: string;
  [field: string]: unknown;
};

export type PlacingOdds = {
  VIC?: number | string | null;
  NSW?: number | string | null;
  QLD?: number | string | null;
  SP?: number | string | null;
  TF?: number | string | null;
  placeDividends?: {
    VIC?: number | string | null;
    NSW?: number | string | null;
    QLD?: number | string | null;
  } | null;
};

export type RacePlacingRecord = {
  place?: string | null;
  number?: number;
  name?: string | null;
  jockey?: string | null;
  trainer?: string | null;
  barrier?: number | string | null;
  odds?: PlacingOdds | null;
  [field: string]: unknown;
};

export type ExoticDividendRecord = {
  type?: string | null;
  places?: string | null;
  payout?: number | string | null;
  [field: string]: unknown;
};

type ResultBlock = {
  placings?: RacePlacingRecord[] | null;
  exotics?: ExoticDividendRecord[] | null;
  result?: ResultBlock | null;
};

export type RaceDetailsRecord = {
  data?: {
    race?: {
      id?: number | string | null;
      silk_url?: string | null;
      [field: string]: unknown;
    } | null;
    runners?: RunnerRecord[] | null;
    raceResult?: ResultBlock | null;
    result?: ResultBlock | null;
    [field: string]: unknown;
  } | null;
  [field: string]: unknown;
};

export type FlucEntry = { createdAt?: string | null; value?: number | string | null };

/** Runner numbers, as text, to their price histories. */
export type FlucMap = Record<string, FlucEntry[]>;

/** Runner numbers, as text, to the AI closing price. */
export type ClosingOddsMap = Record<string, number>;

export type FlucsReply = { data: { runners: FlucMap }; count: number; status: number };

export type BookmakerLayoutRecord = {
  layoutType?: string | null;
  order?: number | null;
  key?: string | null;
  group?: string | null;
  bookKeeperId?: number | string | null;
  alternativeTitle?: string | null;
  bookKeeper?: { name?: string | null; small_logo?: string | null } | null;
  percentage?: number | null;
  [field: string]: unknown;
};

export type LayoutsReply = { layouts?: BookmakerLayoutRecord[]; static_name?: string };

// ---------------------------------------------------------------- result lookup

type ResultList = 'placings' | 'exotics';

// The server has sent the result in three places over time; the first one present wins,
// and an empty list counts as present.
function findResultList<Row>(
  details: RaceDetailsRecord | null | undefined,
  list: ResultList,
): Row[] {
  const data = details?.data;
  const blocks = [data?.raceResult?.result, data?.raceResult, data?.result];
  for (const block of blocks) {
    const rows: unknown = isRecord(block) ? block[list] : undefined;
    if (rows === undefined || rows === null) continue;
    return (readRows(rows) ?? []) as Row[];
  }
  return [];
}

export const racePlacings = (details: RaceDetailsRecord | null | undefined) =>
  findResultList<RacePlacingRecord>(details, 'placings');

export const raceExotics = (details: RaceDetailsRecord | null | undefined) =>
  findResultList<ExoticDividendRecord>(details, 'exotics');

// ---------------------------------------------------------------- requests

/** A race id as a whole positive number, or null: nothing else builds a request path. */
export function raceIdOf(value: unknown): number | null {
  const text =
    typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^\d+$/.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}

const racePath = (raceId: number) => `/public/race/${encodeURIComponent(String(raceId))}`;

function withQuery(params: Record<string, unknown>): AxiosRequestConfig {
  const sent = Object.fromEntries(
    Object.entries(params).filter(([, value]) => value !== undefined && value !== null),
  );
  return { params: sent };
}

const emptyFlucsReply = (): FlucsReply => ({ data: { runners: {} }, count: 0, status: 500 });

const flucMapOf = (body: unknown): FlucMap | null => {
  const data = isRecord(body) ? body.data : undefined;
  const runners = isRecord(data) ? data.runners : undefined;
  return isRecord(runners) ? (runners as FlucMap) : null;
};

export async function getRaceDetails({
  raceId,
}: {
  raceId: unknown;
}): Promise<RaceDetailsRecord | null> {
  const id = raceIdOf(raceId);
  if (id === null) return null;
  try {
    const { data } = await kvrApi.get<unknown>(
      `/public/race/details/${encodeURIComponent(String(id))}`,
      {
        headers: { 'Cache-Control': 'public, max-age=60' },
      },
    );
    return isRecord(data) ? (data as RaceDetailsRecord) : null;
  } catch {
    return null;
  }
}

export type FlucsQuery = {
  raceId: unknown;
  runnerNumber?: number | string;
  bookKeeperId?: number | string;
  type?: string;
  raceType?: string;
};

export async function getFlucsList({
  raceId,
  runnerNumber,
  bookKeeperId,
  type,
  raceType,
}: FlucsQuery): Promise<FlucsReply> {
  const id = raceIdOf(raceId);
  if (id === null) return emptyFlucsReply();
  try {
    const { data } = await kvrApi.get<unknown>(
      `${racePath(id)}/flucs`,
      withQuery({ runnerNumber, bookKeeperId, type, raceType }),
    );
    const runners = flucMapOf(data);
    if (runners === null) return emptyFlucsReply();
    const body = data as JsonRecord;
    return {
      ...body,
      data: { ...(body.data as JsonRecord), runners },
      count: typeof body.count === 'number' ? body.count : 0,
      status: typeof body.status === 'number' ? body.status : 200,
    };
  } catch {
    return emptyFlucsReply();
  }
}

async function fetchAiFlucs(
  raceId: unknown,
  bookKeeperId: unknown,
  type: string,
): Promise<FlucMap> {
  const id = raceIdOf(raceId);
  if (id === null) return {};
  try {
    const { data } = await kvrApi.get<unknown>(
      `${racePath(id)}/ai_flucs`,
      withQuery({ bookKeeperId, type }),
    );
    return flucMapOf(data) ?? {};
  } catch {
    return {};
  }
}

export function getAIflucsList(
  raceId: unknown,
  bookKeeperId?: number | string,
  type = 'Win',
): Promise<FlucMap> {
  return fetchAiFlucs(raceId, bookKeeperId, type);
}

/** A price as a finite number: numbers and numeric text count, nothing else does. */
export function priceOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : null;
}

// Each runner's last AI point, as the server sent it. A runner whose last point has no
// readable price is left out on its own; the other runners keep theirs.
export async function getAIClosingOdds(
  raceId: unknown,
  bookKeeperId: number | string = 21,
  type = 'Win',
): Promise<ClosingOddsMap> {
  const map = await fetchAiFlucs(raceId, bookKeeperId, type);
  const odds: ClosingOddsMap = {};
  for (const [runner, entries] of Object.entries(map)) {
    if (!Array.isArray(entries) || entries.length === 0) continue;
    const last: unknown = entries[entries.length - 1];
    const price = isRecord(last) ? priceOf(last.value) : null;
    if (price !== null) odds[runner] = price;
  }
  return odds;
}

export type LayoutsQuery = { staticName?: string; raceType?: string };

// The one odds call whose failure reaches the caller, as the app error; its query keeps it.
export async function getRaceLayouts({
  staticName,
  raceType,
}: LayoutsQuery = {}): Promise<LayoutsReply> {
  let body: unknown;
  try {
    ({ data: body } = await kvrApi.get<unknown>(
      '/private/layout/list',
      withQuery({ static_name: staticName, raceType }),
    ));
  } catch (error) {
    throw makeErrorMessage(error);
  }
  // A reply whose columns are not a list of records is a failed read, not an empty list.
  const layouts = isRecord(body) ? body.layouts : undefined;
  if (
    !isRecord(body) ||
    (layouts !== undefined && layouts !== null && readRows(layouts) === null)
  ) {
    throw makeErrorMessage(new Error('unreadable layouts'));
  }
  return body as LayoutsReply;
}
