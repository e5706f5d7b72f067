/*
 * Checks the browser version of the date picker, where a press opens a dialog with an input field,
 * Cancel and OK. Tests change the field through a simulated change event and then press a button,
 * because a draft reaches the caller only through OK. The last group checks that the field follows
 * the light or dark theme.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { format } from 'date-fns';

import { renderWithSheets } from '@/testing/sheets';

import { DatePicker } from './DatePicker.web';

// The web build's stand-in: the browser's date or time field in a small dialog.
const field = () => screen.UNSAFE_getByType('input' as never);
/**
 * Replaces the field's whole text in one event; the handler reads nothing but target.value.
 */
const type = (text: string) => fireEvent(field(), 'change', { target: { value: text } });

describe('DatePicker on the web', () => {
  it('opens on the stored day, and stores the day confirmed with OK', async () => {
    const user = userEvent.setup();
    const onChange = jest.fn();
    await renderWithSheets(<DatePicker value="1990-03-05" onChange={onChange} />);
    await user.press(screen.getByRole('button', { name: '05/03/1990' }));
    expect(field().props).toMatchObject({ type: 'date', value: '1990-03-05' });

    type('2001-04-07');
    await user.press(screen.getByRole('button', { name: 'OK' }));
    expect(onChange).toHaveBeenCalledWith('2001-04-07');
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
  });

  it('reports nothing on Cancel', async () => {
    const user = userEvent.setup();
    const onChange = jest.fn();
    await renderWithSheets(<DatePicker value="" onChange={onChange} />);
    await user.press(screen.getByRole('button', { name: 'DD/MM/YYYY' }));
    // With no stored value the field starts on today's date rather than empty.
    expect(field().props.value).toBe(format(new Date(), 'yyyy-MM-dd'));
    type('2001-04-07');
    await user.press(screen.getByRole('button', { name: 'Cancel' }));
    // The typed day was only a draft, and Cancel drops it.
    expect(onChange).not.toHaveBeenCalled();
  });

  it('offers no day after the latest date, and refuses one typed past it', async () => {
    const user = userEvent.setup();
    const onChange = jest.fn();
    await renderWithSheets(
      <DatePicker value="" onChange={onChange} maxDate={new Date(2008, 0, 1)} />,
    );
    await user.press(screen.getByRole('button', { name: 'DD/MM/YYYY' }));
    expect(field().props.max).toBe('2008-01-01');
    type('2009-05-05');
    await user.press(screen.getByRole('button', { name: 'OK' }));
    // OK is disabled for a day past the limit, so the press does nothing and the dialog stays
    // open. That is why the next line can type into the same field.
    expect(onChange).not.toHaveBeenCalled();
    type('2007-12-31');
    await user.press(screen.getByRole('button', { name: 'OK' }));
    expect(onChange).toHaveBeenCalledWith('2007-12-31');
  });

  it('stores a chosen time with its offset', async () => {
    const user = userEvent.setup();
    const onChange = jest.fn();
    await renderWithSheets(
      <DatePicker
        mode="time"
        value=""
        placeholder="HH:MM"
        displayFormat="hh:mm a"
        storageFormat="yyyy-MM-dd'T'HH:mm:ssxxx"
        onChange={onChange}
      />,
    );
    await user.press(screen.getByRole('button', { name: 'HH:MM' }));
    expect(field().props.type).toBe('time');
    type('19:30');
    await user.press(screen.getByRole('button', { name: 'OK' }));
    // The day is the one on which the test runs, so only its shape is checked; the time and the
    // zero seconds are exact.
    expect(onChange.mock.calls[0][0]).toMatch(/^\d{4}-\d\d-\d\dT19:30:00[+-]\d\d:\d\d$/);
  });
});

// The browser draws the field's calendar or clock glyph itself, black unless told the scheme.
describe.each(['light', 'dark'] as const)('the field on the %s page', (mode) => {
  // The mode is stored before rendering, so that the theme is read from storage as on a real
  // start. Clearing it afterwards keeps one mode from leaking into the next.
  beforeEach(() => AsyncStorage.setItem('theme', mode));
  afterEach(() => AsyncStorage.clear());

  it.each(['date', 'time'] as const)('a %s field draws its glyph for the mode', async (kind) => {
    const user = userEvent.setup();
    await renderWithSheets(
      <DatePicker mode={kind} value="" placeholder="Pick" onChange={jest.fn()} />,
    );
    await user.press(screen.getByRole('button', { name: 'Pick' }));
    expect(field().props.style).toMatchObject({ colorScheme: mode });
  });
});
