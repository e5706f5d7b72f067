/*
 * Covers the competition screen, where members pick teams, draws, a margin and the joker and send
 * them in. The sample back-end is asked for the round first, and its games supply the names by
 * which cards and checkboxes are found on the page. After a save the logged PUT is compared with
 * those same games, and a reload shows what was kept. Visitors, refusals, a bad id and the main
 * edition's extra buttons have tests of their own.
 */
import type { Page } from '@playwright/test';

import { backend, expect, MIA, rememberMember, signInAs, test } from './fixtures';
import { DAVORORU_WEB_URL, E2E_API_URL, E2E_WEB_URL } from './ports';

type Team = { id: number; name: string; isTip: number };
type Game = { id: number; status: string; start_time: string; homeTeam: Team; awayTeam: Team };

// The round as the sample back-end holds it, to name the games the screen should show.
async function games(compId: number, round: number): Promise<Game[]> {
  const res = await fetch(`${E2E_API_URL}/api/tipping/getV3/${compId}?round=${round}`);
  return ((await res.json()) as { events: Game[] }).events;
}

/**
 * Both parts are needed: a game still marked upcoming whose start time passed a minute ago is not
 * open. The clock is read at the time of the call, so the result can change as a test goes on.
 */
const open = (game: Game) => game.status === 'upcoming' && Date.parse(game.start_time) > Date.now();

/**
 * A card is found by its label, home team first, as in "A v B"; swapping the teams finds nothing.
 */
const cardOf = (page: Page, game: Game) =>
  page.getByLabel(`${game.homeTeam.name} v ${game.awayTeam.name}`, { exact: true });
/**
 * The search stays within one card, because a team's checkbox is named after that team alone,
 * while the draw's name repeats both teams.
 */
const box = (page: Page, game: Game, team: Team | 'draw') =>
  cardOf(page, game).getByRole('checkbox', {
    name:
      team === 'draw'
        ? `Tip a draw: ${game.homeTeam.name} v ${game.awayTeam.name}`
        : `Tip ${team.name}`,
    exact: true,
  });

/**
 * The sign-in comes before the page load, so the first screen already belongs to the member.
 */
async function openSignedIn(page: Page, url: string) {
  await signInAs(page, MIA.id);
  await rememberMember(page);
  await page.goto(url);
}

/**
 * Just the PUTs count, so loading a round through getV3 does not add to the submissions.
 */
const submissions = async () =>
  (await backend.requests()).filter(
    (r) => r.method === 'PUT' && r.path.startsWith('/api/tipping/addEventV3/'),
  );

