/*
 * Checks the cache keys of the watchlist reads from both sides: an input that changes the reply
 * must change the key, and one the read does not send must leave it alone. One fixed request is
 * the baseline, copied with fields replaced where a case needs another. No hook runs and nothing
 * is fetched.
 */
import { apiQueryKeys } from '@/core/queryKeys';

import { favoritesKey, raceCountKey, raceDataKey, type DizarIzezRequest } from './dizarizezQueries';

const REQUEST: DizarIzezRequest = {
  tab: 'UPCOMING',
  pill: 'today',
  raceCodes: '1,2,3',
  countries: '13',
  states: '2',
  types: 'Runner',
  sortValue: 'startDate:desc',
  period: 'last30days',
  commentsEnabled: true,
  timeZone: 'Australia/Sydney',
};

// A write makes these lists stale by their first two words, so every key must begin with them.
describe('watchlist cache keys', () => {
  it.each([
    [
      'race data',
      raceDataKey(REQUEST, '2026-12-28', '2026-12-28'),
      apiQueryKeys.DIZARIZEZ_RACE_DATA,
    ],
    ['saved items', favoritesKey(REQUEST), apiQueryKeys.DIZARIZEZ_FAVORITES],
    ['day counts', raceCountKey(REQUEST), apiQueryKeys.DIZARIZEZ_RACE_COUNT],
  ])('%s begin with the words a write invalidates', (_label, key, prefix) => {
    expect(key.slice(0, prefix.length)).toEqual([...prefix]);
  });

  it.each<[keyof DizarIzezRequest, unknown]>([
    ['tab', 'RESULTS'],
    ['pill', 'tomorrow'],
    ['raceCodes', '3'],
    ['countries', '14'],
    ['states', '5'],
    ['types', 'Track'],
    ['sortValue', 'name:asc'],
    ['period', 'month:2026-11'],
    ['commentsEnabled', false],
    ['timeZone', 'Pacific/Auckland'],
  ])('race data asked with another %s never shares an entry', (field, value) => {
    const other = { ...REQUEST, [field]: value };
    // The window is held at the same "a" and "b" on both sides, so a difference can come from the
    // replaced field alone.
    expect(raceDataKey(other, 'a', 'b')).not.toEqual(raceDataKey(REQUEST, 'a', 'b'));
  });

  it('race data of another window is another entry', () => {
    // Both windows start on the 28th; the empty end means open-ended and the repeated date means
    // that one day, so the end date alone must separate them.
    expect(raceDataKey(REQUEST, '2026-12-28', '')).not.toEqual(
      raceDataKey(REQUEST, '2026-12-28', '2026-12-28'),
    );
  });

  it.each<[keyof DizarIzezRequest, unknown]>([
    ['types', 'Track'],
    ['sortValue', 'name:asc'],
    ['commentsEnabled', false],
    ['raceCodes', '2'],
  ])('saved items asked with another %s never share an entry', (field, value) => {
    expect(favoritesKey({ ...REQUEST, [field]: value })).not.toEqual(favoritesKey(REQUEST));
  });

  it('the saved items ignore what they are not filtered by', () => {
    // Spreading with a new tab widens its type to string, hence the cast below.
    const elsewhere = { ...REQUEST, tab: 'DIZARIZEZ', countries: '14', period: 'month:2026-01' };
    expect(favoritesKey(elsewhere as DizarIzezRequest)).toEqual(favoritesKey(REQUEST));
  });
});
