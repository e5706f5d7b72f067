/*
 * Tests the countdown at three levels: the text for a remaining time, the wait until the next
 * tick, and the mounted component under a fake clock. The first two are pure functions fed from
 * tables. The component cases start at a fixed NOW, advance time by hand, and read both the text
 * on screen and the number of pending timers, so a leaked or doubled timer shows up as a wrong
 * count.
 */
import { act, screen } from '@testing-library/react-native';

import { renderInTheme } from '@/testing/kit';
import { COLORS } from '@/theme';

import {
  AdaptiveCountdownTimer,
  DAY_MS,
  formatCountdown,
  nextTickDelay,
} from './AdaptiveCountdownTimer';

const S = 1000;
const M = 60 * S;
const H = 60 * M;

describe('countdown texts', () => {
  // Seconds are dropped from exactly 24 hours upwards, and hours from below one hour. Hours are
  // not folded into days: 2.5 days reads 60h. With 999 ms left the whole seconds are 0, yet the
  // text is still 00m 00s, since CLOSED needs a remaining time of zero or less.
  it.each<[number | null, string]>([
    [null, '-'],
    [0, 'CLOSED'],
    [-5 * M, 'CLOSED'],
    [DAY_MS, '24h 00m'],
    [DAY_MS - S, '23h 59m 59s'],
    [DAY_MS + 5 * M + 59 * S, '24h 05m'],
    [2.5 * DAY_MS, '60h 00m'],
    [101 * H + 7 * M, '101h 07m'],
    [5 * H + 3 * M + 9 * S, '05h 03m 09s'],
    [H, '01h 00m 00s'],
    [H - S, '59m 59s'],
    [S, '00m 01s'],
    [999, '00m 00s'],
  ])('%p ms to go shows %p', (remaining, shown) => {
    expect(formatCountdown(remaining)).toBe(shown);
  });

  // The wait is 60 s less the clock's seconds past the minute: at 10:20 that gives 40 s. At 59.5 s
  // past it would be half a second, so the floor of one second applies.
  it.each<[string, number, number, number]>([
    ['a day or more: the next whole minute', DAY_MS + 30 * S, 10 * M + 20 * S, 40 * S],
    [
      'a day or more, a moment before the minute: never under a second',
      DAY_MS,
      10 * M + 59.5 * S,
      S,
    ],
    ['a day or more, on the minute: a full minute', 2 * DAY_MS, 10 * M, M],
    ['under a day: every second', DAY_MS - 1, 10 * M + 20 * S, S],
  ])('%s', (_label, remaining, clock, delay) => {
    expect(nextTickDelay(remaining, clock, 'hours-minutes')).toBe(delay);
  });
});

describe('AdaptiveCountdownTimer', () => {
  // Half a minute past a whole minute, so the minute alignment shows.
  const NOW = Date.parse('2026-12-28T08:00:30Z');
  // A start time the given number of milliseconds after NOW; negative values lie in the past.
  const iso = (ms: number) => new Date(NOW + ms).toISOString();

  // The fake timers also replace Date, so advancing them moves the clock that tick reads.
  beforeEach(() => {
    // Promises settle through setImmediate here, so it stays real.
    jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Wrapped in act so the state set by a tick is drawn before the next check.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('ticks every second under an hour, down to CLOSED, then stops', async () => {
    await renderInTheme(<AdaptiveCountdownTimer startTimeISO={iso(3 * S)} />);
    expect(screen.getByText('00m 03s')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(1);
    await advance(S);
    expect(screen.getByText('00m 02s')).toBeTruthy();
    await advance(2 * S);
    expect(screen.getByText('CLOSED')).toBeTruthy();
    // At zero the tick stores the time and returns before it sets another timeout.
    expect(jest.getTimerCount()).toBe(0);
  });

  // From 08:00:30 the first wake is 30 s off, at 08:01:00, and the next a full minute later, at
  // 08:02:00. By then 90 s have gone from 24 h 45 s, which leaves 23 h 59 m 15 s.
  it('wakes on the whole minute while a day or more remains, then every second below', async () => {
    await renderInTheme(<AdaptiveCountdownTimer startTimeISO={iso(DAY_MS + 45 * S)} />);
    expect(screen.getByText('24h 00m')).toBeTruthy();
    // Nothing happens before the clock's next whole minute, 30 s away.
    await advance(29 * S);
    expect(screen.getByText('24h 00m')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(1);
    await advance(S);
    // 24 h 15 s left at 08:01:00: still the minute rhythm.
    expect(screen.getByText('24h 00m')).toBeTruthy();
    await advance(M);
    // Below a day now: seconds show, and the timer runs each second.
    expect(screen.getByText('23h 59m 15s')).toBeTruthy();
    await advance(S);
    expect(screen.getByText('23h 59m 14s')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(1);
  });

  // The first tick runs inside the effect and finds nothing left, so no timeout is set.
  it.each<[string, string]>([
    ['a start in the past', iso(-M)],
    ['a start exactly now', iso(0)],
  ])('%s shows CLOSED at once and schedules nothing', async (_label, start) => {
    await renderInTheme(<AdaptiveCountdownTimer startTimeISO={start} />);
    expect(screen.getByText('CLOSED')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(0);
  });

  // An unreadable start becomes null, and the effect returns before its first tick.
  it.each([['not a date'], [''], [null]])(
    'a start of %p shows "-" and starts no timer',
    async (start) => {
      await renderInTheme(<AdaptiveCountdownTimer startTimeISO={start} />);
      expect(screen.getByText('-')).toBeTruthy();
      expect(jest.getTimerCount()).toBe(0);
    },
  );

  it('cancels its timer when it goes away', async () => {
    const view = await renderInTheme(<AdaptiveCountdownTimer startTimeISO={iso(10 * M)} />);
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  // A changed start reruns the effect: the cleanup clears the old timeout, then the first tick
  // sets one for the new start. An unreadable start clears without setting another.
  it('keeps one timer across a new start time, and counts to the new one', async () => {
    const view = await renderInTheme(<AdaptiveCountdownTimer startTimeISO={iso(10 * M)} />);
    view.rerender(<AdaptiveCountdownTimer startTimeISO={iso(2 * H)} />);
    await act(async () => {});
    expect(jest.getTimerCount()).toBe(1);
    expect(screen.getByText('02h 00m 00s')).toBeTruthy();
    view.rerender(<AdaptiveCountdownTimer startTimeISO="TBA" />);
    await act(async () => {});
    expect(jest.getTimerCount()).toBe(0);
    expect(screen.getByText('-')).toBeTruthy();
  });

  // With a readable start the component fills in its own colour where the caller gave none, and
  // passes textSize through to the text.
  it("draws the countdown in the light primary colour unless the caller's colour is given", async () => {
    const view = await renderInTheme(
      <AdaptiveCountdownTimer startTimeISO={iso(M)} textSize="xs" />,
    );
    expect(screen.getByText('01m 00s')).toHaveStyle({
      color: COLORS.PRIMARY_GOLD_LIGHT,
      fontSize: 12,
    });
    view.rerender(<AdaptiveCountdownTimer startTimeISO={iso(M)} color="#123456" />);
    expect(screen.getByText('01m 00s')).toHaveStyle({ color: '#123456' });
  });
});
