import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '@/core/logger';

export type GuardedPress = <Args extends unknown[]>(
  action: (...args: Args) => unknown,
) => (...args: Args) => void;

/**
 * One press, one write: `guard(action)` gives a press handler that runs `action` and ignores
 * every further press until what it returned has settled. The hold is taken synchronously at the
 * press, before any validation, so a double tap or Enter twice in one tick sends once. `busy`
 * shows it on the button from the press until the outcome. After `keep()` the hold is never let
 * go: a screen that is leaving after its write takes no further press on the way out.
 */
export function useOnePress(): { busy: boolean; guard: GuardedPress; keep: () => void } {
  const held = useRef(false);
  const kept = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const guard = useCallback<GuardedPress>(
    (action) =>
      (...args) => {
        if (held.current) return;
        held.current = true;
        setBusy(true);
        const release = () => {
          if (kept.current) return;
          held.current = false;
          if (mounted.current) setBusy(false);
        };
        try {
          Promise.resolve(action(...args)).then(release, (error: unknown) => {
            release();
            logger.error('press action failed', error);
          });
        } catch (error) {
          release();
          logger.error('press action failed', error);
        }
      },
    [],
  );

  const keep = useCallback(() => {
    kept.current = true;
  }, []);

  return { busy, guard, keep };
}
