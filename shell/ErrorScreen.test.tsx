/*
 * Draws a small app with the real tab layout and a home screen that throws on demand, to check
 * what the error boundaries put in its place. `renderApp` mounts the routes at a given address;
 * the tests then move between tabs, retry, and look for the error text. The last test leaves the
 * helper aside and lets the root layout itself throw, since that fault is caught where no theme
 * provider exists.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { logger } from '@/core/logger';
import { TabLayout } from '@/shell/tabs/TabLayout';
import { TabPlaceholder } from '@/shell/tabs/TabPlaceholder';
import { tabButton } from '@/testing/tabs';
import { ThemeProvider } from '@/theme';

import { ERROR_SCREEN_TEXT, ErrorScreen, RootErrorScreen } from './ErrorScreen';

/**
 * Shared with `BrokenHome`, which reads it at each draw; `beforeEach` sets it back, as the retry
 * test clears it.
 */
let failing = true;

// A bad reply read as if it were good: the kind of fault that used to blank the whole app.
function BrokenHome(): React.JSX.Element {
  if (failing) {
    // The cast hides the null from the type checker, so `.map` throws a real TypeError while
    // drawing, the kind the log assertion expects.
    const reply = { rows: null } as unknown as { rows: string[] };
    return <Text>{reply.rows.map((row) => row).join()}</Text>;
  }
  return <Text>Home drawn</Text>;
}

async function renderApp(initialUrl: string) {
  renderRouter(
    {
      _layout: {
        default: () => (
          <ThemeProvider>
            <Stack screenOptions={{ headerShown: false }} />
          </ThemeProvider>
        ),
        ErrorBoundary: ErrorScreen,
      },
      '(tabs)/_layout': { default: TabLayout, ErrorBoundary: ErrorScreen },
      '(tabs)/index': BrokenHome,
      '(tabs)/news': () => <TabPlaceholder name="news" />,
      '(tabs)/racing': () => <TabPlaceholder name="racing" />,
    },
    { initialUrl },
  );
  // Lets effects and promises left over from the first draw settle before a test looks at the
  // screen.
  await act(async () => {});
}

let logError: jest.SpyInstance;

beforeEach(() => {
  failing = true;
  // React reports errors caught by a boundary to the console too; muted to keep the test output
  // readable.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  logError = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

it('shows a message with a retry in place of a screen that throws, and the tab bar keeps working', async () => {
  await renderApp('/');

  expect(screen.getByText(ERROR_SCREEN_TEXT)).toBeTruthy();
  expect(logError).toHaveBeenCalledWith('A screen failed to draw:', expect.any(TypeError));

  fireEvent.press(tabButton('News'));
  expect(screen.getByRole('header', { name: 'News' })).toBeTruthy();
  expect(screen.getAllByText('News').length).toBeGreaterThan(0);

  fireEvent.press(tabButton('Home'));
  // Cleared before the press: the retry draws the screen again, and a home that still threw would
  // land back on the error text.
  failing = false;
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  });
  expect(screen.getByText('Home drawn')).toBeTruthy();
  expect(screen.queryByText(ERROR_SCREEN_TEXT)).toBeNull();
});

it('keeps the other screens untouched while one has failed', async () => {
  await renderApp('/racing');
  expect(screen.queryByText(ERROR_SCREEN_TEXT)).toBeNull();
  fireEvent.press(tabButton('Home'));
  expect(screen.getByText(ERROR_SCREEN_TEXT)).toBeTruthy();
  fireEvent.press(tabButton('Racing'));
  expect(screen.getByRole('header', { name: 'Racing' })).toBeTruthy();
});

it('draws the root boundary outside the theme provider, where a start-up fault lands', async () => {
  // The layout throws before it can draw its child, so the index route is never reached.
  renderRouter(
    {
      _layout: { default: BrokenHome, ErrorBoundary: RootErrorScreen },
      index: () => <Text>never drawn</Text>,
    },
    { initialUrl: '/' },
  );
  await act(async () => {});
  expect(screen.getByText(ERROR_SCREEN_TEXT)).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
});
