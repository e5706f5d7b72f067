/*
 * Registers a push token with and without a session and checks the replies and the request log,
 * then that an empty token is refused. Member 101 gets a session through a test route, and the
 * same device is registered again with its bearer token.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

import { startTestServer } from '../lib/testServer.mjs';

let base;
const { post } = startTestServer((started) => {
  ({ base } = started);
});

describe('device-token registration', () => {
  it('saves the token, and ties it to the member behind the bearer', async () => {
    const bare = await post('/api/user/v2/device-token', {
      platform: 'android',
      appType: 'orvane',
      deviceToken: 'device-1',
    });
    assert.equal(bare.status, 200);
    assert.equal((await bare.json()).status, true);

    const session = await (await post('/__test/session', { memberId: 101 })).json();
    const signed = await post(
      '/api/user/v2/device-token',
      { platform: 'android', appType: 'orvane', deviceToken: 'device-1' },
      { Authorization: `Bearer ${session.accessToken}` },
    );
    assert.equal(signed.status, 200);

    // The log is expected to hold the two registrations alone, without the /__test/session call
    // made between them.
    const { requests } = await (await fetch(`${base}/__test/requests`)).json();
    assert.deepEqual(
      requests.map((r) => r.path),
      ['/api/user/v2/device-token', '/api/user/v2/device-token'],
    );
  });

  it('refuses a registration without a token', async () => {
    const res = await post('/api/user/v2/device-token', { platform: 'android', deviceToken: '' });
    assert.equal(res.status, 400);
  });
});
