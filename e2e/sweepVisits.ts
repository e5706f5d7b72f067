import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import type { Visit } from './sweep';

// The table of the sweep's visits: every route of both editions, with the sheets, pickers and
// dialogs each screen opens (named by the opener's accessible name, which a picker's trigger
// follows with the choice it shows), and what only a press shows.

// A picker's trigger: its field's name, then the choice it shows.
const picker = (field: string) => new RegExp(`^${field}, `);
// The page-size picker under a paged list.
const PAGE_SIZE = /^\d+$/;
const FILTERS = /^Filters( \(applied\))?$/;
// The join sheet, or the sign-in prompt when signed out; its team picker.
const JOIN = ['JOIN COMP', picker('Select Your Team')];
const ADDRESS = [picker('Country'), picker('State')];
const COMP_FILTERS = [
  picker('Select Sport'),
  picker('Select Leagues'),
  picker('Select Tipping'),
  picker('Select Comps'),
  picker('Select Year'),
];
const CREATE = [
  picker('Select Sport'),
  picker('Select League'),
  picker('Starting Round'),
  picker('Privacy Setting'),
  picker('Tipping Type'),
  /^Start Date, /,
  ...ADDRESS,
];
const PERSONAL = [
  /^DOB, /,
  picker('Gender'),
  picker('Dial code'),
  picker('Mobile number code'),
  picker('Country of residence'),
  ...ADDRESS,
];
const WATCHLIST = [
  FILTERS,
  picker('Select countries'),
  picker('Select entry'),
  picker('Select states'),
  picker('Sort'),
  'Edit comment',
];

const AFL = '/sports/australian-rules/afl?title=AFL&tournamentId=1';

// Every file under routes/, with the sample back-end's ids where a route takes one. The screens
// with the most tabs and sheets come first, so the lanes share out the long visits.
export const ROUTES: readonly Visit[] = [
  { name: 'home', path: '/', opens: [...JOIN, /^About /, FILTERS, ...COMP_FILTERS] },
  {
    name: 'dizarizez',
    path: '/dizarizez',
    opens: [...WATCHLIST, 'Search DizarIzez', /^Delete dizarizez /],
  },
  {
    name: 'league',
    path: AFL,
    opens: [
      ...JOIN,
      /^League: /,
      /^Season: /,
      /^Round: /,
      /^Rankings: /,
      /^Category: /,
      /^Format: /,
      picker('Leagues'),
      picker('Teams'),
      picker('Season'),
      PAGE_SIZE,
    ],
  },
  {
    name: 'competition',
    path: '/comps/9/1/4003',
    opens: [
      /^About /,
      picker('Round'),
      picker('Privacy'),
      picker('Team supported'),
      'Delete Competition',
      'Leave Competition',
      PAGE_SIZE,
    ],
  },
  {
    name: 'join comps',
    path: '/join-comps?joinComp=true',
    opens: [FILTERS, ...COMP_FILTERS, ...JOIN],
  },
  {
    name: 'tavobook',
    path: '/tavobook',
    opens: [
      ...WATCHLIST,
      'Search to add to your TavoBook',
      'Delete from TavoBook',
      picker('Select sports'),
      picker('Select leagues'),
      picker('Select teams'),
      // The search sheet's sport picker reads the sport it shows: the sample's first.
      'American Football',
    ],
  },
  { name: 'update my details', path: '/update-my-details', opens: PERSONAL },
  { name: 'prizes', path: '/prizes', opens: [PAGE_SIZE] },
  { name: 'racing', path: '/racing', opens: [...JOIN] },
  { name: 'my comps tab', path: '/my-comps', opens: [FILTERS, ...COMP_FILTERS, ...JOIN] },
  { name: 'sports', path: '/sports', opens: [...JOIN] },
  { name: 'sport', path: '/sports/australian-rules', opens: [...JOIN] },
  { name: 'news', path: '/news', opens: [FILTERS] },
  { name: 'article', path: '/news/9004', opens: [PAGE_SIZE] },
  { name: 'menu', path: '/menu', opens: ['Log out', 'Delete account'] },
  { name: 'create tab', path: '/create', opens: CREATE },
  {
    name: 'rankings',
    path: '/rankings',
    opens: [
      PAGE_SIZE,
      picker('Sport'),
      picker('Tipping type'),
      picker('Tournament'),
      picker('Round'),
    ],
  },
  { name: 'auth modal', path: '/auth' },
  { name: 'not found', path: '/no-such-page' },
  { name: 'login', path: '/login' },
  { name: 'sign-up', path: '/sign-up', opens: PERSONAL },
  { name: 'forgot password', path: '/forgot-password' },
  { name: 'otp', path: '/otp?verifyEmail=mia.thompson%40example.com.au&whereFrom=forgot' },
  { name: 'reset password', path: '/reset-password?verifyEmail=mia.thompson%40example.com.au' },
  { name: 'complete profile prompt', path: '/complete-my-profile-prompt' },
  { name: 'complete profile', path: '/complete-my-profile', opens: PERSONAL },
  { name: 'bank details', path: '/bank-details' },
  {
    name: 'billing information',
    path: '/billing-information',
    opens: [...ADDRESS, 'Delete billing address'],
  },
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
  { name: 'recommended websites', path: '/recommended-websites', opens: [PAGE_SIZE] },
  { name: 'saved articles', path: '/saved-articles' },
  { name: 'sports i bet on', path: '/sports-i-bet-on' },
  { name: 'tavo info', path: '/tavo-info' },
  { name: 'verify identity', path: '/verify-identity' },
  {
    name: 'archive comps',
    path: '/archive-comps?isArchive=true',
    opens: [FILTERS, ...COMP_FILTERS],
  },
  { name: 'create comps', path: '/create-comps?createComp=true', opens: CREATE },
  { name: 'davororu', path: '/davororu' },
  {
    name: 'entry fee payment',
    opens: ADDRESS,
    path: '/entry-fee-payment?compId=4006&SportId=9&tournamentId=1&planPrice=10&isEntryFeePayment=true',
  },
  { name: 'expert tip', path: '/expert-tips/5105' },
  { name: 'expert tips', path: '/expert-tips', opens: [PAGE_SIZE, picker('League')] },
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
