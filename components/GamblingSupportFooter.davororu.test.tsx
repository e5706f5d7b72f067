/*
 * Renders the footer as the davororu edition, in light and dark mode, and checks which theme set
 * each colour was taken from. The config and colour mocks have to be in place before the theme
 * modules load, because the edition's colours are chosen from them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInTheme } from '@/testing/kit';
import { activeAppThemeColors as pair, davororuThemeColors } from '@/theme';
import type * as ThemeColors from '@/theme/colors';

import { GamblingSupportFooter } from './GamblingSupportFooter';

// Jest lifts these calls above the imports, so the theme and the footer load with the replaced
// flags. The remaining config values stay real.
jest.mock('@/core/config', () => ({
  ...jest.requireActual('@/core/config'),
  APP_TARGET: 'davororu',
  isDavoRoru: true,
}));
// The real dark set shares most colours with the light one; one in which every colour
// differs shows which set each colour the footer draws came from.
jest.mock('@/theme/colors', () => {
  const actual = jest.requireActual<typeof ThemeColors>('@/theme/colors');
  const { light } = actual.activeAppThemeColors;
  // The key's position makes each colour unique: the first becomes #D000D0, the second #D010D0.
  // The light set keeps its identity, which the `toBe` check below relies on.
  const dark = Object.fromEntries(
    Object.keys(light).map((key, at) => [key, `#D${String(at).padStart(2, '0')}0D0`]),
  );
  return { ...actual, activeAppThemeColors: { light, dark } };
});

afterEach(() => AsyncStorage.clear());

describe('tipping edition GamblingSupportFooter', () => {
  it.each(['light', 'dark'] as const)(
    'in %s mode keeps the headline and helpline in their light colours; the rest follows',
    async (mode) => {
      await AsyncStorage.setItem('theme', mode);
      await renderInTheme(<GamblingSupportFooter />);
      // These two checks guard the setup: the edition's own light set is active, and the dark set
      // really differs.
      expect(pair.light).toBe(davororuThemeColors.light);
      expect(pair.dark.muted).not.toBe(pair.light.muted);
      expect(screen.getByText('What are you really gambling with?')).toHaveStyle({
        color: pair.light.text,
      });
      expect(screen.getByText('1800 858 858')).toHaveStyle({ color: pair.light.accent });
      expect(screen.getByText('For free and confidential support call')).toHaveStyle({
        color: pair[mode].muted,
      });
      // Climbs from the heading to the nearest ancestor with a background, so the check survives
      // extra wrappers in between.
      let block = screen.getByRole('heading').parent;
      while (block && !StyleSheet.flatten(block.props.style)?.backgroundColor) block = block.parent;
      expect(StyleSheet.flatten(block?.props.style).backgroundColor).toBe(pair[mode].secondary);
    },
  );
});
