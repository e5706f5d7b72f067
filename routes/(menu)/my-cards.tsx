export { default } from '@/components/billing/MyCardsScreen';
