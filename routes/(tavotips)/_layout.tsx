import { Stack } from 'expo-router';

import { withScreenBoundary } from '@/shell/ErrorScreen';

export { ErrorScreen as ErrorBoundary } from '@/shell/ErrorScreen';

export default function GroupLayout() {
  return <Stack screenOptions={{ headerShown: false }} screenLayout={withScreenBoundary} />;
}
