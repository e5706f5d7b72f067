/*
 * Mounts the real tab layout in an in-memory router and finds the bar's buttons by their
 * accessibility labels. The button helpers query the global screen, so renderTabs must have been
 * awaited first.
 */
import { act } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { TabLayout } from '@/shell/tabs/TabLayout';
import { TabPlaceholder } from '@/shell/tabs/TabPlaceholder';
import { TAB_SCREENS } from '@/shell/tabs/tabScreens';
import { ThemeProvider } from '@/theme';

// The real tab layout with its eight placeholder screens, and a log-in screen to land on.
export async function renderTabs(initialUrl = '/') {
  // A screen named "x" becomes the route "(tabs)/x", so the routes follow TAB_SCREENS without a
  // second list.
  const tabs = Object.fromEntries(
    TAB_SCREENS.map(({ name }) => [`(tabs)/${name}`, () => <TabPlaceholder name={name} />]),
  );
  const view = renderRouter(
    {
      _layout: () => (
        <ThemeProvider>
          <Stack screenOptions={{ headerShown: false }} />
        </ThemeProvider>
      ),
      '(tabs)/_layout': TabLayout,
      ...tabs,
      login: () => <Text>Log-in screen</Text>,
    },
    { initialUrl },
  );
  await act(async () => {});
  return view;
}

// The bar's buttons are labelled "Home, tab, 1 of 8" by the navigator.
const tabButtons = () => screen.getAllByRole('button', { name: /, tab, \d+ of \d+$/ });

/**
 * "Home, tab, 1 of 8" gives "Home".
 */
export const tabBarTitles = () =>
  tabButtons().map((button) => String(button.props.accessibilityLabel).split(',')[0]);

/**
 * The comma in the prefix keeps "Home" from matching a longer title that merely begins with it.
 */
export function tabButton(title: string) {
  const button = tabButtons().find((b) =>
    String(b.props.accessibilityLabel).startsWith(`${title},`),
  );
  if (!button) throw new Error(`no tab "${title}" on the bar`);
  return button;
}
