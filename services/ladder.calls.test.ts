/*
 * Pins down the ladder and round-list calls at the request level and at the reply level, using a
 * mock server installed on three clients. The first group makes a call and compares the path and
 * the exact query that went out, including paging and left-out members. The second feeds in
 * failures, odd bodies and good bodies, and expects null for a failed read or the body unchanged.
 * `standingsEntries` is then checked on what the reads return, since it has to find the rows in
 * two body shapes. The mock server is shared and reset before each test.
 */
import { oldApi, sportsApi, sportsV2Api } from '@/core/http';
import {
  getStandings,
  getTeamRankings,
  getV2Standings,
  standingsEntries,
  type StandingsReply,
} from '@/services/ladder';
import { getDavoRoruRounds } from '@/services/tipping';
import { createMockServer } from '@/testing/core';

const SPORTS = 'https://www.orvane.com.au/sports-ms/api/v1';
const SPORTS_V2 = 'https://www.orvane.com.au/sports-ms/api/v2';
const server = createMockServer();

beforeAll(() => server.install([oldApi, sportsApi, sportsV2Api]));
beforeEach(() => server.reset());

/**
 * A function, not a value, because the newest request exists only after the call under test has
 * been made.
 */
const last = () => server.sent[server.sent.length - 1];
// The query exactly as it went out, decoded, so the order of the parameters shows.
const sentQuery = () => decodeURIComponent(new URL(last().url).search.replace(/^\?/, ''));

