export { default } from '@/components/tipping/DavoRoruScreen';
