import { useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { SelectOption } from '@/components/Selector';
import { TabButtons } from '@/components/TabButtons';
import type { SportListRecord } from '@/services/sports';
import { useTheme } from '@/theme';

import { useSportsTabList } from './useSportsTabList';

export type AllSportListTabProps = {
  value: string;
  onChange: (value: string) => void;
  sportTypeId: number;
  extraOptions?: readonly SelectOption[];
  style?: StyleProp<ViewStyle>;
  variant?: 'light' | 'dark';
};

export const ALL_OPTION: SelectOption = { label: 'All', value: 'all' };

const PRIORITY = ['All', 'Australian Rules', 'Rugby League', 'Cricket'];
const NO_EXTRAS: readonly SelectOption[] = [];

const rank = (label: string) => {
  const at = PRIORITY.indexOf(label);
  return at === -1 ? PRIORITY.length : at;
};

/** The strip's tabs: the priority sports first, in their order, then the rest by name. */
export function sortSportOptions(options: readonly SelectOption[]): SelectOption[] {
  return [...options].sort((a, b) => {
    const byRank = rank(a.label) - rank(b.label);
    if (byRank !== 0) return byRank;
    return rank(a.label) === PRIORITY.length ? a.label.localeCompare(b.label) : 0;
  });
}

export function sportOptions(
  rows: readonly SportListRecord[],
  extraOptions: readonly SelectOption[],
): SelectOption[] {
  const fetched = rows
    .filter((row) => typeof row.sportName === 'string' && row.sportName !== '')
    .map((row) => ({ label: row.sportName, value: String(row.id) }));
  return sortSportOptions([...extraOptions, ...fetched]);
}

export function AllSportListTab({
  value,
  onChange,
  sportTypeId,
  extraOptions = NO_EXTRAS,
  style,
  variant = 'light',
}: AllSportListTabProps) {
  const { isDarkMode } = useTheme().theme;
  const { data } = useSportsTabList(sportTypeId);
  // On a dark picture the selected label must be light in both modes: the strip's dark look
  // draws it in the theme's background, which is itself dark in dark mode.
  const look = variant === 'dark' && isDarkMode ? 'light' : variant;
  const options = useMemo(() => sportOptions(data ?? [], extraOptions), [data, extraOptions]);
  return (
    <TabButtons
      options={options}
      value={value}
      onChange={(next) => onChange(String(next))}
      style={StyleSheet.flatten(style)}
      variant={look}
      isScrollable
    />
  );
}

export default AllSportListTab;
