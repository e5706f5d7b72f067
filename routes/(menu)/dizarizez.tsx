export { DizarIzezPlaceholder as default } from '@/components/menu/PlaceholderScreens';
