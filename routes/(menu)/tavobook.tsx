export { TavoBookScreen as default } from '@/components/tavobook/TavoBookScreen';
