/*
 * Checks the race odds calls against a mock server installed for `kvrApi`, then the two lookups
 * that find placings and exotics in a details body. The calls differ in how they fail, and the
 * tests fix each way: race details give null, flucs an empty reply with status 500, the AI calls
 * an empty map, and layouts reject with the app error. The server is reset before each test; the
 * race store is not.
 */
import { kvrApi } from '@/core/http';
import { useRaceOddsStore } from '@/core/raceOddsStore';
import {
  getAIClosingOdds,
  getAIflucsList,
  getFlucsList,
  getRaceDetails,
  getRaceLayouts,
  raceExotics,
  raceIdOf,
  racePlacings,
  type RaceDetailsRecord,
} from '@/services/racingOdds';
import { createMockServer } from '@/testing/core';

const KVR = 'https://www.orvane.com.au/kvr-api';
const server = createMockServer();

beforeAll(() => server.install([kvrApi]));
beforeEach(() => server.reset());

const last = () => server.sent[server.sent.length - 1];
/**
 * Wraps a runners map, keyed by runner number, in the envelope the AI calls read.
 */
const ai = (runners: unknown) => ({ status: 200, data: { data: { runners } } });

describe('odds calls: what is sent', () => {
  // Absent parameters must not appear in the address, as the shorter `getFlucsList` case shows.
  // The ids come as numbers in some cases and as text in others, and both give the same path.
  it.each<[string, () => Promise<unknown>, string]>([
    ['getRaceDetails', () => getRaceDetails({ raceId: 5101 }), `${KVR}/public/race/details/5101`],
    [
      'getFlucsList with the table’s three values',
      () => getFlucsList({ raceId: '5101', bookKeeperId: '21', type: 'Win' }),
      `${KVR}/public/race/5101/flucs?bookKeeperId=21&type=Win`,
    ],
    [
      'getFlucsList with every parameter',
      () =>
        getFlucsList({
          raceId: 5101,
          runnerNumber: 4,
          bookKeeperId: 3,
          type: 'Place',
          raceType: 'Horse Racing',
        }),
      `${KVR}/public/race/5101/flucs?runnerNumber=4&bookKeeperId=3&type=Place&raceType=Horse+Racing`,
    ],
    [
      'getAIflucsList defaults to "Win"',
      () => getAIflucsList('5101', '7'),
      `${KVR}/public/race/5101/ai_flucs?bookKeeperId=7&type=Win`,
    ],
    [
      'getAIClosingOdds defaults to bookmaker 21 and "Win"',
      () => getAIClosingOdds(5101),
      `${KVR}/public/race/5101/ai_flucs?bookKeeperId=21&type=Win`,
    ],
    ['getRaceLayouts without options', () => getRaceLayouts(), `${KVR}/private/layout/list`],
    [
      'getRaceLayouts with options',
      () => getRaceLayouts({ staticName: 'results', raceType: 'Greyhounds' }),
      `${KVR}/private/layout/list?static_name=results&raceType=Greyhounds`,
    ],
  ])('%s', async (_label, call, url) => {
    // One body holds both a runners map and a layouts list, so the same reply serves calls of
    // either kind.
    server.on('', { status: 200, data: { data: { runners: {} }, layouts: [] } });
    await call();
    expect(last()).toMatchObject({ method: 'GET', url });
  });

  it('asks for the race details with public cache control', async () => {
    server.on('details', { status: 200, data: { data: {} } });
    await getRaceDetails({ raceId: 1 });
    expect(last().headers['Cache-Control']).toBe('public, max-age=60');
  });

  it.each([['5101/../x'], ['-3'], ['0'], ['4.5'], [''], [null], [{}], ['abc']])(
    'sends nothing for the race id %p',
    async (raceId) => {
      // A good reply is set up on purpose. If a request did go out, the closing odds would be 2
      // for runner 1 and not an empty map.
      server.on('', { status: 200, data: { data: { runners: { 1: [{ value: 2 }] } } } });
      await expect(getRaceDetails({ raceId })).resolves.toBeNull();
      // A refused id gives the same empty reply as a failed request, so callers have one case to
      // handle.
      await expect(getFlucsList({ raceId })).resolves.toEqual({
        data: { runners: {} },
        count: 0,
        status: 500,
      });
      await expect(getAIClosingOdds(raceId)).resolves.toEqual({});
      // The results alone could also come from failed requests; this line proves that none was
      // made.
      expect(server.sent).toHaveLength(0);
    },
  );

  it('reads whole positive ids from text', () => {
    // Spaces around the digits are allowed. The value 1e21 is whole and positive but is refused;
    // as text it reads '1e+21', which is not plain digits.
    expect(raceIdOf(' 42 ')).toBe(42);
    expect(raceIdOf(42)).toBe(42);
    expect(raceIdOf(1e21)).toBeNull();
  });
});

