/*
 * Sends the account requests through two HTTP clients, one for the older API and one for the
 * fantasy service, and gives each reply a checked shape before callers see it. Replies arrive as
 * `unknown`: writes go through `writeOutcome`, which reports whether the server accepted them,
 * while reads return the reply or null. Callers must mind how failures differ. Some functions let
 * a failed request reject, some log or reshape the error first, and two reads turn it into null.
 */
import { getStoredTokens, type TokenPair } from '@/core/accountTokens';
import { toBase64 } from '@/core/base64';
import { fantasyMsV1Api, makeErrorMessage, oldApi } from '@/core/http';
import { logger } from '@/core/logger';

import { isRecord, isText, readBody, type JsonRecord, type ReplyEnvelope } from './replyShape';
import { writeOutcome, type WriteOutcome } from './writeOutcome';

export type { ReplyEnvelope } from './replyShape';

/**
 * Paths that take a value end without a slash, because `segment` adds its own. `UPDATE_BANK` also
 * starts without one, and for id 7 the request still goes to `/fantasy/withdraw/update-bank/7`
 * under the client's base.
 */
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

type Body = JsonRecord;

/** The profile reply: the member's record in `data`. */
export type ProfileReply = ReplyEnvelope<JsonRecord> & { data: JsonRecord };

export type LoginReply = ReplyEnvelope & TokenPair & { isVerified?: boolean };

/**
 * The token pair is typed at the top level of the reply, and the payload may carry another under
 * `tokens`, so code that stores tokens has two places to look.
 */
export type VerifyOtpReply = ReplyEnvelope<{ tokens?: TokenPair } & Body> & TokenPair;

// Path values are user input (e-mails hold "+", "/", "#"), so each is one encoded segment.
const segment = (value: string | number): string => `/${encodeURIComponent(String(value))}`;

/**
 * The two referral fields are named because `signUpNew` also reads them for the query; other
 * fields pass through untouched.
 */
export type SignUpRecord = Body & { referralType?: string | null; referralCode?: string | null };

export async function signUpNew(record: SignUpRecord): Promise<WriteOutcome> {
  // The whole record is the body, and the referral values are repeated as query parameters. One
  // that is not usable text becomes undefined and drops out of the URL; `friend` and `MIAT26` give
  // `?type=friend&referralCode=MIAT26`.
  const { data } = await oldApi.post<unknown>(API_PATH.SIGN_UP, record, {
    params: {
      type: isText(record.referralType) ? record.referralType : undefined,
      referralCode: isText(record.referralCode) ? record.referralCode : undefined,
    },
  });
  return writeOutcome(data);
}

export type LoginArgs = Body & {
  email: string;
  password: string;
  appType?: string;
  platform?: string;
};

/** The log-in request alone; the session module clears and stores the tokens around it. */
export async function login({
  email,
  password,
  appType = 'orvane',
  platform = 'android',
  ...rest
}: LoginArgs): Promise<WriteOutcome<LoginReply>> {
  // E-mail and password are taken out of the fields and travel only in the Basic header, not in
  // the body. The standard splits that value at its first colon, so a password may contain colons.
  const { data } = await oldApi.post<unknown>(
    API_PATH.LOGIN,
    { appType, platform, ...rest },
    {
      headers: {
        Authorization: `Basic ${toBase64(`${email}:${password}`)}`,
        'Content-Type': 'application/json',
      },
    },
  );
  return writeOutcome<LoginReply>(data);
}

export async function verifyOtp({
  email,
  otp,
}: {
  email: string;
  otp: string | number;
}): Promise<WriteOutcome<VerifyOtpReply>> {
  try {
    // The fixed query follows the last encoded segment, so a `?` or `/` in the code cannot run
    // into it: `12/34` ends the URL as `/12%2F34?isRegister=1`.
    const { data } = await oldApi.get<unknown>(
      `${API_PATH.VERIFY_OTP}${segment(email)}${segment(otp)}?isRegister=1`,
    );
    return writeOutcome<VerifyOtpReply>(data);
  } catch (error) {
    // Callers catch an object with `message`, `status` and `success: false`. A refusal inside a
    // 200 reply does not come this way; it resolves with `done` false.
    throw makeErrorMessage(error);
  }
}

export async function resendOtp({ email }: { email: string }): Promise<WriteOutcome> {
  try {
    const { data } = await oldApi.get<unknown>(`${API_PATH.RESEND_OTP}${segment(email)}`);
    return writeOutcome(data);
  } catch (error) {
    // Same failure shape as `verifyOtp`, so one screen can handle both calls alike.
    throw makeErrorMessage(error);
  }
}

export async function forgotPassword({ email }: { email: string }): Promise<WriteOutcome> {
  // No catch here: a failed request rejects just as the client raised it.
  const { data } = await oldApi.get<unknown>(`${API_PATH.FORGOT_PASSWORD}${segment(email)}`);
  return writeOutcome(data);
}

/**
 * The profile reply, or null: without a request when either token is missing, and for a
 * reply that carries no profile record. A refused request passes its failure on.
 */
export async function getUser(): Promise<ProfileReply | null> {
  const { accessToken, refreshToken } = await getStoredTokens();
  if (!accessToken || !refreshToken) return null;
  const { data } = await oldApi.get<unknown>(API_PATH.GET_USER_PROFILE);
  // Both the body and its `data` must be records, which rules out text and lists, and only then is
  // the cast used. `status` plays no part in the decision.
  return isRecord(data) && isRecord(data.data) ? (data as ProfileReply) : null;
}

