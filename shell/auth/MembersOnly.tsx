import { useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { Loader } from '@/components/Loader';
import { ThemedText } from '@/components/ThemedText';
import { ThemedView } from '@/components/ThemedView';
import { usePopupStore, useUserStore } from '@/core/userStore';

import { useSessionCheck } from './restoreSession';

export const MEMBERS_ONLY_TEXT = 'Log in to see this page.';

export type MemberCheck = 'member' | 'visitor' | 'checking';

/**
 * Whether a member is signed in; once it is known that nobody is, raises the must-login popup
 * once for the screen that asks. A screen opened by a deep link or a notification tap never
 * passed the tab bar's check, so the screen itself asks.
 */
export function useMembersOnly(): MemberCheck {
  const isMember = useUserStore((state) => state.user !== null);
  const hydrated = useUserStore((state) => state._hasHydrated);
  const checking = useSessionCheck((state) => state.pending);
  const setIsLoginOpen = usePopupStore((state) => state.setIsLoginOpen);
  // Until the stored record is read and the session check has answered, a returning member
  // (stored tokens, no stored record yet) would look signed out.
  const check: MemberCheck = isMember ? 'member' : hydrated && !checking ? 'visitor' : 'checking';
  useEffect(() => {
    if (check === 'visitor') setIsLoginOpen(true);
  }, [check, setIsLoginOpen]);
  return check;
}

/**
 * Draws its children, and so lets them ask for private data, only for a signed-in member;
 * anyone else gets the must-login popup and a way to raise it again.
 */
export function MembersOnly({ children }: { children: ReactNode }) {
  const check = useMembersOnly();
  const setIsLoginOpen = usePopupStore((state) => state.setIsLoginOpen);
  if (check === 'member') return children;
  if (check === 'checking') return <Loader />;
  return (
    <ThemedView style={styles.screen}>
      <ThemedText style={styles.text}>{MEMBERS_ONLY_TEXT}</ThemedText>
      <Button title="Log In" onPress={() => setIsLoginOpen(true)} />
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  text: { textAlign: 'center' },
});
