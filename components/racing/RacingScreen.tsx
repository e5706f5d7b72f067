import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { GamblingSupportFooter } from '@/components/GamblingSupportFooter';
import {
  FEATURED_RACING_PROPS,
  FeaturedRacingEvents,
} from '@/components/home/racing/FeaturedRacingEvents';
import { RacingExpertTipsSection } from '@/components/home/racing/RacingExpertTipsSection';
import { TipOfTheDaySection } from '@/components/home/racing/TipOfTheDaySection';
import { NewsSection } from '@/components/news/NewsSection';
import { ThemedView } from '@/components/ThemedView';
import { appImages } from '@/core/images';
import { useTheme } from '@/theme';

import { PowerUpWithZeviDozeSection } from './PowerUpWithZeviDozeSection';

export const RACING_NEWS_TABS = [
  { label: 'All', value: 'all' },
  { label: 'Horse Racing', value: '1' },
  { label: 'Greyhound Racing', value: '3' },
  { label: 'Harness Racing', value: '2' },
] as const;

const WIDE = 768;

/** The banner's box for a window width: a strip on a tablet, a taller picture on a phone. */
export function bannerSize(windowWidth: number) {
  const wide = windowWidth >= WIDE;
  const width = Math.min(windowWidth - 32, wide ? 920 : 0.92 * windowWidth);
  const height = wide ? 0.2 * width : Math.min(360, width / 1.56);
  return { wide, width, height };
}

const NEWS_STYLE = { borderTopWidth: 0 };

/** The main edition's Racing tab: one scroll of racing sections, each fetching its own. */
export function RacingScreen() {
  const { colors, isDarkMode } = useTheme().theme;
  // The light grey block holds sections drawn in the theme's ink, light in dark mode: there the
  // block takes the page colour instead, as on Home.
  const block = isDarkMode ? colors.background : colors.secondary;
  const { wide, width, height } = bannerSize(useWindowDimensions().width);
  return (
    <ThemedView style={styles.screen}>
      <ScrollView showsVerticalScrollIndicator={false}>
        <View style={[styles.banner, { backgroundColor: block, borderBottomColor: colors.border }]}>
          <Image
            testID="racing-banner"
            source={wide ? appImages.RACING_HERO_LARGE : appImages.RACING_HERO}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
            style={[styles.bannerPicture, { width, height }]}
          />
        </View>
        <View testID="racing-news">
          <NewsSection
            title="FEATURED NEWS"
            defaultSportId="1,2,3"
            options={RACING_NEWS_TABS}
            style={NEWS_STYLE}
          />
        </View>
        <View style={{ backgroundColor: block }}>
          <TipOfTheDaySection />
          <FeaturedRacingEvents {...FEATURED_RACING_PROPS} />
          <RacingExpertTipsSection />
          <PowerUpWithZeviDozeSection />
          <GamblingSupportFooter />
        </View>
      </ScrollView>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  banner: { alignItems: 'center', paddingVertical: 16, borderBottomWidth: 1 },
  bannerPicture: { borderRadius: 8 },
});

export default RacingScreen;
