/*
 * Guards the values of the cache keys: their exact shape, that no two are equal, and that the
 * racing watchlist keys share one prefix.
 */
import { apiQueryKeys } from '@/core/queryKeys';

describe('query keys', () => {
  it.each([
    ['NEWS_ARTICLES', ['news', 'articles']],
    ['NEWS_ARTICLE_DETAIL', ['news', 'article', 'detail']],
    ['TIPPING_COMPETITIONS', ['TIPPING_COMPETITIONS']],
    ['STATES', ['states']],
    ['COUNTRIES', ['countries']],
    ['COMPETITION_DETAILS', 'COMPETITION_DETAILS'],
    ['MY_COMPS', 'MY_COMPS'],
    ['JOIN_COMPS', 'JOIN_COMPS'],
  ] as const)('%s keeps the shape that invalidations match', (name, value) => {
    expect(apiQueryKeys[name]).toEqual(value);
  });

  it('holds no two keys with the same value', () => {
    // Lists are compared by reference in a Set, so each key is turned into text first; that also
    // keeps 'X' apart from ['X'].
    const values = Object.values(apiQueryKeys).map((value) => JSON.stringify(value));
    expect(new Set(values).size).toBe(values.length);
  });

  it('puts every racing watchlist key under the one prefix a write invalidates', () => {
    const prefix = apiQueryKeys.DIZARIZEZ;
    const watchlist = Object.entries(apiQueryKeys).filter(([name]) =>
      name.startsWith('DIZARIZEZ_'),
    );
    // Without this, a filter matching nothing would let the loop below pass unchecked.
    expect(watchlist.length).toBeGreaterThan(0);
    for (const [, key] of watchlist) expect(key.slice(0, prefix.length)).toEqual(prefix);
  });
});
