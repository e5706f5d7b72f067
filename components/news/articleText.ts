import { formatInTimeZone } from 'date-fns-tz';

import { getTimezone } from '@/core/config';
import { resolveImageSource } from '@/core/media';
import { cleanMemberText } from '@/core/memberText';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Article HTML as plain text: breaks, paragraphs and bare list items keep their
 * shape, every other tag goes, and only "&nbsp;" and "&amp;" are decoded.
 */
export function htmlToPlainText(html: unknown): string {
  const source = text(html);
  if (source === '') return '';
  return source
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/p>/gi, '\n\n')
    .replace(/<li>/gi, '\u2022 ')
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, ' ')
    .replace(/&amp;/g, '&')
    .replace(/\n[ \t]*\n(?:[ \t]*\n)+/g, '\n\n')
    .trim();
}

// Element names a comment's markup can use; anything else between "<" and ">" was typed.
const ELEMENTS =
  'a|abbr|b|bdi|bdo|big|blockquote|br|center|cite|code|dd|del|div|dl|dt|em|font|h[1-6]|hr|i|' +
  'img|ins|kbd|li|mark|ol|p|pre|q|s|small|span|strike|strong|sub|sup|u|ul';
const COMMENT_TAG = new RegExp(`<\\/?(?:${ELEMENTS})(?:\\s[^<>]*)?\\/?>`, 'gi');

const NAMED_ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
};

function fromCodePoint(digits: string, radix: number, whole: string): string {
  const code = parseInt(digits, radix);
  const usable = code > 0 && code <= 0x10ffff && (code < 0xd800 || code > 0xdfff);
  return usable ? String.fromCodePoint(code) : whole;
}

/** The character references a server sends, decoded once; unknown ones stay as written. */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]{1,6}|#\d{1,7}|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] !== '#') return NAMED_ENTITIES[name.toLowerCase()] ?? whole;
    return name[1] === 'x' || name[1] === 'X'
      ? fromCodePoint(name.slice(2), 16, whole)
      : fromCodePoint(name.slice(1), 10, whole);
  });
}

/**
 * A comment as its author wrote it: the server's markup goes (breaks, paragraphs and list
 * items keep their shape), a "<" that opens no element stays, and entities are decoded.
 */
export function commentPlainText(html: unknown): string {
  const source = text(html);
  if (source === '') return '';
  const plain = source
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/p>/gi, '\n\n')
    .replace(/<li>/gi, '\u2022 ')
    .replace(COMMENT_TAG, '');
  return cleanMemberText(decodeEntities(plain), Infinity)
    .replace(/\n[ \t]*\n(?:[ \t]*\n)+/g, '\n\n')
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
