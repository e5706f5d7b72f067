import {
  COMPETITION_FIELDS,
  NO_TIP_VALUES,
  PRIVACY_VALUES,
  TIP_DEADLINE_VALUES,
  TIPPING_SHOW_VALUES,
  TIPPING_TYPE_VALUES,
  WEEK_DAYS,
  type CompetitionFormValues,
  type FinalsPointsRow,
  type PrizeRow,
  withCleanTexts,
} from '@/components/createComp/competitionSchema';
import { cutOffTimeOfDay } from '@/components/createComp/createCompForm.logic';
import { isRecord } from '@/services/replyShape';
import type { CompetitionRecord } from '@/services/tipping';

import { getCutOffTime } from '../tipRules';

/** What the time field holds while the record has no readable cut-off: midnight, sent as is. */
export const HELD_CUT_OFF = '00:00:00';

const oneOf = <Value extends string>(
  values: readonly Value[],
  value: unknown,
  fallback: Value,
): Value => (values.includes(value as Value) ? (value as Value) : fallback);

const asText = (value: unknown): string =>
  (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string'
    ? String(value)
    : '';

// A switch the record lacks starts as No, so no hidden switch can block a save.
const asFlag = (value: unknown): boolean => value === true;

function finalsRows(value: unknown): FinalsPointsRow[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter(isRecord)
    .map((row) => ({ round: Number(row.round), value: asText(row.value) }))
    .filter((row) => Number.isInteger(row.round));
}

function prizeRows(value: unknown): PrizeRow[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((row, index) => ({
    position: Number.isFinite(Number(row.position)) ? Number(row.position) : index + 1,
    prize: asText(row.prize),
    label: asText(row.label),
    description: asText(row.description),
  }));
}

const TIME_OF_DAY = /^([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/;

/**
 * The competition's own weekly cut-off (a UTC time of day) as an instant the time field holds,
 * so a save that leaves it alone sends it back unchanged. It lies on the round's date when the
 * record gives one, so the zone's offset is that day's, else on today; without a time of its
 * own the field holds midnight.
 */
function initialCutOff(comp: CompetitionRecord, today: Date): string {
  const { cutOffTime, isValid } = getCutOffTime({ result: comp });
  if (isValid && cutOffTime) return cutOffTime.toISOString();
  const weekly = comp.cutOffTime;
  if (typeof weekly !== 'string' || !TIME_OF_DAY.test(weekly)) return HELD_CUT_OFF;
  return new Date(`${today.toISOString().slice(0, 10)}T${weekly}Z`).toISOString();
}

/** The owner form's values, taken once from the competition record. */
export function settingsFromRecord(
  comp: CompetitionRecord | undefined,
  today: Date = new Date(),
): CompetitionFormValues {
  const record = comp ?? {};
  return {
    MediaId:
      typeof record.MediaId === 'number' && Number.isFinite(record.MediaId) ? record.MediaId : 0,
    SportId: asText(record.SportId),
    tournamentId: asText(record.tournamentId),
    competitionName: typeof record.competitionName === 'string' ? record.competitionName : '',
    startingRound: asText(record.startingRound),
    privacy: oneOf(PRIVACY_VALUES, record.privacy, 'public'),
    tipDeadline: oneOf(TIP_DEADLINE_VALUES, record.tipDeadline, 'round'),
    cutOffWeek: oneOf(WEEK_DAYS, record.cutOffWeek, 'Sunday'),
    cutOffTime: initialCutOff(record, today),
    noTip: oneOf(NO_TIP_VALUES, record.noTip, 'LOWEST_SCORE_ROUND'),
    numberOfTippers: asFlag(record.numberOfTippers),
    tippingShow: oneOf(TIPPING_SHOW_VALUES, record.tippingShow, 'always'),
    tippingType: oneOf(TIPPING_TYPE_VALUES, record.tippingType, 'winning'),
    perfectRound: asFlag(record.perfectRound),
    perfectRoundPoints: asText(record.perfectRoundPoints),
    JokerRound: asFlag(record.jokerRound),
    noOfJokerRound: asText(record.noOfJokerRound),
    marginRound: asFlag(record.marginRound),
    finalsRound: asFlag(record.finalsRound),
    finalsRoundPoints: finalsRows(record.finalsRoundPoints),
    about: typeof record.about === 'string' ? record.about : '',
    companyName: typeof record.companyName === 'string' ? record.companyName : '',
    fees: asFlag(record.fees),
    entryFee:
      typeof record.entryFee === 'number' && Number.isFinite(record.entryFee) ? record.entryFee : 0,
    prizeInfo: typeof record.prizeInfo === 'string' ? record.prizeInfo : '',
    prizes: asFlag(record.prizes),
    prizeMoney: prizeRows(record.prizeMoney),
    seasonId: asText(record.seasonId),
  };
}

// An emptied number field goes as 0.
const asNumber = (text: string | undefined) => (text ? Number(text) : 0);

/** The update request's body. Type, season and the stored picture are never sent. */
export function transformSettingsToPayload(held: CompetitionFormValues): Record<string, unknown> {
  const values = withCleanTexts(held);
  const payload: Record<string, unknown> = {
    SportId: Number(values.SportId),
    tournamentId: Number(values.tournamentId),
    competitionName: values.competitionName,
    startingRound: Number(values.startingRound),
    privacy: values.privacy,
    tipDeadline: values.tipDeadline,
    noTip: values.noTip,
    numberOfTippers: values.numberOfTippers,
    tippingShow: values.tippingShow,
    fees: values.fees,
    prizes: values.prizes,
    cutOffWeek: values.cutOffWeek,
    cutOffTime: cutOffTimeOfDay(values.cutOffTime),
  };
  if (values.tippingType === 'winning') {
    payload.perfectRound = values.perfectRound;
    payload.perfectRoundPoints = asNumber(values.perfectRoundPoints);
  }
  // The joker row shows for every type, so its choice is sent for every type.
  payload.JokerRound = values.JokerRound;
  payload.noOfJokerRound = asNumber(values.noOfJokerRound);
  if (values.tippingType === 'winning') {
    payload.marginRound = values.marginRound;
    payload.finalsRound = values.finalsRound;
    const finals = values.finalsRoundPoints ?? [];
    if (finals.length > 0) {
      payload.finalsRoundPoints = finals.map((row) => ({
        round: row.round,
        value: String(row.value),
      }));
    }
  }
  if (values.about) payload.about = values.about;
  if (values.companyName) payload.companyName = values.companyName;
  if (values.entryFee !== undefined && values.entryFee !== 0) payload.entryFee = values.entryFee;
  if (values.prizeInfo) payload.prizeInfo = values.prizeInfo;
  const prizes = values.prizeMoney ?? [];
  if (prizes.length > 0) {
    payload.prizeMoney = prizes.map((row) => ({
      position: row.position,
      prize: row.prize,
      label: row.label ?? '',
      description: row.description ?? '',
    }));
  }
  return payload;
}

/** The first message of a failed validation, in the order of the form's fields. */
export function firstErrorMessage(errors: unknown, depth = 0): string | null {
  // Field errors hold their element as `ref`: never walk into it.
  if (depth > 4) return null;
  if (Array.isArray(errors)) {
    for (const entry of errors) {
      const message = firstErrorMessage(entry, depth + 1);
      if (message) return message;
    }
    return null;
  }
  if (!isRecord(errors)) return null;
  if (typeof errors.message === 'string' && errors.message !== '') return errors.message;
  const keys = depth === 0 ? [...COMPETITION_FIELDS, ...Object.keys(errors)] : Object.keys(errors);
  for (const key of keys) {
    if (key === 'ref' || key === 'types') continue;
    const message = firstErrorMessage(errors[key], depth + 1);
    if (message) return message;
  }
  return null;
}
