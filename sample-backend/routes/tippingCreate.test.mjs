/*
 * Tests competition creation and card fees over HTTP against a test server, looking into the
 * server's state and request log where a reply is not enough. Most tests go through create, which
 * posts the afl body or a changed copy of it as member 101; the payment tests then use the id it
 * returns. Scenarios are switched on inside the test that needs them, before the request they
 * affect. The exact lists and the slow first quote rely on state that starts fresh from a reset.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

import { issueTokens } from '../lib/auth.mjs';
import { startTestServer } from '../lib/testServer.mjs';
import { cutOffInUtc, DECLINED_SAVED_CARD } from './tippingCreate.mjs';

let app;
const { call, scenario } = startTestServer((started) => {
  ({ app } = started);
});

/**
 * Reads app when called, so the token belongs to the state in use at that moment.
 */
const token = (memberId = 101) => issueTokens(app.state, memberId).accessToken;
/**
 * The zone is part of the address because the route converts the cut-off time with it; the slash
 * in its name is encoded.
 */
const CREATE = '/api/tipping/createCompetitionV3?timezone=Australia%2FSydney';
/**
 * A valid body that tests copy and override one field at a time. League 1 belongs to sport 9, and
 * the route checks that pair.
 */
const afl = {
  SportId: 9,
  tournamentId: 1,
  startingRound: 3,
  seasonId: 102,
  competitionName: 'Office Footy',
  privacy: 'public',
  tipDeadline: 'round',
  cutOffWeek: 'Sunday',
  cutOffTime: '19:30:00',
  tippingType: 'winning',
};
/**
 * The default number passes the route's checks; tests hand in another one to get a decline or a
 * shorter number.
 */
const newCard = (card_number = '4242424242424242') => ({
  card_holder_name: 'Mia Thompson',
  card_number,
  card_exp: '2029-08',
  cvv: '123',
});
const billing = {
  addressLine1: '12 Swan St',
  postCode: '3121',
  city: 'Richmond',
  country: 13,
  state: 7,
};

async function create(body = afl) {
  return call('POST', CREATE, { token: token(), body });
}

describe('creating a competition', () => {
  it('stores it for the member, who finds it in their list, names a team and may change it', async () => {
    const { body } = await create();
    assert.equal(body.status, true);
    const comp = body.result;
    assert.deepEqual([comp.SportId, comp.tournamentId, comp.seasonId], [9, 1, 102]);
    assert.equal(comp.tippingType, 'winning');
    // The code goes unescaped into the path of the join request below, so it may hold only
    // characters that are plain in a URL.
    assert.match(comp.code, /^[A-Za-z0-9_-]+$/);
    const list = await call('GET', '/api/tipping/getCompList?privacy=private&limit=100', {
      token: token(),
    });
    assert.ok(list.body.result.some((row) => row.id === comp.id));
    const teams = await call('GET', '/api/tipping/teamListV3?SportId=9&tournamentId=1&limit=500');
    // Joins by code, not by id; the teamId becomes the supported team.
    const join = (teamId) =>
      call('PUT', `/api/tipping/addLadder/${comp.code}`, {
        token: token(),
        body: { selectedTeam: teamId },
      });
    assert.equal((await join(teams.body.result[0].id)).body.status, true);
    // Naming the same team again is a second join; another team changes the supported one.
    assert.equal((await join(teams.body.result[0].id)).body.status, false);
    assert.equal((await join(teams.body.result[1].id)).body.status, true);
  });

  it('keeps the cut-off as the UTC time of the given zone', async () => {
    const { body } = await create();
    const stored = app.state.tipping.competitions.find((c) => c.id === body.result.id);
    // Sydney's offset changes with daylight saving, so the stored value is compared with a
    // conversion made now. The checks with fixed text pass a fixed date instead.
    assert.equal(stored.cutOffTime, cutOffInUtc('19:30:00', 'Australia/Sydney'));
    // Sydney is 660 minutes ahead in December: 1170 - 660 = 510 minutes, which is 08:30.
    assert.equal(
      cutOffInUtc('19:30:00', 'Australia/Sydney', new Date('2026-12-28T00:00:00Z')),
      '08:30:00',
    );
    // Perth is 480 minutes ahead, so 08:00 lands exactly on midnight and must read 00:00:00, not
    // 24:00:00.
    assert.equal(
      cutOffInUtc('08:00:00', 'Australia/Perth', new Date('2026-06-01T00:00:00Z')),
      '00:00:00',
    );
    assert.equal(cutOffInUtc('00:00:00', 'UTC'), '00:00:00');
  });

  it('refuses a stranger, a league of another sport and a declined create', async () => {
    // Uses call directly, because create sends a token with each request.
    assert.equal((await call('POST', CREATE, { body: afl })).status, 401);
    // The league still belongs to sport 9, so the mismatch alone causes the 400.
    assert.equal((await create({ ...afl, SportId: 12 })).status, 400);
    await scenario('create-comp-declined');
    const declined = await create();
    assert.equal(declined.status, 200);
    assert.equal(declined.body.status, false);
    assert.equal(typeof declined.body.message, 'string');
  });

  it('answers the creation fee as text', async () => {
    const { body } = await call('GET', '/api/global/web/tippingFees');
    assert.equal(body.result.value, '5.50');
  });
});

