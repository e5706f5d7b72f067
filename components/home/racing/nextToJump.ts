/*
 * Prepares the data of the next-to-jump cards: which racing codes get a card, which races go on
 * it, and the countdown text with its urgency. The functions keep no state, so a ticking countdown
 * comes from calling the formatter again with a later time.
 */
import type { ImageSourcePropType } from 'react-native';

import { appImages } from '@/core/images';
import {
  racesOfType,
  type NextToJumpRace,
  type NextToJumpReply,
  type RaceTypeKey,
} from '@/services/racingFeed';

export type CountdownTone = 'urgent' | 'soon' | 'plain';
export type CountdownDisplay = { text: string; tone: CountdownTone };

export type NextToJumpGroup = {
  key: RaceTypeKey;
  title: string;
  icon: ImageSourcePropType;
  buttonText: string;
  races: NextToJumpRace[];
};

/**
 * The order here is the order of the cards, and each key selects that code's races from the reply.
 */
export const NEXT_TO_JUMP_GROUPS: readonly Omit<NextToJumpGroup, 'races'>[] = [
  {
    key: '1',
    title: 'HORSES',
    icon: appImages.HORSE_RIDE,
    buttonText: 'SEE ALL HORSE RACING EVENTS',
  },
  {
    key: '2',
    title: 'HARNESS',
    icon: appImages.HORSE_WHEEL,
    buttonText: 'SEE ALL HARNESS RACING EVENTS',
  },
  {
    key: '3',
    title: 'GREYHOUNDS',
    icon: appImages.HORSE_JUMP,
    buttonText: 'SEE ALL GREYHOUND RACING EVENTS',
  },
];

const RACES_PER_CARD = 5;
/**
 * Both limits are in seconds and inclusive: 120 is still urgent, 121 is soon, 1800 is still soon
 * and 1801 is plain.
 */
const URGENT_S = 120;
const SOON_S = 1800;

/** Minutes and seconds to the jump; a race that has jumped stays at 0m 00s. */
export function formatCountDown(startTime: unknown, now: number = Date.now()): CountdownDisplay {
  if (typeof startTime !== 'string' || startTime.trim() === '') return { text: '-', tone: 'plain' };
  const start = Date.parse(startTime);
  if (Number.isNaN(start)) return { text: '-', tone: 'plain' };
  // Part seconds are cut off: a start 90,500 ms ahead gives 90, shown as "1m 30s" and urgent.
  // Hours are not split out, so two hours read "120m 00s".
  const s = Math.max(0, Math.floor((start - now) / 1000));
  const text = `${Math.floor(s / 60)}m ${String(s % 60).padStart(2, '0')}s`;
  const tone = s <= URGENT_S ? 'urgent' : s <= SOON_S ? 'soon' : 'plain';
  return { text, tone };
}

/** One card per code that has races, in the fixed order, each with its first five races. */
export function groupNextToJump(reply: NextToJumpReply | null | undefined): NextToJumpGroup[] {
  // The races are attached before the filter runs, because the filter drops a code by its empty
  // list. A null reply leaves no cards.
  return NEXT_TO_JUMP_GROUPS.map((group) => ({
    ...group,
    races: racesOfType(reply ?? null, group.key).slice(0, RACES_PER_CARD),
  })).filter((group) => group.races.length > 0);
}
