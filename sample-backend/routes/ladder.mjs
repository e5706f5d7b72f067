// League ladders: the round lists of "/api/tipping/roundsV3", the ICC and FIFA team rankings
// and both versions of the standings, on the shared sports data's ids (league 1 is the AFL,
// season 102 its 2026 season). Results are drawn from a seeded schedule, so every ladder adds
// up (games, wins, points, percentages) and stays the same between runs.
// Scenarios: "standings-unavailable" fails both standings versions, "rankings-unavailable"
// the team rankings; "sports-unavailable" fails them all, as it does every sports call.
import { HttpError, loadData, ok, okData } from '../lib/reply.mjs';

/**
 * Both prefixes are joined to route paths at the end of the file. The versions differ in shape:
 * the first answers flat rows, the second groups of rows.
 */
const SPORTS_V1 = '/sports-ms/api/v1';
const SPORTS_V2 = '/sports-ms/api/v2';
const DAY_MS = 24 * 60 * 60 * 1000;
const BADGES = 12;

// ---------------------------------------------------------------- pictures

// Our own drawn badges under the media root; one team has none, one an absolute address.
const NO_LOGO = new Set([2017, 3013, 8008]);
const ABSOLUTE_LOGO = new Set([1016, 8002]);

/**
 * The id alone picks the picture, so a team keeps its badge between runs: 8002 % 12 is 10, plus 1
 * gives badge-11.png. NO_LOGO is checked first and gives null. The absolute form needs the
 * request's host, and without one the relative path is returned.
 */
function logoOf(id, host) {
  if (NO_LOGO.has(id)) return null;
  const path = `teams/badge-${String((id % BADGES) + 1).padStart(2, '0')}.png`;
  return ABSOLUTE_LOGO.has(id) && host ? `http://${host}/media/${path}` : path;
}

// ---------------------------------------------------------------- seeded results

