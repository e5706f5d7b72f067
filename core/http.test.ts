/*
 * Exercises the API clients through a mock server that records each request and answers with the
 * reply registered for a piece of its path. The real hooks, token storage and user store run
 * underneath, so a test sets up tokens and replies, makes a call, then checks what was sent, what
 * was stored and how the call ended. Tokens and recorded requests are shared by the whole suite
 * and are put back before each test. The refresh tests also swap adapters or fake the clock to fix
 * the order in which replies land.
 */
import axios, { type AxiosAdapter } from 'axios';

import {
  API_CONFIG,
  authApi,
  baseApi,
  duveZazeApi,
  fantasyMsV1Api,
  fantasyMsV2Api,
  fantasyMsV3Api,
  fantasyV1Api,
  isPublicPath,
  kvrApi,
  makeErrorMessage,
  oldApi,
  REFRESH_TIMEOUT_MS,
  SESSION_ENDED_MESSAGE,
  sportAiClient,
  sportsApi,
  sportsV2Api,
} from '@/core/http';
import { logger } from '@/core/logger';
import { getFromStorage, saveToStorage } from '@/core/storage';
import { registerSignOutHandler, useUserStore } from '@/core/userStore';
import { createMockServer, type SentRequest } from '@/testing/core';

const ROOT = 'https://www.orvane.com.au';
const server = createMockServer();
const clients = [
  baseApi,
  oldApi,
  fantasyMsV1Api,
  fantasyMsV2Api,
  fantasyMsV3Api,
  fantasyV1Api,
  sportsApi,
  sportsV2Api,
  sportAiClient,
  authApi,
  duveZazeApi,
  kvrApi,
];

/**
 * Compares the whole address, so it also proves that the refresh goes to the /api root whichever
 * path was refused.
 */
const refreshCalls = () => server.sent.filter((r) => r.url === `${ROOT}/api/user/token`);
/**
 * Turns a missing header into null, so tests can tell "no bearer sent" from a wrong one with a
 * single comparison.
 */
const bearerOf = (r: SentRequest) => r.headers.Authorization ?? null;

beforeAll(() => server.install(clients));

// Tests overwrite these tokens or sign out, so both are stored again each time. This outer hook
// runs before any nested beforeEach, which is why restoring the mocks here does not undo the
// logger spy that the refresh group installs afterwards.
beforeEach(async () => {
  server.reset();
  jest.restoreAllMocks();
  await saveToStorage('AUTH_TOKEN', 'old-access');
  await saveToStorage('REFRESH_TOKEN', 'the-refresh');
});

