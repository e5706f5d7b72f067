/*
 * Reads news feeds, articles, comments and recommended websites through `oldApi`, and sends
 * comments, saves and reactions. A read goes through `read`, which turns a failed request into
 * null, and then through a check of the reply's shape, so the caller gets a checked envelope or
 * null. A write goes through `write`, which turns an error into an outcome with `failure` set. An
 * id, slug or list type that ends up in a path is checked first, and one that fails stops the call
 * before any request. No state is kept between calls.
 */
import { makeErrorMessage, oldApi, type AppError } from '@/core/http';

import { isRecord, readBody, type ReplyEnvelope } from './replyShape';
import { writeOutcome, type WriteOutcome } from './writeOutcome';

/**
 * Some entries are only the start of an address: the feature list adds its type and `/articles`,
 * and the slug, comment list and save calls add one segment. The article feed and the single
 * article share an address and differ only in that segment.
 */
export const NEWS_PATHS = {
  GET_NEWS_ARTICLE_LIST: '/v2/news',
  GET_NEWS_ARTICLES: '/v2/news/articles',
  GET_ARTICLES_BY_SLUG: '/v2/news/articles',
  GET_NEWS_COMMENTS: '/v2/news/commentByNews',
  ADD_NEW_COMMENTS: '/v2/news/comment',
  SAVE_ARTICLE: '/v2/news/saved',
  COMMENTS_LIKE_DISLIKE: '/v2/news/like',
} as const;

/**
 * Sent as `SportId` when the feature list is asked for without one.
 */
export const DEFAULT_FEATURE_SPORT_IDS = '1,2,3,4,8,9,10,12';
/**
 * Applies to the two article lists through `pageParams`; `getRecommendedWebsites` sends no limit
 * unless it is given one.
 */
export const DEFAULT_NEWS_LIMIT = 20;

export type NewsCategoryRecord = {
  id?: number;
  title?: string;
  SportId?: number | string | null;
};

/** A picture as the server sends it: a path, or an object holding the address somewhere. */
export type NewsMainMedia =
  | string
  | {
      url?: string;
      gallery?: { url?: string } | null;
      image?: { url?: string } | null;
      main?: { url?: string } | null;
    }
  | null;

/**
 * Only `id` is checked when a reply arrives. The other fields are cast, not tested, so a reader
 * must allow for each being absent.
 */
export type NewsArticleRecord = {
  id: number;
  title?: string;
  body?: string;
  rapidCreatedAt?: string;
  NewsProviderId?: number | string | null;
  mainMedia?: NewsMainMedia;
  embeddedImageStatus?: boolean | number | null;
  embeddedImage?: string | null;
  catTitle?: string | null;
  catInitialTitle?: string | null;
  NewsCategoryId?: number | string | null;
  NewsCategory?: NewsCategoryRecord | null;
  isSaved?: number;
  totalComments?: number;
  updatedAt?: string;
  User?: { firstName?: string; lastName?: string } | null;
  publishedBy?: { name?: string; logo?: string } | null;
  NewsTagRelations?: { id: number; NewsTag?: { title?: string } | null }[];
};

export type NewsCommentRecord = {
  id: number;
  UserId?: number;
  fromUser?: { firstName?: string; lastName?: string; Media?: { filePath?: string } | null };
  createdAt?: string;
  comment?: string;
  isLike?: number;
  isdisLike?: number;
  totalLikes?: number;
  totalDisLike?: number;
  /**
   * Replies have the same form as the comment they belong to, so they can nest. `getNewsComments`
   * checks the top rows only, not these.
   */
  replyPost?: NewsCommentRecord[];
};

export type NewsCommentPostBody = {
  newsArticleId: string;
  comment: string;
  isEmailEnabled: boolean;
  parentNewsCommentId?: number;
  toUserId?: number;
};

export type NewsCommentReaction = { newsCommentId: number; type: 'like' | 'dislike' };

/** One row of the feature list, the same form as a feed item. */
export type NewsFeatureRow = { NewsArticleId: number; NewsArticle: NewsArticleRecord };

export type NewsFeedReply = ReplyEnvelope & {
  result: { raw: NewsArticleRecord[]; count?: number };
};
export type NewsFeatureListReply = ReplyEnvelope & { result: NewsFeatureRow[] };
/**
 * An envelope without `result` means the reply came but held no article; a failed read is null
 * instead.
 */
export type NewsDetailReply = ReplyEnvelope & { result?: NewsArticleRecord };
export type NewsCommentsReply = ReplyEnvelope & { result: NewsCommentRecord[]; count?: number };

/** A write's outcome; `failure` carries the app error when the call itself failed. */
export type NewsWriteOutcome = WriteOutcome & { failure: AppError | null };

type QueryValue = string | number | boolean | null | undefined;
type Query = Record<string, QueryValue>;

export type PagedQuery = Query & { limit?: number | string; page?: number | string };

/**
 * An id sent as text passes too and is not converted, so compare ids with care: at run time one
 * may be '12' where the type says number.
 */
const isArticle = (value: unknown): value is NewsArticleRecord =>
  isRecord(value) && (typeof value.id === 'number' || typeof value.id === 'string');

