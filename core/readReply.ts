import { readFailureOf, watchReadFailures } from '@/core/http';

// The services answer null for a failed read; a query function throws instead, so the cache
// retries it and the screen shows its error with a retry rather than keeping an empty reply.
// The status of a request sent in the query function's first tick reaches the retry rule
// through the query client; a read sent later goes through `readOrThrow`.
export function unwrap<Reply>(reply: Reply | null, what: string): Reply {
  if (reply === null) throw new Error(`The ${what} could not be loaded`);
  return reply;
}

/**
 * Sends one read and gives its reply, or throws. A reply of null ends in the app error of
 * the request that failed, whose status tells the cache whether to ask again; a reply that
 * could not be used, in a plain error. Only the requests `send` itself sends are watched, so
 * this holds wherever it stands in a query function, after any number of awaits.
 */
export async function readOrThrow<Reply>(
  send: () => Promise<Reply | null>,
  what: string,
): Promise<Reply> {
  const { result, failures } = watchReadFailures(send);
  const reply = await result;
  if (reply !== null) return reply;
  throw readFailureOf(failures.seen) ?? new Error(`The ${what} could not be loaded`);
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
