/*
 * Defines what the change-password form accepts and where a refusal from the server is shown. The
 * schema checks the three fields before sending, and the type of the values is inferred from it,
 * so a field added there also has to appear in the empty starting values.
 */
import * as yup from 'yup';

import { PASSWORD_PATTERN, PASSWORD_PATTERN_MESSAGE } from '@/components/auth/signupSchema';

export const managePasswordSchema = yup.object({
  currentPassword: yup.string().default('').required('Current password is required'),
  newPassword: yup
    .string()
    .default('')
    .required('New password is required')
    .min(8, 'Password must be at least 8 characters long')
    .matches(PASSWORD_PATTERN, PASSWORD_PATTERN_MESSAGE),
  repeatPassword: yup
    .string()
    .default('')
    .required('Repeat new password is required')
    .test(
      'matchesNewPassword',
      'Passwords must match',
      (value, context) => value === (context.parent as { newPassword?: string }).newPassword,
    ),
});

export type PasswordValues = yup.InferType<typeof managePasswordSchema>;

export const EMPTY_PASSWORDS: PasswordValues = {
  currentPassword: '',
  newPassword: '',
  repeatPassword: '',
};

export const PASSWORD_FAILED = 'Failed to update password';
export const PASSWORD_UPDATED = 'Password updated successfully';

/**
 * The word "password" alone is not enough, so the general failure text below the schema is placed
 * under the button.
 */
const ABOUT_CURRENT_PASSWORD = /invalid|incorrect|current password/i;

/** A refusal about the current password belongs under that field; any other under the button. */
export function placeOfMessage(message: string): 'currentPassword' | 'form' {
  return ABOUT_CURRENT_PASSWORD.test(message) ? 'currentPassword' : 'form';
}
