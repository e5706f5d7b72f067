/*
 * Starts the app from its real routes folder with a mock server and mocked fonts, and follows it
 * from splash to first screen. `start` opens an address and moves the clock past the splash delay;
 * the splash test does this by hand to find the exact moment. The later tests use the running app
 * to check drawing order and the "/auth" redirect.
 */
import { act } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { router } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import Toast from 'react-native-toast-message';

import { oldApi } from '@/core/http';
import { logger } from '@/core/logger';
import { usePopupStore } from '@/core/userStore';
import { createMockServer } from '@/testing/core';

// Replaces `useFonts` alone; the rest of the module stays real for the code that imports it.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));

const server = createMockServer();

beforeAll(() => server.install([oldApi]));
beforeEach(() => {
  // The test platform has no push service: registration and the last tap log and go on.
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  jest.spyOn(logger, 'log').mockImplementation(() => undefined);
  // Fonts count as loaded at once, so the splash tests measure the delay and not the font loading.
  jest.mocked(useFonts).mockReturnValue([true, null]);
  server.reset();
  usePopupStore.setState({ isLoginOpen: false });
  server.on('/app/config', { status: 200, data: { status: true, data: { app_type: 'orvane' } } });
  server.on('/user/v2/device-token', { status: 200, data: { status: true } });
});

async function start(initialUrl: string) {
  const view = renderRouter('./routes', { initialUrl });
  // 1200 ms is the whole delay: the splash test still finds the splash at 1199 and sees it gone
  // one millisecond later.
  await act(() => jest.advanceTimersByTimeAsync(1200));
  return view;
}

it('shows the splash until the delay has passed, then the first tab', async () => {
  const view = renderRouter('./routes', { initialUrl: '/' });
  expect(screen.getByLabelText('Orvane is starting')).toBeTruthy();
  await act(() => jest.advanceTimersByTimeAsync(1199));
  expect(screen.getByLabelText('Orvane is starting')).toBeTruthy();
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(screen.queryByLabelText('Orvane is starting')).toBeNull();
  expect(view.getPathname()).toBe('/');
  expect(screen.getByRole('button', { name: /^Home, tab/ })).toBeTruthy();
  // The gate asked for the popup policy once the tree was up.
  expect(server.sent.some((request) => request.url.includes('/app/config'))).toBe(true);
});

it('draws a toast above the must-login popup', async () => {
  await start('/');
  await act(async () => {
    usePopupStore.getState().setIsLoginOpen(true);
    Toast.show({ type: 'success', text1: 'Saved to your tips' });
  });
  // The tree is written out as text in drawing order, so positions in the string can be compared.
  // The popup must be found first: a missing one gives -1, and the order check below would then
  // pass for any toast present.
  const tree = JSON.stringify(screen.toJSON());
  expect(tree.indexOf('LOG IN REQUIRED')).toBeGreaterThan(-1);
  // Later siblings draw on top.
  expect(tree.indexOf('Saved to your tips')).toBeGreaterThan(tree.indexOf('LOG IN REQUIRED'));
});

it('sends "/auth" on to log-in, leaving nothing to go back to', async () => {
  const view = await start('/auth');
  expect(view.getPathname()).toBe('/login');
  expect(screen.getByText('Log in')).toBeTruthy();
  // A pushed log-in screen would leave "/auth" behind it in the history.
  expect(router.canGoBack()).toBe(false);
});
