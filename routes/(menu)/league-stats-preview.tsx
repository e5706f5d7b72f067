export { default } from '@/components/sports/stats/LeagueStatsPreviewScreen';
