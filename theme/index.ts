export { COLORS, type PaletteColor, type PaletteColorName } from './palette';
export {
  TARGET_THEME_COLORS,
  activeAppThemeColors,
  davororuThemeColors,
  getAppThemeColors,
  getThemeColors,
  orvaneThemeColors,
  type ThemeColorKey,
  type ThemeColorPair,
  type ThemeColorSet,
  type ThemeMode,
} from './colors';
export {
  STATIC_GRADIENT_COLORS,
  gradientColors,
  type GradientColorList,
  type GradientName,
  type GradientPoint,
  type GradientToken,
  type StaticGradientName,
} from './gradients';
export {
  Colors,
  Fonts,
  buttonSizes,
  lineHeight,
  rounded,
  shadows,
  spacing,
  text,
  type ButtonSize,
  type ButtonSizeToken,
  type LineHeightName,
  type RoundedName,
  type ShadowName,
  type ShadowToken,
  type TextSize,
} from './tokens';
export { gap, globalStyles, mb, mt, mx, my, p, pb, pt, px, py } from './globalStyles';
export { ThemeContext, ThemeProvider, useTheme, type ThemeValue } from './ThemeProvider';
export {
  ACCENT_BLUE_ON_DARK,
  MARK_ON_DARK,
  contrastRatio,
  nearestShade,
  readableInk,
  shadeOn,
} from './contrast';
