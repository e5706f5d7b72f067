export { DavoRoruPlaceholder as default } from '@/components/menu/PlaceholderScreens';
