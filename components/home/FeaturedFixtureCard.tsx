/*
 * Draws one card for a fixture or a race, chosen by the variant prop and sized from the window
 * width. Feed values are not taken on trust: nested objects are checked before they are read, and
 * text goes through shownText with a fallback, so a partial record still renders.
 * toFixtureCardItem shapes a fixture before it is handed to the card, while a race record is read
 * as it arrives. Presses go to the sibling-app openers or the router, and the cards keep no state
 * of their own.
 */
import { useRouter } from 'expo-router';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { ActionButtons, type LinkBtn } from '@/components/ActionButtons';
import { Avatar } from '@/components/Avatar';
import { ThemedText } from '@/components/ThemedText';
import { appImages } from '@/core/images';
import { getMedia, isRemoteUrl } from '@/core/media';
import { appRoutes } from '@/core/routes';
import { siblingAppPopup } from '@/core/siblingAppPopup';
import { openDuveZaze, openZeviDoze } from '@/core/siblingApps';
import type { FixtureRecord } from '@/services/fixtures';
import type { FeaturedRaceRecord, RunnerRecord } from '@/services/racingFeed';
import { COLORS, Colors, rounded } from '@/theme';

import { fantasySportSlug } from './fantasySlug';
import { formatInstant, isRecordValue, shownText } from './feedText';

/**
 * The widest a card gets, reached from a 389-point window up (389 - 32 = 357). SportsCard also
 * compares against it to pick the smaller button font.
 */
export const FIXTURE_CARD_WIDTH = 357;

/** A card fits a narrow phone with 16 points either side. */
export const fixtureCardWidth = (windowWidth: number) =>
  Math.max(0, Math.min(FIXTURE_CARD_WIDTH, windowWidth - 32));

/**
 * An empty flag means no logo. Otherwise it holds either a full address or a stored media path,
 * and getTeamImage tells the two apart.
 */
export type CardTeam = { name: string; flag: string };

/**
 * The card's view of a fixture: the fields it reads by name, plus whatever else the feed record
 * carried.
 */
export type FixtureCardItem = {
  id: number;
  SportId: number;
  tournamentId: number;
  startTime: string;
  status: string;
  homeTeam: CardTeam;
  awayTeam: CardTeam;
  Tournament: { name: string };
  /**
   * Lets the record's remaining fields, such as home and away, ride along. They read as unknown,
   * so they need a check before use.
   */
  [field: string]: unknown;
};

/**
 * Accepts anything: a null team becomes the name "Unknown" with an empty flag, and a null logo
 * becomes an empty flag too.
 */
function cardTeam(team: unknown): CardTeam {
  const record: Record<string, unknown> = isRecordValue(team) ? team : {};
  return {
    name: shownText(record.name, 'Unknown'),
    flag: typeof record.logo === 'string' ? record.logo : '',
  };
}

/**
 * Spreading the record last means a homeTeam already on it beats the one built from home. The
 * built values fill in only the keys the record does not have, and reversing the spread would
 * discard values the feed supplied. The casts only satisfy the type checker; they convert nothing.
 */
export function toFixtureCardItem(record: FixtureRecord): FixtureCardItem {
  const league: Record<string, unknown> = isRecordValue(record.tournament) ? record.tournament : {};
  const built = {
    id: record.id,
    SportId: record.sport_id as number,
    tournamentId: record.tournament_id as number,
    startTime: record.start_time,
    status: record.status as string,
    homeTeam: cardTeam(record.home),
    awayTeam: cardTeam(record.away),
    Tournament: { name: shownText(league.name, 'Unknown') },
  };
  // The record's own fields travel with the card, its values first.
  return { ...built, ...record };
}

/**
 * A local 19:07 reads "7:07PM", and a time that cannot be read gives "-".
 */
export function formatJumpTime(time: unknown): string {
  return formatInstant(time, 'h:mma', true);
}

/**
 * Returns undefined when there is no usable flag, so that Avatar turns to its fallback image. The
 * string check comes first because the address helpers are meant for text, and a full address must
 * skip getMedia, which would join it to the media root.
 */
export function getTeamImage(team: unknown): string | undefined {
  const flag = isRecordValue(team) ? team.flag : undefined;
  if (typeof flag !== 'string' || flag === '') return undefined;
  return isRemoteUrl(flag) ? flag : getMedia(flag);
}

/**
 * Fixed to the light palette instead of the active theme, so the colours taken from it do not
 * change with the colour scheme.
 */
const light = Colors.light;

const NAME_SIZE = 30;
/**
 * Matches the minWidth of styles.centre. Change both together, or teamNameSize will work from the
 * wrong space.
 */
const CENTRE_WIDTH = 90;
// The display face's capitals run about half their size wide.
const CAPITAL_WIDTH = 0.5;

