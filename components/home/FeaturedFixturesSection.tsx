/*
 * Draws the home strip of upcoming fixtures. The chosen tab and the props become one request, that
 * request gives both the query key and the service call, and the reply's rows are turned into card
 * items for the carousel. The tab is the section's own state, so a change of tab changes the
 * request and with it the query.
 */
import { useMemo, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { getTimezone } from '@/core/config';
import { appImages } from '@/core/images';
import { getAllSportsFixtures, type FixturesReply } from '@/services/fixtures';

import { ALL_OPTION, AllSportListTab } from './AllSportListTab';
import { CardCarousel } from './CardCarousel';
import {
  FeaturedFixtureCard,
  toFixtureCardItem,
  type FixtureCardItem,
} from './FeaturedFixtureCard';
import { FeaturedSection, FeedSectionBody } from './FeaturedSection';
import { fixturesKey } from './fixturesKey';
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
  // With the default sports, tab 'all' sends sport_id '4,12,8,9' and tab '12' sends '12'; with
  // fixedSportId '8' both send '8'.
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
  // The key and the call take this one object, so they cannot describe different tabs.
  const request = fixturesRequest({ tab, defaultSportIds, fixedSportId, tournamentIds });
  return useFeedQuery<FixturesReply>({
    queryKey: fixturesKey(request),
    read: () => getAllSportsFixtures(request),
    what: 'fixtures',
  });
}

/**
 * Kept outside the component, so the carousel gets the same two functions on every render.
 */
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
  // Without a reply the list is empty; the memo keeps the same items until the reply changes.
  const items = useMemo<FixtureCardItem[]>(() => (data?.data ?? []).map(toFixtureCardItem), [data]);

  // A fixed sport overrides the tab in the request, so a tab row would change nothing. With
  // hideTabs alone the tab stays 'all' and defaultSportIds is asked for.
  const showTabs = !hideTabs && !fixedSportId;
  return (
    <FeaturedSection
      background={appImages.SPORTS_FIXTURE_BG}
      iconSource={iconSource}
      title={title}
      testID="featured-fixtures"
      tabs={
        showTabs ? (
          <AllSportListTab
            value={tab}
            onChange={setTab}
            sportTypeId={2}
            extraOptions={EXTRA_TABS}
            variant="dark"
          />
        ) : null
      }
    >
      <FeedSectionBody loading={isFetching} empty={items.length === 0} emptyText={NO_FIXTURES_TEXT}>
        <CardCarousel
          items={items}
          keyOf={fixtureKey}
          renderCard={renderFixture}
          dotTestId="fixture-dot"
        />
      </FeedSectionBody>
    </FeaturedSection>
  );
}

export default FeaturedFixturesSection;
