/*
 * Checks the sports service without a network: a mock server stands behind the three HTTP clients
 * and records what they send. A test registers a reply, calls a service function, then looks at
 * the last recorded request, the resolved value or the logged error. The groups cover the requests
 * themselves, the match list defaults, failed requests, the league query strings, and successful
 * replies whose body has the wrong shape. The recorded requests and the error spy are shared, so
 * both are renewed before each test.
 */
import { getTimezone } from '@/core/config';
import { oldApi, sportAiClient, sportsApi } from '@/core/http';
import { logger } from '@/core/logger';
import { saveToStorage } from '@/core/storage';
import {
  AddSportsNote,
  getAllSportsAndLeagues,
  getFilters,
  getLayout,
  getMatchDetailsById,
  getRounds,
  getSeasons,
  getSportFlucs,
  getSportOdds,
  getSportsDropdownlist,
  getSportsList,
  getSportsNote,
  getSportsTabList,
  getTeamlist,
  getTeamsData,
  getTournamentList,
  getTournaments,
  getWinPrediction,
  updateFilters,
} from '@/services/sports';
import { createMockServer } from '@/testing/core';

const API = 'https://www.orvane.com.au/api';
const SPORTS = 'https://www.orvane.com.au/sports-ms/api/v1';
const AI = 'https://www.orvane.com.au/sport-ai';
const server = createMockServer();

let errorLine: jest.SpyInstance;
beforeAll(() => server.install([oldApi, sportsApi, sportAiClient]));
beforeEach(() => {
  server.reset();
  // Must come before the spies below, since restoring afterwards would remove them. The fresh
  // error spy is also what lets a test expect exactly one logged error.
  jest.restoreAllMocks();
  errorLine = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  jest.spyOn(logger, 'log').mockImplementation(() => undefined);
});

/**
 * The newest recorded request; it is undefined until a call has sent something, so use it only
 * after awaiting the call.
 */
const last = () => server.sent[server.sent.length - 1];

