// The feed's sections, handed to the row table in one piece.
export { GamblingSupportFooter } from '@/components/GamblingSupportFooter';
export { NewsSection } from '@/components/news/NewsSection';
export { FeaturedFixturesSection } from './FeaturedFixturesSection';
export { SportsLatestResultSection } from './SportsLatestResultSection';
