export { SportsIBetOnScreen as default } from '@/components/menu/SportsIBetOnScreen';
