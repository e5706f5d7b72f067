import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider } from '@/theme';

// Test helpers for the kit: the providers every kit component expects above it.

export const TEST_INSETS = { top: 24, bottom: 16, left: 0, right: 0 };

const metrics = { frame: { x: 0, y: 0, width: 412, height: 900 }, insets: TEST_INSETS };

function Providers({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <ThemeProvider>{children}</ThemeProvider>
    </SafeAreaProvider>
  );
}

/** Renders inside the providers, then lets the icon fonts finish loading. */
export async function renderInTheme(ui: ReactElement) {
  const result = render(ui, { wrapper: Providers });
  await act(async () => {});
  return result;
}
