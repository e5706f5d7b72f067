/*
 * Turns a slug into one of these views: no article, a failed load with a retry, a loader, or the
 * article with its comments. The slug is checked first, then the query's result is read in a fixed
 * order, so the article is drawn only when its data is there.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FailedState } from '@/components/FailedState';
import { LightSurface } from '@/components/LightSurface';
import { Loader } from '@/components/Loader';
import { ThemedText } from '@/components/ThemedText';
import { ThemedView } from '@/components/ThemedView';
import { slugSegment } from '@/services/news';

import { ArticleCard } from './ArticleCard';
import { useArticle } from './articleQueries';
import { CommentsCard } from './CommentsCard';
import { HeroBand } from './HeroBand';

export const NO_ARTICLE_TEXT = 'No Article Found';
export const ARTICLE_ERROR_TEXT = 'The article could not be loaded.';

function Centred({ children }: { children: ReactNode }) {
  return (
    <ThemedView role="main" style={styles.centre}>
      {children}
    </ThemedView>
  );
}

export function SingleNewsScreen({ slug }: { slug: string }) {
  // Only a whole positive id reaches the request; anything else is no article at all.
  const valid = slugSegment(slug) !== null;
  // Hooks must run on every render, so this comes before the early returns. The empty slug
  // disables the query, which is how '../users' never becomes a request.
  const query = useArticle(valid ? slug : '');

  if (!valid) {
    return (
      <Centred>
        <ThemedText color="muted">{NO_ARTICLE_TEXT}</ThemedText>
      </Centred>
    );
  }
  // An article already loaded outlives a failed refetch: the error view needs an error and no data
  // at all.
  if (query.isError && query.data === undefined) {
    return (
      <Centred>
        <View style={styles.error}>
          <FailedState message={ARTICLE_ERROR_TEXT} onRetry={() => void query.refetch()} />
        </View>
      </Centred>
    );
  }
  // Undefined means no reply yet, while null is the answer that no such article exists. A single
  // falsy check would merge the two and show the wrong view.
  if (query.data === undefined) {
    return (
      <Centred>
        <Loader />
      </Centred>
    );
  }
  if (query.data === null) {
    return (
      <Centred>
        <ThemedText color="muted">{NO_ARTICLE_TEXT}</ThemedText>
      </Centred>
    );
  }
  const article = query.data;
  return (
    <ThemedView role="main" style={styles.fill}>
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <HeroBand />
        <LightSurface>
          <ArticleCard article={article} />
          <CommentsCard articleId={typeof article.id === 'number' ? article.id : undefined} />
        </LightSurface>
      </ScrollView>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  error: { alignItems: 'center', gap: 12 },
});

export default SingleNewsScreen;
