/*
 * Draws the frame shared by the sign-in screens: a banner with a close button on top, and below it
 * a scrolling white card with title, prompt, description and the screen's own content. The window
 * size sets the banner's height and picture fit, and the edition flag chooses between a slide
 * carousel and one fixed picture. The banner stays outside the scroll view, so it and the close
 * button remain in place while the card scrolls. Content inside the card can bring that scroll
 * back to the top through a context.
 */
import { useRouter } from 'expo-router';
import { createContext, useCallback, useContext, useRef, type ReactNode } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Carousel } from '@/components/Carousel';
import { LightSurface } from '@/components/LightSurface';
import { ThemedText } from '@/components/ThemedText';
import Feather from '@/components/vectorIcons/Feather';
import { isDavoRoru } from '@/core/config';
import { firstScreenImages } from '@/core/firstScreenImages';
import { COLORS, useTheme } from '@/theme';

import { getAuthCarouselHeight, isWideWindow, resolveCloseTarget } from './authFrame';
import { AUTH_BANNER_SLIDES } from './authSlides';

/** One run of a paragraph; a strong run is drawn in weight 600. */
export type TextRun = { text: string; strong?: boolean };
/**
 * Plain text, or runs when part of the paragraph has to be bold.
 */
export type AuthDescription = string | readonly TextRun[];

/**
 * All props are optional. The prompt row appears only when both prompt texts are non-empty;
 * without a handler the action text is drawn as plain text instead of a link.
 */
export type AuthScreenWrapperProps = {
  title?: string;
  promptText?: string;
  promptActionText?: string;
  onPressPromptAction?: () => void;
  description?: AuthDescription;
  children?: ReactNode;
};

// A screen in the frame whose content changes in place (the profile wizard's steps) brings the
// shared scroll back to the top.
const ScrollToTop = createContext<() => void>(() => undefined);
export const ScrollToTopProvider = ScrollToTop.Provider;
/**
 * Outside the frame this returns the context's default, which does nothing, so content can call it
 * without checking where it is rendered.
 */
export const useScrollToTop = () => useContext(ScrollToTop);

const INACTIVE_DOT = 'rgba(255,255,255,0.45)';
const AUTOPLAY_MS = 4000;

/**
 * `inset` is the height of the status bar area and is used only by the carousel branch; with the
 * fixed picture the parent view adds that space. On wide windows the picture is fitted whole, on
 * others it fills the area and may be cropped.
 */
function Banner({ height, wide, inset }: { height: number; wide: boolean; inset: number }) {
  if (isDavoRoru) {
    return (
      <Image
        source={firstScreenImages.DAVORORU_BANNER}
        resizeMode={wide ? 'contain' : 'cover'}
        style={[styles.fixedBanner, { height }]}
        accessibilityIgnoresInvertColors
      />
    );
  }
  // The padding sits inside the band, so its dark background fills the status bar area while the
  // slides start below it.
  return (
    <View style={[styles.band, { paddingTop: inset }]}>
      <Carousel
        data={AUTH_BANNER_SLIDES}
        height={height}
        autoPlay
        autoPlayInterval={AUTOPLAY_MS}
        showIndicators
        borderRadius={0}
        imageResizeMode={wide ? 'contain' : 'cover'}
        indicatorActiveColor={COLORS.PRIMARY_GOLD}
        indicatorInactiveColor={INACTIVE_DOT}
      />
    </View>
  );
}

/**
 * The bold name is nested in the sentence so that it wraps with it as one paragraph. The explicit
 * blanks are needed because JSX drops the white space at line breaks.
 */
function TippingNote() {
  return (
    <ThemedText textSize="sm" style={styles.centred}>
      If you have a{' '}
      <ThemedText textSize="sm" fontWeight={700}>
        Orvane
      </ThemedText>{' '}
      or any other related product login please use the same logins to join any tipping comps.
    </ThemedText>
  );
}

function Description({ value }: { value: AuthDescription }) {
  // A plain string becomes a single run without emphasis, so both forms take the same path below.
  // The position is part of the key because two strong runs may have the same text.
  const runs = typeof value === 'string' ? [{ text: value }] : value;
  return (
    <ThemedText color="text" style={styles.centred}>
      {runs.map((run, position) =>
        run.strong ? (
          <ThemedText key={`${run.text}-${position}`} fontWeight={600} color="text">
            {run.text}
          </ThemedText>
        ) : (
          run.text
        ),
      )}
    </ThemedText>
  );
}

/**
 * The text props default to "", so a missing text and an empty one behave alike in the checks
 * below. The title also acts as a switch: in the tipping edition the note is shown only when it is
 * exactly 'LOG IN'.
 */
