/*
 * Runs getAppConfig against a mock server installed once on oldApi and reset before each test, so
 * replies and sent requests do not carry over. The cases follow one call from its request address
 * to the record it picks out of the body. Failed requests and bodies of the wrong shape both have
 * to end in null.
 */
import { oldApi } from '@/core/http';
import { logger } from '@/core/logger';
import { createMockServer } from '@/testing/core';

import { getAppConfig } from './appConfig';

const server = createMockServer();
const RECORD = { app_type: 'orvane', popupType: 'broadcast', message: 'Hi' };

beforeAll(() => server.install([oldApi]));
beforeEach(() => {
  server.reset();
  jest.restoreAllMocks();
});

it("asks for this edition's record", async () => {
  server.on('/app/config', { status: 200, data: { status: true, data: RECORD } });
  await getAppConfig();
  expect(server.sent.map((r) => `${r.method} ${r.url}`)).toEqual([
    'GET https://www.orvane.com.au/api/app/config?app_type=orvane',
  ]);
});

// The lookup is data, then result, then the body, and a null data falls through like an absent
// one.
it.each([
  ['data', { status: true, data: RECORD }],
  ['result', { status: true, result: RECORD }],
  ['result when data is null', { status: true, data: null, result: RECORD }],
  ['the body itself', RECORD],
])('takes the record from %s', async (_case, body) => {
  server.on('/app/config', { status: 200, data: body });
  await expect(getAppConfig()).resolves.toEqual(RECORD);
});

it.each([
  ['a server error', { status: 500, data: { message: 'down' } }],
  ['a dead network', 'network'],
] as const)('gives null and one console line on %s', async (_case, reply) => {
  const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  server.on('/app/config', reply);
  await expect(getAppConfig()).resolves.toBeNull();
  expect(error).toHaveBeenCalledTimes(1);
});

// A list in data is not null, so the lookup stops there and the record check turns it down.
it.each([
  ['a text body', '{"status":true,"data":'],
  ['a list', [RECORD]],
  ['a record of text', { status: true, data: 'unavailable' }],
  ['a list in data', { status: true, data: [RECORD] }],
])('gives null for a reply of the wrong shape: %s', async (_case, body) => {
  server.on('/app/config', { status: 200, data: body });
  await expect(getAppConfig()).resolves.toBeNull();
});
