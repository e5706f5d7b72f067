/*
 * Checks the validation rules of the log-in, sign-up, forgotten-password and reset-password forms,
 * and the body built for registering. Most tests take values in which one field is changed, run
 * the schema through shownMessage, and compare the one message a user would see for that field.
 * This makes the order of the rules part of what is tested. The sign-up schema gets a fixed clock,
 * so the age limits do not move as time passes.
 */
import type { AnyObjectSchema } from 'yup';
import { ValidationError } from 'yup';

import { loginSchema } from './loginSchema';
import { forgotPasswordSchema, resetPasswordSchema } from './passwordSchemas';
import { buildSignupPayload } from './signupPayload';
import { calculateMaxDate, makeSignupSchema, type SignupValues } from './signupSchema';

/** The message a field shows: its first failing rule, as the form resolver picks it. */
async function shownMessage(schema: AnyObjectSchema, values: object, field: string) {
  // With abortEarly off, yup gathers the failures of all fields instead of stopping at the first,
  // so the field asked about is reported even when another one fails too.
  try {
    await schema.validate(values, { abortEarly: false });
    return undefined;
  } catch (error) {
    // Anything but a validation failure is a real fault in the schema or the test, and must not
    // pass as "no message".
    if (!(error instanceof ValidationError)) throw error;
    // inner holds one error per failed rule; find takes the first with this path. The result is
    // undefined when only other fields failed.
    return error.inner.find((inner) => inner.path === field)?.message;
  }
}

/**
 * Months count from zero, so this is 15 June 2026.
 */
const NOW = new Date(2026, 5, 15);
const signupSchema = makeSignupSchema(() => NOW);

/**
 * Passes every sign-up rule. The tests below spread it and change single fields, so a message can
 * come only from the change.
 */
const GOOD_SIGNUP: SignupValues = {
  firstName: 'Sam',
  lastName: 'Lee',
  email: 'sam+tips@example.com.au',
  newPassword: 'Trifecta#1',
  repeatPassword: 'Trifecta#1',
  dateOfBirth: '1990-04-07',
  phoneCode: '13',
  phoneNumber: '412345678',
  countryOfResidence: undefined,
  state: undefined,
  terms: true,
};

describe('log-in rules', () => {
  it.each([
    ['email', '', 'Email is required'],
    ['email', ' mia@example.com.au', 'Please enter a valid email address'],
    ['email', 'mia@example.com.au ', 'Please enter a valid email address'],
    ['email', 'mia@example', 'Please enter a valid email address'],
    ['email', 'm@e.a', undefined],
    ['password', '', 'Password is required'],
    ['password', '   ', undefined],
  ])('%s %j shows %j', async (field, value, message) => {
    // The computed key comes last and so overrides the good value of the field under test. The
    // rows with a blank before or after the address show that log-in does not trim it, and a
    // password of blanks counts as filled in.
    const values = { email: 'mia@example.com.au', password: 'x', [field]: value };
    expect(await shownMessage(loginSchema, values, field)).toBe(message);
  });
});

describe('sign-up rules', () => {
  it('an untouched form asks for every required field', async () => {
    // The missing fields are undefined here, since the sign-up schema gives them no defaults.
    const untouched = { terms: true };
    // A value of undefined means that the field may be left out without a message, as with the
    // country and the state.
    const expected = {
      firstName: 'First Name is required',
      lastName: 'Last Name is required',
      email: 'Email is required',
      newPassword: 'New Password is required',
      repeatPassword: 'Repeat Password is required',
      dateOfBirth: 'Date of birth is required',
      phoneNumber: 'Phone Number is required',
      phoneCode: 'Select a code',
      countryOfResidence: undefined,
      state: undefined,
      terms: undefined,
    };
    for (const [field, message] of Object.entries(expected)) {
      // The field name is compared along with the message, so a failing run says which field it
      // was.
      expect([field, await shownMessage(signupSchema, untouched, field)]).toEqual([field, message]);
    }
  });

  // The length rows sit on both sides of each limit: 50 letters pass and 51 fail. For passwords,
  // an underscore, a blank and "é" each count as the special character, while "Trifecta12" has
  // none. Age is the difference in years: with 2026 as the current year, 2008 gives 18 and 1926
  // gives 100, which pass, while 2009 gives 17 and 1925 gives 101, which fail.
  it.each([
    ['firstName', 'S', 'First Name must be at least 2 characters long'],
    ['firstName', 'a'.repeat(50), undefined],
    ['firstName', 'a'.repeat(51), 'First Name must be less than 50 characters'],
    ['lastName', 'L', 'Last Name must be at least 2 characters long'],
    ['lastName', 'b'.repeat(50), undefined],
    ['lastName', 'b'.repeat(51), 'Last Name must be less than 50 characters'],
    ['email', 'sam@example', 'Please enter a valid email address'],
    ['email', 'sam @example.com', 'Please enter a valid email address'],
    ['email', ' sam@example.com', 'Please enter a valid email address'],
    ['email', '@example.com', 'Please enter a valid email address'],
    ['newPassword', 'Trif#1', 'Password must be at least 8 characters long'],
    [
      'newPassword',
      'Trifecta12',
      'Password must include uppercase, lowercase, number, and special character',
    ],
    ['newPassword', 'Trifecta12!', undefined],
    ['newPassword', 'Trifecta12_', undefined],
    ['newPassword', 'Trifecta12 ', undefined],
    ['newPassword', 'Trifecta12é', undefined],
    ['repeatPassword', 'Trifecta#2', 'Passwords must match, please try again'],
    ['dateOfBirth', '07-04-1990', 'Date of Birth must be in the format YYYY-MM-DD'],
    ['dateOfBirth', '2008-12-31', undefined],
    ['dateOfBirth', '2009-01-01', 'You must be at least 18 years old and no older than 100 years'],
    ['dateOfBirth', '1926-01-01', undefined],
    ['dateOfBirth', '1925-12-31', 'You must be at least 18 years old and no older than 100 years'],
    ['countryOfResidence', 'c'.repeat(101), 'Country name cannot exceed 100 characters'],
    ['state', 's'.repeat(101), 'State name cannot exceed 100 characters'],
    ['terms', false, undefined],
  ])('%s %j shows %j', async (field, value, message) => {
    // Changing newPassword also breaks the match with the repeat, but that failure is filed under
    // repeatPassword and does not reach the message checked here.
    const values = { ...GOOD_SIGNUP, [field]: value };
    expect(await shownMessage(signupSchema, values, field)).toBe(message);
  });

  it('the repeat shows its own emptiness before any mismatch', async () => {
    // An empty repeat breaks two rules at once, being empty and differing from the new password;
    // the first in the schema must win.
    const values = { ...GOOD_SIGNUP, repeatPassword: '' };
    expect(await shownMessage(signupSchema, values, 'repeatPassword')).toBe(
      'Repeat Password is required',
    );
  });
});

