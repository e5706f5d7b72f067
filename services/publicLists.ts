import { oldApi } from '@/core/http';
import { logger } from '@/core/logger';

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

export type PublicListReply<Row> = {
  status?: boolean;
  result?: { rows?: Row[]; count?: number };
  [field: string]: unknown;
};

type QueryValue = string | number | boolean | null | undefined;
export type PublicListQuery = Record<string, QueryValue>;

const DEFAULT_COUNTRY_LIMIT = 255;

// Neither call fails towards its caller: a failure is one console line and null.
export async function getCountryList(
  params: PublicListQuery = {},
): Promise<PublicListReply<CountryRecord> | null> {
  try {
    const { data } = await oldApi.get<PublicListReply<CountryRecord>>('/public/country', {
      params: { limit: DEFAULT_COUNTRY_LIMIT, ...params },
    });
    return data;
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
    const { data } = await oldApi.get<PublicListReply<StateRecord>>(
      `/public/state/country/${encodeURIComponent(String(country_id))}`,
      { params },
    );
    return data;
  } catch (error) {
    logger.error('Error fetching state list:', error);
    return null;
  }
}
