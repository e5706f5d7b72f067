/*
 * Runs the start-up session restore against a mock server, real storage helpers and fake timers.
 * Each test arranges the stored tokens and the server's replies, starts the restore, moves the
 * clock where a retry is due, and then checks the outcome together with the user store, the tokens
 * and the number of profile requests. The last group follows the pending flag that the
 * members-only guard waits on. Every test starts with a signed-in old record, two tokens and the
 * flag held.
 */
import { oldApi } from '@/core/http';
import { logger } from '@/core/logger';
import { getFromStorage, saveToStorage } from '@/core/storage';
import { USER_DEFAULTS, useUserStore } from '@/core/userStore';
import { createMockServer, type Reply } from '@/testing/core';

import { restoreSession, useSessionCheck } from './restoreSession';

const server = createMockServer();
const PROFILE = { id: 101, firstName: 'Mia', lastName: 'Thompson' };
/**
 * Counts requests as the server saw them, so one the HTTP client sends again after a token refresh
 * counts too.
 */
const profileCalls = () => server.sent.filter((r) => r.url.endsWith('/api/user/profile'));
const user = () => useUserStore.getState().user;

// Answers the profile path with each reply in turn, the last one from then on.
function profileReplies(...replies: Reply[]) {
  let call = 0;
  // With two replies, calls 1, 2 and 3 get replies 0, 1 and 1: the index stops at the last entry.
  server.on('/user/profile', () => replies[Math.min(call++, replies.length - 1)]);
}

async function storeSession(access: string, refresh: string) {
  await saveToStorage('AUTH_TOKEN', access);
  await saveToStorage('REFRESH_TOKEN', refresh);
}

let log: jest.SpyInstance;
let error: jest.SpyInstance;

beforeAll(() => server.install([oldApi]));

beforeEach(async () => {
  // The pause between attempts is a setTimeout, so the tests step over it by moving the clock
  // instead of waiting.
  jest.useFakeTimers();
  server.reset();
  // Has to come before the logger spies below, since it would undo them.
  jest.restoreAllMocks();
  log = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
  error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  // The first name 'Old' marks the restored record: still finding it later proves that nothing was
  // written over it or cleared.
  useUserStore.setState({
    user: { ...USER_DEFAULTS, id: 101, firstName: 'Old', isSignedIn: true },
  });
  await storeSession('access', 'refresh');
  // The store itself starts with pending false, so without this a test could not tell an answered
  // check from one that was never held.
  useSessionCheck.setState({ pending: true });
});

afterEach(() => jest.useRealTimers());

describe('signing out', () => {
  it.each([
    ['no tokens', null, null],
    ['empty tokens', '', ''],
    ['no refresh token', 'access', null],
  ])(
    'with %s it clears the user without asking for the profile',
    async (_case, access, refresh) => {
      await saveToStorage('AUTH_TOKEN', access);
      await saveToStorage('REFRESH_TOKEN', refresh);
      await expect(restoreSession(() => true)).resolves.toBe('signed-out');
      // Runs whatever is already due without moving the clock forward.
      await jest.advanceTimersByTimeAsync(0);
      expect(user()).toBeNull();
      expect(profileCalls()).toHaveLength(0);
    },
  );

  it.each([401, 403])('on a %i profile reply, with both tokens removed', async (status) => {
    profileReplies({ status, data: { message: 'Forbidden' } });
    // The 401 goes through the client's refresh first; that one is refused too.
    server.on('/user/token', { status: 401, data: { message: 'expired' } }, 'POST');
    await expect(restoreSession(() => true)).resolves.toBe('signed-out');
    expect(user()).toBeNull();
    expect(await getFromStorage('AUTH_TOKEN')).toBeNull();
    expect(await getFromStorage('REFRESH_TOKEN')).toBeNull();
    // One request even for the 401: since the token refresh is refused, the profile is not asked
    // for again, and the restore signs out instead of using its remaining attempts.
    expect(profileCalls()).toHaveLength(1);
  });
});

