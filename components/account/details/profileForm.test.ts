/*
 * Checks the helpers behind the account details form without rendering a component: the latest
 * birth date, the mapping from a member record to form values, the mapping back to a save body,
 * and the validation schema. One record and the form values expected from it form a shared pair.
 * Cases that need a variation spread the filled values and override a field or two, so the shared
 * object stays unchanged between tests. The name and mobile rules run from a table in which a null
 * message marks a value that passes.
 */
import { fieldMessage, HOSTILE_TEXTS, titledCases, type FieldCase } from '@/testing/fieldCases';

import {
  calculateMaxDate,
  mediaPathOf,
  profileBody,
  profileValuesOf,
  updateMyDetailsSchema,
  EMPTY_PROFILE,
  type ProfileValues,
} from './profileForm';

/**
 * Built from the local date parts, since toISOString converts to UTC and would give the previous
 * day for a local midnight in a zone ahead of UTC.
 */
const ymd = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

describe('calculateMaxDate', () => {
  // Date counts months from 0, so (2028, 1, 29) is 29 February 2028. There the year becomes 2010,
  // February's last day is 28, and the smaller of 29 and 28 is used; unclamped, Date would roll
  // over into March.
  it.each([
    ['an ordinary day', new Date(2026, 11, 28, 9, 30), '2008-12-28'],
    ['the first of a month', new Date(2026, 2, 1), '2008-03-01'],
    // Eighteen years back from a leap day is never a leap year: the 28th, not 1 March.
    ['a leap day', new Date(2028, 1, 29), '2010-02-28'],
    ['the day before a leap day', new Date(2028, 1, 28), '2010-02-28'],
    ['the last day of a long month', new Date(2026, 9, 31), '2008-10-31'],
  ])('on %s gives 18 years back', (_name, today, expected) => {
    expect(ymd(calculateMaxDate(today))).toBe(expected);
  });
});

/**
 * The member record as the helpers read it: ids are numbers, and the address and photo are nested
 * objects. The form's `userName` comes from `nickName` here, not from `username`.
 */
const MIA = {
  id: 101,
  firstName: 'Mia',
  lastName: 'Thompson',
  username: 'mia.thompson@example.com.au',
  nickName: 'MiaT',
  dob: '1991-03-14',
  phoneCountryId: 13,
  phone: '412345678',
  gender: 'f',
  address: { country: 13, state: 2 },
  Media: { filePath: 'uploads/mia.jpg' },
};

/**
 * The same member as form values. The ids are text here, 13 becoming '13', because the form holds
 * strings only. It must also stay valid for the schema, since later tests change one field and
 * expect the rest to pass.
 */
const filled: ProfileValues = {
  firstName: 'Mia',
  lastName: 'Thompson',
  email: 'mia.thompson@example.com.au',
  userName: 'MiaT',
  dateOfBirth: '1991-03-14',
  phoneCode: '13',
  phoneNumber: '412345678',
  gender: 'f',
  countryOfResidence: '13',
  state: '2',
};

describe('profile form values', () => {
  it('fills every field from the record, the e-mail from `username`', () => {
    expect(profileValuesOf(MIA)).toEqual(filled);
    expect(mediaPathOf(MIA)).toBe('uploads/mia.jpg');
  });

  it('leaves fields empty for missing, null or wrongly shaped values', () => {
    // 'Sydney' is not a record, so the address falls back to an empty object and both country and
    // state come out as "" instead of throwing.
    const odd = { firstName: null, phoneCountryId: '', address: 'Sydney', Media: null };
    expect(profileValuesOf(odd)).toEqual(EMPTY_PROFILE);
    // NaN has the type number, so only the finite check keeps the text "NaN" out of the dial code
    // field.
    expect(profileValuesOf({ phoneCountryId: Number.NaN, address: null })).toEqual(EMPTY_PROFILE);
    // An empty path counts as no photo and gives null, the same result as a record without Media.
    expect(mediaPathOf({ Media: { filePath: '' } })).toBeNull();
  });
});

describe('profile save body', () => {
  it('sends the editable fields with numbers for the ids, never the e-mail or username', () => {
    // toEqual fails on an extra key that holds a value, so an e-mail or username slipping into the
    // body would show up here.
    expect(profileBody(filled, 7001)).toEqual({
      firstName: 'Mia',
      lastName: 'Thompson',
      dob: '1991-03-14',
      gender: 'f',
      phone: '412345678',
      phoneCountryId: 13,
      address: { country: 13, state: 2 },
      MediaId: 7001,
    });
  });

  it.each<[string, Partial<ProfileValues>, Record<string, unknown>]>([
    ['a country alone', { countryOfResidence: '13', state: '' }, { address: { country: 13 } }],
    ['neither country nor state', { countryOfResidence: '', state: '' }, {}],
    ['no dial code', { phoneCode: '' }, { address: { country: 13, state: 2 } }],
  ])('with %s leaves the rest out', (_name, change, expected) => {
    const body = profileBody({ ...filled, ...change });
    // The row's `expected` is spread last and so replaces the undefined address. For the row
    // without a dial code the id must be absent; the other rows keep 13 from the filled values.
    expect({ address: body.address, phoneCountryId: body.phoneCountryId }).toEqual({
      address: undefined,
      phoneCountryId: change.phoneCode === '' ? undefined : 13,
      ...expected,
    });
    // No media id was passed. toHaveProperty looks for the key itself, whereas toEqual treats an
    // undefined key as absent.
    expect(body).not.toHaveProperty('MediaId');
  });

  it('sends empty texts for a date of birth and gender left empty', () => {
    // Unlike the ids, these two are copied as they stand, so a cleared field goes out as ""
    // instead of being left out.
    const body = profileBody({ ...filled, dateOfBirth: '', gender: '' });
    expect(body).toMatchObject({ dob: '', gender: '' });
  });
});

