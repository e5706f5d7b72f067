export { default } from '@/components/tippingExtras/FaqScreen';
