/*
 * Checks the native date picker from its trigger button to the text it stores. The native dialog
 * is replaced by a plain host element, so a test can read the props it was given and report an
 * outcome by calling its change handler. Each test follows the same path: render, press the
 * button, report 'set' or 'dismissed', then look at the callback and at whether the dialog is
 * still there.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { format } from 'date-fns';
import type * as React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithSheets } from '@/testing/sheets';
import { orvaneThemeColors } from '@/theme';

import { DatePicker } from './DatePicker';

// The native dialog, as a host element whose outcome the test reports.
jest.mock('@react-native-community/datetimepicker', () => {
  // React is required inside the factory because jest lifts the mock above the imports, where an
  // imported name is not ready yet.
  const { createElement } = jest.requireActual<typeof React>('react');
  return {
    __esModule: true,
    default: (props: object) => createElement('NativeDatePicker', props),
  };
});

const light = orvaneThemeColors.light;
const native = () => screen.UNSAFE_getByType('NativeDatePicker' as never);
/**
 * Queries for all matches because the single lookup throws when the dialog is closed.
 */
const nativeOpen = () => screen.UNSAFE_queryAllByType('NativeDatePicker' as never).length > 0;
/**
 * Mirrors the dialog's callback: an event and, for a confirmed choice, the date. It runs in act so
 * that the closing state update is applied before the next assertion.
 */
const report = (type: 'set' | 'dismissed', date?: Date) =>
  act(() => {
    native().props.onChange({ type, nativeEvent: { timestamp: date?.getTime() ?? 0 } }, date);
  });
const titleColor = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style).color;

describe('DatePicker', () => {
  it('shows the placeholder in the muted colour, opens at now and stores a confirmed day', async () => {
    const user = userEvent.setup();
    const onChange = jest.fn();
    await renderWithSheets(<DatePicker value="" onChange={onChange} />);
    expect(titleColor('DD/MM/YYYY')).toBe(light.muted);

    const before = Date.now();
    await user.press(screen.getByRole('button', { name: 'DD/MM/YYYY' }));
    expect(native().props).toMatchObject({ mode: 'date', display: 'spinner' });
    // The picker takes its own reading of the clock, so the two moments are compared with five
    // seconds of slack.
    expect(Math.abs(native().props.value.getTime() - before)).toBeLessThan(5000);

    // Months count from zero, so 3 is April; the time 15:20 is dropped by the default storage
    // format, leaving 2001-04-07.
    report('set', new Date(2001, 3, 7, 15, 20));
    expect(onChange).toHaveBeenCalledWith('2001-04-07');
    expect(nativeOpen()).toBe(false);
  });

  it('shows a stored bare date as that day, in the text colour, and opens on it', async () => {
    const user = userEvent.setup();
    await renderWithSheets(<DatePicker value="1990-03-05" onChange={jest.fn()} />);
    expect(titleColor('05/03/1990')).toBe(light.text);
    await user.press(screen.getByRole('button', { name: '05/03/1990' }));
    // Formatted in local time, so a bare date read as UTC midnight would show up as 4 March in
    // zones west of Greenwich.
    expect(format(native().props.value, 'yyyy-MM-dd')).toBe('1990-03-05');
  });

  it('reports nothing when the dialog is dismissed and keeps the value shown', async () => {
    const user = userEvent.setup();
    const onChange = jest.fn();
    await renderWithSheets(<DatePicker value="1990-03-05" onChange={onChange} />);
    await user.press(screen.getByRole('button', { name: '05/03/1990' }));
    report('dismissed');
    expect(onChange).not.toHaveBeenCalled();
    expect(nativeOpen()).toBe(false);
    expect(screen.getByRole('button', { name: '05/03/1990' })).toBeTruthy();
  });

  it('hands the latest allowed date to the dialog', async () => {
    const user = userEvent.setup();
    const latest = new Date(2008, 0, 1);
    await renderWithSheets(
      <DatePicker
        value=""
        onChange={jest.fn()}
        maxDate={latest}
        displayFormat="dd-MM-yyyy"
        placeholder="DD-MM-YYYY"
      />,
    );
    await user.press(screen.getByRole('button', { name: 'DD-MM-YYYY' }));
    // Compares identity: the very Date object is passed on, not a copy.
    expect(native().props.maximumDate).toBe(latest);
  });

  it('stores a time of day with its offset and shows it in the display format', async () => {
    const user = userEvent.setup();
    const onChange = jest.fn();
    const props = {
      mode: 'time' as const,
      displayFormat: 'hh:mm a',
      storageFormat: "yyyy-MM-dd'T'HH:mm:ssxxx",
      placeholder: 'HH:MM',
      onChange,
    };
    const view = await renderWithSheets(<DatePicker value="" {...props} />);
    await user.press(screen.getByRole('button', { name: 'HH:MM' }));
    expect(native().props.mode).toBe('time');

    const picked = new Date(2025, 2, 14, 19, 30);
    report('set', picked);
    const stored = onChange.mock.calls[0][0] as string;
    // The offset depends on the time zone of the machine, so the expected text is built with the
    // same format; the pattern below then fixes the local day and time.
    expect(stored).toBe(format(picked, "yyyy-MM-dd'T'HH:mm:ssxxx"));
    expect(stored).toMatch(/^2025-03-14T19:30:00[+-]\d\d:\d\d$/);

    // Feeds the stored text back in, proving that it can be read again: 19:30 returns as 07:30 PM.
    view.rerender(<DatePicker value={stored} {...props} />);
    expect(screen.getByRole('button', { name: '07:30 PM' })).toBeTruthy();
  });

  // Both cases show the placeholder for different reasons. The bare time cannot be read as a date,
  // so the dialog opens today (null here). In the second the value is readable and only the
  // display pattern fails, so the dialog still opens on 1990-03-05.
  it.each([
    ['a bare time', '00:00:00', 'dd/MM/yyyy', null],
    ['a pattern the formatter rejects', '1990-03-05', 'jj/MM', '1990-03-05'],
  ])(
    'shows the placeholder in the text colour for %s',
    async (_name, value, displayFormat, startDay) => {
      const user = userEvent.setup();
      await renderWithSheets(
        <DatePicker value={value} displayFormat={displayFormat} onChange={jest.fn()} />,
      );
      expect(titleColor('DD/MM/YYYY')).toBe(light.text);
      await user.press(screen.getByRole('button', { name: 'DD/MM/YYYY' }));
      // An unreadable value opens the dialog at the current moment.
      const today = format(new Date(), 'yyyy-MM-dd');
      expect(format(native().props.value, 'yyyy-MM-dd')).toBe(startDay ?? today);
    },
  );

  it('draws the calendar glyph unless showIcon is off, and lets buttonProps take the press', async () => {
    const onPress = jest.fn();
    const view = await renderWithSheets(<DatePicker value="" onChange={jest.fn()} />);
    expect(screen.UNSAFE_queryAllByProps({ name: 'calendar' })).not.toHaveLength(0);
    view.rerender(
      <DatePicker value="" onChange={jest.fn()} showIcon={false} buttonProps={{ onPress }} />,
    );
    expect(screen.UNSAFE_queryAllByProps({ name: 'calendar' })).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'DD/MM/YYYY' }));
    // The handler in buttonProps replaces the one that opens the dialog, so the press is counted
    // and nothing opens.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(nativeOpen()).toBe(false);
  });
});
