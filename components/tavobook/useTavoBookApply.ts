import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import Toast, { type ToastShowParams } from 'react-native-toast-message';

import { apiQueryKeys } from '@/core/queryKeys';
import { addFavoriteData, updateTavoBookFavoriteComment } from '@/services/dizarizez';
import type { WriteOutcome } from '@/services/writeOutcome';

import { APPLY_TOAST_GAP_MS, type TavoBookApplyRequest } from './tavobookAdd';
import { AFTER_ADD } from './tavobookQueries';

const KIND_NAME = { Team: 'Team', Tournament: 'League' } as const;
const RETRY = 'Please try again.';

/** One toast per write, in the order the writes were made. */
export function applyToasts(
  request: TavoBookApplyRequest,
  created: readonly WriteOutcome[],
  updated: readonly WriteOutcome[],
): ToastShowParams[] {
  const toast = (
    kind: 'Team' | 'Tournament',
    outcome: WriteOutcome,
    done: string,
    failed: string,
  ) =>
    outcome.done
      ? { type: 'success', text1: `${KIND_NAME[kind]} ${done}` }
      : {
          type: 'error',
          text1: `Could not ${failed} ${KIND_NAME[kind].toLowerCase()}`,
          text2: outcome.message ?? RETRY,
        };
  return [
    ...request.createItems.map((item, i) =>
      toast(item.type, created[i], 'saved on TavoBook', 'save'),
    ),
    ...request.updateItems.map((item, i) =>
      toast(item.type, updated[i], 'note updated on TavoBook', 'update the note of'),
    ),
  ];
}

/**
 * The fixture sheet's writes: the creates together, then the note changes together, each
 * batch waiting for all of its replies. `onDone` runs only when none failed, so the sheet
 * stays open with what the member chose when one did.
 */
export function useTavoBookApply({ onDone }: { onDone: () => void }) {
  const client = useQueryClient();
  const [isLoading, setIsLoading] = useState(false);
  const running = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(
    () => () => {
      for (const timer of timers.current) clearTimeout(timer);
    },
    [],
  );

  const apply = useCallback(
    async (request: TavoBookApplyRequest) => {
      if (running.current) return;
      running.current = true;
      setIsLoading(true);
      const created = await Promise.all(request.createItems.map((item) => addFavoriteData(item)));
      const updated = await Promise.all(
        request.updateItems.map(({ favoriteId, ...body }) =>
          updateTavoBookFavoriteComment(favoriteId, body),
        ),
      );
      applyToasts(request, created, updated).forEach((toast, i) => {
        if (i === 0) Toast.show(toast);
        else timers.current.push(setTimeout(() => Toast.show(toast), i * APPLY_TOAST_GAP_MS));
      });
      running.current = false;
      setIsLoading(false);
      const failed = [...created, ...updated].some((outcome) => !outcome.done);
      if (!failed) onDone();
      // Whatever was saved shows on the watchlist, also after a partly failed apply.
      await Promise.all(
        [...AFTER_ADD, apiQueryKeys.TAVOBOOK_SEARCH_MODAL].map((queryKey) =>
          client.invalidateQueries({ queryKey: [...queryKey] }),
        ),
      );
    },
    [client, onDone],
  );

  return { apply, isLoading };
}
