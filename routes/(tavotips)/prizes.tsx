export { default } from '@/components/tippingExtras/PrizesScreen';
