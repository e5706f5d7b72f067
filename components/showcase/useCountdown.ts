import { useEffect, useState } from 'react';

import { getCountdown, type CountdownParts } from './fantasyLinks';

const TICK_MS = 1000;

/** The countdown to a start, redrawn every second; it keeps ticking at zero. */
export function useCountdown(startTime: string | null | undefined): CountdownParts {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), TICK_MS);
    return () => clearInterval(timer);
  }, [startTime]);
  return getCountdown(startTime, now);
}
