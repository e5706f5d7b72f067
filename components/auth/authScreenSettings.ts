/*
 * Holds the titles, prompts and descriptions that the sign-in frame shows, and finds the entry for
 * the current route. A caller passes the route's segments, the last one is used as the key, and
 * the result is that screen's settings or null.
 */
import { appRoutes } from '@/core/routes';

import type { AuthDescription } from './AuthScreenWrapper';

/**
 * Each part is optional: complete-my-profile, for one, sets a title and nothing more.
 */
export type AuthScreenSettings = {
  title?: string;
  promptText?: string;
  promptActionText?: string;
  /** Where the prompt's link leads; it replaces the screen, so Back skips the one left. */
  promptTarget?: string;
  /**
   * Either one string or a list of pieces, where strong marks a piece to stand out.
   */
  description?: AuthDescription;
};

/**
 * Spread into the screens that offer signing up, so their prompt stays the same.
 */
const TO_SIGN_UP = {
  promptText: "Don't have an account? ",
  promptActionText: 'Sign up',
  promptTarget: appRoutes.SIGN_UP,
} as const;

/** The frame's texts for each screen of the group, keyed by the route's last segment. */
export const AUTH_SCREEN_SETTINGS: Readonly<Record<string, AuthScreenSettings>> = {
  login: { title: 'LOG IN', ...TO_SIGN_UP },
  'sign-up': {
    title: 'SIGN UP',
    promptText: 'Already have an account? ',
    promptActionText: 'Log In',
    promptTarget: appRoutes.LOGIN,
  },
  'forgot-password': { title: 'FORGOT PASSWORD', ...TO_SIGN_UP },
  otp: {
    title: 'VERIFY OTP',
    ...TO_SIGN_UP,
    description:
      "We've sent an OTP to your email. Please enter the OTP to confirm your email address.",
  },
  'reset-password': { title: 'RESET PASSWORD', ...TO_SIGN_UP },
  'complete-my-profile-prompt': {
    title: 'COMPLETE MY PROFILE',
    promptText: ' ',
    promptActionText: ' ',
    description: [
      {
        text: 'To help us help you, we would like to know a little bit about your habits and interests. Click',
      },
      { text: ' ' },
      { text: 'Complete my profile', strong: true },
      { text: ' ' },
      { text: 'to set up now or skip for later!' },
    ],
  },
  'complete-my-profile': { title: 'COMPLETE MY PROFILE' },
};

/**
 * For ['auth', 'otp'] this gives the otp entry; an empty list looks up '' and gives null.
 */
export function authScreenSettingsFor(segments: readonly string[]): AuthScreenSettings | null {
  const last = segments.length > 0 ? segments[segments.length - 1] : '';
  // A plain lookup would also find inherited names such as "toString"; the own-property check
  // gives null for those.
  return Object.prototype.hasOwnProperty.call(AUTH_SCREEN_SETTINGS, last)
    ? AUTH_SCREEN_SETTINGS[last]
    : null;
}
