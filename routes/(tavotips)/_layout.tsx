export { TavoTipsLayout as default } from '@/components/tipping/TavoTipsLayout';
export { ErrorScreen as ErrorBoundary } from '@/shell/ErrorScreen';
