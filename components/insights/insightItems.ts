import { getFantasyCompetitionUrl } from '@/components/showcase/fantasyLinks';
import { isFantasySportId, reveZidavCompetitionUrl } from '@/core/routes';
import { raceIdOf } from '@/services/racingOdds';
import type {
  MarketMoverRecord,
  NextToJumpEntry,
  NextToJumpReply,
  PriceAlertCountReply,
} from '@/services/showcase';

type Id = number | string;

export type MarketInsightType =
  'priceAlert' | 'marketMove' | 'nextToJump' | 'eventUpcoming' | 'sport';

/** One card of the ticker's strip; which fields are filled depends on `type`. */
export type MarketInsightItem = {
  id: string;
  type: MarketInsightType;
  priceAlertCount?: number;
  runner?: string | null;
  track?: string | null;
  raceNumber?: Id | null;
  fromOdds?: number | null;
  toOdds?: number | null;
  fromBookmakerLogo?: string | null;
  toBookmakerLogo?: string | null;
  percentChange?: number;
  raceId?: Id | null;
  sportId?: Id | null;
  sport?: { id?: Id | null } | null;
  eventId?: Id | null;
  fixtureId?: Id | null;
  eventName?: string | null;
  startTime?: string | null;
  totalPrizePool?: number | null;
  totalUserEntry?: number | null;
  competitionId?: Id | null;
  isAiCorrect?: boolean | null;
  isExpertsCorrect?: boolean | null;
};

export const NEXT_TO_JUMP_PAGE_SIZE = 20;

const SLUGS: Readonly<Record<number, string>> = {
  1: 'horse-racing',
  2: 'harness-racing',
  3: 'greyhound-racing',
  4: 'cricket',
  8: 'soccer',
  9: 'australian-rules',
  10: 'basketball',
  11: 'baseball',
  12: 'rugby-league',
  15: 'american-football',
};

const present = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '');

const sportNumber = (value: unknown): number | null => {
  if (!present(value)) return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
};

/** The web slug of a sport id, or "" for one without pages. */
export function resolveInsightSlug(sportId: unknown): string {
  const id = sportNumber(sportId);
  return id === null ? '' : (SLUGS[id] ?? '');
}

const isRacing = (id: number) => id >= 1 && id <= 3;

/** The web page an event card opens, or null when it has none. */
export function resolveCardTargetUrl(item: MarketInsightItem): string | null {
  const sportId = present(item.sportId) ? item.sportId : item.sport?.id;
  const id = sportNumber(sportId);
  if (id === null) return null;
  const slug = resolveInsightSlug(id);
  if (slug === '') return null;
  let url: string;
  if (isRacing(id)) {
    if (!present(item.eventId)) return null;
    url = reveZidavCompetitionUrl(slug, item.eventId);
  } else {
    if (!isFantasySportId(id)) return null;
    const target = present(item.eventId) ? item.eventId : item.fixtureId;
    if (!present(target)) return null;
    url = getFantasyCompetitionUrl(id, target);
  }
  return url === '' ? null : url;
}

const finite = (value: unknown): number | null => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const n = Number.parseFloat(value);
  return Number.isFinite(n) ? n : null;
};

/** A price to two decimals, or "" when there is none. */
export function formatOdds(value: unknown): string {
  const n = finite(value);
  return n === null ? '' : n.toFixed(2);
}

/** The move's change: "+" before zero or more, "-" alone when it is not a number. */
export function formatChange(value: number | undefined): string {
  if (value === undefined || !Number.isFinite(value)) return '-';
  return `${value >= 0 ? '+' : ''}${value}%`;
}

