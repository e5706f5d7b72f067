import type { Href } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AuthButtons } from '@/components/AuthButtons';
import { BackButton } from '@/components/BackButton';
import { CentredTitleRow } from '@/components/CentredTitleRow';

import { useSportsSurface } from './sportsSurface';

// Without a notch or status bar (the web) the buttons would touch the top edge.
const MIN_TOP = 8;

/** The sport and league screens' own bar: back, the title centred, the sign-in buttons. */
export function SportsHeaderBar({ title, backUrl = '/sports' }: { title: string; backUrl?: Href }) {
  const { colors, screen } = useSportsSurface();
  const { top } = useSafeAreaInsets();
  return (
    <View
      role="banner"
      style={[
        styles.bar,
        {
          paddingTop: Math.max(top, MIN_TOP),
          backgroundColor: screen,
          borderBottomColor: colors.border,
        },
      ]}
    >
      <CentredTitleRow
        title={title}
        start={<BackButton backUrl={backUrl} />}
        end={<AuthButtons />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    minHeight: 74,
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingBottom: 8,
    borderBottomWidth: 1,
  },
});
