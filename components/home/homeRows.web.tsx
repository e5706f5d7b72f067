import { lazy } from 'react';

import { buildHomeRows } from './homeRowTable';

// On the web the sections arrive after the first screen, so their code stays out of the
// start-up files.
export const HOME_ROWS = buildHomeRows({
  FeaturedFixturesSection: lazy(() =>
    import('./FeaturedFixturesSection').then((module) => ({
      default: module.FeaturedFixturesSection,
    })),
  ),
  SportsLatestResultSection: lazy(() =>
    import('./SportsLatestResultSection').then((module) => ({
      default: module.SportsLatestResultSection,
    })),
  ),
  NewsSection: lazy(() =>
    import('@/components/news/NewsSection').then((module) => ({ default: module.NewsSection })),
  ),
  GamblingSupportFooter: lazy(() =>
    import('@/components/GamblingSupportFooter').then((module) => ({
      default: module.GamblingSupportFooter,
    })),
  ),
  NextToJumpSection: lazy(() =>
    import('./racing/NextToJumpSection').then((module) => ({
      default: module.NextToJumpSection,
    })),
  ),
  RacingExpertTipsSection: lazy(() =>
    import('./racing/RacingExpertTipsSection').then((module) => ({
      default: module.RacingExpertTipsSection,
    })),
  ),
  TipOfTheDaySection: lazy(() =>
    import('./racing/TipOfTheDaySection').then((module) => ({
      default: module.TipOfTheDaySection,
    })),
  ),
  FeaturedRacingEvents: lazy(() =>
    import('./racing/FeaturedRacingEvents').then((module) => ({
      default: module.FeaturedRacingEvents,
    })),
  ),
  RacingLatestResultsSection: lazy(() =>
    import('./racing/RacingLatestResultsSection').then((module) => ({
      default: module.RacingLatestResultsSection,
    })),
  ),
});
