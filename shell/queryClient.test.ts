/*
 * Covers what sign-out does to the shared query cache and when a failed read is asked again. The
 * sign-out tests drive the app's own client through the user store's logout, and the retry rule is
 * called directly with failure counts and errors. The last group sends a real service read to a
 * mock server through a separate client that has the same retry rule and status hook. There the
 * length of server.sent is the number of tries, and the rejection is what a screen would receive.
 */
import { QueryClient, QueryObserver } from '@tanstack/react-query';

import { oldApi } from '@/core/http';
import { readOrThrow, unusableReply, unwrap } from '@/core/readReply';
import { useUserStore } from '@/core/userStore';
import { getCompetitionRounds } from '@/services/tipping';
import { createMockServer } from '@/testing/core';

import { queryClient, shouldRetryRead, withReadStatus } from './queryClient';

/**
 * The success: false field is what later checks use to tell an error carrying the server's status
 * from a plain Error.
 */
const appError = (status: number) => ({ message: 'x', status, success: false as const });

// The client is one object for the whole module, so a cached entry would otherwise carry over into
// the next test.
afterEach(() => queryClient.clear());

describe('signing out', () => {
  it("drops every cached reply of the last member's", async () => {
    queryClient.setQueryData(['cards'], [{ last4: '4242' }]);
    // Loading ./queryClient registers the sign-out handler, so logout reaches the cache without a
    // direct call. Nothing observes the cards entry, which makes it inactive: it is removed, not
    // reset.
    await useUserStore.getState().logout();
    expect(queryClient.getQueryData(['cards'])).toBeUndefined();
  });

  it('lets a query on screen fetch again instead of losing its fetch in flight', async () => {
    // Replaced by the promise's own resolve when the query function first runs, so the first fetch
    // stays in flight until the test answers it.
    let answer: (value: string) => void = () => undefined;
    const queryFn = jest
      .fn()
      .mockImplementationOnce(() => new Promise<string>((resolve) => (answer = resolve)))
      .mockResolvedValue('for whoever is signed in now');
    const observer = new QueryObserver(queryClient, { queryKey: ['popup'], queryFn });
    const seen: unknown[] = [];
    const unsubscribe = observer.subscribe((result) => seen.push(result.data));

    await useUserStore.getState().logout();
    // The late answer settles a promise the reset query has let go of. The zero time-out below
    // gives its callbacks a chance to run, so a leak would show up in seen.
    answer('for the last member');
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(queryFn).toHaveBeenCalledTimes(2);
    expect(observer.getCurrentResult().data).toBe('for whoever is signed in now');
    expect(seen).not.toContain('for the last member');
    unsubscribe();
  });
});

// The number is the count of failures before this one. With a limit of 2, counts 0 and 1 may retry
// and count 2 stops even for a 500, which makes three requests at most. An error without a status
// counts as an outage.
it.each([
  ['retries a server error the first time', 0, appError(500), true],
  ['retries a server error the second time', 1, appError(503), true],
  ['gives up after the third failure', 2, appError(500), false],
  ['retries a network failure', 0, new Error('Network Error'), true],
  ['retries a time-out reply', 0, appError(408), true],
  ['retries a busy reply', 1, appError(429), true],
  ['retries a failure without a status', 0, new Error('The rounds could not be loaded'), true],
  ['does not retry a bad request', 0, appError(400), false],
  ['does not retry a session that could not be renewed', 0, appError(401), false],
  ['does not retry a refusal', 0, appError(403), false],
  ['does not retry a missing page', 0, appError(404), false],
  ['does not retry a page that is gone', 0, appError(410), false],
  ['does not retry a refused value', 0, appError(422), false],
  ['does not retry a reply it could not use', 0, unusableReply('No rounds'), false],
])('a read %s', (_case, failures, error, expected) => {
  expect(shouldRetryRead(failures, error)).toBe(expected);
});

