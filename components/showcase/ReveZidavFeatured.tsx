/*
 * Shows one featured racing meeting as a slide, or a promotional fallback when no meeting
 * qualifies. The list is reduced to a single event by superFeaturedMeeting, and the card then
 * derives the start text, countdown, flag, badges and figures from that event. Each part copes
 * with missing data by itself, through a dash, an empty box or by being left out, so a sparse
 * record still draws. Pressing the main button builds the competition address from the event's ids
 * and gives it to the system.
 */
import { Image, Linking, StyleSheet, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { HomepageImage } from '@/components/HomepageImage';
import { ThemedText } from '@/components/ThemedText';
import type { HomepageImageKey } from '@/core/images';
import { getMedia } from '@/core/media';
import { externalLinks } from '@/core/routes';
import type { FantasyTrackEventRecord } from '@/services/showcase';
import { rounded } from '@/theme';

import { FantasyFallBackContent } from './DuveZazeFeatured';
import { convertToLocal, getReveZidavCompetitionUrl } from './fantasyLinks';
import { startClock, startDay, startWeekday, startWeekdayShort } from './slideDates';
import {
  FiguresPanel,
  SLIDE_GOLD,
  SLIDE_TEXT,
  SLIDE_TEXT_SOFT,
  SlideButton,
  SlideFrame,
  SlideLogo,
  SlidePanel,
  SlideTitle,
  textOf,
} from './SlideParts';
import { useCountdown } from './useCountdown';

/**
 * A thin layer of white, so a badge stands out as a lighter patch on the dark panel.
 */
const BADGE = 'rgba(255,255,255,0.12)';

/** The meeting the slide shows: the first one marked super-featured with true. */
export function superFeaturedMeeting(
  events: readonly FantasyTrackEventRecord[] | null | undefined,
): FantasyTrackEventRecord | null {
  // The optional chaining covers a missing list as well as a null entry inside it. The strict
  // comparison means 1 or 'true' does not count, and ?? turns find's undefined into null, so
  // callers have one value to test. With several flagged meetings, the earliest in the list wins.
  return events?.find((event) => event?.isSuperFeatured === true) ?? null;
}

/**
 * Null means there is no best bet at all, which meetingBadges uses to omit the badge. A best bet
 * with missing fields still gives text: 'Cup', race 4, runner 7 reads "Cup (R4, No. 7)", and an
 * empty object reads "- (R-, No. -)".
 */
export function getBestBetText(bestBet: FantasyTrackEventRecord['bestBet']): string | null {
  if (!bestBet) return null;
  return `${textOf(bestBet.raceName) || '-'} (R${textOf(bestBet.raceNumber) || '-'}, No. ${
    textOf(bestBet.runnerNumber) || '-'
  })`;
}

/**
 * The icon also serves as the React key of the drawn badge, so two badges of one meeting must not
 * share an icon.
 */
type Badge = { icon: HomepageImageKey; text: string };

export function meetingBadges(event: FantasyTrackEventRecord): Badge[] {
  // The race count comes first and is present even when unknown, as "Races - -"; the badges after
  // it are added on condition.
  const badges: Badge[] = [
    { icon: 'RACE_FLAG_ICON', text: `Races - ${textOf(event.totalRaces) || '-'}` },
  ];
  const bestBet = getBestBetText(event.bestBet);
  // The two tip flags below are tested for truthiness, unlike the strict test for the
  // super-featured mark.
  if (bestBet !== null) badges.push({ icon: 'LIKE_ICON', text: bestBet });
  if (event.isExpertTips) badges.push({ icon: 'KING_ICON', text: 'Expert Tips' });
  if (event.AITips) badges.push({ icon: 'AI_ICON', text: 'AI Tips' });
  return badges;
}

/** "7:30 PM, SAT 05 MAR", or null when the start cannot be read. */
function startText(startDate: string | null | undefined) {
  // The clock decides whether the start is readable, so the weekday and day are formatted after
  // this check. They come back apart from the clock because the card sets the clock in bold; the
  // leading comma in rest joins the two.
  const clock = startClock(startDate);
  if (clock === null) return null;
  return { clock, rest: `, ${startWeekdayShort(startDate)} ${startDay(startDate)}` };
}

function CountryFlag({ flag }: { flag: unknown }) {
  // Anything but a non-empty string skips getMedia and ends in the empty box below, which keeps
  // the track name from moving left.
  const address = typeof flag === 'string' && flag ? getMedia(flag) : '';
  if (!address) return <View style={styles.flagBox} />;
  // An SVG flag is drawn as a vector from its address; any other is a picture.
  if (/\.svg$/i.test(address)) {
    // React Native's Image does not draw SVG on Android and iOS, hence the separate component. The
    // test looks at the very end of the address and ignores case, so "flag.SVG" comes here while
    // "flag.svg?v=2" is treated as a picture.
    return (
      <View style={styles.flagBox} testID="country-flag-svg">
        <SvgUri uri={address} width={28} height={28} />
      </View>
    );
  }
  return (
    <Image source={{ uri: address }} style={styles.flagPicture} testID="country-flag-picture" />
  );
}

/**
 * The hook has a component of its own because hooks may not be called conditionally; the card can
 * then leave the whole countdown out when the start is unreadable.
 */
function RacingCountdown({ startDate }: { startDate: string | null | undefined }) {
  const { hh, mm, ss } = useCountdown(startDate);
  return (
    <ThemedText textSize="sm" fontWeight={700} color={SLIDE_GOLD}>
      {`${hh}H : ${mm}M : ${ss}S`}
    </ThemedText>
  );
}

export function ReveZidavFeaturedCard({ event }: { event: FantasyTrackEventRecord }) {
  // Null when the start has no readable clock; the row then shows a dash in place of the time.
  const start = startText(event.startDate);
  // Checked apart from the start text: this flag decides whether the countdown is mounted at all.
  const readable = convertToLocal(event.startDate) !== null;
  const track = textOf(event.track?.name);
  const weekday = startWeekday(event.startDate);
  const code = textOf(event.country?.code);
  // An empty weekday is filtered out so no trailing space remains, while a missing track keeps its
  // place as a dash: 'Hilltop' on a Saturday gives "Hilltop Saturday", and without a track "-
  // Saturday".
  const trackLine = [track || '-', weekday].filter(Boolean).join(' ');
  // The competition page lives on the website, so the system opener takes it.
  const enterTeam = () => {
    // The result is usable even for incomplete records, because getReveZidavCompetitionUrl falls
    // back to the club page when the sport has no racing slug or the event id is blank. Sport 1,
    // event 4401 and competition 7 lead to horse-racing/4401 with comp_id=7.
    const address = getReveZidavCompetitionUrl(event.sportId, event.eventId, event.compId);
    // A failure to open is swallowed, so the press does nothing instead of raising an unhandled
    // rejection.
    Linking.openURL(address).catch(() => undefined);
  };
  return (
    <View style={styles.card}>
      <SlidePanel style={styles.panel}>
        <View style={styles.startRow}>
          <ThemedText textSize="sm" color={SLIDE_TEXT} style={styles.shrink}>
            {start ? (
              <>
                <ThemedText textSize="sm" fontWeight={700} color={SLIDE_TEXT}>
                  {start.clock}
                </ThemedText>
                {start.rest}
              </>
            ) : (
              '-'
            )}
          </ThemedText>
          {readable ? <RacingCountdown startDate={event.startDate} /> : null}
        </View>
        <View style={styles.trackRow}>
          <CountryFlag flag={event.country?.flag} />
          <ThemedText
            textSize="base"
            fontWeight={600}
            color={SLIDE_TEXT}
            style={styles.shrink}
            numberOfLines={1}
          >
            {trackLine}
          </ThemedText>
          {code ? (
            <ThemedText textSize="sm" color={SLIDE_TEXT_SOFT}>
              {`(${code})`}
            </ThemedText>
          ) : null}
        </View>
        <View style={styles.badges}>
          {meetingBadges(event).map((badge) => (
            <View key={badge.icon} style={styles.badge}>
              <HomepageImage name={badge.icon} width={16} height={16} />
              <ThemedText textSize="xs" color={SLIDE_TEXT}>
                {badge.text}
              </ThemedText>
            </View>
          ))}
        </View>
      </SlidePanel>
      <FiguresPanel
        prizePool={event.prizePool}
        entryCoin={event.entryCoin}
        userEntry={event.userEntry}
      />
      <SlideButton title="ENTER A TEAM" onPress={enterTeam} />
    </View>
  );
}

export function ReveZidavFeaturedHeader() {
  return (
    <>
      <SlideLogo name="REVEZIDAV_LOGO" label="ReveZidav" />
      <SlideTitle emblem="FEATURED_FANTASY" title="Featured Revezidav Fantasy" />
    </>
  );
}

/**
 * Supplies just the logo and the two pages; the layout comes from FantasyFallBackContent. It has
 * no frame, so it can be placed inside another one.
 */
export function ReveZidavFallBackContent() {
  return (
    <FantasyFallBackContent
      logo="REVEZIDAV_LOGO"
      label="ReveZidav"
      createPage={externalLinks.REVEZIDAV_DORUDERA_CREATE_TEAM}
      joinPage={externalLinks.REVEZIDAV_DORUDERA_JOIN}
    />
  );
}

export function ReveZidavFallBack() {
  return (
    <SlideFrame background="REVEZIDAV_MOB_BG" testID="revezidav-fallback">
      <ReveZidavFallBackContent />
    </SlideFrame>
  );
}

export function ReveZidavFeatured({
  events,
}: {
  events: FantasyTrackEventRecord[] | null | undefined;
}) {
  const event = superFeaturedMeeting(events);
  // Null covers a missing list, an empty list and a list where no meeting is flagged, so the card
  // below can rely on having an event.
  if (event === null) return <ReveZidavFallBack />;
  return (
    <SlideFrame background="REVEZIDAV_MOB_BG" testID="revezidav-featured">
      <ReveZidavFeaturedHeader />
      <ReveZidavFeaturedCard event={event} />
    </SlideFrame>
  );
}

/**
 * The badges wrap onto further lines, since a long best-bet text can take up most of a row.
 */
const styles = StyleSheet.create({
  card: { gap: 12 },
  panel: { gap: 10 },
  startRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  shrink: { flexShrink: 1, minWidth: 0 },
  trackRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  flagBox: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  flagPicture: { width: 32, height: 32 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: BADGE,
    borderRadius: rounded.full,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
});
