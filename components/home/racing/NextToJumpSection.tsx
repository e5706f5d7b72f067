/*
 * Shows the next races to start as horizontally paged cards, one per racing code, each row with a
 * live countdown. Two independent rhythms drive it: a query that refetches every 30 seconds
 * supplies the races, and a local one-second clock supplies the current time. The section owns
 * both and passes the time down through the cards to the rows, which work out their text and tone
 * from it. Scrolling feeds back a card index that lights the matching bar below the pager. The
 * links and buttons on the cards all open the sibling odds app.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Loader } from '@/components/Loader';
import { ThemedText } from '@/components/ThemedText';
import { getTimezone } from '@/core/config';
import { apiQueryKeys } from '@/core/queryKeys';
import { siblingAppPopup } from '@/core/siblingAppPopup';
import { openZeviDoze } from '@/core/siblingApps';
import { NextToJumpSports, type NextToJumpRace, type NextToJumpReply } from '@/services/racingFeed';
import { Colors, MARK_ON_DARK, useTheme } from '@/theme';

import { shownText } from '../feedText';
import { useFeedQuery } from '../useFeedQuery';
import { formatCountDown, groupNextToJump, type NextToJumpGroup } from './nextToJump';

/**
 * Sent as the sport list in the request and also part of the query key, so a change here starts a
 * separate cache entry.
 */
export const NEXT_TO_JUMP_SPORTS = '1,2,3';
export const NEXT_TO_JUMP_REFETCH_MS = 30000;
const TICK_MS = 1000;
/**
 * Used for the space between cards, the snap distance and the scroll arithmetic; the three must
 * agree or the pager would settle off the card edges.
 */
const GAP = 12;
/**
 * Read directly for surfaces that keep one look in both themes, such as the card header and its
 * button.
 */
const light = Colors.light;

/**
 * The zone is part of the query key as well as the request, so a reply fetched for one zone is not
 * shown for another.
 */
export function useNextToJump() {
  const timezone = getTimezone();
  return useFeedQuery<NextToJumpReply>({
    queryKey: [...apiQueryKeys.NEXT_TO_JUMP, NEXT_TO_JUMP_SPORTS, timezone],
    read: () => NextToJumpSports({ sportId: NEXT_TO_JUMP_SPORTS, timezone }),
    what: 'next to jump',
    refetchInterval: NEXT_TO_JUMP_REFETCH_MS,
  });
}

/** The clock the countdowns read; it ticks locally and sends nothing. */
function useNow() {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    // Each tick reads the real time instead of adding a second, so a late or skipped tick is
    // corrected by the next one.
    const timer = setInterval(() => setNow(Date.now()), TICK_MS);
    // Without this the interval would outlive the section and keep setting state on it.
    return () => clearInterval(timer);
  }, []);
  return now;
}

/**
 * The wrapper keeps the press event from reaching the opener as an argument, and void marks the
 * returned promise as deliberately not awaited.
 */
const openOddsApp = () => void openZeviDoze();

/**
 * One race line. It holds no timer of its own: a new time from the section re-renders it, and the
 * countdown is worked out afresh. A race 125 s away reads "2m 05s" in the soon colours, and from
 * 120 s it turns urgent.
 */
function RaceRow({ race, now }: { race: NextToJumpRace; now: number }) {
  const { colors } = useTheme().theme;
  const countdown = formatCountDown(race.startTimeDate, now);
  const pill = {
    // The pills are the same colours in both modes, so their ink stays dark.
    urgent: { backgroundColor: colors.attention, color: light.text },
    soon: { backgroundColor: colors.active, color: light.text },
    plain: { backgroundColor: 'transparent', color: colors.muted },
  }[countdown.tone];
  // Spoken with the countdown, since the pill alone would read out a time without saying which
  // race it belongs to. With neither number nor track it becomes "R- -".
  const label = `R${shownText(race.raceNumber, '-')} ${shownText(race.trackName, '-')}`;
  return (
    <View style={[styles.row, { borderBottomColor: colors.border }]}>
      <ThemedText textSize="lg" numberOfLines={1} style={styles.fill}>
        <ThemedText
          textSize="lg"
          fontWeight={700}
        >{`R${shownText(race.raceNumber, '-')}`}</ThemedText>
        {` ${shownText(race.trackName, '-')} `}
        <ThemedText textSize="sm" color={colors.muted}>
          {`(${shownText(race.countryCode, 'AUS')})`}
        </ThemedText>
      </ThemedText>
      <View
        testID={`countdown-${countdown.tone}`}
        accessibilityLabel={`${label} jumps in ${countdown.text}`}
        style={[styles.pill, { backgroundColor: pill.backgroundColor }]}
      >
        <ThemedText fontWeight={600} color={pill.color}>
          {countdown.text}
        </ThemedText>
      </View>
    </View>
  );
}

/**
 * A card for one racing code. Its width comes from the section, because the snap distance is
 * computed from the same number.
 */
