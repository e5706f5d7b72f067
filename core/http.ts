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
import { getFromStorage, localStorageKeys, saveToStorage } from '@/core/storage';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Handed to the standard-header provider; no caller sets it yet. */
    metadata?: Record<string, unknown>;
    /** Set once a request has been resent after a token refresh. */
    _retry?: boolean;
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

export async function authMiddleWare(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  try {
    setHeaders(config, getStandardHeaders(config.metadata));
  } catch (error) {
    logger.error('error adding headers:', error);
  }
  // Read afresh every time: a refresh or a sign-out may have changed it since the last request.
  const token = await getFromStorage(localStorageKeys.AUTH_TOKEN);
  if (typeof token === 'string' && token !== '' && !isPublicPath(config.url)) {
    config.headers.set('Authorization', `Bearer ${token}`);
  }
  return config;
}

export type RefreshReply = { refresh_token: string; [key: string]: unknown };

/** Posts the stored refresh token and stores the new access token (sent back as `refresh_token`). */
export async function refreshToken(): Promise<RefreshReply> {
  const token = await getFromStorage(localStorageKeys.REFRESH_TOKEN);
  // The default instance: none of the hooks, so a failing refresh cannot recurse.
  const response = await axios.post<Partial<RefreshReply> | null>(`${OLD_API_URL}/user/token`, {
    token,
  });
  const body = response.data;
  const accessToken = body?.refresh_token;
  if (typeof accessToken !== 'string' || accessToken === '') {
    // An empty token would only earn the next 401; treat the session as not renewable.
    const failure: AppError = {
      message: 'The session could not be renewed.',
      status: 401,
      success: false,
    };
    throw failure;
  }
  await saveToStorage(localStorageKeys.AUTH_TOKEN, accessToken);
  return { ...body, refresh_token: accessToken };
}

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
    // A refresh cannot help a sign-in request, and would hide its own 401.
    if (status !== 401 || !request || request._retry || isPublicPath(request.url)) {
      const failure: AppError = { message, status: status ?? 500, success: false };
      throw failure;
    }
    request._retry = true;
    let refreshed: RefreshReply;
    try {
      refreshed = await refreshToken();
    } catch (refreshError) {
      logger.error('GET_ERROR_WHEN_REFRESHING:', {
        status: failureStatus(refreshError) ?? null,
        message: failureMessage(refreshError) ?? null,
      });
      const failure: AppError = {
        message,
        status: failureStatus(refreshError) ?? 500,
        success: false,
      };
      throw failure;
    }
    request.headers.set('Authorization', `Bearer ${refreshed.refresh_token}`);
    return client.request(request);
  };
}

export function createApiInstance(baseURL: string, timeout = 10000): AxiosInstance {
  const client = create({
    baseURL,
    timeout,
    headers: { 'Content-Type': 'application/json' },
  });
  client.interceptors.request.use(authMiddleWare);
  client.interceptors.response.use((response) => response, onFailure(client));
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
