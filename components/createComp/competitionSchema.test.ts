/*
 * Pins down which create-competition values the yup schema accepts and how the text fields are
 * cleaned before sending. The tables apply a small change to one valid set, and failures turns
 * each validation into a map from field path to message, empty for a pass. The last group also
 * builds the payload, because lengths are judged on the cleaned text and that same text is what
 * gets sent.
 */
import { ValidationError } from 'yup';

import {
  competitionFieldsOf,
  competitionSchema,
  competitionText,
  type CompetitionFormValues,
} from './competitionSchema';
import { CREATE_COMP_DEFAULTS, transformFormDataToPayload } from './createCompForm.logic';

/**
 * The defaults plus a value for each field that the first test reports as missing. Ids and the
 * round are text; a season held as a number is refused further down.
 */
const filled = {
  ...CREATE_COMP_DEFAULTS,
  SportId: '9',
  tournamentId: '1',
  competitionName: 'Office Footy',
  startingRound: '3',
  seasonId: '102',
};

/**
 * Gathers all failures in one pass instead of stopping at the first. If a path fails twice, the
 * later message replaces the earlier one in the map.
 */
function failures(values: Record<string, unknown>): Record<string, string> {
  try {
    competitionSchema.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    // Anything but a validation error is thrown on, so a crash inside the schema cannot pass for a
    // refused value.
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
    // The blanks around the name show that validation does not trim; that is left to
    // competitionText when the payload is built.
    const values = {
      ...filled,
      competitionName: ' Office Footy ',
      finalsRoundPoints: [{ round: 1, value: '' }],
    };
    expect(competitionSchema.validateSync(values)).toEqual(values);
  });

  it.each([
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
    // A switch and its companion field are not tied together by the schema: perfectRound on with
    // empty points passes here.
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
    // Exactly one path may fail, so a bad value must not set off messages on other fields. Rows in
    // a list report their index, as in prizeMoney[0].label.
    expect(Object.keys(found)).toEqual([path]);
    expect(found[path]).toEqual(expect.any(String));
    // Guards against wording that prints an unset label or a raw object to the user.
    expect(found[path]).not.toMatch(/undefined|\[object/);
  });

  // Empty and absent differ: '' gives 'Please select a sport', while undefined gives 'SportId is
  // required'.
  it('an absent pick gets the generic wording, not the empty-pick message', () => {
    expect(failures({ ...filled, SportId: undefined }).SportId).toBe('SportId is required');
  });

  it('keeps only the fields it names', () => {
    expect(competitionFieldsOf({ competitionName: 'A', id: 7, code: 'X1' })).toEqual({
      competitionName: 'A',
    });
  });
});

describe('the competition’s own texts', () => {
  const NAME = 'competitionName';
  const NAME_LONG = 'Competition name cannot exceed 50 characters';
  const ABOUT_LONG = 'About cannot exceed 1,000 characters';
  const COMPANY_LONG = 'Company name cannot exceed 50 characters';
  // These characters are invisible and alter the display order of text, so they are written as
  // escapes to keep the source readable.
  const RLO = '\u202E';
  const PDF = '\u202C';

  // Length counts after cleaning. Fifty letters with two blanks on each side are 54 characters
  // typed yet pass, and so do fifty between two override characters, 52 typed. A null message
  // means no failure is expected.
  it.each<[string, keyof CompetitionFormValues, string, string | null]>([
    ['a name of 50', NAME, 'x'.repeat(50), null],
    ['a name of 50 inside blanks', NAME, `  ${'x'.repeat(50)}  `, null],
    ['a name of 51', NAME, 'x'.repeat(51), NAME_LONG],
    ['a name of 5,000', NAME, 'x'.repeat(5000), NAME_LONG],
    ['a name of blanks', NAME, '   ', 'Competition name is required'],
    ['a name of tabs and line breaks', NAME, '\t\n \r\n', 'Competition name is required'],
    [
      'a name of hidden characters only',
      NAME,
      `${RLO}\u0000\u0007${PDF}`,
      'Competition name is required',
    ],
    [
      'a name whose override characters take it past 50',
      NAME,
      `${RLO}${'x'.repeat(50)}${PDF}`,
      null,
    ],
    ['an about of 1,000', 'about', 'x'.repeat(1000), null],
    ['an about of 1,001', 'about', 'x'.repeat(1001), ABOUT_LONG],
    ['an empty about', 'about', '', null],
    ['a company name of 50', 'companyName', 'x'.repeat(50), null],
    ['a company name of 51', 'companyName', 'x'.repeat(51), COMPANY_LONG],
  ])('%s gives %p', (_name, field, value, message) => {
    expect(failures({ ...filled, [field]: value })).toEqual(message ? { [field]: message } : {});
  });

  it.each<[string, string, string]>([
    ['a right-to-left override', `Zed ${RLO}sdrawkcab${PDF} Tips`, 'Zed sdrawkcab Tips'],
    ['NUL and BEL', 'Office\u0000 Footy\u0007', 'Office Footy'],
    ['isolates and embeddings', '\u2066Footy\u2069 \u202ATips\u202C', 'Footy Tips'],
    ['blanks around it', '  Office Footy \n', 'Office Footy'],
    ['emoji and accents, kept', 'Zoë’s 🏉 Tips', 'Zoë’s 🏉 Tips'],
    ['a lone "<", kept', 'Tips < Beers', 'Tips < Beers'],
  ])('cleans %s before it is sent', (_name, typed, sent) => {
    expect(competitionText(typed)).toBe(sent);
    const payload = transformFormDataToPayload({
      ...filled,
      competitionName: typed,
      about: typed,
      companyName: typed,
    });
    // The same input goes into all three fields, which proves that each is cleaned in the same way
    // as by competitionText.
    expect(payload).toMatchObject({ competitionName: sent, about: sent, companyName: sent });
  });

  it('leaves out an about or company name that is only blanks or hidden characters', () => {
    const payload = transformFormDataToPayload({
      ...filled,
      about: '  ',
      companyName: `${RLO}${PDF}`,
    });
    // The key itself must be gone; an empty string in the payload would fail here.
    expect(payload).not.toHaveProperty('about');
    expect(payload).not.toHaveProperty('companyName');
  });
});
