import { useRouter, type Href } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CarouselItem } from '@/components/Carousel';
import { HeroCarousel } from '@/components/HeroCarousel';
import { ThemedText } from '@/components/ThemedText';
import { isDavoRoru } from '@/core/config';
import { appImages } from '@/core/images';
import { usePopupStore, useUserStore } from '@/core/userStore';
import type { CompetitionRecord } from '@/services/tipping';
import { COLORS } from '@/theme';

import { competitionPath } from './competitionLinks';
import { CompetitionList } from './CompetitionList';
import { JoinCompsSheet } from './JoinCompsSheet';
import { MyCompFIlter } from './MyCompFIlter';
import { TippingCompetitionCard } from './TippingCompetitionCard';

export const davoRoruHeroData: readonly CarouselItem[] = [
  { id: 'duvezaze-card', image: appImages.HERO_DUVEZAZE_CARD },
  { id: 'davororu-card', image: appImages.HERO_DAVORORU_CARD },
  { id: 'revezidav-card', image: appImages.HERO_REVEZIDAV_CARD },
  { id: 'zevidoze-card', image: appImages.HERO_ZEVIDOZE_CARD },
];

/** What the second button of a public card does: view, join, or ask the visitor to log in. */
export function useCompetitionAction(openSheet: (item: CompetitionRecord) => void) {
  const router = useRouter();
  const setIsLoginOpen = usePopupStore((state) => state.setIsLoginOpen);
  return useCallback(
    (item: CompetitionRecord) => {
      if (item.isJoined === true) {
        const path = competitionPath(item);
        if (path) router.push(path as Href);
        return;
      }
      if (useUserStore.getState().user) openSheet(item);
      else setIsLoginOpen(true);
    },
    [router, setIsLoginOpen, openSheet],
  );
}

function TippingHeader() {
  return (
    <View style={styles.header}>
      <HeroCarousel
        data={davoRoruHeroData}
        height={232}
        borderRadius={16}
        indicatorActiveColor={COLORS.PRIMARY_GOLD}
      />
      <ThemedText font="apotek" textSize="4xl" accessibilityRole="header">
        JOIN COMP
      </ThemedText>
      <MyCompFIlter type="join-comps" />
    </View>
  );
}

function MainHeader() {
  return (
    <View style={[styles.header, styles.mainHeader]}>
      <MyCompFIlter type="join-comps" />
    </View>
  );
}

export function JoinCompsScreen() {
  const [chosen, setChosen] = useState<CompetitionRecord | null>(null);
  const [isOpen, setIsOpen] = useState(false);
  const openSheet = useCallback((item: CompetitionRecord) => {
    setChosen(item);
    setIsOpen(true);
  }, []);
  const onAction = useCompetitionAction(openSheet);

  return (
    <>
      <CompetitionList
        kind="join-comps"
        header={isDavoRoru ? <TippingHeader /> : <MainHeader />}
        renderCard={(item) => <TippingCompetitionCard item={item} onActionPress={onAction} />}
        pullToRefresh
      />
      <JoinCompsSheet
        isOpen={isOpen}
        setIsOpen={setIsOpen}
        compItem={chosen}
        // The sheet itself refreshes this list and the member's once a join is confirmed.
        onClose={() => setChosen(null)}
      />
    </>
  );
}

export default JoinCompsScreen;

const styles = StyleSheet.create({
  header: { gap: 12, paddingBottom: 12 },
  mainHeader: { paddingTop: 12 },
});
