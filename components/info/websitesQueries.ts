import { useQuery } from '@tanstack/react-query';

import { STALE } from '@/core/freshness';
import { apiQueryKeys } from '@/core/queryKeys';
import { getRecommendedWebsites, type RecommendedWebsitesReply } from '@/services/news';

export const websitesKey = (page: number, pageSize: number) =>
  [apiQueryKeys.RECOMMENDED_WEBSITES, page, pageSize] as const;

export function useRecommendedWebsites(page: number, pageSize: number) {
  return useQuery({
    queryKey: websitesKey(page, pageSize),
    queryFn: async (): Promise<RecommendedWebsitesReply> => {
      const reply = await getRecommendedWebsites({ page: String(page), limit: String(pageSize) });
      // A failed page is an error to retry, never "No data found" without a way back.
      if (reply === null) throw new Error('The websites could not be loaded');
      return reply;
    },
    staleTime: STALE.NONE,
  });
}
