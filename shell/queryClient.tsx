import {
  QueryClient,
  QueryClientProvider,
  type Query,
  type QueryFunction,
  type QueryFunctionContext,
  type QueryKey,
} from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { STALE } from '@/core/freshness';
import { isAppError, isOutage, watchReadFailures } from '@/core/http';
import { isUnusableReply, readFailure } from '@/core/readReply';
import { registerSignOutHandler } from '@/core/userStore';

export { CACHE_TIME, REFETCH, STALE } from '@/core/freshness';

const MAX_READ_RETRIES = 2;

// A 404 or 403 will not change on a second try (a 401 has already been through the token
// refresh), nor will a 2xx reply the screen cannot use, so only network failures, time-outs,
// 408, 429 and server errors are retried.
export function shouldRetryRead(failureCount: number, error: unknown): boolean {
  if (failureCount >= MAX_READ_RETRIES || isUnusableReply(error)) return false;
  return isOutage(isAppError(error) ? error.status : undefined);
}

/**
 * Runs every query function with the requests of its first tick watched, so the retry
 * decision and the screen see the server's status. A query function that awaits before it
 * reads sends that read through `readOrThrow`, which watches the read's own requests.
 * `persister` is the cache's one hook around each query function; nothing is persisted.
 */
export function withReadStatus<T>(
  queryFn: QueryFunction<T, QueryKey, never>,
  context: QueryFunctionContext<QueryKey>,
): Promise<T> {
  const { result, failures } = watchReadFailures(() => queryFn(context));
  return Promise.resolve(result).catch((error: unknown) => {
    throw readFailure(error, failures);
  });
}

// The library's own defaults otherwise (exponential back-off between retries, refetch on
// reconnect and focus); each query states its own stale time and interval where it needs one.
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      retry: shouldRetryRead,
      persister: withReadStatus,
      // A window focus or a second screen on the same key within this window reuses the
      // reply instead of asking again (Home alone holds seventeen reads).
      staleTime: STALE.DEFAULT,
    },
    // Writes are not repeated behind the member's back: a second charge or post is worse
    // than a failure the screen reports.
    mutations: { retry: false },
  },
});

/**
 * For a query whose reply is the same for everyone (the popup policy): a sign-out leaves it
 * alone, so the start-up that signs out a missing session does not ask for it twice.
 */
export const SHARED_DATA_META = { memberData: false } as const;

const holdsMemberData = (query: Query): boolean => query.meta?.memberData !== false;

/**
 * Drops what the last member saw: unwatched entries go, and the ones on screen start over
 * and fetch again under the new session. A plain clear would also cancel a fetch in flight
 * for good, such as the popup-policy check that start-up runs while signing out.
 */
export function forgetMemberData(client: QueryClient = queryClient): void {
  client.getMutationCache().clear();
  client.removeQueries({ type: 'inactive', predicate: holdsMemberData });
  void client.resetQueries({ type: 'active', predicate: holdsMemberData });
}

// The next person on the device must see none of the last member's data.
registerSignOutHandler(() => forgetMemberData());

export function QueryCacheProvider({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}
