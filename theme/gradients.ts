/*
 * Gradient colour lists, and full gradient tokens that add a direction and a border colour to
 * those lists. The isDavoRoru flag is read once at load and picks the blue variant in both tables,
 * so a later change of theme mode does not alter them. The name types are derived from the tables'
 * keys, so a new entry extends them by itself.
 */
import { isDavoRoru } from '@/core/config';

import { COLORS, type PaletteColor } from './palette';

export type GradientColorList = readonly [string, string, ...string[]];

export type GradientPoint = { readonly x: number; readonly y: number };

export type GradientToken = {
  readonly colors: GradientColorList;
  readonly start: GradientPoint;
  readonly end: GradientPoint;
  readonly border: PaletteColor;
};

/**
 * satisfies checks that each list has at least two colours without widening the keys to string,
 * which StaticGradientName relies on.
 */
export const STATIC_GRADIENT_COLORS = {
  primaryGradient: [COLORS.PRIMARY_GOLD_LIGHT, COLORS.PRIMARY_GOLD_GRADIENT],
  primaryGradientReversed: [COLORS.PRIMARY_GOLD_GRADIENT, COLORS.PRIMARY_GOLD_LIGHT],
  greenGradient: [COLORS.GREEN_BASE, COLORS.GREEN_DARK],
  blueGradient: isDavoRoru
    ? [COLORS.GREY_DARK, COLORS.GREY_BLACK]
    : [
        COLORS.SECONDARY_BLUE,
        COLORS.BLUE_DEEP,
        COLORS.BLUE_MID,
        COLORS.BLUE_LIGHT,
        COLORS.ACCENT_BLUE,
      ],
  goldBlueGradient: [COLORS.SECONDARY_BLUE, COLORS.PRIMARY_GOLD],
  blueBlackGradient: [COLORS.BLUE_BLACK_START, COLORS.BLUE_BLACK_END],
  blackGradient: [COLORS.BLACK_GRADIENT_START, COLORS.BLACK_PEARL],
  greyGradient: [COLORS.GREY_DARK, COLORS.GREY_BLACK],
} as const satisfies Record<string, GradientColorList>;

export type StaticGradientName = keyof typeof STATIC_GRADIENT_COLORS;

/**
 * Points are fractions of the painted box with y growing downward; equal x values keep the
 * gradient vertical.
 */
const BOTTOM: GradientPoint = { x: 0, y: 1 };
const TOP: GradientPoint = { x: 0, y: 0 };

// Bottom to top: the first colour sits at the bottom.
function upwards(colors: GradientColorList, border: PaletteColor): GradientToken {
  return { colors, start: BOTTOM, end: TOP, border };
}

/**
 * Both blueGradient branches must test the same flag as the colour list, or the greys would get
 * the blue border. With the flag set, blueGradient has GREY_DARK at the top, while greyGradient
 * runs the same two colours with GREY_DARK at the bottom.
 */
export const gradientColors = {
  primaryGradient: upwards(STATIC_GRADIENT_COLORS.primaryGradient, COLORS.PRIMARY_GOLD),
  greenGradient: upwards(STATIC_GRADIENT_COLORS.greenGradient, COLORS.GREEN_BORDER),
  blueGradient: isDavoRoru
    ? {
        colors: STATIC_GRADIENT_COLORS.blueGradient,
        start: TOP,
        end: BOTTOM,
        border: COLORS.GREY_BORDER,
      }
    : upwards(STATIC_GRADIENT_COLORS.blueGradient, COLORS.BLUE_MUTE),
  goldBlueGradient: upwards(STATIC_GRADIENT_COLORS.goldBlueGradient, COLORS.PRIMARY_GOLD),
  blueBlackGradient: upwards(STATIC_GRADIENT_COLORS.blueBlackGradient, COLORS.BLUE_BLACK_BORDER),
  blackGradient: upwards(STATIC_GRADIENT_COLORS.blackGradient, COLORS.BLACK_GRADIENT_BORDER),
  greyGradient: upwards(STATIC_GRADIENT_COLORS.greyGradient, COLORS.GREY_DARK),
} as const satisfies Record<string, GradientToken>;

export type GradientName = keyof typeof gradientColors;
