export { default } from '@/components/insights/InsightsPreviewScreen';