describe('the ladder requests, as sent', () => {
  // Each row gives a label, the call, the expected path and the expected query. Members that are
  // undefined must be absent, while a filter of 0 must still go out. In the rankings row with a
  // sort, page '3' and limit '5' give (3 - 1) * 5 = 10, which replaces the caller's offset of 99.
  it.each<[string, () => Promise<unknown>, string, string]>([
    [
      "ICC rankings, women's T20",
      () =>
        getTeamRankings({
          timezone: 'Australia/Sydney',
          limit: 10,
          page: 1,
          filter: { sport_id: 4, is_women: 1, format_type: 'T20' },
        }),
      `${SPORTS}/sport-rankings`,
      'timezone=Australia/Sydney&limit=10&offset=0&filter[sport_id]=4&filter[is_women]=1&filter[format_type]=T20',
    ],
    [
      "ICC rankings, men's ODI: a filter of 0 is sent",
      () =>
        getTeamRankings({
          timezone: 'Australia/Perth',
          limit: 10,
          page: 1,
          filter: { sport_id: 4, is_women: 0, format_type: 'odi' },
        }),
      `${SPORTS}/sport-rankings`,
      'timezone=Australia/Perth&limit=10&offset=0&filter[sport_id]=4&filter[is_women]=0&filter[format_type]=odi',
    ],
    [
      'rankings: the computed paging replaces members of its names, the sort goes before the filter',
      () =>
        getTeamRankings({
          offset: 99,
          timezone: 'Australia/Sydney',
          limit: '5',
          page: '3',
          sort_by: { field: 'rank_position', order: 'asc' },
          filter: { sport_id: 8 },
        }),
      `${SPORTS}/sport-rankings`,
      'timezone=Australia/Sydney&limit=5&offset=10&sort_by=rank_position:asc&filter[sport_id]=8',
    ],
    [
      'second-version standings for soccer',
      () =>
        getV2Standings({
          limit: 100,
          page: 1,
          sport_id: '8',
          season_id: '602',
          tournament_id: '6',
        }),
      `${SPORTS_V2}/standings`,
      'limit=100&offset=0&sport_id=8&season_id=602&tournament_id=6',
    ],
    [
      'second-version standings without a league',
      () =>
        getV2Standings({
          limit: 50,
          page: 1,
          sport_id: '10',
          season_id: '902',
          tournament_id: undefined,
        }),
      `${SPORTS_V2}/standings`,
      'limit=50&offset=0&sport_id=10&season_id=902',
    ],
    [
      'first-version standings for the AFL before a round is chosen',
      () =>
        getStandings({
          sport_id: '9',
          season_id: '102',
          tournament_id: '1',
          round: undefined,
          include_form: true,
        }),
      `${SPORTS}/standings`,
      'sport_id=9&season_id=102&tournament_id=1&include_form=true',
    ],
    [
      'first-version standings for a chosen round',
      () =>
        getStandings({
          sport_id: '12',
          season_id: '302',
          tournament_id: '3',
          round: '7',
          include_form: true,
        }),
      `${SPORTS}/standings`,
      'sport_id=12&season_id=302&tournament_id=3&round=7&include_form=true',
    ],
    [
      'standings: limit and offset first, the other members after them, the sort last',
      () =>
        getStandings({
          sort_by: { field: 'points', order: 'desc' },
          sport_id: '9',
          limit: '10',
          page: '2',
        }),
      `${SPORTS}/standings`,
      'limit=10&offset=10&sport_id=9&sort_by=points:desc',
    ],
  ])('%s', async (_label, call, path, query) => {
    server.on('', { status: 200, data: { status: true, data: [] } });
    await call();
    expect(last().method).toBe('GET');
    expect(last().url.split('?')[0]).toBe(path);
    // The whole string is compared, so an extra member or a changed order fails. Both sides are in
    // decoded form, which keeps the filter brackets readable but leaves the encoding itself
    // unchecked here.
    expect(sentQuery()).toBe(query);
  });

  // An offset needs both a usable limit and a page of at least 1: page 0 keeps the limit and drops
  // the offset, and a page alone sends nothing. Limit 0 counts as given, so page 1 yields offset
  // (1 - 1) * 0 = 0; the fixtures calls differ, as their `wholeNumber` rejects 0.
  it.each<[string, Parameters<typeof getStandings>[0], string]>([
    ['limit "10" and page "1"', { limit: '10', page: '1' }, 'limit=10&offset=0'],
    ['a limit without a page', { limit: 20 }, 'limit=20'],
    ['a page without a limit', { page: 3 }, ''],
    ['an empty limit', { limit: '', page: 2 }, ''],
    ['a limit that is not a number', { limit: 'all', page: 1 }, ''],
    ['a page before the first', { limit: 10, page: 0 }, 'limit=10'],
    ['a limit of 0 is a limit', { limit: 0, page: 1 }, 'limit=0&offset=0'],
  ])('paging: %s', async (_label, params, query) => {
    server.on('/standings', { status: 200, data: { data: [] } });
    await getStandings(params);
    expect(sentQuery()).toBe(query);
  });

  it('the round list sends its five members in order, and nothing else', async () => {
    server.on('roundsV3', { status: 200, data: { result: true, roundList: [] } });
    // The cast to a loose record lets members outside the declared parameters through the type
    // check. Neither may reach the query, so the call has to pick its members by name and not
    // spread what it is given.
    const extra = { competitionId: 12, limit: 10 } as Record<string, unknown>;
    await getDavoRoruRounds({
      timezone: 'Australia/Melbourne',
      tournamentId: 1,
      SportId: 9,
      seasonId: 102,
      type: 'leaderboard',
      ...extra,
    });
    expect(last().url.split('?')[0]).toBe('https://www.orvane.com.au/api/tipping/roundsV3');
    expect(sentQuery()).toBe(
      'timezone=Australia/Melbourne&tournamentId=1&SportId=9&seasonId=102&type=leaderboard',
    );
  });

  // An id of 0 means no choice here and is left out, unlike the rankings filter, where `is_women`
  // 0 is a real value and is sent. `SportId` still goes out, so a missing season or league does
  // not stop the request.
  it.each<[string, number | string | null | undefined]>([
    ['0', 0],
    ['the empty text', ''],
    ['null', null],
    ['missing', undefined],
  ])('the round list sends no season and no league for %s', async (_label, id) => {
    server.on('roundsV3', { status: 200, data: { result: true, roundList: [] } });
    await getDavoRoruRounds({
      timezone: 'Australia/Sydney',
      tournamentId: id,
      SportId: 9,
      seasonId: id,
    });
    expect(sentQuery()).toBe('timezone=Australia/Sydney&SportId=9');
  });
});

