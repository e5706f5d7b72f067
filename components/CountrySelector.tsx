/*
 * Shows a searchable list of countries, each with its flag, and reports the chosen one by its id
 * text. The list comes from a shared query, is turned into options and handed to the general
 * selector, which does the rest.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FlagImgRender } from './FlagImgRender';
import { countryOptions, useCountryList, type CountryOption } from './publicListQueries';
import { Selector, type SelectorProps } from './Selector';
import { ThemedText } from './ThemedText';

/**
 * These props are set or redefined here, so they are taken out of what callers may pass through.
 */
type OwnSelectorProps =
  'options' | 'value' | 'onChange' | 'showSearchBar' | 'isLoading' | 'renderItem';

export type CountrySelectorProps = Omit<SelectorProps<CountryOption>, OwnSelectorProps> & {
  /** The chosen country's id as text, "" for none. */
  value?: string;
  onChange: (countryId: string) => void;
};

function CountryRow(option: CountryOption) {
  return (
    <View style={styles.row}>
      <FlagImgRender imageUrl={option.country_flag ?? ''} />
      <ThemedText>{option.label}</ThemedText>
    </View>
  );
}

export function CountrySelector({ value = '', onChange, ...selectorProps }: CountrySelectorProps) {
  const { data, isLoading } = useCountryList();
  // Keeps the same options array across renders until the query's data changes.
  const options = useMemo(() => countryOptions(data), [data]);
  return (
    <Selector<CountryOption>
      {...selectorProps}
      options={options}
      value={value}
      onChange={(option) => onChange(option.value)}
      showSearchBar
      isLoading={isLoading}
      renderItem={CountryRow}
    />
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 16 },
});

export default CountrySelector;
