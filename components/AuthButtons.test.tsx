import { COLORS, contrastRatio, orvaneThemeColors } from '@/theme';

import { LOG_IN_ON_DARK } from './AuthButtons';

// The signed-out header's "Log In" label sits on the theme background in either mode.
it.each([
  ['light', COLORS.ACCENT_BLUE, orvaneThemeColors.light.background],
  ['dark', LOG_IN_ON_DARK, orvaneThemeColors.dark.background],
])('keeps the log-in label legible in %s mode', (_mode, label, background) => {
  expect(contrastRatio(label, background)).toBeGreaterThanOrEqual(4.5);
});
