// League statistics: one page of player or team figures for a season, on the shared sports
// data's ids (league 1 is the AFL, season 102 its 2026 season). The players are invented, a
// few per club, and their figures are drawn from a seed, so they stay the same between runs
// and a round's figures grow with the round. Basketball rows carry the server's rank in
// `rowNumber`; soccer's team list counts itself in `total_teams` only.
// Scenarios: "stats-unavailable" fails both calls; "sports-unavailable" does too.
import { HttpError, loadData, okData } from '../lib/reply.mjs';

const SPORTS = '/sports-ms/api/v1';
/**
 * Player pictures are numbered from 1 to this count, and ids wrap round it in pictureOf.
 */
const PICTURES = 8;
/**
 * The same for club badges, used by logoOf.
 */
const BADGES = 12;
/**
 * Team ids that logoOf answers with null, whatever else would apply to them.
 */
const NO_BADGE = new Set([1018, 2017, 3013, 4010]);

// ---------------------------------------------------------------- which leagues have figures

// league id -> the sport's stat kind and how many players each club fields in the list.
const LEAGUES = {
  1: { sport: 9, perTeam: 3 },
  3: { sport: 12, perTeam: 3 },
  6: { sport: 8, perTeam: 2 },
  9: { sport: 10, perTeam: 3 },
  11: { sport: 4, perTeam: 4 },
  16: { sport: 11, perTeam: 3 },
};

// Per game: counts are drawn between low and high a game and multiplied by the games played;
// rates are drawn once; the derived kinds (shares, sums, per-game figures) follow from them.
const count = (low, high) => ({ kind: 'count', low, high });
const rate = (low, high) => ({ kind: 'rate', low, high });
/**
 * One of the values is picked by a draw, each with the same chance.
 */
const text = (...values) => ({ kind: 'text', values });

/**
 * Keyed by sport id; cricket, sport 4, has its own table below. The order of the keys matters:
 * each count, rate, text, jersey or salary takes the next number from the player's seeded
 * sequence, so inserting, removing or moving one changes the figures drawn after it. A fractional
 * bound makes a figure rare: count(0, 0.2) gives at most 2 over 10 games.
 */
