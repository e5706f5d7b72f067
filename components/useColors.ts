/*
 * Gives components the set of theme values that matches the device's colour scheme. The hook only
 * picks one of two entries in a constant table, so it keeps no state and builds no object on
 * render.
 */
import { useColorScheme } from 'react-native';

/**
 * Every field is required, so a new one fails the type check until `half` has a value for it.
 */
type PaletteHalf = {
  readonly background: string;
  readonly foreground: string;
  readonly card: string;
  readonly cardForeground: string;
  readonly popover: string;
  readonly popoverForeground: string;
  readonly primary: string;
  readonly primaryDark: string;
  readonly primaryDarkForeground: string;
  readonly primaryForeground: string;
  readonly secondary: string;
  readonly secondaryForeground: string;
  readonly muted: string;
  readonly mutedForeground: string;
  readonly accent: string;
  readonly accentForeground: string;
  readonly accent2: string;
  readonly destructive: string;
  readonly destructiveForeground: string;
  readonly border: string;
  readonly devider: string;
  readonly input: string;
  readonly inputLabel: string;
  readonly ring: string;
  /**
   * A length, not a colour, unlike the other fields.
   */
  readonly radius: string;
  readonly headerBackground: string;
  readonly headerForeground: string;
  readonly chart1: string;
  readonly chart2: string;
  readonly chart3: string;
  readonly chart4: string;
  readonly chart5: string;
};

/**
 * Light and dark point at this one object, so an edit here changes both. Some values are written
 * out twice, such as primary and ring, and must be changed separately to stay equal.
 */
const half: PaletteHalf = {
  background: 'hsl(0, 0%, 100%)',
  foreground: 'hsl(222.2, 84%, 4.9%)',
  card: 'hsl(0, 0%, 100%)',
  cardForeground: 'hsl(222.2, 84%, 4.9%)',
  popover: 'hsl(0, 0%, 100%)',
  popoverForeground: 'hsl(222.2, 84%, 4.9%)',
  primary: 'hsl(232, 54%, 52%)',
  primaryDark: 'hsl(207, 100%, 20%)',
  primaryDarkForeground: 'hsl(0, 0%, 100%)',
  primaryForeground: 'hsl(210, 40%, 98%)',
  secondary: 'hsl(240, 7%, 97%)',
  secondaryForeground: 'hsl(222.2, 47.4%, 11.2%)',
  muted: 'hsl(210, 13%, 63%)',
  mutedForeground: 'hsl(215.4, 16.3%, 46.9%)',
  accent: 'hsl(39, 76%, 58%)',
  accentForeground: 'hsl(222.2, 47.4%, 11.2%)',
  accent2: 'hsl(158, 69%, 36%)',
  destructive: 'hsl(0, 84.2%, 60.2%)',
  destructiveForeground: 'hsl(210, 40%, 98%)',
  border: 'hsl(210, 4%, 84%)',
  devider: 'hsl(210, 4%, 90%)',
  input: 'hsl(214.3, 31.8%, 91.4%)',
  inputLabel: 'hsl(0, 0%, 10%)',
  ring: 'hsl(232, 54%, 52%)',
  radius: '0.5rem',
  headerBackground: 'hsl(207, 100%, 20%)',
  headerForeground: 'hsl(0, 0%, 100%)',
  chart1: 'hsl(12, 76%, 61%)',
  chart2: 'hsl(173, 58%, 39%)',
  chart3: 'hsl(197, 37%, 24%)',
  chart4: 'hsl(43, 74%, 66%)',
  chart5: 'hsl(27, 87%, 67%)',
};

// Both halves hold the same values; callers still pick by the device scheme.
export const colors: { readonly light: PaletteHalf; readonly dark: PaletteHalf } = {
  light: half,
  dark: half,
};

export type UseColorsValue = PaletteHalf;

/**
 * Anything but 'dark', a missing scheme included, gives the light half. The returned object keeps
 * its identity between renders, so it can be used as a hook dependency.
 */
export function useColors(): UseColorsValue {
  return useColorScheme() === 'dark' ? colors.dark : colors.light;
}

export default useColors;
