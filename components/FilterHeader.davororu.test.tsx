/*
 * Renders FilterHeader with the config module mocked to the davororu edition and checks the
 * colours that come out. Each case stores a theme mode, draws the header with title, back button
 * and close button, then compares the bar with GREY_BLACK and the three marks with MARK_ON_DARK.
 * Storage is cleared after each case, so one mode does not leak into the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import Ionicons from '@/components/vectorIcons/Ionicons';
import { renderInTheme } from '@/testing/kit';
import { COLORS, MARK_ON_DARK } from '@/theme';

import { FilterHeader } from './FilterHeader';
import { GlyphIcon } from './GlyphIcon';

// Jest hoists this call above the imports, so FilterHeader already sees the mocked APP_TARGET when
// it loads; the spread keeps the config's other exports real.
jest.mock('@/core/config', () => ({
  ...jest.requireActual('@/core/config'),
  APP_TARGET: 'davororu',
  isDavoRoru: true,
}));

afterEach(() => AsyncStorage.clear());

// The colour of the nearest view around the title that has one: the bar.
function barColour() {
  let node = screen.getByRole('header').parent;
  while (node && !StyleSheet.flatten(node.props.style)?.backgroundColor) node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.backgroundColor;
}

describe('tipping edition FilterHeader', () => {
  // Its near-black bar once carried a chevron of the same near-black.
  it.each(['light', 'dark'] as const)(
    'in %s mode draws back, title and close light on its near-black bar',
    async (mode) => {
      await AsyncStorage.setItem('theme', mode);
      await renderInTheme(<FilterHeader title="Sports" showBackBtn onCloseBtnPress={jest.fn()} />);
      expect(barColour()).toBe(COLORS.GREY_BLACK);
      expect(screen.getByRole('header')).toHaveStyle({ color: MARK_ON_DARK });
      expect(screen.UNSAFE_getByType(Ionicons).props.color).toBe(MARK_ON_DARK);
      expect(screen.UNSAFE_getByType(GlyphIcon).props.color).toBe(MARK_ON_DARK);
    },
  );
});
