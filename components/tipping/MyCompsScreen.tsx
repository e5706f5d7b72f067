/*
 * Puts the member's competition list on screen behind a log-in gate, with the filter bar and a
 * link to the archive above it. The bar and the list are siblings that pass nothing to each other
 * directly; what they share is the kind "my-comps".
 */
import { useRouter, type Href } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemedText } from '@/components/ThemedText';
import { ThemedView } from '@/components/ThemedView';
import Ionicons from '@/components/vectorIcons/Ionicons';
import { isDavoRoru } from '@/core/config';
import { appRoutes } from '@/core/routes';
import { MembersOnly } from '@/shell/auth/MembersOnly';
import { ACCENT_BLUE_ON_DARK, COLORS, useTheme } from '@/theme';

import { CompetitionList } from './CompetitionList';
import { MyCompCard } from './MyCompCard';
import { MyCompFIlter } from './MyCompFIlter';

/**
 * The filter bar and the list must be given the same kind, since the bar writes only to the store
 * of the kind it gets.
 */
function MyCompsList() {
  const router = useRouter();
  const { isDarkMode } = useTheme().theme;
  // One ink for both the link's text and its arrow, so they change together with the theme.
  const linkInk = isDarkMode ? ACCENT_BLUE_ON_DARK : COLORS.ACCENT_BLUE;
  return (
    <ThemedView style={styles.fill}>
      <View style={styles.top}>
        <MyCompFIlter type="my-comps" />
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="View Archive Comps"
          onPress={() => router.push(appRoutes.ARCHIVE_COMPS as Href)}
          style={styles.link}
        >
          <ThemedText color={linkInk} fontWeight={600}>
            View Archive Comps
          </ThemedText>
          <Ionicons name="chevron-forward" size={16} color={linkInk} />
        </Pressable>
      </View>
      <CompetitionList
        kind="my-comps"
        renderCard={(item) => <MyCompCard item={item} />}
        pullToRefresh
        bottomSpacer={!isDavoRoru}
      />
    </ThemedView>
  );
}

/** The member's competitions; a visitor gets the log-in popup and no request goes out. */
export function MyCompsScreen() {
  // The list is a component of its own, so its hooks and those of its children run only if the
  // gate renders it.
  return (
    <MembersOnly>
      <MyCompsList />
    </MembersOnly>
  );
}

export default MyCompsScreen;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { paddingHorizontal: 16, paddingTop: 16, gap: 10 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start' },
});
