/*
 * Redeems coupon codes over HTTP and compares the member's coin balances in the server's state
 * before and after. Each redemption issues its own token, so a test can switch member or go on
 * after a reset. The balances checked here depend on the seeded members and on the state being
 * fresh when a test begins.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

import { issueTokens } from '../lib/auth.mjs';
import { startTestServer } from '../lib/testServer.mjs';

let app;
const { call } = startTestServer((started) => {
  ({ app } = started);
});

const REDEEM = '/api/subscription/v2/coupon/redeem';
/**
 * Returns the live object that the route adds to, which is why the tests spread it into a copy
 * first; without the copy, before and after would be one object.
 */
const coinsOf = (id) => app.state.members.find((m) => m.id === id).coins;

function redeem(code, memberId = 101) {
  const { accessToken } = issueTokens(app.state, memberId);
  return call('POST', REDEEM, { token: accessToken, body: { code } });
}

describe('coupon redemption', () => {
  // The second code is typed in lower case and must still match, since the route compares in upper
  // case.
  for (const [code, amount, coinType, field] of [
    ['WELCOME250', 250, 1, 'tavoCoins'],
    ['bonus40', 40, 2, 'bonusCoins'],
  ]) {
    it(`${code} credits ${amount} of coin type ${coinType} to the member`, async () => {
      const before = { ...coinsOf(101) };
      const { status, body } = await redeem(code);
      assert.equal(status, 200);
      assert.equal(body.status, true);
      assert.deepEqual([body.data.amount, body.data.coinType], [amount, coinType]);
      assert.equal(typeof body.message, 'string');
      assert.equal(coinsOf(101)[field], before[field] + amount);
      // The other balance is checked too, so a credit to the wrong coin type fails here.
      const other = field === 'tavoCoins' ? 'bonusCoins' : 'tavoCoins';
      assert.equal(coinsOf(101)[other], before[other]);
    });
  }

  it('takes a code once per member, and another member can still use it', async () => {
    await redeem('WELCOME250');
    const again = await redeem('WELCOME250');
    assert.equal(again.body.status, false);
    assert.match(again.body.message, /already redeemed/);
    // The member starts with 250, so 500 is one credit of 250; a second one would show 750.
    assert.equal(coinsOf(101).tavoCoins, 500);
    assert.equal((await redeem('WELCOME250', 102)).body.status, true);
  });

  for (const [what, code, status, message] of [
    ['a used-up code', 'WINTER-CUP', 200, /already been used/],
    ['an expired code', 'spring22', 200, /has expired/],
    ['an unknown code', 'FREEMONEY', 404, /not valid/],
    ['the empty code', '', 400, /enter a coupon code/],
    ['spaces only', '   ', 400, /enter a coupon code/],
  ]) {
    it(`refuses ${what} with status false and a message, crediting nothing`, async () => {
      const before = { ...coinsOf(101) };
      const { status: got, body } = await redeem(code);
      assert.equal(got, status);
      assert.equal(body.status, false);
      assert.match(body.message, message);
      assert.deepEqual(coinsOf(101), before);
    });
  }

  it('needs a signed-in member', async () => {
    const { status } = await call('POST', REDEEM, { body: { code: 'WELCOME250' } });
    assert.equal(status, 401);
  });

  it('forgets redemptions on reset', async () => {
    await redeem('WELCOME250');
    app.reset();
    assert.equal((await redeem('WELCOME250')).body.status, true);
  });
});
