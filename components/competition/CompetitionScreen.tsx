/*
 * Turns the route's ids and round into a competition page. The ids are checked first; then the
 * round list is read, the round in force is worked out from it and the route, and the details are
 * read for that round. Both replies go to whichever tab is open, the open tab being the only state
 * kept here. A competition that does not exist replaces the whole page, while any other failed
 * read replaces just the tab content and leaves the header and tabs standing.
 */
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { BottomSafeAreaSpacer } from '@/components/BottomSafeAreaSpacer';
import { Button } from '@/components/Button';
import { FailedState } from '@/components/FailedState';
import { TabButtons } from '@/components/TabButtons';
import { ThemedScrollView } from '@/components/ThemedScrollView';
import { ThemedText } from '@/components/ThemedText';
import { ThemedView } from '@/components/ThemedView';
import { shareCompetition } from '@/components/tipping/competitionLinks';
import Feather from '@/components/vectorIcons/Feather';
import { isAppError } from '@/core/http';
import { appImages } from '@/core/images';
import { logger } from '@/core/logger';
import { isUnusableReply } from '@/core/readReply';
import { stripAboutHtml } from '@/services/tipping';
import { COLORS } from '@/theme';

import { CompDetailsTabContent } from './CompDetailsTabContent';
import {
  readRouteIds,
  readRouteRound,
  roundInForce,
  useCompetitionDetails,
  useCompetitionRounds,
  type CompetitionIds,
} from './competitionQueries';
import { LadderTabContent } from './ladder/LadderTabContent';
import { TipsTabContent, type CompetitionTabProps } from './TipsTabContent';

export const NO_COMPETITION = 'No competition found!';
const LOAD_FAILED = 'This competition could not be loaded.';

/**
 * The `as const` lets TabValue be derived from this list. A value added here without its own
 * branch in the render below would fall through to the details tab.
 */
const TABS = [
  { label: 'TIPS', value: 'tips' },
  { label: 'LADDER', value: 'ladder' },
  { label: 'COMP DETAILS', value: 'settings' },
] as const;

type TabValue = (typeof TABS)[number]['value'];

// The server's answer for a competition that does not exist (or no longer does).
const isMissing = (error: unknown) =>
  isAppError(error) && (error.status === 404 || error.status === 410);

function NoCompetition() {
  return (
    <ThemedView style={styles.none}>
      <ThemedText>{NO_COMPETITION}</ThemedText>
    </ThemedView>
  );
}

function Competition({ ids, routeRound }: { ids: CompetitionIds; routeRound: number | null }) {
  const [tab, setTab] = useState<TabValue>('tips');
  const rounds = useCompetitionRounds(ids, routeRound);
  // A round from the route wins over the list's current one: route 5 with current 9 gives 5.
  // Without either it is 0.
  const round = roundInForce(routeRound, rounds.data);
  // The last argument holds the details back. With a route round they go out at once; otherwise
  // they wait until the round list has answered or failed, or a needless request for round 0 would
  // come before the real one.
  const details = useCompetitionDetails(ids, round, routeRound !== null || !rounds.isPending);
  const comp = details.data?.result;
  const failed = rounds.isError || details.isError;
  // Details that came back without their record: the server has no such competition.
  const missing =
    isMissing(rounds.error) || isMissing(details.error) || isUnusableReply(details.error);

  // A press handler has nobody to await it, so a rejected share is caught and logged here.
  const share = () => {
    if (!comp) return;
    shareCompetition(comp, 'join').catch((error: unknown) => logger.error('share error:', error));
  };

  // Only the read that failed is asked again; the other keeps the data it has.
  const retry = () => {
    if (rounds.isError) void rounds.refetch();
    if (details.isError) void details.refetch();
  };

  const tabProps: CompetitionTabProps = {
    ids,
    data: details.data,
    roundData: rounds.data,
    // Until the rounds answer, the details asked are round 0's: the tabs wait for both.
    isLoading: rounds.isPending || details.isPending,
    // Tabs can ask for the details again, after saving tips for instance, but the round list is
    // not read anew.
    refetch: () => void details.refetch(),
  };

  // This has to come before the failed state: a 404 sets isError too, and would otherwise offer a
  // retry for a competition that isn't there. It also has to stay below the hooks, which must run
  // on every render.
  if (missing) return <NoCompetition />;

  return (
    <ThemedScrollView>
      <View style={styles.header}>
        <View style={styles.titleRow}>
          <ThemedText font="apotek" textSize="3xl" style={styles.title} accessibilityRole="header">
            {typeof comp?.competitionName === 'string' ? comp.competitionName : ''}
          </ThemedText>
          <Avatar uri={null} fallbackUri={appImages.ORVANE} size={50} />
        </View>
        <ThemedText>{stripAboutHtml(comp?.about)}</ThemedText>
        <Button
          isGradient
          size="sm"
          fullWidth
          title=""
          accessibilityLabel="Share competition"
          // The link needs the competition's ids: it waits for the details.
          disabled={!comp}
          onPress={share}
          style={styles.share}
        >
          <Feather name="external-link" size={20} color={COLORS.BLACK} />
        </Button>
      </View>
      <TabButtons
        options={TABS}
        value={tab}
        onChange={(value) => setTab(value as TabValue)}
        isScrollable={false}
      />
      {failed ? (
        <FailedState message={LOAD_FAILED} onRetry={retry} />
      ) : tab === 'tips' ? (
        <TipsTabContent {...tabProps} round={round} />
      ) : tab === 'ladder' ? (
        <LadderTabContent {...tabProps} round={round} />
      ) : (
        <CompDetailsTabContent {...tabProps} round={round} />
      )}
      <BottomSafeAreaSpacer />
    </ThemedScrollView>
  );
}

/** One tipping competition by its sport, league and competition ids, with the round in force. */
export function CompetitionScreen() {
  const params = useLocalSearchParams<{ ids?: string | string[]; round?: string | string[] }>();
  const ids = readRouteIds(params.ids);
  // Leaving here keeps Competition unmounted, so its queries never start for bad ids. That is also
  // why the hooks sit in a child component and not behind this condition.
  if (ids === null) return <NoCompetition />;
  return <Competition ids={ids} routeRound={readRouteRound(params.round)} />;
}

export default CompetitionScreen;

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 10, gap: 8, paddingBottom: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { flex: 1 },
  share: { marginTop: 8 },
  none: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
