import { StyleSheet, View } from 'react-native';

import { LeagueLadderSection2 } from '@/components/ladder/LeagueLadderSection2';
import { ThemedText } from '@/components/ThemedText';

import type { FixturesStatus, LeagueTab } from './leagueRules';
import { LeagueStatsSection } from './stats/LeagueStatsSection';


export type LeagueTabContentProps = {
  tab: LeagueTab;
  /** The sport id as decimal text; absent for a slug outside the tab's sports. */
  sportId: string | undefined;
  newsSearch: string | undefined;
  /** The one league the single-league sections start on. */
  singleTournamentId: number | undefined;
  selectedTournamentIds: number[];
  selectedTeamIds: number[];
  initialStatus: FixturesStatus;
};

/** The current tab's section; the others stay unmounted, their data kept by the cache. */
export function LeagueTabContent({ tab, sportId, singleTournamentId }: LeagueTabContentProps) {
  if (tab === 'LADDER') {
    return <LeagueLadderSection2 sportId={sportId} initialTournamentId={singleTournamentId} />;
  }
  if (tab === 'STATS') {
    return <LeagueStatsSection sportId={sportId} initialTournamentId={singleTournamentId} />;
  }
  return (
    <View style={styles.soon}>
      <ThemedText color="muted">Coming soon</ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  soon: { minHeight: 160, alignItems: 'center', justifyContent: 'center' },
});
