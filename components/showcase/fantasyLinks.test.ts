/*
 * Checks the date reading, countdown and address building in fantasyLinks, mostly through tables
 * of inputs and exact results. Times are either compared through local getters or pinned to UTC
 * instants, so the outcome does not depend on the machine's time zone. The two address builders
 * differ on bad input, and the tables fix both behaviours: one gives empty text with a warning,
 * the other the club page.
 */
import { logger } from '@/core/logger';
import { externalLinks } from '@/core/routes';

import {
  convertToLocal,
  getCountdown,
  getFantasyCompetitionUrl,
  getReveZidavCompetitionUrl,
} from './fantasyLinks';

/**
 * Expected addresses start from the same constants the code uses, so changing a base address does
 * not break these tests.
 */
const FANTASY = externalLinks.DUVEZAZE_URL;
const CLUB = externalLinks.REVEZIDAV_DORUDERA_JOIN;

describe('convertToLocal', () => {
  it('reads a zone-less server stamp as local time', () => {
    const date = convertToLocal('2025-03-01 19:30:00');
    expect(date).not.toBeNull();
    // getMonth counts from 0, so 2 stands for March. Local getters are used because a zone-less
    // stamp means local time.
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate()]).toEqual([2025, 2, 1]);
    expect([date?.getHours(), date?.getMinutes()]).toEqual([19, 30]);
  });

  // An offset is subtracted to reach UTC: 19:30 at +10:00 is 09:30, and 19:30 at -05:00 is 00:30
  // on the next day. The second text has a space instead of "T" and still counts as ISO because of
  // its offset.
  it.each([
    ['a UTC instant', '2025-03-01T19:30:00Z', Date.UTC(2025, 2, 1, 19, 30)],
    ['a stamp with an offset', '2025-03-01 19:30:00+10:00', Date.UTC(2025, 2, 1, 9, 30)],
    ['an ISO text with an offset', '2025-03-01T19:30:00-05:00', Date.UTC(2025, 2, 2, 0, 30)],
  ])('reads %s as ISO 8601', (_name, text, instant) => {
    expect(convertToLocal(text)?.getTime()).toBe(instant);
  });

  // The fraction matches the start of the local pattern but not the whole of it, so it is refused
  // before parsing. Month 13 has the right shape and fails at the validity check.
  it.each([
    ['a zone-less stamp with a fraction', '2025-03-01 19:30:00.250'],
    ['the empty text', ''],
    ['no text', undefined],
    ['words', 'next Saturday'],
    ['a month that does not exist', '2025-13-01 19:30:00'],
  ])('gives null for %s', (_name, text) => {
    expect(convertToLocal(text)).toBeNull();
  });
});

describe('getCountdown', () => {
  // A fixed now is passed in, so no clock has to be faked.
  const now = Date.UTC(2026, 11, 28, 12, 0, 0);
  // toISOString ends in "Z", so convertToLocal reads the text as an exact instant.
  const ahead = (seconds: number) => new Date(now + seconds * 1000).toISOString();

  // 3723 seconds are 3600 + 120 + 3. Hours are padded to two digits but not capped, hence '120',
  // and 400 ms rounds down to zero.
  it.each([
    ['1 h 2 min 3 s', ahead(3723), { hh: '01', mm: '02', ss: '03' }],
    ['30 hours', ahead(30 * 3600), { hh: '30', mm: '00', ss: '00' }],
    ['120 hours', ahead(120 * 3600 + 59), { hh: '120', mm: '00', ss: '59' }],
    ['under a second', new Date(now + 400).toISOString(), { hh: '00', mm: '00', ss: '00' }],
    ['the start itself', ahead(0), { hh: '00', mm: '00', ss: '00' }],
    ['a start in the past', ahead(-90), { hh: '00', mm: '00', ss: '00' }],
    ['an unreadable start', 'soon', { hh: '00', mm: '00', ss: '00' }],
  ])('%s', (_name, start, parts) => {
    expect(getCountdown(start, now)).toEqual(parts);
  });
});

