import { isAppError, readFailureOf, watchReadFailures, type ReadFailures } from '@/core/http';

const UNUSABLE_REPLY = 'UnusableReply';

/**
 * A read whose requests all came back 2xx with a reply the screen cannot use (a list missing
 * or of another shape, a record that is null). Asked again, the server would say the same: the
 * cache does not retry it, and the screen shows its state for it at once.
 */
export function unusableReply(message: string): Error {
  const error = new Error(message);
  error.name = UNUSABLE_REPLY;
  return error;
}

export function isUnusableReply(error: unknown): error is Error {
  return error instanceof Error && error.name === UNUSABLE_REPLY;
}

/**
 * The error a failed read ends with, from what its watched requests reported: the app error of
 * one that failed (an outage first), else, when they came back 2xx, an unusable reply. A read
 * none of whose requests were watched keeps its own error, retried as a possible outage.
 */
export function readFailure(error: unknown, failures: ReadFailures): unknown {
  if (isAppError(error) || isUnusableReply(error)) return error;
  const failure = readFailureOf(failures.seen);
  if (failure) return failure;
  if (failures.answered === 0) return error;
  return unusableReply(error instanceof Error ? error.message : 'The reply could not be used');
}

// The services answer null for a failed read; a query function throws instead, so the screen
// shows its error rather than keeping an empty reply, and the cache retries an outage.
// The status of a request sent in the query function's first tick reaches the retry rule
// through the query client; a read sent later goes through `readOrThrow`.
export function unwrap<Reply>(reply: Reply | null, what: string): Reply {
  if (reply === null) throw new Error(`The ${what} could not be loaded`);
  return reply;
}

/**
 * Sends one read and gives its reply, or throws. A reply of null ends in the app error of
 * the request that failed, whose status tells the cache whether to ask again; a reply that
 * came back but could not be used, in an unusable reply. Only the requests `send` itself sends
 * are watched, so this holds wherever it stands in a query function, after any number of awaits.
 */
export async function readOrThrow<Reply>(
  send: () => Promise<Reply | null>,
  what: string,
): Promise<Reply> {
  const { result, failures } = watchReadFailures(send);
  const reply = await result;
  if (reply !== null) return reply;
  throw readFailure(new Error(`The ${what} could not be loaded`), failures);
}

/**
 * For a read whose null is an answer (a day count the server has none of): a failed request
 * still throws its app error, so the cache retries an outage, but a reply saying nothing is
 * kept as null instead of being asked for again.
 */
export async function readOrNothing<Reply>(
  send: () => Promise<Reply | null>,
): Promise<Reply | null> {
  const { result, failures } = watchReadFailures(send);
  const reply = await result;
  const failure = reply === null ? readFailureOf(failures.seen) : undefined;
  if (failure) throw failure;
  return reply;
}
