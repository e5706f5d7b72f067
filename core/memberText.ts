// Free text a member writes (comments, replies, watchlist notes) is kept as typed, with two
// exceptions: characters that reorder or hide what others see, and a length cap.

/** The most a comment, reply or note may hold, in the units a text field counts. */
export const MEMBER_TEXT_MAX = 2000;

// Bidirectional embeddings, overrides and isolates (U+202A–U+202E, U+2066–U+2069), and the
// C0 and C1 controls apart from the line feed and tab a multi-line field types itself.
const HIDDEN = /[\u0000-\u0008\u000B-\u001F\u007F-\u009F\u202A-\u202E\u2066-\u2069]/g;

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/**
 * The text without bidi controls or control characters, at most `max` long. A carriage
 * return before a line feed is one line break; a pair of surrogates is never cut in half.
 */
export function cleanMemberText(text: string, max: number = MEMBER_TEXT_MAX): string {
  const clean = text.replace(/\r\n?/g, '\n').replace(HIDDEN, '');
  if (clean.length <= max) return clean;
  const end = isHighSurrogate(clean.charCodeAt(max - 1)) ? max - 1 : max;
  return clean.slice(0, end);
}

const grouped = (count: number) => String(count).replace(/\B(?=(\d{3})+$)/g, ',');

/** "123/2,000": what a capped field shows under itself. */
export function lengthCounter(text: string, max: number = MEMBER_TEXT_MAX): string {
  return `${grouped(text.length)}/${grouped(max)}`;
}
