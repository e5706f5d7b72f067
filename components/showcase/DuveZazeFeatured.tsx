/*
 * Shows one featured fantasy event as a slide, or a create-or-join promotion when no event
 * qualifies. The chosen event is handed to the card, which derives the win chances, lineup badge,
 * start time and countdown from it and opens the sibling app at that event's competition. Header,
 * card and promotion content come without a frame, and the two outer slides supply it.
 */
import { Image, Linking, StyleSheet, View } from 'react-native';

import { HomepageImage } from '@/components/HomepageImage';
import { ThemedText } from '@/components/ThemedText';
import { getMedia } from '@/core/media';
import { externalLinks } from '@/core/routes';
import { siblingAppPopup } from '@/core/siblingAppPopup';
import { openDuveZaze } from '@/core/siblingApps';
import type { FantasyEventRecord, FantasyTeamRecord } from '@/services/showcase';
import type { WinPredictionRecord } from '@/services/sports';
import { COLORS, MARK_ON_DARK, readableInk, rounded } from '@/theme';

import { convertToLocal, fantasySportSlug } from './fantasyLinks';
import { useFantasyWinPrediction } from './showcaseQueries';
import { startClock, startDay } from './slideDates';
import {
  FiguresPanel,
  PromoBlock,
  PromoButtons,
  SLIDE_GOLD,
  SLIDE_TEXT,
  SlideButton,
  SlideFrame,
  SlideLogo,
  SlidePanel,
  SlideTitle,
  shown,
} from './SlideParts';
import { useCountdown } from './useCountdown';

/**
 * The badge's ink is worked out from these backgrounds by `readableInk`, so a colour can change
 * here without touching the text.
 */
const LINEUPS_IN = COLORS.GREEN_BASE;
const LINEUPS_SOON = '#FC7914';

/** The event the slide shows: the first one marked super-featured with the number 1. */
export function superFeaturedEvent(
  events: readonly FantasyEventRecord[] | null | undefined,
): FantasyEventRecord | null {
  // The strict comparison means `true` or '1' does not qualify. Null entries in the list are
  // skipped, and with several marked events the list's order decides.
  return events?.find((event) => event?.is_super_featured === 1) ?? null;
}

/**
 * Takes a fraction from 0 to 1, and anything that is not a finite number counts as 0. Each side is
 * rounded alone, so a pair may not add up to 100: 0.125 and 0.875 give 13% and 88%.
 */
const percent = (fraction: unknown) => {
  const value = typeof fraction === 'number' && Number.isFinite(fraction) ? fraction : 0;
  return `${Math.round(value * 100)}%`;
};

/**
 * The two chance texts, home first. The service names its own home side: when that is the
 * other team, the figures change places.
 */
export function winChanceTexts(
  teams: WinPredictionRecord['teams'] | null,
  homeTeamId: unknown,
): { home: string; away: string } {
  // No prediction gives empty texts, which the team columns leave out; '0%' would look like a real
  // forecast.
  if (!teams) return { home: '', away: '' };
  const home = percent(teams.home_team_prediction);
  const away = percent(teams.away_team_prediction);
  const serviceHome = teams.home_team_id;
  // A swap needs both ids to be known; otherwise the service's order stands. Ids are compared as
  // text so that 7 and '7' match. If the service has team 12 at home with 0.6 and the event has
  // team 15 at home, the result is home 40% and away 60%.
  const swapped =
    serviceHome !== undefined &&
    serviceHome !== null &&
    homeTeamId !== undefined &&
    homeTeamId !== null &&
    String(serviceHome) !== String(homeTeamId);
  return swapped ? { home: away, away: home } : { home, away };
}

/**
 * Null means that no badge is drawn at all.
 */
export type LineupBadge = { text: string; color: string } | null;

/**
 * `now` is a parameter so that a caller can fix the moment the start time is compared with.
 */
export function lineupBadge(event: FantasyEventRecord, now: number = Date.now()): LineupBadge {
  // Announced lineups win whatever the status or start time, so this check has to come first.
  if (event.lineups) return { text: 'Lineups Announced', color: LINEUPS_IN };
  const start = convertToLocal(event.startTime);
  // The promise of lineups needs an upcoming status and a readable start still ahead. The status
  // alone is not enough, as it may still say upcoming after the start has passed; a start equal to
  // `now` gives no badge.
  if (event.status === 'upcoming' && start !== null && start.getTime() > now) {
    return { text: 'Lineups to be announced soon', color: LINEUPS_SOON };
  }
  return null;
}

