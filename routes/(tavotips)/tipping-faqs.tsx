export { StackPlaceholder as default } from '@/components/menu/PlaceholderScreens';
