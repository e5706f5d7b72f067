// Shared sports and league data: sport lists, leagues, seasons, rounds, teams, fixtures,
// odds and win predictions. One id space across the services: league 1 is the AFL on
// "/api/allsport/tournament", "/sports-ms/api/v1/tournaments" and in every fixture.
// Scenarios: "sports-unavailable" fails every sports call, "ai-unavailable" the predictions.
import { requireMember } from '../lib/auth.mjs';
import { HttpError, loadData, ok, okData, okList } from '../lib/reply.mjs';

const SPORTS = '/sports-ms/api/v1';
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Besides naming the bookmaker, the id sets the margin in `prices`, so changing an id changes its
 * odds.
 */
const BOOKMAKERS = [
  { id: 1, name: 'Redgum Bet', key: 'redgum' },
  { id: 2, name: 'Harbourside Wagers', key: 'harbourside' },
  { id: 3, name: 'Southerly Odds', key: 'southerly' },
  { id: 4, name: 'Outback Punt', key: 'outback' },
];

/**
 * Runs on every reset, so saved filters and notes are lost and fixture dates are worked out again
 * from the current day.
 */
function seed(state) {
  state.sports = {
    sports: loadData('sports.json'),
    leagues: loadData('leagues.json'),
    seasons: loadData('leaguesSeasons.json'),
    rounds: loadData('leaguesRounds.json'),
    teams: loadData('sportsTeams.json'),
    fixtures: materialise(loadData('sportsFixtures.json')),
    predictions: loadData('sportsWinPredictions.json'),
    filters: {},
    notes: {},
  };
}

// Fixture dates are kept relative to today so the lists stay current.
function materialise(rows, now = Date.now()) {
  // "Today" is the UTC date. On 10 May, an offset of 2 with a start of "09:30" gives 12 May at
  // 09:30 UTC. Both helper fields are dropped from the row and replaced by `start_time`.
  const today = new Date(now).toISOString().slice(0, 10);
  return rows.map(({ day_offset: offset, start_utc: time, ...row }) => {
    const start = new Date(Date.parse(`${today}T${time}:00Z`) + offset * DAY_MS);
    return { ...row, start_time: start.toISOString() };
  });
}

const data = (state) => state.sports;

/**
 * Handlers call this before they check the member, so during an outage a request without a token
 * gets 503, not a sign-in error.
 */
function guard(scenario) {
  if (scenario === 'sports-unavailable') throw new HttpError(503, 'Sports data is unavailable');
}

/**
 * `Number('')` is 0, so an empty value has to be caught by itself. Text such as "abc" and infinite
 * values also give the fallback.
 */
const num = (value, fallback) => {
  const n = Number(value);
  return value !== undefined && value !== '' && Number.isFinite(n) ? n : fallback;
};

/**
 * Negative values are raised to 0. A limit of 0 or an offset past the end gives an empty page, not
 * an error.
 */
function page(rows, query, defaultLimit = rows.length) {
  const offset = Math.max(0, num(query.offset, 0));
  const limit = Math.max(0, num(query.limit, defaultLimit));
  return rows.slice(offset, offset + limit);
}

/**
 * Without a search text every name matches.
 */
const matchesSearch = (name, search) =>
  !search || name.toLowerCase().includes(String(search).toLowerCase());

/**
 * Compares with strict equality, so the id must have the same type as in the team data. An unknown
 * team becomes null and doesn't fail the whole fixture.
 */
function teamView(state, id) {
  const team = data(state).teams.find((t) => t.id === id);
  if (!team) return null;
  return { id: team.id, name: team.name, logo: team.logo, color: team.color, provider_id: team.id };
}

function fixtureView(state, fixture) {
  const league = data(state).leagues.find((l) => l.id === fixture.tournament_id);
  // The two team ids are taken out of the row because the full team views replace them.
  const { home_team_id: homeId, away_team_id: awayId, ...rest } = fixture;
  const finished = fixture.status === 'finished';
  let winner;
  if (finished) {
    // 1 is a home win, 2 an away win and 3 a draw: 21 to 14 gives 1. The code is added only to
    // finished fixtures; for others the key is absent.
    winner =
      fixture.home_score > fixture.away_score ? 1 : fixture.home_score < fixture.away_score ? 2 : 3;
  }
  return {
    ...rest,
    tournament: league ? { id: league.id, name: league.name } : null,
    homeTeam: teamView(state, homeId),
    awayTeam: teamView(state, awayId),
    ...(finished ? { winner_code: winner } : {}),
  };
}

