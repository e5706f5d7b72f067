import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { ThemedText } from '@/components/ThemedText';

export const TRY_AGAIN = 'Try again';

type Props = {
  /** What could not be loaded, in a sentence. */
  message: string;
  onRetry: () => void;
  /** While the retry's read runs, the button shows its spinner and takes no press. */
  retrying?: boolean;
};

/**
 * A read that failed: its message, and "Try again" under it, both centred. Every failed screen
 * and list draws this one piece, so their looks cannot drift apart; the caller only places it.
 */
export function FailedState({ message, onRetry, retrying = false }: Props) {
  return (
    <View role="alert" style={styles.box}>
      <ThemedText style={styles.message}>{message}</ThemedText>
      <Button
        title={TRY_AGAIN}
        variant="blue"
        size="sm"
        isLoading={retrying}
        onPress={onRetry}
        // The kit's button keeps to the start of its row unless told otherwise.
        style={styles.retry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center', gap: 12, padding: 16 },
  message: { textAlign: 'center' },
  retry: { alignSelf: 'center' },
});
