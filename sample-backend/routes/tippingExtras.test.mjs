/*
 * Checks the expert tips, prize competition, tipping FAQ and coin history replies over requests to
 * a test server, along with the sample data behind them. The server helper hands over the running
 * app, whose state also issues the tokens for the member-only calls, so a token can be made only
 * once the server has started. Where a test needs a failure or a gap in the data, it switches on a
 * named scenario after its ordinary requests, because the scenario changes what later calls
 * answer. Many expected numbers are exact counts of sample rows and have to move with that data.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

import { issueTokens } from '../lib/auth.mjs';
import { startTestServer } from '../lib/testServer.mjs';

/**
 * Filled by the callback below, so it is undefined while the file loads; tokenOf reads it when
 * called and belongs inside a test.
 */
let app;
const { call, get, scenario } = startTestServer((started) => {
  ({ app } = started);
});

const TIPS = '/api/expertTips/getRacingTips/get';
const HISTORY = '/fantasy-ms/api/v1/fantasy/user/bonus/history';
const tokenOf = (id = 101) => issueTokens(app.state, id).accessToken;

describe('expert tips', () => {
  it('pages a sport, with more than ten AFL tips and some untitled', async () => {
    const first = await get(`${TIPS}?limit=10&SportId=9&page=1&tournamentId=&type=sport`);
    assert.equal(first.status, 200);
    const { rows, count } = first.body.result.sportTips;
    assert.ok(count > 10);
    assert.equal(rows.length, 10);
    assert.ok(rows.every((tip) => tip.SportId === 9));
    const second = await get(`${TIPS}?limit=10&SportId=9&page=2&type=sport`);
    // Page 2 holds the whole remainder only while the total is between 11 and 20: 14 tips would
    // give 10 and then 4. A 21st AFL tip would break this line, not the paging.
    assert.equal(second.body.result.sportTips.rows.length, count - 10);
    assert.ok([...rows, ...second.body.result.sportTips.rows].some((t) => t.tournamentName === ''));
    assert.deepEqual(first.body.result.racingTips.rows, []);
  });

  it('narrows to a league, and all sports answer racing tips and a tip of the day too', async () => {
    const league = await get(`${TIPS}?SportId=9&tournamentId=2&type=sport`);
    assert.ok(league.body.result.sportTips.rows.every((t) => t.tournamentId === 2));
    const all = await get(`${TIPS}?date=2026-12-28&page=1&limit=10`);
    // A tip without its event has no date to compare, so it passes the date filter.
    assert.ok(
      all.body.result.racingTips.rows.every(
        (t) => t.Event === null || t.Event.eventDate === '2026-12-28',
      ),
    );
    assert.equal(typeof all.body.result.tipsOfTheDays.id, 'number');
    // With neither a type nor a SportId, one page of ten has to mix at least two sports.
    assert.ok(new Set(all.body.result.sportTips.rows.map((t) => t.SportId)).size > 1);
  });

  it("a tip's table: five AFL tipsters, one missing a match, a match only the third has", async () => {
    const list = await get(`${TIPS}?SportId=9&tournamentId=1&type=sport&limit=20`);
    const tip = list.body.result.sportTips.rows.find((t) => t.round === 9);
    const { status, body } = await get(`/api/expertTips/web/getTipsDetail/${tip.id}`);
    assert.equal(status, 200);
    assert.equal(body.tipDetail.round, 9);
    assert.equal(body.result.length, 5);
    // One list of match ids per tipster, in reply order; the checks below depend on that order,
    // with index 1 the tipster who misses a match and index 2 the one with the extra match.
    const events = body.result.map((row) => row.selectedTeam.map((e) => e.eventId));
    assert.equal(events[1].length, events[0].length - 1);
    const onlyThird = events[2].filter((id) => !events[0].includes(id));
    assert.equal(onlyThird.length, 1);
    // The third tipster is exempt by index; for the other four the extra match must be absent.
    assert.ok(events.every((ids, index) => index === 2 || !ids.includes(onlyThird[0])));
    const sides = body.result[0].selectedTeam.flatMap((e) => [e.homeTeam, e.awayTeam]);
    assert.ok(
      sides.every((side) => side.name && (side.flag === null || side.flag.startsWith('teams/'))),
    );
  });

  it('racing tips carry banners under the media root, on another host and none, and a tip without its event', async () => {
    const { body } = await get(`${TIPS}?type=race&limit=10&page=1`);
    const rows = body.result.racingTips.rows;
    // Keeps one entry per tip: a missing event, track or banner all become null, so the string
    // checks need a typeof test before startsWith.
    const banners = rows.map((t) => t.Event?.track?.banner_image ?? null);
    assert.ok(banners.some((b) => typeof b === 'string' && !b.startsWith('http')));
    assert.ok(banners.some((b) => typeof b === 'string' && b.startsWith('http://')));
    assert.ok(banners.includes(null));
    assert.ok(rows.some((t) => t.Event === null));
    const sports = await get(`${TIPS}?type=sport&limit=10&page=1`);
    const ids = new Set(sports.body.result.sportTips.rows.map((t) => t.SportId));
    for (const id of [9, 12, 11, 14]) assert.ok(ids.has(id), `sport ${id}`);
  });

  it('the best bet has HTML in its comment, and a scenario leaves it out', async () => {
    const { body } = await get(`${TIPS}?date=2026-12-28&timeZone=Australia/Sydney`);
    const tip = body.result.tipsOfTheDays;
    // The s flag lets the dot cross line breaks, so the paragraph tag and the escaped ampersand
    // may stand on different lines of the comment.
    assert.match(tip.betComment, /<p>.*&amp;/s);
    assert.equal(tip.betRace.startDate.slice(0, 10), '2026-12-28');
    assert.equal(tip.betParticipant.animal.name, 'Coastal Ember');
    await scenario('no-tip-of-the-day');
    const none = await get(TIPS);
    assert.equal(none.status, 200);
    // The key itself has to be gone; a null value would still satisfy "in" and fail here.
    assert.equal('tipsOfTheDays' in none.body.result, false);
  });

  it('an unknown tip is a 404, and the failing scenario fails both calls', async () => {
    // Asked before the scenario is set, since afterwards this path answers 500 instead of 404.
    assert.equal((await get('/api/expertTips/web/getTipsDetail/99999')).status, 404);
    await scenario('expert-tips-fail');
    assert.equal((await get(TIPS)).status, 500);
    assert.equal((await get('/api/expertTips/web/getTipsDetail/5101')).status, 500);
  });
});

