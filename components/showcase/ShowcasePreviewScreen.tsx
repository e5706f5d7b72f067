import { ScrollView, StyleSheet } from 'react-native';

import { ThemedSafeAreaView } from '@/components/ThemedSafeAreaView';

import { HomeShowcaseCarousel } from './HomeShowcaseCarousel';

// Shows the showcase on its own until the home screen mounts it.
export default function ShowcasePreviewScreen() {
  return (
    <ThemedSafeAreaView role="main">
      <ScrollView contentContainerStyle={styles.content}>
        <HomeShowcaseCarousel />
      </ScrollView>
    </ThemedSafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 24 },
});
