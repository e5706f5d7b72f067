/*
 * Draws the card of a saved track: a header line with a delete button, a colour legend, a panel
 * that unfolds into the races, and an optional note. The card keeps no state; opening, deleting
 * and editing the note are passed to the parent through callbacks. One race chosen by
 * `getTrackBadgeRace` stands for the meeting in the panel's header, and it is drawn by the same
 * `RaceValue` and `Badge` as the rows beneath. Absent or malformed fields fall back to a dash, an
 * empty list or a number taken from the position.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemedText } from '@/components/ThemedText';
import { ThemedView } from '@/components/ThemedView';
import Feather from '@/components/vectorIcons/Feather';
import type { DizarIzezTrackEntry, DizarIzezTrackRace } from '@/services/dizarizez';
import { COLORS, rounded, shadeOn, useTheme } from '@/theme';

import { AdaptiveCountdownTimer } from './AdaptiveCountdownTimer';
import { CommentSection } from './CommentSection';
import { DizarIzezDeleteButton } from './DizarIzezDeleteButton';
import {
  TRACK_LEGEND_ITEMS,
  formatTrackHeader,
  getTrackBadgeRace,
  getTrackRaceStatusStyle,
  getTrackRaceValue,
  hasTrackRaceCountdown,
} from './dizarizezDisplay';

export type DizarIzezTrackCardProps = {
  item: DizarIzezTrackEntry;
  /**
   * Affects only the header label, where it decides whether the time is shown apart from the rest.
   */
  isUpcoming: boolean;
  isExpanded: boolean;
  onToggleExpand: () => void;
  onDeletePress: () => void;
  /**
   * When false the whole note section is left out, and `comment` and `onEditCommentPress` go
   * unused.
   */
  showComments: boolean;
  comment: string;
  onEditCommentPress: () => void;
};

const ODDS_MARK = '#003764';
const MEETING_HEADER = '#DFE0EA';
// The meeting panel is white in dark mode too: its words and countdowns keep a dark ink.
const MEETING_PANEL = COLORS.WHITE;
const PANEL_INK = COLORS.TEXT_LIGHT;
const PANEL_MUTED = '#4A5663';

/** The meeting header's label: the time, then the date and distance after the first ", ". */
export function trackHeaderLabel(item: DizarIzezTrackEntry, isUpcoming: boolean) {
  const full = formatTrackHeader(item);
  // Only the first ", " divides the text: "A, B, C" gives the time "A" and the rest "B, C".
  // Without one, the whole text counts as the time.
  const cut = full.indexOf(', ');
  const time = cut === -1 ? full : full.slice(0, cut);
  const rest = cut === -1 ? '' : full.slice(cut + 2);
  // Only this case returns a separate time, which the card prints in bold; an empty one becomes
  // "-".
  if (isUpcoming && rest !== '') return { time: time || '-', rest };
  // For a meeting that is not upcoming the time is dropped, so "A, B" shows just "B".
  if (rest !== '') return { time: null, rest };
  // With nothing after the time, an upcoming meeting shows "-", while any other shows the time
  // itself, or "-" if that is empty too.
  return { time: null, rest: isUpcoming ? '-' : time || '-' };
}

/**
 * The default colour suits the white panel; the legend, which lies on the page background, passes
 * a shade adapted to it.
 */
function OddsMark({ size, colour = ODDS_MARK }: { size: number; colour?: string }) {
  // A right triangle in the top-right half of its square: a square border trick.
  return (
    <View
      testID="dizarizez-odds-mark"
      style={{
        width: 0,
        height: 0,
        borderTopWidth: size,
        borderLeftWidth: size,
        borderTopColor: colour,
        borderLeftColor: 'transparent',
      }}
    />
  );
}

function Legend() {
  const { colors } = useTheme().theme;
  // A pale swatch keeps the colour its badges show inside an edge of its own hue, deepened just
  // enough to be seen on the page; the navy marker lightens on the dark page.
  return (
    <View style={styles.legend}>
      {TRACK_LEGEND_ITEMS.map((entry) => (
        <View key={entry.label} style={styles.legendItem}>
          {entry.type === 'odds' ? (
            <OddsMark size={14} colour={shadeOn(ODDS_MARK, colors.background)} />
          ) : (
            <View
              style={[
                styles.dot,
                {
                  backgroundColor: entry.color,
                  borderColor: shadeOn(entry.color, colors.background),
                },
              ]}
            />
          )}
          <ThemedText textSize="xxs">{entry.label}</ThemedText>
        </View>
      ))}
    </View>
  );
}

/**
 * Shows either a running countdown or a fixed text. The countdown takes `PANEL_INK` and not a
 * theme colour, because it is drawn on the panel that stays light in dark mode.
 */
function RaceValue({ race }: { race: DizarIzezTrackRace }) {
  if (hasTrackRaceCountdown(race)) {
    return (
      <AdaptiveCountdownTimer
        startTimeISO={race.startDate}
        over24HoursMode="hours-minutes"
        textSize="sm"
        fontWeight={400}
        color={PANEL_INK}
      />
    );
  }
  // The colour comes from the same status style that `Badge` uses, so the text and the badge of a
  // race change together.
  return (
    <ThemedText textSize="sm" color={getTrackRaceStatusStyle(race).valueTextColor}>
      {getTrackRaceValue(race)}
    </ThemedText>
  );
}

/**
 * Accepts null so that the header can show a badge even when no race was picked; the number is
 * passed separately for that reason.
 */
function Badge({ race, number }: { race: DizarIzezTrackRace | null; number: number }) {
  const style = getTrackRaceStatusStyle(race);
  return (
    <View
      style={[
        styles.badge,
        { backgroundColor: style.badgeBackgroundColor, borderColor: style.badgeBorderColor },
      ]}
    >
      <ThemedText textSize="xs" fontWeight={600} color={style.badgeTextColor}>
        {`Race ${number}`}
      </ThemedText>
    </View>
  );
}

