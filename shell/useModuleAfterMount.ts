import { useEffect, useState } from 'react';

import { logger } from '@/core/logger';

export const LOAD_RETRY_MS = 2000;

/**
 * Code asked for once the component has drawn, given once it is in. A failed load (a dropped
 * connection, say) is logged and tried again while the component stays.
 */
export function useModuleAfterMount<T>(load: () => Promise<T>): T | undefined {
  const [loaded, setLoaded] = useState<{ module: T }>();
  useEffect(() => {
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
    // One load per mount: the loader is a fixed import.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return loaded?.module;
}
