/*
 * Tests the sign-in layout together with its real frame, replacing only the router and the openers
 * of the sibling apps. The mocked route segments decide which title, prompt and description
 * appear, so a test sets them before rendering. The close button tests go through real reads of
 * the mocked device storage, because the place to return to is saved there. Storage and call
 * records are therefore emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';

import { appImages } from '@/core/images';
import { openDuveZaze } from '@/core/siblingApps';
import { renderInTheme } from '@/testing/kit';

import { AuthLayout } from './AuthLayout';

/**
 * One shared object, so the tests can inspect the calls the component made on the router it
 * received.
 */
const mockRouter = { replace: jest.fn(), dismissTo: jest.fn() };
let mockSegments: string[] = [];
jest.mock('expo-router', () => {
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    useRouter: () => mockRouter,
    useSegments: () => mockSegments,
    Slot: () => <Text>the screen</Text>,
  };
});
// The openers are stubbed, so pressing a slide leaves only a recorded call to check.
jest.mock('@/core/siblingApps', () => ({
  openZeviDoze: jest.fn(async () => undefined),
  openDuveZaze: jest.fn(async () => undefined),
  openReveZidav: jest.fn(async () => undefined),
  openDavoRoru: jest.fn(async () => undefined),
}));

beforeEach(async () => {
  // This clears recorded calls but keeps the implementations, so the stubbed openers still return
  // a promise.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

const show = (segments: string[]) => {
  mockSegments = segments;
  return renderInTheme(<AuthLayout />);
};

describe('sign-in frame', () => {
  it('swaps title and prompt with the screen; the prompt replaces the screen it leaves', async () => {
    const view = await show(['(auth)', 'login']);
    expect(screen.getByRole('header', { name: 'LOG IN' })).toBeTruthy();
    expect(screen.getByText("Don't have an account?", { exact: false })).toBeTruthy();

    // The segments change first and the same tree is rendered again, as when the route changes
    // under a layout that stays mounted.
    mockSegments = ['(auth)', 'sign-up'];
    view.rerender(<AuthLayout />);
    expect(screen.getByRole('header', { name: 'SIGN UP' })).toBeTruthy();
    expect(screen.getByText('Already have an account?', { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Log In' }));
    // replace takes the current screen out of the history, so switching between log-in and sign-up
    // does not pile up screens to go back through.
    expect(mockRouter.replace).toHaveBeenCalledWith('/login');
    expect(screen.getByText('the screen')).toBeTruthy();
  });

  it('shows the code step’s description', async () => {
    await show(['(auth)', 'otp']);
    expect(screen.getByRole('header', { name: 'VERIFY OTP' })).toBeTruthy();
    expect(
      screen.getByText(
        "We've sent an OTP to your email. Please enter the OTP to confirm your email address.",
      ),
    ).toBeTruthy();
  });

  it('draws the profile prompt’s paragraph with a bold run and nothing to press above it', async () => {
    await show(['(auth)', 'complete-my-profile-prompt']);
    // The strong run is a nested text element and can be found alone, while the pattern below
    // matches the whole paragraph across its runs.
    const strong = screen.getByText('Complete my profile');
    expect(strong).toHaveStyle({ fontWeight: '600' });
    expect(
      screen.getByText(
        /little bit about your habits and interests\. Click Complete my profile to set up now/,
      ),
    ).toBeTruthy();
    // The prompt row needs both of its texts, and a link also needs a press handler; none may
    // appear for this screen.
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('draws a screen without settings bare', async () => {
    // No settings match this segment, so the layout returns the bare slot, without the frame that
    // draws the title and the close button.
    await show(['(auth)', 'elsewhere']);
    expect(screen.getByText('the screen')).toBeTruthy();
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  it('shows the brand logo and the five product slides; a slide opens its product', async () => {
    await show(['(auth)', 'login']);
    expect(screen.getByLabelText('Orvane')).toHaveProp('source', appImages.ORVANE_LOGO_DARK);
    expect(screen.getByRole('button', { name: 'COMPARE. BET. WIN.' })).toBeTruthy();
    // The slides out of view are kept from screen readers until they scroll in.
    const hidden = { includeHiddenElements: true };
    // Queries skip hidden elements by default, so the slide is found only once they are included.
    expect(screen.queryAllByRole('button', { name: 'PICK. PLAY. WIN.' })).toHaveLength(0);
    const later = screen.getAllByLabelText('PICK. PLAY. WIN.', hidden);
    expect(later).toHaveLength(2);
    fireEvent.press(later[0]);
    // The empty argument list matters: the opener must not be handed the press event.
    expect(openDuveZaze).toHaveBeenCalledWith();
    expect(screen.queryByText(/same logins/)).toBeNull();
  });
});

describe('close button', () => {
  const close = () => fireEvent.press(screen.getByRole('button', { name: 'Close' }));

  it('goes back to the saved path and keeps it', async () => {
    // The path is saved as JSON, so the raw entry read back below still has its quotation marks.
    await AsyncStorage.setItem('REDIRECT_PATH', JSON.stringify('/news'));
    await show(['(auth)', 'login']);
    close();
    // Closing reads storage before it navigates, so the call comes after the press has returned
    // and has to be waited for.
    await waitFor(() => expect(mockRouter.dismissTo).toHaveBeenCalledWith('/news'));
    expect(await AsyncStorage.getItem('REDIRECT_PATH')).toBe('"/news"');
  });

  it('forgets a gated path and goes home', async () => {
    // This saved path is not one to return to after closing, so the target becomes '/' and the
    // entry is removed, unlike the news path above, which stays.
    await AsyncStorage.setItem('REDIRECT_PATH', JSON.stringify('/my-comps?myComp=true'));
    await show(['(auth)', 'sign-up']);
    close();
    await waitFor(() => expect(mockRouter.dismissTo).toHaveBeenCalledWith('/'));
    expect(await AsyncStorage.getItem('REDIRECT_PATH')).toBeNull();
  });
});