const PLAYER_FIGURES = {
  9: {
    gp: { kind: 'games' },
    role: text('Midfielder', 'Forward', 'Defender', 'Ruck'),
    disposals: count(10, 32),
    kicks: count(5, 18),
    handballs: count(4, 15),
    inside_50s: count(0, 6),
    tackles: count(1, 8),
    hit_outs: count(0, 3),
    total_clearances: count(0, 8),
    hit_out_to_advantage: count(0, 2),
    marks: count(2, 9),
    contested_marks: count(0, 3),
    goals: count(0, 3),
    behinds: count(0, 2),
    goal_assists: count(0, 2),
  },
  12: {
    totalMatches: { kind: 'games' },
    points: count(0, 10),
    totalScore: count(0, 12),
    goals: count(0, 3),
    field_goals: count(0, 1),
    tackles: count(10, 40),
    missed_tackles: count(0, 4),
    intercepts: count(0, 1),
    tries: count(0, 1),
    try_assists: count(0, 1),
    line_breaks: count(0, 2),
    line_break_assists: count(0, 1),
    tackle_busts: count(0, 5),
    errors: count(0, 2),
    penalties_conceded: count(0, 2),
    sinbin: count(0, 0.2),
    sendOff: count(0, 0.05),
    kick_metres: count(0, 300),
    metres_per_run: rate(6, 11),
    off_loads: count(0, 3),
  },
  8: {
    goals: count(0, 0.8),
    assists: count(0, 0.5),
    minutes_played: count(45, 90),
    yellow_cards: count(0, 0.3),
    red_cards: count(0, 0.05),
    shots: count(0, 4),
    shots_on_target: count(0, 2),
    hit_woodwork: count(0, 0.2),
    offsides: count(0, 1),
    touches: count(20, 80),
    passes: count(10, 60),
    crosses: count(0, 4),
    interceptions: count(0, 3),
    blocks: count(0, 2),
    tackles: count(0, 4),
    clearances: count(0, 5),
    own_goals: count(0, 0.05),
    errors_leading_to_goal: count(0, 0.1),
    penalties_conceded: count(0, 0.1),
    clean_sheets: count(0, 0.4),
    goals_conceded: count(0, 2),
    saves: count(0, 1),
    penalties_saved: count(0, 0.05),
    goal_kicks: count(0, 2),
  },
  10: {
    gp: { kind: 'games' },
    points: count(4, 24),
    field_goals_made: count(2, 9),
    field_goals_attempts: count(5, 18),
    field_goal_percentage: { kind: 'pct', of: ['field_goals_made', 'field_goals_attempts'] },
    three_point_made: count(0, 3),
    three_point_attempts: count(1, 8),
    three_point_percentage: { kind: 'pct', of: ['three_point_made', 'three_point_attempts'] },
    free_throws_made: count(0, 5),
    free_throws_attempts: count(1, 6),
    free_throw_percentage: { kind: 'pct', of: ['free_throws_made', 'free_throws_attempts'] },
    offensive_rebounds: count(0, 3),
    defensive_rebounds: count(1, 7),
    total_rebounds: { kind: 'sum', of: ['offensive_rebounds', 'defensive_rebounds'] },
    rebounds_per_game: { kind: 'perGame', of: 'total_rebounds' },
    assists: count(0, 8),
    assists_per_game: { kind: 'perGame', of: 'assists' },
    turnovers: count(0, 3),
    turnovers_per_game: { kind: 'perGame', of: 'turnovers' },
    assist_turnover_ratio: { kind: 'ratio', of: ['assists', 'turnovers'] },
    steals: count(0, 2),
    steals_per_game: { kind: 'perGame', of: 'steals' },
    blocks: count(0, 2),
    blocks_per_game: { kind: 'perGame', of: 'blocks' },
    personal_fouls: count(1, 4),
  },
  11: {
    gp: { kind: 'games' },
    role: text('Pitcher', 'Catcher', 'Infielder', 'Outfielder'),
    jersey_number: { kind: 'jersey' },
    points: count(0, 2),
    goals: count(0, 1),
    disposals: count(0, 3),
    tackles: count(0, 2),
    marks: count(0, 2),
    totalMatches: { kind: 'games' },
    totalScore: count(20, 80),
    avgScore: { kind: 'perGame', of: 'totalScore' },
    lastScore: rate(10, 90),
    lastThreeMatch: rate(20, 80),
    playerCurrentSalary: { kind: 'salary' },
    playerLastSalary: { kind: 'salary' },
  },
};

/**
 * Keyed by the position that buildPlayers gives the row, so a batsman's row has no wickets and a
 * bowler's no strike rate.
 */
const CRICKET_FIGURES = {
  Batsman: {
    gp: { kind: 'games' },
    runs: count(10, 45),
    batting_average: { kind: 'perGame', of: 'runs' },
    total_innings_played: { kind: 'games' },
    strike_rate: rate(105, 160),
    fours: count(1, 5),
    sixes: count(0, 3),
    fifties: count(0, 0.3),
    hundreds: count(0, 0.08),
  },
  Bowler: {
    gp: { kind: 'games' },
    wickets: count(0, 2.5),
    balls: count(12, 24),
    total_innings_played: { kind: 'games' },
    maidens: count(0, 0.3),
    overs: { kind: 'overs', of: 'balls' },
    bowling_average: rate(14, 38),
    total_runs_scored: count(15, 40),
    four_wicket_hauls: count(0, 0.1),
    five_wicket_hauls: count(0, 0.04),
  },
};

/**
 * Keyed by sport id and filled by the same rules as the player tables, with key order deciding the
 * draws here too. Cricket has neither points nor games_played, which buildTeams allows for when it
 * sorts.
 */