describe('sports data service: what is sent', () => {
  // Each row holds a label, the call, the HTTP method and the full address. The rows also fix the
  // encoding rules: "west & coast" becomes west%20%26%20coast, so the ampersand cannot split the
  // query; an undefined search is left out altogether; and the id "70/01?x" becomes 70%2F01%3Fx,
  // so it stays a single path segment.
  it.each<[string, () => Promise<unknown>, string, string]>([
    [
      'getSportsTabList',
      () => getSportsTabList({ sportTypeId: 2 }),
      'GET',
      `${API}/sports/sport?sportTypeId=2`,
    ],
    [
      'getSportsTabList without parameters',
      () => getSportsTabList({}),
      'GET',
      `${API}/sports/sport`,
    ],
    [
      'getSportsDropdownlist',
      () => getSportsDropdownlist({ sportTypeId: 2 }),
      'GET',
      `${API}/sports/sport?sportTypeId=2`,
    ],
    [
      'getTournamentList',
      () => getTournamentList({ sportId: 9, offset: 40, limit: 40, search: 'west & coast' }),
      'GET',
      `${API}/allsport/tournament?sportId=9&offset=40&limit=40&search=west%20%26%20coast`,
    ],
    [
      'getTeamlist without a search',
      () => getTeamlist({ sportId: 12, offset: 0, limit: 40, search: undefined }),
      'GET',
      `${API}/allsport/team?sportId=12&offset=0&limit=40`,
    ],
    [
      'getMatchDetailsById',
      () => getMatchDetailsById({ eventId: 7001 }),
      'GET',
      `${SPORTS}/public/sports/matchDetails/7001`,
    ],
    ['getLayout', () => getLayout({ token: 'at' }), 'GET', `${SPORTS}/private/layout/sports/list`],
    [
      'getSportOdds',
      () => getSportOdds({ eventId: '7001' }),
      'GET',
      `${SPORTS}/public/sports/odd/7001`,
    ],
    [
      'getSportFlucs',
      () =>
        getSportFlucs({
          sportsId: 9,
          tournamentId: 1,
          eventId: 7001,
          teamId: 1001,
          bookKeeperId: 3,
          type: 'Win',
        }),
      'GET',
      `${SPORTS}/sports/9/1/7001/flucs?teamId=1001&bookKeeperId=3&type=Win`,
    ],
    [
      'getTeamsData',
      () => getTeamsData({ sportId: 9, teamId: 1001 }),
      'GET',
      `${SPORTS}/public/sports/teams/9/1001`,
    ],
    [
      'getAllSportsAndLeagues',
      () => getAllSportsAndLeagues({}),
      'GET',
      `${SPORTS}/public/sports/AllSportsAndLeagues`,
    ],
    ['getFilters', () => getFilters({}), 'GET', `${SPORTS}/sports/filters`],
    ['updateFilters', () => updateFilters({ sports: [9, 12] }), 'PUT', `${SPORTS}/sports/filters`],
    [
      'AddSportsNote',
      () => AddSportsNote({ eventId: 7001, note: 'Wet track' }),
      'POST',
      `${SPORTS}/sports/note/7001`,
    ],
    ['getSportsNote', () => getSportsNote({ eventId: 7001 }), 'GET', `${SPORTS}/sports/note/7001`],
    [
      'an id that needs encoding',
      () => getSportOdds({ eventId: '70/01?x' }),
      'GET',
      `${SPORTS}/public/sports/odd/70%2F01%3Fx`,
    ],
  ])('%s', async (_label, call, method, url) => {
    // One plain success reply serves every row, because only the outgoing request is checked here.
    server.on('', { status: 200, data: { status: true } });
    await call();
    expect(last().method).toBe(method);
    expect(last().url).toBe(url);
  });

  it('sends the bodies the server expects', async () => {
    server.on('', { status: 200, data: { status: true } });
    await updateFilters({ sports: [9, 12] });
    expect(last().body).toEqual({ sports: [9, 12] });
    await AddSportsNote({ eventId: 7001, note: 'Wet track' });
    // The event id travels twice, in the path and again in the body next to the note.
    expect(last().body).toEqual({ eventId: 7001, note: 'Wet track' });
  });

  // The layout is requested with a token, so it is marked private, which keeps shared caches from
  // storing it, while the other cached reads are public. Undefined in the last column means the
  // header must be absent, as for odds.
  it.each<[string, () => Promise<unknown>, string | undefined]>([
    ['getSportsList', () => getSportsList(), 'public, max-age=60'],
    ['getMatchDetailsById', () => getMatchDetailsById({ eventId: 1 }), 'public, max-age=60'],
    ['getLayout', () => getLayout({}), 'private, max-age=60'],
    ['getTeamsData', () => getTeamsData({ sportId: 9, teamId: 1 }), 'public, max-age=60'],
    ['getAllSportsAndLeagues', () => getAllSportsAndLeagues({}), 'public, max-age=60'],
    ['getSportOdds', () => getSportOdds({ eventId: 1 }), undefined],
  ])('%s asks for cache control %p', async (_label, call, cacheControl) => {
    server.on('', { status: 200, data: {} });
    await call();
    expect(last().headers['Cache-Control']).toBe(cacheControl);
  });

  it('puts the given token on the request, and the stored one in its place when there is one', async () => {
    server.on('', { status: 200, data: {} });
    await getLayout({ token: 'given' });
    expect(last().headers.Authorization).toBe('Bearer given');
    await getLayout({});
    expect(last().headers.Authorization).toBe('');
    // Saved only at this point, because the first request needs storage without a token to show
    // that the given one is used. From here on the stored token wins even though the caller passes
    // another.
    await saveToStorage('AUTH_TOKEN', 'stored');
    await getLayout({ token: 'given' });
    expect(last().headers.Authorization).toBe('Bearer stored');
  });
});

