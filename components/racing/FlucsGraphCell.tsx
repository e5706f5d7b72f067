/*
 * Draws one table row's price history as an SVG line over a fading fill, with an optional dashed
 * second line for the AI entries. graphDrawing turns the two lists and the time window into ready
 * path strings and a colour, and the component only places them. When there is nothing to draw,
 * the cell keeps its size and shows a dash.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import type { FlucEntry } from '@/services/racingOdds';

import { AI_LINE, GRAPH, graphDrawing } from './flucs';

export const STRIPES = ['#FFFFFF', '#EFF0F2'] as const;
/**
 * Rows alternate: index 0 is white, 1 is grey, 2 is white again. The index must be a whole number
 * from 0 up, as -1 % 2 is -1 and would find no colour.
 */
export const stripeOf = (index: number) => STRIPES[index % 2];

type FlucsGraphCellProps = {
  /**
   * Both lists are compared by reference, in memo and in useMemo alike, so a caller that builds a
   * new array on each render loses the saving, and one that changes an array in place gets no
   * redraw.
   */
  flucEntries: FlucEntry[];
  aiEntries: FlucEntry[];
  selectedTimeMs: number | null;
  /**
   * Sets the stripe and also the gradient's id, so it should differ between rows shown together.
   */
  index: number;
};

function FlucsGraph({ flucEntries, aiEntries, selectedTimeMs, index }: FlucsGraphCellProps) {
  // The window's cut-off is taken when the lists or the window change, not with the clock.
  const drawing = useMemo(
    () => graphDrawing(flucEntries, aiEntries, selectedTimeMs),
    [flucEntries, aiEntries, selectedTimeMs],
  );
  // On the web, SVG ids are looked up across the whole page, so rows sharing one id could be
  // filled with another row's colour.
  const gradientId = `rfg-actual-${index}`;
  return (
    <View style={[styles.cell, { backgroundColor: stripeOf(index) }]}>
      {drawing ? (
        <Svg width={GRAPH.width} height={GRAPH.height} testID="flucs-graph">
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={drawing.color} stopOpacity={0.22} />
              <Stop offset="1" stopColor={drawing.color} stopOpacity={0.04} />
            </LinearGradient>
          </Defs>
          <Path d={drawing.fill} fill={`url(#${gradientId})`} />
          <Path
            testID="flucs-line"
            d={drawing.line}
            stroke={drawing.color}
            strokeWidth={1.5}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
          {drawing.aiLine !== null && (
            <Path
              testID="flucs-ai-line"
              d={drawing.aiLine}
              stroke={AI_LINE}
              strokeWidth={1.5}
              strokeDasharray="4,4"
              strokeLinecap="round"
              strokeLinejoin="round"
              fill="none"
            />
          )}
        </Svg>
      ) : (
        <Text style={styles.none}>-</Text>
      )}
    </View>
  );
}

/** One row's price graph; drawn again only when its lists, the window or its row change. */
export const FlucsGraphCell = memo(FlucsGraph);

const styles = StyleSheet.create({
  cell: {
    width: GRAPH.width,
    height: GRAPH.height,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  none: { fontSize: 9, color: '#aaa' },
});
