import { decodeHTML } from 'entities';

// Server text shown as plain text (articles, comments, about texts, website blurbs). Each
// screen strips the markup its own way; the character references are then decoded here,
// once, so a decoded "&lt;b&gt;" is shown as "<b>" and never read as a tag. Every screen that
// shows server text as plain text goes through here.

/** One way of treating a tag: what matches is replaced before anything is decoded. */
export type TagRule = readonly [pattern: RegExp, replacement: string];

const NO_BREAK_SPACE = /\u00a0/g;
// Bidirectional embeddings, overrides and isolates (U+202A–U+202E, U+2066–U+2069) reorder what
// a reader sees; C0 and C1 controls other than tab, line feed and carriage return show nothing
// or act on a terminal. Dropped whether they came raw or as a reference.
const HIDDEN = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F-\u009F\u202A-\u202E\u2066-\u2069]/g;

/** Text with the characters that hide or reorder it dropped, for server text shown as it came. */
export function withoutHiddenMarks(text: string): string {
  return text.replace(HIDDEN, '');
}

/**
 * Every named, decimal and hexadecimal character reference decoded exactly once, by the
 * full HTML table; an unknown one stays as written. A non-breaking space reads as a blank,
 * and characters that hide or reorder text are dropped.
 */
export function decodeServerText(text: string): string {
  return decodeHTML(text).replace(HIDDEN, '').replace(NO_BREAK_SPACE, ' ');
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
