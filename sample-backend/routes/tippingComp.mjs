// One tipping competition's rounds, the round's games with the member's tips, and saving tips.
// Every competition of a league shares the league's games; the round in force (9) holds one
// game in each state: finished home win, away win and draw, in progress, "upcoming" past its
// start, and upcoming ones. Tips, margins and jokers are kept per member until the next reset.
// Scenarios: "tipping-details-fail" fails the competition details, "tipping-tips-refused"
// refuses every tip submission.
import { memberOf, requireMember } from '../lib/auth.mjs';
import { HttpError, fail, ok } from '../lib/reply.mjs';

export const ROUNDS = 12;
export const CURRENT_ROUND = 9;
const GAMES_A_ROUND = 8;
const HOUR = 60 * 60_000;
const DAY = 24 * HOUR;
// Game ids of their own, clear of the shared fixtures.
const GAME_ID_BASE = 700_000;

// What sets a competition apart from the plain game-deadline winner comps.
export const PROFILES = {
  4003: { tipDeadline: 'round', marginRound: true, label: 'margin' },
  4004: { tipDeadline: 'round', cutOffPassed: true, label: 'cut-off passed' },
  4006: { paymentStatus: 'paid', label: 'paid' },
  4011: { tipDeadline: 'game', savedTips: true, label: 'game deadline' },
  4021: { sameTipToAll: true, label: 'same tips' },
  4025: { label: 'cricket' },
};

const tipping = (state) => state.tipping;

// Tips live beside the competitions, made on first use (the competitions load first or last).
function book(state) {
  state.tippingComp ??= { tips: new Map(), jokers: new Map(), seeded: false };
  const store = state.tippingComp;
  if (!store.seeded) {
    store.seeded = true;
    seedTips(state, store);
  }
  return store;
}

const tipKey = (memberId, compId, round) => `${memberId}:${compId}:${round}`;

const isoDay = (ms) => new Date(ms).toISOString().slice(0, 10);
const isoTime = (ms) => new Date(ms).toISOString().slice(11, 19);

function findComp(state, id) {
  const comp = tipping(state).competitions.find((c) => c.id === Number(id));
  if (!comp) throw new HttpError(404, 'Competition not found');
  return comp;
}

const leagueOf = (state, comp) => tipping(state).leagues.find((l) => l.id === comp.league);

function leagueTeams(state, leagueId) {
  return tipping(state)
    .teams.filter((t) => t.tournament_ids.includes(leagueId))
    .sort((a, b) => a.id - b.id);
}

// The round in force's games, by position: what each one shows.
const CURRENT_STATES = [
  { status: 'finished', winner: 1, offset: -2 * DAY },
  { status: 'finished', winner: 2, offset: -DAY - 3 * HOUR },
  { status: 'finished', winner: 3, offset: -DAY },
  { status: 'inprogress', offset: -HOUR },
  { status: 'upcoming', offset: -10 * 60_000 },
  { status: 'upcoming', offset: DAY },
  { status: 'upcoming', offset: 2 * DAY },
  { status: 'upcoming', offset: 3 * DAY },
];

// A few games carry the odd shapes a real feed sends: one odd, equal odds, odd colours.
function oddsOf(index, gameId) {
  if (index === 6) return { homeOdd: { current_odd: 1.75 } };
  if (index === 7) return { homeOdd: { current_odd: 1.9 }, awayOdd: { current_odd: 1.9 } };
  const home = 1.3 + ((gameId * 7) % 20) / 10;
  const away = 1.4 + ((gameId * 3) % 20) / 10;
  return { homeOdd: { current_odd: home }, awayOdd: { current_odd: away } };
}

const COLOUR_OVERRIDES = { 5: { home: 'fc0' }, 6: { away: 'red' }, 7: { home: '' } };

