// News: the feed, the feature list, an article, saving per member, and a stand-in for the
// stock-photo provider's embed pages, so no picture request leaves the machine.
// Comments with replies to any depth and a like or dislike per member; the recommended
// websites.
// Scenarios: "news-feed-unavailable" fails the feed reads; "news-save-refused" answers a
// save with status false; "news-comment-refused" answers a comment or reply with status
// false; "news-comments-unavailable" fails the comment pages; "websites-unavailable" fails
// the websites.
import { HttpError, ok } from '../lib/reply.mjs';
import { memberOf, requireMember } from '../lib/auth.mjs';
import { buildArticles, HOST, SELF } from '../data/news.mjs';
import { buildComments, READERS } from '../data/newsComments.mjs';
import { buildWebsites } from '../data/websites.mjs';

export const NEWS_SCENARIOS = [
  'news-feed-unavailable',
  'news-save-refused',
  'news-comment-refused',
  'news-comments-unavailable',
  'websites-unavailable',
];

export const COMMENT_REFUSED_MESSAGE = 'Comments are closed on this article for now.';

// Mia starts with two saved articles, so the demo's saved list is not empty.
const SEEDED_SAVES = { 101: [1002, 1005] };

/**
 * Rebuilds the whole news state, so a reset drops saves, comments and reactions made since. The
 * comments are built from the same articles that are stored. `Object.entries` turns the member ids
 * into strings, and `Number(id)` turns them back, because `savedOf` looks members up by numeric
 * id. The Sets are new each time, so saving does not change `SEEDED_SAVES`.
 */
function seed(state) {
  const articles = buildArticles();
  const comments = buildComments(articles);
  state.news = {
    articles,
    saved: new Map(Object.entries(SEEDED_SAVES).map(([id, list]) => [Number(id), new Set(list)])),
    comments: comments.rows,
    reactions: comments.reactions,
    nextCommentId: comments.nextId,
  };
  state.websites = buildWebsites();
}

/**
 * Counts replies as well as top-level comments, because a reply row carries the `articleId` too.
 */
const commentCount = (state, articleId) =>
  state.news.comments.filter((row) => row.articleId === articleId).length;

/**
 * The sample readers are looked up before the members, so an id found in both shows the reader. An
 * unknown id gives null, not an error.
 */
function authorOf(state, userId) {
  if (READERS[userId]) return READERS[userId];
  const member = state.members.find((m) => m.id === userId);
  if (!member) return null;
  return { firstName: member.firstName, lastName: member.lastName, Media: member.Media ?? null };
}

/** One comment with its replies nested, the counts and this member's own reaction. */
function threadOf(state, row, memberId) {
  // A comment without a reaction map counts as one without reactions, and a signed-out reader
  // (`memberId` null) gets 0 for both own flags.
  const reactions = state.news.reactions.get(row.id) ?? new Map();
  const mine = memberId === null ? undefined : reactions.get(memberId);
  // `filter` makes a new array, so the sort leaves the stored order alone. Replies run oldest
  // first, the opposite of the top-level list. Each reply is built by `threadOf` in turn, until a
  // comment has no replies.
  const replies = state.news.comments
    .filter((reply) => reply.parentId === row.id)
    .sort((x, y) => x.createdAt.localeCompare(y.createdAt));
  return {
    id: row.id,
    UserId: row.UserId,
    fromUser: authorOf(state, row.UserId),
    createdAt: row.createdAt,
    comment: row.comment,
    isLike: mine === 'like' ? 1 : 0,
    isdisLike: mine === 'dislike' ? 1 : 0,
    totalLikes: [...reactions.values()].filter((type) => type === 'like').length,
    totalDisLike: [...reactions.values()].filter((type) => type === 'dislike').length,
    replyPost: replies.map((reply) => threadOf(state, reply, memberId)),
  };
}

/**
 * Takes the id as a number or as a string of digits, so 9005 and "9005" find the same article. A
 * missing value or one such as "../1" gives null, and the caller picks the error.
 */
function articleOfId(state, value) {
  if (!/^\d+$/.test(String(value ?? ''))) return null;
  return state.news.articles.find((row) => row.id === Number(value)) ?? null;
}

/**
 * An absent or empty value gives the fallback; zero is accepted. "ten", "2.5" and "-1" are refused
 * with a 400 that names the parameter.
 */
function wholeNumber(value, fallback, name) {
  if (value === undefined || value === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 0)
    throw new HttpError(400, `"${name}" is not a whole number: ${value}`);
  return n;
}

/**
 * Null means "no filter", which callers tell apart from a Set. "8, 4" becomes the ids 8 and 4;
 * "8;4" or a trailing comma fails the whole request with 400.
 */
