/*
 * Checks how search replies turn into pages, when loading more stops, how the kind chips toggle,
 * how saved items are looked up and which icon a race type gets. The paging cases build raw
 * groups, map them with toSearchPage and pass the list of pages to nextSearchPage and joinPages,
 * so those two are tested on mapped pages.
 */
import { appImages } from '@/core/images';
import type { DizarIzezSearchResult } from '@/services/dizarizez';

import {
  buildLookup,
  getSportIcon,
  joinPages,
  nextSearchPage,
  toSearchPage,
  toggleKind,
  type SearchKind,
  type SearchPage,
} from './dizarizezSearch';

/**
 * Ids run on from the second argument, so rows(10, 11) gives 11 to 20 and the joined pages repeat
 * none. Each row needs its name as well, since rows without one are skipped.
 */
const rows = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, name: `Name ${from + i}` }));

const page = (groups: DizarIzezSearchResult['result']): SearchPage =>
  toSearchPage({ result: groups });

describe('paging by the per-kind counts', () => {
  it('walks runner and jockey pages until every count is loaded', () => {
    const kinds: SearchKind[] = ['runner', 'jockey'];
    const pages = [
      page({ runner: { data: rows(4), count: 4 }, jockey: { data: rows(10), count: 23 } }),
    ];
    // The answer equals the number of pages loaded, where nextPageAfter answers one more.
    expect(nextSearchPage(pages, kinds)).toBe(1);
    // Runners are complete at 4 of 4, so their empty group must not end the search while jockeys
    // stand at 20 of 23.
    pages.push(page({ runner: { data: [], count: 4 }, jockey: { data: rows(10, 11), count: 23 } }));
    expect(nextSearchPage(pages, kinds)).toBe(2);
    pages.push(page({ runner: { data: [], count: 4 }, jockey: { data: rows(3, 21), count: 23 } }));
    expect(nextSearchPage(pages, kinds)).toBeUndefined();
    const loaded = joinPages(pages);
    expect(loaded.runner.length + loaded.jockey.length).toBe(27);
  });

  // Without this stop, a count larger than the rows that really arrive would keep asking for pages
  // without end: here 10 of 50 are loaded and the second page brings none.
  it('stops after a page that adds no rows, even when the counts promise more', () => {
    const pages = [
      page({ track: { data: rows(10), count: 50 } }),
      page({ track: { data: [], count: 50 } }),
    ];
    expect(nextSearchPage(pages, ['track'])).toBeUndefined();
  });

  it('reads a missing group as no rows and no count, and skips rows without an id or name', () => {
    // The one good jockey row is kept although its group has no count, so the count stays 0 and is
    // not worked out from the rows.
    const only = page({ jockey: { data: [{ id: 3, name: 'A' }, { name: 'No id' }, { id: 4 }] } });
    expect(only.results.runner).toEqual([]);
    expect(only.counts).toEqual({ runner: 0, jockey: 0, trainer: 0, track: 0 });
    expect(only.results.jockey.map((item) => item.id)).toEqual([3]);
  });

  it('maps track rows from Country and Sport, others from country and sportId', () => {
    const mapped = page({
      runner: {
        data: [
          {
            id: 5,
            name: 'Coastal Ember',
            isDizarIzez: 1,
            country: { countryCode: 'AUS', country_flag: '' },
            sportId: 3,
            Sport: { id: 1, sportName: 'ignored' },
          },
        ],
      },
      track: {
        data: [
          {
            id: 6,
            name: 'Wentworth Park',
            Country: { countryCode: 'AUS', country_flag: 'flags/au.svg' },
            Sport: { id: 3, sportName: 'Greyhound Racing' },
          },
        ],
      },
    });
    // The row's own sportId of 3 wins over the nested Sport id of 1, and toEqual would fail if the
    // nested sport name came through.
    expect(mapped.results.runner[0]).toEqual({
      id: 5,
      name: 'Coastal Ember',
      kind: 'runner',
      isDizarIzez: true,
      countryCode: 'AUS',
      sportId: 3,
    });
    expect(mapped.results.track[0]).toMatchObject({
      countryFlag: 'flags/au.svg',
      sportId: 3,
      sportName: 'Greyhound Racing',
      isDizarIzez: false,
    });
  });
});

describe('kind chips', () => {
  // A kind switched back on goes to the end, not to its old place, and the last one left cannot be
  // switched off, so a search has at least one kind.
  it.each<[SearchKind[], SearchKind, SearchKind[]]>([
    [['runner', 'jockey', 'trainer', 'track'], 'jockey', ['runner', 'trainer', 'track']],
    [['runner', 'trainer', 'track'], 'jockey', ['runner', 'trainer', 'track', 'jockey']],
    [['track'], 'track', ['track']],
  ])('%j pressing %s gives %j', (kinds, kind, next) => {
    expect(toggleKind(kinds, kind)).toEqual(next);
  });
});

describe('the saved-item lookup', () => {
  it('keys by kind and entity, trims notes, skips bad records, and lets a later record win', () => {
    // Records 41 and 42 share the key runner-5001, so 42 replaces 41 and its null note becomes
    // empty text. "Team" is not a searchable kind and the first Jockey record has no id of its
    // own, so both are dropped; the text "204" still makes a key.
    const lookup = buildLookup([
      { id: 41, type: ' Runner ', dataId: 5001, comment: '  Wants it wet. ' },
      { id: 42, type: 'Runner', dataId: 5001, comment: null },
      { id: 50, type: 'Track', comment: 'No dataId: the row id is the entity' },
      { id: 60, type: 'Team', dataId: 9 },
      { type: 'Jockey', dataId: 201 },
      { id: 61, type: 'Jockey', dataId: '204' },
    ]);
    expect([...lookup.entries()]).toEqual([
      ['runner-5001', { favoriteId: 42, type: 'Runner', comment: '' }],
      [
        'track-50',
        { favoriteId: 50, type: 'Track', comment: 'No dataId: the row id is the entity' },
      ],
      ['jockey-204', { favoriteId: 61, type: 'Jockey', comment: '' }],
    ]);
  });
});

// An item without a race type gets the horse racing icon, the same as type 1.
it.each([
  [2, appImages.HARNESS_RACING],
  [3, appImages.GREYHOUND_RACING],
  [1, appImages.HORSE_RACING],
  [undefined, appImages.HORSE_RACING],
])('race type %p has its icon', (sportId, icon) => {
  expect(getSportIcon(sportId)).toBe(icon);
});