/** The league's games of a round, the same for every competition of the league. */
export function gamesOf(state, leagueId, round, now = Date.now()) {
  const teams = leagueTeams(state, leagueId);
  const count = Math.min(GAMES_A_ROUND, Math.floor(teams.length / 2));
  const rotated = teams.map((_, i) => teams[(i + round) % teams.length]);
  return Array.from({ length: count }, (_, index) => {
    const id = GAME_ID_BASE + leagueId * 1000 + round * 20 + index;
    const home = rotated[index];
    const away = rotated[rotated.length - 1 - index];
    let shape;
    if (round === CURRENT_ROUND) shape = CURRENT_STATES[index];
    else if (round < CURRENT_ROUND) {
      shape = {
        status: 'finished',
        winner: (index % 3) + 1,
        offset: (round - CURRENT_ROUND) * 7 * DAY,
      };
    } else shape = { status: 'upcoming', offset: (round - CURRENT_ROUND) * 7 * DAY + index * HOUR };
    const colours = COLOUR_OVERRIDES[index] ?? {};
    return {
      id,
      round,
      status: shape.status,
      winner_code: shape.status === 'finished' ? shape.winner : 0,
      start: now + shape.offset,
      home: { ...home, color: colours.home ?? home.color },
      away: { ...away, color: colours.away ?? away.color },
      odds: oddsOf(index, id),
      homeCount: (id * 13) % 40,
      awayCount: (id * 29) % 40,
      drawCount: index % 4 === 0 ? 3 : 0,
    };
  });
}

export const isOpen = (game, now = Date.now()) => game.status === 'upcoming' && game.start > now;

// Every competition closes its rounds at a weekly time of day, kept in UTC: the one its owner
// saved, else the one it was created with, else the seeded one.
export const SEEDED_WEEKLY_CUT_OFF = '09:30:00';
const TIME_OF_DAY = /^(\d{2}):(\d{2}):(\d{2})$/;

function weeklyCutOffOf(comp) {
  for (const time of [comp.settings?.weeklyCutOff, comp.cutOffTime]) {
    if (TIME_OF_DAY.test(time ?? '')) return time;
  }
  return SEEDED_WEEKLY_CUT_OFF;
}

// The round's cut-off, at the weekly time: the round in force closes within the next day or
// so (more than an hour away), earlier rounds closed a week apart.
function cutOffOf(comp, round, now) {
  const profile = PROFILES[comp.id] ?? {};
  const [, hours, minutes, seconds] = TIME_OF_DAY.exec(weeklyCutOffOf(comp)).map(Number);
  const day = new Date(now);
  day.setUTCHours(hours, minutes, seconds, 0);
  let current = day.getTime();
  if (profile.cutOffPassed) {
    while (current >= now) current -= DAY;
  } else {
    while (current <= now + HOUR) current += DAY;
  }
  return current + (round - CURRENT_ROUND) * 7 * DAY;
}

// Mia's tips on the game-deadline comp: a right home tip, a wrong one, a right draw, and an
// away tip on the game under way.
function seedTips(state, store) {
  for (const [id, profile] of Object.entries(PROFILES)) {
    if (!profile.savedTips) continue;
    const comp = tipping(state).competitions.find((c) => c.id === Number(id));
    if (!comp) continue;
    const games = gamesOf(state, comp.league, CURRENT_ROUND);
    const tips = new Map([
      [games[0].id, { teamId: games[0].home.id, draw: false, margin: 0 }],
      [games[1].id, { teamId: games[1].home.id, draw: false, margin: 0 }],
      [games[2].id, { teamId: null, draw: true, margin: 0 }],
      [games[3].id, { teamId: games[3].away.id, draw: false, margin: 0 }],
    ]);
    store.tips.set(tipKey(101, comp.id, CURRENT_ROUND), tips);
  }
}

const percent = (part, total) => (total > 0 ? Math.round((part / total) * 1000) / 10 : 0);

