/*
 * Exercises the DizarIzez endpoints over HTTP against a test server: access rules, saved items,
 * race rows, note details, search and flag images. Most tests log in through miaToken, send
 * requests with that token and compare the reply with fixed ids, names and counts from the sample
 * data. Those figures lean on each other, since the 35 saved racing items turn up in the paging,
 * racing code and "many saved" tests. Race times are measured against the current clock, not fixed
 * dates. Scenario tests first log in, then call scenario by name to change how the server answers,
 * so that order matters.
 */
import { Buffer } from 'node:buffer';
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

import { MIA, startTestServer } from '../lib/testServer.mjs';

/**
 * Declared ahead of the startTestServer call because the callback assigns it. It is undefined
 * until that callback has run, so read it inside a test body and not while a describe block is
 * being set up.
 */
let base;
/**
 * The callback's assignment needs its outer parentheses, because a line starting with a bare brace
 * would be parsed as a block instead of a destructuring assignment.
 */
const { call, get, login, scenario } = startTestServer((started) => {
  ({ base } = started);
});

/**
 * Logs in on every call and hands back only the access token, so a test keeps no login from an
 * earlier one.
 */
async function miaToken() {
  const { body } = await login(MIA);
  return body.access_token;
}

/**
 * Id of a saved row that is not Mia's. One test expects 403 on writing to it, another expects it
 * to be missing from her list.
 */
const JACKS_ROW = 60;
/**
 * Gives the calendar date in the zone as YYYY-MM-DD, the form the en-CA locale produces. The shift
 * is in whole 24-hour steps, 864e5 being the milliseconds in a day, so days = -30 moves the
 * instant back 720 hours before the date is read off in that zone.
 */
const today = (zone = 'Australia/Sydney', days = 0) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: zone }).format(new Date(Date.now() + days * 864e5));

describe('DizarIzez: who may ask', () => {
  it('answers 401 without a token on every private path', async () => {
    for (const [method, path] of [
      ['GET', '/api/dizarizez/race/count'],
      ['GET', '/api/dizarizez/raceData'],
      ['GET', '/api/dizarizez/favoriteData'],
      ['GET', '/api/dizarizez/popUpData/5001?type=Runner'],
      ['POST', '/api/dizarizez/favoriteData'],
      ['PUT', '/api/dizarizez/favoriteData/41'],
      ['DELETE', '/api/dizarizez/favoriteData/41?type=Runner'],
      ['POST', '/kvr-api/private/checkTavoBookItems'],
    ]) {
      // The writes carry an empty object with no id, type or comment. Expecting 401 for them means
      // the missing token has to be reported ahead of any complaint about the body.
      const { status } = await call(method, path, { body: method === 'GET' ? undefined : {} });
      assert.equal(status, 401, `${method} ${path}`);
    }
  });

  it("refuses another member's row with 403 and leaves it as it was", async () => {
    const token = await miaToken();
    const put = await call('PUT', `/api/dizarizez/favoriteData/${JACKS_ROW}`, {
      token,
      body: { type: 'Runner', comment: 'mine now' },
    });
    const del = await call('DELETE', `/api/dizarizez/favoriteData/${JACKS_ROW}?type=Runner`, {
      token,
    });
    // Both replies are compared in one assertion, so a failure shows the two status codes side by
    // side.
    assert.deepEqual([put.status, del.status], [403, 403]);
  });
});

