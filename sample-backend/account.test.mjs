/*
 * Checks the sample backend's account API over HTTP, from log-in and sign-up to password recovery
 * and bank details. The startTestServer callback supplies the running app and its base address;
 * call sends a JSON request to it, and login wraps call with Basic credentials. Tests about a
 * session's later life skip the log-in and create tokens or codes directly in app.state, which
 * also lets them back-date the issue time. Expectations rest on seeded members, addressed by
 * e-mail or by the ids 101 and 102.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';

import { startTestServer } from './lib/testServer.mjs';
import { ACCESS_TTL_MS, CODE_TTL_MS, DEMO_CODE, issueCode, issueTokens } from './lib/auth.mjs';

/**
 * Filled in by the startTestServer callback, so read these inside a test body, not while the
 * describe blocks are being set up.
 */
let app;
let base;
startTestServer((started) => {
  // The outer parentheses make this an assignment to the existing variables; a line starting with
  // a bare brace would parse as a block.
  ({ app, base } = started);
});

/**
 * Mia is expected to be verified and gets tokens at log-in, while Chloe starts unverified and must
 * enter a code first.
 */
const MIA = { email: 'mia.thompson@example.com.au', password: 'Punter#2026' };
const CHLOE = { email: 'chloe.nguyen@example.com.au', password: 'Quinella$7' };

/**
 * Encodes the pair as UTF-8 before base64, so a password holding a character such as € can be
 * sent; btoa would throw on it.
 */
const basic = (email, password) =>
  `Basic ${Buffer.from(`${email}:${password}`, 'utf8').toString('base64')}`;

/**
 * Sends one request and returns its status with the parsed body, without throwing on a 4xx, so
 * refusals can be asserted like successes.
 */
