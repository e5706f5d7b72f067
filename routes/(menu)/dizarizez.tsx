export { DizarIzezScreen as default } from '@/components/dizarizez/DizarIzezScreen';
