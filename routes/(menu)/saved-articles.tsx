export { default } from '@/components/news/SavedArticlesScreen';
