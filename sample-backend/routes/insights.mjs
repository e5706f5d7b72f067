// The home ticker's live racing feeds: the day's best market mover, the price-alert count and
// the next-to-jump list (runners, fantasy sports fixtures and a racing fantasy meeting), each
// worked out afresh from the clock so a refetch shows prices move.
// Scenarios: "mover without race" answers a mover that names no race; "details slow" answers
// the first race-details request last; "details fail" fails every race-details request.
import { HttpError, loadData } from '../lib/reply.mjs';

const RACE = '/kvr-api/public/race';
const MINUTE = 60_000;
export const TICK_MS = 30_000;
export const NEXT_TO_JUMP_TOTAL = 45;
export const DETAILS_SLOW_MS = 2500;

const BOOKMAKERS = [
  'redgum',
  'harbourside',
  'southerly',
  'outback',
  'wattle',
  'bluegum',
  'coastline',
];

// AFL and NRL fixtures of the shared data, and the racing fantasy meeting at Randwick.
const SPORT_EVENTS = [
  { fixtureId: 90004, sportId: 9, eventName: 'Brisbane Lions v Adelaide Crows', prize: 25000 },
  {
    fixtureId: 90011,
    sportId: 12,
    eventName: 'North Queensland Cowboys v Canberra Raiders',
    prize: 15000,
  },
  { fixtureId: 90005, sportId: 9, eventName: 'St Kilda v Collingwood', free: 1840 },
];
const MEETING = { eventId: 7301, sportId: 1, track: 'Randwick' };

// The same numbers for the same race, runner and half-minute, so one answer is stable and
// the next tick moves.
function wobble(...parts) {
  let h = 2166136261;
  for (const ch of parts.join('|')) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  return ((h >>> 0) % 1000) / 1000;
}

const round2 = (n) => Math.round(n * 100) / 100;
const tickOf = (now) => Math.floor(now / TICK_MS);
const logo = (host, slug) => `http://${host}/media/bookmakers/${slug}.png`;

function racesWithRunners() {
  return loadData('racingOdds.json').races.filter((race) => race.runners.length > 0);
}

function seed(state) {
  state.insights = { races: racesWithRunners(), detailsAsked: 0 };
}

// Meetings run side by side, so the list takes one runner of each race in turn.
function interleaved(races) {
  const queue = [];
  const longest = Math.max(...races.map((race) => race.runners.length));
  for (let i = 0; i < longest; i += 1) {
    for (const race of races)
      if (race.runners[i]) queue.push({ race: race.race, runner: race.runners[i] });
  }
  return queue;
}

function runnerEntries(state, now, host) {
  const tick = tickOf(now);
  return interleaved(state.insights.races).map(({ race, runner }, place) => {
    const base = 2 + (runner.runnerNumber % 9) * 1.35;
    const low = round2(base * (0.92 + wobble(race.id, runner.id, tick, 'low') * 0.06));
    const high = round2(low * (1.08 + wobble(race.id, runner.id, tick, 'high') * 0.25));
    return {
      runnerId: runner.id,
      raceId: race.id,
      runnerName: runner.animal?.name ?? `Runner ${runner.runnerNumber}`,
      track: { name: race.venue },
      raceNumber: race.raceNumber,
      lowestOdds: { odd: low, bookmakerLogo: logo(host, BOOKMAKERS[place % BOOKMAKERS.length]) },
      highestOdds: {
        odd: high,
        bookmakerLogo: logo(host, BOOKMAKERS[(place + 3) % BOOKMAKERS.length]),
      },
      sport: { id: 1 },
      isAiCorrect: place % 3 === 0,
      isExpertsCorrect: place % 4 === 0,
    };
  });
}

function eventEntries(now) {
  const sport = SPORT_EVENTS.map((event, i) => ({
    kind: 'sport',
    fixtureId: event.fixtureId,
    eventName: event.eventName,
    startTime: new Date(now + (95 + i * 40) * MINUTE).toISOString(),
    sport: { id: event.sportId },
    competitionId: event.free ? 2 : 1,
    totalPrizePool: event.free ? 0 : event.prize,
    totalUserEntry: event.free ?? 312 + i * 57,
  }));
  const meeting = {
    kind: 'race',
    eventId: MEETING.eventId,
    raceName: `${MEETING.track} Racing Fantasy`,
    startTime: new Date(now + 70 * MINUTE).toISOString(),
    sport: { id: MEETING.sportId },
    competitionId: 1,
    totalPrizePool: 10000,
    totalUserEntry: 486,
  };
  return [...sport, meeting];
}

