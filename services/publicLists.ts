import { oldApi } from '@/core/http';
import { logger } from '@/core/logger';

import { readRowsReply, type RowsReply } from './replyShape';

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

// Neither call fails towards its caller: a failure, or a reply without a list of rows, is
// one console line and null.
export async function getCountryList(
  params: PublicListQuery = {},
): Promise<PublicListReply<CountryRecord> | null> {
  try {
    const { data } = await oldApi.get<unknown>('/public/country', {
      params: { limit: DEFAULT_COUNTRY_LIMIT, ...params },
    });
    const reply = readRowsReply<CountryRecord>(data);
    if (!reply) logger.error('Error fetching country list:', 'the reply holds no rows');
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
    const reply = readRowsReply<StateRecord>(data);
    if (!reply) logger.error('Error fetching state list:', 'the reply holds no rows');
    return reply;
  } catch (error) {
    logger.error('Error fetching state list:', error);
    return null;
  }
}
