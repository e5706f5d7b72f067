/*
 * Tests the watchlist client against a mock server installed on both HTTP clients, so no real
 * request leaves. The groups follow a call from start to end: the address and body sent, ids that
 * stop a call early, how reads judge the shape of a reply, how writes become outcomes, and the
 * membership check. Each test sets the reply first, makes the call, then looks at `server.sent`,
 * the result or the spied error log.
 */
import { kvrApi, oldApi } from '@/core/http';
import { logger } from '@/core/logger';
import {
  addFavoriteData,
  BAD_ID_MESSAGE,
  checkTavoBookItems,
  deleteFavoriteItem,
  deleteTavoBookFavoriteItem,
  findSavedEntity,
  getDizarIzezRaceData,
  getDizarIzezSearch,
  getEditModalData,
  getFavoriteData,
  getPublicCountries,
  getPublicStatesV2,
  getRaceCount,
  readWatchlistId,
  updateFavoriteComment,
  updateTavoBookFavoriteComment,
} from '@/services/dizarizez';
import { createMockServer, type Reply } from '@/testing/core';

/**
 * The two clients have different bases, so a full address in an assertion also proves which client
 * made the call.
 */
const API = 'https://www.orvane.com.au/api';
const KVR = 'https://www.orvane.com.au/kvr-api';
const server = createMockServer();

