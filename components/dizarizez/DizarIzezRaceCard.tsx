/*
 * Draws one race entry as a card: a header line, the runner with its jockey and trainer, a grey
 * race panel and an optional note section. Raw fields are first turned into text or null, and the
 * markup then picks a fallback or leaves the part out. Two separate choices shape the panel: the
 * left side prefers a result over a countdown, while isUpcoming alone decides whether the right
 * side holds the odds button or the arrow. The component has no state of its own and reports
 * delete and edit presses through its callbacks.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ActionButtons } from '@/components/ActionButtons';
import { ThemedText } from '@/components/ThemedText';
import { ThemedView } from '@/components/ThemedView';
import Feather from '@/components/vectorIcons/Feather';
import { appImages } from '@/core/images';
import { siblingAppPopup } from '@/core/siblingAppPopup';
import { openZeviDoze } from '@/core/siblingApps';
import type { DizarIzezRaceEntry } from '@/services/dizarizez';
import { COLORS, rounded, useTheme } from '@/theme';

import { AdaptiveCountdownTimer } from './AdaptiveCountdownTimer';
import { CommentSection } from './CommentSection';
import { DizarIzezDeleteButton } from './DizarIzezDeleteButton';
import {
  formatRunnerHeader,
  getResultPlacementStyle,
  normalizeResultPlacement,
  resolveImageUri,
} from './dizarizezDisplay';

export type DizarIzezRaceCardProps = {
  item: DizarIzezRaceEntry;
  /**
   * Decides two things: whether the header starts with the time, and which control fills the right
   * side of the race panel.
   */
  isUpcoming: boolean;
  onDeletePress: () => void;
  showComments: boolean;
  comment: string;
  onEditCommentPress: () => void;
};

// The race panel stays light grey in dark mode too, so its words keep fixed dark inks.
export const RACE_PANEL = '#E5EBEF';
const PANEL_INK = COLORS.TEXT_LIGHT;
const PANEL_MUTED = '#4A5663';
// The theme's accent lightens in dark mode; the fixed panel keeps the light mode's blue.
const PANEL_ACCENT = COLORS.ACCENT_BLUE;
const ARROW_BOX = '#4554CF';
/**
 * Widens the arrow's touch area by 8 units on each side without changing how it looks.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * Accepts text and finite numbers; blank text, NaN and other types become null so that ?? can
 * supply a fallback. A 0 becomes "0", which is truthy and therefore still shown. Text is returned
 * untrimmed, since trimming is used only for the blank test.
 */
const textOf = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== ''
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : null;

/**
 * Normalises the type for comparison, so " Jockey " matches "jockey". A value that is not text
 * gives an empty string, which matches no kind and draws no clip.
 */
const kindOf = (type: unknown) => (typeof type === 'string' ? type.trim().toLowerCase() : '');

/**
 * Marks the line the entry was saved for: beside the runner's name, the jockey or the trainer,
 * depending on the item's type.
 */
function Clip() {
  return <Image testID="dizarizez-clip" source={appImages.CLIP_TO_TAVOBOOK} style={styles.clip} />;
}

