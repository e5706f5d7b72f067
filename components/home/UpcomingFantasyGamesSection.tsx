/*
 * Shows upcoming fixtures as a carousel of fantasy competition cards, with sport tabs when the
 * screen fixes no sport. The chosen tab, the fixed sport and the league go into both the request
 * and the query key. The reply is cut to the limit and turned into slides, and each fixture
 * becomes a card record inside its own memoised component. Pressing ENTER builds the website link
 * from that record and opens it only if it passes the site check.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { ImageBackground, Linking, StyleSheet, View } from 'react-native';

import { Carousel, type CarouselItem } from '@/components/Carousel';
import { ThemedText } from '@/components/ThemedText';
import { appImages } from '@/core/images';
import { apiQueryKeys } from '@/core/queryKeys';
import { getAllSportsFixtures, type FixtureRecord, type FixturesReply } from '@/services/fixtures';
import { COLORS, MARK_ON_DARK, rounded } from '@/theme';

import { ALL_OPTION, AllSportListTab } from './AllSportListTab';
import { CompetitionCard } from './CompetitionCard';
import {
  buildFantasyCompetitionLink,
  isFantasyLink,
  toCompetitionCardItem,
  type CompetitionCardItem,
} from './competitionCardItem';
import { FeedSectionBody } from './FeaturedSection';
import { HomeFloatingBadgeCard } from './HomeFloatingBadgeCard';
import { deviceTimeZone } from './latestResults';
import { useFeedQuery } from './useFeedQuery';

export type UpcomingFantasyGamesSectionProps = {
  title?: string;
  /**
   * Hides the tabs without choosing a sport: unless fixedSportId is given too, the request keeps
   * the tab in state, which starts as 'all'.
   */
  hideTabs?: boolean;
  /** A sport id as text; it wins over the tabs, which then hide. */
  fixedSportId?: string;
  /**
   * Narrows the request to one league, but does not hide the tabs by itself.
   */
  tournamentId?: string;
};

export const NO_FANTASY_GAMES_TEXT = 'No upcoming games available';
// A carousel of one card per fixture: the server is asked for no more than this, and a server
// that sends more is cut to it, so the strip never holds hundreds of clocks.
export const FANTASY_GAMES_LIMIT = 20;
/**
 * Created once outside the component, so the tab list receives the same array on each render.
 */
const EXTRA_TABS = [ALL_OPTION];

/**
 * Tab '4' alone sends sport '4'; with a fixed sport '12' the tab is ignored and '12' is sent. The
 * tab 'all' becomes undefined, so the server never sees that word as an id.
 */
export function fantasyGamesRequest(tab: string, fixedSportId?: string, tournamentId?: string) {
  return {
    sport_id: fixedSportId || (tab === 'all' ? undefined : tab),
    tournament_id: tournamentId || undefined,
    status: 'upcoming',
    limit: FANTASY_GAMES_LIMIT,
    timezone: deviceTimeZone(),
  };
}

export function useUpcomingFantasyGames(tab: string, fixedSportId?: string, tournamentId?: string) {
  // Tab, fixed sport and league have their own places in the key, so each combination is cached
  // apart. Anything new that narrows the request must join the key as well, or two different lists
  // would share one entry.
  return useFeedQuery<FixturesReply>({
    queryKey: [...apiQueryKeys.UPCOMING_FANTASY_GAMES, tab, fixedSportId ?? '', tournamentId ?? ''],
    read: () => getAllSportsFixtures(fantasyGamesRequest(tab, fixedSportId, tournamentId)),
    what: 'fantasy games',
  });
}

/** ENTER: the competition's page on the fantasy website, only when it is one of its pages. */
export function openFantasyCompetition(item: CompetitionCardItem): void {
  const link = buildFantasyCompetitionLink(item);
  // Stops a null link, which a record without a usable id gives, and one that does not begin with
  // the configured site and a slash. It also narrows the type to the string that openURL needs.
  if (!isFantasyLink(link)) return;
  // The system may refuse to open the link; the rejection is swallowed so that it does not surface
  // as an unhandled one.
  Linking.openURL(link).catch(() => undefined);
}

