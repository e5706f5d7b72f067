import { ValidationError } from 'yup';

import { competitionFieldsOf, competitionSchema } from './competitionSchema';
import { CREATE_COMP_DEFAULTS } from './createCompForm.logic';

const filled = {
  ...CREATE_COMP_DEFAULTS,
  SportId: '9',
  tournamentId: '1',
  competitionName: 'Office Footy',
  startingRound: '3',
  seasonId: '102',
};

function failures(values: Record<string, unknown>): Record<string, string> {
  try {
    competitionSchema.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    if (!(error instanceof ValidationError)) throw error;
    return Object.fromEntries(error.inner.map((inner) => [inner.path ?? '', inner.message]));
  }
}

describe('competitionSchema', () => {
  it('reports all five empty picks and the name at once, each with its own message', () => {
    expect(failures(CREATE_COMP_DEFAULTS)).toEqual({
      SportId: 'Please select a sport',
      tournamentId: 'Please select a league/tournament',
      competitionName: 'Competition name is required',
      startingRound: 'Please select a starting round',
      seasonId: 'Please add seasonId',
    });
  });

  it('hands the values over exactly as held', () => {
    const values = {
      ...filled,
      competitionName: ' ',
      finalsRoundPoints: [{ round: 1, value: '' }],
    };
    expect(competitionSchema.validateSync(values)).toEqual(values);
  });

  it.each([
    ['a blank name', { competitionName: ' ' }],
    ['an empty cut-off time', { cutOffTime: '' }],
    ['a full date-time cut-off', { cutOffTime: '2026-12-28T19:30:00+11:00' }],
    ['the custom tipping type', { tippingType: 'custom' }],
    ['bonus on without points', { perfectRound: true, perfectRoundPoints: '' }],
    ['joker on without a count', { JokerRound: true }],
    ['fees on without a fee', { fees: true }],
    ['letters in the bonus points', { perfectRoundPoints: 'abc' }],
    ['no picture', { MediaId: undefined }],
    ['a picture id', { MediaId: 41 }],
  ])('passes %s', (_name, change) => {
    expect(failures({ ...filled, ...change })).toEqual({});
  });

  it.each([
    ['a lower-case day', { cutOffWeek: 'sunday' }, 'cutOffWeek'],
    ['a privacy outside the list', { privacy: 'friends' }, 'privacy'],
    ['a missing switch', { perfectRound: undefined }, 'perfectRound'],
    ['a switch held as text', { fees: 'false' }, 'fees'],
    ['an empty picture id', { MediaId: null }, 'MediaId'],
    ['an absent season', { seasonId: undefined }, 'seasonId'],
    ['a season held as a number', { seasonId: 102 }, 'seasonId'],
    [
      'a prize row without a label',
      { prizeMoney: [{ position: 1, prize: '$50', description: '' }] },
      'prizeMoney[0].label',
    ],
    [
      'a finals row whose value is a number',
      { finalsRoundPoints: [{ round: 1, value: 4 }] },
      'finalsRoundPoints[0].value',
    ],
  ])('refuses %s', (_name, change, path) => {
    const found = failures({ ...filled, ...change });
    expect(Object.keys(found)).toEqual([path]);
    expect(found[path]).toEqual(expect.any(String));
    expect(found[path]).not.toMatch(/undefined|\[object/);
  });

  it('an absent pick gets the generic wording, not the empty-pick message', () => {
    expect(failures({ ...filled, SportId: undefined }).SportId).toBe('SportId is required');
  });

  it('keeps only the fields it names', () => {
    expect(competitionFieldsOf({ competitionName: 'A', id: 7, code: 'X1' })).toEqual({
      competitionName: 'A',
    });
  });
});