describe('getFantasyCompetitionUrl', () => {
  let warn: jest.SpyInstance;
  // The spy silences the logger and is restored after each test, so every case starts with no
  // recorded calls.
  beforeEach(() => {
    warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  // Without options the competition is 1, the type 'all' and the tab 1. isFree beats a given id,
  // so 5 becomes 2. A competition id of 0 is kept, because ?? replaces just null and undefined.
  it.each<[string, Parameters<typeof getFantasyCompetitionUrl>, string]>([
    [
      'a rugby league event with the defaults',
      [12, 345],
      `${FANTASY}/competitions/rugby-league/345?competition_id=1&comp_Type=all&tab=1`,
    ],
    [
      'a sport id as text',
      ['8', 9],
      `${FANTASY}/competitions/soccer/9?competition_id=1&comp_Type=all&tab=1`,
    ],
    [
      'a free competition, whatever its id',
      [9, 77, { competitionId: 5, isFree: true }],
      `${FANTASY}/competitions/football/77?competition_id=2&comp_Type=all&tab=1`,
    ],
    [
      'its own competition, type and tab',
      [4, 12, { competitionId: 0, compType: 'paid', tab: 3 }],
      `${FANTASY}/competitions/cricket/12?competition_id=0&comp_Type=paid&tab=3`,
    ],
    [
      'an event id that would break the address',
      [10, '5/../6?x=1'],
      `${FANTASY}/competitions/basketball/5%2F..%2F6%3Fx%3D1?competition_id=1&comp_Type=all&tab=1`,
    ],
  ])('%s', (_name, args, url) => {
    expect(getFantasyCompetitionUrl(...args)).toBe(url);
    expect(warn).not.toHaveBeenCalled();
  });

  // Sports 1 and 13 have no entry in the fantasy slug table, 'AFL' converts to NaN, and event 0 is
  // refused because the event id is tested for truthiness.
  it.each<[string, Parameters<typeof getFantasyCompetitionUrl>]>([
    ['a racing code', [1, 9]],
    ['event 0', [12, 0]],
    ['no event', [12, undefined]],
    ['a sport that is not a number', ['AFL', 9]],
    ['a sport without pages', [13, 9]],
  ])('%s gives no link and a warning', (_name, args) => {
    expect(getFantasyCompetitionUrl(...args)).toBe('');
    // The warning carries the ids as received, before any conversion.
    expect(warn).toHaveBeenCalledWith(
      '[getFantasyCompetitionUrl] Missing sportId or eventId; cannot build play URL.',
      { sportId: args[0], eventId: args[1] },
    );
  });
});

describe('getReveZidavCompetitionUrl', () => {
  // Here a competition id of 0 or '' falls back to 2, unlike the fantasy builder, which keeps 0.
  // The event id is trimmed, so blanks count as missing and lead to the club page.
  it.each<[string, Parameters<typeof getReveZidavCompetitionUrl>, string]>([
    [
      'compId 7',
      [1, 4401, 7],
      `${CLUB}/competitions/horse-racing/4401?comp_id=7&comp_Type=all&tab=1`,
    ],
    [
      'no compId',
      [2, 4401, undefined],
      `${CLUB}/competitions/harness-racing/4401?comp_id=2&comp_Type=all&tab=1`,
    ],
    [
      'compId 0',
      [3, 4401, 0],
      `${CLUB}/competitions/greyhound-racing/4401?comp_id=2&comp_Type=all&tab=1`,
    ],
    [
      'an empty compId',
      ['1', '4401', ''],
      `${CLUB}/competitions/horse-racing/4401?comp_id=2&comp_Type=all&tab=1`,
    ],
    [
      'an event id with a slash',
      [1, '44/01', 3],
      `${CLUB}/competitions/horse-racing/44%2F01?comp_id=3&comp_Type=all&tab=1`,
    ],
    ['a sport that is no racing code', [9, 4401, 3], CLUB],
    ['no event', [1, null, 3], CLUB],
    ['a blank event', [1, '  ', 3], CLUB],
  ])('%s', (_name, args, url) => {
    expect(getReveZidavCompetitionUrl(...args)).toBe(url);
  });
});
