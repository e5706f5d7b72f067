// "wrong-shapes": every read of the app answers in a shape it must not trust, to show that no
// reply can blank a screen. The n-th read of a path takes the n-th spoil in turn, so a retry
// meets another fault; every spoil also turns the message into an object.
export const SPOILS = ['rows-object', 'pictures', 'null-rows', 'bad-json'];

const PICTURE_KEY = /image|img|flag|logo|icon|photo|picture|avatar|banner|thumbnail/i;
const BROKEN_JSON = '{"status":true,"result":{"rows":[{"id":1,';

const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

// Rebuilds a body with `change(value, key)` applied to every value below it, deepest first.
function walk(value, change, key = null) {
  let out = value;
  if (Array.isArray(value)) out = value.map((item) => walk(item, change));
  else if (isRecord(value)) {
    out = Object.fromEntries(Object.entries(value).map(([k, v]) => [k, walk(v, change, k)]));
  }
  return change(out, key);
}

const listsAsObjects = (body) =>
  walk(body, (value) => (Array.isArray(value) ? { ...value } : value));

const nullRows = (body) =>
  walk(body, (value) =>
    Array.isArray(value) && value.some(isRecord) ? [null, ...value, null] : value,
  );

function picturesAsNumbers(body) {
  let found = false;
  const out = walk(body, (value, key) => {
    if (key === null || typeof value !== 'string' || !PICTURE_KEY.test(key)) return value;
    found = true;
    return 404;
  });
  // A reply without pictures is spoilt another way, so none comes through whole.
  return found ? out : listsAsObjects(body);
}

/** The reply a spoil makes of a route's reply. */
export function spoil(reply, kind) {
  if (kind === 'bad-json') return { ...reply, text: BROKEN_JSON };
  const body = isRecord(reply.body) ? reply.body : {};
  const shaped =
    kind === 'rows-object'
      ? listsAsObjects(body)
      : kind === 'null-rows'
        ? nullRows(body)
        : picturesAsNumbers(body);
  // Lists with nothing to spoil still lose their shape: a record where a list belongs.
  const changed = JSON.stringify(shaped) !== JSON.stringify(body);
  const spoilt = changed ? shaped : { ...body, data: 'unavailable', result: 'unavailable' };
  const message = { text: typeof body.message === 'string' ? body.message : 'Done', code: 7 };
  return { ...reply, body: { ...spoilt, message } };
}

export default function wrongShapesRoutes(app) {
  app.scenarios('wrong-shapes');
  app.onReset((state) => {
    state.wrongShapeReads = {};
  });
  app.onReply((reply, { scenario, method, path, state }) => {
    if (scenario !== 'wrong-shapes' || method !== 'GET') return null;
    const reads = state.wrongShapeReads;
    const n = reads[path] ?? 0;
    reads[path] = n + 1;
    return spoil(reply, SPOILS[n % SPOILS.length]);
  });
}