describe('fees by card', () => {
  it('quotes a saved and a new card with the server-side fee, and refuses no amount', async () => {
    const saved = await call('POST', '/api/subscription/card/validations', {
      token: token(),
      body: { cardId: '501', amount: '5.5' },
    });
    // The fee is 5.5 × 0.0175 + 0.3 = 0.39625, rounded to 0.4, and the total follows as 5.9.
    assert.deepEqual(saved.body.data, { cardFee: 0.4, totalAmount: 5.9 });
    const fresh = await call('POST', '/api/subscription/card/validations', {
      token: token(),
      body: { card: newCard(), amount: '5.5' },
    });
    assert.equal(fresh.body.status, true);
    const none = await call('POST', '/api/subscription/card/validations', {
      token: token(),
      body: { cardId: '501', amount: 0 },
    });
    assert.equal(none.body.status, false);
  });

  it('pays with the good cards and declines the test ones with a message', async () => {
    // The odds type starts as pending, so the later change to paid can be seen; the other types
    // start as free.
    const { body } = await create({ ...afl, tippingType: 'odds' });
    const id = body.result.id;
    // The default path pays the creation fee; the entry fee passes its own. Fields in payment
    // override the common ones.
    const pay = (payment, path = `/api/tipping/payment/${id}`) =>
      call('POST', path, {
        token: token(),
        body: { platform: 'web', billingAddress: billing, ...payment },
      });
    // One decline comes from a saved card and one from typed details, which take separate branches
    // in the route.
    for (const payment of [
      { cardId: DECLINED_SAVED_CARD },
      { card: newCard('4000000000000002') },
    ]) {
      const refused = await pay(payment);
      assert.equal(refused.body.status, false);
      assert.match(refused.body.message, /declined/);
    }
    // Comes after the two declines, so it also shows that a decline leaves the competition
    // payable.
    assert.equal((await pay({ cardId: 501 })).body.status, true);
    assert.equal(app.state.tipping.competitions.find((c) => c.id === id).paymentStatus, 'paid');
    const entry = await pay(
      {
        card: newCard('378282246310005'),
        paymentBase: 'tippingCompetitionEntryFee',
        tippingId: id,
      },
      `/api/tipping/payment/tippingEntryFee/${id}`,
    );
    assert.equal(entry.body.status, true);
    // The exact list shows that the declined attempts left no record.
    assert.deepEqual(
      app.state.feePayments.map((p) => p.kind),
      ['creation', 'entry'],
    );
  });

  it('keeps card numbers and codes out of the request log', async () => {
    const { body } = await create({ ...afl, tippingType: 'odds' });
    await call('POST', '/api/subscription/card/validations', {
      token: token(),
      body: { card: newCard(), amount: '5.5' },
    });
    await call('POST', `/api/tipping/payment/${body.result.id}`, {
      token: token(),
      body: { platform: 'web', card: newCard(), billingAddress: billing },
    });
    // Every logged body is searched as one text, which covers the quote and the payment together.
    const logged = JSON.stringify(app.requests.map((request) => request.body));
    assert.doesNotMatch(logged, /4242424242424242|"cvv":"123"/);
  });

  it('fails every quote with a server error in the failing scenario', async () => {
    await scenario('card-quote-fails');
    // A saved and a typed card are both sent, because the failure must not depend on how the card
    // is given.
    for (const body of [
      { cardId: '501', amount: '5.5' },
      { card: newCard(), amount: '10' },
    ]) {
      const reply = await call('POST', '/api/subscription/card/validations', {
        token: token(),
        body,
      });
      assert.equal(reply.status, 500);
      assert.equal(reply.body.data, undefined);
    }
  });

  it('leaves the card fee out of the total in the scenario that does not add up', async () => {
    await scenario('card-quote-does-not-add-up');
    const reply = await call('POST', '/api/subscription/card/validations', {
      token: token(),
      body: { cardId: '501', amount: '10' },
    });
    assert.equal(reply.status, 200);
    // The fee is 0.175 + 0.3 = 0.475, rounded up to 0.48, while the total is the amount as sent,
    // still text.
    assert.deepEqual(reply.body.data, { cardFee: 0.48, totalAmount: '10' });
  });

  it('answers the first quote late in the slow scenario', async () => {
    await scenario('card-quote-slow');
    const started = Date.now();
    await call('POST', '/api/subscription/card/validations', {
      token: token(),
      body: { cardId: '501', amount: '5.5' },
    });
    // The bound sits below the route's 1200 ms, so small timer differences cannot fail the test,
    // and with no upper bound a slow machine cannot either.
    assert.ok(Date.now() - started >= 1000);
  });
});
