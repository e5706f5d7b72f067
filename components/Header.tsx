/*
 * Draws the bar at the top of a screen: an optional back button, then a title or the logo, then
 * the sign-in or account buttons. The pieces are prepared first and then placed in one of two
 * layouts, a centred title row or a left-aligned row with the buttons at the end. The theme
 * supplies the colours unless the bar is dark, and the safe area inset sets the top padding.
 */
import type { Href } from 'expo-router';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isDavoRoru } from '@/core/config';
import { firstScreenImages } from '@/core/firstScreenImages';
import { COLORS, useTheme } from '@/theme';

import { AuthButtons } from './AuthButtons';
import { BackButton } from './BackButton';
import { CentredTitleRow } from './CentredTitleRow';
import { ThemedText } from './ThemedText';
import { ThemedView } from './ThemedView';

export type HeaderProps = {
  /** The navigator's back descriptor: present when there is a screen to go back to. */
  back?: object;
  /** The navigator's screen options; only the title is read. */
  options?: { title?: string };
  showTitle?: boolean;
  /**
   * Replaces the built-in logo in both theme modes.
   */
  logoUrl?: ImageSourcePropType;
  imageContainerStyle?: StyleProp<ViewStyle>;
  backUrl?: Href;
  hideAuthButtons?: boolean;
  /**
   * The look of the bar itself, separate from the theme's dark mode; it defaults to true in the
   * davororu edition.
   */
  dark?: boolean;
  /** The title centred on the bar, whatever stands beside it (a screen's own header). */
  centreTitle?: boolean;
  /**
   * Uses a fixed top padding of 16 in place of the inset, for a header placed where the inset is
   * already accounted for.
   */
  removeSafeAreaSpace?: boolean;
  style?: StyleProp<ViewStyle>;
};

// Without a notch or status bar (the web, some tablets) the buttons would touch the top edge.
const MIN_TOP_PADDING = 8;

export function Header({
  back,
  options,
  showTitle = false,
  logoUrl,
  imageContainerStyle,
  backUrl,
  hideAuthButtons = false,
  dark = isDavoRoru,
  centreTitle = false,
  removeSafeAreaSpace = false,
  style,
}: HeaderProps) {
  const { colors, isDarkMode } = useTheme().theme;
  const { top } = useSafeAreaInsets();
  const title = options?.title;
  const logo =
    logoUrl ?? (isDarkMode ? firstScreenImages.ORVANE_LOGO : firstScreenImages.ORVANE_LOGO_DARK);
  // One colour for the back button and the title, so both stay readable on the dark bar.
  const ink = dark ? COLORS.WHITE : colors.text;
  // `back` is only tested for presence and is not passed on; BackButton receives just the fallback
  // address and the colour.
  const backButton = back || backUrl ? <BackButton backUrl={backUrl} color={ink} /> : null;
  const authButtons = hideAuthButtons ? null : <AuthButtons onDark={dark} />;
  // Needs all three conditions. A missing or empty title leaves this undefined, and the other
  // layout then shows the logo, so the bar is not left blank.
  const centredTitle = centreTitle && showTitle && title ? title : undefined;

  // The top padding is the larger of the inset and 8: an inset of 0 gives 8, one of 24 gives 24.
  // The caller's `style` comes last and so can override the padding and the border.
  return (
    <ThemedView
      role="banner"
      color="background"
      style={[
        styles.bar,
        { paddingTop: removeSafeAreaSpace ? 16 : Math.max(top, MIN_TOP_PADDING) },
        dark ? styles.darkBar : { borderBottomWidth: 1, borderBottomColor: colors.border },
        style,
      ]}
    >
      {centredTitle ? (
        <View style={styles.centred}>
          <CentredTitleRow title={centredTitle} start={backButton} end={authButtons} color={ink} />
        </View>
      ) : (
        <>
          <View style={styles.left}>
            {backButton}
            {showTitle && title ? (
              // One line beside the sign-in buttons: long titles shrink on the phone (cut on the web).
              <ThemedText
                font="apotek"
                textSize="4xl"
                color={ink}
                accessibilityRole="header"
                numberOfLines={1}
                adjustsFontSizeToFit
                minimumFontScale={0.6}
                style={styles.title}
              >
                {title}
              </ThemedText>
            ) : (
              <View style={[styles.logoBox, imageContainerStyle]}>
                <Image
                  source={logo}
                  resizeMode="contain"
                  style={styles.logo}
                  accessibilityIgnoresInvertColors
                />
              </View>
            )}
          </View>
          {authButtons}
        </>
      )}
    </ThemedView>
  );
}

/**
 * The left part takes all the width the buttons leave, and the title may shrink inside it, so a
 * long title does not push the buttons off the bar.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 10,
  },
  darkBar: { backgroundColor: COLORS.GREY_BLACK, borderBottomWidth: 0 },
  centred: { flex: 1 },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flexShrink: 1 },
  logoBox: { flex: 1 },
  logo: { width: 113, height: 32 },
});

export default Header;
