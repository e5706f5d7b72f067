// The feed's sections in one module, so the web build can load them after the first screen.
// A section shared with another tab would otherwise stay in the start-up files.
export { GamblingSupportFooter } from '@/components/GamblingSupportFooter';
export { NewsSection } from '@/components/news/NewsSection';
export { FeaturedFixturesSection } from './FeaturedFixturesSection';
export { SportsLatestResultSection } from './SportsLatestResultSection';
