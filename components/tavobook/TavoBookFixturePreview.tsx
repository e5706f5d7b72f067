import { Stack } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { MENU_BACK_URL } from '@/components/menu/menuStack';
import { ThemedText } from '@/components/ThemedText';
import { ThemedView } from '@/components/ThemedView';
import { MembersOnly } from '@/shell/auth/MembersOnly';

import { AddToTavoBookModal } from './AddToTavoBookModal';
import { useTavoBookApply } from './useTavoBookApply';

// Carlton v Essendon of the AFL, as the sample data holds them; the league screens' fixture
// card will open the sheet with its own fixture.
const FIXTURE = {
  sportId: 9,
  teams: [
    { id: 1003, name: 'Carlton' },
    { id: 1005, name: 'Essendon' },
  ],
  tournament: { id: 1, name: 'AFL' },
};

function Preview() {
  const [open, setOpen] = useState(true);
  const { apply, isLoading } = useTavoBookApply({ onDone: () => setOpen(false) });
  return (
    <View style={styles.body}>
      <ThemedText>Carlton v Essendon · AFL</ThemedText>
      <Button title="Add to TavoBook" variant="blue" onPress={() => setOpen(true)} />
      <AddToTavoBookModal
        visible={open}
        title="TAVOBOOK"
        sportId={FIXTURE.sportId}
        teams={FIXTURE.teams}
        tournament={FIXTURE.tournament}
        onClose={() => setOpen(false)}
        onApply={(request) => void apply(request)}
        isLoading={isLoading}
      />
    </View>
  );
}

/** Opens the add-from-fixture sheet for one fixture until the league screens carry it. */
export function TavoBookFixturePreview() {
  return (
    <ThemedView style={styles.screen}>
      {/* A passing route, so it hides the stack's header here rather than in the menu's table. */}
      <Stack.Screen options={{ headerShown: false }} />
      <Header showTitle options={{ title: 'TAVOBOOK' }} backUrl={MENU_BACK_URL} />
      <MembersOnly>
        <Preview />
      </MembersOnly>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: 16, gap: 12 },
});

export default TavoBookFixturePreview;
