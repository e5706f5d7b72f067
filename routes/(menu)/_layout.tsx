export { MenuLayout as default } from '@/components/menu/MenuLayout';