describe('signing in', () => {
  it('stores the fresh profile over the restored record', async () => {
    profileReplies({ status: 200, data: { status: true, data: PROFILE } });
    await expect(restoreSession(() => true)).resolves.toBe('signed-in');
    expect(user()).toMatchObject({ ...PROFILE, isSignedIn: true });
  });

  it('refreshes an expired access token once and then fetches the profile', async () => {
    // The reply depends on the header: the stored token 'access' gets a 401, and only the token
    // handed out by the refresh gets the profile. That makes two profile requests within a single
    // attempt of the restore, with no retry pause between them.
    server.on('/user/profile', (request) =>
      request.headers.Authorization === 'Bearer fresh'
        ? { status: 200, data: { status: true, data: PROFILE } }
        : { status: 401, data: { message: 'expired' } },
    );
    server.on('/user/token', { status: 200, data: { refresh_token: 'fresh' } }, 'POST');
    await expect(restoreSession(() => true)).resolves.toBe('signed-in');
    expect(profileCalls()).toHaveLength(2);
    expect(user()?.firstName).toBe('Mia');
  });

  it('succeeds on the third attempt after two failures, 1000 ms apart', async () => {
    profileReplies({ status: 500, data: {} }, 'network', {
      status: 200,
      data: { status: true, data: PROFILE },
    });
    const run = restoreSession(() => true);
    await jest.advanceTimersByTimeAsync(0);
    expect(profileCalls()).toHaveLength(1);
    // At 999 ms the second attempt must not have started; the one further millisecond completes
    // the 1000 ms pause and sends it.
    await jest.advanceTimersByTimeAsync(999);
    expect(profileCalls()).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(profileCalls()).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(1000);
    await expect(run).resolves.toBe('signed-in');
    expect(profileCalls()).toHaveLength(3);
    // Two lines for three attempts, because a line is logged only after a failure that will be
    // retried.
    expect(log.mock.calls).toEqual([['Retrying getUser... (1/3)'], ['Retrying getUser... (2/3)']]);
  });
});

describe('giving up', () => {
  it('stops after three failed attempts and leaves the user and the tokens', async () => {
    profileReplies('network');
    const run = restoreSession(() => true);
    // Well past the two pauses of 1000 ms each, so a fourth attempt would have shown up in the
    // count.
    await jest.advanceTimersByTimeAsync(5000);
    await expect(run).resolves.toBe('gave-up');
    expect(profileCalls()).toHaveLength(3);
    // The third failure goes to the error log instead of announcing another retry.
    expect(log).toHaveBeenCalledTimes(2);
    expect(error).toHaveBeenCalledWith('Failed to fetch user after 3 attempts', expect.anything());
    expect(user()?.firstName).toBe('Old');
    expect(await getFromStorage('AUTH_TOKEN')).toBe('access');
  });

  it('counts a reply without a profile as a failure, not as an empty member', async () => {
    // The status is 200 but the body has no profile, so the load does not throw; the restore makes
    // up its own failure and retries as it would after a network error.
    profileReplies({ status: 200, data: { status: true } });
    const run = restoreSession(() => true);
    await jest.advanceTimersByTimeAsync(5000);
    await expect(run).resolves.toBe('gave-up');
    expect(user()?.firstName).toBe('Old');
  });

  it('neither stores a late profile nor retries once the restorer has gone', async () => {
    let active = true;
    profileReplies('network', { status: 200, data: { status: true, data: PROFILE } });
    const run = restoreSession(() => active);
    await jest.advanceTimersByTimeAsync(0);
    // The caller goes after the first request has been sent. The next check of the flag ends the
    // run, so the good second reply is never asked for.
    active = false;
    await jest.advanceTimersByTimeAsync(5000);
    await expect(run).resolves.toBe('stopped');
    expect(profileCalls()).toHaveLength(1);
    expect(user()?.firstName).toBe('Old');
  });
});

describe('the session check the members-only guard waits for', () => {
  const settled = () => !useSessionCheck.getState().pending;

  it('answers once the profile is in, not while it is on its way', async () => {
    profileReplies({ status: 200, data: { status: true, data: PROFILE } });
    let release: () => void = () => undefined;
    // Hands the promise's resolver out to the test, which decides when the reply may pass.
    const held = new Promise<void>((resolve) => (release = resolve));
    // The profile reply is held back until the test lets it through.
    oldApi.defaults.adapter = async (config) => {
      await held;
      return server.adapter(config);
    };
    const run = restoreSession(() => true);
    await jest.advanceTimersByTimeAsync(0);
    expect(settled()).toBe(false);
    release();
    await expect(run).resolves.toBe('signed-in');
    // The flag is lowered in a finally block, which runs before the returned promise resolves, so
    // it can be read straight after the await.
    expect(settled()).toBe(true);
    // The held adapter was put on the shared client, and installing otherwise happens once for the
    // file. Without this, later tests would keep going through it.
    server.install([oldApi]);
  });

  it('answers a start without tokens only once the stored record is gone', async () => {
    // One missing token is enough: the refresh token is still stored, and the restore signs out
    // all the same.
    await saveToStorage('AUTH_TOKEN', null);
    await restoreSession(() => true);
    await jest.advanceTimersByTimeAsync(0);
    expect(settled()).toBe(true);
    expect(user()).toBeNull();
  });

  it('gives no answer for a restorer that has gone', async () => {
    let active = true;
    profileReplies('network');
    const run = restoreSession(() => active);
    await jest.advanceTimersByTimeAsync(0);
    active = false;
    await jest.advanceTimersByTimeAsync(5000);
    await expect(run).resolves.toBe('stopped');
    // 'stopped' is the one outcome that leaves the flag raised, so a restorer that has gone cannot
    // open the guard on behalf of another.
    expect(settled()).toBe(false);
  });
});
