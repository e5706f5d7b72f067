/*
 * Fixes the rules of the watchlist screen: sort texts, day windows, saved id sets, paging, row
 * keys and the filter button's mark. The cases call each rule directly with plain values, and the
 * day cases pass in their own clock so that results do not change with the date of the run.
 */
import {
  buildSavedIdSets,
  getDateRangeFromFilter,
  getLastDaysRange,
  isTavoBookFilterActive,
  DEFAULT_TAVOBOOK_FILTERS,
  nextTavoBookPage,
  parseTavoBookSortValue,
  tavoBookRowKey,
} from './tavobookScreenRules';

describe('sort values', () => {
  // A bare direction keeps the default field. An unsupported field such as updatedAt resets the
  // direction as well, so "updatedAt:asc" gives desc.
  it.each<[string, { sort: string; orderBy: string }]>([
    ['name:desc', { sort: 'name', orderBy: 'desc' }],
    ['start_time:asc', { sort: 'start_time', orderBy: 'asc' }],
    ['asc', { sort: 'start_time', orderBy: 'asc' }],
    ['updatedAt:asc', { sort: 'start_time', orderBy: 'desc' }],
    ['', { sort: 'start_time', orderBy: 'desc' }],
  ])('%p', (value, expected) => {
    expect(parseTavoBookSortValue(value)).toEqual(expected);
  });
});

describe('day windows', () => {
  // 1:30 am on the 10th in Sydney is still the 9th in the UTC calendar.
  const now = new Date('2026-03-09T14:30:00Z');

  it('takes the day in the given zone, from its start to its end', () => {
    const today = getDateRangeFromFilter('today', 'Australia/Sydney', now);
    // The zone argument picks the calendar day, while the expected bounds are built in the
    // machine's local time. Months count from zero, so 2 is March.
    expect(today).toEqual({
      startDate: new Date(2026, 2, 10, 0, 0, 0, 0).toISOString(),
      endDate: new Date(2026, 2, 10, 23, 59, 59, 999).toISOString(),
    });
    const later = getDateRangeFromFilter('secondNext', 'Australia/Sydney', now);
    // Three days after the 10th, so "secondNext" lies beyond the day after tomorrow.
    expect(new Date(later?.startDate ?? '').getDate()).toBe(13);
  });

  it('has no window for ALL', () => {
    expect(getDateRangeFromFilter('all', 'UTC', now)).toBeNull();
  });

  it('covers the last seven days and today for results', () => {
    // The 10th minus seven days is the 3rd. Both ends are plain dates without a time.
    expect(getLastDaysRange(7, 'Australia/Sydney', now)).toEqual({
      startDate: '2026-03-03',
      endDate: '2026-03-10',
    });
  });
});

describe('saved marks', () => {
  it('reads ids as text, by kind, skipping players and rows without an id', () => {
    // Each row carries its id in one place only, so the cases show that all three places are read
    // but not which would win.
    const sets = buildSavedIdSets([
      { type: 'Team', Favorite: { id: 1004 } },
      { type: 'team', dataId: '2013' },
      { type: 'Tournament', FavoriteId: 3 },
      { type: 'League', Favorite: { id: 1 } },
      { type: 'Player', Favorite: { id: 77 } },
      { type: 'Team' },
    ]);
    // Sets keep insertion order, so this also checks the order of the rows.
    expect([...sets.teams]).toEqual(['1004', '2013']);
    expect([...sets.leagues]).toEqual(['3', '1']);
  });
});

describe('paging and keys', () => {
  it('asks for one more page after a full one only', () => {
    // A page of 20 may have a successor; 19 rows or none end the list.
    expect(nextTavoBookPage(new Array(20).fill({}), 1)).toBe(2);
    expect(nextTavoBookPage(new Array(19).fill({}), 1)).toBeUndefined();
    expect(nextTavoBookPage([], 2)).toBeUndefined();
  });

  it('keeps two listings of one fixture apart', () => {
    // A missing FavoriteId is written as "na", and the index comes last.
    expect(tavoBookRowKey({ tableId: 80, dataId: 1004 }, 0)).toBe('80-1004-na-0');
    expect(tavoBookRowKey({ tableId: 84, dataId: 1, FavoriteId: 1 }, 1)).toBe('84-1-1-1');
  });

  it('marks the filter button for any change from the defaults', () => {
    expect(isTavoBookFilterActive(DEFAULT_TAVOBOOK_FILTERS)).toBe(false);
    // Each case changes a single field, so every one of the three must be enough to set the mark.
    expect(isTavoBookFilterActive({ ...DEFAULT_TAVOBOOK_FILTERS, teamIds: ['1'] })).toBe(true);
    expect(isTavoBookFilterActive({ ...DEFAULT_TAVOBOOK_FILTERS, commentsEnabled: false })).toBe(
      true,
    );
    expect(isTavoBookFilterActive({ ...DEFAULT_TAVOBOOK_FILTERS, sortValue: 'name:asc' })).toBe(
      true,
    );
  });
});
