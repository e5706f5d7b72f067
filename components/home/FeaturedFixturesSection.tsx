import { useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  Image,
  ImageBackground,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Loader } from '@/components/Loader';
import { ThemedText } from '@/components/ThemedText';
import { getTimezone } from '@/core/config';
import { appImages } from '@/core/images';
import { apiQueryKeys } from '@/core/queryKeys';
import { getAllSportsFixtures, type FixturesReply } from '@/services/fixtures';
import { COLORS, MARK_ON_DARK } from '@/theme';

import { ALL_OPTION, AllSportListTab } from './AllSportListTab';
import {
  FeaturedFixtureCard,
  fixtureCardWidth,
  toFixtureCardItem,
  type FixtureCardItem,
} from './FeaturedFixtureCard';
import { CARD_GAP, MAX_DOTS, dotWindow, pageAtOffset } from './fixturePages';
import { useFeedQuery } from './useFeedQuery';

export type FeaturedFixturesSectionProps = {
  title?: string;
  iconSource?: ImageSourcePropType;
  defaultSportIds?: string;
  fixedSportId?: string;
  tournamentIds?: string;
  hideTabs?: boolean;
};

export const DEFAULT_FIXTURE_SPORTS = '4,12,8,9';
export const NO_FIXTURES_TEXT = 'No fixtures available';
const EXTRA_TABS = [ALL_OPTION];

/** The request of a tab: a fixed sport wins, "all" asks for the default sports. */
export function fixturesRequest({
  tab,
  defaultSportIds,
  fixedSportId,
  tournamentIds,
}: {
  tab: string;
  defaultSportIds: string;
  fixedSportId?: string;
  tournamentIds?: string;
}) {
  return {
    sport_id: fixedSportId || (tab === 'all' ? defaultSportIds : tab),
    // The league screen lists its one league's fixtures, not the whole sport's.
    tournament_id: tournamentIds || undefined,
    status: 'upcoming',
    timezone: getTimezone(),
  };
}

export function useFeaturedFixtures(
  tab: string,
  defaultSportIds: string,
  fixedSportId?: string,
  tournamentIds?: string,
) {
  return useFeedQuery<FixturesReply>({
    queryKey: [
      ...apiQueryKeys.FEATURED_FIXTURES,
      tab,
      defaultSportIds,
      fixedSportId ?? '',
      tournamentIds ?? '',
    ],
    read: () =>
      getAllSportsFixtures(fixturesRequest({ tab, defaultSportIds, fixedSportId, tournamentIds })),
    what: 'fixtures',
  });
}

function PageDots({ count, active }: { count: number; active: number }) {
  const small = count > MAX_DOTS;
  return (
    <View style={styles.dots} accessibilityLabel={`Card ${active + 1} of ${count}`}>
      {dotWindow(count, active).map((index) => (
        <View
          key={index}
          testID={index === active ? 'fixture-dot-active' : 'fixture-dot'}
          style={[
            small ? styles.smallDot : styles.dot,
            { backgroundColor: index === active ? COLORS.PRIMARY_GOLD : COLORS.MUTED },
          ]}
        />
      ))}
    </View>
  );
}

export function FeaturedFixturesSection({
  title = 'ALL SPORT FIXTURES',
  iconSource = appImages.ICON_FIXTURE,
  defaultSportIds = DEFAULT_FIXTURE_SPORTS,
  fixedSportId,
  tournamentIds,
  hideTabs = false,
}: FeaturedFixturesSectionProps) {
  const [tab, setTab] = useState('all');
  const [activePage, setActivePage] = useState(0);
  const cardWidth = fixtureCardWidth(useWindowDimensions().width);
  const { data, isFetching } = useFeaturedFixtures(
    tab,
    defaultSportIds,
    fixedSportId,
    tournamentIds,
  );
  const items = useMemo<FixtureCardItem[]>(() => (data?.data ?? []).map(toFixtureCardItem), [data]);

  // The carousel comes back at its first card after the spinner, so the gold dot does too.
  if (isFetching && activePage !== 0) setActivePage(0);

  const count = items.length;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const page = pageAtOffset(event.nativeEvent.contentOffset.x, count, cardWidth);
      setActivePage((current) => (current === page ? current : page));
    },
    [count, cardWidth],
  );
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({
      length: cardWidth + CARD_GAP,
      offset: 16 + (cardWidth + CARD_GAP) * index,
      index,
    }),
    [cardWidth],
  );

  const showTabs = !hideTabs && !fixedSportId;
  let body;
  if (isFetching) {
    body = <Loader style={styles.loading} />;
  } else if (count === 0) {
    body = (
      <View style={styles.empty}>
        <ThemedText color={MARK_ON_DARK}>{NO_FIXTURES_TEXT}</ThemedText>
      </View>
    );
  } else {
    body = (
      <>
        <FlatList
          horizontal
          data={items}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => <FeaturedFixtureCard item={item} variant="sports" />}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={styles.carousel}
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          getItemLayout={getItemLayout}
          initialNumToRender={2}
          maxToRenderPerBatch={3}
          windowSize={5}
        />
        {count >= 2 ? <PageDots count={count} active={activePage} /> : null}
      </>
    );
  }

  return (
    <ImageBackground source={appImages.SPORTS_FIXTURE_BG} resizeMode="cover" style={styles.section}>
      <View testID="featured-fixtures">
        <View style={styles.titleRow}>
          <Image source={iconSource} resizeMode="contain" style={styles.icon} />
          {/* The picture behind is dark in both modes. */}
          <ThemedText font="apotek" textSize="5xl" color={MARK_ON_DARK} accessibilityRole="header">
            {title}
          </ThemedText>
        </View>
        {showTabs ? (
          <AllSportListTab
            value={tab}
            onChange={setTab}
            sportTypeId={2}
            extraOptions={EXTRA_TABS}
            variant="dark"
          />
        ) : null}
        <View style={styles.body}>{body}</View>
      </View>
    </ImageBackground>
  );
}

function Separator() {
  return <View style={{ width: CARD_GAP }} />;
}

const styles = StyleSheet.create({
  section: { paddingVertical: 24, overflow: 'hidden' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  icon: { width: 32, height: 32 },
  body: { marginTop: 16 },
  loading: { minHeight: 220 },
  empty: { minHeight: 120, alignItems: 'center', justifyContent: 'center' },
  carousel: { paddingHorizontal: 16 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  dot: { width: 18, height: 3, marginHorizontal: 4, borderRadius: 2 },
  smallDot: { width: 10, height: 2, marginHorizontal: 2, borderRadius: 1 },
});

export default FeaturedFixturesSection;
