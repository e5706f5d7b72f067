/*
 * Table test of the HTML-to-text conversion: each row holds a name, an input and the exact text
 * expected. The input is typed unknown so that null can be a case too.
 */
import { htmlToText } from './htmlToText';

describe('htmlToText', () => {
  // The entity rows pass only if tags are removed before references are decoded; the other way
  // round, &lt;b&gt; would become a tag and vanish.
  it.each<[string, unknown, string]>([
    ['nothing', null, ''],
    [
      'a list item with a class starts a new bulleted line',
      'Get:<li class="tick">tips</li>',
      'Get:\n\u2022 tips',
    ],
    ['paragraphs are one blank line apart', '<p class="a">One</p><p>Two</p>', 'One\n\nTwo'],
    ['line breaks of every spelling', 'a<br>b<br / >c<BR/>d', 'a\nb\nc\nd'],
    ['another tag is one blank, and blanks collapse', 'a <b>bold</b> word', 'a bold word'],
    ['a bold word before a comma gets a blank before it', '<b>Bold</b>, then', 'Bold , then'],
    ['a tag written with entities is text, not a tag', '&lt;b&gt;hi&lt;/b&gt;', '<b>hi</b>'],
    ['named and numeric references', '&quot;A&#39;s&quot;&nbsp;&amp; B&mdash;C', '"A\'s" & B—C'],
    ['an escaped reference is decoded once', '&amp;lt;b&amp;gt;', '&lt;b&gt;'],
    ['only tags and blanks', '<p> <span> </span> </p>', ''],
    ['blanks between line breaks break a run', 'a\n \n \nb', 'a\n \n \nb'],
    ['four line breaks in a row become two', 'a</p></p>b', 'a\n\nb'],
  ])('%s', (_name, html, expected) => {
    expect(htmlToText(html)).toBe(expected);
  });
});
