/*
 * Shows a carousel of featured races under tabs for the racing codes. The server's counts, read
 * from the "all" reply, decide which code tabs appear, while the chosen tab decides which reply
 * fills the cards. Both replies come through the same query hook, keyed by tab, so choosing a code
 * adds a second cache entry beside the "all" one. The section body gets the fetching flag and an
 * empty flag, and picks what to show from those.
 */
import { useMemo, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { SelectOption } from '@/components/Selector';
import { TabButtons } from '@/components/TabButtons';
import { firstScreenImages } from '@/core/firstScreenImages';
import { appImages } from '@/core/images';
import { apiQueryKeys } from '@/core/queryKeys';
import {
  getRacingFeatured,
  type FeaturedRaceRecord,
  type RacingFeaturedReply,
} from '@/services/racingFeed';

import { CardCarousel } from '../CardCarousel';
import { FeaturedFixtureCard } from '../FeaturedFixtureCard';
import { FeaturedSection, FeedSectionBody } from '../FeaturedSection';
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

/**
 * The labels do double duty: they are the text on the tabs and the keys looked up in the server's
 * counts, so rewording one here would hide its tab.
 */
const CODE_TABS = [
  { label: 'Horse Racing', value: '1' },
  { label: 'Harness Racing', value: '2' },
  { label: 'Greyhound Racing', value: '3' },
] as const;
const ALL_TAB: SelectOption = { label: 'All', value: 'all' };
const NO_RACES_TEXT = 'No fixtures available';

/** "All", then each code the server counts featured races for, in the fixed order. */
export function racingEventTabs(counts: unknown): SelectOption[] {
  // Counts that are missing or not an object become an empty record, which leaves "All" as the
  // sole tab.
  const record =
    typeof counts === 'object' && counts !== null ? (counts as Record<string, unknown>) : {};
  const shown = CODE_TABS.filter((tab) => {
    // A code missing from the record gives NaN and is dropped, as is a count of 0. A count sent as
    // text still works: "4" becomes 4 and the tab shows.
    const count = Number(record[tab.label]);
    return Number.isFinite(count) && count > 0;
  });
  return [ALL_TAB, ...shown];
}

export function useRacingFeatured(tab: string) {
  return useFeedQuery<RacingFeaturedReply>({
    queryKey: [...apiQueryKeys.RACING_FEATURED_EVENTS, tab],
    // The value "all" exists for the tabs alone and is not a sport code, so it is swapped out
    // before the request.
    read: () => getRacingFeatured({ SportId: tab === 'all' ? '' : tab }),
    what: 'featured races',
  });
}

/**
 * A race without an id is keyed by its position in the list.
 */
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
  // Hooks must run on each render, so this one is called even on the "all" tab, where it has the
  // same query key as the call above.
  const selected = useRacingFeatured(tab);
  const { data, isFetching } = tab === 'all' ? all : selected;
  const tabs = useMemo(() => racingEventTabs(all.data?.racingCounts), [all.data]);
  // Entries that are null or not objects are removed first, because the key function reads a field
  // straight off each race and would throw on null.
  const races = useMemo(
    () => (data?.result ?? []).filter((race) => typeof race === 'object' && race !== null),
    [data],
  );

  return (
    <FeaturedSection
      background={appImages.CARD_BG}
      iconSource={iconSource}
      title={title}
      testID="featured-racing"
      tabs={
        <TabButtons
          options={tabs}
          value={tab}
          onChange={(value) => setTab(String(value))}
          variant="dark"
        />
      }
    >
      <FeedSectionBody loading={isFetching} empty={races.length === 0} emptyText={NO_RACES_TEXT}>
        <CardCarousel items={races} keyOf={raceKey} renderCard={renderCard} dotTestId="race-dot" />
      </FeedSectionBody>
    </FeaturedSection>
  );
}

export default FeaturedRacingEvents;