function random(seed) {
  // The state lives in the closure, so each generator runs its own sequence and the same seed
  // repeats it. The unsigned shifts keep the value within 32 bits, and the last division brings it
  // to at least 0 and below 1.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// The circle method: every team meets every other; an odd count gives one bye a round.
function pairings(ids, roundIndex) {
  // The null that evens out an odd list stands for the bye: 17 teams become 18 entries and nine
  // pairs, one of them with null. tally relies on that marker.
  const list = ids.length % 2 ? [...ids, null] : [...ids];
  const [fixed, ...rest] = list;
  // The first entry stays put while the others turn by one place a round. With A, B, C, D, round 0
  // pairs A-D and B-C. Round 1 turns the list to A, C, D, B, which pairs A-B and C-D. The shift
  // wraps, so the pairs repeat once a full turn is done.
  const shift = roundIndex % rest.length;
  const turned = [fixed, ...rest.slice(shift), ...rest.slice(0, shift)];
  const half = turned.length / 2;
  return Array.from({ length: half }, (_, i) => {
    const pair = [turned[i], turned[turned.length - 1 - i]];
    // Odd rounds swap the sides, so the fixed first team is not at home every time.
    return roundIndex % 2 ? pair.reverse() : pair;
  });
}

/**
 * One score for one side, keyed by a table's kind. Kinds that call next twice use up two numbers,
 * so changing the count of calls alters every later score in that round. Multiplying two draws in
 * soccer keeps scores low, from 0 to 4.
 */
const SCORES = {
  australianRules: (next) => 45 + Math.floor(next() * 75),
  rugbyLeague: (next) => 4 * Math.floor(next() * 7) + 2 * Math.floor(next() * 3),
  soccer: (next) => Math.floor(next() * next() * 5),
  basketball: (next) => 72 + Math.floor(next() * 38),
  baseball: (next) => Math.floor(next() * 9),
  cricket: (next) => 130 + Math.floor(next() * 70),
  rugbyUnion: (next) => 3 * Math.floor(next() * 8) + 7 * Math.floor(next() * 3),
};

/**
 * The home and away pairs hold wins, then losses. The arrays are made anew for each team, as tally
 * changes them in place.
 */
function emptyRecord(id) {
  return {
    id,
    played: 0,
    wins: 0,
    losses: 0,
    draws: 0,
    byes: 0,
    for: 0,
    against: 0,
    home: [0, 0],
    away: [0, 0],
    results: [],
  };
}

/**
 * Plays the given rounds and returns one record per team. The order of rounds matters, because
 * results grows in that order and form reads its end.
 */
function tally(league, rounds) {
  const records = new Map(league.teams.map((team) => [team.id, emptyRecord(team.id)]));
  const score = SCORES[league.kind];
  for (const round of rounds) {
    // Each round has a seed of its own, 102002 for season 102 and round 2. Its scores therefore
    // stay the same whichever other rounds are tallied, and a ladder cut at an early round agrees
    // with the full one.
    const next = random(league.season * 1000 + round);
    for (const [home, away] of pairings(
      league.teams.map((t) => t.id),
      round,
    )) {
      // A bye takes no score from the generator and does not count as played. Only the leagues
      // whose row adds points for byes reward it.
      if (home === null || away === null) {
        records.get(home ?? away).byes += 1;
        continue;
      }
      // The home score is drawn first, and swapping the two calls would turn results round.
      let [h, a] = [score(next), score(next)];
      // Basketball and baseball games are played to a result.
      if (h === a && (league.kind === 'basketball' || league.kind === 'baseball')) h += 1;
      // Each game is entered twice with the scores swapped, which keeps wins equal to losses, and
      // points for equal to points against, across the whole league.
      for (const [id, own, other, venue] of [
        [home, h, a, 'home'],
        [away, a, h, 'away'],
      ]) {
        const r = records.get(id);
        r.played += 1;
        r.for += own;
        r.against += other;
        const letter = own > other ? 'W' : own < other ? 'L' : 'D';
        if (letter === 'W') r.wins += 1;
        if (letter === 'L') r.losses += 1;
        if (letter === 'D') r.draws += 1;
        // Index 0 counts wins and index 1 losses at that venue. A draw leaves the pair alone, so
        // home and away records can add up to less than the games played.
        if (letter !== 'D') r[venue][letter === 'W' ? 0 : 1] += 1;
        r.results.push(letter);
      }
    }
  }
  // The records come back in the order of the team list, which later settles full ties in the
  // sort.
  return [...records.values()];
}

/**
 * The last five results, oldest first, or fewer early in a season. Byes leave no letter.
 */
const form = (record) => record.results.slice(-5).join('');
/**
 * Wins over games to three places: 2 of 3 gives 0.667. A team without a game gets 0 instead of a
 * division by zero.
 */
const fraction = (r) => (r.played ? Math.round((r.wins / r.played) * 1000) / 1000 : 0);

// ---------------------------------------------------------------- leagues

const NBA = [
  [4101, 'Boston Celtics', 'Eastern Conference'],
  [4102, 'New York Knicks', 'Eastern Conference'],
  [4103, 'Milwaukee Bucks', 'Eastern Conference'],
  [4104, 'Miami Heat', 'Eastern Conference'],
  [4105, 'Denver Nuggets', 'Western Conference'],
  [4106, 'Oklahoma City Thunder', 'Western Conference'],
  [4107, 'Golden State Warriors', 'Western Conference'],
  [4108, 'Los Angeles Lakers', 'Western Conference'],
];

/**
 * The third item becomes the team's group in seed, and the second standings version uses it as the
 * division title.
 */
const MLB = [
  [7101, 'New York Yankees', 'AL East'],
  [7102, 'Baltimore Orioles', 'AL East'],
  [7103, 'Toronto Blue Jays', 'AL East'],
  [7104, 'Boston Red Sox', 'AL East'],
  [7105, 'Los Angeles Dodgers', 'NL West'],
  [7106, 'San Diego Padres', 'NL West'],
  [7107, 'Arizona Diamondbacks', 'NL West'],
  [7108, 'San Francisco Giants', 'NL West'],
];

/**
 * Keyed by team id, because these teams come from the shared team list and seed adds the division
 * to a copy of each. An id left out here would have an undefined group.
 */
const ABL_DIVISIONS = {
  7001: 'South West',
  7002: 'North East',
  7003: 'North East',
  7004: 'South West',
  7005: 'South West',
  7006: 'North East',
};

// Team rows in each league's own dialect of the standings.
const ROWS = {
  // Percentage is points for over points against, times 100: 200 to 210 gives 95.238, or the text
  // 95.2 for team 1003. With nothing conceded the divisor is 1. The lower-case step touches only
  // the last letter, so WLWWD becomes WLWWd.
  australianRules: (r, team, host, withForm) => ({
    team_id: team.id,
    name: team.name,
    logo: logoOf(team.id, host),
    played: r.played,
    wins: r.wins,
    losses: r.losses,
    draws: r.draws,
    points: r.wins * 4 + r.draws * 2,
    points_for: r.for,
    points_against: r.against,
    // Carlton's percentage comes as text, as some feeds send it.
    percentage:
      team.id === 1003
        ? String(Math.round((r.for / (r.against || 1)) * 1000) / 10)
        : Math.round((r.for / (r.against || 1)) * 100000) / 1000,
    // Sydney's latest result comes in lower case.
    ...(withForm
      ? { form: team.id === 1016 ? form(r).replace(/.$/, (c) => c.toLowerCase()) : form(r) }
      : {}),
  }),
  // A bye earns as much as a win: 5 wins, 1 draw and 2 byes make 10 + 1 + 4 = 15 points. The gp
  // column leaves byes out.
  rugbyLeague: (r, team, host, withForm) => ({
    id: team.id,
    name: team.name,
    logo: logoOf(team.id, host),
    gp: r.played,
    wins: r.wins,
    losses: r.losses,
    draws: r.draws,
    byes: r.byes,
    pts: r.wins * 2 + r.draws + r.byes * 2,
    points_for: r.for,
    points_against: r.against,
    points_difference: r.for - r.against,
    home_record: `${r.home[0]}-${r.home[1]}`,
    away_record: `${r.away[0]}-${r.away[1]}`,
    ...(withForm ? { form: form(r) } : {}),
  }),
  // Form is sent whether or not it was asked for. The deduction applies before the sort, so it
  // moves the team down the ladder, and early in a season it can take points below zero.
  soccer: (r, team, host) => ({
    team_id: team.id,
    name: team.name,
    flag: logoOf(team.id, host),
    played: r.played,
    wins: r.wins,
    draws: r.draws,
    losses: r.losses,
    goals_for: r.for,
    goals_against: r.against,
    goal_difference: r.for - r.against,
    // The Jets carry a three-point deduction for a salary-cap breach.
    points: r.wins * 3 + r.draws - (team.id === 3008 ? 3 : 0),
    form: form(r),
  }),
  // Net run rate is the average margin per game divided by 20: 60 runs ahead over 3 games gives 1.
  // The maximum with 1 keeps a team without games at 0 instead of NaN.
  cricket: (r, team, host) => ({
    team_id: team.id,
    name: team.name,
    logo: logoOf(team.id, host),
    played: r.played,
    wins: r.wins,
    losses: r.losses,
    draws: r.draws,
    points: r.wins * 4 + r.draws * 2,
    net_run_rate: Math.round(((r.for - r.against) / Math.max(r.played, 1) / 20) * 1000) / 1000,
  }),
  // The league argument is here for its percentages flag: 2 wins in 3 games show as 66.7 with it
  // and 0.667 without. The streak is a dash until a first game is played.
  basketball: (r, team, host, _withForm, league) => ({
    team_id: team.id,
    name: team.name,
    logo: logoOf(team.id, host),
    games_played: r.played,
    wins: r.wins,
    losses: r.losses,
    // The NBL feed sends a fraction, the NBA feed a percentage.
    win_percentage: league.percentages ? Math.round(fraction(r) * 1000) / 10 : fraction(r),
    points_for: r.for,
    points_against: r.against,
    points_difference: r.for - r.against,
    streak: r.results.length ? `${r.results.at(-1)}1` : '-',
  }),
  // With the percentages flag pct is text with one decimal, so half the games won reads "50.0";
  // without it pct is the number 0.5. The second figure of last_10 counts whatever is not a win,
  // which here means losses, since tally leaves no baseball draws.
  baseball: (r, team, host, _withForm, league) => ({
    team_id: team.id,
    name: team.name,
    logo: logoOf(team.id, host),
    gp: r.played,
    wins: r.wins,
    losses: r.losses,
    pct: league.percentages ? (Math.round(fraction(r) * 1000) / 10).toFixed(1) : fraction(r),
    points_for: r.for,
    points_against: r.against,
    points_difference: r.for - r.against,
    last_10: `${r.results.slice(-10).filter((x) => x === 'W').length}-${r.results.slice(-10).filter((x) => x !== 'W').length}`,
  }),
  // Super Rugby Pacific has no ladder columns of its own in the app: the team names carry it.
  rugbyUnion: (r, team, host) => ({
    team_id: team.id,
    name: team.name,
    logo: logoOf(team.id, host),
    played: r.played,
    wins: r.wins,
    losses: r.losses,
    draws: r.draws,
    points: r.wins * 4 + r.draws * 2,
  }),
};

/**
 * These compare finished rows, not records, so they use each kind's own column names, such as pts
 * for rugby league. Renaming a column in ROWS means renaming it here. Subtraction turns the one
 * text percentage into a number, and rows that tie on both columns keep the team list's order.
 */
const ORDER = {
  australianRules: (a, b) => b.points - a.points || b.percentage - a.percentage,
  rugbyLeague: (a, b) => b.pts - a.pts || b.points_difference - a.points_difference,
  soccer: (a, b) => b.points - a.points || b.goal_difference - a.goal_difference,
  cricket: (a, b) => b.points - a.points || b.net_run_rate - a.net_run_rate,
  basketball: (a, b) => b.wins - a.wins || b.points_difference - a.points_difference,
  baseball: (a, b) => b.wins - a.wins || b.points_difference - a.points_difference,
  rugbyUnion: (a, b) => b.points - a.points || b.wins - a.wins,
};

// ---------------------------------------------------------------- round lists

// Leagues without a round list of their own play thirty numbered rounds.
function roundsOf(state, seasonId) {
  // The file's order is kept, and progress takes its completed rounds from the front of it, so the
  // rounds of a season must be stored in playing order.
  const own = state.ladder.rounds.filter((r) => r.season_id === seasonId);
  if (own.length) return own;
  return Array.from({ length: 30 }, (_, i) => ({ round: i + 1, display_name: '' }));
}

// The current season is part-way through; earlier seasons are complete. The NRL's reply
// lists its current round among the completed ones, as that feed does.
function progress(state, season) {
  const rounds = roundsOf(state, season.id).map((r) => r.round);
  if (!season.is_default) return { completed: rounds, current: undefined };
  // About a third of the season is done, and at least one round: 25 rounds give 9 completed, which
  // for a list starting at round 0 means rounds 0 to 8, with 9 current.
  const played = Math.max(1, Math.ceil(rounds.length / 3));
  const completed = rounds.slice(0, played);
  // The fallback serves a list so short that nothing follows the completed part; its last round is
  // then current as well.
  const current = rounds[played] ?? rounds.at(-1);
  // The ladder is built from the completed list, so for this league the current round's games
  // count in the standings too.
  return season.tournament_id === 3
    ? { completed: [...completed, current], current }
    : { completed, current };
}

function seasonStart(season) {
  // Reads the first four characters of the name, so "2025/26" would give 2025. A name that does
  // not start with a year falls back to 2026. Month 2 is March, as months count from zero.
  const year = Number(String(season.name).slice(0, 4)) || 2026;
  return Date.UTC(year, 2, 12, 8, 30);
}

// ---------------------------------------------------------------- the ladder data

function seed(state) {
  // Runs through onReset and builds state.ladder, which the standings and round list handlers
  // read, so it must have run before they answer.
  const { leagues, seasons, teams, rounds } = {
    leagues: loadData('leagues.json'),
    seasons: loadData('leaguesSeasons.json'),
    teams: loadData('sportsTeams.json'),
    rounds: loadData('leaguesRounds.json'),
  };
  // A team may list several tournaments and then appears in the table of each.
  const of = (leagueId) => teams.filter((t) => t.tournament_ids.includes(leagueId));
  const invented = (list) => list.map(([id, name, group]) => ({ id, name, group }));
  // Tables are keyed by tournament id. A kind must have an entry in SCORES, ROWS and ORDER alike,
  // or the standings for that league throw. A table without groupKey is answered as one untitled
  // group in the second version.
  state.ladder = {
    seasons,
    leagues,
    rounds,
    tables: {
      1: { kind: 'australianRules', teams: of(1) },
      3: { kind: 'rugbyLeague', teams: of(3) },
      6: { kind: 'soccer', teams: of(6) },
      11: { kind: 'cricket', teams: of(11) },
      9: { kind: 'basketball', teams: of(9) },
      14: { kind: 'rugbyUnion', teams: of(14) },
      // Each grouped feed names its groups in a field of its own.
      10: {
        kind: 'basketball',
        teams: invented(NBA),
        percentages: true,
        groupKey: 'teams',
        titleKey: 'conference',
      },
      16: {
        kind: 'baseball',
        teams: of(16).map((t) => ({ ...t, group: ABL_DIVISIONS[t.id] })),
        groupKey: 'teams',
        titleKey: 'name',
      },
      17: {
        kind: 'baseball',
        teams: invented(MLB),
        percentages: true,
        groupKey: 'rows',
        titleKey: 'division',
      },
    },
  };
}

/**
 * Gives the sorted rows, each with its group, or null when the query fits no ladder. The season
 * decides the league; tournament_id and sport_id may be left out, but when given they must agree
 * with it. Ids are compared as text, since query values arrive that way.
 */
function leagueTable(state, query, host) {
  const season = state.ladder.seasons.find((s) => String(s.id) === String(query.season_id));
  if (!season) return null;
  if (query.tournament_id && String(query.tournament_id) !== String(season.tournament_id))
    return null;
  if (query.sport_id && String(query.sport_id) !== String(season.sport_id)) return null;
  const table = state.ladder.tables[season.tournament_id];
  if (!table) return null;
  const { completed } = progress(state, season);
  // A missing or empty round means no limit. "2" becomes 2, while "last" becomes NaN and is
  // refused with a 400 below.
  const upTo = query.round === undefined || query.round === '' ? Infinity : Number(query.round);
  if (!Number.isFinite(upTo) && upTo !== Infinity)
    throw new HttpError(400, 'round must be a number');
  // The set drops a round listed twice, which would otherwise be tallied twice. The limit compares
  // round numbers, not counts, so round=2 in a season that opens with round 0 takes in three
  // rounds.
  const rounds = [...new Set(completed)].filter((r) => r <= upTo);
  // A copy, so that the season used for seeding is not written into the shared table.
  const league = { ...table, season: season.id };
  const withForm = String(query.include_form) === 'true';
  const rows = tally(league, rounds)
    .map((record) => {
      // Records carry only the id, so name and group are looked up again here. The group travels
      // beside the row and stays out of the first version's answer.
      const team = table.teams.find((t) => t.id === record.id);
      return { group: team.group, row: ROWS[table.kind](record, team, host, withForm, league) };
    })
    .sort((a, b) => ORDER[table.kind](a.row, b.row));
  return { table, rows };
}

/**
 * Offset 3 and limit 3 give the fourth to sixth entries. No limit means the whole list, but a
 * limit that is not a number counts as 0 and gives an empty page. Negative values are raised to 0.
 */
function paged(list, query) {
  const offset = Math.max(0, Number(query.offset) || 0);
  const limit = query.limit === undefined ? list.length : Math.max(0, Number(query.limit) || 0);
  return list.slice(offset, offset + limit);
}

// ---------------------------------------------------------------- rankings

// [name, rating] in rank order; each table's matches make the points.
const ICC = {
  'men-odi': [
    30,
    ['India', 121],
    ['Australia', 118],
    ['South Africa', 112],
    ['Pakistan', 109],
    ['New Zealand', 106],
    ['Sri Lanka', 101],
    ['England', 99],
    ['Afghanistan', 94],
    ['Bangladesh', 86],
    ['West Indies', 79],
  ],
  'men-test': [
    24,
    ['Australia', 124],
    ['India', 117],
    ['England', 113],
    ['South Africa', 106],
    ['New Zealand', 101],
    ['Pakistan', 92],
    ['Sri Lanka', 87],
    ['West Indies', 78],
    ['Bangladesh', 66],
    ['Zimbabwe', 43],
  ],
  'men-t20': [
    40,
    ['India', 268],
    ['Australia', 259],
    ['England', 254],
    ['New Zealand', 249],
    ['West Indies', 247],
    ['South Africa', 243],
    ['Pakistan', 238],
    ['Sri Lanka', 230],
    ['Afghanistan', 226],
    ['Bangladesh', 221],
  ],
  'women-odi': [
    26,
    ['Australia', 167],
    ['England', 125],
    ['India', 118],
    ['South Africa', 112],
    ['New Zealand', 99],
    ['Sri Lanka', 84],
    ['West Indies', 82],
    ['Bangladesh', 69],
    ['Pakistan', 67],
    ['Ireland', 41],
  ],
  'women-test': [8, ['Australia', 146], ['England', 121], ['India', 112], ['South Africa', 84]],
  'women-t20': [
    36,
    ['Australia', 299],
    ['England', 285],
    ['New Zealand', 266],
    ['India', 262],
    ['South Africa', 258],
    ['West Indies', 246],
    ['Sri Lanka', 233],
    ['Pakistan', 224],
    ['Bangladesh', 208],
    ['Ireland', 181],
  ],
};

// [name, points] in rank order.
const FIFA = {
  men: [
    ['Argentina', 1886.16],
    ['Spain', 1854.64],
    ['France', 1852.71],
    ['England', 1819.2],
    ['Brazil', 1776.03],
    ['Portugal', 1760.38],
    ['Netherlands', 1747.55],
    ['Belgium', 1740.62],
    ['Croatia', 1716.88],
    ['Italy', 1714.04],
    ['Japan', 1652.64],
    ['Australia', 1579.1],
  ],
  women: [
    ['Spain', 2094.27],
    ['United States', 2088.93],
    ['Germany', 2043.85],
    ['England', 2027.17],
    ['Sweden', 2015.64],
    ['Canada', 1994.44],
    ['Brazil', 1987.9],
    ['Japan', 1983.23],
    ['France', 1980.13],
    ['Australia', 1916.53],
  ],
};

/**
 * A nation's id is its place here, by first appearance with the cricket tables ahead of the
 * football ones. Inserting or reordering names in those tables shifts ids, and with them the
 * badges and the entries in the two logo sets.
 */
const NATIONS = [
  ...new Set([
    ...Object.values(ICC).flatMap(([, ...rows]) => rows.map(([name]) => name)),
    ...Object.values(FIFA).flatMap((rows) => rows.map(([name]) => name)),
  ]),
];
/**
 * India comes first and gets 8001. A nation in both sports keeps one id, so Australia is 8002 in
 * each.
 */
const nationId = (name) => 8001 + NATIONS.indexOf(name);

/**
 * The filter names contain the brackets literally, so the keys must arrive decoded.
 */
function rankings(query, host) {
  const sport = String(query['filter[sport_id]'] ?? '');
  const women = String(query['filter[is_women]'] ?? '0') === '1';
  if (sport === '4') {
    // Lower-casing lets "T20" find the men-t20 or women-t20 table. An unknown format gives an
    // empty list, not an error.
    const format = String(query['filter[format_type]'] ?? 'odi').toLowerCase();
    const entry = ICC[`${women ? 'women' : 'men'}-${format}`];
    if (!entry) return [];
    const [matches, ...rows] = entry;
    // The first number in a table is the leader's match count, and each place below has one match
    // fewer. In men's ODIs India has 121 * 30 = 3630 points and Australia 118 * 29 = 3422.
    return rows.map(([name, rating], i) => ({
      team_id: nationId(name),
      name,
      flag: logoOf(nationId(name), host),
      rank_position: i + 1,
      rating,
      points: rating * (matches - i),
      matches_played: matches - i,
    }));
  }
  if (sport === '8') {
    return FIFA[women ? 'women' : 'men'].map(([name, points], i) => ({
      team_id: nationId(name),
      name,
      flag: logoOf(nationId(name), host),
      rank_position: i + 1,
      points,
    }));
  }
  return [];
}

// ---------------------------------------------------------------- routes

function guard(scenario, ...failing) {
  // Handlers call this before any other work, so a failing scenario wins over a bad query. Each
  // passes the scenario names that apply to it alone.
  if (scenario === 'sports-unavailable') throw new HttpError(503, 'Sports data is unavailable');
  if (failing.includes(scenario)) throw new HttpError(503, 'Ladder data is unavailable');
}

export default function ladderRoutes(app) {
  app.scenarios('standings-unavailable', 'rankings-unavailable');
  app.onReset(seed);

  app.get('/api/tipping/roundsV3', ({ state, query }) => {
    // A missing id becomes NaN, which equals no tournament, so the answer is the empty one with a
    // false result.
    const leagueId = Number(query.tournamentId);
    const seasons = state.ladder.seasons.filter(
      (s) =>
        s.tournament_id === leagueId &&
        (!query.SportId || String(s.sport_id) === String(query.SportId)),
    );
    // Without a season the league's default one answers.
    const season = query.seasonId
      ? seasons.find((s) => String(s.id) === String(query.seasonId))
      : seasons.find((s) => s.is_default === 1);
    if (!season) return ok(false, { roundList: [], completedRound: [] });
    const start = seasonStart(season);
    // Start times go by position in the list, one week apart, not by round number: round 0 at the
    // head of a list starts on the season's first day.
    const roundList = roundsOf(state, season.id).map((r, i) => ({
      round: r.round,
      displayName: r.display_name,
      startTime: new Date(start + i * 7 * DAY_MS).toISOString(),
    }));
    const { completed, current } = progress(state, season);
    // The current key is left out altogether for a finished season.
    return ok(true, {
      roundList,
      completedRound: completed,
      ...(current === undefined ? {} : { current }),
      seasonId: season.id,
    });
  });

  app.get(`${SPORTS_V1}/sport-rankings`, ({ query, headers, scenario }) => {
    guard(scenario, 'rankings-unavailable');
    const rows = rankings(query, headers.host);
    // The count is the full number of rows before paging, so a client can tell how many pages
    // there are.
    return okData(paged(rows, query), { count: rows.length });
  });

  app.get(`${SPORTS_V1}/standings`, ({ state, query, headers, scenario }) => {
    guard(scenario, 'standings-unavailable');
    const found = leagueTable(state, query, headers.host);
    const rows = found ? found.rows.map(({ row }) => row) : [];
    return okData(paged(rows, query), { count: rows.length });
  });

  app.get(`${SPORTS_V2}/standings`, ({ state, query, headers, scenario }) => {
    guard(scenario, 'standings-unavailable');
    // The round is cleared, so this version shows all completed rounds and a malformed round
    // cannot raise the 400.
    const found = leagueTable(state, { ...query, round: undefined }, headers.host);
    if (!found) return okData([], { count: 0 });
    const { table, rows } = found;
    let entries;
    if (!table.groupKey) {
      // One untitled group: cricket, soccer and the NBL.
      entries = [{ teams: rows.map(({ row }) => row) }];
    } else {
      // Titles are in alphabetical order, while filtering keeps the ladder order inside each
      // group. Paging below counts groups, not teams, so limit=1 would return a single conference.
      const titles = [...new Set(rows.map(({ group }) => group))].sort();
      entries = titles.map((title) => ({
        [table.titleKey]: title,
        [table.groupKey]: rows.filter(({ group }) => group === title).map(({ row }) => row),
      }));
    }
    return okData(paged(entries, query), { count: entries.length });
  });
}
