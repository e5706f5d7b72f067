export { ExpertTipsPlaceholder as default } from '@/components/menu/PlaceholderScreens';
