import { GamblingSupportFooter } from '@/components/GamblingSupportFooter';
import { NewsSection } from '@/components/news/NewsSection';

import { FeaturedFixturesSection } from './FeaturedFixturesSection';
import { buildHomeRows } from './homeRowTable';
import { FeaturedRacingEvents } from './racing/FeaturedRacingEvents';
import { NextToJumpSection } from './racing/NextToJumpSection';
import { RacingExpertTipsSection } from './racing/RacingExpertTipsSection';
import { RacingLatestResultsSection } from './racing/RacingLatestResultsSection';
import { TipOfTheDaySection } from './racing/TipOfTheDaySection';
import { SportsLatestResultSection } from './SportsLatestResultSection';

export const HOME_ROWS = buildHomeRows({
  FeaturedFixturesSection,
  SportsLatestResultSection,
  NewsSection,
  GamblingSupportFooter,
  NextToJumpSection,
  RacingExpertTipsSection,
  TipOfTheDaySection,
  FeaturedRacingEvents,
  RacingLatestResultsSection,
});
