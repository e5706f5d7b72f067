/*
 * Checks how raw news records become what a list draws: plain headlines, ages, a sport with its
 * fallback picture, a picture address and the embed page. The helpers build on one another, with
 * category words leading to a sport id and that id to a picture, so a change in the word order
 * shows up in more than one table. The embed tests pass their host explicitly, so they do not rely
 * on the configured one.
 */
import { appImages } from '@/core/images';

import {
  ageOf,
  buildEmbedHtml,
  categoryTextOf,
  embedIdOf,
  embedPageOf,
  getFallbackImage,
  getMainMediaUrl,
  getRawSportId,
  getSportIdFromCategoryText,
  stripHtml,
  toFeedItem,
} from './newsItems';

const MEDIA = 'https://media.orvane.com.au';
const PROVIDER = 'https://embed.orvane.com.au';

describe('article text', () => {
  // Tags turn into blanks, and runs of blanks, including non-breaking ones, collapse to one. Only
  // the tags go, so the "x()" between the script tags stays as plain words.
  it.each([
    ['<p>Winx&nbsp;wins <b>again</b></p>', 'Winx wins again'],
    ['  Cox&nbsp;&nbsp;Plate\n\tday ', 'Cox Plate day'],
    ['<img src=x onerror=alert(1)>Storm <script>x()</script>win', 'Storm x() win'],
    [undefined, ''],
    [42, ''],
  ])('stripHtml(%j) is %j', (input, expected) => {
    expect(stripHtml(input)).toBe(expected);
  });

  it('ages a date in words without a suffix, and reads no bad date', () => {
    // A fixed present is passed in, because ages measured against the real clock would change from
    // run to run.
    const now = new Date('2026-12-28T10:00:00Z');
    expect(ageOf('2026-12-28T09:55:00Z', now)).toBe('5 minutes');
    expect(ageOf('2026-12-28T08:00:00Z', now)).toBe('about 2 hours');
    expect(ageOf('2026-12-25T10:00:00Z', now)).toBe('3 days');
    for (const bad of [undefined, '', 'yesterday', 12]) expect(ageOf(bad, now)).toBe('');
  });
});

describe('the sport behind an article', () => {
  // The first matching entry in the word list wins, not the earliest word in the text. "Harness
  // horse news" gives 2 because HARNESS is listed before HORSE, and "SEAHORSES" gives 1 because
  // words are matched as substrings.
  it.each([
    ['rugby league words', 'NRL Rugby League News', '12'],
    ['american football matches football', 'American Football', '8'],
    ['cricket wins over a later word', 'Cricket and football', '4'],
    ['a word inside a longer word counts', 'SEAHORSES', '1'],
    ['harness before horse', 'Harness horse news', '2'],
    ['AFL', 'afl', '9'],
    ['nothing known', 'Features', ''],
  ])('%s', (_name, words, sportId) => {
    expect(getSportIdFromCategoryText(words)).toBe(sportId);
  });

  // The words are consulted only when the sport id is empty. Both '11' and '1,2,3' are non-empty
  // but have no entry, so they get the football picture; 'constructor' does too, since a plain
  // lookup would find the member every object inherits.
  it.each([
    ['10', '', appImages.BASKETBALL_NEWS],
    ['11', '', appImages.FOOTBALL_NEWS],
    ['1,2,3', '', appImages.FOOTBALL_NEWS],
    ['', 'Rugby League', appImages.RUGBY_LEAGUE_NEWS],
    ['', 'American Football', appImages.FOOTBALL_NEWS],
    ['', 'Greyhound Racing', appImages.GREYHOUNDS_RACING_NEWS],
    ['constructor', '', appImages.FOOTBALL_NEWS],
    [undefined, undefined, appImages.FOOTBALL_NEWS],
  ])('fallback picture of sport %j with words %j', (sportId, words, picture) => {
    expect(getFallbackImage(sportId, words)).toBe(picture);
  });

  // The category id is used only when the sport is null or undefined. A sport of 0 is neither, so
  // it is kept and then read as no sport.
  it.each([
    ['the category sport first', { NewsCategory: { SportId: 3 }, NewsCategoryId: 1 }, '3'],
    ['else the category id', { NewsCategory: null, NewsCategoryId: 9 }, '9'],
    ['0 is no sport', { NewsCategory: { SportId: 0 }, NewsCategoryId: 0 }, ''],
    ['nothing', {}, ''],
  ])('raw sport id: %s', (_name, fields, expected) => {
    expect(getRawSportId(toFeedItem({ id: 1, ...fields }))).toBe(expected);
  });

  it('joins the category words with the tag label, missing parts as empty text', () => {
    const item = toFeedItem({ id: 1, catTitle: 'Rugby League', NewsCategory: null });
    // The double blank is the missing initial title: the three parts are joined by single blanks
    // even when one is empty.
    expect(categoryTextOf(item)).toBe('Rugby League  News');
  });
});