/**
 * Blank values are turned away before the conversion because `Number(null)` is 0, which would pass
 * for a real limit or page. Text that is no number, and infinity, also give undefined; a true 0 is
 * kept.
 */
function readNumber(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/** `limit` as a number (20 without one) and `offset` only when a page comes with a limit. */
export function pageParams(limit: unknown, page: unknown): { limit: number; offset?: number } {
  const size = readNumber(limit);
  const pageNumber = readNumber(page);
  const params: { limit: number; offset?: number } = { limit: size ?? DEFAULT_NEWS_LIMIT };
  // Pages count from 1: limit '10' with page 3 gives offset (3 - 1) * 10 = 20. Page 3 alone gives
  // limit 20 and no offset, since the test looks at the caller's own limit and not at the default.
  if (size !== undefined && pageNumber !== undefined) params.offset = (pageNumber - 1) * size;
  return params;
}

/**
 * A whole positive id, percent-encoded for a path segment, or null: an id from a route or a
 * share link must never steer the request elsewhere.
 */
export function idSegment(value: unknown): string | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  // The pattern turns away signs, points, slashes and spaces, and the second test turns away zero
  // however many digits it has. So 42 and '42' give '42', while '4.5', '-3', '42/x' and '000' give
  // null.
  if (!/^\d+$/.test(text) || Number(text) <= 0) return null;
  return encodeURIComponent(text);
}

/**
 * The error is dropped here without a log line, so callers cannot tell a lost connection from a
 * server error; both reach them as null.
 */
async function read(path: string, params?: Query): Promise<unknown> {
  try {
    const { data } = await oldApi.get<unknown>(path, { params });
    return data;
  } catch {
    return null;
  }
}

/**
 * Takes a function and not a promise, so that the request starts inside the `try` and even an
 * error thrown while it is being built becomes an outcome.
 */
async function write(send: () => Promise<{ data: unknown }>): Promise<NewsWriteOutcome> {
  try {
    const { data } = await send();
    // `failure: null` says only that the call went through. Whether the server accepted the write
    // is for `writeOutcome` to read from the body, so callers must look at `done` as well.
    return { ...writeOutcome(data), failure: null };
  } catch (error) {
    const failure = makeErrorMessage(error);
    // An app error's `status` is an HTTP status: it never counts as done.
    return { done: false, message: failure.message, reply: null, failure };
  }
}

/**
 * Builds the outcome of a write that was never sent. It has the same form as a failed call, with a
 * status of 400 set here and not by a server, so callers need no separate branch.
 */
function refused(message: string): NewsWriteOutcome {
  return {
    done: false,
    message,
    reply: null,
    failure: { message, status: 400, success: false },
  };
}

/** The feed: rows in `result.raw`; rows that are not a list of articles are a failed read. */
export function readFeedReply(body: unknown): NewsFeedReply | null {
  const reply = readBody(body);
  if (!reply) return null;
  // A missing or null `result` reads as an empty feed, not as a failure: a record body without
  // `result` ends with `raw` as an empty list.
  const result = reply.result === undefined || reply.result === null ? {} : reply.result;
  if (!isRecord(result)) return null;
  const raw = result.raw === undefined || result.raw === null ? [] : result.raw;
  // One row without a usable id fails the whole feed; rows are not dropped one by one.
  if (!Array.isArray(raw) || !raw.every(isArticle)) return null;
  return { ...reply, result: { ...result, raw } } as NewsFeedReply;
}

export function readFeatureListReply(body: unknown): NewsFeatureListReply | null {
  const reply = readBody(body);
  if (!reply) return null;
  const rows = reply.result === undefined || reply.result === null ? [] : reply.result;
  // The check is on the nested `NewsArticle`, the part that holds the article; `NewsArticleId`
  // beside it is not tested.
  const valid =
    Array.isArray(rows) && rows.every((row) => isRecord(row) && isArticle(row.NewsArticle));
  return valid ? ({ ...reply, result: rows } as NewsFeatureListReply) : null;
}

export async function getNewsArticleList({
  type,
  SportId,
  limit,
  page,
  ...rest
}: PagedQuery & { type: string; SportId?: string }): Promise<NewsFeatureListReply | null> {
  // The type becomes a path segment, and a blank one would leave a hole in the address. The text
  // is tested trimmed but sent untrimmed.
  if (typeof type !== 'string' || type.trim() === '') return null;
  const body = await read(
    `${NEWS_PATHS.GET_NEWS_ARTICLE_LIST}/${encodeURIComponent(type)}/articles`,
    { SportId: SportId || DEFAULT_FEATURE_SPORT_IDS, ...pageParams(limit, page), ...rest },
  );
  return readFeatureListReply(body);
}

export async function getNewsArticles2({
  NewsCategoryId,
  limit,
  page,
  ...rest
}: PagedQuery & { NewsCategoryId?: string }): Promise<NewsFeedReply | null> {
  // A missing category is left out of the query, which differs from the feature list, where a
  // missing sport gets a default. `rest` is spread last, so an `offset` passed by the caller
  // replaces the computed one.
  const body = await read(NEWS_PATHS.GET_NEWS_ARTICLES, {
    ...(NewsCategoryId ? { NewsCategoryId } : {}),
    ...pageParams(limit, page),
    ...rest,
  });
  return readFeedReply(body);
}