const TEAM_FIGURES = {
  9: {
    games_played: { kind: 'games' },
    points: count(60, 110),
    points_against: count(60, 110),
    disposals: count(320, 400),
    kicks: count(180, 230),
    handballs: count(130, 180),
    inside_50s: count(45, 60),
    goals: count(9, 16),
    behinds: count(8, 13),
    goal_assists: count(5, 10),
    hit_outs: count(30, 45),
    clearances: count(32, 42),
    hit_outs_to_advantage: count(8, 14),
    marks: count(80, 110),
    contested_marks: count(9, 15),
    tackles: count(50, 70),
  },
  12: {
    games_played: { kind: 'games' },
    points: count(14, 30),
    pts_against: count(14, 30),
    tries_for: count(2, 5),
    tries_against: count(2, 5),
    goals_for: count(2, 5),
    tackles_made: count(280, 360),
    tackles_missed: count(20, 40),
    penalties: count(4, 8),
  },
  8: {
    games_played: { kind: 'games' },
    points: count(0.8, 2.2),
    goal_difference: { kind: 'difference', of: ['goals_for', 'goals_against'] },
    goals_for: count(0.8, 2.2),
    goals_against: count(0.8, 2.2),
    goals: count(0.8, 2.2),
    assists: count(0.5, 1.6),
    shots: count(9, 16),
    shots_on_target: count(3, 6),
    hit_woodwork: count(0, 0.5),
    passes: count(350, 550),
    tackles: count(14, 22),
    interceptions: count(8, 14),
    blocks: count(2, 5),
    clearances: count(15, 28),
    goals_conceded: count(0.8, 2.2),
    yellow_cards: count(1, 3),
    red_cards: count(0, 0.1),
    fouls_committed: count(9, 14),
    clean_sheets: count(0, 0.4),
    saves: count(2, 5),
    penalties_saved: count(0, 0.05),
  },
  10: {
    games_played: { kind: 'games' },
    points: count(80, 100),
    points_against: count(80, 100),
    points_difference: { kind: 'difference', of: ['points', 'points_against'] },
    field_goals_made: count(28, 38),
    field_goals_attempts: count(65, 80),
    field_goal_percentage: { kind: 'pct', of: ['field_goals_made', 'field_goals_attempts'] },
    points_per_game: { kind: 'perGame', of: 'points' },
    total_rebounds: count(35, 48),
    rebounds_per_game: { kind: 'perGame', of: 'total_rebounds' },
    assists: count(16, 26),
    assists_per_game: { kind: 'perGame', of: 'assists' },
    turnovers: count(10, 16),
    turnovers_per_game: { kind: 'perGame', of: 'turnovers' },
    assist_turnover_ratio: { kind: 'ratio', of: ['assists', 'turnovers'] },
    steals: count(5, 10),
    steals_per_game: { kind: 'perGame', of: 'steals' },
    blocks: count(2, 6),
    blocks_per_game: { kind: 'perGame', of: 'blocks' },
    personal_fouls: count(16, 24),
  },
  11: {
    games_played: { kind: 'games' },
    points: count(3, 7),
    points_against: count(3, 7),
    points_difference: { kind: 'difference', of: ['points', 'points_against'] },
    tackles_made: count(0, 2),
    errors: count(0, 2),
    penalties: count(0, 1),
    tries_for: count(0, 1),
    tries_against: count(0, 1),
    goals_for: count(0, 1),
    goals_against: count(0, 1),
    points_per_game: { kind: 'perGame', of: 'points' },
  },
  4: {
    wickets_taken: count(5, 9),
    runs_for: count(140, 190),
    fifties: count(0.3, 1),
    hundreds: count(0, 0.15),
  },
};

// The server's own order for each sport's players: its headline figure, largest first.
const PLAYER_ORDER = { 9: 'disposals', 12: 'points', 8: 'goals', 10: 'points', 11: 'points' };

// ---------------------------------------------------------------- invented players

