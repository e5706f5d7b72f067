import { useQuery } from '@tanstack/react-query';

import { useAppMutation } from '@/components/useAppMutation';
import { STALE } from '@/core/freshness';
import { apiQueryKeys } from '@/core/queryKeys';
import { getNewsArticles2, saveArticle, type SaveArticleArgs } from '@/services/news';

import { toFeedItem, type NewsFeedItem } from './newsItems';

export type NewsFeedParams = {
  tab: string;
  defaultSportId?: string;
  showFeatured: boolean;
  search?: string;
  listLimit: number;
  isSavedOnly: boolean;
  sportIds: string;
};

// A section always asks for at least 20 articles, whatever it shows.
const MIN_FEED_SIZE = 20;

export function newsFeedRequest(p: NewsFeedParams) {
  const search = (p.search ?? '').trim();
  const sportIds = p.sportIds.trim();
  const SportId = sportIds !== '' ? sportIds : (p.defaultSportId ?? '').trim();
  return {
    IsSaved: p.isSavedOnly,
    ...(search !== '' ? { search } : {}),
    ...(p.tab !== 'all' ? { NewsCategoryId: p.tab } : {}),
    limit: Math.max(p.listLimit, MIN_FEED_SIZE),
    ...(SportId !== '' ? { SportId } : {}),
  };
}

/**
 * Keyed by what is sent: sections that differ only in how they draw the list (a featured
 * card, how many rows) share one request and one entry.
 */
export const newsFeedKey = (p: NewsFeedParams) =>
  [...apiQueryKeys.NEWS_ARTICLES, newsFeedRequest(p)] as const;

export function useNewsFeed(params: NewsFeedParams, enabled = true) {
  return useQuery({
    queryKey: newsFeedKey(params),
    queryFn: async (): Promise<NewsFeedItem[]> => {
      const reply = await getNewsArticles2(newsFeedRequest(params));
      // A failed read is an error for the cache to retry, never a fresh empty list.
      if (reply === null) throw new Error('The news could not be loaded');
      // One card per article: a row the server repeats would draw twice under one key.
      const seen = new Set<string>();
      return reply.result.raw.map(toFeedItem).filter((item) => {
        const id = String(item.NewsArticleId);
        if (seen.has(id)) return false;
        seen.add(id);
        return true;
      });
    },
    staleTime: STALE.NONE,
    enabled,
  });
}

export function useSaveArticle() {
  return useAppMutation({
    write: (args: SaveArticleArgs) => saveArticle(args),
    // A refused save leaves the bookmark as it was, without a message.
    failureText: null,
    invalidates: ['NEWS_ARTICLES', 'NEWS_ARTICLE_DETAIL'],
  });
}
