import { useMemo, useState } from 'react';
import { Image, ImageBackground, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Loader } from '@/components/Loader';
import type { SelectOption } from '@/components/Selector';
import { TabButtons } from '@/components/TabButtons';
import { ThemedText } from '@/components/ThemedText';
import { firstScreenImages } from '@/core/firstScreenImages';
import { appImages } from '@/core/images';
import { apiQueryKeys } from '@/core/queryKeys';
import {
  getRacingFeatured,
  type FeaturedRaceRecord,
  type RacingFeaturedReply,
} from '@/services/racingFeed';
import { MARK_ON_DARK } from '@/theme';

import { CardCarousel } from '../CardCarousel';
import { FeaturedFixtureCard } from '../FeaturedFixtureCard';
import { useFeedQuery } from '../useFeedQuery';

export type FeaturedRacingEventsProps = {
  title?: string;
  iconSource?: ImageSourcePropType;
  mode?: 'racing';
  /** Kept for callers that pass it; the racing feed asks by code, not by this list. */
  defaultSportIds?: string;
};

/** The props Home and the Racing tab both pass, so the two share cache entries. */
export const FEATURED_RACING_PROPS = {
  title: 'FEATURED RACING EVENTS',
  iconSource: firstScreenImages.ICON_RACING_ACTIVE,
  defaultSportIds: '1,2,3',
  mode: 'racing',
} as const satisfies FeaturedRacingEventsProps;

const CODE_TABS = [
  { label: 'Horse Racing', value: '1' },
  { label: 'Harness Racing', value: '2' },
  { label: 'Greyhound Racing', value: '3' },
] as const;
const ALL_TAB: SelectOption = { label: 'All', value: 'all' };

/** "All", then each code the server counts featured races for, in the fixed order. */
export function racingEventTabs(counts: unknown): SelectOption[] {
  const record =
    typeof counts === 'object' && counts !== null ? (counts as Record<string, unknown>) : {};
  const shown = CODE_TABS.filter((tab) => {
    const count = Number(record[tab.label]);
    return Number.isFinite(count) && count > 0;
  });
  return [ALL_TAB, ...shown];
}

export function useRacingFeatured(tab: string) {
  return useFeedQuery<RacingFeaturedReply>({
    queryKey: [...apiQueryKeys.RACING_FEATURED_EVENTS, tab],
    read: () => getRacingFeatured({ SportId: tab === 'all' ? '' : tab }),
    what: 'featured races',
  });
}

const raceKey = (race: FeaturedRaceRecord, at: number) => String(race.id ?? at);
const renderCard = (race: FeaturedRaceRecord) => (
  <FeaturedFixtureCard item={race} variant="racing" />
);

export function FeaturedRacingEvents({
  title = FEATURED_RACING_PROPS.title,
  iconSource = FEATURED_RACING_PROPS.iconSource,
}: FeaturedRacingEventsProps) {
  const [tab, setTab] = useState('all');
  // The tabs follow the "all" entry, so a code's tab stays put while its own list loads.
  const all = useRacingFeatured('all');
  const selected = useRacingFeatured(tab);
  const { data, isFetching } = tab === 'all' ? all : selected;
  const tabs = useMemo(() => racingEventTabs(all.data?.racingCounts), [all.data]);
  const races = useMemo(
    () => (data?.result ?? []).filter((race) => typeof race === 'object' && race !== null),
    [data],
  );

  const count = races.length;

  let body;
  if (isFetching) {
    body = <Loader style={styles.loading} />;
  } else if (count === 0) {
    body = (
      <View style={styles.empty}>
        <ThemedText color={MARK_ON_DARK}>No fixtures available</ThemedText>
      </View>
    );
  } else {
    body = (
      <CardCarousel items={races} keyOf={raceKey} renderCard={renderCard} dotTestId="race-dot" />
    );
  }

  return (
    <ImageBackground
      source={appImages.CARD_BG}
      resizeMode="cover"
      style={styles.section}
      imageStyle={styles.picture}
    >
      <View testID="featured-racing">
        <View style={styles.titleRow}>
          <Image source={iconSource} resizeMode="contain" style={styles.icon} />
          {/* The picture behind is dark in both modes. */}
          <ThemedText font="apotek" textSize="5xl" color={MARK_ON_DARK} accessibilityRole="header">
            {title}
          </ThemedText>
        </View>
        <TabButtons
          options={tabs}
          value={tab}
          onChange={(value) => setTab(String(value))}
          variant="dark"
        />
        <View style={styles.body}>{body}</View>
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 24, overflow: 'hidden' },
  // The web build sizes the picture by its file unless told: it must cover the whole section.
  picture: { width: '100%', height: '100%' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  icon: { width: 32, height: 32 },
  body: { marginTop: 16 },
  loading: { minHeight: 220 },
  empty: { minHeight: 120, alignItems: 'center', justifyContent: 'center' },
});

export default FeaturedRacingEvents;
