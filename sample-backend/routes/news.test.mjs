/*
 * Checks the news sample data directly and then the news, comment, reaction, website and embed
 * routes over HTTP. Requests go through `call`, which turns an answer into a status, a content
 * type and a parsed body; thin helpers on top of it name the routes used often. Tests that change
 * something read the list or article again afterwards, since the change has to show there and not
 * just in the answer. Scenarios are switched through the server's own test route.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

import { startTestServer } from '../lib/testServer.mjs';
import { issueTokens } from '../lib/auth.mjs';
import { buildArticles } from '../data/news.mjs';
import { loadData } from '../lib/reply.mjs';

/**
 * Set by the callback below, so helpers read `app` and `base` when they are called, not when the
 * module loads.
 */
let app;
let base;
startTestServer((started) => {
  ({ app, base } = started);
});

const MIA = 101;
const tokenOf = (memberId) => issueTokens(app.state, memberId).accessToken;

/**
 * The body is parsed by the content type of the answer: JSON for the API, plain text for the embed
 * page. Nothing is asserted here, so failing requests can go through it too.
 */
async function call(method, path, { token, body } = {}) {
  const headers = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const res = await fetch(`${base}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const type = res.headers.get('content-type') ?? '';
  return {
    status: res.status,
    type,
    body: type.includes('json') ? await res.json() : await res.text(),
  };
}

/**
 * The query is put into the address as given; text with spaces or other special characters has to
 * be encoded by the caller.
 */
const feed = (query, options) => call('GET', `/api/v2/news/articles?${query}`, options);
const scenario = (name) => call('POST', '/__test/scenario', { body: { name } });

describe('news data', () => {
  it('holds a few hundred articles of every section, the same on every build', () => {
    // Both builds get the same argument, so any difference between them would come from the
    // builder itself.
    const first = buildArticles(0);
    assert.ok(first.length >= 250, `${first.length} articles`);
    assert.deepEqual(buildArticles(0), first);
    for (const sportId of [1, 2, 3, 4, 5, 8, 9, 12]) {
      assert.ok(first.filter((a) => a.sportId === sportId).length >= 10, `sport ${sportId}`);
    }
  });

  it('carries every picture shape the app has to read', () => {
    const all = buildArticles(0);
    // Sorts each article into one picture shape. An embed wins over `mainMedia`; an empty string
    // and null both mean no picture; an object with `image` is "object", and what is left counts
    // as "absolute". The assertion then needs all five shapes to occur in the data.
    const kinds = new Set(
      all.map((a) =>
        a.embeddedImageStatus
          ? 'embed'
          : typeof a.mainMedia === 'string'
            ? a.mainMedia === ''
              ? 'none'
              : 'path'
            : a.mainMedia === null
              ? 'none'
              : a.mainMedia.image
                ? 'object'
                : 'absolute',
      ),
    );
    assert.deepEqual([...kinds].sort(), ['absolute', 'embed', 'none', 'object', 'path']);
    // The search and the slug have to cope with markup and `&nbsp;` in titles, and the app with
    // stories without a category, so the data must hold both.
    assert.ok(all.some((a) => /<[^>]+>/.test(a.title) && a.title.includes('&nbsp;')));
    assert.ok(all.some((a) => a.NewsCategory === null && a.NewsCategoryId === null));
  });
});

describe('GET /api/v2/news/articles', () => {
  it('answers {result: {raw, count}} newest first, with the default limit of 20', async () => {
    const { status, body } = await feed('');
    assert.equal(status, 200);
    assert.equal(body.result.raw.length, 20);
    assert.ok(body.result.count > 250);
    const times = body.result.raw.map((row) => row.rapidCreatedAt);
    // The times are compared as text: sorting a copy and reversing it must give the order that was
    // served.
    assert.deepEqual([...times].sort().reverse(), times);
    assert.equal(body.result.raw[0].sportId, undefined, 'internal fields stay inside');
    assert.equal(body.result.raw[0].body, undefined, 'feed rows carry no body');
  });

  for (const [query, sports] of [
    ['NewsCategoryId=1,2,3', [1, 2, 3]],
    ['NewsCategoryId=4,8,9,12', [4, 8, 9, 12]],
    ['SportId=8,4', [4, 8]],
    ['SportId=4,8', [4, 8]],
    ['SportId=9', [9]],
  ]) {
    it(`keeps only the asked sports for ${query}`, async () => {
      const { body } = await feed(`${query}&limit=100`);
      // A row may have no category, which gives undefined here; it is taken out because it says
      // nothing about the sport.
      const categories = new Set(body.result.raw.map((row) => row.NewsCategory?.SportId));
      categories.delete(undefined);
      assert.ok(body.result.raw.length > 0);
      // The expected list is cut to the sports that were found, so an asked sport missing from
      // these 100 rows does not fail the test. If 1 and 3 were found for 1,2,3, the expectation is
      // [1, 3]. A sport that was not asked for does fail it.
      assert.deepEqual(
        [...categories].sort((a, b) => a - b),
        sports.filter((s) => categories.has(s)),
      );
      assert.ok([...categories].every((s) => sports.includes(s)));
    });
  }

  it('searches the plain words of titles and bodies, without regard to case', async () => {
    const { body } = await feed(`search=${encodeURIComponent('gather round')}`);
    // The lower-case search has to find the capitalised title, and no second story may match.
    assert.deepEqual(
      body.result.raw.map((row) => row.title),
      ['Gather Round fixture locked in for Adelaide'],
    );
  });

  it('pages by limit and offset', async () => {
    const all = (await feed('limit=30')).body.result.raw.map((row) => row.id);
    const second = (await feed('limit=10&offset=10')).body.result.raw.map((row) => row.id);
    // An offset of 10 with a limit of 10 has to give the same ids as positions 10 to 19 of the
    // longer page.
    assert.deepEqual(second, all.slice(10, 20));
  });

  it('rejects a limit or a sport list that is not numbers', async () => {
    assert.equal((await feed('limit=ten')).status, 400);
    assert.equal((await feed('SportId=8;4')).status, 400);
  });

  it('fills in its own address for absolute pictures and embeds', async () => {
    const { body } = await feed('limit=200');
    // `host` includes the port, so the check also catches an address filled in without it.
    const host = new URL(base).host;
    const absolute = body.result.raw.find(
      (row) => row.mainMedia && row.mainMedia.url?.startsWith('http'),
    );
    assert.equal(new URL(absolute.mainMedia.url).host, host);
    const embed = body.result.raw.find((row) => row.embeddedImageStatus);
    assert.ok(embed.embeddedImage.includes(`//${host}/embed-provider/`));
    // Searches the whole answer as text, since a placeholder could be left in any field, also
    // inside embed HTML.
    assert.ok(!JSON.stringify(body).includes('{{'), 'no placeholder left');
  });

  it('serves the pictures it names from the media root', async () => {
    const { body } = await feed('limit=60');
    // Collects the relative paths from both forms, the plain string and the object with `image`.
    // Rows with an absolute address, an embed or no picture fall out in the filter.
    const paths = body.result.raw
      .map((row) => (typeof row.mainMedia === 'string' ? row.mainMedia : row.mainMedia?.image?.url))
      .filter((path) => path && !path.startsWith('http'));
    assert.ok(paths.length > 10);
    for (const path of new Set(paths)) {
      // Some paths may start with a slash; it is removed so that the address does not get two in a
      // row.
      const res = await fetch(`${base}/media/${path.replace(/^\//, '')}`);
      // One article's picture is missing on purpose: the app shows its sport's picture.
      if (path.includes('/missing/')) {
        assert.equal(res.status, 404, path);
        await res.arrayBuffer();
        continue;
      }
      assert.equal(res.status, 200, path);
      assert.equal(res.headers.get('content-type'), 'image/svg+xml');
      // The body is read to its end although nobody needs it, so the connection is freed for the
      // next request in the loop.
      await res.arrayBuffer();
    }
  });

  it('marks saved rows per member and lists only them with IsSaved=true', async () => {
    const token = tokenOf(MIA);
    const signedOut = await feed('limit=400');
    // Without a token even the articles that member 101 has saved come back unmarked.
    assert.ok(signedOut.body.result.raw.every((row) => row.isSaved === 0));
    const saved = await feed('IsSaved=true', { token });
    // These are the two saves the member starts with; they come in feed order, not in the order of
    // saving.
    assert.deepEqual(
      saved.body.result.raw.map((row) => [row.id, row.isSaved]),
      [
        [1002, 1],
        [1005, 1],
      ],
    );
    // "false" works like leaving the parameter out: a full page of 20, not the articles that are
    // unsaved.
    assert.equal((await feed('IsSaved=false', { token })).body.result.raw.length, 20);
  });

  it('asks for a member for the saved list', async () => {
    assert.equal((await feed('IsSaved=true')).status, 401);
  });

  it('fails while the feed is unavailable', async () => {
    await scenario('news-feed-unavailable');
    assert.equal((await feed('')).status, 503);
  });
});