describe('clients', () => {
  // The first three columns fill the test title and the client comes last. Addresses are spelled
  // out from ROOT rather than read from API_CONFIG, so a changed path or time-out there fails
  // here.
  it.each([
    ['baseApi', ROOT, 30000, baseApi],
    ['oldApi', `${ROOT}/api`, 30000, oldApi],
    ['fantasyMsV1Api', `${ROOT}/fantasy-ms/api/v1`, 10000, fantasyMsV1Api],
    ['fantasyMsV2Api', `${ROOT}/fantasy-ms/api/v2`, 10000, fantasyMsV2Api],
    ['fantasyMsV3Api', `${ROOT}/fantasy-ms/api/v3`, 10000, fantasyMsV3Api],
    ['fantasyV1Api', `${ROOT}/fantasy/api/v1`, 10000, fantasyV1Api],
    ['sportsApi', `${ROOT}/sports-ms/api/v1`, 10000, sportsApi],
    ['sportsV2Api', `${ROOT}/sports-ms/api/v2`, 10000, sportsV2Api],
    ['sportAiClient', `${ROOT}/sport-ai`, 15000, sportAiClient],
    ['authApi', `${ROOT}/auth-ms/api/v1`, 10000, authApi],
    ['duveZazeApi', `${ROOT}/fantasy-api`, 10000, duveZazeApi],
    ['kvrApi', `${ROOT}/kvr-api`, 10000, kvrApi],
  ])('%s talks to %s with a %i ms time-out', (_name, baseURL, timeout, client) => {
    expect(client.defaults.baseURL).toBe(baseURL);
    expect(client.defaults.timeout).toBe(timeout);
  });

  it('keeps the twelve settings in their order', () => {
    expect(Object.keys(API_CONFIG)).toEqual([
      'BASE_API',
      'OLD_API',
      'FANTASY_MS_API_V1',
      'FANTASY_MS_API_V2',
      'FANTASY_MS_API_V3',
      'FANTASY_API_V1',
      'SPORTS_API',
      'SPORTS_V2_API',
      'SPORT_AI_API',
      'AUTH_API',
      'FANTASY_API',
      'KVR_API',
    ]);
  });

  // Runs once without and once with a leading slash; both must give the same address. The
  // undefined parameter b has to vanish entirely, leaving ?a=1 and not an empty b.
  it.each(['fantasy/withdraw/update-bank', '/fantasy/withdraw/update-bank'])(
    'joins %p to the base with one slash and leaves out empty parameters',
    async (path) => {
      server.on('update-bank', { status: 200, data: { status: true } });
      await fantasyMsV1Api.put(path, { bsb: '062000' }, { params: { a: 1, b: undefined } });
      expect(server.sent[0].url).toBe(`${ROOT}/fantasy-ms/api/v1/fantasy/withdraw/update-bank?a=1`);
      expect(server.sent[0].headers['Content-Type']).toBe('application/json');
      expect(server.sent[0].body).toEqual({ bsb: '062000' });
    },
  );
});

describe('public paths', () => {
  // Matching is by substring, so path parameters and query strings after a listed entry do not
  // matter. The v2 rows show that only /user/v2/register is listed, not everything under /user/v2,
  // and an undefined path counts as an empty one.
  it.each([
    ['/user/login', true],
    ['/user/verifyOtp/mia%40example.com/123456?isRegister=1', true],
    ['/user/forgotPassword/mia%40example.com', true],
    ['/user/v2/register?type=friend', true],
    ['/auth/register', true],
    ['/user/resendOtp/mia%40example.com', false],
    ['/user/profile', false],
    ['/user/v2/device-token', false],
    [undefined, false],
  ])('%p is public: %p', (path, expected) => {
    expect(isPublicPath(path)).toBe(expected);
  });
});

describe('request hook', () => {
  it('sends the stored token and the standard headers on a member path', async () => {
    server.on('/user/profile', { status: 200, data: { status: true } });
    await oldApi.get('/user/profile');
    expect(bearerOf(server.sent[0])).toBe('Bearer old-access');
    expect(server.sent[0].headers['X-App-Target']).toBe('orvane');
    expect(server.sent[0].headers['X-Platform']).toBe('android');
  });

  // A token cached inside the client would make the second request go out with old-access, and a
  // renewed session would keep being refused.
  it('reads the token afresh for every request', async () => {
    server.on('/user/profile', { status: 200, data: {} });
    await oldApi.get('/user/profile');
    await saveToStorage('AUTH_TOKEN', 'newer-access');
    await oldApi.get('/user/profile');
    expect(server.sent.map(bearerOf)).toEqual(['Bearer old-access', 'Bearer newer-access']);
  });

  // Null and the empty string both count as no token; without that check the header would be sent
  // as "Bearer" with nothing behind it.
  it.each([
    ['no token', null],
    ['an empty token', ''],
  ])('sends no Authorization with %s stored', async (_name, token) => {
    await saveToStorage('AUTH_TOKEN', token);
    server.on('/user/profile', { status: 200, data: {} });
    await oldApi.get('/user/profile');
    expect(bearerOf(server.sent[0])).toBeNull();
  });

  // Login sends its credentials in this same header. The hook returns before it reads the stored
  // token on a public path, so a leftover session cannot overwrite them.
  it("keeps the caller's Authorization on a public path while a token is stored", async () => {
    server.on('/user/login', { status: 200, data: { success: true } });
    await oldApi.post('/user/login', {}, { headers: { Authorization: 'Basic abc=' } });
    expect(bearerOf(server.sent[0])).toBe('Basic abc=');
  });

  // resendOtp is not among the public paths, although it resembles verifyOtp, so the stored bearer
  // wins over the header the caller passed.
  it('replaces a caller Authorization with the bearer on a member path', async () => {
    server.on('/user/resendOtp', { status: 200, data: {} });
    await oldApi.get('/user/resendOtp/mia%40example.com', {
      headers: { Authorization: 'Basic abc=' },
    });
    expect(bearerOf(server.sent[0])).toBe('Bearer old-access');
  });
});

