export { MyDizarIzezScreen as default } from '@/components/menu/MyDizarIzezScreen';
