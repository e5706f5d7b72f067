/*
 * Renders the sign-in frame with the tipping edition switched on and checks what differs there:
 * one fixed banner, no brand logo, and a note that appears on log-in alone. The edition comes from
 * a module mock that holds for the whole file, so the main edition's frame is tested in a file of
 * its own. Each test chooses its screen through the mocked route segments.
 */
import { screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';

import { appImages } from '@/core/images';
import { renderInTheme } from '@/testing/kit';

import { AuthLayout } from './AuthLayout';

// The real config is spread first, so only the edition values change and other settings keep
// working.
jest.mock('@/core/config', () => ({
  ...jest.requireActual('@/core/config'),
  APP_TARGET: 'davororu',
  isDavoRoru: true,
}));
/**
 * Jest lifts the mock factory above this line and lets it use outer variables only if their names
 * start with "mock". The hook reads the variable at each call, so a test may reassign it before
 * rendering.
 */
let mockSegments: string[] = [];
jest.mock('expo-router', () => {
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    useRouter: () => ({ replace: jest.fn(), dismissTo: jest.fn() }),
    useSegments: () => mockSegments,
    Slot: () => <Text>the screen</Text>,
  };
});

const show = (segments: string[]) => {
  mockSegments = segments;
  return renderInTheme(<AuthLayout />);
};

const NOTE = /If you have a Orvane or any other related product login please use the same logins/;

describe('tipping edition sign-in frame', () => {
  it('shows its one banner picture, no brand logo, and the same-logins note on log-in', async () => {
    await show(['(auth)', 'login']);
    expect(screen.getByText(NOTE)).toBeTruthy();
    expect(screen.getByText('Orvane')).toHaveStyle({ fontWeight: '700' });
    expect(screen.queryByLabelText('Orvane')).toBeNull();
    expect(screen.queryByRole('button', { name: 'COMPARE. BET. WIN.' })).toBeNull();
    // The search also visits component nodes that carry the same source prop; a string type keeps
    // only host elements, the ones really drawn.
    const banner = screen.UNSAFE_root.findAll(
      (node) => node.props.source === appImages.DAVORORU_BANNER && typeof node.type === 'string',
    );
    expect(banner.length).toBeGreaterThan(0);
  });

  it.each(['sign-up', 'otp', 'forgot-password', 'reset-password'])(
    'leaves the note off %s',
    async (segment) => {
      await show(['(auth)', segment]);
      expect(screen.queryByText(NOTE)).toBeNull();
    },
  );
});
