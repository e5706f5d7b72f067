/*
 * Checks the owner settings form at three steps: a competition record becomes form values, form
 * values become the body of the update request, and a failed validation becomes one message. The
 * payload cases start from RECORD mapped through settingsFromRecord, so they depend on that first
 * mapping too. The real competitionSchema judges the starting values. Expected local clock times
 * are computed with date-fns in the machine's own zone instead of being written out.
 */
import { format } from 'date-fns';

import {
  competitionSchema,
  type CompetitionFormValues,
} from '@/components/createComp/competitionSchema';
import { logger } from '@/core/logger';
import type { CompetitionRecord } from '@/services/tipping';

import {
  HELD_CUT_OFF,
  firstErrorMessage,
  settingsFromRecord,
  transformSettingsToPayload,
} from './ownerSettingsRules';

/**
 * The second finals value is a number behind a cast, to show that the mapping turns it into text.
 * The record spells its switch jokerRound, while the form and the payload use JokerRound.
 */
const RECORD: CompetitionRecord = {
  id: 4003,
  code: 'MIAMATES',
  competitionName: "Mia's Mates Footy Comp",
  about: 'Family and friends, every round of the AFL.',
  companyName: 'Thompson Plumbing',
  MediaId: 77,
  SportId: 9,
  tournamentId: 1,
  seasonId: 102,
  startingRound: 1,
  privacy: 'private',
  tippingType: 'winning',
  tipDeadline: 'game',
  cutOffWeek: 'Thursday',
  date: '2026-03-05',
  cutOffTime: '10:00:00',
  noTip: 'HOME_TEAM_PICKED',
  numberOfTippers: true,
  tippingShow: 'never',
  perfectRound: true,
  perfectRoundPoints: 5,
  jokerRound: true,
  noOfJokerRound: 2,
  marginRound: false,
  finalsRound: true,
  finalsRoundPoints: [
    { round: 1, value: '10' },
    { round: 2, value: 20 as unknown as string },
  ],
  fees: false,
  prizes: false,
};

