/*
 * Builds the choice lists for the tipping filter bar: fixed ones, the years, and two made from
 * loaded sport and league records. Each list opens with an entry valued ALL. The values made from
 * ids and years are strings, while the filter store types SportId, tournamentId and year as
 * numbers, so a choice has to be converted before it is stored there.
 */
import type { SelectOption } from '@/components/Selector';
import type { SportListRecord, TournamentRecord } from '@/services/sports';

export const ALL = 'all';

export const PRIVACY_OPTIONS: readonly SelectOption[] = [
  { label: 'All Comps', value: ALL },
  { label: 'Private', value: 'private' },
  { label: 'Public', value: 'public' },
  { label: 'Joined Comps', value: 'joined' },
  { label: 'Created Comps', value: 'my' },
];

export const TIPPING_KIND_OPTIONS: readonly SelectOption[] = [
  { label: 'All tipping', value: ALL },
  { label: 'Winner tipping', value: 'winning' },
  { label: 'Odds tipping', value: 'odds' },
  { label: 'Line tipping', value: 'spread' },
];

/** "All", then this year and the four before it, newest first. */
export function yearOptions(now: Date = new Date()): SelectOption[] {
  const year = now.getFullYear();
  // For a date in 2024, i runs from 0 to 4 and gives "2024" down to "2020".
  return [
    { label: 'All', value: ALL },
    ...Array.from({ length: 5 }, (_, i) => ({ label: String(year - i), value: String(year - i) })),
  ];
}

// Worked out once, when the bar's code loads.
export const YEAR_OPTIONS = yearOptions();

export function sportOptions(
  sports: readonly SportListRecord[] | null | undefined,
): SelectOption[] {
  // Null or undefined records leave just the "All Sports" entry.
  return [
    { label: 'All Sports', value: ALL },
    ...(sports ?? []).map((sport) => ({ label: String(sport.sportName), value: String(sport.id) })),
  ];
}

export function leagueOptions(
  leagues: readonly TournamentRecord[] | null | undefined,
): SelectOption[] {
  return [
    { label: 'All Leagues', value: ALL },
    ...(leagues ?? []).map((league) => ({ label: String(league.name), value: String(league.id) })),
  ];
}
