/*
 * Checks the tipping competition routes through requests to a test server, from the join list and
 * the member's own list to sports, leagues, teams, joining and the failure scenarios. The first
 * block differs: it reads the raw data files and checks that their ids fit together, which the
 * routes rely on when they look up leagues and teams. Tokens are issued against the running app's
 * state, so the routes can tell which member is asking. Joins and scenarios change what later
 * requests return, so the order of calls inside a test matters.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

import { issueTokens } from '../lib/auth.mjs';
import { loadData } from '../lib/reply.mjs';
import { startTestServer } from '../lib/testServer.mjs';

let app;
const { call, get, scenario } = startTestServer((started) => {
  ({ app } = started);
});

/**
 * A function, not a constant, because app has no value until the start callback has run. The same
 * holds for jack.
 */
const mia = () => issueTokens(app.state, 101).accessToken;
const jack = () => issueTokens(app.state, 102).accessToken;
/**
 * Leaving out the token makes the request a visitor's. Most refusals come back as HTTP 200 with a
 * false status in the body, so callers look at the body; only the missing token is checked by its
 * 401.
 */
const join = (code, selectedTeam, token) =>
  call('PUT', `/api/tipping/addLadder/${encodeURIComponent(code)}`, {
    token,
    body: { selectedTeam },
  });

const names = (body) => body.result.map((row) => row.competitionName);

describe('the sample competitions', () => {
  it('sit on the shared sports data: every league, season and team exists', () => {
    const leagues = loadData('leagues.json');
    const seasons = loadData('leaguesSeasons.json');
    const teams = loadData('sportsTeams.json');
    const comps = loadData('tippingCompetitions.json');
    assert.ok(comps.length >= 40);
    // Joining looks a competition up by code and takes the first match, so a second one with the
    // same code could never be joined.
    assert.equal(new Set(comps.map((c) => c.code)).size, comps.length);
    for (const comp of comps) {
      assert.ok(
        leagues.some((l) => l.id === comp.league),
        comp.name,
      );
      // The season must belong to the competition's own league, not merely exist.
      assert.ok(seasons.some((s) => s.id === comp.season && s.tournament_id === comp.league));
      // The raw file holds each member as a triple of member id, team id and rank; the routes turn
      // these into objects when they seed their state.
      for (const [, teamId] of comp.members) {
        // The same rule that joining applies: a member's team has to list the competition's
        // league.
        assert.ok(teams.some((t) => t.id === teamId && t.tournament_ids.includes(comp.league)));
      }
    }
  });
});

describe('the join list', () => {
  it('pages this season public competitions, ten at a time by default', async () => {
    const first = await get('/api/tipping/getAllV3?privacy=public&archive=true&page=1&limit=10');
    assert.equal(first.body.status, true);
    assert.equal(first.body.result.length, 10);
    // The count is taken after filtering but before paging, so it covers all pages.
    const total = first.body.count;
    const pages = Math.ceil(total / 10);
    const lastPage = await get(`/api/tipping/getAllV3?privacy=public&page=${pages}&limit=10`);
    // With a total of 23, for example, there are 3 pages and the last holds 23 - 20 = 3 rows.
    assert.equal(lastPage.body.result.length, total - (pages - 1) * 10);
    const seen = new Set();
    for (let page = 1; page <= pages; page += 1) {
      // No limit is sent here, so this also exercises the default of ten.
      const { body } = await get(`/api/tipping/getAllV3?privacy=public&page=${page}`);
      for (const row of body.result) {
        assert.equal(row.privacy, 'public');
        seen.add(row.id);
      }
    }
    // The set drops repeated ids, so its size matches the total only if the pages neither overlap
    // nor skip a row.
    assert.equal(seen.size, total);
  });

  it('filters by sport, league, tipping kind and a search of the name', async () => {
    const cases = [
      ['SportId=12', (row) => row.SportId === 12],
      ['tournamentId=9', (row) => row.Tournament.id === 9],
      ['type=odds', (row) => row.tippingType === 'odds'],
      ['type=all', () => true],
      ['search=BUSH%20bash', (row) => /bush bash/i.test(row.competitionName)],
    ];
    for (const [filter, holds] of cases) {
      // A limit of 100 is the highest the route accepts; larger values are cut down to it.
      const { body } = await get(`/api/tipping/getAllV3?privacy=public&${filter}&limit=100`);
      // Needed because every() is true for an empty list, so a filter that matched nothing would
      // otherwise pass.
      assert.ok(body.result.length > 0, filter);
      assert.ok(body.result.every(holds), filter);
    }
  });

  it('adds the member own fields only with a bearer', async () => {
    const visitor = await get('/api/tipping/getAllV3?search=Blues%20Country');
    // Undefined rather than false: the record leaves the field out altogether when no member is
    // known.
    assert.equal(visitor.body.result[0].isJoined, undefined);
    const member = await get('/api/tipping/getAllV3?search=Blues%20Country', { token: mia() });
    assert.equal(member.body.result[0].isJoined, true);
    assert.equal(member.body.result[0].userRank, 17);
  });

  it('gives the home list six open competitions, narrowed by sport and league', async () => {
    const cases = [
      ['', () => true],
      ['&SportId=9', (row) => row.SportId === 9],
      ['&SportId=12&tournamentId=3', (row) => row.SportId === 12 && row.Tournament.id === 3],
    ];
    for (const [filter, holds] of cases) {
      // The six are the first matches in data order, so reordering the competitions file can break
      // the joined and not joined checks below.
      const { body } = await get(`/api/tipping/getAllV3?limit=6${filter}`, { token: mia() });
      assert.equal(body.result.length, 6, filter);
      assert.ok(body.result.every(holds), filter);
      assert.ok(body.result.some((row) => row.isJoined === true), filter);
      assert.ok(body.result.some((row) => row.isJoined === false), filter);
    }
    // Free and paid ones among them.
    const { body } = await get('/api/tipping/getAllV3?limit=100');
    // entryFee is present only on competitions with a fee, hence the check of fees first.
    assert.ok(body.result.some((row) => row.fees && row.entryFee > 0));
    assert.ok(body.result.some((row) => !row.fees));
  });

  it('draws records with and without a creator, a picture or an about', async () => {
    const { body } = await get('/api/tipping/getAllV3?limit=100');
    assert.ok(body.result.some((row) => row.User === undefined));
    assert.ok(body.result.some((row) => row.User?.firstName === 'Jack'));
    assert.ok(body.result.some((row) => row.Media === undefined));
    assert.ok(body.result.some((row) => row.about === ''));
  });
});

