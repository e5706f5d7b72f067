/*
 * Draws a gambling support notice with a headline, a helpline number that dials when pressed, and
 * a banner that opens the help site. Both links go through one small opener that ignores failure.
 * The background and the small print follow the current theme, while the headline and the number
 * use fixed colours.
 */
import { Image, Linking, Pressable, StyleSheet, View } from 'react-native';

import { appImages } from '@/core/images';
import { Colors, rounded, useTheme } from '@/theme';

import { ThemedText } from './ThemedText';

/**
 * The single source for the visible number, its spoken label and the address dialled; change it
 * here and all three follow.
 */
export const GAMBLING_HELPLINE = '1800 858 858';
export const GAMBLING_HELP_URL = 'https://www.gamblinghelponline.org.au/';
/**
 * The global flag strips every space, giving tel:1800858858; without it only the first would go,
 * leaving tel:1800858 858.
 */
export const HELPLINE_ADDRESS = `tel:${GAMBLING_HELPLINE.replace(/\s/g, '')}`;

// The headline and the helpline keep their light-mode colours in dark mode too.
const HEADLINE_COLOR = Colors.light.text;
/**
 * Read once when the module loads, so a change of theme mode does not reach it.
 */
const HELPLINE_COLOR = Colors.light.accent;

// Nothing is reported either way; a refused open must not surface as an unhandled rejection.
function open(address: string): void {
  Linking.openURL(address).catch(() => undefined);
}

export function GamblingSupportFooter() {
  const { colors } = useTheme().theme;
  // The sentence is split into three texts in a wrapping row so that only the number is a link.
  // The spaces around the number sit inside string literals because JSX trims whitespace at line
  // ends.
  return (
    <View style={[styles.block, { backgroundColor: colors.secondary }]}>
      <View style={styles.column}>
        <ThemedText
          role="heading"
          textSize="2xl"
          fontWeight={700}
          color={HEADLINE_COLOR}
          style={styles.centred}
        >
          What are you really gambling with?
        </ThemedText>
        <View style={styles.line}>
          <ThemedText textSize="sm" color="muted">
            {'For free and confidential support call '}
          </ThemedText>
          <ThemedText
            textSize="sm"
            color={HELPLINE_COLOR}
            style={styles.underline}
            accessibilityRole="link"
            accessibilityLabel={`Call ${GAMBLING_HELPLINE}`}
            onPress={() => open(HELPLINE_ADDRESS)}
          >
            {GAMBLING_HELPLINE}
          </ThemedText>
          <ThemedText textSize="sm" color="muted">
            {' or visit'}
          </ThemedText>
        </View>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="Gambling Help Online"
          onPress={() => open(GAMBLING_HELP_URL)}
          style={styles.banner}
        >
          <Image source={appImages.GAMBLING_HELP} resizeMode="contain" style={styles.picture} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the banner clips its content to the rounded corners.
 */
const styles = StyleSheet.create({
  block: { marginTop: 12, paddingBottom: 24 },
  column: { alignItems: 'center', marginTop: 12, paddingHorizontal: 16 },
  centred: { textAlign: 'center' },
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 4,
  },
  underline: { textDecorationLine: 'underline' },
  banner: { marginHorizontal: 16, borderRadius: rounded.sm, overflow: 'hidden' },
  picture: { width: 166, height: 19, borderRadius: rounded.sm },
});

export default GamblingSupportFooter;