const FIRST = [
  'Jack',
  'Liam',
  'Noah',
  'Oliver',
  'Cooper',
  'Harrison',
  'Lachlan',
  'Riley',
  'Mitchell',
  'Flynn',
  'Hamish',
  'Angus',
  'Darcy',
  'Brodie',
  'Callum',
  'Jordan',
  'Toby',
  'Zane',
  'Kai',
  'Marcus',
  'Declan',
  'Archie',
  'Ethan',
  'Isaac',
];
/**
 * 28 surnames against 24 first names. buildPlayers picks from both lists by remainder, so adding
 * or removing an entry in either one renames players.
 */
const LAST = [
  'McAllister',
  'Nguyen',
  'Papadopoulos',
  'Whitfield',
  'Brennan',
  "O'Loughlin",
  'Tamihana',
  'Kowalski',
  'Ferreira',
  'Gallagher',
  'Harrington',
  'Iskander',
  'Jovanovic',
  'Kearney',
  'Lombardi',
  'Moretti',
  'Nakamura',
  'Ostrowski',
  'Pearce',
  'Quinlan',
  'Rossiter',
  'Sandilands',
  'Thorburn',
  'Underwood',
  'Vella',
  'Walsh',
  'Yarran',
  'Zappia',
];

/**
 * Returns a function that yields the next number of a sequence fixed by the seed, from 0 up to but
 * not including 1. Repeatable results therefore depend on callers drawing in the same order each
 * time.
 */
