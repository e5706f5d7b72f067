import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { davororuThemeColors, orvaneThemeColors } from '@/theme';

import {
  GAMBLING_HELP_URL,
  GamblingSupportFooter,
  HELPLINE_ADDRESS,
} from './GamblingSupportFooter';
import { renderInTheme } from '@/testing/kit';

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(async () => {
  openURL.mockRestore();
  await AsyncStorage.clear();
});

describe('GamblingSupportFooter', () => {
  it('dials the helpline with no spaces in the address', async () => {
    await renderInTheme(<GamblingSupportFooter />);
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
    openURL.mockRejectedValue(new Error('no dialler'));
    await renderInTheme(<GamblingSupportFooter />);
    fireEvent.press(screen.getByRole('link', { name: 'Call 1800 858 858' }));
    await Promise.resolve();
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it('keeps its headline dark and its helpline blue in dark mode, in both editions', async () => {
    await AsyncStorage.setItem('theme', 'dark');
    await renderInTheme(<GamblingSupportFooter />);
    for (const light of [orvaneThemeColors.light, davororuThemeColors.light]) {
      expect(screen.getByText('What are you really gambling with?')).toHaveStyle({
        color: light.text,
      });
      expect(screen.getByText('1800 858 858')).toHaveStyle({ color: light.accent });
    }
    expect(screen.getByText('For free and confidential support call')).toHaveStyle({
      color: orvaneThemeColors.dark.muted,
    });
  });
});
