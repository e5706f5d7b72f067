/*
 * Draws the menu tab: two groups of rows, then a footer with the log-out link, the account
 * deletion link and the version line. A row press goes through handleRowPress, which settles the
 * sign-in question, and then to run, which picks the way to open the target from the action's
 * kind. The footer links do no work themselves: they set an open flag, and the YES button of the
 * matching dialog calls the handler. The rows and the deletion link depend on isDavoRoru, and both
 * footer links also need a signed-in user.
 */
import Constants from 'expo-constants';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Linking, Pressable, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { ConfirmationModal } from '@/components/ConfirmationModal';
import { ThemedScrollView } from '@/components/ThemedScrollView';
import { ThemedText } from '@/components/ThemedText';
import { isDavoRoru } from '@/core/config';
import { logger } from '@/core/logger';
import { appRoutes } from '@/core/routes';
import { openDuveZaze, openZeviDoze } from '@/core/siblingApps';
import { usePopupStore, useUserStore } from '@/core/userStore';

import { menuSections, versionLine, type MenuAction, type MenuEntry } from './menuEntries';
import { MenuRow } from './MenuRow';

/**
 * The keys are the same strings as the `app` values of a sibling action, so run can index this map
 * directly. An app added to MenuAction needs its opener here too.
 */
const SIBLING_OPENERS = { zevidoze: openZeviDoze, duvezaze: openDuveZaze } as const;

// Deletion has no request on the server yet, so YES must not look like one happened.
export const DELETE_NOT_AVAILABLE = {
  type: 'error',
  text1: 'Account not deleted',
  text2: 'Your account cannot be deleted from the app yet.',
} as const;

function FooterLink({
  title,
  color,
  onPress,
}: {
  title: string;
  color: string;
  onPress: () => void;
}) {
  return (
    // Both footer links ask first, in a dialog.
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-haspopup="dialog"
      onPress={onPress}
      hitSlop={8}
    >
      {/* Bold at this size counts as large text, which the destructive red is legible at. */}
      <ThemedText color={color} textSize="xl" fontWeight={700}>
        {title}
      </ThemedText>
    </Pressable>
  );
}

export function MenuScreen() {
  const router = useRouter();
  // This subscription redraws the footer when the user changes. Row presses do not use this value.
  const user = useUserStore((state) => state.user);
  const [logoutOpen, setLogoutOpen] = useState(false);
  const [deleteOpen, setDeleteOpen] = useState(false);
  // The order of the pair is fixed as products, then account, and the index-based keys in the
  // render below rely on it.
  const [products, account] = menuSections(isDavoRoru);
  // expoConfig can be null, in which case versionLine gets undefined, returns null, and the footer
  // leaves the line out.
  const version = versionLine(Constants.expoConfig?.version);

  const run = (action: MenuAction) => {
    if (action.kind === 'route') router.push(action.path);
    else if (action.kind === 'sibling') void SIBLING_OPENERS[action.app]();
    else {
      // openURL rejects when the address cannot be opened. The catch keeps that from becoming an
      // unhandled rejection, and the menu stays as it was.
      Linking.openURL(action.url).catch((error: unknown) =>
        logger.warn('The policies page could not be opened:', error),
      );
    }
  };

  // The sign-in state is read at the press, so a sign-in or sign-out counts at once.
  const handleRowPress = (entry: MenuEntry) => {
    // A signed-out press on a guarded row ends at the login popup, and nothing here resumes the
    // row's action afterwards. "My Account" takes this path, while "Policies" has no such flag and
    // opens either way.
    if (entry.isLoginRequired && !useUserStore.getState().user) {
      usePopupStore.getState().setIsLoginOpen(true);
      return;
    }
    if (entry.action) run(entry.action);
  };

  // The store (and with it the query cache) is empty before the home tab shows.
  const handleLogout = async () => {
    // A failed sign-out returns early: there is no navigation and logoutOpen keeps its value, so
    // the steps below run only after logout has resolved.
    try {
      await useUserStore.getState().logout();
    } catch (error) {
      logger.error('Error signing out:', error);
      return;
    }
    // Close what the stack holds above the tabs, then show the edition's first tab.
    if (router.canDismiss()) router.dismissAll();
    router.navigate(appRoutes.HOME);
    setLogoutOpen(false);
  };

  // The dialog's flag is cleared before the toast is raised. The user store is not touched, so the
  // person stays signed in.
  const handleDeleteAccount = () => {
    setDeleteOpen(false);
    Toast.show(DELETE_NOT_AVAILABLE);
  };

  // The log-out dialog is mounted whether or not there is a user, so it survives the user turning
  // null while handleLogout is still running. The deletion dialog is mounted only where its footer
  // link is drawn.
  return (
    <ThemedScrollView role="main" contentContainerStyle={styles.content}>
      {[products, account].map((entries, index) => (
        <View key={index === 0 ? 'products' : 'account'}>
          {entries.map((entry) => (
            <MenuRow key={entry.key} entry={entry} onPress={handleRowPress} />
          ))}
        </View>
      ))}
      <View style={styles.footer}>
        {user ? (
          <FooterLink title="Log out" color="accent" onPress={() => setLogoutOpen(true)} />
        ) : null}
        {user && isDavoRoru ? (
          <FooterLink
            title="Delete account"
            color="destructive"
            onPress={() => setDeleteOpen(true)}
          />
        ) : null}
        {version ? (
          <ThemedText color="muted" textSize="sm">
            {version}
          </ThemedText>
        ) : null}
      </View>
      <ConfirmationModal
        isOpen={logoutOpen}
        setIsOpen={setLogoutOpen}
        title="Are you sure you want to logout?"
        leftButtonProps={{ title: 'NO', onPress: () => setLogoutOpen(false) }}
        rightButtonProps={{ title: 'YES', onPress: () => void handleLogout() }}
      />
      {isDavoRoru && user ? (
        <ConfirmationModal
          isOpen={deleteOpen}
          setIsOpen={setDeleteOpen}
          title="Are you sure you want to delete your account?"
          leftButtonProps={{ title: 'NO', onPress: () => setDeleteOpen(false) }}
          rightButtonProps={{ title: 'YES', onPress: handleDeleteAccount }}
        />
      ) : null}
    </ThemedScrollView>
  );
}

export default MenuScreen;

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  footer: { marginTop: 34, alignItems: 'center', gap: 14 },
});
