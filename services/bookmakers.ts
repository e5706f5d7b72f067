import { oldApi } from '@/core/http';
import { logger } from '@/core/logger';

import { readResultList, type ResultListReply } from './replyShape';

// The bookmaker list and the two fixed preference tables that the profile wizard and the
// account screens share.

export type BookmakerRecord = {
  id: number | string;
  name: string;
  /** Logo path under the media root, or null. */
  bookMakerList_logo?: string | null;
  is_partner?: boolean | number | null;
  [field: string]: unknown;
};

/** The list comes with its rows in `result` itself. */
export type BookmakerListReply = ResultListReply<BookmakerRecord>;

type QueryValue = string | number | boolean | null | undefined;

export type BookmakerListQuery = {
  limit?: number | string;
  page?: number | string;
  sort_by?: { field: string; order: string };
  filter?: Record<string, QueryValue>;
  [field: string]: unknown;
};

export type HomepageOption = { id: string; title: string; isDefault: boolean };
export type BettingSport = { id: string; name: string };

// Every row is a default: the server has no single homepage choice yet.
export const HOMEPAGE_OPTIONS: readonly HomepageOption[] = [
  { id: 'homepage', title: 'Homepage', isDefault: true },
  { id: 'sports', title: 'Sport Homepage', isDefault: true },
  { id: 'racing', title: 'Racing Homepage', isDefault: true },
];

export const BETTING_SPORTS: readonly BettingSport[] = [
  { id: 'horse-racing', name: 'Horse Racing' },
  { id: 'greyhound-racing', name: 'Greyhound Racing' },
  { id: 'harness-racing', name: 'Harness Racing' },
  { id: 'american-football', name: 'American Football' },
  { id: 'australian-rules', name: 'Australian Rules' },
  { id: 'basketball-aus', name: 'Basketball - Aus/Other' },
  { id: 'basketball-us', name: 'Basketball - US' },
  { id: 'baseball', name: 'Baseball' },
  { id: 'boxing', name: 'Boxing' },
  { id: 'cricket', name: 'Cricket' },
  { id: 'ice-hockey-us', name: 'Ice Hockey - US' },
  { id: 'ice-hockey-other', name: 'Ice Hockey - Other' },
  { id: 'golf', name: 'Golf' },
  { id: 'mixed-martial-arts', name: 'Mixed Martial Arts' },
  { id: 'rugby-league', name: 'Rugby League' },
  { id: 'rugby-union', name: 'Rugby Union' },
  { id: 'soccer', name: 'Soccer' },
  { id: 'tennis', name: 'Tennis' },
  { id: 'other', name: 'Other' },
];

// "25" counts as 25; blanks, zero and anything that is not a number count as absent.
function positiveNumber(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : undefined;
}

export function bookmakerListParams({
  limit,
  page,
  sort_by,
  filter,
  ...rest
}: BookmakerListQuery): Record<string, unknown> {
  const size = positiveNumber(limit);
  const pageNumber = positiveNumber(page);
  const params: Record<string, unknown> = {};
  if (size !== undefined) params.limit = size;
  if (size !== undefined && pageNumber !== undefined) params.offset = (pageNumber - 1) * size;
  Object.assign(params, rest);
  if (sort_by) params.sort_by = `${sort_by.field}:${sort_by.order}`;
  for (const [key, value] of Object.entries(filter ?? {})) params[`filter[${key}]`] = value;
  return params;
}

// A list only counts when every row has an id and a name to show; anything else is a failed
// read, so the screen can offer a retry instead of an empty or broken list.
function readBookmakerList(body: unknown): BookmakerListReply | null {
  const reply = readResultList<BookmakerRecord>(body);
  const valid = reply?.result.every(
    (row) =>
      (typeof row.id === 'number' || typeof row.id === 'string') && typeof row.name === 'string',
  );
  return valid ? reply : null;
}

/** GET "/apiProviders/bookKeepers"; the reply body, or null on any failure. Never throws. */
export async function getAllBookmakers(
  query: BookmakerListQuery = {},
): Promise<BookmakerListReply | null> {
  try {
    const { data } = await oldApi.get<unknown>('/apiProviders/bookKeepers', {
      params: bookmakerListParams(query),
    });
    const reply = readBookmakerList(data);
    if (!reply) logger.warn('getAllBookmakers: the reply is not a bookmaker list');
    return reply;
  } catch (error) {
    logger.error('Error fetching bookmakers:', error);
    return null;
  }
}
