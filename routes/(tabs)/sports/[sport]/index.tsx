export { default } from '@/components/sports/SportLeaguesScreen';
