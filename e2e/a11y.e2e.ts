/*
 * Drives both web editions in a browser and checks them in two ways: axe scans of whole screens
 * and popups, and direct checks of focus, landmarks, ARIA states and keyboard use. The scans go
 * through expectClean, which waits for the page to settle and wants an empty list of findings. It
 * depends on the request tracking and the page clock that the beforeEach hook sets up. Tests that
 * need a special backend answer set the scenario before they open the page.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { backend, expect, test } from './fixtures';
import { DAVORORU_WEB_URL } from './ports';
import { requestsDone, trackRequests } from './settle';

/**
 * Derived from what analyze returns, so the types follow the installed axe library without a
 * separate import.
 */
type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
type AxeNode = AxeResults['violations'][number]['nodes'][number];

// Text colours that the app's design fixes and that axe measures below 4.5:1 where they are
// drawn. They stay as designed; every other colour must pass.
const FIXED_COLOURS: readonly { colour: string; where: string }[] = [
  // The light theme's muted grey: the sign-in prompts and the pickers' placeholders.
  { colour: '#93a0ad', where: 'sign-in prompt lines and picker placeholders, light mode' },
  // The theme's primary gold: the active tab's label on the white tab bar.
  { colour: '#e5ad43', where: 'active tab label, main edition, light mode' },
  // The light theme's error red: the message under a field in error.
  { colour: '#ff3b30', where: 'field messages on the sign-in forms, light mode' },
];

const MAIN_TABS = ['Home', 'Racing', 'Sports', 'News', 'Menu'];
// My comps and Create send a signed-out visitor to log-in, which is checked on its own.
const TIPPING_TABS = ['All Comps', 'Rankings', 'Menu'];
/**
 * The submit names are matched exactly, case included, hence 'SEND OTP' beside 'Log in'; the
 * heading names match in any case.
 */
const SIGN_IN_SCREENS = [
  { path: '/login', heading: 'LOG IN', submit: 'Log in' },
  { path: '/sign-up', heading: 'SIGN UP', submit: 'Sign up' },
  { path: '/forgot-password', heading: 'FORGOT PASSWORD', submit: 'SEND OTP' },
];
/**
 * Tests registered inside a loop over this list exist once per edition, with url put before each
 * path they open.
 */
const EDITIONS = [
  { edition: 'orvane', url: '', tabs: MAIN_TABS },
  { edition: 'davororu', url: DAVORORU_WEB_URL, tabs: TIPPING_TABS },
] as const;

/**
 * Reads the text colour from the node's first "any" check and compares that alone; the background
 * and the `where` note play no part. A node without colour data matches no entry and so stays a
 * finding. Lower-casing lets '#E5AD43' match the listed '#e5ad43'.
 */
function allowedColour(node: AxeNode): boolean {
  const fg = String(node.any[0]?.data?.fgColor ?? '').toLowerCase();
  return FIXED_COLOURS.some(({ colour }) => colour === fg);
}

/**
 * Makes the text a failed scan prints: the node's selector, then the measured colours if axe gave
 * them, as in '#terms (#777777 on #ffffff)'.
 */
function describeNode(node: AxeNode): string {
  const data = node.any[0]?.data;
  const colours = data?.fgColor ? ` (${data.fgColor} on ${data.bgColor})` : '';
  return `${node.target.join(' ')}${colours}`;
}

/** The critical and serious findings on the page as it stands, one line per rule. */
async function seriousFindings(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  // Contrast findings are filtered node by node, so a rule can lose its accepted nodes and still
  // fail for the others; it drops out only when no node is left. With three contrast nodes, two of
  // them in listed colours, the result is one 'color-contrast: ...' line naming the third.
  return violations
    .filter((rule) => rule.impact === 'critical' || rule.impact === 'serious')
    .map((rule) => ({
      id: rule.id,
      nodes:
        rule.id === 'color-contrast' ? rule.nodes.filter((n) => !allowedColour(n)) : rule.nodes,
    }))
    .filter((rule) => rule.nodes.length > 0)
    .map((rule) => `${rule.id}: ${rule.nodes.map(describeNode).join(' | ')}`);
}

