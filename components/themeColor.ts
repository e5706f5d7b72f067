import type { ThemeColorKey, ThemeColorSet } from '@/theme';

/** A theme key, or a literal colour such as "#FC4714" or "white". */
export type ColorValue = ThemeColorKey | (string & {});

export function isThemeColorKey(colors: ThemeColorSet, value: string): value is ThemeColorKey {
  // Own keys only, so "constructor" and the like count as literal colours.
  return Object.prototype.hasOwnProperty.call(colors, value);
}

/** The current theme's colour for a key; a literal colour passes through unchanged. */
export function resolveColor(colors: ThemeColorSet, value: ColorValue): string {
  return isThemeColorKey(colors, value) ? colors[value] : value;
}
