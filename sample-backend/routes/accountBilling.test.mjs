/*
 * Checks the billing address and bank account endpoints, along with the fantasy, subscription and
 * profile views of a member, by sending requests to a test server. A test takes an access token
 * from issueTokens for a seeded member id and passes it to call, so no log-in request is needed.
 * The first group writes data and reads it back through a separate request. The second group
 * covers scenarios that refuse or fail requests, and the address given for a member with no
 * billing address.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

import { issueTokens } from '../lib/auth.mjs';
import { startTestServer } from '../lib/testServer.mjs';

/**
 * Filled in by the callback below once the server has started, so it can be read inside a test but
 * not while the describe blocks are being set up.
 */
let app;
const { call } = startTestServer((started) => {
  ({ app } = started);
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

    // The create reply is not used for the id; it is read from the profile, which also proves the
    // address was stored.
    const id = profile.body.data.billingAddress.id;
    // An id one above the stored one must give 404. The delete after it uses the real id and still
    // succeeds, so the failed attempt removed nothing.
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
    // Before an account is created the reply carries a null result, which a caller has to handle
    // as the empty case.
    assert.equal(
      (await call('GET', '/fantasy-ms/api/v1/fantasy/withdraw/get-bank', { token: accessToken }))
        .body.result,
      null,
    );

    // The body leaves out accountNumber and bankName, so the request is expected to fail with 400.
    const missing = await call('POST', '/fantasy-ms/api/v1/fantasy/withdraw/create-bank', {
      token: accessToken,
      body: { accountHolderName: 'Jack', bsb: '062-000' },
    });
    assert.equal(missing.status, 400);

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
    // The update sends the full account with one field changed, and the id from the create reply
    // goes in the path.
    const updated = await call('PUT', `/fantasy-ms/api/v1/fantasy/withdraw/update-bank/${id}`, {
      token: accessToken,
      body: { ...account, bankName: 'ANZ' },
    });
    assert.equal(updated.body.result.bankName, 'ANZ');
    // A second read shows that the change was stored and not merely echoed in the update reply.
    const read = await call('GET', '/fantasy-ms/api/v1/fantasy/withdraw/get-bank', {
      token: accessToken,
    });
    assert.equal(read.body.result.bankName, 'ANZ');
  });

  it('serves the fantasy and subscription views of the member', async () => {
    const { accessToken } = issueTokens(app.state, 101);
    const fantasy = await call('GET', '/fantasy-ms/api/v1/fantasy/user', { token: accessToken });
    assert.equal(fantasy.body.status, true);
    assert.equal(fantasy.body.result.id, 101);
    const subscription = await call('GET', '/api/user/get-user', { token: accessToken });
    assert.equal(subscription.body.data.id, 101);
  });
});

describe('billing and bank refusals', () => {
  it('keeps the address when a delete is refused, and fails every bank call when unavailable', async () => {
    const { accessToken: token } = issueTokens(app.state, 101);
    const scenario = (name) => call('POST', '/__test/scenario', { body: { name } });
    await scenario('billing-delete-refused');
    // A refusal arrives as HTTP 200 with a false status in the body, so checking the HTTP code
    // alone would miss it.
    const refused = await call('DELETE', '/api/user/remove-billing-address/101', { token });
    assert.deepEqual([refused.status, refused.body.status], [200, false]);
    // The city is still there after the refusal, which shows that the address was kept.
    const profile = await call('GET', '/api/user/profile', { token });
    assert.equal(profile.body.data.billingAddress.city, 'Melbourne');

    await scenario('bank-unavailable');
    const bank = '/fantasy-ms/api/v1/fantasy/withdraw';
    assert.equal((await call('GET', `${bank}/get-bank`, { token })).status, 503);
    // The body has all four bank fields, so the 503 replies come from the scenario and not from a
    // missing field.
    const body = { accountHolderName: 'Mia', bsb: '063-000', accountNumber: '1', bankName: 'CBA' };
    assert.equal((await call('POST', `${bank}/create-bank`, { token, body })).status, 503);
    assert.equal((await call('PUT', `${bank}/update-bank/101`, { token, body })).status, 503);
  });

  it('gives the member without a billing address a snake-case street address', async () => {
    const { accessToken: token } = issueTokens(app.state, 102);
    const { data } = (await call('GET', '/api/user/profile', { token })).body;
    // The ?? turns a missing key into null, so the check accepts either an absent or a null
    // billingAddress.
    assert.equal(data.billingAddress ?? null, null);
    assert.equal(data.address.address_line1, '88 Walker Street');
    assert.equal(data.address.post_code, '2060');
  });
});