function idList(value, name) {
  if (value === undefined || value === '') return null;
  const ids = String(value)
    .split(',')
    .map((part) => part.trim());
  if (ids.some((id) => !/^\d+$/.test(id)))
    throw new HttpError(400, `"${name}" is a list of ids: ${value}`);
  return new Set(ids.map(Number));
}

/**
 * Tags and `&nbsp;` become spaces, not nothing, so words on either side stay apart:
 * "Gather&nbsp;Round" is found by "gather round".
 */
const plain = (html) =>
  String(html ?? '')
    .replace(/<[^>]*>|&nbsp;/g, ' ')
    .replace(/\s+/g, ' ')
    .toLowerCase();

// Addresses in the sample data point at this back-end, whatever port it listens on.
function localise(value, headers) {
  // The replacement works on the JSON text, so it reaches addresses at any depth, also inside HTML
  // strings. The caller gets a new object and the stored data keeps its placeholders, which
  // matters because another request may come in under a different host. Keys whose value is
  // undefined drop out on the way.
  const host = String(headers.host ?? '127.0.0.1');
  return JSON.parse(
    JSON.stringify(value).replaceAll(SELF, `http://${host}`).replaceAll(HOST, host),
  );
}

/**
 * A fixed list of what a feed row may carry: the body and the internal `sportId` and `feature`
 * stay out. A new article field does not reach the feed until it is added here.
 */
const FEED_FIELDS = [
  'id',
  'title',
  'rapidCreatedAt',
  'NewsProviderId',
  'mainMedia',
  'embeddedImageStatus',
  'embeddedImage',
  'catTitle',
  'catInitialTitle',
  'NewsCategoryId',
  'NewsCategory',
  'totalComments',
];

function feedRow(article, savedIds) {
  const row = Object.fromEntries(FEED_FIELDS.map((name) => [name, article[name]]));
  return { ...row, isSaved: savedIds.has(article.id) ? 1 : 0 };
}

/**
 * Puts the current count over whatever `totalComments` the row had, on a copy, so a new comment
 * shows without touching the article.
 */
const withCount = (state, row) => ({ ...row, totalComments: commentCount(state, row.id) });

/**
 * Unlike a feed row, the detail keeps every field but the two internal ones, so a field added to
 * an article appears here by itself.
 */
function detailOf(article, savedIds) {
  const { sportId: _sport, feature: _feature, ...rest } = article;
  return { ...rest, isSaved: savedIds.has(article.id) ? 1 : 0 };
}

/**
 * Returns the stored Set itself, creating it on first use, so what the save route adds or deletes
 * is kept. A signed-out reader gets a throwaway empty Set.
 */
function savedOf(state, member) {
  if (!member) return new Set();
  if (!state.news.saved.has(member.id)) state.news.saved.set(member.id, new Set());
  return state.news.saved.get(member.id);
}

/**
 * Both id lists are compared with the article's `sportId`, so sending both keeps just the sports
 * named in both. The stored order is kept and nothing sorts here: newest first depends on how the
 * articles were built.
 */
function filterArticles(state, query, savedIds, { savedOnly }) {
  const categories = idList(query.NewsCategoryId, 'NewsCategoryId');
  const sports = idList(query.SportId, 'SportId');
  const search = String(query.search ?? '')
    .trim()
    .toLowerCase();
  return state.news.articles.filter(
    (article) =>
      (!savedOnly || savedIds.has(article.id)) &&
      (!categories || categories.has(article.sportId)) &&
      (!sports || sports.has(article.sportId)) &&
      (!search || plain(article.title).includes(search) || plain(article.body).includes(search)),
  );
}

/**
 * An offset past the end or a limit of 0 gives an empty page, not an error.
 */
function page(rows, query) {
  const limit = wholeNumber(query.limit, 20, 'limit');
  const offset = wholeNumber(query.offset, 0, 'offset');
  return rows.slice(offset, offset + limit);
}