describe('a service read that answers null on failure', () => {
  const server = createMockServer();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The app's own retry rule and query-function hook, without the back-off between tries.
  const client = new QueryClient({
    defaultOptions: {
      queries: { retry: shouldRetryRead, retryDelay: 0, persister: withReadStatus },
    },
  });
  // The service is called before the query function awaits anything, so its request falls in the
  // first tick that withReadStatus watches. That is how the status survives although the service
  // itself answers null.
  const rounds = () =>
    client.fetchQuery({
      queryKey: ['rounds', String(server.sent.length)],
      queryFn: async () => unwrap(await getCompetitionRounds(9, 1, 77), 'round list'),
    });

  beforeEach(() => {
    server.reset();
    server.install([oldApi]);
  });
  afterEach(() => client.clear());

  // A 503 is retried at failure counts 0 and 1 and given up at 2, hence three requests; a 404
  // stops at count 0, hence one.
  it.each([
    [
      'a missing competition is asked once',
      { status: 404, data: { message: 'Not found' } },
      1,
      404,
    ],
    ['a refusal is asked once', { status: 403, data: { message: 'Private' } }, 1, 403],
    ['a server error is asked three times', { status: 503, data: { message: 'Down' } }, 3, 503],
    ['a busy server is asked three times', { status: 429, data: { message: 'Slow down' } }, 3, 429],
  ] as const)('%s, and the status reaches the screen', async (_case, reply, asked, status) => {
    server.on('/tipping/roundsV3', reply);
    await expect(rounds()).rejects.toMatchObject({ status, success: false });
    expect(server.sent).toHaveLength(asked);
  });

  it('keeps retrying a network failure, as a read that may still succeed', async () => {
    server.on('/tipping/roundsV3', 'network');
    // No reply ever arrives, yet the rejection carries a status of 500, which the retry rule
    // treats like any server error.
    await expect(rounds()).rejects.toMatchObject({ status: 500 });
    expect(server.sent).toHaveLength(3);
  });

  // An await before the read moves its request out of the first tick, beyond the reach of
  // withReadStatus. These reads go through readOrThrow, which watches the requests of its own
  // call.
  describe('sent after the query function has awaited', () => {
    // The league's rounds are asked for only once something else has been awaited.
    const roundsLater = (key: string) =>
      client.fetchQuery({
        queryKey: ['rounds later', key],
        queryFn: async () => {
          await Promise.resolve();
          return readOrThrow(() => getCompetitionRounds(9, 1, 77), 'round list');
        },
      });

    it.each([
      ['a missing competition is asked once', 404, 1],
      ['a server error is asked three times', 503, 3],
      ['a time-out reply is asked three times', 408, 3],
    ] as const)('%s', async (_case, status, asked) => {
      server.on('/tipping/roundsV3', { status, data: { message: 'No' } });
      await expect(roundsLater('one')).rejects.toMatchObject({ status, success: false });
      expect(server.sent).toHaveLength(asked);
    });

    // Competition 77 gets a 404 and must stop after one request, while 78 gets a 503 and must be
    // asked three times. If the two reads mixed up their failures, both the statuses and the
    // counts would change.
    it('gives each of two reads in flight together its own status', async () => {
      server.on('/tipping/roundsV3', (request) =>
        request.url.includes('competitionId=77')
          ? { status: 404, data: { message: 'Not found' } }
          : { status: 503, data: { message: 'Down' } },
      );
      const other = client.fetchQuery({
        queryKey: ['rounds of another competition'],
        queryFn: async () => {
          await Promise.resolve();
          return readOrThrow(() => getCompetitionRounds(9, 1, 78), 'round list');
        },
      });
      // Waits for both reads to finish. Promise.all would reject at the first failure, with the
      // retries for 78 possibly still to come when the requests are counted.
      const [missing, down] = await Promise.allSettled([roundsLater('two'), other]);

      expect(missing).toMatchObject({ status: 'rejected', reason: { status: 404 } });
      expect(down).toMatchObject({ status: 'rejected', reason: { status: 503 } });
      const asked = (id: number) =>
        server.sent.filter((request) => request.url.includes(`competitionId=${id}`));
      expect(asked(77)).toHaveLength(1);
      expect(asked(78)).toHaveLength(3);
    });

    it('takes a reply it could not use as an answer, asked once', async () => {
      // The status is a success but result is no record, so asking again would bring the same
      // answer.
      server.on('/tipping/roundsV3', { status: 200, data: { status: true, result: false } });
      await expect(roundsLater('three')).rejects.toThrow('The round list could not be loaded');
      expect(server.sent).toHaveLength(1);
    });
  });

  it.each([
    ['a result that is not a record', { status: true, result: false }],
    ['rounds that are not a list', { status: true, result: {}, roundList: { 0: { round: 1 } } }],
    ['a body that is not JSON', '{"status":true,"result":'],
  ])('takes a 2xx reply with %s as an answer: asked once, not retried', async (_case, body) => {
    server.on('/tipping/roundsV3', { status: 200, data: body });
    // One promise is kept and checked twice, so both expectations look at the same fetch and the
    // request count stays at 1.
    const failed = rounds();
    await expect(failed).rejects.toThrow('The round list could not be loaded');
    // An unusable reply must not look like a server failure, so the error lacks the success: false
    // mark.
    await expect(failed).rejects.not.toMatchObject({ success: false });
    expect(server.sent).toHaveLength(1);
  });

  it('retries a failure it could not see as a possible outage', async () => {
    server.on('/tipping/roundsV3', { status: 503, data: { message: 'Down' } });
    const unwatched = client.fetchQuery({
      queryKey: ['rounds unwatched'],
      // The read comes after an await and without readOrThrow, so no watcher sees the 503. The
      // error then has no status, and the retry rule takes that for an outage.
      queryFn: async () => {
        await Promise.resolve();
        return unwrap(await getCompetitionRounds(9, 1, 77), 'round list');
      },
    });
    await expect(unwatched).rejects.toThrow('The round list could not be loaded');
    expect(server.sent).toHaveLength(3);
  });

  it('still retries a read whose reply was unusable once and whose retry is down', async () => {
    let asked = 0;
    // The first request gets a 503 and is retried; the second gets a 2xx without a record, which
    // ends the read. That gives two requests instead of three, and the last try's error is the one
    // reported.
    server.on('/tipping/roundsV3', () =>
      (asked += 1) === 1
        ? { status: 503, data: { message: 'Down' } }
        : { status: 200, data: { status: true, result: false } },
    );
    await expect(rounds()).rejects.toThrow('The round list could not be loaded');
    expect(server.sent).toHaveLength(2);
  });
});
