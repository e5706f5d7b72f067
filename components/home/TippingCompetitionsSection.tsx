/*
 * Draws up to three tipping competition cards, a button to the full list and a join sheet, all fed
 * by one query that a screen can narrow by sport and league. The query key carries sport, league
 * and member, so a change in any of them reads a separate cache entry. A card press goes to the
 * shared competition action, which is given a callback that stores the record and opens the sheet.
 * A successful join refetches the list.
 */
import { useRouter, type Href } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { LightSurface } from '@/components/LightSurface';
import { Loader } from '@/components/Loader';
import { ThemedText } from '@/components/ThemedText';
import { useCompetitionAction } from '@/components/tipping/JoinCompsScreen';
import { JoinCompsSheet } from '@/components/tipping/JoinCompsSheet';
import { TippingCompetitionCard } from '@/components/tipping/TippingCompetitionCard';
import { REFETCH } from '@/core/freshness';
import { apiQueryKeys } from '@/core/queryKeys';
import { appRoutes } from '@/core/routes';
import { useUserStore } from '@/core/userStore';
import {
  getJoinComps,
  type CompetitionListReply,
  type CompetitionRecord,
} from '@/services/tipping';
import { useTheme } from '@/theme';

import { useFeedQuery } from './useFeedQuery';

export type TippingCompetitionsSectionProps = {
  title?: string;
  sportId?: number;
  tournamentId?: number;
};

export const COMPETITIONS_ASKED = 6;
/**
 * Applied on the device after the reply: of five rows received, the first three are drawn.
 */
export const COMPETITIONS_SHOWN = 3;

/** The list's request: six competitions, narrowed only by what the screen passes. */
export function competitionsRequest(sportId?: number, tournamentId?: number) {
  return { limit: COMPETITIONS_ASKED, SportId: sportId, tournamentId };
}

export function useHomeCompetitions(sportId?: number, tournamentId?: number) {
  // Undefined for a visitor. Signing in or out changes the key, so one member's isJoined flags are
  // not shown to another from the cache.
  const userId = useUserStore((state) => state.user?.id);
  // The whole TIPPING_COMPETITIONS key comes first, so invalidating that key alone reaches
  // every sport, league and member of this list.
  return useFeedQuery<CompetitionListReply>({
    queryKey: [apiQueryKeys.TIPPING_COMPETITIONS, sportId ?? 0, tournamentId ?? 0, userId],
    // A missing sport or league is 0 in the key but stays undefined in the request.
    read: () => getJoinComps(competitionsRequest(sportId, tournamentId)),
    what: 'tipping competitions',
    refetchInterval: REFETCH.LIVE,
  });
}

export function TippingCompetitionsSection({
  title = 'TIPPING COMPETITIONS',
  sportId,
  tournamentId,
}: TippingCompetitionsSectionProps) {
  const router = useRouter();
  const { colors } = useTheme().theme;
  // The record and the open flag are separate states: opening sets both, the sheet closes itself
  // through setIsOpen, and its onClose clears only the record.
  const [chosen, setChosen] = useState<CompetitionRecord | null>(null);
  const [isOpen, setIsOpen] = useState(false);
  const { data, isFetching, refetch } = useHomeCompetitions(sportId, tournamentId);
  // State setters keep their identity, so the empty dependency list cannot go stale and the
  // callback stays the same between renders.
  const openSheet = useCallback((item: CompetitionRecord) => {
    setChosen(item);
    setIsOpen(true);
  }, []);
  const onAction = useCompetitionAction(openSheet);
  // A reply that is absent or has no result becomes an empty list here; the checks below still
  // tell the two apart by looking at data itself.
  const cards = useMemo(() => (data?.result ?? []).slice(0, COMPETITIONS_SHOWN), [data]);

  const frame = [
    styles.section,
    { backgroundColor: colors.background, borderColor: colors.border },
  ];
  const heading = (
    <ThemedText font="apotek" textSize="5xl" accessibilityRole="header">
      {title}
    </ThemedText>
  );

  // Later fetches keep the cards: only a list that has never arrived shows the spinner.
  if (data === undefined) {
    // With no data and nothing in flight there is nothing to wait for, so the section vanishes
    // instead of spinning on.
    if (!isFetching) return null;
    return (
      <View style={frame} testID="tipping-competitions">
        {heading}
        <View style={styles.loading}>
          <Loader />
        </View>
      </View>
    );
  }
  // An empty list hides the heading and the button too. The query hook has already run, so a later
  // refetch can bring the section back. New hooks belong above these early returns, or the hook
  // order would change between renders.
  if (cards.length === 0) return null;

  return (
    <View style={frame} testID="tipping-competitions">
      {heading}
      {/* The cards stay white in dark mode too, so they keep the light mode's ink. */}
      <LightSurface>
        <View style={styles.cards}>
          {cards.map((item, index) => (
            <TippingCompetitionCard
              key={item.id ?? item.code ?? `comp-${index}`}
              item={item}
              onActionPress={onAction}
            />
          ))}
        </View>
      </LightSurface>
      <Button
        title="SEE ALL COMPETITIONS"
        variant="gray"
        fullWidth
        textProps={{ font: 'apotek' }}
        textStyle={[styles.seeAll, { color: colors.darkMidnightBlue }]}
        onPress={() => router.push(appRoutes.JOIN_COMPS as Href)}
      />
      <JoinCompsSheet
        isOpen={isOpen}
        setIsOpen={setIsOpen}
        compItem={chosen}
        onClose={() => setChosen(null)}
        onSuccess={() => void refetch()}
      />
    </View>
  );
}

export default TippingCompetitionsSection;

const styles = StyleSheet.create({
  section: { borderTopWidth: 1, borderBottomWidth: 1, padding: 16, gap: 12 },
  loading: { minHeight: 120, alignItems: 'center', justifyContent: 'center' },
  cards: { gap: 12 },
  seeAll: { fontSize: 28 },
});
