export { TavoBookPlaceholder as default } from '@/components/menu/PlaceholderScreens';