describe('DizarIzez: saved items', () => {
  it("lists the member's racing items, newest change first, with notes, flags and LY", async () => {
    const token = await miaToken();
    const { body } = await get(
      '/api/dizarizez/favoriteData?sort=updatedAt&orderBy=desc&type=&comment=true&limit=20&page=1&sportId=',
      { token },
    );
    const rows = body.result.Favorites;
    assert.equal(body.status, true);
    // Sets compare without regard to order, so this asks only that the empty type parameter lets
    // these four types through and no other.
    assert.deepEqual(
      new Set(rows.map((r) => r.type)),
      new Set(['Runner', 'Jockey', 'Trainer', 'Track']),
    );
    // The first row has no predecessor and passes by its index. Using >= lets neighbours share the
    // same change time.
    assert.ok(rows.every((r, i) => i === 0 || rows[i - 1].updatedAt >= r.updatedAt));
    assert.ok(rows.every((r) => 'name' in r && typeof r.name === 'string' && r.name !== ''));
    assert.ok(!rows.some((r) => r.id === JACKS_ROW), "no other member's rows");
    const irish = rows.find((r) => r.name === 'Gallant Dunmore');
    assert.equal(irish.countryCode, 'IRL');
    // Needs rows of both sorts, with and without a note, so editing the sample notes must leave at
    // least one of each. The LY check below makes the same demand of the jockeys.
    assert.ok(rows.some((r) => r.comment === '') && rows.some((r) => r.comment !== ''));
    assert.ok(
      rows.some((r) => r.type === 'Jockey' && r.LY) &&
        rows.some((r) => r.type === 'Jockey' && !r.LY),
    );
    assert.ok(rows.find((r) => r.name === 'Coastal Ember').runnerInfo.includes('\n'));
  });

  it('pages and filters by type; a sport id gives the sports list', async () => {
    const token = await miaToken();
    const first = await get('/api/dizarizez/favoriteData?limit=30&page=1', { token });
    const second = await get('/api/dizarizez/favoriteData?limit=30&page=2', { token });
    // 30 + 5 gives the 35 racing items saved for Mia. Adding or removing a sample item changes
    // this pair, the count for sportId=1,2,3 and the total of 535 under "many saved".
    assert.deepEqual(
      [first.body.result.Favorites.length, second.body.result.Favorites.length],
      [30, 5],
      'two pages of racing items',
    );
    const page = await get('/api/dizarizez/favoriteData?limit=5&page=2', { token });
    assert.equal(page.body.result.Favorites.length, 5);
    const tracks = await get('/api/dizarizez/favoriteData?type=Track&limit=20', { token });
    // The names are sorted here before comparing, so the test fixes which tracks are returned and
    // leaves their order open.
    assert.deepEqual(tracks.body.result.Favorites.map((r) => r.name).sort(), [
      'Albion Park',
      'Ascot',
      'Cannington',
      'Eagle Farm',
      'Ellerslie',
      'Flemington',
      'Gundagai',
      'Melton',
      'Menangle',
      'Morphettville',
      'Randwick',
      'Wentworth Park',
    ]);
    const sports = await get('/api/dizarizez/favoriteData?sportId=9', { token });
    // With this sport id the name sits under r.Favorite, not on the row itself as for racing
    // items. Nothing is sorted here, so the order of the three names is part of the check.
    assert.deepEqual(
      sports.body.result.Favorites.map((r) => r.Favorite.name),
      ['Collingwood', 'Adelaide Crows', 'AFL'],
    );
  });

  // Relies on runner 5008 not being saved at the start, and deletes the row it created at the end.
  // The steps build on each other and cannot be reordered.
  it('adds an item once, updates its note and deletes it with a row count', async () => {
    const token = await miaToken();
    const added = await call('POST', '/api/dizarizez/favoriteData', {
      token,
      body: { id: 5008, type: 'Runner', comment: '' },
    });
    assert.equal(added.body.status, true);
    const again = await call('POST', '/api/dizarizez/favoriteData', {
      token,
      body: { id: 5008, type: 'Runner', comment: '' },
    });
    assert.deepEqual([again.body.status, typeof again.body.message], [false, 'string']);
    // The row id returned by the add is what PUT and DELETE take in their path; 5008 is the id of
    // the runner and is used only when adding.
    const row = added.body.result.id;
    const put = await call('PUT', `/api/dizarizez/favoriteData/${row}`, {
      token,
      body: { type: 'Runner', comment: 'Back in trip' },
    });
    assert.equal(put.body.status, true);
    const del = await call('DELETE', `/api/dizarizez/favoriteData/${row}?type=Runner`, { token });
    // The result is the number of rows removed, here 1. Repeating the delete finds nothing and
    // must give 404, not a count of 0.
    assert.deepEqual([del.body.status, del.body.result], [true, 1]);
    const gone = await call('DELETE', `/api/dizarizez/favoriteData/${row}?type=Runner`, { token });
    assert.equal(gone.status, 404);
  });

  it('answers which sports entities are saved', async () => {
    const token = await miaToken();
    const { body } = await call('POST', '/kvr-api/private/checkTavoBookItems', {
      token,
      body: {
        items: [
          { type: 'Team', id: 1001 },
          { type: 'Team', id: 1002 },
        ],
      },
    });
    // The ?? null folds a missing favoriteId and a null one into the same value, as strict
    // comparison would tell them apart. The answers must come in the order the items were sent.
    assert.deepEqual(
      body.results.map((r) => [r.id, r.isTavoBook, r.favoriteId ?? null]),
      [
        [1001, true, 70],
        [1002, false, null],
      ],
    );
  });
});