describe('GET /api/v2/news/feature/articles and one article', () => {
  it('lists feature rows in the feed-item form', async () => {
    const { status, body } = await call('GET', '/api/v2/news/feature/articles?SportId=9&limit=5');
    assert.equal(status, 200);
    assert.equal(body.result.length, 5);
    for (const row of body.result) {
      // The outer id repeats the id of the wrapped article, and the two must agree.
      assert.equal(row.NewsArticleId, row.NewsArticle.id);
      assert.equal(row.NewsArticle.NewsCategory.SportId, 9);
    }
  });

  it('holds only expert tips, not the news stories', async () => {
    const { body } = await call('GET', '/api/v2/news/feature/articles?SportId=9&limit=100');
    const titles = body.result.map((row) => row.NewsArticle.title);
    assert.ok(titles.length > 0);
    // The titles are the assertion message, so a failure shows which story slipped in.
    assert.ok(titles.every((title) => /expert tips|best bets|multi/.test(title)), titles.join('\n'));
    assert.ok(!titles.includes('Gather Round fixture locked in for Adelaide'));
  });

  // Each league screen searches by the league's name within its sport.
  for (const { name, sport_id: sportId } of loadData('leagues.json')) {
    // One test is made for each league in the data file, so adding a league without enough stories
    // and tips fails here.
    it(`fills the ${name} screen: news to search by its name, and its expert tips`, async () => {
      const query = `SportId=${sportId}&search=${encodeURIComponent(name)}&limit=100`;
      const news = (await feed(query)).body.result.raw;
      const tips = (await call('GET', `/api/v2/news/feature/articles?${query}`)).body.result;
      assert.ok(news.length >= 10, `${news.length} ${name} stories`);
      assert.ok(tips.length >= 4, `${tips.length} ${name} tips`);
      for (const row of [...news, ...tips.map((tip) => tip.NewsArticle)]) {
        // A row without a category fails as well, since undefined is not the sport id.
        assert.equal(row.NewsCategory?.SportId, sportId);
      }
    });
  }

  it('knows no other list', async () => {
    assert.equal((await call('GET', '/api/v2/news/other/articles')).status, 404);
  });

  it('answers one article with its detail fields, and a missing one without result', async () => {
    const { body } = await call('GET', '/api/v2/news/articles/9001');
    assert.equal(body.result.id, 9001);
    assert.equal(typeof body.result.body, 'string');
    assert.ok(body.result.NewsTagRelations.length > 0);
    const missing = await call('GET', '/api/v2/news/articles/1');
    // The missing article is recognised by the absent `result`; the status code would be 200 here.
    assert.equal(missing.body.result, undefined);
    assert.equal((await call('GET', '/api/v2/news/articles/no-such-story')).body.result, undefined);
  });

  it('finds an article by the slug of its title too', async () => {
    const byId = (await call('GET', '/api/v2/news/articles/9001')).body.result;
    // The slug is built here a second time, with the same steps as the route. A change to the rule
    // there has to be repeated here.
    const slug = byId.title
      .replace(/<[^>]*>/g, '')
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-|-$/g, '');
    const bySlug = (await call('GET', `/api/v2/news/articles/${slug}`)).body.result;
    assert.equal(bySlug.id, 9001);
  });
});