describe('getSportsList', () => {
  it('defaults to today in the device zone (not the UTC date), 200 rows from 0', async () => {
    // 2 am UTC on 2 March is still 1 March in the device zone of the test set-up.
    expect(getTimezone()).toBe('America/New_York');
    // 02:00 UTC less five hours is 21:00 on 1 March in New York, so a date taken from UTC would be
    // a day ahead. setTimeout stays real so that anything waiting on it finishes without the test
    // moving the clock.
    jest.useFakeTimers({ now: new Date('2026-03-02T02:00:00Z'), doNotFake: ['setTimeout'] });
    server.on('matchList', { status: 200, data: { data: [] } });
    await getSportsList();
    jest.useRealTimers();
    // Compared as decoded pairs, so the order of the parameters does not matter and the numbers
    // appear as text.
    expect(Object.fromEntries(new URL(last().url).searchParams)).toEqual({
      todate: '2026-03-01',
      timezone: 'America/New_York',
      limit: '200',
      offset: '0',
    });
  });

  it('sends what the caller gives', async () => {
    server.on('matchList', { status: 200, data: {} });
    await getSportsList({
      todate: '2026-04-25',
      timezone: 'Australia/Perth',
      limit: 20,
      offset: 40,
      status: 'upcoming',
    });
    // The given values replace all four defaults, and `status`, which has no default, is passed
    // along as well. The slash in the zone name is encoded as %2F.
    expect(last().url).toBe(
      `${SPORTS}/public/sports/matchList?todate=2026-04-25&timezone=Australia%2FPerth&limit=20&offset=40&status=upcoming`,
    );
  });
});

describe('sports data service: failures', () => {
  // These reads share one contract: they resolve to null instead of rejecting, and the last column
  // is the label they log. The two writes and the prediction call end differently on failure and
  // have their own tests below.
  it.each<[string, () => Promise<unknown>, string]>([
    ['getSportsTabList', () => getSportsTabList({}), 'getSportsTabList error'],
    [
      'getSportsDropdownlist',
      () => getSportsDropdownlist({ sportTypeId: 2 }),
      'dropdownlist error',
    ],
    ['getTournamentList', () => getTournamentList({}), 'tournament list error'],
    ['getTeamlist', () => getTeamlist({}), 'TEAM list error'],
    ['getSportsList', () => getSportsList(), 'error getting sports list'],
    [
      'getMatchDetailsById',
      () => getMatchDetailsById({ eventId: 1 }),
      'error getting match details',
    ],
    ['getLayout', () => getLayout({}), 'error getting layout'],
    ['getSportOdds', () => getSportOdds({ eventId: 1 }), 'error getting sport odd data'],
    [
      'getSportFlucs',
      () => getSportFlucs({ sportsId: 9, tournamentId: 1, eventId: 1 }),
      'error getting sport flucs data',
    ],
    ['getTeamsData', () => getTeamsData({ sportId: 9, teamId: 1 }), 'error getting teams data'],
    [
      'getAllSportsAndLeagues',
      () => getAllSportsAndLeagues({}),
      'error getting sports and leagues',
    ],
    ['getFilters', () => getFilters({}), 'error getting filters data'],
    ['getSportsNote', () => getSportsNote({ eventId: 1 }), 'error getting sports note'],
  ])('%s completes with null after one console line', async (_label, call, line) => {
    server.on('', { status: 503, data: { message: 'Service unavailable' } });
    await expect(call()).resolves.toBeNull();
    expect(errorLine).toHaveBeenCalledTimes(1);
    // Only the first argument is fixed, so the details logged after the label may change freely.
    expect(errorLine.mock.calls[0][0]).toBe(line);
  });

  it('updateFilters comes to a write that is not done, after one console line', async () => {
    server.on('', { status: 503, data: { message: 'Service unavailable' } });
    // A write reports failure through `done` rather than null, so a caller has to check that
    // field; a resolved promise alone does not mean the filters were saved.
    await expect(updateFilters({ sports: [] })).resolves.toEqual({
      done: false,
      message: null,
      reply: null,
    });
    // Comparing the whole list of labels checks the text and that there was just one line.
    expect(errorLine.mock.calls.map(([label]) => label)).toEqual(['error putting filters data']);
  });

  it('AddSportsNote passes the failure on as the app error', async () => {
    server.on('note', { status: 422, data: { message: 'Note is too long' } });
    // Unlike the filter update, this call rejects, so callers must catch it. The rejection carries
    // the server's own message, here "Note is too long", together with the HTTP status.
    await expect(AddSportsNote({ eventId: 1, note: 'x' })).rejects.toEqual({
      message: 'Note is too long',
      status: 422,
      success: false,
    });
  });

  // The middle column is what the mock server does and the last is the logged message. For the 503
  // that is the text axios makes from the status code, not the "Down" in the reply body.
  it.each([
    ['network', 'network', 'Network Error'],
    ['timeout', 'timeout', 'timeout of 15000ms exceeded'],
    ['server error', { status: 503, data: { message: 'Down' } }, 'Request failed with status code 503'],
  ] as const)(
    'getWinPrediction resolves to [] on a %s and logs "ai error" with its message',
    async (_case, reply, message) => {
      // The fake clock has to be in place before the call, so that the timers the call starts are
      // fake ones.
      jest.useFakeTimers();
      server.on('win-prediction', reply);
      // Not awaited yet: the timeout case settles only once the clock has been moved forward.
      const pending = getWinPrediction([]);
      // 20000 ms goes past the 15000 ms limit named in the timeout message, so that case ends
      // without a real wait.
      await jest.advanceTimersByTimeAsync(20000);
      await expect(pending).resolves.toEqual([]);
      expect(errorLine).toHaveBeenCalledTimes(1);
      expect(errorLine).toHaveBeenCalledWith('ai error', message);
      jest.useRealTimers();
    },
  );

  it('getWinPrediction posts the entries and gives the reply list', async () => {
    const predictions = [
      { fixture_id: 7001, teams: { home_team_prediction: 0.61, away_team_prediction: 0.39 } },
    ];
    server.on('win-prediction', { status: 200, data: predictions }, 'POST');
    const entries = [
      {
        sport_id: 9,
        fixture_id: 7001,
        status: 'upcoming',
        tournament_id: 1,
        teams: { home_team: 501, away_team: null },
      },
    ];
    await expect(getWinPrediction(entries)).resolves.toEqual(predictions);
    // The entries are the request body itself, a bare list with no wrapper, and the null away team
    // is sent unchanged.
    expect(last()).toMatchObject({ url: `${AI}/win-prediction`, body: entries });
  });
});

