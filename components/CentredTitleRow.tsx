import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { text } from '@/theme';

import { ThemedText } from './ThemedText';

const SLOT = 44;
const GAP = 8;
const TITLE_SIZE = text['4xl'];
const MIN_TITLE_SIZE = 20;
// The display face's capitals are narrow: about this share of the size each.
const CAPITAL_WIDTH = 0.46;

/** The title's size: the display size while it fits the room, else smaller down to a floor. */
export function titleSizeFor(title: string, room: number): number {
  if (room <= 0 || title.length === 0) return TITLE_SIZE;
  const fits = Math.floor(room / (title.length * CAPITAL_WIDTH));
  return Math.max(MIN_TITLE_SIZE, Math.min(TITLE_SIZE, fits));
}

/** Whether the title still reads at its smallest size in `room`. */
export function titleFits(title: string, room: number): boolean {
  return room >= title.length * CAPITAL_WIDTH * MIN_TITLE_SIZE;
}

export type TitleLayout = { inline: boolean; side: number; room: number };

/**
 * Where the title goes in a bar `width` wide whose side contents are `start` and `end` wide.
 * Both side slots take the wider one's width, so the title's centre is the bar's centre.
 * When that leaves the title too little room (the wide sign-in buttons on a phone), the
 * title takes a line of its own under the buttons, still centred.
 */
export function titleLayout(title: string, width: number, start: number, end: number): TitleLayout {
  const side = Math.max(SLOT, start, end);
  const room = width - 2 * (side + GAP);
  if (width <= 0 || titleFits(title, room)) return { inline: true, side, room };
  return { inline: false, side: SLOT, room: width };
}

type Props = {
  title: string;
  start: ReactNode;
  end: ReactNode;
  color?: string;
};

/** A bar's row: the start and end content at the sides, the title centred on the bar. */
export function CentredTitleRow({ title, start, end, color }: Props) {
  const [width, setWidth] = useState(0);
  const [startWidth, setStartWidth] = useState(0);
  const [endWidth, setEndWidth] = useState(0);
  const measure = (set: (value: number) => void) => (event: LayoutChangeEvent) =>
    set(event.nativeEvent.layout.width);
  const { inline, side, room } = titleLayout(title, width, startWidth, endWidth);
  const size = titleSizeFor(title, room);

  const heading = (
    <ThemedText
      font="apotek"
      textSize="4xl"
      color={color}
      accessibilityRole="header"
      numberOfLines={1}
      style={[styles.title, { fontSize: size, lineHeight: size * 1.2 }]}
    >
      {title}
    </ThemedText>
  );

  return (
    <View onLayout={measure(setWidth)}>
      <View style={styles.row}>
        <View style={[styles.slot, { minWidth: side }]}>
          <View onLayout={measure(setStartWidth)}>{start}</View>
        </View>
        <View style={styles.titleBox}>{inline ? heading : null}</View>
        <View style={[styles.slot, styles.end, { minWidth: side }]}>
          <View onLayout={measure(setEndWidth)}>{end}</View>
        </View>
      </View>
      {inline ? null : heading}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: GAP },
  slot: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  titleBox: { flex: 1, minWidth: 0 },
  title: { textAlign: 'center' },
});