describe('response hook', () => {
  // The server's text is used only when the body is an object with a non-empty string message. An
  // empty message and a plain-text body therefore both end in the default text, while the status
  // is passed on as received.
  it.each([
    [403, { message: 'Forbidden for you' }, 'Forbidden for you'],
    [404, { message: '' }, 'Something went wrong. Please try again.'],
    [500, 'plain text', 'Something went wrong. Please try again.'],
  ])('a %i reply becomes an AppError without a refresh', async (status, data, message) => {
    server.on('/news', { status, data });
    await expect(oldApi.get('/news')).rejects.toEqual({ message, status, success: false });
    expect(refreshCalls()).toHaveLength(0);
  });

  // With no reply there is no status to pass on, so 500 stands in and callers can rely on a
  // number.
  it('a network failure becomes an AppError of status 500', async () => {
    server.on('/news', 'network');
    await expect(oldApi.get('/news')).rejects.toEqual({
      message: 'Something went wrong. Please try again.',
      status: 500,
      success: false,
    });
  });

  it('refreshes once on a 401, stores the new token and resends with it', async () => {
    // The answer depends on the bearer, not on a call count, so the 200 can only be reached if the
    // resend really carries the new token.
    server.on('/user/profile', (r) =>
      bearerOf(r) === 'Bearer fresh-access'
        ? { status: 200, data: { status: true, data: { id: 101 } } }
        : { status: 401, data: { message: 'Token expired' } },
    );
    // The back-end returns the new access token in a field named refresh_token. It must end up
    // under AUTH_TOKEN, while the stored REFRESH_TOKEN stays as it was.
    server.on('/user/token', { status: 200, data: { refresh_token: 'fresh-access' } }, 'POST');

    const reply = await oldApi.get('/user/profile');

    expect(reply.data).toEqual({ status: true, data: { id: 101 } });
    expect(refreshCalls()).toHaveLength(1);
    expect(refreshCalls()[0].body).toEqual({ token: 'the-refresh' });
    // The refresh goes out bare: no bearer and none of the standard headers.
    expect(bearerOf(refreshCalls()[0])).toBeNull();
    expect(refreshCalls()[0].headers['X-App-Target']).toBeUndefined();
    expect(server.sent.map((r) => r.url)).toEqual([
      `${ROOT}/api/user/profile`,
      `${ROOT}/api/user/token`,
      `${ROOT}/api/user/profile`,
    ]);
    expect(await getFromStorage('AUTH_TOKEN')).toBe('fresh-access');
    expect(await getFromStorage('REFRESH_TOKEN')).toBe('the-refresh');
  });

  it('resends a body and its parameters unchanged', async () => {
    // The counter makes the first call fail and the second succeed, whatever token they carry.
    let calls = 0;
    server.on('/user/editProfile', () =>
      ++calls === 1 ? { status: 401, data: {} } : { status: 200, data: { status: true } },
    );
    server.on('/user/token', { status: 200, data: { refresh_token: 'fresh-access' } });
    await oldApi.put('/user/editProfile', { firstName: 'Mia' }, { params: { v: 2 } });
    // The recorded order is original, refresh, resend, so the middle entry is skipped. By the time
    // of the 401 axios has already turned the body into JSON text, and sending the same config
    // again must not encode it a second time.
    const [first, , resent] = server.sent;
    expect(resent.url).toBe(first.url);
    expect(resent.body).toEqual({ firstName: 'Mia' });
  });

  // The request is marked _retry before it is resent, so its second 401 goes straight to the
  // caller. Without the mark a server that keeps refusing would cause an endless cycle of refresh
  // and resend. The message is that of the second reply.
  it('a second 401 rejects with 401 after exactly one refresh', async () => {
    server.on('/user/profile', { status: 401, data: { message: 'Still expired' } });
    server.on('/user/token', { status: 200, data: { refresh_token: 'fresh-access' } });
    await expect(oldApi.get('/user/profile')).rejects.toEqual({
      message: 'Still expired',
      status: 401,
      success: false,
    });
    expect(refreshCalls()).toHaveLength(1);
  });

  // The last two columns are the status the caller gets and the status that is logged. They differ
  // when the server cannot be reached: the log records null for "no reply", while the caller gets
  // 500. A 200 without a token is treated as a 401.
  it.each([
    ['fails with 400', { status: 400, data: { message: 'Bad token' } }, 400, 400],
    ['cannot be reached', 'network' as const, 500, null],
    ['answers without a token', { status: 200, data: { status: true } }, 401, 401],
  ])(
    'a refresh that %s rejects with the first message and status %i, and keeps the session',
    async (_name, refreshReply, status, loggedStatus) => {
      const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
      server.on('/user/profile', { status: 401, data: { message: 'Token expired' } });
      server.on('/user/token', refreshReply);

      await expect(oldApi.get('/user/profile')).rejects.toEqual({
        message: 'Token expired',
        status,
        success: false,
      });
      expect(error).toHaveBeenCalledWith(
        'GET_ERROR_WHEN_REFRESHING:',
        expect.objectContaining({ status: loggedStatus }),
      );
      // None of these outcomes proves that the session is dead, so the old token stays, and the
      // single profile request shows that nothing was resent.
      expect(await getFromStorage('AUTH_TOKEN')).toBe('old-access');
      expect(server.sent.filter((r) => r.url.endsWith('/user/profile'))).toHaveLength(1);
    },
  );

  it('never logs a token or the request when a refresh fails', async () => {
    // Spies on the console rather than the logger, so the check covers what is finally printed. An
    // axios error carries its request config, including the refresh token in the body, which is
    // why only a status and a message may be logged.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    server.on('/user/profile', { status: 401, data: {} });
    server.on('/user/token', { status: 401, data: { message: 'Refresh token expired' } });
    await expect(oldApi.get('/user/profile')).rejects.toMatchObject({ status: 401 });
    const printed = JSON.stringify(error.mock.calls);
    expect(printed).toContain('GET_ERROR_WHEN_REFRESHING:');
    expect(printed).not.toMatch(/old-access|the-refresh/);
  });

  // Here a 401 means wrong credentials. Refreshing with the stored token would replace that
  // message with an unrelated outcome.
  it('returns a 401 on a sign-in path as it is, without a refresh', async () => {
    server.on('/user/login', { status: 401, data: { message: 'Wrong e-mail or password' } });
    await expect(
      oldApi.post('/user/login', {}, { headers: { Authorization: 'Basic abc=' } }),
    ).rejects.toEqual({ message: 'Wrong e-mail or password', status: 401, success: false });
    expect(refreshCalls()).toHaveLength(0);
  });

  it('a time-out on the /api client after 30 s rejects with 500 and the default text', async () => {
    jest.useFakeTimers();
    try {
      server.on('/slow', 'timeout');
      const call = oldApi.get('/slow');
      // The expectation is attached before the clock moves; otherwise the rejection would arrive
      // with no handler and could fail the run by itself.
      const settled = expect(call).rejects.toEqual({
        message: 'Something went wrong. Please try again.',
        status: 500,
        success: false,
      });
      // The asynchronous variant also lets promises settle, which the request needs because its
      // hook awaits the stored token before anything is sent. The clock stops 1 ms short of the
      // limit, then crosses it.
      await jest.advanceTimersByTimeAsync(29999);
      expect(server.sent).toHaveLength(1);
      await jest.advanceTimersByTimeAsync(1);
      await settled;
    } finally {
      // Restored in finally, so a failing assertion does not leave the fake clock running for
      // later tests.
      jest.useRealTimers();
    }
  });

  it('leaves the win-prediction client without hooks', async () => {
    server.on('/sport-ai', { status: 401, data: { message: 'nope' } });
    const failure = await sportAiClient.get('/win-prediction').catch((e: unknown) => e);
    // The hooked clients reject with a plain AppError object. An Error instance shows that the raw
    // axios failure came through untouched.
    expect(failure).toBeInstanceOf(Error);
    expect(bearerOf(server.sent[0])).toBeNull();
    expect(refreshCalls()).toHaveLength(0);
  });
});