describe('league calls', () => {
  // The service turns a page into an offset of (page - 1) * limit, so page 3 at 20 rows gives
  // offset=40. Without a page only the limit is sent, and without a usable limit (missing, empty
  // or 0) neither is, even if a page was given. Filter keys are written as filter[name] with
  // encoded brackets, and undefined filter values are dropped.
  it.each<[string, Parameters<typeof getTournaments>[0], string]>([
    [
      'limit without page',
      { limit: '1000', filter: { sport_id: 4 } },
      'limit=1000&filter%5Bsport_id%5D=4',
    ],
    ['page and limit', { page: 3, limit: 20 }, 'limit=20&offset=40'],
    ['page without limit', { page: 3 }, ''],
    ['a limit of 0', { limit: 0, page: 2 }, ''],
    ['an empty limit', { limit: '', page: 2 }, ''],
    ['nothing', {}, ''],
    [
      'a filter value that is missing',
      { filter: { sport_id: 9, season_id: undefined } },
      'filter%5Bsport_id%5D=9',
    ],
  ])('getTournaments with %s', async (_label, params, query) => {
    server.on('/tournaments', { status: 200, data: { data: [] } });
    await getTournaments(params);
    // With no parameters to send, the address must not end in a bare question mark.
    expect(last().url).toBe(`${SPORTS}/tournaments${query ? `?${query}` : ''}`);
  });

  it('getRounds sends the sort and both filters, in order', async () => {
    server.on('/rounds', { status: 200, data: { data: [{ round: 3 }] } });
    const reply = await getRounds({
      limit: '1000',
      sort_by: { field: 'round', order: 'desc' },
      filter: { sport_id: 12, season_id: '7' },
    });
    // The raw address fixes the order and the encoding, with the sort joined as field:order. The
    // decoded comparison that follows shows the names and values a server would read from it.
    expect(last().url).toBe(
      `${SPORTS}/rounds?limit=1000&sort_by=round%3Adesc&filter%5Bsport_id%5D=12&filter%5Bseason_id%5D=7`,
    );
    expect(Object.fromEntries(new URL(last().url).searchParams)).toEqual({
      limit: '1000',
      sort_by: 'round:desc',
      'filter[sport_id]': '12',
      'filter[season_id]': '7',
    });
    expect(reply).toEqual({ data: [{ round: 3 }] });
  });

  it('getSeasons asks "/seasons"', async () => {
    server.on('/seasons', { status: 200, data: { data: [] } });
    await getSeasons({ limit: '1000', filter: { sport_id: 9, tournament_id: 1 } });
    expect(last().url).toBe(
      `${SPORTS}/seasons?limit=1000&filter%5Bsport_id%5D=9&filter%5Btournament_id%5D=1`,
    );
  });

  it('getTournaments writes its console line with the parameters before sending', async () => {
    // Spying on a method that is already spied on returns the existing spy, so this is a handle on
    // the silent one from the setup.
    const line = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
    server.on('/tournaments', { status: 200, data: { data: [] } });
    await getTournaments({ limit: '1000' });
    expect(line).toHaveBeenCalledWith('getTournaments: ', { limit: '1000' });
  });

  // A server error, an unknown address and no reply at all look the same to the caller, which gets
  // null for each.
  it.each<[string, () => Promise<unknown>, 'network' | { status: number; data?: unknown }]>([
    ['getTournaments, 500', () => getTournaments({}), { status: 500 }],
    ['getSeasons, 404', () => getSeasons({}), { status: 404 }],
    ['getRounds, no reply', () => getRounds({}), 'network'],
  ])('%s gives null', async (_label, call, reply) => {
    server.on('', reply);
    await expect(call()).resolves.toBeNull();
  });
});

