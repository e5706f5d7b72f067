/*
 * Draws one labelled percentage bar: the text sits above a grey track, and the coloured fill takes
 * the given share of the track's width. A single align key places both through the lookup table,
 * since text needs textAlign and the fill needs the track's alignItems.
 */
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '@/components/ThemedText';
import { COLORS } from '@/theme';

const ALIGN = {
  left: { text: 'left', bar: 'flex-start' },
  center: { text: 'center', bar: 'center' },
  right: { text: 'right', bar: 'flex-end' },
} as const;

/** A share's text over a 7-point bar of that width on a light track. */
export function ShareBar({
  text,
  share,
  colour,
  ink = colour,
  align,
  framed = false,
}: {
  text: string;
  share: number;
  colour: string;
  /** The figure's colour, when the bar's own does not read on the page. */
  ink?: string;
  align: keyof typeof ALIGN;
  framed?: boolean;
}) {
  // Clamped so the fill is never negative or wider than its track: 130 gives '100%', -5 gives
  // '0%', and NaN or Infinity gives '0%' too.
  const width = `${Math.max(0, Math.min(100, Number.isFinite(share) ? share : 0))}%` as const;
  return (
    <View style={[styles.column, framed && styles.framed]}>
      <ThemedText
        textSize="sm"
        fontWeight={600}
        color={ink}
        style={{ textAlign: ALIGN[align].text }}
      >
        {text}
      </ThemedText>
      <View style={[styles.track, { alignItems: ALIGN[align].bar }]}>
        <View style={[styles.bar, { width, backgroundColor: colour }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, paddingHorizontal: 6, gap: 4 },
  framed: { borderLeftWidth: 1, borderRightWidth: 1, borderColor: COLORS.BORDER_LIGHT },
  track: { height: 7, backgroundColor: '#E5E5E5', borderRadius: 4, overflow: 'hidden' },
  bar: { height: 7, borderRadius: 4 },
});
