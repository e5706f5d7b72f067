import { oldApi } from '@/core/http';

import { feedQuery } from './fixtures';
import { isRecord, readRows, type ReplyEnvelope } from './replyShape';

// Racing rows of the home feed and the Racing tab. Reads never throw: a failed request, or a
// reply without the part its readers rely on, is null.

export type RaceTypeKey = '1' | '2' | '3';

export type NextToJumpRace = {
  id: number;
  raceNumber: number;
  trackName: string;
  countryCode?: string | null;
  startTimeDate: string;
  [field: string]: unknown;
};

export type RaceResultRow = {
  id: number;
  raceNumber: number;
  raceName?: string | null;
  /** Placed runner numbers in finishing order, comma separated. */
  resultDisplay?: string | null;
  Distance?: { name?: string | number | null } | null;
  track?: {
    name?: string | null;
    Country?: { countryCode?: string | null; country_flag?: string | null } | null;
  } | null;
  [field: string]: unknown;
};

export type RunnerRecord = {
  id: number;
  runnerNumber?: number | null;
  barrierNumber?: number | null;
  JockeyWeight?: number | string | null;
  animal?: { name?: string | null } | null;
  Jockey?: { name?: string | null } | null;
  Trainer?: { name?: string | null } | null;
  [field: string]: unknown;
};

export type FeaturedRaceRecord = {
  id: number;
  raceNumber: number;
  startTimeDate: string;
  Distance?: { name?: string | number | null } | null;
  track?: { name?: string | null; Country?: { countryCode?: string | null } | null } | null;
  runner?: RunnerRecord[] | null;
  [field: string]: unknown;
};

export type NextToJumpReply = ReplyEnvelope & {
  data: { races: Partial<Record<RaceTypeKey, NextToJumpRace[]>> };
};
export type RaceResultReply = ReplyEnvelope & { result: RaceResultRow[] };
export type RacingFeaturedReply = ReplyEnvelope & {
  result: FeaturedRaceRecord[];
  racingCounts: Record<string, number>;
};

type Params = Record<string, string | number | boolean | null | undefined>;

async function read(path: string, params: Params): Promise<unknown> {
  try {
    const { data } = await oldApi.get<unknown>(path, feedQuery(params));
    return data;
  } catch {
    return null;
  }
}

export async function NextToJumpSports(params: Params): Promise<NextToJumpReply | null> {
  const body = await read('events/sportData', params);
  if (!isRecord(body) || !isRecord(body.data) || !isRecord(body.data.races)) return null;
  return body as NextToJumpReply;
}

export async function getRaceEventResult({
  sportId,
}: {
  sportId: string;
  [other: string]: unknown;
}): Promise<RaceResultReply | null> {
  const body = await read('events/raceResult', { sportId });
  if (!isRecord(body) || readRows(body.result) === null) return null;
  return body as RaceResultReply;
}

export async function getRacingFeatured(params: Params): Promise<RacingFeaturedReply | null> {
  const body = await read('v2/racingFeatured', { ...params });
  if (!isRecord(body) || readRows(body.result) === null) return null;
  // Races without their counts still show; the counts then read as none.
  const racingCounts = isRecord(body.racingCounts) ? body.racingCounts : {};
  return { ...body, racingCounts } as RacingFeaturedReply;
}

/** The races of one type in the server's order; an absent or malformed list is empty. */
export function racesOfType(reply: NextToJumpReply | null, type: RaceTypeKey): NextToJumpRace[] {
  return readRows<NextToJumpRace>(reply?.data.races[type]) ?? [];
}
