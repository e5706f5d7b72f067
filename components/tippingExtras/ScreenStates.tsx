import { StyleSheet, View } from 'react-native';

import { FailedState } from '@/components/FailedState';
import { ThemedText } from '@/components/ThemedText';

/** A centred one-line state of a list: loading or empty. */
export function StateText({ text }: { text: string }) {
  return (
    <View style={styles.box}>
      <ThemedText color="muted" style={styles.centred}>
        {text}
      </ThemedText>
    </View>
  );
}

/** A failed read: its message and a retry, never an empty list that looks real. */
export function ErrorState({ text, onRetry }: { text: string; onRetry: () => void }) {
  return (
    <View style={styles.box}>
      <FailedState message={text} onRetry={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 160, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 16 },
  centred: { textAlign: 'center' },
});