/** All entries of the day, soonest first, timed from now. */
export function nextToJumpEntries(state, now, host) {
  const runners = runnerEntries(state, now, host);
  const events = eventEntries(now);
  // The events sit among the runners, one every ten places.
  const all = [];
  while (all.length < NEXT_TO_JUMP_TOTAL && (runners.length > 0 || events.length > 0)) {
    const next = all.length % 10 === 4 && events.length > 0 ? events.shift() : runners.shift();
    if (next) all.push(next);
    else all.push(events.shift());
  }
  return all.map((entry, i) =>
    entry.startTime
      ? entry
      : { ...entry, startTime: new Date(now + (2 + i * 3) * MINUTE).toISOString() },
  );
}

function wholeNumber(value, name, { min = 1, max = 100 } = {}) {
  const text = String(value ?? '');
  if (!/^\d+$/.test(text) || Number(text) < min || Number(text) > max) {
    throw new HttpError(400, `"${name}" must be a whole number from ${min} to ${max}`);
  }
  return Number(text);
}

function bestMover(state, now, host, withRace) {
  const { race, runners } = state.insights.races[0];
  const runner = runners[0];
  const first = 6.5;
  const last = round2(first * (0.55 + wobble(race.id, tickOf(now), 'mover') * 0.15));
  const change = round2(((last - first) / first) * 100);
  return {
    ...(withRace ? { raceId: race.id } : {}),
    bookKeeperId: 13,
    runnerName: runner.animal?.name,
    runnerNumber: runner.runnerNumber,
    trackName: race.venue,
    raceNumber: race.raceNumber,
    firstValue: first,
    lastValue: last,
    percentageChange: String(change),
    color: change >= 0 ? 'green' : 'red',
    sportId: 1,
    bookmaker: { small_logo: logo(host, 'redgum') },
  };
}

// Price alerts pile up through the day: a few more each half-minute.
export const priceAlertCount = (now) => 120 + (tickOf(now) % 2880);

const isDetails = (path) => path.startsWith(`${RACE}/details/`);

export default function insights(app) {
  app.scenarios('mover without race', 'details slow', 'details fail');
  app.onReset(seed);

  app.get(`${RACE}/best-market-mover-today`, ({ state, scenario, headers }) => ({
    status: 200,
    body: bestMover(state, Date.now(), headers.host, scenario !== 'mover without race'),
  }));

  app.get(`${RACE}/price-alert-count-today`, () => ({
    status: 200,
    body: { status: true, count: priceAlertCount(Date.now()) },
  }));

  app.get(`${RACE}/next-to-jump-v3`, ({ state, query, headers }) => {
    if (!/^\d{4}-\d{2}-\d{2}$/.test(String(query.date ?? ''))) {
      throw new HttpError(400, '"date" must be yyyy-MM-dd');
    }
    if (!query.timeZone) throw new HttpError(400, 'A "timeZone" is needed');
    const page = wholeNumber(query.page ?? '1', 'page', { max: 1000 });
    const limit = wholeNumber(query.limit ?? '20', 'limit');
    const all = nextToJumpEntries(state, Date.now(), headers.host);
    return {
      status: 200,
      body: {
        status: true,
        total: all.length,
        runners: all.slice((page - 1) * limit, page * limit),
      },
    };
  });

  // The race-details route belongs to the results table; these scenarios only bend its replies.
  app.onReply((reply, request) => {
    if (request.method !== 'GET' || !isDetails(request.path)) return null;
    if (request.scenario === 'details fail') {
      return {
        status: 503,
        body: { status: false, success: false, message: 'Race details are unavailable' },
      };
    }
    if (request.scenario === 'details slow') {
      const first = request.state.insights.detailsAsked === 0;
      request.state.insights.detailsAsked += 1;
      return first ? { ...reply, delayMs: DETAILS_SLOW_MS } : null;
    }
    return null;
  });
}
