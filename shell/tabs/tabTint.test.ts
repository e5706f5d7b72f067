/*
 * Checks the contrast formula on known pairs, then uses it to hold the idle tint to 4.5:1 on the
 * theme backgrounds.
 */
import { TARGET_THEME_COLORS } from '@/theme/colors';

import { INACTIVE_TAB_TINT, contrastRatio } from './tabTint';

describe('the tab bar idle tint', () => {
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#777777', '#FFFFFF', 4.48],
    ['#93A0AD', '#FFFFFF', 2.67],
  ])('measures %s on %s as %s:1', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
  });

  // Rows come from the theme table itself, so another edition there gains a light and a dark case.
  const cases = Object.entries(TARGET_THEME_COLORS).flatMap(([edition, pair]) =>
    (['light', 'dark'] as const).map((mode) => [edition, mode, pair[mode].background] as const),
  );
  it.each(cases)('reads at 4.5:1 in %s, %s mode', (_edition, mode, background) => {
    expect(contrastRatio(INACTIVE_TAB_TINT[mode], background)).toBeGreaterThanOrEqual(4.5);
  });
});
