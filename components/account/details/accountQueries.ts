import { useQuery } from '@tanstack/react-query';

import { STALE } from '@/core/freshness';
import { apiQueryKeys } from '@/core/queryKeys';
import { getIdentityDocument, getUser } from '@/services/account';

// A failed read goes to the cache as a failure, so the screen shows it with a retry: an empty
// form saved, or a set submitted without the stored files, would overwrite the member's record.

export function useProfileQuery() {
  return useQuery({
    queryKey: [...apiQueryKeys.ACCOUNT_USER_PROFILE],
    queryFn: async () => {
      const reply = await getUser();
      if (reply === null) throw new Error('The profile could not be loaded');
      return reply;
    },
    // Every opening reads the profile afresh: it may have changed on another device.
    staleTime: STALE.NONE,
  });
}

export function useIdentityDocumentQuery() {
  return useQuery({
    queryKey: [...apiQueryKeys.IDENTITY_DOCUMENT],
    queryFn: async () => {
      const reply = await getIdentityDocument();
      if (reply === null) throw new Error('The identity documents could not be loaded');
      return reply;
    },
  });
}
