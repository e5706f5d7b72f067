/*
 * Checks the news tab, its search and filters, its article pictures, and the saving of articles,
 * against a sample back-end. The screens are driven through the page, and the requests they caused
 * are then read from the back-end's log through feedRequests and saveRequests. The saved list uses
 * the same feed path as the tab and is told apart by its IsSaved parameter. Failure tests switch
 * the scenario before loading, and afterwards excuse the refused loads they provoked in the
 * console.
 */
import type { Locator, Page } from '@playwright/test';

import { allowRefusedLoads, backend, expect, test } from './fixtures';
import { E2E_API_URL } from './ports';

/**
 * These are the headings as the page shows them. The checks look for each one's presence and not
 * for their order.
 */
const SIX = [
  'FEATURED NEWS',
  'TOP STORIES',
  'AUSTRALIAN RULES',
  'SOCCER',
  'CRICKET',
  'MIXED MARTIAL ARTS',
];

/**
 * The log is in order of arrival, so at(-1) on the result is the latest feed request. Requests of
 * the saved list are included, as they share this path.
 */
const feedRequests = async () =>
  (await backend.requests()).filter(
    (r) => r.method === 'GET' && r.path === '/api/v2/news/articles',
  );
const saveRequests = async () =>
  (await backend.requests()).filter((r) => r.path.startsWith('/api/v2/news/saved/'));

/** The newest article as the feed lists it, with its title as the app shows it. */
async function newestArticle(): Promise<{ id: number; title: string }> {
  // Fetched by the test itself, not by the page. The feed must hold at least one article, or
  // reading the title below throws.
  const res = await fetch(`${E2E_API_URL}/api/v2/news/articles?limit=1`);
  const body = (await res.json()) as { result: { raw: { id: number; title: string }[] } };
  const [row] = body.result.raw;
  // Titles can carry HTML, so tags and '&nbsp;' become spaces before runs of spaces are collapsed:
  // '<b>Big</b>&nbsp;win' turns into ' Big  win' and then 'Big win'. Replacing with a space and
  // not with nothing keeps 'one<br>two' from becoming one word.
  const title = row.title
    .replace(/<[^>]*>|&nbsp;/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  return { id: row.id, title };
}

// A card is its article link with the bookmark beside it.
const cardOf = (link: Locator) => link.locator('xpath=..');

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

async function expectSixSections(page: Page) {
  for (const name of SIX) await expect(heading(page, name)).toBeVisible();
}

async function search(page: Page, words: string) {
  await page.getByLabel('Search news').fill(words);
}

test.describe('News tab', () => {
  test('shows its six sections; a search shows SEARCH RESULTS', async ({ page }) => {
    await page.goto('/news');
    // Six sections, two of them sharing a request, make five. Waiting for those five before
    // searching keeps a late section request from being taken for the search's own, which is read
    // as the last one.
    await expectSixSections(page);
    // FEATURED NEWS and TOP STORIES send the same request, and share it.
    await expect.poll(async () => (await feedRequests()).length).toBeGreaterThanOrEqual(5);

    await search(page, 'Gather Round');
    await expect(heading(page, 'SEARCH RESULTS')).toBeVisible();
    await expect(
      page.getByRole('link', { name: 'Gather Round fixture locked in for Adelaide' }),
    ).toBeVisible();
    await expect(heading(page, 'TOP STORIES')).toHaveCount(0);
    const last = (await feedRequests()).at(-1);
    // toMatchObject compares just the named parameters, so others may be present.
    expect(last?.query).toMatchObject({ search: 'Gather Round', IsSaved: 'false', limit: '20' });
  });

  test('Soccer then Cricket shows FILTERED RESULTS with SportId 8,4; Reset then Select brings the sections back', async ({
    page,
  }) => {
    await page.goto('/news');
    await expectSixSections(page);
    await page.getByRole('button', { name: 'Filters' }).click();
    await expect(heading(page, 'FILTERS')).toBeVisible();
    // The order of the clicks matters: Soccer is 8 and Cricket is 4, so the expected '8,4' follows
    // the picks, and a sorted '4,8' would fail.
    await page.getByRole('checkbox', { name: 'Soccer' }).click();
    await page.getByRole('checkbox', { name: 'Cricket' }).click();
    await page.getByRole('button', { name: 'Select', exact: true }).click();

    await expect(heading(page, 'FILTERED RESULTS')).toBeVisible();
    await expect.poll(async () => (await feedRequests()).at(-1)?.query.SportId).toBe('8,4');
    await expect(heading(page, 'FEATURED NEWS')).toHaveCount(0);

    await page.getByRole('button', { name: 'Filters' }).click();
    // The cleared choice is applied with Select, just as the picks were.
    await page.getByRole('button', { name: 'Reset', exact: true }).click();
    await page.getByRole('button', { name: 'Select', exact: true }).click();
    await expectSixSections(page);
    await expect(heading(page, 'FILTERED RESULTS')).toHaveCount(0);
  });

  test('a card with an embed draws the provider picture in a sandboxed frame', async ({ page }) => {
    await page.goto('/news');
    await search(page, 'Photo finish');
    const card = page.getByRole('link', { name: 'Photo finish decides the Caulfield Guineas' });
    await expect(card).toBeVisible();
    const frame = card.locator('iframe[title="Article picture"]');
    // The value must be exactly this. Scripts may run, but without allow-same-origin the frame
    // gets an opaque origin and cannot reach the app's page or storage.
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts');
    expect(await frame.getAttribute('srcdoc')).toContain(
      `${E2E_API_URL}/embed-provider/embed/1777001`,
    );
    // The provider's page sits two frames deep: the card's frame holds a document with its own
    // iframe. Finding the text there proves that the inner page really loaded. Frame locators are
    // strict, so the search must leave one such picture on the page.
    await expect(
      page
        .frameLocator('iframe[title="Article picture"]')
        .frameLocator('iframe')
        .getByText('Photo library · 1777001'),
    ).toBeVisible();
  });

  test('a card whose picture fails to load shows its sport picture', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('/news');
    await search(page, 'Gather Round');
    const card = page.getByRole('link', { name: 'Gather Round fixture locked in for Adelaide' });
    await expect(card).toBeVisible();
    // The picture is swapped after its load has failed, so the address is read repeatedly until
    // the replacement is in.
    await expect
      .poll(() => card.locator('img').first().getAttribute('src'))
      .toContain('Australian_Rules_News');
    allowRefusedLoads(consoleErrors, 404);
  });

  test('with the feed failing, each section shows the error and a retry that recovers', async ({
    page,
    consoleErrors,
  }) => {
    await backend.scenario('news-feed-unavailable');
    await page.goto('/news');
    await expect(page.getByText('The news could not be loaded.')).toHaveCount(6, {
      timeout: 20_000,
    });
    // A failure must not be presented as an empty feed.
    await expect(page.getByText('No Data Found!')).toHaveCount(0);
    await backend.scenario('default');
    // The back-end is healthy again by now, yet the other sections keep their error until they are
    // retried themselves: 6 messages less the 2 that share a request leaves 4.
    await page.getByRole('button', { name: 'Try again' }).first().click();
    // The first retry recovers FEATURED NEWS and TOP STORIES, which share one request.
    await expect(page.getByText('The news could not be loaded.')).toHaveCount(4);
    await expect(heading(page, 'FEATURED NEWS')).toBeVisible();
    allowRefusedLoads(consoleErrors, 503);
  });
});

