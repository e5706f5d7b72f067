/*
 * Drives the entry-fee payment screen in a real browser and checks two promises: one payment
 * leaves however often pay is pressed, and the sum on show belongs to the card now typed. Each
 * test opens the link as a signed-in member, then fills card and billing, which is enough for the
 * screen to ask for a quote. Quotes are steered by back-end scenarios or by holding the requests
 * in the browser. Payments are counted in the back-end's own request log, so a press that sends
 * nothing leaves no trace there.
 */
import type { Page, Route } from '@playwright/test';

import { fillBilling } from './createCompSteps';
import { allowRefusedLoads, backend, expect, MIA, signInAs, test } from './fixtures';
import { DAVORORU_WEB_URL, E2E_WEB_URL } from './ports';

const ENTRY_FEE_LINK = '/entry-fee-payment?compId=4006&planPrice=10&isEntryFeePayment=true';
const ENTRY_FEE_PAYMENT = '/api/tipping/payment/tippingEntryFee/4006';
/**
 * The leading wildcard matches whatever origin the worker's back-end has, since its port differs
 * from worker to worker.
 */
const QUOTE = '**/api/subscription/card/validations';
/**
 * Worked out at run time so that the card never expires: in a run during 2030, the expiry field
 * gets 082031.
 */
const nextYear = new Date().getFullYear() + 1;

const FEE_FAILED = 'The card fee could not be worked out.';
const FEE_WORKING = 'Working out the card fee…';
const FEE_WAITS_FOR_CARD = 'The card fee shows once the card is complete.';
// Royal Oak Pub Tipping's $10 entry fee with the sample back-end's card fee.
const QUOTED_TOTAL = '$10.48';

/**
 * The storage script must be registered before goto, because it runs ahead of the page's own
 * scripts. It is sent to the browser as text and can't see this module's variables, hence the
 * literal record.
 */
