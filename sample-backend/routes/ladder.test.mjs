/*
 * Checks the ladder routes over HTTP, through a test server that supplies the base address and the
 * get and scenario helpers. Most cases recompute a column from others in the same row, so they
 * hold whatever scores the seeded schedule draws. Fixed values are expected where the data or the
 * rules settle them, such as team counts, round numbers, ranks and the few deliberately odd rows.
 * The last group switches failure scenarios on and looks at status codes.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

import { startTestServer } from '../lib/testServer.mjs';

/**
 * Filled by the callback below once the server has started, so it may be read inside tests but not
 * while the file loads.
 */
let base;
const { get, scenario } = startTestServer((started) => {
  ({ base } = started);
});

const V1 = '/sports-ms/api/v1';
const V2 = '/sports-ms/api/v2';
/**
 * A function, because base has no value yet when this line runs.
 */
const host = () => new URL(base).host;

/**
 * Any extra text must begin with an ampersand, since it is added to the end of the query.
 */
const aflLadder = (extra = '') =>
  get(`${V1}/standings?sport_id=9&season_id=102&tournament_id=1${extra}`);

describe('round lists', () => {
  it("lists the AFL's 2026 rounds with the completed ones and the current one", async () => {
    const { status, body } = await get(
      '/api/tipping/roundsV3?timezone=Australia%2FMelbourne&tournamentId=1&SportId=9&seasonId=102&type=leaderboard',
    );
    assert.equal(status, 200);
    assert.equal(body.result, true);
    assert.equal(body.seasonId, 102);
    // With 25 rounds, a third rounded up is 9 completed, so rounds 0 to 8 are done and 9 is
    // current.
    assert.equal(body.roundList.length, 25);
    assert.deepEqual(body.roundList[0], {
      round: 0,
      displayName: 'Opening Round',
      startTime: '2026-03-12T08:30:00.000Z',
    });
    assert.deepEqual(body.completedRound, [0, 1, 2, 3, 4, 5, 6, 7, 8]);
    assert.equal(body.current, 9);
  });

  it('lists the NRL current round among the completed ones, and answers for the default season', async () => {
    // No seasonId is sent, so the season marked as default has to answer.
    const { body } = await get('/api/tipping/roundsV3?tournamentId=3&SportId=12&type=leaderboard');
    assert.equal(body.seasonId, 302);
    // The route adds the current round to the end of this league's completed list, hence the last
    // item.
    assert.equal(body.completedRound.at(-1), body.current);
  });

  it('has no current round in a finished season, and no list for an unknown league', async () => {
    const done = await get('/api/tipping/roundsV3?tournamentId=1&SportId=9&seasonId=101');
    // The key is missing from the JSON, and every one of the 25 rounds counts as completed.
    assert.equal(done.body.current, undefined);
    assert.equal(done.body.completedRound.length, 25);
    // No season belongs to league 99, which gives a false result and empty lists.
    const none = await get('/api/tipping/roundsV3?tournamentId=99&SportId=9');
    assert.equal(none.body.result, false);
    assert.deepEqual(none.body.roundList, []);
  });
});

