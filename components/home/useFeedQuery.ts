import { useQuery, type QueryKey } from '@tanstack/react-query';

// The feed's services answer null for a failed read. Thrown to the cache, that null keeps the
// last good reply on screen and lets the cache retry an outage; with no reply yet the section
// shows its empty text.
export class FeedReadError extends Error {
  constructor(what: string) {
    super(`The ${what} could not be loaded`);
    this.name = 'FeedReadError';
  }
}

export type FeedQuery<Reply> = {
  queryKey: QueryKey;
  read: () => Promise<Reply | null>;
  what: string;
  enabled?: boolean;
  refetchInterval?: number;
};

export function useFeedQuery<Reply>({
  queryKey,
  read,
  what,
  enabled,
  refetchInterval,
}: FeedQuery<Reply>) {
  const query = useQuery({
    queryKey,
    queryFn: async () => {
      const reply = await read();
      if (reply === null) throw new FeedReadError(what);
      return reply;
    },
    enabled,
    refetchInterval,
  });
  return {
    /** The last good reply, kept through failed refetches. */
    data: query.data,
    /** Any fetch of the current key, retries and refetches included. */
    isFetching: query.isFetching,
    refetch: query.refetch,
  };
}
