import { backend, expect, test } from './fixtures';
import { DAVORORU_WEB_URL } from './ports';

// A members-only screen reached without the tab bar (a deep link, a notification tap) must
// stop at the must-login popup and ask the back-end for nothing private.

const privateRequests = async () =>
  (await backend.requests()).filter(
    (r) => r.headers.authorization !== null || r.path.startsWith('/api/user/profile'),
  );

test.describe('members-only screens opened directly', () => {
  for (const path of ['/my-comps', '/create']) {
    test(`signed out, a deep link to "${path}" raises the must-login popup`, async ({ page }) => {
      await page.goto(`${DAVORORU_WEB_URL}${path}`);
      await expect(page.getByRole('heading', { name: 'LOG IN REQUIRED' })).toBeVisible();
      await expect(page.getByText('Log in to see this page.')).toBeVisible();
      expect(await privateRequests()).toEqual([]);

      // Dismissed, the screen still offers the way in.
      await page.getByRole('button', { name: 'Close' }).click();
      await expect(page.getByRole('heading', { name: 'LOG IN REQUIRED' })).toBeHidden();
      await page.getByRole('button', { name: 'Log In' }).last().click();
      await expect(page.getByRole('heading', { name: 'LOG IN REQUIRED' })).toBeVisible();
      expect(await privateRequests()).toEqual([]);
    });
  }

  test('signed out, the rankings stay open to visitors', async ({ page }) => {
    await page.goto(`${DAVORORU_WEB_URL}/rankings`);
    await expect(page.getByRole('navigation', { name: 'Main' }).getByRole('tablist')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Rankings' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'LOG IN REQUIRED' })).toHaveCount(0);
  });
});
