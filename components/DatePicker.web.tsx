/*
 * Offers the date picker in a browser through an input field inside a modal. Opening copies the
 * stored value into a text draft, typing changes only that draft, and each render works out from
 * it the chosen date and whether it may be confirmed. OK formats the choice and reports it, while
 * Cancel just closes. The dialog itself holds no state: the picker owns the draft and passes it
 * down with the callbacks.
 */
import { isAfter, isBefore, parseISO, isValid, set, startOfDay } from 'date-fns';
import { useState, type ChangeEvent } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { rounded, useTheme } from '@/theme';

import { Button } from './Button';
import {
  DATE_PICKER_DEFAULTS,
  DatePickerButton,
  type DatePickerMode,
  type DatePickerProps,
} from './DatePickerButton';
import { formatDateValue, readDateValue } from './dateText';
import { ThemedText } from './ThemedText';

export type { DatePickerMode, DatePickerProps } from './DatePickerButton';

// The native picker has no web build: the browser's own date and time field stands in,
// in a small dialog with the same outcomes (a confirmed choice or a dismissal).

const FIELD_FORMAT: Record<DatePickerMode, string> = { date: 'yyyy-MM-dd', time: 'HH:mm' };

/** The field's text as a date; a time is laid on the day the picker started from. */
export function readFieldValue(text: string, mode: DatePickerMode, base: Date): Date | null {
  // A bare date parses to local midnight of that day. An emptied or half-typed field gives an
  // invalid date, returned as null.
  if (mode === 'date') {
    const date = parseISO(text);
    return isValid(date) ? date : null;
  }
  const match = /^(\d{2}):(\d{2})$/.exec(text);
  if (!match) return null;
  // With a base of 14 March 2025 at 08:12:45, "19:30" becomes 14 March 2025 at 19:30:00. Zeroing
  // the seconds keeps the base's own 45 out of the stored text.
  return set(base, {
    hours: Number(match[1]),
    minutes: Number(match[2]),
    seconds: 0,
    milliseconds: 0,
  });
}

/**
 * Both limits are inclusive and compared by whole days. With a minimum of 5 May at 15:00, a choice
 * of 5 May at midnight passes; comparing the raw moments would refuse it.
 */
function withinBounds(date: Date, minDate?: Date, maxDate?: Date): boolean {
  const day = startOfDay(date);
  if (minDate && isBefore(day, startOfDay(minDate))) return false;
  if (maxDate && isAfter(day, startOfDay(maxDate))) return false;
  return true;
}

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
  // The moment the dialog opened from; in time mode it supplies the day, which the field itself
  // does not carry.
  const [start, setStart] = useState(() => new Date());
  const [draft, setDraft] = useState('');

  // Start and draft are set afresh at each opening, so a draft left by Cancel never comes back and
  // a value changed by the parent is picked up.
  const openPicker = () => {
    const from = readDateValue(value) ?? new Date();
    setStart(from);
    setDraft(formatDateValue(from, FIELD_FORMAT[mode]) ?? '');
    setOpen(true);
  };

  // Derived on every render instead of being stored, so it cannot fall out of step with the draft.
  const chosen = readFieldValue(draft, mode, start);
  // Times skip the limits, which are about days. A null choice is never acceptable, so an empty
  // field disables OK.
  const acceptable = chosen !== null && (mode === 'time' || withinBounds(chosen, minDate, maxDate));

  const confirm = () => {
    setOpen(false);
    // Repeats the check behind the disabled OK button, and also tells the compiler that the choice
    // is not null below.
    if (!chosen || !acceptable) return;
    const text = formatDateValue(chosen, storageFormat);
    if (text !== null) onChange(text);
  };

  // The field's limits as text, so 1 January 2008 becomes "2008-01-01". In time mode, or without a
  // limit, the result is undefined and the attribute is left off.
  const bound = (date?: Date) =>
    mode === 'date' && date ? (formatDateValue(date, FIELD_FORMAT.date) ?? undefined) : undefined;

  return (
    <>
      <DatePickerButton value={value} {...buttonSettings} onPress={openPicker} />
      <WebDateDialog
        visible={open}
        mode={mode}
        draft={draft}
        onDraft={setDraft}
        min={bound(minDate)}
        max={bound(maxDate)}
        acceptable={acceptable}
        onCancel={() => setOpen(false)}
        onConfirm={confirm}
      />
    </>
  );
}

/**
 * Everything the dialog shows comes in through these props, so the parent must feed each reported
 * draft back or the field will not change.
 */
type WebDateDialogProps = {
  visible: boolean;
  mode: DatePickerMode;
  /** The field's text, "yyyy-MM-dd" or "HH:mm". */
  draft: string;
  /**
   * Called with the raw field text on every change, including an empty or unacceptable one.
   */
  onDraft: (text: string) => void;
  /**
   * Limits in the field's own "yyyy-MM-dd" form; they guide the browser's calendar, while the
   * acceptable flag decides about OK.
   */
  min?: string;
  max?: string;
  /** Whether OK takes the draft. */
  acceptable: boolean;
  /**
   * Also runs when the modal itself asks to close, not just on the Cancel button.
   */
  onCancel: () => void;
  onConfirm: () => void;
};

/** The browser's date or time field in a small dialog with Cancel and OK. */
export function WebDateDialog({
  visible,
  mode,
  draft,
  onDraft,
  min,
  max,
  acceptable,
  onCancel,
  onConfirm,
}: WebDateDialogProps) {
  const { colors, isDarkMode } = useTheme().theme;
  const label = mode === 'date' ? 'Date' : 'Time';
  const title = mode === 'date' ? 'Choose a date' : 'Choose a time';
  return (
    // The modal is the dialog that takes and keeps the focus; its label names it.
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={onCancel}
      aria-label={title}
    >
      <View style={styles.backdrop}>
        <View
          style={[styles.card, { backgroundColor: colors.background, borderColor: colors.border }]}
        >
          <ThemedText role="heading" fontWeight={600}>
            {title}
          </ThemedText>
          <input
            type={mode}
            aria-label={label}
            value={draft}
            min={min}
            max={max}
            onChange={(event: ChangeEvent<HTMLInputElement>) => onDraft(event.target.value)}
            style={{
              fontSize: 16,
              padding: 8,
              borderRadius: rounded.md,
              border: `1px solid ${colors.border}`,
              color: colors.text,
              backgroundColor: colors.background,
              // The browser's own calendar or clock glyph follows this, not the text colour.
              colorScheme: isDarkMode ? 'dark' : 'light',
            }}
          />
          <View style={styles.actions}>
            <Button
              title="Cancel"
              variant="grayOutline"
              size="sm"
              onPress={onCancel}
              textStyle={{ color: colors.text }}
            />
            <Button
              title="OK"
              variant="blue"
              size="sm"
              disabled={!acceptable}
              onPress={onConfirm}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

export default DatePicker;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  card: {
    width: '86%',
    maxWidth: 360,
    gap: 12,
    padding: 20,
    borderWidth: 1,
    borderRadius: rounded.lg,
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
});