// Axe waits for the page's data and pictures, since a fault can hide in a row or a logo that
// has not drawn yet; the page's clock runs on its own but is moved on past fades.
test.beforeEach(async ({ page }) => {
  // Both calls come before a test's first goto, so that the page's earliest requests and timers
  // are covered too.
  trackRequests(page);
  await page.clock.install();
});

/**
 * The second wait is needed because timers fired during the 400 ms may have sent new requests.
 * Comparing with an empty list, rather than counting, makes a failure print each rule with its
 * nodes, and `where` tells which screen of a long test it was.
 */
async function expectClean(page: Page, where: string) {
  await requestsDone(page, where);
  await page.clock.runFor(400);
  await requestsDone(page, where);
  expect(await seriousFindings(page), where).toEqual([]);
}

/**
 * Puts together the description a screen reader would find for the field. The attribute may list
 * several ids, whose texts are joined in that order; an id without an element adds no text.
 */
async function fieldDescription(field: Locator): Promise<string> {
  const ids = (await field.getAttribute('aria-describedby')) ?? '';
  // The callback runs in the browser and cannot see this function's variables, so the ids are
  // handed over as its argument.
  return field.page().evaluate(
    (list) =>
      list
        .split(' ')
        .map((id) => document.getElementById(id)?.textContent ?? '')
        .join(' ')
        .trim(),
    ids,
  );
}

test.describe('axe finds nothing critical or serious', () => {
  for (const { edition, url, tabs } of EDITIONS) {
    test(`${edition}: every tab`, async ({ page }) => {
      await page.goto(`${url}/`);
      await expect(
        page.getByRole('navigation', { name: 'Main' }).getByRole('tablist'),
      ).toBeVisible();
      for (const tab of tabs) {
        await page
          .getByRole('navigation', { name: 'Main' })
          .getByRole('tab', { name: tab })
          .click();
        // The selected state shows that the click has taken effect; without this wait the scan
        // could run on the tab just left.
        await expect(
          page.getByRole('navigation', { name: 'Main' }).getByRole('tab', { name: tab }),
        ).toHaveAttribute('aria-selected', 'true');
        await expectClean(page, `${edition} ${tab}`);
      }
    });

    test(`${edition}: the sign-in screens, empty and with field errors`, async ({ page }) => {
      for (const screen of SIGN_IN_SCREENS) {
        await page.goto(`${url}${screen.path}`);
        await expect(page.getByRole('heading', { name: screen.heading })).toBeVisible();
        await expectClean(page, `${edition} ${screen.path}`);
        // Submitting the untouched form brings up its field errors. The wait for a first invalid
        // field makes sure the second scan sees the error state and not the empty form again.
        await page.getByRole('button', { name: screen.submit, exact: true }).click();
        await expect(page.locator('[aria-invalid="true"]').first()).toBeVisible();
        await expectClean(page, `${edition} ${screen.path} with errors`);
      }
    });

    test(`${edition}: the sign-up date dialog and the dial-code sheet`, async ({ page }) => {
      await page.goto(`${url}/sign-up`);
      await page.getByRole('button', { name: 'DD-MM-YYYY' }).click();
      await expect(page.getByRole('dialog', { name: 'Choose a date' })).toBeVisible();
      await expectClean(page, `${edition} date dialog`);
      // The date dialog is dismissed first, so it neither covers the dial-code button nor takes
      // part in the next scan.
      await page.getByRole('button', { name: 'Cancel' }).click();
      await page.getByRole('button', { name: 'Mobile number code' }).click();
      await expect(page.getByRole('radio', { name: 'Australia' })).toBeVisible();
      await expectClean(page, `${edition} dial-code sheet`);
    });

    test(`${edition}: the not-found screen`, async ({ page }) => {
      await page.goto(`${url}/no-such-page`);
      await expect(page.getByRole('heading', { name: 'Page not found' })).toBeVisible();
      await expectClean(page, `${edition} not found`);
    });

    // Pairs each backend scenario with the title of the dialog it raises. The dialog is found by
    // that title, so a popup that lost its accessible name would fail before axe runs.
    for (const [scenario, title] of [
      ['force-update', 'Update required'],
      ['optional-update', 'A new version is available'],
      ['broadcast', 'Boxing Day racing'],
    ] as const) {
      test(`${edition}: the ${scenario} popup`, async ({ page }) => {
        // Set before goto, so the app's very first requests already get this scenario's answers.
        await backend.scenario(scenario);
        await page.goto(`${url}/`);
        await expect(page.getByRole('dialog', { name: title })).toBeVisible();
        await expectClean(page, `${edition} ${scenario}`);
      });
    }
  }
});

