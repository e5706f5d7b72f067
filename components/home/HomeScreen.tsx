import { Suspense } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ThemedView } from '@/components/ThemedView';

import { HOME_ROWS } from './homeRows';

/** The main edition's Home tab: one scroll of the feed's sections, each fetching its own. */
export function HomeScreen() {
  return (
    <ThemedView style={styles.screen}>
      <ScrollView showsVerticalScrollIndicator={false}>
        {/* A section whose code is still on its way leaves the others drawn. */}
        {HOME_ROWS.map(({ name, render }) => (
          <Suspense key={name} fallback={null}>
            {render()}
          </Suspense>
        ))}
      </ScrollView>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

export default HomeScreen;