describe('the ladder replies', () => {
  // The round list must stay first: the timeout test below splits this array by position to give
  // that call 30000 ms and the other three 10000 ms.
  const calls: [string, () => Promise<unknown>][] = [
    ['getDavoRoruRounds', () => getDavoRoruRounds({ SportId: 9, tournamentId: 1 })],
    ['getTeamRankings', () => getTeamRankings({ limit: 10, page: 1 })],
    ['getStandings', () => getStandings({ sport_id: '9' })],
    ['getV2Standings', () => getV2Standings({ sport_id: '10' })],
  ];

  it.each(calls)('%s gives null for a 500', async (_label, call) => {
    server.on('', { status: 500, data: { message: 'Upstream failed' } });
    await expect(call()).resolves.toBeNull();
  });

  it.each(calls)('%s gives null for no connection', async (_label, call) => {
    server.on('', 'network');
    await expect(call()).resolves.toBeNull();
  });

  it.each<[string, () => Promise<unknown>, number]>([
    ...calls
      .slice(0, 1)
      .map(([label, call]): [string, () => Promise<unknown>, number] => [label, call, 30000]),
    ...calls
      .slice(1)
      .map(([label, call]): [string, () => Promise<unknown>, number] => [label, call, 10000]),
  ])('%s gives null when no reply comes within %sms', async (_label, call, timeout) => {
    // Fake timers go in before the call, so that a timer started during the request is one the
    // test can move.
    jest.useFakeTimers();
    try {
      server.on('', 'timeout');
      // Not awaited yet, because the reply cannot settle until the clock has been moved on.
      const pending = call();
      // The async form also lets promise callbacks run while the clock moves. It advances just as
      // far as the row's limit, so a call that waited longer would still be pending and the test
      // would fail.
      await jest.advanceTimersByTimeAsync(timeout);
      await expect(pending).resolves.toBeNull();
    } finally {
      // Restored even when the expectation fails, or later tests would run on a clock that nobody
      // moves.
      jest.useRealTimers();
    }
  });

  // These bodies arrive with status 200, so null here comes from the check on the shape and not
  // from a failed request. The last one has a numeric key like a list, but it is a plain object
  // and must be refused.
  it.each<[string, unknown]>([
    ['a text body', 'Bad gateway'],
    ['no data', { status: true }],
    ['data that is one record', { data: { name: 'Sydney Swans' } }],
    ['rows that are not records', { data: ['Sydney Swans', null] }],
    ['nested rows that are not a list', { data: { data: { 0: { name: 'Hawthorn' } } } }],
  ])('standings with %s count as a failed read', async (_label, body) => {
    server.on('', { status: 200, data: body });
    await expect(getStandings({})).resolves.toBeNull();
    await expect(getV2Standings({})).resolves.toBeNull();
    await expect(getTeamRankings({})).resolves.toBeNull();
  });

  it.each<[string, unknown]>([
    ['a text body', 'Bad gateway'],
    ['no round list', { result: false }],
    ['rounds that are not records', { roundList: [1, 2, 3] }],
  ])('a round list with %s counts as a failed read', async (_label, body) => {
    server.on('roundsV3', { status: 200, data: body });
    await expect(getDavoRoruRounds({ SportId: 9 })).resolves.toBeNull();
  });

  it('hands back the body unchanged, and finds its entries at either depth', async () => {
    const flat = { status: true, data: [{ team_id: 1016, name: 'Sydney Swans', pts: 40 }] };
    server.on('/standings', { status: 200, data: flat });
    const first = await getStandings({});
    expect(first).toEqual(flat);
    expect(standingsEntries(first)).toEqual(flat.data);

    const nested = { data: { data: [{ title: 'Eastern Conference', teams: [] }], count: 1 } };
    // The same path part now gets a second body, and it also matches the second-version address,
    // which ends in `/standings` too. Here the rows sit one level deeper, under `data.data`,
    // beside a `count` that must survive the read.
    server.on('/standings', { status: 200, data: nested });
    const second = await getV2Standings({});
    expect(second).toEqual(nested);
    expect(standingsEntries(second)).toEqual(nested.data.data);
    expect(standingsEntries(null)).toEqual([]);
    // A body with no list at either depth gives an empty array, as null does, so callers can map
    // over the result without a check. The cast is needed because the reply type does not allow
    // this shape.
    expect(standingsEntries({ data: {} } as unknown as StandingsReply)).toEqual([]);
  });

  it('hands back the round list unchanged', async () => {
    // The members beside `roundList`, such as `current` and `completedRound`, must come through as
    // well; a read that returned just the list would lose them.
    const body = {
      result: true,
      roundList: [{ round: 1, displayName: '', startTime: '2026-03-12T08:30:00.000Z' }],
      current: 2,
      completedRound: [1],
      seasonId: 102,
    };
    server.on('roundsV3', { status: 200, data: body });
    await expect(getDavoRoruRounds({ SportId: 9, tournamentId: 1 })).resolves.toEqual(body);
  });
});
