import type { ComponentType, ReactElement } from 'react';

import type { NewsSectionProps } from '@/components/news/NewsSection';

import type { FeaturedFixturesSectionProps } from './FeaturedFixturesSection';

export type HomeRow = {
  /** The section's own name, also its key in the feed. */
  name: string;
  render: () => ReactElement;
};

/** The sections the feed draws. */
export type HomeSections = {
  FeaturedFixturesSection: ComponentType<FeaturedFixturesSectionProps>;
  SportsLatestResultSection: ComponentType;
  NewsSection: ComponentType<NewsSectionProps>;
  GamblingSupportFooter: ComponentType;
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
  return [
    notBuilt('NextToJump'),
    notBuilt('HomeShowcaseCarousel'),
    notBuilt('TipOfTheDaySection'),
    notBuilt('UpcomingFantasyGamesSection'),
    { name: 'FeaturedFixturesSection', render: () => <FeaturedFixturesSection /> },
    { name: 'SportsLatestResultSection', render: () => <SportsLatestResultSection /> },
    notBuilt('TippingCompetitionsSection'),
    // Its props once it lands: title "FEATURED RACING EVENTS", the ICON_RACING_ACTIVE picture,
    // sports "1,2,3", mode "racing".
    notBuilt('FeaturedRacingEvents'),
    notBuilt('NextToJumpSection'),
    notBuilt('RacingLatestResultsSection'),
    notBuilt('RacingExpertTipsSection'),
    {
      name: 'NewsSection',
      render: () => <NewsSection title="FEATURED NEWS" style={NEWS_STYLE} />,
    },
    { name: 'GamblingSupportFooter', render: () => <GamblingSupportFooter /> },
  ];
}
