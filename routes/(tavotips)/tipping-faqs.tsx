export { TippingFaqPlaceholder as default } from '@/components/menu/PlaceholderScreens';
