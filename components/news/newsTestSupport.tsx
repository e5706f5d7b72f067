import type * as ReactNative from 'react-native';

import type { NewsArticleRecord } from '@/services/news';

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

export const articles = (count: number, fields: Partial<NewsArticleRecord> = {}) =>
  Array.from({ length: count }, (_, i) => article(i + 1, fields));

export const feedReply = (rows: NewsArticleRecord[]) => ({
  status: true,
  result: { raw: rows, count: rows.length },
});

/** The native web view has no module under test: a plain view that keeps its props. */
export function webViewMock() {
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  const shown: Record<string, unknown>[] = [];
  function WebView(props: Record<string, unknown>) {
    shown.push(props);
    return <View testID="web-view" />;
  }
  return { WebView, shown };
}
