/*
 * Checks that the test-only session route gives a token the profile route accepts, and that an id
 * outside the sample members gets 404.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

import { startTestServer } from '../lib/testServer.mjs';

/**
 * Filled once the server has started, so it is read inside a test and not while the module loads.
 */
let base;
const { post } = startTestServer((started) => {
  ({ base } = started);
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
