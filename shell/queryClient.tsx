import { QueryClient, QueryClientProvider, type Query } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { isAppError } from '@/core/http';
import { registerSignOutHandler } from '@/core/userStore';

export { CACHE_TIME, REFETCH, STALE } from '@/core/freshness';

const MAX_READ_RETRIES = 2;

// A 4xx will not change on a second try (a 401 has already been through the token refresh),
// so only network failures, time-outs and server errors are retried.
export function shouldRetryRead(failureCount: number, error: unknown): boolean {
  if (failureCount >= MAX_READ_RETRIES) return false;
  const status = isAppError(error) ? error.status : undefined;
  return status === undefined || status < 400 || status >= 500;
}

// The library's own defaults otherwise (stale at once, exponential back-off between retries,
// refetch on reconnect); each query states its own stale time and interval where it needs one.
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: { retry: shouldRetryRead },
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
