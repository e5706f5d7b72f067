import { makeLink } from '@/core/shareLink';
import { openShareSheet } from '@/core/shareSheet';
import { wholeId, type CompetitionRecord } from '@/services/tipping';

/** Sport, league and competition ids, in the route's order, when all three are whole numbers. */
export function competitionIds(comp: CompetitionRecord): [number, number, number] | null {
  const ids = [wholeId(comp.SportId), wholeId(comp.Tournament?.id), wholeId(comp.id)];
  return ids.every((id) => id !== null) ? (ids as [number, number, number]) : null;
}

/** The competition screen's path, opening on its default round. */
export function competitionPath(comp: CompetitionRecord): string | null {
  const ids = competitionIds(comp);
  return ids ? `/comps/${ids.map((id) => encodeURIComponent(id)).join('/')}` : null;
}

/** The web link that opens the competition in the app. */
export function competitionShareLink(comp: CompetitionRecord): string | null {
  const ids = competitionIds(comp);
  return ids ? makeLink(`(tavotips)/comps/${ids.join('/')}`) : null;
}

export const SHARE_MESSAGES = {
  mine: (link: string) => `Check out ${link}`,
  join: (link: string) => `Join this comp by tipping ${link}`,
} as const;

export async function shareCompetition(
  comp: CompetitionRecord,
  kind: keyof typeof SHARE_MESSAGES,
): Promise<void> {
  const link = competitionShareLink(comp);
  // Without its three ids there is nothing to link to.
  if (link === null) return;
  await openShareSheet({ message: SHARE_MESSAGES[kind](link), url: link });
}
