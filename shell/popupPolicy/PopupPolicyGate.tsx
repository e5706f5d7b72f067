import { useQuery } from '@tanstack/react-query';
import { usePathname } from 'expo-router';

import { APP_TARGET } from '@/core/config';
import { apiQueryKeys } from '@/core/queryKeys';
import { CACHE_TIME, REFETCH, SHARED_DATA_META, STALE } from '@/shell/queryClient';

import { getCurrentAppVersion } from './policy';
import { getPopupConfig } from './popupConfig';
import { PopupHandler } from './PopupHandler';

const RUNNING_VERSION = getCurrentAppVersion();

/**
 * Asks for the popup policy after the splash, on every change of path and every five minutes.
 * Only the edition reaches the server; version, platform and path just give each its own key.
 */
export function PopupPolicyGate() {
  const pathname = usePathname();
  const { data, isFetching } = useQuery({
    queryKey: [...apiQueryKeys.POPUP_POLICY, APP_TARGET, RUNNING_VERSION, 'android', pathname],
    queryFn: () => getPopupConfig(),
    staleTime: STALE.NONE,
    gcTime: CACHE_TIME.NONE,
    retry: 1,
    refetchOnMount: true,
    refetchInterval: REFETCH.POPUP_POLICY,
    // A forced update reaches the member within five minutes anyway; a focus or a reconnect is
    // not a new path, and asking on each one only repeats the same answer.
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
    meta: SHARED_DATA_META,
  });
  return <PopupHandler popupConfig={data} isLoading={isFetching} />;
}
