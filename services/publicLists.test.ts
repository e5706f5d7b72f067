/*
 * Checks the country and state list calls against a mock server: the address each one sends, the
 * body it hands back, and the null with one console line it gives on a failure or a malformed
 * reply. The logger is replaced by a spy before each test, so lines are counted and not printed.
 * The server is installed once and reset between tests, which keeps the recorded requests apart.
 */
import { oldApi } from '@/core/http';
import { logger } from '@/core/logger';
import { getCountryList, getStateList } from '@/services/publicLists';
import { createMockServer, type Reply } from '@/testing/core';

const API = 'https://www.orvane.com.au/api';
const server = createMockServer();
/**
 * A country list only: its row has no `state`, so `getStateList` turns it down. The request tests
 * can still use it for both calls, as they ignore the result.
 */
const LIST = { status: true, result: { rows: [{ id: 13, country: 'Australia' }], count: 1 } };

let errorLine: jest.SpyInstance;
beforeAll(() => server.install([oldApi]));
beforeEach(() => {
  server.reset();
  jest.restoreAllMocks();
  // Must come after `restoreAllMocks`, which would otherwise remove the new spy. A fresh spy for
  // each test makes the call counts start from zero.
  errorLine = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

const sentUrl = () => server.sent[server.sent.length - 1].url;

describe('public list calls: what is sent', () => {
  // The expected addresses fix the encoding as well as the values: the space in 'new z' becomes
  // '+', and the slash in '13/x' becomes '%2F', so an id cannot add a path segment. A given limit
  // of 10 replaces 255 because the caller's parameters are spread after the default.
  it.each<[string, () => Promise<unknown>, string]>([
    ['the country list, 255 at most', () => getCountryList(), `${API}/public/country?limit=255`],
    [
      'a given limit in place of 255',
      () => getCountryList({ limit: 10 }),
      `${API}/public/country?limit=10`,
    ],
    [
      'further parameters after the limit',
      () => getCountryList({ search: 'new z' }),
      `${API}/public/country?limit=255&search=new+z`,
    ],
    [
      'the states of one country, no query',
      () => getStateList({ country_id: 13 }),
      `${API}/public/state/country/13`,
    ],
    [
      'an encoded country id and the further parameters',
      () => getStateList({ country_id: '13/x', limit: 5 }),
      `${API}/public/state/country/13%2Fx?limit=5`,
    ],
  ])('%s', async (_name, call, url) => {
    server.on('/public/', { status: 200, data: LIST });
    await call();
    // Exactly one request shows that the call does not try again or ask for further pages.
    expect(server.sent).toHaveLength(1);
    expect(server.sent[0].method).toBe('GET');
    expect(sentUrl()).toBe(url);
  });
});

describe('public list calls: what comes back', () => {
  it('hands back the reply body', async () => {
    server.on('/public/country', { status: 200, data: LIST });
    await expect(getCountryList()).resolves.toEqual(LIST);
  });

  it.each<[string, () => Promise<unknown>, Reply, string]>([
    [
      'country list, server error',
      () => getCountryList(),
      { status: 503, data: {} },
      'Error fetching country list:',
    ],
    ['country list, no network', () => getCountryList(), 'network', 'Error fetching country list:'],
    [
      'state list, not found',
      () => getStateList({ country_id: 13 }),
      { status: 404, data: {} },
      'Error fetching state list:',
    ],
  ])('gives null and one console line on a failure: %s', async (_name, call, reply, label) => {
    server.on('/public/', reply);
    await expect(call()).resolves.toBeNull();
    expect(errorLine).toHaveBeenCalledTimes(1);
    // The label is the first argument of the console line; the error behind it is left unchecked.
    expect(errorLine.mock.calls[0][0]).toBe(label);
  });
});

describe('public list calls: replies of the wrong shape', () => {
  // Each would have drawn an empty picker kept fresh for a day, or crashed the picker.
  it.each<[string, unknown]>([
    ['rows as an object', { status: true, result: { rows: { 0: { id: 13 } } } }],
    ['a null row', { status: true, result: { rows: [{ id: 13, country: 'Australia' }, null] } }],
    ['rows of text', { status: true, result: { rows: ['Australia'] } }],
    [
      'names that are objects',
      {
        status: true,
        result: { rows: [{ id: 13, country: { en: 'Australia' }, state: { en: 'Victoria' } }] },
      },
    ],
    ['no result', { status: true }],
    ['a text body', '<html>Bad gateway</html>'],
  ])('gives null for %s, with one console line', async (_name, body) => {
    // Both calls get the same body. The row with object names therefore carries a `country` and a
    // `state`, so that it fails the name check of each list.
    server.on('/public/', { status: 200, data: body });
    await expect(getCountryList()).resolves.toBeNull();
    await expect(getStateList({ country_id: 13 })).resolves.toBeNull();
    // The calls are awaited one after the other, so the order of the labels is fixed, and two
    // entries mean one line for each call.
    expect(errorLine.mock.calls.map(([label]) => label)).toEqual([
      'Error fetching country list:',
      'Error fetching state list:',
    ]);
  });

  it('gives null for a country whose flag address is not text', async () => {
    // The name is good, so the numeric flag alone fails the row, and with it the whole list.
    const row = { id: 13, country: 'Australia', country_flag: 404 };
    server.on('/public/country', { status: 200, data: { status: true, result: { rows: [row] } } });
    await expect(getCountryList()).resolves.toBeNull();
    expect(errorLine).toHaveBeenCalledTimes(1);
  });

  it('keeps rows whose flag is missing or null', async () => {
    // Covers both ways a flag can be lacking: null in the first row, no field at all in the
    // second. Neither may cost the list its rows.
    const rows = [
      { id: 13, country: 'Australia', country_flag: null },
      { id: 14, country: 'New Zealand' },
    ];
    const list = { status: true, result: { rows } };
    server.on('/public/country', { status: 200, data: list });
    await expect(getCountryList()).resolves.toEqual(list);
    expect(errorLine).not.toHaveBeenCalled();
  });

  it('keeps an empty list as a good reply', async () => {
    // With no rows there is nothing for the row check to fail, so an empty list is kept apart from
    // a failure, which is null.
    const empty = { status: true, result: { rows: [], count: 0 } };
    server.on('/public/', { status: 200, data: empty });
    await expect(getStateList({ country_id: 13 })).resolves.toEqual(empty);
  });
});
