// The home feed's fixtures: GET "/api/public/all/events" over the shared fixtures, teams,
// leagues and sports, with times kept relative to the request and scores in each sport's
// form (innings lists for cricket, one object elsewhere).
// Scenarios: "fixtures-unavailable" fails every fixtures read; "fixtures-flaky" fails every
// second one, so a refetch can fail after a good read.
import { HttpError, loadData, okData } from '../lib/reply.mjs';

export const FIXTURES_SCENARIOS = ['fixtures-unavailable', 'fixtures-flaky'];

const DAY_MS = 24 * 60 * 60 * 1000;
const CRICKET = 4;
const BADGES = 12;
const SORTABLE = new Set(['start_time', 'id', 'tournament_id', 'sport_id']);

/**
 * Runs at each reset. The id-keyed maps let eventOf find a team, league or sport directly, and
 * flakyReads returns to 0, so the first flaky read after a reset succeeds.
 */
function seed(state) {
  state.fixtureFeed = {
    fixtures: loadData('sportsFixtures.json'),
    teams: new Map(loadData('sportsTeams.json').map((team) => [team.id, team])),
    leagues: new Map(loadData('leagues.json').map((league) => [league.id, league])),
    sports: new Map(loadData('sports.json').map((sport) => [sport.id, sport])),
    flakyReads: 0,
  };
}

// The three logo forms the app has to read: a media path, a whole address on this
// back-end's own host, and none.
export function logoOf(team, host) {
  if (team.logo) return team.logo;
  // The badge number runs from 01 to 12. Team 25 with no logo of its own gets 25 % 12 + 1 = 2, so
  // badge-02.png, and 25 % 3 = 1 sends it out as a whole address.
  const badge = `teams/badge-${String((team.id % BADGES) + 1).padStart(2, '0')}.png`;
  switch (team.id % 3) {
    case 0:
      return badge;
    case 1:
      return `http://${host}/media/${badge}`;
    default:
      return null;
  }
}

function teamOf(feed, id, host) {
  const team = feed.teams.get(id);
  return team ? { id: team.id, name: team.name, logo: logoOf(team, host) } : null;
}

function scoresOf(row) {
  if (row.status === 'upcoming') return null;
  // Innings come before the home_score checks, so a row with both keeps its full lists.
  if (row.innings) return { localteam: row.innings.home, visitorteam: row.innings.away };
  if (row.home_score === undefined) return null;
  if (row.sport_id === CRICKET) {
    // A limited-overs match: one innings a side.
    return {
      localteam: [{ runs: row.home_score, wickets: 6, overs: 20 }],
      visitorteam: [{ runs: row.away_score, wickets: 8, overs: 19.4 }],
    };
  }
  return { localteam: { score: row.home_score }, visitorteam: { score: row.away_score } };
}

/**
 * Gives 1 for a home win, 2 for an away win and 3 for a draw. Only home_score and away_score are
 * compared, so a finished row with innings but no home_score gets null.
 */
function winnerOf(row) {
  if (row.status !== 'finished' || row.home_score === undefined) return null;
  if (row.home_score === row.away_score) return 3;
  return row.home_score > row.away_score ? 1 : 2;
}

export function eventOf(feed, row, now, host) {
  const today = new Date(now).toISOString().slice(0, 10);
  // day_offset counts from the UTC date of the request, not its time of day. With now at
  // 2026-03-10T22:00Z, a "09:30" row with offset 1 starts at 2026-03-11T09:30Z, while offset 0
  // gives a start 12.5 hours past.
  const start = Date.parse(`${today}T${row.start_utc}:00Z`) + row.day_offset * DAY_MS;
  const league = feed.leagues.get(row.tournament_id);
  const sport = feed.sports.get(row.sport_id);
  return {
    id: row.id,
    sport_id: row.sport_id,
    sport: { id: row.sport_id, sportName: sport?.sportName ?? null },
    tournament_id: row.tournament_id,
    tournament: league ? { id: league.id, name: league.name } : null,
    season_id: row.season_id,
    round: row.round,
    venue: row.venue ?? null,
    start_time: new Date(start).toISOString(),
    status: row.status,
    format: row.format ?? (row.sport_id === CRICKET ? 't20' : null),
    home: teamOf(feed, row.home_team_id, host),
    away: teamOf(feed, row.away_team_id, host),
    scores: scoresOf(row),
    winner_code: winnerOf(row),
  };
}

/**
 * A missing or empty value gives null, meaning no filter. An empty part is refused, so "4,,12"
 * fails while "4, 12" gives the ids 4 and 12.
 */
function idSet(value, name) {
  if (value === undefined || value === '') return null;
  const ids = String(value)
    .split(',')
    .map((part) => part.trim());
  if (ids.some((id) => !/^\d+$/.test(id))) throw new HttpError(400, `"${name}" is a list of ids`);
  return new Set(ids.map(Number));
}

/**
 * null differs from 0 here: a missing limit returns every match, but limit=0 returns an empty
 * page.
 */
function count(value, name) {
  if (value === undefined || value === '') return null;
  if (!/^\d+$/.test(String(value))) throw new HttpError(400, `"${name}" is not a whole number`);
  return Number(value);
}

export function selectEvents(events, query) {
  const sports = idSet(query.sport_id, 'sport_id');
  const leagues = idSet(query.tournament_id, 'tournament_id');
  const field = query.sortBy ?? 'start_time';
  if (!SORTABLE.has(field)) throw new HttpError(400, `Cannot sort by "${field}"`);
  const sign = String(query.sortOrder ?? 'ASC').toUpperCase() === 'DESC' ? -1 : 1;
  const limit = count(query.limit, 'limit');
  const offset = count(query.offset, 'offset') ?? 0;
  // filter returns a new array, so the sort leaves the caller's events in their order. start_time
  // compares as text, which follows time because toISOString writes every start in one UTC form.
  const rows = events
    .filter((event) => !query.status || event.status === query.status)
    .filter((event) => !sports || sports.has(event.sport_id))
    .filter((event) => !leagues || leagues.has(event.tournament_id))
    .sort((a, b) => (a[field] > b[field] ? sign : a[field] < b[field] ? -sign : 0));
  // total is taken before the page is cut: 12 matches with offset 5 and limit 5 give five rows and
  // a total of 12.
  return {
    rows: rows.slice(offset, limit === null ? undefined : offset + limit),
    total: rows.length,
  };
}

export default function fixturesRoutes(app) {
  app.scenarios(...FIXTURES_SCENARIOS);
  app.onReset(seed);

  app.get('/api/public/all/events', ({ state, query, headers, scenario }) => {
    const feed = state.fixtureFeed;
    if (scenario === 'fixtures-unavailable') throw new HttpError(503, 'Fixtures are unavailable');
    if (scenario === 'fixtures-flaky') {
      feed.flakyReads += 1;
      if (feed.flakyReads % 2 === 0) throw new HttpError(503, 'Fixtures are unavailable');
    }
    const host = String(headers.host ?? '127.0.0.1');
    // One clock reading serves the whole list, so a request crossing midnight UTC cannot date its
    // rows from two days.
    const now = Date.now();
    const events = feed.fixtures.map((row) => eventOf(feed, row, now, host));
    const { rows, total } = selectEvents(events, query);
    return okData(rows, { count: total });
  });
}
