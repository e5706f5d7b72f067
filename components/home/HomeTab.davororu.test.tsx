/*
 * Checks that the tab shows the competitions list and not the home feed when isDavoRoru is true.
 * Both screens are replaced by plain texts, so the test sees just the choice between them.
 */
import { act, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';

import { renderInTheme } from '@/testing/kit';

import { HomeTab } from './HomeTab';

// Two edition values are overridden; the rest of the config stays real.
jest.mock('@/core/config', () => ({
  ...jest.requireActual<object>('@/core/config'),
  APP_TARGET: 'davororu',
  isDavoRoru: true,
}));
jest.mock('@/components/tipping/JoinCompsScreen', () => {
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  return { JoinCompsScreen: () => <Text>Competitions to join</Text> };
});

jest.mock('./HomeScreen', () => {
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  return { HomeScreen: () => <Text>The home feed</Text> };
});

it('the tipping edition opens on the competitions to join', async () => {
  await renderInTheme(<HomeTab />);
  // Lets pending promises and the updates they cause settle before the checks.
  await act(async () => {});
  expect(screen.getByText('Competitions to join')).toBeTruthy();
  expect(screen.queryByText('The home feed')).toBeNull();
});
