/*
 * Lists the leagues of the sport named in the route and opens the league screen for the one
 * pressed. The slug picks the sport, the sport's id drives the query, and the reply becomes rows
 * through buildLeagueList. The "All Leagues" row stands outside the query's states, so it is there
 * while the list loads, fails or is empty.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Loader } from '@/components/Loader';
import { ThemedText } from '@/components/ThemedText';
import { ErrorState } from '@/components/tippingExtras/ScreenStates';
import { sportsBySlug } from '@/core/sports';

import {
  ALL_LEAGUES_SLUG,
  ALL_LEAGUES_TITLE,
  buildLeagueList,
  leagueSlugFor,
  sanitizeTitle,
  type LeagueRow,
} from './leagueRules';
import { SportsHeaderBar } from './SportsHeaderBar';
import { SportsListRow } from './SportsListRow';
import { useSportLeagues } from './sportsQueries';
import { useSportsSurface } from './sportsSurface';

export const LEAGUES_FAILED = 'The leagues could not be loaded.';
export const NO_LEAGUES = 'No leagues for this sport yet.';

/** One sport's leagues: "All Leagues" first, then each league by name. */
export function SportLeaguesScreen() {
  const router = useRouter();
  const { screen } = useSportsSurface();
  const slug = sanitizeTitle(useLocalSearchParams<{ sport?: string | string[] }>().sport);
  const sport = sportsBySlug[slug];
  // An unknown slug passes undefined here, and then no request goes out.
  const query = useSportLeagues(sport?.id);
  const leagues = buildLeagueList(query.data, slug);

  const open = (league: LeagueRow | null) => {
    // Without a sport there is no slug to build the route from, so a press is ignored.
    if (!sport) return;
    // League 3, "NRL", is pushed as league "nrl", title "NRL", tournamentId "3". The null league
    // stands for all leagues and leaves tournamentId out.
    router.push({
      pathname: '/(tabs)/sports/[sport]/[league]',
      params: league
        ? {
            sport: sport.slug,
            league: leagueSlugFor(league),
            title: league.name,
            tournamentId: String(league.id),
          }
        : { sport: sport.slug, league: ALL_LEAGUES_SLUG, title: ALL_LEAGUES_TITLE },
    });
  };

  let rest;
  // The order matters. An unknown sport has to be caught first, since its query never runs and
  // would leave the loader up. The empty note comes last, because the list is empty before an
  // answer too.
  if (!sport) rest = null;
  else if (query.isError)
    rest = <ErrorState text={LEAGUES_FAILED} onRetry={() => void query.refetch()} />;
  else if (query.isPending) rest = <Loader />;
  else if (leagues.length === 0)
    rest = (
      <ThemedText color="muted" style={styles.empty}>
        {NO_LEAGUES}
      </ThemedText>
    );
  else
    rest = leagues.map((league) => (
      <SportsListRow key={league.id} label={league.name} onPress={() => open(league)} />
    ));

  return (
    <View style={[styles.screen, { backgroundColor: screen }]}>
      <SportsHeaderBar title={sport ? sport.title.toUpperCase() : 'SPORT'} />
      <ScrollView contentContainerStyle={styles.content}>
        <SportsListRow label={ALL_LEAGUES_TITLE} onPress={() => open(null)} />
        {rest}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1 },
  empty: { padding: 16, textAlign: 'center' },
});

export default SportLeaguesScreen;
