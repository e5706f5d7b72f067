/*
 * Drives the news article screen, the info menu and the recommended websites in a browser,
 * checking both what the member sees and what reaches the sample back-end. openArticle waits for a
 * known start of 12 comments, the tests act through heading and blockBy, and writes then reads the
 * comment and like posts from the back-end's log. That log and the current scenario live outside
 * the page, so a scenario set halfway through a test changes the answers to its later requests.
 * The accessibility test relies on seriousFindings, which works on a page already tracked and with
 * its clock installed.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { allowRefusedLoads, backend, expect, test } from './fixtures';
import { requestsDone, trackRequests } from './settle';

// The fully written sample article, its title as the app shows it, and its discussion.
const ARTICLE_ID = 9004;
const TITLE = 'Everest barrier draw: the gate that decides it & why';

/**
 * Keeps comment and like posts in the order the back-end logged them. Exact comparisons on the
 * result need a log without entries from an earlier test.
 */
const writes = async () =>
  (await backend.requests()).filter(
    (r) => r.method === 'POST' && /^\/api\/v2\/news\/(comment|like)$/.test(r.path),
  );

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/** The block of the newest comment by a member: its own head, text and buttons first. */
const blockBy = (page: Page, name: string) => page.getByLabel(`Comment by ${name}`).first();

/**
 * Dismisses the alert as well as checking it, because the next step has to reach the page behind
 * it. The count of 0 confirms it has gone before the test moves on.
 */