describe('DizarIzez: race data', () => {
  it('times upcoming starts from now: minutes away, later today, the next days and beyond a day', async () => {
    const token = await miaToken();
    const { body } = await get(
      `/api/dizarizez/raceData?startDate=${today()}&endDate=&isResult=false&limit=100&sort=startDate&orderBy=asc&timeZone=Australia%2FSydney`,
      { token },
    );
    // Minutes from now until each start, negative once it has passed. Track rows are left out
    // because their starts sit in a nested race list. A start 90 seconds ahead gives 1.5 and falls
    // in the first window below, while one 12 minutes ahead gives 12 and falls in the second.
    const minutes = body.result
      .filter((r) => r.type !== 'Track')
      .map((r) => (Date.parse(r.startDate) - Date.now()) / 60000);
    assert.ok(
      minutes.some((m) => m > 0 && m <= 5),
      'a start under 5 minutes',
    );
    assert.ok(
      minutes.some((m) => m > 5 && m <= 30),
      'a start under 30 minutes',
    );
    assert.ok(
      minutes.some((m) => m > 24 * 60),
      'a start over a day away',
    );
    // These two meetings are special cases with their own test: one is already under way and the
    // other has an empty race list, which would fail the minimum of 8 races.
    const tracks = body.result.filter(
      (r) => r.type === 'Track' && !['Cannington', 'Gundagai'].includes(r.trackName),
    );
    assert.ok(tracks.every((t) => t.race.length >= 8 && t.race.length <= 10));
    assert.ok(tracks.every((t) => t.race.some((race) => race.isOdd === 1)));
    assert.ok(body.result.some((r) => r.trackName === 'Ellerslie' && r.countryCode === 'NZL'));
    // Runner and track names travel as runnerName and trackName, which is why the name sort test
    // further down picks between those two fields.
    assert.ok(
      body.result.every((r) => !('name' in r)),
      'race rows carry no name',
    );
  });

  it('has more than a page of upcoming rows, a meeting fully under way and one without a field', async () => {
    const token = await miaToken();
    const { body } = await get(
      `/api/dizarizez/raceData?startDate=${today()}&endDate=&isResult=false&limit=100&timeZone=Australia%2FSydney`,
      { token },
    );
    // The limit of 100 leaves room for the count to go past 30; a smaller limit would cap the list
    // and defeat the check.
    assert.ok(body.result.length > 30, `${body.result.length} upcoming rows`);
    const underWay = body.result.find((r) => r.trackName === 'Cannington');
    // Checked first because every() is true for an empty list, which would let the two checks
    // after it pass without looking at a race.
    assert.ok(underWay.race.length > 0);
    assert.ok(underWay.race.every((race) => Date.parse(race.startDate) < Date.now()));
    assert.ok(
      underWay.race.every((race) => race.resultDisplay === ''),
      'no result yet',
    );
    const noField = body.result.find((r) => r.trackName === 'Gundagai');
    assert.deepEqual(noField.race, []);
    // With no races to take a time from, the start is read from the meeting row itself.
    assert.ok(Date.parse(noField.startDate) > Date.now(), 'its meeting is still ahead');
  });

  it('keeps to the racing codes it is sent, for race rows and saved items alike', async () => {
    const token = await miaToken();
    // Holds everything but the sport id, which is the one thing that narrows the race rows here.
    const query = `startDate=${today()}&endDate=&limit=100&timeZone=Australia%2FSydney`;
    const dogs = await get(`/api/dizarizez/raceData?${query}&sportId=3`, { token });
    const greyhoundTracks = new Set(['Wentworth Park', 'Albion Park', 'Cannington']);
    assert.ok(dogs.body.result.length > 0);
    assert.ok(dogs.body.result.every((r) => greyhoundTracks.has(r.trackName)));
    const every = await get(`/api/dizarizez/favoriteData?limit=100&sportId=1,2,3`, { token });
    // Racing codes 1, 2 and 3 together give back the full 35 saved racing items, whereas sport id
    // 9 in the earlier test switches to the sports list.
    assert.equal(every.body.result.Favorites.length, 35);
    // The sport id and type filters apply together: of the twelve saved tracks only two remain.
    const harness = await get(`/api/dizarizez/favoriteData?limit=100&sportId=2&type=Track`, {
      token,
    });
    assert.deepEqual(harness.body.result.Favorites.map((r) => r.name).sort(), [
      'Melton',
      'Menangle',
    ]);
  });

  it('gives results with placings over the past month', async () => {
    const token = await miaToken();
    const { body } = await get(
      `/api/dizarizez/raceData?startDate=${today('Australia/Sydney', -30)}&endDate=${today()}&isResult=true&limit=100`,
      { token },
    );
    const runs = body.result.filter((r) => r.type === 'Runner');
    assert.ok(runs.length > 0);
    // A placing starts at 1 and cannot exceed the field size: 3 of 8 passes, while 0 of 8 or 9 of
    // 8 fails.
    assert.ok(
      runs.every((r) => r.result.position > 0 && r.result.totalRunners >= r.result.position),
    );
    // Every race in the results must have a non-empty resultDisplay, the reverse of the meeting
    // under way, whose races carry an empty string.
    assert.ok(
      body.result
        .filter((r) => r.type === 'Track')
        .every((t) => t.race.every((race) => race.resultDisplay)),
    );
  });

  it('counts the upcoming rows by day in the given zone', async () => {
    const token = await miaToken();
    const { body } = await get(
      '/api/dizarizez/race/count?sort=startDate&orderBy=desc&type=&countryId=&stateId=&sportId=&timeZone=Australia%2FSydney',
      { token },
    );
    const { allCount, todayCount, tomorrowCount, nextDayCount, secondNextCount } = body.count;
    // The total may exceed the four day counts, since a start further ahead belongs to none of
    // them, so equality is not required.
    assert.ok(allCount >= todayCount + tomorrowCount + nextDayCount + secondNextCount);
    assert.ok(allCount > 0);
    const jockeys = await get('/api/dizarizez/race/count?type=Jockey', { token });
    // Strictly less, so the sample data must keep some upcoming rows that are not for jockeys.
    assert.ok(jockeys.body.count.allCount < allCount);
  });

  it('gives note-dialog details by entity id and type, 404 for an unknown one', async () => {
    const token = await miaToken();
    // The path takes the entity's id, not the id of a saved row as PUT and DELETE do. The strict
    // comparison also fails if the animal object gains an extra field.
    const runner = await get('/api/dizarizez/popUpData/5003?type=Runner', { token });
    assert.deepEqual(runner.body.result.runner.animal, {
      name: 'Gallant Dunmore',
      country: { countryCode: 'IRL' },
    });
    assert.equal(runner.body.result.racePositionData.position, 2);
    const jockey = await get('/api/dizarizez/popUpData/201?type=Jockey', { token });
    assert.equal(jockey.body.result.LY.starts, 412);
    const track = await get('/api/dizarizez/popUpData/1?type=Track', { token });
    assert.equal(track.body.result.track.name, 'Flemington');
    const unknown = await get('/api/dizarizez/popUpData/999?type=Runner', { token });
    assert.equal(unknown.status, 404);
    // The id is the valid one used above, so the 400 can only be about the type; an unknown id
    // with a valid type gives 404 instead.
    const badType = await get('/api/dizarizez/popUpData/5003?type=Horse', { token });
    assert.equal(badType.status, 400);
  });

  it('lists the states of several countries', async () => {
    // Sent without a token, as this path is public. %2C is an encoded comma, so the request asks
    // for countries 13 and 14.
    const { body } = await get('/api/public/statev2?country_ids=13%2C14');
    const countries = new Set(body.result.rows.map((r) => r.country_id));
    assert.deepEqual([...countries].sort(), [13, 14]);
  });
});

