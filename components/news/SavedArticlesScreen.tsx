import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ThemedText } from '@/components/ThemedText';
import { ThemedView } from '@/components/ThemedView';
import { usePopupStore, useUserStore } from '@/core/userStore';

import { NewsSection } from './NewsSection';
import { NewsTopBlock } from './NewsTopBlock';
import { useDebouncedSearch } from './useDebouncedSearch';

function SavedArticles() {
  const { typed, setTyped, words } = useDebouncedSearch();
  return (
    <ThemedView style={styles.fill}>
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <NewsTopBlock value={typed} onChangeText={setTyped} placeholder="Search saved articles" />
        <NewsSection
          title="SAVED ARTICLES"
          showFeatured={false}
          listLimit={20}
          isSavedOnly
          search={words}
          emptyStateMessage="Nothing saved yet!"
          style={styles.first}
        />
      </ScrollView>
    </ThemedView>
  );
}

// Saved articles are the member's own: signed out, the must-login popup and no request.
export function SavedArticlesScreen() {
  const signedIn = useUserStore((state) => state.user !== null);
  const setIsLoginOpen = usePopupStore((state) => state.setIsLoginOpen);
  useEffect(() => {
    if (!signedIn) setIsLoginOpen(true);
  }, [signedIn, setIsLoginOpen]);
  if (signedIn) return <SavedArticles />;
  return (
    <ThemedView style={[styles.fill, styles.centre]}>
      <View>
        <ThemedText color="muted">Log in to see your saved articles.</ThemedText>
      </View>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  first: { borderTopWidth: 0 },
});

export default SavedArticlesScreen;