async function expectAlert(page: Page, message: string) {
  const alert = page.getByRole('alertdialog', { name: 'Login required' });
  await expect(alert).toContainText(message);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

/**
 * Waiting for the comment count as well as the title means the discussion has loaded. The tests
 * rely on this 12: one new comment must make it 13.
 */
async function openArticle(page: Page) {
  await page.goto(`/news/${ARTICLE_ID}`);
  await expect(heading(page, TITLE)).toBeVisible();
  await expect(heading(page, '12 Comments')).toBeVisible();
}

test.describe('article screen', () => {
  test('opens from the News tab with its date, body and tags; share offers the title and the article link', async ({
    page,
  }) => {
    // The stub has to be in place before the app's own scripts run, which an init script ensures.
    // It records the data instead of opening the system's share sheet, and the array hangs on
    // window so the test can read it later.
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      Object.assign(window, { sharedByTest: shared });
      navigator.share = async (data?: ShareData) => {
        shared.push(data);
      };
    });
    await page.goto('/news');
    await page.getByLabel('Search news').fill('Everest barrier draw');
    await page
      .getByRole('link', { name: /^Everest barrier draw/ })
      .first()
      .click();

    await expect(page).toHaveURL(new RegExp(`/news/${ARTICLE_ID}$`));
    await expect(heading(page, 'NEWS')).toBeVisible();
    await expect(heading(page, TITLE)).toBeVisible();
    const card = page.getByRole('article');
    await expect(card.getByText(/^\d\d\/\d\d\/\d{4} \| \d\d:\d\d(AM|PM)$/)).toBeVisible();
    await expect(card.getByText('Jess Marlow')).toBeVisible();
    await expect(card.getByText('Trainer Kate Brennan was happy:')).toBeVisible();
    await expect(card.getByText('• Southern Ember – 1')).toBeVisible();
    // The list item with attributes gets no bullet.
    await expect(card.getByText('Copper Lantern – scratched', { exact: true })).toBeVisible();
    await expect(
      card.getByText(
        'Fields close at 7am on Thursday. Prize money & bonuses are the richest on turf.',
      ),
    ).toBeVisible();
    await expect(card.getByText('Tags:')).toBeVisible();
    await expect(card.getByText('The Everest', { exact: true })).toBeVisible();

    await card.getByRole('button', { name: 'Share', exact: true }).click();
    // Each evaluate call returns a fresh copy of the array, so the poll below must call this again
    // to see a share that arrives after the click.
    const sharedSoFar = () =>
      page.evaluate(
        () => (window as unknown as { sharedByTest: { text: string; url: string }[] }).sharedByTest,
      );
    await expect.poll(async () => (await sharedSoFar()).length).toBe(1);
    const [shared] = await sharedSoFar();
    // The text repeats the very address given in the url field, after the title and a fixed
    // separator.
    expect(shared.text).toBe(`${TITLE} | Read More: ${shared.url}`);
    // The article's address travels inside the shared url as its link parameter; searchParams.get
    // undoes the percent-encoding, so the plain path can be matched.
    const link = new URL(shared.url).searchParams.get('link') ?? '';
    expect(link).toMatch(new RegExp(`/news/${ARTICLE_ID}$`));
  });

  test('an article without a publisher name shows "Orvane" and the blank tag as "Tag"', async ({
    page,
  }) => {
    await page.goto('/news/9005');
    await expect(heading(page, 'Country Cups trail heads to Ararat')).toBeVisible();
    await expect(page.getByText('Orvane', { exact: true })).toBeVisible();
    await expect(page.getByText('Tag', { exact: true })).toBeVisible();
  });

  test('a body written with character references shows the characters they stand for', async ({
    page,
  }) => {
    await page.goto('/news/1003');
    const card = page.getByRole('article');
    await expect(
      card.getByText(/“We were happy with how everything pulled up,” they told reporters\.$/),
    ).toBeVisible();
    // The check above covers one sentence; these two cover the whole card, so a reference left
    // undecoded in another paragraph also fails.
    await expect(card).not.toContainText('&ldquo;');
    await expect(card).not.toContainText('&rdquo;');
  });

  test('signed out, a like and a typed post each raise "Login required" and send nothing', async ({
    page,
  }) => {
    await openArticle(page);
    await blockBy(page, 'Kate Brennan').getByRole('button', { name: 'Like' }).first().click();
    await expectAlert(page, 'Please login to react to comments.');

    await page.getByLabel('Write a comment').fill('Great write-up');
    await page.getByRole('button', { name: 'Post comment' }).click();
    await expectAlert(page, 'Please login to post a comment.');
    await expect(page.getByLabel('Write a comment')).toHaveValue('Great write-up');
    // Read after both alerts, so each attempt has had its chance to send. An empty list shows the
    // log-in check comes before the request.
    expect(await writes()).toEqual([]);
  });

  test('signed in: a comment shows as typed and goes without a right-to-left override', async ({
    page,
    signedIn,
  }) => {
    await openArticle(page);
    await expect(page.getByText('0/2,000', { exact: true })).toBeVisible();
    // The two control characters wrap "txet" and would make it display reversed. Visible text is
    // 20 characters up to the last space plus 4, so the counter shows 24, not 26: the controls are
    // already left out while typing.
    await page.getByLabel('Write a comment').fill('I think 2<3 and 5>4 \u202Etxet\u202C');
    await expect(page.getByText('24/2,000', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Post comment' }).click();
    await expect(heading(page, '13 Comments')).toBeVisible();
    await expect(blockBy(page, 'Mia Thompson')).toContainText('I think 2<3 and 5>4 txet');
    const [posted] = (await writes()).filter((r) => r.method === 'POST');
    expect(posted.body).toMatchObject({ comment: 'I think 2<3 and 5>4 txet' });
  });

  test('signed in: post, reply, like and like again; a refused post keeps its text', async ({
    page,
    signedIn,
  }) => {
    await openArticle(page);
    // The outer spaces are there to be trimmed: the body compared further down holds the sentence
    // without them.
    await page.getByLabel('Write a comment').fill('  Southern Ember from gate one, easy.  ');
    await page.getByRole('button', { name: 'Post comment' }).click();
    await expect(heading(page, '13 Comments')).toBeVisible();
    await expect(page.getByLabel('Write a comment')).toHaveValue('');
    // A locator is looked up again at each use. The reply added below has the same label but sits
    // inside this block, so the outer comment comes first in document order and `mine` keeps
    // pointing at it.
    const mine = blockBy(page, 'Mia Thompson');
    await expect(mine).toContainText('Southern Ember from gate one, easy.');

    await mine.getByRole('button', { name: 'Reply' }).first().click();
    await expect(page.getByText('Replying to Mia', { exact: true })).toBeVisible();
    await page.getByLabel('Write a reply').fill('Replying to myself, as you do.');
    await page.getByRole('button', { name: 'Post reply' }).click();
    await expect(page.getByText('Replying to Mia', { exact: true })).toHaveCount(0);
    // The reply is drawn inside the comment it answers.
    await expect(
      mine.getByLabel('Comment by Mia Thompson').getByText('Replying to myself, as you do.'),
    ).toBeVisible();
    // The heading counts top-level comments here: the first post took it from 12 to 13, and the
    // reply leaves it there.
    await expect(heading(page, '13 Comments')).toBeVisible();

    // The nested reply is inside this block too, so first() picks the outer comment's own button
    // and count.
    const like = mine.getByRole('button', { name: 'Like' }).first();
    const likes = mine.getByLabel(/^Likes \d+$/).first();
    await expect(likes).toHaveText('0');
    await like.click();
    await expect(likes).toHaveText('1');
    // A second press takes the like back, 0 to 1 to 0. Both presses post to the same like path,
    // which is why the log below ends with two equal entries.
    await like.click();
    await expect(likes).toHaveText('0');

    // Taken before the scenario changes, so the refused post further down is not part of these
    // four.
    const sent = await writes();
    expect(sent.map((r) => r.path)).toEqual([
      '/api/v2/news/comment',
      '/api/v2/news/comment',
      '/api/v2/news/like',
      '/api/v2/news/like',
    ]);
    expect(sent[0].body).toEqual({
      newsArticleId: String(ARTICLE_ID),
      comment: 'Southern Ember from gate one, easy.',
      isEmailEnabled: false,
    });
    // toUserId is what sets a reply apart: the exact comparison above shows that a top-level
    // comment goes without it.
    expect(sent[1].body).toMatchObject({ toUserId: 101 });
    expect(sent[2].headers.authorization).toBe(`Bearer ${signedIn.accessToken}`);

    // The switch applies to the page already open, with no reload. The refused post must leave
    // both the typed text and the count of 13 as they were.
    await backend.scenario('news-comment-refused');
    await page.getByLabel('Write a comment').fill('This one will not go through');
    await page.getByRole('button', { name: 'Post comment' }).click();
    await expect(page.getByText('Comments are closed on this article for now.')).toBeVisible();
    await expect(page.getByLabel('Write a comment')).toHaveValue('This one will not go through');
    await expect(heading(page, '13 Comments')).toBeVisible();
  });
});

// The muted grey of dates, ages and counts is the design's own, measured with the other
// screens; every other serious finding counts here.
const MUTED = '#93a0ad';

async function seriousFindings(page: Page): Promise<string[]> {
  // Once the data and pictures have come, and past fades on the page's own clock.
  await requestsDone(page);
  // Timers that fire during these 400 ms of page time can start new loads, hence the second wait
  // before axe reads the page.
  await page.clock.runFor(400);
  await requestsDone(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  // Turns axe's result into one line per rule. Contrast nodes in the muted grey are dropped, and a
  // rule left without nodes disappears: with one node in #93a0ad and one in #000000, the second
  // alone is reported. A node without colour data is kept.
  return violations
    .filter((rule) => rule.impact === 'critical' || rule.impact === 'serious')
    .map((rule) => ({
      id: rule.id,
      nodes: rule.nodes.filter(
        (node) =>
          rule.id !== 'color-contrast' ||
          String(node.any[0]?.data?.fgColor ?? '').toLowerCase() !== MUTED,
      ),
    }))
    .filter((rule) => rule.nodes.length > 0)
    .map((rule) => `${rule.id}: ${rule.nodes.map((node) => node.target.join(' ')).join(' | ')}`);
}

test('the article, the info menu and the websites have no serious accessibility findings', async ({
  page,
}) => {
  // Both calls come before the first goto, so the tracking and the fake clock cover the page from
  // the start of its load.
  trackRequests(page);
  await page.clock.install();
  // Findings are collected over all three paths and compared once at the end, so a single run
  // lists the problems of every screen.
  const findings: string[] = [];
  for (const path of [`/news/${ARTICLE_ID}`, '/tavo-info', '/recommended-websites']) {
    await page.goto(path);
    await expect(page.getByRole('main').first()).toBeVisible();
    // One alternative for each path, in order: the comment heading, the News entry of the info
    // menu, and the first website. Scanning sooner could pass on a screen that is still empty.
    await expect(page.getByText(/Comments$|^News$|Southern Form Guide/).first()).toBeVisible();
    findings.push(...(await seriousFindings(page)).map((line) => `${path} ${line}`));
  }
  expect(findings).toEqual([]);
});

test.describe('info menu and recommended websites', () => {
  test('Menu, VeriDeze, Recommended Websites: page 2, "Read More", and "Invalid URL" for a non-web address', async ({
    page,
  }) => {
    await page.goto('/menu');
    await page.getByRole('button', { name: 'VeriDeze', exact: true }).click();
    await expect(page).toHaveURL(/\/tavo-info$/);
    for (const name of ['News', 'Saved Articles']) {
      await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
    }
    await page.getByRole('button', { name: 'Recommended Websites', exact: true }).click();
    await expect(page).toHaveURL(/\/recommended-websites$/);
    await expect(heading(page, 'RECOMMENDED WEBSITES')).toBeVisible();
    await expect(page.getByRole('link', { name: 'Southern Form Guide' })).toBeVisible();
    await expect(page.getByText('of 3')).toBeVisible();

    await page.getByRole('button', { name: 'Next page' }).click();
    const site = page.getByRole('link', { name: 'Tasmanian Turf Guide' });
    await expect(site).toBeVisible();
    await expect(page.getByRole('link', { name: 'Southern Form Guide' })).toHaveCount(0);
    // Page 1 was requested too, so the last entry is the one that matters. At 10 per page, page 2
    // starts at offset (2 - 1) * 10 = 10; the log holds query values as strings.
    const asked = (await backend.requests()).filter((r) => r.path === '/api/websites').at(-1);
    expect(asked?.query).toEqual({ limit: '10', offset: '10' });

    const readMore = page.getByRole('button', { name: 'Read More' }).first();
    await readMore.click();
    await expect(page.getByRole('button', { name: 'Read Less' })).toBeVisible();
    await expect(page.getByText('• Weekly e-mail round-ups').first()).toBeVisible();

    await site.click();
    const alert = page.getByRole('alertdialog', { name: 'Invalid URL' });
    await expect(alert).toContainText('Unable to open this website.');
    await alert.getByRole('button', { name: 'OK' }).click();
    // The list is still there after the alert, so pressing the bad address did not leave the
    // screen.
    await expect(site).toBeVisible();
  });

  test('a failed websites page offers a retry that brings the list back', async ({
    page,
    consoleErrors,
  }) => {
    await backend.scenario('websites-unavailable');
    await page.goto('/recommended-websites');
    await expect(page.getByText('The websites could not be loaded.')).toBeVisible({
      timeout: 20_000,
    });
    // The back-end must recover before the button is pressed, or the retry would meet the same
    // 503.
    await backend.scenario('default');
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('link', { name: 'Southern Form Guide' })).toBeVisible();
    allowRefusedLoads(consoleErrors, 503);
  });
});