describe('the member list', () => {
  it('is for members only', async () => {
    const { status } = await get('/api/tipping/getCompList?privacy=private');
    assert.equal(status, 401);
  });

  it('keeps current and archived competitions apart', async () => {
    const current = await get('/api/tipping/getCompList?privacy=private&limit=100', {
      token: mia(),
    });
    const archived = await get('/api/tipping/getCompList?privacy=private&archive=true&limit=100', {
      token: mia(),
    });
    assert.ok(names(current.body).includes("Mia's Mates Footy Comp"));
    assert.ok(!names(current.body).includes("Mia's Mates Footy Comp 2025"));
    assert.ok(names(archived.body).includes("Mia's Mates Footy Comp 2025"));
    // The year is read from the first four characters of the season's year or, failing that, its
    // name, so a value such as 2025/26 would count as 2025.
    const lastYear = await get('/api/tipping/getCompList?archive=true&year=2025&limit=100', {
      token: mia(),
    });
    assert.ok(lastYear.body.result.every((row) => [101, 301].includes(row.seasonId)));
  });

  it('narrows by the privacy choice', async () => {
    const of = async (privacy) =>
      (await get(`/api/tipping/getCompList?privacy=${privacy}&limit=100`, { token: mia() })).body
        .result;
    const all = await of('private');
    const created = await of('my');
    const joined = await of('joined');
    const open = await of('public');
    assert.ok(created.length > 0 && joined.length > 0 && open.length > 0);
    assert.ok(created.every((row) => row.UserId === 101));
    assert.ok(joined.every((row) => row.UserId !== 101));
    assert.ok(open.every((row) => row.privacy === 'public'));
    // "my" keeps the rows the member owns and "joined" those owned by someone else, so together
    // they make up the whole list. This holds only while the list fits in one page of 100.
    assert.equal(created.length + joined.length, all.length);
  });
});

