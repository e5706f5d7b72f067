/*
 * Reads a set of paths from a test server twice, before and after the odd-shapes scenario is
 * switched on, and compares the two passes. The plain replies supply the expected rows, so they
 * must be read first. The second test checks what the scenario leaves alone, and the table at the
 * end calls listsUnderRows directly.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

import { MIA, startTestServer } from '../lib/testServer.mjs';

import { listsUnderRows } from './oddShapes.mjs';

const { get, login, post, scenario } = startTestServer(() => {});

const ZONE = 'Australia/Sydney';

describe('the odd-shapes scenario', () => {
  it('answers the reads 200 with their lists under result.rows, a null competition and FAQs as a record', async () => {
    const { body: signedIn } = await login(MIA);
    const token = signedIn.access_token;
    const paths = {
      websites: '/api/websites?limit=10&offset=0',
      events: '/api/public/all/events?sport_id=9&limit=4',
      tips: `/api/expertTips/getRacingTips/get?type=sport&SportId=9&timeZone=${ZONE}`,
      saved: '/api/dizarizez/favoriteData/sport',
      comp: '/api/tipping/getV3/4003?round=1',
      faqs: '/api/tippingFaqs/faqs?limit=100&offset=0',
    };
    const sound = {};
    // Both passes store replies under the same short names, so each odd reply can be checked
    // against its plain twin.
    for (const [name, path] of Object.entries(paths)) sound[name] = await get(path, { token });
    await scenario('odd-shapes');
    const odd = {};
    for (const [name, path] of Object.entries(paths)) odd[name] = await get(path, { token });

    for (const reply of Object.values(odd)) assert.equal(reply.status, 200);
    // Times in the data follow the clock: the same rows, by id.
    const ids = (rows) => rows.map((row) => row.id);
    assert.deepEqual(ids(odd.websites.body.result.rows), ids(sound.websites.body.result));
    assert.deepEqual(ids(odd.events.body.result.rows), ids(sound.events.body.data));
    // The list is moved, not copied: no data key may remain beside result.
    assert.equal(odd.events.body.data, undefined);
    // Equality holds while the reply carries no racingTips rows, as listsUnderRows would append
    // those after the sport ones.
    assert.deepEqual(ids(odd.tips.body.result.rows), ids(sound.tips.body.result.sportTips.rows));
    // Without this, two empty lists would compare equal and prove nothing.
    assert.ok(odd.tips.body.result.rows.length > 0);
    assert.deepEqual(ids(odd.saved.body.result.rows), ids(sound.saved.body.result.result));
    assert.deepEqual(odd.comp.body, { status: true, result: null, events: [] });
    assert.ok(isRecordOfRows(odd.faqs.body.data, sound.faqs.body.data));
  });

  it('leaves refusals, the other reads and writes as they are', async () => {
    await scenario('odd-shapes');
    // No token is sent, and a status outside 200 to 299 is passed through unchanged.
    assert.equal((await get('/api/dizarizez/favoriteData/sport')).status, 401);
    const sports = await get('/api/sports/sport?sportTypeId=2&tipping=true');
    assert.ok(Array.isArray(sports.body.result));
    const config = await get('/api/app/config?app_type=orvane');
    // The reset ends the scenario, so the next config read is the plain one; the scenario must
    // then be set again before the write.
    await post('/__test/reset', {});
    assert.deepEqual(config.body, (await get('/api/app/config?app_type=orvane')).body);
    await scenario('odd-shapes');
    const written = await post('/api/user/v2/device-token', { deviceToken: 'd-1' });
    assert.equal((await written.json()).status, true);
  });
});

describe('listsUnderRows', () => {
  // Each row holds a title, a body and the expected result; the last two expect the body back
  // unchanged.
  for (const [name, body, moved] of [
    ['a data list', { status: true, data: [1] }, { status: true, result: { rows: [1] } }],
    ['a result list', { result: [1], count: 1 }, { result: { rows: [1] }, count: 1 }],
    ['a nested list', { result: { result: [1], n: 2 } }, { result: { n: 2, rows: [1] } }],
    ['rows already', { result: { rows: [1] } }, { result: { rows: [1] } }],
    ['a record', { data: { id: 1 } }, { data: { id: 1 } }],
  ]) {
    it(`moves ${name}`, () => assert.deepEqual(listsUnderRows(body), moved));
  }
});

/**
 * Compares sizes only: two rows spread into a record give keys 0 and 1, so two values. Empty rows
 * fail, or an empty record would pass.
 */
function isRecordOfRows(value, rows) {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Array.isArray(rows) &&
    rows.length > 0 &&
    Object.values(value).length === rows.length
  );
}
