/*
 * Checks the plain functions behind the tipping screens: coin status and dates, the choice of the
 * next history page, prize tabs, card titles and the tipster table. Nothing is rendered; the cases
 * pass small objects and compare what comes back. The coin status cases hand in a fixed moment
 * instead of the clock and state expiries as offsets from it.
 */
import type { CoinHistoryEntry, TipperRow } from '@/services/tipping';

import { coinStatus, earnedText } from './coinStatus';
import { nextCoinPage } from './extrasQueries';
import { prizeTabs } from './prizeTabs';
import { formatTipDayMonth, getCardTitle } from './tipCards';
import { matchColumns, tipHeading, tippedSide } from './tipTable';

/**
 * Months count from 0, so 11 is December. The day is far enough from the month's end for the local
 * date to be in December in every time zone.
 */
const NOW = Date.UTC(2026, 11, 28, 12, 0, 0);
const HOUR_S = 3600;
/**
 * Entries hold expireTime in seconds while the clock runs in milliseconds; coinStatus multiplies
 * by 1000 again.
 */
const nowS = NOW / 1000;

describe('coin status', () => {
  // A null in the last column means that days is not checked. 36 hours are 1.5 days and truncate
  // to 1; 10 hours truncate to 0 and still count as left. The entry expired ten hours ago would
  // also truncate to 0, so it proves that expiry is tested before days are counted.
  it.each<[string, CoinHistoryEntry, ReturnType<typeof coinStatus>['kind'], number | null]>([
    ['"USED" in capitals', { status: 'USED', expireTime: nowS + 10 * HOUR_S }, 'used', null],
    ['isUsed without a status', { isUsed: true }, 'used', null],
    ['nothing used, no expiry', { isUsed: false }, 'none', null],
    ['an expiry of 0', { expireTime: 0 }, 'none', null],
    ['36 hours left', { expireTime: nowS + 36 * HOUR_S }, 'left', 1],
    ['10 hours left', { expireTime: nowS + 10 * HOUR_S }, 'left', 0],
    ['expired ten hours ago', { expireTime: nowS - 10 * HOUR_S }, 'expired', null],
    ['expired days ago', { expireTime: nowS - 50 * HOUR_S }, 'expired', null],
  ])('%s', (_name, entry, kind, days) => {
    const status = coinStatus(entry, NOW);
    expect(status.kind).toBe(kind);
    if (days !== null) expect(status).toMatchObject({ days });
  });

  it('a used entry with an expiry shows its date, one without shows none', () => {
    // The expiry equals the given moment, which would count as expired if used were not decided
    // first. The day is left open because the date is formatted in local time.
    expect(coinStatus({ status: 'used', expireTime: nowS }, NOW)).toMatchObject({
      expiry: expect.stringMatching(/^\d{1,2} Dec 2026$/),
    });
    expect(coinStatus({ status: 'used' }, NOW)).toEqual({ kind: 'used', expiry: null });
  });

  // 10:00 UTC falls on the same calendar day from UTC-10 to UTC+13, which lets the test name an
  // exact day.
  it.each([
    [undefined, '-'],
    ['not a date', '-'],
    ['2026-03-07T10:00:00Z', 'Mar 7, 2026'],
  ])('earned date of %s is %s', (value, text) => {
    expect(earnedText(value)).toBe(text);
  });
});

describe('coin history paging', () => {
  // Without a total the key is left out altogether, not set to undefined.
  const page = (count: number, total?: number) => ({
    result: Array.from({ length: count }, (_, i) => ({ id: i })),
    ...(total === undefined ? {} : { total }),
  });

  // The loaded rows are compared with the total: 10 and 20 are below 25, so another page is asked
  // for, and 25 ends the list.
  it('a total of 25 in pages of 10 asks pages 2 and 3, then stops', () => {
    expect(nextCoinPage([page(10, 25)])).toBe(2);
    expect(nextCoinPage([page(10, 25), page(10, 25)])).toBe(3);
    expect(nextCoinPage([page(10, 25), page(10, 25), page(5, 25)])).toBeUndefined();
  });

  // In the second case 10 of 25 rows are loaded, yet the null page stops the paging.
  it.each([
    ['a missing total', [page(10)]],
    ['a later page that failed', [page(10, 25), null]],
  ])('%s ends the list', (_name, pages) => {
    expect(nextCoinPage(pages)).toBeUndefined();
  });
});

