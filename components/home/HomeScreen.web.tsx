import { lazy, Suspense } from 'react';
import { StyleSheet } from 'react-native';

import { ThemedView } from '@/components/ThemedView';

// On the web the feed's code arrives after the first screen is up, so the start-up files hold
// none of its sections.
const HomeFeed = lazy(() => import('./HomeFeed'));

export function HomeScreen() {
  return (
    <Suspense fallback={<ThemedView style={styles.screen} />}>
      <HomeFeed />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

export default HomeScreen;
