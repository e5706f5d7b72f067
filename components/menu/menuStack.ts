import { appRoutes } from '@/core/routes';

/**
 * How a screen of the account stack is headed: the title form (with or without the account
 * buttons), the info logo in place of the title, or no stack header (the screen draws its own).
 */
export type MenuHeaderForm = 'title' | 'titleWithoutAccount' | 'logo' | 'none';

export type MenuStackRoute = {
  /** The route's file name under "(menu)", its path without the leading "/". */
  name: string;
  title?: string;
  header: MenuHeaderForm;
  /** Signed out, the must-login popup shows in its place and nothing private is asked. */
  membersOnly: boolean;
};

const member = (name: string, title: string, header: MenuHeaderForm = 'title'): MenuStackRoute => ({
  name,
  title,
  header,
  membersOnly: true,
});

// Declared in this order; the titles are what the header shows until a screen sets its own.
export const MENU_STACK_ROUTES: readonly MenuStackRoute[] = [
  member('my-account', 'MY ACCOUNT'),
  member('my-dizarizez', 'DIZARIZEZ'),
  member('update-my-details', 'UPDATE MY DETAILS', 'titleWithoutAccount'),
  member('manage-password', 'MANAGE PASSWORD'),
  member('sports-i-bet-on', 'SPORTS I BET ON'),
  member('customise-homepage', 'CUSTOMISE HOMEPAGE'),
  member('bookmakers-accounts', 'BOOKMAKERS ACCOUNTS'),
  member('verify-identity', 'VERIFY YOUR IDENTITY'),
  member('billing-information', 'BILLING INFORMATION'),
  member('bank-details', 'BANK DETAILS'),
  member('my-cards', 'MY CARDS'),
  member('purchase-history', 'PURCHASE HISTORY'),
  member('notification-settings', 'NOTIFICATION SETTINGS'),
  member('notification-setting-detail', 'NOTIFICATION'),
  member('notification-sport-detail', '[SPORT]'),
  { name: 'tavo-info', title: 'TAVO INFO', header: 'logo', membersOnly: false },
  { name: 'saved-articles', title: 'SAVED ARTICLES', header: 'logo', membersOnly: false },
  {
    name: 'recommended-websites',
    title: 'RECOMMENDED WEBSITES',
    header: 'logo',
    membersOnly: false,
  },
  { name: 'dizarizez', header: 'none', membersOnly: false },
  { name: 'tavobook', header: 'none', membersOnly: false },
];

const MEMBERS_ONLY = new Set(MENU_STACK_ROUTES.filter((r) => r.membersOnly).map((r) => r.name));

export function isMembersOnlyRoute(name: string): boolean {
  return MEMBERS_ONLY.has(name);
}

/** Where a header's back button goes when the stack was opened by a link, with no history. */
export const MENU_BACK_URL = appRoutes.MENU;
