export { default } from '@/components/news/SingleNewsRoute';
