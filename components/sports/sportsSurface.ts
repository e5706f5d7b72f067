import { useTheme } from '@/theme';

/**
 * The sports screens' surfaces. The theme's "secondary" and "mutedForeground" are light in
 * both modes, so in dark mode the screen takes the dark background and the filter buttons the
 * midnight blue, and the light text on them stays legible.
 */
export function useSportsSurface() {
  const { colors, isDarkMode } = useTheme().theme;
  return {
    colors,
    screen: isDarkMode ? colors.background : colors.secondary,
    button: isDarkMode ? colors.darkMidnightBlue : colors.mutedForeground,
  };
}
