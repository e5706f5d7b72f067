import { StyleSheet } from 'react-native';

import { ThemedText } from '@/components/ThemedText';
import { ThemedView } from '@/components/ThemedView';

/** Stands in for a screen whose feature has not landed yet: just its title. */
export function ScreenPlaceholder({ title }: { title: string }) {
  return (
    <ThemedView role="main" style={styles.screen}>
      <ThemedText font="apotek" textSize="4xl">
        {title}
      </ThemedText>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
