import { format, isValid, parseISO, set } from 'date-fns';
import { formatInTimeZone } from 'date-fns-tz';

import type { SelectOption } from '@/components/Selector';
import { isRecord } from '@/services/replyShape';
import type { SportListRecord, TournamentRecord } from '@/services/sports';
import type { TippingRoundList } from '@/services/tipping';

import {
  WEEK_DAYS,
  withCleanTexts,
  type CompetitionFormValues,
  type FinalsPointsRow,
} from './competitionSchema';

export const CREATE_COMP_DEFAULTS: CompetitionFormValues = {
  SportId: '',
  tournamentId: '',
  competitionName: '',
  startingRound: '',
  seasonId: '',
  about: '',
  companyName: '',
  privacy: 'public',
  tippingType: 'winning',
  tipDeadline: 'round',
  cutOffWeek: 'Sunday',
  cutOffTime: '00:00:00',
  noTip: 'LOWEST_SCORE_ROUND',
  numberOfTippers: false,
  tippingShow: 'always',
  perfectRound: false,
  perfectRoundPoints: '',
  finalsRound: false,
  finalsRoundPoints: [],
  JokerRound: false,
  noOfJokerRound: '',
  marginRound: false,
  fees: false,
  entryFee: 0,
  prizeInfo: '',
  prizes: false,
  prizeMoney: [],
};

export const PRIVACY_OPTIONS: SelectOption[] = [
  { label: 'Public', value: 'public' },
  { label: 'Private', value: 'private' },
];
export const TIP_DEADLINE_OPTIONS: SelectOption[] = [
  { label: 'Game Based', value: 'game' },
  { label: 'Round Based', value: 'round' },
];
export const WEEK_DAY_OPTIONS: SelectOption[] = WEEK_DAYS.map((day) => ({
  label: day,
  value: day,
}));
export const NO_TIP_OPTIONS: SelectOption[] = [
  { label: 'Zero Score for round', value: 'ZERO_SCORE_ROUND' },
  { label: 'Lowest Score for round', value: 'LOWEST_SCORE_ROUND' },
  { label: 'All Away Teams auto picked', value: 'AWAY_TEAM_PICKED' },
  { label: 'All Home Teams auto picked', value: 'HOME_TEAM_PICKED' },
];

export type RadioRow<Value> = { title: string; value: Value; badge?: boolean };

export const TIPPING_TYPE_ROWS: RadioRow<CompetitionFormValues['tippingType']>[] = [
  { title: 'Winner tipping', value: 'winning' },
  { title: 'Odds tipping', value: 'odds', badge: true },
  { title: 'Spread/Line tipping', value: 'spread', badge: true },
];
export const TIPSTER_COUNT_ROWS: RadioRow<boolean>[] = [
  { title: 'Show', value: true },
  { title: 'Hide', value: false },
];
export const TIPPING_SHOW_ROWS: RadioRow<CompetitionFormValues['tippingShow']>[] = [
  { title: 'Always', value: 'always' },
  { title: 'After lockout', value: 'afterLockout' },
  { title: 'Never', value: 'never' },
];
export const YES_NO_ROWS: RadioRow<boolean>[] = [
  { title: 'Yes', value: true },
  { title: 'No', value: false },
];

export const NO_ROUNDS_TEXT =
  'There are no rounds available for this tournament! Try selecting a different League.';
export const MISSING_SEASON_TEXT =
  'This league has no season to start from yet. Try selecting a different League.';
export const CREATE_FAILURE_TEXT = 'Something went wrong! try later.';
export const UPLOAD_FAILURE_TEXT = 'Failed to upload image';
export const CREATE_DECLINED_TEXT = 'The competition could not be created. Please try again.';
export const FINALS_WEEKS = [1, 2, 3, 4] as const;

// ---------------------------------------------------------------- options

export function sportOptions(rows: readonly SportListRecord[] | null | undefined): SelectOption[] {
  return (rows ?? [])
    .filter((row) => isRecord(row) && row.id !== undefined && row.id !== null)
    .map((row) => ({ label: String(row.sportName ?? ''), value: String(row.id) }));
}

export function leagueOptions(
  rows: readonly TournamentRecord[] | null | undefined,
): SelectOption[] {
  return (rows ?? [])
    .filter((row) => isRecord(row) && row.id !== undefined && row.id !== null)
    .map((row) => ({ label: String(row.name ?? ''), value: String(row.id) }));
}

export type RoundOption = SelectOption & { seasonId: string };

/** "Round 3 (14-03-2025 07.30 PM)" in the device's zone; a round without a start reads "Round 3". */
function roundLabel(round: number, startTime: unknown, zone: string): string {
  const start = typeof startTime === 'string' ? parseISO(startTime) : null;
  if (!start || !isValid(start)) return `Round ${round}`;
  return `Round ${round} (${formatInTimeZone(start, zone, 'dd-MM-yyyy hh.mm a')})`;
}

