/*
 * Checks that the tab shows the home feed and not the competitions list when the config is left as
 * it is, with both screens replaced by plain texts.
 */
import { render, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';

import { HomeTab } from './HomeTab';

jest.mock('@/components/tipping/JoinCompsScreen', () => {
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  return { JoinCompsScreen: () => <Text>Competitions to join</Text> };
});
jest.mock('./HomeScreen', () => {
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  return { HomeScreen: () => <Text>The home feed</Text> };
});

it('the main edition opens on the home feed and never draws the tipping list', () => {
  render(<HomeTab />);
  expect(screen.getByText('The home feed')).toBeTruthy();
  // queryByText gives null for an absent text, where getByText would throw.
  expect(screen.queryByText('Competitions to join')).toBeNull();
});
