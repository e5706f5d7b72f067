/*
 * Draws one fantasy competition as a card: sport and tournament on top, the two teams around the
 * start, and the coins, action and share buttons below. The record's status and start time choose
 * between the countdown and the live mark, the kickoff time and the dash, and the entry price and
 * the rank. A share press turns the record into a link, then into a text, and then opens the share
 * sheet, stopping silently if the link is not a fantasy link. The card keeps no state of its own,
 * so what it shows follows from its props.
 */
import { format } from 'date-fns';
import { memo, useCallback } from 'react';
import {
  Image,
  ImageBackground,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Avatar } from '@/components/Avatar';
import { IconButton } from '@/components/IconButton';
import { SportIcon } from '@/components/SportIcon';
import { ThemedText } from '@/components/ThemedText';
import { appImages } from '@/core/images';
import { logger } from '@/core/logger';
import { getMedia } from '@/core/media';
import { openShareSheet } from '@/core/shareSheet';
import { COLORS, MARK_ON_DARK, gradientColors, rounded, shadows, text } from '@/theme';

import { ActionButton } from './ActionButton';
import {
  buildFantasyCompetitionLink,
  isFantasyLink,
  type CompetitionCardItem,
} from './competitionCardItem';
import { CountdownTimer } from './CountdownTimer';
import { formatInstant, readInstant } from './feedText';

/**
 * Fills the kickoff line of a shared text when the start is missing or unreadable.
 */
export const UPCOMING_KICKOFF = 'Upcoming competition';

/** A logo as an address: whole addresses as they are, media paths under the media root. */
export function resolveLogoUrl(logo: string | null | undefined): string {
  // Null, undefined and an empty string all end here, so getMedia is not asked for an empty path.
  if (!logo) return '';
  // The test is anchored and case-sensitive: only a lower-case http or https address passes
  // unchanged, while a path such as 'flags/a.png' goes to getMedia.
  return /^https?:\/\//.test(logo) ? logo : getMedia(logo);
}

/** The share sheet's text: who plays, when, and the competition's page. */
export function shareMessage(item: CompetitionCardItem, link: string) {
  // A missing team or name gives the side's own word: no home team and an away team named 'Storm'
  // read 'Home vs Storm'. An empty name is kept as it is, because ?? replaces only null and
  // undefined.
  const home = item.homeTeam ? (item.homeTeam.name ?? 'Home') : 'Home';
  const away = item.awayTeam ? (item.awayTeam.name ?? 'Away') : 'Away';
  const title = `${home} vs ${away}`;
  let kickoff = UPCOMING_KICKOFF;
  // A missing start is normal and passes without a word; one that is sent but cannot be read is
  // logged. Both keep the fallback. The null check must come before format, which needs a real
  // date. Times are in the device's zone, so half past seven in the evening ends in '7:30:00 PM'.
  if (item.startTime) {
    const start = readInstant(item.startTime);
    if (start === null) logger.warn('Unable to format kickoff time', item.startTime);
    else kickoff = format(start, 'MMM d, yyyy, h:mm:ss a');
  }
  return {
    title,
    message: [`Join this competition: ${title}`, `Kickoff: ${kickoff}`, link].join('\n'),
  };
}

export async function shareCompetitionCard(item: CompetitionCardItem): Promise<void> {
  const link = buildFantasyCompetitionLink(item);
  // Checked before the text is built, so a record without a usable link opens no sheet and logs no
  // kickoff warning.
  if (!isFantasyLink(link)) return;
  const { title, message } = shareMessage(item, link);
  await openShareSheet({ title, message, url: link }, (error) =>
    logger.warn('Unable to share competition', error),
  );
}

/**
 * The logo arrives as the record's flag field holds it, address or media path, and Team resolves
 * it; align names the outer side, where the faint copy hangs over.
 */
type TeamProps = { name?: string; logo?: string; align: 'left' | 'right' };

/**
 * Draws the same logo twice. The faint copy of 72 comes first, so it lies behind the sharp one of
 * 50, and it is hidden from screen readers so that the logo is announced once. Its offset of -20
 * against the row's padding of 12 puts it 8 past the card's inner edge, where the card's overflow
 * rule clips it.
 */
