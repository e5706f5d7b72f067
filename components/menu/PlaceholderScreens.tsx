import { StyleSheet } from 'react-native';

import { Header } from '@/components/Header';
import { ThemedView } from '@/components/ThemedView';

import { MENU_BACK_URL } from './menuStack';
import { UnderDevelopmentPlaceholder } from './UnderDevelopmentPlaceholder';

// Screens whose features land later keep their real paths, so every link resolves today.

/** Under the account stack's header, which already carries the screen's title. */
export function StackPlaceholder() {
  return <UnderDevelopmentPlaceholder />;
}

/** For screens that draw their own header: a title and a way back. */
function OwnHeaderPlaceholder({ title }: { title: string }) {
  return (
    <ThemedView style={styles.fill}>
      <Header showTitle options={{ title }} backUrl={MENU_BACK_URL} />
      <UnderDevelopmentPlaceholder />
    </ThemedView>
  );
}

export const TavoBookPlaceholder = () => <OwnHeaderPlaceholder title="TAVOBOOK" />;

const styles = StyleSheet.create({ fill: { flex: 1 } });