describe('odds calls: replies and failures', () => {
  it('gives the race details body whole, and nothing on a failure or a bad body', async () => {
    const body = { data: { race: { id: 5101 }, runners: [] } };
    server.on('details', { status: 200, data: body });
    await expect(getRaceDetails({ raceId: 5101 })).resolves.toEqual(body);
    // A later `on` for the same address takes over from the earlier one, which lets one test step
    // through a good reply, a text body and a server error.
    server.on('details', { status: 200, data: 'oops' });
    await expect(getRaceDetails({ raceId: 5101 })).resolves.toBeNull();
    server.on('details', { status: 503, data: {} });
    await expect(getRaceDetails({ raceId: 5101 })).resolves.toBeNull();
  });

  it('keeps the stored race when a later details request fails', async () => {
    const held: RaceDetailsRecord = { data: { race: { id: 1 } } };
    useRaceOddsStore.getState().setRaceDetails(held);
    server.on('details', 'network');
    const next = await getRaceDetails({ raceId: 2 });
    // Null must not reach the store, so the caller stores a reply only when there is one.
    if (next) useRaceOddsStore.getState().setRaceDetails(next);
    // `toBe` asks for the very same object, so an equal copy would not do.
    expect(useRaceOddsStore.getState().raceDetails).toBe(held);
  });

  it('gives the flucs reply, and the empty reply on a time-out', async () => {
    const runners = { '1': [{ createdAt: '2026-12-28T01:00:00Z', value: 3.4 }] };
    server.on('flucs', { status: 200, data: { data: { runners }, count: 1, status: 200 } });
    await expect(getFlucsList({ raceId: 1 })).resolves.toEqual({
      data: { runners },
      count: 1,
      status: 200,
    });

    // Switched on only now, after the first request has finished on real timers.
    jest.useFakeTimers();
    server.on('flucs', 'timeout');
    // Not awaited yet: the request settles only once the fake clock moves, so waiting here would
    // never end.
    const pending = getFlucsList({ raceId: 1 });
    // The async form also lets promise callbacks run between timers, which the request needs to
    // reach its time-out.
    await jest.advanceTimersByTimeAsync(10000);
    await expect(pending).resolves.toEqual({ data: { runners: {} }, count: 0, status: 500 });
    // Later tests in the file need the real clock again.
    jest.useRealTimers();
  });

  it.each<[string, unknown]>([
    ['no data', {}],
    ['runners that are a list', { data: { runners: [] } }],
    ['a text body', 'down'],
  ])('gives the empty AI map for %s', async (_label, body) => {
    // Each body comes with status 200, so the empty map is due to its shape. The result is the
    // bare runners map, not the envelope around it.
    server.on('ai_flucs', { status: 200, data: body });
    await expect(getAIflucsList(1, 21)).resolves.toEqual({});
  });

  it('takes each runner’s last AI point as the closing odds', async () => {
    server.on(
      'ai_flucs',
      ai({
        '1': [{ value: 2.1 }, { value: 2.6 }],
        '2': [],
        '3': [{ value: 9 }, { value: '4.5' }],
        // The last point is the server's last, not the latest by time.
        '4': [
          { createdAt: '2026-12-28T03:00:00Z', value: 8 },
          { createdAt: '2026-12-28T01:00:00Z', value: 7 },
        ],
      }),
    );
    // Runner 1 gives 2.6, its second point. Runner 2 has no points and gets no key, and runner 3's
    // '4.5' becomes a number. Runner 4 gives 7 although its first point has the later time,
    // because position in the list decides.
    await expect(getAIClosingOdds(1, 21)).resolves.toEqual({ '1': 2.6, '3': 4.5, '4': 7 });
  });

  it('skips only the runner whose last AI point is unreadable', async () => {
    server.on(
      'ai_flucs',
      ai({
        '1': [{ value: 3 }],
        '2': [{ value: null }],
        '3': [null],
        '4': [{ value: 'n/a' }],
        '5': 'x',
      }),
    );
    // Runners 2 to 5 are left out one by one and runner 1 keeps its 3. The null value of runner 2
    // must not turn into odds of 0, which is what `Number(null)` would give.
    await expect(getAIClosingOdds(1)).resolves.toEqual({ '1': 3 });
    server.on('ai_flucs', { status: 500, data: {} });
    await expect(getAIClosingOdds(1)).resolves.toEqual({});
  });

  it('passes a refused layouts request on as the app error', async () => {
    server.on('layout', { status: 403, data: { message: 'Members only' } });
    // The server's own message and status come through, so the caller can show why the request was
    // refused.
    await expect(getRaceLayouts()).rejects.toEqual({
      message: 'Members only',
      status: 403,
      success: false,
    });
  });

  it('treats layouts that are not a list of records as a failed read', async () => {
    // Status 200 with text under `layouts` must still reject, because this call reports failures
    // by rejecting and not by an empty result.
    server.on('layout', { status: 200, data: { layouts: 'none' } });
    await expect(getRaceLayouts()).rejects.toMatchObject({ success: false });
    // A body without a `layouts` key is not an error and is handed back as it came.
    server.on('layout', { status: 200, data: { static_name: 'x' } });
    await expect(getRaceLayouts()).resolves.toEqual({ static_name: 'x' });
  });
});

describe('result lookup', () => {
  const rows = [{ place: '1st', number: 1 }];
  const exotic = [{ type: 'quinella', places: '1-2', payout: 12 }];
  // Each row gives the details body, then the expected placings and exotics. The two are looked up
  // separately: in the first case the nested block's empty placings win over the outer rows, while
  // the exotics, absent there, come from the race result. Null counts as absent, an empty list
  // does not.
  it.each<[string, unknown, unknown[], unknown[]]>([
    [
      'the nested block first, also when its list is empty',
      { data: { raceResult: { placings: rows, exotics: exotic, result: { placings: [] } } } },
      [],
      exotic,
    ],
    [
      'the race result itself when the nested list is null',
      { data: { raceResult: { placings: rows, result: { placings: null } } } },
      rows,
      [],
    ],
    [
      'the block beside the race result',
      { data: { result: { placings: rows, exotics: exotic } } },
      rows,
      exotic,
    ],
    ['no blocks at all', { data: {} }, [], []],
    ['rows that are not records', { data: { result: { placings: [1, 'x'] } } }, [], []],
  ])('%s', (_label, details, placings, exotics) => {
    // The cast lets the table hold malformed bodies that the record type would not accept.
    expect(racePlacings(details as RaceDetailsRecord)).toEqual(placings);
    expect(raceExotics(details as RaceDetailsRecord)).toEqual(exotics);
  });
});
