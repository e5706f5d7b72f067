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

/** The sections the feed draws, loaded at start or on demand by the platform's row file. */
export type HomeSections = {
  FeaturedFixturesSection: ComponentType<FeaturedFixturesSectionProps>;
  SportsLatestResultSection: ComponentType;
  NewsSection: ComponentType<NewsSectionProps>;
  GamblingSupportFooter: ComponentType;
  NextToJumpSection: ComponentType;
  RacingLatestResultsSection: ComponentType;
  FeaturedRacingEvents: ComponentType<FeaturedRacingEventsProps>;
  TipOfTheDaySection: ComponentType;
  RacingExpertTipsSection: ComponentType;
};

/** A row whose section has not landed yet: it takes its place in the order and draws nothing. */
export function SectionNotBuiltYet() {
  return null;
}

const notBuilt = (name: string): HomeRow => ({ name, render: () => <SectionNotBuiltYet /> });

const NEWS_STYLE = { borderTopWidth: 0 };

// The feed's sections, top to bottom. The order is fixed: nothing at run time changes it.
export function buildHomeRows(sections: HomeSections): readonly HomeRow[] {
  const { FeaturedFixturesSection, SportsLatestResultSection, NewsSection, GamblingSupportFooter } =
    sections;
  const { NextToJumpSection } = sections;
  const { RacingExpertTipsSection } = sections;
  const { TipOfTheDaySection } = sections;
  const { FeaturedRacingEvents } = sections;
  const { RacingLatestResultsSection } = sections;
  return [
    notBuilt('NextToJump'),
    notBuilt('HomeShowcaseCarousel'),
    { name: 'TipOfTheDaySection', render: () => <TipOfTheDaySection /> },
    notBuilt('UpcomingFantasyGamesSection'),
    { name: 'FeaturedFixturesSection', render: () => <FeaturedFixturesSection /> },
    { name: 'SportsLatestResultSection', render: () => <SportsLatestResultSection /> },
    notBuilt('TippingCompetitionsSection'),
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
