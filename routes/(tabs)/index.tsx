export { HomeTab as default } from '@/components/home/HomeTab';
