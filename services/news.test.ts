/*
 * Checks the news and website calls from both sides: the exact request each one sends, and what it
 * makes of the reply. Requests go through the old API client into a mock server that records them.
 * Reads are expected to resolve to null when they fail, while writes resolve to an outcome object,
 * so callers get a value instead of a rejection. Bad ids and slugs must be stopped before a
 * request leaves.
 */
import { oldApi } from '@/core/http';
import { createMockServer, type Reply } from '@/testing/core';

import {
  addNewsComment,
  dislikeComment,
  getNewsArticleBySlug,
  getNewsArticleList,
  getNewsArticles2,
  getNewsComments,
  getRecommendedWebsites,
  likeComment,
  saveArticle,
} from './news';

const API = 'https://www.orvane.com.au/api';
const server = createMockServer();

beforeAll(() => server.install([oldApi]));
// Each case starts from a reset server, which the counts of sent requests below depend on.
beforeEach(() => server.reset());

/**
 * The newest request; read it after the call has settled.
 */
const last = () => server.sent[server.sent.length - 1];
const article = { id: 7, title: 'Winx returns', isSaved: 0 };

describe('news calls: what is sent', () => {
  // Each entry holds a label, the call, the method, the full URL and, for posts, the body. URLs
  // are compared as text, so parameter order and encoding count: commas stay as they are, a space
  // becomes + and an ampersand becomes %26. Offsets are (page - 1) * limit, so page 3 with limit
  // "20" gives 40. In the feed, a page without a limit sends no offset even though the default
  // limit of 20 is added.
  it.each<[string, () => Promise<unknown>, string, string, unknown?]>([
    [
      'the feed with an empty category and no limit sends the default limit only',
      () => getNewsArticles2({ NewsCategoryId: '', IsSaved: false, search: undefined }),
      'GET',
      `${API}/v2/news/articles?limit=20&IsSaved=false`,
    ],
    [
      'the feed with a category, a search and sports',
      () =>
        getNewsArticles2({
          NewsCategoryId: '1,2,3',
          limit: 25,
          IsSaved: true,
          search: 'cox plate & more',
          SportId: '8,4',
        }),
      'GET',
      `${API}/v2/news/articles?NewsCategoryId=1,2,3&limit=25&IsSaved=true&search=cox+plate+%26+more&SportId=8,4`,
    ],
    [
      'page 3 with a limit of "20" sends offset 40',
      () => getNewsArticles2({ limit: '20', page: 3 }),
      'GET',
      `${API}/v2/news/articles?limit=20&offset=40`,
    ],
    [
      'a page without a limit sends no offset',
      () => getNewsArticles2({ page: 3 }),
      'GET',
      `${API}/v2/news/articles?limit=20`,
    ],
    [
      'the feature list without sports sends every default sport',
      () => getNewsArticleList({ type: 'feature' }),
      'GET',
      `${API}/v2/news/feature/articles?SportId=1,2,3,4,8,9,10,12&limit=20`,
    ],
    [
      'the feature list encodes its type and passes further parameters on',
      () => getNewsArticleList({ type: 'a/b', SportId: '9', search: 'AFL Premiership' }),
      'GET',
      `${API}/v2/news/a%2Fb/articles?SportId=9&limit=20&search=AFL+Premiership`,
    ],
    ['the detail', () => getNewsArticleBySlug({ slug: '42' }), 'GET', `${API}/v2/news/articles/42`],
    [
      'the detail by a text slug',
      () => getNewsArticleBySlug({ slug: 'cup-day_preview' }),
      'GET',
      `${API}/v2/news/articles/cup-day_preview`,
    ],
    [
      'the comments with their page',
      () => getNewsComments({ articleId: 42, page: 2, limit: 10 }),
      'GET',
      `${API}/v2/news/commentByNews/42?page=2&limit=10`,
    ],
    [
      'a comment',
      () => addNewsComment({ newsArticleId: '42', comment: 'Great ride', isEmailEnabled: false }),
      'POST',
      `${API}/v2/news/comment`,
      { newsArticleId: '42', comment: 'Great ride', isEmailEnabled: false },
    ],
    [
      'a save',
      () => saveArticle({ news_article_id: 42, status: 'active' }),
      'POST',
      `${API}/v2/news/saved/42`,
      { status: 'active' },
    ],
    [
      'a like',
      () => likeComment({ newsCommentId: 5 }),
      'POST',
      `${API}/v2/news/like`,
      { newsCommentId: 5, type: 'like' },
    ],
    [
      'a dislike',
      () => dislikeComment({ newsCommentId: 5 }),
      'POST',
      `${API}/v2/news/like`,
      { newsCommentId: 5, type: 'dislike' },
    ],
    [
      'page 3 of the websites with a limit of "10" asks for offset 20',
      () => getRecommendedWebsites({ page: '3', limit: '10' }),
      'GET',
      `${API}/websites?limit=10&offset=20`,
    ],
    [
      'websites with a page but an empty limit send neither',
      () => getRecommendedWebsites({ page: '2', limit: '' }),
      'GET',
      `${API}/websites`,
    ],
    [
      'websites with a limit and no page send the limit only',
      () => getRecommendedWebsites({ limit: 10 }),
      'GET',
      `${API}/websites?limit=10`,
    ],
  ])('%s', async (...[, call, method, url, body]) => {
    // Both address groups get an empty but valid reply, so one body of checks serves the feed,
    // comment and website calls alike.
    server.on('/websites', { status: 200, data: { status: true, result: [] } });
    server.on('/v2/news', { status: 200, data: { status: true, result: [] } });
    await call();
    // One call must cause exactly one request; a retry or a second lookup would fail here.
    expect(server.sent).toHaveLength(1);
    expect({ method: last().method, url: last().url }).toEqual({ method, url });
    // Entries without an expected body skip this check, so a GET is judged by its method and URL
    // alone.
    if (body !== undefined) expect(last().body).toEqual(body);
  });

  // These values would end up in the URL path, where dots, slashes or a question mark could change
  // which address is asked. An id of 0, a negative id and a blank type are turned down as well.
  it.each<[string, () => Promise<unknown>]>([
    ['a detail slug that climbs a folder', () => getNewsArticleBySlug({ slug: '../users' })],
    ['a detail slug of dots', () => getNewsArticleBySlug({ slug: '..' })],
    ['a detail slug with a query in it', () => getNewsArticleBySlug({ slug: 'cup?x=1' })],
    ['a detail slug of 0', () => getNewsArticleBySlug({ slug: 0 })],
    ['comments of an article id with a query in it', () => getNewsComments({ articleId: '4?x=1' })],
    ['a save of a negative id', () => saveArticle({ news_article_id: -3, status: 'active' })],
    ['a feature list without a type', () => getNewsArticleList({ type: ' ' })],
  ])('%s sends nothing', async (_name, call) => {
    // The bare await also requires that a rejected argument does not throw: the call settles
    // quietly without a request.
    await call();
    expect(server.sent).toHaveLength(0);
  });
});