describe('first-version standings', () => {
  it('gives the AFL ladder that adds up, with form only when asked', async () => {
    const { body } = await aflLadder('&include_form=true');
    assert.equal(body.data.length, 18);
    // These sums tie the columns together, so they catch a change in the points rule or in the
    // tally without naming any score.
    for (const row of body.data) {
      assert.equal(row.played, row.wins + row.losses + row.draws);
      assert.equal(row.points, row.wins * 4 + row.draws * 2);
      // The tolerance covers Carlton's percentage, which is rounded to one decimal and can be off
      // by 0.05. Number is needed because that value is text.
      assert.ok(
        Math.abs(Number(row.percentage) - (row.points_for / row.points_against) * 100) < 0.1,
      );
      assert.match(row.form, /^[WLDwld]{1,5}$/);
    }
    // The sort works on a copy, as sorting in place would make the comparison pass for any order.
    const points = body.data.map((row) => row.points);
    assert.deepEqual(
      points,
      [...points].sort((a, b) => b - a),
    );
    // Only Sydney's row has its latest letter lowered, so a client must accept both cases.
    const lower = body.data.filter((row) => /[a-z]/.test(row.form));
    assert.deepEqual(
      lower.map((row) => row.name),
      ['Sydney Swans'],
    );
    assert.equal(typeof body.data.find((row) => row.name === 'Carlton').percentage, 'string');
    // Without include_form the field is absent, not empty.
    const plain = await aflLadder();
    assert.ok(plain.body.data.every((row) => row.form === undefined));
  });

  it('gives the ladder after a chosen round', async () => {
    const { body } = await aflLadder('&round=2&include_form=true');
    // The opening round and rounds 1 and 2.
    assert.ok(body.data.every((row) => row.played === 3));
    // Rounds 0 to 6 make seven games. All 18 teams play each round, since an even count leaves no
    // bye.
    const later = await aflLadder('&round=6');
    assert.ok(later.body.data.every((row) => row.played === 7));
  });

  it('gives the NRL ladder with byes and home and away records', async () => {
    const { body } = await get(
      `${V1}/standings?sport_id=12&season_id=302&tournament_id=3&include_form=true`,
    );
    // An odd count of 17 gives one team a bye in each round, which the byes check at the end
    // depends on.
    assert.equal(body.data.length, 17);
    for (const row of body.data) {
      // A bye counts two points, like a win, so leaving it out would break this sum for any team
      // that has had one.
      assert.equal(row.pts, row.wins * 2 + row.draws + row.byes * 2);
      assert.equal(row.points_difference, row.points_for - row.points_against);
      assert.match(row.home_record, /^\d+-\d+$/);
      assert.match(row.away_record, /^\d+-\d+$/);
    }
    assert.ok(body.data.some((row) => row.byes > 0));
  });

  it('gives nothing for a season of another league, or no season', async () => {
    // Season 302 belongs to tournament 3, so asking for tournament 1 with it is a mismatch. The
    // answer is an empty list, not an error.
    const other = await get(`${V1}/standings?sport_id=9&season_id=302&tournament_id=1`);
    assert.deepEqual(other.body.data, []);
    const none = await get(`${V1}/standings?sport_id=9`);
    assert.deepEqual(none.body.data, []);
  });
});

