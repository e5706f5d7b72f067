import * as NativeSplash from 'expo-splash-screen';

import { logger } from '@/core/logger';

import { SplashScreen } from './startup/SplashScreen';
import { useSplashWait } from './startup/useAppReady';
import { useShell } from './useShell';

// From the first line of the app on, the in-app splash is what the user sees.
NativeSplash.hideAsync().catch((error: unknown) =>
  logger.warn('The native splash screen could not be hidden:', error),
);

export function RootLayout() {
  const { settled, ready } = useSplashWait();
  const shell = useShell(settled);
  // Should the shell's code still be on its way when the delay ends, the splash stays up.
  if (!ready || !shell) return <SplashScreen />;
  return <shell.AppShell />;
}
