/*
 * Sends files through the browser's file chooser as competition pictures and identity documents,
 * then compares what the page says with the uploads the back-end recorded. An accepted file must
 * arrive with its name and type, and a refused one must leave no upload behind. The same helpers
 * also serve two groups without files: one saves a competition and checks that its weekly cut-off
 * is sent back unchanged, the other checks that a wizard step opens scrolled to its top.
 */
import type { Page } from '@playwright/test';

import { drawPdf, fixture, jpeg, pdf, webPage, type PickedFile } from './files';
import { backend, expect, MIA, rememberMember, signInAs, test } from './fixtures';
import { DAVORORU_WEB_URL, E2E_API_URL, E2E_WEB_URL } from './ports';

const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name });
/**
 * The path must match exactly, and without a method requests of any method are returned.
 */
const requestsTo = async (path: string, method?: string) =>
  (await backend.requests()).filter((r) => r.path === path && (!method || r.method === method));
const uploads = () => requestsTo('/api/public/media', 'POST');

async function openSignedIn(page: Page, url: string) {
  await signInAs(page, MIA.id);
  await rememberMember(page);
  await page.goto(url);
}

async function pick(page: Page, trigger: () => Promise<void>, files: PickedFile[]) {
  // The wait has to begin before the trigger runs, or a chooser that opens during the click would
  // be missed. It is awaited only afterwards, because nothing opens the chooser until then. That
  // is why callers pass the click as a function.
  const chooser = page.waitForEvent('filechooser');
  await trigger();
  await (await chooser).setFiles(files);
}

async function choose(page: Page, selector: string, option: string | RegExp) {
  // The comma closes the label, so "Select Sport" cannot match a longer one such as "Select
  // Sports, All Sports".
  await button(page, new RegExp(`^${selector},`)).click();
  // An option can match several entries, as /^Round/ does, and the first is taken. A string option
  // also matches inside longer names.
  await page.getByRole('radio', { name: option }).first().click();
}

// Each picture goes up under its own type, which the back-end checks against its bytes.
const PICTURES = [fixture('crest.png', 'image/png'), jpeg('crest.jpg', [230, 180, 20])];
/**
 * Gives the file ending under which the back-end serves a stored picture: 'image/jpeg' gives
 * 'jpg', so the address ends in 9001.jpg.
 */
const EXTENSION = { 'image/png': 'png', 'image/jpeg': 'jpg' } as Record<string, string>;

