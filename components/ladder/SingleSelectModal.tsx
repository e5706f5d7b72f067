import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ChoiceSheetBody, SingleChoiceRows } from '@/components/ChoiceSheet';
import { SheetFooter, SheetModal } from '@/components/SheetParts';
import { rounded, useTheme } from '@/theme';

import { visibleFilterOptions, type FilterId, type FilterOption } from '../FilterSelectionModal';

export type SingleSelectModalProps = {
  visible: boolean;
  title: string;
  options: readonly FilterOption[];
  selectedId?: FilterId;
  onClose: () => void;
  onApply: (id: FilterId | undefined) => void;
};

/** A sheet that picks one option; the pick is reported only on "Select". */
export function SingleSelectModal({
  visible,
  title,
  options,
  selectedId,
  onClose,
  onApply,
}: SingleSelectModalProps) {
  const { colors } = useTheme().theme;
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
    <SheetModal
      visible={visible}
      title={title.toUpperCase()}
      onClose={onClose}
      closeLabel="Close picker"
      closeSize={20}
      cardStyle={styles.card}
    >
      <ChoiceSheetBody
        search={search}
        onSearch={setSearch}
        searchLines={1}
        empty={shown.length === 0}
      >
        <SingleChoiceRows
          options={shown}
          markedId={pending}
          onPick={setPending}
          rowStyle={styles.row}
          markedStyle={{ backgroundColor: colors.mutedForeground }}
        />
      </ChoiceSheetBody>
      <SheetFooter
        confirmTitle="Select"
        onConfirm={select}
        otherTitle="Close"
        onOther={onClose}
        // The deep blue would sink into dark mode's dark card.
        otherNavy
      />
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  card: { minHeight: '88%', maxHeight: '100%' },
  row: { minHeight: 36, borderRadius: rounded.sm, paddingHorizontal: 8, justifyContent: 'center' },
});

export default SingleSelectModal;
