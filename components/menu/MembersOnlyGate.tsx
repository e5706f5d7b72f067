/*
 * Guards members' screens: children pass through while the store holds a user, and a log-in notice
 * stands in for them otherwise.
 */
import { useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ThemedText } from '@/components/ThemedText';
import { ThemedView } from '@/components/ThemedView';
import { usePopupStore, useUserStore } from '@/core/userStore';

/** Signed out, raises the must-login popup and draws nothing private, so nothing is asked. */
export function MembersOnlyGate({ children }: { children: ReactNode }) {
  const signedIn = useUserStore((state) => state.user !== null);
  // Raising the popup changes another store, so it waits for an effect; it runs on mount and when
  // the sign-in state flips, not on each render.
  useEffect(() => {
    if (!signedIn) usePopupStore.getState().setIsLoginOpen(true);
  }, [signedIn]);
  if (signedIn) return children;
  return (
    <ThemedView style={styles.screen}>
      <ThemedText color="muted" style={styles.text}>
        Log in to see this page.
      </ThemedText>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { textAlign: 'center' },
});
