/*
 * Calls the account service against a mock server installed on both HTTP clients, and checks the
 * requests that went out as well as what the caller gets back. Tokens are put into real storage
 * keys, so the bearer on a request comes from the same place as in the app. The groups follow the
 * service's different contracts: writes that resolve to an outcome, reads that turn trouble into
 * null, and calls that reject.
 */
import { clearStoredTokens } from '@/core/accountTokens';
import { fantasyMsV1Api, oldApi } from '@/core/http';
import { logger } from '@/core/logger';
import { saveToStorage } from '@/core/storage';
import {
  deleteBilling,
  forgotPassword,
  getBankAccounts,
  getFantasyUser,
  getIdentityDocument,
  getSubscriptionUser,
  getUser,
  resendOtp,
  resetPassword,
  signUpNew,
  submitIdentityDocument,
  updateBankDetails,
  updateUserProfile,
  verifyOtp,
} from '@/services/account';
import { createMockServer } from '@/testing/core';

/**
 * The two clients have different bases, so a full URL in a test also proves which client sent the
 * request.
 */
const API = 'https://www.orvane.com.au/api';
const FANTASY = 'https://www.orvane.com.au/fantasy-ms/api/v1';
const server = createMockServer();

beforeAll(() => server.install([oldApi, fantasyMsV1Api]));

// Tests read `server.sent[0]`, which holds only if earlier requests are gone. Clearing the tokens
// makes signed out the starting state.
beforeEach(async () => {
  server.reset();
  jest.restoreAllMocks();
  await clearStoredTokens();
});

/**
 * Stores both tokens, as `getUser` sends nothing with only one of them. `at_old` is the value to
 * look for in the Authorization header.
 */
const signIn = async () => {
  await saveToStorage('AUTH_TOKEN', 'at_old');
  await saveToStorage('REFRESH_TOKEN', 'rt_old');
};

describe('getUser', () => {
  it('fetches the profile with both tokens stored', async () => {
    await signIn();
    server.on('/user/profile', { status: 200, data: { status: true, data: { id: 101 } } });
    expect(await getUser()).toEqual({ status: true, data: { id: 101 } });
  });

  it.each([
    ['no profile record', { status: true }],
    ['a list for the record', { status: true, data: [{ id: 101 }] }],
    ['a text body', 'Bad gateway'],
  ])('gives null for a reply with %s', async (_name, body) => {
    // Without this the null would come from the missing tokens, and the reply's shape would never
    // be tested.
    await signIn();
    server.on('/user/profile', { status: 200, data: body });
    expect(await getUser()).toBeNull();
  });

  it.each([
    ['no refresh token', 'at_1', null],
    ['an empty access token', '', 'rt_1'],
    ['no tokens', null, null],
  ])('returns null without a request with %s', async (_name, access, refresh) => {
    // A null in the table leaves that token out of storage altogether.
    if (access !== null) await saveToStorage('AUTH_TOKEN', access);
    if (refresh !== null) await saveToStorage('REFRESH_TOKEN', refresh);
    expect(await getUser()).toBeNull();
    // Shows that the token check comes before the request, not after a refused one.
    expect(server.sent).toHaveLength(0);
  });
});