/** The stand-in provider's page of one picture: a drawn frame with its caption. */
function embedPage(pictureId) {
  // The colour comes from the id, so a picture looks the same on each load. For "1777001" the
  // character codes add up to 359, so the hue is 359, and the second colour is (359 + 40) % 360 =
  // 39.
  const hue = [...pictureId].reduce((sum, ch) => sum + ch.charCodeAt(0), 0) % 360;
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><title>Photo ${pictureId}</title>
<style>html,body{margin:0;height:100%;overflow:hidden;font-family:Arial,sans-serif}
figure{margin:0;height:100%;position:relative;background:linear-gradient(160deg,hsl(${hue},55%,62%),hsl(${(hue + 40) % 360},60%,28%))}
svg{width:100%;height:100%}figcaption{position:absolute;right:8px;bottom:6px;color:#fff;font-size:11px;opacity:.85}</style></head>
<body><figure><svg viewBox="0 0 594 396" preserveAspectRatio="xMidYMid slice" role="img" aria-label="Photo ${pictureId}">
<circle cx="460" cy="110" r="58" fill="rgba(255,255,255,.35)"/><path d="M0 330 Q150 250 300 300 T594 280 V396 H0Z" fill="rgba(0,0,0,.3)"/>
<path d="M70 300 l40 -70 l30 40 l25 -30 l45 60 Z" fill="rgba(255,255,255,.55)"/></svg>
<figcaption>Photo library &middot; ${pictureId}</figcaption></figure></body></html>`;
}

export default function newsRoutes(app) {
  app.scenarios(...NEWS_SCENARIOS);
  app.onReset(seed);

  app.get('/api/v2/news/articles', ({ state, query, headers, scenario }) => {
    if (scenario === 'news-feed-unavailable') throw new HttpError(503, 'News is unavailable');
    const savedOnly = query.IsSaved === 'true';
    // The saved list needs a member and is refused without one; the plain feed takes a signed-out
    // reader too. Only the exact text "true" asks for the saved list.
    const member = savedOnly ? requireMember(state, headers) : memberOf(state, headers);
    const savedIds = savedOf(state, member);
    const rows = filterArticles(state, query, savedIds, { savedOnly });
    // Paging comes first, so comments are counted just for the rows sent. The `count` below is the
    // number of matches before paging.
    const raw = page(rows, query).map((article) => withCount(state, feedRow(article, savedIds)));
    return ok(localise({ raw, count: rows.length }, headers));
  });

  // Tags go first, then each run of other characters becomes one dash: "Gather Round fixture"
  // gives "gather-round-fixture". Two titles with the same slug lead to the first article in the
  // list.
  const titleSlug = (title) =>
    String(title ?? '')
      .replace(/<[^>]*>/g, '')
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-|-$/g, '');

  app.get('/api/v2/news/articles/:slug', ({ state, params, headers, scenario }) => {
    if (scenario === 'news-feed-unavailable') throw new HttpError(503, 'News is unavailable');
    // An article is found by its id or by the slug of its title.
    const article = /^\d+$/.test(params.slug)
      ? state.news.articles.find((row) => row.id === Number(params.slug))
      : state.news.articles.find((row) => titleSlug(row.title) === params.slug);
    // A missing article is answered with 200 and `status` false, without a `result`; callers have
    // to read the body, not the status code.
    if (!article) return { status: 200, body: { status: false, message: 'Article not found' } };
    const detail = withCount(state, detailOf(article, savedOf(state, memberOf(state, headers))));
    return ok(localise(detail, headers));
  });

  // The feature list (the expert tips) the league screen reads: rows in the feed-item form.
  app.get('/api/v2/news/:type/articles', ({ state, params, query, headers, scenario }) => {
    if (scenario === 'news-feed-unavailable') throw new HttpError(503, 'News is unavailable');
    if (params.type !== 'feature') throw new HttpError(404, `No "${params.type}" list`);
    const savedIds = savedOf(state, memberOf(state, headers));
    // The sport and search filters apply here as in the feed, and the feature flag narrows their
    // result before the page is cut, so `count` covers feature rows alone.
    const rows = filterArticles(state, query, savedIds, { savedOnly: false }).filter(
      (article) => article.feature === true,
    );
    const result = page(rows, query).map((article) => ({
      NewsArticleId: article.id,
      NewsArticle: withCount(state, feedRow(article, savedIds)),
    }));
    return ok(localise(result, headers), { count: rows.length });
  });

  app.post('/api/v2/news/saved/:id', ({ state, params, headers, body, scenario }) => {
    // The member, the status and the article are checked before the scenario, so a faulty request
    // gets its own error even while saves are refused.
    const member = requireMember(state, headers);
    const status = body?.status;
    if (status !== 'active' && status !== 'deleted') {
      throw new HttpError(400, 'A save needs a "status" of "active" or "deleted"');
    }
    const article = state.news.articles.find((row) => String(row.id) === params.id);
    if (!article) throw new HttpError(404, 'Article not found');
    if (scenario === 'news-save-refused') {
      return {
        status: 200,
        body: { status: false, message: 'Saving articles is paused right now.' },
      };
    }
    // Saving twice or removing an article that was not saved changes nothing and still answers
    // with success.
    const saved = savedOf(state, member);
    if (status === 'active') saved.add(article.id);
    else saved.delete(article.id);
    return {
      status: 200,
      body: { status: true, message: status === 'active' ? 'Article saved' : 'Article removed' },
    };
  });

  // Top-level comments newest first, pages from 1; `count` is what the pager counts.
  app.get('/api/v2/news/commentByNews/:id', ({ state, params, query, headers, scenario }) => {
    if (scenario === 'news-comments-unavailable')
      throw new HttpError(503, 'Comments are unavailable');
    const article = articleOfId(state, params.id);
    if (!article) throw new HttpError(404, 'Article not found');
    const limit = wholeNumber(query.limit, 10, 'limit');
    // Page 0 is read as page 1. With a limit of 10, page 2 takes the rows from index 10 up to, but
    // not including, 20.
    const pageNumber = Math.max(1, wholeNumber(query.page, 1, 'page'));
    const member = memberOf(state, headers);
    const top = state.news.comments
      .filter((row) => row.articleId === article.id && row.parentId === null)
      .sort((x, y) => y.createdAt.localeCompare(x.createdAt));
    const rows = top.slice((pageNumber - 1) * limit, pageNumber * limit);
    const result = rows.map((row) => threadOf(state, row, member ? member.id : null));
    // Counts top-level comments alone, since replies travel inside their thread; `totalComments`
    // of the article includes them and can be higher.
    return ok(localise(result, headers), { count: top.length });
  });

  app.post('/api/v2/news/comment', ({ state, headers, body, scenario }) => {
    const member = requireMember(state, headers);
    const article = articleOfId(state, body?.newsArticleId);
    if (!article) throw new HttpError(400, 'A comment needs the "newsArticleId" of an article');
    const text = typeof body?.comment === 'string' ? body.comment.trim() : '';
    if (text === '') throw new HttpError(400, 'A comment needs some words');
    if (typeof body?.isEmailEnabled !== 'boolean') {
      throw new HttpError(400, '"isEmailEnabled" is true or false');
    }
    let parentId = null;
    // Any value other than undefined marks a reply, so null is refused as an unknown parent. The
    // id is compared strictly: the string "5001" does not match the number 5001.
    if (body.parentNewsCommentId !== undefined) {
      const parent = state.news.comments.find((row) => row.id === body.parentNewsCommentId);
      if (!parent || parent.articleId !== article.id) {
        throw new HttpError(400, 'The comment answered is not under this article');
      }
      if (body.toUserId !== parent.UserId) {
        throw new HttpError(400, '"toUserId" is the author of the comment answered');
      }
      parentId = parent.id;
    }
    // Comes after the checks and before an id is taken, so a refused comment leaves no row and no
    // gap in the ids.
    if (scenario === 'news-comment-refused') {
      return { status: 200, body: { status: false, message: COMMENT_REFUSED_MESSAGE } };
    }
    const id = state.news.nextCommentId;
    state.news.nextCommentId += 1;
    state.news.comments.push({
      id,
      articleId: article.id,
      parentId,
      UserId: member.id,
      createdAt: new Date().toISOString(),
      comment: text,
      isEmailEnabled: body.isEmailEnabled,
    });
    // The like route answers 404 for a comment without a reaction map, so a new comment needs its
    // empty one straight away.
    state.news.reactions.set(id, new Map());
    return {
      status: 200,
      body: { status: true, message: parentId === null ? 'Comment posted' : 'Reply posted' },
    };
  });

  // The same reaction again takes it back; the other one replaces it.
  app.post('/api/v2/news/like', ({ state, headers, body }) => {
    const member = requireMember(state, headers);
    const type = body?.type;
    if (type !== 'like' && type !== 'dislike') {
      throw new HttpError(400, 'A reaction has a "type" of "like" or "dislike"');
    }
    const reactions = state.news.reactions.get(body?.newsCommentId);
    if (!reactions) throw new HttpError(404, 'Comment not found');
    // The map holds one entry per member, so a like and a dislike from the same member cannot
    // stand together; setting one overwrites the other.
    if (reactions.get(member.id) === type) reactions.delete(member.id);
    else reactions.set(member.id, type);
    return { status: 200, body: { status: true, message: 'Reaction saved' } };
  });

  app.get('/api/websites', ({ state, query, headers, scenario }) => {
    if (scenario === 'websites-unavailable') throw new HttpError(503, 'Websites are unavailable');
    // Without a limit the whole list is sent, unlike the news feed with its default of 20.
    const limit = wholeNumber(query.limit, state.websites.length, 'limit');
    const offset = wholeNumber(query.offset, 0, 'offset');
    const result = state.websites.slice(offset, offset + limit);
    return ok(localise(result, headers), { count: state.websites.length });
  });

  app.get('/embed-provider/embed/:id', ({ params }) => {
    // The id goes into the page's HTML as it is, so this check has to run before `embedPage`:
    // markup characters such as "<" end in a 400.
    if (!/^[A-Za-z0-9_-]{1,64}$/.test(params.id)) throw new HttpError(400, 'Not a picture id');
    return {
      status: 200,
      text: embedPage(params.id),
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
    };
  });
}
