import { sportsNavList } from '@/core/sports';

import { isRecordValue } from './feedText';

const CRICKET = 4;

const scalar = (value: unknown): string | null =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? String(value)
    : null;

/** One side's score: the latest innings or period, cricket as runs/wickets (overs). */
export function formatLatestResultScore(
  sportId: unknown,
  score: unknown,
  _format?: unknown,
): string {
  if (score === undefined || score === null) return '-';
  const parts = Array.isArray(score) ? score : [score];
  const last: unknown = parts[parts.length - 1];
  if (!isRecordValue(last)) return '-';
  if (Number(sportId) !== CRICKET) return scalar(last.score) ?? scalar(last.runs) ?? '-';
  const runs = scalar(last.runs);
  const wickets = scalar(last.wickets);
  if (runs === null || wickets === null) return scalar(last.score) ?? '-';
  const overs = scalar(last.overs);
  return overs === null ? `${runs}/${wickets}` : `${runs}/${wickets} (${overs})`;
}

export const LEAGUE_SCREEN = '/(tabs)/sports/[sport]/[league]';

/**
 * Where "SEE ALL RESULTS" goes: the tab's sport on the league screen's finished fixtures, or
 * null for a sport that has no league screen. The "All" tab opens cricket.
 */
export function seeAllResultsRoute(sport: string) {
  const slug =
    sport === 'all' ? 'cricket' : sportsNavList.find((item) => String(item.id) === sport)?.slug;
  if (!slug) return null;
  return {
    pathname: LEAGUE_SCREEN,
    params: {
      sport: slug,
      league: 'all-leagues',
      title: 'All Leagues',
      tab: 'FIXTURES & RESULTS',
      fixturesStatus: 'finished',
    },
  } as const;
}

/** The zone the device formats dates in right now. */
export function deviceTimeZone(): string | undefined {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || undefined;
  } catch {
    return undefined;
  }
}
