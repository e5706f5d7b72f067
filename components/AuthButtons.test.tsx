import { COLORS, contrastRatio, orvaneThemeColors } from '@/theme';

import { LOG_IN_ON_DARK } from './AuthButtons';

// The signed-out header's "Log In" label sits on the theme background in either mode, or on
// the dark header bar, which stays dark in light mode too.
it.each([
  ['light mode', COLORS.ACCENT_BLUE, orvaneThemeColors.light.background],
  ['dark mode', LOG_IN_ON_DARK, orvaneThemeColors.dark.background],
  ['the dark header', LOG_IN_ON_DARK, COLORS.GREY_BLACK],
])('keeps the log-in label legible in %s', (_where, label, background) => {
  expect(contrastRatio(label, background)).toBeGreaterThanOrEqual(4.5);
});
