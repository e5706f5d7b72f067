export { default } from '@/components/sports/LeagueScreen';
