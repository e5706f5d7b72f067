/*
 * Validates the forgotten-password and reset-password forms, sharing the address check and
 * password rules with sign-up. The order of the rules matters, because the form shows the first
 * one that fails.
 */
import * as yup from 'yup';

import { isWellFormedEmail } from './emailCheck';
import { matchesNewPassword, PASSWORD_PATTERN, PASSWORD_PATTERN_MESSAGE } from './signupSchema';

// The address check comes first, so an empty field asks for a valid address.
export const forgotPasswordSchema = yup.object({
  email: yup
    .string()
    .default('')
    .trim()
    .test('email', 'Please enter a valid email address', (value) => isWellFormedEmail(value))
    .required('Email is required'),
});

export type ForgotPasswordValues = yup.InferType<typeof forgotPasswordSchema>;

/**
 * Here min(6) stands before required, so an empty repeat asks for six characters. In newPassword,
 * required comes first and an empty field is reported as missing.
 */
export const resetPasswordSchema = yup.object({
  newPassword: yup
    .string()
    .default('')
    .required('New Password is required')
    .min(8, 'Password must be at least 8 characters long')
    .matches(PASSWORD_PATTERN, PASSWORD_PATTERN_MESSAGE),
  repeatPassword: yup
    .string()
    .default('')
    .min(6, 'Password must be at least 6 characters long')
    .required('Password is required')
    .test(matchesNewPassword('Password must be match, please try again')),
});

export type ResetPasswordValues = yup.InferType<typeof resetPasswordSchema>;
