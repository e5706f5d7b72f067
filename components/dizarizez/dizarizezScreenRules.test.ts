/*
 * Fixes the watchlist screen's rules with worked values: sort parsing, results periods, day pills,
 * date windows, the filter mark and paging. Rules that depend on the day take "now" as an
 * argument, and the cases that check dates or day names pass a set one, so they give the same
 * answer whenever they run. Local noons serve the rules that format local dates; UTC instants
 * serve those where a zone decides the weekday.
 */
import {
  DEFAULT_FILTERS,
  getDateWindow,
  getDayNameByOffset,
  getDayPillOptions,
  getDizarIzezResultsDateRange,
  getDizarIzezResultsPeriodOptions,
  isFilterActive,
  nextPageAfter,
  parseDizarIzezSortValue,
  raceCodeText,
} from './dizarizezScreenRules';

// Local calendar dates: every "now" here is a local noon, away from any day's edge.
const at = (y: number, m: number, d: number) => new Date(y, m - 1, d, 12, 0, 0);

describe('sort values', () => {
  // A bare "asc" has no field, so the date field is used while the whole text still sets the
  // direction. "updatedAt:asc" is neither a known pair nor a bare direction, so it loses both
  // parts and ends as startDate, desc.
  it.each([
    ['startDate:desc', 'startDate', 'desc'],
    ['startDate:asc', 'startDate', 'asc'],
    ['name:asc', 'name', 'asc'],
    ['name:desc', 'name', 'desc'],
    ['asc', 'startDate', 'asc'],
    ['desc', 'startDate', 'desc'],
    ['updatedAt:asc', 'startDate', 'desc'],
    ['name:up', 'startDate', 'desc'],
    ['', 'startDate', 'desc'],
  ])('%p sorts by %s %s', (value, sort, orderBy) => {
    expect(parseDizarIzezSortValue(value)).toEqual({ sort, orderBy });
  });

  it('takes another date field for the sports watchlist', () => {
    expect(parseDizarIzezSortValue('start_time:asc', 'start_time')).toEqual({
      sort: 'start_time',
      orderBy: 'asc',
    });
    // Once the date field is start_time, "startDate" is an unknown field like any other and falls
    // back.
    expect(parseDizarIzezSortValue('startDate:asc', 'start_time').sort).toBe('start_time');
  });
});

describe('results periods', () => {
  // The 30 days include today, so 30 March goes back 29 days to 1 March. The current month ends at
  // "now", an earlier one at its last day. "20x6-1a" fails the pattern and month 13 the range
  // check; both end in the 30-day window.
  it.each([
    ['last30days on 30 March', 'last30days', at(2026, 3, 30), '2026-03-01', '2026-03-30'],
    ['the current month', 'month:2026-12', at(2026, 12, 28), '2026-12-01', '2026-12-28'],
    ['an earlier month', 'month:2026-02', at(2026, 12, 28), '2026-02-01', '2026-02-28'],
    ['a leap February', 'month:2024-02', at(2026, 12, 28), '2024-02-01', '2024-02-29'],
    ['a month of the year before', 'month:2025-12', at(2026, 1, 10), '2025-12-01', '2025-12-31'],
    ['a month that does not read', 'month:20x6-1a', at(2026, 3, 30), '2026-03-01', '2026-03-30'],
    ['month 13', 'month:2026-13', at(2026, 3, 30), '2026-03-01', '2026-03-30'],
    ['anything else', 'lastweek', at(2026, 3, 30), '2026-03-01', '2026-03-30'],
  ])('%s', (_label, period, now, startDate, endDate) => {
    expect(getDizarIzezResultsDateRange(period, now)).toEqual({ startDate, endDate });
  });

  it('offers the last 30 days, then 24 months newest first from this one', () => {
    // The 30th is a telling day to start from: a month back has no 30 February, and addMonths
    // clamps to the 28th, so February is neither skipped nor doubled.
    const options = getDizarIzezResultsPeriodOptions(at(2026, 3, 30));
    expect(options).toHaveLength(25);
    expect(options.slice(0, 3)).toEqual([
      { label: 'Last 30 days', value: 'last30days' },
      { label: 'March 2026', value: 'month:2026-03' },
      { label: 'February 2026', value: 'month:2026-02' },
    ]);
    // The first month is this one, so the 24th lies 23 months back: March 2026 gives April 2024.
    expect(options[24]).toEqual({ label: 'April 2024', value: 'month:2024-04' });
  });
});

