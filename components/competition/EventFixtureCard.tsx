/*
 * Draws one game of a round as a card: a column each for home, draw and away with a tip box, then
 * the optional prediction, margin stepper and links to the sibling apps. The pick itself belongs
 * to the parent, coming in as selectedItem and changed through callbacks; the card keeps only the
 * margin. A saved tip is handed up through onSelect in an effect, while presses and margin changes
 * go through onPick. What a box shows comes from the event's own state together with the current
 * pick, and it can be pressed only while both game and round are open.
 */
import { memo, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { ActionButtons, type LinkBtn } from '@/components/ActionButtons';
import { Avatar } from '@/components/Avatar';
import { Button } from '@/components/Button';
import { Checkbox } from '@/components/Checkbox';
import { LightSurface } from '@/components/LightSurface';
import { ThemedText } from '@/components/ThemedText';
import Feather from '@/components/vectorIcons/Feather';
import { isDavoRoru } from '@/core/config';
import { appImages } from '@/core/images';
import { logger } from '@/core/logger';
import { getMedia } from '@/core/media';
import { siblingAppPopup } from '@/core/siblingAppPopup';
import { openDuveZaze, openZeviDoze } from '@/core/siblingApps';
import { sportNames } from '@/core/sports';
import type { WinPredictionRecord } from '@/services/sports';
import type { CompetitionEvent, CompetitionRecord } from '@/services/tipping';
import { COLORS, readableInk, shadeOn, useTheme } from '@/theme';

import { ShareBar } from './ShareBar';
import {
  boxStatesOf,
  CARD_TIME_PATTERN,
  formatInstant,
  getValidColor,
  isEventOpen,
  isRoundLocked,
  percentText,
  readInstant,
  savedTipOf,
  type BoxState,
  type CutOffResult,
  type QuickPick,
  type TeamSide,
  type TipSelection,
} from './tipRules';
import { AWAY_FALLBACK, HOME_FALLBACK, WinPredictionAI } from './WinPredictionAI';

/** Stores or removes one event's pick: a team, or no team with the draw flag for a draw. */
export type SelectTip = (
  fixture: TipSelection['fixture'],
  team: TeamSide | null,
  draw?: boolean,
) => void;

export type EventFixtureCardProps = {
  item: CompetitionEvent;
  comp: Pick<CompetitionRecord, 'tipDeadline' | 'marginRound'> | undefined;
  index: number;
  /** The margin stepper sits on the round's first open game, the one the margin is sent with. */
  showMargin: boolean;
  /**
   * Undefined means no pick. A selection whose team is null is a draw, so the two must not be
   * treated alike.
   */
  selectedItem: TipSelection | undefined;
  /** Preselection of saved tips. */
  onSelect: SelectTip;
  /** A member's press; a visitor's raises the log-in popup instead. */
  onPick: SelectTip;
  /**
   * While a quick pick is in force, the card does not bring back the saved tip.
   */
  activeFavButton: QuickPick | null;
  aiData: readonly WinPredictionRecord[] | null | undefined;
  cutOffTime: CutOffResult;
};

// The team columns, light in both modes; the home one is the deeper.
const HOME_COLUMN = '#E5EAEF';
const AWAY_COLUMN = '#F8F8F8';
const TICK_BLUE = COLORS.ACCENT_BLUE;
// The active green melts into the columns: deepened just enough to stand out on the home one.
const TICK_GREEN = shadeOn(COLORS.ACTIVE_GREEN, HOME_COLUMN);
const UNTICKED = '#7B7B7B';

/**
 * A missed tip is drawn as a cross with the image role, since there is nothing left to press. The
 * other states share one checkbox, whose tick colour tells a correct tip from the rest.
 */
function TipBox({
  state,
  ticked,
  pressable,
  label,
  onPress,
}: {
  state: BoxState;
  ticked: boolean;
  pressable: boolean;
  label: string;
  onPress: (next: boolean) => void;
}) {
  const { colors } = useTheme().theme;
  if (state === 'wrong') {
    return (
      <View
        role="img"
        accessibilityLabel={`${label}: missed`}
        style={[styles.cross, { backgroundColor: colors.destructive }]}
      >
        <Feather name="x" size={20} color={COLORS.WHITE} />
      </View>
    );
  }
  // The tick has two origins: the member's current pick, or a state that the event itself reports.
  const on = ticked || state === 'ticked' || state === 'correct';
  return (
    <Checkbox
      checked={on}
      disabled={!pressable}
      // A closed game's boxes still show the tip and its result: they keep their colours.
      faded={false}
      onPress={onPress}
      accessibilityLabel={label}
      checkedColor={state === 'correct' ? TICK_GREEN : TICK_BLUE}
      uncheckedColor={UNTICKED}
      size={26}
    />
  );
}

function TeamColumn({
  team,
  box,
  percent,
  colour,
  stats,
  align,
  background,
}: {
  team: TeamSide | undefined;
  box: ReactNode;
  percent: unknown;
  colour: string;
  stats: boolean;
  align: 'left' | 'right';
  background: string;
}) {
  // A team without a logo passes an empty string, and an empty result is turned into null for the
  // avatar, which is given a default picture to fall back on.
  const logo = getMedia(team?.logo ?? '');
  return (
    <View style={[styles.column, { backgroundColor: background }]}>
      <Avatar uri={logo || null} fallbackUri={appImages.DEFAULT_TEAM} size={40} />
      <ThemedText fontWeight={600} numberOfLines={2} style={styles.name} color={COLORS.BLACK}>
        {team?.name ?? '-'}
      </ThemedText>
      {box}
      <View style={styles.stats}>
        {stats ? (
          <ThemedText textSize="xs" color={COLORS.BLACK}>
            Stats
          </ThemedText>
        ) : null}
        <ShareBar
          text={`${percentText(percent)}%`}
          share={Number(percentText(percent))}
          colour={colour}
          ink={readableInk(background, colour)}
          align={align}
        />
      </View>
    </View>
  );
}

/**
 * Keeps the typed text apart from the margin, so the field may hold something that isn't a margin
 * yet, such as nothing at all, while the last good value stands. The parent owns the margin and is
 * told of whole numbers above 0 only.
 */
function MarginStepper({ margin, onChange }: { margin: number; onChange: (next: number) => void }) {
  const { colors } = useTheme().theme;
  const [text, setText] = useState(String(margin));
  const [shown, setShown] = useState(margin);
  // When the margin changes, the text is rewritten during the render itself, before the old text
  // can be painted. The comparison with the last margin seen is what keeps this from looping, and
  // what leaves half-typed text alone while the margin stays the same.
  if (shown !== margin) {
    setShown(margin);
    setText(String(margin));
  }
  // The buttons count from the margin and not from the text: at 1, the minus button asks for 0 and
  // is refused. Leaving the field empty asks for Number(''), also 0, so the text goes back to the
  // last good margin.
  const ask = (value: number) => {
    // Only whole numbers above 0 are a margin; anything else leaves it as it was.
    if (Number.isInteger(value) && value > 0) onChange(value);
    else setText(String(margin));
  };
  return (
    <View style={styles.margin}>
      <ThemedText fontWeight={600} color={COLORS.BLACK}>
        Margin
      </ThemedText>
      <View style={styles.marginRow}>
        <Button
          isGradient
          size="xs"
          title="-"
          accessibilityLabel="Lower margin"
          onPress={() => ask(margin - 1)}
          textStyle={styles.glyph}
        />
        <TextInput
          accessibilityLabel="Margin"
          keyboardType="number-pad"
          value={text}
          onChangeText={(typed) => {
            // The text is stored whatever it holds, or the field would fight the typist. Typing
            // "1.5" reports 1 on the first key and leaves it at that; on blur the text returns to
            // "1".
            setText(typed);
            const value = Number(typed);
            if (typed.trim() !== '' && Number.isInteger(value) && value > 0) onChange(value);
          }}
          onBlur={() => ask(Number(text))}
          style={[styles.marginInput, { borderColor: colors.border }]}
        />
        <Button
          isGradient
          size="xs"
          title="+"
          accessibilityLabel="Raise margin"
          onPress={() => ask(margin + 1)}
          textStyle={styles.glyph}
        />
      </View>
    </View>
  );
}

/**
 * Gives the sport's name in lower case with hyphens for spaces, so a name like "Ice Hockey"
 * becomes "ice-hockey", or null for an id that has no name.
 */
const sportSlug = (sportId: unknown) => {
  const name = sportNames[String(sportId)];
  return name ? name.toLowerCase().replace(/\s+/g, '-') : null;
};

/**
 * Takes a promise already under way and logs its rejection, which a press handler would otherwise
 * leave unhandled.
 */
const opened = (open: Promise<void>) => {
  open.catch((error: unknown) => logger.error('open app error:', error));
};

function siblingButtons(item: CompetitionEvent): LinkBtn[] {
  return [
    {
      color: 'BLUE',
      title: 'Compare odds',
      popup: siblingAppPopup(),
      onPress: () =>
        opened(
          openZeviDoze({
            type: 'sports',
            sportId: item.sport_id,
            tournamentId: item.tournament_id,
            fixtureId: item.id,
          }),
        ),
    },
    {
      color: 'GOLDEN',
      title: 'Play Fantasy',
      popup: siblingAppPopup(),
      onPress: () =>
        opened(
          openDuveZaze({
            type: 'competition',
            sportId: item.sport_id,
            eventId: item.id,
            sportSlug: sportSlug(item.sport_id),
            competitionId: 1,
            compType: 'all',
            tab: 1,
          }),
        ),
    },
  ];
}

function EventFixtureCardBase({
  item,
  comp,
  showMargin,
  selectedItem,
  onSelect,
  onPick,
  activeFavButton,
  aiData,
  cutOffTime,
}: EventFixtureCardProps) {
  const { colors } = useTheme().theme;
  // A missing margin becomes NaN, and like a negative one it starts the stepper at 0, while '12'
  // starts it at 12. The state takes this value at mount only.
  const savedMargin = Number(item.roundData?.margin);
  const [margin, setMargin] = useState(
    Number.isFinite(savedMargin) && savedMargin > 0 ? savedMargin : 0,
  );
  // Carries the current margin, so a pick made after the stepper was used is stored with it.
  const fixture = { ...item, margin };
  // These refs let the preselection below read the latest pick and margin without depending on
  // them. If selectedItem were a dependency, unticking a saved tip would run the effect again and
  // tick it straight back.
  const selectedRef = useRef(selectedItem);
  const marginRef = useRef(margin);
  // Layout effects run before ordinary ones, so the refs already hold this render's values when
  // the preselection reads them.
  useLayoutEffect(() => {
    selectedRef.current = selectedItem;
    marginRef.current = margin;
  });

  // The saved tip comes back as the pick, unless a team is picked already. A quick pick in
  // force replaces the whole map anyway, so it is not preselected then.
  useEffect(() => {
    if (activeFavButton !== null || selectedRef.current?.selectedTeam) return;
    const saved = savedTipOf(item);
    // The margin is taken from the ref, so a newly loaded record does not undo a margin the member
    // has just set.
    const current = { ...item, margin: marginRef.current };
    if (saved === 'home' && item.homeTeam) onSelect(current, item.homeTeam);
    else if (saved === 'away' && item.awayTeam) onSelect(current, item.awayTeam);
    else if (saved === 'draw') onSelect(current, null, true);
  }, [item, activeFavButton, onSelect]);

  const states = boxStatesOf(item);
  const pressable = isEventOpen(item) && !isRoundLocked(comp, cutOffTime);
  // Null for no pick, 'draw' for a selection without a team, otherwise the team's id. Picking the
  // home side with id 11 gives 11, which ticks that box alone.
  const pick = selectedItem === undefined ? null : (selectedItem.selectedTeam?.id ?? 'draw');
  const homeColour = getValidColor(item.homeTeam?.color, HOME_FALLBACK);
  const awayColour = getValidColor(item.awayTeam?.color, AWAY_FALLBACK);
  const start = formatInstant(readInstant(item.start_time), CARD_TIME_PATTERN) ?? '';

  // Builds one side's box. A box must also be in the 'open' state to take a press, on top of the
  // card's own check.
  const box = (side: 'home' | 'draw' | 'away') => {
    const team = side === 'home' ? item.homeTeam : side === 'away' ? item.awayTeam : undefined;
    const ticked = side === 'draw' ? pick === 'draw' : pick !== null && pick === team?.id;
    return (
      <TipBox
        state={states[side]}
        ticked={ticked}
        pressable={pressable && states[side] === 'open'}
        label={
          side === 'draw'
            ? `Tip a draw: ${item.homeTeam?.name ?? ''} v ${item.awayTeam?.name ?? ''}`
            : `Tip ${team?.name ?? ''}`
        }
        onPress={(next) => {
          // Unticking sends no team and no draw flag, which removes the pick. A draw has no team
          // either, so the flag is all that tells the two apart.
          if (!next) onPick(fixture, null);
          else if (side === 'draw') onPick(fixture, null, true);
          else if (team) onPick(fixture, team);
        }}
      />
    );
  };

  // The new margin is passed on explicitly, because the state set here is not visible until the
  // next render. Without a pick nothing is reported, and the margin waits in the state to go out
  // with the next one.
  const changeMargin = (next: number) => {
    setMargin(next);
    const current = selectedRef.current;
    // A draw pick stays a draw with the new margin; no pick stays no pick.
    if (current)
      onPick({ ...item, margin: next }, current.selectedTeam, current.selectedTeam === null);
  };

  return (
    <View
      accessibilityLabel={`${item.homeTeam?.name ?? ''} v ${item.awayTeam?.name ?? ''}`}
      style={[styles.card, { borderColor: colors.border }]}
    >
      <View style={styles.header}>
        <ThemedText textSize="xs" color={COLORS.BLACK}>
          {start}
        </ThemedText>
      </View>
      <View style={styles.columns}>
        <TeamColumn
          team={item.homeTeam}
          box={box('home')}
          percent={item.homePercentage}
          colour={homeColour}
          stats
          align="left"
          background={HOME_COLUMN}
        />
        <View style={[styles.column, styles.drawColumn]}>
          <ThemedText fontWeight={600} color={COLORS.BLACK}>
            Draw
          </ThemedText>
          {box('draw')}
          <ShareBar
            text={`${percentText(item.drawPercentage)}%`}
            share={Number(percentText(item.drawPercentage))}
            colour={COLORS.PRIMARY_GOLD}
            align="center"
          />
        </View>
        <TeamColumn
          team={item.awayTeam}
          box={box('away')}
          percent={item.awayPercentage}
          colour={awayColour}
          stats={false}
          align="right"
          background={AWAY_COLUMN}
        />
      </View>
      {/* The card is white in both modes. */}
      <LightSurface>
        {aiData ? <WinPredictionAI item={item} aiData={aiData} /> : null}
        {comp?.marginRound === true && showMargin ? (
          <MarginStepper margin={margin} onChange={changeMargin} />
        ) : null}
      </LightSurface>
      {isDavoRoru ? null : (
        <ActionButtons linkBtns={siblingButtons(item)} minHeight={40} fontSize={18} />
      )}
    </View>
  );
}

/**
 * The memo skips a render when the props are unchanged, which works only if the parent passes
 * stable callbacks. A new onSelect would also run the preselection effect again.
 */
export const EventFixtureCard = memo(EventFixtureCardBase);

/**
 * The cross measures 26 by 26, the same as the checkbox size in TipBox, so a missed tip takes up
 * the room of a box.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: COLORS.WHITE,
  },
  header: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: 2,
    borderBottomColor: COLORS.ACCENT_BLUE,
  },
  columns: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center', paddingVertical: 10, paddingHorizontal: 4, gap: 8 },
  drawColumn: {
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: COLORS.BORDER_LIGHT,
    justifyContent: 'flex-end',
  },
  name: { textAlign: 'center', minHeight: 36 },
  stats: { alignSelf: 'stretch', gap: 2 },
  cross: { width: 26, height: 26, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  margin: { paddingHorizontal: 12, paddingBottom: 12, gap: 6 },
  marginRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  marginInput: {
    flex: 1,
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 6,
    textAlign: 'center',
    color: COLORS.BLACK,
  },
  glyph: { fontSize: 30, lineHeight: 32 },
});
