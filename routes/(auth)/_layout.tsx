export { default } from '@/components/auth/authLayoutRoute';
export { ErrorScreen as ErrorBoundary } from '@/shell/ErrorScreen';