export function AuthScreenWrapper({
  title = '',
  promptText = '',
  promptActionText = '',
  onPressPromptAction,
  description,
  children,
}: AuthScreenWrapperProps) {
  const router = useRouter();
  const { colors } = useTheme().theme;
  const insets = useSafeAreaInsets();
  // The hook renders the frame again when the window changes, so a rotation recomputes both the
  // banner's height and its fit.
  const { width, height } = useWindowDimensions();
  const bannerHeight = getAuthCarouselHeight(width, height);
  const wide = isWideWindow(width, height);

  // The target is looked up at the moment of the press, not at render, so a path saved in the
  // meantime still counts. Navigation waits for that lookup.
  const close = async () => {
    router.dismissTo(await resolveCloseTarget());
  };
  const scroll = useRef<ScrollView>(null);
  // The empty dependency list keeps one function for the frame's lifetime, so context users are
  // not rendered again because of it. The optional call covers the time when no scroll view is
  // mounted, and the jump is immediate, without animation.
  const scrollToTop = useCallback(() => scroll.current?.scrollTo({ y: 0, animated: false }), []);

  // The profile prompt's blanks keep the line's height, with nothing to press.
  const showPrompt = promptText !== '' && promptActionText !== '';

  // The keyboard is handled by padding on iOS and by shrinking the height elsewhere. "handled"
  // lets a button in the card react to the first tap while the keyboard is open, instead of that
  // tap only closing it. The close button is placed from the top inset, so with an inset of 40 it
  // sits at 52, clear of the status bar. LightSurface wraps the card because the card is white in
  // both themes, and dark-mode text colours would be hard to read on it.
  return (
    <KeyboardAvoidingView
      role="main"
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      style={[styles.fill, { backgroundColor: colors.secondary }]}
    >
      <View
        style={[
          styles.top,
          isDavoRoru && { paddingTop: insets.top, backgroundColor: COLORS.GREY_BLACK },
        ]}
      >
        <Banner height={bannerHeight} wide={wide} inset={insets.top} />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={12}
          onPress={() => void close()}
          style={[styles.close, { top: insets.top + 12 }]}
        >
          <Feather name="x" size={20} color={COLORS.WHITE} />
        </TouchableOpacity>
      </View>
      <ScrollView
        ref={scroll}
        style={styles.fill}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.scroll, isDavoRoru && styles.tippingScroll]}
      >
        {!isDavoRoru && (
          <Image
            role="img"
            source={firstScreenImages.ORVANE_LOGO_DARK}
            resizeMode="contain"
            style={styles.logo}
            accessibilityLabel="Orvane"
          />
        )}
        <LightSurface>
          <View style={styles.card}>
            <ThemedText
              font="apotek"
              textSize="3xl"
              color="darkMidnightBlue"
              style={styles.centred}
              accessibilityRole="header"
            >
              {title}
            </ThemedText>
            {showPrompt && (
              <View style={styles.promptRow}>
                <ThemedText textSize="sm" color="muted">
                  {promptText}
                </ThemedText>
                {onPressPromptAction ? (
                  <TouchableOpacity
                    accessibilityRole="link"
                    accessibilityLabel={promptActionText}
                    onPress={onPressPromptAction}
                  >
                    <ThemedText textSize="sm" fontWeight={700} style={styles.promptAction}>
                      {promptActionText}
                    </ThemedText>
                  </TouchableOpacity>
                ) : (
                  <ThemedText textSize="sm">{promptActionText}</ThemedText>
                )}
              </View>
            )}
            {isDavoRoru && title === 'LOG IN' && <TippingNote />}
            {description !== undefined && description !== '' && <Description value={description} />}
            <ScrollToTopProvider value={scrollToTop}>{children}</ScrollToTopProvider>
          </View>
        </LightSurface>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The close button is positioned absolutely over the banner, so it needs its zIndex, and elevation
 * for Android, to stay above the picture. The band's hidden overflow clips the slides to its
 * rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { zIndex: 1 },
  // The band reaches up under the status bar and ends in rounded corners over the screen's
  // own colour, so the corners show.
  band: {
    backgroundColor: COLORS.GREY_BLACK,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    overflow: 'hidden',
    paddingBottom: 12,
  },
  fixedBanner: { width: '100%', backgroundColor: COLORS.GREY_BLACK },
  close: { position: 'absolute', right: 12, zIndex: 2, elevation: 2 },
  scroll: { paddingHorizontal: 16, paddingBottom: 236 },
  tippingScroll: { paddingTop: 24 },
  logo: { width: 105.57, height: 42.14, alignSelf: 'center', marginTop: 32, marginBottom: 24 },
  card: { backgroundColor: COLORS.WHITE, borderRadius: 10, padding: 20, gap: 12 },
  centred: { textAlign: 'center' },
  promptRow: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
  promptAction: {
    color: COLORS.ACCENT_BLUE,
    textDecorationLine: 'underline',
  },
});

export default AuthScreenWrapper;
