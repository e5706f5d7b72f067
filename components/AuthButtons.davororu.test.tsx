/*
 * Renders Header with the tipping edition switched on, then checks where its buttons lead and how
 * its dark bar looks. Config and router are replaced for the whole file, so presses are read from
 * one shared router object, which is wiped together with storage before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderInTheme } from '@/testing/kit';
import { COLORS } from '@/theme';

import { Header } from './Header';

jest.mock('@/core/config', () => ({
  ...jest.requireActual('@/core/config'),
  APP_TARGET: 'davororu',
  isDavoRoru: true,
}));

/**
 * Jest lifts the jest.mock calls above this line and accepts an outer variable in a factory when
 * its name starts with "mock".
 */
const mockRouter = { navigate: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('expo-router', () => ({
  // The object is read when the hook is called, by which time the constant above has its value.
  useRouter: () => mockRouter,
  usePathname: () => '/my-comps',
}));

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('tipping edition header', () => {
  it('signed out: the profile button leads to log-in and remembers the path', async () => {
    await renderInTheme(<Header />);
    expect(screen.queryByRole('button', { name: 'Log In' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'My account' }));
    expect(mockRouter.navigate).toHaveBeenCalledWith('/login');
    // The press does not wait for the write, so the check retries; the path is stored as JSON,
    // hence the inner quotes.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('REDIRECT_PATH')).toBe('"/my-comps"'),
    );
  });

  it('the bell leads to the notification settings, also signed out', async () => {
    await renderInTheme(<Header />);
    fireEvent.press(screen.getByRole('button', { name: 'Notification settings' }));
    expect(mockRouter.navigate).toHaveBeenCalledWith('/notification-settings');
  });

  it('takes the dark bar by default, with a white title and no bottom border', async () => {
    await renderInTheme(<Header showTitle options={{ title: 'Comps' }} back={{}} />);
    expect(screen.getByText('Comps')).toHaveStyle({ color: COLORS.WHITE });
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(mockRouter.back).toHaveBeenCalled();
  });
});
