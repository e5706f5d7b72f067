import { oldApi } from '@/core/http';

import { isRecord, readRows, type ReplyEnvelope } from './replyShape';
import { encodeQuery } from './sports';

// ---------------------------------------------------------------- records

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
  roundList: TippingRound[];
  current?: number;
  completedRound?: number[];
  seasonId?: number;
};

// ---------------------------------------------------------------- calls

export type RoundListQuery = {
  timezone?: string | null;
  tournamentId?: number | string | null;
  SportId?: number | string | null;
  seasonId?: number | string | null;
  type?: string | null;
};

// 0 and the empty text are no league or season: the server would read them as an id.
const idOrNothing = (value: number | string | null | undefined) => (value ? value : undefined);

/** A round list whose rounds are not a list of records is a failed read. */
export function readRoundList(body: unknown): TippingRoundList | null {
  if (!isRecord(body) || readRows(body.roundList) === null) return null;
  return body as TippingRoundList;
}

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
  try {
    const { data } = await oldApi.get<unknown>('/tipping/roundsV3', {
      params,
      paramsSerializer: { serialize: encodeQuery },
    });
    return readRoundList(data);
  } catch {
    return null;
  }
}