export const Team = memo(function Team({ name, logo, align }: TeamProps) {
  const uri = resolveLogoUrl(logo);
  return (
    <View style={competitionCardStyles.team}>
      <Avatar
        uri={uri}
        fallbackUri={appImages.LOGO_FALLBACK}
        size={72}
        resizeMode="contain"
        style={[competitionCardStyles.faintLogo, align === 'left' ? { left: -20 } : { right: -20 }]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
      <Avatar
        uri={uri}
        fallbackUri={appImages.LOGO_FALLBACK}
        size={50}
        resizeMode="contain"
        style={competitionCardStyles.logo}
        accessibilityLabel={name ? `${name} logo` : 'Team logo'}
      />
      <ThemedText
        textSize="sm"
        color="muted"
        numberOfLines={2}
        style={competitionCardStyles.center}
      >
        {name || '-'}
      </ThemedText>
    </View>
  );
});

type FooterItemProps = {
  label: string;
  value?: string | number;
  hideIcon?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * The default covers only an undefined value, which prints 0 beside the coin. String() lets
 * numbers and words such as 'Free' be drawn the same way.
 */
export const FooterItem = memo(function FooterItem({
  label,
  value = 0,
  hideIcon = false,
  style,
}: FooterItemProps) {
  return (
    <View style={[competitionCardStyles.footerItem, style]}>
      <ThemedText textSize="xs" color="muted">
        {label}
      </ThemedText>
      <View style={competitionCardStyles.row}>
        {hideIcon ? null : <Image source={appImages.COIN} style={competitionCardStyles.coin} />}
        <ThemedText textSize="lg" fontWeight={700} color={MARK_ON_DARK}>
          {String(value)}
        </ThemedText>
      </View>
    </View>
  );
});

// The record carries no score: the row only marks where it will be once play has begun.
export const DisplayScore = memo(function DisplayScore() {
  // A bare dash means little when read aloud, so it carries a spoken label.
  return (
    <ThemedText textSize="3xl" color="muted" accessibilityLabel="No score yet">
      -
    </ThemedText>
  );
});

/**
 * Takes the countdown's place in the header; the card draws one or the other.
 */
function LiveMarker() {
  return (
    <View style={competitionCardStyles.row}>
      <Image source={appImages.LIVE_DOT} style={competitionCardStyles.liveDot} />
      <ThemedText fontWeight={700} color="destructive">
        LIVE
      </ThemedText>
    </View>
  );
}

/**
 * The card is memoized on these two props by reference. A record changed in place would not redraw
 * it, and a new onEnterPress on each parent render would redraw it each time.
 */
export type CompetitionCardProps = {
  item: CompetitionCardItem;
  /**
   * Passed on to ActionButton, which calls it only while its label is ENTER; with VIEW COMP the
   * press opens the sibling app instead.
   */
  onEnterPress: (item: CompetitionCardItem) => void;
};

function CompetitionCardBase({ item, onEnterPress }: CompetitionCardProps) {
  // With a start time, 'upcoming' gives the countdown, the kickoff time and 'Free' with a coin;
  // 'inprogress' gives LIVE, the dash and a rank of '-' without a coin.
  const live = item.status === 'inprogress';
  // Keeps the same handler until the record changes; void drops the promise, which a press handler
  // has no use for.
  const share = useCallback(() => void shareCompetitionCard(item), [item]);
  // Being live wins over having a start time. With neither, this stays null and the header's right
  // end is empty.
  let headerRight = null;
  if (live) headerRight = <LiveMarker />;
  else if (item.startTime) headerRight = <CountdownTimer startTimeISO={item.startTime} />;

  return (
    <View style={competitionCardStyles.card} testID="fantasy-card">
      <View style={competitionCardStyles.header}>
        <View style={[competitionCardStyles.row, competitionCardStyles.shrink]}>
          <SportIcon sportId={item.SportId} size={20} />
          <ThemedText
            textSize="sm"
            color="muted"
            numberOfLines={1}
            style={competitionCardStyles.shrink}
          >
            {item.tournament?.name ?? ''}
          </ThemedText>
        </View>
        {headerRight}
      </View>

      <View style={competitionCardStyles.teams}>
        <Team name={item.homeTeam?.name} logo={item.homeTeam?.flag} align="left" />
        <View style={competitionCardStyles.centre}>
          <ThemedText textSize="xs" color="muted">
            {formatInstant(item.startTime, 'dd MMM', true)}
          </ThemedText>
          {item.status === 'upcoming' ? (
            <ThemedText font="apotek" textSize="5xl" color={MARK_ON_DARK}>
              {formatInstant(item.startTime, 'h:mm a')}
            </ThemedText>
          ) : (
            <DisplayScore />
          )}
        </View>
        <Team name={item.awayTeam?.name} logo={item.awayTeam?.flag} align="right" />
      </View>

      <ImageBackground
        source={appImages.LOWER_CURVE_BG}
        resizeMode="stretch"
        style={competitionCardStyles.lower}
      >
        <View style={competitionCardStyles.footer}>
          <FooterItem
            label={live ? 'RANK' : 'ENTRY COINS'}
            value={live ? '-' : 'Free'}
            hideIcon={live}
          />
        </View>
        <View style={competitionCardStyles.buttons}>
          <ActionButton item={item} onEnterPress={onEnterPress} />
          {/* The share picture is drawn dark; the blue (or tipping grey) fill needs it light. */}
          <IconButton
            icon={appImages.ICON_SHARE}
            tintColor={MARK_ON_DARK}
            gradientColors={gradientColors.blueGradient.colors}
            borderColor="cardBorder"
            accessibilityLabel="Share"
            onPress={share}
          />
        </View>
      </ImageBackground>
    </View>
  );
}

/** Redrawn only when its record or its press changes: a clock's tick redraws the clock alone. */
export const CompetitionCard = memo(CompetitionCardBase);
export default CompetitionCard;

/**
 * Two names differ by spelling alone: center aligns text, centre is the middle column between the
 * teams. The automatic top margin on lower pushes the footer and buttons to the bottom when the
 * card is taller than its content.
 */
export const competitionCardStyles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: COLORS.BLACK_PEARL,
    borderWidth: 1,
    borderColor: COLORS.CARD_BORDER_BLUE,
    borderRadius: rounded.xl,
    overflow: 'hidden',
    ...shadows.lg,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingHorizontal: 12,
    paddingTop: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  shrink: { flexShrink: 1 },
  center: { textAlign: 'center' },
  teams: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 12 },
  team: { flex: 1, alignItems: 'center', gap: 6 },
  faintLogo: { position: 'absolute', top: -16, opacity: 0.1, borderRadius: 0 },
  logo: { borderRadius: 0 },
  centre: { alignItems: 'center', paddingHorizontal: 4, gap: 2, minWidth: 96 },
  lower: { marginTop: 'auto', paddingTop: 20, paddingHorizontal: 12, paddingBottom: 12, gap: 10 },
  footer: { alignItems: 'center' },
  footerItem: { alignItems: 'center', gap: 2 },
  coin: { width: text.lg, height: text.lg },
  liveDot: { width: 17, height: 17 },
  buttons: { flexDirection: 'row', alignItems: 'stretch', gap: 8 },
});
