import { getUser } from '@/core/account';
import { isAppError } from '@/core/http';
import { useUserStore } from '@/core/userStore';

import { forgetReturnPath, readReturnPath } from './authFrame';

export type DismissRouter = { dismissTo: (href: string) => void };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Puts the fresh profile into the user store when the reply carries one. */
export async function loadProfile(): Promise<void> {
  const reply = await getUser();
  if (reply && isRecord(reply.data)) useUserStore.getState().setUserData(reply.data);
}

/** Goes back to the saved path (or home) and forgets it; the removal is not waited for. */
export function returnTo(router: DismissRouter, path: string): void {
  router.dismissTo(path);
  void forgetReturnPath();
}

export async function returnToSavedPath(router: DismissRouter): Promise<void> {
  returnTo(router, await readReturnPath());
}

/** A failure's own message, else the screen's fallback. */
export function failureMessage(failure: unknown, fallback: string): string {
  if (isAppError(failure) && failure.message) return failure.message;
  if (failure instanceof Error && failure.message) return failure.message;
  if (isRecord(failure) && typeof failure.message === 'string' && failure.message !== '') {
    return failure.message;
  }
  return fallback;
}

/** A log-in that has not signed anybody in must not leave the last member on show. */
export async function signOutStaleMember(): Promise<void> {
  if (useUserStore.getState().user) await useUserStore.getState().logout();
}
