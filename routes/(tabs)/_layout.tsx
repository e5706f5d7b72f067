export { TabLayout as default } from '@/shell/tabs/TabLayout';
export { ErrorScreen as ErrorBoundary } from '@/shell/ErrorScreen';
