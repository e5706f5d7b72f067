export { MyCompsTab as default } from '@/components/tipping/MyCompsTab';
