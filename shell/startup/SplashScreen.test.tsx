/*
 * Checks the main edition's splash: its pictures, background colour and spoken label.
 */
import { appImages } from '@/core/images';
import { renderSplash } from '@/testing/splash';
import { COLORS } from '@/theme';


it('shows the brand logo over the background picture, above the three product logos', () => {
  const { pictures, splash } = renderSplash();
  // The order counts: the background picture is drawn first, so it lies beneath the logos.
  expect(pictures).toEqual([
    appImages.SPLASH_BG,
    appImages.ORVANE_LOGO,
    appImages.DUVEZAZE_LOGO,
    appImages.ZEVIDOZE_LOGO,
    appImages.DAVORORU_LOGO,
  ]);
  expect(splash).toHaveStyle({ backgroundColor: COLORS.BLACK_PEARL });
  expect(splash.props.accessibilityLabel).toBe('Orvane is starting');
});