export async function resetPassword({
  email,
  ...fields
}: Body & { email: string }): Promise<WriteOutcome> {
  // The e-mail names the account in the path and is left out of the body, which holds just the
  // remaining fields, such as the reset token and the new password.
  const { data } = await oldApi.put<unknown>(`${API_PATH.RESET_PASSWORD}${segment(email)}`, fields);
  return writeOutcome(data);
}

export async function updateUserProfile(fields: Body): Promise<WriteOutcome> {
  try {
    const { data } = await oldApi.put<unknown>(API_PATH.UPDATE_USER_PROFILE, fields);
    return writeOutcome(data);
  } catch (error) {
    // Logs and then throws the same error, so the caller still has to handle the failure.
    logger.error('error in updateUserProfile:', error);
    throw error;
  }
}

export async function createNewAddress(record: Body): Promise<WriteOutcome> {
  const { data } = await oldApi.post<unknown>(API_PATH.ADDRESSES, record);
  return writeOutcome(data);
}

/**
 * Null stands for a failed request as well as for a body `readBody` does not accept. Callers
 * cannot tell the two apart, and nothing is logged.
 */
export async function getBankAccounts(): Promise<ReplyEnvelope | null> {
  try {
    const { data } = await fantasyMsV1Api.get<unknown>(API_PATH.GET_BANK_DETAILS);
    return readBody(data);
  } catch {
    return null;
  }
}

export async function createBankAccountDetails(record: Body): Promise<WriteOutcome> {
  try {
    // Bank details belong to the fantasy client, unlike the billing address, which goes to the
    // older API.
    const { data } = await fantasyMsV1Api.post<unknown>(API_PATH.CREATE_BANK_DETAILS, record);
    return writeOutcome(data);
  } catch (error) {
    logger.error('error in createBankAccountDetails:', error);
    throw error;
  }
}

export async function updateBankDetails({
  id,
  ...fields
}: Body & { id: string | number }): Promise<WriteOutcome> {
  // The id selects the account through the path and is not repeated in the body.
  const { data } = await fantasyMsV1Api.put<unknown>(
    `${API_PATH.UPDATE_BANK}${segment(id)}`,
    fields,
  );
  return writeOutcome(data);
}

export async function deleteBilling({ id }: { id: string | number }): Promise<WriteOutcome> {
  // Encoding keeps the id a single segment, so `3/../9` is sent as `3%2F..%2F9` and cannot point
  // the delete at another path.
  const { data } = await oldApi.delete<unknown>(`${API_PATH.DELETE_BILLING}${segment(id)}`);
  return writeOutcome(data);
}

/**
 * Like `getBankAccounts` this never rejects for a failed request, but it leaves a log entry.
 */
export async function getSubscriptionUser(): Promise<ReplyEnvelope | null> {
  try {
    const { data } = await oldApi.get<unknown>(API_PATH.GET_USER);
    return readBody(data);
  } catch (error) {
    logger.error('error', error);
    return null;
  }
}

export async function getFantasyUser(): Promise<ReplyEnvelope> {
  const { data } = await fantasyMsV1Api.get<unknown>(API_PATH.GET_FANTASY_USER);
  const body = readBody(data);
  // The optional chaining sends a null body down the same road as a falsy status, so a returned
  // reply is never null and its status is truthy.
  if (!body?.status) {
    // This is a plain `Error` with a message only, raised although the request itself succeeded; a
    // failed request rejects earlier with the client's own error.
    throw new Error(
      isText(body?.message) ? body.message : 'Failed to fetch user data. Please try again.',
    );
  }
  return body;
}

// Identity verification: the stored document set and its submission.
export const IDENTITY_PATH = {
  GET_DOCUMENT: '/user/identity/document',
  SUBMIT_DOCUMENT: '/user/identity/document/submit',
} as const;

/** The stored set: its documents come as a list or as that list in JSON text. */
export type IdentityVerificationRecord = {
  /**
   * Left as `unknown` so that callers have to check the value, and the form of the documents
   * below, before using them.
   */
  verificationStatus?: unknown;
  identificationDocuments?: unknown;
  [field: string]: unknown;
};

export type IdentityDocumentReply = ReplyEnvelope & { result?: IdentityVerificationRecord | null };

/** The stored set, or null for a reply that does not say it holds one; a refused request fails. */
export async function getIdentityDocument(): Promise<IdentityDocumentReply | null> {
  const { data } = await oldApi.get<unknown>(IDENTITY_PATH.GET_DOCUMENT);
  // A body that is not a record and a falsy status both give null, so the server's message for a
  // refusal is not passed on.
  if (!isRecord(data) || !data.status) return null;
  // A missing or null `result` is let through as an empty set. Any other value that is not a
  // record, such as a list, makes the whole reply null.
  if (data.result !== undefined && data.result !== null && !isRecord(data.result)) return null;
  return data as IdentityDocumentReply;
}

export type IdentitySubmitBody = {
  requirementScore: number;
  /**
   * A number and not a boolean: the value goes into the request as 0 or 1.
   */
  isPhotoIdSupplied: 0 | 1;
  identificationDocuments: JsonRecord[];
};

export async function submitIdentityDocument(body: IdentitySubmitBody): Promise<WriteOutcome> {
  const { data } = await oldApi.post<unknown>(IDENTITY_PATH.SUBMIT_DOCUMENT, body);
  // A reply without a status, even `{}`, resolves with `done` false, so the submission counts as
  // accepted only when the server says so.
  return writeOutcome(data);
}
