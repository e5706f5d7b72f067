export { default } from '@/components/auth/AuthLayout';
export { ErrorScreen as ErrorBoundary } from '@/shell/ErrorScreen';
