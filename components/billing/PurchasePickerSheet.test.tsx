/*
 * Renders the picker sheet on its own, without the history screen, to check what a wrong theme
 * colour or a lost label would break. The stored theme is set before each render, so the same
 * checks run on the light and the dark page with either option chosen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInTheme } from '@/testing/kit';
import { Colors, contrastRatio } from '@/theme';

import { PurchasePickerSheet } from './PurchasePickerSheet';

const OPTIONS = [
  { label: 'Newest', value: 'DESC' },
  { label: 'Oldest', value: 'ASC' },
];

/**
 * Flattens nested style arrays to the value that wins. A missing key gives the text 'undefined',
 * which then fails the comparison with a real colour.
 */
const colourOf = (style: unknown, key: 'color' | 'backgroundColor') =>
  String(StyleSheet.flatten(style as never)?.[key]);

describe.each(['light', 'dark'] as const)('the purchase picker on the %s page', (mode) => {
  // Returning the promise makes Jest wait until the mode is stored, before the sheet is rendered.
  beforeEach(() => AsyncStorage.setItem('theme', mode));
  afterEach(() => AsyncStorage.clear());

  it.each(['Newest', 'Oldest'])('the chosen row "%s" reads on its own fill', async (label) => {
    // The label is turned back into its value, since the sheet marks the chosen row by value:
    // 'Oldest' becomes 'ASC'.
    await renderInTheme(
      <PurchasePickerSheet
        visible
        title="Sort"
        options={OPTIONS}
        pending={OPTIONS.find((option) => option.label === label)?.value ?? ''}
        onPick={jest.fn()}
        onDone={jest.fn()}
        onClose={jest.fn()}
      />,
    );
    const row = screen.getByRole('radio', { name: `Sort: ${label}`, checked: true });
    const fill = colourOf(row.props.style, 'backgroundColor');
    expect(fill).toBe(Colors[mode].border);
    const ink = colourOf(screen.getByText(`Sort: ${label}`).props.style, 'color');
    // 4.5 to 1 is the WCAG AA minimum for normal-size text.
    expect(contrastRatio(ink, fill)).toBeGreaterThanOrEqual(4.5);
    // The other row stays on the sheet in the theme's ink.
    const other = OPTIONS.find((option) => option.label !== label)?.label;
    const plain = colourOf(screen.getByText(`Sort: ${other}`).props.style, 'color');
    expect(plain).toBe(Colors[mode].text);
  });
});

it('is a dialog named by its title', async () => {
  await renderInTheme(
    <PurchasePickerSheet
      visible
      title="Status"
      options={OPTIONS}
      pending="DESC"
      onPick={jest.fn()}
      onDone={jest.fn()}
      onClose={jest.fn()}
    />,
  );
  // On the web the sheet is announced as a dialog under its title.
  expect(screen.UNSAFE_getByProps({ role: 'dialog' }).props['aria-label']).toBe('Status');
});
