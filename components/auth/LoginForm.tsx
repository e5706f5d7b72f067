/*
 * Signs a member in with email and password, then returns to the saved path, or opens the code
 * step when the account is not verified yet. One submit handler serves the keyboard action and the
 * button: it clears the general error, validates, and passes the values to onValid, which sorts
 * the outcome. After a good reply the profile is loaded before navigation, and an error on the way
 * ends as a message under the fields with the form still in place.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { Button } from '@/components/Button';
import { Form } from '@/components/Form';
import { ThemedText } from '@/components/ThemedText';
import { useAppMutation } from '@/components/useAppMutation';
import { appRoutes } from '@/core/routes';
import { loadProfile, signIn, wait } from '@/services/session';
import { messageOf } from '@/services/writeOutcome';
import { useNotification } from '@/shell/notifications';

import { KEEP_OWN_BORDERS, TOAST_POSITION } from './authFieldLook';
import { readReturnPath } from './authFrame';
import { AuthTextField } from './AuthTextField';
import { loginSchema, type LoginValues } from './loginSchema';
import { returnTo } from './returnPath';

export const LOGIN_FAILED = 'Login failed. Please try again.';
// Lets the store's new member settle before the screen behind redraws.
const SETTLE_MS = 100;

export function LoginForm() {
  const router = useRouter();
  const { pushToken } = useNotification();
  const [generalError, setGeneralError] = useState('');
  // The form shows its own failures under the fields, so the hook shows no toast.
  const logIn = useAppMutation({ write: signIn, failureText: null });
  const form = useForm<LoginValues>({
    resolver: yupResolver(loginSchema),
    defaultValues: { email: '', password: '' },
  });

  const onValid = async ({ email: typed, password }: LoginValues) => {
    // The same trimmed address goes into the request and on to the code step, so both name one
    // account. The password is passed on without trimming here.
    const email = typed.trim();
    // The call drops the stored tokens first, and the last member with them.
    const result = await logIn.run({ email, password, deviceToken: pushToken ?? '' });
    if (result.kind === 'busy') return;
    if (result.kind === 'failed') {
      setGeneralError(messageOf(result.error, LOGIN_FAILED));
      return;
    }
    // Tested before the refusal, so a reply that says the account is unverified leads to the code
    // step even if it also counts as refused. The strict comparison matters: a reply without the
    // field gives undefined and falls through to the checks below.
    if (result.outcome.reply?.isVerified === false) {
      Toast.show({
        type: 'success',
        text1: result.outcome.message ?? 'Please verify your email',
        position: TOAST_POSITION,
      });
      // Naming log-in as the origin makes the code step return to the saved path, which is
      // therefore left in place here.
      router.push({
        pathname: appRoutes.OTP,
        params: { verifyEmail: email, whereFrom: appRoutes.LOGIN },
      });
      return;
    }
    if (result.kind === 'refused') {
      setGeneralError(result.outcome.message ?? LOGIN_FAILED);
      return;
    }
    // The tokens are already stored at this point. If the profile cannot be loaded they stay, the
    // error is shown and no navigation happens; the next press starts a new sign-in from the
    // beginning.
    try {
      const target = await readReturnPath();
      await loadProfile();
      await wait(SETTLE_MS);
      returnTo(router, target);
    } catch (error) {
      setGeneralError(messageOf(error, LOGIN_FAILED));
    }
  };

  // The old error goes at the press, not at the outcome, so it does not stay up during a second
  // attempt or when validation stops the submit.
  const submit = logIn.press(() => {
    setGeneralError('');
    return form.handleSubmit(onValid)();
  });

  return (
    <Form {...form}>
      <View style={styles.fields}>
        <AuthTextField
          control={form.control}
          name="email"
          label="Email"
          placeholder="Email"
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          textContentType="emailAddress"
          returnKeyType="next"
          {...KEEP_OWN_BORDERS}
        />
        <AuthTextField
          control={form.control}
          name="password"
          label="Password"
          placeholder="Password"
          secureTextEntry
          autoCapitalize="none"
          autoComplete="current-password"
          textContentType="password"
          returnKeyType="go"
          onSubmitEditing={submit}
          {...KEEP_OWN_BORDERS}
        />
        <Button
          title="Log in"
          variant="blue"
          fullWidth
          isLoading={logIn.isPending}
          textProps={{ fontWeight: 600 }}
          onPress={submit}
        />
        <TouchableOpacity
          accessibilityRole="link"
          accessibilityLabel="Forgot password"
          onPress={() => router.push(appRoutes.FORGOT_PASSWORD)}
          style={styles.centre}
        >
          <ThemedText fontWeight={600} color="accent" style={styles.underline}>
            Forgot password
          </ThemedText>
        </TouchableOpacity>
        {generalError !== '' && (
          <ThemedText
            textSize="sm"
            fontWeight={600}
            color="destructive"
            accessibilityLiveRegion="polite"
            style={styles.centredText}
          >
            {generalError}
          </ThemedText>
        )}
      </View>
    </Form>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 16 },
  centre: { alignSelf: 'center' },
  centredText: { textAlign: 'center' },
  underline: { textDecorationLine: 'underline' },
});

export default LoginForm;
