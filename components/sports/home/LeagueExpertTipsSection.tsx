/*
 * Shows a league's expert tips as a carousel of article cards under a heading. The section fetches
 * the articles for a sport and league title, expertTipCards turns the reply into cards, and
 * TipCard draws each one and opens its article. Until there are cards to show, a one-line message
 * takes the carousel's place.
 */
import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Carousel, type CarouselItem } from '@/components/Carousel';
import { NewsAvatar } from '@/components/news/NewsAvatar';
import { NewsTag } from '@/components/news/NewsTag';
import { ThemedText } from '@/components/ThemedText';
import { rounded, useTheme } from '@/theme';

import { BlockMessage } from './BlockMessage';
import { useLeagueExpertTips } from './leagueHomeQueries';
import { expertTipCards, type ExpertTipCard } from './leagueHomeRules';

export type LeagueExpertTipsSectionProps = {
  sportId: string | undefined;
  leagueTitle: string | undefined;
};

function TipCard({ card, sportId }: { card: ExpertTipCard; sportId: string }) {
  const { colors } = useTheme().theme;
  const router = useRouter();
  const article = card.row.NewsArticle;
  // A card without an article id is still drawn, but disabled. The check is against null and not
  // for truthiness, so an id of 0 would still open.
  const { articleId } = card;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={card.title}
      disabled={articleId === null}
      onPress={() =>
        articleId !== null &&
        router.push({ pathname: '/news/[id]', params: { id: String(articleId) } })
      }
      style={[styles.card, { borderColor: colors.border, backgroundColor: colors.background }]}
    >
      <View style={[styles.picture, { backgroundColor: colors.mutedForeground }]}>
        <NewsAvatar
          mainMedia={article?.mainMedia}
          embeddedImageStatus={article?.embeddedImageStatus}
          embeddedImage={article?.embeddedImage}
          sportId={sportId}
          categoryText={card.categoryText}
        />
        <NewsTag label={card.tag} style={styles.tag} />
      </View>
      <View style={styles.body}>
        <ThemedText fontWeight={700} numberOfLines={2}>
          {card.title}
        </ThemedText>
        <ThemedText textSize="xs" color="muted">
          {card.age}
        </ThemedText>
      </View>
    </TouchableOpacity>
  );
}

/** The league's expert tips: eight feature articles in a carousel. */
export function LeagueExpertTipsSection({ sportId, leagueTitle }: LeagueExpertTipsSectionProps) {
  const query = useLeagueExpertTips(sportId, leagueTitle);
  // A missing reply is treated as an empty list, so a failed call ends in the "No expert tips
  // available" text and not in an error. The memo rebuilds the cards when the query's data
  // changes.
  const cards = useMemo(() => expertTipCards(query.data ?? []), [query.data]);
  // The sport id is optional for the section but required by TipCard, so with no sport the card
  // gets an empty string.
  const items: CarouselItem[] = cards.map((card) => ({
    id: card.key,
    component: <TipCard card={card} sportId={sportId ?? ''} />,
  }));

  let body;
  // This tests isFetching and not isPending, so a refetch also swaps cards already on screen for
  // the loading text until it settles. It has to come before the empty check, or the section would
  // claim there are no tips while the first call is still running.
  if (query.isFetching) body = <BlockMessage text="Loading expert tips..." />;
  else if (items.length === 0) body = <BlockMessage text="No expert tips available" />;
  else
    body = (
      <Carousel
        data={items}
        height={248}
        itemWidth={300}
        itemGap={12}
        autoPlay={false}
        showIndicators
        borderRadius={rounded.lg}
      />
    );

  return (
    <View style={styles.section}>
      <ThemedText font="apotek" textSize="4xl" fontWeight={700} role="heading">
        EXPERT TIPS
      </ThemedText>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8 },
  card: { flex: 1, borderWidth: 1, borderRadius: rounded.lg, overflow: 'hidden' },
  picture: { height: 150 },
  tag: { position: 'absolute', left: 8, bottom: 8 },
  body: { padding: 10, gap: 4 },
});