describe('day pills', () => {
  it('names the days two and three ahead in the given zone, in capitals', () => {
    // Monday 28 December 2026, 23:30 UTC: already Tuesday in Sydney.
    const now = new Date('2026-12-28T23:30:00Z');
    expect(getDayNameByOffset(2, 'UTC', now)).toBe('WEDNESDAY');
    // Two days on is 30 December 23:30 UTC, a Wednesday there, but 10:30 on Thursday the 31st in
    // Sydney.
    expect(getDayNameByOffset(2, 'Australia/Sydney', now)).toBe('THURSDAY');
    expect(getDayNameByOffset(3, 'Australia/Sydney', now)).toBe('FRIDAY');
  });

  it('shows counts once they have come, a 0 as a count, and bare labels before', () => {
    // This is 13:00 in Sydney, still Monday the 28th, so two days ahead is Wednesday. The counts
    // omit the fifth pill's field, which must come out as null and not 0.
    const now = new Date('2026-12-28T02:00:00Z');
    const counts = { allCount: 43, todayCount: 0, tomorrowCount: 10, nextDayCount: 4 };
    expect(getDayPillOptions(counts, 'Australia/Sydney', now)).toEqual([
      { label: 'ALL', value: 'all', count: 43 },
      { label: 'TODAY', value: 'today', count: 0 },
      { label: 'TOMORROW', value: 'tomorrow', count: 10 },
      { label: 'WEDNESDAY', value: 'nextDay', count: 4 },
      { label: 'THURSDAY', value: 'secondNext', count: null },
    ]);
    expect(getDayPillOptions(null, 'UTC', now).every((o) => o.count === null)).toBe(true);
  });

  it('never counts what is not a number', () => {
    const counts = { allCount: Number.NaN, todayCount: '3' as unknown as number };
    // No clock is passed because only the counts are checked, not the day names. The text "3" is
    // refused, not converted.
    const [all, today] = getDayPillOptions(counts, 'UTC');
    expect([all.count, today.count]).toEqual([null, null]);
  });
});

describe('date windows', () => {
  const now = at(2026, 12, 28);
  // An empty end means open-ended, and a day pill starts and ends on the same date. RESULTS
  // ignores the pill: "tomorrow" still gives the 30 days up to 28 December, from 29 November.
  it.each([
    ['UPCOMING', 'all', '2026-12-28', ''],
    ['UPCOMING', 'today', '2026-12-28', '2026-12-28'],
    ['UPCOMING', 'tomorrow', '2026-12-29', '2026-12-29'],
    ['UPCOMING', 'nextDay', '2026-12-30', '2026-12-30'],
    ['UPCOMING', 'secondNext', '2026-12-31', '2026-12-31'],
    ['RESULTS', 'tomorrow', '2026-11-29', '2026-12-28'],
    ['DIZARIZEZ', 'all', '', ''],
  ] as const)('%s with %s runs %p to %p', (tab, pill, startDate, endDate) => {
    expect(getDateWindow(tab, pill, 'last30days', now)).toEqual({ startDate, endDate });
  });
});

describe('filter mark and race codes', () => {
  // The race codes are compared as a set, so order does not count. An empty choice is marked even
  // though it is sent as all three codes: the mark looks at the choice, not at the request.
  it.each([
    ['the defaults', {}, false],
    ['the three codes in another order', { raceCodes: ['3', '1', '2'] }, false],
    ['no race code at all', { raceCodes: [] }, true],
    ['greyhounds only', { raceCodes: ['3'] }, true],
    ['a country', { countries: ['13'] }, true],
    ['a state', { states: ['2'] }, true],
    ['an entry type', { types: ['Track'] }, true],
    ['another sort', { sortValue: 'name:asc' }, true],
    ['a month', { period: 'month:2026-11' }, true],
    ['notes hidden', { commentsEnabled: false }, true],
  ])('%s', (_label, change, marked) => {
    expect(isFilterActive({ ...DEFAULT_FILTERS, ...change })).toBe(marked);
  });

  it('asks for all three codes when none is chosen', () => {
    expect(raceCodeText([])).toBe('1,2,3');
    expect(raceCodeText(['2', '3'])).toBe('2,3');
  });
});

describe('paging', () => {
  it('asks for the next page after a full one and stops after a short or empty one', () => {
    // Only the length of a page matters to the rule; the rows are filler.
    const page = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i }));
    expect(nextPageAfter(page(30), 1)).toBe(2);
    expect(nextPageAfter(page(30), 2)).toBe(3);
    expect(nextPageAfter(page(29), 1)).toBeUndefined();
    // A total that divides evenly ends this way: 60 rows fill two pages, and the empty third one
    // stops the paging.
    expect(nextPageAfter([], 3)).toBeUndefined();
  });
});
