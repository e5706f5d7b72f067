// Website texts as plain text. Kept apart from the article conversion: these texts carry
// attributed list items and more entities, and their other tags become blanks.

const ENTITIES: readonly (readonly [RegExp, string])[] = [
  [/&nbsp;/g, ' '],
  [/&quot;/g, '"'],
  [/&#39;/g, "'"],
  [/&lt;/g, '<'],
  [/&gt;/g, '>'],
  // Last, so an escaped entity ("&amp;lt;") stays the entity it stands for.
  [/&amp;/g, '&'],
];

export function decodeHtml(value: string): string {
  return ENTITIES.reduce(
    (result, [pattern, replacement]) => result.replace(pattern, replacement),
    value,
  );
}

export function htmlToText(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  const stripped = html
    .replace(/<li(?:\s[^>]*)?>/gi, '\n\u2022 ')
    .replace(/<\/li>/gi, '')
    .replace(/<br\s*\/?\s*>/gi, '\n')
    .replace(/<\/p>/gi, '\n\n')
    .replace(/<p(?:\s[^>]*)?>/gi, '')
    .replace(/<[^>]*>/g, ' ');
  return decodeHtml(stripped)
    .replace(/[ \t]+/g, ' ')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}