function eventOf(game, tips, leagueSportId) {
  const tip = tips?.get(game.id);
  const total = game.homeCount + game.awayCount + game.drawCount;
  const side = (team, count) => ({
    id: team.id,
    name: team.name,
    logo: team.logo ?? null,
    color: team.color,
    provider_id: 9000 + team.id,
    isTip: tip?.teamId === team.id ? 1 : 0,
    allTipCount: count,
  });
  return {
    id: game.id,
    sport_id: leagueSportId,
    tournament_id: game.leagueId,
    status: game.status,
    start_time: new Date(game.start).toISOString(),
    winner_code: game.winner_code,
    homeTeam: side(game.home, game.homeCount),
    awayTeam: side(game.away, game.awayCount),
    homePercentage: percent(game.homeCount, total),
    drawPercentage: percent(game.drawCount, total),
    awayPercentage: percent(game.awayCount, total),
    isDrawTip: tip?.draw ? 1 : 0,
    draw_is_tip: tip?.draw ? 1 : 0,
    roundData: { margin: tip?.margin ?? null, draw: tip?.draw ? 1 : 0 },
    odds: game.odds,
  };
}

function recordOf(state, comp, member, round, now) {
  const { sports } = tipping(state);
  const league = leagueOf(state, comp);
  const sport = sports.find((s) => s.id === league.sport_id);
  const profile = PROFILES[comp.id] ?? {};
  const store = book(state);
  const cutOff = cutOffOf(comp, round, now);
  const tips = member ? store.tips.get(tipKey(member.id, comp.id, round)) : null;
  const jokerRound = member ? (store.jokers.get(`${member.id}:${comp.id}`) ?? null) : null;
  const own = member ? comp.members.find((m) => m.memberId === member.id) : null;
  return {
    id: comp.id,
    code: comp.code,
    competitionName: comp.name,
    about: comp.about,
    UserId: comp.owner,
    SportId: sport.id,
    Sport: { sportName: sport.sportName },
    tournamentId: league.id,
    Tournament: { id: league.id, name: league.name, provider_id: 7000 + league.id },
    tournament: { name: league.name },
    seasonId: comp.season,
    startingRound: 1,
    privacy: comp.privacy,
    tippingType: comp.type,
    tipDeadline: profile.tipDeadline ?? (comp.type === 'winning' ? 'game' : 'round'),
    cutOffWeek: comp.cutOffWeek || 'Thursday',
    date: isoDay(cutOff),
    cutOffTime: isoTime(cutOff),
    // Tips close at the round's cut-off; the details tab shows the same instant.
    endOfRound: new Date(cutOff).toISOString(),
    jokerRound: true,
    noOfJokerRound: 1,
    remainingJoker: jokerRound !== null && jokerRound !== round ? 0 : 1,
    joker: jokerRound === round,
    marginRound: Boolean(profile.marginRound),
    sameTipToAll: Boolean(profile.sameTipToAll),
    fees: Boolean(comp.fee),
    ...(comp.fee ? { entryFee: comp.fee } : {}),
    ...(profile.paymentStatus ? { paymentStatus: profile.paymentStatus } : {}),
    totalTipper: comp.tippers + comp.members.length,
    userRank: own?.rank ?? null,
    tipEntered: tips ? [...tips.values()].filter((t) => t.teamId !== null || t.draw).length : 0,
  };
}

const roundOf = (value) => {
  const round = Number(value);
  return Number.isInteger(round) && round >= 1 && round <= ROUNDS ? round : null;
};

function roundList(league) {
  // Cricket rounds come without a name: the app calls them days.
  const named = league.sport_id !== 4;
  return Array.from({ length: ROUNDS }, (_, i) => ({
    round: i + 1,
    displayName: named ? `Round ${i + 1}` : '',
  }));
}

