import type { ComponentType } from 'react';

import { GamblingSupportFooter } from '@/components/GamblingSupportFooter';
import { NewsSection } from '@/components/news/NewsSection';

import { FeaturedFixturesSection } from './FeaturedFixturesSection';
import { SportsLatestResultSection } from './SportsLatestResultSection';
import { TippingCompetitionsSection } from './TippingCompetitionsSection';
import { UpcomingFantasyGamesSection } from './UpcomingFantasyGamesSection';

export type HomeRow = {
  /** The section's own name, also its key in the feed. */
  name: string;
  // Each row passes its own props; the table only has to hand them over.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  Component: ComponentType<any>;
  props?: Record<string, unknown>;
};

/** A row whose section has not landed yet: it takes its place in the order and draws nothing. */
export function SectionNotBuiltYet() {
  return null;
}

const notBuilt = (name: string, props?: Record<string, unknown>): HomeRow => ({
  name,
  Component: SectionNotBuiltYet,
  props,
});

// The feed's sections, top to bottom. The order is fixed: nothing at run time changes it.
export const HOME_ROWS: readonly HomeRow[] = [
  notBuilt('NextToJump'),
  notBuilt('HomeShowcaseCarousel'),
  notBuilt('TipOfTheDaySection'),
  { name: 'UpcomingFantasyGamesSection', Component: UpcomingFantasyGamesSection },
  { name: 'FeaturedFixturesSection', Component: FeaturedFixturesSection },
  { name: 'SportsLatestResultSection', Component: SportsLatestResultSection },
  { name: 'TippingCompetitionsSection', Component: TippingCompetitionsSection },
  notBuilt('FeaturedRacingEvents', {
    title: 'FEATURED RACING EVENTS',
    iconSourceKey: 'ICON_RACING_ACTIVE',
    defaultSportIds: '1,2,3',
    mode: 'racing',
  }),
  notBuilt('NextToJumpSection'),
  notBuilt('RacingLatestResultsSection'),
  notBuilt('RacingExpertTipsSection'),
  {
    name: 'NewsSection',
    Component: NewsSection,
    props: { title: 'FEATURED NEWS', style: { borderTopWidth: 0 } },
  },
  { name: 'GamblingSupportFooter', Component: GamblingSupportFooter },
];
