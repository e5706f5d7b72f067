import { StyleSheet, View } from 'react-native';

import { ThemedText } from '@/components/ThemedText';

/** A block's one-line loading or empty text, centred in its space. */
export function BlockMessage({ text }: { text: string }) {
  return (
    <View style={styles.message}>
      <ThemedText color="muted">{text}</ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  message: { minHeight: 120, alignItems: 'center', justifyContent: 'center' },
});
