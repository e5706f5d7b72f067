// Race results with their prices: race details, each bookmaker's price fluctuations, the AI
// price line and the bookmaker columns of the results table. Races at Flemington, Rosehill and
// Doomben keep their result in each of the three places the server has used over time.
// Scenarios: "flucs slow" answers the fallback bookmaker's flucs last (out of order),
// "AI down" fails the AI line.
import { requireMember } from '../lib/auth.mjs';
import { HttpError, loadData } from '../lib/reply.mjs';

const KVR = '/kvr-api';
const MINUTE = 60_000;
export const FLUC_POINTS = 60;
export const AI_POINTS = 30;
// The benchmark race carries more history than the table keeps.
const BENCH_RACE = 5199;
const BENCH_POINTS = 200;
export const SLOW_MS = 2500;

// A small deterministic generator, so each race, runner and bookmaker has its own history.
function seeded(...parts) {
  let h = 2166136261;
  for (const ch of parts.join('|')) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  return () => {
    h = Math.imul(h ^ (h >>> 15), 2246822507);
    h = Math.imul(h ^ (h >>> 13), 3266489909);
    return ((h ^= h >>> 16) >>> 0) / 4294967296;
  };
}

const round2 = (n) => Math.round(n * 100) / 100;

// Points every few minutes up to a little before now, so short windows hold only the latest.
function history(seed, points, start, spanMs, now) {
  const random = seeded(...seed);
  let price = start;
  return Array.from({ length: points }, (_, i) => {
    price = Math.max(1.1, price * (1 + (random() - 0.5) * 0.12));
    const createdAt = new Date(now - spanMs + (spanMs * i) / (points - 1) - 20_000);
    return { createdAt: createdAt.toISOString(), value: round2(price) };
  });
}

const absolute = (value, host) =>
  typeof value === 'string' && value.startsWith('ABS:') ? `http://${host}${value.slice(4)}` : value;

function raceView(race, host) {
  return { ...race, race: { ...race.race, silk_url: absolute(race.race.silk_url, host) } };
}

function seed(state) {
  const data = loadData('racingOdds.json');
  state.racingOdds = { races: data.races, layouts: data.layouts };
}

const findRace = (state, raceId) => {
  const race = state.racingOdds.races.find((r) => String(r.race.id) === String(raceId));
  if (!race) throw new HttpError(404, 'Race not found');
  return race;
};

// The sample's prices start near each runner's starting price, so the lines look like the race.
function startPrice(race, number) {
  const block = race.raceResult?.result ?? race.raceResult ?? race.result;
  const placing = block?.placings?.find((p) => p.number === number);
  return placing?.odds?.SP ?? 4 + (number % 7);
}

function flucMap(race, { bookKeeperId = '13', type = 'Win', ai = false, now = Date.now() }) {
  const raceId = race.race.id;
  const points = ai ? AI_POINTS : raceId === BENCH_RACE ? BENCH_POINTS : FLUC_POINTS;
  const span = ai ? 90 * MINUTE : 3 * 60 * MINUTE;
  const runners = {};
  for (const runner of race.runners) {
    const number = runner.runnerNumber;
    const drift = 1 + (Number(bookKeeperId) % 5) * 0.04 + (type === 'Place' ? -0.5 : 0);
    const seedParts = [raceId, number, bookKeeperId, type, ai ? 'ai' : 'bk'];
    runners[String(number)] = history(
      seedParts,
      points,
      startPrice(race, number) * drift,
      span,
      now,
    );
  }
  return runners;
}

export default function racingOdds(app) {
  app.scenarios('flucs slow', 'AI down');
  app.onReset(seed);

  app.get(`${KVR}/public/race/details/:raceId`, ({ state, params, headers }) => ({
    status: 200,
    body: { status: true, data: raceView(findRace(state, params.raceId), headers.host) },
  }));

  app.get(`${KVR}/public/race/:raceId/flucs`, ({ state, params, query, scenario }) => {
    const runners = flucMap(findRace(state, params.raceId), query);
    const count = Object.values(runners).reduce((sum, list) => sum + list.length, 0);
    const slow = scenario === 'flucs slow' && String(query.bookKeeperId ?? '13') === '13';
    return {
      status: 200,
      body: { status: 200, count, data: { runners } },
      delayMs: slow ? SLOW_MS : 0,
    };
  });

  app.get(`${KVR}/public/race/:raceId/ai_flucs`, ({ state, params, query, scenario }) => {
    if (scenario === 'AI down') throw new HttpError(503, 'AI prices are unavailable');
    const runners = flucMap(findRace(state, params.raceId), { ...query, ai: true });
    return { status: 200, body: { status: 200, count: AI_POINTS, data: { runners } } };
  });

  app.get(`${KVR}/private/layout/list`, ({ state, headers }) => {
    requireMember(state, headers);
    const layouts = state.racingOdds.layouts.map((layout) => ({
      ...layout,
      bookKeeper: layout.bookKeeper && {
        ...layout.bookKeeper,
        small_logo: absolute(layout.bookKeeper.small_logo, headers.host),
      },
    }));
    return { status: 200, body: { status: true, static_name: 'race-results', layouts } };
  });
}
