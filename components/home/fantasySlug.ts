import { sportNames } from '@/core/sports';

/**
 * The fantasy website's sport part of a competition path: the sport's name in lower case with
 * blanks as "-" ("rugby-league"; 9 gives "football"), or "sports" for an id without a name.
 */
export function fantasySportSlug(sportId: unknown): string {
  const key = typeof sportId === 'number' || typeof sportId === 'string' ? String(sportId) : '';
  const name = sportNames[key];
  return name ? name.toLowerCase().replace(/\s/g, '-') : 'sports';
}
