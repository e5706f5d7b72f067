export { RacingScreen as default } from '@/components/racing/RacingScreen';