export function mapMarketMoverToInsight(mover: MarketMoverRecord): MarketInsightItem {
  const change = finite(mover.percentageChange);
  const raceId = raceIdOf(mover.raceId);
  return {
    id: `market-move-${String(mover.raceId)}`,
    type: 'marketMove',
    runner: mover.runnerName,
    track: mover.trackName,
    raceNumber: mover.raceNumber,
    fromOdds: finite(mover.firstValue),
    toOdds: finite(mover.lastValue),
    percentChange: change ?? Number.NaN,
    fromBookmakerLogo: mover.bookmaker?.small_logo ?? null,
    sportId: mover.sportId,
    // The mover names its race, so its card opens that race as a next-to-jump card does.
    ...(raceId === null ? {} : { raceId }),
  };
}

// Without an id of its own an entry is named by what it shows and where it stands, so a
// refetch gives the card the same key.
const fallbackId = (entry: NextToJumpEntry, place: number) =>
  [place, entry.eventName ?? entry.raceName ?? '', entry.startTime ?? ''].join('-');

const firstPresent = (...values: unknown[]) => values.find(present);

function eventFields(entry: NextToJumpEntry) {
  return {
    sportId: entry.sport?.id ?? null,
    eventId: entry.eventId,
    startTime: entry.startTime,
    totalPrizePool: finite(entry.totalPrizePool),
    sport: entry.sport,
    competitionId: entry.competitionId,
    totalUserEntry: finite(entry.totalUserEntry),
    eventName: entry.eventName ?? entry.raceName,
  };
}

/** One next-to-jump entry as a card, or null for an entry that is none of the three kinds. */
export function mapRunnerToInsight(entry: NextToJumpEntry, place = 0): MarketInsightItem | null {
  if (entry.kind === 'sport') {
    const key = firstPresent(entry.eventId, entry.fixtureId, entry.runnerId);
    return {
      id: `sport-${key === undefined ? fallbackId(entry, place) : String(key)}`,
      type: 'sport',
      ...eventFields(entry),
      fixtureId: entry.fixtureId,
    };
  }
  if (entry.kind === 'race' || (present(entry.eventId) && !present(entry.runnerId))) {
    const key = firstPresent(entry.eventId, entry.runnerId);
    return {
      id: `event-${key === undefined ? fallbackId(entry, place) : String(key)}`,
      type: 'eventUpcoming',
      ...eventFields(entry),
    };
  }
  if (present(entry.runnerId)) {
    return {
      id: `runner-${String(entry.runnerId)}`,
      type: 'nextToJump',
      raceId: entry.raceId,
      runner: entry.runnerName,
      track: entry.track?.name,
      raceNumber: entry.raceNumber,
      fromOdds: finite(entry.lowestOdds?.odd),
      fromBookmakerLogo: entry.lowestOdds?.bookmakerLogo ?? null,
      toOdds: finite(entry.highestOdds?.odd),
      toBookmakerLogo: entry.highestOdds?.bookmakerLogo ?? null,
      sportId: entry.sport?.id ?? null,
      isAiCorrect: entry.isAiCorrect,
      isExpertsCorrect: entry.isExpertsCorrect,
    };
  }
  return null;
}

/** The strip's cards: the mover (with a race) and the price alerts lead every page. */
export function buildInsightItems(
  mover: MarketMoverRecord | null | undefined,
  alerts: PriceAlertCountReply | null | undefined,
  page: NextToJumpReply | null | undefined,
): MarketInsightItem[] {
  const items: MarketInsightItem[] = [];
  if (mover && present(mover.raceId)) items.push(mapMarketMoverToInsight(mover));
  const count = finite(alerts?.count);
  items.push({ id: 'price-alerts', type: 'priceAlert', priceAlertCount: count ?? 0 });
  if (page && Array.isArray(page.runners)) {
    page.runners.forEach((entry, place) => {
      const item = mapRunnerToInsight(entry, place);
      if (item) items.push(item);
    });
  }
  return items;
}

/** Pages of the next-to-jump feed: at least one. */
export function pageCountOf(total: unknown): number {
  const n = finite(total) ?? 0;
  return Math.max(1, Math.ceil(n / NEXT_TO_JUMP_PAGE_SIZE));
}