/** A team name's size: the card's 30 points, smaller when its longest word would not fit. */
export function teamNameSize(name: string, cardWidth: number): number {
  // The 16 is the teams row's padding of 8 on both sides. A 357-point card leaves (357 - 16 - 90)
  // / 2 = 125.5 points for each team.
  const blockWidth = (cardWidth - 16 - CENTRE_WIDTH) / 2;
  // Words are split at spaces and hyphens, since a name can wrap there, so only the longest piece
  // has to fit on a line. The minimum of 1 keeps an empty name from causing a division by zero.
  const longest = Math.max(1, ...name.split(/[\s-]+/).map((word) => word.length));
  // With 125.5 points, an 8-letter word allows 31 and is capped at 30, a 9-letter word gets 27,
  // and a 16-letter word works out at 15 and is raised to the floor of 16.
  return Math.max(16, Math.min(NAME_SIZE, Math.floor(blockWidth / (longest * CAPITAL_WIDTH))));
}

function TeamBlock({
  team,
  fallback,
  cardWidth,
}: {
  team: unknown;
  fallback: string;
  cardWidth: number;
}) {
  // Capitals are applied before the size is computed because the width estimate is for capitals.
  // The fallback shows only for a team without a usable name; cardTeam has already put "Unknown"
  // in that place for the teams it builds.
  const name = shownText(isRecordValue(team) ? team.name : undefined, fallback).toUpperCase();
  return (
    <View style={styles.teamBlock}>
      <Avatar
        uri={getTeamImage(team)}
        fallbackUri={appImages.DEFAULT_TEAM}
        size={52}
        style={styles.square}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <ThemedText
        font="apotek"
        textSize="3xl"
        color={light.text}
        numberOfLines={2}
        style={[styles.teamName, { fontSize: teamNameSize(name, cardWidth) }]}
      >
        {name}
      </ThemedText>
    </View>
  );
}

/**
 * Buttons are collected in display order, which is why the optional fantasy button is pushed
 * between the other two.
 */
function SportsCard({ item }: { item: FixtureCardItem }) {
  const router = useRouter();
  // This one width sets the card, the team name size and the button font, so they shrink together
  // on a narrow phone.
  const width = fixtureCardWidth(useWindowDimensions().width);
  const league = shownText(isRecordValue(item.Tournament) ? item.Tournament.name : undefined, '-');
  const buttons: LinkBtn[] = [
    {
      color: 'BLUE',
      title: 'COMPARE ODDS',
      popup: siblingAppPopup(),
      // The opener returns a promise that the press handler does not wait for; void marks that as
      // deliberate.
      onPress: () =>
        void openZeviDoze({
          type: 'sports',
          sportId: item.SportId,
          tournamentId: item.tournamentId,
          fixtureId: item.id,
        }),
    },
  ];
  // Any other status, including a missing one, leaves the card with two buttons.
  if (item.status === 'upcoming') {
    buttons.push({
      color: 'GOLDEN',
      title: 'PLAY FANTASY',
      popup: siblingAppPopup(),
      // The fixture's id goes out as eventId here, whereas the odds hand-off calls the same number
      // fixtureId.
      onPress: () =>
        void openDuveZaze({
          type: 'competition',
          sportId: item.SportId,
          eventId: item.id,
          sportSlug: fantasySportSlug(item.SportId),
        }),
    });
  }
  buttons.push({
    color: 'BLACK',
    title: 'MORE INFO',
    onPress: () => router.push(appRoutes.DAVORORU),
  });

  return (
    <View style={[styles.card, { width, backgroundColor: light.secondary }]}>
      <View style={styles.teams}>
        <TeamBlock team={item.homeTeam} fallback="HOME" cardWidth={width} />
        <View style={styles.centre}>
          <ThemedText textSize="xs" color={light.muted} numberOfLines={2} style={styles.centred}>
            {league.toUpperCase()}
          </ThemedText>
          <ThemedText font="apotek" textSize="5xl" color={light.text}>
            {formatInstant(item.startTime, 'h:mma')}
          </ThemedText>
          <ThemedText textSize="sm" color={light.muted}>
            {formatInstant(item.startTime, 'd MMM', true)}
          </ThemedText>
        </View>
        <TeamBlock team={item.awayTeam} fallback="AWAY" cardWidth={width} />
      </View>
      {/* Three titles share a narrow card only at a smaller size. */}
      <ActionButtons linkBtns={buttons} fontSize={width < FIXTURE_CARD_WIDTH ? 20 : 23} />
    </View>
  );
}

/**
 * Gives "3. Runner 3 (5)" for runner 3 at barrier 5, and "3. Runner 3" when the barrier is missing
 * or zero.
 */
function runnerLine(runner: RunnerRecord): string {
  const number = shownText(runner.runnerNumber, '-');
  const name = shownText(runner.animal?.name, '[Runner Name]');
  // Text such as "0" is converted before the comparison, so the string and the number are treated
  // alike. A barrier that is not numeric becomes NaN, which is not 0, and is still shown.
  const barrier = shownText(runner.barrierNumber, '');
  // A barrier of 0 is no barrier (scratched or not yet drawn).
  const hasBarrier = barrier !== '' && Number(barrier) !== 0;
  return `${number}. ${name}${hasBarrier ? ` (${barrier})` : ''}`;
}