/**
 * Ids from the path are text, so both sides are compared as text. It throws when nothing matches,
 * so callers can use the result without a check.
 */
function findFixture(state, id) {
  const fixture = data(state).fixtures.find((f) => String(f.id) === String(id));
  if (!fixture) throw new HttpError(404, 'Fixture not found');
  return fixture;
}

/**
 * The en-CA format gives year-month-day, which sorts correctly as text. 15:00 UTC on 10 May is
 * already 11 May in Sydney. An unknown zone makes the formatter throw, and the UTC date is used
 * instead.
 */
function localDate(iso, timeZone) {
  try {
    return new Intl.DateTimeFormat('en-CA', {
      timeZone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
    }).format(new Date(iso));
  } catch {
    return iso.slice(0, 10);
  }
}

// "filter[sport_id]=4" style filters, "sort_by=round:desc", limit and offset.
function leagueList(rows, query) {
  let list = rows;
  for (const [key, value] of Object.entries(query)) {
    // "filter[sport_id]" yields the field `sport_id`. Several filters narrow the list one after
    // another, so a row must pass them all; other query keys are skipped.
    const match = /^filter\[(.+)\]$/.exec(key);
    if (match) list = list.filter((row) => String(row[match[1]]) === String(value));
  }
  if (query.sort_by) {
    // "round:desc" splits into field and direction; plain "round" sorts ascending.
    const [field, order = 'asc'] = String(query.sort_by).split(':');
    const sign = order.toLowerCase() === 'desc' ? -1 : 1;
    // Sorts a copy, because without filters `list` is still the array held in the state and
    // sorting in place would reorder it for later requests.
    list = [...list].sort((a, b) => (a[field] > b[field] ? sign : a[field] < b[field] ? -sign : 0));
  }
  // The count is taken after filtering but before paging, so a client can tell how many pages
  // there are.
  return okData(page(list, query), { count: list.length });
}

// A deterministic price pair for a fixture at a bookmaker.
function prices(state, fixture, bookKeeperId) {
  const prediction = data(state).predictions.find((p) => p.fixture_id === fixture.id);
  // Without a prediction the chances are 0.5, 0 and 0.5. At bookmaker 1 the margin is 1.06, so
  // both sides cost 1 / 0.5 / 1.06 = 1.89.
  const home = prediction?.teams.home_team_prediction ?? 0.5;
  const draw = prediction?.teams.draw_prediction ?? 0;
  const away = prediction?.teams.away_team_prediction ?? 1 - home - draw;
  const margin = 1.05 + bookKeeperId * 0.01;
  // A chance below 0.05 counts as 0.05, which prevents a division by zero and caps the price, at
  // 18.87 for bookmaker 1.
  const price = (chance) => Math.round((1 / Math.max(chance, 0.05) / margin) * 100) / 100;
  // A zero chance of a draw leaves the draw price out altogether.
  return { home: price(home), away: price(away), ...(draw ? { draw: price(draw) } : {}) };
}

