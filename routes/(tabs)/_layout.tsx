export { TabLayoutRoute as default } from '@/shell/tabs/TabLayoutRoute';
export { ErrorScreen as ErrorBoundary } from '@/shell/ErrorScreen';
