/*
 * Size, radius, shadow and button constants for the theme, in raw points unless noted. The button
 * sizes take their font sizes from the text scale, so a change there also changes the buttons. The
 * name types come from the tables' keys, except ButtonSize, which is written out and forces
 * buttonSizes to cover each name.
 */
import { activeAppThemeColors } from './colors';

// One layout unit is 4 points; spacing(4) is the common page padding.
export const spacing = (n: number): number => n * 4;

export const text = {
  xxs: 10,
  xs: 12,
  sm: 14,
  base: 16,
  lg: 18,
  xl: 20,
  '2xl': 24,
  '3xl': 30,
  '4xl': 36,
  '5xl': 44,
  '6xl': 60,
  '7xl': 72,
  '8xl': 84,
  '9xl': 96,
  '10xl': 108,
} as const;

export type TextSize = keyof typeof text;

/**
 * Ratios, while React Native's lineHeight style takes points: multiply by the font size, so
 * text.base with normal gives 16 * 1.5 = 24.
 */
export const lineHeight = {
  tight: 1.25,
  normal: 1.5,
  relaxed: 1.75,
} as const;

export type LineHeightName = keyof typeof lineHeight;

/**
 * full is far larger than half of any ordinary view's side, so the ends come out fully round.
 */
export const rounded = {
  none: 0,
  xs: 2,
  sm: 4,
  md: 6,
  lg: 8,
  xl: 12,
  '2xl': 16,
  '3xl': 24,
  full: 9999,
} as const;

export type RoundedName = keyof typeof rounded;

export type ShadowToken = {
  readonly shadowColor: string;
  readonly shadowOffset: { readonly width: number; readonly height: number };
  readonly shadowOpacity: number;
  readonly shadowRadius: number;
  readonly elevation: number;
};

/**
 * iOS draws from the four shadow fields and Android from elevation, so both are set together; the
 * offset is downward only.
 */
function shadow(
  color: string,
  offset: number,
  opacity: number,
  radius: number,
  elevation: number,
): ShadowToken {
  return {
    shadowColor: color,
    shadowOffset: { width: 0, height: offset },
    shadowOpacity: opacity,
    shadowRadius: radius,
    elevation,
  };
}

export const shadows = {
  none: shadow('transparent', 0, 0, 0, 0),
  sm: shadow('#000', 1, 0.05, 2, 1),
  md: shadow('#000', 2, 0.1, 4, 2),
  lg: shadow('#000', 4, 0.15, 8, 4),
  xl: shadow('#000', 8, 0.2, 16, 8),
} as const satisfies Record<string, ShadowToken>;

export type ShadowName = keyof typeof shadows;

export type ButtonSizeToken = {
  readonly horizontal: number;
  readonly vertical?: number;
  readonly minHeight: number;
  readonly fontSize: number;
  readonly icon: number;
  readonly width?: number;
  readonly height?: number;
};

export type ButtonSize = 'xs' | 'sm' | 'md' | 'lg' | 'xl' | '2xl' | 'icon';

/**
 * minHeight lets a button grow with its content, but icon also fixes width and height at 44 and
 * drops the padding to stay square.
 */
export const buttonSizes: Readonly<Record<ButtonSize, ButtonSizeToken>> = {
  xs: { horizontal: 12, minHeight: 32, fontSize: text.xs, icon: 14 },
  sm: { horizontal: 16, minHeight: 36, fontSize: text.sm, icon: 16 },
  md: { horizontal: 20, minHeight: 44, fontSize: text.base, icon: 20 },
  lg: { horizontal: 24, minHeight: 52, fontSize: text.lg, icon: 24 },
  xl: { horizontal: 28, minHeight: 60, fontSize: text.xl, icon: 28 },
  '2xl': { horizontal: 32, minHeight: 68, fontSize: text['2xl'], icon: 32 },
  icon: {
    horizontal: 0,
    vertical: 0,
    minHeight: 44,
    fontSize: text.base,
    icon: 20,
    width: 44,
    height: 44,
  },
};

export const Fonts = {
  sans: 'normal',
  serif: 'serif',
  rounded: 'normal',
  mono: 'monospace',
} as const;

/**
 * The same object as activeAppThemeColors, not a copy, so pick a mode's set before reading a
 * colour.
 */
export const Colors = activeAppThemeColors;
