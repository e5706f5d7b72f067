/*
 * Turns the expert tips reply into one list of rows and derives the picture, title, subtitle, date
 * and analyst texts of a card from a row. Racing and sport tips share a list but keep their data
 * in different fields, so the per-row functions branch on the same test for a racing tip. Nested
 * fields are read through small guards that turn missing values into empty ones, which lets each
 * function fall back without throwing.
 */
import type { ImageSourcePropType } from 'react-native';

import { tipPicture } from '@/components/tippingExtras/tipCards';
import { appImages } from '@/core/images';
import { getMedia } from '@/core/media';
import type { ExpertTipRecord, ExpertTipsReply } from '@/services/tipping';

import { isRecordValue, readInstant } from '../feedText';

export const EXPERT_TIP_TABS = [
  { label: 'All', value: 'all' },
  { label: 'Horse Racing', value: 'race' },
  { label: 'Sport', value: 'sport' },
] as const;

/** A row with an `Event` field, even a null one, is a racing tip. */
export const isRacingTip = (tip: ExpertTipRecord): boolean => 'Event' in tip;

/** Racing rows, then sport rows, each in the server's order; rows that are not records drop. */
export function tipList(reply: ExpertTipsReply | null | undefined): ExpertTipRecord[] {
  const result = reply?.result;
  if (!isRecordValue(result)) return [];
  // Each block is checked on its own, so a missing or malformed racing block does not cost the
  // sport rows.
  const rows = (block: unknown) =>
    isRecordValue(block) && Array.isArray(block.rows) ? block.rows.filter(isRecordValue) : [];
  // The cast promises more than was checked: the rows are known to be records and nothing else,
  // which is why the functions below test the fields they read.
  return [...rows(result.racingTips), ...rows(result.sportTips)] as ExpertTipRecord[];
}

/**
 * Lets nested reads be chained: a missing level becomes an empty record, and the next field is
 * then simply undefined.
 */
const record = (value: unknown): Record<string, unknown> => (isRecordValue(value) ? value : {});
/**
 * Blank strings end up empty, so the callers' fallbacks apply. The number 0 becomes "0", which is
 * not empty and is therefore shown, as in "Round 0".
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';

export function getCardImageSource(tip: ExpertTipRecord): ImageSourcePropType {
  if (isRacingTip(tip)) {
    const banner = record(record(tip.Event).track).banner_image;
    // Absolute or under the media root, one "/" between.
    return typeof banner === 'string' && banner !== ''
      ? { uri: getMedia(banner) }
      : appImages.HORSE_RACING_NEWS;
  }
  return tipPicture(tip.SportId, appImages.HORSE_RACING_NEWS);
}

export function getTipCardTitle(tip: ExpertTipRecord): string {
  if (isRacingTip(tip)) return text(record(tip.Event).eventName) || 'Horse Racing Tip';
  return `Expert Tips for Round ${text(tip.round) || '-'}`;
}

/**
 * A racing tip is dated by its event, a sport tip by the row's last update.
 */
const tipDateValue = (tip: ExpertTipRecord): unknown =>
  isRacingTip(tip) ? record(tip.Event).eventDate : tip.updatedAt;

export function formatLongDate(value: unknown): string {
  const date = readInstant(value);
  if (date === null) return '';
  return date.toLocaleDateString('en-GB', {
    weekday: 'long',
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  });
}

/**
 * The British locale fixes the order whatever the device's language, for example "28 DEC 2026". No
 * time zone is given, so the day is the one in the device's zone.
 */
export function formatTipDate(value: unknown): string {
  const date = readInstant(value);
  if (date === null) return '';
  return date
    .toLocaleDateString('en-GB', { day: '2-digit', month: 'short', year: 'numeric' })
    .toUpperCase();
}

export function getCardSubtitle(tip: ExpertTipRecord): string {
  const lead = isRacingTip(tip)
    ? `Horse Racing Tips: ${text(record(record(record(tip.Event).track).State).stateCode) || 'AUS'}`
    : text(record(tip.Sport).sportName) || 'Sport';
  const date = formatLongDate(tipDateValue(tip));
  // An unreadable date comes back empty, and the lead then stands alone without a trailing blank.
  return date ? `${lead} ${date}` : lead;
}

export const getTipDateLine = (tip: ExpertTipRecord): string => formatTipDate(tipDateValue(tip));

export function getAnalystLine(tip: ExpertTipRecord): string | null {
  // Null means there is no analyst line: sport tips never have one, and a racing tip needs a user
  // record.
  if (!isRacingTip(tip) || !isRecordValue(tip.User)) return null;
  return `Analyst: ${text(tip.User.firstName)} ${text(tip.User.lastName)}`;
}
