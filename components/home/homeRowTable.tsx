import type { ComponentType, ReactElement } from 'react';

import type { NewsSectionProps } from '@/components/news/NewsSection';
import { firstScreenImages } from '@/core/firstScreenImages';

import type { FeaturedFixturesSectionProps } from './FeaturedFixturesSection';
import type { FeaturedRacingEventsProps } from './racing/FeaturedRacingEvents';

export type HomeRow = {
  /** The section's own name, also its key in the feed. */
  name: string;
  render: () => ReactElement;
};

/** The sections the feed draws. */
export type HomeSections = {
  NextToJump: ComponentType;
  HomeShowcaseCarousel: ComponentType;
  FeaturedFixturesSection: ComponentType<FeaturedFixturesSectionProps>;
  SportsLatestResultSection: ComponentType;
  UpcomingFantasyGamesSection: ComponentType;
  TippingCompetitionsSection: ComponentType;
  NewsSection: ComponentType<NewsSectionProps>;
  GamblingSupportFooter: ComponentType;
  NextToJumpSection: ComponentType;
  RacingLatestResultsSection: ComponentType;
  FeaturedRacingEvents: ComponentType<FeaturedRacingEventsProps>;
  TipOfTheDaySection: ComponentType;
  RacingExpertTipsSection: ComponentType;
};

const NEWS_STYLE = { borderTopWidth: 0 };

// The feed's sections, top to bottom. The order is fixed: nothing at run time changes it.
export function buildHomeRows(sections: HomeSections): readonly HomeRow[] {
  const {
    NextToJump,
    HomeShowcaseCarousel,
    FeaturedFixturesSection,
    SportsLatestResultSection,
    UpcomingFantasyGamesSection,
    TippingCompetitionsSection,
    NewsSection,
    GamblingSupportFooter,
    TipOfTheDaySection,
    FeaturedRacingEvents,
    NextToJumpSection,
    RacingLatestResultsSection,
    RacingExpertTipsSection,
  } = sections;
  return [
    { name: 'NextToJump', render: () => <NextToJump /> },
    { name: 'HomeShowcaseCarousel', render: () => <HomeShowcaseCarousel /> },
    { name: 'TipOfTheDaySection', render: () => <TipOfTheDaySection /> },
    { name: 'UpcomingFantasyGamesSection', render: () => <UpcomingFantasyGamesSection /> },
    { name: 'FeaturedFixturesSection', render: () => <FeaturedFixturesSection /> },
    { name: 'SportsLatestResultSection', render: () => <SportsLatestResultSection /> },
    { name: 'TippingCompetitionsSection', render: () => <TippingCompetitionsSection /> },
    {
      name: 'FeaturedRacingEvents',
      // The Racing tab passes the same props, so both read the same cache entries.
      render: () => (
        <FeaturedRacingEvents
          title="FEATURED RACING EVENTS"
          iconSource={firstScreenImages.ICON_RACING_ACTIVE}
          defaultSportIds="1,2,3"
          mode="racing"
        />
      ),
    },
    { name: 'NextToJumpSection', render: () => <NextToJumpSection /> },
    { name: 'RacingLatestResultsSection', render: () => <RacingLatestResultsSection /> },
    { name: 'RacingExpertTipsSection', render: () => <RacingExpertTipsSection /> },
    {
      name: 'NewsSection',
      render: () => <NewsSection title="FEATURED NEWS" style={NEWS_STYLE} />,
    },
    { name: 'GamblingSupportFooter', render: () => <GamblingSupportFooter /> },
  ];
}
