/*
 * Checks the splash's pictures and colour with the config switched to the tipping edition.
 */
import { appImages } from '@/core/images';
import { renderSplash } from '@/testing/splash';
import { COLORS } from '@/theme';


// Jest hoists this above the imports, which matters because the splash works out its edition name
// while loading.
jest.mock('@/core/config', () => ({
  ...jest.requireActual('@/core/config'),
  APP_TARGET: 'davororu',
  isDavoRoru: true,
}));

it('shows the tipping logo on the plain dark colour, above the same product logos', () => {
  const { pictures, splash } = renderSplash();
  expect(pictures).toEqual([
    appImages.DAVORORU_LOGO,
    appImages.DUVEZAZE_LOGO,
    appImages.ZEVIDOZE_LOGO,
    appImages.DAVORORU_LOGO,
  ]);
  expect(splash).toHaveStyle({ backgroundColor: COLORS.GREY_BLACK });
});
