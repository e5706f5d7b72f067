/*
 * Offers a signed-in member a coupon card and two ways onward. Opening the wizard pushes a route,
 * which keeps this screen underneath, while skipping replaces this screen with home, so Back does
 * not return to it.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { appRoutes } from '@/core/routes';
import { MembersOnly } from '@/shell/auth/MembersOnly';
import { COLORS } from '@/theme';

import { CouponCode } from './CouponCode';

/**
 * The group segment in parentheses is part of the string that the test compares, so both change
 * together.
 */
export const PROFILE_WIZARD_PATH = '/(auth)/complete-my-profile';

function ProfilePrompt() {
  const router = useRouter();
  return (
    <View>
      <CouponCode showOnlyCloseButon />
      <View style={styles.actions}>
        <Button
          title="Complete my profile"
          variant="blue"
          size="sm"
          fullWidth
          textProps={{ fontWeight: 500 }}
          onPress={() => router.push(PROFILE_WIZARD_PATH)}
        />
        <Button
          title="Skip for now"
          variant="blueOutline"
          size="sm"
          fullWidth
          textProps={{ fontWeight: 400 }}
          textStyle={styles.skip}
          onPress={() => router.replace(appRoutes.HOME)}
        />
      </View>
    </View>
  );
}

/** After sign-up: the coupon card, then the wizard or home. */
export function CompleteMyProfilePrompt() {
  // The guard wraps the whole prompt, so a signed-out visitor gets no coupon field either.
  return (
    <MembersOnly>
      <ProfilePrompt />
    </MembersOnly>
  );
}

export default CompleteMyProfilePrompt;

const styles = StyleSheet.create({
  actions: { marginTop: 12, gap: 8 },
  skip: { color: COLORS.ACCENT_BLUE },
});
