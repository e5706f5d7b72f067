import { Stack } from 'expo-router';

import { Header } from '@/components/Header';
import { withScreenBoundary } from '@/shell/ErrorScreen';

/** The Sports tab's stack: the shared header on the sports list, the others draw their own. */
export function SportsLayout() {
  return (
    <Stack screenLayout={withScreenBoundary}>
      <Stack.Screen
        name="index"
        options={{ title: 'SPORTS', header: (props) => <Header {...props} showTitle /> }}
      />
      <Stack.Screen name="[sport]/index" options={{ headerShown: false }} />
      <Stack.Screen name="[sport]/[league]" options={{ headerShown: false }} />
    </Stack>
  );
}

export default SportsLayout;
