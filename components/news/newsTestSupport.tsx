/*
 * Builds the records, server replies and write outcomes that news tests work with. The record
 * builders spread `fields` last, so a test names just the values it cares about, and the reply
 * builders wrap such rows in their envelope.
 */
import type * as ReactNative from 'react-native';

import type { NewsArticleRecord, NewsCommentRecord, NewsWriteOutcome } from '@/services/news';

// Feed rows for the news component tests.

export function article(id: number, fields: Partial<NewsArticleRecord> = {}): NewsArticleRecord {
  return {
    id,
    title: `Article ${id}`,
    rapidCreatedAt: '2026-12-28T09:00:00Z',
    mainMedia: `news/${id}.jpg`,
    NewsCategoryId: 9,
    NewsCategory: { id: 9, title: 'Australian Rules', SportId: 9 },
    isSaved: 0,
    ...fields,
  };
}

/**
 * Ids start at 1, so `articles(3)` holds 1, 2 and 3; an `id` in `fields` would give all rows that
 * same id.
 */
export const articles = (count: number, fields: Partial<NewsArticleRecord> = {}) =>
  Array.from({ length: count }, (_, i) => article(i + 1, fields));

export const feedReply = (rows: NewsArticleRecord[]) => ({
  status: true,
  result: { raw: rows, count: rows.length },
});

/** The native web view has no module under test: a plain view that keeps its props. */
export function webViewMock() {
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  // One entry per render, oldest first, so the last one holds the current props.
  const shown: Record<string, unknown>[] = [];
  function WebView(props: Record<string, unknown>) {
    shown.push(props);
    return <View testID="web-view" />;
  }
  return { WebView, shown };
}

/** A comment for the comment tests; replies go in `replyPost`. */
export function comment(id: number, fields: Partial<NewsCommentRecord> = {}): NewsCommentRecord {
  // The writer's id differs from the comment's: comment 3 is by user 203.
  return {
    id,
    UserId: 200 + id,
    fromUser: {
      firstName: `Reader${id}`,
      lastName: 'Smith',
      Media: { filePath: `people/${id}.svg` },
    },
    createdAt: '2026-12-28T08:00:00Z',
    comment: `Comment ${id}`,
    isLike: 0,
    isdisLike: 0,
    totalLikes: 0,
    totalDisLike: 0,
    replyPost: [],
    ...fields,
  };
}

/**
 * `count` may exceed the rows, as for a first page of two rows out of 12.
 */
export const commentsReply = (rows: NewsCommentRecord[], count = rows.length) => ({
  status: true,
  result: rows,
  count,
});

export const DONE: NewsWriteOutcome = {
  done: true,
  message: null,
  reply: { status: true },
  failure: null,
};

export const refusedWith = (message: string): NewsWriteOutcome => ({
  done: false,
  message,
  reply: { status: false, message },
  failure: null,
});
