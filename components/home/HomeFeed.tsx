import { Fragment } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ThemedView } from '@/components/ThemedView';

import { HOME_ROWS } from './homeRows';

/** The main edition's Home tab: one scroll of the feed's sections, each fetching its own. */
export function HomeFeed() {
  return (
    <ThemedView style={styles.screen}>
      <ScrollView showsVerticalScrollIndicator={false}>
        {HOME_ROWS.map(({ name, render }) => (
          <Fragment key={name}>{render()}</Fragment>
        ))}
      </ScrollView>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

export default HomeFeed;
