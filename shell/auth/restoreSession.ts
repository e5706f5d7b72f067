import { create } from 'zustand';

import { isAppError } from '@/core/http';
import { logger } from '@/core/logger';
import { getStoredTokens, loadProfile, signOut } from '@/services/session';

export const MAX_PROFILE_ATTEMPTS = 3;
export const RETRY_DELAY_MS = 1000;

export type RestoreOutcome = 'signed-in' | 'signed-out' | 'gave-up' | 'stopped';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Whether the start's session check is still out. Stored tokens without a stored record look
 * signed out until the profile arrives, so the members-only guard waits while it is.
 */
export const useSessionCheck = create<{ pending: boolean }>()(() => ({ pending: false }));

/** Holds the members-only guard until `restoreSession` answers. */
export const holdForSessionCheck = () => useSessionCheck.setState({ pending: true });

const settle = () => useSessionCheck.setState({ pending: false });

/**
 * Restores the stored session at start-up: signed in with a fresh profile, signed out when
 * the tokens are missing (empty counts as missing) or refused, or left as it was after
 * three failed fetches. `isActive` turns false once the caller has gone; every step after
 * an await checks it.
 */
export async function restoreSession(isActive: () => boolean): Promise<RestoreOutcome> {
  let outcome: RestoreOutcome = 'gave-up';
  try {
    outcome = await checkSession(isActive);
    return outcome;
  } finally {
    // Whatever happened, a guard that waits must not wait forever.
    if (outcome !== 'stopped') settle();
  }
}

async function checkSession(isActive: () => boolean): Promise<RestoreOutcome> {
  let attempts = 0;
  for (;;) {
    const { accessToken, refreshToken } = await getStoredTokens();
    if (!accessToken || !refreshToken) {
      // Answered once the record is gone too, so no guard lets a stale record through.
      await signOut();
      return 'signed-out';
    }
    if (!isActive()) return 'stopped';
    let failure: unknown;
    try {
      // A reply without a profile record would sign in an empty member: treat it as missing.
      if (await loadProfile(isActive)) return 'signed-in';
      if (!isActive()) return 'stopped';
      failure = { message: 'User not found!' };
    } catch (error) {
      failure = error;
    }
    if (!isActive()) return 'stopped';
    const status = isAppError(failure) ? failure.status : undefined;
    if (status === 401 || status === 403) {
      await signOut();
      return 'signed-out';
    }
    attempts += 1;
    if (attempts >= MAX_PROFILE_ATTEMPTS) {
      logger.error(`Failed to fetch user after ${MAX_PROFILE_ATTEMPTS} attempts`, failure);
      return 'gave-up';
    }
    logger.log(`Retrying getUser... (${attempts}/${MAX_PROFILE_ATTEMPTS})`);
    await wait(RETRY_DELAY_MS);
    if (!isActive()) return 'stopped';
  }
}
