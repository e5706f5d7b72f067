// The feed's sections, handed to the row table in one piece.
export { GamblingSupportFooter } from '@/components/GamblingSupportFooter';
export { NextToJump } from '@/components/insights/NextToJump';
export { NewsSection } from '@/components/news/NewsSection';
export { HomeShowcaseCarousel } from '@/components/showcase/HomeShowcaseCarousel';
export { FeaturedFixturesSection } from './FeaturedFixturesSection';
export { SportsLatestResultSection } from './SportsLatestResultSection';
export { TippingCompetitionsSection } from './TippingCompetitionsSection';
export { UpcomingFantasyGamesSection } from './UpcomingFantasyGamesSection';
export { FeaturedRacingEvents } from './racing/FeaturedRacingEvents';
export { NextToJumpSection } from './racing/NextToJumpSection';
export { RacingExpertTipsSection } from './racing/RacingExpertTipsSection';
export { RacingLatestResultsSection } from './racing/RacingLatestResultsSection';
export { TipOfTheDaySection } from './racing/TipOfTheDaySection';
