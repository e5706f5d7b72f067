import { PortalProvider } from '@gorhom/portal';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider } from '@/theme';

// Test helpers for the sheets, pickers and forms: the providers the app shell mounts above
// them (query cache, theme, gesture root, portal host), with a fresh query cache per test.

export const SHEET_TEST_INSETS = { top: 24, bottom: 16, left: 0, right: 0 };

const metrics = { frame: { x: 0, y: 0, width: 412, height: 900 }, insets: SHEET_TEST_INSETS };

const clients = new Set<QueryClient>();

export function makeTestQueryClient() {
  return new QueryClient({ defaultOptions: { queries: { retry: false } } });
}

/** Drops every cache the tests used; a day-long keep timer would hold the runner open. */
export function clearTestQueryClients() {
  for (const client of clients) client.clear();
  clients.clear();
}

export async function renderWithSheets(
  ui: ReactElement,
  client: QueryClient = makeTestQueryClient(),
) {
  function Providers({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <QueryClientProvider client={client}>
          <ThemeProvider>
            <GestureHandlerRootView>
              <PortalProvider>{children}</PortalProvider>
            </GestureHandlerRootView>
          </ThemeProvider>
        </QueryClientProvider>
      </SafeAreaProvider>
    );
  }
  clients.add(client);
  const result = render(ui, { wrapper: Providers });
  // Icon fonts, portal mounts and the sheets' first springs settle.
  await act(async () => {});
  return { ...result, client };
}

/** Lets the animation steps' calls back onto the logic thread run. */
export async function settle() {
  await act(async () => {});
}
