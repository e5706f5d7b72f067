import { formatInTimeZone } from 'date-fns-tz';

import { getTimezone } from '@/core/config';
import { resolveImageSource } from '@/core/media';
import { cleanMemberText } from '@/core/memberText';
import { serverPlainText, type TagRule } from '@/core/serverText';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// Article markup: breaks, paragraphs and bare list items keep their shape, every other tag goes.
const ARTICLE_TAGS: readonly TagRule[] = [
  [/<br\s*\/?>/gi, '\n'],
  [/<\/p>/gi, '\n\n'],
  [/<li>/gi, '\u2022 '],
  [/<[^>]*>/g, ''],
];

const BLANK_LINES = /\n[ \t]*\n(?:[ \t]*\n)+/g;

/** An article's title or body as plain text, its character references decoded once. */
export function htmlToPlainText(html: unknown): string {
  return serverPlainText(html, ARTICLE_TAGS).replace(BLANK_LINES, '\n\n').trim();
}

// Element names a comment's markup can use; anything else between "<" and ">" was typed.
const ELEMENTS =
  'a|abbr|b|bdi|bdo|big|blockquote|br|center|cite|code|dd|del|div|dl|dt|em|font|h[1-6]|hr|i|' +
  'img|ins|kbd|li|mark|ol|p|pre|q|s|small|span|strike|strong|sub|sup|u|ul';
const COMMENT_TAG = new RegExp(`<\\/?(?:${ELEMENTS})(?:\\s[^<>]*)?\\/?>`, 'gi');

const COMMENT_TAGS: readonly TagRule[] = [
  [/<!--[\s\S]*?-->/g, ''],
  [/<br\s*\/?>/gi, '\n'],
  [/<\/p>/gi, '\n\n'],
  [/<li>/gi, '\u2022 '],
  [COMMENT_TAG, ''],
];

/**
 * A comment as its author wrote it: the server's markup goes (breaks, paragraphs and list
 * items keep their shape), a "<" that opens no element stays, and references are decoded.
 */
export function commentPlainText(html: unknown): string {
  return cleanMemberText(serverPlainText(html, COMMENT_TAGS), Infinity)
    .replace(BLANK_LINES, '\n\n')
    .trim();
}

/** The body cut into its non-empty lines, each trimmed. */
export function bodyParagraphs(html: unknown): string[] {
  return htmlToPlainText(html)
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '');
}

/** A stored picture path as an address, or undefined for none or a built-in picture. */
export function getAvatarUri(path: unknown): string | undefined {
  if (typeof path !== 'string' || path === '') return undefined;
  const source = resolveImageSource(path);
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return undefined;
  return typeof source.uri === 'string' && source.uri !== '' ? source.uri : undefined;
}

export const ARTICLE_DATE_PATTERN = 'dd/MM/yyyy | hh:mma';

/** The article's date in the device's zone; empty for none or an unreadable one. */
export function articleDate(value: unknown, zone: string = getTimezone()): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  try {
    return formatInTimeZone(date, zone, ARTICLE_DATE_PATTERN);
  } catch {
    return '';
  }
}

/** "First Last" of a person record, or empty when neither name is there. */
export function fullName(person: unknown): string {
  if (typeof person !== 'object' || person === null) return '';
  const { firstName, lastName } = person as { firstName?: unknown; lastName?: unknown };
  return [text(firstName).trim(), text(lastName).trim()].filter((part) => part !== '').join(' ');
}

/** A count from the server, or 0 when it is not a usable number. */
export function countOf(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}