async function call(method, path, { token, auth, body } = {}) {
  const headers = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  // Comes after the token line, so an explicit auth value wins when both are given.
  if (auth) headers.Authorization = auth;
  const res = await fetch(`${base}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Parses the answer whatever the status, so a refusal must carry JSON too; an empty or
  // plain-text body would reject here.
  return { status: res.status, body: await res.json() };
}

const login = ({ email, password }, body = { appType: 'orvane', platform: 'android' }) =>
  call('POST', '/api/user/login', { auth: basic(email, password), body });

const enc = encodeURIComponent;

describe('log-in', () => {
  it('signs a verified member in with Basic credentials and hands out a token pair', async () => {
    // The device token sent with the log-in is stored on the member, which the profile read below
    // confirms.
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
    // The profile must leave out the password and the bank account, whatever the stored member
    // holds.
    assert.equal(profile.body.data.password, undefined);
    assert.equal(profile.body.data.bankAccount, undefined);
  });

  it('decodes UTF-8 credentials', async () => {
    const { body: verified } = await login(MIA);
    // A password change goes through the profile edit and needs the current password beside the
    // new one.
    await call('PUT', '/api/user/editProfile', {
      token: verified.access_token,
      body: { currentPassword: MIA.password, password: 'Pünter€2026' },
    });
    // In UTF-8 ü takes two bytes and € three. A server decoding them as Latin-1 would compare a
    // different string and refuse this log-in.
    const { status } = await login({ email: MIA.email, password: 'Pünter€2026' });
    assert.equal(status, 200);
  });

  // The first two rows are well-formed credentials that fail, so 401. The third sends a Bearer
  // header where Basic is required, which counts as a bad request, so 400.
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

  // The password is right, so the status is still 200; a client has to look at isVerified, not the
  // status, to choose the code step.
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
    // The third argument is the issue time. Going back one lifetime plus 1 ms makes the access
    // token just expired, while the refresh token from the same moment still works.
    const { accessToken, refreshToken } = issueTokens(
      app.state,
      101,
      Date.now() - ACCESS_TTL_MS - 1,
    );
    assert.equal((await call('GET', '/api/user/profile', { token: accessToken })).status, 401);

    const renewed = await call('POST', '/api/user/token', { body: { token: refreshToken } });
    assert.equal(renewed.status, 200);
    // The renewal returns its new access token under the name refresh_token, hence the at_ prefix
    // here and its use as the bearer below.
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
    // Switched on after the pair is issued, so that the access token counts as an older one and is
    // refused at once.
    await call('POST', '/__test/scenario', { body: { name: 'refresh-single-use' } });
    assert.equal((await call('GET', '/api/user/profile', { token: accessToken })).status, 401);
    const renewed = await call('POST', '/api/user/token', { body: { token: refreshToken } });
    assert.equal(renewed.status, 200);
    const profile = await call('GET', '/api/user/profile', { token: renewed.body.refresh_token });
    assert.equal(profile.body.data.id, 101);
    // The second use of the same refresh token fails here, whereas without the scenario it
    // succeeds.
    assert.equal(
      (await call('POST', '/api/user/token', { body: { token: refreshToken } })).status,
      401,
    );
  });

  it('"profile-401-once" refuses the next profile call once, then serves it', async () => {
    const { accessToken } = issueTokens(app.state, 101);
    await call('POST', '/__test/scenario', { body: { name: 'profile-401-once' } });
    const statuses = [];
    // Three calls show that the refusal is used up by the first one and does not return.
    for (let i = 0; i < 3; i += 1) {
      statuses.push((await call('GET', '/api/user/profile', { token: accessToken })).status);
    }
    assert.deepEqual(statuses, [401, 200, 200]);
  });
});

describe('sign-up and code verification', () => {
  it('registers a member who verifies the code and is signed in', async () => {
    // The e-mail goes in the username field, and the referral comes from the query string, ending
    // up in the profile as referredBy.
    const registered = await call('POST', '/api/user/v2/register?type=friend&referralCode=MIAT26', {
      body: {
        firstName: 'Sam',
        lastName: 'Lee',
        username: 'sam+tips@example.com.au',
        password: 'Trifecta#1',
      },
    });
    assert.equal(registered.status, 200);
    assert.equal(registered.body.status, true);

    // A wrong guess must not use up the code, because the right one is accepted straight after.
    const wrong = await call(
      'GET',
      `/api/user/verifyOtp/${enc('sam+tips@example.com.au')}/000000?isRegister=1`,
    );
    assert.equal(wrong.status, 400);
    assert.match(wrong.body.message, /Invalid OTP/);

    const verified = await call(
      'GET',
      `/api/user/verifyOtp/${enc('sam+tips@example.com.au')}/${DEMO_CODE}?isRegister=1`,
    );
    assert.equal(verified.status, 200);
    // For a sign-up the tokens sit under data.tokens; the password recovery test reads a top-level
    // access_token from the same endpoint.
    const { access_token: accessToken } = verified.body.data.tokens;
    const profile = await call('GET', '/api/user/profile', { token: accessToken });
    assert.equal(profile.body.data.firstName, 'Sam');
    // The profile spells this flag isVarify, while the log-in answer uses isVerified.
    assert.equal(profile.body.data.isVarify, true);
    assert.deepEqual(profile.body.data.referredBy, { type: 'friend', code: 'MIAT26' });

    // A code is good once.
    const again = await call(
      'GET',
      `/api/user/verifyOtp/${enc('sam+tips@example.com.au')}/${DEMO_CODE}?isRegister=1`,
    );
    assert.equal(again.status, 400);
  });

  // Each row breaks one rule: a taken address is a conflict (409), while a short password or a
  // missing address is invalid input (400).
  for (const [name, body, status] of [
    ['a taken e-mail', { username: MIA.email, password: 'Longenough1!' }, 409],
    ['a short password', { username: 'new@example.com.au', password: 'short' }, 400],
    ['no e-mail', { password: 'Longenough1!' }, 400],
  ]) {
    it(`refuses a sign-up with ${name}`, async () => {
      assert.equal((await call('POST', '/api/user/v2/register', { body })).status, status);
    });
  }

  it('refuses a sign-up with a taken e-mail in any letter case, saying why', async () => {
    // Upper-casing the address checks that duplicates are found regardless of case; an exact
    // comparison would create a second member.
    const { status, body } = await call('POST', '/api/user/v2/register', {
      body: { username: MIA.email.toUpperCase(), password: 'Longenough1!' },
    });
    assert.equal(status, 409);
    assert.equal(body.status, false);
    assert.equal(body.message, 'This email is already registered.');
  });

  it('walks a new member from sign-up through the code to a log-in with the chosen password', async () => {
    const sam = { email: 'sam.lee@example.com.au', password: 'Trifecta#1' };
    await call('POST', '/api/user/v2/register', {
      body: { firstName: 'Sam', lastName: 'Lee', username: sam.email, password: sam.password },
    });
    // Logging in before the code step must succeed without tokens, which shows that registering
    // alone does not open a session.
    const early = await login(sam);
    assert.equal(early.body.isVerified, false);
    assert.equal(early.body.access_token, undefined);

    const verified = await call(
      'GET',
      `/api/user/verifyOtp/${enc(sam.email)}/${DEMO_CODE}?isRegister=1`,
    );
    assert.equal(verified.body.status, true);
    // The same credentials as before now bring tokens, so verification is what changed the
    // outcome.
    const { status, body } = await login(sam);
    assert.equal(status, 200);
    assert.equal(body.isVerified, true);
    assert.match(body.access_token, /^at_/);
  });

  it('refuses an expired code with its own message, and a resend brings a fresh one', async () => {
    // Replaces the code with one issued a lifetime and 1 ms ago, so it is correct but expired.
    // That separates this message from the Invalid OTP one.
    issueCode(app.state, CHLOE.email, Date.now() - CODE_TTL_MS - 1);
    const path = `/api/user/verifyOtp/${enc(CHLOE.email)}/${DEMO_CODE}?isRegister=1`;
    const expired = await call('GET', path);
    assert.equal(expired.status, 400);
    assert.equal(expired.body.message, 'The OTP has expired. Please request a new one.');

    // The same path succeeds after the resend: the code's digits are unchanged and only its issue
    // time is new.
    await call('GET', `/api/user/resendOtp/${enc(CHLOE.email)}`);
    assert.equal((await call('GET', path)).status, 200);
  });

  it('refuses a wrong password with the message the log-in form shows', async () => {
    const { status, body } = await login({ email: MIA.email, password: 'Punter#2025' });
    assert.equal(status, 401);
    // The exact wording is asserted because the log-in form displays it; changing it on the server
    // means changing it here.
    assert.equal(body.message, 'Invalid email or password.');
  });

  it('resends a code to a known address only', async () => {
    assert.equal((await call('GET', `/api/user/resendOtp/${enc(CHLOE.email)}`)).status, 200);
    assert.equal((await call('GET', `/api/user/resendOtp/${enc('x@example.com.au')}`)).status, 404);
  });
});

describe('password recovery', () => {
  it('resets the password with the verified code token and ends old sessions', async () => {
    // Opened before the reset so its token can be tried afterwards.
    const { body: session } = await login(MIA);
    const unknown = await call('GET', `/api/user/forgotPassword/${enc('nobody@example.com.au')}`);
    const known = await call('GET', `/api/user/forgotPassword/${enc(MIA.email)}`);
    // An unknown and a known address get the same message, so the wording does not tell a caller
    // who is registered.
    assert.equal(unknown.body.message, known.body.message);

    const verified = await call(
      'GET',
      `/api/user/verifyOtp/${enc(MIA.email)}/${DEMO_CODE}?isRegister=1`,
    );
    // The token from the verified code goes in the body as proof of the address, not in the
    // Authorization header.
    const reset = await call('PUT', `/api/user/resetPassword/${enc(MIA.email)}`, {
      body: { token: verified.body.access_token, password: 'NewPunter#27' },
    });
    assert.equal(reset.status, 200);
    assert.equal(reset.body.status, true);

    // The reset ends the earlier session as well as replacing the password; the next two checks
    // cover the old and new passwords.
    assert.equal(
      (await call('GET', '/api/user/profile', { token: session.access_token })).status,
      401,
    );
    assert.equal((await login(MIA)).status, 401);
    assert.equal((await login({ email: MIA.email, password: 'NewPunter#27' })).status, 200);
  });

  // The token is valid but belongs to member 102 while the path names Mia, so the reset must
  // compare the two.
  it("refuses a reset with another member's token", async () => {
    const { accessToken } = issueTokens(app.state, 102);
    const reset = await call('PUT', `/api/user/resetPassword/${enc(MIA.email)}`, {
      body: { token: accessToken, password: 'NewPunter#27' },
    });
    assert.equal(reset.status, 400);
  });
});

describe('profile edit', () => {
  it('changes editable fields only', async () => {
    const { accessToken } = issueTokens(app.state, 101);
    // Sends one editable field with two protected ones. The request still succeeds and the
    // protected ones are ignored, not refused.
    const { body } = await call('PUT', '/api/user/editProfile', {
      token: accessToken,
      body: { nickName: 'Mimi', role: 'admin', id: 1 },
    });
    assert.equal(body.status, true);
    assert.equal(body.data.nickName, 'Mimi');
    assert.equal(body.data.role, 'member');
    assert.equal(body.data.id, 101);
  });

  it('refuses a password change with the wrong current password', async () => {
    const { accessToken } = issueTokens(app.state, 101);
    const { status, body } = await call('PUT', '/api/user/editProfile', {
      token: accessToken,
      body: { currentPassword: 'wrong', password: 'Another#123' },
    });
    // The session itself is fine, so a wrong current password answers 400 and not 401.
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
      // fetch throws when a GET carries a body, so only PUT and POST send an empty object.
      const body = method === 'GET' ? undefined : {};
      // The path is passed as the failure message, so a failing loop step names its endpoint.
      assert.equal((await call(method, path, { body })).status, 401, path);
    }
  });
});

describe('billing and bank details', () => {
  it('saves, shows and removes a billing address', async () => {
    const { accessToken } = issueTokens(app.state, 102);
    const saved = await call('POST', '/api/user/add-billing-address', {
      token: accessToken,
      body: {
        addressLine1: '1 George St',
        postCode: '2000',
        city: 'Sydney',
        country: 13,
        state: 1,
        type: 'billing',
        isFeatured: false,
      },
    });
    assert.equal(saved.body.status, true);
    const profile = await call('GET', '/api/user/profile', { token: accessToken });
    assert.equal(profile.body.data.billingAddress.city, 'Sydney');

    // The server assigns the id, so it is read back from the profile.
    const id = profile.body.data.billingAddress.id;
    // An id that is not the member's own answers 404. This runs before the real removal, so the
    // address is still there for the next call to delete.
    assert.equal(
      (await call('DELETE', `/api/user/remove-billing-address/${id + 1}`, { token: accessToken }))
        .status,
      404,
    );
    const removed = await call('DELETE', `/api/user/remove-billing-address/${id}`, {
      token: accessToken,
    });
    assert.equal(removed.body.status, true);
  });

  it('creates, reads and updates bank details', async () => {
    const { accessToken } = issueTokens(app.state, 102);
    // With no account saved yet the answer is a null result, not an error.
    assert.equal(
      (await call('GET', '/fantasy-ms/api/v1/fantasy/withdraw/get-bank', { token: accessToken }))
        .body.result,
      null,
    );

    // Leaves out the account number and bank name, so nothing may be created from partial details.
    const missing = await call('POST', '/fantasy-ms/api/v1/fantasy/withdraw/create-bank', {
      token: accessToken,
      body: { accountHolderName: 'Jack', bsb: '062-000' },
    });
    assert.equal(missing.status, 400);

    // The apostrophe in the name checks that ordinary punctuation is accepted.
    const account = {
      accountHolderName: "Jack O'Brien",
      bsb: '062-000',
      accountNumber: '87654321',
      bankName: 'Westpac',
    };
    const created = await call('POST', '/fantasy-ms/api/v1/fantasy/withdraw/create-bank', {
      token: accessToken,
      body: account,
    });
    assert.equal(created.body.status, true);

    const id = created.body.result.id;
    // The update sends the complete account with one value changed, not just the difference.
    const updated = await call('PUT', `/fantasy-ms/api/v1/fantasy/withdraw/update-bank/${id}`, {
      token: accessToken,
      body: { ...account, bankName: 'ANZ' },
    });
    assert.equal(updated.body.result.bankName, 'ANZ');
    // Reads the account again to show that the change was stored and not merely echoed by the
    // update.
    const read = await call('GET', '/fantasy-ms/api/v1/fantasy/withdraw/get-bank', {
      token: accessToken,
    });
    assert.equal(read.body.result.bankName, 'ANZ');
  });

  it('serves the fantasy and subscription views of the member', async () => {
    const { accessToken } = issueTokens(app.state, 101);
    // The fantasy service puts the member under result, while the user service below uses data;
    // both must give the same id.
    const fantasy = await call('GET', '/fantasy-ms/api/v1/fantasy/user', { token: accessToken });
    assert.equal(fantasy.body.status, true);
    assert.equal(fantasy.body.result.id, 101);
    const subscription = await call('GET', '/api/user/get-user', { token: accessToken });
    assert.equal(subscription.body.data.id, 101);
  });
});
