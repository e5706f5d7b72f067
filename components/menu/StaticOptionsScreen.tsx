import { StyleSheet, View } from 'react-native';

import { ThemedScrollView } from '@/components/ThemedScrollView';
import { ThemedText } from '@/components/ThemedText';
import { useTheme } from '@/theme';

export type StaticOption = { id: string; label: string };

/** A note above a list of options that are shown, not chosen: nothing is read or saved. */
export function StaticOptionsScreen({
  note,
  options,
}: {
  note: string;
  options: readonly StaticOption[];
}) {
  const { colors } = useTheme().theme;
  return (
    // Focusable, so a keyboard can scroll a list that holds nothing else to focus.
    <ThemedScrollView role="main" focusable contentContainerStyle={styles.content}>
      <ThemedText color="muted" style={styles.note}>
        {note}
      </ThemedText>
      {options.map((option) => (
        <View key={option.id} style={[styles.row, { borderBottomColor: colors.border }]}>
          <ThemedText fontWeight={500}>{option.label}</ThemedText>
        </View>
      ))}
    </ThemedScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingVertical: 20 },
  note: { marginBottom: 8 },
  row: { minHeight: 48, justifyContent: 'center', borderBottomWidth: 1 },
});
