import { decodeHTML } from 'entities';

// Server text shown as plain text (articles, comments, about texts, website blurbs). Each
// screen strips the markup its own way; the character references are then decoded here,
// once, so a decoded "&lt;b&gt;" is shown as "<b>" and never read as a tag.

/** One way of treating a tag: what matches is replaced before anything is decoded. */
export type TagRule = readonly [pattern: RegExp, replacement: string];

const NO_BREAK_SPACE = /\u00a0/g;

/**
 * Every named, decimal and hexadecimal character reference decoded exactly once, by the
 * full HTML table; an unknown one stays as written. A non-breaking space reads as a blank.
 */
export function decodeServerText(text: string): string {
  return decodeHTML(text).replace(NO_BREAK_SPACE, ' ');
}

/** Server markup as plain text: the tag rules in order, then the references decoded. */
export function serverPlainText(value: unknown, tagRules: readonly TagRule[]): string {
  if (typeof value !== 'string' || value === '') return '';
  const stripped = tagRules.reduce(
    (result, [pattern, replacement]) => result.replace(pattern, replacement),
    value,
  );
  return decodeServerText(stripped);
}
