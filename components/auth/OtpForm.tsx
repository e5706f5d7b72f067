/*
 * Takes a one-time code, has it verified and leads on according to whereFrom, which arrives with
 * the email as a route parameter. In the forgotten-password flow the reply's access token is
 * handed to the reset step; otherwise afterOtpVerifyLogin signs the member in, from the reply's
 * tokens or from the password held in authHandOver. That store outlives the component, so it is
 * cleared after a sign-in and on leaving, unless it holds a reset token. Digits and focus belong
 * to useOtpBoxes, and resending runs as a separate mutation.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { Fragment, useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { Button } from '@/components/Button';
import { Input } from '@/components/Input';
import { ThemedText } from '@/components/ThemedText';
import { useAppMutation } from '@/components/useAppMutation';
import { appRoutes } from '@/core/routes';
import { resendOtp, verifyOtp, type VerifyOtpReply } from '@/services/account';
import { authHandOver } from '@/services/authHandOver';
import { isText } from '@/services/replyShape';
import { signInAfterCode, tokensOfVerification } from '@/services/session';
import { messageOf } from '@/services/writeOutcome';
import { COLORS, useTheme } from '@/theme';

import { TOAST_POSITION } from './authFieldLook';
import { forgetReturnPath } from './authFrame';
import { returnToSavedPath, type DismissRouter } from './returnPath';
import { routeParam } from './routeParam';
import { OTP_LENGTH, useOtpBoxes } from './useOtpBoxes';

export const OTP_FAILED = 'Something went wrong! please try later';
export const LOGIN_AFTER_OTP_FAILED = 'Unable to complete login after OTP verification';

/**
 * Lists just the router methods the sign-in path needs: DismissRouter for returning to the saved
 * path, replace for the profile prompt.
 */
type OtpRouter = DismissRouter & { replace: (href: string) => void };

const toast = (type: 'success' | 'error', text1: string) =>
  Toast.show({ type, text1, position: TOAST_POSITION });

/** Signs the member in once the code is good, then leads on to where the step was opened for. */
export async function afterOtpVerifyLogin(
  reply: VerifyOtpReply | null,
  { email, whereFrom, router }: { email: string; whereFrom: string; router: OtpRouter },
): Promise<void> {
  // Looked up by email, so a password handed over for another address is not used. Without one,
  // password is undefined, and a reply without tokens ends in the error below.
  const password = authHandOver.read(email)?.password;
  const signedIn = await signInAfterCode(reply, { email, password });
  // Throws before the hand-over is cleared, so the password is still there for another try while
  // the step stays open. The caller turns the error into a toast.
  if (!signedIn.signedIn) throw new Error(signedIn.message ?? LOGIN_AFTER_OTP_FAILED);
  authHandOver.clear();
  // Both conditions are needed. A sign-up whose reply had no tokens was signed in with the
  // password instead, and goes to the saved path like a log-in.
  if (whereFrom === appRoutes.SIGN_UP && tokensOfVerification(reply)) {
    // Takes the place of the code step, so going back does not return to a code that is already
    // used.
    router.replace(appRoutes.COMPLETE_MY_PROFILE_PROMPT);
    // This branch does not follow the saved path; left in storage, it would still be there for a
    // later log-in.
    await forgetReturnPath();
    return;
  }
  await returnToSavedPath(router);
}

