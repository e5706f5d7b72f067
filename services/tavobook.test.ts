/*
 * Checks the sports watchlist reads, the search-to-add lists and the saved-state check against a
 * mock server installed on two HTTP clients. For the reads, one table pins the URL sent and
 * another feeds in reply bodies and expects them kept or turned into null. The search tests follow
 * a list reply through row filtering and the count. The last group makes sure a failed check gives
 * null and is never mistaken for an empty answer.
 */
import { kvrApi, oldApi } from '@/core/http';
import {
  checkSavedStates,
  getFavoriteSports,
  getSportsFilters,
  getTavoBookEventCount,
  getTavoBookEvents,
  getTeamsFilters,
  getTournamentsFilters,
  searchTavoBookEntities,
} from '@/services/tavobook';
import { createMockServer } from '@/testing/core';

const API = 'https://www.orvane.com.au/api';
const server = createMockServer();

// The search tests reach oldApi through the list calls in ./sports, so that client has to be
// mocked along with the other.
beforeAll(() => server.install([oldApi, kvrApi]));
beforeEach(() => server.reset());

/**
 * Read it only after a call was sent; with no request recorded, taking a field of the result
 * throws and fails the test.
 */
const last = () => server.sent[server.sent.length - 1];

describe('sports watchlist reads: what is sent', () => {
  // Pins the defaults and the treatment of blanks. Unlike encodeQuery, these reads do send an
  // empty text, so tournamentId and teamId, which default to '', appear as
  // "tournamentId=&teamId=". An undefined value is left out: getTavoBookEvents has no default for
  // SportId, so the field is missing there, while getFavoriteSports defaults it to '' and sends
  // "SportId=". The day window row also shows limit 10 and page 1 filled in.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'sports filter',
      () => getSportsFilters({ timeZone: 'Australia/Sydney' }),
      `${API}/dizarizez/tavobook/filters/sports?timeZone=Australia%2FSydney`,
    ],
    [
      'leagues filter',
      () => getTournamentsFilters({ sportId: '9,12', timeZone: 'UTC' }),
      `${API}/dizarizez/tavobook/filters/tournaments?sportId=9%2C12&timeZone=UTC`,
    ],
    [
      'teams filter',
      () => getTeamsFilters({ sportId: '9', tournamentId: '1', timeZone: 'UTC' }),
      `${API}/dizarizez/tavobook/filters/teams?sportId=9&tournamentId=1&timeZone=UTC`,
    ],
    [
      'day counts leave out what is not given',
      () => getTavoBookEventCount({ status: 'upcoming', timeZone: 'UTC' }),
      `${API}/dizarizez/event/count?status=upcoming&timeZone=UTC`,
    ],
    [
      'fixtures without filters: no SportId, empty league and team',
      () => getTavoBookEvents({ limit: 20, page: 2, status: 'inprogress' }),
      `${API}/dizarizez/sport/event?comment=true&orderBy=asc&sort=start_time&tournamentId=&teamId=&limit=20&page=2&status=inprogress`,
    ],
    [
      'fixtures with a day window',
      () =>
        getTavoBookEvents({
          SportId: '4',
          startDate: '2026-01-01T00:00:00.000Z',
          endDate: '2026-01-01T23:59:59.999Z',
          status: 'upcoming',
        }),
      `${API}/dizarizez/sport/event?SportId=4&comment=true&startDate=2026-01-01T00%3A00%3A00.000Z&endDate=2026-01-01T23%3A59%3A59.999Z&orderBy=asc&sort=start_time&tournamentId=&teamId=&limit=10&page=1&status=upcoming`,
    ],
    [
      'saved items send an empty SportId',
      () => getFavoriteSports({ comment: false, limit: 500 }),
      `${API}/dizarizez/favoriteData/sport?SportId=&comment=false&sort=updatedAt&orderBy=desc&limit=500&page=1`,
    ],
  ])('%s', async (_label, call, url) => {
    // The empty pattern answers whatever path is called. This body lacks the fields the reads
    // require, so they resolve to null, which does not matter here because only the request is
    // examined.
    server.on('', { status: 200, data: { status: true } });
    await call();
    expect(last().method).toBe('GET');
    expect(last().url).toBe(url);
  });
});

describe('sports watchlist reads: what comes back', () => {
  // The rows sit two levels deep, in result.result, which is where nestedRows looks for them.
  const rows = { status: true, result: { result: [{ tableId: 1 }] } };
  // 'kept' means only that the reply is not null; its content is not compared. A filter reply
  // without its list is kept, since nothing to choose from is a valid answer, but a list of the
  // wrong type or a row without a name spoils the whole reply. Day counts and fixtures need a
  // truthy status, so 0 fails like false, whereas saved items ignore the status.
  it.each<[string, () => Promise<unknown>, unknown, 'kept' | null]>([
    [
      'sports filter',
      () => getSportsFilters({}),
      { result: { sports: [{ id: 9, name: 'AFL' }] } },
      'kept',
    ],
    ['sports filter without its list', () => getSportsFilters({}), { result: {} }, 'kept'],
    [
      'sports filter whose list is not a list',
      () => getSportsFilters({}),
      { result: { sports: 'AFL' } },
      null,
    ],
    [
      'leagues filter with a nameless row',
      () => getTournamentsFilters({}),
      { result: { tournaments: [{ id: 1 }] } },
      null,
    ],
    ['day counts', () => getTavoBookEventCount(), { status: true, count: { allCount: 3 } }, 'kept'],
    [
      'day counts with a falsy status',
      () => getTavoBookEventCount(),
      { status: false, count: { allCount: 3 } },
      null,
    ],
    ['fixtures', () => getTavoBookEvents(), rows, 'kept'],
    ['fixtures with a falsy status', () => getTavoBookEvents(), { ...rows, status: 0 }, null],
    [
      'fixtures whose rows are not records',
      () => getTavoBookEvents(),
      { status: true, result: { result: [3] } },
      null,
    ],
    [
      'saved items, whatever the status',
      () => getFavoriteSports(),
      { ...rows, status: false },
      'kept',
    ],
    ['saved items without rows', () => getFavoriteSports(), { status: true, result: {} }, null],
  ])('%s', async (_label, call, body, expected) => {
    server.on('', { status: 200, data: body });
    const reply = await call();
    if (expected === null) expect(reply).toBeNull();
    else expect(reply).not.toBeNull();
  });

  // These replies carry no body, so the null has to come from the failed request and not from a
  // shape check.
  it.each<[string, 'network' | { status: number }]>([
    ['no connection', 'network'],
    ['a refusal', { status: 403 }],
    ['a server error', { status: 503 }],
  ])('every read gives null on %s', async (_label, reply) => {
    server.on('', reply);
    // The six reads run at once against a single handler, which therefore has to answer more than
    // one request.
    const results = await Promise.all([
      getSportsFilters({}),
      getTournamentsFilters({}),
      getTeamsFilters({}),
      getTavoBookEventCount(),
      getTavoBookEvents(),
      getFavoriteSports(),
    ]);
    expect(results).toEqual([null, null, null, null, null, null]);
  });
});

