/*
 * Shows a centred title and subtitle, both chosen by the same configuration flag. It takes no
 * props, keeps no state and reads no theme, so its look does not follow dark mode.
 */
import { StyleSheet, Text, View } from 'react-native';

import { isDavoRoru } from '@/core/config';

// Stands in for the tab bar until the shell arrives.
export default function WelcomeScreen() {
  return (
    <View style={styles.container}>
      <Text accessibilityRole="header" style={styles.title}>
        {isDavoRoru ? 'Davororu' : 'Orvane'}
      </Text>
      <Text style={styles.subtitle}>
        {isDavoRoru ? 'Tipping competitions' : 'Racing, sports and tips'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 32, fontWeight: '700' },
  subtitle: { fontSize: 16, marginTop: 8 },
});
