export { default } from '@/components/tippingExtras/ExpertTipsDetailScreen';
