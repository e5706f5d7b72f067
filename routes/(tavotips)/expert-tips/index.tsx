export { default } from '@/components/tippingExtras/ExpertTipsScreen';
