/*
 * Draws one market insight as a card whose layout depends on the item's type. Small helpers turn
 * loosely typed fields into text, and Shell wraps the result as a plain view or as a pressable,
 * depending on whether it gets a press handler. On market-move and runner cards, an item with a
 * race id is handed to the caller's onOpenResult and other items open a resolved address; event
 * cards use an address only. The press handler and the popup hint both rely on hasRace, so they
 * must keep using the same test to agree.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { HomepageImage } from '@/components/HomepageImage';
import { HorseIcon } from '@/components/showcase/HorseIcon';

import { formatInsightTime } from './formatInsightTime';
import {
  formatChange,
  formatOdds,
  resolveCardTargetUrl,
  type MarketInsightItem,
} from './insightItems';
import { INSIGHT_WHITE, InsightText } from './insightText';
import { BookmakerLogo, OddsMove } from './OddsMove';
import { openInsightLink } from './openInsightLink';

export type MarketInsightsCardProps = {
  item: MarketInsightItem;
  /**
   * Optional: without it a race card announces no dialog, and pressing it does nothing.
   */
  onOpenResult?: (item: MarketInsightItem) => void;
};

const GOLD = '#E5AD43';
const RISE = '#78C2A7';
const FALL = '#EF4444';

/**
 * Null, undefined and objects become an empty string, so words like "undefined" do not reach the
 * screen or a label.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * 1500 becomes "1,500" in a locale that groups with commas; null, undefined and NaN become "0".
 */
const grouped = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value.toLocaleString() : '0';

/**
 * Flemington with race 7 gives "Flemington R7"; without a number the " R" part is left out too.
 */
const raceLabel = (item: MarketInsightItem) => {
  const number = text(item.raceNumber);
  return `${text(item.track)}${number === '' ? '' : ` R${number}`}`;
};

/**
 * Number turns both null and an empty string into 0, so these are ruled out by name instead of
 * passing as sport 0. The string '9' gives 9, and 'abc' gives undefined.
 */
const sportIdOf = (value: unknown): number | undefined => {
  const n = Number(value);
  return value === null || value === undefined || value === '' || !Number.isFinite(n)
    ? undefined
    : n;
};

function RaceIcon({ sportId }: { sportId: unknown }) {
  return <HorseIcon sportId={sportIdOf(sportId)} width={16} height={16} />;
}

function Icon({ name }: { name: 'ALERT_ICON' | 'MARKET_ALERT_ICON' | 'NEXT_AI_ICON' }) {
  return <HomepageImage name={name} width={16} height={16} />;
}

const Bullet = () => <InsightText style={styles.bullet}>•</InsightText>;

/**
 * The disabled flag goes to the pressable and to its accessibility state, so touch and screen
 * readers agree.
 */
function Shell({
  children,
  onPress,
  disabled,
  label,
  dimmed,
  popup,
}: {
  children: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  label?: string;
  dimmed?: boolean;
  /** Set when the press opens the race's result sheet rather than a page. */
  popup?: 'dialog';
}) {
  // Without a handler the card is not a button at all, and the disabled, label and popup values
  // are ignored.
  if (!onPress) return <View style={styles.card}>{children}</View>;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled }}
      aria-haspopup={popup}
      style={[styles.card, dimmed && styles.dimmed]}
    >
      {children}
    </Pressable>
  );
}

/**
 * Compares against the empty values one by one, not by truthiness, so a race id of 0 still counts
 * as a race.
 */
const hasRace = (item: MarketInsightItem) =>
  item.raceId !== undefined && item.raceId !== null && item.raceId !== '';

// A card of a race opens the race's result sheet; any other goes to its page.
const popupFor = (item: MarketInsightItem, onOpenResult?: (item: MarketInsightItem) => void) =>
  hasRace(item) && onOpenResult ? ('dialog' as const) : undefined;

