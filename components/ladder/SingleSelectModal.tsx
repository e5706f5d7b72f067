import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { COLORS, MARK_ON_DARK, rounded, text, useTheme } from '@/theme';

import { Button } from '../Button';
import {
  TITLE_BAR,
  visibleFilterOptions,
  type FilterId,
  type FilterOption,
} from '../FilterSelectionModal';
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
          <View style={styles.bar}>
            <ThemedText
              font="apotek"
              textSize="4xl"
              color={MARK_ON_DARK}
              accessibilityRole="header"
              numberOfLines={1}
              style={styles.title}
            >
              {title.toUpperCase()}
            </ThemedText>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Close picker"
              hitSlop={8}
              onPress={onClose}
            >
              <Feather name="x" size={20} color={MARK_ON_DARK} />
            </TouchableOpacity>
          </View>

          <View style={styles.body}>
            <View style={[styles.search, { borderColor: colors.border }]}>
              <Feather name="search" size={15} color={colors.muted} />
              <TextInput
                accessibilityLabel="Search"
                placeholder="Search"
                placeholderTextColor={colors.muted}
                value={search}
                onChangeText={setSearch}
                numberOfLines={1}
                style={[styles.searchField, { color: colors.text }]}
              />
            </View>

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
  bar: {
    flexShrink: 0,
    backgroundColor: TITLE_BAR,
    minHeight: 58,
    paddingHorizontal: 12,
    gap: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  title: { flexShrink: 1 },
  body: { flex: 1, minHeight: 0, padding: 16, paddingBottom: 0 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: rounded.md,
    minHeight: 36,
    paddingHorizontal: 8,
  },
  searchField: { flex: 1, fontSize: text.sm, paddingVertical: 4 },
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
