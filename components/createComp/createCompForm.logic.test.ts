import type { TippingRoundList } from '@/services/tipping';

import {
  CREATE_COMP_DEFAULTS,
  cutOffFieldValue,
  cutOffTimeOfDay,
  feeText,
  finalsRowsForYes,
  planPriceOf,
  roundOptions,
  setFinalsWeek,
  transformFormDataToPayload,
} from './createCompForm.logic';

const picked = {
  ...CREATE_COMP_DEFAULTS,
  SportId: '9',
  tournamentId: '1',
  competitionName: 'Office Footy',
  startingRound: '3',
  seasonId: '102',
};

describe('the create payload', () => {
  it('sends the defaults after only the four picks', () => {
    expect(transformFormDataToPayload(picked)).toEqual({
      SportId: 9,
      tournamentId: 1,
      startingRound: 3,
      seasonId: 102,
      competitionName: 'Office Footy',
      privacy: 'public',
      tipDeadline: 'round',
      cutOffWeek: 'Sunday',
      cutOffTime: '00:00:00',
      noTip: 'LOWEST_SCORE_ROUND',
      numberOfTippers: false,
      tippingShow: 'always',
      tippingType: 'winning',
      fees: false,
      prizes: false,
      perfectRound: false,
      perfectRoundPoints: 0,
      JokerRound: false,
      noOfJokerRound: 0,
      marginRound: false,
      finalsRound: false,
      finalsRoundPoints: [],
    });
  });

  it.each(['odds', 'spread'] as const)(
    'leaves the winner-only settings out of %s tipping, whatever they hold',
    (tippingType) => {
      const payload = transformFormDataToPayload({
        ...picked,
        tippingType,
        perfectRound: true,
        perfectRoundPoints: '5',
        JokerRound: true,
        noOfJokerRound: '2',
        marginRound: true,
        finalsRound: true,
        finalsRoundPoints: [{ round: 1, value: '4' }],
      });
      for (const field of [
        'perfectRound',
        'perfectRoundPoints',
        'JokerRound',
        'noOfJokerRound',
        'marginRound',
        'finalsRound',
        'finalsRoundPoints',
      ]) {
        expect(payload).not.toHaveProperty(field);
      }
    },
  );

  it('sends winner settings as numbers, finals rows also while finals are off', () => {
    const payload = transformFormDataToPayload({
      ...picked,
      perfectRoundPoints: '12',
      noOfJokerRound: '3',
      finalsRound: false,
      finalsRoundPoints: [{ round: 2, value: '4' }],
      about: 'Friday lunch league',
      MediaId: 41,
    });
    expect(payload).toMatchObject({
      perfectRoundPoints: 12,
      noOfJokerRound: 3,
      finalsRound: false,
      finalsRoundPoints: [{ round: 2, value: '4' }],
      about: 'Friday lunch league',
      MediaId: 41,
    });
  });

  it('still sends the cut-off of a game deadline', () => {
    expect(
      transformFormDataToPayload({ ...picked, tipDeadline: 'game', cutOffWeek: 'Friday' }),
    ).toMatchObject({ cutOffWeek: 'Friday', cutOffTime: '00:00:00' });
  });
});

describe('the cut-off time', () => {
  it('sends a picked time as its time of day on this clock', () => {
    const local = new Date(2026, 11, 28, 19, 30, 15);
    const held = cutOffFieldValue('19:30:15', local);
    expect(cutOffTimeOfDay(held)).toBe('19:30:15');
    expect(cutOffTimeOfDay('00:00:00')).toBe('00:00:00');
    expect(cutOffTimeOfDay('')).toBe('');
  });

  it('shows the held time before a pick, not the present time', () => {
    const held = cutOffFieldValue('00:00:00', new Date(2026, 11, 28, 15, 42));
    expect(held).toMatch(/^2026-12-28T00:00:00[+-]\d{2}:\d{2}$/);
  });
});

describe('round options', () => {
  const list: TippingRoundList = {
    status: true,
    seasonId: 102,
    completedRound: [1, 2],
    roundList: [
      { round: 1, displayName: 'Opening Round', startTime: '2025-03-01T08:30:00Z' },
      { round: 2, displayName: 'Round 2' },
      { round: 4, displayName: '', startTime: '2025-03-14T08:30:00Z' },
      { round: 3, displayName: 'Round 3' },
      { round: 5, displayName: '' },
    ],
  };

  it('drops completed rounds, keeps reply order and names unnamed rounds by their start', () => {
    expect(roundOptions(list, 'Australia/Sydney')).toEqual([
      { value: '4', label: 'Round 4 (14-03-2025 07.30 PM)', seasonId: '102' },
      { value: '3', label: 'Round 3', seasonId: '102' },
      { value: '5', label: 'Round 5', seasonId: '102' },
    ]);
  });

  it('gives nothing for no reply or an all-completed league, and an empty season when none came', () => {
    expect(roundOptions(null, 'Australia/Sydney')).toEqual([]);
    expect(roundOptions({ ...list, completedRound: [1, 2, 3, 4, 5] }, 'UTC')).toEqual([]);
    const { seasonId: _dropped, ...withoutSeason } = list;
    expect(roundOptions(withoutSeason, 'UTC')[0].seasonId).toBe('');
  });
});

describe('the fee', () => {
  it.each([
    [{ result: { value: '5.50' } }, 5.5, '$5.5 fee'],
    [{ result: { value: 10 } }, 10, '$10 fee'],
    [{ result: { value: 'five' } }, 0, '$0 fee'],
    [{ result: { value: '' } }, 0, '$0 fee'],
    [null, 0, '$0 fee'],
  ])('reads %j as %d', (reply, price, text) => {
    expect(planPriceOf(reply)).toBe(price);
    expect(feeText(planPriceOf(reply))).toContain(text);
  });
});

describe('finals points', () => {
  it('Yes, a week typed, No, then Yes again gives four empty weeks', () => {
    const typed = setFinalsWeek(finalsRowsForYes([]), 2, '4');
    expect(typed[1]).toEqual({ round: 2, value: '4' });
    expect(finalsRowsForYes(typed)).toEqual(typed);
    expect(finalsRowsForYes([])).toEqual([1, 2, 3, 4].map((round) => ({ round, value: '' })));
    expect(setFinalsWeek([], 3, '7')).toEqual([{ round: 3, value: '7' }]);
  });
});