test.describe('competition pictures', () => {
  for (const picture of PICTURES) {
    test(`a new competition goes up with a ${picture.mimeType} picture`, async ({ page }) => {
      await openSignedIn(page, `${DAVORORU_WEB_URL}/create`);
      await pick(page, () => button(page, 'Upload Comp Image').click(), [picture]);
      // A blob: address points to data held by the browser, so this is a preview of the chosen
      // file and not a stored picture.
      await expect(page.getByAltText('Comp Image')).toHaveAttribute('src', /^blob:/);
      await choose(page, 'Select Sport', 'Australian Rules');
      await choose(page, 'Select League', 'AFL');
      await choose(page, 'Starting Round', /^Round/);
      await page.getByPlaceholder('Competition Name').fill('Picture Perfect');
      await button(page, 'CREATE COMPETITION').click();
      await expect(page.getByText('Select Your Team *')).toBeVisible();

      const [upload] = await uploads();
      // toEqual allows one part and no more, and the size must equal the picture's own length, so
      // the file arrived whole.
      expect(upload.body).toEqual([
        {
          name: 'image',
          filename: picture.name,
          type: picture.mimeType,
          size: picture.buffer.length,
        },
      ]);
      const [created] = await requestsTo('/api/tipping/createCompetitionV3');
      // MediaId ties the competition to its picture: 9001 is also the number in the picture's
      // address in the test below.
      expect(created.body).toMatchObject({ competitionName: 'Picture Perfect', MediaId: 9001 });
    });

    test(`the owner saves a ${picture.mimeType} picture, which the reopened form shows`, async ({
      page,
    }) => {
      await openSignedIn(page, `${DAVORORU_WEB_URL}/comps/9/1/4003`);
      await page.getByRole('tab', { name: 'COMP DETAILS' }).click();
      await pick(page, () => button(page, 'Upload Comp Image').click(), [picture]);
      await button(page, 'Save Changes').click();
      await expect(page.getByText('Competition updated successfully!')).toBeVisible();
      const [upload] = await uploads();
      expect(upload.body).toMatchObject([{ filename: picture.name, type: picture.mimeType }]);
      const [update] = await requestsTo('/api/tipping/updateCompetition/4003');
      expect(update.body).toMatchObject({ MediaId: 9001 });

      // The reload drops the blob: preview, so the picture shown afterwards has to come from the
      // back-end's address.
      await page.reload();
      await page.getByRole('tab', { name: 'COMP DETAILS' }).click();
      await expect(page.getByAltText('Comp Image')).toHaveAttribute(
        'src',
        `${E2E_API_URL}/media/uploads/profile/9001.${EXTENSION[picture.mimeType]}`,
      );
    });
  }

  // A browser types a file by its name: a web page named x.png claims to be a PNG.
  for (const [what, file] of [
    ['a web page named x.png', fixture('x.png', 'image/png')],
    ['an SVG picture', fixture('crest.svg', 'image/svg+xml')],
  ] as const) {
    // The first file claims to be image/png, so only its contents can give it away, while the SVG
    // already differs by its type.
    test(`${what} is refused on creation and nothing is sent`, async ({ page }) => {
      await openSignedIn(page, `${DAVORORU_WEB_URL}/create`);
      await pick(page, () => button(page, 'Upload Comp Image').click(), [file]);
      await expect(page.getByText('Please choose an image file')).toBeVisible();
      await expect(page.getByAltText('Comp Image')).not.toHaveAttribute('src', /^blob:/);
      // The refusal must not block the form: the rest is filled in and the competition is still
      // created, without a picture.
      await choose(page, 'Select Sport', 'Australian Rules');
      await choose(page, 'Select League', 'AFL');
      await choose(page, 'Starting Round', /^Round/);
      await page.getByPlaceholder('Competition Name').fill('No Pictures');
      await button(page, 'CREATE COMPETITION').click();
      await expect(page.getByText('Select Your Team *')).toBeVisible();
      expect(await uploads()).toEqual([]);
      const [created] = await requestsTo('/api/tipping/createCompetitionV3');
      // The key itself must be missing; a MediaId of null would fail this check too.
      expect(created.body).not.toHaveProperty('MediaId');
    });
  }

  test('a file that is no picture is refused and nothing is sent', async ({ page }) => {
    await openSignedIn(page, `${DAVORORU_WEB_URL}/comps/9/1/4003`);
    await page.getByRole('tab', { name: 'COMP DETAILS' }).click();
    // A picture's name on a web page: the type is what counts.
    await pick(page, () => button(page, 'Upload Comp Image').click(), [
      { ...webPage('crest.png'), mimeType: 'text/html' },
    ]);
    const refusal = page.getByRole('alert').filter({ hasText: 'Please choose an image file' });
    await expect(refusal).toBeVisible();
    // The message slides up across Save Changes; a press while it passes lands on the message.
    await refusal.click({ trial: true });
    // The trial click above ran Playwright's checks, among them that the message has stopped
    // moving, without pressing it. Save Changes can then be clicked without the message sliding
    // across.
    await button(page, 'Save Changes').click();
    await expect(page.getByText('Competition updated successfully!')).toBeVisible();
    expect(await uploads()).toEqual([]);
    const [update] = await requestsTo('/api/tipping/updateCompetition/4003');
    expect(update.body).not.toHaveProperty('MediaId');
  });
});

test.describe('the owner’s weekly cut-off', () => {
  // Sydney is 10 or 11 hours ahead of UTC, so a time sent back in the wrong zone shows up as a
  // different value.
  test.use({ timezoneId: 'Australia/Sydney' });

  test('saves that touch other settings send the cut-off back as it was', async ({ page }) => {
    await openSignedIn(page, `${DAVORORU_WEB_URL}/comps/9/1/4003`);
    await page.getByRole('tab', { name: 'COMP DETAILS' }).click();
    // The competition is read before the first save, so result holds the cut-off as it was before
    // the form touched it.
    const details = await page.request.get(`${E2E_API_URL}/api/tipping/getV3/4003`);
    // The date is needed beside the time because the offset changes with daylight saving: 08:30:00
    // UTC is 18:30:00 in Sydney in July and 19:30:00 in January.
    const { result } = (await details.json()) as {
      result: { cutOffWeek: string; cutOffTime: string; date: string };
    };
    // The competition's own weekly time, kept in UTC, as a Sydney phone reads it.
    const local = new Intl.DateTimeFormat('en-GB', {
      timeZone: 'Australia/Sydney',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
      hourCycle: 'h23',
    }).format(new Date(`${result.date}T${result.cutOffTime}Z`));

    await page.getByLabel('Competition name', { exact: true }).fill('Renamed Only');
    await button(page, 'Save Changes').click();
    await expect(page.getByText('Competition updated successfully!')).toBeVisible();

    // After the reload the form is filled from the stored values, so the second save also catches
    // a cut-off that shifts when it is saved and read again.
    await page.reload();
    await page.getByRole('tab', { name: 'COMP DETAILS' }).click();
    await expect(page.getByLabel('Competition name', { exact: true })).toHaveValue('Renamed Only');
    await choose(page, 'Privacy', 'Public');
    await button(page, 'Save Changes').click();
    await expect(page.getByText('Competition updated successfully!')).toBeVisible();

    const sent = (await requestsTo('/api/tipping/updateCompetition/4003')).map((r) => r.body);
    // The array must hold exactly two saves in this order, while objectContaining leaves the other
    // fields of each body open.
    expect(sent).toEqual([
      expect.objectContaining({ cutOffWeek: result.cutOffWeek, cutOffTime: local }),
      expect.objectContaining({
        privacy: 'public',
        cutOffWeek: result.cutOffWeek,
        cutOffTime: local,
      }),
    ]);
  });
});

