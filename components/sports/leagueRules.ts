import type { SelectOption } from '@/components/Selector';
import type { TournamentRecord } from '@/services/sports';

// The sports tab's pure rules: league rows, slugs, the league screen's route parameters and
// its tab list. No React here, so each rule is tested on its own.

export type LeagueRow = { id: number; name: string };

export const ALL_LEAGUES_SLUG = 'all-leagues';
export const ALL_LEAGUES_TITLE = 'All Leagues';

export const isWholeId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;

const hasName = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/**
 * The rows a league list can show: a whole id and a name, the first of a repeated id only,
 * by name; for rugby league the NRL leads.
 */
export function buildLeagueList(
  rows: readonly TournamentRecord[] | null | undefined,
  sportSlug: string,
): LeagueRow[] {
  const seen = new Set<number>();
  const list: LeagueRow[] = [];
  for (const row of rows ?? []) {
    if (!isWholeId(row?.id) || !hasName(row.name) || seen.has(row.id)) continue;
    seen.add(row.id);
    list.push({ id: row.id, name: row.name });
  }
  list.sort((a, b) => a.name.localeCompare(b.name));
  if (sportSlug === 'rugby-league') {
    const isNrl = (row: LeagueRow) => row.name.toUpperCase() === 'NRL';
    list.sort((a, b) => Number(isNrl(b)) - Number(isNrl(a)));
  }
  return list;
}

/** The league's route segment: lower case, letters, digits and hyphens; blanks become "-". */
export function toLeagueSlug(name: string | null | undefined): string {
  return (name ?? '')
    .toLowerCase()
    .replace(/[^a-z0-9\s-]/g, '')
    .trim()
    .replace(/\s+/g, '-');
}

/** A name with no letter or digit would leave the segment empty or all hyphens: use the id. */
export function leagueSlugFor(row: LeagueRow): string {
  const slug = toLeagueSlug(row.name);
  return /[a-z0-9]/.test(slug) ? slug : String(row.id);
}

/** A route parameter as text: the first of a list, trimmed, empty when missing. */
export function sanitizeTitle(value: string | readonly string[] | null | undefined): string {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first.trim() : '';
}

const LEAGUE_TITLE_LENGTH = 24;

export function toLeagueTitle(text: string): string {
  return text.length > LEAGUE_TITLE_LENGTH ? `${text.slice(0, LEAGUE_TITLE_LENGTH)}..` : text;
}

export function toTitleCaseFromSlug(slug: string | null | undefined): string {
  const words = (slug ?? '')
    .split('-')
    .filter((piece) => piece !== '')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1));
  return words.length > 0 ? words.join(' ') : ALL_LEAGUES_TITLE;
}

/** A whole positive number from the route, else absent. */
export function routeTournamentId(text: string): number | undefined {
  if (!/^\d+$/.test(text)) return undefined;
  const id = Number(text);
  return isWholeId(id) ? id : undefined;
}

export type FixturesStatus = 'upcoming' | 'inprogress' | 'finished';

export function toFixturesStatus(text: string): FixturesStatus {
  const status = text.toLowerCase();
  return status === 'finished' || status === 'inprogress' ? status : 'upcoming';
}

export const LEAGUE_TABS = ['HOME', 'NEWS', 'FIXTURES & RESULTS', 'STATS', 'LADDER'] as const;
export type LeagueTab = (typeof LEAGUE_TABS)[number];

const TAB_REQUESTS = new Map<string, LeagueTab>([
  ['HOME', 'HOME'],
  ['NEWS', 'NEWS'],
  ['FIXTURES & RESULTS', 'FIXTURES & RESULTS'],
  ['FIXTURES_AND_RESULTS', 'FIXTURES & RESULTS'],
  ['FIXTURES', 'FIXTURES & RESULTS'],
  ['STATS', 'STATS'],
  ['LADDER', 'LADDER'],
  ['RANKING', 'LADDER'],
]);

export function requestedTab(text: string): LeagueTab | undefined {
  return TAB_REQUESTS.get(text.toUpperCase());
}

export type LeagueTabOption = SelectOption & { label: string; value: LeagueTab };

/** Cricket has no statistics tab, and its ladder is a ranking. */
export function leagueTabsFor(sportSlug: string): LeagueTabOption[] {
  const cricket = sportSlug === 'cricket';
  return LEAGUE_TABS.filter((tab) => !(cricket && tab === 'STATS')).map((tab) => ({
    value: tab,
    label: cricket && tab === 'LADDER' ? 'RANKING' : tab,
  }));
}

/** What the league's news is searched by: the chosen league, else the screen's own league. */
export function newsSearchText({
  selectedLeagueSearch,
  allLeagues,
  title,
  league,
}: {
  selectedLeagueSearch: string | undefined;
  allLeagues: boolean;
  title: string;
  league: string;
}): string | undefined {
  if (selectedLeagueSearch) return selectedLeagueSearch;
  if (allLeagues) return undefined;
  return title !== '' ? title : toTitleCaseFromSlug(league);
}
