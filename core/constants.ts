/*
 * Provides shared constants and the option lists for days, racing codes and sports. makeThreeDays
 * takes the calendar date from todayIn and then steps it in UTC; THREEDAYS runs it once at load,
 * which also makes getTimezone read the zone by then. Despite their names, useRaceTypes is a plain
 * function and useSportsTypes a constant array.
 */
import { formatInTimeZone } from 'date-fns-tz';
import { createElement, type ReactElement } from 'react';

import { getTimezone } from '@/core/config';
import { IMG_HOST } from '@/core/hosts';
import { todayIn } from '@/core/today';
import { GrayhoudRacing, HarnessRacing, HorseRacing } from '@/icons/SvgIcons';

export { todayIn } from '@/core/today';
export { useUserStore } from '@/core/userStore';

// The fixed production media host, its own setting: it does not follow the media root.
export const imgUrl = IMG_HOST;

// Older names of a few keys; nothing reads or writes them any more.
export const legacyStorageKeys = {
  ACCESS_TOKEN: 'access_token',
  REFRESH_TOKEN: 'refresh_token',
  HAS_SEEN_LANDING: 'has_seen_landing',
} as const;

export type DayOption = { title: string; value: string };

/** Today, tomorrow and the day after in the given zone, counted in calendar days. */
export function makeThreeDays(now: Date = new Date(), zone: string = getTimezone()): DayOption[] {
  const [year, month, day] = todayIn(zone, now).split('-').map(Number);
  return [0, 1, 2].map((offset) => {
    // Date.UTC counts months from 0 and carries extra days over: 30 December 2026 plus 2 is day
    // 32, which becomes 1 January 2027. UTC has no clock changes, so formatting in UTC returns the
    // same calendar day.
    const date = new Date(Date.UTC(year, month - 1, day + offset));
    const value = formatInTimeZone(date, 'UTC', 'yyyy-MM-dd');
    const title =
      offset === 0 ? 'Today' : offset === 1 ? 'Tomorrow' : formatInTimeZone(date, 'UTC', 'EEEE');
    return { title, value };
  });
}

/**
 * Evaluated once, so the dates stay as they were at load.
 */
export const THREEDAYS: readonly DayOption[] = makeThreeDays();

export type RaceTypeOption = { title: string; value: '1' | '2' | '3'; icon: ReactElement };

export function useRaceTypes(color: string): RaceTypeOption[] {
  return [
    { title: 'Horse Racing', value: '1', icon: createElement(HorseRacing, { color }) },
    { title: 'Harness Racing', value: '2', icon: createElement(HarnessRacing, { color }) },
    { title: 'Greyhound Racing', value: '3', icon: createElement(GrayhoudRacing, { color }) },
  ];
}

/**
 * The same ids stand as text in useSportsTypes; nothing links the lists, so a new sport goes into
 * both.
 */
export const ALL_SPORT_IDS = [4, 8, 9, 10, 12] as const;

export const useSportsTypes: readonly { title: string; value: string }[] = [
  { title: 'All', value: 'all' },
  { title: 'Australian Rules', value: '9' },
  { title: 'Basketball', value: '10' },
  { title: 'Cricket', value: '4' },
  { title: 'Rugby League', value: '12' },
  { title: 'Soccer', value: '8' },
];

export const queryKeys = { GET_USER: 'GET_USER' } as const;

export const isProd = true;
