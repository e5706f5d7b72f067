/*
 * Checks FilterHeader's colours in two ways: from the FILTER_HEADER_LOOK table for both editions,
 * by contrast ratio alone, and on the rendered header for the orvane edition in both theme modes.
 * drawsLightMarks stores the mode, renders, and compares what was drawn with the table. Storage is
 * emptied after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import Ionicons from '@/components/vectorIcons/Ionicons';
import type { AppTarget } from '@/core/config';
import { renderInTheme } from '@/testing/kit';
import { MARK_ON_DARK, contrastRatio } from '@/theme';

import { FILTER_HEADER_LOOK, FilterHeader } from './FilterHeader';
import { GlyphIcon } from './GlyphIcon';


afterEach(() => AsyncStorage.clear());

// The colour of the nearest view around the title that has one: the bar.
function barColour() {
  let node = screen.getByRole('header').parent;
  // Styles may be arrays, so each is flattened first; a node without a background is passed over,
  // and if the walk runs out of parents the result is undefined.
  while (node && !StyleSheet.flatten(node.props.style)?.backgroundColor) node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.backgroundColor;
}

// FilterHeader.davororu.test.tsx draws the tipping edition's header the same way.
async function drawsLightMarks(edition: AppTarget, mode: 'light' | 'dark') {
  await AsyncStorage.setItem('theme', mode);
  await renderInTheme(<FilterHeader title="Sports" showBackBtn onCloseBtnPress={jest.fn()} />);
  // The component picks its look from APP_TARGET, not from this argument: edition only chooses the
  // expected bar.
  expect(barColour()).toBe(FILTER_HEADER_LOOK[edition].bar);
  expect(screen.getByRole('header')).toHaveStyle({ color: MARK_ON_DARK });
  expect(screen.UNSAFE_getByType(Ionicons).props.color).toBe(MARK_ON_DARK);
  expect(screen.UNSAFE_getByType(GlyphIcon).props.color).toBe(MARK_ON_DARK);
}

describe('FilterHeader', () => {
  it.each(['orvane', 'davororu'] as const)('%s: its marks stand out from its bar', (edition) => {
    const { bar, mark } = FILTER_HEADER_LOOK[edition];
    expect(contrastRatio(mark, bar)).toBeGreaterThanOrEqual(4.5);
  });

  it.each(['light', 'dark'] as const)(
    'in %s mode draws back, title and close light on its bar',
    (mode) => drawsLightMarks('orvane', mode),
  );

  it("keeps a caller's close colour", async () => {
    await renderInTheme(<FilterHeader title="Sports" iconColor="primary" />);
    // The close cross alone takes iconColor, so a theme colour given there replaces the edition's
    // mark.
    expect(screen.UNSAFE_getByType(GlyphIcon).props.color).not.toBe(MARK_ON_DARK);
  });
});
