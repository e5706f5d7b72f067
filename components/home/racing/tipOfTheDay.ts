/*
 * Converts a raw tip record into the flat set of strings the tip card shows. Nested records and
 * values pass through two small guards, so a missing part ends in a fallback text instead of an
 * error, and even an empty record gives a complete view. The comment is reduced to plain words and
 * the start time is put on the device's clock along the way.
 */
import { serverPlainText } from '@/core/serverText';

import { isRecordValue } from '../feedText';

/** The comment as plain words: tags become blanks, references are decoded once. */
export function stripCommentHtml(comment: unknown): string {
  // Blanks are collapsed last, because removed tags and decoded non-breaking spaces both leave
  // some behind: "Top&nbsp;pick." ends as "Top pick.".
  return serverPlainText(comment, [[/<[^>]*>/g, ' ']])
    .replace(/\s+/g, ' ')
    .trim();
}

/** The jump in the device's zone on the 12-hour clock, "-" when it does not read. */
export function formatLocalJumpTime(value: unknown): string {
  // The type check comes first because a date built from null would be a valid time in 1970 and
  // not an unreadable one. Numbers are taken as milliseconds since then.
  if (typeof value !== 'string' && typeof value !== 'number') return '-';
  const date = new Date(value);
  if (value === '' || Number.isNaN(date.getTime())) return '-';
  return date.toLocaleTimeString(undefined, { hour: 'numeric', minute: '2-digit', hour12: true });
}

export type TipView = {
  summary: string;
  comment: string;
  title: string;
  raceBadge: string;
  jumpTime: string;
  distance: string;
  runnerLine: string;
  weight: string;
  jockey: string;
  trainer: string;
  raceId: number | undefined;
};

const record = (value: unknown): Record<string, unknown> => (isRecordValue(value) ? value : {});
/**
 * Zero is a real value here and becomes "0"; blank strings, NaN and infinities take the fallback.
 * The string itself is returned untrimmed.
 */
const text = (value: unknown, fallback: string) =>
  (typeof value === 'string' && value.trim() !== '') ||
  (typeof value === 'number' && Number.isFinite(value))
    ? String(value)
    : fallback;

/** Everything the card shows, with the fallbacks for missing parts. */
export function readTip(tip: Record<string, unknown>): TipView {
  const event = record(tip.Event);
  const country = record(record(event.track).Country);
  const race = record(tip.betRace);
  const runner = record(tip.betParticipant);
  // Kept raw because two lines use it with different fallbacks: "Runner" in the summary and "-" in
  // the runner line.
  const name = record(runner.animal).name;
  const barrier = runner.barrierNumber;
  // Zero needs its own test, since the text helper would accept it. Barrier 6 gives "4. Coastal
  // Ember (6)", while 0 or a blank leaves the brackets out.
  const hasBarrier = barrier !== 0 && barrier !== '0' && text(barrier, '') !== '';
  // Passed on only as a positive whole number; a numeric string such as "123" ends as undefined.
  const raceId = race.id;
  return {
    summary: `${text(name, 'Runner')} (${text(event.eventName, 'Event')} Race ${text(race.raceNumber, '?')} No. ${text(runner.runnerNumber, '?')})`,
    comment: stripCommentHtml(tip.betComment),
    title: `${text(event.eventName, 'RACE').toUpperCase()} (${text(country.countryCode, '?')})`,
    raceBadge: `R${text(race.raceNumber, '?')}`,
    jumpTime: formatLocalJumpTime(race.startDate),
    distance: `${text(race.distance_str, '-')}m`,
    runnerLine: `${text(runner.runnerNumber, '-')}. ${text(name, '-')}${hasBarrier ? ` (${text(barrier, '')})` : ''}`,
    weight: text(runner.JockeyWeight, '-'),
    jockey: text(record(runner.Jockey).name, '-'),
    trainer: text(record(runner.Trainer).name, '-'),
    raceId:
      typeof raceId === 'number' && Number.isSafeInteger(raceId) && raceId > 0 ? raceId : undefined,
  };
}
