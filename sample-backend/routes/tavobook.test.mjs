/*
 * Drives the sports watchlist over HTTP and checks its reads, its filters, the changes it makes to
 * shared replies and its failing scenarios. Tests that need a scenario log in first and switch
 * afterwards, so the token has to outlive the switch. No test undoes its scenario or its writes:
 * team 2016 is added in two tests and expected to succeed both times, so the tests count on
 * starting from freshly seeded data. The expected rows follow the route's own seed, saved rows 80
 * to 85 and fixtures 9101 to 9111.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

import { MIA, startTestServer } from '../lib/testServer.mjs';

const { call, get, login, scenario } = startTestServer(() => {});
const ZONE = 'Australia/Sydney';

async function miaToken() {
  const { body } = await login(MIA);
  return body.access_token;
}

/**
 * The limit of 50 lifts the default of 10, so comparisons of whole lists are not cut by paging.
 * Callers read `result` twice because the reply wraps an object that holds the list and its count.
 */
const events = async (token, query) =>
  (await get(`/api/dizarizez/sport/event?timeZone=${ZONE}&limit=50&${query}`, { token })).body;

describe('TavoBook: who may ask', () => {
  it('answers 401 without a token on every read', async () => {
    for (const path of [
      '/api/dizarizez/tavobook/filters/sports',
      '/api/dizarizez/tavobook/filters/tournaments?sportId=9',
      '/api/dizarizez/tavobook/filters/teams?sportId=9&tournamentId=1',
      '/api/dizarizez/event/count',
      '/api/dizarizez/sport/event',
      '/api/dizarizez/favoriteData/sport',
    ]) {
      assert.equal((await get(path)).status, 401, path);
    }
  });

  it('answers 503 on every read under "reads fail"', async () => {
    const token = await miaToken();
    await scenario('reads fail');
    const { status } = await get('/api/dizarizez/favoriteData/sport', { token });
    assert.equal(status, 503);
  });
});

