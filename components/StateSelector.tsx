import { useMemo } from 'react';

import { stateOptions, useStateList, type StateOption } from './publicListQueries';
import { Selector, type SelectorProps } from './Selector';

type OwnSelectorProps =
  'options' | 'value' | 'onChange' | 'showSearchBar' | 'isLoading' | 'alignCenter';

export type StateSelectorProps = Omit<SelectorProps<StateOption>, OwnSelectorProps> & {
  /** The country whose states are listed; without one no list is asked for. */
  countryId?: string | number | null;
  /** The chosen state's id as text, "" for none. */
  value?: string;
  onChange: (stateId: string) => void;
};

// The value is not cleared when the country changes: the forms that need that do it.
export function StateSelector({
  countryId,
  value = '',
  onChange,
  ...selectorProps
}: StateSelectorProps) {
  const { data, isLoading } = useStateList(countryId);
  const options = useMemo(() => stateOptions(data), [data]);
  return (
    <Selector<StateOption>
      {...selectorProps}
      options={options}
      value={value}
      onChange={(option) => onChange(option.value)}
      showSearchBar
      isLoading={isLoading}
      alignCenter={false}
    />
  );
}

export default StateSelector;
