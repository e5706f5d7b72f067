/*
 * Checks device-token registration, test sessions and the scenarios that change the popup policy
 * and the profile reply, all over HTTP against one started server. A test route hands out an
 * access token for a sample member, and later calls carry it as their bearer, so no sign-in is
 * needed. Another test route switches the scenario, which has to happen before the call whose
 * reply it changes.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

import { startTestServer } from './lib/testServer.mjs';

let base;
startTestServer((started) => {
  ({ base } = started);
});

/**
 * The caller's headers are spread last, which is how a bearer is added to the JSON content type.
 */
const post = (path, body, headers = {}) =>
  fetch(`${base}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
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

    // The session request was made between the two registrations, yet only the registrations are
    // listed: paths under /__test/ stay out of the log.
    const { requests } = await (await fetch(`${base}/__test/requests`)).json();
    assert.deepEqual(
      requests.map((r) => r.path),
      ['/api/user/v2/device-token', '/api/user/v2/device-token'],
    );
  });

  it('refuses a registration without a token', async () => {
    // An empty string counts as no token here, although the field is present.
    const res = await post('/api/user/v2/device-token', { platform: 'android', deviceToken: '' });
    assert.equal(res.status, 400);
  });
});

describe('test sessions', () => {
  it('hands out a token pair that the profile accepts', async () => {
    const session = await (await post('/__test/session', { memberId: 101 })).json();
    const profile = await fetch(`${base}/api/user/profile`, {
      headers: { Authorization: `Bearer ${session.accessToken}` },
    });
    assert.equal(profile.status, 200);
    assert.equal((await profile.json()).data.id, 101);
  });

  it('knows only the sample members', async () => {
    const res = await post('/__test/session', { memberId: 999 });
    assert.equal(res.status, 404);
  });
});

describe('popup scenarios', () => {
  // Switches the scenario first, then returns only the data part of the policy.
  const config = async (scenario) => {
    await post('/__test/scenario', { name: scenario });
    return (await (await fetch(`${base}/api/app/config?app_type=davororu`)).json()).data;
  };

  it('answers each scenario with a record for the asked edition', async () => {
    for (const [scenario, popupType] of [
      ['force-update', 'force_update'],
      ['optional-update', 'optional_update'],
      ['broadcast', 'broadcast'],
      ['force-update-older', 'force_update'],
      ['optional-update-current', 'optional_update'],
    ]) {
      const record = await config(scenario);
      // The record must name the edition from the query, not a fixed one.
      assert.equal(record.app_type, 'davororu', scenario);
      assert.equal(record.popupType, popupType, scenario);
    }
  });
});

describe('profile scenarios', () => {
  const profile = async (accessToken) =>
    (
      await fetch(`${base}/api/user/profile`, {
        headers: { Authorization: `Bearer ${accessToken}` },
      })
    ).status;

  it('refuses a good session with 401 or 403', async () => {
    // The session is made before the scenario is switched, and its token is good, so the refusal
    // below comes from the scenario alone.
    const { accessToken } = await (await post('/__test/session', { memberId: 101 })).json();
    for (const [scenario, status] of [
      ['profile-401', 401],
      ['profile-403', 403],
    ]) {
      // One token serves both rounds; only the scenario changes between the 401 and the 403.
      await post('/__test/scenario', { name: scenario });
      assert.equal(await profile(accessToken), status, scenario);
    }
  });

  it('fails twice, then answers', async () => {
    const { accessToken } = await (await post('/__test/session', { memberId: 101 })).json();
    await post('/__test/scenario', { name: 'profile-fail-twice' });
    // The calls are awaited one at a time in array order, so the first two meet the failures and
    // the third the answer. Sent in parallel, their order would not be certain.
    assert.deepEqual(
      [await profile(accessToken), await profile(accessToken), await profile(accessToken)],
      [500, 500, 200],
    );
  });
});
