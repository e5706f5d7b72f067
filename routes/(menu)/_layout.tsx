export { MenuLayout as default } from '@/components/menu/MenuLayout';
export { ErrorScreen as ErrorBoundary } from '@/shell/ErrorScreen';
