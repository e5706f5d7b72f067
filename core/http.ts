import axios, {
  create,
  isAxiosError,
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  type RawAxiosRequestHeaders,
} from 'axios';
import Constants from 'expo-constants';

import { APP_TARGET, getTimezone, PUBLIC_API_URL } from '@/core/config';
import { logger } from '@/core/logger';
import { getFromStorage, localStorageKeys, removeFromStorage, saveToStorage } from '@/core/storage';
import { useUserStore } from '@/core/userStore';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Handed to the standard-header provider; no caller sets it yet. */
    metadata?: Record<string, unknown>;
    /** Set once a request has been resent after a token refresh. */
    _retry?: boolean;
    /** The read that sent the request, told of the request's failure. */
    _readFailures?: ReadFailures;
  }
}

/** The one failure value of the hooked clients, delivered as the call's rejection. */
export type AppError = { message: string; status: number; success: false };

export const DEFAULT_ERROR_MESSAGE = 'Something went wrong. Please try again.';
export const FALLBACK_ERROR_MESSAGE = 'Something went wrong! try later';

export const API_URL = PUBLIC_API_URL;
export const OLD_API_URL = `${PUBLIC_API_URL}/api`;
export const FANTASY_MS_API_V1 = `${PUBLIC_API_URL}/fantasy-ms/api/v1`;
export const FANTASY_MS_API_V2 = `${PUBLIC_API_URL}/fantasy-ms/api/v2`;
export const FANTASY_MS_API_V3 = `${PUBLIC_API_URL}/fantasy-ms/api/v3`;
export const FANTASY_API_V1 = `${PUBLIC_API_URL}/fantasy/api/v1`;
export const SPORTS_API_URL = `${PUBLIC_API_URL}/sports-ms/api/v1`;
export const SPORTS_API_V2_URL = `${PUBLIC_API_URL}/sports-ms/api/v2`;
export const SPORT_AI_API_URL = `${PUBLIC_API_URL}/sport-ai`;
export const AUTH_API_URL = `${PUBLIC_API_URL}/auth-ms/api/v1`;
export const FANTASY_API_URL = `${PUBLIC_API_URL}/fantasy-api`;
export const KVR_API_URL = `${PUBLIC_API_URL}/kvr-api`;

export const API_CONFIG = {
  BASE_API: { baseURL: API_URL, timeout: 30000 },
  OLD_API: { baseURL: OLD_API_URL, timeout: 30000 },
  FANTASY_MS_API_V1: { baseURL: FANTASY_MS_API_V1, timeout: 10000 },
  FANTASY_MS_API_V2: { baseURL: FANTASY_MS_API_V2, timeout: 10000 },
  FANTASY_MS_API_V3: { baseURL: FANTASY_MS_API_V3, timeout: 10000 },
  FANTASY_API_V1: { baseURL: FANTASY_API_V1, timeout: 10000 },
  SPORTS_API: { baseURL: SPORTS_API_URL, timeout: 10000 },
  SPORTS_V2_API: { baseURL: SPORTS_API_V2_URL, timeout: 10000 },
  SPORT_AI_API: { baseURL: SPORT_AI_API_URL, timeout: 15000 },
  AUTH_API: { baseURL: AUTH_API_URL, timeout: 10000 },
  FANTASY_API: { baseURL: FANTASY_API_URL, timeout: 10000 },
  KVR_API: { baseURL: KVR_API_URL, timeout: 10000 },
} as const;

/** Sign-in paths that never carry a bearer token (matched as substrings of the request path). */
export const PUBLIC_API_PATHS = [
  '/auth/login',
  '/auth/register',
  '/user/login',
  '/user/register',
  '/user/checkEmail',
  '/user/verifyOtp',
  '/user/forgotPassword',
  '/user/v2/register',
] as const;

export function isPublicPath(path: string | undefined): boolean {
  return PUBLIC_API_PATHS.some((entry) => (path ?? '').includes(entry));
}

export function isAppError(value: unknown): value is AppError {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return (
    record.success === false &&
    typeof record.message === 'string' &&
    typeof record.status === 'number'
  );
}

function replyMessage(error: unknown): string | undefined {
  if (!isAxiosError(error)) return undefined;
  const body: unknown = error.response?.data;
  if (typeof body !== 'object' || body === null) return undefined;
  const message = (body as { message?: unknown }).message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

function replyStatus(error: unknown): number | undefined {
  return isAxiosError(error) ? error.response?.status : undefined;
}

export function makeErrorMessage(error: unknown): AppError {
  if (isAppError(error)) return { message: error.message, status: error.status, success: false };
  return {
    message: replyMessage(error) ?? FALLBACK_ERROR_MESSAGE,
    status: replyStatus(error) ?? 500,
    success: false,
  };
}

// Sent with every hooked request so the back-end can tell editions, versions and zones apart.
export function getStandardHeaders(_metadata?: Record<string, unknown>): RawAxiosRequestHeaders {
  return {
    Accept: 'application/json',
    'X-App-Target': APP_TARGET,
    'X-App-Version': Constants.expoConfig?.version ?? '0.0.0',
    'X-Platform': 'android',
    'X-Timezone': getTimezone(),
  };
}

export function setHeaders(
  config: InternalAxiosRequestConfig,
  headers: RawAxiosRequestHeaders,
): InternalAxiosRequestConfig {
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined && value !== null) config.headers.set(name, String(value));
  }
  return config;
}

