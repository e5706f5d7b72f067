/*
 * Exercises the saved cards and the purchase history through HTTP, and looks into the server's
 * state and request log where a reply cannot show what was kept. Tokens are issued straight into
 * that state, so no login call is needed. The tests count on seed data being back at the start of
 * each one: one deletes card 501 and the next expects it in the list. Member 101 has the seeded
 * cards and payments, member 102 has neither.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

import { issueTokens } from '../lib/auth.mjs';
import { startTestServer } from '../lib/testServer.mjs';

import { DECLINED_CARD } from './cardsPurchases.mjs';

let app;
const { call, scenario } = startTestServer((started) => {
  ({ app } = started);
});

/**
 * The app is assigned when the server starts, so this works inside a test and not while the file
 * is being loaded.
 */
const tokenOf = (memberId) => issueTokens(app.state, memberId).accessToken;
/**
 * Taken from the clock, so the cards meant to be accepted do not expire as years pass.
 */
const nextYear = new Date().getFullYear() + 1;
/**
 * The single-digit month lets the tests see the padding: "-3" is expected back as "03/".
 */
const newCard = (number, cardExp = `${nextYear}-3`, isDefault = false) => ({
  card: { card_number: number, cvv: '123', card_exp: cardExp },
  is_default: isDefault,
  isFeatured: true,
});
/**
 * Reads the list through the API, so checks after a change see what a client would see.
 */
const cardsOf = async (token) =>
  (await call('GET', '/api/subscription/get-card?limit=50&offset=0', { token })).body.card;

describe('saved cards', () => {
  it('lists a member’s cards, none for a member without any, and asks for a session', async () => {
    const mia = await cardsOf(tokenOf(101));
    assert.deepEqual(
      mia.map((card) => [card.brand, card.last4, card.is_default]),
      [
        ['Visa', '4242', 1],
        ['Mastercard', '4444', 0],
      ],
    );
    assert.deepEqual(await cardsOf(tokenOf(102)), []);
    assert.equal((await call('GET', '/api/subscription/get-card')).status, 401);
  });

  it('keeps only the last four digits of an added card and makes the first one default', async () => {
    const token = tokenOf(102);
    // Sent with spaces, as a person types it; the route strips them before it checks and shortens
    // the number.
    const added = await call('POST', '/api/subscription/create-card', {
      token,
      body: newCard('5555 5555 5555 4444'),
    });
    assert.equal(added.body.status, true);
    const [card] = await cardsOf(token);
    assert.deepEqual(
      { brand: card.brand, last4: card.last4, cardExp: card.cardExp, is_default: card.is_default },
      { brand: 'Mastercard', last4: '4444', cardExp: `03/${nextYear}`, is_default: 1 },
    );
    // The whole card state is searched as text, so the full number would be found whichever field
    // kept it.
    assert.ok(!JSON.stringify(app.state.cards).includes('5555555555554444'));
    const logged = app.requests.find((r) => r.path === '/api/subscription/create-card');
    // The logged body may not hold even the last four-digit groups, since the number is replaced
    // by a marker as a whole; the next line looks for the CVV.
    assert.ok(!JSON.stringify(logged.body).includes('5555'));
    assert.ok(!JSON.stringify(logged.body).includes('123'));
  });

  for (const [name, body, message] of [
    ['an expired card', newCard('4242424242424242', '2020-1'), 'Your card has expired.'],
    ['the declined test number', newCard(DECLINED_CARD), 'Your card was declined.'],
  ]) {
    it(`refuses ${name} with status false and a message`, async () => {
      const token = tokenOf(101);
      const refused = await call('POST', '/api/subscription/create-card', { token, body });
      // These refusals come with HTTP status 200, so the outcome has to be read from the body's
      // status flag.
      assert.equal(refused.status, 200);
      assert.deepEqual([refused.body.status, refused.body.message], [false, message]);
      // Still the two seeded cards: a refused one was not stored.
      assert.equal((await cardsOf(token)).length, 2);
    });
  }

  it('moves the default mark, and a refused default changes nothing', async () => {
    const token = tokenOf(101);
    await call('PUT', '/api/subscription/update-card/502', { token, body: { is_default: 1 } });
    assert.deepEqual(
      (await cardsOf(token)).map((c) => c.is_default),
      [0, 1],
    );
    // Switched on after the first change, so the refusal is tested against a mark already moved to
    // 502; the list must still read [0, 1] afterwards.
    await scenario('card-default-refused');
    const refused = await call('PUT', '/api/subscription/update-card/501', {
      token,
      body: { is_default: 1 },
    });
    assert.equal(refused.body.status, false);
    assert.deepEqual(
      (await cardsOf(token)).map((c) => c.is_default),
      [0, 1],
    );
  });

  it('deletes a card, passes the default on, and answers 404 for an unknown id', async () => {
    const token = tokenOf(101);
    // Card 501 carries the default mark, so removing it forces the mark over to 502. The second
    // delete of the same id then meets a card that is gone.
    const removed = await call('DELETE', '/api/subscription/delete-card/501', { token });
    assert.equal(removed.body.status, true);
    assert.deepEqual(
      (await cardsOf(token)).map((c) => [c.id, c.is_default]),
      [[502, 1]],
    );
    assert.equal(
      (await call('DELETE', '/api/subscription/delete-card/501', { token })).status,
      404,
    );
  });

  it('"card-delete-refused" keeps the card', async () => {
    const token = tokenOf(101);
    await scenario('card-delete-refused');
    const refused = await call('DELETE', '/api/subscription/delete-card/502', { token });
    assert.equal(refused.body.status, false);
    assert.deepEqual(
      (await cardsOf(token)).map((c) => c.id),
      [501, 502],
    );
  });
});