test.describe('identity documents', () => {
  const PASSPORT = 'Australian Passport';

  async function chooseDocuments(page: Page, files: PickedFile[]) {
    // The passport's own button comes first, as it ties the files picked next to that document.
    await button(page, `Choose files for ${PASSPORT}`).click();
    await pick(page, () => button(page, 'Choose Document').click(), files);
  }

  test('a PDF goes up as a PDF; a web page and an oversized file are refused unsent', async ({
    page,
  }) => {
    await openSignedIn(page, `${E2E_WEB_URL}/verify-identity`);
    await expect(page.getByText('0/100')).toBeVisible();

    await chooseDocuments(page, [pdf('passport.pdf')]);
    await expect(page.getByText('passport.pdf')).toBeVisible();
    // One accepted passport takes the score from 0 to 70. The same figure is checked at the end,
    // where it shows that the refused files added nothing.
    await expect(page.getByText('70/100')).toBeVisible();
    const [upload] = await uploads();
    // The expected size comes from a fresh drawPdf call, so the check relies on drawPdf giving the
    // same length each time.
    expect(upload.body).toEqual([
      { name: 'image', filename: 'passport.pdf', type: 'application/pdf', size: drawPdf().length },
    ]);

    await chooseDocuments(page, [webPage('passport.html')]);
    await expect(
      page.getByText('Only photos, PDF or Word documents can be uploaded'),
    ).toBeVisible();
    // A photo's name and type, a web page's bytes.
    await chooseDocuments(page, [fixture('x.png', 'image/png')]);
    await expect(page.getByText('x.png', { exact: true })).toBeVisible();
    // The filler alone is 10 × 1048576 = 10485760 bytes, and the PDF in front takes the file over
    // 10 MB. It still begins as a real PDF, which leaves its size as the reason for the refusal.
    const oversized = Buffer.concat([drawPdf(), Buffer.alloc(10 * 1048576, 32)]);
    await chooseDocuments(page, [
      { name: 'huge.pdf', mimeType: 'application/pdf', buffer: oversized },
    ]);
    await expect(page.getByText('Document file size should be less than 10MB')).toBeVisible();

    // Still the one upload from the start: none of the three refused files was sent.
    expect(await uploads()).toHaveLength(1);
    // The toasts name the refused files; the table lists only the PDF.
    await expect(button(page, /^Remove /)).toHaveCount(1);
    await expect(button(page, 'Remove passport.pdf')).toBeVisible();
    await expect(page.getByText('70/100')).toBeVisible();
  });
});

test.describe('profile wizard', () => {
  // The low height makes a step taller than its frame. If everything fitted, the position would
  // stay at 0 and the scroll check below would fail.
  test.use({ viewport: { width: 390, height: 700 } });

  // The shared frame's scroll position, read from the element that scrolls around the step.
  const scrollTop = (page: Page) =>
    page.getByRole('progressbar', { name: /^Step \d+ of 4$/ }).evaluate((node) => {
      // Climbs from the progress bar to the nearest ancestor that both overflows and may scroll.
      // Neither is enough alone: content 600 high in a 600 high box has nowhere to scroll, and
      // overflowing content need not be scrollable.
      let box = node.parentElement;
      while (
        box &&
        !(
          box.scrollHeight > box.clientHeight && /auto|scroll/.test(getComputedStyle(box).overflowY)
        )
      ) {
        box = box.parentElement;
      }
      // null means that no scrolling ancestor was found. It equals neither 0 nor a positive
      // number, so the checks fail instead of passing by accident.
      return box ? box.scrollTop : null;
    });

  test('each step opens at its top', async ({ page }) => {
    await openSignedIn(page, `${E2E_WEB_URL}/complete-my-profile`);
    const step = page.getByRole('progressbar', { name: /^Step \d+ of 4$/ });
    await expect(step).toHaveAttribute('aria-valuenow', '1');
    // Starting on step 1, the loop presses Next twice and checks the tops of steps 2 and 3.
    for (const next of ['2', '3']) {
      await button(page, 'Next').scrollIntoViewIfNeeded();
      // The frame must first be away from its top, or the check for 0 below would pass without any
      // reset.
      await expect.poll(() => scrollTop(page)).toBeGreaterThan(0);
      await button(page, 'Next').click();
      await expect(step).toHaveAttribute('aria-valuenow', next);
      // Polled, because the position may be reset a moment after the step number changes.
      await expect.poll(() => scrollTop(page)).toBe(0);
    }
  });
});
