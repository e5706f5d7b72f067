export { default } from '@/components/tipping/JoinCompsScreen';
