/*
 * Holds the shared decoder and the text readers of several screens to one table of raw and shown
 * text, so a server reference looks the same wherever it appears. The table runs through
 * decodeServerText alone, then through each reader. Further cases pin down which control
 * characters survive and that tags go before references are decoded.
 */
import { stripCommentHtml } from '@/components/home/racing/tipOfTheDay';
import { htmlToText } from '@/components/info/htmlToText';
import { commentPlainText, htmlToPlainText } from '@/components/news/articleText';
import { stripHtml } from '@/components/news/newsItems';
import { stripAboutHtml } from '@/services/tipping';

import { decodeServerText, serverPlainText } from './serverText';

// What a reader sees for each kind of reference, whichever screen shows the text.
const REFERENCES: readonly (readonly [string, string, string])[] = [
  ['named quotes', '&ldquo;We&rsquo;re ready,&rdquo;', '“We’re ready,”'],
  ['decimal and hexadecimal dashes', '&#8211; and &#x2014;', '– and —'],
  ['an escaped reference, decoded once', '&amp;lt;b&amp;gt;', '&lt;b&gt;'],
  ['an escaped tag shown as text', '&lt;b&gt;bold&lt;/b&gt;', '<b>bold</b>'],
  ['an unknown name', 'fish &zzz; chips', 'fish &zzz; chips'],
  ['a lone "<"', 'odds < 2.00', 'odds < 2.00'],
  ['a non-breaking space', 'Cox&nbsp;Plate', 'Cox Plate'],
  ['capitals and an emoji', '&AMP; &#X1F600;', '& 😀'],
  ['a right-to-left override written as a reference', 'Prize&#x202E;money', 'Prizemoney'],
  ['an escape written as a reference', 'Tips&#x1b;[31m in', 'Tips[31m in'],
  ['controls written as decimal references', 'a&#127;b&#8;c&#x2067;d', 'abcd'],
  ['raw overrides, isolates and controls', 'a\u202Db\u2066c\u2069d\u0007e\u009Bf', 'abcdef'],
];

const READERS: readonly (readonly [string, (value: string) => string])[] = [
  ['article title and body', htmlToPlainText],
  ['news card headline', stripHtml],
  ['comment', commentPlainText],
  ['tip comment', stripCommentHtml],
  ['competition about text', stripAboutHtml],
  ['website description', htmlToText],
];

describe('decodeServerText', () => {
  it.each(REFERENCES)('%s', (_name, raw, shown) => {
    expect(decodeServerText(raw)).toBe(shown);
  });

  // Tab, line feed and carriage return are the C0 controls that the decoder's drop list leaves
  // out.
  it('keeps tabs and line breaks, raw or written as references', () => {
    expect(decodeServerText('a\tb\nc\r\nd&#9;e&#10;f&#x0D;')).toBe('a\tb\nc\r\nd\te\nf\r');
  });
});

describe.each(READERS)('the %s reader', (_reader, read) => {
  it.each(REFERENCES)('shows %s as a reader reads it', (_name, raw, shown) => {
    expect(read(raw)).toBe(shown);
  });

  it('decodes after the tags are gone, so a decoded tag is never stripped', () => {
    // Decoding first would turn the inner references into real em tags, and the strip would then
    // leave just "sic".
    expect(read('<p>&lt;em&gt;sic&lt;/em&gt;</p>')).toBe('<em>sic</em>');
  });
});

describe('serverPlainText', () => {
  it('runs the tag rules in order before decoding, and reads only text', () => {
    const rules = [
      [/<br>/g, '\n'],
      [/<[^>]*>/g, ''],
    ] as const;
    // The br rule makes its line break before the general rule removes the b tags, and the escaped
    // br becomes visible text last. With the rules swapped, the general one would eat the br and
    // no break would appear.
    expect(serverPlainText('<b>A</b><br>&lt;br&gt;', rules)).toBe('A\n<br>');
    expect(serverPlainText(undefined, rules)).toBe('');
    // A number isn't turned into its digits: anything but a string reads as empty.
    expect(serverPlainText(42, rules)).toBe('');
  });
});
