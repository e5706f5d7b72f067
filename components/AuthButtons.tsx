/*
 * Draws the account controls of the header, in a shape that depends on the app edition and on
 * whether a user is stored. The tipping edition shows a bell and a profile button in either case;
 * the main edition shows the profile button to a signed-in user and two buttons to a visitor. The
 * sign-in routes go through one helper, which also stores the current path after toReturnPath has
 * filtered it.
 */
import { usePathname, useRouter } from 'expo-router';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import Feather from '@/components/vectorIcons/Feather';
import { isDavoRoru } from '@/core/config';
import { firstScreenImages } from '@/core/firstScreenImages';
import { getMedia } from '@/core/media';
import { appRoutes } from '@/core/routes';
import { localStorageKeys, saveToStorage } from '@/core/storage';
import { useUserStore, type UserRecord } from '@/core/userStore';
import { ACCENT_BLUE_ON_DARK, COLORS, useTheme } from '@/theme';

import { Avatar } from './Avatar';
import { Button } from './Button';

// The log-in label's blue is too dark on a dark header; it lightens there.
export const LOG_IN_ON_DARK = ACCENT_BLUE_ON_DARK;

// Only a path inside the app may be followed after sign-in; anything else returns home.
// URL parsers drop tabs and line breaks, so "/\t/host" would read as "//host": a path with
// any control character or blank is not trusted.
const UNSAFE_PATH_CHARACTER = /[\s\u0000-\u001f\u007f-\u009f\\]/;

/**
 * Returns the path unchanged or the home route, never a repaired version: "/news?page=2" stays
 * whole, while "/my news" becomes home because of its blank.
 */
export function toReturnPath(path: string | null | undefined): string {
  // The order matters: the empty check comes first because null has no startsWith. "//host" needs
  // its own test, as it begins with a slash yet names another host. The pattern has no global
  // flag, so test() keeps no position between calls.
  if (!path || !path.startsWith('/') || path.startsWith('//') || UNSAFE_PATH_CHARACTER.test(path)) {
    return appRoutes.HOME;
  }
  return path;
}

/**
 * An absent user, an absent Media and an empty filePath all give undefined, which makes Avatar
 * draw the fallback picture.
 */
function pictureOf(user: UserRecord | null): string | undefined {
  const filePath = user?.Media?.filePath;
  return filePath ? getMedia(filePath) : undefined;
}

type ProfileButtonProps = { uri?: string; size: number; onPress: () => void };

/**
 * Shared by both editions: `size` changes the picture only, while the gold ring around it keeps
 * its fixed measure from the styles.
 */
function ProfileButton({ uri, size, onPress }: ProfileButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="My account"
      onPress={onPress}
      style={styles.profile}
    >
      <Avatar uri={uri} fallbackUri={firstScreenImages.USER_AVATAR} size={size} />
    </TouchableOpacity>
  );
}

/** `onDark`: the header is dark in both modes. */
export function AuthButtons({ onDark = false }: { onDark?: boolean } = {}) {
  // The hooks stay above the edition and user branches, since React needs them called in the same
  // order at every render.
  const router = useRouter();
  const pathname = usePathname();
  const user = useUserStore((state) => state.user);
  const { isDarkMode } = useTheme().theme;

  // Navigate at once; the return path is written in the background.
  const goSignIn = (target: string) => {
    // `pathname` belongs to the render whose button was pressed, so navigating first does not
    // change the path that is stored on the next line.
    router.navigate(target);
    void saveToStorage(localStorageKeys.REDIRECT_PATH, toReturnPath(pathname));
  };

  const uri = pictureOf(user);

  // Comes before the user check, so a visitor gets the same row here and only the target of the
  // profile press differs.
  if (isDavoRoru) {
    return (
      <View style={[styles.row, styles.tippingRow]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Notification settings"
          hitSlop={8}
          onPress={() => router.navigate(appRoutes.ACCOUNT_NOTIFICATION_SETTINGS)}
          style={styles.bell}
        >
          <Feather name="bell" size={22} color={COLORS.PRIMARY_GOLD} />
        </TouchableOpacity>
        <ProfileButton
          uri={uri}
          size={28}
          onPress={() => (user ? router.navigate(appRoutes.MY_ACCOUNT) : goSignIn(appRoutes.LOGIN))}
        />
      </View>
    );
  }

  // Past this point there is no user, so the two buttons below can go to sign-in without checking
  // again.
  if (user) {
    return (
      <ProfileButton uri={uri} size={32} onPress={() => router.navigate(appRoutes.MY_ACCOUNT)} />
    );
  }

  return (
    <View style={[styles.row, styles.mainRow]}>
      <Button
        title="Sign up"
        variant="blue"
        size="sm"
        style={styles.authButton}
        textStyle={[styles.authText, styles.signUpText]}
        onPress={() => goSignIn(appRoutes.SIGN_UP)}
      />
      <Button
        title="Log In"
        variant="blueOutline"
        size="sm"
        style={styles.authButton}
        textStyle={[styles.authText, { color: isDarkMode || onDark ? LOG_IN_ON_DARK : COLORS.ACCENT_BLUE }]}
        onPress={() => goSignIn(appRoutes.LOGIN)}
      />
    </View>
  );
}

/**
 * The profile radius of 17 is half of its 34-point sides, which makes the ring a circle; change
 * them together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  mainRow: { gap: 8 },
  tippingRow: { gap: 14 },
  profile: {
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 1.5,
    borderColor: COLORS.PRIMARY_GOLD,
    justifyContent: 'center',
    alignItems: 'center',
  },
  bell: { padding: 2 },
  authButton: { borderRadius: 8, minWidth: 86, minHeight: 34 },
  authText: { fontSize: 14, fontWeight: '500' },
  signUpText: { color: COLORS.WHITE },
});

export default AuthButtons;
