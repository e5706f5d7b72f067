import { fantasyMsV1Api, makeErrorMessage, oldApi } from '@/core/http';
import { logger } from '@/core/logger';
import { getFromStorage, localStorageKeys, removeFromStorage, saveToStorage } from '@/core/storage';

/** The body of a back-end reply. */
export type ReplyEnvelope<T = unknown> = {
  status?: boolean | number;
  success?: boolean;
  message?: string;
  data?: T;
  result?: unknown;
  count?: number;
  [key: string]: unknown;
};

export type TokenPair = { access_token?: string; refresh_token?: string };

export type StoredTokens = { accessToken: string | null; refreshToken: string | null };

export const API_PATH = {
  SIGN_UP: '/user/v2/register',
  LOGIN: '/user/login',
  VERIFY_OTP: '/user/verifyOtp',
  RESEND_OTP: '/user/resendOtp',
  FORGOT_PASSWORD: '/user/forgotPassword',
  GET_USER_PROFILE: '/user/profile',
  REFRESH_TOKEN: '/auth/token',
  RESET_PASSWORD: '/user/resetPassword',
  UPDATE_USER_PROFILE: '/user/editProfile',
  ADDRESSES: '/user/add-billing-address',
  CREATE_BANK_DETAILS: '/fantasy/withdraw/create-bank',
  GET_BANK_DETAILS: '/fantasy/withdraw/get-bank',
  UPDATE_BANK: 'fantasy/withdraw/update-bank',
  CARDS: '/cards',
  DELETE_BILLING: '/user/remove-billing-address',
  GET_USER: '/user/get-user',
  GET_FANTASY_USER: '/fantasy/user',
  CHANGE_PASSWORD: '/users/change-password',
} as const;

type Body = Record<string, unknown>;

// Path values are user input (e-mails hold "+", "/", "#"), so each is one encoded segment.
const segment = (value: string | number): string => `/${encodeURIComponent(String(value))}`;

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

// A write counts as done only when the server says so.
function withSuccessFlag<T extends ReplyEnvelope>(body: T): T {
  return body && typeof body === 'object' && body.status ? { ...body, success: true } : body;
}

const UTF8_REPLACEMENT = [0xef, 0xbf, 0xbd];

function utf8Bytes(text: string): number[] {
  const bytes: number[] = [];
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    else if (code >= 0xd800 && code <= 0xdfff) bytes.push(...UTF8_REPLACEMENT);
    else if (code < 0x10000)
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    else
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 0x3f),
        0x80 | ((code >> 6) & 0x3f),
        0x80 | (code & 0x3f),
      );
  }
  return bytes;
}

const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function encodeBytes(bytes: number[]): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b, c] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const triple = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += BASE64_ALPHABET[(triple >> 18) & 63] + BASE64_ALPHABET[(triple >> 12) & 63];
    out += b === undefined ? '=' : BASE64_ALPHABET[(triple >> 6) & 63];
    out += c === undefined ? '=' : BASE64_ALPHABET[triple & 63];
  }
  return out;
}

/** Standard Base64 of the text's UTF-8 bytes, so a password with "é" or "€" still logs in. */
export function toBase64(text: string): string {
  const bytes = utf8Bytes(text);
  if (typeof globalThis.btoa === 'function') {
    return globalThis.btoa(String.fromCharCode(...bytes));
  }
  return encodeBytes(bytes);
}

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

export async function clearStoredTokens(): Promise<void> {
  await removeFromStorage(localStorageKeys.AUTH_TOKEN);
  await removeFromStorage(localStorageKeys.REFRESH_TOKEN);
}

export type SignUpRecord = Body & { referralType?: string | null; referralCode?: string | null };

export async function signUpNew(record: SignUpRecord): Promise<ReplyEnvelope> {
  const { data } = await oldApi.post<ReplyEnvelope>(API_PATH.SIGN_UP, record, {
    params: {
      type: nonEmpty(record.referralType) ? record.referralType : undefined,
      referralCode: nonEmpty(record.referralCode) ? record.referralCode : undefined,
    },
  });
  return data;
}

export type LoginArgs = Body & {
  email: string;
  password: string;
  appType?: string;
  platform?: string;
};

export type LoginReply = ReplyEnvelope & TokenPair & { isVerified?: boolean };

export async function login({
  email,
  password,
  appType = 'orvane',
  platform = 'android',
  ...rest
}: LoginArgs): Promise<LoginReply> {
  // A failed log-in must not leave the previous member's session behind.
  await clearStoredTokens();
  const { data } = await oldApi.post<LoginReply>(
    API_PATH.LOGIN,
    { appType, platform, ...rest },
    {
      headers: {
        Authorization: `Basic ${toBase64(`${email}:${password}`)}`,
        'Content-Type': 'application/json',
      },
    },
  );
  if (nonEmpty(data?.access_token) && nonEmpty(data?.refresh_token)) {
    await storeToken({ access_token: data.access_token, refresh_token: data.refresh_token });
  }
  return data;
}

