import { useEffect, useState } from 'react';

import { logger } from '@/core/logger';

export const LOAD_RETRY_MS = 2000;

type Options<T> = {
  /** The code when it is already in: nothing is loaded then. */
  present?: T;
  /** False puts the load off until it turns true. */
  start?: boolean;
};

/**
 * Code asked for once the component has drawn, given once it is in. A failed load (a dropped
 * connection, say) is logged and tried again while the component stays.
 */
export function useModuleAfterMount<T>(
  load: () => Promise<T>,
  { present, start = true }: Options<T> = {},
): T | undefined {
  const [loaded, setLoaded] = useState<{ module: T }>();
  const needed = present === undefined && start;
  useEffect(() => {
    if (!needed) return undefined;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const attempt = () =>
      load().then(
        (module) => {
          if (live) setLoaded({ module });
        },
        (error: unknown) => {
          logger.error('Part of the app could not be loaded:', error);
          if (live) retry = setTimeout(attempt, LOAD_RETRY_MS);
        },
      );
    void attempt();
    return () => {
      live = false;
      clearTimeout(retry);
    };
    // The loader is a fixed import.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [needed]);
  return present ?? loaded?.module;
}
