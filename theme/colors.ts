/*
 * Defines the light and dark colour sets of each edition and looks them up by edition and mode.
 * The other sets are built by spreading the main light one, so a colour changed there reaches
 * every set that does not override it. An unknown edition falls back to the main pair, whereas an
 * unknown mode gives undefined. The running edition's pair is picked once, when the module loads.
 */
import { APP_TARGET } from '@/core/config';

import { ACCENT_BLUE_ON_DARK } from './contrast';
import { COLORS } from './palette';

/**
 * Each set must fill every key, so a colour added here has to be given in the main light set, from
 * which the others inherit it.
 */
export type ThemeColorSet = {
  readonly primary: string;
  readonly secondary: string;
  readonly accent: string;
  /** The accent for icons, ticks and tick boxes drawn on the page itself. */
  readonly accentMark: string;
  readonly text: string;
  readonly background: string;
  readonly border: string;
  readonly muted: string;
  readonly destructive: string;
  readonly popover: string;
  readonly cardBorder: string;
  readonly darkMidnightBlue: string;
  readonly primaryLight: string;
  readonly attention: string;
  readonly active: string;
  readonly mutedForeground: string;
};

export type ThemeColorKey = keyof ThemeColorSet;

export type ThemeMode = 'light' | 'dark';

export type ThemeColorPair = { readonly light: ThemeColorSet; readonly dark: ThemeColorSet };

const orvaneLight: ThemeColorSet = {
  primary: COLORS.PRIMARY_GOLD,
  secondary: COLORS.WHITE_LIGHT,
  accent: COLORS.ACCENT_BLUE,
  accentMark: COLORS.ACCENT_BLUE,
  text: COLORS.TEXT_LIGHT,
  background: COLORS.WHITE,
  border: COLORS.BORDER_LIGHT,
  muted: COLORS.MUTED,
  destructive: COLORS.DESTRUCTIVE_LIGHT,
  popover: COLORS.POPOVER_WHITE,
  cardBorder: COLORS.CARD_BORDER_BLUE,
  darkMidnightBlue: COLORS.SECONDARY_BLUE,
  primaryLight: COLORS.PRIMARY_GOLD_LIGHT,
  attention: COLORS.ATTENTION_ORANGE,
  active: COLORS.ACTIVE_GREEN,
  mutedForeground: COLORS.BUTTON_GRAY,
};

/**
 * The overrides must follow the spread to win. Keys not named here, such as border and popover,
 * keep their light values in dark mode.
 */
const orvaneDark: ThemeColorSet = {
  ...orvaneLight,
  // The accent blue reads too faintly on the dark page for a mark; it lightens there.
  accentMark: ACCENT_BLUE_ON_DARK,
  text: COLORS.TEXT_DARK,
  background: COLORS.BLACK_PEARL,
  destructive: COLORS.DESTRUCTIVE_DARK,
};

export const orvaneThemeColors: ThemeColorPair = { light: orvaneLight, dark: orvaneDark };

// The tipping edition differs only in its primary colour.
export const davororuThemeColors: ThemeColorPair = {
  light: { ...orvaneLight, primary: COLORS.GREY_BLACK },
  dark: { ...orvaneDark, primary: COLORS.GREY_BLACK },
};

/**
 * The satisfies check makes each entry a full pair while the literal edition names survive for the
 * keyof cast below. An edition without an entry here gets the main pair.
 */
export const TARGET_THEME_COLORS = {
  orvane: orvaneThemeColors,
  davororu: davororuThemeColors,
} as const satisfies Record<string, ThemeColorPair>;

export function getAppThemeColors(target: string = APP_TARGET): ThemeColorPair {
  // An own-key check, so names like "constructor" fall back too.
  return Object.prototype.hasOwnProperty.call(TARGET_THEME_COLORS, target)
    ? TARGET_THEME_COLORS[target as keyof typeof TARGET_THEME_COLORS]
    : orvaneThemeColors;
}

export function getThemeColors(mode: ThemeMode, target?: string): ThemeColorSet;
/**
 * For callers holding a plain string: the result may be undefined, which the ThemeMode overload
 * above rules out.
 */
export function getThemeColors(mode: string, target?: string): ThemeColorSet | undefined;
export function getThemeColors(mode: string, target: string = APP_TARGET) {
  // Narrows mode to the pair's two keys, so the index below cannot reach anything else.
  if (mode !== 'light' && mode !== 'dark') return undefined;
  return getAppThemeColors(target)[mode];
}

/**
 * Fixed at load time, so another edition takes a fresh load of the module; ThemeProvider chooses
 * between its light and dark on render.
 */
export const activeAppThemeColors: ThemeColorPair = getAppThemeColors();
