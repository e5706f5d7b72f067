// The services answer null for a failed read; a query function throws instead, so the cache
// retries it and the screen shows its error with a retry rather than keeping an empty reply.
// The status of the request that failed reaches the retry rule through the query client.
export function unwrap<Reply>(reply: Reply | null, what: string): Reply {
  if (reply === null) throw new Error(`The ${what} could not be loaded`);
  return reply;
}
