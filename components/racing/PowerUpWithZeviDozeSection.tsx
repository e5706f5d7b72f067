/*
 * Draws a promotional panel for a sibling racing app: a heading, a sideways carousel of feature
 * cards and a button that opens the app. The feature list becomes carousel items once, when the
 * module loads, while each card reads the theme for itself when it renders. Panel and cards are
 * dark in light and dark mode alike, so their text takes a fixed light ink, while the borders, the
 * slide indicators and the brand name start from theme colours.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, ImageBackground, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Button } from '@/components/Button';
import { Carousel, type CarouselItem } from '@/components/Carousel';
import { ThemedText } from '@/components/ThemedText';
import { appImages } from '@/core/images';
import { siblingAppPopup } from '@/core/siblingAppPopup';
import { openZeviDoze } from '@/core/siblingApps';
import { COLORS, Colors, MARK_ON_DARK, readableInk, useTheme } from '@/theme';

type Feature = { icon: ImageSourcePropType; title: string; description: string };

/**
 * The order here is the slide order. Item ids are made from the position, so inserting a feature
 * in the middle changes the id of every later slide, and the racing screen's test expects nine
 * slides.
 */
export const POWER_UP_FEATURES: readonly Feature[] = [
  {
    icon: appImages.ICON_FEATURE_1,
    title: 'Odds Comparison',
    description:
      'Compare live Win & Place odds from nearly 100 bookmakers, including Betfair and 3 Totes, to always bet at the best value.',
  },
  {
    icon: appImages.ICON_FEATURE_2,
    title: 'Bet Your Way',
    description:
      'Customise your dashboard with 5 flexible layouts to focus on what matters most to you.',
  },
  {
    icon: appImages.ICON_FEATURE_3,
    title: 'Fluctuation Graphs',
    description:
      'Dynamic odds graphs help you track moves across bookmakers and seize the right betting moment.',
  },
  {
    icon: appImages.ICON_FEATURE_4,
    title: 'Stay Informed with Stats',
    description:
      'Access a growing library of runner, jockey, trainer and racecourse stats for tavoer bets.',
  },
  {
    icon: appImages.ICON_FEATURE_5,
    title: 'Stay Ahead with Alerts',
    description:
      'Set event alerts and price watchlists so you never miss key market opportunities.',
  },
  {
    icon: appImages.ICON_FEATURE_6,
    title: 'Win with Expert Tips',
    description:
      'Get free 1st to 4th tips for major Australian thoroughbred races from our expert panel.',
  },
  {
    icon: appImages.ICON_FEATURE_7,
    title: 'Feature Race Preview',
    description:
      "Unlock expert analysis and deep insights for Australia's top Group and Listed races.",
  },
  {
    icon: appImages.ICON_FEATURE_8,
    title: 'Bet Anywhere, Anytime',
    description: 'Use ZeviDoze across desktop, tablet and mobile for a smooth betting experience.',
  },
  {
    icon: appImages.ICON_FEATURE_9,
    title: 'And So Much More!',
    description:
      'Explore more tools and exclusive racing features to power up your betting journey.',
  },
];

/**
 * The outer view holds the border and clips the gradient to its rounded corners. The two gradient
 * colours are partly transparent, so the panel's picture shows through, more at the bottom right
 * (0.58) than at the top left (0.85). That is why the text needs a fixed light colour and not the
 * theme's ink.
 */
function FeatureCard({ feature }: { feature: Feature }) {
  // The theme is read here and not passed in, because the card elements are created outside any
  // component, where a hook cannot be called.
  const { colors } = useTheme().theme;
  return (
    <View style={[styles.card, { borderColor: colors.cardBorder }]}>
      <LinearGradient
        colors={['rgba(8,12,20,0.85)', 'rgba(8,12,20,0.58)']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.cardFill}
      >
        <Image source={feature.icon} resizeMode="contain" style={styles.featureIcon} />
        {/* The card is dark in both modes. */}
        <ThemedText textSize="lg" fontWeight={700} color={MARK_ON_DARK} style={styles.featureTitle}>
          {feature.title}
        </ThemedText>
        <ThemedText color={MARK_ON_DARK} style={styles.featureText}>
          {feature.description}
        </ThemedText>
      </LinearGradient>
    </View>
  );
}