/**
 * Returns null for anything but a finite number, so the string "3" and NaN are both refused and
 * the caller supplies its own fallback. A 0 is kept, since the callers use `??`.
 */
const raceNumber = (race: DizarIzezTrackRace | null | undefined): number | null =>
  typeof race?.raceNumber === 'number' && Number.isFinite(race.raceNumber) ? race.raceNumber : null;

/** The meeting of a saved track, its races listed under a header that opens and closes them. */
export function DizarIzezTrackCard({
  item,
  isUpcoming,
  isExpanded,
  onToggleExpand,
  onDeletePress,
  showComments,
  comment,
  onEditCommentPress,
}: DizarIzezTrackCardProps) {
  const { colors } = useTheme().theme;
  const label = trackHeaderLabel(item, isUpcoming);
  const badgeRace = getTrackBadgeRace(item);
  // Anything but an array becomes an empty list, so the panel then opens without rows instead of
  // failing in `map`.
  const races = Array.isArray(item.race) ? item.race : [];
  // The type check matters because `toUpperCase` is called on this value below, and the empty
  // string is replaced as well.
  const code = typeof item.countryCode === 'string' && item.countryCode ? item.countryCode : '-';
  const trackName = typeof item.trackName === 'string' && item.trackName ? item.trackName : '-';

  // Rows exist only while the panel is open. A race without a usable number is named by its place,
  // so the one at position 2 reads "Race 3", and its key falls back to the item's id plus the
  // position when it has no id. The first row has no top border because it meets the header
  // directly. The corner mark needs `isOdd` to be exactly 1; true or "1" would not show it.
  return (
    <ThemedView style={[styles.card, { borderColor: colors.mutedForeground }]}>
      <View style={[styles.top, { borderBottomColor: colors.mutedForeground }]}>
        <ThemedText textSize="xs" numberOfLines={1} style={styles.headerText}>
          {label.time !== null ? (
            <>
              <ThemedText textSize="xs" fontWeight={700}>
                {label.time.toUpperCase()}
              </ThemedText>
              <ThemedText textSize="xs" color="muted">
                {', '}
              </ThemedText>
              {label.rest.toUpperCase()}
            </>
          ) : (
            label.rest.toUpperCase()
          )}
        </ThemedText>
        <DizarIzezDeleteButton label="Delete dizarizez track item" onPress={onDeletePress} />
      </View>

      <View style={styles.body}>
        <Legend />
        <View style={styles.meeting}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Toggle dizarizez track races"
            aria-expanded={isExpanded}
            onPress={() => onToggleExpand()}
            style={styles.meetingHeader}
          >
            <View style={styles.meetingName}>
              <Feather
                name={isExpanded ? 'chevron-up' : 'chevron-down'}
                size={12}
                color={PANEL_INK}
              />
              <ThemedText
                textSize="sm"
                fontWeight={600}
                color={PANEL_INK}
                numberOfLines={1}
                style={styles.shrink}
              >
                {trackName}
              </ThemedText>
              <ThemedText textSize="xxs" color={PANEL_MUTED}>
                {`(${code.toUpperCase()})`}
              </ThemedText>
            </View>
            <View style={styles.meetingValue}>
              {badgeRace ? <RaceValue race={badgeRace} /> : null}
              <Badge race={badgeRace} number={raceNumber(badgeRace) ?? 1} />
            </View>
          </Pressable>
          {isExpanded
            ? races.map((race, position) => (
                <View
                  key={race.id ?? `${item.id}-${position}`}
                  style={[
                    styles.raceRow,
                    position > 0 && {
                      borderTopWidth: 1,
                      borderTopColor: colors.mutedForeground,
                    },
                  ]}
                >
                  {race.isOdd === 1 ? (
                    <View style={styles.rowMark}>
                      <OddsMark size={20} />
                    </View>
                  ) : null}
                  <View style={styles.shrinkFill}>
                    <RaceValue race={race} />
                  </View>
                  <Badge race={race} number={raceNumber(race) ?? position + 1} />
                </View>
              ))
            : null}
        </View>
        {showComments ? (
          <CommentSection
            title="Track Note:"
            comment={comment}
            borderTopColor={colors.mutedForeground}
            containerStyle={styles.note}
            onPressEdit={onEditCommentPress}
          />
        ) : null}
      </View>
    </ThemedView>
  );
}

/**
 * `rowMark` is placed absolutely in the row's top right corner, so the odds triangle takes no
 * space from the value or the badge. The hidden overflow on `card` and `meeting` clips their
 * square contents to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: rounded.lg, borderWidth: 1, overflow: 'hidden' },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    padding: 12,
    borderBottomWidth: 1,
  },
  headerText: { flex: 1 },
  body: { padding: 12, gap: 10 },
  legend: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12, rowGap: 6 },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dot: { width: 16, height: 16, borderRadius: 3, borderWidth: 3 },
  meeting: { backgroundColor: MEETING_PANEL, borderRadius: rounded.lg, overflow: 'hidden' },
  meetingHeader: {
    backgroundColor: MEETING_HEADER,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  meetingName: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  meetingValue: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  shrink: { flexShrink: 1 },
  shrinkFill: { flex: 1 },
  raceRow: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 10,
  },
  rowMark: { position: 'absolute', top: 0, right: 0 },
  badge: { borderWidth: 1, borderRadius: rounded.sm, paddingHorizontal: 8, paddingVertical: 2 },
  note: { marginTop: 8 },
});

/**
 * The same component is exported by name above, so both import styles reach it.
 */
export default DizarIzezTrackCard;