describe('TavoBook: saved items and their fixtures', () => {
  it('lists the saved teams and leagues, the soccer team with its manager', async () => {
    const token = await miaToken();
    const { body } = await get('/api/dizarizez/favoriteData/sport?limit=20&sort=name&orderBy=asc', {
      token,
    });
    const names = body.result.result.map((row) => row.Favorite.name);
    for (const name of [
      'AFL',
      'Collingwood',
      'NRL',
      'Penrith Panthers',
      'Perth Scorchers',
      'Sydney FC',
    ]) {
      assert.ok(names.includes(name), name);
    }
    // The expected order uses localeCompare as the route does; a plain sort compares code units
    // and could differ on case.
    assert.deepEqual(
      names,
      [...names].sort((a, b) => a.localeCompare(b)),
    );
    const sydney = body.result.result.find((row) => row.Favorite.name === 'Sydney FC');
    assert.equal(sydney.Favorite.SoccerTeamManagers.SoccerManager.name, 'Dale Harrow');
  });

  it('lists fixtures by status, with cricket innings and the window of days', async () => {
    const token = await miaToken();
    const live = await events(token, 'status=inprogress');
    assert.ok(live.result.result.every((row) => row.status === 'inprogress'));
    const results = await events(token, 'status=finished');
    const cricket = results.result.result.find((row) => row.eventId === 9108);
    assert.deepEqual(cricket.score.localteam, { runs: 245, wickets: 6, overs: 48.2 });
    // Days are worked out in the same zone that `events` sends; another zone could name a
    // different date around midnight and shift the window.
    const day = (days) =>
      new Intl.DateTimeFormat('en-CA', { timeZone: ZONE }).format(
        new Date(Date.now() + days * 864e5),
      );
    // The oldest finished fixture lies 6 days back, so a window from 7 days ago to today, both
    // ends included, must hold the whole list. Bare dates make the route compare calendar days in
    // the zone rather than instants.
    const lastWeek = await events(token, `status=finished&startDate=${day(-7)}&endDate=${day(0)}`);
    assert.equal(lastWeek.result.result.length, results.result.result.length);
    // Finished fixtures start before now, so a window from tomorrow on finds none.
    const none = await events(token, `status=finished&startDate=${day(1)}&endDate=${day(2)}`);
    assert.equal(none.result.result.length, 0);
  });

  it('counts upcoming fixtures by day, and the counts add up to all', async () => {
    const token = await miaToken();
    const { body } = await get(`/api/dizarizez/event/count?status=upcoming&timeZone=${ZONE}`, {
      token,
    });
    const { allCount, todayCount, tomorrowCount, nextDayCount, secondNextCount } = body.count;
    assert.ok(allCount > 0);
    // This holds only while the furthest upcoming fixture is at most three calendar days ahead. At
    // 10:00 the 8 listings split into 2 today, 3 tomorrow, 2 the day after and 1, at 70 hours, on
    // the third day ahead. A seeded fixture beyond that would raise `allCount` alone and break the
    // sum.
    assert.equal(todayCount + tomorrowCount + nextDayCount + secondNextCount, allCount);
  });

  it('pages by the limit asked for', async () => {
    const token = await miaToken();
    const all = await events(token, 'status=upcoming');
    // No timeZone is sent here; without a date window the zone plays no part. Page 1 holds the two
    // listings of 9101 and page 2 the two of 9102, so the pages differ by event as well.
    const first = await get('/api/dizarizez/sport/event?status=upcoming&limit=2&page=1', { token });
    const second = await get('/api/dizarizez/sport/event?status=upcoming&limit=2&page=2', {
      token,
    });
    assert.equal(first.body.result.result.length, 2);
    assert.notDeepEqual(first.body.result.result, second.body.result.result);
    assert.ok(all.result.result.length > 2);
  });

  it('filters by sport, league and team, and offers only what is listed', async () => {
    const token = await miaToken();
    const cricket = await events(token, 'status=finished&SportId=4');
    assert.ok(cricket.result.result.every((row) => row.SportId === 4));
    // The filter routes spell the parameter `sportId`, the fixture list `SportId`. NRL recurs over
    // several listings, and the exact match proves that it is offered once.
    const leagues = await get('/api/dizarizez/tavobook/filters/tournaments?sportId=12', { token });
    assert.deepEqual(leagues.body.result.tournaments, [{ id: 3, name: 'NRL' }]);
    const teams = await get('/api/dizarizez/tavobook/filters/teams?sportId=12&tournamentId=3', {
      token,
    });
    assert.ok(teams.body.result.teams.some((team) => team.name === 'Penrith Panthers'));
    const penrith = await events(token, 'status=finished&teamId=2013');
    assert.ok(
      penrith.result.result.every((row) => [row.homeTeamId, row.awayTeamId].includes(2013)),
    );
  });

  it('a note follows every fixture listed through the item; a delete takes them away', async () => {
    const token = await miaToken();
    // The path carries the saved row's id, 82, not the team's id 3010.
    const put = await call('PUT', '/api/dizarizez/favoriteData/82', {
      token,
      body: { id: 82, type: 'Team', SportId: 8, comment: 'New coach' },
    });
    assert.equal(put.status, 200);
    const listed = (await events(token, 'status=upcoming')).result.result.filter(
      (row) => row.tableId === 82,
    );
    // Without this check an empty list would pass the `every` below.
    assert.ok(listed.length > 0);
    assert.ok(listed.every((row) => row.comment === 'New coach'));

    const del = await call('DELETE', '/api/dizarizez/favoriteData/82?type=Team', { token });
    assert.equal(del.body.result, 1);
    const after = await events(token, 'status=upcoming');
    // Sydney FC's upcoming fixture is listed through row 82 alone, since its league 6 is not
    // saved, so the delete removes it altogether.
    assert.ok(after.result.result.every((row) => row.tableId !== 82));
  });

  it('marks saved leagues and teams on the shared lists', async () => {
    const token = await miaToken();
    const { body } = await get('/api/allsport/tournament?sportId=9&limit=50', { token });
    const afl = body.result.rows.find((row) => row.id === 1);
    const aflw = body.result.rows.find((row) => row.id === 2);
    assert.equal(afl.isInTavobook, true);
    assert.equal(aflw.isInTavobook, false);
    // The list is open without a token, and with no member to match, rows are marked false rather
    // than left unmarked.
    const anon = await get('/api/allsport/tournament?sportId=9&limit=50');
    assert.ok(anon.body.result.rows.every((row) => row.isInTavobook === false));
  });
});