describe('POST /api/v2/news/saved/:id', () => {
  it('saves and unsaves for the member, who then sees the flag', async () => {
    const token = tokenOf(MIA);
    const saved = await call('POST', '/api/v2/news/saved/9001', {
      token,
      body: { status: 'active' },
    });
    assert.deepEqual(saved.body, { status: true, message: 'Article saved' });
    const list = await feed('IsSaved=true', { token });
    // Checks the row and its flag together: being in the list without `isSaved` 1 would not be
    // enough.
    assert.ok(list.body.result.raw.some((row) => row.id === 9001 && row.isSaved === 1));
    await call('POST', '/api/v2/news/saved/9001', { token, body: { status: 'deleted' } });
    const after = await feed('IsSaved=true', { token });
    assert.ok(!after.body.result.raw.some((row) => row.id === 9001));
  });

  it('keeps one member’s saves from another', async () => {
    await call('POST', '/api/v2/news/saved/9001', {
      token: tokenOf(MIA),
      body: { status: 'active' },
    });
    const other = await feed('IsSaved=true', { token: tokenOf(102) });
    // Member 102 starts without saves, so a single row here would have come from the other member.
    assert.deepEqual(other.body.result.raw, []);
  });

  it('asks for a member, a known article and a known status', async () => {
    const token = tokenOf(MIA);
    // Each request has one thing wrong: first no token, then an unknown article, then an unknown
    // status. The rest is valid, so the code points to that one check.
    assert.equal(
      (await call('POST', '/api/v2/news/saved/9001', { body: { status: 'active' } })).status,
      401,
    );
    assert.equal(
      (await call('POST', '/api/v2/news/saved/5', { token, body: { status: 'active' } })).status,
      404,
    );
    assert.equal(
      (await call('POST', '/api/v2/news/saved/9001', { token, body: { status: 'on' } })).status,
      400,
    );
  });

  it('answers status false while saves are refused, and keeps nothing', async () => {
    const token = tokenOf(MIA);
    await scenario('news-save-refused');
    const refused = await call('POST', '/api/v2/news/saved/9001', {
      token,
      body: { status: 'active' },
    });
    // The refusal is in the body, not in the status code. The list is read afterwards to show that
    // the article was not saved all the same.
    assert.equal(refused.body.status, false);
    await scenario('default');
    const list = await feed('IsSaved=true', { token });
    assert.ok(!list.body.result.raw.some((row) => row.id === 9001));
  });
});