describe('paths', () => {
  // Each row gives the call, the exact URL and the bearer, with null for none. The values hold
  // characters that would change the path if left raw: the code `12/34` must stay one segment,
  // `12%2F34`, and the id `3/../9` must not climb to another path.
  it.each([
    [
      'verifyOtp',
      () => verifyOtp({ email: 'mia+tips@example.com.au', otp: '12/34' }),
      `${API}/user/verifyOtp/mia%2Btips%40example.com.au/12%2F34?isRegister=1`,
      null,
    ],
    [
      'resendOtp',
      () => resendOtp({ email: 'mia+tips@example.com.au' }),
      `${API}/user/resendOtp/mia%2Btips%40example.com.au`,
      'Bearer at_old',
    ],
    [
      'forgotPassword',
      () => forgotPassword({ email: 'a#b@example.com.au' }),
      `${API}/user/forgotPassword/a%23b%40example.com.au`,
      null,
    ],
    [
      'updateBankDetails',
      () => updateBankDetails({ id: 7, bsb: '062000' }),
      `${FANTASY}/fantasy/withdraw/update-bank/7`,
      'Bearer at_old',
    ],
    [
      'deleteBilling',
      () => deleteBilling({ id: '3/../9' }),
      `${API}/user/remove-billing-address/3%2F..%2F9`,
      'Bearer at_old',
    ],
  ])('%s encodes its path values and carries the right bearer', async (_n, call, url, bearer) => {
    // Signed in for every row, so a null bearer means the request left it out on purpose and not
    // for want of a token.
    await signIn();
    // Both bases begin with this text, so one reply serves every row.
    server.on('https://', { status: 200, data: { status: true } });
    await call();
    expect(server.sent[0].url).toBe(url);
    // Turns an absent header into null, to match the table.
    expect(server.sent[0].headers.Authorization ?? null).toBe(bearer);
  });

  it('signs up without a bearer and without empty referral parameters', async () => {
    await signIn();
    server.on('/user/v2/register', { status: 200, data: { status: true } });
    await signUpNew({ username: 'a@b.au', referralType: '', referralCode: undefined });
    await signUpNew({ username: 'a@b.au', referralType: 'friend', referralCode: 'MIAT26' });
    // The first call adds no query at all. In the second, `referralType` travels under the shorter
    // name `type`.
    expect(server.sent.map((r) => r.url)).toEqual([
      `${API}/user/v2/register`,
      `${API}/user/v2/register?type=friend&referralCode=MIAT26`,
    ]);
    expect(server.sent.map((r) => r.headers.Authorization ?? null)).toEqual([null, null]);
    // The referral code stays in the body too; the query repeats it and does not replace it.
    expect(server.sent[1].body).toMatchObject({ username: 'a@b.au', referralCode: 'MIAT26' });
  });

  it('resets the password with the further fields as the body', async () => {
    server.on('/user/resetPassword', { status: 200, data: { status: true } });
    await resetPassword({ email: 'a@b.au', token: 'reset-1', password: 'New#Pass1' });
    expect(server.sent[0].method).toBe('PUT');
    // The e-mail is missing here because it went into the path.
    expect(server.sent[0].body).toEqual({ token: 'reset-1', password: 'New#Pass1' });
  });
});

describe('write outcomes', () => {
  it.each([
    ['deleteBilling', () => deleteBilling({ id: 1 })],
    ['resetPassword', () => resetPassword({ email: 'a@b.au', password: 'x' })],
    ['updateUserProfile', () => updateUserProfile({ firstName: 'Mia' })],
    ['verifyOtp', () => verifyOtp({ email: 'a@b.au', otp: '1' })],
    ['updateBankDetails', () => updateBankDetails({ id: 1 })],
  ])('%s is done only when the reply says so', async (_name, call) => {
    server.on('https://', { status: 200, data: { status: true, message: 'Saved' } });
    // The outcome keeps the whole reply beside the two values read from it.
    await expect(call()).resolves.toEqual({
      done: true,
      message: 'Saved',
      reply: { status: true, message: 'Saved' },
    });
    // Clears the first reply before the refusing one is set up.
    server.reset();
    // A refusal can come with HTTP status 200. The promise then still resolves, so a caller has to
    // look at `done` and cannot rely on a catch.
    server.on('https://', { status: 200, data: { status: false, message: 'Refused' } });
    await expect(call()).resolves.toMatchObject({ done: false, message: 'Refused' });
  });

  it('hands a refused code to the failure path with the server message and status', async () => {
    // Unlike a refusal inside a 200 reply, an HTTP 400 rejects, with an object of exactly these
    // three fields.
    server.on('/user/verifyOtp', { status: 400, data: { message: 'The code has expired' } });
    await expect(verifyOtp({ email: 'a@b.au', otp: '1' })).rejects.toEqual({
      message: 'The code has expired',
      status: 400,
      success: false,
    });
  });

  it('logs a failed profile edit as its message and status only', async () => {
    // Spies on the console and not on the logger, so the test sees what is really printed.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    server.on('/user/editProfile', { status: 422, data: { message: 'Phone taken' } });
    // The edit carries a password, and the exact match on the logged arguments below would fail if
    // any of the request were printed with the error. The rejection shows that logging does not
    // swallow the failure.
    await expect(updateUserProfile({ password: 'Secret#1' })).rejects.toMatchObject({
      status: 422,
    });
    expect(error.mock.calls).toEqual([
      ['error in updateUserProfile:', { message: 'Phone taken', status: 422 }],
    ]);
  });
});

