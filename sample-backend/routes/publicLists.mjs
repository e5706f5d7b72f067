// Public country and state lists for the address and phone pickers; flags are served
// from the media root ("/media/flags/..."). Scenario "public-lists-unavailable" fails both.
import { HttpError, loadData, okList } from '../lib/reply.mjs';

const DEFAULT_LIMIT = 255;

/**
 * Loads both lists into state on reset; the handlers only filter and slice them.
 */
function seed(state) {
  state.publicLists = {
    countries: loadData('countries.json'),
    states: loadData('states.json'),
  };
}

function guard(scenario) {
  if (scenario === 'public-lists-unavailable') {
    throw new HttpError(503, 'Public lists are unavailable');
  }
}

/**
 * A missing or empty value takes the fallback, while "0" is kept, so limit=0 gives no rows but the
 * full count. "ten", "-1" and "2.5" are answered with 400.
 */
function wholeNumber(value, fallback) {
  if (value === undefined || value === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 0) throw new HttpError(400, `Not a whole number: ${value}`);
  return n;
}

const matches = (name, search) =>
  !search || name.toLowerCase().includes(String(search).toLowerCase());

export default function register(app) {
  app.scenarios('public-lists-unavailable');
  app.onReset(seed);

  app.get('/api/public/country', ({ state, query, scenario }) => {
    guard(scenario);
    const limit = wholeNumber(query.limit, DEFAULT_LIMIT);
    const offset = wholeNumber(query.offset, 0);
    const rows = state.publicLists.countries.filter((row) => matches(row.country, query.search));
    // The count is taken after the search but before paging: offset 6 with limit 3 sends the rows
    // at 6 to 8 and still counts every match.
    return okList(rows.slice(offset, offset + limit), rows.length);
  });

  app.get('/api/public/state/country/:countryId', ({ state, params, scenario }) => {
    guard(scenario);
    // The path gives text, and the strict comparison with country_id needs a number. "abc" becomes
    // NaN and is refused; an unknown positive id gives an empty list.
    const countryId = Number(params.countryId);
    if (!Number.isInteger(countryId) || countryId <= 0) {
      throw new HttpError(400, 'A country id is a whole positive number');
    }
    const rows = state.publicLists.states.filter((row) => row.country_id === countryId);
    return okList(rows);
  });
}