describe('purchase history', () => {
  const history = (token, query) =>
    call('GET', `/api/subscription/v2/payment/history?${new URLSearchParams(query)}`, { token });

  it('pages by row offset in the order asked, with the count over all pages', async () => {
    const token = tokenOf(101);
    const first = await history(token, {
      limit: 10,
      page: 0,
      orderBy: 'DESC',
      sort: 'create_time',
    });
    // Page 10 means row offset 10, which is the second page at a limit of 10.
    const second = await history(token, { limit: 10, page: 10, orderBy: 'DESC' });
    assert.ok(first.body.count >= 45);
    assert.equal(first.body.result.length, 10);
    assert.notEqual(first.body.result[0].id, second.body.result[0].id);
    // Both pages are joined before the check, so a break in the order at the page boundary would
    // show as well.
    const dates = [...first.body.result, ...second.body.result].map((row) => row.createdAt);
    assert.deepEqual(dates, [...dates].sort().reverse());
    const oldest = await history(token, { limit: 10, page: 0, orderBy: 'ASC' });
    const oldestDates = oldest.body.result.map((row) => row.createdAt);
    assert.deepEqual(oldestDates, [...oldestDates].sort());
    // With at least 45 rows, the oldest of them must lie before the twentieth newest.
    assert.ok(oldestDates[0] < dates[dates.length - 1]);
  });

  it('filters by status and holds every kind of payment', async () => {
    const token = tokenOf(101);
    // A limit of 100 is the highest the route grants and exceeds the seeded rows, so one page
    // holds them all and the count must equal its length.
    const failed = await history(token, { limit: 100, status: 'Failed' });
    assert.ok(failed.body.result.length > 0);
    assert.ok(failed.body.result.every((row) => row.status === 'Failed'));
    assert.equal(failed.body.count, failed.body.result.length);
    const all = (await history(token, { limit: 100 })).body.result;
    const bases = new Set(all.map((row) => row.paymentBase));
    for (const base of ['fantasy', 'fantasyAdmin', 'tippingCompetition', 'subscription']) {
      assert.ok(bases.has(base), base);
    }
    // Some rows carry their description as an object, others as JSON text, a broken piece of it,
    // or not at all.
    assert.ok(all.some((row) => typeof row.paymentDescription === 'object'));
    assert.ok(all.some((row) => row.Card?.last4));
    assert.ok(all.every((row) => row.currency === 'AUD'));
  });

  it('has nothing for a member without payments, and fails when unavailable', async () => {
    const empty = await history(tokenOf(102), { limit: 10 });
    assert.deepEqual([empty.body.result, empty.body.count], [[], 0]);
    await scenario('history-unavailable');
    assert.equal((await history(tokenOf(101), { limit: 10 })).status, 503);
  });
});
