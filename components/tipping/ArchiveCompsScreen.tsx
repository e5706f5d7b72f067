import { StyleSheet, View } from 'react-native';

import { ThemedView } from '@/components/ThemedView';
import { MembersOnly } from '@/shell/auth/MembersOnly';

import { CompetitionList } from './CompetitionList';
import { MyCompCard } from './MyCompCard';
import { MyCompFIlter } from './MyCompFIlter';

function ArchiveList() {
  return (
    <ThemedView style={styles.fill}>
      <View style={styles.top}>
        <MyCompFIlter type="archive-comps" />
      </View>
      <CompetitionList kind="archive-comps" renderCard={(item) => <MyCompCard item={item} />} />
    </ThemedView>
  );
}

export function ArchiveCompsScreen() {
  return (
    <MembersOnly>
      <ArchiveList />
    </MembersOnly>
  );
}

export default ArchiveCompsScreen;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { paddingHorizontal: 16, paddingTop: 16 },
});
