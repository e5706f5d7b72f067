import { useState } from 'react';

import { ChoiceSheetBody, choiceKey, MultiChoiceRows } from './ChoiceSheet';
import { SHEET_BAR_BLUE, SheetFooter, SheetModal } from './SheetParts';

export type FilterId = number | string;

export type FilterOption = { id: FilterId; label: string };

export type FilterSelectionModalProps = {
  visible: boolean;
  title?: string;
  options: readonly FilterOption[];
  /** The applied selection; it seeds the pending one on every opening. */
  initialSelectedIds: readonly FilterId[];
  onClose: () => void;
  onApply: (ids: FilterId[]) => void;
};

// This sheet's bar blue is not a theme colour.
export const TITLE_BAR = SHEET_BAR_BLUE;

export function visibleFilterOptions(options: readonly FilterOption[], search: string) {
  const query = search.trim().toLowerCase();
  if (!query) return options;
  return options.filter((option) => option.label.toLowerCase().includes(query));
}

/** Every current option is ticked; an id that names no option does not count. */
export function allOptionsSelected(options: readonly FilterOption[], pending: readonly FilterId[]) {
  return options.length > 0 && options.every((option) => pending.includes(option.id));
}

const seedKey = (visible: boolean, ids: readonly FilterId[]) =>
  visible ? JSON.stringify(ids.map(choiceKey)) : null;

export function FilterSelectionModal({
  visible,
  title,
  options,
  initialSelectedIds,
  onClose,
  onApply,
}: FilterSelectionModalProps) {
  const [search, setSearch] = useState('');
  const [pending, setPending] = useState<FilterId[]>(() => [...initialSelectedIds]);

  // Each opening, and each new applied selection while open, starts afresh. The ids are
  // compared by content, so a caller that rebuilds the same list does not wipe the ticks.
  const seed = seedKey(visible, initialSelectedIds);
  const [lastSeed, setLastSeed] = useState<string | null>(null);
  if (seed !== lastSeed) {
    setLastSeed(seed);
    if (seed !== null) {
      setSearch('');
      setPending([...initialSelectedIds]);
    }
  }

  const shown = visibleFilterOptions(options, search);
  const allSelected = allOptionsSelected(options, pending);

  const toggle = (id: FilterId) =>
    setPending((ids) => (ids.includes(id) ? ids.filter((item) => item !== id) : [...ids, id]));
  const toggleAll = () => setPending(allSelected ? [] : options.map((option) => option.id));
  const apply = () => {
    onApply(pending);
    onClose();
  };
  const reset = () => {
    setSearch('');
    setPending([]);
  };

  return (
    <SheetModal visible={visible} title={title?.toUpperCase() ?? ''} onClose={onClose}>
      <ChoiceSheetBody
        search={search}
        onSearch={setSearch}
        selectAll={{ checked: allSelected, onPress: toggleAll }}
        empty={shown.length === 0}
      >
        <MultiChoiceRows options={shown} ticked={pending} onToggle={toggle} />
      </ChoiceSheetBody>
      <SheetFooter
        confirmTitle="Select"
        onConfirm={apply}
        otherTitle="Reset"
        onOther={reset}
        otherNavy
      />
    </SheetModal>
  );
}

export default FilterSelectionModal;
