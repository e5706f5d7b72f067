/*
 * Draws the page for an address that no route matches: a logo, a heading, a short explanation and
 * a button home. The brand flag and the colour mode together choose the logo, and the button hands
 * control back to the router.
 */
import { Stack, useRouter } from 'expo-router';
import { Image, StyleSheet, View } from 'react-native';

import { isDavoRoru } from '@/core/config';
import { firstScreenImages } from '@/core/firstScreenImages';
import { useTheme } from '@/theme';

import { Button } from './Button';
import { ScreenWrapper } from './ScreenWrapper';
import { ThemedText } from './ThemedText';

/**
 * Used for both the route title and the visible heading, so the two stay the same.
 */
export const NOT_FOUND_TITLE = 'Page not found';

/** What an unknown address shows: the app's own words and a way back to its home. */
export function NotFoundScreen() {
  // The button uses replace rather than push, so the home route takes the place of the unknown
  // address in the history.
  const router = useRouter();
  const { isDarkMode } = useTheme().theme;
  // Brand first, then mode: the _DARK pictures are for the light mode and the others for the dark
  // mode. In dark mode with isDavoRoru false, for example, the result is ORVANE_LOGO.
  const logo = isDavoRoru
    ? isDarkMode
      ? firstScreenImages.DAVORORU_LOGO
      : firstScreenImages.DAVORORU_LOGO_DARK
    : isDarkMode
      ? firstScreenImages.ORVANE_LOGO
      : firstScreenImages.ORVANE_LOGO_DARK;
  // The header is hidden, but the route still gets a title.
  return (
    <ScreenWrapper contentContainerStyle={styles.screen}>
      <Stack.Screen options={{ title: NOT_FOUND_TITLE, headerShown: false }} />
      <View style={styles.column}>
        <Image
          source={logo}
          resizeMode="contain"
          style={styles.logo}
          accessibilityIgnoresInvertColors
        />
        <ThemedText font="apotek" textSize="4xl" accessibilityRole="header" style={styles.centred}>
          {NOT_FOUND_TITLE}
        </ThemedText>
        <ThemedText color="muted" style={styles.centred}>
          This page is not here. The link may be old or mistyped.
        </ThemedText>
        <Button
          title="Go to home"
          variant="blue"
          style={styles.action}
          onPress={() => router.replace('/')}
        />
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  screen: { justifyContent: 'center', alignItems: 'center' },
  column: { alignItems: 'center', gap: 16, maxWidth: 360 },
  centred: { textAlign: 'center' },
  logo: { width: 120, height: 48 },
  action: { alignSelf: 'center' },
});

export default NotFoundScreen;
