/*
 * Draws the first cell of a result row: the runner's silk, name, weight, jockey and trainer, with
 * the barrier and finishing place at the side. It combines the placing with the matching runner
 * record, which may be missing, and turns absent values into empty text so that each part can be
 * left out separately. The silk is cut from one picture for the whole race by the runner's
 * position in the list.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { RacePlacingRecord, RunnerRecord } from '@/services/racingOdds';

import { Badge } from './Badge';
import {
  CELL_BORDER,
  NAME_TEXT,
  personName,
  placeNumber,
  ROW_HEIGHT,
  weightText,
} from './resultsTable';

export const SILK_SLOT = 30;
export const SMALL_TEXT = '#000000';
/**
 * Two less than a slot, so the last 2 units of each slot stay hidden and the neighbouring silk
 * does not show at the edge.
 */
const SILK_WINDOW = 28;

type RunnerCellProps = {
  placing: RacePlacingRecord;
  runner: RunnerRecord | undefined;
  race: { silk_url?: string | null } | null | undefined;
  /**
   * The full list in its original order: both the position and the length are needed to place the
   * silk.
   */
  runners: RunnerRecord[];
  index: number;
  width: number;
  bgColor: string;
};

// The race's silks are one picture, a 30-wide slot per runner in the order of `runners`:
// the window shows the matched runner's own slot, so a row never wears another's colours.
function Silk({ uri, slot, count }: { uri: string; slot: number | null; count: number }) {
  // With 10 runners and slot 3 the picture is 300 wide and shifted left by 90, so the window shows
  // 90 to 118. The window is drawn even without a picture, which keeps the text of the rows
  // aligned.
  return (
    <View style={styles.silkWindow}>
      {uri !== '' && slot !== null && (
        <Image
          testID="runner-silk"
          source={{ uri }}
          resizeMode="cover"
          accessible={false}
          style={{
            width: SILK_SLOT * Math.max(count, 1),
            height: SILK_WINDOW,
            marginLeft: -SILK_SLOT * slot,
          }}
        />
      )}
    </View>
  );
}

/**
 * The runner has to be an object out of the given runners list, because its slot is looked up by
 * identity and an equal copy would not be found.
 */
export function RunnerCell({
  placing,
  runner,
  race,
  runners,
  index,
  width,
  bgColor,
}: RunnerCellProps) {
  // Gives -1 both without a runner and for one not in the list; it becomes null below and the silk
  // window stays empty.
  const slot = runner ? runners.indexOf(runner) : -1;
  const silkUrl = typeof race?.silk_url === 'string' ? race.silk_url : '';
  // Both sources of the name are handed over, the runner's record first. An empty result drops the
  // whole line, prefix included.
  const jockey = personName(runner?.Jockey, placing.jockey);
  const trainer = personName(runner?.Trainer, placing.trainer);
  const weight = weightText(runner);
  // The three fields are checked by type before use: a place or name that is not a string, or a
  // number that is not numeric, becomes empty text.
  const place = typeof placing.place === 'string' ? placing.place : '';
  const number = typeof placing.number === 'number' ? placing.number : '';
  const name = typeof placing.name === 'string' ? placing.name : '';
  // Only undefined and null count as missing, so a barrier of 0 is still shown as (0).
  const barrier =
    placing.barrier === undefined || placing.barrier === null ? '' : String(placing.barrier);
  // A place that reads as 1 gets the "error" badge variant, and other places get "disabled".
  return (
    <View style={[styles.cell, { width, backgroundColor: bgColor }]}>
      <Silk uri={silkUrl} slot={slot >= 0 ? slot : null} count={runners.length} />
      <View style={styles.details}>
        <View style={styles.line}>
          <Text style={styles.name} numberOfLines={1}>
            {`${number}. ${name}`}
          </Text>
          {weight !== null && <Text style={styles.small}>{weight}</Text>}
        </View>
        {jockey !== '' && (
          <Text style={styles.small} numberOfLines={1}>
            {`J: ${jockey}`}
          </Text>
        )}
        {trainer !== '' && (
          <Text style={styles.small} numberOfLines={1}>
            {`T: ${trainer}`}
          </Text>
        )}
      </View>
      <View style={styles.side}>
        {barrier !== '' && <Text style={styles.barrier}>{`(${barrier})`}</Text>}
        {place !== '' && (
          <Badge
            text={place}
            variant={placeNumber(place) === 1 ? 'error' : 'disabled'}
            size="small"
            style={styles.badge}
            textStyle={styles.badgeText}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The details column takes the space left between silk and side column. Its minWidth of 0 lets it
 * shrink below its text, so a long name is cut short instead of pushing the barrier and badge out.
 */
const styles = StyleSheet.create({
  cell: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 8,
    borderRightWidth: 1,
    borderRightColor: CELL_BORDER,
  },
  silkWindow: { width: SILK_WINDOW, height: SILK_WINDOW, borderRadius: 2, overflow: 'hidden' },
  details: { flex: 1, minWidth: 0 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { flex: 1, fontSize: 11, fontWeight: '700', color: NAME_TEXT },
  // At 9 px the strokes are thinner than a pixel and show only part of their ink: black leaves
  // the jockey and trainer lines readable on both stripes.
  small: { fontSize: 9, color: SMALL_TEXT },
  side: { alignItems: 'center', gap: 2 },
  barrier: { fontSize: 10, color: NAME_TEXT },
  badge: { paddingHorizontal: 3, paddingVertical: 2 },
  badgeText: { fontSize: 9 },
});
