import { format, isValid, parseISO } from 'date-fns';

import { logger } from '@/core/logger';
import type {
  CompetitionEvent,
  CompetitionRecord,
  TipSubmission,
  TippingRound,
} from '@/services/tipping';

// The rules of the TIPS tab as plain functions: cut-off, locks, box states, quick picks and
// the submission body. No React, so each rule is tested on its own.

export type TeamSide = NonNullable<CompetitionEvent['homeTeam']>;

/** The member's pick for one event: a team, or null for a draw. */
export type TipSelection = {
  fixture: CompetitionEvent & { margin?: number };
  selectedTeam: TeamSide | null;
};

export type Selections = Readonly<Record<string, TipSelection>>;

export type CutOffResult = { cutOffTime: Date | null; isValid: boolean; message: string };

export type QuickPick = 'bookies' | 'favourite';

export type EventTip = {
  draw: boolean;
  round: number;
  teamId: number | null;
  eventId: number;
  SportId: number;
  margin: number;
};

const DATE_PATTERN = /^\d{4}-\d{2}-\d{2}$/;
const TIME_PATTERN = /^([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/;

/** The round's cut-off, read from the server's UTC date and time of day. */
export function getCutOffTime(record: {
  result?: Partial<CompetitionRecord> | null;
}): CutOffResult {
  const date = record.result?.date;
  const time = record.result?.cutOffTime;
  if (typeof date !== 'string' || typeof time !== 'string' || !date || !time) {
    logger.warn('Missing date or cutOffTime, using fallback');
    return { cutOffTime: null, isValid: false, message: 'Missing required fields' };
  }
  if (!DATE_PATTERN.test(date)) {
    logger.warn('Invalid date format', date);
    return { cutOffTime: null, isValid: false, message: 'Invalid date format' };
  }
  if (!TIME_PATTERN.test(time)) {
    logger.warn('Invalid time format', time);
    return { cutOffTime: null, isValid: false, message: 'Invalid time format' };
  }
  const instant = new Date(`${date}T${time}Z`);
  // A day past the month's end (31 February) would otherwise roll over into the next month.
  if (Number.isNaN(instant.getTime()) || instant.toISOString().slice(0, 10) !== date) {
    logger.error('Failed to parse date:', `${date}T${time}Z`);
    return { cutOffTime: null, isValid: false, message: 'Failed to parse date' };
  }
  return { cutOffTime: instant, isValid: true, message: 'Success' };
}

/** An ISO text as an instant, or null for anything unreadable. */
export function readInstant(value: unknown): Date | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const date = parseISO(value.trim());
  return isValid(date) ? date : null;
}

/** The instant in the device's time zone, or null when there is none. */
export function formatInstant(date: Date | null, pattern: string): string | null {
  if (date === null) return null;
  try {
    return format(date, pattern);
  } catch {
    return null;
  }
}

export const CLOSES_PATTERN = 'hh:mm a, EEE d MMM';
export const CARD_TIME_PATTERN = 'hh:mm a, EEEE dd MMM';

export function isRoundLocked(
  comp: Partial<CompetitionRecord> | undefined,
  cutOff: CutOffResult,
  now: number = Date.now(),
): boolean {
  if (comp?.tipDeadline !== 'round') return false;
  return cutOff.cutOffTime === null || cutOff.cutOffTime.getTime() <= now;
}

export function isGameLocked(
  comp: Partial<CompetitionRecord> | undefined,
  events: readonly CompetitionEvent[],
  now: number = Date.now(),
): boolean {
  if (comp?.tipDeadline !== 'game' || events.length === 0) return false;
  const start = readInstant(events[events.length - 1]?.start_time);
  return start !== null && start.getTime() < now;
}

/** Upcoming and not yet started: the only events a tip is taken for. */
export function isEventOpen(event: CompetitionEvent, now: number = Date.now()): boolean {
  if (event.status !== 'upcoming') return false;
  const start = readInstant(event.start_time);
  return start === null || start.getTime() > now;
}

// ---------------------------------------------------------------- saved tips and boxes

export type SavedTip = 'home' | 'away' | 'draw' | null;

export function savedTipOf(event: CompetitionEvent): SavedTip {
  if (event.homeTeam?.isTip === 1) return 'home';
  if (event.awayTeam?.isTip === 1) return 'away';
  if (event.roundData?.draw === 1 || event.isDrawTip === 1 || event.draw_is_tip === 1) {
    return 'draw';
  }
  return null;
}

export type BoxState = 'open' | 'ticked' | 'correct' | 'wrong' | 'blank';
export type BoxStates = { home: BoxState; draw: BoxState; away: BoxState };

function finishedStates(event: CompetitionEvent): BoxStates {
  const saved = savedTipOf(event);
  const code = event.winner_code;
  const drawBox: BoxState =
    saved === 'draw' ? (code === 3 || code === 0 ? 'correct' : 'wrong') : saved ? 'blank' : 'wrong';
  const side = (mine: SavedTip, won: boolean): BoxState => {
    if (saved === mine) return won ? 'correct' : 'wrong';
    if (saved === 'home' || saved === 'away') return 'blank';
    return 'wrong';
  };
  if (code === 1 || code === 2) {
    return { home: side('home', code === 1), draw: drawBox, away: side('away', code === 2) };
  }
  return { home: 'blank', draw: drawBox, away: 'blank' };
}

/** What each of the three boxes shows, from the event's state and its saved tip. */
export function boxStatesOf(event: CompetitionEvent): BoxStates {
  const saved = savedTipOf(event);
  switch (event.status) {
    case 'upcoming':
      return { home: 'open', draw: 'open', away: 'open' };
    case 'inprogress':
      return {
        home: saved === 'home' ? 'ticked' : 'blank',
        draw: saved === 'draw' ? 'ticked' : 'blank',
        away: saved === 'away' ? 'ticked' : 'blank',
      };
    case 'finished':
      return finishedStates(event);
    default:
      return { home: 'blank', draw: 'blank', away: 'blank' };
  }
}

// ---------------------------------------------------------------- quick picks

const numberOr0 = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The whole selections map a quick pick gives, over the open events only. */
export function quickPickSelections(
  kind: QuickPick,
  events: readonly CompetitionEvent[],
  now: number = Date.now(),
): Record<string, TipSelection> {
  const picks: Record<string, TipSelection> = {};
  for (const event of events) {
    if (!isEventOpen(event, now) || !event.homeTeam || !event.awayTeam) continue;
    let home: number;
    let away: number;
    if (kind === 'bookies') {
      const homeOdd = event.odds?.homeOdd?.current_odd;
      const awayOdd = event.odds?.awayOdd?.current_odd;
      // A missing odd would read as 0 and look like the favourite: such a game is left out.
      if (numberOr0(homeOdd) <= 0 || numberOr0(awayOdd) <= 0) continue;
      // The lower odd is the favourite: negate so that the higher number wins below.
      home = -numberOr0(homeOdd);
      away = -numberOr0(awayOdd);
    } else {
      home = numberOr0(event.homeTeam.allTipCount);
      away = numberOr0(event.awayTeam.allTipCount);
    }
    if (home === away) continue;
    picks[String(event.id)] = {
      fixture: event,
      selectedTeam: home > away ? event.homeTeam : event.awayTeam,
    };
  }
  return picks;
}

// ---------------------------------------------------------------- submission

const asNumber = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

export function eventTipOf(
  event: CompetitionEvent,
  selection: TipSelection | undefined,
  round: number,
  marginRound: boolean,
): EventTip {
  const team = selection?.selectedTeam ?? null;
  const savedMargin = numberOr0(event.roundData?.margin);
  const cardMargin = selection?.fixture.margin;
  return {
    draw: selection !== undefined && team === null,
    round,
    teamId: typeof team?.id === 'number' ? team.id : null,
    eventId: asNumber(event.id),
    SportId: asNumber(event.sport_id),
    margin: marginRound ? (typeof cardMargin === 'number' ? cardMargin : savedMargin) : 0,
  };
}

export type SubmissionCheck =
  { ok: true; payload: TipSubmission & { events: EventTip[] } } | { ok: false; message: string };

export const NO_TIP_MESSAGE = 'Please select at least one tip';
export const NO_MARGIN_MESSAGE = 'Please enter a margin for your selected event before submitting.';

/**
 * The body of one submission, or why nothing is sent. Only open events are sent: the saved
 * tips of started games stay as the server has them.
 */
export function buildSubmission({
  comp,
  events,
  selections,
  round,
  joker,
  sameTips,
  now = Date.now(),
}: {
  comp: Partial<CompetitionRecord>;
  events: readonly CompetitionEvent[];
  selections: Selections;
  round: number;
  joker: boolean;
  sameTips: boolean;
  now?: number;
}): SubmissionCheck {
  const marginRound = comp.marginRound === true;
  const tips = events
    .filter((event) => isEventOpen(event, now))
    .map((event) => eventTipOf(event, selections[String(event.id)], round, marginRound));
  if (!tips.some((tip) => tip.teamId !== null)) return { ok: false, message: NO_TIP_MESSAGE };
  const first = tips[0];
  if (marginRound && first && first.teamId !== null && first.margin === 0) {
    return { ok: false, message: NO_MARGIN_MESSAGE };
  }
  return {
    ok: true,
    payload: {
      jocker: joker ? round : null,
      submitToAll: comp.sameTipToAll === true ? true : sameTips,
      events: tips,
    },
  };
}

// ---------------------------------------------------------------- texts

export const TIPPING_TYPES: Record<string, { title: string; description: string }> = {
  winning: {
    title: 'Winner Tipping',
    description:
      'Points will be awarded based on the number of correct tips you make for each round.',
  },
  odds: {
    title: 'Odds Tipping',
    description:
      'The odds are locked when you select the team to win and earn points based on those odds.',
  },
  spread: {
    title: 'SpreadLine Tipping',
    description: 'You will get win/points based on the handicap.',
  },
};

export function tippingTypeText(type: unknown): { title: string; description: string } {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(TIPPING_TYPES, type)
    ? TIPPING_TYPES[type]
    : { title: '', description: '' };
}

export const roundWord = (sportId: unknown) => (Number(sportId) === 4 ? 'Day' : 'Round');

export function roundOptionLabel(round: TippingRound, sportId: unknown): string {
  const name = typeof round.displayName === 'string' ? round.displayName.trim() : '';
  return name || `${roundWord(sportId)} ${round.round}`;
}

/** "#"-less hex from the feed gets its "#"; an empty colour takes the fallback. */
export function getValidColor(value: unknown, fallback: string): string {
  if (typeof value !== 'string' || value.trim() === '') return fallback;
  if (/^([0-9a-f]{6}|[0-9a-f]{3})$/i.test(value)) return `#${value}`;
  return value;
}

/** A whole percentage from the server, "0" for none. */
export function percentText(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(Math.round(value)) : '0';
}

// ---------------------------------------------------------------- AI predictions

const round2 = (value: number) => Math.round((value + Number.EPSILON) * 100) / 100;

export type AiShares = { home: number; draw: number; away: number };

/** The three shares in percent, the rounding remainder given to the largest. */
export function aiShares(teams: {
  home_team_prediction?: number;
  away_team_prediction?: number;
  draw_prediction?: number;
}): AiShares {
  const share = (value: unknown) => round2(numberOr0(value) * 100);
  const shares = {
    home: share(teams.home_team_prediction),
    away: share(teams.away_team_prediction),
    draw: share(teams.draw_prediction),
  };
  const { home, away, draw } = shares;
  const rest = 100 - (home + away + draw);
  if ((home > 0 || away > 0 || draw > 0) && Math.abs(rest) > 0.001) {
    const largest =
      home >= away && home >= draw ? 'home' : away >= home && away >= draw ? 'away' : 'draw';
    shares[largest] = round2(shares[largest] + rest);
  }
  return shares;
}

/** At most two decimals and no trailing zeros: 45.5%, 50%. */
export const shareText = (value: number) => `${Number(value.toFixed(2))}%`;