/**
 * An article's slug or id as one path segment, or null: letters, digits, "-" and "_" only, so a
 * route parameter can never add a segment, a dot step or a query.
 */
export function slugSegment(value: unknown): string | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  // The first character must be a letter or a digit, so '-cup' is refused while 'cup-final_2'
  // passes. A slug of zeros alone is refused like an id of zero.
  if (!/^[A-Za-z0-9][\w-]*$/.test(text) || /^0+$/.test(text)) return null;
  return encodeURIComponent(text);
}

export async function getNewsArticleBySlug({
  slug,
}: {
  slug: unknown;
}): Promise<NewsDetailReply | null> {
  const segment = slugSegment(slug);
  if (segment === null) return null;
  const reply = readBody(await read(`${NEWS_PATHS.GET_ARTICLES_BY_SLUG}/${segment}`));
  // Null stands for a failed read and must stay apart from the case below, where the envelope is
  // kept and only its `result` is emptied.
  if (!reply) return null;
  // A result that is not an article means there is no such article.
  return isArticle(reply.result) ? (reply as NewsDetailReply) : { ...reply, result: undefined };
}

export async function getNewsComments({
  articleId,
  ...params
}: Query & { articleId: unknown }): Promise<NewsCommentsReply | null> {
  const segment = idSegment(articleId);
  if (segment === null) return null;
  // The remaining parameters go out as given: no default limit is added and no page is turned into
  // an offset.
  const reply = readBody(await read(`${NEWS_PATHS.GET_NEWS_COMMENTS}/${segment}`, params));
  if (!reply) return null;
  const rows = reply.result === undefined || reply.result === null ? [] : reply.result;
  // Rows need only be records here; unlike articles, their ids are not checked.
  if (!Array.isArray(rows) || !rows.every(isRecord)) return null;
  return { ...reply, result: rows } as NewsCommentsReply;
}

export function addNewsComment(body: NewsCommentPostBody): Promise<NewsWriteOutcome> {
  return write(() => oldApi.post<unknown>(NEWS_PATHS.ADD_NEW_COMMENTS, body));
}

export type SaveArticleArgs = { news_article_id: unknown; status: 'active' | 'deleted' };

export async function saveArticle({
  news_article_id,
  status,
}: SaveArticleArgs): Promise<NewsWriteOutcome> {
  const segment = idSegment(news_article_id);
  // Refused before `write` is reached, so nothing is sent for an id that is not whole and
  // positive.
  if (segment === null) return refused('This article cannot be saved.');
  return write(() => oldApi.post<unknown>(`${NEWS_PATHS.SAVE_ARTICLE}/${segment}`, { status }));
}

/**
 * Both reactions post to one address, and only `type` in the body tells them apart.
 */
function react(newsCommentId: number, type: NewsCommentReaction['type']) {
  const body: NewsCommentReaction = { newsCommentId, type };
  return write(() => oldApi.post<unknown>(NEWS_PATHS.COMMENTS_LIKE_DISLIKE, body));
}

export const likeComment = ({ newsCommentId }: { newsCommentId: number }) =>
  react(newsCommentId, 'like');

export const dislikeComment = ({ newsCommentId }: { newsCommentId: number }) =>
  react(newsCommentId, 'dislike');

/** A website the operator recommends; its texts are HTML fragments. */
export type RecommendedWebsiteRecord = {
  id: number;
  title?: string;
  url?: string;
  short_desc?: string;
  desc?: string;
  Medium?: { filePath?: string } | null;
};

export type RecommendedWebsitesReply = ReplyEnvelope & {
  result: RecommendedWebsiteRecord[];
  count?: number;
};

export const WEBSITES_PATH = '/websites';

const given = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** One page of websites; rows that are not a list of websites are a failed read. */
export async function getRecommendedWebsites({
  limit,
  page,
}: {
  limit?: number | string;
  page?: number | string;
} = {}): Promise<RecommendedWebsitesReply | null> {
  const params: Query = {};
  const size = given(limit) ? readNumber(limit) : undefined;
  if (size !== undefined) params.limit = size;
  const pageNumber = given(page) ? readNumber(page) : undefined;
  // Same sum as in `pageParams`, but without a default limit: a page given alone is ignored, and
  // the request then goes out with neither limit nor offset.
  if (size !== undefined && pageNumber !== undefined) params.offset = (pageNumber - 1) * size;
  const reply = readBody(await read(WEBSITES_PATH, params));
  if (!reply) return null;
  const rows = reply.result === undefined || reply.result === null ? [] : reply.result;
  // `readNumber` only tests the id here. A website with id '7' passes and keeps its id as text,
  // while one without an id fails the whole page.
  const valid =
    Array.isArray(rows) && rows.every((row) => isRecord(row) && readNumber(row.id) !== undefined);
  return valid ? ({ ...reply, result: rows } as RecommendedWebsitesReply) : null;
}
