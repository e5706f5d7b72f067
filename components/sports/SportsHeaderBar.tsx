import type { Href } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AuthButtons } from '@/components/AuthButtons';
import { BackButton } from '@/components/BackButton';
import { ThemedText } from '@/components/ThemedText';
import { useTheme } from '@/theme';

const SLOT = 44;
// Without a notch or status bar (the web) the buttons would touch the top edge.
const MIN_TOP = 8;

/** The sport and league screens' own bar: back, the title centred, the sign-in buttons. */
export function SportsHeaderBar({ title, backUrl = '/sports' }: { title: string; backUrl?: Href }) {
  const { colors } = useTheme().theme;
  const { top } = useSafeAreaInsets();
  return (
    <View
      role="banner"
      style={[
        styles.bar,
        {
          paddingTop: Math.max(top, MIN_TOP),
          backgroundColor: colors.secondary,
          borderBottomColor: colors.border,
        },
      ]}
    >
      <View style={styles.slot}>
        <BackButton backUrl={backUrl} />
      </View>
      <ThemedText
        font="apotek"
        textSize="4xl"
        accessibilityRole="header"
        numberOfLines={1}
        style={styles.title}
      >
        {title}
      </ThemedText>
      <View style={[styles.slot, styles.end]}>
        <AuthButtons />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    minHeight: 74,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingBottom: 8,
    borderBottomWidth: 1,
    gap: 8,
  },
  slot: { minWidth: SLOT },
  end: { alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center' },
});
