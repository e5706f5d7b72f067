/*
 * Checks the password form's rules and the choice of place for a server message. Each schema case
 * starts from values that pass and overrides a few of them, so the messages that come back belong
 * to the overrides.
 */
import { managePasswordSchema, placeOfMessage, type PasswordValues } from './passwordForm';

const GOOD = {
  currentPassword: 'Punter#2026',
  newPassword: 'Kestrel#88',
  repeatPassword: 'Kestrel#88',
};

// The first failing rule's message for each field, as the form shows them.
async function messages(values: Partial<PasswordValues>) {
  try {
    // With abortEarly off, yup gathers the failures of all fields; by default it would stop at the
    // first one and hide the rest.
    await managePasswordSchema.validate({ ...GOOD, ...values }, { abortEarly: false });
    return {};
  } catch (error) {
    const { inner } = error as { inner: { path: string; message: string }[] };
    const first: Record<string, string> = {};
    // A field can fail several rules at once, so the assignment keeps the first message and
    // ignores later ones for that path.
    for (const { path, message } of inner) first[path] ??= message;
    return first;
  }
}

describe('managePasswordSchema', () => {
  // The new password and its repeat are changed together where the rule under test is not the
  // match, so no mismatch message joins the result.
  it.each<[string, Partial<PasswordValues>, Record<string, string>]>([
    [
      'all empty',
      { currentPassword: '', newPassword: '', repeatPassword: '' },
      {
        currentPassword: 'Current password is required',
        newPassword: 'New password is required',
        repeatPassword: 'Repeat new password is required',
      },
    ],
    [
      'a short new password',
      { newPassword: 'Ab#1', repeatPassword: 'Ab#1' },
      { newPassword: 'Password must be at least 8 characters long' },
    ],
    [
      'letters and digits in both cases only',
      { newPassword: 'Kestrel88', repeatPassword: 'Kestrel88' },
      { newPassword: 'Password must include uppercase, lowercase, number, and special character' },
    ],
    [
      'no digit',
      { newPassword: 'Kestrel#!', repeatPassword: 'Kestrel#!' },
      { newPassword: 'Password must include uppercase, lowercase, number, and special character' },
    ],
    [
      'a repeat differing in case only',
      { repeatPassword: 'kestrel#88' },
      { repeatPassword: 'Passwords must match' },
    ],
  ])('with %s gives the first message of each failing field', async (_name, values, expected) => {
    expect(await messages(values)).toEqual(expected);
  });

  // A dot, an underscore and a space each count as the special character.
  it.each(['Kestrel88.', 'Kestrel88_', 'Kestrel 88'])('accepts %s', async (password) => {
    expect(await messages({ newPassword: password, repeatPassword: password })).toEqual({});
  });
});

describe('placeOfMessage', () => {
  // The first three match on different words and in different case. The last contains "password"
  // but not "current password", so it stays with the form.
  it.each([
    ['Incorrect current password', 'currentPassword'],
    ['The password given is INVALID', 'currentPassword'],
    ['Please check your Current Password', 'currentPassword'],
    ['Too many attempts, try again in an hour', 'form'],
    ['Failed to update password', 'form'],
  ])('puts "%s" under %s', (message, place) => {
    expect(placeOfMessage(message)).toBe(place);
  });
});