describe('DizarIzez: scenarios', () => {
  it('"dizarizez-delete-refused" removes no row and says why', async () => {
    const token = await miaToken();
    await scenario('dizarizez-delete-refused');
    const { body } = await call('DELETE', '/api/dizarizez/favoriteData/41?type=Runner', { token });
    // The refusal shows in the count, not the status: status stays true while result is 0, where a
    // delete that works gives 1. A caller has to look at the count and the message.
    assert.deepEqual([body.status, body.result, typeof body.message], [true, 0, 'string']);
    // A limit of 50 covers the 35 saved items in one page, so row 41 cannot be missed because of
    // paging.
    const list = await get('/api/dizarizez/favoriteData?limit=50', { token });
    assert.ok(list.body.result.Favorites.some((r) => r.id === 41));
  });

  it('"dizarizez-write-refused" refuses adds and notes with a message', async () => {
    const token = await miaToken();
    await scenario('dizarizez-write-refused');
    const add = await call('POST', '/api/dizarizez/favoriteData', {
      token,
      body: { id: 5008, type: 'Runner' },
    });
    const put = await call('PUT', '/api/dizarizez/favoriteData/41', {
      token,
      body: { type: 'Runner', comment: 'x' },
    });
    // Both writes must fail alike, with status false in the body and the same wording in the
    // message. The HTTP status is not part of this check.
    for (const reply of [add, put]) {
      assert.equal(reply.body.status, false);
      assert.match(reply.body.message, /cannot be changed/);
    }
  });

  it('"dizarizez-reads-failing" fails the reads with 503', async () => {
    const token = await miaToken();
    // Set after the login, so the token is already in hand when the reads begin to fail. The
    // public states path is expected to fail along with the private ones.
    await scenario('dizarizez-reads-failing');
    for (const path of [
      '/api/dizarizez/race/count',
      '/api/dizarizez/raceData',
      '/api/dizarizez/favoriteData',
      '/api/public/statev2?country_ids=13',
    ]) {
      const { status } = await get(path, { token });
      assert.equal(status, 503, path);
    }
  });
});

