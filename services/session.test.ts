import { toBase64 } from '@/core/base64';
import { oldApi } from '@/core/http';
import { getFromStorage, saveToStorage } from '@/core/storage';
import { useUserStore } from '@/core/userStore';
import {
  clearStoredTokens,
  getStoredTokens,
  loadProfile,
  signIn,
  signInAfterCode,
  signOut,
} from '@/services/session';
import { createMockServer } from '@/testing/core';

const API = 'https://www.orvane.com.au/api';
const server = createMockServer();
const NO_TOKENS = { accessToken: null, refreshToken: null };

beforeAll(() => server.install([oldApi]));

beforeEach(async () => {
  server.reset();
  await clearStoredTokens();
  useUserStore.setState({ user: null });
});

const signedInBefore = async () => {
  await saveToStorage('AUTH_TOKEN', 'at_old');
  await saveToStorage('REFRESH_TOKEN', 'rt_old');
};

describe('signIn', () => {
  it('sends the credentials only in a Basic header and stores both tokens', async () => {
    await signedInBefore();
    server.on('/user/login', {
      status: 200,
      data: { success: true, isVerified: true, access_token: 'at_new', refresh_token: 'rt_new' },
    });

    const outcome = await signIn({
      email: 'mia@example.com.au',
      password: 'Pünter€1',
      deviceToken: 'd1',
    });

    const [request] = server.sent;
    expect(request.method).toBe('POST');
    expect(request.url).toBe(`${API}/user/login`);
    expect(request.headers.Authorization).toBe(`Basic ${toBase64('mia@example.com.au:Pünter€1')}`);
    expect(request.body).toEqual({ appType: 'orvane', platform: 'android', deviceToken: 'd1' });
    expect(outcome).toMatchObject({ done: true, reply: { isVerified: true } });
    expect(await getStoredTokens()).toEqual({ accessToken: 'at_new', refreshToken: 'rt_new' });
  });

  it('leaves no tokens and no member behind after a wrong password', async () => {
    await signedInBefore();
    useUserStore.getState().setUserData({ id: 101 });
    server.on('/user/login', { status: 401, data: { message: 'Invalid credentials' } });
    await expect(signIn({ email: 'mia@example.com.au', password: 'nope' })).rejects.toEqual({
      message: 'Invalid credentials',
      status: 401,
      success: false,
    });
    expect(await getStoredTokens()).toEqual(NO_TOKENS);
    expect(useUserStore.getState().user).toBeNull();
  });

  // A "success" that hands over no session signed nobody in: it must not read as signed in.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['no tokens', { success: true, isVerified: true }, false],
    ['only an access token', { success: true, access_token: 'at_new' }, false],
    ['an empty refresh token', { status: true, access_token: 'at_new', refresh_token: '' }, false],
    ['a refusal with one token', { success: false, access_token: 'at_new' }, false],
    ['an unverified account without tokens', { success: true, isVerified: false }, true],
  ])('a reply with %s stores no tokens', async (_name, body, done) => {
    server.on('/user/login', { status: 200, data: { message: 'Welcome back', ...body } });
    const outcome = await signIn({ email: 'a@b.au', password: 'p' });
    expect(outcome.done).toBe(done);
    // The server's cheerful words are no failure message; the form shows its own.
    if (!done && body.success !== false) expect(outcome.message).toBeNull();
    expect(outcome.reply).toMatchObject(body);
    expect(await getStoredTokens()).toEqual(NO_TOKENS);
  });
});

describe('loadProfile', () => {
  it('puts the profile record into the store', async () => {
    await signedInBefore();
    server.on('/user/profile', { status: 200, data: { status: true, data: { id: 101 } } });
    await expect(loadProfile()).resolves.toBe(true);
    expect(useUserStore.getState().user).toMatchObject({ id: 101, isSignedIn: true });
  });

  it.each<[string, unknown, () => boolean]>([
    ['a reply without a record', { status: true, data: null }, () => true],
    ['a caller that has gone', { status: true, data: { id: 101 } }, () => false],
  ])('leaves the store alone for %s', async (_name, body, isActive) => {
    await signedInBefore();
    server.on('/user/profile', { status: 200, data: body });
    await expect(loadProfile(isActive)).resolves.toBe(false);
    expect(useUserStore.getState().user).toBeNull();
  });
});

describe('signOut', () => {
  it('removes both tokens and the member', async () => {
    await signedInBefore();
    useUserStore.getState().setUserData({ id: 101 });
    await signOut();
    expect([await getFromStorage('AUTH_TOKEN'), await getFromStorage('REFRESH_TOKEN')]).toEqual([
      null,
      null,
    ]);
    expect(useUserStore.getState().user).toBeNull();
  });
});

describe('signInAfterCode', () => {
  it.each([
    ['at the top level', { status: true, access_token: 'at_c', refresh_token: 'rt_c' }],
    [
      'in data.tokens',
      { status: true, data: { tokens: { access_token: 'at_c', refresh_token: 'rt_c' } } },
    ],
  ])('stores the tokens the verification carries %s', async (_where, reply) => {
    server.on('/user/profile', { status: 200, data: { status: true, data: { id: 7 } } });
    await expect(signInAfterCode(reply, { email: 'a@b.au', password: undefined })).resolves.toEqual(
      { signedIn: true },
    );
    expect(await getStoredTokens()).toEqual({ accessToken: 'at_c', refreshToken: 'rt_c' });
    expect(server.sent.map((r) => r.url)).toEqual([`${API}/user/profile`]);
  });

  it('logs in with the handed-over password when the verification carries no tokens', async () => {
    server.on('/user/login', {
      status: 200,
      data: { success: true, access_token: 'at_l', refresh_token: 'rt_l' },
    });
    server.on('/user/profile', { status: 200, data: { status: true, data: { id: 7 } } });
    await expect(
      signInAfterCode({ status: true }, { email: 'a@b.au', password: 'Pass#1' }),
    ).resolves.toEqual({ signedIn: true });
    expect(await getStoredTokens()).toEqual({ accessToken: 'at_l', refreshToken: 'rt_l' });
  });

  it.each([
    ['no password to log in with', undefined, { success: true }, null],
    ['a log-in that hands over no tokens', 'Pass#1', { success: true }, null],
    ['a refused log-in', 'Pass#1', { success: false, message: 'Locked' }, 'Locked'],
  ])('signs nobody in with %s', async (_name, password, loginReply, message) => {
    server.on('/user/login', { status: 200, data: loginReply });
    await expect(signInAfterCode({ status: true }, { email: 'a@b.au', password })).resolves.toEqual(
      { signedIn: false, message },
    );
    expect(await getStoredTokens()).toEqual(NO_TOKENS);
  });
});
