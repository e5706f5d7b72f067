/*
 * Turns a list of account links into rows inside a themed scroll view and sends a pressed row's
 * path to the router. The path doubles as the React key, so two links in one list must not share a
 * path.
 */
import { useRouter } from 'expo-router';
import { StyleSheet } from 'react-native';

import { ThemedScrollView } from '@/components/ThemedScrollView';

import type { AccountLink } from './accountLinks';
import { AccountListRow } from './AccountListRow';

/** A scrolling list of account rows, each pushing its path on the account stack. */
export function AccountLinksScreen({ links }: { links: readonly AccountLink[] }) {
  const router = useRouter();
  return (
    <ThemedScrollView role="main" contentContainerStyle={styles.content}>
      {links.map((link) => (
        <AccountListRow
          key={link.path}
          title={link.title}
          subTitle={link.subTitle}
          showAttention={link.showAttention}
          onPress={() => router.push(link.path)}
        />
      ))}
    </ThemedScrollView>
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 16, paddingVertical: 8 } });
