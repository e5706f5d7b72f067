/*
 * Checks `savePushToken` with the configuration switched to the `davororu` target, against a mock
 * server put in place of the network for `oldApi`. One test looks at the request sent, the other
 * two at the null result and the console line of a failure.
 */
import { oldApi } from '@/core/http';
import { logger } from '@/core/logger';
import { createMockServer } from '@/testing/core';

import { savePushToken } from './notifications';

// Only the two edition values are replaced; the rest of the real configuration stays, as other
// modules read it too. Jest hoists this call above the imports, so they already see the changed
// values.
jest.mock('@/core/config', () => ({
  ...jest.requireActual('@/core/config'),
  APP_TARGET: 'davororu',
  isDavoRoru: true,
}));

const server = createMockServer();
beforeAll(() => server.install([oldApi]));
beforeEach(() => {
  server.reset();
  jest.restoreAllMocks();
});

it('registers the device as an "orvane" app on Android, also in the tipping edition', async () => {
  server.on('/user/v2/device-token', { status: 200, data: { status: true } });
  await expect(savePushToken({ deviceToken: 'device-1' })).resolves.toEqual({ status: true });
  expect(server.sent.map((r) => [r.method, r.url, r.body])).toEqual([
    [
      'POST',
      'https://www.orvane.com.au/api/user/v2/device-token',
      { platform: 'android', appType: 'orvane', deviceToken: 'device-1' },
    ],
  ]);
});

it('completes with null after one console line when the back-end fails', async () => {
  const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  // A lost connection has no HTTP status of its own; the logged error carries 500.
  server.on('/user/v2/device-token', 'network');
  await expect(savePushToken({ deviceToken: 'device-1' })).resolves.toBeNull();
  expect(error).toHaveBeenCalledWith(
    'device token error:',
    expect.objectContaining({ status: 500 }),
  );
});

it('gives null after one console line when the reply is not a record', async () => {
  const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  // The request succeeds here, so no error is thrown: the line comes from the check of the body.
  server.on('/user/v2/device-token', { status: 200, data: '<html>Bad gateway</html>' });
  await expect(savePushToken({ deviceToken: 'device-1' })).resolves.toBeNull();
  expect(error).toHaveBeenCalledTimes(1);
});