describe('TavoBook: adding teams and leagues', () => {
  // `id` is the team's own id, and no name is sent, which lets the first test show that the name
  // comes from the sports data.
  const ROOSTERS = { id: 2016, type: 'Team', SportId: 12, comment: 'Tricolours at home' };
  const add = (token, body) => call('POST', '/api/dizarizez/favoriteData', { token, body });
  const check = (token, items) =>
    call('POST', '/kvr-api/private/checkTavoBookItems', { token, body: { items } });

  it('saves a team under its own name; the check, the lists and the fixtures follow', async () => {
    const token = await miaToken();
    const before = await check(token, [{ type: 'Team', id: 2016 }]);
    assert.equal(before.body.results[0].isTavoBook, false);

    const added = await add(token, ROOSTERS);
    assert.equal(added.status, 200);
    assert.equal(added.body.status, true);

    const after = await check(token, [
      { type: 'Team', id: 2016 },
      { type: 'Tournament', id: 1 },
    ]);
    const [roosters, afl] = after.body.results;
    assert.equal(roosters.isTavoBook, true);
    assert.equal(typeof roosters.favoriteId, 'number');
    assert.equal(roosters.comment, 'Tricolours at home');
    assert.deepEqual([afl.isTavoBook, afl.comment], [true, 'Finals race is tight.']);

    const teams = await get('/api/allsport/team?sportId=12&search=roost', { token });
    assert.equal(teams.body.result.rows[0].isInTavobook, true);
    const saved = await get('/api/dizarizez/favoriteData/sport?SportId=12&limit=20', { token });
    assert.ok(saved.body.result.result.some((row) => row.name === 'Sydney Roosters'));
    const upcoming = await events(token, 'status=upcoming&teamId=2016');
    // Fixture 9105 is listed through NRL as well, so the listing of the new team is picked out by
    // its `favoriteId`.
    assert.ok(upcoming.result.result.some((row) => row.tableId === roosters.favoriteId));
  });

  it('refuses a second add of a saved entity with 409 and a message', async () => {
    const token = await miaToken();
    // AFL is saved by the seed as row 84, so this single add is already the second.
    const again = await add(token, { id: 1, type: 'Tournament', SportId: 9, comment: '' });
    assert.equal(again.status, 409);
    assert.equal(again.body.message, 'This league is already in your TavoBook');
  });

  it('"check fails" answers the check with 503 and a message', async () => {
    const token = await miaToken();
    await scenario('check fails');
    const { status, body } = await check(token, [{ type: 'Team', id: 1003 }]);
    assert.equal(status, 503);
    assert.equal(typeof body.message, 'string');
    // No results may come with the failure, or a client could take them for real saved states.
    assert.equal(body.results, undefined);
  });

  it('"one create fails" refuses the first add only, and keeps nothing of it', async () => {
    const token = await miaToken();
    await scenario('one create fails');
    const carlton = { id: 1003, type: 'Team', SportId: 9, comment: '' };
    const essendon = { id: 1005, type: 'Team', SportId: 9, comment: '' };
    const first = await add(token, carlton);
    assert.equal(first.status, 503);
    assert.equal(first.body.success, false);
    const second = await add(token, essendon);
    assert.equal(second.status, 200);
    const states = await check(token, [
      { type: 'Team', id: 1003 },
      { type: 'Team', id: 1005 },
    ]);
    assert.deepEqual(
      states.body.results.map((row) => row.isTavoBook),
      [false, true],
    );
    // A repeat of the refused add succeeds on two counts: the failure is spent, and no leftover
    // row turns it into a 409.
    assert.equal((await add(token, carlton)).status, 200);
  });
});

describe('TavoBook: a note change that fails', () => {
  it('"note update fails" answers 503, keeps the old note and still adds', async () => {
    const token = await miaToken();
    await scenario('note update fails');
    const put = (id, comment) =>
      call('PUT', `/api/dizarizez/favoriteData/${id}`, {
        token,
        body: { id: 3, type: 'Tournament', SportId: 12, comment },
      });
    const check = () =>
      call('POST', '/kvr-api/private/checkTavoBookItems', {
        token,
        body: { items: [{ type: 'Tournament', id: 3 }] },
      });
    // Under this scenario the check request also makes the route hold the current notes, and the
    // refused change is put back from those, so it has to come before the change.
    const before = (await check()).body.results[0];
    const refused = await put(85, 'Top eight lock');
    assert.equal(refused.status, 503);
    assert.equal(refused.body.success, false);
    assert.equal(typeof refused.body.message, 'string');
    assert.deepEqual((await check()).body.results[0], before);
    // Adds take another branch of the reply filter, so the scenario leaves them alone.
    const added = await call('POST', '/api/dizarizez/favoriteData', {
      token,
      body: { id: 2016, type: 'Team', SportId: 12, comment: 'Tricolours' },
    });
    assert.equal(added.status, 200);
  });
});
