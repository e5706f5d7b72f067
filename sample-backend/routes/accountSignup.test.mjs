/*
 * Follows an account through registration, code verification, log-in and password recovery, using
 * requests to a test server. State carries over between the steps of a test: a code must have been
 * issued before it is verified, and a reset needs the token that verification returned. Rejected
 * input is checked as well, by status and, where the app shows it, by message. Only a few tests
 * reach into app.state, to age a code or to get a token without logging in.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

import { CODE_TTL_MS, DEMO_CODE, issueCode, issueTokens } from '../lib/auth.mjs';
import { CHLOE, MIA, enc, startTestServer } from '../lib/testServer.mjs';

/**
 * Set by the callback when the server starts; the tests that issue codes or tokens directly need
 * its state.
 */
let app;
const { call, login } = startTestServer((started) => {
  ({ app } = started);
});

describe('sign-up and code verification', () => {
  it('registers a member who verifies the code and is signed in', async () => {
    // The type and referralCode of the query come back later as referredBy in the profile. The
    // plus sign in the address checks that it survives being put in a URL path.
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

    // A wrong code must not use up the right one: the next request verifies with the real code and
    // has to succeed.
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
    const { access_token: accessToken } = verified.body.data.tokens;
    // Using the returned token on a protected route proves that verification also signs the member
    // in.
    const profile = await call('GET', '/api/user/profile', { token: accessToken });
    assert.equal(profile.body.data.firstName, 'Sam');
    assert.equal(profile.body.data.isVarify, true);
    assert.deepEqual(profile.body.data.referredBy, { type: 'friend', code: 'MIAT26' });

    // A code is good once.
    const again = await call(
      'GET',
      `/api/user/verifyOtp/${enc('sam+tips@example.com.au')}/${DEMO_CODE}?isRegister=1`,
    );
    assert.equal(again.status, 400);
  });

  // The password 'short' has 5 characters, below the minimum of 8. The last row has neither email
  // nor username, so the address is empty and fails the check for an @ sign.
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
    // The rest of the sign-up is valid, so only a lookup that ignores letter case can produce the
    // 409.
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
    // Logging in before the code is verified gives isVerified false and no access token, even
    // though the password is right.
    const early = await login(sam);
    assert.equal(early.body.isVerified, false);
    assert.equal(early.body.access_token, undefined);

    const verified = await call(
      'GET',
      `/api/user/verifyOtp/${enc(sam.email)}/${DEMO_CODE}?isRegister=1`,
    );
    assert.equal(verified.body.status, true);
    // The same credentials now work, which ties the change to the verification in between.
    const { status, body } = await login(sam);
    assert.equal(status, 200);
    assert.equal(body.isVerified, true);
    assert.match(body.access_token, /^at_/);
  });

  it('refuses an expired code with its own message, and a resend brings a fresh one', async () => {
    // Backdates the code to one millisecond more than its lifetime, so it has expired without the
    // test having to wait.
    issueCode(app.state, CHLOE.email, Date.now() - CODE_TTL_MS - 1);
    const path = `/api/user/verifyOtp/${enc(CHLOE.email)}/${DEMO_CODE}?isRegister=1`;
    const expired = await call('GET', path);
    assert.equal(expired.status, 400);
    assert.equal(expired.body.message, 'The OTP has expired. Please request a new one.');

    await call('GET', `/api/user/resendOtp/${enc(CHLOE.email)}`);
    // The same path works after the resend because the code itself does not change, only the time
    // it was issued.
    assert.equal((await call('GET', path)).status, 200);
  });

  it('refuses a wrong password with the message the log-in form shows', async () => {
    const { status, body } = await login({ email: MIA.email, password: 'Punter#2025' });
    assert.equal(status, 401);
    assert.equal(body.message, 'Invalid email or password.');
  });

  it('resends a code to a known address only', async () => {
    assert.equal((await call('GET', `/api/user/resendOtp/${enc(CHLOE.email)}`)).status, 200);
    // An unknown address gives 404 here, while the recovery route below answers alike for both.
    assert.equal((await call('GET', `/api/user/resendOtp/${enc('x@example.com.au')}`)).status, 404);
  });
});

describe('password recovery', () => {
  it('resets the password with the verified code token and ends old sessions', async () => {
    // Opened before the reset so that its token can be tried again afterwards.
    const { body: session } = await login(MIA);
    const unknown = await call('GET', `/api/user/forgotPassword/${enc('nobody@example.com.au')}`);
    const known = await call('GET', `/api/user/forgotPassword/${enc(MIA.email)}`);
    // Compares the two messages with each other, not with fixed text, so the wording may change as
    // long as both stay the same.
    assert.equal(unknown.body.message, known.body.message);

    // Uses the code that the forgotPassword request for Mia has just issued; the access token in
    // the reply then serves as the reset token.
    const verified = await call(
      'GET',
      `/api/user/verifyOtp/${enc(MIA.email)}/${DEMO_CODE}?isRegister=1`,
    );
    const reset = await call('PUT', `/api/user/resetPassword/${enc(MIA.email)}`, {
      body: { token: verified.body.access_token, password: 'NewPunter#27' },
    });
    assert.equal(reset.status, 200);
    assert.equal(reset.body.status, true);

    // The token from the earlier log-in must stop working once the password has changed.
    assert.equal(
      (await call('GET', '/api/user/profile', { token: session.access_token })).status,
      401,
    );
    // The old password has to fail and the new one work, which shows that the stored password was
    // replaced.
    assert.equal((await login(MIA)).status, 401);
    assert.equal((await login({ email: MIA.email, password: 'NewPunter#27' })).status, 200);
  });

  it("refuses a reset with another member's token", async () => {
    // The token is genuine but belongs to member 102, so the ids differ and the reset is refused
    // although the new password is long enough.
    const { accessToken } = issueTokens(app.state, 102);
    const reset = await call('PUT', `/api/user/resetPassword/${enc(MIA.email)}`, {
      body: { token: accessToken, password: 'NewPunter#27' },
    });
    assert.equal(reset.status, 400);
  });
});
