// The bookmaker list of the profile wizard and the bookmakers-accounts screen: thirty
// Australian bookmakers (ids 1-4 are the ones the odds data prices), some partners, some
// with a logo under the media root ("/media/bookmakers/..."). Scenario
// "bookmakers-unavailable" fails the list.
import { HttpError, loadData } from '../lib/reply.mjs';

const SORTABLE = new Set(['id', 'name']);
const ORDERS = new Set(['asc', 'desc']);

function seed(state) {
  state.bookmakers = loadData('bookmakers.json');
}

function wholeNumber(value, fallback) {
  if (value === undefined || value === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 0) throw new HttpError(400, `Not a whole number: ${value}`);
  return n;
}

// "name:asc" as the wizard sends it; anything else is refused, as the real service does.
function sorter(text) {
  if (text === undefined || text === '') return null;
  const [field, order = 'asc'] = String(text).split(':');
  if (!SORTABLE.has(field) || !ORDERS.has(order.toLowerCase())) {
    throw new HttpError(400, `Cannot sort by ${text}`);
  }
  const sign = order.toLowerCase() === 'desc' ? -1 : 1;
  return (a, b) => sign * (field === 'name' ? a.name.localeCompare(b.name, 'en-AU') : a.id - b.id);
}

export default function register(app) {
  app.onReset(seed);
  app.scenarios('bookmakers-unavailable');

  app.get('/api/apiProviders/bookKeepers', ({ state, query, scenario }) => {
    if (scenario === 'bookmakers-unavailable') {
      throw new HttpError(503, 'The bookmaker list is unavailable');
    }
    const limit = wholeNumber(query.limit, state.bookmakers.length);
    const offset = wholeNumber(query.offset, 0);
    const status = query['filter[status]'];
    let rows = state.bookmakers.filter((row) => !status || row.status === status);
    const order = sorter(query.sort_by);
    if (order) rows = [...rows].sort(order);
    return {
      status: 200,
      body: { status: true, result: rows.slice(offset, offset + limit), count: rows.length },
    };
  });
}