describe('the picture address', () => {
  // For an object the order is gallery, image, main, then its own url, and the first non-empty
  // text wins. A list is also an object in JavaScript, so it needs its own refusal.
  it.each([
    ['a path under the media root', 'news/a.jpg', `${MEDIA}/news/a.jpg`],
    ['a path with a leading slash', '/news/a.jpg', `${MEDIA}/news/a.jpg`],
    [
      'an absolute address, unchanged',
      'http://127.0.0.1:4010/media/a.svg',
      'http://127.0.0.1:4010/media/a.svg',
    ],
    ['an empty text', '', null],
    [
      'the image inside before its own url',
      { image: { url: 'in/image.jpg' }, url: 'own.jpg' },
      `${MEDIA}/in/image.jpg`,
    ],
    [
      'the gallery first of all',
      { gallery: { url: 'g.jpg' }, image: { url: 'i.jpg' } },
      `${MEDIA}/g.jpg`,
    ],
    [
      'its own url last',
      { main: null, url: 'https://cdn.example.com.au/a.jpg' },
      'https://cdn.example.com.au/a.jpg',
    ],
    ['an object without any', { image: {} }, null],
    ['a number', 5, null],
    ['a list', ['a.jpg'], null],
    ['null', null, null],
  ])('%s', (_name, media, expected) => {
    expect(getMainMediaUrl(media)).toBe(expected);
  });
});

describe('the stock-photo embed', () => {
  // The picture id appears twice, in the detail link and in the items entry, and the host is a
  // parameter so that a test can name a different site.
  const snippet = (host: string) =>
    `<a id='pe_1' class='photo-embed-single' href='//${host}/detail/1777001'>Embed</a>` +
    `<script>photoEmbed.widgets.load({id:'pe_1',items:'1777001',w:'594px'})</script>` +
    `<script src='//${host}/widgets.js' async></script>`;

  it('reads the picture id from the snippet, never anything that could leave a path', () => {
    // The first id comes from the items entry and the second from the address path, which is tried
    // when items gives nothing usable. '../../x' fails the allowed characters and has no path to
    // fall back on, so the result is null.
    expect(embedIdOf(snippet('embed.orvane.com.au'))).toBe('1777001');
    expect(embedIdOf(`<iframe src="//embed.orvane.com.au/embed/Ab_9-x"></iframe>`)).toBe('Ab_9-x');
    expect(embedIdOf(`items:'../../x'`)).toBeNull();
    expect(embedIdOf('<p>no picture</p>')).toBeNull();
  });

  it('builds a fixed page that frames only the provider, with no script of the snippet', () => {
    // The empty-text fallback narrows the type, and a null page would still fail at the first
    // match.
    const page = buildEmbedHtml(snippet('embed.orvane.com.au'), PROVIDER) ?? '';
    expect(page).toMatch(/^<!DOCTYPE html>/);
    expect(page).toContain('content="width=device-width,initial-scale=1,maximum-scale=1"');
    expect(page).toContain(`<iframe src="${PROVIDER}/embed/1777001"`);
    expect(page).toContain(`default-src 'none'; frame-src ${PROVIDER};`);
    expect(page).not.toMatch(/<script/i);
    expect(page).not.toContain('widgets.js');
  });

  it('frames a "//" source in double quotes over the provider\u2019s own https address', () => {
    // Only the id 42 is taken from the snippet; the address is rebuilt on the given host, which is
    // how the missing scheme becomes https.
    const page = embedPageOf(1, `<iframe src="//embed.orvane.com.au/embed/42"></iframe>`, PROVIDER);
    expect(page).toContain(`src="${PROVIDER}/embed/42"`);
  });

  // The first three rows stop at the provider check: the other site's address does hold an id, but
  // no marker. The last row passes that check by its class and fails later, when no id can be
  // read.
  it.each([
    ['the embed flag off', 0, snippet('embed.orvane.com.au')],
    ['an empty snippet', 1, ''],
    ['a snippet of another site', 1, `<iframe src="https://video.example.com/embed/1"></iframe>`],
    ['a marked snippet without a picture id', 1, `<div class="photo-embed-single"></div>`],
  ])('no embed page for %s', (_name, status, html) => {
    expect(embedPageOf(status, html, PROVIDER)).toBeNull();
  });

  it('knows the provider by its class words whatever host the snippet names', () => {
    // The class word alone is enough to match, and the named host is dropped: the frame still
    // points at the provider.
    expect(embedPageOf(true, snippet('other.host'), PROVIDER)).toContain(
      `${PROVIDER}/embed/1777001`,
    );
  });
});