/**
 * Returns the handler for Shell, and the target is worked out at press time. The race branch
 * returns early, so a race card without onOpenResult does not fall back to an address.
 */
function pressFor(item: MarketInsightItem, onOpenResult?: (item: MarketInsightItem) => void) {
  return () => {
    if (hasRace(item)) {
      onOpenResult?.(item);
      return;
    }
    const url = resolveCardTargetUrl(item);
    if (url) openInsightLink(url);
  };
}

/**
 * Passes no press handler, so Shell draws it as a plain view.
 */
function PriceAlertCard({ item }: { item: MarketInsightItem }) {
  return (
    <Shell>
      <View style={styles.line}>
        <Icon name="ALERT_ICON" />
        <InsightText weight={600}>Price Alerts</InsightText>
      </View>
      <InsightText>
        <InsightText weight={700}>{grouped(item.priceAlertCount ?? 0)}</InsightText> Price Alerts
        Triggered Today
      </InsightText>
    </Shell>
  );
}

function MarketMoveCard({ item, onOpenResult }: MarketInsightsCardProps) {
  const change = item.percentChange;
  // Number.isFinite rejects NaN, and the typeof test also narrows the type so that the comparison
  // with 0 below compiles.
  const known = typeof change === 'number' && Number.isFinite(change);
  // A change that is not a number reads as a plain dash, neither a rise nor a fall.
  const changeColour = !known ? INSIGHT_WHITE : change >= 0 ? RISE : FALL;
  // An unusable price is formatted as an empty string and shown as a dash; 5 and 4.2 read "$5.00
  // to $4.20".
  const from = formatOdds(item.fromOdds);
  const to = formatOdds(item.toOdds);
  return (
    <Shell
      onPress={pressFor(item, onOpenResult)}
      popup={popupFor(item, onOpenResult)}
      label={`Biggest Market Move: ${text(item.runner)}, ${raceLabel(item)}`}
    >
      <View style={styles.line}>
        <Icon name="MARKET_ALERT_ICON" />
        <InsightText weight={600} lines={1} style={styles.fixed}>
          Biggest Market Move
        </InsightText>
        <RaceIcon sportId={item.sportId} />
        <InsightText lines={1} style={styles.moverName}>
          {text(item.runner)} <InsightText style={styles.bullet}>•</InsightText> {raceLabel(item)}
        </InsightText>
      </View>
      <View style={styles.line}>
        <BookmakerLogo path={item.fromBookmakerLogo} />
        <InsightText weight={600}>
          ${from === '' ? '-' : from} to ${to === '' ? '-' : to}
        </InsightText>
        <InsightText weight={600} style={{ color: changeColour }}>
          {formatChange(change)}
        </InsightText>
      </View>
    </Shell>
  );
}

function EventCard({ item }: { item: MarketInsightItem }) {
  // Resolved while rendering, not on press, because the result also decides whether the card is
  // disabled.
  const url = resolveCardTargetUrl(item);
  const time = formatInsightTime(item.startTime);
  const entries = item.totalUserEntry ?? 0;
  // Number lets the id match as 2 or '2'. With 1500 entries the card reads "Entries 1,500"; with
  // 0, or any other competition, it shows the prize pool.
  const showEntries = Number(item.competitionId) === 2 && entries > 0;
  // With no address an empty handler is still passed: without one Shell would draw a plain view,
  // and the card would no longer be announced as a disabled button.
  return (
    <Shell
      onPress={url ? () => openInsightLink(url) : () => undefined}
      disabled={!url}
      dimmed={!!url}
      label={text(item.eventName)}
    >
      <View style={styles.line}>
        <InsightText weight={600} lines={1} style={styles.fill}>
          {text(item.eventName)}
        </InsightText>
        {time !== '' && <InsightText style={styles.time}>{time}</InsightText>}
      </View>
      <View style={styles.line}>
        {showEntries ? (
          <InsightText>
            Entries <InsightText weight={700}>{grouped(entries)}</InsightText>
          </InsightText>
        ) : (
          <>
            <InsightText>Prize Pool -</InsightText>
            <HomepageImage name="TAVO_COIN" width={15} height={15} />
            <InsightText weight={700}>{grouped(item.totalPrizePool || 0)}</InsightText>
          </>
        )}
      </View>
    </Shell>
  );
}

