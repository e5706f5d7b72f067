export { MenuScreen as default } from '@/components/menu/MenuScreen';