describe('second-version standings', () => {
  it('gives the A-League Men as one group, one team carrying a deduction', async () => {
    const { body } = await get(
      `${V2}/standings?limit=100&offset=0&sport_id=8&season_id=602&tournament_id=6`,
    );
    assert.equal(body.data.length, 1);
    const [{ teams, title }] = body.data;
    // An ungrouped league still comes wrapped in one entry, but without any title field.
    assert.equal(title, undefined);
    assert.equal(teams.length, 13);
    // Keeps the rows whose points differ from three a win and one a draw. Exactly one should
    // remain, three points short.
    const off = teams.filter((row) => row.points !== row.wins * 3 + row.draws);
    assert.deepEqual(
      off.map((row) => [row.name, row.wins * 3 + row.draws - row.points]),
      [['Newcastle Jets', 3]],
    );
  });

  it('gives the Big Bash as one group', async () => {
    const { body } = await get(
      `${V2}/standings?limit=100&offset=0&sport_id=4&season_id=1102&tournament_id=11`,
    );
    assert.equal(body.data[0].teams.length, 8);
    // Four points a win and two a draw, with no deduction for any team.
    assert.ok(body.data[0].teams.every((row) => row.points === row.wins * 4 + row.draws * 2));
  });

  it('gives the NBL untitled with fractions and the NBA by conference with percentages', async () => {
    const nbl = await get(
      `${V2}/standings?limit=50&offset=0&sport_id=10&season_id=902&tournament_id=9`,
    );
    assert.equal(nbl.body.data.length, 1);
    assert.equal(nbl.body.data[0].title, undefined);
    // Fractions stay between 0 and 1, which tells this feed from the percentages of the NBA below.
    assert.ok(
      nbl.body.data[0].teams.every((row) => row.win_percentage >= 0 && row.win_percentage <= 1),
    );

    // No tournament_id is sent: the season alone leads to the league.
    const nba = await get(`${V2}/standings?limit=50&offset=0&sport_id=10&season_id=1002`);
    // Conferences come in alphabetical order, each under the field name that its table sets.
    assert.deepEqual(
      nba.body.data.map((group) => [group.conference, group.teams.length]),
      [
        ['Eastern Conference', 4],
        ['Western Conference', 4],
      ],
    );
    const row = nba.body.data[0].teams[0];
    // Repeats the route's rounding to one decimal: 2 wins in 3 games would be 66.7.
    assert.equal(row.win_percentage, Math.round((row.wins / row.games_played) * 1000) / 10);
  });

  it('gives Super Rugby Pacific as a plain ladder of every team', async () => {
    const { body } = await get(
      `${V1}/standings?sport_id=13&season_id=1402&tournament_id=14&include_form=true`,
    );
    assert.equal(body.data.length, 11);
    // The absence of a teams field shows that these are plain rows and not groups. The request
    // asks for form, but this kind of row has no such column.
    assert.ok(body.data.every((row) => typeof row.name === 'string' && !('teams' in row)));
    assert.ok(body.data.every((row) => row.points === row.wins * 4 + row.draws * 2));
  });

  it('gives the ABL and the MLB by division', async () => {
    const abl = await get(
      `${V2}/standings?limit=50&offset=0&sport_id=11&season_id=1602&tournament_id=16`,
    );
    // This league titles its groups in name and lists them in teams, whereas the MLB reply below
    // uses division and rows.
    assert.deepEqual(
      abl.body.data.map((group) => [group.name, group.teams.length]),
      [
        ['North East', 3],
        ['South West', 3],
      ],
    );
    const mlb = await get(`${V2}/standings?limit=50&offset=0&sport_id=11&season_id=1702`);
    assert.deepEqual(
      mlb.body.data.map((group) => [group.division, group.rows.length]),
      [
        ['AL East', 4],
        ['NL West', 4],
      ],
    );
    // The MLB column is formatted with a fixed decimal, which makes it text.
    assert.equal(typeof mlb.body.data[0].rows[0].pct, 'string');
  });
});

describe('team rankings', () => {
  it("ranks women's T20 teams, with the filter brackets literal or percent-encoded", async () => {
    const encoded = await get(
      `${V1}/sport-rankings?timezone=Australia%2FSydney&limit=10&offset=0&filter%5Bsport_id%5D=4&filter%5Bis_women%5D=1&filter%5Bformat_type%5D=T20`,
    );
    const literal = await get(
      `${V1}/sport-rankings?limit=10&offset=0&filter[sport_id]=4&filter[is_women]=1&filter[format_type]=T20`,
    );
    // Both spellings must reach the handler as the same keys. The capital T20 also shows that the
    // format is matched without regard to case.
    assert.deepEqual(encoded.body, literal.body);
    const [first] = encoded.body.data;
    assert.deepEqual(
      { name: first.name, rank_position: first.rank_position, rating: first.rating },
      { name: 'Australia', rank_position: 1, rating: 299 },
    );
    // The points are the rating times the matches: for the leader 299 * 36 = 10764.
    assert.equal(first.points, first.rating * first.matches_played);
  });

  it("tells the men's ODI from the Test rankings, and pages them", async () => {
    const odi = await get(
      `${V1}/sport-rankings?filter[sport_id]=4&filter[is_women]=0&filter[format_type]=odi`,
    );
    const test = await get(
      `${V1}/sport-rankings?filter[sport_id]=4&filter[is_women]=0&filter[format_type]=test`,
    );
    assert.equal(odi.body.data[0].name, 'India');
    assert.equal(test.body.data[0].name, 'Australia');
    // Offset 3 skips the first three places, so the page starts at rank 4. Ranks come from the
    // whole table and do not restart on each page.
    const second = await get(
      `${V1}/sport-rankings?limit=3&offset=3&filter[sport_id]=4&filter[is_women]=0&filter[format_type]=odi`,
    );
    assert.deepEqual(
      second.body.data.map((row) => row.rank_position),
      [4, 5, 6],
    );
  });

  it('ranks the FIFA men and women by points', async () => {
    const men = await get(
      `${V1}/sport-rankings?limit=10&offset=0&filter[sport_id]=8&filter[is_women]=0`,
    );
    const women = await get(
      `${V1}/sport-rankings?limit=10&offset=0&filter[sport_id]=8&filter[is_women]=1`,
    );
    assert.equal(men.body.data.length, 10);
    // The page holds 10 rows, while the count still reports all 12 nations in the table.
    assert.equal(men.body.count, 12);
    assert.equal(women.body.data[0].name, 'Spain');
    // The table is stored in rank order and the route does not sort it, so this guards the data
    // itself against an entry out of place.
    const points = men.body.data.map((row) => row.points);
    assert.deepEqual(
      points,
      [...points].sort((a, b) => b - a),
    );
  });
});

