/*
 * Draws two slides of ranked racing rows, one for best bets and one for market movers. Each slide
 * maps its records to cards, taking the rank from the array order, so the caller must pass the
 * records already sorted. Display fields are typed unknown and go through textOf, which turns
 * absent or odd values into empty text that then becomes a dash or is left out. The row buttons
 * hand a race id to openZeviDoze, while the button of the best-bets fallback opens a web page. An
 * empty best-bets list switches to that fallback; an empty movers list still draws the frame and
 * header.
 */
import { Image, Linking, Pressable, StyleSheet, View } from 'react-native';

import { ThemedText } from '@/components/ThemedText';
import { getMedia } from '@/core/media';
import { externalLinks } from '@/core/routes';
import { siblingAppPopup } from '@/core/siblingAppPopup';
import { openZeviDoze } from '@/core/siblingApps';
import type { BestBetRecord, MarketMoverRecord } from '@/services/showcase';
import { COLORS, rounded } from '@/theme';

import { HorseIcon } from './HorseIcon';
import {
  RowButton,
  SLIDE_GOLD,
  SLIDE_TEXT,
  SLIDE_TEXT_DIM,
  SLIDE_TEXT_SOFT,
  SlideFrame,
  SlideLogo,
  SlidePanel,
  SlideTitle,
  textOf,
} from './SlideParts';

/**
 * Used when a mover's color field is exactly 'green'; any other value, a missing one included,
 * takes MOVE_DOWN.
 */
const MOVE_UP = '#4ADE80';
const MOVE_DOWN = '#F87171';

/**
 * Absent ids are allowed because records may lack them; the id reaches openZeviDoze unchanged.
 */
type Id = number | string | null | undefined;

/** "{position}. {runner} ({number})", leaving out what the record lacks. */
export function runnerTitle(position: number, runnerName: unknown, number: unknown): string {
  // textOf gives empty text for anything but a string or a finite number, so one test covers null,
  // undefined and objects. runnerTitle(2, 'Comet', 7) gives "2. Comet (7)", and a null number
  // gives "2. Comet". A number 0 becomes the text "0", which is truthy, so it is shown as "(0)".
  const name = textOf(runnerName) || '-';
  const cloth = textOf(number);
  return `${position}. ${name}${cloth ? ` (${cloth})` : ''}`;
}

/** "{track} R{race}", leaving out what the record lacks. */
export function raceCaption(track: unknown, race: unknown): string {
  // The filter drops the empty parts before joining, so no stray space is left. A track 'Hilltop'
  // with race 3 gives "Hilltop R3", race 3 alone gives "R3", and neither gives "-".
  const parts = [textOf(track), textOf(race) ? `R${textOf(race)}` : ''].filter(Boolean);
  return parts.length ? parts.join(' ') : '-';
}

/**
 * Returns the handler rather than running it: the cards call openRace while rendering, and the app
 * must open on the press, not on the render.
 */
const openRace = (raceId: Id) => () => {
  // void discards the result, so the press handler itself returns nothing.
  void openZeviDoze({ type: 'racing', raceId });
};

/**
 * The icon needs a number, so the raw id is converted here: '2' becomes 2, null becomes 0 and
 * undefined becomes NaN.
 */
function RaceLine({ sportId, track, race }: { sportId: unknown; track: unknown; race: unknown }) {
  return (
    <View style={styles.raceLine}>
      <HorseIcon sportId={Number(sportId)} />
      <ThemedText textSize="sm" color={SLIDE_TEXT_DIM} numberOfLines={1} style={styles.shrink}>
        {raceCaption(track, race)}
      </ThemedText>
    </View>
  );
}

/**
 * Everything shown is unknown because it is turned into text on the way out; betRaceId is typed as
 * an Id because it is passed on, not displayed.
 */
export type BestBetCardProps = {
  position: number;
  runnerName: unknown;
  barrier: unknown;
  track: unknown;
  race: unknown;
  sportId: unknown;
  betRaceId: Id;
};

