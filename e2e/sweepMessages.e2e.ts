import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectOnTop } from './onTop';
import { DAVORORU_WEB_URL, E2E_WEB_URL } from './ports';
import { ICON_FONTS, openContext, PALETTE_COLOURS } from './sweep';
import { pixelFindings } from './sweepPixels';

// Messages and dialogs are on the screen only for a moment, so the screen sweep never meets
// them: each is raised here by what a person does, in both editions, light and dark, and its
// marks are judged on their pixels as the sweep judges a screen's.

const EDITIONS = [
  { edition: 'orvane', url: E2E_WEB_URL },
  { edition: 'davororu', url: DAVORORU_WEB_URL },
] as const;

const NRL_FIXTURES =
  '/sports/rugby-league/nrl?title=NRL&tournamentId=3&tab=FIXTURES%20%26%20RESULTS';

type Message = {
  name: string;
  path: string;
  /** The editions that have it; both when not given. */
  only?: 'orvane' | 'davororu';
  signedOut?: boolean;
  /** Does what a person does to raise it, and gives back the message. */
  raise: (page: Page) => Promise<Locator>;
};

const MESSAGES: readonly Message[] = [
  {
    name: 'the error toast',
    path: '/comps/9/1/4003',
    raise: async (page) => {
      await page.getByRole('button', { name: 'CLEAR ALL', exact: true }).click();
      await page.getByRole('button', { name: /^(SUBMIT|ENTER) TIPS$/ }).click();
      return page.getByRole('alert').filter({ hasText: 'Please select at least one tip' });
    },
  },
  {
    name: 'the success toast',
    path: '/comps/9/1/4003',
    raise: async (page) => {
      await page.getByRole('button', { name: 'CLEAR ALL', exact: true }).click();
      return page.getByRole('alert').filter({ hasText: 'All selections cleared' });
    },
  },
  {
    name: 'the hand-off alert',
    only: 'orvane',
    path: '/comps/9/1/4003',
    raise: async (page) => {
      await page
        .getByRole('button', { name: /^compare odds$/i })
        .first()
        .click();
      return page.getByRole('alertdialog', { name: 'Get ZeviDoze' });
    },
  },
  {
    // The tipping edition opens no sibling app; its alerts ask a visitor to log in.
    name: 'the log-in alert',
    only: 'davororu',
    signedOut: true,
    path: '/news',
    raise: async (page) => {
      await page.getByRole('button', { name: 'Save article', exact: true }).first().click();
      return page.getByRole('alertdialog', { name: 'Login required' });
    },
  },
  {
    name: "the fixtures' month picker",
    path: NRL_FIXTURES,
    raise: async (page) => {
      await page.getByRole('button', { name: /^[A-Z][a-z]+ \d{4}$/ }).click();
      return page.getByRole('dialog', { name: 'Choose a date' });
    },
  },
  {
    name: 'the date of birth',
    path: '/update-my-details',
    raise: async (page) => {
      await page.getByRole('button', { name: /^DOB, / }).click();
      return page.getByRole('dialog', { name: 'Choose a date' });
    },
  },
];

const MARK = 'data-sweep-message';

/** Waits until the message has stopped sliding in: two reads of where it is, alike. */
async function still(message: Locator): Promise<void> {
  let last = '';
  await expect
    .poll(
      async () => {
        const now = JSON.stringify(await message.boundingBox());
        const same = now === last;
        last = now;
        return same;
      },
      { message: 'the message stops moving', intervals: [100] },
    )
    .toBe(true);
}

test.describe('messages and dialogs on their pixels', () => {
  test.describe.configure({ mode: 'parallel' });
  for (const { edition, url } of EDITIONS) {
    for (const mode of ['light', 'dark'] as const) {
      for (const { name, path, only, signedOut, raise } of MESSAGES) {
        if (only && only !== edition) continue;
        test(`${edition}, ${mode}: ${name}`, async ({ browser }) => {
          const look = { mode, signedIn: !signedOut, width: 390 };
          const context = await openContext(browser, url, look);
          const page = await context.newPage();
          await page.goto(path);
          const message = await raise(page);
          await expectOnTop(message);
          await still(message);
          await message.evaluate((el, mark) => el.setAttribute(mark, ''), MARK);
          const found = await pixelFindings(
            page,
            ICON_FONTS,
            PALETTE_COLOURS,
            undefined,
            `[${MARK}]`,
          );
          expect(found, `${name}, ${edition}, ${mode}`).toEqual([]);
          await context.close();
        });
      }
    }
  }
});
