import { StyleSheet, View } from 'react-native';

import Ionicons from '@/components/vectorIcons/Ionicons';
import { rounded, useTheme } from '@/theme';

import { CountrySelector, type CountrySelectorProps } from './CountrySelector';
import { Input } from './Input';

export type PhoneNumberSelectorProps = Omit<CountrySelectorProps, 'placeholder' | 'buttonProps'> & {
  /** The number as typed, kept apart from the dial code's country. */
  inputValue?: string;
  onInputChange?: (text: string) => void;
};

export function PhoneNumberSelector({
  value,
  onChange,
  inputValue,
  onInputChange,
  ...countryProps
}: PhoneNumberSelectorProps) {
  // The theme of the surface it sits on: the sign-up card is light in both modes.
  const palette = useTheme().theme.colors;
  const chosen = Boolean(value);
  const titleColor = chosen ? palette.text : palette.muted;
  return (
    <View style={[styles.row, { borderColor: palette.border }]}>
      <CountrySelector
        {...countryProps}
        value={value}
        onChange={onChange}
        placeholder="Code"
        buttonProps={{
          variant: 'ghost',
          fullWidth: false,
          style: [styles.code, { borderColor: palette.border }],
          textStyle: { color: titleColor },
          rightIcon: <Ionicons name="caret-down" size={24} color={titleColor} />,
        }}
      />
      <Input
        accessibilityLabel="Phone Number"
        placeholder="Phone Number"
        keyboardType="number-pad"
        value={inputValue}
        onChangeText={onInputChange}
        placeholderTextColor={palette.muted}
        style={[styles.number, { color: palette.text }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: rounded.md,
  },
  code: { borderRadius: 0, borderWidth: 0, borderRightWidth: 1 },
  // The row is the frame: the field draws neither a border nor a fill of its own.
  number: { flex: 1, borderWidth: 0, paddingVertical: 4, backgroundColor: 'transparent' },
});

export default PhoneNumberSelector;
