/*
 * Shows the news list limited to saved articles, under a search box and inside the members' gate.
 * One search hook feeds both halves: the box edits the typed text, while the list gets the words
 * the hook hands back.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { ThemedView } from '@/components/ThemedView';
import { MembersOnly } from '@/shell/auth/MembersOnly';

import { NewsSection } from './NewsSection';
import { NewsTopBlock } from './NewsTopBlock';
import { useDebouncedSearch } from './useDebouncedSearch';

/**
 * The search hook is called here, below the gate, so SavedArticlesScreen holds no search state and
 * starts no list of its own.
 */
function SavedArticles() {
  const { typed, setTyped, words } = useDebouncedSearch();
  return (
    <ThemedView role="main" style={styles.fill}>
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
  return (
    <MembersOnly>
      <SavedArticles />
    </MembersOnly>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  first: { borderTopWidth: 0 },
});

export default SavedArticlesScreen;