beforeEach(() => {
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

describe('the owner form’s first values', () => {
  it('takes every setting from the record, numbers as text', () => {
    const values = settingsFromRecord(RECORD);
    expect(values).toMatchObject({
      MediaId: 77,
      SportId: '9',
      tournamentId: '1',
      seasonId: '102',
      startingRound: '1',
      privacy: 'private',
      tipDeadline: 'game',
      noTip: 'HOME_TEAM_PICKED',
      JokerRound: true,
      noOfJokerRound: '2',
      perfectRoundPoints: '5',
      finalsRoundPoints: [
        { round: 1, value: '10' },
        { round: 2, value: '20' },
      ],
      cutOffTime: '2026-03-05T10:00:00.000Z',
    });
    // Matching fields are not enough: the untouched form must also pass the schema, or an owner
    // could not save before repairing fields.
    expect(competitionSchema.isValidSync(values)).toBe(true);
  });

  // An unknown choice falls back just like a missing one: "secret" becomes "public" and an empty
  // week becomes "Sunday". Prizes are switched on without rows, and the list still stays empty.
  it('starts a bare record with values a save accepts, and no invented prize', () => {
    const values = settingsFromRecord({
      SportId: 9,
      tournamentId: 1,
      seasonId: 102,
      startingRound: 3,
      competitionName: 'Pub Tipping',
      prizes: true,
      privacy: 'secret' as never,
      cutOffWeek: '',
    });
    expect(values).toMatchObject({
      privacy: 'public',
      tipDeadline: 'round',
      cutOffWeek: 'Sunday',
      cutOffTime: HELD_CUT_OFF,
      noTip: 'LOWEST_SCORE_ROUND',
      tippingShow: 'always',
      tippingType: 'winning',
      perfectRound: false,
      JokerRound: false,
      marginRound: false,
      finalsRound: false,
      fees: false,
      prizeMoney: [],
    });
    expect(competitionSchema.isValidSync(values)).toBe(true);
  });

  // The round date stays valid here, so the time alone causes the fallback. "24:00:00" has the
  // right shape, but the hours end at 23.
  it.each([
    ['no time', { cutOffTime: '' }],
    ['an unreadable time', { cutOffTime: '25:99' }],
    ['an hour past the day', { cutOffTime: '24:00:00' }],
  ])('holds midnight for a record with %s', (_, change) => {
    expect(settingsFromRecord({ ...RECORD, ...change }).cutOffTime).toBe(HELD_CUT_OFF);
  });

  // Without the round's date the weekly time still stands, or a save would reset it to midnight.
  it.each([
    ['no round date', { date: undefined }],
    ['a round date that does not exist', { date: '2026-02-31' }],
  ])('keeps the weekly cut-off of a record with %s, laid on today', (_, change) => {
    // The date part is cut from the UTC form of this instant, so the result lies on 14 July even
    // where the local date is already the 15th.
    const today = new Date('2026-07-14T22:00:00Z');
    const values = settingsFromRecord(
      { ...RECORD, ...change, cutOffWeek: 'Friday', cutOffTime: '08:30:00' },
      today,
    );
    expect([values.cutOffWeek, values.cutOffTime]).toEqual(['Friday', '2026-07-14T08:30:00.000Z']);
    // The payload carries a local time of day, so 08:30 UTC must go through the same local
    // formatting to match in every zone.
    expect(transformSettingsToPayload(values)).toMatchObject({
      cutOffWeek: 'Friday',
      cutOffTime: format(new Date('2026-07-14T08:30:00Z'), 'HH:mm:ss'),
    });
  });
});

describe('the update payload', () => {
  // The changes are laid over the mapped form values, not over the record, so they must have the
  // form's types, such as numbers held as text.
  const values = (change: Partial<CompetitionFormValues> = {}) => ({
    ...settingsFromRecord(RECORD),
    ...change,
  });

  it('sends the winner options of a winner competition, never its type, season or picture', () => {
    const payload = transformSettingsToPayload(values());
    // The whole body is compared, so a field added to the payload by accident fails here. The fee
    // of 0, the empty prize text and the empty prize list are left out as well.
    expect(payload).toEqual({
      SportId: 9,
      tournamentId: 1,
      competitionName: "Mia's Mates Footy Comp",
      startingRound: 1,
      privacy: 'private',
      tipDeadline: 'game',
      noTip: 'HOME_TEAM_PICKED',
      numberOfTippers: true,
      tippingShow: 'never',
      fees: false,
      prizes: false,
      cutOffWeek: 'Thursday',
      cutOffTime: format(new Date('2026-03-05T10:00:00Z'), 'HH:mm:ss'),
      perfectRound: true,
      perfectRoundPoints: 5,
      JokerRound: true,
      noOfJokerRound: 2,
      marginRound: false,
      finalsRound: true,
      finalsRoundPoints: [
        { round: 1, value: '10' },
        { round: 2, value: '20' },
      ],
      about: 'Family and friends, every round of the AFL.',
      companyName: 'Thompson Plumbing',
    });
  });

  // RECORD has the perfect and finals rounds switched on, so their absence comes from the tipping
  // type and not from empty values.
  it.each(['odds', 'spread'] as const)(
    'sends the joker but none of the winner options for %s tipping',
    (tippingType) => {
      const payload = transformSettingsToPayload(
        values({ tippingType, JokerRound: false, noOfJokerRound: '' }),
      );
      expect(payload).toMatchObject({ JokerRound: false, noOfJokerRound: 0 });
      for (const field of [
        'perfectRound',
        'perfectRoundPoints',
        'marginRound',
        'finalsRound',
        'finalsRoundPoints',
      ]) {
        expect(payload).not.toHaveProperty(field);
      }
    },
  );

  // Switches and number fields stay in the body even when off or empty: finalsRound goes as false
  // while its list is dropped, and empty points go as 0.
  it('leaves out emptied texts, an empty finals list and a zero fee, and sends empty numbers as 0', () => {
    const payload = transformSettingsToPayload(
      values({
        about: '',
        companyName: '',
        finalsRound: false,
        finalsRoundPoints: [],
        perfectRoundPoints: '',
        entryFee: 0,
      }),
    );
    for (const field of ['about', 'companyName', 'finalsRoundPoints', 'entryFee', 'prizeInfo']) {
      expect(payload).not.toHaveProperty(field);
    }
    expect(payload).toMatchObject({ finalsRound: false, perfectRoundPoints: 0 });
  });

  // Cleaning has to come before the check for empty texts: the company name holds just a hidden
  // character and blanks, becomes empty, and is then left out.
  it('sends the name, about and company name without hidden characters or outer blanks', () => {
    const payload = transformSettingsToPayload(
      values({
        competitionName: ' Zed \u202Esdrawkcab\u202C Tips ',
        about: 'Bring\u0007 a mate\u0000',
        companyName: '\u2066  ',
      }),
    );
    expect(payload).toMatchObject({ competitionName: 'Zed sdrawkcab Tips', about: 'Bring a mate' });
    expect(payload).not.toHaveProperty('companyName');
  });

  // Only the length of a list decides whether it is sent. Four rows with empty values still count,
  // and the prize row goes out although the record's prizes switch is off.
  it('keeps four empty finals weeks, and the prizes the record holds', () => {
    const payload = transformSettingsToPayload(
      values({
        finalsRoundPoints: [1, 2, 3, 4].map((round) => ({ round, value: '' })),
        prizeMoney: [{ position: 1, prize: '$100 bar tab', label: '', description: '' }],
        entryFee: 20,
      }),
    );
    expect(payload.finalsRoundPoints).toHaveLength(4);
    expect(payload.prizeMoney).toEqual([
      { position: 1, prize: '$100 bar tab', label: '', description: '' },
    ]);
    expect(payload.entryFee).toBe(20);
  });

  it('sends a held midnight unchanged and a picked time as its time on this clock', () => {
    expect(transformSettingsToPayload(values({ cutOffTime: HELD_CUT_OFF })).cutOffTime).toBe(
      '00:00:00',
    );
    // 19:45 at +11:00 is 08:45 UTC; the offset in the text must not leak into the result, which is
    // that instant on the local clock.
    expect(
      transformSettingsToPayload(values({ cutOffTime: '2026-03-05T19:45:00+11:00' })).cutOffTime,
    ).toBe(format(new Date('2026-03-05T08:45:00Z'), 'HH:mm:ss'));
  });
});

describe('the message of a blocked save', () => {
  // The element points to itself through parent, so a search that followed ref would go round in a
  // circle.
  const ref = { focus: () => undefined, parent: null as unknown };
  ref.parent = ref;

  // The errors list noTip first, yet the sport's message wins, because the order comes from
  // COMPETITION_FIELDS. In the finals case the undefined first week is skipped, and the message is
  // found at depth 3, within the limit of 4.
  it.each<[string, unknown, string | null]>([
    [
      'a field of the form before a later one',
      {
        noTip: { type: 'oneOf', message: 'noTip must be one of', ref },
        SportId: { type: 'min', message: 'Please select a sport', ref },
      },
      'Please select a sport',
    ],
    [
      'a week of the finals',
      { finalsRoundPoints: [undefined, { value: { message: 'value is required', ref } }] },
      'value is required',
    ],
    ['nothing failing', {}, null],
  ])('names %s', (_, errors, message) => {
    expect(firstErrorMessage(errors)).toBe(message);
  });
});
