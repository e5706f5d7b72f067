import { useQuery } from '@tanstack/react-query';

import { apiQueryKeys } from '@/core/queryKeys';
import { CACHE_TIME, STALE } from '@/shell/queryClient';

import type { PopupConfigRecord } from './policy';

/**
 * A disabled placeholder query for apps that bring their own fetch; this app's gate runs
 * its own query (PopupPolicyGate), so nothing here ever fetches.
 */
export function usePopupConfig() {
  return useQuery<PopupConfigRecord | null>({
    queryKey: [...apiQueryKeys.POPUP_POLICY],
    queryFn: () => {
      throw new Error('usePopupConfig: Please implement the queryFn in your app');
    },
    enabled: false,
    staleTime: STALE.NONE,
    gcTime: CACHE_TIME.NONE,
  });
}