/**
 * Built once for the module, so the carousel gets the same array on each render of the section.
 * This line only creates the elements; the cards' code runs when the carousel renders them, inside
 * the theme. The ids count from 1: the first feature is power-up-feature-1 and the ninth is
 * power-up-feature-9.
 */
const ITEMS: CarouselItem[] = POWER_UP_FEATURES.map((feature, at) => ({
  id: `power-up-feature-${at + 1}`,
  component: <FeatureCard feature={feature} />,
}));

/**
 * The panel's ground comes from the light palette whatever the mode, and the same colour must go
 * to readableInk as the ground for the brand name. If one changes without the other, the name's
 * contrast is worked out against a colour that is not on screen. The primary colour is passed as
 * the wanted ink and comes from the current theme, so the result can differ between editions. The
 * carousel has autoPlay off, and the button discards the promise from openZeviDoze.
 */
export function PowerUpWithZeviDozeSection() {
  const { colors } = useTheme().theme;
  return (
    <ImageBackground
      testID="power-up"
      source={appImages.POWER_UP_BG}
      resizeMode="cover"
      // Dark behind the picture too, wherever the picture does not reach.
      style={[styles.panel, { backgroundColor: Colors.light.darkMidnightBlue }]}
      imageStyle={styles.panelImage}
    >
      <ThemedText font="apotek" textSize="5xl" accessibilityRole="header" style={styles.heading}>
        <ThemedText font="apotek" textSize="5xl" color={MARK_ON_DARK}>
          POWER UP WITH
        </ThemedText>{' '}
        {/* The gold reads on the dark panel; the tipping edition's near-black primary does not. */}
        <ThemedText
          font="apotek"
          textSize="5xl"
          color={readableInk(Colors.light.darkMidnightBlue, colors.primary)}
        >
          ZEVIDOZE
        </ThemedText>
      </ThemedText>
      <ThemedText textSize="lg" color={MARK_ON_DARK} style={styles.subtitle}>
        Elevate your racing experience with ZeviDoze, packed with powerful features to help you bet
        tavoer and win bigger.
      </ThemedText>
      <Carousel
        data={ITEMS}
        height={228}
        itemWidth={286}
        itemGap={10}
        borderRadius={24}
        autoPlay={false}
        showIndicators
        indicatorActiveColor={colors.primary}
        indicatorInactiveColor={colors.border}
      />
      <Button
        title="PLAY TAVOER WIN MORE"
        isGradient
        color="primaryGradient"
        onPress={() => void openZeviDoze()}
        aria-haspopup={siblingAppPopup()}
        style={[styles.button, { borderColor: colors.primary }]}
        textProps={{ font: 'apotek' }}
        textStyle={{ fontSize: 22, color: COLORS.TEXT_LIGHT }}
      />
    </ImageBackground>
  );
}

/**
 * The panel clips its content, and the picture repeats the panel's radius of 24. A card needs at
 * least 212 for its fill plus 1 for each of the top and bottom borders, 214 in all, which fits the
 * carousel's height of 228. Longer texts or larger paddings have to stay within that difference.
 */
const styles = StyleSheet.create({
  panel: {
    marginHorizontal: 16,
    marginVertical: 24,
    padding: 16,
    gap: 12,
    overflow: 'hidden',
    borderRadius: 24,
  },
  // Sized to the panel: the web build would size the picture by its file.
  panelImage: { borderRadius: 24, width: '100%', height: '100%' },
  heading: { textAlign: 'center', lineHeight: 44 },
  subtitle: { textAlign: 'center', lineHeight: 26, opacity: 0.96 },
  card: { flex: 1, borderWidth: 1, borderRadius: 16, overflow: 'hidden' },
  cardFill: { flex: 1, minHeight: 212, padding: 12, paddingTop: 10 },
  featureIcon: { width: 36, height: 36, marginBottom: 8 },
  featureTitle: { lineHeight: 24 },
  featureText: { lineHeight: 24, opacity: 0.95, marginTop: 4 },
  button: { alignSelf: 'center', borderWidth: 2 },
});

export default PowerUpWithZeviDozeSection;
