import { useEffect } from 'react';

import { holdForSessionCheck, restoreSession } from './restoreSession';

// Held from the moment the shell loads, before any screen draws, until the check answers.
holdForSessionCheck();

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