describe('latest date of birth', () => {
  it.each([
    [new Date(2026, 5, 15), '2008-06-15'],
    // 29 February 2028 has no match 18 years back: it rolls over to 1 March.
    [new Date(2028, 1, 29), '2010-03-01'],
  ])('on %s it is %s', (today, expected) => {
    const date = calculateMaxDate(today);
    // Built from the local date parts, because toISOString converts to UTC and could move the date
    // by a day.
    const text = [
      date.getFullYear(),
      String(date.getMonth() + 1).padStart(2, '0'),
      String(date.getDate()).padStart(2, '0'),
    ].join('-');
    expect(text).toBe(expected);
  });
});

describe('register body', () => {
  it('sends the account fields and leaves the repeat and the terms out', () => {
    // The phone code "13" arrives as the number 13, while the phone number stays text. No address
    // is expected, as the sample has neither country nor state.
    expect(buildSignupPayload(GOOD_SIGNUP)).toEqual({
      firstName: 'Sam',
      lastName: 'Lee',
      username: 'sam+tips@example.com.au',
      dob: '1990-04-07',
      password: 'Trifecta#1',
      platFormType: 'android',
      phoneCountryId: 13,
      phone: '412345678',
    });
  });

  // An address needs both halves; with one of them missing, none is sent.
  it.each([
    ['a country without a state', '13', undefined, undefined],
    ['a state without a country', undefined, '2', undefined],
    ['both', '13', '2', { country: 13, state: 2 }],
  ])('with %s the address is %j', (_name, country, state, address) => {
    const payload = buildSignupPayload({ ...GOOD_SIGNUP, countryOfResidence: country, state });
    expect(payload.address).toEqual(address);
  });
});

describe('forgotten-password rules', () => {
  // Blanks are trimmed away before the rules run, so '   ' is checked as an empty string and gets
  // the same message as ''.
  it.each([
    ['', 'Please enter a valid email address'],
    ['   ', 'Please enter a valid email address'],
    ['mia@example', 'Please enter a valid email address'],
    ['  mia@example.com.au  ', undefined],
  ])('%j shows %j', async (email, message) => {
    expect(await shownMessage(forgotPasswordSchema, { email }, 'email')).toBe(message);
  });

  it('hands on the address without its surrounding blanks', async () => {
    // validate resolves to the converted values, not to its input, so the trimmed address is what
    // a caller receives.
    expect(await forgotPasswordSchema.validate({ email: '  mia@example.com.au ' })).toEqual({
      email: 'mia@example.com.au',
    });
  });
});

describe('reset-password rules', () => {
  // "Punter#2" has exactly the eight characters needed. "Punte" both is too short and differs, and
  // the length message wins; "Punter" has six characters, so the mismatch is what remains to be
  // shown.
  it.each([
    ['newPassword', '', 'Punter#27', 'New Password is required'],
    ['newPassword', 'Pun#27', 'Pun#27', 'Password must be at least 8 characters long'],
    [
      'newPassword',
      'Punter27',
      'Punter27',
      'Password must include uppercase, lowercase, number, and special character',
    ],
    ['newPassword', 'Punter#2', 'Punter#2', undefined],
    ['repeatPassword', 'Punter#27', '', 'Password must be at least 6 characters long'],
    ['repeatPassword', 'Punter#27', 'Punte', 'Password must be at least 6 characters long'],
    ['repeatPassword', 'Punter#27', 'Punter', 'Password must be match, please try again'],
    ['repeatPassword', 'Punter#27', 'Punter#27', undefined],
  ])('%s with %j / %j shows %j', async (field, newPassword, repeatPassword, message) => {
    const values = { newPassword, repeatPassword };
    expect(await shownMessage(resetPasswordSchema, values, field)).toBe(message);
  });
});
