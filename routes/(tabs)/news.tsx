export { default } from '@/components/news/NewsScreen';
