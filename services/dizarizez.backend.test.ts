/*
 * Runs the watchlist client over HTTP against a sample back-end that the setup starts. The setup
 * points the app's clients at that server, loads them, empties the store and signs in; each test
 * then calls the client and checks its result, the server's own request log, or both. The tests
 * share one server and one session, while the scenario and the request log are set back before
 * each of them.
 */
import axios from 'axios';

import type * as Http from '@/core/http';
import { logger } from '@/core/logger';
import type * as Storage from '@/core/storage';
import type * as Watchlist from '@/services/dizarizez';
import { nodeHttpAdapter, startSampleBackend } from '@/testing/core';

// The watchlist calls against the sample back-end: what the server receives (empty filters
// kept, the type as a query), what a bad id sends (nothing) and how deletes come out.

type Logged = { method: string; path: string; query: Record<string, string> };

/**
 * Stays undefined until the back-end has started, so the teardown can run even when the setup
 * failed early.
 */
let stopBackend: (() => void) | undefined;
let root = '';
let api: typeof Watchlist;
let http: typeof Http;
let storage: typeof Storage;

/**
 * Plain axios with a full address, for the server's own control paths; the type `T` is the
 * caller's claim and is not checked.
 */
const backend = async <T>(method: 'get' | 'post' | 'delete', path: string, data?: unknown) =>
  (await axios.request<T>({ method, url: `${root}${path}`, data })).data;

/**
 * Needs `http` and `storage` to be loaded, and has to run again after each store reset, because a
 * reset also drops the session.
 */
async function signIn() {
  const basic = Buffer.from('mia.thompson@example.com.au:Punter#2026').toString('base64');
  const login = await http.oldApi.post<{ access_token: string }>(
    '/user/login',
    {},
    { headers: { Authorization: `Basic ${basic}` } },
  );
  await storage.saveToStorage('AUTH_TOKEN', login.data.access_token);
}

/**
 * Sign-in requests are filtered out, so the first entry is the first watchlist call of the test.
 */
const received = async () =>
  (await backend<{ requests: Logged[] }>('get', '/__test/requests')).requests.filter(
    (r) => !r.path.startsWith('/api/user/'),
  );

beforeAll(async () => {
  jest.spyOn(logger, 'log').mockImplementation(() => undefined);
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  const started = await startSampleBackend();
  stopBackend = started.stop;
  root = started.root;
  // Must be set before the modules below are loaded, or the clients would be built on another
  // address.
  process.env.PUBLIC_API_URL = root;
  // Loaded only now, so the clients are built on the sample back-end's address.
  http = jest.requireActual<typeof Http>('@/core/http');
  storage = jest.requireActual<typeof Storage>('@/core/storage');
  api = jest.requireActual<typeof Watchlist>('@/services/dizarizez');
  axios.defaults.adapter = nodeHttpAdapter;
  // Each client has its own defaults from the moment it is created, so setting the adapter on
  // plain axios does not reach them.
  for (const client of [http.oldApi, http.kvrApi]) client.defaults.adapter = nodeHttpAdapter;
  await backend('post', '/__test/reset');
  await signIn();
}, 20000);

afterAll(() => {
  delete process.env.PUBLIC_API_URL;
  stopBackend?.();
});

beforeEach(async () => {
  await backend('post', '/__test/scenario', { name: 'default' });
  // Clearing the log lets each test read its requests from index 0. The store is left alone here,
  // which keeps the sign-in valid.
  await backend('delete', '/__test/requests');
});

it('sends every filter of the counts, empty ones as empty values, and reads the counts', async () => {
  const reply = await api.getRaceCount({ timeZone: 'Australia/Sydney' });
  expect(reply?.count.allCount).toBeGreaterThan(0);
  const [request] = await received();
  expect(request.path).toBe('/api/dizarizez/race/count');
  // An exact match: a filter dropped for being empty would fail here, though the caller gave the
  // time zone alone.
  expect(request.query).toEqual({
    sort: 'startDate',
    orderBy: 'desc',
    type: '',
    countryId: '',
    stateId: '',
    sportId: '',
    timeZone: 'Australia/Sydney',
  });
});

it('reads upcoming race data with an open end date and the note details by type', async () => {
  const reply = await api.getDizarIzezRaceData({
    startDate: '2000-01-01',
    endDate: '',
    limit: 100,
  });
  expect(reply?.result.length).toBeGreaterThan(0);
  const details = await api.getEditModalData({ type: 'Runner', id: 5003 });
  expect(details?.result?.runner?.animal?.name).toBe('Gallant Dunmore');
  // The two calls were awaited one after the other, so the log holds them in this order.
  const [data, popup] = await received();
  // Query values arrive as text, hence 'false' and not the boolean.
  expect(data.query).toMatchObject({ endDate: '', isResult: 'false', comment: 'false' });
  expect(popup).toMatchObject({ path: '/api/dizarizez/popUpData/5003', query: { type: 'Runner' } });
});

it("reads the member's saved items and the states of two countries", async () => {
  const saved = await api.getFavoriteData({ limit: 50 });
  expect(saved?.result.Favorites.map((row) => row.name)).toContain('Coastal Ember');
  const states = await api.getPublicStatesV2([13, 14]);
  // Comparing sets shows that both countries have rows and that no third country slipped in.
  expect(new Set(states?.result.rows.map((row) => row.country_id))).toEqual(new Set([13, 14]));
});

it('sends nothing for a bad id', async () => {
  // Put into a path as it stands, this id could resolve to row 60 instead of 41; `readWatchlistId`
  // turns it down because it is not all digits.
  const outcome = await api.deleteFavoriteItem('41/../60', 'Runner');
  expect(outcome.done).toBe(false);
  expect(await received()).toEqual([]);
});

it.each<[string, string, boolean]>([
  ['a delete of one row', 'default', true],
  ['a delete of no rows', 'dizarizez-delete-refused', false],
])('%s', async (_label, scenario, done) => {
  // A fresh store (and so a fresh session), so row 41 is there to delete.
  await backend('post', '/__test/reset');
  await signIn();
  await backend('post', '/__test/scenario', { name: scenario });
  // The same call runs in both scenarios, so the difference in `done` comes from the server's
  // answer alone.
  const outcome = await api.deleteFavoriteItem(41, 'Runner');
  expect(outcome.done).toBe(done);
  expect(typeof outcome.message).toBe('string');
});

it("refuses another member's row: a failed outcome with the server's message", async () => {
  const outcome = await api.updateTavoBookFavoriteComment(60, { type: 'Runner', comment: 'x' });
  // `reply: null` is the mark of the catch branch: the server's refusal arrived as a failed
  // request.
  expect(outcome).toEqual({
    done: false,
    message: 'This item belongs to another member',
    reply: null,
  });
});

it('marks, finds and unmarks a sports team', async () => {
  const added = await api.addFavoriteData({ id: 1002, type: 'Team', comment: '', SportId: 9 });
  expect(added.done).toBe(true);
  const check = await api.checkTavoBookItems({ items: [{ type: 'Team', id: 1002 }] });
  const saved = api.findSavedEntity(check, 'Team', 1002);
  expect(saved?.isTavoBook).toBe(true);
  // The delete needs the saved row's own id, `favoriteId`, not the team id 1002. Had the check
  // found nothing, the id would be undefined and the delete would fail without a request.
  const removed = await api.deleteTavoBookFavoriteItem({ id: saved?.favoriteId, type: 'Team' });
  expect(removed.done).toBe(true);
});
