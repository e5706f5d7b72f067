import { GamblingSupportFooter } from '@/components/GamblingSupportFooter';
import { NewsSection } from '@/components/news/NewsSection';

import { FeaturedFixturesSection } from './FeaturedFixturesSection';
import { buildHomeRows } from './homeRowTable';
import { FeaturedRacingEvents } from './racing/FeaturedRacingEvents';
import { NextToJumpSection } from './racing/NextToJumpSection';
import { RacingLatestResultsSection } from './racing/RacingLatestResultsSection';
import { TipOfTheDaySection } from './racing/TipOfTheDaySection';
import { SportsLatestResultSection } from './SportsLatestResultSection';

export const HOME_ROWS = buildHomeRows({
  FeaturedFixturesSection,
  SportsLatestResultSection,
  NewsSection,
  GamblingSupportFooter,
  NextToJumpSection,
  TipOfTheDaySection,
  FeaturedRacingEvents,
  RacingLatestResultsSection,
});