describe('sports, leagues and teams', () => {
  it('lists only the sports with competitions when asked for tipping', async () => {
    const { body } = await get('/api/sports/sport?sportTypeId=2&tipping=true');
    // The order is that of the shared sports list, since the tipping filter only removes entries;
    // TIPPING_SPORT_IDS has a different order.
    assert.deepEqual(
      body.result.map((sport) => sport.id),
      [9, 4, 12, 8, 10],
    );
    const all = await get('/api/sports/sport?sportTypeId=2');
    assert.ok(all.body.result.length > 5);
  });

  it('lists the leagues of a sport that have competitions when asked for tipping', async () => {
    // The route accepts sportId as well as SportId; the tests below use the other spelling.
    const { body } = await get('/api/public/tournament?sportId=9&tipping=true&offset=0&limit=20');
    assert.deepEqual(
      body.result.rows.map((row) => [row.id, row.name]),
      [[1, 'AFL']],
    );
  });

  it("lists every league of a sport as the competition leagues, baseball's odd rows too", async () => {
    const leagues = async (sportId) => {
      const { body } = await get(
        `/api/public/tournament?SportId=${sportId}&offset=0&limit=20&competition=true`,
      );
      return body.result.rows.map((row) => [row.id, row.name]);
    };
    assert.deepEqual(await leagues(9), [
      [1, 'AFL'],
      [2, 'AFLW'],
    ]);
    assert.deepEqual(await leagues(12), [
      [3, 'NRL'],
      [4, 'NRLW'],
      [5, 'State of Origin'],
    ]);
    // The odd rows are appended after the real leagues, so id 16 appears twice and callers cannot
    // treat ids as unique.
    assert.deepEqual(await leagues(11), [
      [16, 'Australian Baseball League'],
      [17, 'MLB'],
      [16, 'ABL'],
      [24, null],
    ]);
    // The offset counts rows, not pages: 1 skips the first of three leagues, while the count stays
    // 3.
    const paged = await get('/api/public/tournament?SportId=4&offset=1&limit=1&competition=true');
    assert.deepEqual(
      [paged.body.result.rows.map((row) => row.name), paged.body.result.count],
      [['Sheffield Shield'], 3],
    );
  });

  it('fails the league list, or empties basketball only, by scenario', async () => {
    const path = (sportId) => `/api/public/tournament?SportId=${sportId}&competition=true`;
    await scenario('sports-leagues-unavailable');
    assert.equal((await get(path(12))).status, 500);
    await scenario('sports-leagues-empty');
    assert.deepEqual((await get(path(10))).body.result, { rows: [], count: 0 });
    assert.equal((await get(path(12))).body.result.count, 3);
  });

  it('gives a league team list, paged', async () => {
    const { body } = await get(
      '/api/tipping/teamListV3?SportId=9&tournamentId=1&seasonId=102&limit=50&offset=0',
    );
    assert.equal(body.status, true);
    // Here the result is the array itself, unlike the league list, which wraps its rows and count
    // in an object.
    assert.equal(body.result.length, 18);
    const few = await get('/api/tipping/teamListV3?SportId=9&tournamentId=1&limit=5&offset=0');
    assert.equal(few.body.result.length, 5);
  });
});

describe('joining', () => {
  it('joins once; the lists then show it joined', async () => {
    const token = mia();
    const first = await join('GEELONGGOLD', 1007, token);
    assert.equal(first.body.status, true);
    // Membership is checked before the team, so the repeat is refused even though the team is
    // valid.
    const again = await join('GEELONGGOLD', 1007, token);
    assert.deepEqual(
      [again.body.status, again.body.message],
      [false, 'You have already joined this competition'],
    );
    const mine = await get('/api/tipping/getCompList?privacy=private&search=Geelong', { token });
    assert.equal(mine.body.result[0].isJoined, true);
    const other = await get('/api/tipping/getAllV3?search=Geelong', { token: jack() });
    // isJoined is worked out for whoever asks, so Mia's join leaves Jack's view of the same
    // competition unchanged.
    assert.equal(other.body.result[0].isJoined, false);
  });

  it('refuses an unknown code, a team of another league and a visitor', async () => {
    const unknown = await join('NOSUCHCODE', 1007, mia());
    assert.equal(unknown.body.message, 'No competition found with this code');
    const wrongTeam = await join('GEELONGGOLD', 3004, mia());
    assert.equal(wrongTeam.body.status, false);
    // The token is checked before the code is looked up, so a visitor gets 401 even with a valid
    // code.
    const visitor = await join('GEELONGGOLD', 1007);
    assert.equal(visitor.status, 401);
  });
});

describe('tipping scenarios', () => {
  it('fail what they name and nothing else', async () => {
    await scenario('tipping-page-2-fails');
    assert.equal((await get('/api/tipping/getAllV3?page=1')).status, 200);
    assert.equal((await get('/api/tipping/getAllV3?page=2')).status, 500);

    await scenario('tipping-lists-fail');
    assert.equal((await get('/api/tipping/getAllV3?page=1')).status, 500);
    assert.equal((await get('/api/tipping/getCompList?page=1', { token: mia() })).status, 500);

    await scenario('tipping-team-list-fails');
    assert.equal((await get('/api/tipping/teamListV3?tournamentId=1')).status, 500);
    // Succeeds only because setting a scenario replaces the one before it, which failed this same
    // list.
    assert.equal((await get('/api/tipping/getAllV3?page=1')).status, 200);

    await scenario('tipping-comps-fail-after-first');
    assert.equal((await get('/api/tipping/getAllV3?limit=6')).status, 200);
    // The first read raises the counter to 1 and passes; this one raises it to 2 and fails. The
    // member's list does not use the counter, so it still answers.
    assert.equal((await get('/api/tipping/getAllV3?limit=6')).status, 500);
    assert.equal((await get('/api/tipping/getCompList?page=1', { token: mia() })).status, 200);

    await scenario('tipping-join-refused');
    // The scenario refuses before looking up the code, so the outcome does not depend on whether
    // Mia has already joined, but a token is still required.
    const refused = await join('GEELONGGOLD', 1007, mia());
    assert.deepEqual([refused.status, refused.body.status], [200, false]);
  });
});
