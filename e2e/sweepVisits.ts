import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import type { Visit } from './sweep';

// The table of the sweep's visits: every route of both editions. The walk presses what each
// screen shows and judges every window that opens; the table keeps what it cannot find so:
// openers whose names read as a write but only ask first, presses that write though their names
// do not say so, and what only a press shows that is not a window.

// The join sheet, or the sign-in prompt when signed out.
const JOIN = 'JOIN COMP';

const AFL = '/sports/australian-rules/afl?title=AFL&tournamentId=1';

// Every file under routes/, with the sample back-end's ids where a route takes one. The screens
// with the most tabs and sheets come first, so the lanes share out the long visits.
export const ROUTES: readonly Visit[] = [
  { name: 'home', path: '/', opens: [JOIN] },
  {
    name: 'dizarizez',
    path: '/dizarizez',
    // A search row's "Add" opens the note window first.
    opens: [/^Delete dizarizez /, /^Add to my Dizarizez: /],
  },
  { name: 'league', path: AFL, opens: [JOIN] },
  {
    name: 'competition',
    path: '/comps/9/1/4003',
    opens: ['Delete Competition', 'Leave Competition'],
  },
  { name: 'join comps', path: '/join-comps?joinComp=true', opens: [JOIN] },
  {
    name: 'tavobook',
    path: '/tavobook',
    opens: ['Search to add to your TavoBook', 'Delete from TavoBook'],
  },
  { name: 'update my details', path: '/update-my-details' },
  { name: 'prizes', path: '/prizes' },
  { name: 'racing', path: '/racing', opens: [JOIN] },
  { name: 'my comps tab', path: '/my-comps', opens: [JOIN] },
  { name: 'sports', path: '/sports', opens: [JOIN] },
  { name: 'sport', path: '/sports/australian-rules', opens: [JOIN] },
  { name: 'news', path: '/news' },
  { name: 'article', path: '/news/9004' },
  { name: 'menu', path: '/menu', opens: ['Log out', 'Delete account'] },
  { name: 'create tab', path: '/create' },
  { name: 'rankings', path: '/rankings' },
  { name: 'auth modal', path: '/auth' },
  { name: 'not found', path: '/no-such-page' },
  { name: 'login', path: '/login' },
  { name: 'sign-up', path: '/sign-up' },
  { name: 'forgot password', path: '/forgot-password' },
  { name: 'otp', path: '/otp?verifyEmail=mia.thompson%40example.com.au&whereFrom=forgot' },
  { name: 'reset password', path: '/reset-password?verifyEmail=mia.thompson%40example.com.au' },
  { name: 'complete profile prompt', path: '/complete-my-profile-prompt' },
  // Its "Next" saves the details before the next step.
  { name: 'complete profile', path: '/complete-my-profile', skip: ['Next'] },
  { name: 'bank details', path: '/bank-details' },
  { name: 'billing information', path: '/billing-information', opens: ['Delete billing address'] },
  { name: 'bookmakers accounts', path: '/bookmakers-accounts' },
  { name: 'customise homepage', path: '/customise-homepage' },
  { name: 'manage password', path: '/manage-password' },
  { name: 'my account', path: '/my-account' },
  { name: 'my cards', path: '/my-cards', opens: [/^Delete card ending in /] },
  { name: 'my dizarizez', path: '/my-dizarizez' },
  {
    name: 'notification setting detail',
    path: '/notification-setting-detail?title=Daily%20Best%20Bets&channels=push_email',
  },
  { name: 'notification settings', path: '/notification-settings' },
  { name: 'notification sport detail', path: '/notification-sport-detail?title=Cricket' },
  { name: 'purchase history', path: '/purchase-history' },
  { name: 'recommended websites', path: '/recommended-websites' },
  { name: 'saved articles', path: '/saved-articles' },
  { name: 'sports i bet on', path: '/sports-i-bet-on' },
  { name: 'tavo info', path: '/tavo-info' },
  { name: 'verify identity', path: '/verify-identity' },
  { name: 'archive comps', path: '/archive-comps?isArchive=true' },
  { name: 'create comps', path: '/create-comps?createComp=true' },
  // A visitor's "Create Comps" raises the log-in popup.
  { name: 'davororu', path: '/davororu', opens: ['Create Comps'] },
  {
    name: 'entry fee payment',
    path: '/entry-fee-payment?compId=4006&SportId=9&tournamentId=1&planPrice=10&isEntryFeePayment=true',
  },
  { name: 'expert tip', path: '/expert-tips/5105' },
  { name: 'expert tips', path: '/expert-tips' },
  { name: 'tipping faqs', path: '/tipping-faqs' },
  { name: 'wallet', path: '/wallet' },
];

// What only a press shows that is not a sheet or dialog.
export const PRESSES: readonly Visit[] = [
  {
    name: 'my cards: add-card form',
    path: '/my-cards',
    only: 'signed-in',
    opens: [/^Delete card ending in /],
    press: async (page: Page) => {
      await page.getByRole('button', { name: 'Add new card', exact: true }).first().click();
      await expect(page.getByLabel('Card number', { exact: true })).toBeVisible();
    },
  },
];
