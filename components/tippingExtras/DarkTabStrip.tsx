import { StyleSheet } from 'react-native';

import type { SelectOption } from '@/components/Selector';
import { TabButtons } from '@/components/TabButtons';
import { COLORS, useTheme } from '@/theme';

type Props = {
  options: readonly SelectOption[];
  value: SelectOption['value'];
  onChange: (value: SelectOption['value']) => void;
};

/** Sport tabs on the grey-black band; the chosen tab's label stays light in both modes. */
export function DarkTabStrip({ options, value, onChange }: Props) {
  const { isDarkMode } = useTheme().theme;
  // The dark look draws the chosen tab in the background colour, which is dark in dark mode.
  return (
    <TabButtons
      options={options}
      value={value}
      onChange={onChange}
      variant={isDarkMode ? 'light' : 'dark'}
      style={styles.band}
    />
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: COLORS.GREY_BLACK },
});
