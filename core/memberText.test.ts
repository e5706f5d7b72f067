/*
 * Checks what is taken out of a member's text, where an overlong text is cut, and how the counter
 * under a field reads. Lengths are in UTF-16 units, so an emoji such as 😀 counts as two.
 */
import { cleanMemberText, lengthCounter, MEMBER_TEXT_MAX } from '@/core/memberText';

describe('cleanMemberText', () => {
  it.each<[string, string, string]>([
    ['ordinary text with angle brackets', 'I think 2<3 and 5>4', 'I think 2<3 and 5>4'],
    ['markup-looking text', `<b>hi</b> ' OR 1=1; --`, `<b>hi</b> ' OR 1=1; --`],
    ['emoji and accents', 'Go Tigers 😀 café', 'Go Tigers 😀 café'],
    ['a right-to-left override', 'odds \u202Eevil\u202C here', 'odds evil here'],
    ['every bidi embedding and isolate', '\u202A\u202B\u202D\u2066\u2067\u2068\u2069x', 'x'],
    ['control characters', 'a\u0000b\u0007c\u001Bd\u007Fe\u0085f', 'abcdef'],
    ['line breaks and tabs', 'one\r\ntwo\rthree\n\tfour', 'one\ntwo\nthree\n\tfour'],
  ])('keeps %s as typed, less the hidden characters', (_name, typed, sent) => {
    // Carriage returns must become line feeds before hidden characters go: they are in the hidden
    // range too, so the other order would turn "two\rthree" into "twothree".
    expect(cleanMemberText(typed)).toBe(sent);
  });

  it('caps the length without splitting an emoji', () => {
    expect(cleanMemberText('x'.repeat(5000))).toHaveLength(MEMBER_TEXT_MAX);
    // This text is 2,001 units long and the emoji's first half sits at index 1,999, so the cut
    // steps back to 1,999 units.
    const cut = cleanMemberText(`${'x'.repeat(MEMBER_TEXT_MAX - 1)}😀`);
    expect(cut).toBe('x'.repeat(MEMBER_TEXT_MAX - 1));
    // Hidden characters do not count against the cap.
    expect(cleanMemberText(`${'\u202E'.repeat(10)}${'y'.repeat(MEMBER_TEXT_MAX)}`)).toBe(
      'y'.repeat(MEMBER_TEXT_MAX),
    );
  });

  it('counts what is typed against the cap', () => {
    expect(lengthCounter('')).toBe('0/2,000');
    expect(lengthCounter('x'.repeat(1234))).toBe('1,234/2,000');
  });
});
