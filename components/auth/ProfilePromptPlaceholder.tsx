import { StyleSheet } from 'react-native';

import { ThemedText } from '@/components/ThemedText';

// Holds the place of the profile steps inside the sign-in frame until they land.
export default function ProfilePromptPlaceholder() {
  return (
    <ThemedText color="muted" style={styles.note}>
      Profile completion is on its way.
    </ThemedText>
  );
}

const styles = StyleSheet.create({ note: { textAlign: 'center' } });