test.describe('saving articles', () => {
  test('signed out, a bookmark raises "Login required" and sends nothing', async ({ page }) => {
    await page.goto('/news');
    await page.getByRole('button', { name: 'Save article' }).first().click();
    const alert = page.getByRole('alertdialog', { name: 'Login required' });
    await expect(alert.getByText('Please login to save articles.')).toBeVisible();
    await alert.getByRole('button', { name: 'OK' }).click();
    expect(await saveRequests()).toEqual([]);
  });

  test('signed out, "/saved-articles" raises the must-login popup and asks for nothing', async ({
    page,
  }) => {
    await page.goto('/saved-articles');
    await expect(page.getByRole('heading', { name: 'LOG IN REQUIRED' })).toBeVisible();
    await expect(page.getByText('Log in to see this page.')).toBeVisible();
    // Query values are text, so the flag is compared with 'true' the string.
    const saved = (await feedRequests()).filter((r) => r.query.IsSaved === 'true');
    expect(saved).toEqual([]);
  });

  test('signed in, a bookmark saves; the saved list shows the article; unsaving removes it', async ({
    page,
    signedIn,
  }) => {
    // Taking the article from the back-end gives both the id expected in the save path and the
    // title to find its card by.
    const { id, title } = await newestArticle();
    await page.goto('/news');
    // The same article can be listed in more than one section, so the first card is used, and the
    // bookmark is looked up inside that card alone.
    const card = cardOf(page.getByRole('link', { name: title }).first());
    await card.getByRole('button', { name: 'Save article' }).click();
    // The changed button name is awaited before the log is read, to give the click time to take
    // effect.
    await expect(card.getByRole('button', { name: 'Remove from saved articles' })).toBeVisible();
    const [save] = await saveRequests();
    expect(save.path).toBe(`/api/v2/news/saved/${id}`);
    expect(save.body).toEqual({ status: 'active' });
    expect(save.headers.authorization).toBe(`Bearer ${signedIn.accessToken}`);

    await page.goto('/saved-articles');
    await expect(heading(page, 'SAVED ARTICLES')).toBeVisible();
    const saved = page.getByRole('link', { name: title });
    await expect(saved).toBeVisible();
    await cardOf(saved).getByRole('button', { name: 'Remove from saved articles' }).click();
    await expect(saved).toHaveCount(0);
    // Unsaving is another request under the same path, told apart by its status, so the latest
    // entry is the one to check.
    expect((await saveRequests()).at(-1)?.body).toEqual({ status: 'deleted' });
  });
});
