/*
 * Draws the screen for one league of a sport, or for all of its leagues, from the route's
 * parameters. These are cleaned first, then give the sport, the starting tab, the starting
 * tournament and the fixtures status. useLeagueFilters holds the league and team choice: its
 * labels feed the header and the filter row, its ids feed LeagueTabContent, and the two modals
 * write new ids back into it. Because that choice is held here and not in a tab's section, it
 * outlasts a change of tab.
 */
import { useLocalSearchParams } from 'expo-router';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FilterSelectionModal } from '@/components/FilterSelectionModal';
import { HeroCarousel } from '@/components/HeroCarousel';
import { TabButtons } from '@/components/TabButtons';
import { appImages } from '@/core/images';
import { sportsBySlug } from '@/core/sports';
import { rounded } from '@/theme';

import { LeagueFilterRow } from './LeagueFilterRow';
import {
  ALL_LEAGUES_SLUG,
  leagueTabsFor,
  newsSearchText,
  requestedTab,
  routeTournamentId,
  sanitizeTitle,
  toFixturesStatus,
  toLeagueTitle,
  type LeagueTab,
} from './leagueRules';
import { LeagueTabContent } from './LeagueTabContent';
import { SportsHeaderBar } from './SportsHeaderBar';
import { useSportsSurface } from './sportsSurface';
import { useLeagueFilters } from './useLeagueFilters';

const HERO_SLIDES = [
  { id: 'sports-hero-1', image: appImages.HERO_1 },
  { id: 'sports-hero-2', image: appImages.HERO_2 },
  { id: 'sports-hero-3', image: appImages.HERO_3 },
];

/**
 * Tabs that show the filter row. The others hide it, yet the choice still sets the header title
 * and the tournament passed down to them.
 */
const FILTERED_TABS: readonly LeagueTab[] = ['NEWS', 'FIXTURES & RESULTS'];
const HERO_TABS: readonly LeagueTab[] = ['HOME', 'NEWS'];

type Param = string | string[];
type LeagueParams = {
  sport?: Param;
  league?: Param;
  title?: Param;
  tournamentId?: Param;
  tab?: Param;
  fixturesStatus?: Param;
};

/** One league of a sport, or all of them: five tabs over one league and team filter. */
export function LeagueScreen() {
  const { screen } = useSportsSurface();
  const params = useLocalSearchParams<LeagueParams>();
  const slug = sanitizeTitle(params.sport);
  const league = sanitizeTitle(params.league);
  const title = sanitizeTitle(params.title);
  const initialTournamentId = routeTournamentId(sanitizeTitle(params.tournamentId));
  const request = requestedTab(sanitizeTitle(params.tab));
  const initialStatus = toFixturesStatus(sanitizeTitle(params.fixturesStatus));
  // A slug outside the map gives undefined. The sport id is then undefined too, and the back
  // button leads to /sports instead of the sport's own page.
  const sport = sportsBySlug[slug];
  const sportId = sport ? String(sport.id) : undefined;
  // A missing league counts as all leagues, just like the explicit slug.
  const allLeagues = league === '' || league === ALL_LEAGUES_SLUG;

  const tabs = useMemo(() => leagueTabsFor(slug), [slug]);
  // Checks a tab against the current sport's list and narrows undefined away, so a requested or
  // pressed value is tested before it reaches state.
  const holds = (tab: LeagueTab | undefined): tab is LeagueTab =>
    tab !== undefined && tabs.some((option) => option.value === tab);
  const [picked, setPicked] = useState<LeagueTab>('HOME');
  // A new tab request (or a new tab list) takes over, as on opening.
  const [seenRequest, setSeenRequest] = useState<string | null>(null);
  // With the slug rugby-league and a request for NEWS the key is "rugby-league|NEWS". The league
  // is not part of it, so a move to another league with the same slug and request keeps the user's
  // pick.
  const requestKey = `${slug}|${request ?? ''}`;
  if (seenRequest !== requestKey) {
    // Setting state during render makes React render again at once. The key must be stored in this
    // same pass, or the comparison would stay unequal and the renders would loop. The initial null
    // equals no key, so the first render comes through here as well.
    setSeenRequest(requestKey);
    if (holds(request)) setPicked(request);
  }
  // After a change of sport the earlier pick may be absent from the new list. HOME is drawn then,
  // while picked keeps its value.
  const tab: LeagueTab = holds(picked) ? picked : 'HOME';

  const [leaguesOpen, setLeaguesOpen] = useState(false);
  const [teamsOpen, setTeamsOpen] = useState(false);
  const filters = useLeagueFilters({ sportId, initialTournamentId });

  const newsSearch = newsSearchText({
    selectedLeagueSearch: filters.selectedLeagueSearch,
    allLeagues,
    title,
    league,
  });

  return (
    <View style={[styles.screen, { backgroundColor: screen }]}>
      <SportsHeaderBar
        title={toLeagueTitle(filters.leagueFilterLabel.toUpperCase())}
        backUrl={sport ? `/sports/${encodeURIComponent(sport.slug)}` : '/sports'}
      />
      <TabButtons
        options={tabs}
        value={tab}
        onChange={(value) => {
          if (holds(value as LeagueTab)) setPicked(value as LeagueTab);
        }}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {FILTERED_TABS.includes(tab) ? (
          <LeagueFilterRow
            leagueLabel={filters.leagueFilterLabel}
            teamLabel={filters.teamFilterLabel}
            teamsDisabled={filters.selectedLeagueIds.length === 0}
            onLeaguesPress={() => setLeaguesOpen(true)}
            onTeamsPress={() => setTeamsOpen(true)}
          />
        ) : null}
        {HERO_TABS.includes(tab) ? (
          <HeroCarousel data={HERO_SLIDES} autoPlay={false} borderRadius={rounded.lg} />
        ) : null}
        <LeagueTabContent
          tab={tab}
          sportId={sportId}
          newsSearch={newsSearch}
          singleTournamentId={filters.activeTournamentForSingle}
          selectedTournamentIds={filters.activeTournamentIds}
          selectedTeamIds={filters.selectedTeamIds}
          initialStatus={initialStatus}
        />
      </ScrollView>
      <FilterSelectionModal
        visible={leaguesOpen}
        title="SELECT LEAGUES"
        options={filters.leagueOptions}
        initialSelectedIds={filters.selectedLeagueIds}
        onApply={filters.setSelectedLeagueIds}
        onClose={() => setLeaguesOpen(false)}
      />
      <FilterSelectionModal
        visible={teamsOpen}
        title="SELECT TEAMS"
        options={filters.teamOptions}
        initialSelectedIds={filters.selectedTeamIds}
        onApply={filters.setSelectedTeamIds}
        onClose={() => setTeamsOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 16, flexGrow: 1 },
});

export default LeagueScreen;
