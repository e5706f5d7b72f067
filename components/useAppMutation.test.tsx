/*
 * Drives the hook through a real query client, with only the write and the toast library replaced
 * by mocks. setUp renders the hook under a provider and hands back the mocks with a run helper; a
 * test sets what the write gives, runs it, then checks the returned result, the toasts and the
 * invalidated keys together. The toast mock is shared by the whole module and is cleared before
 * each test, while each setUp builds its own client. The nested block skips the helper and calls
 * the hook directly, because it has to look at the state while a write is still out.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { useAppMutation, type AppMutationOptions } from '@/components/useAppMutation';
import { writeOutcome, type WriteOutcome } from '@/services/writeOutcome';

// Jest lifts this call above the imports, so the hook gets the same mock as the test. The factory
// builds its own jest.fn because variables declared here would not exist yet when it runs.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const clients: QueryClient[] = [];
/**
 * The toasts in the order they were raised, first argument only. Comparing the whole list also
 * proves that no extra toast was shown.
 */
const shown = () => jest.mocked(Toast.show).mock.calls.map(([toast]) => toast);

/**
 * The options are spread last, so a test can replace the default failureText, for instance with
 * null.
 */
function setUp(options: Partial<AppMutationOptions<string, WriteOutcome['reply'] & object>>) {
  // Without retries one rejected value is one failed run, so the call counts on write stay exact.
  const client = new QueryClient({ defaultOptions: { mutations: { retry: false } } });
  clients.push(client);
  // The spy still calls through. This client holds no queries, so nothing is refetched.
  const invalidated = jest.spyOn(client, 'invalidateQueries');
  // Has no answer of its own: a test must queue one before it runs the hook, which reads `done`
  // from the outcome.
  const write = jest.fn<Promise<WriteOutcome>, [string]>();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const { result } = renderHook(
    () => useAppMutation({ write, failureText: 'Could not save', ...options }),
    { wrapper },
  );
  // act hands back a thenable of its own; a plain promise keeps `resolves` honest.
  const run = async (args: string) => {
    let settled: Awaited<ReturnType<typeof result.current.run>> | undefined;
    await act(async () => {
      // result.current is read at the call, so a later run uses the hook's latest render.
      settled = await result.current.run(args);
      // The cache tells the hook of its new state on the next tick.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    return settled;
  };
  return { write, run, invalidated, result };
}

beforeEach(() => jest.mocked(Toast.show).mockClear());
// Their clean-up timers would keep the run open.
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

describe('useAppMutation', () => {
  it('toasts a done write with its message, then invalidates the named keys', async () => {
    const { write, run, invalidated } = setUp({
      successText: 'Saved',
      invalidates: ['USER_PROFILE', 'RECOMMENDED_WEBSITES'],
    });
    // Both texts are present here, and the server's message wins over 'Saved'.
    write.mockResolvedValue(writeOutcome({ status: true, message: 'Details updated' }));
    await expect(run('a')).resolves.toMatchObject({ kind: 'done' });
    expect(write).toHaveBeenCalledWith('a', expect.anything());
    expect(shown()).toEqual([{ type: 'success', text1: 'Details updated', position: 'bottom' }]);
    // A word list is spread, a name goes whole, as every reader's key begins.
    expect(invalidated.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      ['user', 'profile'],
      ['RECOMMENDED_WEBSITES'],
    ]);
  });

  // The last column is the expected text. Only a message that is a string is shown; an object as
  // message, or a reply that is bare text, falls back to failureText.
  it.each<[string, unknown, string]>([
    ['a refusal with its message', { status: false, message: 'Email taken' }, 'Email taken'],
    [
      'a refusal whose message is not text',
      { status: false, message: { en: 'x' } },
      'Could not save',
    ],
    ['a reply that is not a record', 'OK', 'Could not save'],
  ])('toasts %s as an error and invalidates nothing', async (_name, body, text1) => {
    // Success text and a key are both set, so a refusal handled as done would show up in the
    // checks below.
    const { write, run, invalidated } = setUp({ successText: 'Saved', invalidates: ['CARDS'] });
    write.mockResolvedValue(writeOutcome(body));
    await expect(run('a')).resolves.toMatchObject({ kind: 'refused', message: text1 });
    expect(shown()).toEqual([{ type: 'error', text1, position: 'bottom' }]);
    expect(invalidated).not.toHaveBeenCalled();
  });

  // The rejected values are plain objects, not Error instances: a text message is used as it is,
  // while the number 42 gives way to the fallback.
  it.each<[string, unknown, string]>([
    ['an app error', { message: 'Server busy', status: 503, success: false }, 'Server busy'],
    ['a failure without text', { message: 42 }, 'Could not save'],
  ])('toasts a call that fails with %s', async (_name, failure, text1) => {
    const { write, run } = setUp({});
    write.mockRejectedValue(failure);
    // run resolves even when the write rejects, so a form reads the failure from the result and
    // needs no catch.
    await expect(run('a')).resolves.toMatchObject({ kind: 'failed', error: failure });
    expect(shown()).toEqual([{ type: 'error', text1, position: 'bottom' }]);
  });

  it('adds the second line to a toast and shows none where the form speaks for itself', async () => {
    const withDetail = setUp({
      successText: 'Saved',
      detail: 'It may take a minute',
      position: 'top',
    });
    // This reply has no message, so the toast takes successText.
    withDetail.write.mockResolvedValue(writeOutcome({ success: true }));
    await withDetail.run('a');
    expect(shown()).toEqual([
      { type: 'success', text1: 'Saved', text2: 'It may take a minute', position: 'top' },
    ]);

    // Without this the toast above would be counted against the silent form.
    jest.mocked(Toast.show).mockClear();
    // Two settings keep this form quiet: null failureText stops the error toasts, and the absent
    // successText stops the one for a done write.
    const silent = setUp({ failureText: null });
    silent.write.mockResolvedValueOnce(writeOutcome({ success: true }));
    silent.write.mockResolvedValueOnce(writeOutcome({ success: false }));
    silent.write.mockRejectedValueOnce(new Error('Network Error'));
    // The server's words raise no toast here, but they stay readable on the outcome.
    silent.write.mockResolvedValueOnce(writeOutcome({ status: false, message: 'Declined' }));
    await expect(silent.run('a')).resolves.toMatchObject({ kind: 'done' });
    await expect(silent.run('b')).resolves.toMatchObject({ kind: 'refused', message: null });
    await expect(silent.run('c')).resolves.toMatchObject({ kind: 'failed', message: null });
    await expect(silent.run('d')).resolves.toMatchObject({
      kind: 'refused',
      outcome: { message: 'Declined' },
    });
    expect(shown()).toEqual([]);
  });

  describe('one write at a time', () => {
    // A promise settled from outside, to hold a write open. The executor runs at once, so
    // `resolve` is already the real one when it is returned.
    const deferred = () => {
      let resolve: (outcome: WriteOutcome) => void = () => undefined;
      const promise = new Promise<WriteOutcome>((done) => {
        resolve = done;
      });
      return { promise, resolve };
    };

    it('sends nothing for a second run in the same tick, and runs again once settled', async () => {
      const { write, result } = setUp({ successText: 'Saved' });
      const first = deferred();
      write.mockReturnValueOnce(first.promise);
      let runs: Promise<unknown>[] = [];
      act(() => {
        // Both calls come from one render, so state could not tell them apart; the hook's ref
        // does.
        runs = [result.current.run('a'), result.current.run('a')];
      });
      // Answered while the first write is still open, so a busy run does not wait for it.
      await expect(runs[1]).resolves.toEqual({ kind: 'busy' });
      expect(write).toHaveBeenCalledTimes(1);
      await act(async () => {
        first.resolve(writeOutcome({ status: true }));
        await runs[0];
      });
      await expect(runs[0]).resolves.toMatchObject({ kind: 'done' });
      // The busy run says nothing: one toast, for the one write.
      expect(shown()).toHaveLength(1);

      // 'b' takes the rejection and 'c' the success. With 'a' that makes the three writes counted
      // below; a hold kept after the failure would leave 'c' busy and the count at two.
      write.mockRejectedValueOnce(new Error('Network Error'));
      write.mockResolvedValueOnce(writeOutcome({ status: true }));
      let again: unknown;
      await act(async () => {
        await result.current.run('b');
        // A failed write lets go too.
        again = await result.current.run('c');
      });
      expect(again).toMatchObject({ kind: 'done' });
      expect(write).toHaveBeenCalledTimes(3);
    });

    it('holds from the press, before an asynchronous check, and shows busy until the outcome', async () => {
      const { write, result } = setUp({});
      const first = deferred();
      write.mockReturnValueOnce(first.promise);
      const checked = jest.fn();
      // Like a form's submit: the values are checked asynchronously before the write runs.
      const submit = async () => {
        checked();
        await Promise.resolve();
        await result.current.run('a');
      };
      // One handler pressed twice in a tick: the second press must stop before the check, not just
      // before the write.
      act(() => {
        const onPress = result.current.press(submit);
        onPress();
        onPress();
      });
      expect(checked).toHaveBeenCalledTimes(1);
      // Nothing has been awaited since the press, so submit still waits at its check and the write
      // has not started. Only the press hold can make this true.
      expect(result.current.isPending).toBe(true);
      // A press after the re-render is refused as well.
      act(() => result.current.press(submit)());
      expect(checked).toHaveBeenCalledTimes(1);
      await act(async () => {
        // The write may start after this line; it then gets a promise that is already resolved.
        // The timer below leaves room for the check, the write and the release.
        first.resolve(writeOutcome({ status: true }));
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      expect(result.current.isPending).toBe(false);
      expect(write).toHaveBeenCalledTimes(1);

      // A new press after the release runs both the check and the write again, so the hold was let
      // go completely.
      write.mockResolvedValueOnce(writeOutcome({ status: true }));
      await act(async () => {
        result.current.press(submit)();
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      expect(checked).toHaveBeenCalledTimes(2);
      expect(write).toHaveBeenCalledTimes(2);
    });
  });
});
