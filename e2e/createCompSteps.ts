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

/** The payment form's billing address: a Melbourne street. */
export async function fillBilling(page: Page) {
  const field = (label: string) => page.getByLabel(label, { exact: true });
  await field('Street Address*').fill('12 Swan St');
  await field('Postcode*').fill('3121');
  await field('City/Suburb*').fill('Richmond');
  await choose(page, 'Country', 'Australia');
  await choose(page, 'State', 'Victoria');
}