describe('reads that never fail', () => {
  it('getBankAccounts gives null on a failure', async () => {
    server.on('/get-bank', { status: 500, data: {} });
    expect(await getBankAccounts()).toBeNull();
  });

  // The two rows reach null by different routes: the first through `readBody`, the second through
  // the catch.
  it.each([
    ['an empty body', { status: 200, data: '' }],
    ['a failure', { status: 500, data: {} }],
  ])('getSubscriptionUser gives null on %s', async (_name, reply) => {
    // Keeps the failing row's expected log line out of the test output.
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    server.on('/user/get-user', reply);
    expect(await getSubscriptionUser()).toBeNull();
  });
});

describe('getFantasyUser', () => {
  // The server's message is used when there is one, otherwise a fixed text. The second row shows
  // that a numeric 0 counts as a failure just like `false`.
  it.each([
    [{ status: false, message: 'No fantasy account' }, 'No fantasy account'],
    [{ status: 0 }, 'Failed to fetch user data. Please try again.'],
  ])('fails on a reply with a falsy status (%p)', async (data, message) => {
    server.on('/fantasy/user', { status: 200, data });
    await expect(getFantasyUser()).rejects.toThrow(message);
  });

  it('returns a reply with a truthy status', async () => {
    server.on('/fantasy/user', { status: 200, data: { status: true, result: { coins: 3 } } });
    // The reply comes back whole, with `result` still inside it.
    await expect(getFantasyUser()).resolves.toEqual({ status: true, result: { coins: 3 } });
  });
});

describe('identity documents', () => {
  // The documents are given as JSON text here, one of the two forms the service's type allows.
  const SET = { verificationStatus: 'pending', identificationDocuments: '[]' };

  it('reads the stored set from its path', async () => {
    server.on('/user/identity/document', { status: 200, data: { status: true, result: SET } });
    await expect(getIdentityDocument()).resolves.toEqual({ status: true, result: SET });
    expect(server.sent.map((r) => [r.method, r.url])).toEqual([
      ['GET', `${API}/user/identity/document`],
    ]);
  });

  it('takes a reply without a set as an empty one', async () => {
    server.on('/user/identity/document', { status: 200, data: { status: true, result: null } });
    // Null inside the reply means nothing is stored yet, which differs from a null in place of the
    // reply.
    await expect(getIdentityDocument()).resolves.toEqual({ status: true, result: null });
  });

  // Each row is stopped by a different check: the status, the type of `result`, and the type of
  // the body itself.
  it.each([
    ['a falsy status', { status: false, message: 'Not allowed' }],
    ['a list for the set', { status: true, result: [SET] }],
    ['a text body', 'Bad gateway'],
  ])('gives null for a reply with %s', async (_name, data) => {
    server.on('/user/identity/document', { status: 200, data });
    await expect(getIdentityDocument()).resolves.toBeNull();
  });

  it('passes a refused load on as the app error', async () => {
    server.on('/user/identity/document', { status: 503, data: { message: 'Down for now' } });
    await expect(getIdentityDocument()).rejects.toMatchObject({
      message: 'Down for now',
      status: 503,
    });
  });

  // `as const` keeps the type at the literal 1; a plain `number` would not fit the field's `0 |
  // 1`.
  const BODY = {
    requirementScore: 110,
    isPhotoIdSupplied: 1 as const,
    identificationDocuments: [{ type: 'ausPassport', originalName: 'p.jpg', fileName: 'u/p.jpg' }],
  };

  // A reply without a status counts as not done, and a missing message is read as null.
  it.each([
    ['a truthy status', { status: true, message: 'Submitted' }, true, 'Submitted'],
    ['a falsy status', { status: false, message: 'Closed today' }, false, 'Closed today'],
    ['no status', {}, false, null],
  ])('submits the set and reads %s', async (_name, data, done, message) => {
    server.on('/user/identity/document/submit', { status: 200, data }, 'POST');
    const outcome = await submitIdentityDocument(BODY);
    expect({ done: outcome.done, message: outcome.message }).toEqual({ done, message });
    // The set is sent as it was passed in, with nothing added or renamed.
    expect(server.sent[0]).toMatchObject({
      method: 'POST',
      url: `${API}/user/identity/document/submit`,
      body: BODY,
    });
  });
});
