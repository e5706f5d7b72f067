export { default } from '@/components/info/RecommendedWebsitesScreen';