export function BestBetCard({
  position,
  runnerName,
  barrier,
  track,
  race,
  sportId,
  betRaceId,
}: BestBetCardProps) {
  // The text column grows and may shrink below its content width, so a long runner name is cut to
  // one line instead of pushing the button out of the row.
  return (
    <SlidePanel style={styles.row}>
      <View style={styles.rowText}>
        <ThemedText textSize="base" fontWeight={700} color={SLIDE_TEXT} numberOfLines={1}>
          {runnerTitle(position, runnerName, barrier)}
        </ThemedText>
        <RaceLine sportId={sportId} track={track} race={race} />
      </View>
      <RowButton title="Compare Odds" onPress={openRace(betRaceId)} popup={siblingAppPopup()} />
    </SlidePanel>
  );
}

function ZeviDozeBestBetsHeader() {
  return (
    <>
      <SlideLogo name="ZEVIDOZE_LOGO" label="ZeviDoze" />
      <SlideTitle emblem="BEST_BETS" title="Today's Best Bets" />
    </>
  );
}

/**
 * Linking.openURL returns a promise that rejects when the address cannot be opened; the catch
 * keeps that from surfacing as an unhandled rejection, and the press then simply has no effect.
 */
const openOddsWebsite = () => {
  Linking.openURL(externalLinks.ZEVIDOZE_URL).catch(() => undefined);
};

/**
 * Takes no records, so it can stand in whenever there are none. The {' '} pieces around the gold
 * words are needed because JSX drops whitespace that contains a line break.
 */
export function BestBetFallBack() {
  return (
    <SlideFrame background="OTHER_MOB_BG" testID="best-bets-fallback">
      <SlideLogo name="ZEVIDOZE_LOGO" label="ZeviDoze" />
      <View style={styles.fallback}>
        <SlideTitle emblem="BEST_BETS" title="Never bet at the wrong price again" />
        <ThemedText textSize="base" color={SLIDE_TEXT_SOFT}>
          Compare{' '}
          <ThemedText textSize="base" fontWeight={700} color={SLIDE_GOLD}>
            nearly 100 bookmakers,
          </ThemedText>{' '}
          Betfair & totes to find better odds.
        </ThemedText>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Compare Odds"
        onPress={openOddsWebsite}
        style={({ pressed }) => [styles.solidButton, pressed && styles.pressed]}
      >
        <ThemedText font="apotek" textSize="xl" color={COLORS.BLACK}>
          Compare Odds
        </ThemedText>
      </Pressable>
    </SlideFrame>
  );
}

export function ZeviDozeBestBets({ bestBets }: { bestBets: BestBetRecord[] }) {
  // Expects a real array: null would throw here rather than lead to the fallback.
  if (bestBets.length === 0) return <BestBetFallBack />;
  // The index in the key keeps rows distinct even when ids repeat or are missing: two records
  // without an id get "-0" and "-1". The rank is index + 1, so the first record is number 1.
  return (
    <SlideFrame background="OTHER_MOB_BG" testID="best-bets">
      <ZeviDozeBestBetsHeader />
      <View style={styles.rows}>
        {bestBets.map((bet, index) => (
          <BestBetCard
            key={`${textOf(bet.id)}-${index}`}
            position={index + 1}
            runnerName={bet.betParticipant?.Runner}
            barrier={bet.betParticipant?.barrierNumber}
            track={bet.Event?.track?.name}
            race={bet.betRace?.raceNumber}
            sportId={bet.SportId}
            betRaceId={bet.betRaceId}
          />
        ))}
      </View>
    </SlideFrame>
  );
}

/**
 * Both prices, the percentage and the colour arrive ready made from the record; the card formats
 * them and calculates nothing.
 */
export type MarketMoverCardProps = {
  position: number;
  runnerName: unknown;
  runnerNumber: unknown;
  track: unknown;
  race: unknown;
  firstValue: unknown;
  lastValue: unknown;
  percentageChange: unknown;
  color: unknown;
  bookmakerLogo: unknown;
  raceId: Id;
  sportId: unknown;
};

