import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import { SingleChoiceRows } from '@/components/ChoiceSheet';
import type { FilterId, FilterOption } from '@/components/FilterSelectionModal';
import { SheetFooter } from '@/components/SheetParts';
import { rounded, useTheme } from '@/theme';

export type SingleSelectSheetProps = {
  visible: boolean;
  title: string;
  options: readonly FilterOption[];
  selectedId?: FilterId;
  onClose: () => void;
  onApply: (id: FilterId | undefined) => void;
};

/** A bottom sheet that picks one option; nothing is applied until "Select". */
export function SingleSelectSheet({
  visible,
  title,
  options,
  selectedId,
  onClose,
  onApply,
}: SingleSelectSheetProps) {
  const { colors } = useTheme().theme;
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
          <SingleChoiceRows
            options={options}
            markedId={pending}
            onPick={setPending}
            rowStyle={styles.row}
            markedStyle={{ backgroundColor: colors.mutedForeground, borderColor: colors.border }}
            unmarkedStyle={styles.unmarked}
          />
        </ScrollView>
        <SheetFooter
          confirmTitle="Select"
          onConfirm={select}
          otherTitle="Close"
          onOther={onClose}
          // The ghost's white word vanishes on the light sheet: navy there, the ink on the dark one.
          otherNavy
          style={styles.footer}
        />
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