// The hosts the session belongs to: a bearer never leaves for any other.
function originOf(url: string): string | null {
  const found = /^([a-z][a-z\d+.-]*:\/\/[^/?#]*)/i.exec(url);
  return found ? found[1].toLowerCase() : null;
}

const API_ORIGINS: ReadonlySet<string> = new Set(
  Object.values(API_CONFIG).flatMap(({ baseURL }) => originOf(baseURL) ?? []),
);

/** Whether a full request address is on one of the configured API hosts. */
export function isApiUrl(url: string): boolean {
  const origin = originOf(url);
  return origin !== null && API_ORIGINS.has(origin);
}

const requestUrl = (config: InternalAxiosRequestConfig): string => {
  try {
    return axios.getUri(config);
  } catch {
    return '';
  }
};

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

export async function authMiddleWare(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  try {
    setHeaders(config, getStandardHeaders(config.metadata));
  } catch (error) {
    logger.error('error adding headers:', error);
  }
  if (isPublicPath(config.url) || !isApiUrl(requestUrl(config))) return config;
  // Read afresh every time: a refresh or a sign-out may have changed it since the last request.
  const token = await getFromStorage(localStorageKeys.AUTH_TOKEN);
  if (hasText(token)) config.headers.set('Authorization', `Bearer ${token}`);
  return config;
}

export const REFRESH_TIMEOUT_MS = 10000;
export const SESSION_ENDED_MESSAGE = 'Your session has ended. Please log in again.';

const sessionEnded = (): AppError => ({
  message: SESSION_ENDED_MESSAGE,
  status: 401,
  success: false,
});

const isSessionEnded = (error: unknown): boolean =>
  isAppError(error) && error.message === SESSION_ENDED_MESSAGE;

async function storedRefreshToken(): Promise<string | null> {
  const token = await getFromStorage(localStorageKeys.REFRESH_TOKEN);
  return hasText(token) ? token : null;
}

async function runRefresh(sentToken: string): Promise<string> {
  // A refresh landing after a sign-out (or another member's sign-in) belongs to no one now.
  const stillCurrent = async () => (await storedRefreshToken()) === sentToken;
  let accessToken: unknown;
  try {
    // The default instance: none of the hooks, so a failing refresh cannot recurse.
    const response = await axios.post<Partial<RefreshReply> | null>(
      `${OLD_API_URL}/user/token`,
      { token: sentToken },
      { timeout: REFRESH_TIMEOUT_MS },
    );
    accessToken = response.data?.refresh_token;
  } catch (error) {
    const status = replyStatus(error);
    logger.error('GET_ERROR_WHEN_REFRESHING:', {
      status: status ?? null,
      message: failureMessage(error) ?? null,
    });
    if (status === 401 || status === 403) {
      // The session is dead: end it once, so later requests stop trying with its tokens.
      if (await stillCurrent()) await useUserStore.getState().logout();
      throw sessionEnded();
    }
    throw error;
  }
  if (!(await stillCurrent())) throw sessionEnded();
  if (!hasText(accessToken)) {
    // An empty token would only earn the next 401; treat the session as not renewable.
    const failure: AppError = {
      message: 'The session could not be renewed.',
      status: 401,
      success: false,
    };
    logger.error('GET_ERROR_WHEN_REFRESHING:', { status: 401, message: failure.message });
    throw failure;
  }
  await saveToStorage(localStorageKeys.AUTH_TOKEN, accessToken);
  if (!(await stillCurrent())) {
    // Signed out while the token was being saved: take it back out.
    if ((await getFromStorage(localStorageKeys.AUTH_TOKEN)) === accessToken) {
      await removeFromStorage(localStorageKeys.AUTH_TOKEN);
    }
    throw sessionEnded();
  }
  return accessToken;
}

let pendingRefresh: Promise<string> | null = null;

/**
 * Posts the stored refresh token and stores the new access token (sent back as
 * `refresh_token`). Callers that ask while a refresh is out share it: a back-end that
 * rotates refresh tokens would refuse the second one and end the session.
 */
export async function refreshToken(): Promise<string> {
  if (pendingRefresh) return pendingRefresh;
  const sentToken = await storedRefreshToken();
  if (pendingRefresh) return pendingRefresh;
  if (!sentToken) throw sessionEnded();
  const refresh = runRefresh(sentToken).finally(() => {
    pendingRefresh = null;
  });
  pendingRefresh = refresh;
  return refresh;
}

export type RefreshReply = { refresh_token: string; [key: string]: unknown };

function failureStatus(error: unknown): number | undefined {
  return isAppError(error) ? error.status : replyStatus(error);
}

function failureMessage(error: unknown): string | undefined {
  if (isAppError(error)) return error.message;
  return replyMessage(error) ?? (error instanceof Error ? error.message : undefined);
}

function onFailure(client: AxiosInstance) {
  return async (error: AxiosError): Promise<AxiosResponse> => {
    const message = replyMessage(error) ?? DEFAULT_ERROR_MESSAGE;
    const status = replyStatus(error);
    const request = error.config;
    const failure: AppError = { message, status: status ?? 500, success: false };
    // A refresh cannot help a sign-in request, and would hide its own 401; nor one to another host.
    if (
      status !== 401 ||
      !request ||
      request._retry ||
      isPublicPath(request.url) ||
      !isApiUrl(requestUrl(request))
    ) {
      throw failure;
    }
    request._retry = true;
    const sentWith = request.headers.get('Authorization');
    const current = await getFromStorage(localStorageKeys.AUTH_TOKEN);
    // Another request's refresh has already renewed the token this one went out with.
    const renewedMeanwhile =
      !pendingRefresh && hasText(current) && sentWith !== `Bearer ${current}`;
    if (!renewedMeanwhile) {
      // Nothing to renew (a visitor, or a session that has already ended): the 401 stands.
      if (!pendingRefresh && !(await storedRefreshToken())) throw failure;
      try {
        await refreshToken();
      } catch (refreshError) {
        if (isSessionEnded(refreshError)) throw refreshError;
        throw { ...failure, status: failureStatus(refreshError) ?? 500 };
      }
    }
    // The request hook puts the current bearer on again.
    request.headers.delete('Authorization');
    return client.request(request);
  };
}

/**
 * The failures of the requests one read sent. A class, not a plain object: axios copies plain
 * objects of a config when it merges one, and the read must see what its requests report.
 */
export class ReadFailures {
  readonly seen: AppError[] = [];
  /** How many of the read's requests came back 2xx. */
  answered = 0;
  add(failure: AppError): void {
    this.seen.push(failure);
  }
}

let openRead: ReadFailures | null = null;

/**
 * Runs `read` and notes the app error of every hooked request it sends before its first
 * await: the request carries the watch, so a failure that comes back later still reaches it.
 * The services turn a failure into null, so this is how the caller still learns whether the
 * server refused the read (a 4xx) or could not be reached.
 */
export function watchReadFailures<T>(read: () => T): { result: T; failures: ReadFailures } {
  const failures = new ReadFailures();
  const outer = openRead;
  openRead = failures;
  try {
    return { result: read(), failures };
  } finally {
    openRead = outer;
  }
}

/** A time-out or a busy server may answer the next try; other 4xx replies are answers. */
const RETRIED_REFUSALS: ReadonlySet<number> = new Set([408, 429]);

/** Whether a read that failed with this status may succeed if asked again. */
export function isOutage(status: number | undefined): boolean {
  return status === undefined || status < 400 || status >= 500 || RETRIED_REFUSALS.has(status);
}

/** The failure a read ends with: an outage among its requests' first, so it is retried. */
export function readFailureOf(failures: readonly AppError[]): AppError | undefined {
  return failures.find((failure) => isOutage(failure.status)) ?? failures[0];
}

// Axios asks `runWhen` while it builds the request, in the caller's own tick, before any
// interceptor runs: the one moment the sending read can be tied to the request.
function tagRead(config: InternalAxiosRequestConfig): boolean {
  if (openRead && !config._readFailures) config._readFailures = openRead;
  return false;
}

export function createApiInstance(baseURL: string, timeout = 10000): AxiosInstance {
  const client = create({
    baseURL,
    timeout,
    headers: { 'Content-Type': 'application/json' },
  });
  client.interceptors.request.use(authMiddleWare);
  client.interceptors.request.use((config) => config, null, { runWhen: tagRead });
  const handleFailure = onFailure(client);
  client.interceptors.response.use(
    (response) => {
      const read = response.config._readFailures;
      if (read) read.answered += 1;
      return response;
    },
    async (error: AxiosError) => {
      try {
        return await handleFailure(error);
      } catch (failure) {
        if (isAppError(failure)) error.config?._readFailures?.add(failure);
        throw failure;
      }
    },
  );
  return client;
}

const hooked = (name: keyof typeof API_CONFIG): AxiosInstance =>
  createApiInstance(API_CONFIG[name].baseURL, API_CONFIG[name].timeout);

export const baseApi = hooked('BASE_API');
export const oldApi = hooked('OLD_API');
export const fantasyMsV1Api = hooked('FANTASY_MS_API_V1');
export const fantasyMsV2Api = hooked('FANTASY_MS_API_V2');
export const fantasyMsV3Api = hooked('FANTASY_MS_API_V3');
export const fantasyV1Api = hooked('FANTASY_API_V1');
export const sportsApi = hooked('SPORTS_API');
export const sportsV2Api = hooked('SPORTS_V2_API');
// Win predictions come from a separate service that takes no session: a plain client.
export const sportAiClient = create({
  baseURL: API_CONFIG.SPORT_AI_API.baseURL,
  timeout: API_CONFIG.SPORT_AI_API.timeout,
  headers: { 'Content-Type': 'application/json' },
});
export const authApi = hooked('AUTH_API');
export const duveZazeApi = hooked('FANTASY_API');
export const kvrApi = hooked('KVR_API');
