import { render, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';

import { HomeTab } from './HomeTab';

jest.mock('@/components/tipping/JoinCompsScreen', () => {
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  return { JoinCompsScreen: () => <Text>Competitions to join</Text> };
});
jest.mock('@/shell/tabs/TabPlaceholder', () => {
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  return { TabPlaceholder: ({ name }: { name: string }) => <Text>{`placeholder ${name}`}</Text> };
});

it('the main edition keeps its own first screen and never draws the tipping list', () => {
  render(<HomeTab />);
  expect(screen.getByText('placeholder index')).toBeTruthy();
  expect(screen.queryByText('Competitions to join')).toBeNull();
});
