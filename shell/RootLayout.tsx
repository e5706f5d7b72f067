import { PortalProvider } from '@gorhom/portal';
import { Stack } from 'expo-router';
import * as NativeSplash from 'expo-splash-screen';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { Header } from '@/components/Header';
import { toastConfig } from '@/components/toastConfig';
import { AlertHost } from '@/core/alert';
import { logger } from '@/core/logger';
import { ThemeProvider } from '@/theme';

import { AuthHandler } from './auth/AuthHandler';
import { MustLoginModal } from './auth/MustLoginModal';
import { GestureRoot } from './GestureRoot';
import { NotificationProvider } from './notifications';
import { PopupPolicyGate } from './popupPolicy';
import { QueryCacheProvider } from './queryClient';
import { KeyboardDismissWrapper } from './startup/KeyboardDismissWrapper';
import { SplashScreen } from './startup/SplashScreen';
import { useAppReady } from './startup/useAppReady';

// From the first line of the app on, the in-app splash is what the user sees.
NativeSplash.hideAsync().catch((error: unknown) =>
  logger.warn('The native splash screen could not be hidden:', error),
);

function RootStack() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="(tabs)" />
      <Stack.Screen name="(auth)" />
      <Stack.Screen name="(menu)" />
      <Stack.Screen name="(tavotips)" />
      <Stack.Screen
        name="auth"
        options={{
          title: 'AUTH',
          headerShown: true,
          header: (props) => <Header {...props} showTitle />,
        }}
      />
    </Stack>
  );
}

export function RootLayout() {
  const ready = useAppReady();
  if (!ready) return <SplashScreen />;

  // Outermost first; toasts come after the portal host so they draw above its popups.
  return (
    <QueryCacheProvider>
      <ThemeProvider>
        <NotificationProvider>
          <GestureRoot style={styles.fill}>
            <PortalProvider>
              <AuthHandler />
              <PopupPolicyGate />
              <KeyboardDismissWrapper>
                <RootStack />
              </KeyboardDismissWrapper>
              <MustLoginModal />
            </PortalProvider>
            <Toast config={toastConfig} position="bottom" />
            <AlertHost />
          </GestureRoot>
        </NotificationProvider>
      </ThemeProvider>
    </QueryCacheProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
