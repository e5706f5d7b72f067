import { oldApi } from '@/core/http';
import { logger } from '@/core/logger';

import { isRecord, readRowsReply, type RowsReply } from './replyShape';

export type CountryRecord = {
  id: number;
  country: string;
  country_flag: string;
  [field: string]: unknown;
};

export type StateRecord = {
  id: number;
  state: string;
  [field: string]: unknown;
};

/** Both lists come in the envelope with their rows in `result.rows`. */
export type PublicListReply<Row> = RowsReply<Row>;

type QueryValue = string | number | boolean | null | undefined;
export type PublicListQuery = Record<string, QueryValue>;

const DEFAULT_COUNTRY_LIMIT = 255;

const isTextOrNone = (value: unknown) =>
  value === undefined || value === null || typeof value === 'string';

// The pickers draw each row's name and flag: a name or a flag address that is not text
// would draw "[object Object]" or break the flag, so such a list counts as failed.
const isCountryRow = (row: unknown) =>
  isRecord(row) && typeof row.country === 'string' && isTextOrNone(row.country_flag);
const isStateRow = (row: unknown) => isRecord(row) && typeof row.state === 'string';

function readList<Row extends object>(
  body: unknown,
  isRow: (row: unknown) => boolean,
): RowsReply<Row> | null {
  const reply = readRowsReply<Row>(body);
  return reply && reply.result.rows.every(isRow) ? reply : null;
}

// Neither call fails towards its caller: a failure, or a reply without a list of rows, is
// one console line and null.
export async function getCountryList(
  params: PublicListQuery = {},
): Promise<PublicListReply<CountryRecord> | null> {
  try {
    const { data } = await oldApi.get<unknown>('/public/country', {
      params: { limit: DEFAULT_COUNTRY_LIMIT, ...params },
    });
    const reply = readList<CountryRecord>(data, isCountryRow);
    if (!reply)
      logger.error('Error fetching country list:', 'the reply holds no rows of countries');
    return reply;
  } catch (error) {
    logger.error('Error fetching country list:', error);
    return null;
  }
}

export async function getStateList({
  country_id,
  ...params
}: {
  country_id: string | number;
} & PublicListQuery): Promise<PublicListReply<StateRecord> | null> {
  try {
    const { data } = await oldApi.get<unknown>(
      `/public/state/country/${encodeURIComponent(String(country_id))}`,
      { params },
    );
    const reply = readList<StateRecord>(data, isStateRow);
    if (!reply) logger.error('Error fetching state list:', 'the reply holds no rows of states');
    return reply;
  } catch (error) {
    logger.error('Error fetching state list:', error);
    return null;
  }
}
