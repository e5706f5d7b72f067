/*
 * Defines the sign-up rules, along with the password and age rules that other forms and the date
 * picker can share. makeSignupSchema builds the schema around a clock, and signupSchema is the one
 * that runs on real time. Within a field, the order of the rules decides which message is shown
 * first.
 */
import * as yup from 'yup';

import { isWellFormedEmail } from './emailCheck';

/**
 * Each lookahead scans from the start for one kind of character, so their order in the password
 * does not matter. "Trifecta#1" passes; "Trifecta12" fails for want of a character that is neither
 * letter nor digit, or an underscore.
 */
export const PASSWORD_PATTERN = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)(?=.*[\W_]).+$/;
export const PASSWORD_PATTERN_MESSAGE =
  'Password must include uppercase, lowercase, number, and special character';

/**
 * Checks the shape alone: four digits, two and two. The age rule relies on the year coming first.
 */
const DATE_PATTERN = /^\d{4}-\d{2}-\d{2}$/;
export const MIN_AGE = 18;
export const MAX_AGE = 100;

/** The latest date of birth the picker offers: today, 18 years back (29 February rolls on). */
export function calculateMaxDate(today: Date = new Date()): Date {
  // setFullYear changes the date in place, so a copy keeps the caller's date as it was.
  const date = new Date(today.getTime());
  date.setFullYear(date.getFullYear() - MIN_AGE);
  return date;
}

// Counted in calendar years, as the form has always counted them.
function ageInRange(value: string | undefined, now: Date): boolean {
  // An empty date fails here too, but the required rule stands earlier and its message is the one
  // shown.
  if (!value) return false;
  // In 2026, "2008-12-31" gives 2026 - 2008 = 18 and passes; month and day play no part.
  const age = now.getFullYear() - Number(value.slice(0, 4));
  return age >= MIN_AGE && age <= MAX_AGE;
}

/**
 * The repeat must equal the new password. A plain test, not a whitelist: the library checks
 * a whitelist before the field's own rules, which would hide their messages.
 */
export function matchesNewPassword(message: string) {
  return {
    name: 'matchesNewPassword',
    message,
    test(value: string | undefined, context: yup.TestContext) {
      // parent is the object that holds the sibling fields, so this works only in a schema that
      // names the other field newPassword.
      return value === (context.parent as { newPassword?: string }).newPassword;
    },
  };
}

/**
 * The clock is called each time a date is validated, not when the schema is built, so a form left
 * open over New Year uses the new year.
 */
export function makeSignupSchema(now: () => Date = () => new Date()) {
  return yup.object({
    firstName: yup
      .string()
      .trim()
      .required('First Name is required')
      .min(2, 'First Name must be at least 2 characters long')
      .max(50, 'First Name must be less than 50 characters'),
    lastName: yup
      .string()
      .trim()
      .required('Last Name is required')
      .min(2, 'Last Name must be at least 2 characters long')
      .max(50, 'Last Name must be less than 50 characters'),
    email: yup
      .string()
      .required('Email is required')
      .test('email', 'Please enter a valid email address', (value) => isWellFormedEmail(value)),
    newPassword: yup
      .string()
      .required('New Password is required')
      .min(8, 'Password must be at least 8 characters long')
      .matches(PASSWORD_PATTERN, PASSWORD_PATTERN_MESSAGE),
    repeatPassword: yup
      .string()
      .required('Repeat Password is required')
      .test(matchesNewPassword('Passwords must match, please try again')),
    dateOfBirth: yup
      .string()
      .required('Date of birth is required')
      .matches(DATE_PATTERN, 'Date of Birth must be in the format YYYY-MM-DD')
      .test('age', 'You must be at least 18 years old and no older than 100 years', (value) =>
        ageInRange(value, now()),
      ),
    countryOfResidence: yup.string().max(100, 'Country name cannot exceed 100 characters'),
    state: yup.string().max(100, 'State name cannot exceed 100 characters'),
    phoneCode: yup.string().required('Select a code'),
    phoneNumber: yup.string().required('Phone Number is required'),
    terms: yup.boolean().required('Please accept our terms and conditions'),
  });
}

export const signupSchema = makeSignupSchema();

export type SignupValues = yup.InferType<typeof signupSchema>;
