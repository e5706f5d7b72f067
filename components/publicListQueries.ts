import { useQuery } from '@tanstack/react-query';

import { CACHE_TIME, STALE } from '@/core/freshness';
import { apiQueryKeys } from '@/core/queryKeys';
import { unwrap } from '@/core/readReply';
import {
  getCountryList,
  getStateList,
  type CountryRecord,
  type PublicListReply,
  type StateRecord,
} from '@/services/publicLists';

import type { SelectOption } from './Selector';

export type CountryOption = SelectOption & CountryRecord & { label: string; value: string };
export type StateOption = SelectOption & StateRecord & { label: string; value: string };

export function countryOptions(reply: PublicListReply<CountryRecord> | undefined): CountryOption[] {
  return (reply?.result.rows ?? []).map((row) => ({
    label: String(row.country),
    value: String(row.id),
    ...row,
  }));
}

export function stateOptions(reply: PublicListReply<StateRecord> | undefined): StateOption[] {
  return (reply?.result.rows ?? []).map((row) => ({
    label: String(row.state),
    value: String(row.id),
    ...row,
  }));
}

// A reply whose rows are not a list of records also reads as null: thrown to the cache, it is
// a failed read instead of an empty list kept as fresh for the day.
export function useCountryList() {
  return useQuery({
    queryKey: [...apiQueryKeys.COUNTRIES],
    queryFn: async () => unwrap(await getCountryList(), 'country list'),
    // The lists change rarely: every picker shares one fetch a day, kept a day after use.
    staleTime: STALE.DAY,
    gcTime: CACHE_TIME.DAY,
  });
}

export function useStateList(countryId: string | number | null | undefined) {
  const id = countryId === undefined || countryId === null ? '' : String(countryId);
  return useQuery({
    // Text and number ids of one country share the entry.
    queryKey: [...apiQueryKeys.STATES, id],
    queryFn: async () => unwrap(await getStateList({ country_id: id }), 'state list'),
    enabled: id !== '',
    // The lists change rarely: every picker shares one fetch a day, kept a day after use.
    staleTime: STALE.DAY,
    gcTime: CACHE_TIME.DAY,
  });
}
