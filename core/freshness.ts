// Freshness windows of the query cache, named once so screens do not scatter numbers.
export const STALE = {
  NONE: 0,
  /** Reads that name no window of their own; a focus or a remount within it asks nothing. */
  DEFAULT: 30_000,
  /** Lists that change a few times a day, such as the bookmaker columns. */
  FIVE_MINUTES: 5 * 60_000,
  /** Lists that change rarely, such as countries and states. */
  DAY: 24 * 60 * 60_000,
} as const;

/** How long an unobserved entry is kept; NONE drops it as soon as nothing watches its key. */
export const CACHE_TIME = {
  NONE: 0,
  TWENTY_MINUTES: 20 * 60_000,
  DAY: 24 * 60 * 60_000,
} as const;

export const REFETCH = {
  /** Live racing, insights and competition lists. */
  LIVE: 30_000,
  /** The server's popup policy (forced and optional updates, broadcasts). */
  POPUP_POLICY: 5 * 60_000,
} as const;

/** A reply younger than this is not asked again when the window takes focus. */
const FOCUS_FRESH = 10_000;

/**
 * For reads kept fresh on every open (an article and its comments): a member flicking back
 * to the tab within a few seconds sees the same reply, not a new read each time.
 */
export const refetchOnFocusWhenOlder = (query: { state: { dataUpdatedAt: number } }): boolean =>
  Date.now() - query.state.dataUpdatedAt >= FOCUS_FRESH;
