/*
 * Drives the tipping edition's competition ladder, its rankings tab and the way a member leaves a
 * competition. Expected ladder names are fetched from the sample back-end with the same sort and
 * page, so the screen is compared with what the API returns. The back-end's request log then shows
 * which query the app sent last. Tests that need a member sign in before the first page load.
 */
import { backend, expect, MIA, rememberMember, signInAs, test } from './fixtures';
import { DAVORORU_WEB_URL, E2E_API_URL } from './ports';

type LadderRow = { nickName: string; firstName: string; lastName: string };

// The ladder as the sample back-end holds it, to name the tipsters the table should show.
async function ladder(query: Record<string, string>): Promise<LadderRow[]> {
  // The spread comes last, so a caller's keys add to these defaults or replace them: ladder({
  // page: '2' }) keeps the limit of 10 and asks for the second page.
  const params = new URLSearchParams({ competitionId: '4003', round: '9', limit: '10', ...query });
  const res = await fetch(`${E2E_API_URL}/api/tipping/ladderBoardV3?${params}`);
  return ((await res.json()) as { result: LadderRow[] }).result;
}

/**
 * An empty nickName falls through to the full name as well, which ?? would not do. The trim drops
 * the space left over when one part is empty: 'Mia' and '' give 'Mia'.
 */
const nameOf = (row: LadderRow) => row.nickName || `${row.firstName} ${row.lastName}`.trim();

// The app's own asks: the look-ups above send no sport.
const ladderAsks = async () =>
  (await backend.requests()).filter(
    (r) => r.path === '/api/tipping/ladderBoardV3' && r.query.SportId === '9',
  );

test.describe('tipping edition: the competition ladder', () => {
  test('sorts, pages and shows the tips of the round', async ({ page }) => {
    await signInAs(page, MIA.id);
    await rememberMember(page);
    await page.goto(`${DAVORORU_WEB_URL}/comps/9/1/4003`);
    await expect(page.getByText('Round 9 tipping closes at:', { exact: false })).toBeVisible();
    await page.getByRole('tab', { name: 'LADDER' }).click();

    // No sort is sent here, so this expects the tab to open in the server's default order.
    const [leader] = await ladder({});
    await expect(page.getByText(nameOf(leader), { exact: true })).toBeVisible();

    await page.getByRole('button', { name: 'Sort by ROUND POINTS' }).click();
    const [lowest] = await ladder({ sort: 'roundPoints', orderBy: 'asc' });
    await expect(page.getByText(nameOf(lowest), { exact: true })).toBeVisible();
    // The log is read after the new row shows, so the request behind that row is already in it. On
    // an empty log the optional chaining yields undefined and the matcher fails.
    expect((await ladderAsks()).at(-1)?.query).toMatchObject({
      sort: 'roundPoints',
      orderBy: 'asc',
      tippingType: 'winning',
    });

    await page.getByRole('button', { name: 'Next page' }).click();
    // The sort is repeated because paging has to keep it; with ten rows to a page, second[0] is
    // row eleven in ascending order.
    const second = await ladder({ sort: 'roundPoints', orderBy: 'asc', page: '2' });
    await expect(page.getByText(nameOf(second[0]), { exact: true })).toBeVisible();
    expect((await ladderAsks()).at(-1)?.query).toMatchObject({ page: '2' });

    await page.getByRole('switch', { name: 'View Tips' }).click();
    await expect(page.getByRole('button', { name: 'Sort by GM8' })).toBeVisible();
    await expect(page.getByRole('img', { name: 'Picked team' }).first()).toBeVisible();
    // Turning the tips on must not send the table back to its first page, hence page 2 again.
    expect((await ladderAsks()).at(-1)?.query).toMatchObject({ viewTips: 'true', page: '2' });
  });
});

test.describe('tipping edition: the rankings tab', () => {
  const rankingAsks = async () =>
    (await backend.requests()).filter((r) => r.path === '/api/tipping/rankingV4');

  test('opens on the first sport, league and last round, with medals', async ({ page }) => {
    await page.goto(`${DAVORORU_WEB_URL}/rankings`);
    await expect(page.getByRole('button', { name: 'Sport, Australian Rules' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Choose round' })).toHaveText('Round 8');
    await expect(page.getByLabel('Medal 1', { exact: true })).toBeVisible();
    // A page that is still loading also has no "[You]", so the zero count means something only
    // once the medal above is visible.
    await expect(page.getByText('[You]')).toHaveCount(0);
    expect((await rankingAsks()).at(-1)?.query).toMatchObject({
      SportId: '9',
      round: '8',
      tippingType: 'winning',
    });
  });

  test('marks the member as "[You]" and follows type and round', async ({ page }) => {
    await signInAs(page, MIA.id);
    await rememberMember(page);
    await page.goto(`${DAVORORU_WEB_URL}/rankings`);
    await expect(page.getByText('[You]', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: /^Tipping type/ }).click();
    await page.getByRole('radio', { name: 'Odds Tipping' }).click();
    // Nothing on the screen is awaited after the choice, so a single read could still see the
    // previous query; polling waits for the new one to be logged.
    await expect.poll(async () => (await rankingAsks()).at(-1)?.query.tippingType).toBe('odds');
    await page.getByRole('button', { name: 'Previous round' }).click();
    await expect(page.getByRole('button', { name: 'Choose round' })).toHaveText('Round 7');
    await expect.poll(async () => (await rankingAsks()).at(-1)?.query.round).toBe('7');
  });
});

test.describe('tipping edition: a member leaves a competition', () => {
  test('reads the settings, leaves after confirming and My comps drops it', async ({ page }) => {
    await signInAs(page, MIA.id);
    await rememberMember(page);
    await page.goto(`${DAVORORU_WEB_URL}/comps/9/1/4004`);
    await page.getByRole('tab', { name: 'COMP DETAILS' }).click();
    await expect(page.getByText('GOLDCOAST', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: /^Team supported, / }).click();
    await page.getByRole('radio', { name: 'Carlton', exact: true }).click();
    await expect(page.getByText('Team selected successfully!')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Team supported, Carlton' })).toBeVisible();
    await page.getByRole('button', { name: 'Leave Competition' }).click();
    // The exact match keeps this off "Leave Competition", which a plain substring match on "Leave"
    // would find too.
    await page.getByRole('button', { name: 'Leave', exact: true }).click();
    await expect(page.getByText('You successfully left this competition.')).toBeVisible();
    await expect(page).toHaveURL(/\/join-comps/);
    await page.goto(`${DAVORORU_WEB_URL}/my-comps`);
    // The competition that stays is awaited first; otherwise the zero count below could pass on a
    // list that has not loaded.
    await expect(page.getByText("Mia's Mates Footy Comp", { exact: true })).toBeVisible();
    await expect(page.getByText('Gold Coast Sunday Tippers', { exact: true })).toHaveCount(0);
  });
});
