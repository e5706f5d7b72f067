/*
 * Fills a screen whose feature is not ready with a centred picture, a heading and a line of text.
 * It holds no state and offers nothing to press, so the way back must come from the header around
 * it.
 */
import { Image, StyleSheet, View } from 'react-native';

import { ThemedSafeAreaView } from '@/components/ThemedSafeAreaView';
import { ThemedText } from '@/components/ThemedText';
import { appImages } from '@/core/images';

export type UnderDevelopmentPlaceholderProps = { title?: string; description?: string };

/**
 * The defaults apply only when a prop is left out or undefined. An empty string is kept and shows
 * no text.
 */
export function UnderDevelopmentPlaceholder({
  title = 'Coming Soon',
  description = 'This feature is currently under development. Stay tuned for updates!',
}: UnderDevelopmentPlaceholderProps) {
  // The top edge is left out because the screens that use this draw it under a header, and a
  // second top inset would add a gap.
  return (
    <ThemedSafeAreaView role="main" edges={['bottom', 'left', 'right']}>
      <View style={styles.centre}>
        <View style={styles.card}>
          <Image
            source={appImages.UNDER_DEVELOPMENT}
            resizeMode="contain"
            style={styles.picture}
            accessibilityIgnoresInvertColors
          />
          <ThemedText font="apotek" textSize="4xl" accessibilityRole="header" style={styles.text}>
            {title}
          </ThemedText>
          <ThemedText color="muted" textSize="lg" style={[styles.text, styles.description]}>
            {description}
          </ThemedText>
        </View>
      </View>
    </ThemedSafeAreaView>
  );
}

/**
 * maxWidth keeps the description to a narrow column on wide screens, and textAlign centres its
 * wrapped lines.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 16 },
  card: { alignItems: 'center', gap: 8 },
  picture: { width: 220, height: 220 },
  text: { textAlign: 'center' },
  description: { lineHeight: 26, maxWidth: 320 },
});
