/**
 * Turns loosely typed settings values into display text; input that is missing or of the wrong
 * type gives a fixed fallback instead of an error.
 */
const NO_TIP_LABELS: Record<string, string> = {
  ZERO_SCORE_ROUND: 'Zero Score for Round',
  LOWEST_SCORE_ROUND: 'Lowest Score for Round',
  AWAY_TEAM_PICKED: 'All Away Teams auto picked',
  HOME_TEAM_PICKED: 'All Home Teams auto picked',
};

export function ifNoTipData(code: unknown): string {
  // The own-key check stops an inherited name such as "toString" from returning a function.
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(NO_TIP_LABELS, code)
    ? NO_TIP_LABELS[code]
    : '-';
}

const LONG_TYPE: Record<string, string> = {
  winning: 'Winner Tipping',
  odds: 'Odds Tipping',
  spread: 'SpreadLine Tipping',
};

export const tippingLabel = (type: unknown) =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(LONG_TYPE, type)
    ? LONG_TYPE[type]
    : '';

/** A value as text; missing or empty values show "-". */
export function shown(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value.trim() !== '') return value;
  return '-';
}

/**
 * Only the boolean true reads Yes; 1 and "true" read No.
 */
export const yesNo = (value: unknown) => (value === true ? 'Yes' : 'No');