describe('flag service stand-in', () => {
  it('serves a drawn 40-pixel flag for each country of the sample data', async () => {
    for (const code of ['au', 'nz', 'gb', 'ie', 'jp', 'us']) {
      // Calls fetch directly because the test needs the raw headers and bytes of the reply.
      const res = await fetch(`${base}/media/flags/w40/${code}.png`);
      assert.equal(res.status, 200, code);
      assert.equal(res.headers.get('content-type'), 'image/png');
      // A PNG opens with an 8-byte signature, then a 4-byte chunk length and a 4-byte chunk type,
      // which puts the width at 8 + 4 + 4 = 16. PNG integers are big-endian, hence the BE read
      // below.
      const bytes = Buffer.from(await res.arrayBuffer());
      // The PNG header holds the width at byte 16.
      assert.equal(bytes.readUInt32BE(16), 40, code);
    }
  });
});

describe('DizarIzez: filters the lists honour', () => {
  it('sorts race rows and saved items by name both ways', async () => {
    const token = await miaToken();
    // Fetches a list and reduces it to names. Race data puts the rows straight in result, while
    // saved items nest them under Favorites, so both shapes are handled.
    const names = async (path, pick) => {
      const { body } = await get(path, { token });
      const rows = Array.isArray(body.result) ? body.result : body.result.Favorites;
      return rows.map(pick);
    };
    // Sorts a copy, so the server's own order survives for the comparison. The en-AU collation has
    // to agree with the one behind the replies, or names that differ in case or punctuation could
    // land differently.
    const collate = (list) => [...list].sort((a, b) => a.localeCompare(b, 'en-AU'));
    const saved = await names(
      '/api/dizarizez/favoriteData?sort=name&orderBy=asc&limit=50',
      (r) => r.name,
    );
    // A minimum length comes first because an empty or one-item list counts as sorted in either
    // direction.
    assert.ok(saved.length > 10);
    assert.deepEqual(saved, collate(saved));
    const races = await names(
      `/api/dizarizez/raceData?sort=name&orderBy=desc&limit=50&startDate=${today()}&timeZone=Australia/Sydney`,
      (r) => r.runnerName ?? r.trackName,
    );
    assert.ok(races.length > 3);
    assert.deepEqual(races, collate(races).reverse());
  });

  it('orders saved items by their last change under a date sort', async () => {
    const token = await miaToken();
    const { body } = await get('/api/dizarizez/favoriteData?sort=startDate&orderBy=asc&limit=50', {
      token,
    });
    const times = body.result.Favorites.map((r) => r.updatedAt);
    // The sort asked for is startDate, yet the expected order is by updatedAt. The default sort
    // compares values as text, which matches time order for timestamps written in ISO form.
    assert.deepEqual(times, [...times].sort());
  });

  it('keeps the notes back with comment=false and sends them otherwise', async () => {
    const token = await miaToken();
    // Counts the rows whose comment is anything but an empty string. A row lacking the field would
    // be counted too, so the zero expected for comment=false requires an empty string in each row.
    // The argument is pasted onto the query, so it brings its own ampersand, and '' leaves the
    // parameter out.
    const notes = async (comment) => {
      const { body } = await get(`/api/dizarizez/favoriteData?limit=50${comment}`, { token });
      return body.result.Favorites.filter((r) => r.comment !== '').length;
    };
    assert.ok((await notes('&comment=true')) > 5);
    assert.ok((await notes('')) > 5);
    assert.equal(await notes('&comment=false'), 0);
  });

  it('answers a second add of a saved item with 409 and a message', async () => {
    const token = await miaToken();
    // Runner 5001 is already among the saved items, so a single request is enough to meet the
    // conflict.
    const { status, body } = await call('POST', '/api/dizarizez/favoriteData', {
      token,
      body: { id: 5001, type: 'Runner' },
    });
    assert.equal(status, 409);
    assert.match(body.message, /already in your DizarIzez/);
  });
});

