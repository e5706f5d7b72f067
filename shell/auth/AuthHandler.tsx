import { useEffect } from 'react';

import { restoreSession } from './restoreSession';

/** Restores the session once per start; draws nothing. */
export function AuthHandler(): null {
  useEffect(() => {
    let mounted = true;
    void restoreSession(() => mounted);
    return () => {
      mounted = false;
    };
  }, []);
  return null;
}
