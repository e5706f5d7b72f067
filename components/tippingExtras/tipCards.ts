/*
 * Turns the raw fields of a tip record into what a card shows: a picture for the sport, a title
 * and a short date. The fields are checked at run time, and a missing or unusable one gives a
 * fallback instead of an error.
 */
import { format } from 'date-fns';
import type { ImageSourcePropType } from 'react-native';

import { appImages } from '@/core/images';
import type { ExpertTipRecord } from '@/services/tipping';

// The home racing section's tip cards draw from the same pictures, with their own fallback.
const PICTURE_BY_SPORT: Record<number, ImageSourcePropType> = {
  4: appImages.CRICKET_NEWS,
  5: appImages.MMA_NEWS,
  6: appImages.BOXING_NEWS,
  7: appImages.TENNIS_NEWS,
  8: appImages.FOOTBALL_NEWS,
  9: appImages.AUSTRALIAN_RULES_NEWS,
  10: appImages.BASKETBALL_NEWS,
  11: appImages.FOOTBALL_NEWS,
  12: appImages.RUGBY_LEAGUE_NEWS,
  13: appImages.RUGBY_UNION_NEWS,
  15: appImages.FOOTBALL_NEWS,
  16: appImages.GOLF_NEWS,
  17: appImages.ICE_HOCKEY_NEWS,
};

/**
 * Only a numeric id is looked up, so the text '9' gets the fallback, as does an id without an
 * entry, such as 14.
 */
export function tipPicture(
  sportId: unknown,
  fallback: ImageSourcePropType = appImages.RUGBY_LEAGUE_NEWS,
): ImageSourcePropType {
  return (typeof sportId === 'number' && PICTURE_BY_SPORT[sportId]) || fallback;
}

/**
 * Round 0 is kept as "0"; an empty or missing round becomes "-".
 */
const roundText = (round: unknown) =>
  typeof round === 'number' || (typeof round === 'string' && round !== '') ? String(round) : '-';

export function getCardTitle(tip: Pick<ExpertTipRecord, 'tournamentName' | 'round'>): string {
  const league = typeof tip.tournamentName === 'string' ? tip.tournamentName.trim() : '';
  const round = roundText(tip.round);
  return league ? `Expert Tips - ${league} Round ${round}` : `Expert Tips for Round ${round}`;
}

/** "7 MAR" in the device's zone; "" for a missing or unreadable date. */
export function formatTipDayMonth(value: unknown): string {
  // The type is checked first because `new Date(null)` would give a valid date in 1970.
  if (typeof value !== 'string' || value === '') return '';
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  return format(date, 'd MMM').toUpperCase();
}
