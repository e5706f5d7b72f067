import type { Page } from '@playwright/test';

// Steps of the create-competition form that several journeys share.

const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name });

/** Opens a selector by its label and picks the first option that matches. */
export async function choose(page: Page, selector: string, option: string | RegExp) {
  await button(page, new RegExp(`^${selector},`)).click();
  await page.getByRole('radio', { name: option }).first().click();
}

/** An AFL competition from its first round, with the name given. */
export async function fillAfl(page: Page, name: string) {
  await choose(page, 'Select Sport', 'Australian Rules');
  await choose(page, 'Select League', 'AFL');
  await choose(page, 'Starting Round', /^Round/);
  await page.getByPlaceholder('Competition Name').fill(name);
}
