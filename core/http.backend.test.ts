import axios from 'axios';

import type * as Http from '@/core/http';
import { logger } from '@/core/logger';
import type * as Storage from '@/core/storage';
import { nodeHttpAdapter, startSampleBackend } from '@/testing/core';

// The token refresh against the sample back-end, on a session whose refresh token is good
// for one renewal only: requests that fail together must share that one renewal.


let stopBackend: (() => void) | undefined;
let root = '';
let http: typeof Http;
let storage: typeof Storage;

type Logged = { method: string; path: string };

const backend = async <T>(method: 'get' | 'post' | 'delete', path: string, data?: unknown) =>
  (await axios.request<T>({ method, url: `${root}${path}`, data })).data;

beforeAll(async () => {
  jest.spyOn(logger, 'log').mockImplementation(() => undefined);
  const started = await startSampleBackend();
  stopBackend = started.stop;
  root = started.root;
  process.env.PUBLIC_API_URL = root;
  // Loaded only now, so the clients are built on the sample back-end's address.
  http = jest.requireActual<typeof Http>('@/core/http');
  storage = jest.requireActual<typeof Storage>('@/core/storage');
  axios.defaults.adapter = nodeHttpAdapter;
  http.oldApi.defaults.adapter = nodeHttpAdapter;
}, 20000);

afterAll(() => {
  delete process.env.PUBLIC_API_URL;
  stopBackend?.();
});

it('five requests refused together share one refresh and all come back with the profile', async () => {
  await backend('post', '/__test/reset');
  const basic = Buffer.from('mia.thompson@example.com.au:Punter#2026').toString('base64');
  const login = await http.oldApi.post<{ access_token: string; refresh_token: string }>(
    '/user/login',
    {},
    { headers: { Authorization: `Basic ${basic}` } },
  );
  await storage.saveToStorage('AUTH_TOKEN', login.data.access_token);
  await storage.saveToStorage('REFRESH_TOKEN', login.data.refresh_token);
  await backend('post', '/__test/scenario', { name: 'refresh-single-use' });
  await backend('delete', '/__test/requests');

  const replies = await Promise.all(
    Array.from({ length: 5 }, () => http.oldApi.get<{ data: { id: number } }>('/user/profile')),
  );

  expect(replies.map((reply) => reply.data.data.id)).toEqual([101, 101, 101, 101, 101]);
  const { requests } = await backend<{ requests: Logged[] }>('get', '/__test/requests');
  const calls = requests.filter((r) => r.path.startsWith('/api/'));
  expect(calls.filter((r) => r.path === '/api/user/token')).toHaveLength(1);
  expect(calls.filter((r) => r.path === '/api/user/profile')).toHaveLength(10);
  // The session survives: the stored refresh token was not spent on a second renewal.
  expect(await storage.getFromStorage('REFRESH_TOKEN')).toBe(login.data.refresh_token);
  expect(await storage.getFromStorage('AUTH_TOKEN')).not.toBe(login.data.access_token);
});
