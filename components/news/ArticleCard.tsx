import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { ThemedText } from '@/components/ThemedText';
import Ionicons from '@/components/vectorIcons/Ionicons';
import { showAlert } from '@/core/alert';
import { firstScreenImages } from '@/core/firstScreenImages';
import { makeLink } from '@/core/shareLink';
import { openShareSheet } from '@/core/shareSheet';
import { useUserStore } from '@/core/userStore';
import type { NewsArticleRecord } from '@/services/news';
import { readableInk, rounded, useTheme } from '@/theme';

import {
  articleDate,
  bodyParagraphs,
  countOf,
  fullName,
  getAvatarUri,
  htmlToPlainText,
} from './articleText';
import { NewsAvatar } from './NewsAvatar';
import { useSaveArticle } from './newsQueries';
import { NewsTag } from './NewsTag';

/**
 * Shown when the article's publisher name is missing, not a string or only blanks.
 */
export const DEFAULT_PUBLISHER = 'Orvane';

/** What the share sheet gets: the plain title ("News" without one) and the article's link. */
export function shareContentOf(article: Pick<NewsArticleRecord, 'id' | 'title'>) {
  // The || matters: an empty string must fall back too, or the message would start with " | Read
  // More:".
  const title = htmlToPlainText(article.title) || 'News';
  const url = makeLink(`news/${article.id}`);
  // The link is given twice, inside the message and on its own, so whoever reads just one of the
  // two fields still has it.
  return { message: `${title} | Read More: ${url}`, url };
}

/**
 * Turns the tag relations into labels with ids for use as React keys. Entries that are not objects
 * are dropped, a missing or blank title becomes 'tag', and a missing id is made from the position
 * left after the filter. For example [null, { id: 4, NewsTag: { title: ' Golf ' } }, {}] gives {
 * id: 4, label: 'Golf' } and { id: 'tag-1', label: 'tag' }.
 */
export function tagLabels(article: NewsArticleRecord): { id: number | string; label: string }[] {
  // Widened to unknown so that the checks below test what really arrived instead of relying on the
  // declared type.
  const relations: unknown = article.NewsTagRelations;
  // An empty result makes the card leave out the whole tag row, its "Tags:" caption included.
  if (!Array.isArray(relations)) return [];
  return relations
    .filter(
      (r): r is { id: number; NewsTag?: { title?: unknown } } =>
        typeof r === 'object' && r !== null,
    )
    .map((relation, index) => {
      const title = relation.NewsTag?.title;
      const label = typeof title === 'string' ? title.trim() : '';
      // ?? keeps an id of 0, while || also replaces a label that is empty after trimming.
      return { id: relation.id ?? `tag-${index}`, label: label || 'tag' };
    });
}

/** Paragraphs keyed by their words (and which time those words come), not by position. */
function keyedParagraphs(body: unknown): { key: string; text: string }[] {
  // Counts how often each text has come so far: ['A', 'B', 'A'] gives the keys '1:A', '1:B' and
  // '2:A'. Repeated paragraphs therefore do not clash, and a paragraph keeps its key when one with
  // other words is put in above it.
  const seen = new Map<string, number>();
  return bodyParagraphs(body).map((text) => {
    const n = (seen.get(text) ?? 0) + 1;
    seen.set(text, n);
    return { key: `${n}:${text}`, text };
  });
}

function SaveButton({ article }: { article: NewsArticleRecord }) {
  const { colors } = useTheme().theme;
  const signedIn = useUserStore((s) => s.user !== null);
  const { run, isPending } = useSaveArticle();
  // Just the number 1 counts as saved; a missing value or 0 shows the outline glyph, and a press
  // then asks for 'active'.
  const saved = article.isSaved === 1;

  const press = async () => {
    // A press during a running save is dropped, so two requests from this button do not overlap.
    // An article without a numeric id is ignored without a message, as the request needs that id.
    if (isPending || typeof article.id !== 'number') return;
    if (!signedIn) {
      showAlert('Login required', 'Please login to save articles.');
      return;
    }
    // The glyph follows the cached article: it changes with the refetch, not at the press.
    await run({ news_article_id: article.id, status: saved ? 'deleted' : 'active' });
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={saved ? 'Remove from saved articles' : 'Save article'}
      accessibilityState={{ selected: saved, busy: isPending }}
      hitSlop={8}
      onPress={() => void press()}
    >
      <Ionicons
        name={saved ? 'bookmark' : 'bookmark-outline'}
        size={20}
        // The tipping edition's near-black primary fades on the dark page: it takes the ink there.
        color={saved ? readableInk(colors.background, colors.primary) : colors.muted}
      />
    </TouchableOpacity>
  );
}

