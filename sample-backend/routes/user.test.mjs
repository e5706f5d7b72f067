/*
 * Runs the session and profile routes through a live test server: log-in, token renewal, profile
 * edits and the scenarios that make the profile call fail. Tests get a token by logging in, from
 * issueTokens on the server's own state, or from the test session route, then send it as a bearer.
 * Scenarios are switched on by a POST to the test route after the token is made, and stay on for
 * the calls that follow. The cases rely on seeded members being back for each test, since some
 * change Mia's password or nickname.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

import { ACCESS_TTL_MS, DEMO_CODE, issueTokens } from '../lib/auth.mjs';
import { CHLOE, MIA, basic, enc, startTestServer } from '../lib/testServer.mjs';

let app;
/**
 * Needed by the plain fetch helper near the end, which builds its own address.
 */
let base;
const { call, login, post } = startTestServer((started) => {
  ({ app, base } = started);
});

describe('log-in', () => {
  it('signs a verified member in with Basic credentials and hands out a token pair', async () => {
    // Logging in also stores the device token on the member, which is why the profile read below
    // gives back push-1.
    const { status, body } = await login(MIA, { appType: 'orvane', deviceToken: 'push-1' });
    assert.equal(status, 200);
    assert.equal(body.success, true);
    assert.equal(body.isVerified, true);
    assert.match(body.access_token, /^at_/);
    assert.match(body.refresh_token, /^rt_/);

    const profile = await call('GET', '/api/user/profile', { token: body.access_token });
    assert.equal(profile.status, 200);
    assert.equal(profile.body.data.email, MIA.email);
    assert.equal(profile.body.data.deviceToken, 'push-1');
    // The password and bank account must never reach a client, so the public profile has to leave
    // both out.
    assert.equal(profile.body.data.password, undefined);
    assert.equal(profile.body.data.bankAccount, undefined);
  });

  // The password holds ü and €, which take two and three bytes in UTF-8. Decoded one byte per
  // character they would turn into other text, and the log-in would answer 401.
  it('decodes UTF-8 credentials', async () => {
    const { body: verified } = await login(MIA);
    await call('PUT', '/api/user/editProfile', {
      token: verified.access_token,
      body: { currentPassword: MIA.password, password: 'Pünter€2026' },
    });
    const { status } = await login({ email: MIA.email, password: 'Pünter€2026' });
    assert.equal(status, 200);
  });

  // Wrong credentials give 401, but a header that isn't Basic gives 400, as the route stops before
  // it looks up any member.
  for (const [name, auth, status] of [
    ['a wrong password', basic(MIA.email, 'nope'), 401],
    ['an unknown e-mail', basic('nobody@example.com.au', 'x'), 401],
    ['no Basic credentials', 'Bearer at_x', 400],
  ]) {
    it(`refuses ${name}`, async () => {
      const { status: got, body } = await call('POST', '/api/user/login', { auth, body: {} });
      assert.equal(got, status);
      assert.equal(body.success, false);
      assert.equal(body.access_token, undefined);
    });
  }

  // The order matters: the first log-in issues the code, the code step verifies the member, and
  // the same log-in then reports isVerified true. Being unverified is not an HTTP error, so the
  // client has to read the flag.
  it('sends an unverified member to the code step without tokens', async () => {
    const { status, body } = await login(CHLOE);
    assert.equal(status, 200);
    assert.equal(body.isVerified, false);
    assert.equal(body.access_token, undefined);
    const verified = await call(
      'GET',
      `/api/user/verifyOtp/${enc(CHLOE.email)}/${DEMO_CODE}?isRegister=1`,
    );
    assert.equal(verified.status, 200);
    assert.equal((await login(CHLOE)).body.isVerified, true);
  });
});

describe('tokens', () => {
  it('refuses an expired access token and renews it from the refresh token', async () => {
    // Dates the pair one millisecond more than the access lifetime ago, so the access token has
    // just run out while the refresh token can still renew it.
    const { accessToken, refreshToken } = issueTokens(
      app.state,
      101,
      Date.now() - ACCESS_TTL_MS - 1,
    );
    assert.equal((await call('GET', '/api/user/profile', { token: accessToken })).status, 401);

    const renewed = await call('POST', '/api/user/token', { body: { token: refreshToken } });
    assert.equal(renewed.status, 200);
    // The prefix shows that the refresh_token field carries an access token here, and the next
    // call uses it as the bearer.
    assert.match(renewed.body.refresh_token, /^at_/);
    const profile = await call('GET', '/api/user/profile', { token: renewed.body.refresh_token });
    assert.equal(profile.body.data.id, 101);
    // The refresh token keeps working.
    assert.equal(
      (await call('POST', '/api/user/token', { body: { token: refreshToken } })).status,
      200,
    );
  });

  it('refuses an unknown refresh token', async () => {
    const { status, body } = await call('POST', '/api/user/token', { body: { token: 'rt_nope' } });
    assert.equal(status, 401);
    assert.equal(body.status, false);
  });

  it('"refresh-single-use" refuses older access tokens and renews each refresh token once', async () => {
    const { accessToken, refreshToken } = issueTokens(app.state, 101);
    await call('POST', '/__test/scenario', { body: { name: 'refresh-single-use' } });
    // The token is well within its lifetime; it is refused because under this scenario the profile
    // route takes only tokens recorded by a renewal.
    assert.equal((await call('GET', '/api/user/profile', { token: accessToken })).status, 401);
    const renewed = await call('POST', '/api/user/token', { body: { token: refreshToken } });
    assert.equal(renewed.status, 200);
    const profile = await call('GET', '/api/user/profile', { token: renewed.body.refresh_token });
    assert.equal(profile.body.data.id, 101);
    // The first renewal deleted the refresh token from the state, so using it again gives 401
    // instead of the 200 seen in the default mode.
    assert.equal(
      (await call('POST', '/api/user/token', { body: { token: refreshToken } })).status,
      401,
    );
  });

  it('"profile-401-once" refuses the next profile call once, then serves it', async () => {
    const { accessToken } = issueTokens(app.state, 101);
    await call('POST', '/__test/scenario', { body: { name: 'profile-401-once' } });
    const statuses = [];
    // The third call shows that the refusal doesn't come back: the route sets a flag on its first
    // 401 and skips the refusal from then on.
    for (let i = 0; i < 3; i += 1) {
      statuses.push((await call('GET', '/api/user/profile', { token: accessToken })).status);
    }
    assert.deepEqual(statuses, [401, 200, 200]);
  });
});