describe('prize tabs', () => {
  // Soccer has a count of 0 and gets no tab; Cricket precedes Tennis although it is given later.
  it('keeps sports with competitions, sorted after ALL SPORTS, with their ids', () => {
    expect(prizeTabs({ Tennis: 1, Soccer: 0, Cricket: 3 })).toEqual([
      { label: 'ALL SPORTS', value: '' },
      { label: 'CRICKET', value: '4' },
      { label: 'TENNIS', value: '7' },
    ]);
  });

  // Soccer and Football share one tab, labelled FOOTBALL although Soccer is given first. The
  // double space survives in the label but becomes a single hyphen in the slug.
  it('AFL is not soccer, an unknown sport gets a slug, and one id gives one tab', () => {
    const tabs = prizeTabs({
      'Australian Rules Football': 2,
      Soccer: 1,
      Football: 1,
      'Sepak  Takraw': 1,
    });
    expect(tabs.map((tab) => [tab.label, tab.value])).toEqual([
      ['ALL SPORTS', ''],
      ['AUSTRALIAN RULES FOOTBALL', '9'],
      ['FOOTBALL', '8'],
      ['SEPAK  TAKRAW', 'sepak-takraw'],
    ]);
  });

  it.each([null, [], 'x'])('counts of %p give ALL SPORTS alone', (counts) => {
    expect(prizeTabs(counts)).toEqual([{ label: 'ALL SPORTS', value: '' }]);
  });
});

describe('tip cards', () => {
  it.each([
    [{ tournamentName: '  AFL ', round: 9 }, 'Expert Tips - AFL Round 9'],
    [{ tournamentName: '', round: 3 }, 'Expert Tips for Round 3'],
    [{ tournamentName: null, round: null }, 'Expert Tips for Round -'],
  ])('title of %p', (tip, title) => {
    expect(getCardTitle(tip)).toBe(title);
  });

  // 01:00 UTC is still the previous day in western time zones, so only the month is fixed.
  it.each([
    ['2026-03-07T01:00:00Z', /^\d{1,2} MAR$/],
    ['', /^$/],
    ['soon', /^$/],
  ])('day and month of %p', (value, pattern) => {
    expect(formatTipDayMonth(value)).toMatch(pattern);
  });
});

describe('tipster table', () => {
  const side = (name: string, isTip = 0) => ({ name, flag: `teams/${name}.png`, isTip });
  // With 'none' both sides keep isTip 0, which stands for a match listed without a tip.
  const match = (eventId: number, home: string, away: string, tip: 'home' | 'away' | 'none') => ({
    eventId,
    homeTeam: side(home, tip === 'home' ? 1 : 0),
    awayTeam: side(away, tip === 'away' ? 1 : 0),
  });
  // Match 10 appears under other team names for the third tipster, so the column heading shows
  // which entry it was taken from.
  const rows: TipperRow[] = [
    {
      tipper: { id: 1 },
      selectedTeam: [match(10, 'Cats', 'Swans', 'home'), match(11, 'Lions', 'Hawks', 'away')],
    },
    { tipper: { id: 2 }, selectedTeam: [match(10, 'Cats', 'Swans', 'none')] },
    {
      tipper: { id: 3 },
      selectedTeam: [match(12, 'Crows', 'Power', 'home'), match(10, 'x', 'y', 'away')],
    },
  ];

  it("a match only the third tipster has comes after the first two's, headed by its first entry", () => {
    expect(matchColumns(rows)).toEqual([
      { eventId: '10', header: 'CATS VS SWANS' },
      { eventId: '11', header: 'LIONS VS HAWKS' },
      { eventId: '12', header: 'CROWS VS POWER' },
    ]);
  });

  // The two null results differ in cause: the second tipster has match 10 without a tip and does
  // not have match 11 at all.
  it.each<[number, string, string | null]>([
    [0, '10', 'Cats'],
    [0, '11', 'Hawks'],
    [1, '10', null],
    [1, '11', null],
    [2, '10', 'y'],
  ])('tipster %i in match %s tipped %p', (row, eventId, name) => {
    expect(tippedSide(rows[row], eventId)?.name ?? null).toBe(name);
  });

  // A round of NaN is treated like a missing one, so the third case gives the same heading as no
  // detail.
  it.each([
    [undefined, 'EXPERT TIPS - TIPS ROUND'],
    [{ tournamentName: 'Big Bash League', round: 4 }, 'EXPERT TIPS - BIG BASH LEAGUE ROUND 4'],
    [{ tournamentName: '', round: Number.NaN }, 'EXPERT TIPS - TIPS ROUND'],
  ])('heading of %p', (detail, heading) => {
    expect(tipHeading(detail)).toBe(heading);
  });
});