/**
 * Keys are the AI flag, then the experts flag. "& Expert Win" and "Win" follow on from the AI icon
 * drawn before them. Both flags false has no entry, and the card then starts with the bullet.
 */
const WIN_LABEL: Record<string, string> = {
  'true-true': '& Expert Win',
  'true-false': 'Win',
  'false-true': 'Expert Win',
};

function RunnerCard({ item, onOpenResult }: MarketInsightsCardProps) {
  // The double negation turns a missing flag into false, so the key is built from "true" and
  // "false" alone. The lookup can still be undefined, which the check around the label handles.
  const label = WIN_LABEL[`${!!item.isAiCorrect}-${!!item.isExpertsCorrect}`];
  // One usable id is enough, and 0 is usable; with neither a race nor an event the card is a
  // disabled button.
  const hasTarget = [item.raceId, item.eventId].some(
    (value) => value !== undefined && value !== null && value !== '',
  );
  // The sport for the icon is the nested id, then the flat one, then 1 when both are null or
  // undefined.
  return (
    <Shell
      onPress={pressFor(item, onOpenResult)}
      popup={popupFor(item, onOpenResult)}
      disabled={!hasTarget}
      label={`${text(item.runner)}, ${raceLabel(item)}`}
    >
      <View style={styles.line}>
        {!!item.isAiCorrect && <Icon name="NEXT_AI_ICON" />}
        {label && (
          <InsightText weight={600} lines={1} style={styles.fixed}>
            {label}
          </InsightText>
        )}
        <Bullet />
        <InsightText weight={600} lines={1} style={styles.runnerName}>
          {text(item.runner)}
        </InsightText>
        <RaceIcon sportId={item.sport?.id ?? item.sportId ?? 1} />
        <InsightText lines={1} style={styles.fixed}>
          {raceLabel(item)}
        </InsightText>
      </View>
      <OddsMove
        fromBookmakerLogo={item.fromBookmakerLogo}
        toBookmakerLogo={item.toBookmakerLogo}
        fromOdds={item.fromOdds}
        toOdds={item.toOdds}
      />
    </Shell>
  );
}

/** One insight of the ticker, drawn by its type. */
export function MarketInsightsCard({ item, onOpenResult }: MarketInsightsCardProps) {
  switch (item.type) {
    case 'priceAlert':
      return <PriceAlertCard item={item} />;
    case 'marketMove':
      return <MarketMoveCard item={item} onOpenResult={onOpenResult} />;
    case 'eventUpcoming':
    case 'sport':
      return <EventCard item={item} />;
    // Next-to-jump items come here, and so does a type the cases above do not name, so the ticker
    // draws a runner card instead of a gap.
    default:
      return <RunnerCard item={item} onOpenResult={onOpenResult} />;
  }
}

/**
 * In a crowded line the fixed parts keep their width while the name styles may shrink, so a long
 * runner name gives way before the race label. The mover's name is also capped at 150 because it
 * shares its line with the card title.
 */
const styles = StyleSheet.create({
  card: {
    paddingVertical: 8,
    paddingHorizontal: 16,
    minHeight: 60,
    justifyContent: 'center',
    gap: 4,
  },
  dimmed: { opacity: 0.9 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  bullet: { color: GOLD },
  fixed: { flexShrink: 0 },
  moverName: { maxWidth: 150, flexShrink: 1 },
  runnerName: { flexShrink: 1 },
  fill: { flex: 1 },
  time: { color: 'rgba(255,255,255,0.7)' },
});
