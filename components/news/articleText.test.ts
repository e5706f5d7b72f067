/*
 * Pins the helpers that turn server markup, picture paths and dates into what the article screen
 * shows, using tables of inputs and exact results. Article and comment text are tested apart
 * because they treat angle brackets differently: an article loses anything shaped like a tag,
 * while a comment keeps what opens no known element.
 */
import {
  articleDate,
  bodyParagraphs,
  commentPlainText,
  getAvatarUri,
  htmlToPlainText,
} from './articleText';

const MEDIA = 'https://media.orvane.com.au';

describe('htmlToPlainText', () => {
  // Tags go before references are decoded, so "&lt;c&gt;" survives as "<c>" instead of being
  // stripped as a tag. In the last row the closing paragraph adds two breaks to those already
  // there, and the whole run shrinks to one blank line.
  it.each<[string, unknown, string]>([
    ['nothing', undefined, ''],
    ['the empty text', '', ''],
    ['a title with tags and "&amp;"', '<p><b>Storm</b> &amp; Broncos</p>', 'Storm & Broncos'],
    ['a title of tags only', '<p><img src="x"></p>', ''],
    ['line-break tags of every spelling', 'a<br>b<BR/>c<br  />d', 'a\nb\nc\nd'],
    ['closing paragraphs as a blank line', '<p>One</p><p>Two</p>', 'One\n\nTwo'],
    ['a bare list item gets a bullet', '<ul><li>Winx</li></ul>', '\u2022 Winx'],
    ['a list item with attributes gets none', '<li class="x">Winx</li>', 'Winx'],
    [
      'every reference decodes, after the tags',
      '&quot;a&nbsp;b&quot; &lt;c&gt; &AMP; &ldquo;d&rdquo;',
      '"a b" <c> & “d”',
    ],
    ['an escaped entity decodes once', '&amp;lt;', '&lt;'],
    ['runs of blank lines become one', 'a</p>  \n \n\n<p>b</p>', 'a\n\nb'],
  ])('%s', (_name, html, expected) => {
    expect(htmlToPlainText(html)).toBe(expected);
  });
});

describe('body paragraphs', () => {
  it('cuts at every line break, trims, and drops blank pieces', () => {
    // The text becomes "One", an empty line, " Two" and "Three" once the run of blanks has
    // collapsed; splitting, trimming and filtering then leave three entries.
    expect(bodyParagraphs('<p>One</p><p>   </p><p> Two<br>Three </p>')).toEqual([
      'One',
      'Two',
      'Three',
    ]);
    expect(bodyParagraphs(undefined)).toEqual([]);
  });
});

describe('getAvatarUri', () => {
  it.each<[string, unknown, string | undefined]>([
    ['no path', undefined, undefined],
    ['an empty path', '', undefined],
    ['a relative path joins the media root', 'news/publisher.svg', `${MEDIA}/news/publisher.svg`],
    [
      'an absolute address stays as it is',
      'http://127.0.0.1:4010/a.png',
      'http://127.0.0.1:4010/a.png',
    ],
    ['a value that is not text', { filePath: 'x' }, undefined],
  ])('%s', (_name, path, expected) => {
    expect(getAvatarUri(path)).toBe(expected);
  });
});

describe('article date', () => {
  // Each row names its zone, so the result does not depend on the machine. Sydney is 11 hours
  // ahead in December, which moves 22:05 on the 27th to 09:05 on the 28th; Perth is 8 ahead, so
  // 04:30 becomes 12:30PM, as the 12-hour clock has no hour 00.
  it.each<[string, unknown, string, string]>([
    [
      'in the device zone, 12-hour clock',
      '2026-12-27T22:05:00Z',
      'Australia/Sydney',
      '28/12/2026 | 09:05AM',
    ],
    ['the afternoon', '2026-03-01T04:30:00Z', 'Australia/Perth', '01/03/2026 | 12:30PM'],
    ['no date', undefined, 'Australia/Sydney', ''],
    ['an unreadable date', 'soon', 'Australia/Sydney', ''],
  ])('%s', (_name, value, zone, expected) => {
    expect(articleDate(value, zone)).toBe(expected);
  });
});

describe('commentPlainText', () => {
  it.each<[string, unknown, string]>([
    ['nothing', null, ''],
    ['a comparison', 'I think 2<3 and 5>4', 'I think 2<3 and 5>4'],
    ['a lone "<"', 'x < y, and <- that', 'x < y, and <- that'],
    ['a typed "tag" that is no element', 'big win <grin>', 'big win <grin>'],
    [
      'the server markup',
      'The leaders will be <em>flying</em> early.',
      'The leaders will be flying early.',
    ],
    [
      'breaks and paragraphs',
      '<p>Great write-up.<br>Speed map?</p><p>Yes</p>',
      'Great write-up.\nSpeed map?\n\nYes',
    ],
    ['tags with attributes', '<a href="https://x.test" target="_blank">link</a>', 'link'],
    ['an HTML comment', 'a<!-- hidden -->b', 'ab'],
    [
      'named entities',
      '&lt;3 &amp; &quot;go&quot; &apos;em&#39; &gt;&nbsp;5',
      `<3 & "go" 'em' > 5`,
    ],
    ['numeric entities', '&#60;&#x3E;&#X1F600;', '<>😀'],
    ['entities decoded once', '&amp;lt;b&amp;gt;', '&lt;b&gt;'],
    // As a browser reads them: an unknown name stays, an unusable code point is U+FFFD.
    ['unknown or broken entities', '&bogus; &#0; &#xD800;', '&bogus; \uFFFD \uFFFD'],
    ['a bidi override written as a reference', 'a&#x202E;b', 'ab'],
    [
      'an escaped tag stays text',
      '&lt;script&gt;alert(1)&lt;/script&gt;',
      '<script>alert(1)</script>',
    ],
    ['a bidi override from the server', 'a\u202Eb', 'ab'],
  ])('shows %s as written', (_name, html, expected) => {
    expect(commentPlainText(html)).toBe(expected);
  });
});
