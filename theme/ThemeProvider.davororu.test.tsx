/*
 * Mounts the provider as the tipping edition with empty storage and checks that the page stays
 * light while the status bar takes light content.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { StatusBar, Text } from 'react-native';

import { COLORS } from './palette';
import { ThemeProvider, useTheme } from './ThemeProvider';

// The two values must agree: APP_TARGET picks the colour pair, isDavoRoru the bar.
jest.mock('@/core/config', () => ({ APP_TARGET: 'davororu', isDavoRoru: true }));

function Probe() {
  const { theme } = useTheme();
  return <Text>{`primary ${theme.colors.primary}, page ${theme.colors.background}`}</Text>;
}

it('the tipping edition shows light bar content on a fresh light page', async () => {
  await AsyncStorage.clear();
  // Spied before the render, because the provider sets the bar style in a mount effect.
  const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
  render(
    <ThemeProvider>
      <Probe />
    </ThemeProvider>,
  );
  await act(async () => {});
  expect(screen.getByText(`primary ${COLORS.GREY_BLACK}, page ${COLORS.WHITE}`)).toBeTruthy();
  expect(setBarStyle).toHaveBeenLastCalledWith('light-content', true);
});