describe('prize competitions', () => {
  it('counts the named sports, one at 0, and the AFL tab lists only AFL competitions', async () => {
    const all = await get('/api/tipping/competition/list?limit=10&page=1&privacy=');
    const counts = all.body.compCounts;
    for (const name of [
      'Australian Rules Football',
      'Rugby League',
      'Cricket',
      'Mixed Martial Arts',
      'American Football',
    ]) {
      assert.ok(counts[name] > 0, name);
    }
    // A sport without competitions keeps its key with a 0 rather than dropping out of the counts.
    assert.ok(Object.values(counts).includes(0));
    const afl = await get('/api/tipping/competition/list?SportId=9&limit=50&page=1&privacy=');
    // The filtered list's own count has to agree with the tally the unfiltered list gives under
    // the sport's name.
    assert.equal(afl.body.count, counts['Australian Rules Football']);
    assert.ok(afl.body.result.every((comp) => comp.SportId === 9));
    assert.ok(afl.body.result.every((comp) => comp.prizeMoney.length > 0 && comp.companyName));
  });

  it('pages with the full count', async () => {
    const page2 = await get('/api/tipping/competition/list?limit=5&page=2&privacy=');
    assert.equal(page2.body.result.length, 5);
    // The count covers the whole list, so it exceeds the five rows of the page.
    assert.ok(page2.body.count > 10);
  });
});

describe('tipping FAQ', () => {
  it('answers about fifteen entries, and fails in its scenario', async () => {
    const { body } = await get('/api/tippingFaqs/faqs?limit=100&offset=0');
    assert.equal(body.data.length, 15);
    assert.ok(body.data.every((e) => typeof e.id === 'number' && e.questions && e.answer));
    await scenario('tipping-faqs-fail');
    assert.equal((await get('/api/tippingFaqs/faqs')).status, 500);
  });
});

describe('coin history', () => {
  it('needs a bearer', async () => {
    assert.equal((await get(`${HISTORY}?offset=0&limit=10`)).status, 401);
  });

  it("pages the member's 25 entries with both balances", async () => {
    const token = tokenOf();
    const first = await get(`${HISTORY}?offset=0&limit=10`, { token });
    assert.equal(first.body.total, 25);
    assert.equal(first.body.result.length, 10);
    assert.deepEqual([first.body.tavo_coins, first.body.bonus_coins], [250, 40]);
    // The offset counts entries, not pages: skipping 20 of 25 leaves 5, fewer than the limit.
    const last = await get(`${HISTORY}?offset=20&limit=10`, { token });
    assert.equal(last.body.result.length, 5);
  });

  it('holds used, expired, soon-expiring and open-ended entries', async () => {
    const { body } = await get(`${HISTORY}?offset=0&limit=50`, { token: tokenOf() });
    // Date.now gives milliseconds while expireTime is in seconds.
    const nowS = Date.now() / 1000;
    const rows = body.result;
    assert.ok(rows.some((e) => e.isUsed || String(e.status).toLowerCase() === 'used'));
    // An expireTime of 0 marks an open-ended entry and is also below the present time, so the test
    // for more than 0 keeps it from passing as expired.
    assert.ok(rows.some((e) => !e.isUsed && e.expireTime > 0 && e.expireTime < nowS));
    // The entry runs out about 36 hours from now; an hour of slack on each side absorbs the time
    // between seeding and checking.
    assert.ok(rows.some((e) => e.expireTime > nowS + 35 * 3600 && e.expireTime < nowS + 37 * 3600));
    assert.ok(rows.some((e) => e.expireTime === 0));
  });

  it('a redeemed bonus coupon adds an entry and raises the balance', async () => {
    const token = tokenOf();
    await call('POST', '/api/subscription/v2/coupon/redeem', { token, body: { code: 'BONUS40' } });
    const { body } = await get(`${HISTORY}?offset=0&limit=10`, { token });
    // One entry on top of the 25, and 40 coins on top of the 40 already held; the new entry comes
    // first in the list.
    assert.equal(body.total, 26);
    assert.equal(body.bonus_coins, 80);
    assert.equal(body.result[0].coinsChange, 40);
  });

  it('fails in its scenario', async () => {
    await scenario('wallet-fail');
    assert.equal((await get(`${HISTORY}?offset=0&limit=10`, { token: tokenOf() })).status, 500);
  });
});
