// The tipping edition opens on the competitions to join.
export { JoinCompsScreen as HomeTab } from '@/components/tipping/JoinCompsScreen';
