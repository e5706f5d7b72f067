import { StyleSheet, View } from 'react-native';

import { HeroCarousel } from '@/components/HeroCarousel';
import { useTheme } from '@/theme';

/** The band of built-in hero pictures at the top of the article and info screens. */
export function HeroBand() {
  const { colors } = useTheme().theme;
  return (
    <View
      style={[styles.band, { backgroundColor: colors.secondary, borderBottomColor: colors.border }]}
    >
      {/* Promotional pictures that do nothing when pressed: nothing for a screen reader. */}
      <View aria-hidden importantForAccessibility="no-hide-descendants">
        <HeroCarousel borderRadius={12} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { padding: 16, borderBottomWidth: 1 },
});

export default HeroBand;
