/*
 * Checks the dated options, the racing and sports choices and the re-exported user store.
 * makeThreeDays gets fixed instants, so its results do not depend on the day of the run; THREEDAYS
 * was built from the real clock at import, so only its shape is checked. useRaceTypes can be
 * called outside a component because it uses no React hook.
 */
import { isValidElement } from 'react';

import {
  ALL_SPORT_IDS,
  THREEDAYS,
  makeThreeDays,
  useRaceTypes,
  useSportsTypes,
  useUserStore as useUserStoreAgain,
} from '@/core/constants';
import { useUserStore } from '@/core/userStore';
import { GrayhoudRacing, HarnessRacing, HorseRacing } from '@/icons/SvgIcons';

describe('THREEDAYS', () => {
  // In the second row Sydney is at 00:30 on 4 April. Adding 48 hours would land on 23:30 on 5
  // April and miss the 6th.
  it.each([
    // 7 am in Sydney is still the day before in UTC.
    [
      '2026-12-28T20:00:00Z',
      'Australia/Sydney',
      ['2026-12-29', '2026-12-30', '2026-12-31'],
      'Thursday',
    ],
    // The day daylight saving ends has 25 hours: calendar days, not 24-hour steps.
    [
      '2027-04-03T13:30:00Z',
      'Australia/Sydney',
      ['2027-04-04', '2027-04-05', '2027-04-06'],
      'Tuesday',
    ],
    [
      '2026-12-30T12:00:00Z',
      'Australia/Perth',
      ['2026-12-30', '2026-12-31', '2027-01-01'],
      'Friday',
    ],
  ])('from %s in %s', (now, zone, dates, weekday) => {
    expect(makeThreeDays(new Date(now), zone)).toEqual([
      { title: 'Today', value: dates[0] },
      { title: 'Tomorrow', value: dates[1] },
      { title: weekday, value: dates[2] },
    ]);
  });

  it('is fixed at load with three dated options', () => {
    // The third title is a weekday that changes with the date of the run, so it is left out.
    expect(THREEDAYS.map((d) => d.title).slice(0, 2)).toEqual(['Today', 'Tomorrow']);
    expect(THREEDAYS.every((d) => /^\d{4}-\d{2}-\d{2}$/.test(d.value))).toBe(true);
  });

  it('falls back to the device date for an unusable zone', () => {
    expect(makeThreeDays(new Date('2026-12-28T12:00:00Z'), '')).toHaveLength(3);
  });
});

describe('older constants', () => {
  it('draws each racing code with its icon in the given colour', () => {
    const options = useRaceTypes('#ff0000');
    expect(options.map(({ title, value }) => [title, value])).toEqual([
      ['Horse Racing', '1'],
      ['Harness Racing', '2'],
      ['Greyhound Racing', '3'],
    ]);
    // createElement does not render, so the element's type is the icon component itself and can be
    // compared directly.
    expect(options.map((o) => isValidElement(o.icon) && o.icon.type)).toEqual([
      HorseRacing,
      HarnessRacing,
      GrayhoudRacing,
    ]);
    expect(options.every((o) => (o.icon.props as { color?: string }).color === '#ff0000')).toBe(
      true,
    );
  });

  it('lists the sports filter and the sport ids', () => {
    expect(useSportsTypes.map((o) => o.value)).toEqual(['all', '9', '10', '4', '12', '8']);
    expect(ALL_SPORT_IDS).toEqual([4, 8, 9, 10, 12]);
  });

  it('offers the same user store', () => {
    // Compares identity: a second store of the same shape would fail.
    expect(useUserStoreAgain).toBe(useUserStore);
  });
});
