import type { Href } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AuthButtons } from '@/components/AuthButtons';
import { BackButton } from '@/components/BackButton';
import { ThemedText } from '@/components/ThemedText';
import { text } from '@/theme';

import { useSportsSurface } from './sportsSurface';

const SLOT = 44;
const TITLE_SIZE = text['4xl'];
const MIN_TITLE_SIZE = 20;
// The display face's capitals are narrow: about this share of the size each.
const CAPITAL_WIDTH = 0.46;

/** The title's size: the display size while it fits the room beside the buttons, else smaller. */
export function titleSizeFor(title: string, room: number): number {
  if (room <= 0 || title.length === 0) return TITLE_SIZE;
  const fits = Math.floor(room / (title.length * CAPITAL_WIDTH));
  return Math.max(MIN_TITLE_SIZE, Math.min(TITLE_SIZE, fits));
}
// Without a notch or status bar (the web) the buttons would touch the top edge.
const MIN_TOP = 8;

/** The sport and league screens' own bar: back, the title centred, the sign-in buttons. */
export function SportsHeaderBar({ title, backUrl = '/sports' }: { title: string; backUrl?: Href }) {
  const { colors, screen } = useSportsSurface();
  const { top } = useSafeAreaInsets();
  const [room, setRoom] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.width);
  const size = titleSizeFor(title, room);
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
      <View style={styles.slot}>
        <BackButton backUrl={backUrl} />
      </View>
      <View style={styles.titleBox} onLayout={onLayout}>
        <ThemedText
          font="apotek"
          textSize="4xl"
          accessibilityRole="header"
          numberOfLines={1}
          style={[styles.title, { fontSize: size, lineHeight: size * 1.2 }]}
        >
          {title}
        </ThemedText>
      </View>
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
  titleBox: { flex: 1, minWidth: 0 },
  title: { textAlign: 'center' },
});