/**
 * While the fixture object is the same, memo skips the re-render and the record below keeps its
 * identity. The press handler is a module function, so it does not change between renders either.
 */
export const UpcomingFantasyGameCard = memo(function UpcomingFantasyGameCard({
  item,
}: {
  item: FixtureRecord;
}) {
  const record = useMemo(() => toCompetitionCardItem(item), [item]);
  return <CompetitionCard item={record} onEnterPress={openFantasyCompetition} />;
});

export function UpcomingFantasyGamesSection({
  title = 'FANTASY GAMES',
  hideTabs = false,
  fixedSportId,
  tournamentId,
}: UpcomingFantasyGamesSectionProps) {
  // Only the tabs change this, so it stays as it is while they are hidden.
  const [tab, setTab] = useState('all');
  const { data, isFetching } = useUpcomingFantasyGames(tab, fixedSportId, tournamentId);
  // The cut comes before the mapping, so surplus fixtures never become elements. A missing reply
  // gives no slides, which the body below receives as empty.
  const slides = useMemo<CarouselItem[]>(
    () =>
      (data?.data ?? []).slice(0, FANTASY_GAMES_LIMIT).map((fixture) => ({
        id: `fantasy-${fixture.id}`,
        component: <UpcomingFantasyGameCard item={fixture} />,
      })),
    [data],
  );
  const onTab = useCallback((next: string) => setTab(next), []);

  return (
    <HomeFloatingBadgeCard
      badgeText="NEW & HOT"
      iconSource={appImages.ICON_CROWN}
      iconStyle={styles.crown}
      containerStyle={styles.frame}
    >
      <ImageBackground
        source={appImages.CARD_BG}
        resizeMode="cover"
        style={styles.background}
        imageStyle={styles.backgroundImage}
      >
        <View testID="fantasy-games">
          {/* The picture behind is dark in both modes. */}
          <ThemedText font="apotek" textSize="5xl" color={MARK_ON_DARK} accessibilityRole="header">
            {title}
          </ThemedText>
          {!hideTabs && !fixedSportId ? (
            <AllSportListTab
              value={tab}
              onChange={onTab}
              sportTypeId={2}
              extraOptions={EXTRA_TABS}
              variant="dark"
            />
          ) : null}
          <View style={styles.body}>
            <FeedSectionBody
              loading={isFetching}
              empty={slides.length === 0}
              emptyText={NO_FANTASY_GAMES_TEXT}
              loadingStyle={styles.loading}
              emptyStyle={styles.empty}
            >
              <Carousel
                data={slides}
                height={300}
                autoPlay={false}
                showIndicators
                borderRadius={rounded.xl}
                itemWidth={332}
                itemGap={12}
              />
            </FeedSectionBody>
          </View>
        </View>
      </ImageBackground>
    </HomeFloatingBadgeCard>
  );
}

export default UpcomingFantasyGamesSection;

const styles = StyleSheet.create({
  frame: { marginTop: 40, marginBottom: 16 },
  crown: { width: 75, height: 65 },
  background: {
    borderRadius: rounded['3xl'],
    overflow: 'hidden',
    paddingTop: 40,
    paddingHorizontal: 12,
    paddingBottom: 16,
    backgroundColor: COLORS.BLACK_PEARL,
  },
  // Sized to the section: the web build would size the picture by its file.
  backgroundImage: { borderRadius: rounded['3xl'], width: '100%', height: '100%' },
  body: { marginTop: 12 },
  loading: {
    minHeight: 240,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.BLACK_PEARL,
  },
  empty: { minHeight: 160, alignItems: 'center', justifyContent: 'center' },
});