function RacingCard({ item }: { item: FeaturedRaceRecord }) {
  const width = fixtureCardWidth(useWindowDimensions().width);
  // Each level falls back to an empty object, so a null track also yields an empty country and the
  // title becomes "RACING (?)" instead of throwing.
  const track: Record<string, unknown> = isRecordValue(item.track) ? item.track : {};
  const country: Record<string, unknown> = isRecordValue(track.Country) ? track.Country : {};
  const distance: Record<string, unknown> = isRecordValue(item.Distance) ? item.Distance : {};
  // Invalid entries are filtered out before the cut, so a null in the list does not use up one of
  // the three places. Anything that is not an array counts as no runners, leaving just the header
  // and the bar.
  const runners = (Array.isArray(item.runner) ? item.runner : [])
    .filter(isRecordValue)
    .slice(0, 3) as RunnerRecord[];
  const title = `${shownText(track.name, 'RACING').toUpperCase()} (${shownText(country.countryCode, '?')})`;
  return (
    <View style={[styles.card, { width, backgroundColor: light.background }]}>
      <View style={[styles.raceHeader, { backgroundColor: light.darkMidnightBlue }]}>
        <View style={styles.titleRow}>
          <ThemedText
            font="apotek"
            textSize="4xl"
            color={COLORS.WHITE}
            numberOfLines={1}
            style={styles.fill}
          >
            {title}
          </ThemedText>
          <View style={[styles.raceBadge, { backgroundColor: light.accent }]}>
            <ThemedText fontWeight={700} color={COLORS.WHITE}>
              {`R${shownText(item.raceNumber, '?')}`}
            </ThemedText>
          </View>
        </View>
        <View style={styles.metaRow}>
          <ThemedText textSize="sm" color={COLORS.WHITE}>
            {`Jump time: ${formatJumpTime(item.startTimeDate)}`}
          </ThemedText>
          <ThemedText textSize="sm" color={COLORS.WHITE}>
            {`Distance: ${shownText(distance.name, '-')}m`}
          </ThemedText>
        </View>
      </View>
      {runners.map((runner, at) => (
        <View
          key={String(runner.id ?? at)}
          style={[styles.runner, at > 0 && { borderTopWidth: 1, borderTopColor: light.border }]}
        >
          <ThemedText textSize="lg" fontWeight={700} color={light.text} numberOfLines={1}>
            {runnerLine(runner)}
          </ThemedText>
          <View style={styles.runnerMeta}>
            <ThemedText textSize="sm" color={light.text}>
              {`W: ${shownText(runner.JockeyWeight, '-')}kg`}
            </ThemedText>
            <ThemedText textSize="sm" color={light.text} numberOfLines={1} style={styles.fill}>
              {`J: ${shownText(runner.Jockey?.name, '-')}`}
            </ThemedText>
          </View>
          <ThemedText textSize="sm" color={light.text} numberOfLines={1}>
            {`T: ${shownText(runner.Trainer?.name, '-')}`}
          </ThemedText>
        </View>
      ))}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="COMPARE ODDS"
        aria-haspopup={siblingAppPopup()}
        onPress={() => void openZeviDoze({ type: 'racing', raceId: item.id })}
        style={[styles.bar, { backgroundColor: light.secondary }]}
      >
        <ThemedText font="apotek" textSize="4xl" color={light.darkMidnightBlue}>
          COMPARE ODDS
        </ThemedText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The variant tells the two item shapes apart. It may be left out for a fixture but is required
 * for a race.
 */
export type FeaturedFixtureCardProps =
  { item: FixtureCardItem; variant?: 'sports' } | { item: FeaturedRaceRecord; variant: 'racing' };

/**
 * memo compares props shallowly, so a redraw is skipped only while item is the same object.
 * Calling toFixtureCardItem anew on each parent render makes a new object and defeats it.
 */
export const FeaturedFixtureCard = memo(function FeaturedFixtureCard(
  props: FeaturedFixtureCardProps,
) {
  // Testing props.variant directly narrows the union, so each branch gets the right item type
  // without a cast.
  return props.variant === 'racing' ? (
    <RacingCard item={props.item} />
  ) : (
    <SportsCard item={props.item} />
  );
});

/**
 * The teams row's padding of 8 and the centre's minimum of 90 are repeated as numbers in
 * teamNameSize. The hidden overflow on card clips the race header and the bottom bar to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: rounded.xl, overflow: 'hidden' },
  teams: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingTop: 12 },
  teamBlock: {
    flex: 1,
    height: 150,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  square: { borderRadius: 0 },
  teamName: { textAlign: 'center' },
  centre: { minWidth: 90, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  centred: { textAlign: 'center' },
  raceHeader: { paddingHorizontal: 16, paddingVertical: 12, gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  fill: { flex: 1 },
  raceBadge: { borderRadius: rounded.sm, paddingHorizontal: 8, paddingVertical: 2 },
  metaRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  runner: { paddingHorizontal: 16, paddingVertical: 8, gap: 2 },
  runnerMeta: { flexDirection: 'row', gap: 16 },
  bar: { alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
});

export default FeaturedFixtureCard;
