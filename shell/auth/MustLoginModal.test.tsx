/*
 * Renders the must-login popup beside a small in-memory set of routes and drives it as a user
 * would. Each test mounts the routes at a starting URL, raises the popup through the shared store
 * flag, presses something, and then reads three results: the store flag or the screen, the
 * router's path, and the return path kept in storage. The flag and the storage outlive a single
 * test, so both are emptied before each one.
 */
import { PortalProvider } from '@gorhom/portal';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { BackHandler, StyleSheet, Text } from 'react-native';

import { getFromStorage } from '@/core/storage';
import { usePopupStore } from '@/core/userStore';
import { COLORS, ThemeProvider, contrastRatio } from '@/theme';

import { MustLoginModal } from './MustLoginModal';

/**
 * The popup sits next to the Slot in the layout, not inside a screen, so it stays mounted while a
 * press moves the router from one route to another.
 */
async function renderAt(initialUrl: string) {
  const view = renderRouter(
    {
      _layout: () => (
        <ThemeProvider>
          <PortalProvider>
            <Slot />
            <MustLoginModal />
          </PortalProvider>
        </ThemeProvider>
      ),
      menu: () => <Text>Menu</Text>,
      'join-comps': () => <Text>Join comps</Text>,
      login: () => <Text>Log-in screen</Text>,
      'sign-up': () => <Text>Sign-up screen</Text>,
    },
    { initialUrl },
  );
  // An empty async act lets the promises started by the first render finish, so the tests begin
  // from a settled tree.
  await act(async () => {});
  return view;
}

async function raise() {
  await act(async () => usePopupStore.getState().setIsLoginOpen(true));
}

const storedPath = () => getFromStorage<string>('REDIRECT_PATH');
// The router's test renderer runs on fake timers: flush the pending promises only.
const settle = () => act(async () => {});

beforeEach(async () => {
  // A return path left by an earlier test would make the "storing nothing" cases fail.
  await AsyncStorage.clear();
  usePopupStore.setState({ isLoginOpen: false });
});

it('shows nothing until the flag is raised, and once however often it is raised', async () => {
  await renderAt('/menu');
  expect(screen.queryByText('LOG IN REQUIRED')).toBeNull();
  await raise();
  await raise();
  expect(screen.getAllByText('LOG IN REQUIRED')).toHaveLength(1);
  // The kit's dialog frame: a named modal dialog that the escape gesture closes.
  const dialog = screen.getByLabelText('LOG IN REQUIRED');
  expect(dialog.props).toMatchObject({ role: 'dialog', 'aria-modal': true });
  fireEvent(dialog, 'accessibilityEscape');
  expect(usePopupStore.getState().isLoginOpen).toBe(false);
});

it('"LOGIN" opens log-in and saves the path with empty competition values', async () => {
  const view = await renderAt('/menu');
  await raise();
  fireEvent.press(screen.getByRole('button', { name: 'LOGIN' }));
  await settle();
  expect(view.getPathname()).toBe('/login');
  expect(screen.queryByText('LOG IN REQUIRED')).toBeNull();
  // The path is the one the popup was raised over, '/menu', although the router already stands at
  // '/login' when it is read.
  expect(await storedPath()).toBe('/menu?compId=&draftTeamId=');
});

it('"Sign Up Now" opens sign-up and keeps the competition of the URL', async () => {
  const view = await renderAt('/join-comps?compId=12');
  await raise();
  fireEvent.press(screen.getByText('Sign Up Now'));
  await settle();
  expect(view.getPathname()).toBe('/sign-up');
  expect(usePopupStore.getState().isLoginOpen).toBe(false);
  expect(await storedPath()).toBe('/join-comps?compId=12&draftTeamId=');
});

it.each([
  ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
  [
    'a tap beside the box',
    // Screen readers see only the box; the backdrop is for a finger.
    () => fireEvent.press(screen.getByLabelText('Dismiss', { includeHiddenElements: true })),
  ],
  [
    'the back button',
    () =>
      act(() => {
        // The spy's latest registration holds the handler at index 1, after the event name.
        // Returning true tells React Native that the press was handled, so the default back action
        // does not run.
        const handler = jest.mocked(BackHandler.addEventListener).mock.calls.at(-1)?.[1];
        expect(handler?.()).toBe(true);
      }),
  ],
])('%s closes it, storing nothing and staying put', async (_case, dismiss) => {
  // The spy has to be in place before the render, or the popup's back-button registration would
  // not be recorded.
  jest.spyOn(BackHandler, 'addEventListener');
  const view = await renderAt('/menu');
  await raise();
  await dismiss();
  await settle();
  expect(screen.queryByText('LOG IN REQUIRED')).toBeNull();
  expect(view.getPathname()).toBe('/menu');
  expect(await storedPath()).toBeNull();
});

it.each(['light', 'dark'])('in %s mode its words read on the blue picture', async (mode) => {
  await AsyncStorage.setItem('theme', mode);
  await renderAt('/menu');
  await raise();
  for (const words of ['LOG IN REQUIRED', 'Please login with your', 'Sign Up Now']) {
    const ink = String(
      StyleSheet.flatten(screen.getByText(words, { exact: false }).props.style).color,
    );
    // The words are compared along with the result, so a failure names the phrase that is too
    // faint.
    expect([words, contrastRatio(ink, COLORS.SECONDARY_BLUE) >= 4.5]).toEqual([words, true]);
  }
});
