/*
 * Mounts the Menu tab and the account stack in a test router, so that a test can start at a URL
 * and follow links between screens. The stack's part of the route map is built from
 * MENU_STACK_ROUTES, with one shared placeholder for names that have no screen here. The user and
 * the login popup live in global stores that outlast a render, so a test resets them, signs in if
 * it needs a member, and then renders.
 */
import { PortalProvider } from '@gorhom/portal';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { Header } from '@/components/Header';
import { USER_DEFAULTS, usePopupStore, useUserStore } from '@/core/userStore';
import { ThemeProvider } from '@/theme';

import { BookmakersAccountsScreen } from './BookmakersAccountsScreen';
import { CustomiseHomepageScreen } from './CustomiseHomepageScreen';
import { MenuLayout } from './MenuLayout';
import { MenuScreen } from './MenuScreen';
import { MENU_BACK_URL, MENU_STACK_ROUTES } from './menuStack';
import { MyAccountScreen } from './MyAccountScreen';
import { MyDizarIzezScreen } from './MyDizarIzezScreen';
import { NotificationSettingDetailScreen } from './NotificationSettingDetailScreen';
import { NotificationSettingsScreen } from './NotificationSettingsScreen';
import { StackPlaceholder, TavoBookPlaceholder } from './PlaceholderScreens';
import { SportNotificationDetailScreen } from './SportNotificationDetailScreen';
import { SportsIBetOnScreen } from './SportsIBetOnScreen';

// Test helpers for the menu: the Menu tab and the real account stack in one router.

// The racing watchlist draws its own header; its lists and guard are tested with the screen.
const DizarIzezStandIn = () => (
  <Header showTitle options={{ title: 'DIZARIZEZ' }} backUrl={MENU_BACK_URL} />
);

/**
 * Keys must equal the names in MENU_STACK_ROUTES, by which they are looked up. A route left out,
 * such as 'my-cards', gets StackPlaceholder.
 */
const SCREENS: Record<string, ComponentType> = {
  'my-account': MyAccountScreen,
  'my-dizarizez': MyDizarIzezScreen,
  'sports-i-bet-on': SportsIBetOnScreen,
  'customise-homepage': CustomiseHomepageScreen,
  'bookmakers-accounts': BookmakersAccountsScreen,
  'notification-settings': NotificationSettingsScreen,
  'notification-setting-detail': NotificationSettingDetailScreen,
  'notification-sport-detail': SportNotificationDetailScreen,
  dizarizez: DizarIzezStandIn,
  tavobook: TavoBookPlaceholder,
};

export const MEMBER = { ...USER_DEFAULTS, id: 101, firstName: 'Mia', lastName: 'Thompson' };

export function signIn() {
  useUserStore.setState({ user: { ...MEMBER, isSignedIn: true } });
}

/**
 * The stores are module-level, so a value set by one test is still there in the next unless it is
 * put back.
 */
export function resetMenuTest() {
  useUserStore.setState({ user: null });
  usePopupStore.setState({ isLoginOpen: false });
  useUserStore.setState({ _hasHydrated: true });
}

export const isLoginPopupOpen = () => usePopupStore.getState().isLoginOpen;

/** The menu tab, home, the other tabs' stand-ins and every route of the account stack. */
export async function renderMenuApp(initialUrl = '/menu', client = new QueryClient()) {
  // 'my-account' becomes the key '(menu)/my-account'; a group in parentheses is not part of the
  // URL, so it opens at /my-account.
  const stack = Object.fromEntries(
    MENU_STACK_ROUTES.map(({ name }) => [`(menu)/${name}`, SCREENS[name] ?? StackPlaceholder]),
  );
  const view = renderRouter(
    {
      // The client is new for each call unless one is passed in, so cached replies do not carry
      // over between renders.
      _layout: () => (
        <QueryClientProvider client={client}>
          <ThemeProvider>
            <PortalProvider>
              <Stack screenOptions={{ headerShown: false }} />
            </PortalProvider>
          </ThemeProvider>
        </QueryClientProvider>
      ),
      '(tabs)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
      '(tabs)/index': () => <Text>Home screen</Text>,
      '(tabs)/menu': MenuScreen,
      '(menu)/_layout': MenuLayout,
      ...stack,
      // Plain text screens, so a test can tell by the words where a link led.
      davororu: () => <Text>Tipping menu</Text>,
      'expert-tips': () => <Text>Expert tips</Text>,
      'tipping-faqs': () => <Text>Tipping FAQ</Text>,
      login: () => <Text>Log-in screen</Text>,
    },
    { initialUrl },
  );
  // Lets promises that are already resolved, and the state updates they cause, settle before the
  // caller looks at the screen.
  await act(async () => {});
  return view;
}
