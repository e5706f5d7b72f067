import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// In a browser a click outside a field already takes the focus away; a press handler here
// would take it from the field that was just clicked, so typing would enter nothing.
export function KeyboardDismissWrapper({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
