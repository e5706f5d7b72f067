import { clearStoredTokens, storeToken, type TokenPair } from '@/core/accountTokens';
import { useUserStore } from '@/core/userStore';

import { getUser, login, type LoginArgs, type LoginReply, type VerifyOtpReply } from './account';
import { isText } from './replyShape';
import type { WriteOutcome } from './writeOutcome';

export { clearStoredTokens, getStoredTokens, storeToken } from '@/core/accountTokens';

export const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const bothTokens = (pair: TokenPair | undefined): Required<TokenPair> | null =>
  pair && isText(pair.access_token) && isText(pair.refresh_token)
    ? { access_token: pair.access_token, refresh_token: pair.refresh_token }
    : null;

/** Signs out: the tokens first, then the record, the cache and the other sign-out handlers. */
export async function signOut(): Promise<void> {
  await useUserStore.getState().logout();
}

/** A log-in that has not signed anybody in must not leave the last member on show. */
export async function signOutStaleMember(): Promise<void> {
  if (useUserStore.getState().user) await signOut();
}

/**
 * Logs in and stores the reply's tokens. A reply that says done but carries no pair signed
 * nobody in, so it is a refusal without the server's words (the caller shows its own
 * "Login failed" text); an unverified account is left to the caller, as it goes on to the
 * code step without tokens.
 */
export async function signIn(args: LoginArgs): Promise<WriteOutcome<LoginReply>> {
  await signOutStaleMember();
  // A failed log-in must not leave the previous member's session behind.
  await clearStoredTokens();
  const outcome = await login(args);
  const tokens = bothTokens(outcome.reply ?? undefined);
  if (tokens) await storeToken(tokens);
  if (outcome.done && !tokens && outcome.reply?.isVerified !== false) {
    return { done: false, message: null, reply: outcome.reply };
  }
  return outcome;
}

/**
 * Puts the fresh profile into the user store when the reply carries one; `isActive` lets a
 * caller that has gone away drop a reply that lands late.
 */
export async function loadProfile(isActive: () => boolean = () => true): Promise<boolean> {
  const reply = await getUser();
  if (!reply || !isActive()) return false;
  useUserStore.getState().setUserData(reply.data);
  return true;
}

/** The pair a code-verification reply carries, at its top level or in `data.tokens`. */
export function tokensOfVerification(reply: VerifyOtpReply | null): Required<TokenPair> | null {
  if (!reply) return null;
  return (
    bothTokens({
      access_token: reply.access_token || reply.data?.tokens?.access_token,
      refresh_token: reply.refresh_token || reply.data?.tokens?.refresh_token,
    }) ?? null
  );
}

export type CodeSignIn = { signedIn: true } | { signedIn: false; message: string | null };

/**
 * Signs the member in once the code is good: from the verification's own tokens, else by
 * logging in with the password handed over from sign-up.
 */
export async function signInAfterCode(
  reply: VerifyOtpReply | null,
  { email, password }: { email: string; password: string | undefined },
): Promise<CodeSignIn> {
  const tokens = tokensOfVerification(reply);
  if (tokens) {
    await storeToken(tokens);
    await loadProfile();
    return { signedIn: true };
  }
  if (!password) return { signedIn: false, message: null };
  const outcome = await signIn({ email, password });
  // Only a reply that signed the member in may lead on as signed in.
  if (!outcome.done || !bothTokens(outcome.reply ?? undefined)) {
    return { signedIn: false, message: outcome.done ? null : outcome.message };
  }
  await loadProfile();
  return { signedIn: true };
}
