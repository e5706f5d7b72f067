/*
 * Checks the footer's two links, its handling of a refused open, and its colours in both modes.
 * Linking.openURL is replaced by a spy for each test, so presses are recorded without leaving the
 * test run. The colour mock swaps only the dark set, which lets the last test tell the two sets
 * apart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { renderInTheme } from '@/testing/kit';
import { activeAppThemeColors as pair, orvaneThemeColors } from '@/theme';
import type * as ThemeColors from '@/theme/colors';


import {
  GAMBLING_HELP_URL,
  GamblingSupportFooter,
  HELPLINE_ADDRESS,
} from './GamblingSupportFooter';


// The real dark set shares most colours with the light one; one in which every colour
// differs shows which set each colour the footer draws came from.
jest.mock('@/theme/colors', () => {
  const actual = jest.requireActual<typeof ThemeColors>('@/theme/colors');
  const { light } = actual.activeAppThemeColors;
  // Padding the index to two digits keeps every value a six-digit hex colour: index 3 gives
  // #D030D0 and index 12 gives #D120D0.
  const dark = Object.fromEntries(
    Object.keys(light).map((key, at) => [key, `#D${String(at).padStart(2, '0')}0D0`]),
  );
  return { ...actual, activeAppThemeColors: { light, dark } };
});

let openURL: jest.SpyInstance;
beforeEach(() => {
  // It has to resolve to a promise, because the footer chains `.catch` onto the result.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// Restores the real method and drops the stored theme, so that a dark run cannot colour the next
// test.
afterEach(async () => {
  openURL.mockRestore();
  await AsyncStorage.clear();
});

describe('GamblingSupportFooter', () => {
  it('dials the helpline with no spaces in the address', async () => {
    await renderInTheme(<GamblingSupportFooter />);
    // The link is found by its spoken label, while the number drawn on screen keeps its spaces.
    fireEvent.press(screen.getByRole('link', { name: 'Call 1800 858 858' }));
    expect(HELPLINE_ADDRESS).toBe('tel:1800858858');
    expect(openURL).toHaveBeenCalledWith('tel:1800858858');
  });

  it('opens the help page, a secure outside address, from the banner', async () => {
    await renderInTheme(<GamblingSupportFooter />);
    fireEvent.press(screen.getByRole('link', { name: 'Gambling Help Online' }));
    expect(openURL).toHaveBeenCalledWith(GAMBLING_HELP_URL);
    expect(GAMBLING_HELP_URL.startsWith('https://')).toBe(true);
  });

  it('swallows a refused open instead of leaving it unhandled', async () => {
    // Overrides the resolved value from beforeEach for this test only, as the spy is created
    // afresh each time.
    openURL.mockRejectedValue(new Error('no dialler'));
    await renderInTheme(<GamblingSupportFooter />);
    fireEvent.press(screen.getByRole('link', { name: 'Call 1800 858 858' }));
    // Yields once so the rejection can reach the footer's catch handler before the test ends.
    await Promise.resolve();
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  // GamblingSupportFooter.davororu.test.tsx draws the same as the tipping edition.
  it.each(['light', 'dark'] as const)(
    'in %s mode keeps the headline and helpline in their light colours; the rest follows',
    async (mode) => {
      // The mode is stored before rendering so the theme can pick it up from storage.
      await AsyncStorage.setItem('theme', mode);
      await renderInTheme(<GamblingSupportFooter />);
      // Confirms that this run uses the orvane light set, so the colours expected below belong to
      // the right edition.
      expect(pair.light).toBe(orvaneThemeColors.light);
      expect(pair.dark.muted).not.toBe(pair.light.muted);
      expect(screen.getByText('What are you really gambling with?')).toHaveStyle({
        color: pair.light.text,
      });
      expect(screen.getByText('1800 858 858')).toHaveStyle({ color: pair.light.accent });
      expect(screen.getByText('For free and confidential support call')).toHaveStyle({
        color: pair[mode].muted,
      });
      let block = screen.getByRole('heading').parent;
      // Styles may be arrays or nested, so each is flattened before its background is looked for.
      while (block && !StyleSheet.flatten(block.props.style)?.backgroundColor) block = block.parent;
      expect(StyleSheet.flatten(block?.props.style).backgroundColor).toBe(pair[mode].secondary);
    },
  );
});