test.describe('tipping edition: the competition screen', () => {
  test('picks teams and a draw over Bookies Pick, plays the joker with a margin and saves', async ({
    page,
  }) => {
    const round = await games(4003, 9);
    // The sample round must hold at least three open games; with fewer, a later name would be
    // undefined and the look-ups on it would throw.
    const [first, second, third] = round.filter(open);
    await openSignedIn(page, `${DAVORORU_WEB_URL}/my-comps`);
    await expect(page.getByText("Mia's Mates Footy Comp", { exact: true })).toBeVisible();
    // Her own competition heads her list.
    await page.getByRole('button', { name: 'VIEW COMP', exact: true }).first().click();
    await expect(page).toHaveURL(/\/comps\/9\/1\/4003$/);
    await expect(page.getByRole('heading', { name: "Mia's Mates Footy Comp" })).toBeVisible();
    await expect(page.getByText('Round 9 tipping closes at:', { exact: false })).toBeVisible();

    // Pressed before the picks by hand, so that those fill the gaps it leaves: the first game gets
    // its pick here, the other two get theirs below.
    await page.getByRole('button', { name: 'Bookies Pick' }).click();
    // One odd and equal odds leave the other two games without a pick.
    await expect(cardOf(page, first).getByRole('checkbox', { checked: true })).toHaveCount(1);
    await expect(cardOf(page, second).getByRole('checkbox', { checked: true })).toHaveCount(0);
    await expect(cardOf(page, third).getByRole('checkbox', { checked: true })).toHaveCount(0);

    await box(page, second, 'draw').click();
    await box(page, third, third.awayTeam).click();
    await expect(box(page, third, third.awayTeam)).toBeChecked();
    await page.getByRole('checkbox', { name: 'Select Joker Round' }).click();
    // The first attempt lacks a margin on purpose: the screen has to stop it by itself, which the
    // empty list of submissions below confirms.
    await page.getByRole('button', { name: 'SUBMIT TIPS' }).click();
    await expect(
      page.getByText('Please enter a margin for your selected event before submitting.'),
    ).toBeVisible();
    expect(await submissions()).toHaveLength(0);

    // Three presses bring the margin to 3, the number checked in the field and again in the body
    // that is sent.
    for (let i = 0; i < 3; i += 1) {
      await cardOf(page, first).getByRole('button', { name: 'Raise margin' }).click();
    }
    await expect(cardOf(page, first).getByLabel('Margin', { exact: true })).toHaveValue('3');
    await page.getByRole('button', { name: 'SUBMIT TIPS' }).click();
    await expect(page.getByText('Your tips are saved')).toBeVisible();
    const [sent] = await submissions();
    // toEqual is strict about keys, so an extra query parameter fails here, whereas the body
    // checks below tolerate further fields.
    expect(sent.query).toEqual({ timezone: expect.any(String) });
    const body = sent.body as { jocker: number; events: Record<string, unknown>[] };
    expect(body.jocker).toBe(9);
    // Only the open games travel; the started ones keep what the server holds.
    expect(body.events.map((e) => e.eventId)).toEqual([first.id, second.id, third.id]);
    expect(body.events[0]).toMatchObject({ margin: 3, draw: false, round: 9 });
    // A draw travels as a null teamId with draw set to true; a picked team sends its id with draw
    // false.
    expect(body.events[1]).toMatchObject({ teamId: null, draw: true });
    expect(body.events[2]).toMatchObject({ teamId: third.awayTeam.id, draw: false });
    await expect(page.getByRole('button', { name: 'ENTER TIPS' })).toBeVisible();

    // The reload drops the picks held by the page, so the checks after it show what was saved,
    // joker included.
    await page.reload();
    await expect(box(page, third, third.awayTeam)).toBeChecked();
    await expect(box(page, second, 'draw')).toBeChecked();
    await expect(page.getByRole('checkbox', { name: 'Select Joker Round' })).toBeChecked();
    await expect(page.getByRole('button', { name: 'ENTER TIPS' })).toBeVisible();
  });

  test('choosing round 5 puts it in the address and shows its games', async ({ page }) => {
    const five = await games(4003, 5);
    await openSignedIn(page, `${DAVORORU_WEB_URL}/comps/9/1/4003`);
    await expect(page.getByText('Round 9 tipping closes at:', { exact: false })).toBeVisible();
    // The accessible name begins with the selector's label followed by its current value, so this
    // also confirms that round 9 was chosen before.
    await page.getByRole('button', { name: /^Round, Round 9/ }).click();
    await page.getByRole('radio', { name: 'Round 5', exact: true }).click();
    await expect(page).toHaveURL(/round=5/);
    await expect(cardOf(page, five[0])).toBeVisible();
    await expect(page.getByText('Round 5 tipping closes at:', { exact: false })).toBeVisible();
    // Every game of round 5 is over: nothing is left to tip.
    await expect(page.getByRole('button', { name: 'SUBMIT TIPS' })).toHaveCount(0);
  });

  test('a game-deadline comp takes tips on open games only; a refusal shows the server message', async ({
    page,
  }) => {
    const round = await games(4011, 9);
    // Fixed positions in the sample round: the game at index 4 has started, and the one at index 3
    // already holds a pick for the away team.
    const started = round[4];
    const [first] = round.filter(open);
    await openSignedIn(page, `${DAVORORU_WEB_URL}/comps/12/3/4011`);
    await expect(box(page, started, started.homeTeam)).toBeDisabled();
    await expect(box(page, round[3], round[3].awayTeam)).toBeChecked();
    await box(page, first, first.homeTeam).click();
    await page.getByRole('button', { name: 'ENTER TIPS' }).click();
    await expect(page.getByText('Your tips are saved')).toBeVisible();
    const [sent] = await submissions();
    const ids = (sent.body as { events: { eventId: number }[] }).events.map((e) => e.eventId);
    // The comparison covers order as well as content: open games are sent in the round's order,
    // including those not clicked in this test.
    expect(ids).toEqual(round.filter(open).map((g) => g.id));

    // Set after the first save went through, so the same button now meets a refusal, and the pick
    // must survive it.
    await backend.scenario('tipping-tips-refused');
    await page.getByRole('button', { name: 'ENTER TIPS' }).click();
    await expect(page.getByText('Tipping is closed for this round')).toBeVisible();
    await expect(box(page, first, first.homeTeam)).toBeChecked();
  });

  test('a visitor opens a shared link read-only and tips after logging in', async ({ page }) => {
    const [first] = (await games(4003, 9)).filter(open);
    await page.goto(`${DAVORORU_WEB_URL}/comps/9/1/4003`);
    await expect(page.getByRole('heading', { name: "Mia's Mates Footy Comp" })).toBeVisible();
    await box(page, first, first.homeTeam).click();
    await expect(page.getByRole('heading', { name: 'LOG IN REQUIRED' })).toBeVisible();
    // The click that brought up the login prompt must not leave a pick behind.
    await expect(box(page, first, first.homeTeam)).not.toBeChecked();
    await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
    await page.getByLabel('Email', { exact: true }).fill(MIA.email);
    await page.getByLabel('Password', { exact: true }).fill(MIA.password);
    await page.getByRole('button', { name: 'Log in', exact: true }).click();
    await expect(page).toHaveURL(/\/comps\/9\/1\/4003/);
    // The pick is made again, since the one from before the login was not kept; making it sends
    // nothing until the tips are submitted.
    await box(page, first, first.homeTeam).click();
    await expect(box(page, first, first.homeTeam)).toBeChecked();
    expect(await submissions()).toHaveLength(0);
  });

  test('a bad id shows no competition and asks nothing', async ({ page }) => {
    await page.goto(`${DAVORORU_WEB_URL}/comps/9/1/abc`);
    await expect(page.getByText('No competition found!')).toBeVisible();
    // Read after the message is visible, so a tipping request sent while the page loaded would
    // show up here.
    const asked = (await backend.requests()).filter((r) => r.path.startsWith('/api/tipping/'));
    expect(asked).toHaveLength(0);
  });
});

test.describe('main edition: the competition screen', () => {
  test('shows the cards with the odds and fantasy hand-offs', async ({ page }) => {
    const [first] = (await games(4003, 9)).filter(open);
    await openSignedIn(page, `${E2E_WEB_URL}/comps/9/1/4003`);
    await expect(page.getByRole('heading', { name: "Mia's Mates Footy Comp" })).toBeVisible();
    // Looked up inside the game's own card, so the same button on another card cannot satisfy the
    // check.
    await expect(cardOf(page, first).getByRole('button', { name: 'Compare odds' })).toBeVisible();
    await expect(cardOf(page, first).getByRole('button', { name: 'Play Fantasy' })).toBeVisible();
    await expect(cardOf(page, first).getByText('Pre-game predictions')).toBeVisible();
  });
});