function random(seed) {
  // Reduces the seed to an unsigned 32-bit integer, the size the steps below work in.
  let a = seed >>> 0;
  return () => {
    // The state advances by a fixed step and wraps at 32 bits; the mixing below works on a copy,
    // so it does not disturb the sequence.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product, which plain multiplication would lose to
    // rounding for large values.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift by 0 makes the value unsigned and the division is by 2 to the power 32, so the
    // result stays below 1 and an index taken from it cannot run past the end of a list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Rounds to one decimal: 7.25 becomes 72.5, then 73, then 7.3.
 */
const round1 = (value) => Math.round(value * 10) / 10;

function pictureOf(id, host) {
  // Every seventh player has no picture; the first of every fifth club's is sent as an
  // absolute address.
  if (id % 7 === 0) return null;
  // The remainder runs from 0 to 7, so the file number runs from 01 to 08: id 10011 leaves 3 and
  // gets player-04.svg.
  const path = `players/player-${String((id % PICTURES) + 1).padStart(2, '0')}.svg`;
  // Relies on how buildPlayers forms ids, club id times 10 plus the slot plus 1: dividing by 10
  // gives the club back and a last digit of 1 is its first player. Player 10051 of a club 1005
  // qualifies. Without a host the plain path is sent.
  return Math.floor(id / 10) % 5 === 0 && id % 10 === 1 && host ? `http://${host}/media/${path}` : path;
}

function logoOf(teamId, host) {
  // A few clubs have no badge; each league's first is sent as an absolute address.
  if (NO_BADGE.has(teamId)) return null;
  // Team 1001 leaves 5 when divided by 12 and gets badge-06.png.
  const path = `teams/badge-${String((teamId % BADGES) + 1).padStart(2, '0')}.png`;
  return teamId % 1000 === 1 && host ? `http://${host}/media/${path}` : path;
}

/** The figures of one row: counting ones grow with the games, the rest follow from them. */
function figures(rules, games, next) {
  const row = {};
  // Derived rules wait here until every drawn value is in the row, because a table may list them
  // before their sources, as soccer's goal_difference comes before goals_for. They therefore end
  // up behind the drawn keys in the row.
  const pending = [];
  for (const [key, rule] of Object.entries(rules)) {
    // Takes no draw, so a games key can be added to a table without changing the other figures.
    if (rule.kind === 'games') row[key] = games;
    else if (rule.kind === 'count') {
      // The draw sets an average per game, which is then multiplied. With disposals from 10 to 32,
      // a draw of 0.5 and 20 games, that is 21 times 20, or 420. The same draw with more games
      // cannot give less, which is what lets a later round only add to an earlier one.
      row[key] = Math.round((rule.low + next() * (rule.high - rule.low)) * games);
    } else if (rule.kind === 'rate') row[key] = round1(rule.low + next() * (rule.high - rule.low));
    else if (rule.kind === 'text') row[key] = rule.values[Math.floor(next() * rule.values.length)];
    else if (rule.kind === 'jersey') row[key] = 1 + Math.floor(next() * 60);
    else if (rule.kind === 'salary') row[key] = 100_000 + Math.floor(next() * 40) * 25_000;
    else pending.push([key, rule]);
  }
  // Runs in table order, so a rule that reads another derived value must come after it:
  // rebounds_per_game needs total_rebounds to be in the row already.
  for (const [key, rule] of pending) {
    // A single source is wrapped in a list, leaving b undefined for perGame and overs, which read
    // only a. Overs are written the cricket way, with the balls left over after the point: 125
    // balls are 20 overs and 5 balls, so 20.5. A ratio with nothing to divide by falls back to the
    // first figure itself.
    const [a, b] = Array.isArray(rule.of) ? rule.of : [rule.of];
    if (rule.kind === 'pct') {
      // Made shots are a share of the attempts, so no one shoots at 100 %.
      row[a] = Math.round(row[b] * (0.3 + next() * 0.35));
      // Uses the made shots just replaced above, so the percentage matches the two counts in the
      // row: 200 attempts and a draw of 0.5 give 95 made and 47.5. No attempts give 0 instead of a
      // division by zero.
      row[key] = row[b] ? round1((row[a] / row[b]) * 100) : 0;
    } else if (rule.kind === 'sum') row[key] = row[a] + row[b];
    else if (rule.kind === 'perGame') row[key] = games ? round1(row[a] / games) : 0;
    else if (rule.kind === 'ratio') row[key] = row[b] ? round1(row[a] / row[b]) : row[a];
    else if (rule.kind === 'difference') row[key] = row[a] - row[b];
    else if (rule.kind === 'overs') row[key] = round1(Math.floor(row[a] / 6) + (row[a] % 6) / 10);
  }
  return row;
}

/**
 * Gives null both for an unknown season and for one whose league has no entry in LEAGUES; the two
 * builders turn that into an empty list.
 */
function leagueOfSeason(seasons, seasonId) {
  const season = seasons.find((s) => s.id === seasonId);
  if (!season || !LEAGUES[season.tournament_id]) return null;
  return { season, league: LEAGUES[season.tournament_id] };
}

// How many games count for a season and round: a round is the figures up to and including it.
function gamesUpTo(rounds, season, round) {
  const own = rounds.filter((r) => r.season_id === season.id).map((r) => r.round);
  // A season without rounds counts as 14. The length check is needed because Math.max of nothing
  // is -Infinity.
  const last = own.length ? Math.max(...own) : 14;
  // No round means the whole season, and a round past the end counts as the last one. In a season
  // with rounds 0 to 24, round 5 gives 6 games and round 99 gives 25.
  const upTo = round === undefined ? last : Math.min(Math.max(round, 0), last);
  // Round 0 is an opening round: it still counts as a game.
  return own.includes(0) ? upTo + 1 : upTo;
}

/**
 * The id is made a number because includes compares strictly and would not match '1' with 1. The
 * order of the teams is kept, and the invented names depend on it.
 */
function clubsOf(teams, leagueId) {
  return teams.filter((team) => team.tournament_ids.includes(Number(leagueId)));
}

/**
 * Builds the season's complete list on each request, in the server's order and before any filter
 * or paging. Nothing is stored: the seed makes the rows come out the same each time.
 */
function buildPlayers(stats, seasonId, round, host) {
  const found = leagueOfSeason(stats.seasons, seasonId);
  if (!found) return [];
  const { season, league } = found;
  const games = gamesUpTo(stats.rounds, season, round);
  const clubs = clubsOf(stats.teams, season.tournament_id);
  const rows = [];
  for (const [clubIndex, club] of clubs.entries()) {
    for (let slot = 0; slot < league.perTeam; slot += 1) {
      // Leaves one digit for the slot, so perTeam must stay at 9 or below; a tenth player would
      // get an id ending in 0 under the next club's number.
      const playerId = club.id * 10 + slot + 1;
      // The round is left out of the seed on purpose: a player keeps the same draws for each round
      // of a season, and only the number of games changes. Another season gives other figures.
      const next = random(playerId * 7919 + season.id);
      // The player's running number across the league, which spreads the names out.
      const n = clubIndex * league.perTeam + slot;
      // For the second club's third player, with 3 per team, n is 5: first name 27 % 24 = 3,
      // Oliver, and surname 36 % 28 = 8, Ferreira. The season plays no part, so a player keeps the
      // name from one season to the next while the club order holds.
      const name = `${FIRST[(n * 5 + slot) % FIRST.length]} ${LAST[(n * 7 + clubIndex) % LAST.length]}`;
      // The first draw of the sequence: each player misses 0, 1 or 2 games. Out of 25 games, a
      // draw of 0.7 leaves 23. Early rounds are held at 0 so the count cannot go negative.
      const played = Math.max(0, games - Math.floor(next() * 3));
      let figureRow;
      let position;
      if (league.sport === 4) {
        // Slots alternate, so cricket's four players per club are two batsmen and two bowlers.
        position = slot % 2 === 0 ? 'Batsman' : 'Bowler';
        figureRow = figures(CRICKET_FIGURES[position], played, next);
      } else {
        figureRow = figures(PLAYER_FIGURES[league.sport], played, next);
      }
      // The row id joins season and player, 102 and 10011 giving 10210011, so the same player has
      // a different id in each season. It stays unique as long as player ids are below 100,000.
      // Only cricket rows get a position key.
      rows.push({
        id: season.id * 100_000 + playerId,
        player_id: playerId,
        team_id: club.id,
        name,
        image: pictureOf(playerId, host),
        team_name: club.name,
        team_logo: logoOf(club.id, host),
        ...(position ? { position } : {}),
        ...figureRow,
      });
    }
  }
  // Batsmen and bowlers share no headline figure to sort by, so cricket rows stay in club order.
  const order = league.sport === 4 ? null : (PLAYER_ORDER[league.sport] ?? 'points');
  // Equal figures are ordered by id, which keeps the pages from depending on how ties happen to
  // fall.
  const ranked = order ? rows.sort((a, b) => b[order] - a[order] || a.id - b.id) : rows;
  // The rank is set before the caller filters and pages, so it is the place in the full list: a
  // page with offset 3 starts at rowNumber 4, and a name search keeps the original ranks.
  return league.sport === 10 ? ranked.map((row, i) => ({ ...row, rowNumber: i + 1 })) : ranked;
}

function buildTeams(stats, seasonId, round, host) {
  const found = leagueOfSeason(stats.seasons, seasonId);
  if (!found) return [];
  const { season, league } = found;
  // Clubs play each game, so no missed games are taken off as they are for players.
  const games = gamesUpTo(stats.rounds, season, round);
  const rows = clubsOf(stats.teams, season.tournament_id).map((club) => {
    // As with players, the seed holds the season but not the round, so a club's counts grow from
    // round to round.
    const next = random(club.id * 104_729 + season.id);
    return {
      id: season.id * 100_000 + club.id,
      team_id: club.id,
      name: club.name,
      logo: logoOf(club.id, host),
      ...figures(TEAM_FIGURES[league.sport], games, next),
    };
  });
  // Cricket rows have no points and compare as 0, which leaves them in order of team id.
  return rows.sort((a, b) => (b.points ?? 0) - (a.points ?? 0) || a.team_id - b.team_id);
}

// ---------------------------------------------------------------- queries

function wholeNumber(value, fallback, name) {
  // A missing or empty parameter takes the fallback; only a value that was really given can be
  // refused.
  if (value === undefined || value === '') return fallback;
  // Accepts digits only, so '-10', '1.5' and 'ten' each end in a 400.
  if (!/^\d+$/.test(String(value))) throw new HttpError(400, `${name} must be a whole number`);
  return Number(value);
}

function pageOf(rows, query, defaultLimit) {
  const limit = wholeNumber(query.limit, defaultLimit, 'limit');
  const offset = wholeNumber(query.offset, 0, 'offset');
  // An offset past the end gives an empty page, not an error.
  return rows.slice(offset, offset + limit);
}

/**
 * An empty or missing search matches each row, and so does one made of blanks, since it is trimmed
 * to nothing. Case is ignored on both sides.
 */
const contains = (value, part) =>
  !part ||
  String(value ?? '')
    .toLowerCase()
    .includes(String(part).trim().toLowerCase());

function seasonOfQuery(query) {
  // A missing season becomes 0, which is looked up like any other id and leads to an empty list
  // when no season has it.
  const seasonId = wholeNumber(query.season_id, 0, 'season_id');
  // Undefined has to be kept apart from 0: it asks gamesUpTo for the whole season, while 0 asks
  // for the opening round.
  const round = query.round === undefined ? undefined : wholeNumber(query.round, 0, 'round');
  return { seasonId, round };
}

// Only figures of the sport asked for: a season of another sport answers an empty list.
function ofSport(stats, query, seasonId) {
  const sportId = wholeNumber(query.sport_id, 0, 'sport_id');
  const season = stats.seasons.find((s) => s.id === seasonId);
  // Both sides are numbers here, so the strict comparison holds; the check for undefined comes
  // first because an unknown season has no sport_id to read.
  return season !== undefined && season.sport_id === sportId;
}

/**
 * Both handlers call this before reading the query, so during an outage a bad parameter gets 503
 * and not 400.
 */
function guard(scenario) {
  if (scenario === 'stats-unavailable' || scenario === 'sports-unavailable') {
    throw new HttpError(503, 'Statistics are unavailable');
  }
}

/**
 * Puts the three data sets into the app's state. The handlers only read them and build new rows
 * for each answer, so one request cannot change what the next one sees.
 */
function seed(state) {
  state.sportsStats = {
    seasons: loadData('leaguesSeasons.json'),
    rounds: loadData('leaguesRounds.json'),
    teams: loadData('sportsTeams.json'),
  };
}

export default function sportsStatsRoutes(app) {
  app.scenarios('stats-unavailable');
  // The handlers read state.sportsStats without checking it, so the seed must have run before the
  // first request.
  app.onReset(seed);

  app.get(`${SPORTS}/player-stats`, ({ state, query, headers, scenario }) => {
    guard(scenario);
    const { seasonId, round } = seasonOfQuery(query);
    const stats = state.sportsStats;
    // The sport is checked before anything is built. The position must match exactly, and as only
    // cricket rows carry one, asking for a position in another sport gives an empty list. The
    // request's own host goes into the absolute picture addresses.
    const rows = ofSport(stats, query, seasonId)
      ? buildPlayers(stats, seasonId, round, headers.host).filter(
          (row) =>
            contains(row.name, query.player_name) &&
            (!query.position || row.position === query.position),
        )
      : [];
    // The total counts the rows left after filtering but before paging, so a client can work out
    // the number of pages. Without a limit a page holds 20.
    return okData(pageOf(rows, query, 20), { meta: { total: rows.length } });
  });

  app.get(`${SPORTS}/team-stats`, ({ state, query, headers, scenario }) => {
    guard(scenario);
    const { seasonId, round } = seasonOfQuery(query);
    const stats = state.sportsStats;
    // Used only to choose the shape of meta below; ofSport does the checking of the parameter.
    const sportId = Number(query.sport_id);
    const rows = ofSport(stats, query, seasonId)
      ? buildTeams(stats, seasonId, round, headers.host).filter((row) =>
          contains(row.name, query.search),
        )
      : [];
    const meta = sportId === 8 ? { total_teams: rows.length } : { total: rows.length };
    // The default limit is the number of rows, so a call without a limit gets every club that
    // matched.
    return okData(pageOf(rows, query, rows.length), { meta });
  });
}
