export { SportsLayout as default } from '@/components/sports/SportsLayout';
export { ErrorScreen as ErrorBoundary } from '@/shell/ErrorScreen';
