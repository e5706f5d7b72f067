import { apiQueryKeys } from '@/core/queryKeys';
import { fixturesParams, type FixturesQuery } from '@/services/fixtures';

/**
 * The key of a fixtures read is the query it sends, as the server gets it (every value as
 * text, absent ones left out): two lists that send the same request, such as a league's
 * featured fixtures and its fixtures tab, share one reply instead of asking twice.
 */
export function fixturesKey(query: FixturesQuery) {
  const sent: Record<string, string> = {};
  for (const [name, value] of Object.entries(fixturesParams(query))) {
    if (value !== undefined && value !== null) sent[name] = String(value);
  }
  return [...apiQueryKeys.ALL_SPORT_FIXTURES, sent] as const;
}
