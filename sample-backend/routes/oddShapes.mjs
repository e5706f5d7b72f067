// "odd-shapes": reads answer 200 in the shapes another back-end gives. The lists of fixtures,
// competitions, websites, expert tips, the wallet and both watchlists come under `result.rows`
// instead of `data`, `result` or `result.result` (an expert-tips page's too); a competition's
// details hold a null record, and the tipping FAQ's `data` is a record. The app takes each as
// an answer and asks it once. The reads a screen needs first (sports, rounds) stay as they are.
const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

const TIP_LISTS = ['sportTips', 'racingTips'];

/** The body with its list moved under `result.rows`; a body without a list as it is. */
export function listsUnderRows(body) {
  if (!isRecord(body)) return body;
  const { data, ...rest } = body;
  if (Array.isArray(data)) return { ...rest, result: { rows: data } };
  const { result } = body;
  if (Array.isArray(result)) return { ...body, result: { rows: result } };
  if (!isRecord(result)) return body;
  if (Array.isArray(result.result)) {
    const { result: rows, ...others } = result;
    return { ...body, result: { ...others, rows } };
  }
  const tips = TIP_LISTS.filter((key) => isRecord(result[key]) && Array.isArray(result[key].rows));
  if (tips.length === 0) return body;
  return { ...body, result: { rows: tips.flatMap((key) => result[key].rows) } };
}

const LISTS_UNDER_ROWS = [
  /^\/api\/public\/all\/events$/,
  /^\/api\/tipping\/getAllV3$/,
  /^\/api\/websites$/,
  /^\/api\/expertTips\/getRacingTips\/get$/,
  /^\/api\/expertTips\/web\/getTipsDetail\/[^/]+$/,
  /^\/fantasy-ms\/api\/v1\/fantasy\/user\/bonus\/history$/,
  /^\/api\/dizarizez\/(raceData|favoriteData\/sport|sport\/event)$/,
];

const ODD_REPLIES = [
  [/^\/api\/tipping\/getV3\/[^/]+$/, () => ({ status: true, result: null, events: [] })],
  [
    /^\/api\/tippingFaqs\/faqs$/,
    (body) => ({ ...body, data: Array.isArray(body.data) ? { ...body.data } : {} }),
  ],
];

export default function oddShapesRoutes(app) {
  app.scenarios('odd-shapes');
  app.onReply((reply, { scenario, method, path }) => {
    if (scenario !== 'odd-shapes' || method !== 'GET') return null;
    const status = reply.status ?? 200;
    if (status < 200 || status >= 300 || reply.text !== undefined) return null;
    const body = isRecord(reply.body) ? reply.body : {};
    const odd = ODD_REPLIES.find(([pattern]) => pattern.test(path));
    if (odd) return { ...reply, body: odd[1](body) };
    if (!LISTS_UNDER_ROWS.some((pattern) => pattern.test(path))) return null;
    return { ...reply, body: listsUnderRows(body) };
  });
}
