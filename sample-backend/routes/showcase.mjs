// The home screen's showcase: expert best bets, market movers, the featured fantasy match and
// racing fantasy meeting, the ad campaign and its impression and click counters (the bodies
// are kept in the request log and in the state).
// Scenarios: "feeds fail" fails the four feeds (the ads still answer); "unsafe ad link" gives
// the first ad a "javascript:" link.
import { HttpError } from '../lib/reply.mjs';
import { buildShowcase } from '../data/showcase.mjs';

/**
 * The handlers compare against these exact strings, so renaming one here means changing its
 * comparison too.
 */
export const SHOWCASE_SCENARIOS = ['feeds fail', 'unsafe ad link'];
export const UNSAFE_AD_LINK = 'javascript:alert(document.cookie)';

/**
 * Each run builds the showcase afresh and empties both counters, so nothing recorded before a
 * reset survives it.
 */
function seed(state) {
  state.showcase = { ...buildShowcase(), impressions: [], clicks: [] };
}

/**
 * A missing or empty value gives the fallback. Anything else must be a whole number from 1 up, so
 * "0", "2.5" and "abc" all answer 400.
 */
function page(value, fallback) {
  if (value === undefined || value === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 1) throw new HttpError(400, `Not a page size: ${value}`);
  return n;
}

function feedsUp(scenario) {
  if (scenario === 'feeds fail') throw new HttpError(503, 'Feed unavailable');
}

/**
 * Throws before the caller stores anything, so a refused request leaves the counters alone. The
 * checks run in order: an unknown ad without a position answers 404, not 400. Ids are compared as
 * text, so 301 and "301" are the same ad.
 */
function needsAd(state, body) {
  const id = body && typeof body === 'object' ? body.id : undefined;
  if (id === undefined || id === null) throw new HttpError(400, 'An "id" is required');
  if (!state.showcase.ads.some((ad) => String(ad.id) === String(id))) {
    throw new HttpError(404, `No such ad: ${id}`);
  }
  // Tests that the key is present, not its value, so a null position passes. The body is known to
  // be an object here, because an id was read from it.
  if (!('position_id' in body)) throw new HttpError(400, 'A "position_id" is required');
}

export default function register(app) {
  app.scenarios(...SHOWCASE_SCENARIOS);
  app.onReset(seed);

  app.get('/api/expertTips/pdp/bestbet', ({ state, scenario }) => {
    feedsUp(scenario);
    return { status: 200, body: { status: true, result: state.showcase.bestBets } };
  });

  app.get('/kvr-api/public/race/market-movers', ({ state, scenario }) => {
    feedsUp(scenario);
    return { status: 200, body: { movers: state.showcase.movers } };
  });

  app.get('/fantasy-ms/api/v2/fantasy/events/public', ({ state, scenario, query }) => {
    feedsUp(scenario);
    const perPage = page(query.perPage, 10);
    // Only "1" turns the featured filter on. It then keeps events that have the
    // `is_super_featured` field, whatever its value.
    const wanted = state.showcase.fantasyEvents.filter(
      (event) =>
        (query.status === undefined || event.status === query.status) &&
        (query.is_featured !== '1' || event.is_super_featured !== undefined),
    );
    // `count` is the number of matches before the cut, so a page of one can report more.
    return {
      status: 200,
      body: { status: true, result: wanted.slice(0, perPage), count: wanted.length },
    };
  });

  app.get('/fantasy-ms/api/v3/tavo-track/public', ({ state, scenario, query }) => {
    feedsUp(scenario);
    const perPage = page(query.perPage, 10);
    const tracks = state.showcase.tracks.slice(0, perPage);
    return { status: 200, body: { status: true, tracks, count: state.showcase.tracks.length } };
  });

  app.get('/api/campaign', ({ state, scenario, query }) => {
    // A request without a type is treated as "web". The feed check is left out of this handler,
    // which is why ads answer during "feeds fail".
    if (query.type !== undefined && query.type !== 'web') {
      return { status: 200, body: { status: true, result: [] } };
    }
    // The first ad is copied, not edited, so the stored link is intact once the scenario ends.
    const ads =
      scenario === 'unsafe ad link'
        ? state.showcase.ads.map((ad, i) =>
            i === 0 ? { ...ad, Campaign: { url: UNSAFE_AD_LINK } } : ad,
          )
        : state.showcase.ads;
    return { status: 200, body: { status: true, result: ads } };
  });

  app.post('/api/addImpression', ({ state, body }) => {
    needsAd(state, body);
    // Stored without conversion: a list of positions stays a list, and a text id stays text.
    state.showcase.impressions.push({ id: body.id, position_id: body.position_id });
    return { status: 200, body: { status: 200, message: 'Impression added' } };
  });

  app.post('/api/addClick', ({ state, body }) => {
    needsAd(state, body);
    state.showcase.clicks.push({ id: body.id, position_id: body.position_id });
    return { status: 200, body: { status: 200, message: 'Click added' } };
  });
}
