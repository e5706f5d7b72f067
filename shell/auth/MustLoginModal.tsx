/*
 * Draws the login popup over whichever screen is current and sends the visitor to log-in or
 * sign-up. The store flag alone decides whether it shows, so any code can raise it and every way
 * of closing it lowers that same flag. Both exits also save a return path built from the current
 * pathname and search values, while a plain dismissal saves nothing.
 */
import { Link, useGlobalSearchParams, usePathname, useRouter } from 'expo-router';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { DialogFrame } from '@/components/AppModal';
import { Button } from '@/components/Button';
import { ThemedText } from '@/components/ThemedText';
import AntDesign from '@/components/vectorIcons/AntDesign';
import { firstScreenImages } from '@/core/firstScreenImages';
import { appRoutes } from '@/core/routes';
import { localStorageKeys, saveToStorage } from '@/core/storage';
import { usePopupStore } from '@/core/userStore';
import { COLORS, MARK_ON_DARK, globalStyles, readableInk, useTheme } from '@/theme';

import { mustLoginRedirectPath } from './mustLoginRedirect';

/**
 * Serves as both the dialog's title and the visible heading, so the two cannot drift apart.
 */
const TITLE = 'LOG IN REQUIRED';
// The picture behind the words is dark blue in both modes: they take the light mark.
const PICTURE_BLUE = COLORS.SECONDARY_BLUE;

/** The one app-wide "log in first" popup, raised through the login-popup flag. */
export function MustLoginModal() {
  const isLoginOpen = usePopupStore((state) => state.isLoginOpen);
  const setIsLoginOpen = usePopupStore((state) => state.setIsLoginOpen);
  const pathname = usePathname();
  // The popup belongs to no route of its own, so it reads the search values of the URL as a whole.
  // Either value may be absent; the path builder then writes it as empty.
  const params = useGlobalSearchParams<{ compId?: string; draftTeamId?: string }>();
  const router = useRouter();
  const { colors } = useTheme().theme;
  // The tipping edition's near-black primary does not read on the blue picture.
  const linkInk = readableInk(PICTURE_BLUE, colors.primary);

  const close = () => setIsLoginOpen(false);

  // The return path is written in the background; sign-in reads it only once it succeeds.
  const rememberWhereWeAre = () => {
    // At '/join-comps' with compId '12' and no draft team this stores
    // '/join-comps?compId=12&draftTeamId='. The write is not awaited, so closing and navigating do
    // not wait for storage.
    void saveToStorage(localStorageKeys.REDIRECT_PATH, mustLoginRedirectPath(pathname, params));
  };

  // Navigating first does not spoil the saved path: pathname and params are the values captured by
  // the render in which the button was pressed, so they still describe the screen under the popup.
  const onLogin = () => {
    router.navigate(appRoutes.LOGIN);
    close();
    rememberWhereWeAre();
  };

  // No navigation here: the Link around the words goes to sign-up through its href, and this
  // handler only adds the closing and the saving. A navigate call as well would ask for the move
  // twice.
  const onSignUp = () => {
    close();
    rememberWhereWeAre();
  };

  // The kit's frame gives the backdrop, the back button, Escape and the focus handling.
  return (
    <DialogFrame
      visible={isLoginOpen}
      onDismiss={close}
      title={TITLE}
      backdropLabel="Dismiss"
      cardStyle={[
        globalStyles.modalContainer,
        styles.box,
        { backgroundColor: colors.secondary, borderColor: colors.primary },
      ]}
    >
      <Image
        source={firstScreenImages.MUST_LOGIN_BG}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={close}
        hitSlop={8}
        style={styles.close}
      >
        <AntDesign name="close" size={24} color={colors.muted} />
      </Pressable>
      <View style={styles.body}>
        <ThemedText
          font="apotek"
          fontWeight={600}
          textSize="4xl"
          color={MARK_ON_DARK}
          accessibilityRole="header"
          style={styles.title}
        >
          {TITLE}
        </ThemedText>
        <View style={styles.pitch}>
          <ThemedText color={MARK_ON_DARK}>Please login with your </ThemedText>
          <Image
            role="img"
            source={firstScreenImages.ORVANE_LOGO}
            resizeMode="contain"
            accessibilityLabel="Orvane"
            style={styles.brand}
          />
          <ThemedText color={MARK_ON_DARK}> account for unrestricted access.</ThemedText>
        </View>
        <Button title="LOGIN" variant="blue" size="sm" fullWidth onPress={onLogin} />
        <ThemedText color="muted" style={globalStyles.textCenter}>
          {"Don't have an account? "}
          <Link href={appRoutes.SIGN_UP} onPress={onSignUp}>
            <ThemedText fontWeight={600} color={linkInk} style={globalStyles.underline}>
              Sign Up Now
            </ThemedText>
          </Link>
        </ThemedText>
      </View>
    </DialogFrame>
  );
}

/**
 * The box drops its padding and hides its overflow so that the picture, stretched over the whole
 * card, reaches the edges and is clipped at the border. The close button comes before the body in
 * the tree and overlaps it, so it needs the zIndex to stay on top and take the press.
 */
const styles = StyleSheet.create({
  box: { padding: 0, overflow: 'hidden', borderWidth: 1.5, gap: 12 },
  close: { position: 'absolute', left: '90%', top: 19, zIndex: 1 },
  body: {
    paddingHorizontal: 16,
    paddingBottom: 16,
    alignItems: 'center',
    gap: 12,
    minHeight: 388,
  },
  title: { marginTop: 8 },
  pitch: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
  },
  brand: { width: 62, height: 17 },
});