describe('search to add: the league and team lists', () => {
  // Builds a list reply in the shape the search reads, result.rows with result.count. Without a
  // second argument the count is undefined.
  const rows = (list: unknown[], count?: unknown) => ({
    status: 200,
    data: { status: true, result: { rows: list, count } },
  });

  // The kind alone picks the endpoint. An empty term is left out of the URL altogether instead of
  // travelling as "search=".
  it.each([
    ['Tournament', 'allsport/tournament', 'roo', '&search=roo'],
    ['Team', 'allsport/team', '', ''],
  ] as const)(
    '%s sends its list call with the offset, 40 and the term',
    async (kind, path, search, tail) => {
      server.on('', rows([]));
      // Offset 80 with limit 40 is the third page; the offset is passed on as given, with no page
      // arithmetic.
      await searchTavoBookEntities({ kind, sportId: 12, offset: 80, limit: 40, search });
      expect(last().url).toBe(`${API}/${path}?sportId=12&offset=80&limit=40${tail}`);
    },
  );

  // Two of the four rows survive: the id '7' is text and not a number, and the last row has no
  // name. A row without isInTavobook comes out as false, not undefined.
  it('keeps rows with a whole id and a name, marks them with the kind, reads the count', async () => {
    server.on(
      '',
      rows(
        [
          { id: 2016, name: 'Sydney Roosters', isInTavobook: true },
          { id: 2001, name: 'Brisbane Broncos' },
          { id: '7', name: 'Text id' },
          { id: 3, name: null },
        ],
        57,
      ),
    );
    const page = await searchTavoBookEntities({ kind: 'Team', sportId: 12, offset: 0, limit: 40 });
    // The count stays at the server's 57 although only two rows are left, so it must not be used
    // as the length of this page.
    expect(page).toEqual({
      rows: [
        { id: 2016, name: 'Sydney Roosters', kind: 'Team', isInTavobook: true },
        { id: 2001, name: 'Brisbane Broncos', kind: 'Team', isInTavobook: false },
      ],
      count: 57,
    });
  });

  // The reply type is taken from the mock server's own on method, so the table follows any change
  // in its signature.
  it.each<[string, Parameters<typeof server.on>[1]]>([
    ['a server error', { status: 500, data: { message: 'down' } }],
    ['rows that are not a list', { status: 200, data: { status: true, result: { rows: 'x' } } }],
  ])('%s reads as a failed page', async (_label, reply) => {
    server.on('', reply);
    expect(
      await searchTavoBookEntities({ kind: 'Tournament', sportId: 9, offset: 0, limit: 40 }),
    ).toBeNull();
  });

  it('a count that is not a number reads as 0', async () => {
    // Only the count is unusable here; the page itself still comes back, with 0 in its place.
    server.on('', rows([{ id: 1, name: 'AFL' }], 'many'));
    const page = await searchTavoBookEntities({
      kind: 'Tournament',
      sportId: 9,
      offset: 0,
      limit: 40,
    });
    // If the whole page were null this would read undefined and fail, so the test also proves that
    // the page was kept.
    expect(page?.count).toBe(0);
  });
});

describe('saved-state check', () => {
  const items = [{ type: 'Team', id: 1003 }];

  it('answers the results of a sound reply', async () => {
    const results = [{ type: 'Team', id: 1003, isTavoBook: true, favoriteId: 9, comment: 'x' }];
    // Both parts are needed: checkSavedStates asks for a results field and a truthy status before
    // it hands the results on.
    server.on('', { status: 200, data: { status: true, results } });
    expect(await checkSavedStates(items)).toEqual(results);
    // The entities are sent under items, with nothing else in the body.
    expect(last().body).toEqual({ items });
  });

  // The refusing reply is the subtle case: its empty results list would read as "nothing saved" if
  // the status were ignored, and the caller could then add saved items a second time.
  it.each<[string, Parameters<typeof server.on>[1]]>([
    ['a failed request', { status: 503, data: { message: 'down' } }],
    ['a refusing reply', { status: 200, data: { status: false, results: [] } }],
    ['no connection', 'network'],
  ])('%s is a failed check, never "nothing saved"', async (_label, reply) => {
    server.on('', reply);
    // checkSavedStates has no catch of its own, so this also relies on checkTavoBookItems
    // resolving, not rejecting, when the request fails.
    expect(await checkSavedStates(items)).toBeNull();
  });
});
