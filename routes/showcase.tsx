export { default } from '@/components/showcase/ShowcasePreviewScreen';
