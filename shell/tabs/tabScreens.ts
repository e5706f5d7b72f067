import type { ImageSourcePropType } from 'react-native';

import type { HeaderProps } from '@/components/Header';
import { isDavoRoru } from '@/core/config';
import { firstScreenImages } from '@/core/firstScreenImages';

export type TabName =
  'index' | 'my-comps' | 'create' | 'rankings' | 'racing' | 'sports' | 'news' | 'menu';

export type TabScreen = {
  name: TabName;
  title: string;
  /** The header's own properties; null: the tab draws no header of its own. */
  header: Omit<HeaderProps, 'back' | 'options'> | null;
  icons: { idle: ImageSourcePropType; focused: ImageSourcePropType };
  /** Without a button in the main edition (the route stays reachable). */
  tippingOnly?: boolean;
  /** Members only: a signed-out press saves this path and opens log-in. */
  guardedPath?: string;
};

// Declared and drawn in this order; each edition shows five of them.
export const TAB_SCREENS: readonly TabScreen[] = [
  {
    name: 'index',
    title: isDavoRoru ? 'All Comps' : 'Home',
    header: isDavoRoru ? { logoUrl: firstScreenImages.DAVORORU_LOGO } : {},
    icons: {
      idle: firstScreenImages.ICON_HOME,
      focused: isDavoRoru
        ? firstScreenImages.ICON_HOME_DAVORORU_ACTIVE
        : firstScreenImages.ICON_HOME_ACTIVE,
    },
  },
  {
    name: 'my-comps',
    title: 'My comps',
    header: { logoUrl: firstScreenImages.DAVORORU_LOGO_DARK, showTitle: true },
    icons: {
      idle: firstScreenImages.ICON_MY_COMPS_DAVORORU,
      focused: firstScreenImages.ICON_MY_COMPS_DAVORORU_ACTIVE,
    },
    tippingOnly: true,
    guardedPath: '/my-comps',
  },
  {
    name: 'create',
    title: 'Create',
    header: {
      logoUrl: firstScreenImages.DAVORORU_LOGO_DARK,
      hideAuthButtons: true,
      showTitle: true,
    },
    icons: {
      idle: firstScreenImages.ICON_CREATE_DAVORORU,
      focused: firstScreenImages.ICON_CREATE_DAVORORU_ACTIVE,
    },
    tippingOnly: true,
    guardedPath: '/create',
  },
  {
    name: 'rankings',
    title: 'Rankings',
    header: { showTitle: true },
    icons: {
      idle: firstScreenImages.ICON_RANKINGS_DAVORORU,
      focused: firstScreenImages.ICON_RANKINGS_DAVORORU_ACTIVE,
    },
    tippingOnly: true,
  },
  {
    name: 'racing',
    title: 'Racing',
    header: { showTitle: true },
    icons: { idle: firstScreenImages.ICON_RACING, focused: firstScreenImages.ICON_RACING_ACTIVE },
  },
  {
    name: 'sports',
    title: 'Sports',
    // The sports stack draws its own header.
    header: null,
    icons: { idle: firstScreenImages.ICON_SPORTS, focused: firstScreenImages.ICON_SPORTS_ACTIVE },
  },
  {
    name: 'news',
    title: 'News',
    header: { showTitle: true },
    icons: { idle: firstScreenImages.ICON_NEWS, focused: firstScreenImages.ICON_NEWS_ACTIVE },
  },
  {
    name: 'menu',
    title: 'Menu',
    header: { showTitle: true },
    icons: {
      idle: firstScreenImages.ICON_MENU,
      focused: isDavoRoru
        ? firstScreenImages.ICON_MENU_DAVORORU_ACTIVE
        : firstScreenImages.ICON_MENU_ACTIVE,
    },
  },
];

const TIPPING_TABS: readonly string[] = ['index', 'my-comps', 'create', 'rankings', 'menu'];

/**
 * A tab's link setting: undefined shows its button, null hides it. The tipping edition fixes
 * its five tabs; the main edition takes the default the layout passes.
 */
export function getTabHref(routeName: string, defaultHref?: null): null | undefined {
  if (isDavoRoru) return TIPPING_TABS.includes(routeName) ? undefined : null;
  return defaultHref;
}

export function tabTitle(name: TabName): string {
  return TAB_SCREENS.find((tab) => tab.name === name)?.title ?? '';
}
