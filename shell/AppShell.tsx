/*
 * Nests the app's providers around its root stack and adds two groups of hosts once their code is
 * at hand. The first group sits inside the portal provider, beside the stack; the second follows
 * that provider but stays within the gesture root. The session handler is mounted ahead of the
 * stack and needs no place in the layout.
 */
import { PortalProvider } from '@gorhom/portal';
import { Stack } from 'expo-router';
import { StyleSheet } from 'react-native';

import { Header } from '@/components/Header';
import { ThemeProvider } from '@/theme';

import { AuthHandler } from './auth/AuthHandler';
import { GestureRoot } from './GestureRoot';
import { NotificationProvider } from './notifications';
import { QueryCacheProvider } from './queryClient';
import { KeyboardDismissWrapper } from './startup/KeyboardDismissWrapper';
import { useShellHosts } from './useShellHosts';

/**
 * Headers are off by default here; the "auth" route turns its own back on.
 */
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
          // The navigator's props carry this route's options, the title among them.
          header: (props) => <Header {...props} showTitle />,
        }}
      />
    </Stack>
  );
}

/** Everything the app draws once the splash is done: its providers, hosts and root stack. */
export function AppShell() {
  // While this is empty both host groups are left out, and the stack draws without them.
  const hosts = useShellHosts();
  // Outermost first; toasts come after the portal host so they draw above its popups.
  return (
    <QueryCacheProvider>
      <ThemeProvider>
        <NotificationProvider>
          <GestureRoot style={styles.fill}>
            <PortalProvider>
              <AuthHandler />
              <KeyboardDismissWrapper>
                <RootStack />
              </KeyboardDismissWrapper>
              {hosts ? <hosts.PortalHosts /> : null}
            </PortalProvider>
            {hosts ? <hosts.TopHosts /> : null}
          </GestureRoot>
        </NotificationProvider>
      </ThemeProvider>
    </QueryCacheProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