describe('one refresh per session', () => {
  const sessionEnded = { message: SESSION_ENDED_MESSAGE, status: 401, success: false };
  let signOuts = 0;
  let unregister: () => void;

  beforeEach(() => {
    signOuts = 0;
    // Counts how often the session is really ended. The returned function removes the handler, so
    // counts do not carry over into other tests.
    unregister = registerSignOutHandler(() => {
      signOuts += 1;
    });
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    unregister();
    // The refresh is posted through the default axios instance, whose adapter one test below
    // replaces. Restoring it here also covers a test that fails halfway.
    axios.defaults.adapter = server.adapter;
  });

  // Refuses every bearer except the renewed one and echoes the address, so a reply can be matched
  // to the request it belongs to.
  const expiredUntilRenewed = () =>
    server.on('/news', (r) =>
      bearerOf(r) === 'Bearer fresh-access'
        ? { status: 200, data: { status: true, url: r.url } }
        : { status: 401, data: { message: 'Token expired' } },
    );

  it('five requests refused together share one refresh and are all resent with its token', async () => {
    expiredUntilRenewed();
    server.on('/user/token', { status: 200, data: { refresh_token: 'fresh-access' } });

    const replies = await Promise.all(
      [1, 2, 3, 4, 5].map((id) => oldApi.get<{ url: string }>(`/news/${id}`)),
    );

    expect(replies.map((reply) => reply.data.url)).toEqual(
      [1, 2, 3, 4, 5].map((id) => `${ROOT}/api/news/${id}`),
    );
    expect(refreshCalls()).toHaveLength(1);
    // Ten requests are expected, five refused and five resent. How they interleave is not fixed,
    // so the bearers are sorted first, which puts fresh-access ahead of old-access.
    expect(
      server.sent
        .filter((r) => r.url.includes('/news/'))
        .map(bearerOf)
        .sort(),
    ).toEqual([...Array(5).fill('Bearer fresh-access'), ...Array(5).fill('Bearer old-access')]);
  });

  // No refresh is out by then, but the stored token is no longer the one the request was sent
  // with. That difference alone must lead to a plain resend; a second refresh could be refused
  // where refresh tokens are good for one use.
  it('a request refused after the refresh has landed is resent without another refresh', async () => {
    expiredUntilRenewed();
    server.on('/user/token', { status: 200, data: { refresh_token: 'fresh-access' } });
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The second request goes out with the old token; its 401 comes back after the refresh.
    const slow: AxiosAdapter = async (config) => {
      // The mock server is asked first and only the delivery is held back, so the request is on
      // record with the old token before the refresh happens. The resend passes the same gate,
      // which is open by then.
      const reply = server.adapter(config);
      if (String(config.url).endsWith('/news/2')) await released;
      return reply;
    };
    oldApi.defaults.adapter = slow;
    try {
      const second = oldApi.get('/news/2');
      // Awaiting the first request takes it through its refusal, refresh and resend, so the new
      // token is stored before the second one's 401 is released.
      await oldApi.get('/news/1');
      release();
      await expect(second).resolves.toBeTruthy();
    } finally {
      oldApi.defaults.adapter = server.adapter;
    }
    expect(refreshCalls()).toHaveLength(1);
    expect(server.sent.filter((r) => r.url.endsWith('/news/2')).map(bearerOf)).toEqual([
      'Bearer old-access',
      'Bearer fresh-access',
    ]);
  });

  // Only these two statuses from the refresh itself mean the session is over. A 400 or a network
  // failure keeps the tokens, as the response hook tests show.
  it.each([401, 403])(
    'a refresh refused with %i signs out once and fails every waiting request with one error',
    async (refusal) => {
      expiredUntilRenewed();
      server.on('/user/token', { status: refusal, data: { message: 'Refresh token expired' } });

      const outcomes = await Promise.allSettled(
        [1, 2, 3, 4, 5].map((id) => oldApi.get(`/news/${id}`)),
      );

      // allSettled is needed because all five reject. Each gets the session-ended error in place
      // of its own "Token expired", since they wait on the same refresh promise.
      expect(outcomes).toEqual(Array(5).fill({ status: 'rejected', reason: sessionEnded }));
      expect(refreshCalls()).toHaveLength(1);
      expect(signOuts).toBe(1);
      expect(await getFromStorage('AUTH_TOKEN')).toBeNull();
      expect(await getFromStorage('REFRESH_TOKEN')).toBeNull();

      // Later requests go out without the dead token and do not try to refresh it again.
      server.reset();
      server.on('/news', { status: 401, data: { message: 'Login required' } });
      // With no refresh token stored there is nothing to renew, so the server's own message
      // reaches the caller instead of the session-ended text.
      await expect(oldApi.get('/news/6')).rejects.toEqual({
        message: 'Login required',
        status: 401,
        success: false,
      });
      expect(bearerOf(server.sent[0])).toBeNull();
      expect(refreshCalls()).toHaveLength(0);
      expect(signOuts).toBe(1);
    },
  );

  it('a stalled refresh gives up after its own time-out and the next 401 may try again', async () => {
    jest.useFakeTimers();
    try {
      expiredUntilRenewed();
      server.on('/user/token', 'timeout');
      const call = oldApi.get('/news/1');
      // The status is that of the failed refresh, 500 for no reply, while the message still comes
      // from the original 401.
      const settled = expect(call).rejects.toEqual({
        message: 'Token expired',
        status: 500,
        success: false,
      });
      // With the limit at 10,000 ms the clock stops at 9,999 and then moves on by one. The refresh
      // has its own limit, so the 30 s of the /api client does not apply to it.
      await jest.advanceTimersByTimeAsync(REFRESH_TIMEOUT_MS - 1);
      expect(refreshCalls()).toHaveLength(1);
      await jest.advanceTimersByTimeAsync(1);
      await settled;
      expect(await getFromStorage('AUTH_TOKEN')).toBe('old-access');
      expect(signOuts).toBe(0);
    } finally {
      jest.useRealTimers();
    }
    // Real timers are back and the same session is used again. The count reaches 2 because the
    // server was not reset in between, and it proves that the failed refresh cleared the shared
    // promise; had it stayed, the new request would have received the old failure.
    server.on('/user/token', { status: 200, data: { refresh_token: 'fresh-access' } });
    await expect(oldApi.get('/news/2')).resolves.toBeTruthy();
    expect(refreshCalls()).toHaveLength(2);
  });

  // The reply is a success, yet the refresh token it was asked with is no longer stored. Saving
  // its access token would quietly sign the member back in.
  it('a refresh that lands after a sign-out is dropped', async () => {
    expiredUntilRenewed();
    server.on('/user/token', { status: 200, data: { refresh_token: 'fresh-access' } });
    let land: () => void = () => undefined;
    let asked: () => void = () => undefined;
    const refreshAsked = new Promise<void>((resolve) => {
      asked = resolve;
    });
    const landed = new Promise<void>((resolve) => {
      land = resolve;
    });
    // Signals that the refresh has reached the adapter, then holds it there until the test lets it
    // land. Other requests pass straight through.
    const held: AxiosAdapter = async (config) => {
      if (String(config.url).endsWith('/user/token')) {
        asked();
        await landed;
      }
      return server.adapter(config);
    };
    // Set on the default instance because the refresh bypasses oldApi; oldApi keeps its own
    // adapter.
    axios.defaults.adapter = held;

    const call = oldApi.get('/news/1');
    const settled = expect(call).rejects.toEqual(sessionEnded);
    // Waiting for this signal places the sign-out while the refresh is out. Signing out earlier
    // would leave no refresh token to send, and the test would take another path.
    await refreshAsked;
    await useUserStore.getState().logout();
    land();
    await settled;

    expect(await getFromStorage('AUTH_TOKEN')).toBeNull();
    server.on('/news', { status: 200, data: {} });
    await oldApi.get('/news/2');
    expect(bearerOf(server.sent[server.sent.length - 1])).toBeNull();
    // The one sign-out is the explicit logout above; dropping the late reply must not trigger
    // another.
    expect(signOuts).toBe(1);
  });
});