function TeamColumn({
  team,
  chance,
  align,
}: {
  team: FantasyTeamRecord | null | undefined;
  chance: string;
  align: 'start' | 'end';
}) {
  // Only a non-empty string is turned into a media address. Otherwise a plain disc of the same
  // size is drawn, which keeps both teams' names level.
  const flag = typeof team?.flag === 'string' && team.flag ? getMedia(team.flag) : '';
  const name = shown(team?.name);
  // The home column hugs the left edge and the away column the right; the name also needs its own
  // text alignment, because a name on two lines would otherwise not follow the column's side.
  const side = align === 'start' ? styles.alignStart : styles.alignEnd;
  return (
    <View style={[styles.team, side]}>
      {flag ? (
        <Image
          role="img"
          source={{ uri: flag }}
          style={styles.flag}
          resizeMode="contain"
          accessibilityLabel={`${name} logo`}
        />
      ) : (
        <View style={[styles.flag, styles.noFlag]} />
      )}
      <ThemedText
        textSize="sm"
        fontWeight={700}
        color={SLIDE_TEXT}
        numberOfLines={2}
        style={align === 'start' ? styles.textStart : styles.textEnd}
      >
        {name}
      </ThemedText>
      {chance ? (
        <ThemedText textSize="sm" fontWeight={700} color={SLIDE_GOLD}>
          {chance}
        </ThemedText>
      ) : null}
    </View>
  );
}

/**
 * Keeping the countdown hook in its own component means its updates redraw this text and not the
 * whole card.
 */
function Countdown({ startTime }: { startTime: string | null | undefined }) {
  const { hh, mm, ss } = useCountdown(startTime);
  return (
    <ThemedText textSize="base" fontWeight={700} color={SLIDE_GOLD} accessibilityLabel="Starts in">
      {`${hh} : ${mm} : ${ss}`}
    </ThemedText>
  );
}

export function DuveZazeFeaturedCard({ event }: { event: FantasyEventRecord }) {
  // The prediction hook must run on every render, so it stays at the top and is not put behind a
  // condition. The event's own home team id goes along so that the figures land under the right
  // team.
  const chances = winChanceTexts(useFantasyWinPrediction(event), event.homeTeamId);
  const badge = lineupBadge(event);
  // An unreadable start time leaves the countdown out, whereas the day and clock keep their places
  // with '-'.
  const readable = convertToLocal(event.startTime) !== null;
  const enterTeam = () => {
    // `void` marks the returned promise as deliberately not awaited. The sport goes along twice,
    // as the raw id and as the slug derived from it.
    void openDuveZaze({
      type: 'competition',
      sportId: event.SportId,
      eventId: event.id,
      sportSlug: fantasySportSlug(event.SportId),
      competitionId: event.competition_id,
      compType: 'all',
      tab: 1,
    });
  };
  return (
    <View style={styles.card}>
      <SlidePanel style={styles.match}>
        <TeamColumn team={event.homeTeam} chance={chances.home} align="start" />
        <View style={styles.centre}>
          <ThemedText textSize="sm" fontWeight={600} color={SLIDE_TEXT}>
            {startDay(event.startTime) ?? '-'}
          </ThemedText>
          <View style={styles.clockRow}>
            <HomepageImage name="STAR" width={14} height={14} />
            <ThemedText font="apotek" color={SLIDE_TEXT} style={styles.clock} numberOfLines={1}>
              {startClock(event.startTime) ?? '-'}
            </ThemedText>
            <HomepageImage name="STAR" width={14} height={14} />
          </View>
          {readable ? <Countdown startTime={event.startTime} /> : null}
          {badge ? (
            <View style={[styles.badge, { backgroundColor: badge.color }]}>
              {/* White does not read on the orange (or the green): those take the dark ink. */}
              <ThemedText
                textSize="xxs"
                fontWeight={600}
                color={readableInk(badge.color, MARK_ON_DARK)}
                style={styles.badgeText}
              >
                {badge.text}
              </ThemedText>
            </View>
          ) : null}
        </View>
        <TeamColumn team={event.awayTeam} chance={chances.away} align="end" />
      </SlidePanel>
      <FiguresPanel
        prizePool={event.prizePool}
        entryCoin={event.entryCoin}
        userEntry={event.userEntry}
      />
      <SlideButton title="ENTER A TEAM" onPress={enterTeam} popup={siblingAppPopup()} />
    </View>
  );
}

