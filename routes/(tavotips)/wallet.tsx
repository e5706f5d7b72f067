export { default } from '@/components/tippingExtras/WalletScreen';