describe('pictures', () => {
  it('names one team without a picture and one by an absolute address, and serves the rest', async () => {
    const odi = await get(
      `${V1}/sport-rankings?filter[sport_id]=4&filter[is_women]=0&filter[format_type]=odi`,
    );
    const flags = Object.fromEntries(odi.body.data.map((row) => [row.name, row.flag]));
    // Afghanistan's id is 8008, eighth among the nations, and that id is in the set without a
    // picture.
    assert.equal(flags.Afghanistan, null);
    // Australia's id 8002 leaves 10 when divided by 12, and adding 1 gives badge 11. The host is
    // the one the request was sent to.
    assert.equal(flags.Australia, `http://${host()}/media/teams/badge-11.png`);

    const afl = await aflLadder();
    // Ranking rows carry flag and ladder rows logo. The null flag falls through to a missing logo
    // and is filtered out.
    const paths = [...odi.body.data, ...afl.body.data]
      .map((row) => row.flag ?? row.logo)
      .filter(Boolean);
    // Teams share twelve badges, so the set avoids fetching the same picture again.
    for (const path of new Set(paths)) {
      const address = path.startsWith('http') ? path : `${base}/media/${path}`;
      const res = await fetch(address);
      assert.equal(res.status, 200, address);
      assert.equal(res.headers.get('content-type'), 'image/png');
      // Reading the body to its end frees the connection, even though the bytes are not used.
      await res.arrayBuffer();
    }
  });
});

describe('scenarios', () => {
  it('standings-unavailable fails both standings versions and leaves the rankings', async () => {
    await scenario('standings-unavailable');
    assert.equal((await aflLadder()).status, 503);
    // Both versions name the same scenario in their guard. The check comes before the season
    // lookup, so the query does not affect the status.
    assert.equal((await get(`${V2}/standings?sport_id=8&season_id=602`)).status, 503);
    // The rankings guard does not list this scenario, which keeps them answering.
    assert.equal((await get(`${V1}/sport-rankings?filter[sport_id]=8`)).status, 200);
  });

  it('rankings-unavailable fails the rankings and leaves the standings', async () => {
    await scenario('rankings-unavailable');
    // The reverse of the case above: this scenario is passed only by the rankings route.
    assert.equal((await get(`${V1}/sport-rankings?filter[sport_id]=8`)).status, 503);
    assert.equal((await aflLadder()).status, 200);
  });

  it('sports-unavailable fails them all', async () => {
    await scenario('sports-unavailable');
    // This scenario is tested in guard itself, so no route has to list it.
    assert.equal((await aflLadder()).status, 503);
    assert.equal((await get(`${V1}/sport-rankings?filter[sport_id]=8`)).status, 503);
  });

  it('a round that is not a number is refused', async () => {
    // "last" turns into NaN, which leagueTable refuses. The season must be a known one for this,
    // because an unknown season returns an empty list before the round is read.
    assert.equal((await aflLadder('&round=last')).status, 400);
  });
});
