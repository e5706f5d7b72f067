export { default } from '@/components/sports/SportsScreen';