describe('profile edit', () => {
  it('changes editable fields only', async () => {
    const { accessToken } = issueTokens(app.state, 101);
    // Fields outside the editable set are skipped without an error, so the edit succeeds with the
    // new nickname while role and id stay as they were.
    const { body } = await call('PUT', '/api/user/editProfile', {
      token: accessToken,
      body: { nickName: 'Mimi', role: 'admin', id: 1 },
    });
    assert.equal(body.status, true);
    assert.equal(body.data.nickName, 'Mimi');
    assert.equal(body.data.role, 'member');
    assert.equal(body.data.id, 101);
  });

  it('refuses every edit under "profile-edit-refused" and keeps the record as it was', async () => {
    const { accessToken } = issueTokens(app.state, 101);
    await call('POST', '/__test/scenario', { body: { name: 'profile-edit-refused' } });
    const { status, body } = await call('PUT', '/api/user/editProfile', {
      token: accessToken,
      body: { nickName: 'Mimi' },
    });
    // The refusal comes with HTTP 200, so a client that looks at the status code alone would take
    // it for success.
    assert.equal(status, 200);
    assert.equal(body.status, false);
    assert.match(body.message, /could not be updated/);
    // Reads the stored record directly, because the refusal body carries no profile to compare.
    assert.equal(app.state.members.find((m) => m.id === 101).nickName, 'MiaT');
  });

  it('refuses a password change with the wrong current password', async () => {
    const { accessToken } = issueTokens(app.state, 101);
    // The new password has 11 characters and would pass the length rule, so the 400 is down to the
    // wrong current password.
    const { status, body } = await call('PUT', '/api/user/editProfile', {
      token: accessToken,
      body: { currentPassword: 'wrong', password: 'Another#123' },
    });
    assert.equal(status, 400);
    assert.equal(body.status, false);
  });

  it('answers every member call with 401 without a bearer', async () => {
    for (const [method, path] of [
      ['PUT', '/api/user/editProfile'],
      ['GET', '/api/user/get-user'],
      ['POST', '/api/user/add-billing-address'],
      ['GET', '/fantasy-ms/api/v1/fantasy/withdraw/get-bank'],
      ['GET', '/fantasy-ms/api/v1/fantasy/user'],
    ]) {
      // A GET can't carry a body in fetch, so only the other methods send an empty object. The
      // path is passed as the assertion message to show which route failed.
      const body = method === 'GET' ? undefined : {};
      assert.equal((await call(method, path, { body })).status, 401, path);
    }
  });
});

describe('profile scenarios', () => {
  // Gives just the HTTP status, which is all these scenarios differ in.
  const profile = async (accessToken) =>
    (
      await fetch(`${base}/api/user/profile`, {
        headers: { Authorization: `Bearer ${accessToken}` },
      })
    ).status;

  it('refuses a good session with 401 or 403', async () => {
    // The session is a good one, so the 401 and 403 come from the scenario, which the route checks
    // before it looks up the member.
    const { accessToken } = await (await post('/__test/session', { memberId: 101 })).json();
    for (const [scenario, status] of [
      ['profile-401', 401],
      ['profile-403', 403],
    ]) {
      await post('/__test/scenario', { name: scenario });
      assert.equal(await profile(accessToken), status, scenario);
    }
  });

  it('fails twice, then answers', async () => {
    const { accessToken } = await (await post('/__test/session', { memberId: 101 })).json();
    await post('/__test/scenario', { name: 'profile-fail-twice' });
    // Array elements are awaited from left to right, so the calls run one after another and the
    // failure counter goes 1, 2, 3: the first two answer 500 and the third gets through. Running
    // them in parallel would leave the order of the statuses open.
    assert.deepEqual(
      [await profile(accessToken), await profile(accessToken), await profile(accessToken)],
      [500, 500, 200],
    );
  });
});
