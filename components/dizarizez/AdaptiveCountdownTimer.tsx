import { useEffect, useMemo, useState } from 'react';

import { ThemedText, type ThemedTextProps } from '@/components/ThemedText';

import { readDate } from './dizarizezDisplay';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
export const DAY_MS = 24 * HOUR;

export type Over24HoursMode = 'hours-minutes';

const two = (value: number) => String(value).padStart(2, '0');

/** The countdown's text for what remains; null start (unreadable) is "-". */
export function formatCountdown(remaining: number | null): string {
  if (remaining === null || Number.isNaN(remaining)) return '-';
  if (remaining <= 0) return 'CLOSED';
  const seconds = Math.floor(remaining / SECOND);
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const rest = seconds % 60;
  if (remaining >= DAY_MS) return `${two(hours)}h ${two(minutes)}m`;
  if (remaining >= HOUR) return `${two(hours)}h ${two(minutes)}m ${two(rest)}s`;
  return `${two(minutes)}m ${two(rest)}s`;
}

/** When the next tick is due: the clock's next whole minute while a day or more remains. */
export function nextTickDelay(remaining: number, clock: number, mode: Over24HoursMode): number {
  if (remaining >= DAY_MS && mode === 'hours-minutes') {
    return Math.max(SECOND, MINUTE - (clock % MINUTE));
  }
  return SECOND;
}

export type AdaptiveCountdownTimerProps = ThemedTextProps & {
  startTimeISO: string | null | undefined;
  over24HoursMode?: Over24HoursMode;
};

/**
 * Time to a race's start. One pending timer at most: a minute apart while a day or more
 * remains (many cards show one at once), a second apart below, none once closed.
 */
export function AdaptiveCountdownTimer({
  startTimeISO,
  over24HoursMode = 'hours-minutes',
  color,
  ...rest
}: AdaptiveCountdownTimerProps) {
  const start = useMemo(() => readDate(startTimeISO)?.getTime() ?? null, [startTimeISO]);
  const [now, setNow] = useState(() => Date.now());

  useEffect(() => {
    if (start === null) return undefined;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const tick = () => {
      timer = null;
      const clock = Date.now();
      setNow(clock);
      const remaining = start - clock;
      if (remaining <= 0) return;
      timer = setTimeout(tick, nextTickDelay(remaining, clock, over24HoursMode));
    };
    tick();
    return () => {
      if (timer !== null) clearTimeout(timer);
    };
  }, [start, over24HoursMode]);

  const label = formatCountdown(start === null ? null : start - now);
  return (
    <ThemedText {...rest} color={label === '-' ? color : (color ?? 'primaryLight')}>
      {label}
    </ThemedText>
  );
}

export default AdaptiveCountdownTimer;