/**
 * The test is on the text, not the number, so 0 gives "$0" while a missing price gives "-".
 */
const price = (value: unknown) => (textOf(value) ? `$${textOf(value)}` : '-');

export function MarketMoverCard({
  position,
  runnerName,
  runnerNumber,
  track,
  race,
  firstValue,
  lastValue,
  percentageChange,
  color,
  bookmakerLogo,
  raceId,
  sportId,
}: MarketMoverCardProps) {
  // getMedia is called just for a non-empty string; otherwise the empty text makes the card leave
  // the picture out.
  const logo = typeof bookmakerLogo === 'string' && bookmakerLogo ? getMedia(bookmakerLogo) : '';
  // Prices 5 and 3.2 with a percentage of '36%' read "$5 to $3.2 = 36%". The colour follows the
  // color field and not a comparison of the two prices. Unlike the best-bet card, the title has no
  // line limit and may wrap.
  return (
    <SlidePanel style={styles.row}>
      <View style={styles.rowText}>
        <ThemedText textSize="base" fontWeight={700} color={SLIDE_TEXT}>
          {runnerTitle(position, runnerName, runnerNumber)}
        </ThemedText>
        <View style={styles.moverBody}>
          {logo ? (
            <Image
              source={{ uri: logo }}
              style={styles.bookmakerLogo}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
              testID="bookmaker-logo"
            />
          ) : null}
          <View style={styles.shrink}>
            <RaceLine sportId={sportId} track={track} race={race} />
            <ThemedText textSize="sm" color={SLIDE_TEXT_SOFT}>
              {`${price(firstValue)} to ${price(lastValue)} `}
              <ThemedText
                textSize="sm"
                fontWeight={600}
                color={color === 'green' ? MOVE_UP : MOVE_DOWN}
              >
                {`= ${textOf(percentageChange) || '-'}`}
              </ThemedText>
            </ThemedText>
          </View>
        </View>
      </View>
      <RowButton title="View Top Movers" onPress={openRace(raceId)} popup={siblingAppPopup()} />
    </SlidePanel>
  );
}

function ZeviDozeMarketMoversHeader() {
  return (
    <>
      <SlideLogo name="ZEVIDOZE_LOGO" label="ZeviDoze" />
      <SlideTitle emblem="TOP_MARKETS" title="Top Market Movers" />
    </>
  );
}

export function ZeviDozeMarketMovers({ movers }: { movers: MarketMoverRecord[] }) {
  // One race can appear in several rows, so the key joins race, bookmaker and index to stay
  // unique.
  return (
    <SlideFrame background="OTHER_MOB_BG" testID="market-movers">
      <ZeviDozeMarketMoversHeader />
      <View style={styles.rows}>
        {movers.map((mover, index) => (
          <MarketMoverCard
            key={`${textOf(mover.raceId)}-${textOf(mover.bookKeeperId)}-${index}`}
            position={index + 1}
            runnerName={mover.runnerName}
            runnerNumber={mover.runnerNumber}
            track={mover.trackName}
            race={mover.raceNumber}
            firstValue={mover.firstValue}
            lastValue={mover.lastValue}
            percentageChange={mover.percentageChange}
            color={mover.color}
            bookmakerLogo={mover.bookmaker?.small_logo}
            raceId={mover.raceId}
            sportId={mover.sportId}
          />
        ))}
      </View>
    </SlideFrame>
  );
}

/**
 * minWidth 0 beside flex or flexShrink lets a text column become narrower than its content, which
 * the one-line truncation depends on.
 */
const styles = StyleSheet.create({
  rows: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
  rowText: { flex: 1, gap: 4, minWidth: 0 },
  raceLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  shrink: { flexShrink: 1, minWidth: 0 },
  moverBody: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bookmakerLogo: { width: 32, height: 32, borderRadius: rounded.md },
  fallback: { flex: 1, justifyContent: 'center', gap: 16 },
  solidButton: {
    backgroundColor: SLIDE_GOLD,
    borderRadius: rounded.md,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
});