describe('news reads: what comes back', () => {
  // An absent list and a malformed one are told apart. Without raw the result gets an empty list
  // and keeps its count of 0, but raw as 'x' or as [1, 2] makes the whole read null. A screen can
  // thus show "nothing here" and "could not load" differently.
  it.each<[string, Reply, unknown]>([
    [
      'a feed reply',
      { status: 200, data: { status: true, result: { raw: [article], count: 1 } } },
      { status: true, result: { raw: [article], count: 1 } },
    ],
    [
      'a feed reply without rows counts as an empty list',
      { status: 200, data: { status: true, result: { count: 0 } } },
      { status: true, result: { raw: [], count: 0 } },
    ],
    [
      'rows that are not a list are a failed read',
      { status: 200, data: { result: { raw: 'x' } } },
      null,
    ],
    [
      'rows that are not articles are a failed read',
      { status: 200, data: { result: { raw: [1, 2] } } },
      null,
    ],
    ['a body that is not a record is a failed read', { status: 200, data: 'oops' }, null],
    ['a server error', { status: 500, data: { message: 'down' } }, null],
    ['a network failure', 'network', null],
  ])('%s', async (_name, reply, expected) => {
    server.on('/v2/news/articles', reply);
    await expect(getNewsArticles2({})).resolves.toEqual(expected);
  });

  // Feature rows wrap the article in a NewsArticle member, and a row without that member fails the
  // whole list. A reply with no result at all still counts as an empty list.
  it.each<[string, Reply, unknown]>([
    [
      'the feature list in the feed-item form',
      { status: 200, data: { result: [{ NewsArticleId: 7, NewsArticle: article }] } },
      { result: [{ NewsArticleId: 7, NewsArticle: article }] },
    ],
    [
      'a feature list without a result is empty',
      { status: 200, data: { status: true } },
      { status: true, result: [] },
    ],
    [
      'feature rows without an article are a failed read',
      { status: 200, data: { result: [{ NewsArticleId: 7 }] } },
      null,
    ],
  ])('%s', async (_name, reply, expected) => {
    // The short pattern also answers the feature address, which ends in /articles.
    server.on('/articles', reply);
    await expect(getNewsArticleList({ type: 'feature' })).resolves.toEqual(expected);
  });

  // No such article and a failed read must stay distinct: the first keeps the reply with an
  // undefined result, the second is null. toEqual treats an undefined member and an absent one as
  // equal, so the test does not fix which of the two is returned.
  it.each<[string, Reply, unknown]>([
    ['a detail', { status: 200, data: { result: article } }, { result: article }],
    [
      'a detail without a result means no such article',
      { status: 200, data: { status: true } },
      { status: true, result: undefined },
    ],
    ['a failed detail', { status: 404, data: {} }, null],
  ])('%s', async (_name, reply, expected) => {
    server.on('/v2/news/articles/7', reply);
    await expect(getNewsArticleBySlug({ slug: 7 })).resolves.toEqual(expected);
  });
});

