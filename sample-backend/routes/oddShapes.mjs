// "odd-shapes": the reads answer 200 in the shapes another back-end gives: every list the app
// reads at `data`, `result` or `result.result` (an expert-tips page's too) comes under
// `result.rows` instead; a competition's details hold a null record, and the tipping FAQ's
// `data` is a record. The app takes each as an answer and asks it once.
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
    const odd = ODD_REPLIES.find(([pattern]) => pattern.test(path));
    const body = isRecord(reply.body) ? reply.body : {};
    return { ...reply, body: odd ? odd[1](body) : listsUnderRows(body) };
  });
}
