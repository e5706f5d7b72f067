import { useQuery } from '@tanstack/react-query';

import { useAppMutation } from '@/components/useAppMutation';
import { refetchOnFocusWhenOlder, STALE } from '@/core/freshness';
import { apiQueryKeys } from '@/core/queryKeys';
import {
  addNewsComment,
  dislikeComment,
  getNewsArticleBySlug,
  getNewsComments,
  likeComment,
  type NewsArticleRecord,
  type NewsCommentPostBody,
  type NewsCommentsReply,
} from '@/services/news';

export const articleDetailKey = (slug: string) =>
  [...apiQueryKeys.NEWS_ARTICLE_DETAIL, slug] as const;

export const commentsKey = (articleId: number, page: number, pageSize: number) =>
  [...apiQueryKeys.NEWS_COMMENTS, articleId, page, pageSize] as const;

/** The article, or null when the server has no such article; a failed call is an error. */
export function useArticle(slug: string) {
  return useQuery({
    queryKey: articleDetailKey(slug),
    queryFn: async (): Promise<NewsArticleRecord | null> => {
      const reply = await getNewsArticleBySlug({ slug });
      if (reply === null) throw new Error('The article could not be loaded');
      return reply.result ?? null;
    },
    staleTime: STALE.NONE,
    refetchOnWindowFocus: refetchOnFocusWhenOlder,
    enabled: slug !== '',
  });
}

export function useComments(articleId: number | undefined, page: number, pageSize: number) {
  return useQuery({
    queryKey: commentsKey(articleId ?? 0, page, pageSize),
    queryFn: async (): Promise<NewsCommentsReply> => {
      const reply = await getNewsComments({ articleId, page, limit: pageSize });
      // A failed page is an error to retry, never "0 Comments".
      if (reply === null) throw new Error('The comments could not be loaded');
      return reply;
    },
    staleTime: STALE.NONE,
    refetchOnWindowFocus: refetchOnFocusWhenOlder,
    enabled: articleId !== undefined,
  });
}

export const POST_FAILED_TEXT = 'Your comment could not be posted.';

/** A post or a reply: a refused one keeps the form as typed and toasts the server's words. */
export function useAddComment() {
  return useAppMutation({
    write: (body: NewsCommentPostBody) => addNewsComment(body),
    failureText: POST_FAILED_TEXT,
    invalidates: ['NEWS_COMMENTS', 'NEWS_ARTICLE_DETAIL'],
  });
}

/** Like and dislike show nothing when they fail, and leave every list as it is. */
export function useReaction(type: 'like' | 'dislike') {
  return useAppMutation({
    write: (newsCommentId: number) =>
      type === 'like' ? likeComment({ newsCommentId }) : dislikeComment({ newsCommentId }),
    failureText: null,
  });
}
