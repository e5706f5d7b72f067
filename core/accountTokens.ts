import { getFromStorage, localStorageKeys, removeFromStorage, saveToStorage } from '@/core/storage';

export type TokenPair = { access_token?: string; refresh_token?: string };

export type StoredTokens = { accessToken: string | null; refreshToken: string | null };

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

export async function storeToken(pair: TokenPair): Promise<void> {
  await saveToStorage(localStorageKeys.AUTH_TOKEN, pair.access_token ?? '');
  await saveToStorage(localStorageKeys.REFRESH_TOKEN, pair.refresh_token ?? '');
}

/** Both stored tokens; an empty one counts as missing. */
export async function getStoredTokens(): Promise<StoredTokens> {
  const accessToken = await getFromStorage(localStorageKeys.AUTH_TOKEN);
  const refreshToken = await getFromStorage(localStorageKeys.REFRESH_TOKEN);
  return {
    accessToken: nonEmpty(accessToken) ? accessToken : null,
    refreshToken: nonEmpty(refreshToken) ? refreshToken : null,
  };
}

// The one place the session's tokens are removed: the sign-out and every log-in attempt.
export async function clearStoredTokens(): Promise<void> {
  await removeFromStorage(localStorageKeys.AUTH_TOKEN);
  await removeFromStorage(localStorageKeys.REFRESH_TOKEN);
}
