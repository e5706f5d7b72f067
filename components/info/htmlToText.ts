import { serverPlainText, type TagRule } from '@/core/serverText';

// Website texts as plain text. Kept apart from the article conversion: these texts carry
// attributed list items, and their other tags become blanks.
const WEBSITE_TAGS: readonly TagRule[] = [
  [/<li(?:\s[^>]*)?>/gi, '\n\u2022 '],
  [/<\/li>/gi, ''],
  [/<br\s*\/?\s*>/gi, '\n'],
  [/<\/p>/gi, '\n\n'],
  [/<p(?:\s[^>]*)?>/gi, ''],
  [/<[^>]*>/g, ' '],
];

export function htmlToText(html: unknown): string {
  return serverPlainText(html, WEBSITE_TAGS)
    .replace(/[ \t]+/g, ' ')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}