describe('replies read defensively', () => {
  // Every reply here has status 200, so null comes from the shape check and not from HTTP. One bad
  // row rejects the whole list, as with the null after a valid sport, and an object with numeric
  // keys does not count as a list. For the team list a missing result is a failure too, not an
  // empty list.
  it.each<[string, () => Promise<unknown>, unknown]>([
    [
      'getSportsTabList, rows that are not a list',
      () => getSportsTabList({}),
      { result: { id: 9 } },
    ],
    [
      'getSportsDropdownlist, a null row',
      () => getSportsDropdownlist({ sportTypeId: 2 }),
      { result: [{ id: 9, sportName: 'Australian Rules' }, null] },
    ],
    [
      'getTournamentList, rows as an object',
      () => getTournamentList({}),
      { result: { rows: { 0: { id: 1 } }, count: 1 } },
    ],
    ['getTeamlist, no result', () => getTeamlist({}), { status: true }],
    ['getTournaments, rows of text', () => getTournaments({}), { data: ['Premiership'] }],
    ['getSeasons, a text body', () => getSeasons({}), 'upstream error'],
    ['getMatchDetailsById, a list body', () => getMatchDetailsById({ eventId: 1 }), [1, 2]],
  ])('%s gives null, as a failed read', async (_label, call, body) => {
    server.on('', { status: 200, data: body });
    await expect(call()).resolves.toBeNull();
  });

  it('hands back a list of records as it came', async () => {
    const body = { status: true, result: { rows: [{ id: 1, name: 'AFL' }], count: 1 } };
    server.on('allsport/tournament', { status: 200, data: body });
    // The whole body comes back, including `status` and `count`, not just the rows that were
    // checked.
    await expect(getTournamentList({})).resolves.toEqual(body);
  });

  // The fallback is an empty list rather than null, the same as for a failed request, so callers
  // can loop over the result without a null check.
  it('getWinPrediction gives no predictions for a reply that is not a list of records', async () => {
    server.on('win-prediction', { status: 200, data: { error: 'model offline' } }, 'POST');
    await expect(getWinPrediction([])).resolves.toEqual([]);
  });
});