export function ArticleCard({ article }: { article: NewsArticleRecord }) {
  const { colors } = useTheme().theme;
  const title = htmlToPlainText(article.title);
  const author = fullName(article.User);
  // The blank check uses the trimmed name, but the name is shown as received.
  const publisher =
    typeof article.publishedBy?.name === 'string' && article.publishedBy.name.trim() !== ''
      ? article.publishedBy.name
      : DEFAULT_PUBLISHER;
  const tags = tagLabels(article);
  // Undefined without a category. The picture below gets the id as a string, so 7 becomes '7', and
  // an id of 0 is passed on because the test there is for null and undefined, not for falsiness.
  const categoryId = article.NewsCategory?.id;

  // The author's line is left out when there is no name, while the publisher's line is drawn
  // regardless, since it has a default. The comment count is display only and opens nothing.
  return (
    <View
      style={[styles.card, { backgroundColor: colors.popover, borderColor: colors.border }]}
      role="article"
    >
      <ThemedText textSize="2xl" fontWeight={700} accessibilityRole="header">
        {title}
      </ThemedText>
      <ThemedText textSize="xs" color="muted">
        {articleDate(article.updatedAt)}
      </ThemedText>
      <View style={styles.authorRow}>
        <View style={styles.author}>
          <Avatar
            uri={getAvatarUri(article.publishedBy?.logo)}
            fallbackUri={firstScreenImages.USER_AVATAR}
            size={36}
          />
          <View style={styles.authorText}>
            {author ? (
              <ThemedText fontWeight={700} textSize="sm" numberOfLines={1}>
                {author}
              </ThemedText>
            ) : null}
            <ThemedText textSize="xs" color="muted" numberOfLines={1}>
              {publisher}
            </ThemedText>
          </View>
        </View>
        <View style={styles.actions}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Share"
            hitSlop={8}
            onPress={() => void openShareSheet(shareContentOf(article))}
          >
            <Ionicons name="share-social-outline" size={20} color={colors.muted} />
          </TouchableOpacity>
          <SaveButton article={article} />
          <View
            style={styles.count}
            accessibilityLabel={`${countOf(article.totalComments)} comments`}
          >
            <Ionicons name="chatbox-outline" size={18} color={colors.muted} />
            <ThemedText textSize="sm" color="muted">
              {countOf(article.totalComments)}
            </ThemedText>
          </View>
        </View>
      </View>
      <View style={[styles.picture, { backgroundColor: colors.muted }]}>
        <NewsAvatar
          mainMedia={article.mainMedia}
          embeddedImageStatus={article.embeddedImageStatus}
          embeddedImage={article.embeddedImage}
          sportId={categoryId === undefined || categoryId === null ? undefined : String(categoryId)}
        />
      </View>
      {keyedParagraphs(article.body).map(({ key, text }) => (
        <ThemedText key={key} style={styles.paragraph}>
          {text}
        </ThemedText>
      ))}
      {tags.length > 0 ? (
        <View style={[styles.tags, { borderTopColor: colors.border }]}>
          <ThemedText fontWeight={700}>Tags:</ThemedText>
          <View style={styles.tagRow}>
            {tags.map((tag) => (
              <NewsTag key={tag.id} label={tag.label} />
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * flex: 1 with minWidth: 0 lets the author column shrink, so a long name is cut to one line and
 * does not push the action buttons out of the row. The picture hides its overflow so that the
 * image follows the rounded corners.
 */
const styles = StyleSheet.create({
  card: { margin: 16, padding: 16, gap: 10, borderWidth: 1, borderRadius: rounded.xl },
  authorRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  author: { flexDirection: 'row', alignItems: 'center', gap: 8, flex: 1, minWidth: 0 },
  authorText: { flex: 1, minWidth: 0 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  count: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  picture: { width: '100%', height: 210, borderRadius: rounded['2xl'], overflow: 'hidden' },
  paragraph: { lineHeight: 24 },
  tags: { borderTopWidth: 1, paddingTop: 10, gap: 8 },
  tagRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});

export default ArticleCard;
