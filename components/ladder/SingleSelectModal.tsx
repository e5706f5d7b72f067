import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { SheetSearchField, SheetTitleBar } from '@/components/SheetParts';
import { COLORS, rounded, useTheme } from '@/theme';

import { Button } from '../Button';
import { visibleFilterOptions, type FilterId, type FilterOption } from '../FilterSelectionModal';
import { ThemedText } from '../ThemedText';

export type SingleSelectModalProps = {
  visible: boolean;
  title: string;
  options: readonly FilterOption[];
  selectedId?: FilterId;
  onClose: () => void;
  onApply: (id: FilterId | undefined) => void;
};

const OVERLAY = 'rgba(0,0,0,0.3)';

// A row's key tells 1 from "1", which may both stand in one list.
const idKey = (id: FilterId) => `${typeof id}:${String(id)}`;

/** A sheet that picks one option; the pick is reported only on "Select". */
export function SingleSelectModal({
  visible,
  title,
  options,
  selectedId,
  onClose,
  onApply,
}: SingleSelectModalProps) {
  const { colors, isDarkMode } = useTheme().theme;
  const [search, setSearch] = useState('');
  const [pending, setPending] = useState<FilterId | undefined>(selectedId);

  // Each opening, and each new choice from the caller while open, starts afresh.
  const [seen, setSeen] = useState<{ visible: boolean; selectedId?: FilterId }>({
    visible: false,
  });
  if (seen.visible !== visible || seen.selectedId !== selectedId) {
    setSeen({ visible, selectedId });
    if (visible) {
      setSearch('');
      setPending(selectedId);
    }
  }

  // An option without a label counts as empty text.
  const labelled = options.map((option) => ({ ...option, label: option.label ?? '' }));
  const shown = visibleFilterOptions(labelled, search);

  const select = () => {
    onApply(pending);
    onClose();
  };

  return (
    // The system back action closes the sheet, as "Close" does.
    <Modal animationType="slide" transparent visible={visible} onRequestClose={onClose}>
      <View style={styles.overlay}>
        <View style={[styles.card, { backgroundColor: colors.background }]}>
          <SheetTitleBar
            title={title.toUpperCase()}
            onClose={onClose}
            closeLabel="Close picker"
            closeSize={20}
          />

          <View style={styles.body}>
            <SheetSearchField value={search} onChangeText={setSearch} numberOfLines={1} />

            <ScrollView
              style={styles.list}
              contentContainerStyle={styles.listContent}
              showsVerticalScrollIndicator={false}
              keyboardShouldPersistTaps="handled"
            >
              {shown.length === 0 ? (
                <View style={styles.empty}>
                  <ThemedText color="muted">No matches found</ThemedText>
                </View>
              ) : (
                shown.map((option) => {
                  const marked = option.id === pending;
                  return (
                    <Pressable
                      key={idKey(option.id)}
                      accessibilityRole="radio"
                      accessibilityLabel={option.label}
                      aria-checked={marked}
                      onPress={() => setPending(option.id)}
                      style={[styles.row, marked && { backgroundColor: colors.mutedForeground }]}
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
                })
              )}
            </ScrollView>
          </View>

          <View style={[styles.footer, { borderTopColor: colors.border }]}>
            <Button title="Select" variant="blue" fullWidth onPress={select} />
            <Button
              title="Close"
              variant="ghost"
              fullWidth
              onPress={onClose}
              // The deep blue would sink into dark mode's dark card.
              textStyle={{ color: isDarkMode ? colors.text : COLORS.BLUE_DEEP }}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end', backgroundColor: OVERLAY },
  card: {
    minHeight: '88%',
    maxHeight: '100%',
    borderTopLeftRadius: rounded.lg,
    borderTopRightRadius: rounded.lg,
    overflow: 'hidden',
  },
  body: { flex: 1, minHeight: 0, padding: 16, paddingBottom: 0 },
  list: { flex: 1, minHeight: 0, marginTop: 8 },
  listContent: { gap: 4, paddingBottom: 8 },
  row: { minHeight: 36, borderRadius: rounded.sm, paddingHorizontal: 8, justifyContent: 'center' },
  empty: { minHeight: 90, alignItems: 'center', justifyContent: 'center' },
  footer: {
    flexShrink: 0,
    paddingHorizontal: 8,
    paddingTop: 8,
    paddingBottom: 16,
    gap: 8,
    alignItems: 'center',
    borderTopWidth: 1,
  },
});

export default SingleSelectModal;
