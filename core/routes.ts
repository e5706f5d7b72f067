/*
 * Holds the paths of the app's own screens and the outside addresses it opens, and offers two
 * helpers for fantasy sports: a test of a sport id and a builder for a competition page's address.
 * The tables are filled once, when the module loads, from the host and configuration values, so a
 * setting changed later does not reach them. The media root listed here is the default that
 * getMedia joins paths to.
 */
import { PUBLIC_API_URL, PUBLIC_BRAN_NAME, PUBLIC_MEDIA_URL } from '@/core/config';
import {
  DUVEZAZE_STORE_URL,
  LINK_MEDIA_HOST,
  TESTING_WEB_HOST,
  WEB_HOST,
  ZEVIDOZE_STORE_URL,
} from '@/core/hosts';

/**
 * The const assertion gives each path its own literal type and makes the entries read-only to the
 * compiler; nothing is frozen at run time.
 */
export const appRoutes = {
  HOME: '/',
  LOGIN: '/login',
  SIGN_UP: '/sign-up',
  FORGOT_PASSWORD: '/forgot-password',
  OTP: '/otp',
  COMPLETE_MY_PROFILE_PROMPT: '/complete-my-profile-prompt',
  MENU: '/menu',
  MY_ACCOUNT: '/my-account',
  MY_DIZARIZEZ: '/my-dizarizez',
  DAVORORU: '/davororu',
  // The fixed query parts belong to the value: menus compare against it whole.
  ARCHIVE_COMPS: '/archive-comps?isArchive=true',
  MY_COMPS: '/my-comps?myComp=true',
  JOIN_COMPS: '/join-comps?joinComp=true',
  CREATE_COMPS: '/create-comps?createComp=true',
  MY_COMPS_FILTER: '/my-comps-filter',
  VERIDEZE: '/tavo-info',
  VERIDEZE_SAVED_ARTICLES: '/saved-articles',
  VERIDEZE_RECOMMENDED_WEBSITES: '/recommended-websites',
  ACCOUNT_UPDATE_DETAILS: '/update-my-details',
  ACCOUNT_MANAGE_PASSWORD: '/manage-password',
  ACCOUNT_SPORTS_I_BET_ON: '/sports-i-bet-on',
  ACCOUNT_CUSTOMISE_HOMEPAGE: '/customise-homepage',
  ACCOUNT_BOOKMAKERS_ACCOUNTS: '/bookmakers-accounts',
  ACCOUNT_VERIFY_IDENTITY: '/verify-identity',
  ACCOUNT_BILLING_INFORMATION: '/billing-information',
  ACCOUNT_BANK_DETAILS: '/bank-details',
  ACCOUNT_MY_CARDS: '/my-cards',
  ACCOUNT_PURCHASE_HISTORY: '/purchase-history',
  ACCOUNT_NOTIFICATION_SETTINGS: '/notification-settings',
  ACCOUNT_NOTIFICATION_DETAIL: '/notification-setting-detail',
  ACCOUNT_NOTIFICATION_SPORT: '/notification-sport-detail',
  BUY_COINS: '/buy-coins',
  RESET_PASSWORD: '/reset-password',
  RANKINGS: '/rankings',
  PRIZES: '/prizes',
  WALLET: '/wallet',
  EXPERT_TIPS: '/expert-tips',
  TIPPING_FAQ: '/tipping-faqs',
  ENTRY_FEE_PAYMENT: '/entry-fee-payment',
  TAVO_BOOK: '/tavobook',
  BLACK_BOOK: '/dizarizez',
} as const;

/**
 * Derived from the table, so a route added or renamed there changes this type with it.
 */
export type AppRouteName = keyof typeof appRoutes;

// Share links point at the testing website outside production.
export function pickWebAppUrl(branName: string): string {
  // An exact match, case included: "prod" gives WEB_HOST, while "Prod", "staging" or an empty name
  // gives TESTING_WEB_HOST.
  return branName === 'prod' ? WEB_HOST : TESTING_WEB_HOST;
}

/**
 * The three APP_URL entries hold a bare scheme that opens a sibling app; their store and APK
 * entries are ordinary web addresses. WEB_APP_URL is chosen by the environment name as the table
 * is built. The route tests count these entries, so a new link needs the count there raised.
 */
