/*
 * Draws the start-up splash: a large logo in the centre, a row of product logos at the foot and a
 * safe-area spacer under them. The edition flag from config picks the spoken name, the large logo
 * and the background colour, and the background picture is left out for the tipping edition. It
 * holds no state and takes no props.
 */
import { Image, StyleSheet, View } from 'react-native';

import { BottomSafeAreaSpacer } from '@/components/BottomSafeAreaSpacer';
import { isDavoRoru } from '@/core/config';
import { firstScreenImages } from '@/core/firstScreenImages';
import { COLORS } from '@/theme/palette';

const EDITION_NAME = isDavoRoru ? 'Davororu' : 'Orvane';

/**
 * Each width also serves as the React key in the row, so no two logos may share one.
 */
const PRODUCT_LOGOS = [
  { source: firstScreenImages.DUVEZAZE_LOGO, width: 68 },
  { source: firstScreenImages.ZEVIDOZE_LOGO, width: 101 },
  { source: firstScreenImages.DAVORORU_LOGO, width: 96 },
];

/** The app's own splash. It is drawn outside every provider, so it uses fixed palette colours. */
export function SplashScreen() {
  // The outer view is a single accessible element, so a screen reader announces the label instead
  // of going through the pictures.
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={`${EDITION_NAME} is starting`}
      style={[styles.screen, isDavoRoru ? styles.tipping : styles.main]}
    >
      {isDavoRoru ? null : (
        <Image
          source={firstScreenImages.SPLASH_BG}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
      )}
      <View style={styles.content}>
        <View style={styles.centre}>
          <Image
            source={isDavoRoru ? firstScreenImages.DAVORORU_LOGO : firstScreenImages.ORVANE_LOGO}
            resizeMode="contain"
            style={styles.logo}
          />
        </View>
        <View style={styles.products}>
          {PRODUCT_LOGOS.map(({ source, width }) => (
            <Image
              key={width}
              source={source}
              resizeMode="contain"
              style={[styles.product, { width }]}
            />
          ))}
        </View>
        <BottomSafeAreaSpacer />
      </View>
    </View>
  );
}

/**
 * The centre block takes all the spare height, which pushes the product row to the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  main: { backgroundColor: COLORS.BLACK_PEARL },
  tipping: { backgroundColor: COLORS.GREY_BLACK },
  content: { flex: 1, paddingHorizontal: 24, paddingVertical: 32 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 220, height: 80 },
  products: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  product: { height: 28 },
});