export default function sportsRoutes(app) {
  app.scenarios('sports-unavailable', 'ai-unavailable');
  app.onReset(seed);

  // "/api" public lists.
  app.get('/api/sports/sport', ({ state, query, scenario }) => {
    guard(scenario);
    const { sports, fixtures } = data(state);
    const type = query.sportTypeId ? Number(query.sportTypeId) : null;
    const result = sports
      .filter((sport) => type === null || sport.sportTypeId === type)
      .map((sport) => ({
        ...sport,
        upcomingFixturesCount:
          sport.upcomingFixturesCount ??
          fixtures.filter((f) => f.sport_id === sport.id && f.status === 'upcoming').length,
      }));
    return ok(result);
  });

  app.get('/api/allsport/tournament', ({ state, query, scenario }) => {
    guard(scenario);
    // Converted because the rows hold numbers and are compared strictly. Missing or empty means
    // all sports.
    const sportId = query.sportId ? Number(query.sportId) : null;
    const rows = data(state)
      .leagues.filter((l) => sportId === null || l.sport_id === sportId)
      .filter((l) => matchesSearch(l.name, query.search))
      .map((l) => ({ id: l.id, name: l.name, sport_id: l.sport_id, isInTavobook: false }));
    // The second argument is the total before paging.
    return okList(page(rows, query), rows.length);
  });

  app.get('/api/allsport/team', ({ state, query, scenario }) => {
    guard(scenario);
    const sportId = query.sportId ? Number(query.sportId) : null;
    const leagueId = query.tournamentId ? Number(query.tournamentId) : null;
    // A team can belong to several leagues, so the league is looked up in its list.
    const rows = data(state)
      .teams.filter((t) => sportId === null || t.sport_id === sportId)
      .filter((t) => leagueId === null || t.tournament_ids.includes(leagueId))
      .filter((t) => matchesSearch(t.name, query.search))
      .map((t) => ({ id: t.id, name: t.name, sport_id: t.sport_id, isInTavobook: false }));
    return okList(page(rows, query), rows.length);
  });

  // League calls of the sports service.
  app.get(`${SPORTS}/tournaments`, ({ state, query, scenario }) => {
    guard(scenario);
    return leagueList(data(state).leagues, query);
  });
  app.get(`${SPORTS}/seasons`, ({ state, query, scenario }) => {
    guard(scenario);
    return leagueList(data(state).seasons, query);
  });
  app.get(`${SPORTS}/rounds`, ({ state, query, scenario }) => {
    guard(scenario);
    return leagueList(data(state).rounds, query);
  });

  // Fixtures, details, odds and team data.
  app.get(`${SPORTS}/public/sports/matchList`, ({ state, query, scenario }) => {
    guard(scenario);
    const zone = query.timezone || 'Australia/Sydney';
    // Despite its name, `todate` is the earliest day listed. It is compared as text with the local
    // date of each fixture, so it must be written year-month-day.
    const from = query.todate || localDate(new Date().toISOString(), zone);
    // `filter` returns a new array, so the sort leaves the stored fixtures in place. Start times
    // share one UTC format, so text order is time order.
    const rows = data(state)
      .fixtures.filter((f) => localDate(f.start_time, zone) >= from)
      .filter((f) => !query.status || f.status === query.status)
      .sort((a, b) => a.start_time.localeCompare(b.start_time))
      .map((f) => fixtureView(state, f));
    // At most 200 rows unless a limit is given; the count covers all matches.
    return okData(page(rows, query, 200), { count: rows.length });
  });

  app.get(`${SPORTS}/public/sports/matchDetails/:eventId`, ({ state, params, scenario }) => {
    guard(scenario);
    return okData(fixtureView(state, findFixture(state, params.eventId)));
  });

  app.get(`${SPORTS}/public/sports/odd/:eventId`, ({ state, params, scenario }) => {
    guard(scenario);
    const fixture = findFixture(state, params.eventId);
    const markets = BOOKMAKERS.map((b) => ({
      bookKeeperId: b.id,
      bookKeeper: b.name,
      ...prices(state, fixture, b.id),
    }));
    return okData({ eventId: fixture.id, markets });
  });

  app.get(
    `${SPORTS}/sports/:sportsId/:tournamentId/:eventId/flucs`,
    ({ state, params, query, scenario }) => {
      guard(scenario);
      const fixture = findFixture(state, params.eventId);
      // Path values are text, hence the conversion. A known fixture under the wrong sport or
      // league is treated as not found.
      if (
        String(fixture.sport_id) !== params.sportsId ||
        String(fixture.tournament_id) !== params.tournamentId
      ) {
        throw new HttpError(404, 'Fixture not found in that league');
      }
      const bookKeeperId = num(query.bookKeeperId, 1);
      // Anything but the away team's id, a missing one included, gives the home side.
      const side = String(query.teamId) === String(fixture.away_team_id) ? 'away' : 'home';
      const close = prices(state, fixture, bookKeeperId)[side];
      // Five daily points from five days before the start, so the last falls one day before it.
      const start = Date.parse(fixture.start_time) - 5 * DAY_MS;
      // The last factor is 1, so the history ends at the price the odds route gives for the same
      // bookmaker. A close of 1.89 gives 2.12, 2.04, 1.98, 1.85 and 1.89.
      const rows = [1.12, 1.08, 1.05, 0.98, 1.0].map((f, i) => ({
        time: new Date(start + i * DAY_MS).toISOString(),
        price: Math.round(close * f * 100) / 100,
      }));
      // The type is only echoed back; it doesn't change the prices.
      return okData(rows, { count: rows.length, type: query.type || 'Win' });
    },
  );

  app.get(`${SPORTS}/public/sports/teams/:sportId/:teamId`, ({ state, params, scenario }) => {
    guard(scenario);
    // Both ids must match, so a team asked for under another sport answers 404.
    const team = data(state).teams.find(
      (t) => String(t.id) === params.teamId && String(t.sport_id) === params.sportId,
    );
    if (!team) throw new HttpError(404, 'Team not found');
    const fixtures = data(state)
      .fixtures.filter((f) => f.home_team_id === team.id || f.away_team_id === team.id)
      .map((f) => fixtureView(state, f));
    return okData({ ...team, fixtures });
  });

  app.get(`${SPORTS}/public/sports/AllSportsAndLeagues`, ({ state, scenario }) => {
    guard(scenario);
    const { sports, leagues } = data(state);
    // Limited to sports of type 2. A sport without leagues stays in the tree with an empty list.
    const tree = sports
      .filter((s) => s.sportTypeId === 2)
      .map((s) => ({
        id: s.id,
        sportName: s.sportName,
        tournaments: leagues
          .filter((l) => l.sport_id === s.id)
          .map(({ id, name }) => ({ id, name })),
      }));
    return okData(tree);
  });

  // Member data: layout, filters and notes.
  app.get(`${SPORTS}/private/layout/sports/list`, ({ state, headers, scenario }) => {
    guard(scenario);
    requireMember(state, headers);
    return okData(BOOKMAKERS);
  });

  app.get(`${SPORTS}/sports/filters`, ({ state, headers, scenario }) => {
    guard(scenario);
    const member = requireMember(state, headers);
    // A member who has saved nothing gets an empty list, not an error.
    return okData({ sports: data(state).filters[member.id] ?? [] });
  });

  app.put(`${SPORTS}/sports/filters`, ({ state, headers, body, scenario }) => {
    guard(scenario);
    const member = requireMember(state, headers);
    if (!body || !Array.isArray(body.sports)) throw new HttpError(400, '"sports" must be a list');
    // Replaces the member's whole list; nothing is merged with the earlier one.
    data(state).filters[member.id] = body.sports;
    return okData({ sports: body.sports }, { message: 'Filters saved' });
  });

  app.get(`${SPORTS}/sports/note/:eventId`, ({ state, headers, params, scenario }) => {
    guard(scenario);
    const member = requireMember(state, headers);
    // A missing note is answered as null with a normal reply.
    return okData(data(state).notes[`${member.id}:${params.eventId}`] ?? null);
  });

  app.post(`${SPORTS}/sports/note/:eventId`, ({ state, headers, params, body, scenario }) => {
    guard(scenario);
    const member = requireMember(state, headers);
    // Called only for its 404, so no note can be stored for a fixture that doesn't exist.
    findFixture(state, params.eventId);
    // Anything that isn't text becomes empty and is refused below. Trimming comes first, so blanks
    // alone don't count as a note and outer spaces don't use up the 500 characters.
    const note = body && typeof body.note === 'string' ? body.note.trim() : '';
    if (!note) throw new HttpError(400, 'A note needs some text');
    if (note.length > 500) throw new HttpError(422, 'Note is too long');
    const record = { eventId: Number(params.eventId), note, updatedAt: new Date().toISOString() };
    // One note per member and fixture: saving again overwrites the earlier one.
    data(state).notes[`${member.id}:${params.eventId}`] = record;
    return okData(record, { message: 'Note saved' });
  });

  // The prediction service: a bare list, without the usual envelope.
  app.post('/sport-ai/win-prediction', ({ state, body, scenario }) => {
    // The shared guard isn't called here, so predictions still answer under "sports-unavailable".
    if (scenario === 'ai-unavailable') throw new HttpError(503, 'Prediction service unavailable');
    if (!Array.isArray(body)) throw new HttpError(400, 'Expected a list of fixtures');
    // Ids sent as text are converted, so "12" finds fixture 12. Repeated ids collapse into one,
    // and an entry without an id becomes NaN and matches nothing.
    const wanted = new Set(body.map((entry) => Number(entry?.fixture_id)));
    // Rows come back in stored order, not in the order asked, and fixtures without a prediction
    // are left out, so callers must match on `fixture_id`.
    return { status: 200, body: data(state).predictions.filter((p) => wanted.has(p.fixture_id)) };
  });
}
