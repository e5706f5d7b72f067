import { makeErrorMessage, oldApi, type AppError } from '@/core/http';

import { feedQuery } from './fixtures';
import { isRecord, readRows, type ReplyEnvelope } from './replyShape';
import type { WriteOutcome } from './writeOutcome';

// Paid ad slides: the campaign read and the impression and click counters. Nothing here
// throws: the carousel never lets an ad's bookkeeping disturb the page.

/** One ad: its id goes back with every impression and click. */
export type AdCampaignRecord = {
  id?: number | string | null;
  Campaign?: { url?: string | null } | null;
  MediaDetail?: { image?: string | null; name?: string | null } | null;
  [field: string]: unknown;
};

export type AdsCampaignReply = ReplyEnvelope & { result?: AdCampaignRecord[] };

export type AdsCampaignQuery = Record<string, string | number | boolean | null | undefined>;

/** A counter's outcome; `failure` carries the app error when the request itself failed. */
export type AdTrackingOutcome = WriteOutcome & { failure: AppError | null };

export type AdTrackingArgs = { id: number | string | null | undefined; position_id: unknown };

export const ADS_PATHS = {
  CAMPAIGN: '/campaign',
  ADD_IMPRESSION: '/addImpression',
  ADD_CLICK: '/addClick',
} as const;

/** The ads to show; a failed read, or a `result` that is not a list of ads, is null. */
export async function getAdsCampaign(
  params: AdsCampaignQuery = {},
): Promise<AdsCampaignReply | null> {
  try {
    const { data } = await oldApi.get<unknown>(ADS_PATHS.CAMPAIGN, feedQuery({ ...params }));
    if (!isRecord(data)) return null;
    if (data.result === undefined || data.result === null) return data as AdsCampaignReply;
    return readRows(data.result) === null ? null : (data as AdsCampaignReply);
  } catch {
    return null;
  }
}

// The counters answer with a body `status` of 200, or just an HTTP 200; a body that says
// false in so many words is a refusal whatever the HTTP status.
function recorded(status: number, body: unknown): boolean {
  if (isRecord(body)) {
    if (body.status === 200) return true;
    if (body.status === false || body.success === false) return false;
  }
  return status === 200;
}

async function track(
  path: string,
  { id, position_id }: AdTrackingArgs,
  texts: { done: string; failed: string },
): Promise<AdTrackingOutcome> {
  try {
    const { data, status } = await oldApi.post<unknown>(path, { id, position_id });
    const done = recorded(status, data);
    return {
      done,
      message: done ? texts.done : texts.failed,
      reply: isRecord(data) ? (data as ReplyEnvelope) : null,
      failure: null,
    };
  } catch (error) {
    const failure = makeErrorMessage(error);
    return { done: false, message: failure.message, reply: null, failure };
  }
}

/** One impression of an ad page; the carousel sends `position_id` as a one-entry list. */
export function addImpression(args: AdTrackingArgs): Promise<AdTrackingOutcome> {
  return track(ADS_PATHS.ADD_IMPRESSION, args, {
    done: 'Impression recorded successfully',
    failed: 'Failed to record impression',
  });
}

/** One tap on an ad page; the carousel sends the bare position id. */
export function addClick(args: AdTrackingArgs): Promise<AdTrackingOutcome> {
  return track(ADS_PATHS.ADD_CLICK, args, {
    done: 'Click recorded successfully',
    failed: 'Failed to record click',
  });
}