/** The rounds still to play, in reply order, each carrying the reply's season. */
export function roundOptions(
  list: TippingRoundList | null | undefined,
  zone: string,
): RoundOption[] {
  if (!list) return [];
  const completed = new Set(Array.isArray(list.completedRound) ? list.completedRound : []);
  const seasonId =
    list.seasonId === undefined || list.seasonId === null ? '' : String(list.seasonId);
  return list.roundList
    .filter((entry) => Number.isFinite(entry.round) && !completed.has(entry.round))
    .map((entry) => ({
      value: String(entry.round),
      label:
        typeof entry.displayName === 'string' && entry.displayName !== ''
          ? entry.displayName
          : roundLabel(entry.round, entry.startTime, zone),
      seasonId,
    }));
}

// ---------------------------------------------------------------- fee

/** The creation fee as a number; no reply, no value or no number is 0. */
export function planPriceOf(reply: unknown): number {
  if (!isRecord(reply) || !isRecord(reply.result)) return 0;
  const { value } = reply.result;
  const price = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(price) && value !== '' ? price : 0;
}

export const feeText = (planPrice: number) =>
  `To create a Premium Odds tipping competition or Spread/Line tipping, a $${planPrice} fee is required.`;

// ---------------------------------------------------------------- inputs

export const digitsOnly = (text: string) => text.replace(/\D/g, '');

/** Yes on an empty list gives four empty weeks; Yes with rows keeps them. */
export function finalsRowsForYes(rows: readonly FinalsPointsRow[] | undefined): FinalsPointsRow[] {
  return rows && rows.length > 0 ? [...rows] : FINALS_WEEKS.map((round) => ({ round, value: '' }));
}

/** The week's row takes the typed text, or a row for that week is added. */
export function setFinalsWeek(
  rows: readonly FinalsPointsRow[] | undefined,
  week: number,
  value: string,
): FinalsPointsRow[] {
  const list = rows ?? [];
  return list.some((row) => row.round === week)
    ? list.map((row) => (row.round === week ? { ...row, value } : row))
    : [...list, { round: week, value }];
}

// ---------------------------------------------------------------- cut-off time

const TIME_OF_DAY = /^(\d{2}):(\d{2}):(\d{2})$/;
export const CUT_OFF_STORAGE = "yyyy-MM-dd'T'HH:mm:ssxxx";

/** What is sent: a bare time of day unchanged, a picked date-time as its time on this clock. */
export function cutOffTimeOfDay(held: string): string {
  if (held === '' || TIME_OF_DAY.test(held)) return held;
  const date = parseISO(held);
  return isValid(date) ? format(date, 'HH:mm:ss') : '';
}

/**
 * What the time field reads: the held time of day laid on today, so the field shows what will
 * be sent ("00:00:00" reads 12:00 AM) instead of the current time.
 */
export function cutOffFieldValue(held: string, today: Date = new Date()): string {
  const match = TIME_OF_DAY.exec(held);
  if (!match) return held;
  const date = set(today, {
    hours: Number(match[1]),
    minutes: Number(match[2]),
    seconds: Number(match[3]),
    milliseconds: 0,
  });
  return format(date, CUT_OFF_STORAGE);
}

// ---------------------------------------------------------------- payload

const asNumber = (text: string | undefined) => (text ? Number(text) : 0);

export type CreatePayload = Record<string, unknown>;

/** The create request's body from the validated values. */
export function transformFormDataToPayload(held: CompetitionFormValues): CreatePayload {
  const values = withCleanTexts(held);
  const payload: CreatePayload = {
    SportId: Number(values.SportId),
    tournamentId: Number(values.tournamentId),
    startingRound: Number(values.startingRound),
    seasonId: Number(values.seasonId),
    competitionName: values.competitionName,
    privacy: values.privacy,
    tipDeadline: values.tipDeadline,
    noTip: values.noTip,
    numberOfTippers: values.numberOfTippers,
    tippingShow: values.tippingShow,
    tippingType: values.tippingType,
    cutOffWeek: values.cutOffWeek || '',
    cutOffTime: cutOffTimeOfDay(values.cutOffTime || ''),
    fees: values.fees ?? false,
    prizes: values.prizes ?? false,
  };
  if (values.tippingType === 'winning') {
    payload.perfectRound = values.perfectRound ?? false;
    payload.JokerRound = values.JokerRound ?? false;
    payload.marginRound = values.marginRound ?? false;
    payload.finalsRound = values.finalsRound ?? false;
    payload.perfectRoundPoints = asNumber(values.perfectRoundPoints);
    payload.noOfJokerRound = asNumber(values.noOfJokerRound);
    payload.finalsRoundPoints = (values.finalsRoundPoints ?? []).map((row) => ({
      round: row.round ?? 0,
      value: String(row.value),
    }));
  }
  if (values.about) payload.about = values.about;
  if (values.companyName) payload.companyName = values.companyName;
  if (values.prizeInfo) payload.prizeInfo = values.prizeInfo;
  if (values.entryFee !== undefined && values.entryFee !== 0) payload.entryFee = values.entryFee;
  if (values.prizeMoney && values.prizeMoney.length > 0) {
    payload.prizeMoney = values.prizeMoney.map((row) => ({
      position: row.position ?? 0,
      prize: row.prize,
      label: row.label ?? '',
      description: row.description ?? '',
    }));
  }
  if (values.MediaId !== undefined) payload.MediaId = values.MediaId;
  return payload;
}
