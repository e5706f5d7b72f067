export { default } from '@/components/racing/RaceResultsPreviewScreen';
