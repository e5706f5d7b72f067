import { isValid, parse, parseISO } from 'date-fns';

import { logger } from '@/core/logger';
import { externalLinks } from '@/core/routes';

// Links and clocks shared by the fantasy slides and the market-insights cards.

type Id = number | string | null | undefined;

export type CountdownParts = { hh: string; mm: string; ss: string };

/** Web slugs of the three racing codes. */
export const SPORT_SLUG: Readonly<Record<number, string>> = {
  1: 'horse-racing',
  2: 'harness-racing',
  3: 'greyhound-racing',
};

// The fantasy sports product's slugs; only these sports have competition pages.
const FANTASY_SPORT_SLUG: Readonly<Record<number, string>> = {
  4: 'cricket',
  8: 'soccer',
  9: 'football',
  10: 'basketball',
  11: 'baseball',
  12: 'rugby-league',
  15: 'american-football',
};

const LOCAL_STAMP = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}/;
const WHOLE_LOCAL_STAMP = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
const ENDS_WITH_OFFSET = /[+-]\d{2}:?\d{2}$/;

/**
 * A server date-time as a date, or null. A zone-less "yyyy-MM-dd HH:mm:ss" is local time;
 * texts with "T", "Z" or an offset are ISO 8601.
 */
export function convertToLocal(text: string | null | undefined): Date | null {
  if (typeof text !== 'string' || text === '') return null;
  try {
    const hasOffset = ENDS_WITH_OFFSET.test(text);
    let date: Date;
    if (LOCAL_STAMP.test(text) && !/[TZ]/.test(text) && !hasOffset) {
      if (!WHOLE_LOCAL_STAMP.test(text)) return null;
      date = parse(text, 'yyyy-MM-dd HH:mm:ss', new Date());
    } else if (text.includes('+') || hasOffset || /[TZ]/.test(text)) {
      date = parseISO(text);
    } else {
      date = new Date(text);
    }
    return isValid(date) ? date : null;
  } catch {
    return null;
  }
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Hours (days count as hours), minutes and seconds to the start; zeros at and after it. */
export function getCountdown(
  startTime: string | null | undefined,
  now: number = Date.now(),
): CountdownParts {
  const start = convertToLocal(startTime);
  const left = start === null ? 0 : start.getTime() - now;
  if (!(left > 0)) return { hh: '00', mm: '00', ss: '00' };
  const seconds = Math.floor(left / 1000);
  return {
    hh: twoDigits(Math.floor(seconds / 3600)),
    mm: twoDigits(Math.floor((seconds % 3600) / 60)),
    ss: twoDigits(seconds % 60),
  };
}

function sportNumber(sportId: Id): number | null {
  if (typeof sportId === 'number') return Number.isFinite(sportId) ? sportId : null;
  if (typeof sportId !== 'string' || sportId.trim() === '') return null;
  const value = Number(sportId);
  return Number.isFinite(value) ? value : null;
}

/** The fantasy product's web slug of a sports id, or null for a sport without pages. */
export function fantasySportSlug(sportId: Id): string | null {
  const id = sportNumber(sportId);
  return id === null ? null : (FANTASY_SPORT_SLUG[id] ?? null);
}

/** The racing fantasy slug of a racing code id, or null. */
export function racingSportSlug(sportId: Id): string | null {
  const id = sportNumber(sportId);
  return id === null ? null : (SPORT_SLUG[id] ?? null);
}

export type FantasyCompetitionOptions = {
  competitionId?: Id;
  compType?: string;
  tab?: number | string;
  isFree?: boolean;
};

/** A fantasy sports competition's web page, or the empty text when it cannot be built. */
export function getFantasyCompetitionUrl(
  sportId: Id,
  eventId: Id,
  { competitionId, compType = 'all', tab = 1, isFree = false }: FantasyCompetitionOptions = {},
): string {
  const competition = isFree ? 2 : (competitionId ?? 1);
  const slug = fantasySportSlug(sportId);
  if (slug === null || !eventId) {
    logger.warn('[getFantasyCompetitionUrl] Missing sportId or eventId; cannot build play URL.', {
      sportId,
      eventId,
    });
    return '';
  }
  const query = [
    `competition_id=${encodeURIComponent(String(competition))}`,
    `comp_Type=${encodeURIComponent(compType)}`,
    `tab=${encodeURIComponent(String(tab))}`,
  ].join('&');
  return `${externalLinks.DUVEZAZE_URL}/competitions/${slug}/${encodeURIComponent(String(eventId))}?${query}`;
}

/**
 * A racing fantasy meeting's competition page. Without a racing slug or an event id it is
 * the club page, never an address with a missing part.
 */
export function getReveZidavCompetitionUrl(sportId: Id, eventId: Id, compId: Id): string {
  const slug = racingSportSlug(sportId);
  const event = eventId === null || eventId === undefined ? '' : String(eventId).trim();
  if (slug === null || event === '') return externalLinks.REVEZIDAV_DORUDERA_JOIN;
  const competition = compId ? String(compId) : '2';
  return (
    `${externalLinks.REVEZIDAV_DORUDERA_JOIN}/competitions/${slug}/${encodeURIComponent(event)}` +
    `?comp_id=${encodeURIComponent(competition)}&comp_Type=all&tab=1`
  );
}
