import { useRouter, type Href } from 'expo-router';
import { StyleSheet } from 'react-native';

import { openWebAddress } from '@/components/news/openLink';
import { ThemedScrollView } from '@/components/ThemedScrollView';
import { appRoutes, externalLinks } from '@/core/routes';
import { usePopupStore, useUserStore } from '@/core/userStore';

import { MenuLinkButton } from './MenuLinkButton';

type MenuRow = { title: string; target: string; membersOnly?: boolean; external?: boolean };

export const TIPPING_MENU: readonly MenuRow[] = [
  { title: 'My Comps', target: appRoutes.MY_COMPS, membersOnly: true },
  { title: 'Join Comps', target: appRoutes.JOIN_COMPS },
  { title: 'Create Comps', target: appRoutes.CREATE_COMPS, membersOnly: true },
  { title: 'Rankings', target: appRoutes.RANKINGS },
  { title: 'Prizes', target: externalLinks.PRIZES, external: true },
  { title: 'Tipping FAQs', target: externalLinks.TIPPING_FAQ, external: true },
];

/** The tipping menu; members' rows raise the log-in popup for a visitor and stay put. */
export function DavoRoruScreen() {
  const router = useRouter();
  const setIsLoginOpen = usePopupStore((state) => state.setIsLoginOpen);
  const signedOut = useUserStore((state) => state.user === null);

  const open = (row: MenuRow) => {
    if (row.membersOnly && !useUserStore.getState().user) {
      setIsLoginOpen(true);
      return;
    }
    if (row.external) openWebAddress(row.target);
    else router.push(row.target as Href);
  };

  return (
    <ThemedScrollView contentContainerStyle={styles.list}>
      {TIPPING_MENU.map((row) => (
        <MenuLinkButton
          key={row.title}
          title={row.title}
          onPress={() => open(row)}
          popup={row.membersOnly && signedOut ? 'dialog' : undefined}
        />
      ))}
    </ThemedScrollView>
  );
}

export default DavoRoruScreen;

const styles = StyleSheet.create({ list: { paddingVertical: 8 } });
