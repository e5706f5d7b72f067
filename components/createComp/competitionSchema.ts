import * as yup from 'yup';

import { cleanMemberText } from '@/core/memberText';

// The generic wording for values no control of the forms can produce (server data only).
const MISSING = '${path} is required';
const WRONG_KIND = '${path} must be a ${type}';
const NOT_LISTED = '${path} must be one of: ${values}';

const requiredText = (message: string) =>
  yup.string().strict().defined(MISSING).nonNullable(MISSING).min(1, message);
const anyText = () =>
  yup.string().strict().typeError(WRONG_KIND).defined(MISSING).nonNullable(MISSING);
const choice = <Value extends string>(values: readonly Value[]) =>
  yup
    .string()
    .strict()
    .typeError(WRONG_KIND)
    .oneOf(values, NOT_LISTED)
    .defined(MISSING)
    .nonNullable(MISSING);
const flag = () =>
  yup.boolean().strict().typeError(WRONG_KIND).defined(MISSING).nonNullable(MISSING);
const optionalText = () => yup.string().strict().typeError(WRONG_KIND).optional();
const optionalNumber = () => yup.number().strict().typeError(WRONG_KIND).optional();

export const COMPETITION_NAME_MAX = 50;
export const ABOUT_MAX = 1000;
export const COMPANY_NAME_MAX = 50;

/**
 * A competition's own text as other members will read it: without the characters that reorder
 * or hide text, and without blanks around it. Rules count this, and this is what is sent.
 */
export const competitionText = (value: unknown) =>
  typeof value === 'string' ? cleanMemberText(value, Number.POSITIVE_INFINITY).trim() : '';

const atMost = (max: number) => (value: unknown) =>
  value === undefined || competitionText(value).length <= max;

export const PRIVACY_VALUES = ['private', 'public'] as const;
export const TIP_DEADLINE_VALUES = ['round', 'game'] as const;
export const NO_TIP_VALUES = [
  'ZERO_SCORE_ROUND',
  'LOWEST_SCORE_ROUND',
  'AWAY_TEAM_PICKED',
  'HOME_TEAM_PICKED',
] as const;
export const TIPPING_SHOW_VALUES = ['always', 'afterLockout', 'never'] as const;
export const TIPPING_TYPE_VALUES = ['winning', 'odds', 'spread', 'custom'] as const;
export const WEEK_DAYS = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
] as const;

export type FinalsPointsRow = { round: number; value: string };
export type PrizeRow = { position: number; prize: string; label: string; description: string };

const prizeRow = yup.object({
  position: yup.number().strict().typeError(WRONG_KIND).defined(MISSING).nonNullable(MISSING),
  prize: anyText(),
  label: anyText(),
  description: anyText(),
});

const finalsRow = yup.object({
  round: yup.number().strict().typeError(WRONG_KIND).defined(MISSING).nonNullable(MISSING),
  value: anyText(),
});

/**
 * The settings of a tipping competition as its forms hold them, field by field. Shared by the
 * create form and the owner's settings form: a rule or message changed here changes both.
 * Cross-field needs (a fee when fees are on, points when finals are on) belong to the forms.
 */
export const competitionSchema = yup
  .object({
    SportId: requiredText('Please select a sport'),
    tournamentId: requiredText('Please select a league/tournament'),
    competitionName: anyText()
      .test('required', 'Competition name is required', (value) => competitionText(value) !== '')
      .test(
        'max',
        `Competition name cannot exceed ${COMPETITION_NAME_MAX} characters`,
        atMost(COMPETITION_NAME_MAX),
      ),
    startingRound: requiredText('Please select a starting round'),
    seasonId: requiredText('Please add seasonId'),
    privacy: choice(PRIVACY_VALUES),
    tipDeadline: choice(TIP_DEADLINE_VALUES),
    noTip: choice(NO_TIP_VALUES),
    tippingShow: choice(TIPPING_SHOW_VALUES),
    tippingType: choice(TIPPING_TYPE_VALUES),
    cutOffWeek: choice(WEEK_DAYS),
    cutOffTime: anyText(),
    numberOfTippers: flag(),
    fees: flag(),
    perfectRound: flag(),
    JokerRound: flag(),
    marginRound: flag(),
    prizes: flag(),
    finalsRound: flag(),
    MediaId: optionalNumber(),
    entryFee: optionalNumber(),
    perfectRoundPoints: optionalText(),
    noOfJokerRound: optionalText(),
    about: optionalText().test('max', 'About cannot exceed 1,000 characters', atMost(ABOUT_MAX)),
    companyName: optionalText().test(
      'max',
      `Company name cannot exceed ${COMPANY_NAME_MAX} characters`,
      atMost(COMPANY_NAME_MAX),
    ),
    prizeInfo: optionalText(),
    prizeMoney: yup.array().of(prizeRow).strict().typeError(WRONG_KIND).optional(),
    finalsRoundPoints: yup.array().of(finalsRow).strict().typeError(WRONG_KIND).optional(),
  })
  .strict();

export type CompetitionFormValues = {
  SportId: string;
  tournamentId: string;
  competitionName: string;
  startingRound: string;
  seasonId: string;
  privacy: (typeof PRIVACY_VALUES)[number];
  tipDeadline: (typeof TIP_DEADLINE_VALUES)[number];
  noTip: (typeof NO_TIP_VALUES)[number];
  tippingShow: (typeof TIPPING_SHOW_VALUES)[number];
  tippingType: (typeof TIPPING_TYPE_VALUES)[number];
  cutOffWeek: (typeof WEEK_DAYS)[number];
  cutOffTime: string;
  numberOfTippers: boolean;
  fees: boolean;
  perfectRound: boolean;
  JokerRound: boolean;
  marginRound: boolean;
  prizes: boolean;
  finalsRound: boolean;
  MediaId?: number;
  entryFee?: number;
  perfectRoundPoints?: string;
  noOfJokerRound?: string;
  about?: string;
  companyName?: string;
  prizeInfo?: string;
  prizeMoney?: PrizeRow[];
  finalsRoundPoints?: FinalsPointsRow[];
};

export const COMPETITION_FIELDS = Object.keys(
  competitionSchema.fields,
) as (keyof CompetitionFormValues)[];

/** Only the fields the schema names; anything else a record carries is left behind. */
export function competitionFieldsOf(
  values: Record<string, unknown>,
): Partial<CompetitionFormValues> {
  const picked: Record<string, unknown> = {};
  for (const field of COMPETITION_FIELDS) {
    if (field in values) picked[field] = values[field];
  }
  return picked as Partial<CompetitionFormValues>;
}

/** The values with the competition's own texts as they are sent (`competitionText`). */
export function withCleanTexts(values: CompetitionFormValues): CompetitionFormValues {
  return {
    ...values,
    competitionName: competitionText(values.competitionName),
    ...(values.about === undefined ? {} : { about: competitionText(values.about) }),
    ...(values.companyName === undefined
      ? {}
      : { companyName: competitionText(values.companyName) }),
  };
}
