/*
 * Tests the week strip at two levels: the date rows as plain data, then the rendered picker with
 * its presses, colours and jumps. April 2026 serves as the month for nearly all of it, since its
 * rows include days of both March and May. The list's scrollToIndex is replaced by a spy, so a
 * jump is checked by the index it asked for and not by real movement. Jumps need a layout event
 * first and an animation frame after it, which the helpers supply.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderInTheme } from '@/testing/kit';
import { Colors } from '@/theme';

import {
  WeekDatePicker,
  buildWeekRows,
  toDateKey,
  type WeekDatePickerProps,
} from './WeekDatePicker';

const light = Colors.light;
// April 2026 starts on a Wednesday: its first row opens on Sunday 29 March.
const APRIL = new Date(2026, 3, 11, 15, 30); // a Saturday afternoon

describe('week rows', () => {
  // August 2026 shows the longest case: 1 August is a Saturday, so 6 July days come first, 6 + 31
  // = 37, and filling the last week gives 42 days, or 6 rows.
  it.each<[string, number, Date, string, string]>([
    [
      'a 28-day February starting on a Sunday',
      4,
      new Date(2026, 1, 10),
      '2026-02-01',
      '2026-02-28',
    ],
    ['a 31-day month starting on a Saturday', 6, new Date(2026, 7, 20), '2026-07-26', '2026-09-05'],
    ['a month with days of both neighbours', 5, APRIL, '2026-03-29', '2026-05-02'],
  ])('%s has %i rows', (_, count, month, first, last) => {
    const rows = buildWeekRows(month);
    expect(rows).toHaveLength(count);
    expect(rows.every((row) => row.days.length === 7 && row.days[0].getDay() === 0)).toBe(true);
    expect(rows[0].key).toBe(first);
    expect(toDateKey(rows[rows.length - 1].days[6])).toBe(last);
  });
});

describe('WeekDatePicker', () => {
  let scrollToIndex: jest.SpyInstance;

  beforeEach(() => {
    // The spy sits on the prototype because the picker calls the method on a list instance the
    // test does not hold.
    scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
  });

  afterEach(() => {
    scrollToIndex.mockRestore();
  });

  async function renderPicker(props: Partial<WeekDatePickerProps> = {}) {
    const onSelectDate = jest.fn();
    const view = await renderInTheme(
      <WeekDatePicker monthDate={APRIL} onSelectDate={onSelectDate} {...props} />,
    );
    return { ...view, onSelectDate };
  }

  const day = (label: string) => screen.getByRole('radio', { name: label });
  // The text also appears on the composite components around it; a string type picks out the host
  // node, which carries the final style.
  const numberOf = (label: string, text: string) =>
    day(label).findAll((node) => node.props.children === text && typeof node.type === 'string')[0];
  // Climbs past composite wrappers to the nearest host ancestor, the round view behind the number.
  const circleOf = (number: ReactTestInstance) => {
    let node = number.parent;
    while (node && typeof node.type !== 'string') node = node.parent;
    return node as ReactTestInstance;
  };

  // Jumps wait for the next animation frame, which the test environment runs on a timer.
  const nextFrame = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

  // No real layout happens in the test, so the event is sent by hand to the view around the list.
  // The width is the one number the picker takes from it.
  async function layout(width: number) {
    const outer = screen.UNSAFE_getByType(FlatList).parent as ReactTestInstance;
    fireEvent(outer, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 80 } } });
    await nextFrame();
  }

  // Reduces each recorded call to its index and animated flag, such as [1, false].
  const jumps = () => scrollToIndex.mock.calls.map(([arg]) => [arg.index, arg.animated]);

  it('reports an enabled day as the start of that day', async () => {
    const { onSelectDate } = await renderPicker();
    fireEvent.press(day('Wednesday 1 April 2026'));
    expect(onSelectDate).toHaveBeenCalledWith(new Date(2026, 3, 1, 0, 0, 0, 0));
  });

  // Covers the separate reasons a day is disabled: it belongs to another month, its key is in the
  // set, or the whole picker is not selectable.
  it.each<[string, Partial<WeekDatePickerProps>, string]>([
    ['a day of the previous month', {}, 'Sunday 29 March 2026'],
    ['a day of the next month', {}, 'Saturday 2 May 2026'],
    [
      'a day whose key is disabled',
      { disabledDateKeys: new Set(['2026-04-02']) },
      'Thursday 2 April 2026',
    ],
    ['any day when not selectable', { selectable: false }, 'Wednesday 1 April 2026'],
  ])('ignores a press on %s', async (_, props, label) => {
    const { onSelectDate } = await renderPicker(props);
    fireEvent.press(day(label));
    expect(onSelectDate).not.toHaveBeenCalled();
  });

  it('greys the letters of other months and colours the numbers by state', async () => {
    await renderPicker({ disabledDateKeys: new Set(['2026-04-02']) });
    // The first S belongs to Sunday 29 March, a day outside the month.
    expect(screen.getAllByText('S')[0]).toHaveStyle({ color: light.mutedForeground });
    expect(numberOf('Wednesday 1 April 2026', '1')).toHaveStyle({ color: light.text });
    expect(numberOf('Thursday 2 April 2026', '2')).toHaveStyle({ color: light.mutedForeground });
  });

  // Turning selection off blocks presses and mutes numbers, but a date already chosen must stay
  // visible.
  it('when not selectable mutes every number and still fills the selected circle', async () => {
    await renderPicker({ selectable: false, selectedDate: new Date(2026, 3, 8) });
    const selected = numberOf('Wednesday 8 April 2026', '8');
    expect(selected).toHaveStyle({ color: light.muted });
    expect(circleOf(selected)).toHaveStyle({ backgroundColor: light.mutedForeground });
  });

  it('makes the month heading pressable, and an opener, only with onMonthPress', async () => {
    const onMonthPress = jest.fn();
    const { rerender } = await renderPicker({ onMonthPress });
    // A native touchable keeps the web's popup mark off its host view; the press holds it.
    const popup = () =>
      screen.UNSAFE_getAllByProps({ accessibilityLabel: 'April 2026' })[0].props['aria-haspopup'];
    expect(popup()).toBe('dialog');
    fireEvent.press(screen.getByRole('button', { name: 'April 2026' }));
    expect(onMonthPress).toHaveBeenCalledTimes(1);
    // The same picker without the handler: the heading stays a button, but disabled and without
    // the popup mark.
    rerender(<WeekDatePicker monthDate={APRIL} onSelectDate={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'April 2026' })).toBeDisabled();
    expect(popup()).toBeUndefined();
  });

  it('opens on the focus week and jumps only when the focus row changes', async () => {
    const onSelectDate = jest.fn();
    const { rerender } = await renderPicker({ onSelectDate });
    await nextFrame();
    expect(jumps()).toEqual([]); // nothing before the width is known
    await layout(350);
    // Saturday 11 April ends the second row.
    expect(jumps()).toEqual([[1, false]]);

    const again = async (selectedDate: Date) => {
      rerender(
        <WeekDatePicker
          monthDate={APRIL}
          selectedDate={selectedDate}
          onSelectDate={onSelectDate}
        />,
      );
      await nextFrame();
    };
    // 7 April falls in the row of 5 to 11 April, index 1, where the strip already stands, so no
    // second jump is recorded. 21 April falls in the row of 19 to 25 April, index 3, and causes
    // one.
    await again(new Date(2026, 3, 7)); // same row
    expect(jumps()).toEqual([[1, false]]);
    await again(new Date(2026, 3, 21));
    expect(jumps()).toEqual([
      [1, false],
      [3, false],
    ]);
  });
});
