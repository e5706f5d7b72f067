/*
 * Draws the button that opens a date picker and shows the stored value in the display format, or a
 * placeholder. It also holds the props type and the default formats used by both picker versions,
 * so the two accept the same settings. The button never changes the value; it parses and formats
 * it on each render and leaves the press to its owner.
 */
import { StyleSheet } from 'react-native';

import Ionicons from '@/components/vectorIcons/Ionicons';
import { useTheme } from '@/theme';

import { Button, type ButtonProps } from './Button';
import { formatDateValue, readDateValue } from './dateText';
import { resolveColor, type ColorValue } from './themeColor';

// What the native picker and its web stand-in share: the props and the trigger button.

export type DatePickerMode = 'date' | 'time';

export type DatePickerProps = {
  value?: string;
  onChange: (value: string) => void;
  displayFormat?: string;
  /**
   * The pattern for the text handed to onChange; displayFormat affects only what the button shows.
   */
  storageFormat?: string;
  placeholder?: string;
  /** The field's label; the trigger is named by it and the date it shows. */
  label?: string;
  minDate?: Date;
  maxDate?: Date;
  mode?: DatePickerMode;
  showIcon?: boolean;
  iconColor?: ColorValue;
  iconSize?: number;
  buttonProps?: ButtonProps;
};

export const DATE_PICKER_DEFAULTS = {
  displayFormat: 'dd/MM/yyyy',
  storageFormat: 'yyyy-MM-dd',
  placeholder: 'DD/MM/YYYY',
} as const;

type DatePickerButtonProps = Pick<
  DatePickerProps,
  | 'value'
  | 'displayFormat'
  | 'placeholder'
  | 'label'
  | 'showIcon'
  | 'iconColor'
  | 'iconSize'
  | 'buttonProps'
> & { onPress: () => void };

export function DatePickerButton({
  value = '',
  displayFormat = DATE_PICKER_DEFAULTS.displayFormat,
  placeholder = DATE_PICKER_DEFAULTS.placeholder,
  label,
  showIcon = true,
  iconColor,
  iconSize = 24,
  buttonProps,
  onPress,
}: DatePickerButtonProps) {
  const { colors } = useTheme().theme;
  const date = readDateValue(value);
  // Falls back to the placeholder both when the value cannot be read and when the pattern cannot
  // format it.
  const title = (date && formatDateValue(date, displayFormat)) || placeholder;
  // Depends on whether a value is stored, not on whether it is readable: "00:00:00" shows the
  // placeholder, yet in the text colour.
  const titleColor = value !== '' ? colors.text : colors.muted;

  // The order of the props decides who wins. Values in buttonProps override the press handler,
  // icon and accessibility label set before them, but not the title or its colour, which come
  // after.
  return (
    <Button
      variant="grayOutline"
      size="md"
      fullWidth
      contentStyles={styles.content}
      rightIcon={
        showIcon ? (
          <Ionicons
            name="calendar"
            size={iconSize}
            color={iconColor ? resolveColor(colors, iconColor) : colors.muted}
          />
        ) : undefined
      }
      onPress={onPress}
      accessibilityLabel={label ? `${label}, ${title}` : title}
      aria-haspopup="dialog"
      {...buttonProps}
      title={title}
      textStyle={[buttonProps?.textStyle, { color: titleColor }]}
    />
  );
}

const styles = StyleSheet.create({
  content: { justifyContent: 'space-between', paddingHorizontal: 12 },
});
