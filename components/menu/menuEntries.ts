/*
 * Describes the menu as data: which rows each edition has, how they look and what a press does.
 * menuSections picks one of two fixed sets, and MenuScreen draws the rows and carries out their
 * actions. Nothing here navigates or reads the sign-in state; a row only states that it needs a
 * login. versionLine prepares the footer's version text.
 */
import type { ImageSourcePropType } from 'react-native';

import { appImages } from '@/core/images';
import { appRoutes, externalLinks } from '@/core/routes';

import type { MenuGlyphName } from './MenuGlyph';

/** What a row does: open an app path, a sibling app, or a page in the phone's browser. */
export type MenuAction =
  | { kind: 'route'; path: string }
  | { kind: 'sibling'; app: 'zevidoze' | 'duvezaze' }
  | { kind: 'browser'; url: string };

/**
 * Within a section each key must be unique, because MenuScreen uses it as the React key.
 */
export type MenuEntry = {
  key: string;
  title: string;
  /**
   * Required even for rows with a logo.
   */
  leftIcon: MenuGlyphName;
  /** Shown in place of the title; `light` is the picture for light mode. */
  logo?: { light: ImageSourcePropType; dark: ImageSourcePropType };
  /**
   * Set separately from the action and does not steer it. Policies has a chevron in one edition
   * and the external mark in the other, yet both run the same action.
   */
  rightType: 'chevron' | 'external';
  /**
   * A row without an action does nothing when pressed.
   */
  action?: MenuAction;
  /**
   * Left out means the row opens for everyone.
   */
  isLoginRequired?: boolean;
};

/**
 * A fixed pair, so the position alone says which group is which. Swapping the two would still
 * compile.
 */
export type MenuSections = readonly [products: MenuEntry[], account: MenuEntry[]];

/**
 * The return type keeps `kind` as the literal 'route', so the tables below need no casts.
 */
const route = (path: string): MenuAction => ({ kind: 'route', path });
/**
 * One object shared by both editions, so the policies address is set in a single place.
 */
const POLICIES: MenuAction = { kind: 'browser', url: externalLinks.PRIVACY_POLICY };

/**
 * The rows of the edition that is not DavoRoru. The logo pairs look crossed but are not: `light`
 * names the mode and _LOGO_DARK the picture, so light mode gets the dark artwork.
 */
const MAIN_SECTIONS: MenuSections = [
  [
    {
      key: 'tavo-odds',
      title: 'ZeviDoze',
      leftIcon: 'open-in-new',
      logo: { light: appImages.ZEVIDOZE_LOGO_DARK, dark: appImages.ZEVIDOZE_LOGO },
      rightType: 'external',
      action: { kind: 'sibling', app: 'zevidoze' },
    },
    {
      key: 'tavo-play',
      title: 'DuveZaze',
      leftIcon: 'star',
      logo: { light: appImages.DUVEZAZE_LOGO_DARK, dark: appImages.DUVEZAZE_LOGO },
      rightType: 'external',
      action: { kind: 'sibling', app: 'duvezaze' },
    },
    {
      key: 'tavo-tips',
      title: 'DavoRoru',
      leftIcon: 'trophy-outline',
      logo: { light: appImages.DAVORORU_LOGO_DARK, dark: appImages.DAVORORU_LOGO },
      rightType: 'chevron',
      action: route(appRoutes.DAVORORU),
    },
    {
      key: 'tavo-info',
      title: 'VeriDeze',
      leftIcon: 'info',
      logo: { light: appImages.VERIDEZE_LOGO_DARK, dark: appImages.VERIDEZE_LOGO },
      rightType: 'chevron',
      action: route(appRoutes.VERIDEZE),
    },
  ],
  [
    {
      key: 'my-account',
      title: 'My Account',
      leftIcon: 'user',
      rightType: 'chevron',
      action: route(appRoutes.MY_ACCOUNT),
      isLoginRequired: true,
    },
    {
      key: 'dizarizez',
      title: 'DizarIzez',
      leftIcon: 'book-open',
      rightType: 'chevron',
      action: route(appRoutes.MY_DIZARIZEZ),
      isLoginRequired: true,
    },
    {
      key: 'notification-settings',
      title: 'Notification Settings',
      leftIcon: 'bell',
      rightType: 'chevron',
      action: route(appRoutes.ACCOUNT_NOTIFICATION_SETTINGS),
      isLoginRequired: true,
    },
    {
      key: 'purchase-history',
      title: 'Purchase History',
      leftIcon: 'file-text',
      rightType: 'chevron',
      action: route(appRoutes.ACCOUNT_PURCHASE_HISTORY),
      isLoginRequired: true,
    },
    {
      key: 'policies',
      title: 'Policies',
      leftIcon: 'shield',
      rightType: 'chevron',
      action: POLICIES,
    },
  ],
];

/**
 * The rows of the DavoRoru edition. Both product rows open without a login, while three of the
 * five account rows ask for one; FAQs and Policies do not.
 */
const TIPPING_SECTIONS: MenuSections = [
  [
    {
      key: 'tavobook',
      title: 'TavoBook',
      leftIcon: 'file-text',
      rightType: 'chevron',
      action: route(appRoutes.TAVO_BOOK),
    },
    {
      key: 'expert-tips',
      title: 'Expert Tips',
      leftIcon: 'bulb-outline',
      rightType: 'chevron',
      action: route(appRoutes.EXPERT_TIPS),
    },
  ],
  [
    {
      key: 'my-account',
      title: 'My Account',
      leftIcon: 'user',
      rightType: 'chevron',
      action: route(appRoutes.MY_ACCOUNT),
      isLoginRequired: true,
    },
    {
      key: 'notifications',
      title: 'Notifications',
      leftIcon: 'bell',
      rightType: 'chevron',
      action: route(appRoutes.ACCOUNT_NOTIFICATION_SETTINGS),
      isLoginRequired: true,
    },
    {
      key: 'purchase-history',
      title: 'Purchase History',
      leftIcon: 'file-text',
      rightType: 'chevron',
      action: route(appRoutes.ACCOUNT_PURCHASE_HISTORY),
      isLoginRequired: true,
    },
    {
      key: 'faqs',
      title: 'FAQs',
      leftIcon: 'message-circle',
      rightType: 'chevron',
      action: route(appRoutes.TIPPING_FAQ),
    },
    {
      key: 'policies',
      title: 'Policies',
      leftIcon: 'book-open',
      rightType: 'external',
      action: POLICIES,
    },
  ],
];

/**
 * Returns the module's own table and not a copy, so callers must not change the arrays or they
 * change for everyone. True gives the DavoRoru set, false the main one.
 */
export function menuSections(tipping: boolean): MenuSections {
  return tipping ? TIPPING_SECTIONS : MAIN_SECTIONS;
}

/** "Version 1.0.0", or nothing when the app constants carry no version text. */
export function versionLine(version: unknown): string | null {
  // The parameter is unknown, so the type is checked before trim is called. Undefined, a number
  // and a blank text such as "  " all give null.
  if (typeof version !== 'string' || version.trim() === '') return null;
  // Trimmed here as well, so " 1.0.0 " becomes "Version 1.0.0".
  return `Version ${version.trim()}`;
}
