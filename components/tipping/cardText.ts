/*
 * Turns raw competition fields into card text. Two small checks, one for text and one for numbers,
 * guard against values of the wrong type, and the exported helpers build on them, so each card can
 * choose its own fallback.
 */
import { sportNames } from '@/core/sports';
import { stripAboutHtml, type CompetitionRecord } from '@/services/tipping';

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
/**
 * NaN, infinity and numeric strings all give null, but 0 passes; callers decide what 0 means.
 */
const count = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

export const ADMIN_CREATOR = 'Orvane Admin';

export function creatorName(comp: CompetitionRecord): string {
  // Only a missing user means the operator; a user with blank names gives an empty string.
  if (!comp.User) return ADMIN_CREATOR;
  return [text(comp.User.firstName), text(comp.User.lastName)].filter(Boolean).join(' ');
}

/** The member's card: the sport's name, its table name, else "Sport". */
export function mySportName(comp: CompetitionRecord): string {
  return text(comp.Sport?.sportName) || sportNames[String(comp.SportId)] || 'Sport';
}

/** "#3/20" while the member has a rank, else "N/A". */
export function rankText(comp: CompetitionRecord): string {
  const rank = count(comp.userRank);
  // This catches 0 as well as null, so a rank of 0 reads "N/A".
  if (!rank) return 'N/A';
  const total = count(comp.totalTipper);
  return `#${rank}/${total ?? '-'}`;
}

export function tipsterCount(comp: CompetitionRecord): string {
  // Here 0 is a real count: it gives "0", and only a missing or invalid total gives "XX".
  const total = count(comp.totalTipper);
  return total === null ? 'XX' : String(total);
}

export const aboutText = (comp: CompetitionRecord) =>
  stripAboutHtml(comp.about);
export const leagueName = (comp: CompetitionRecord) => text(comp.Tournament?.name);
export const startingRound = (comp: CompetitionRecord) => {
  const round = count(comp.startingRound);
  return round === null ? '' : String(round);
};
export const tipDeadline = (comp: CompetitionRecord) => text(comp.tipDeadline);
