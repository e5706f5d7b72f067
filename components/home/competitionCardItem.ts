import { externalLinks } from '@/core/routes';
import type { FixtureRecord } from '@/services/fixtures';
import { wholeId } from '@/services/tipping';

import { fantasySportSlug } from './fantasySlug';
import { isRecordValue } from './feedText';

export type CompetitionSide = { name?: string; flag?: string };

/** One fixture as a fantasy competition: what the card and its link read. */
export type CompetitionCardItem = {
  id: number;
  /** 0 when the fixture names no sport. */
  SportId: number;
  startTime?: string;
  status?: string;
  tournament?: { name?: string };
  homeTeam?: CompetitionSide;
  awayTeam?: CompetitionSide;
};

const textOr = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

function sideOf(team: unknown): CompetitionSide | undefined {
  if (!isRecordValue(team)) return undefined;
  const flag = textOr(team.logo);
  return { name: textOr(team.name), ...(flag ? { flag } : {}) };
}

export function toCompetitionCardItem(fixture: FixtureRecord): CompetitionCardItem {
  const tournament = isRecordValue(fixture.tournament) ? fixture.tournament : null;
  const sport = isRecordValue(fixture.sport) ? fixture.sport : null;
  return {
    id: typeof fixture.id === 'number' ? fixture.id : 0,
    SportId: wholeId(sport?.id) ?? 0,
    startTime: textOr(fixture.start_time),
    status: textOr(fixture.status),
    tournament: tournament ? { name: textOr(tournament.name) } : undefined,
    homeTeam: sideOf(fixture.home),
    awayTeam: sideOf(fixture.away),
  };
}

/**
 * The fantasy website's page of the competition, or null when the record has no usable id.
 * Both ids are whole numbers by now, and each part is encoded all the same.
 */
export function buildFantasyCompetitionLink(item: CompetitionCardItem): string | null {
  const id = wholeId(item.id);
  if (id === null) return null;
  const sportId = wholeId(item.SportId) ?? 0;
  const slug = encodeURIComponent(fantasySportSlug(sportId));
  const query = `competition_id=1&comp_Type=all&tab=1&sport_id=${sportId}`;
  return `${externalLinks.DUVEZAZE_URL}/competitions/${slug}/${id}?${query}`;
}

/** Only a page of the configured fantasy site is opened or shared. */
export const isFantasyLink = (link: string | null): link is string =>
  link !== null && link.startsWith(`${externalLinks.DUVEZAZE_URL}/`);
