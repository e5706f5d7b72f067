/*
 * Draws one news article as a card, either a large stacked one or a compact row, with a bookmark
 * button laid over its lower right corner. The stripped title, age, tag and picture inputs are
 * worked out from the item during render, and pressing the card pushes the article's route. The
 * bookmark runs on its own: it sends the save request, flips a local flag once that succeeds, and
 * gives way to the item when fresh feed data carries a different saved value.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ThemedText } from '@/components/ThemedText';
import Ionicons from '@/components/vectorIcons/Ionicons';
import { showAlert } from '@/core/alert';
import { useUserStore } from '@/core/userStore';
import { idSegment } from '@/services/news';
import { readableInk, useTheme } from '@/theme';

import { NewsAvatar } from './NewsAvatar';
import {
  ageOf,
  categoryTextOf,
  getRawSportId,
  stripHtml,
  tagLabelOf,
  type NewsFeedItem,
} from './newsItems';
import { useSaveArticle } from './newsQueries';
import { NewsTag } from './NewsTag';

export type NewsVariant = 'list' | 'featured';

export type NewsProps = {
  item: NewsFeedItem;
  variant?: NewsVariant;
};

// The two card looks as data: where the picture sits and how many title lines fit.
const VARIANTS = {
  featured: {
    titleLines: 3,
    card: { gap: 10 },
    frame: { width: '100%', aspectRatio: 1.6 },
    body: {},
  },
  list: {
    titleLines: 4,
    card: { flexDirection: 'row', gap: 12 },
    frame: { width: 140, height: 90 },
    body: { flex: 1, minWidth: 0 },
  },
} as const;

/**
 * Holds two pieces of state: `saved` is what the icon shows, `seen` is the last value taken from
 * the item. Keeping them apart lets a successful press show at once without waiting for the feed
 * to be read again.
 */
function Bookmark({ item }: { item: NewsFeedItem }) {
  const { colors } = useTheme().theme;
  const signedIn = useUserStore((state) => state.user !== null);
  const { run, isPending } = useSaveArticle();
  const isSaved = item.NewsArticle.isSaved;
  // Only the number 1 counts as saved; 0, null or a missing value all start as not saved.
  const [saved, setSaved] = useState(isSaved === 1);
  // A refetch that brings another saved value wins over this card's own flag.
  const [seen, setSeen] = useState(isSaved);
  // Setting state during render makes React render again at once, and the test is false by then,
  // so it settles after one pass. Example: the item says 0 and a press sets `saved` to true. A
  // refetch that still says 0 changes nothing, while one that says 1 updates `seen` and sets
  // `saved` from the item.
  if (seen !== isSaved) {
    setSeen(isSaved);
    setSaved(isSaved === 1);
  }

  const press = async () => {
    if (isPending) return;
    if (!signedIn) {
      showAlert('Login required', 'Please login to save articles.');
      return;
    }
    // The status is the opposite of what is shown: a filled bookmark sends 'deleted', an outlined
    // one 'active'.
    const result = await run({
      news_article_id: item.NewsArticle.id,
      status: saved ? 'deleted' : 'active',
    });
    // Any other result kind leaves the icon as it was, so the flag does not move ahead of a save
    // that did not finish.
    if (result.kind === 'done') setSaved((value) => !value);
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={saved ? 'Remove from saved articles' : 'Save article'}
      accessibilityState={{ disabled: isPending, selected: saved }}
      disabled={isPending}
      hitSlop={8}
      onPress={press}
      style={styles.bookmark}
    >
      {isPending ? (
        <ActivityIndicator size="small" color={colors.primary} style={styles.spinner} />
      ) : null}
      <Ionicons
        name={saved ? 'bookmark' : 'bookmark-outline'}
        size={16}
        // The tipping edition's near-black primary fades on the dark page: it takes the ink there.
        color={saved ? readableInk(colors.background, colors.primary) : colors.muted}
        style={isPending ? styles.hidden : undefined}
      />
    </TouchableOpacity>
  );
}

export function News({ item, variant = 'list' }: NewsProps) {
  const router = useRouter();
  const { colors } = useTheme().theme;
  const look = VARIANTS[variant];
  const article = item.NewsArticle;
  const title = stripHtml(article.title);
  const age = ageOf(article.rapidCreatedAt);
  // A null segment means the id cannot form a route; the card is still drawn, but pressing it does
  // nothing.
  const segment = idSegment(article.id);

  const open = () => {
    if (segment !== null) router.push(`/news/${segment}`);
  };

  // The bookmark sits beside the link, not inside it: one control may not hold another.
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={title || 'News article'}
        onPress={open}
        style={look.card}
      >
        <View style={[styles.frame, look.frame, { backgroundColor: colors.muted }]}>
          <NewsAvatar
            mainMedia={article.mainMedia}
            embeddedImageStatus={article.embeddedImageStatus}
            embeddedImage={article.embeddedImage}
            sportId={getRawSportId(item)}
            categoryText={categoryTextOf(item)}
          />
          <NewsTag label={tagLabelOf(item)} style={styles.tag} />
        </View>
        <View style={[styles.body, look.body]}>
          <ThemedText
            fontWeight={700}
            textSize={variant === 'featured' ? 'lg' : 'sm'}
            numberOfLines={look.titleLines}
          >
            {title}
          </ThemedText>
          <View style={styles.meta}>
            <ThemedText textSize="xs" color="muted" numberOfLines={1}>
              {age}
            </ThemedText>
          </View>
        </View>
      </Pressable>
      <View style={styles.bookmarkSlot}>
        <Bookmark item={item} />
      </View>
    </View>
  );
}

/**
 * These numbers depend on each other. The slot's bottom of 12 equals the card's vertical padding,
 * and the 24-high button matches the meta row's minimum height, so the bookmark lines up with the
 * age. The 32 of right padding is the button's 24 plus a gap of 8. The spinner is absolute and the
 * icon merely turns transparent, so nothing shifts while a save is pending.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: 12 },
  frame: { borderRadius: 8, overflow: 'hidden' },
  tag: { position: 'absolute', left: 8, bottom: 8, maxWidth: '85%' },
  body: { gap: 6, justifyContent: 'space-between' },
  // Room at the right of the age for the bookmark laid over the card's last row.
  meta: { minHeight: 24, justifyContent: 'center', paddingRight: 32 },
  bookmarkSlot: { position: 'absolute', right: 0, bottom: 12 },
  bookmark: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  spinner: { position: 'absolute' },
  hidden: { opacity: 0 },
});

export default News;