let errorLine: jest.SpyInstance;
beforeAll(() => server.install([oldApi, kvrApi]));
beforeEach(() => {
  server.reset();
  // Restoring comes before the new spy is set; the other way round it would remove the spy this
  // test needs. A new spy each time also starts with no recorded calls.
  jest.restoreAllMocks();
  errorLine = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

/**
 * The latest request, for tests that make several calls in a row; it is undefined when nothing was
 * sent.
 */
const last = () => server.sent[server.sent.length - 1];
const ok = (data: unknown): Reply => ({ status: 200, data });

describe('watchlist client: what is sent', () => {
  // Whole addresses are compared, so the order of the parameters, the empty ones and the encoding
  // are all part of the check. The zone 'Asia/Dhaka' must appear as `Asia%2FDhaka`, for example.
  it.each<[string, () => Promise<unknown>, string, string]>([
    [
      'getRaceCount sends every filter even when empty, and the fallback zone',
      () => getRaceCount({}),
      'GET',
      `${API}/dizarizez/race/count?sort=startDate&orderBy=desc&type=&countryId=&stateId=&sportId=&timeZone=Asia%2FDhaka`,
    ],
    [
      "getRaceCount with the caller's filters",
      () =>
        getRaceCount({
          type: 'Runner',
          countryId: '13',
          stateId: '2,3',
          sportId: '1',
          timeZone: 'Australia/Sydney',
        }),
      'GET',
      `${API}/dizarizez/race/count?sort=startDate&orderBy=desc&type=Runner&countryId=13&stateId=2%2C3&sportId=1&timeZone=Australia%2FSydney`,
    ],
    [
      'getDizarIzezRaceData with its defaults and an empty end date',
      () => getDizarIzezRaceData({ startDate: '2026-12-28', endDate: '' }),
      'GET',
      `${API}/dizarizez/raceData?startDate=2026-12-28&endDate=&sort=startDate&orderBy=desc&type=&countryId=&stateId=&comment=false&limit=30&page=1&timeZone=Asia%2FDhaka&isResult=false&sportId=`,
    ],
    [
      'getDizarIzezRaceData keeps what the caller gives',
      () =>
        getDizarIzezRaceData({
          startDate: '2026-11-28',
          endDate: '2026-12-27',
          sort: 'startDate',
          orderBy: 'asc',
          type: 'Track',
          comment: true,
          limit: 10,
          page: 3,
          timeZone: 'Australia/Perth',
          isResult: true,
        }),
      'GET',
      `${API}/dizarizez/raceData?startDate=2026-11-28&endDate=2026-12-27&sort=startDate&orderBy=asc&type=Track&countryId=&stateId=&comment=true&limit=10&page=3&timeZone=Australia%2FPerth&isResult=true&sportId=`,
    ],
    [
      'getFavoriteData with its defaults',
      () => getFavoriteData(),
      'GET',
      `${API}/dizarizez/favoriteData?sort=updatedAt&orderBy=desc&type=&comment=true&limit=10&page=1&sportId=`,
    ],
    [
      'getEditModalData puts the type in the query, not the path',
      () => getEditModalData({ type: 'Runner', id: '5012' }),
      'GET',
      `${API}/dizarizez/popUpData/5012?type=Runner`,
    ],
    ['getPublicCountries', () => getPublicCountries(), 'GET', `${API}/public/country`],
    [
      'getPublicStatesV2 joins the ids by commas',
      () => getPublicStatesV2([13, 157]),
      'GET',
      `${API}/public/statev2?country_ids=13%2C157`,
    ],
    [
      'updateFavoriteComment',
      () => updateFavoriteComment(41, { type: 'Runner', comment: 'Wet track' }),
      'PUT',
      `${API}/dizarizez/favoriteData/41`,
    ],
    [
      'deleteFavoriteItem sends the type as a query',
      () => deleteFavoriteItem(41, 'Track'),
      'DELETE',
      `${API}/dizarizez/favoriteData/41?type=Track`,
    ],
    [
      'addFavoriteData',
      () => addFavoriteData({ id: 5012, type: 'Runner', comment: '' }),
      'POST',
      `${API}/dizarizez/favoriteData`,
    ],
    [
      'updateTavoBookFavoriteComment addresses the row by its path id',
      () => updateTavoBookFavoriteComment(77, { id: 3, type: 'Team', SportId: 12, comment: '' }),
      'PUT',
      `${API}/dizarizez/favoriteData/77`,
    ],
    [
      'deleteTavoBookFavoriteItem',
      () => deleteTavoBookFavoriteItem({ id: 77, type: 'Tournament' }),
      'DELETE',
      `${API}/dizarizez/favoriteData/77?type=Tournament`,
    ],
    [
      'checkTavoBookItems on the kvr client',
      () => checkTavoBookItems({ items: [{ type: 'Team', id: 3 }] }),
      'POST',
      `${KVR}/private/checkTavoBookItems`,
    ],
  ])('%s', async (_label, call, method, url) => {
    // The empty pattern serves as a catch-all for the different paths of the table. The body does
    // not suit every read, and the race count turns it into null, but here the request alone
    // matters.
    server.on('', ok({ status: true, result: 1 }));
    await call();
    expect(server.sent).toHaveLength(1);
    expect(last().method).toBe(method);
    expect(last().url).toBe(url);
  });

  it('passes the write bodies through as given', async () => {
    server.on('', ok({ status: true, result: 1 }));
    // The spaces around the note must survive: the client does not trim what the member typed.
    await updateFavoriteComment(41, { type: 'Runner', comment: '  wide draw  ' });
    expect(last().body).toEqual({ type: 'Runner', comment: '  wide draw  ' });
    await addFavoriteData({ id: 3, type: 'Team', comment: 'x', SportId: 12 });
    expect(last().body).toEqual({ id: 3, type: 'Team', comment: 'x', SportId: 12 });
    // Row 77 goes into the path while the body keeps its own id 3; neither replaces the other.
    await updateTavoBookFavoriteComment(77, { id: 3, type: 'Team', SportId: 12, comment: 'y' });
    expect(last().body).toEqual({ id: 3, type: 'Team', SportId: 12, comment: 'y' });
    await checkTavoBookItems({ items: [{ type: 'Tournament', id: 9 }] });
    expect(last().body).toEqual({ items: [{ type: 'Tournament', id: 9 }] });
  });
});

describe('ids that may not build a path', () => {
  // Each value breaks one part of the id rule: 0 and -4 are not positive, 1.5 is not whole, and
  // '12a' and '../5' are not all digits. '1e3' is there because a plain `Number` would read it as
  // 1000.
  it.each([0, -4, 1.5, '12a', '../5', '', null, undefined, Number.NaN, '1e3', {}])(
    '%p sends nothing and is a failed outcome',
    async (bad) => {
      // A reply that would count as done is ready, so a call that slipped past the id check would
      // show up as a success below.
      server.on('', ok({ status: true, result: 1 }));
      // The add is included although its id travels in the body and not in the path: it follows
      // the same rule.
      const outcomes = await Promise.all([
        updateFavoriteComment(bad, { type: 'Runner', comment: '' }),
        deleteFavoriteItem(bad, 'Runner'),
        updateTavoBookFavoriteComment(bad, { type: 'Team', comment: '' }),
        deleteTavoBookFavoriteItem({ id: bad, type: 'Team' }),
        addFavoriteData({ id: bad as number, type: 'Runner' }),
      ]);
      // The details read has no outcome object to return, so a bad id makes it reject with the app
      // error shape instead.
      await expect(getEditModalData({ type: 'Runner', id: bad })).rejects.toMatchObject({
        success: false,
        message: BAD_ID_MESSAGE,
      });
      // Checked after all six calls have settled, so it covers the writes and the details read
      // together.
      expect(server.sent).toHaveLength(0);
      for (const outcome of outcomes) {
        expect(outcome).toEqual({ done: false, message: BAD_ID_MESSAGE, reply: null });
      }
    },
  );

  it('takes whole positive numbers, also as text', () => {
    // `map` also passes an index and the array, which does no harm because `readWatchlistId` takes
    // a single argument.
    expect([7, '7', ' 42 '].map(readWatchlistId)).toEqual([7, 7, 42]);
  });
});

/**
 * A fixed, valid search for the rows that are about the reply and not the request.
 */
const search = () => getDizarIzezSearch({ name: 'wil', type: 'jockey', limit: 10, offset: 0 });

describe('reads: shapes and failures', () => {
  it('sends the search by name as query values under the api path', async () => {
    server.on('', ok({ result: {} }));
    await getDizarIzezSearch({ name: "o'neil & co", type: 'runner,track', limit: 10, offset: 20 });
    // `encodeURIComponent` leaves the apostrophe as it is, while the ampersand becomes `%26`;
    // bare, it would cut the name short and start a new parameter.
    expect(last().url).toBe(
      `${API}/statistics/dizarIzezSearch?name=o'neil%20%26%20co&type=runner%2Ctrack&limit=10&offset=20`,
    );
  });

  // The last value says whether the body is kept. Race counts need a true status as well as the
  // counts; the favorites, countries and search rows pass without any status, so there the shape
  // of `result` decides.
  it.each<[string, () => Promise<unknown>, unknown, boolean]>([
    [
      'race count with status',
      () => getRaceCount(),
      { status: true, count: { allCount: 4 } },
      true,
    ],
    ['race count with status false', () => getRaceCount(), { status: false, count: {} }, false],
    ['race count without counts', () => getRaceCount(), { status: true }, false],
    ['race data rows', () => getDizarIzezRaceData(), { status: true, result: [{ id: 1 }] }, true],
    ['race data not a list', () => getDizarIzezRaceData(), { status: true, result: {} }, false],
    ['race data rows not records', () => getDizarIzezRaceData(), { result: [1, 'x'] }, false],
    ['favorites', () => getFavoriteData(), { result: { Favorites: [{ id: 1, name: 'A' }] } }, true],
    ['favorites missing', () => getFavoriteData(), { result: { rows: [] } }, false],
    ['countries', () => getPublicCountries(), { result: { rows: [{ id: 13 }] } }, true],
    ['states not a list', () => getPublicStatesV2([13]), { result: { rows: 'x' } }, false],
    [
      'search groups',
      () => search(),
      { result: { jockey: { data: [{ id: 2 }], count: 1 } } },
      true,
    ],
    ['search without groups', () => search(), { result: {} }, true],
    ['search group rows not a list', () => search(), { result: { runner: { data: 3 } } }, false],
    ['search group not a record', () => search(), { result: { track: 'x' } }, false],
    ['search without a result', () => search(), { status: true }, false],
  ])('%s', async (_label, call, body, kept) => {
    server.on('', ok(body));
    const reply = await call();
    // A kept body comes back whole, not reduced to the checked fields; a refused one becomes null
    // and does not throw.
    expect(reply).toEqual(kept ? body : null);
  });

  // The labels are part of the expectation, so changing one in the client means changing it here
  // too.
  it.each<[string, () => Promise<unknown>, string]>([
    ['getRaceCount', () => getRaceCount(), 'Error fetching race count:'],
    ['getDizarIzezRaceData', () => getDizarIzezRaceData(), 'Error fetching race data:'],
    ['getFavoriteData', () => getFavoriteData(), 'Error fetching saved items:'],
    ['getPublicCountries', () => getPublicCountries(), 'Error fetching countries:'],
    ['getPublicStatesV2', () => getPublicStatesV2([1]), 'Error fetching states:'],
    ['getDizarIzezSearch', () => search(), 'error'],
  ])(
    '%s gives null on a failed request and logs message and status only',
    async (_l, call, label) => {
      server.on('', { status: 503, data: { message: 'Down for maintenance' } });
      await expect(call()).resolves.toBeNull();
      // The logged object is compared field by field, so adding the raw error or its request to
      // the log would fail this test.
      expect(errorLine).toHaveBeenCalledWith(label, {
        message: 'Down for maintenance',
        status: 503,
      });
    },
  );

  it('lets a failed details read through as the app error', async () => {
    server.on('popUpData', { status: 404, data: { message: 'No such runner' } });
    // Unlike the list reads, this one rejects, so the caller can show the server's own message.
    await expect(getEditModalData({ type: 'Runner', id: 9 })).rejects.toEqual({
      message: 'No such runner',
      status: 404,
      success: false,
    });
  });

  it('keeps a details body without a details record, with no details', async () => {
    // The text 'none' is not a record, so it is replaced by null while the rest of the body, here
    // `status`, stays.
    server.on('popUpData', ok({ status: true, result: 'none' }));
    await expect(getEditModalData({ type: 'Jockey', id: 9 })).resolves.toEqual({
      status: true,
      result: null,
    });
  });
});

describe('write outcomes', () => {
  // Four short calls for the table below. The two deletes share the rule about the number of
  // removed rows; the note and the add are judged by the reply's status without it.
  const note = () => updateFavoriteComment(41, { type: 'Runner', comment: 'x' });
  const remove = () => deleteFavoriteItem(41, 'Runner');
  const removeSports = () => deleteTavoBookFavoriteItem({ id: 41, type: 'Team' });
  const add = () => addFavoriteData({ id: 5, type: 'Runner' });

  // For deletes a count matters when it is a number: 0 turns a true status into not done, while a
  // missing count or the text '0' leaves it done. A count of 1 cannot rescue a false status. The
  // HTTP 400 row guards against reading the error's own `status: 400` as a yes.
  it.each<[string, () => Promise<unknown>, Reply, boolean, string | null]>([
    ['a note saved', note, ok({ status: true, message: 'Updated' }), true, 'Updated'],
    ['a note refused', note, ok({ status: false, message: 'Too long' }), false, 'Too long'],
    ['a delete of one row', remove, ok({ status: true, result: 1 }), true, null],
    [
      'a delete of no rows',
      remove,
      ok({ status: true, result: 0, message: 'Gone' }),
      false,
      'Gone',
    ],
    ['a delete without a count', remove, ok({ status: true }), true, null],
    ['a delete with a text count', remove, ok({ status: true, result: '0' }), true, null],
    ['a delete refused', remove, ok({ status: false, result: 1 }), false, null],
    ['a sports delete of no rows', removeSports, ok({ status: true, result: 0 }), false, null],
    ['a sports delete of one row', removeSports, ok({ status: 1, result: 1 }), true, null],
    [
      'an add with status false',
      add,
      ok({ status: false, message: 'Already saved' }),
      false,
      'Already saved',
    ],
    ['an add that is not a record', add, ok('ok'), false, null],
    [
      'an HTTP 400 is never done',
      add,
      { status: 400, data: { message: 'Bad type' } },
      false,
      'Bad type',
    ],
    ['no network', add, 'network', false, 'Something went wrong. Please try again.'],
  ])('%s', async (_label, call, reply, done, message) => {
    server.on('', reply);
    // Even the failed requests must resolve: a write reports trouble through `done` and `message`,
    // not by throwing.
    await expect(call()).resolves.toMatchObject({ done, message });
  });

  it('logs a failed delete with its message and status only', async () => {
    server.on('', { status: 500, data: { message: 'Locked' } });
    // The outcome is ignored on purpose here; the table above covers it, and this test is about
    // the log line.
    await deleteFavoriteItem(41, 'Runner');
    expect(errorLine).toHaveBeenCalledWith('Failed to delete favorite item:', {
      message: 'Locked',
      status: 500,
    });
  });
});

describe('checkTavoBookItems', () => {
  // A full check row; `favoriteId` is the id of the saved row, while `id` is that of the team.
  const saved = { type: 'Team', id: 3, isTavoBook: true, favoriteId: 77, comment: 'Derby' };

  // The last value is the number of rows that survive. The row `{ id: 3 }` has neither a type nor
  // the saved flag, so it is dropped.
  it.each<[string, unknown, number]>([
    ['a list of results', { status: true, results: [saved] }, 1],
    ['no results', { status: true }, 0],
    ['results that are not a list', { status: true, results: { saved } }, 0],
    ['rows that are not check results', { status: true, results: [{ id: 3 }] }, 0],
  ])('%s', async (_label, body, count) => {
    server.on('checkTavoBookItems', ok(body));
    const reply = await checkTavoBookItems({ items: [{ type: 'Team', id: 3 }] });
    // The `in` test narrows the union for TypeScript. With an app error the expression would be
    // false, which has no length, so the assertion would fail as it should.
    expect('results' in reply && reply.results).toHaveLength(count);
    expect(findSavedEntity(reply, 'Team', 3)).toEqual(count ? saved : null);
  });

  it('gives the app error on a failed request: nothing counts as saved', async () => {
    server.on('checkTavoBookItems', { status: 401, data: { message: 'Unauthorized' } });
    const reply = await checkTavoBookItems({ items: [{ type: 'Team', id: 3 }] });
    // The failure is returned and not thrown, so the caller has to tell the two shapes apart.
    expect(reply).toEqual({ message: 'Unauthorized', status: 401, success: false });
    // An app error has no `results`, so the lookup answers null, the same as for an item that is
    // not saved.
    expect(findSavedEntity(reply, 'Team', 3)).toBeNull();
  });
});
