/*
 * Tests two single-choice controls, a tab strip and a row of pills, by pressing them and reading
 * the drawn colours. Both are controlled: the jest.fn() handlers record values but never feed them
 * back, so the active item stays the one the test passed in. Renders go through renderInTheme and
 * are awaited before the screen is queried. Expected colours come from the light palette, except
 * in the dark mode case, which names its colour outright.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { renderInTheme } from '@/testing/kit';
import { Colors } from '@/theme';

import { TabButtons, type TabButtonsProps } from './TabButtons';
import { WeeklyPillFilter, formatOptionLabel } from './WeeklyPillFilter';

const light = Colors.light;
const STATUS = [
  { label: 'UPCOMING', value: 'upcoming' },
  { label: 'LIVE', value: 'live' },
  { label: 'RESULTS', value: 'results' },
];

/**
 * Starts with LIVE active and returns the mock handler. The spread comes last, so a test's props
 * override these defaults.
 */
async function renderTabs(props: Partial<TabButtonsProps> = {}) {
  const onChange = jest.fn();
  await renderInTheme(<TabButtons options={STATUS} value="live" onChange={onChange} {...props} />);
  return onChange;
}

describe('TabButtons', () => {
  it('reports the pressed tab, the active one included, and marks only the active tab', async () => {
    const onChange = await renderTabs();
    fireEvent.press(screen.getByRole('tab', { name: 'RESULTS' }));
    fireEvent.press(screen.getByRole('tab', { name: 'LIVE' }));
    // The second press lands on the tab that is already active, so this pins that the strip
    // reports it too and does not filter it out.
    expect(onChange.mock.calls).toEqual([['results'], ['live']]);
    const marked = screen.getAllByRole('tab', { selected: true });
    expect(marked.map((tab) => tab.props.accessibilityLabel)).toEqual(['LIVE']);
  });

  // The 'blue' row covers the open end of the variant type: a name other than "light" takes the
  // same branch as "dark".
  it.each<[string, TabButtonsProps['variant'], string]>([
    ['light', 'light', light.text],
    ['dark', 'dark', light.background],
    ['any other', 'blue', light.background],
  ])('with the %s variant draws the active label in its colour', async (_, variant, color) => {
    await renderTabs({ variant });
    expect(screen.getByText('LIVE')).toHaveStyle({ color });
    expect(screen.getByText('UPCOMING')).toHaveStyle({ color: light.muted });
  });

  it("keeps the dark look's active label light in dark mode, on its dark surface", async () => {
    // The stored theme must be in place before the render for the strip to come up in dark mode.
    await AsyncStorage.setItem('theme', 'dark');
    await renderTabs({ variant: 'dark' });
    expect(screen.getByText('LIVE')).toHaveStyle({ color: '#FFFFFF' });
    await AsyncStorage.removeItem('theme');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('isScrollable %s puts the tabs in %i scroll rows', async (isScrollable, rows) => {
    await renderTabs({ isScrollable });
    // The queryAll form returns an empty list where getAll would throw, which the zero-row case
    // needs.
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(rows);
    expect(screen.getAllByRole('tab')).toHaveLength(3);
  });
});

describe('WeeklyPillFilter', () => {
  // A count of 0 is still a count and is shown; a missing or null count leaves the bare label.
  it.each([
    [{ label: 'TODAY', value: 'today', count: 4 }, 'TODAY (4)'],
    [{ label: 'TODAY', value: 'today', count: 0 }, 'TODAY (0)'],
    [{ label: 'ALL', value: 'all' }, 'ALL'],
    [{ label: 'ALL', value: 'all', count: null }, 'ALL'],
  ])('labels %o as %s', (option, text) => {
    expect(formatOptionLabel(option)).toBe(text);
  });

  it('reports the pressed pill, the active one included, and colours the active label', async () => {
    const onChange = jest.fn();
    await renderInTheme(
      <WeeklyPillFilter
        options={[
          { label: 'ALL', value: 'all', count: 7 },
          { label: 'TODAY', value: 'today', count: 0 },
        ]}
        value="today"
        onChange={onChange}
      />,
    );
    fireEvent.press(screen.getByRole('radio', { name: 'TODAY (0)' }));
    fireEvent.press(screen.getByRole('radio', { name: 'ALL (7)' }));
    expect(onChange.mock.calls).toEqual([['today'], ['all']]);
    // TODAY keeps the active colour although ALL was pressed last, because the value prop has not
    // changed.
    expect(screen.getByText('TODAY (0)')).toHaveStyle({ color: light.darkMidnightBlue });
    expect(screen.getByText('ALL (7)')).toHaveStyle({ color: light.muted });
  });
});
