import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import { Button } from '@/components/Button';
import type { FilterId, FilterOption } from '@/components/FilterSelectionModal';
import { ThemedText } from '@/components/ThemedText';
import { COLORS, rounded, useTheme } from '@/theme';

export type SingleSelectSheetProps = {
  visible: boolean;
  title: string;
  options: readonly FilterOption[];
  selectedId?: FilterId;
  onClose: () => void;
  onApply: (id: FilterId | undefined) => void;
};

// A row's key tells 1 from "1", which may both stand in one list.
const idKey = (id: FilterId) => `${typeof id}:${String(id)}`;

/** A bottom sheet that picks one option; nothing is applied until "Select". */
export function SingleSelectSheet({
  visible,
  title,
  options,
  selectedId,
  onClose,
  onApply,
}: SingleSelectSheetProps) {
  const { colors, isDarkMode } = useTheme().theme;
  const [pending, setPending] = useState<FilterId | undefined>(selectedId);

  // Each opening, and each new choice from the caller while open, starts from that choice.
  const [seen, setSeen] = useState<{ visible: boolean; selectedId?: FilterId }>({
    visible: false,
  });
  if (seen.visible !== visible || seen.selectedId !== selectedId) {
    setSeen({ visible, selectedId });
    if (visible) setPending(selectedId);
  }

  const select = () => {
    onApply(pending);
    onClose();
  };

  return (
    <BottomSheet
      isOpen={visible}
      onClose={onClose}
      heightInPercent={60}
      showFilterHeader
      filterHeaderProps={{ title, hideCloseIcon: true }}
    >
      {/* The sheet's own panel stays light; its body takes the mode's background and ink. */}
      <View style={[styles.body, { backgroundColor: colors.background }]}>
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {options.map((option) => {
            const marked = option.id === pending;
            return (
              <Pressable
                key={idKey(option.id)}
                accessibilityRole="radio"
                accessibilityLabel={option.label}
                aria-checked={marked}
                onPress={() => setPending(option.id)}
                style={[
                  styles.row,
                  marked
                    ? { backgroundColor: colors.mutedForeground, borderColor: colors.border }
                    : styles.unmarked,
                ]}
              >
                {/* The marked row's light grey keeps the light mode's dark text. */}
                <ThemedText
                  textSize="sm"
                  numberOfLines={1}
                  color={marked ? COLORS.TEXT_LIGHT : 'text'}
                >
                  {option.label}
                </ThemedText>
              </Pressable>
            );
          })}
        </ScrollView>
        <View style={[styles.footer, { borderTopColor: colors.border }]}>
          <Button title="Select" variant="blue" fullWidth onPress={select} />
          <Button
            title="Close"
            variant="ghost"
            fullWidth
            onPress={onClose}
            // The deep blue would sink into dark mode's dark sheet.
            textStyle={isDarkMode ? { color: colors.text } : undefined}
          />
        </View>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { flex: 1 },
  listContent: { padding: 12, gap: 4 },
  row: {
    minHeight: 40,
    borderWidth: 1,
    borderRadius: rounded.sm,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  unmarked: { borderColor: 'transparent' },
  footer: { borderTopWidth: 1, padding: 12, gap: 8 },
});

export default SingleSelectSheet;
