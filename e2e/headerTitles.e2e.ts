/*
 * Measures, in two editions, that a screen's header title sits in the middle of a phone-wide
 * viewport, signed out and signed in. Each test walks the same list of screens and hands every
 * title to one helper, which waits until the heading's box has settled. The signed-out test then
 * compares the returned heading with the last button in the header.
 */
import type { Page } from '@playwright/test';

import { expect, signInAs, test } from './fixtures';
import { DAVORORU_WEB_URL, E2E_WEB_URL } from './ports';

// Screens whose own header centres the title between the back and sign-in buttons.
const SCREENS = [
  ['DizarIzez', '/dizarizez', 'DIZARIZEZ'],
  ['TavoBook', '/tavobook', 'TAVOBOOK'],
  ['league', '/sports/australian-rules/all-leagues?title=All%20Leagues', 'ALL LEAGUES'],
  ['sport', '/sports/australian-rules', 'AUSTRALIAN RULES'],
] as const;

const EDITIONS = [
  ['main', E2E_WEB_URL],
  ['tipping', DAVORORU_WEB_URL],
] as const;

const WIDTH = 390;

async function titleCentre(page: Page, title: string) {
  const heading = page.getByRole('banner').getByRole('heading', { name: title, exact: true });
  await expect(heading).toBeVisible();
  // The side slots settle once their contents are measured.
  await expect
    .poll(async () => {
      const box = await heading.boundingBox();
      // A heading at x 120 and 150 wide has its centre at 195, half of 390, and gives 0. With no
      // box yet, Infinity keeps the poll going.
      return box ? Math.abs(box.x + box.width / 2 - WIDTH / 2) : Infinity;
    })
    .toBeLessThanOrEqual(2);
  return heading;
}

for (const [edition, origin] of EDITIONS) {
  test.describe(`${edition} edition: the header title is centred on the screen`, () => {
    test.use({ viewport: { width: WIDTH, height: 844 } });

    test('signed out, beside the sign-in buttons', async ({ page }) => {
      for (const [, path, title] of SCREENS) {
        await page.goto(`${origin}${path}`);
        const heading = await titleCentre(page, title);
        // Nothing at the side covers the title.
        const login = page.getByRole('banner').getByRole('button').last();
        const [a, b] = [await heading.boundingBox(), await login.boundingBox()];
        if (a && b) {
          // Clear means wholly above, wholly below or wholly left of the button; touching edges
          // pass.
          const apart = a.y + a.height <= b.y || b.y + b.height <= a.y || a.x + a.width <= b.x;
          expect(apart, `${title} clear of the buttons`).toBe(true);
        }
      }
    });

    test('signed in, beside the account button', async ({ page }) => {
      // One call covers the whole loop, since the init script runs again on each page load.
      await signInAs(page, 101);
      for (const [, path, title] of SCREENS) {
        await page.goto(`${origin}${path}`);
        await expect(page.getByRole('button', { name: 'My account' })).toBeVisible();
        await titleCentre(page, title);
      }
    });
  });
}
