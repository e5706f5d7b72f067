import axios, { create, type AxiosInstance } from 'axios';

import type * as Http from '@/core/http';
import type * as UserStore from '@/core/userStore';
import type * as Account from '@/services/account';
import type * as Session from '@/services/session';
import { nodeHttpAdapter, startSampleBackend } from '@/testing/core';

// The session path end to end: the real clients and account calls against the sample back-end.

let stopBackend: (() => void) | undefined;
let testApi: AxiosInstance;

type Modules = {
  account: typeof Account;
  session: typeof Session;
  http: typeof Http;
  userStore: typeof UserStore;
};
let m: Modules;

const recorded = async () =>
  (await testApi.get<{ requests: { path: string }[] }>('/__test/requests')).data.requests.map(
    (r) => r.path,
  );

beforeAll(async () => {
  // Started through createServer, as the demo does.
  const started = await startSampleBackend();
  stopBackend = started.stop;
  const root = started.root;
  testApi = create({ baseURL: root, adapter: nodeHttpAdapter });
  process.env.PUBLIC_API_URL = root;
  // Loaded only now, so the clients are built on the sample back-end's address.
  m = {
    account: jest.requireActual<typeof Account>('@/services/account'),
    session: jest.requireActual<typeof Session>('@/services/session'),
    http: jest.requireActual<typeof Http>('@/core/http'),
    userStore: jest.requireActual<typeof UserStore>('@/core/userStore'),
  };
  // Node's own HTTP stack in place of the browser one the test environment offers.
  axios.defaults.adapter = nodeHttpAdapter;
  m.http.oldApi.defaults.adapter = nodeHttpAdapter;
}, 20000);

afterAll(() => {
  delete process.env.PUBLIC_API_URL;
  stopBackend?.();
});

// A scenario set by one test must not leak into the next.
beforeEach(() => testApi.post('/__test/reset'));

it('signs in, survives an expired token through one refresh, and signs out', async () => {
  const outcome = await m.session.signIn({
    email: 'mia.thompson@example.com.au',
    password: 'Punter#2026',
  });
  expect(outcome).toMatchObject({ done: true, reply: { success: true, isVerified: true } });
  const first = await m.session.getStoredTokens();
  expect(first.accessToken).toMatch(/^at_/);

  await testApi.post('/__test/scenario', { name: 'profile-401-once' });
  await testApi.delete('/__test/requests');
  const profile = await m.account.getUser();

  expect(profile?.data).toMatchObject({ id: 101, firstName: 'Mia' });
  expect(await recorded()).toEqual(['/api/user/profile', '/api/user/token', '/api/user/profile']);
  const renewed = await m.session.getStoredTokens();
  expect(renewed.accessToken).not.toBe(first.accessToken);
  expect(renewed.refreshToken).toBe(first.refreshToken);

  m.userStore.useUserStore.getState().setUserData(profile?.data ?? {});
  await m.session.signOut();
  expect(m.userStore.useUserStore.getState().user).toBeNull();
  expect(await m.session.getStoredTokens()).toEqual({ accessToken: null, refreshToken: null });
  expect(await m.account.getUser()).toBeNull();
});

it('keeps a wrong password a 401 without a refresh', async () => {
  await testApi.delete('/__test/requests');
  await expect(
    m.session.signIn({ email: 'mia.thompson@example.com.au', password: 'wrong' }),
  ).rejects.toEqual({ message: 'Invalid email or password.', status: 401, success: false });
  expect(await recorded()).toEqual(['/api/user/login']);
});
