export { default } from '@/components/news/SingleNewsRoute';
export { ErrorScreen as ErrorBoundary } from '@/shell/ErrorScreen';