export type VerifyOtpReply = ReplyEnvelope<{ tokens?: TokenPair } & Body> & TokenPair;

export async function verifyOtp({
  email,
  otp,
}: {
  email: string;
  otp: string | number;
}): Promise<VerifyOtpReply> {
  try {
    const { data } = await oldApi.get<VerifyOtpReply>(
      `${API_PATH.VERIFY_OTP}${segment(email)}${segment(otp)}?isRegister=1`,
    );
    return withSuccessFlag(data);
  } catch (error) {
    throw makeErrorMessage(error);
  }
}

export async function resendOtp({ email }: { email: string }): Promise<ReplyEnvelope> {
  try {
    const { data } = await oldApi.get<ReplyEnvelope>(`${API_PATH.RESEND_OTP}${segment(email)}`);
    return data;
  } catch (error) {
    throw makeErrorMessage(error);
  }
}

export async function forgotPassword({ email }: { email: string }): Promise<ReplyEnvelope> {
  const { data } = await oldApi.get<ReplyEnvelope>(`${API_PATH.FORGOT_PASSWORD}${segment(email)}`);
  return data;
}

/** The profile reply, or null without a request when either token is missing. */
export async function getUser(): Promise<ReplyEnvelope<Body> | null> {
  const { accessToken, refreshToken } = await getStoredTokens();
  if (!accessToken || !refreshToken) return null;
  const { data } = await oldApi.get<ReplyEnvelope<Body>>(API_PATH.GET_USER_PROFILE);
  return data;
}

export async function resetPassword({
  email,
  ...fields
}: Body & { email: string }): Promise<ReplyEnvelope> {
  const { data } = await oldApi.put<ReplyEnvelope>(
    `${API_PATH.RESET_PASSWORD}${segment(email)}`,
    fields,
  );
  return withSuccessFlag(data);
}

export async function updateUserProfile(fields: Body): Promise<ReplyEnvelope> {
  try {
    const { data } = await oldApi.put<ReplyEnvelope>(API_PATH.UPDATE_USER_PROFILE, fields);
    return withSuccessFlag(data);
  } catch (error) {
    logger.error('error in updateUserProfile:', error);
    throw error;
  }
}

export async function createNewAddress(record: Body): Promise<ReplyEnvelope> {
  const { data } = await oldApi.post<ReplyEnvelope>(API_PATH.ADDRESSES, record);
  return data;
}

export async function getBankAccounts(): Promise<ReplyEnvelope | null> {
  try {
    const { data } = await fantasyMsV1Api.get<ReplyEnvelope>(API_PATH.GET_BANK_DETAILS);
    return data;
  } catch {
    return null;
  }
}

export async function createBankAccountDetails(record: Body): Promise<ReplyEnvelope> {
  try {
    const { data } = await fantasyMsV1Api.post<ReplyEnvelope>(API_PATH.CREATE_BANK_DETAILS, record);
    return withSuccessFlag(data);
  } catch (error) {
    logger.error('error in createBankAccountDetails:', error);
    throw error;
  }
}

export async function updateBankDetails({
  id,
  ...fields
}: Body & { id: string | number }): Promise<ReplyEnvelope> {
  const { data } = await fantasyMsV1Api.put<ReplyEnvelope>(
    `${API_PATH.UPDATE_BANK}${segment(id)}`,
    fields,
  );
  return withSuccessFlag(data);
}

export async function deleteBilling({ id }: { id: string | number }): Promise<ReplyEnvelope> {
  const { data } = await oldApi.delete<ReplyEnvelope>(`${API_PATH.DELETE_BILLING}${segment(id)}`);
  return withSuccessFlag(data);
}

export async function getSubscriptionUser(): Promise<ReplyEnvelope | null> {
  try {
    const { data } = await oldApi.get<ReplyEnvelope | ''>(API_PATH.GET_USER);
    return data || null;
  } catch (error) {
    logger.error('error', error);
    return null;
  }
}

export async function getFantasyUser(): Promise<ReplyEnvelope> {
  const { data } = await fantasyMsV1Api.get<ReplyEnvelope>(API_PATH.GET_FANTASY_USER);
  if (!data?.status) {
    throw new Error(
      nonEmpty(data?.message) ? data.message : 'Failed to fetch user data. Please try again.',
    );
  }
  return data;
}