export function OtpForm() {
  const router = useRouter();
  const { colors } = useTheme().theme;
  const params = useLocalSearchParams<{ verifyEmail?: string; whereFrom?: string }>();
  const email = routeParam(params.verifyEmail);
  const whereFrom = routeParam(params.whereFrom);
  const boxes = useOtpBoxes();
  const [verifying, setVerifying] = useState(false);
  const [resending, setResending] = useState(false);

  // Leaving the step drops a handed-over password; a reset token waits for the reset step.
  useEffect(
    () => () => {
      // The empty dependency list makes this run at unmount only. The store is asked at that
      // moment, so a reset token written after the first render is seen.
      if (!authHandOver.holdsResetToken()) authHandOver.clear();
    },
    [],
  );

  const verification = useAppMutation({
    write: verifyOtp,
    failureText: OTP_FAILED,
    successText: 'Email Verified',
    position: TOAST_POSITION,
  });
  const resendCode = useAppMutation({
    write: resendOtp,
    failureText: OTP_FAILED,
    successText: 'OTP sent to your email',
    position: TOAST_POSITION,
  });

  const verify = async (otp: string) => {
    const result = await verification.run({ email, otp });
    // The hook has shown the failure by now, and the digits stay in the boxes for correction.
    if (result.kind !== 'done') return;
    const reply = result.outcome.reply;
    if (whereFrom === appRoutes.FORGOT_PASSWORD) {
      // Written before the navigation, so the token is there when the reset step opens. If the
      // reply has no usable access token, the entry holds the email alone.
      authHandOver.write({
        email,
        ...(isText(reply?.access_token) ? { resetToken: reply.access_token } : {}),
      });
      router.push({ pathname: appRoutes.RESET_PASSWORD, params: { verifyEmail: email } });
      return;
    }
    // A failure from here on is a failed log-in after a good code, so its toast follows the "Email
    // Verified" one.
    try {
      await afterOtpVerifyLogin(reply, { email, whereFrom, router });
    } catch (error) {
      toast('error', messageOf(error, OTP_FAILED));
    }
  };

  const handleSubmitOtp = async () => {
    const otp = boxes.code;
    // The anchors demand exactly OTP_LENGTH digits and nothing else: with six boxes "123456"
    // passes, while "12345" stops here without a request.
    if (!new RegExp(`^\\d{${OTP_LENGTH}}$`).test(otp)) {
      toast('error', 'Please fill with correct otp!');
      return;
    }
    // Covers the whole chain, with the sign-in and the profile load after the verification, so the
    // button shows loading until the end. The finally block resets it on each way out.
    setVerifying(true);
    try {
      await verify(otp);
    } finally {
      setVerifying(false);
    }
  };

  const resend = async () => {
    // Drives the label and the disabled state of the resend button, and is reset even if the run
    // throws.
    setResending(true);
    try {
      await resendCode.run({ email });
    } finally {
      setResending(false);
    }
  };

  return (
    <View style={styles.body}>
      <ThemedText fontWeight={700}>Enter OTP</ThemedText>
      <View style={styles.boxes}>
        {boxes.slots.map((digit, index) => (
          <Fragment key={index}>
            {index === OTP_LENGTH / 2 && <ThemedText style={styles.dash}>-</ThemedText>}
            <Input
              ref={(input) => boxes.setInput(index, input)}
              accessibilityLabel={`OTP digit ${index + 1}`}
              value={digit}
              placeholder="0"
              keyboardType="number-pad"
              textAlign="center"
              maxLength={1}
              onChangeText={(reported) => boxes.onChangeText(index, reported)}
              onKeyPress={({ nativeEvent }) => {
                // Backspace in an empty box changes no text, so onChangeText stays silent. The key
                // event is what lets an empty box clear the one before it.
                if (nativeEvent.key === 'Backspace') boxes.onBackspace(index);
              }}
              onFocus={() => boxes.onFocus(index)}
              baseBorderColor={boxes.active === index ? colors.primary : COLORS.BORDER_LIGHT}
              focusBorderColor={colors.primary}
              style={[styles.box, boxes.active === index && styles.activeBox]}
            />
          </Fragment>
        ))}
      </View>
      <Button
        title="SUBMIT"
        variant="blue"
        fullWidth
        isLoading={verifying}
        textProps={{ fontWeight: 600 }}
        onPress={verification.press(handleSubmitOtp)}
      />
      <View style={styles.resendRow}>
        <ThemedText textSize="sm">OTP not received? </ThemedText>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={resending ? 'Sending...' : 'Resend OTP'}
          aria-disabled={resending}
          aria-busy={resending}
          disabled={resending}
          onPress={resendCode.press(resend)}
        >
          <ThemedText textSize="sm" fontWeight={600} style={styles.underline}>
            {resending ? 'Sending...' : 'Resend OTP'}
          </ThemedText>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: 16 },
  boxes: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 6 },
  box: { flex: 1, minWidth: 0, paddingHorizontal: 0, textAlign: 'center', fontSize: 18 },
  activeBox: { borderWidth: 2 },
  dash: { fontSize: 24 },
  resendRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  underline: { textDecorationLine: 'underline' },
});

export default OtpForm;
