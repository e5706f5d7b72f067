/*
 * Shows one titled block of news: optional category tabs, a featured card and a list of smaller
 * cards. The chosen tab and the props form the feed query, whose reply is split into the featured
 * article and the list. When there are no articles to draw, the same area holds a loader, an error
 * with a retry or the empty text.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FailedState } from '@/components/FailedState';
import { Loader } from '@/components/Loader';
import type { SelectOption } from '@/components/Selector';
import { TabButtons } from '@/components/TabButtons';
import { ThemedText } from '@/components/ThemedText';
import { useUserStore } from '@/core/userStore';
import { useTheme } from '@/theme';

import { News } from './News';
import type { NewsFeedItem } from './newsItems';
import { useNewsFeed } from './newsQueries';

/**
 * `sportIds` is a comma-separated list such as '8,4' and wins over `defaultSportId` unless it is
 * blank. `listLimit` counts the list cards alone, so the featured card comes on top of it.
 */
export type NewsSectionProps = {
  title?: string;
  hideTabs?: boolean;
  options?: readonly SelectOption[];
  defaultSportId?: string;
  sportIds?: string;
  showFeatured?: boolean;
  search?: string;
  listLimit?: number;
  isSavedOnly?: boolean;
  emptyStateMessage?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * A value is sent as the category filter, and may name several categories separated by commas;
 * 'all' sends no category.
 */
export const DEFAULT_NEWS_TABS: readonly SelectOption[] = [
  { label: 'All', value: 'all' },
  { label: 'Racing', value: '1,2,3' },
  { label: 'Sports', value: '4,8,9,12' },
];

export const FEED_ERROR_TEXT = 'The news could not be loaded.';

/** The featured card and the list cards of a reply, saved-only rows kept when asked. */
export function splitFeed(
  items: readonly NewsFeedItem[],
  {
    showFeatured,
    listLimit,
    isSavedOnly,
  }: { showFeatured: boolean; listLimit: number; isSavedOnly: boolean },
) {
  // Filtering comes before slicing, so unsaved rows do not use up places in the list.
  const kept = isSavedOnly ? items.filter((item) => item.NewsArticle.isSaved === 1) : items;
  if (!showFeatured) return { featured: null, list: kept.slice(0, listLimit) };
  // With a limit of 6, article 0 is featured and slice(1, 7) takes articles 1 to 6. An empty reply
  // gives a null featured article and an empty list.
  return { featured: kept[0] ?? null, list: kept.slice(1, listLimit + 1) };
}

export function NewsSection({
  title = 'FEATURED NEWS',
  hideTabs = false,
  options = DEFAULT_NEWS_TABS,
  defaultSportId,
  sportIds = '',
  showFeatured = true,
  search,
  listLimit = 6,
  isSavedOnly = false,
  emptyStateMessage = 'No Data Found!',
  style,
}: NewsSectionProps) {
  const { colors } = useTheme().theme;
  const signedIn = useUserStore((state) => state.user !== null);
  // The first option is read once, on mount, so passing other options later does not move the
  // chosen tab. With hidden tabs this first value stays in use, and an empty option list falls
  // back to 'all'.
  const [tab, setTab] = useState(() => String(options[0]?.value ?? 'all'));
  // Saved articles are the member's own: nothing is asked for while nobody is signed in.
  const feed = useNewsFeed(
    { tab, defaultSportId, showFeatured, search, listLimit, isSavedOnly, sportIds },
    !isSavedOnly || signedIn,
  );

  // The order of these checks is the rule. Data comes first, so a failed refetch keeps the cards
  // already shown; the error appears only when there is nothing to show. An empty array is still
  // data and leads to the empty text.
  const content = () => {
    if (feed.data) {
      const { featured, list } = splitFeed(feed.data, { showFeatured, listLimit, isSavedOnly });
      if (!featured && list.length === 0) {
        return (
          <View style={styles.box}>
            <ThemedText color="muted">{emptyStateMessage}</ThemedText>
          </View>
        );
      }
      // A divider is drawn between cards, never above the first one: list card 0 gets it only when
      // a featured card stands over it.
      return (
        <View>
          {featured ? <News item={featured} variant="featured" /> : null}
          {list.map((item, index) => (
            <View
              key={item.NewsArticleId}
              style={
                index > 0 || featured
                  ? [styles.divided, { borderTopColor: colors.border }]
                  : undefined
              }
            >
              <News item={item} />
            </View>
          ))}
        </View>
      );
    }
    if (feed.isError) {
      return (
        <View style={styles.box}>
          <FailedState message={FEED_ERROR_TEXT} onRetry={() => feed.refetch()} />
        </View>
      );
    }
    // A query that is switched off has no data, no error and no fetch running. It passes this line
    // and shows the empty text instead of a loader that would never end.
    if (feed.isFetching) return <Loader style={styles.box} />;
    return (
      <View style={styles.box}>
        <ThemedText color="muted">{emptyStateMessage}</ThemedText>
      </View>
    );
  };

  return (
    <View style={[styles.section, { borderTopColor: colors.border }, style]}>
      <ThemedText font="apotek" textSize="4xl" accessibilityRole="header">
        {title}
      </ThemedText>
      {hideTabs ? null : (
        <TabButtons
          options={options}
          value={tab}
          onChange={(value) => setTab(String(value))}
          style={styles.tabs}
        />
      )}
      {content()}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 16, borderTopWidth: 1 },
  tabs: { paddingHorizontal: 0, marginTop: 8, marginBottom: 4 },
  // A fixed 180-high box; the loader's own stretch is undone so the height holds on the web.
  box: {
    height: 180,
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
  divided: { borderTopWidth: 1 },
});

export default NewsSection;
