import { Stack, useLocalSearchParams } from 'expo-router';

import { ScreenWrapper } from '@/components/ScreenWrapper';

import { LeagueStatsSection } from './LeagueStatsSection';
import { routeIdOf } from './statsRows';

// Shows the statistics of one sport and league from the address until the league screen's
// STATS tab carries them.
export default function LeagueStatsPreviewScreen() {
  const params = useLocalSearchParams<{ sportId?: string; tournamentId?: string }>();
  const sportId = routeIdOf(params.sportId);
  return (
    <ScreenWrapper scrollable contentContainerStyle={{ paddingHorizontal: 0 }}>
      <Stack.Screen options={{ title: 'League stats' }} />
      <LeagueStatsSection
        sportId={sportId === undefined ? undefined : String(sportId)}
        initialTournamentId={routeIdOf(params.tournamentId)}
      />
    </ScreenWrapper>
  );
}