describe('updateMyDetailsSchema', () => {
  it('asks for the first and last names and the mobile number only', async () => {
    // With abortEarly off, yup collects the failures of all fields instead of stopping at the
    // first. If validation passed, `errors` would be the values object and the comparison below
    // would fail.
    const errors = await updateMyDetailsSchema
      .validate(EMPTY_PROFILE, { abortEarly: false })
      .catch((error: { errors: string[] }) => error.errors);
    expect(errors).toEqual([
      'First name is required',
      'Last name is required',
      'Mobile number is required',
    ]);
  });

  it('accepts any date-of-birth text, an empty one too', async () => {
    // The schema asks only for a string here, so neither the format nor a future year fails
    // validation.
    for (const dateOfBirth of ['', '14/03/1991', '2099-01-01']) {
      await expect(updateMyDetailsSchema.isValid({ ...filled, dateOfBirth })).resolves.toBe(true);
    }
  });
});

describe('checked names and mobile number', () => {
  const PHONE_BAD = 'Mobile number must be 6 to 15 digits';

  // Each row is field, value and expected message. Lengths sit on both sides of the limits: names
  // of 50 pass and 51 fail, numbers of 6 and 15 digits pass while 5 and 16 fail. '0412 345 678'
  // passes because its blanks are removed before the ten digits are matched, but a plus sign or
  // hyphen remains and fails.
  const CASES: FieldCase<keyof ProfileValues>[] = [
    ['firstName', 'Mi', null],
    ['firstName', 'x'.repeat(50), null],
    ['firstName', "Zoë O'Neil-Smith", null],
    ['firstName', '', 'First name is required'],
    ['firstName', 'M', 'First name must be at least 2 characters long'],
    ['firstName', 'x'.repeat(51), 'First name cannot exceed 50 characters'],
    ['firstName', 'x'.repeat(5000), 'First name cannot exceed 50 characters'],
    ['lastName', 'T', 'Last name must be at least 2 characters long'],
    ['lastName', 'x'.repeat(51), 'Last name cannot exceed 50 characters'],
    // Blanks around a name do not count, and blanks alone are no name.
    ['firstName', '   ', 'First name is required'],
    ['lastName', '\t \u00a0', 'Last name is required'],
    ['firstName', ' M ', 'First name must be at least 2 characters long'],
    ['lastName', `  ${'x'.repeat(50)}  `, null],
    ['lastName', ` ${'x'.repeat(51)}`, 'Last name cannot exceed 50 characters'],
    ['phoneNumber', '412345', null],
    ['phoneNumber', '0412 345 678', null],
    ['phoneNumber', '123456789012345', null],
    ['phoneNumber', '', 'Mobile number is required'],
    ['phoneNumber', '12345', PHONE_BAD],
    ['phoneNumber', '1234567890123456', PHONE_BAD],
    ['phoneNumber', '+61412345678', PHONE_BAD],
    ['phoneNumber', '0412-345-678', PHONE_BAD],
    ['phoneNumber', '      ', 'Mobile number is required'],
    ['phoneNumber', '1'.repeat(5000), PHONE_BAD],
    ...HOSTILE_TEXTS.map((value) => ['phoneNumber', value, PHONE_BAD] as const),
  ];
  // The test name prints only the first two arguments, the field and its title; the raw value and
  // the message follow them and stay out of the name.
  it.each(titledCases(CASES))('%s "%s" gives its message', (field, _title, value, message) => {
    expect(fieldMessage(updateMyDetailsSchema, filled, field, value)).toBe(message);
  });

  it('hands the names over without the blanks around them', () => {
    // validateSync returns the cast values, and the trimming shows only in them. profileBody does
    // not trim names itself, so a save has to be built from the validated output.
    const { firstName, lastName } = updateMyDetailsSchema.validateSync({
      ...filled,
      firstName: '  Mia ',
      lastName: ' Thompson\t',
    });
    expect([firstName, lastName]).toEqual(['Mia', 'Thompson']);
  });

  it('sends the mobile number without its blanks', () => {
    // The schema trims only the ends of the number, so the blanks inside it, a tab included, are
    // removed when the body is built.
    expect(profileBody({ ...filled, phoneNumber: ' 0412 345\t678 ' }).phone).toBe('0412345678');
  });
});
