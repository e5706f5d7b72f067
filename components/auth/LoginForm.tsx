import { yupResolver } from '@hookform/resolvers/yup';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { Button } from '@/components/Button';
import { Form } from '@/components/Form';
import { AuthTextField } from './AuthTextField';
import { ThemedText } from '@/components/ThemedText';
import { login } from '@/core/account';
import { appRoutes } from '@/core/routes';
import { useNotification } from '@/shell/notifications';

import { readReturnPath } from './authFrame';
import { KEEP_OWN_BORDERS, TOAST_POSITION } from './authFieldLook';
import { loginSchema, type LoginValues } from './loginSchema';
import { failureMessage, loadProfile, returnTo, signOutStaleMember, wait } from './signIn';

export const LOGIN_FAILED = 'Login failed. Please try again.';
// Lets the store's new member settle before the screen behind redraws.
const SETTLE_MS = 100;

export function LoginForm() {
  const router = useRouter();
  const { pushToken } = useNotification();
  const [generalError, setGeneralError] = useState('');
  const form = useForm<LoginValues>({
    resolver: yupResolver(loginSchema),
    defaultValues: { email: '', password: '' },
  });

  const onValid = async ({ email: typed, password }: LoginValues) => {
    const email = typed.trim();
    // The call drops the stored tokens first, so the last member must not stay on show.
    await signOutStaleMember();
    let reply;
    try {
      reply = await login({ email, password, deviceToken: pushToken ?? '' });
    } catch (error) {
      setGeneralError(failureMessage(error, LOGIN_FAILED));
      return;
    }
    if (reply?.isVerified === false) {
      Toast.show({
        type: 'success',
        text1: reply.message || 'Please verify your email',
        position: TOAST_POSITION,
      });
      router.push({
        pathname: appRoutes.OTP,
        params: { verifyEmail: email, whereFrom: appRoutes.LOGIN },
      });
      return;
    }
    if (reply?.success !== true) {
      setGeneralError(reply?.message || LOGIN_FAILED);
      return;
    }
    try {
      const target = await readReturnPath();
      await loadProfile();
      await wait(SETTLE_MS);
      returnTo(router, target);
    } catch (error) {
      setGeneralError(failureMessage(error, LOGIN_FAILED));
    }
  };

  const submit = () => {
    setGeneralError('');
    void form.handleSubmit(onValid)();
  };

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
          isLoading={form.formState.isSubmitting}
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