describe('the stand-in embed provider', () => {
  it('serves a picture page for an id, and nothing for an id with other characters', async () => {
    const page = await call('GET', '/embed-provider/embed/1777001');
    assert.equal(page.status, 200);
    assert.match(page.type, /^text\/html/);
    assert.match(page.body, /Photo library &middot; 1777001/);
    assert.doesNotMatch(page.body, /<script/i);
    // `%3C` is "<" once decoded, which the route does not accept in a picture id.
    assert.equal((await call('GET', '/embed-provider/embed/a%3Cb')).status, 400);
  });
});

const comments = (id, query = '', options) =>
  call('GET', `/api/v2/news/commentByNews/${id}${query ? `?${query}` : ''}`, options);
const postComment = (body, token) => call('POST', '/api/v2/news/comment', { token, body });
const react = (body, token) => call('POST', '/api/v2/news/like', { token, body });

/**
 * Measures the deepest thread: no rows give 0, a comment without replies 1, and a comment with one
 * reply 2. So the 4 expected below is a comment with three levels of replies.
 */
const depthOf = (rows) =>
  rows.length === 0 ? 0 : 1 + Math.max(...rows.map((row) => depthOf(row.replyPost)));

describe('article comments', () => {
  it('pages the top-level comments newest first and nests replies three deep', async () => {
    const first = await comments(9004, 'page=1&limit=10');
    assert.equal(first.status, 200);
    assert.ok(first.body.count > 10, 'enough for a second page');
    assert.equal(first.body.result.length, 10);
    const second = await comments(9004, 'page=2&limit=10');
    // Works while the article has at most 20 top-level comments, so that the second page holds the
    // whole rest.
    assert.equal(second.body.result.length, first.body.count - 10);
    const all = [...first.body.result, ...second.body.result];
    const times = all.map((row) => row.createdAt);
    assert.deepEqual([...times].sort().reverse(), times);
    assert.equal(depthOf(all), 4, 'a comment with replies three levels down');
    // With newest first, the last row of the last page is the oldest comment.
    const [oldest] = second.body.result.slice(-1);
    assert.equal(oldest.replyPost.length, 3);
    assert.match(oldest.fromUser.Media.filePath, /^news\/people\//);
  });

  it('counts every comment of an article, replies too, in the detail and the feed', async () => {
    const detail = await call('GET', '/api/v2/news/articles/9004');
    const listed = await comments(9004, 'page=1&limit=50');
    // Adds 1 for each row and then its replies, at any depth. The listing must hold all top-level
    // comments in one page for the sum to match the article's count, hence the limit of 50.
    const countAll = (rows) => rows.reduce((n, row) => n + 1 + countAll(row.replyPost), 0);
    assert.equal(detail.body.result.totalComments, countAll(listed.body.result));
  });

  it('posts a comment and a reply for a member, raising the article count', async () => {
    const token = tokenOf(MIA);
    const before = (await call('GET', '/api/v2/news/articles/9005')).body.result.totalComments;
    // The id is sent as a string and the text has spaces around it; the route accepts the one and
    // trims the other.
    const posted = await postComment(
      { newsArticleId: '9005', comment: '  First at Ararat!  ', isEmailEnabled: true },
      token,
    );
    assert.deepEqual(posted.body, { status: true, message: 'Comment posted' });
    // The new comment has the latest time, so it is the first row of the first page.
    const [mine] = (await comments(9005, 'page=1&limit=10')).body.result;
    assert.equal(mine.comment, 'First at Ararat!');
    assert.equal(mine.fromUser.firstName, 'Mia');

    // The reply comes from another member. It needs the numeric id of the comment and its author
    // in `toUserId`, or the route refuses it.
    const replied = await postComment(
      {
        newsArticleId: '9005',
        comment: 'See you there',
        isEmailEnabled: false,
        parentNewsCommentId: mine.id,
        toUserId: MIA,
      },
      tokenOf(102),
    );
    assert.equal(replied.body.status, true);
    const [thread] = (await comments(9005, 'page=1&limit=10')).body.result;
    assert.equal(thread.replyPost[0].comment, 'See you there');
    const after = (await call('GET', '/api/v2/news/articles/9005')).body.result.totalComments;
    // Two more, because the reply counts as well as the comment.
    assert.equal(after, before + 2);
  });

  it('refuses posts without a member, an article, words or a matching parent', async () => {
    const token = tokenOf(MIA);
    // A body that would be accepted. The cases below spoil the token, the article, the text, the
    // email flag or the parent, so a refusal comes from that part.
    const good = { newsArticleId: '9004', comment: 'Hi', isEmailEnabled: false };
    const cases = [
      [good, undefined, 401],
      [{ ...good, newsArticleId: '../1' }, token, 400],
      [{ ...good, comment: '   ' }, token, 400],
      [{ ...good, isEmailEnabled: 'yes' }, token, 400],
      [{ ...good, parentNewsCommentId: 999999, toUserId: 201 }, token, 400],
      [{ ...good, parentNewsCommentId: 5001, toUserId: 999 }, token, 400],
    ];
    for (const [body, withToken, status] of cases) {
      assert.equal((await postComment(body, withToken)).status, status, JSON.stringify(body));
    }
  });

  it('answers status false with a message while comments are refused, and keeps nothing', async () => {
    await scenario('news-comment-refused');
    const token = tokenOf(MIA);
    const refused = await postComment(
      { newsArticleId: '9005', comment: 'Hello', isEmailEnabled: false },
      token,
    );
    // The scenario is switched back before the assertions, so a failure there does not leave it
    // on.
    await scenario('default');
    assert.equal(refused.status, 200);
    assert.deepEqual(refused.body, {
      status: false,
      message: 'Comments are closed on this article for now.',
    });
    const list = await comments(9005, 'page=1&limit=10');
    assert.ok(list.body.result.every((row) => row.comment !== 'Hello'));
  });

  it('fails the comment pages while they are unavailable', async () => {
    await scenario('news-comments-unavailable');
    const { status } = await comments(9004);
    await scenario('default');
    assert.equal(status, 503);
  });
});

describe('comment likes', () => {
  it('likes, likes again to take it back, and a dislike replaces a like, per member', async () => {
    const token = tokenOf(MIA);
    // Fetches the comments anew on each call, because a fetched row does not change with later
    // reactions. The comment is picked out by its three direct replies, which avoids a fixed id.
    const mineOf = async () => {
      const rows = (await comments(9004, 'page=1&limit=50', { token })).body.result;
      return rows.find((row) => row.replyPost.length === 3);
    };
    const start = await mineOf();
    assert.equal(start.isLike, 0);

    assert.equal((await react({ newsCommentId: start.id, type: 'like' }, token)).body.status, true);
    let now = await mineOf();
    // Totals are compared with those at the start, since the sample comments may already have
    // reactions from others.
    assert.deepEqual([now.isLike, now.totalLikes], [1, start.totalLikes + 1]);

    await react({ newsCommentId: start.id, type: 'dislike' }, token);
    now = await mineOf();
    // The like has to go as the dislike comes: the like total is back at its starting value while
    // the dislike total is one higher.
    assert.deepEqual(
      [now.isLike, now.isdisLike, now.totalLikes, now.totalDisLike],
      [0, 1, start.totalLikes, start.totalDisLike + 1],
    );

    await react({ newsCommentId: start.id, type: 'dislike' }, token);
    now = await mineOf();
    // The same dislike again removes it and leaves the member without a reaction; it does not
    // bring the earlier like back.
    assert.deepEqual([now.isdisLike, now.totalDisLike], [0, start.totalDisLike]);

    const other = (await comments(9004, 'page=1&limit=50', { token: tokenOf(102) })).body.result;
    assert.equal(other.find((row) => row.id === start.id).isLike, 0);
  });

  it('asks for a member, a known comment and a known type', async () => {
    const token = tokenOf(MIA);
    // The request without a token has to fail on the member, before the comment or the type is
    // looked at.
    assert.equal((await react({ newsCommentId: 5001, type: 'like' })).status, 401);
    assert.equal((await react({ newsCommentId: 1, type: 'like' }, token)).status, 404);
    assert.equal((await react({ newsCommentId: 5001, type: 'love' }, token)).status, 400);
  });
});

describe('GET /api/websites', () => {
  it('pages 25 websites by limit and offset, with the total', async () => {
    const pages = await Promise.all(
      [0, 10, 20].map((offset) => call('GET', `/api/websites?limit=10&offset=${offset}`)),
    );
    // The last page is short: 25 sites with a limit of 10 leave 5 from offset 20.
    assert.deepEqual(
      pages.map((p) => p.body.result.length),
      [10, 10, 5],
    );
    assert.ok(pages.every((p) => p.body.count === 25));
    const ids = pages.flatMap((p) => p.body.result.map((site) => site.id));
    // 25 different ids over three pages mean that no site was repeated or skipped between them.
    assert.equal(new Set(ids).size, 25);
  });

  it('carries relative and absolute pictures, one site without, and one address that is not on the web', async () => {
    const { body } = await call('GET', '/api/websites?limit=50');
    // A site without a picture becomes null here, so that it can be counted below.
    const paths = body.result.map((site) => site.Medium?.filePath ?? null);
    assert.ok(paths.some((path) => path?.startsWith('websites/')));
    // The absolute form must already carry this server's own address, port included.
    assert.ok(paths.some((path) => path?.startsWith(`${base}/media/websites/`)));
    assert.equal(paths.filter((path) => path === null).length, 1);
    // Picks the sites whose address does not start with http or https; the data holds exactly one
    // for the app to deal with.
    const odd = body.result.filter((site) => !/^https?:\/\//.test(site.url));
    assert.deepEqual(
      odd.map((site) => site.title),
      ['Tasmanian Turf Guide'],
    );
    assert.ok(body.result.every((site) => /<p>/.test(site.short_desc) && /<li/.test(site.desc)));
    const picture = await fetch(`${base}/media/${paths.find((p) => p?.startsWith('websites/'))}`);
    assert.equal(picture.status, 200);
  });

  it('fails while the websites are unavailable', async () => {
    await scenario('websites-unavailable');
    const { status } = await call('GET', '/api/websites');
    // Switched back before the assertion, so the scenario is off even if the check fails.
    await scenario('default');
    assert.equal(status, 503);
  });
});