/** One race of a saved runner, jockey or trainer. */
export function DizarIzezRaceCard({
  item,
  isUpcoming,
  onDeletePress,
  showComments,
  comment,
  onEditCommentPress,
}: DizarIzezRaceCardProps) {
  const { colors } = useTheme().theme;
  // Split into time and rest so the time can be set in bold. The time is drawn for upcoming races
  // only; otherwise the header shows just the rest.
  const header = formatRunnerHeader(item);
  const kind = kindOf(item.type);
  const silk = textOf(item.silk_url);
  // An address containing "greyhound-silks" is skipped, as is a missing one. The card then draws
  // no image and the text lines take the full width.
  const silkUri = silk && !silk.includes('greyhound-silks') ? resolveImageUri(silk) : null;
  // The badge text and its colours come from the same two inputs, so change both calls together or
  // a badge could show one placing in another's colours. The optional chaining covers entries with
  // no result yet, and an empty placement hides the badge.
  const placement = normalizeResultPlacement(item.result?.position, item.resultDisplay);
  const placementStyle = getResultPlacementStyle(item.result?.position, item.resultDisplay);
  const runnerNumber = textOf(item.runnerNumber);
  const barrier = textOf(item.barrierNumber);
  // Falls back from the runner's name to the race name, then to a dash. With runner number 3 and
  // barrier 5 the line reads "3. Name (5)"; a missing number or barrier drops out along with its
  // punctuation.
  const name = textOf(item.runnerName) ?? textOf(item.raceName) ?? '-';
  // Wins over the countdown whenever it is present, whatever isUpcoming says. The start date
  // matters only when there is no result, and with neither the panel shows just the race and
  // track.
  const result = textOf(item.resultDisplay);
  const start = textOf(item.startDate);

  return (
    <ThemedView style={[styles.card, { borderColor: colors.mutedForeground }]}>
      <View style={styles.top}>
        <ThemedText textSize="xs" style={styles.headerText} numberOfLines={1}>
          {isUpcoming && header.time ? (
            <>
              <ThemedText textSize="xs" fontWeight={700}>
                {header.time.toUpperCase()}
              </ThemedText>
              <ThemedText textSize="xs" color="muted">
                {', '}
              </ThemedText>
              {header.rest.toUpperCase()}
            </>
          ) : (
            header.rest.toUpperCase()
          )}
        </ThemedText>
        <DizarIzezDeleteButton label="Delete dizarizez item" onPress={onDeletePress} />
      </View>

      <View style={styles.runner}>
        {silkUri ? (
          <Image source={{ uri: silkUri }} style={styles.silk} resizeMode="cover" />
        ) : null}
        <View style={styles.lines}>
          <View style={styles.line}>
            <ThemedText textSize="sm" fontWeight={600} numberOfLines={1} style={styles.shrink}>
              {`${runnerNumber ? `${runnerNumber}. ` : ''}${name}${barrier ? ` (${barrier})` : ''}`}
            </ThemedText>
            {placement ? (
              <View
                style={[
                  styles.placement,
                  {
                    backgroundColor: placementStyle.backgroundColor,
                    borderColor: placementStyle.borderColor,
                  },
                ]}
              >
                <ThemedText textSize="xxs" fontWeight={700} color={placementStyle.textColor}>
                  {placement}
                </ThemedText>
              </View>
            ) : null}
            {kind === 'runner' ? <Clip /> : null}
          </View>
          <View style={styles.line}>
            <ThemedText textSize="xs" numberOfLines={1} style={styles.shrink}>
              <ThemedText textSize="xs" fontWeight={600}>
                J:
              </ThemedText>{' '}
              {textOf(item.jockeyName) ?? '-'}
            </ThemedText>
            {kind === 'jockey' ? <Clip /> : null}
            <ThemedText textSize="xs" style={styles.weight}>
              <ThemedText textSize="xs" fontWeight={600}>
                W:
              </ThemedText>{' '}
              {`${textOf(item.jockeyWeight)?.replace(/kg$/i, '') ?? '-'}kg`}
            </ThemedText>
          </View>
          <View style={styles.line}>
            <ThemedText textSize="xs" numberOfLines={1} style={styles.shrink}>
              <ThemedText textSize="xs" fontWeight={600}>
                T:
              </ThemedText>{' '}
              {textOf(item.TrainerName) ?? '-'}
            </ThemedText>
            {kind === 'trainer' ? <Clip /> : null}
          </View>
        </View>
      </View>

      <View style={styles.panel}>
        <View style={styles.panelLeft}>
          <ThemedText textSize="sm" color={PANEL_INK} numberOfLines={1}>
            <ThemedText textSize="sm" fontWeight={600} color={PANEL_INK}>
              {`R${textOf(item.raceNumber) ?? '-'}`}
            </ThemedText>
            {` ${textOf(item.trackName) ?? '-'}`}
            <ThemedText textSize="xxs" color={PANEL_MUTED}>
              {` (${textOf(item.countryCode) ?? '-'})`}
            </ThemedText>
          </ThemedText>
          {result ? (
            <ThemedText textSize="sm" color={PANEL_ACCENT}>
              {result}
            </ThemedText>
          ) : start ? (
            <AdaptiveCountdownTimer
              startTimeISO={start}
              over24HoursMode="hours-minutes"
              textSize="sm"
              color={PANEL_ACCENT}
            />
          ) : null}
        </View>
        {isUpcoming ? (
          <View style={styles.odds}>
            <ActionButtons
              minHeight={48}
              fontSize={18}
              style={styles.fill}
              linkBtns={[
                {
                  color: 'BLUE',
                  title: 'COMPARE ODDS',
                  popup: siblingAppPopup(),
                  // The void operator drops whatever the call returns, so the press handler itself
                  // returns nothing.
                  onPress: () => void openZeviDoze({ type: 'racing', raceId: item.raceId }),
                },
              ]}
            />
          </View>
        ) : (
          // No result view to open yet: the arrow only marks the finished race.
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Open dizarizez result details"
            hitSlop={HIT_SLOP}
            style={styles.arrow}
          >
            <Feather name="arrow-right" size={16} color={COLORS.WHITE} />
          </Pressable>
        )}
      </View>

      {showComments ? (
        <CommentSection
          title={`${typeof item.type === 'string' ? item.type : ''} Note:`}
          comment={comment}
          borderTopColor={colors.mutedForeground}
          editIconSize={8}
          onPressEdit={onEditCommentPress}
        />
      ) : null}
    </ThemedView>
  );
}

/**
 * The left panel flexes into whatever the right control leaves: 68% of the width beside the 32%
 * odds button, or 80% beside the 20% arrow. The panel hides its overflow so that square-edged
 * children follow its rounded corners, and the automatic left margin on the weight pushes it to
 * the far end of the jockey line. These styles are exported, so a change here also reaches any
 * importer.
 */
export const styles = StyleSheet.create({
  card: {
    borderRadius: rounded.lg,
    borderWidth: 1,
    overflow: 'hidden',
    padding: 12,
    gap: 10,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  headerText: { flex: 1 },
  runner: { flexDirection: 'row', gap: 10 },
  silk: { width: 32, height: 32, borderRadius: 4 },
  lines: { flex: 1, gap: 2 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  shrink: { flexShrink: 1 },
  weight: { marginLeft: 'auto' },
  clip: { width: 12, height: 12 },
  placement: {
    borderRadius: rounded.md,
    borderWidth: 1,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  panel: { flexDirection: 'row', borderRadius: rounded.lg, overflow: 'hidden' },
  panelLeft: { flex: 1, backgroundColor: RACE_PANEL, padding: 10, gap: 4 },
  odds: { width: '32%', alignSelf: 'stretch' },
  fill: { flex: 1 },
  arrow: {
    width: '20%',
    backgroundColor: ARROW_BOX,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default DizarIzezRaceCard;
