export { default } from '@/components/info/VeriDezeScreen';
