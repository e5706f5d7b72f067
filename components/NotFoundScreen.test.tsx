/*
 * Runs NotFoundScreen inside a small in-memory router with two known routes, to show that unknown
 * addresses reach it and known ones do not. Each test opens an address, lets the router settle,
 * and reads the screen.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TEST_INSETS } from '@/testing/kit';
import { ThemeProvider } from '@/theme';

import { NotFoundScreen } from './NotFoundScreen';


/**
 * With initial metrics the safe area provider can draw its children at once instead of waiting for
 * a native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 412, height: 800 }, insets: TEST_INSETS };

function Layout() {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <ThemeProvider>
        <Slot />
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

async function open(initialUrl: string) {
  const view = renderRouter(
    {
      _layout: Layout,
      index: () => <Text>Home screen</Text>,
      news: () => <Text>News screen</Text>,
      '+not-found': NotFoundScreen,
    },
    { initialUrl },
  );
  await act(async () => {});
  return view;
}

describe('an unknown address', () => {
  // The cases are an unknown top-level address, one nested below a known route, and one with
  // percent-encoded characters.
  it.each(['/no-such-page', '/news/12/comments', '/%E2%9C%93'])(
    '%s shows the app\'s own not-found screen, and "Go to home" leads home',
    async (url) => {
      const view = await open(url);
      expect(screen.getByRole('header', { name: 'Page not found' })).toBeTruthy();
      // These words belong to expo-router's built-in fallback, which must not appear.
      expect(screen.queryByText(/Unmatched Route|Sitemap/)).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Go to home' }));
      await act(async () => {});
      expect(view.getPathname()).toBe('/');
      expect(screen.getByText('Home screen')).toBeTruthy();
    },
  );

  it('leaves a known address alone', async () => {
    await open('/news');
    expect(screen.getByText('News screen')).toBeTruthy();
    expect(screen.queryByText('Page not found')).toBeNull();
  });
});