test.describe('the must-login popup', () => {
  for (const { edition, url } of EDITIONS) {
    test(`${edition}: a signed-out deep link raises a named dialog axe finds clean`, async ({
      page,
    }) => {
      // No sign-in has run in this test, so opening a members' screen directly is what raises the
      // popup.
      await page.goto(`${url}/my-comps`);
      const dialog = page.getByRole('dialog', { name: 'LOG IN REQUIRED' });
      await expect(dialog).toBeVisible();
      await expect(dialog.getByRole('heading', { name: 'LOG IN REQUIRED' })).toBeVisible();
      await expectClean(page, `${edition} must-login popup`);
    });
  }

  test('takes the focus, keeps it on Tab, closes on Escape and gives the focus back', async ({
    page,
  }) => {
    await page.goto(`${DAVORORU_WEB_URL}/my-comps`);
    const dialog = page.getByRole('dialog', { name: 'LOG IN REQUIRED' });
    // Focus on the dialog element itself counts as inside, as does focus on anything within it.
    const focusInside = () =>
      dialog.evaluate((el) => el.contains(document.activeElement) || el === document.activeElement);
    await expect(dialog).toBeVisible();
    // Polled, since focus may arrive a moment after the dialog is drawn.
    await expect.poll(focusInside).toBe(true);
    // Focus would escape where Tab passes the last control, so a single press would prove little.
    // Each of the six is checked, and the message tells which one failed, for example 'Tab 3'.
    for (let step = 0; step < 6; step += 1) {
      await page.keyboard.press('Tab');
      expect(await focusInside(), `Tab ${step + 1}`).toBe(true);
    }
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);

    // Raised again from the screen's own button, it hands the focus back to that button.
    const opener = page.getByRole('button', { name: 'Log In' }).last();
    // Focusing the button and pressing Enter makes it the active element when the dialog opens,
    // and so the one that must get the focus back.
    await opener.focus();
    await page.keyboard.press('Enter');
    await expect(dialog).toBeVisible();
    await expect.poll(focusInside).toBe(true);
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(opener).toBeFocused();
  });
});

test.describe('landmarks and states on the page', () => {
  test('the header is the banner, the tab bar the navigation, the screen body the main region', async ({
    page,
  }) => {
    await page.goto('/news');
    await expect(page.getByRole('banner')).toBeVisible();
    await expect(page.getByRole('navigation').getByRole('tablist')).toBeVisible();
    await expect(
      page.getByRole('main').getByRole('heading', { name: 'FEATURED NEWS' }),
    ).toBeVisible();
    await page.goto('/login');
    await expect(page.getByRole('main').getByRole('heading', { name: 'LOG IN' })).toBeVisible();
  });

  test('a ticked box, a chosen row and a field in error say so', async ({ page }) => {
    await page.goto('/sign-up');
    const terms = page.getByRole('checkbox', { name: /I agree/ });
    const before = await terms.getAttribute('aria-checked');
    // A missing attribute reads as null and fails here, before the clicks.
    expect(['true', 'false']).toContain(before);
    await terms.click();
    // The starting state is read rather than assumed, so the test holds whether or not the box
    // starts ticked. From 'false' the states run 'false', 'true', 'false'.
    await expect(terms).toHaveAttribute('aria-checked', before === 'true' ? 'false' : 'true');
    await terms.click();
    await expect(terms).toHaveAttribute('aria-checked', String(before));

    await page.getByRole('button', { name: 'Mobile number code' }).click();
    await page.getByRole('radio', { name: 'Australia' }).click();
    await expect(page.getByRole('button', { name: 'Mobile number code, Australia' })).toBeVisible();
    // The closed sheet keeps its rows, hidden from readers: the chosen one is marked.
    const row = page.locator('[role="radio"][aria-label="Australia"]').first();
    // The row is located by CSS because getByRole passes over elements that are hidden from
    // readers.
    await expect(row).toHaveAttribute('aria-checked', 'true');

    const email = page.getByLabel('Email', { exact: true });
    // Checked before the submit, so the error state seen afterwards is known to come from
    // submitting.
    await expect(email).not.toHaveAttribute('aria-invalid', 'true');
    await page.getByRole('button', { name: 'Sign up', exact: true }).click();
    await expect(email).toHaveAttribute('aria-invalid', 'true');
    expect(await fieldDescription(email)).toBe('Email is required');
    // A refused form must not leave its button busy. The attribute has to be present: a missing
    // one does not equal 'false'.
    await expect(page.getByRole('button', { name: 'Sign up', exact: true })).toHaveAttribute(
      'aria-busy',
      'false',
    );
  });

  test('the sign-up pickers are named by their labels', async ({ page }) => {
    await page.goto('/sign-up');
    for (const name of ['DOB', 'Mobile number code', 'Country of residence', 'State']) {
      // A picker's name is its label, a comma and the current value, as in 'Mobile number code,
      // Australia'. The pattern fixes the label and the comma but leaves the value open.
      await expect(page.getByRole('button', { name: new RegExp(`^${name}, `) })).toBeVisible();
    }
  });
});

