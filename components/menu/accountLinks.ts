/*
 * Holds the link lists for the account screen and the watchlist chooser as plain data, with every
 * path taken from appRoutes.
 */
import { appRoutes } from '@/core/routes';

export type AccountLink = {
  title: string;
  subTitle?: string;
  path: string;
  showAttention?: boolean;
};

// "Verify Your Identity" always carries the mark: the screen reads no verification state.
export const MY_ACCOUNT_LINKS: readonly AccountLink[] = [
  { title: 'Update My Details', path: appRoutes.ACCOUNT_UPDATE_DETAILS },
  { title: 'Manage Password', path: appRoutes.ACCOUNT_MANAGE_PASSWORD },
  { title: 'Verify Your Identity', path: appRoutes.ACCOUNT_VERIFY_IDENTITY, showAttention: true },
  { title: 'Billing Information', path: appRoutes.ACCOUNT_BILLING_INFORMATION },
];

/**
 * The subtitles tell the two watchlists apart, racing from sports, as the titles alone do not.
 */
export const WATCHLIST_LINKS: readonly AccountLink[] = [
  { title: 'DizarIzez', subTitle: '(RACING)', path: appRoutes.BLACK_BOOK },
  { title: 'TavoBook', subTitle: '(Sports)', path: appRoutes.TAVO_BOOK },
];