export default function tippingCompRoutes(app) {
  app.scenarios('tipping-details-fail', 'tipping-tips-refused');

  // The league ladder answers the round lists; a competition's own list is answered here.
  app.onReply((reply, { method, path, query, state }) => {
    if (method !== 'GET' || path !== '/api/tipping/roundsV3' || !query.competitionId) return null;
    const comp = tipping(state).competitions.find((c) => c.id === Number(query.competitionId));
    if (!comp) return fail(404, 'Competition not found');
    return {
      status: 200,
      body: {
        status: true,
        result: true,
        current: CURRENT_ROUND,
        roundList: roundList(leagueOf(state, comp)),
      },
    };
  });

  app.get('/api/tipping/getV3/:compId', ({ state, headers, params, query, scenario }) => {
    if (scenario === 'tipping-details-fail') throw new HttpError(500, 'Competition unavailable');
    const comp = findComp(state, params.compId);
    const member = memberOf(state, headers);
    // Round 0 (or none) is the round in force, as the app asks before it knows the rounds.
    const round = roundOf(query.round) ?? CURRENT_ROUND;
    const now = Date.now();
    const league = leagueOf(state, comp);
    const tips = member ? book(state).tips.get(tipKey(member.id, comp.id, round)) : null;
    const events = gamesOf(state, comp.league, round, now).map((game) =>
      eventOf({ ...game, leagueId: league.id }, tips, league.sport_id),
    );
    return ok(recordOf(state, comp, member, round, now), { events });
  });

  app.put('/api/tipping/addEventV3/:compId', ({ state, headers, params, body, scenario }) => {
    const member = requireMember(state, headers);
    if (scenario === 'tipping-tips-refused') return fail(200, 'Tipping is closed for this round');
    const comp = findComp(state, params.compId);
    const sent = Array.isArray(body?.events) ? body.events : null;
    if (!sent) throw new HttpError(400, 'Expected a list of events');
    const round = roundOf(sent[0]?.round) ?? CURRENT_ROUND;
    const now = Date.now();
    const profile = PROFILES[comp.id] ?? {};
    const deadline = profile.tipDeadline ?? (comp.type === 'winning' ? 'game' : 'round');
    if (deadline === 'round' && cutOffOf(comp, round, now) <= now) {
      return fail(200, 'Tipping has closed for this round');
    }
    const games = new Map(gamesOf(state, comp.league, round, now).map((g) => [g.id, g]));
    for (const entry of sent) {
      const game = games.get(Number(entry?.eventId));
      if (!game) return fail(200, 'That game is not in this round');
      if (!isOpen(game, now)) {
        return fail(200, `Tips are closed for ${game.home.name} v ${game.away.name}`);
      }
      const teamId =
        entry.teamId === null || entry.teamId === undefined ? null : Number(entry.teamId);
      if (teamId !== null && teamId !== game.home.id && teamId !== game.away.id) {
        return fail(200, 'That team is not playing in this game');
      }
    }
    const store = book(state);
    const key = tipKey(member.id, comp.id, round);
    // Games not sent keep their saved tips.
    const tips = new Map(store.tips.get(key) ?? []);
    for (const entry of sent) {
      const teamId =
        entry.teamId === null || entry.teamId === undefined ? null : Number(entry.teamId);
      const draw = entry.draw === true;
      if (teamId === null && !draw) tips.delete(Number(entry.eventId));
      else tips.set(Number(entry.eventId), { teamId, draw, margin: Number(entry.margin) || 0 });
    }
    store.tips.set(key, tips);
    const jokerKey = `${member.id}:${comp.id}`;
    const played = store.jokers.get(jokerKey) ?? null;
    if (body.jocker !== null && body.jocker !== undefined) {
      if (played !== null && played !== round) return fail(200, 'Your joker is already played');
      store.jokers.set(jokerKey, round);
    } else if (played === round) store.jokers.delete(jokerKey);
    return ok(null, { message: 'Your tips are saved' });
  });

  // The prediction service knows these games too.
  app.onReply((reply, { method, path, body }) => {
    if (method !== 'POST' || path !== '/sport-ai/win-prediction') return null;
    if (!Array.isArray(reply.body) || !Array.isArray(body)) return null;
    const known = new Set(reply.body.map((p) => p.fixture_id));
    const ours = body
      .map((entry) => Number(entry?.fixture_id))
      .filter((id) => id >= GAME_ID_BASE && !known.has(id))
      .map((id) => {
        const home = ((id * 37) % 50) / 100 + 0.25;
        const draw = id % 5 === 0 ? 0.04 : 0;
        return {
          fixture_id: id,
          teams: {
            home_team_prediction: home,
            away_team_prediction: Math.round((1 - home - draw) * 100) / 100,
            draw_prediction: draw,
          },
        };
      });
    return ours.length ? { ...reply, body: [...reply.body, ...ours] } : null;
  });
}