test.describe('keyboard', () => {
  test('Enter in the password field logs in', async ({ page }) => {
    await page.goto('/news');
    await page.getByRole('button', { name: 'Log In' }).click();
    await expect(page.getByRole('heading', { name: 'LOG IN' })).toBeVisible();
    await page.getByLabel('Email', { exact: true }).fill('mia.thompson@example.com.au');
    await page.getByLabel('Password', { exact: true }).fill('Punter#2026');
    // The submit button is not clicked, so the login rests on the Enter key alone.
    await page.getByLabel('Password', { exact: true }).press('Enter');
    await expect(page.getByRole('button', { name: 'My account' })).toBeVisible();
  });

  test('Enter in the last field of the forgotten-password form sends it', async ({ page }) => {
    await page.goto('/forgot-password');
    await page.getByLabel('Email').fill('mia.thompson@example.com.au');
    await page.getByLabel('Email').press('Enter');
    // Reaching the code page, with a query in its address, is the sign that the form was sent.
    await expect(page).toHaveURL(/\/otp\?/);
  });

  test('Tab on log-in reaches the form without stopping on slides out of view', async ({
    page,
  }) => {
    await page.goto('/login');
    // The form comes with its route's own bundle, a moment after the frame.
    await expect(page.getByLabel('Email')).toBeVisible();
    // Records each stop until the e-mail field is reached, twelve at most. If it is the fourth
    // stop, the list ends with four entries, and all four are checked for lying in a hidden part.
    const stops: { label: string; hidden: boolean }[] = [];
    for (let step = 0; step < 12; step += 1) {
      await page.keyboard.press('Tab');
      const stop = await page.evaluate(() => {
        const el = document.activeElement;
        return {
          label: el?.getAttribute('aria-label') ?? el?.getAttribute('placeholder') ?? '',
          hidden: Boolean(el?.closest('[aria-hidden="true"]')),
        };
      });
      stops.push(stop);
      if (stop.label === 'Email') break;
    }
    // When twelve presses do not reach the field, the last stop is some other element and its
    // label shows up in the failure.
    expect(stops.at(-1)?.label).toBe('Email');
    expect(stops.filter((stop) => stop.hidden)).toEqual([]);
  });

  test('the optional-update dialog takes the focus, keeps it, and Escape puts it off', async ({
    page,
  }) => {
    await backend.scenario('optional-update');
    await page.goto('/');
    const dialog = page.getByRole('dialog', { name: 'A new version is available' });
    await expect(dialog).toBeVisible();
    const focusInside = () =>
      dialog.evaluate((el) => el.contains(document.activeElement) || el === document.activeElement);
    await expect.poll(focusInside).toBe(true);
    for (let step = 0; step < 4; step += 1) {
      await page.keyboard.press('Tab');
      expect(await focusInside()).toBe(true);
    }
    // Nothing in the dialog is clicked, so closing it depends on Escape alone.
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
  });
});