async function openLink(page: Page, url: string) {
  await signInAs(page, MIA.id);
  await page.addInitScript(() => {
    const user = { id: 101, isSignedIn: true };
    localStorage.setItem('user-storage', JSON.stringify({ state: { user }, version: 0 }));
  });
  await page.goto(url);
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
/**
 * A locator looks the button up afresh at each use, so it finds nothing once the screen has gone;
 * payElement covers that case.
 */
const payButton = (page: Page) => button(page, 'Pay to create comp');

const payments = async () =>
  (await backend.requests()).filter((r) => r.method === 'POST' && r.path === ENTRY_FEE_PAYMENT);

async function fillCard(page: Page, number = '4242424242424242') {
  await field(page, 'Name on Card*').fill('Mia Thompson');
  await field(page, 'Card Number*').fill(number);
  await field(page, 'Expiry Date*').fill(`08${nextYear}`);
  await field(page, 'CVV*').fill('123');
}

/** No sum for the card: neither its fee nor a total, not even a stand-in $0.00. */
async function expectNoCardSum(page: Page) {
  // These checks also pass on a page that has drawn nothing yet, so callers pair them with a check
  // for a visible message.
  await expect(page.getByText(QUOTED_TOTAL)).toHaveCount(0);
  await expect(page.getByText('$0.00')).toHaveCount(0);
  await expect(page.getByText('Total Cost:')).toHaveCount(0);
  await expect(page.getByText('Credit Card Fees:')).toHaveCount(0);
  await expect(payButton(page)).toHaveCount(0);
}

/** Holds each quote request until the test answers it, oldest first. */
async function holdQuotes(page: Page) {
  const held: Route[] = [];
  await page.route(QUOTE, (route) => {
    // Storing the route without answering it keeps the request pending in the browser.
    held.push(route);
  });
  return {
    next: async () => {
      // The request leaves some time after the card is typed, so this waits for one; the shift
      // below then has an entry to take, which the cast relies on.
      await expect.poll(() => held.length).toBeGreaterThan(0);
      return held.shift() as Route;
    },
  };
}

/** The pay button's element, to press it again wherever the screen has gone since. */
async function payElement(page: Page) {
  const element = await payButton(page).elementHandle();
  if (element === null) throw new Error('no pay button');
  return {
    // Clicks the node from inside the page, without Playwright's checks that it is visible and
    // attached. It works on a button already removed, as long as the document itself was not
    // reloaded.
    press: () => element.evaluate((node) => (node as HTMLElement).click()),
  };
}

test.describe('a fee payment pays once and leaves', () => {
  for (const [edition, origin] of [
    ['main', E2E_WEB_URL],
    ['tipping', DAVORORU_WEB_URL],
  ] as const) {
    test(`${edition} edition: opened by a link, it lands on the competition and a second press sends nothing`, async ({
      page,
    }) => {
      await openLink(page, `${origin}${ENTRY_FEE_LINK}`);
      await fillCard(page);
      await fillBilling(page);
      // The pay button is absent until there is a sum, so the total must show before the button's
      // element can be taken.
      await expect(page.getByText(QUOTED_TOTAL)).toBeVisible();
      const pay = await payElement(page);

      await payButton(page).dblclick();
      await expect(page.getByText('Payment successful!').first()).toBeVisible();
      await expect(page).toHaveURL(/\/comps\/9\/1\/4006(\?|$)/);
      // The third press in all, after the double click, on a button whose screen has been left.
      // All three together must add up to one POST.
      await pay.press();
      await expect(page.getByText('Royal Oak Pub Tipping').first()).toBeVisible();
      expect(await payments()).toHaveLength(1);
    });
  }

  test('a second press 100 ms after the payment settled sends nothing', async ({ page }) => {
    // Installed before the page opens, so that the screen's timers are set on the controlled clock
    // and runFor can fire them.
    await page.clock.install();
    await openLink(page, `${DAVORORU_WEB_URL}${ENTRY_FEE_LINK}`);
    await fillCard(page);
    await fillBilling(page);
    await page.clock.runFor(1_000);
    await expect(page.getByText(QUOTED_TOTAL)).toBeVisible();

    const pay = await payElement(page);
    // Listening starts before the press; started after it, a quick reply could be missed.
    const settled = page.waitForResponse((r) => r.url().endsWith(ENTRY_FEE_PAYMENT));
    await pay.press();
    await settled;
    // Puts the second press after the reply has come, when a guard that lasts only as long as the
    // request would already be lifted.
    await page.clock.runFor(100);
    await pay.press();
    await page.clock.runFor(100);
    await expect.poll(async () => (await payments()).length).toBe(1);
    await expect(page).toHaveURL(/\/comps\/9\/1\/4006(\?|$)/);
    // The poll above passes the moment the count is 1. Counting again after the move to the
    // competition catches a second payment that arrived later.
    expect(await payments()).toHaveLength(1);
  });
});

test.describe('the card fee is the quote of the card now chosen', () => {
  test('a failed quote shows a message and a retry, no sum and no pay button', async ({
    page,
    consoleErrors,
  }) => {
    await backend.scenario('card-quote-fails');
    await openLink(page, `${DAVORORU_WEB_URL}${ENTRY_FEE_LINK}`);
    await fillCard(page);
    await fillBilling(page);
    await expect(page.getByText(FEE_FAILED)).toBeVisible();
    await expect(button(page, 'Try again')).toBeVisible();
    await expectNoCardSum(page);
    // The same failed-state piece as every screen's: "Try again" centred under its message.
    const failed = await page.getByRole('alert').filter({ hasText: FEE_FAILED }).boundingBox();
    const retry = await button(page, 'Try again').boundingBox();
    // boundingBox gives null for an element that isn't visible; this fails the test then, and the
    // if below only narrows the types.
    expect(failed && retry).toBeTruthy();
    if (failed && retry) {
      // An alert at x 20, 372 wide, and a button at x 156, 100 wide, both centre on 206. Up to 2
      // pixels of difference pass.
      const centre = (box: { x: number; width: number }) => box.x + box.width / 2;
      expect(Math.abs(centre(retry) - centre(failed))).toBeLessThanOrEqual(2);
    }

    // The back-end recovers before the retry, and the card stays untouched, so the total can come
    // only from pressing "Try again".
    await backend.scenario('default');
    await button(page, 'Try again').click();
    await expect(page.getByText(QUOTED_TOTAL)).toBeVisible();
    await expect(page.getByText(FEE_FAILED)).toHaveCount(0);
    await expect(payButton(page)).toBeVisible();
    // The browser logs a console error for a 500 reply. This comes last, once the expected ones
    // have been collected.
    allowRefusedLoads(consoleErrors, 500);
  });

  test('a quote whose total leaves the card fee out is a failed quote', async ({ page }) => {
    await backend.scenario('card-quote-does-not-add-up');
    await openLink(page, `${E2E_WEB_URL}${ENTRY_FEE_LINK}`);
    await fillCard(page);
    await fillBilling(page);
    await expect(page.getByText(FEE_FAILED)).toBeVisible();
    await expect(button(page, 'Try again')).toBeVisible();
    await expectNoCardSum(page);
    // $0.48 is the fee alone, $10.48 less the $10 entry fee; it must not show beside a total that
    // omits it.
    await expect(page.getByText('$0.48')).toHaveCount(0);
  });

  test('another card drops the first card quote; a cut number shows no sum', async ({
    page,
    consoleErrors,
  }) => {
    await openLink(page, `${DAVORORU_WEB_URL}${ENTRY_FEE_LINK}`);
    await fillBilling(page);
    await fillCard(page);
    await expect(page.getByText(QUOTED_TOTAL)).toBeVisible();

    // The American Express card's quote fails, as the bank's would.
    await backend.scenario('card-quote-fails');
    await field(page, 'Card Number*').fill('378282246310005');
    // Checked before the failure message as well as after it: the first card's $10.48 has to go,
    // whatever the new quote's answer.
    await expectNoCardSum(page);
    await expect(page.getByText(FEE_FAILED)).toBeVisible();
    await expect(button(page, 'Try again')).toBeVisible();
    await expectNoCardSum(page);

    // Four digits are no complete card, so the screen goes back to waiting and drops the failure
    // of the card before.
    await field(page, 'Card Number*').fill('4242');
    await expect(page.getByText(FEE_WAITS_FOR_CARD)).toBeVisible();
    await expect(page.getByText(FEE_FAILED)).toHaveCount(0);
    await expectNoCardSum(page);
    allowRefusedLoads(consoleErrors, 500);
  });

  test('a late quote for the card typed before is never shown for the new one', async ({
    page,
    consoleErrors,
  }) => {
    await openLink(page, `${DAVORORU_WEB_URL}${ENTRY_FEE_LINK}`);
    await fillBilling(page);
    // Set up before the card is filled, because completing the card is what sends the first quote
    // request.
    const quotes = await holdQuotes(page);
    await fillCard(page);
    const first = await quotes.next();
    await expect(page.getByText(FEE_WORKING)).toBeVisible();
    await expectNoCardSum(page);

    await field(page, 'Card Number*').fill('5555555555554444');
    const second = await quotes.next();
    // The old card's request now gets its real, good answer while the new card's fails. The only
    // sum that could appear is therefore the stale one, which gives the check below its meaning.
    await first.continue();
    await second.fulfill({ status: 500, json: { status: false, message: 'down' } });
    await expect(page.getByText(FEE_FAILED)).toBeVisible();
    await expectNoCardSum(page);
    allowRefusedLoads(consoleErrors, 500);
  });
});