export function DuveZazeFeaturedHeader() {
  return (
    <>
      <SlideLogo name="DUVEZAZE_LOGO" label="DuveZaze" />
      <SlideTitle emblem="FEATURED_FANTASY" title="Featured DuveZaze Fantasy" />
    </>
  );
}

/** Opens one of the club's web pages; a refusal changes nothing. */
export const openClubPage = (address: string) => () => {
  // The outer call happens during render and only builds the press handler; the address opens when
  // the inner function runs. The catch keeps a rejected open from becoming an unhandled promise
  // rejection.
  Linking.openURL(address).catch(() => undefined);
};

/**
 * The logo is limited to the two fantasy products, so another product's name fails type checking.
 */
type FallBackContentProps = { logo: 'DUVEZAZE_LOGO' | 'REVEZIDAV_LOGO'; label: string };

/** The create-or-join promotion, shared by both fantasy products. */
export function FantasyFallBackContent({
  logo,
  label,
  createPage,
  joinPage,
}: FallBackContentProps & { createPage: string; joinPage: string }) {
  // The texts are the same for both products; logo, label and the two page addresses are what a
  // caller can vary.
  return (
    <>
      <SlideLogo name={logo} label={label} />
      <PromoBlock
        picture="CHAIR"
        title="CREATE YOUR OWN FANTASY COMPETITIONS"
        lead="Run"
        highlight="private competitions"
        rest="with friends and family or join public contests."
      />
      <PromoButtons onCreate={openClubPage(createPage)} onJoin={openClubPage(joinPage)} />
    </>
  );
}

export function DuveZazeFallBackContent() {
  return (
    <FantasyFallBackContent
      logo="DUVEZAZE_LOGO"
      label="DuveZaze"
      createPage={externalLinks.DUVEZAZE_DORUDERA_CREATE_TEAM}
      joinPage={externalLinks.DUVEZAZE_DORUDERA_JOIN}
    />
  );
}

/**
 * Uses the same background as the featured slide, so the look stays the same whichever of the two
 * is shown.
 */
export function DuveZazeFallBack() {
  return (
    <SlideFrame background="TAVOTPLAY_MOB_BG" testID="duvezaze-fallback">
      <DuveZazeFallBackContent />
    </SlideFrame>
  );
}

export function DuveZazeFeatured({ events }: { events: FantasyEventRecord[] | null | undefined }) {
  // A null, undefined or empty list and a list without a marked event all end in the promotion, so
  // the slide is never blank and the card can rely on a real event.
  const event = superFeaturedEvent(events);
  if (event === null) return <DuveZazeFallBack />;
  return (
    <SlideFrame background="TAVOTPLAY_MOB_BG" testID="duvezaze-featured">
      <DuveZazeFeaturedHeader />
      <DuveZazeFeaturedCard event={event} />
    </SlideFrame>
  );
}

/**
 * The match row splits its free width 1 : 1.5 : 1, which gives the centre 1.5 of 3.5 parts, about
 * 43%. The clock may shrink so that the stars on both sides keep their room.
 */
const styles = StyleSheet.create({
  card: { gap: 12 },
  match: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  team: { flex: 1, gap: 4, minWidth: 0 },
  alignStart: { alignItems: 'flex-start' },
  alignEnd: { alignItems: 'flex-end' },
  textStart: { textAlign: 'left' },
  textEnd: { textAlign: 'right' },
  flag: { width: 64, height: 64 },
  noFlag: { borderRadius: rounded.full, backgroundColor: 'rgba(255,255,255,0.12)' },
  centre: { flex: 1.5, alignItems: 'center', gap: 4 },
  clockRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  clock: { fontSize: 28, flexShrink: 1 },
  badge: { borderRadius: rounded.md, paddingHorizontal: 6, paddingVertical: 3 },
  badgeText: { textAlign: 'center' },
});