function JumpCard({ group, now, width }: { group: NextToJumpGroup; now: number; width: number }) {
  const { colors } = useTheme().theme;
  return (
    <View
      testID={`next-to-jump-${group.key}`}
      style={[styles.card, { width, backgroundColor: colors.background }]}
    >
      <View style={[styles.cardHeader, { backgroundColor: light.darkMidnightBlue }]}>
        <Image
          source={group.icon}
          style={[styles.icon, { tintColor: MARK_ON_DARK }]}
          resizeMode="contain"
        />
        <ThemedText font="apotek" textSize="4xl" color={MARK_ON_DARK} style={styles.fill}>
          {group.title}
        </ThemedText>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`See all ${group.title.toLowerCase()}`}
          aria-haspopup={siblingAppPopup()}
          onPress={openOddsApp}
          hitSlop={8}
        >
          <ThemedText fontWeight={700} color={MARK_ON_DARK} style={styles.underline}>
            See all
          </ThemedText>
        </TouchableOpacity>
      </View>
      {group.races.map((race, at) => (
        <RaceRow key={String(race.id ?? at)} race={race} now={now} />
      ))}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={group.buttonText}
        aria-haspopup={siblingAppPopup()}
        onPress={openOddsApp}
        style={[styles.button, { backgroundColor: light.mutedForeground }]}
      >
        <ThemedText font="apotek" color={light.darkMidnightBlue} style={styles.buttonText}>
          {group.buttonText}
        </ThemedText>
      </TouchableOpacity>
    </View>
  );
}

export function NextToJumpSection() {
  const { colors } = useTheme().theme;
  // The 32 is the pager's padding of 16 on both sides. On a window 390 wide the card is 358; the
  // floor of 0 covers windows narrower than the padding.
  const cardWidth = Math.max(0, useWindowDimensions().width - 32);
  // One clock for the whole section means that the rows count down from the same instant and
  // change together.
  const now = useNow();
  const [activeCard, setActiveCard] = useState(0);
  const { data, isFetching } = useNextToJump();
  // The clock re-renders this component each second; the memo keeps the grouping from being redone
  // until a new reply arrives.
  const groups = useMemo(() => groupNextToJump(data), [data]);
  const count = groups.length;

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // With no cards the upper bound below would be -1, so there is no valid index to store.
      if (count === 0) return;
      // One page is a card plus its gap. With a card of 358 the step is 370, so an offset of 500
      // gives 1.35 and rounds to card 1; the bar changes over at the halfway point.
      const at = Math.round(event.nativeEvent.contentOffset.x / (cardWidth + GAP));
      // Bouncing past either end can report an offset below zero or beyond the last card, so the
      // index is held between 0 and the last one.
      const card = Math.min(Math.max(at, 0), count - 1);
      setActiveCard((current) => (current === card ? current : card));
    },
    [count, cardWidth],
  );

  let body;
  // Cards are tested for before the loading state, so a refetch in the background leaves them on
  // screen instead of flashing the loader.
  if (count > 0) {
    body = (
      <>
        <ScrollView
          horizontal
          snapToInterval={cardWidth + GAP}
          snapToAlignment="start"
          decelerationRate="fast"
          disableIntervalMomentum
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={styles.pager}
        >
          {groups.map((group) => (
            <JumpCard key={group.key} group={group} now={now} width={cardWidth} />
          ))}
        </ScrollView>
        {count >= 2 ? (
          // The cards are read out; the bars only show the place to the eye.
          <View style={styles.bars} aria-hidden>
            {groups.map((group, at) => (
              <View
                key={group.key}
                testID={at === activeCard ? 'jump-bar-active' : 'jump-bar'}
                style={[
                  styles.bar,
                  { backgroundColor: at === activeCard ? colors.primary : colors.muted },
                ]}
              />
            ))}
          </View>
        ) : null}
      </>
    );
  } else if (isFetching && data === undefined) {
    // Reached only while a read is running and nothing has been received yet.
    body = <Loader style={styles.box} />;
  } else {
    // Covers a failed read as well as a reply that holds no races to show.
    body = (
      <View style={styles.box}>
        <ThemedText color={colors.muted}>No data found</ThemedText>
      </View>
    );
  }

  return (
    <View testID="next-to-jump" style={[styles.section, { borderColor: colors.border }]}>
      <ThemedText font="apotek" textSize="5xl" accessibilityRole="header" style={styles.heading}>
        NEXT TO JUMP
      </ThemedText>
      {body}
    </View>
  );
}

/**
 * The box style serves both the loader and the empty text, so the section keeps its height when
 * one replaces the other. The pager's side padding is the figure that the card width subtracts, so
 * the two have to change together.
 */
const styles = StyleSheet.create({
  section: { borderTopWidth: 1, borderBottomWidth: 1, paddingVertical: 24 },
  heading: { paddingHorizontal: 16, marginBottom: 12 },
  pager: { paddingHorizontal: 16, gap: GAP },
  card: { borderRadius: 12, overflow: 'hidden' },
  cardHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  icon: { width: 32, height: 32 },
  fill: { flex: 1 },
  underline: { textDecorationLine: 'underline' },
  row: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderBottomWidth: 1,
  },
  pill: {
    minWidth: 64,
    borderRadius: 2,
    paddingHorizontal: 6,
    paddingVertical: 2,
    alignItems: 'center',
  },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    paddingHorizontal: 8,
  },
  buttonText: { fontSize: 28, textAlign: 'center' },
  bars: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  bar: { width: 18, height: 3, borderRadius: 2, marginHorizontal: 4 },
  box: { minHeight: 160, alignItems: 'center', justifyContent: 'center' },
});

export default NextToJumpSection;
