import { formatDistance } from 'date-fns';
import type { ImageSourcePropType } from 'react-native';

import { EMBED_HOST } from '@/core/hosts';
import { appImages } from '@/core/images';
import { getMedia } from '@/core/media';
import { serverPlainText } from '@/core/serverText';
import type { NewsArticleRecord, NewsMainMedia } from '@/services/news';

/** One entry of a news list: the article's id beside the article itself. */
export type NewsFeedItem = {
  NewsArticleId: number;
  NewsArticle: NewsArticleRecord;
};

export function toFeedItem(row: NewsArticleRecord): NewsFeedItem {
  const {
    id,
    title,
    body,
    rapidCreatedAt,
    NewsProviderId,
    mainMedia,
    embeddedImageStatus,
    embeddedImage,
    catTitle,
    catInitialTitle,
    NewsCategoryId,
    isSaved,
    totalComments,
    NewsCategory,
  } = row;
  return {
    NewsArticleId: id,
    NewsArticle: {
      id,
      title,
      body,
      rapidCreatedAt,
      NewsProviderId,
      mainMedia,
      embeddedImageStatus,
      embeddedImage,
      catTitle,
      catInitialTitle,
      NewsCategoryId,
      isSaved,
      totalComments,
      NewsCategory,
    },
  };
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A headline as plain words: tags become blanks, references are decoded once, blanks collapse. */
export function stripHtml(value: unknown): string {
  return serverPlainText(value, [[/<[^>]*>/g, ' ']])
    .replace(/\s+/g, ' ')
    .trim();
}

export function tagLabelOf(item: NewsFeedItem): string {
  return text(item.NewsArticle.NewsCategory?.title) || 'News';
}

export function getRawSportId(item: NewsFeedItem): string {
  const { NewsCategory, NewsCategoryId } = item.NewsArticle;
  const value = NewsCategory?.SportId ?? NewsCategoryId;
  if (value === undefined || value === null || value === 0 || value === '0') return '';
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '';
}

export function categoryTextOf(item: NewsFeedItem): string {
  const { catTitle, catInitialTitle } = item.NewsArticle;
  return `${text(catTitle)} ${text(catInitialTitle)} ${tagLabelOf(item)}`;
}

// First hit wins, so cricket beats a "football" further along the words.
const CATEGORY_WORDS: readonly (readonly [readonly string[], string])[] = [
  [['CRICKET'], '4'],
  [['BASKETBALL'], '10'],
  [['AUSTRALIAN RULES', 'AFL'], '9'],
  [['FOOTBALL', 'SOCCER'], '8'],
  [['RUGBY LEAGUE'], '12'],
  [['RUGBY UNION'], '13'],
  [['TENNIS'], '7'],
  [['GOLF'], '16'],
  [['BOXING'], '6'],
  [['MMA'], '5'],
  [['ICE HOCKEY'], '17'],
  [['HARNESS'], '2'],
  [['GREYHOUND'], '3'],
  [['HORSE'], '1'],
];

export function getSportIdFromCategoryText(value: unknown): string {
  const words = text(value).toUpperCase();
  const hit = CATEGORY_WORDS.find(([list]) => list.some((word) => words.includes(word)));
  return hit ? hit[1] : '';
}

const FALLBACK_PICTURES: Readonly<Record<string, ImageSourcePropType>> = {
  '1': appImages.HORSE_RACING_NEWS,
  '2': appImages.HARNESS_RACING_NEWS,
  '3': appImages.GREYHOUNDS_RACING_NEWS,
  '4': appImages.CRICKET_NEWS,
  '5': appImages.MMA_NEWS,
  '6': appImages.BOXING_NEWS,
  '7': appImages.TENNIS_NEWS,
  '8': appImages.FOOTBALL_NEWS,
  '9': appImages.AUSTRALIAN_RULES_NEWS,
  '10': appImages.BASKETBALL_NEWS,
  '12': appImages.RUGBY_LEAGUE_NEWS,
  '13': appImages.RUGBY_UNION_NEWS,
  '16': appImages.GOLF_NEWS,
  '17': appImages.ICE_HOCKEY_NEWS,
};

export function getFallbackImage(sportId: unknown, categoryText: unknown): ImageSourcePropType {
  const own = text(sportId);
  const key = own !== '' ? own : getSportIdFromCategoryText(categoryText);
  return Object.prototype.hasOwnProperty.call(FALLBACK_PICTURES, key)
    ? FALLBACK_PICTURES[key]
    : appImages.FOOTBALL_NEWS;
}

const urlIn = (value: unknown): string =>
  typeof value === 'object' && value !== null ? text((value as { url?: unknown }).url) : '';

/** The article picture's address through the media root, or null without one. */
export function getMainMediaUrl(mainMedia: NewsMainMedia | unknown): string | null {
  if (typeof mainMedia === 'string') return mainMedia === '' ? null : getMedia(mainMedia);
  if (typeof mainMedia !== 'object' || mainMedia === null || Array.isArray(mainMedia)) return null;
  const media = mainMedia as Record<string, unknown>;
  const found =
    urlIn(media.gallery) || urlIn(media.image) || urlIn(media.main) || text(media.url) || '';
  return found === '' ? null : getMedia(found);
}

/** Age in words without a suffix ("5 minutes", "about 2 hours"); empty for no readable date. */
export function ageOf(value: unknown, now: Date = new Date()): string {
  const date = typeof value === 'string' && value !== '' ? new Date(value) : null;
  if (!date || Number.isNaN(date.getTime())) return '';
  return formatDistance(date > now ? now : date, now);
}

// --- The stock-photo embed -------------------------------------------------------------
// The server's snippet is never rendered: only its picture id is read from it, and the page
// is built from a fixed template that frames the provider's own embed page.

export const EMBED_CLASS_MARKERS = ['photo-embed-single', 'photo-embed-slideshow'] as const;

const hostOf = (address: string): string => {
  const match = /^https?:\/\/([^/:?#]+)/i.exec(address);
  return match ? match[1].toLowerCase() : '';
};

/** The words that mark a snippet as the provider's: its host name and its embed classes. */
export function embedMarkers(host: string = EMBED_HOST): string[] {
  const name = hostOf(host);
  return [...(name ? [name] : []), ...EMBED_CLASS_MARKERS];
}

const EMBED_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** The picture id of a snippet: its `items` entry, else the id in a provider address. */
export function embedIdOf(snippet: string): string | null {
  const items = /items\s*:\s*['"]([^'"]+)['"]/i.exec(snippet)?.[1];
  if (items && EMBED_ID.test(items)) return items;
  const path = /\/(?:embed|detail)\/([^/?#'"\s]+)/i.exec(snippet)?.[1];
  return path && EMBED_ID.test(path) ? path : null;
}

export function isProviderEmbed(
  status: unknown,
  snippet: unknown,
  host: string = EMBED_HOST,
): snippet is string {
  if (!status || typeof snippet !== 'string' || snippet === '') return false;
  const lower = snippet.toLowerCase();
  return embedMarkers(host).some((word) => lower.includes(word));
}

/** The provider's page of one picture. */
export function embedFrameUrl(id: string, host: string = EMBED_HOST): string {
  return `${host.replace(/\/+$/, '')}/embed/${encodeURIComponent(id)}`;
}

export function embedOrigin(host: string = EMBED_HOST): string {
  const match = /^(https?:\/\/[^/?#]+)/i.exec(host);
  return match ? match[1].toLowerCase() : '';
}

const escapeAttribute = (value: string): string =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * A whole page framing one provider picture. The page itself runs no script (its policy
 * allows none); only the provider's frame, on the provider's own origin, may.
 */
export function buildEmbedHtml(snippet: string, host: string = EMBED_HOST): string | null {
  const id = embedIdOf(snippet);
  const origin = embedOrigin(host);
  if (id === null || origin === '') return null;
  const src = escapeAttribute(embedFrameUrl(id, host));
  return [
    '<!DOCTYPE html>',
    '<html><head>',
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1">',
    `<meta http-equiv="Content-Security-Policy" content="default-src 'none'; frame-src ${origin}; style-src 'unsafe-inline'">`,
    '<style>',
    'html,body{margin:0;padding:0;background:transparent;overflow:hidden;width:100%;height:100%}',
    'iframe{border:0;width:100%;height:100%;display:block}',
    '</style>',
    '</head><body>',
    `<iframe src="${src}" title="Article picture" scrolling="no" referrerpolicy="no-referrer" sandbox="allow-scripts allow-same-origin allow-top-navigation-by-user-activation"></iframe>`,
    '</body></html>',
  ].join('');
}

/** The embed page of an article picture, or null when it carries no usable embed. */
export function embedPageOf(
  status: unknown,
  snippet: unknown,
  host: string = EMBED_HOST,
): string | null {
  return isProviderEmbed(status, snippet, host) ? buildEmbedHtml(snippet, host) : null;
}
