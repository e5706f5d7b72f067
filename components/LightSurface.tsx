import { useMemo, type ReactNode } from 'react';

import { activeAppThemeColors, ThemeContext, useTheme } from '@/theme';

/**
 * For cards that stay white in both colour modes, and other fixed light surfaces such as a
 * picker's selection green: what they hold is drawn with the light mode's ink, as the dark
 * mode's light text would vanish on them.
 */
export function LightSurface({ children }: { children: ReactNode }) {
  const { toggleTheme } = useTheme();
  const value = useMemo(
    () => ({ theme: { colors: activeAppThemeColors.light, isDarkMode: false }, toggleTheme }),
    [toggleTheme],
  );
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export default LightSurface;
