/*
 * Shows a button with the stored date and, once pressed, mounts the platform's date or time
 * dialog. The stored text is parsed for the dialog's starting value, and a confirmed choice is
 * formatted back to text for the caller.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useMemo, useState } from 'react';

import { DATE_PICKER_DEFAULTS, DatePickerButton, type DatePickerProps } from './DatePickerButton';
import { formatDateValue, readDateValue } from './dateText';

export type { DatePickerMode, DatePickerProps } from './DatePickerButton';

export function DatePicker({
  value = '',
  onChange,
  storageFormat = DATE_PICKER_DEFAULTS.storageFormat,
  minDate,
  maxDate,
  mode = 'date',
  ...buttonSettings
}: DatePickerProps) {
  const [open, setOpen] = useState(false);
  const current = useMemo(() => readDateValue(value), [value]);

  const handleOutcome = (event: DateTimePickerEvent, picked?: Date) => {
    // Closes first, on every outcome, since the dialog stays mounted for as long as this state is
    // true.
    setOpen(false);
    if (event.type !== 'set' || !picked) return;
    const text = formatDateValue(picked, storageFormat);
    // A null text means the date could not be formatted; the caller then hears nothing.
    if (text !== null) onChange(text);
  };

  return (
    <>
      <DatePickerButton value={value} {...buttonSettings} onPress={() => setOpen(true)} />
      {open && (
        <DateTimePicker
          value={current ?? new Date()}
          mode={mode}
          display="spinner"
          minimumDate={minDate}
          maximumDate={maxDate}
          onChange={handleOutcome}
        />
      )}
    </>
  );
}

export default DatePicker;