export const externalLinks = {
  DUVEZAZE_DORUDERA_JOIN: `${WEB_HOST}/fantasy/dorudera`,
  DUVEZAZE_DORUDERA_CREATE_TEAM: `${WEB_HOST}/fantasy/dorudera/create-new-comp`,
  REVEZIDAV_DORUDERA_JOIN: `${WEB_HOST}/fantasy/tavo-track/dorudera`,
  REVEZIDAV_DORUDERA_CREATE_TEAM: `${WEB_HOST}/fantasy/tavo-track/dorudera/create-new-comp`,
  TERMS_AND_CONDITIONS: `${WEB_HOST}/fantasy/terms-conditions`,
  DAVORORU_SHARE_LINK: `${WEB_HOST}/davororu/private-comps`,
  DAVORORU_URL: `${WEB_HOST}/davororu`,
  DAVORORU_APP_URL: 'razavoduzezuri://',
  DAVORORU_APP_STORE_URL: `${WEB_HOST}/davororu`,
  DAVORORU_APK_URL: `${LINK_MEDIA_HOST}/mobile/android/DavoRoru-App.apk`,
  PRIVACY_POLICY: `${WEB_HOST}/privacy-policy`,
  JOIN_ZEVIDOZE: `${WEB_HOST}/join-tavoodds`,
  ZEVIDOZE_LANDINGPAGE: `${WEB_HOST}/zevidoze`,
  // The empty sport is deliberate: the tipping menu opens the prizes of every sport.
  PRIZES: `${WEB_HOST}/davororu/prizes?sport=`,
  TIPPING_FAQ: `${WEB_HOST}/davororu/tipping-faqs`,
  DUVEZAZE_APP_URL: 'dizizodedevizi://',
  DUVEZAZE_APP_STORE_URL: DUVEZAZE_STORE_URL,
  DUVEZAZE_APK_URL: `${LINK_MEDIA_HOST}/uploads/Tavo-Play.apk`,
  DUVEZAZE_URL: `${WEB_HOST}/fantasy`,
  ZEVIDOZE_URL: `${WEB_HOST}/odds-comparison`,
  ZEVIDOZE_APP_STORE_URL: ZEVIDOZE_STORE_URL,
  ZEVIDOZE_APK_URL: `${LINK_MEDIA_HOST}/uploads/Tavo-Odds.apk`,
  REVEZIDAV_URL: `${WEB_HOST}/fantasy/tavo-track`,
  REVEZIDAV_APP_URL: 'rivuriviravidur://',
  REVEZIDAV_APP_STORE_URL: `${WEB_HOST}/fantasy/tavo-track`,
  REVEZIDAV_APK_URL: `${LINK_MEDIA_HOST}/uploads/Tavo-Track.apk`,
  TAVOBETS_URL: WEB_HOST,
  WEB_APP_URL: pickWebAppUrl(PUBLIC_BRAN_NAME),
} as const;

export type ExternalLinkName = keyof typeof externalLinks;

/**
 * getMedia reads MEDIA_URL as its default argument, on each call made without a root.
 */
export const apiLinks = {
  MEDIA_URL: PUBLIC_MEDIA_URL,
} as const;

/**
 * Typed as a list of numbers, not as literals, so that includes accepts whatever number an id
 * converts to.
 */
export const FANTASY_SPORT_IDS: readonly number[] = [4, 8, 9, 10, 11, 12, 15];

export function isFantasySportId(id: number | string | null | undefined): boolean {
  // Number(null) is 0, so without this an absent id would be looked up as sport 0.
  if (id === null || id === undefined) return false;
  // Number('') and Number(' ') are 0, which is not a fantasy sport either.
  const value = Number(id);
  // Text ids are converted first, so "15" and 15 both match. Text that is no number becomes NaN
  // and is turned away.
  return Number.isFinite(value) && FANTASY_SPORT_IDS.includes(value);
}

/**
 * A plain falsy test would also reject 0, which is a usable event id.
 */
function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/**
 * Gives '' when either part is blank, so a caller must check for that before opening the result.
 * The address starts from PUBLIC_API_URL, not from WEB_HOST as the web links above do, so it
 * follows the API root when that is set elsewhere.
 */
export function reveZidavCompetitionUrl(
  codeSlug: string | null | undefined,
  eventId: number | string | null | undefined,
): string {
  if (isBlank(codeSlug) || isBlank(eventId)) return '';
  // Each part is encoded on its own so it stays one path segment: "horse racing/x" becomes
  // "horse%20racing%2Fx", where a raw "/" would add a segment.
  const slug = encodeURIComponent(String(codeSlug));
  const event = encodeURIComponent(String(eventId));
  // The query is fixed; only the slug and the event vary, so "horse-racing" and 77 end in
  // "/horse-racing/77?comp_id=1&comp_Type=all&tab=1".
  return `${PUBLIC_API_URL}/fantasy/tavo-track/competitions/${slug}/${event}?comp_id=1&comp_Type=all&tab=1`;
}
