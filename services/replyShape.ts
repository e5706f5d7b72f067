// Replies are read defensively: a body that lacks the shape a caller relies on counts as a
// failed read (null), so the screen shows its failed state instead of keeping an empty list
// as fresh. Having come back, such a reply is not asked for again by the cache.

export type JsonRecord = Record<string, unknown>;

/** The body of a back-end reply. */
export type ReplyEnvelope<T = unknown> = {
  status?: boolean | number;
  success?: boolean;
  message?: unknown;
  data?: T;
  result?: unknown;
  count?: number;
  [key: string]: unknown;
};

/** A paged list with its rows in `result.rows` and the total beside them. */
export type RowsReply<Row> = ReplyEnvelope & { result: { rows: Row[]; count?: number } };

/** A list with its rows in `result` itself. */
export type ResultListReply<Row> = ReplyEnvelope & { result: Row[] };

/** A list with its rows in `data`. */
export type DataListReply<Row> = ReplyEnvelope & { data: Row[] };

export const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

/** The value when it is a list of records, else null. */
export function readRows<Row extends object = JsonRecord>(value: unknown): Row[] | null {
  if (!Array.isArray(value) || !value.every(isRecord)) return null;
  return value as Row[];
}

/** The body when it is a record, else null. */
export function readBody<Body extends ReplyEnvelope = ReplyEnvelope>(body: unknown): Body | null {
  return isRecord(body) ? (body as Body) : null;
}

export function readRowsReply<Row extends object>(body: unknown): RowsReply<Row> | null {
  if (!isRecord(body) || !isRecord(body.result) || readRows(body.result.rows) === null) return null;
  return body as RowsReply<Row>;
}

export function readResultList<Row extends object>(body: unknown): ResultListReply<Row> | null {
  if (!isRecord(body) || readRows(body.result) === null) return null;
  return body as ResultListReply<Row>;
}

export function readDataList<Row extends object>(body: unknown): DataListReply<Row> | null {
  if (!isRecord(body) || readRows(body.data) === null) return null;
  return body as DataListReply<Row>;
}