describe('DizarIzez: search to add', () => {
  // The query is passed on as written, so callers do any encoding themselves. Leaving out the
  // token makes the search anonymous.
  const search = (query, token) => get(`/api/statistics/dizarIzezSearch?${query}`, { token });

  it('pages one kind by offset with its count, in name order, with the member flags', async () => {
    const token = await miaToken();
    const pages = [];
    for (const offset of [0, 10, 20]) {
      const { body } = await search(`name=wil&type=jockey&limit=10&offset=${offset}`, token);
      assert.deepEqual(Object.keys(body.result), ['jockey']);
      // The count is the total number of matches, not the page size: it stays 27 on all three
      // pages, which hold 10, 10 and 7 rows.
      assert.equal(body.result.jockey.count, 27);
      pages.push(body.result.jockey.data);
    }
    assert.deepEqual(
      pages.map((p) => p.length),
      [10, 10, 7],
    );
    const names = pages.flat().map((r) => r.name);
    // 27 distinct names across the pages shows that no row is repeated or dropped where one offset
    // ends and the next begins.
    assert.equal(new Set(names).size, 27);
    assert.ok(names.every((n) => n.toLowerCase().includes('wil')));
    assert.deepEqual(
      names,
      [...names].sort((a, b) => a.localeCompare(b, 'en-AU')),
    );
    const [row] = pages[0];
    assert.deepEqual(Object.keys(row.country).sort(), ['countryCode', 'country_flag']);
    assert.equal(row.isDizarIzez, false);
  });

  it('gives runners a race code and tracks a Country and Sport; saved ones are flagged', async () => {
    const token = await miaToken();
    const { body } = await search('name=&type=runner,track&limit=50&offset=0', token);
    const coastal = await search('name=coastal&type=runner', token);
    const ember = coastal.body.result.runner.data.find((r) => r.name === 'Coastal Ember');
    assert.deepEqual(
      [ember.isDizarIzez, ember.sportId, ember.country.countryCode],
      [true, 1, 'AUS'],
    );
    const park = body.result.track.data.find((r) => r.name === 'Wentworth Park');
    assert.deepEqual(park.Sport, { id: 3, sportName: 'Greyhound Racing' });
    assert.equal(park.Country.countryCode, 'AUS');
    // A kind that was not asked for is absent from the result, not present with an empty list.
    assert.equal(body.result.jockey, undefined);
    // A stranger sees no saved flags.
    const anon = await search('name=coastal&type=runner');
    assert.equal(anon.body.result.runner.data[0].isDizarIzez, false);
  });

  it('refuses an unknown kind, and "search fails" answers 503', async () => {
    const token = await miaToken();
    // Runs before the scenario is set, because the same search is expected to answer 503
    // afterwards.
    assert.equal((await search('name=a&type=horse', token)).status, 400);
    await scenario('search fails');
    assert.equal((await search('name=a&type=runner', token)).status, 503);
  });

  it('"many saved" puts 500 newer items ahead of the seeded ones, which stay writable', async () => {
    const token = await miaToken();
    await scenario('many saved');
    const first = await get(
      '/api/dizarizez/favoriteData?sort=updatedAt&orderBy=desc&limit=500&page=1',
      { token },
    );
    const second = await get(
      '/api/dizarizez/favoriteData?sort=updatedAt&orderBy=desc&limit=500&page=2',
      { token },
    );
    // 500 added items plus the 35 seeded ones make 535. The newer ones fill page 1 completely, so
    // seeded row 41 moves to page 2 with the remaining 35.
    assert.equal(first.body.result.count, 535);
    assert.equal(first.body.result.Favorites.length, 500);
    assert.ok(!first.body.result.Favorites.some((r) => r.id === 41));
    assert.ok(second.body.result.Favorites.some((r) => r.id === 41));
    const put = await call('PUT', '/api/dizarizez/favoriteData/20001', {
      token,
      body: { type: 'Runner', comment: 'Filler note' },
    });
    assert.equal(put.status, 200);
    const found = await search('name=silver wattle 1&type=runner', token);
    assert.equal(found.body.result.runner.data[0].isDizarIzez, true);
  });
});