describe('bearer only for the API host', () => {
  // Scheme, host and port must match a configured API address as a whole. The rows cover another
  // host, the API host as a mere prefix, the API host as user info before an @, another port,
  // plain http, and an address without a scheme. A comparison by prefix would let several of them
  // through.
  it.each([
    'https://elsewhere.example/collect',
    'https://www.orvane.com.au.elsewhere.example/collect',
    'https://www.orvane.com.au@elsewhere.example/collect',
    'https://www.orvane.com.au:8443/collect',
    'http://www.orvane.com.au/collect',
    '//elsewhere.example/collect',
  ])('sends no bearer to %s and does not refresh on its 401', async (url) => {
    server.on('collect', { status: 401, data: { message: 'nope' } });
    await expect(oldApi.get(url)).rejects.toMatchObject({ status: 401 });
    expect(bearerOf(server.sent[0])).toBeNull();
    expect(refreshCalls()).toHaveLength(0);
  });

  // Host names ignore case, so the origin is lower-cased before the comparison. The path plays no
  // part: any address on the API host qualifies.
  it('sends the bearer to an absolute address on the API host', async () => {
    server.on('/collect', { status: 200, data: {} });
    await baseApi.get('https://WWW.orvane.com.au/fantasy/collect');
    expect(bearerOf(server.sent[0])).toBe('Bearer old-access');
  });
});

// An AppError keeps its message and status. For anything that is neither an AppError nor a failed
// reply, the error's own text, such as "boom", is dropped for the fallback, which is worded
// differently from the clients' default message.
describe('makeErrorMessage', () => {
  it.each([
    [
      'an AppError',
      { message: 'Not here', status: 404, success: false },
      { message: 'Not here', status: 404 },
    ],
    [
      'a plain error',
      new Error('boom'),
      { message: 'Something went wrong! try later', status: 500 },
    ],
    ['nothing', undefined, { message: 'Something went wrong! try later', status: 500 }],
  ])('keeps what %s carries', (_name, error, expected) => {
    expect(makeErrorMessage(error)).toEqual({ ...expected, success: false });
  });

  // Uses the client without hooks, because a hooked one would already have turned the failure into
  // an AppError and the raw axios error would not be tested.
  it('takes the message and status of a failed reply', async () => {
    server.on('/sport-ai', { status: 422, data: { message: 'Round closed' } });
    const failure = await sportAiClient.get('/x').catch((e: unknown) => e);
    expect(makeErrorMessage(failure)).toEqual({
      message: 'Round closed',
      status: 422,
      success: false,
    });
  });
});
