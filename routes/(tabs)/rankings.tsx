export { default } from '@/components/rankings/RankingsScreen';
