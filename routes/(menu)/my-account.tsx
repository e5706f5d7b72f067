export { MyAccountScreen as default } from '@/components/menu/MyAccountScreen';
