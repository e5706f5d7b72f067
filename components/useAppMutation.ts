import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useRef } from 'react';
import Toast from 'react-native-toast-message';

import { CACHE_TIME } from '@/core/freshness';
import { apiQueryKeys } from '@/core/queryKeys';
import type { ReplyEnvelope } from '@/services/replyShape';
import { messageOf, type WriteOutcome } from '@/services/writeOutcome';

import { useOnePress } from './useOnePress';

export type QueryKeyName = keyof typeof apiQueryKeys;

/** A toast's lines: the first always, the second smaller one when given. */
export type ToastText = { text1: string; text2?: string };

export type AppMutationOptions<Args, Reply extends ReplyEnvelope> = {
  write: (args: Args) => Promise<WriteOutcome<Reply>>;
  /** Shown when a refusal or a failure brings no message of its own; null shows no toast. */
  failureText: string | null;
  /** Shown when a done write brings no message of its own; leave out for no success toast. */
  successText?: string;
  /** A second line under the message of either toast. */
  detail?: string;
  position?: 'top' | 'bottom';
  /** Cache entries that a done write makes stale, by their `apiQueryKeys` name. */
  invalidates?: readonly QueryKeyName[];
  /** The arguments hold card or bank numbers: the finished write leaves the cache at once. */
  sensitive?: boolean;
};

/** What a submission came to: the outcome, or the failure's message when the call failed. */
export type AppMutationResult<Reply extends ReplyEnvelope> =
  | { kind: 'done'; outcome: WriteOutcome<Reply> }
  | { kind: 'refused'; outcome: WriteOutcome<Reply>; message: string | null }
  | { kind: 'failed'; error: unknown; message: string | null }
  /** Another run of this write was still out: nothing was sent. */
  | { kind: 'busy' };

const keyOf = (name: QueryKeyName): readonly unknown[] => {
  const key: unknown = apiQueryKeys[name];
  return Array.isArray(key) ? key : [key];
};

/**
 * Runs one write at a time and turns what it came to into its toasts and invalidations, so every form
 * reads one result. A refused write is never toasted as success (the form stays as typed).
 * A run asked for while another is out sends nothing; `press` wraps a button's handler so the
 * hold starts at the press, before the form validates, and `isPending` covers that wait too.
 */
export function useAppMutation<Args, Reply extends ReplyEnvelope = ReplyEnvelope>({
  write,
  failureText,
  successText,
  detail,
  position = 'bottom',
  invalidates = [],
  sensitive = false,
}: AppMutationOptions<Args, Reply>) {
  const client = useQueryClient();
  const inFlight = useRef(false);
  const onePress = useOnePress();
  const mutation = useMutation({
    mutationFn: write,
    ...(sensitive ? { gcTime: CACHE_TIME.NONE } : {}),
  });

  const show = (type: 'success' | 'error', text1: string) =>
    Toast.show({ type, text1, ...(detail ? { text2: detail } : {}), position });

  const run = async (args: Args): Promise<AppMutationResult<Reply>> => {
    // Taken before the first await: a second run in the same tick already finds it.
    if (inFlight.current) return { kind: 'busy' };
    inFlight.current = true;
    try {
      return await settle(args);
    } finally {
      inFlight.current = false;
    }
  };

  const settle = async (args: Args): Promise<AppMutationResult<Reply>> => {
    let outcome: WriteOutcome<Reply>;
    try {
      outcome = await mutation.mutateAsync(args);
    } catch (error) {
      if (sensitive) mutation.reset();
      const message = failureText === null ? null : messageOf(error, failureText);
      if (message !== null) show('error', message);
      return { kind: 'failed', error, message };
    }
    // Let go of the finished write, so its arguments do not stay in memory with the screen.
    if (sensitive) mutation.reset();
    if (!outcome.done) {
      // A form that speaks for itself gets no toast, also when the server sent words.
      const message = failureText === null ? null : (outcome.message ?? failureText);
      if (message !== null) show('error', message);
      return { kind: 'refused', outcome, message };
    }
    if (successText !== undefined) show('success', outcome.message ?? successText);
    await Promise.all(
      invalidates.map((name) => client.invalidateQueries({ queryKey: [...keyOf(name)] })),
    );
    return { kind: 'done', outcome };
  };

  return {
    run,
    press: onePress.guard,
    isPending: mutation.isPending || onePress.busy,
  };
}