describe('recommended websites: what comes back', () => {
  const site = { id: 3, title: 'Gambling Help Online', url: 'https://example.org.au' };
  // As with the feed, an absent result becomes an empty list, while a result of the wrong shape
  // gives null. One row without an id is enough to fail the page.
  it.each<[string, Reply, unknown]>([
    [
      'a page of websites',
      { status: 200, data: { result: [site], count: 25 } },
      { result: [site], count: 25 },
    ],
    ['a page without a result is empty', { status: 200, data: {} }, { result: [] }],
    ['rows that are not a list are a failed read', { status: 200, data: { result: {} } }, null],
    [
      'rows without an id are a failed read',
      { status: 200, data: { result: [{ title: 'x' }] } },
      null,
    ],
    ['a server error', { status: 503, data: { message: 'down' } }, null],
  ])('%s', async (_name, reply, expected) => {
    server.on('/websites', reply);
    await expect(getRecommendedWebsites({ page: 1, limit: 10 })).resolves.toEqual(expected);
  });
});

describe('news writes: the outcome', () => {
  it('a like answered with a truthy status is done', async () => {
    server.on('/v2/news/like', { status: 200, data: { status: true } });
    // The full outcome of a write: done tells whether it took effect, message carries the server's
    // text or null, reply keeps the body, and failure is reserved for calls that broke down.
    await expect(likeComment({ newsCommentId: 1 })).resolves.toEqual({
      done: true,
      message: null,
      reply: { status: true },
      failure: null,
    });
  });

  it('a save answered with status false is refused with its message', async () => {
    server.on('/v2/news/saved', { status: 200, data: { status: false, message: 'Not allowed' } });
    const outcome = await saveArticle({ news_article_id: 1, status: 'active' });
    // The exchange itself worked with status 200, so failure stays null although the save was
    // refused. Callers have to look at done, not at failure, to know whether the save took effect.
    expect(outcome).toMatchObject({ done: false, message: 'Not allowed', failure: null });
  });

  // The last column is the status expected in the app error. A timeout has no HTTP status of its
  // own and is reported as 500, while a 403 keeps its number.
  it.each<[string, Reply, number]>([
    ['a save that times out', 'timeout', 500],
    ['a save refused with HTTP 403', { status: 403, data: { message: 'Forbidden' } }, 403],
  ])('%s is not done and carries the app error', async (_name, reply, status) => {
    // Fake timers must be on before the call starts, so that its timeout is scheduled on the fake
    // clock.
    jest.useFakeTimers();
    server.on('/v2/news/saved', reply);
    // The promise is kept without awaiting it. Awaiting here would hang in the timeout case,
    // because the fake clock moves only when the next step advances it.
    const pending = saveArticle({ news_article_id: 1, status: 'deleted' });
    // The async form also lets promise callbacks run between timers, which the request needs in
    // order to progress. The 403 case takes the same path but does not depend on the wait.
    await jest.advanceTimersByTimeAsync(31_000);
    const outcome = await pending;
    jest.useRealTimers();
    expect(outcome.done).toBe(false);
    expect(outcome.failure).toMatchObject({ status, success: false });
  });
});
