import { useMemo, useState } from 'react';
import { Image, ImageBackground, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Loader } from '@/components/Loader';
import { ThemedText } from '@/components/ThemedText';
import { getTimezone } from '@/core/config';
import { appImages } from '@/core/images';
import { apiQueryKeys } from '@/core/queryKeys';
import { getAllSportsFixtures, type FixturesReply } from '@/services/fixtures';
import { MARK_ON_DARK } from '@/theme';

import { ALL_OPTION, AllSportListTab } from './AllSportListTab';
import { CardCarousel } from './CardCarousel';
import {
  FeaturedFixtureCard,
  toFixtureCardItem,
  type FixtureCardItem,
} from './FeaturedFixtureCard';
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

const fixtureKey = (item: FixtureCardItem) => String(item.id);
const renderFixture = (item: FixtureCardItem) => (
  <FeaturedFixtureCard item={item} variant="sports" />
);

export function FeaturedFixturesSection({
  title = 'ALL SPORT FIXTURES',
  iconSource = appImages.ICON_FIXTURE,
  defaultSportIds = DEFAULT_FIXTURE_SPORTS,
  fixedSportId,
  tournamentIds,
  hideTabs = false,
}: FeaturedFixturesSectionProps) {
  const [tab, setTab] = useState('all');
  const { data, isFetching } = useFeaturedFixtures(
    tab,
    defaultSportIds,
    fixedSportId,
    tournamentIds,
  );
  const items = useMemo<FixtureCardItem[]>(() => (data?.data ?? []).map(toFixtureCardItem), [data]);

  const count = items.length;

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
      <CardCarousel
        items={items}
        keyOf={fixtureKey}
        renderCard={renderFixture}
        dotTestId="fixture-dot"
      />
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

const styles = StyleSheet.create({
  section: { paddingVertical: 24, overflow: 'hidden' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  icon: { width: 32, height: 32 },
  body: { marginTop: 16 },
  loading: { minHeight: 220 },
  empty: { minHeight: 120, alignItems: 'center', justifyContent: 'center' },
});

export default FeaturedFixturesSection;
