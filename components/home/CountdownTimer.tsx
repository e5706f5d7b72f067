import { memo, useEffect, useState } from 'react';

import { ThemedText, type ThemedTextProps } from '@/components/ThemedText';

import { readInstant } from './feedText';

export const CLOSED_TEXT = 'CLOSED';
export const TICK_MS = 1000;

const DAY_SECONDS = 24 * 3600;
const two = (value: number) => String(value).padStart(2, '0');

/** What the clock reads with `remaining` ms to go: "CLOSED", a day/month date, or h/m/s. */
export function countdownText(start: Date, remaining: number): string {
  if (remaining <= 0) return CLOSED_TEXT;
  const seconds = Math.floor(remaining / 1000);
  if (seconds >= DAY_SECONDS) return `${start.getDate()}/${start.getMonth() + 1}`;
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const rest = `${two(minutes)}m ${two(seconds % 60)}s`;
  return hours >= 1 ? `${two(hours)}h ${rest}` : rest;
}

export type CountdownTimerProps = Omit<ThemedTextProps, 'children'> & {
  startTimeISO: string;
};

function Clock({ startTimeISO, ...textProps }: CountdownTimerProps) {
  const [now, setNow] = useState(() => Date.now());
  const start = readInstant(startTimeISO);
  const remaining = start === null ? null : start.getTime() - now;
  // The timer is started once, only while the start is still ahead.
  const ticks = remaining !== null && remaining > 0;
  const [willTick] = useState(ticks);

  useEffect(() => {
    if (!willTick) return undefined;
    const timer = setInterval(() => setNow(Date.now()), TICK_MS);
    return () => clearInterval(timer);
  }, [willTick]);

  return (
    <ThemedText color="primaryLight" {...textProps}>
      {start === null || remaining === null ? '-' : countdownText(start, remaining)}
    </ThemedText>
  );
}

// A new start time is a new clock: it reads the time afresh and takes the decision again.
function CountdownTimerBase(props: CountdownTimerProps) {
  return <Clock key={props.startTimeISO} {...props} />;
}

export const CountdownTimer = memo(CountdownTimerBase);
export default CountdownTimer;
