/*
 * Asks for an email address, requests a one-time code for it and opens the code step once that
 * request is done. The keyboard's go action and the button take the same path: the mutation's
 * press wrapper, then form validation, then onValid with the validated values. The address travels
 * on as a route parameter, together with the route this flow started from.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useRouter } from 'expo-router';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Form } from '@/components/Form';
import { useAppMutation } from '@/components/useAppMutation';
import { appRoutes } from '@/core/routes';
import { forgotPassword } from '@/services/account';

import { TOAST_POSITION } from './authFieldLook';
import { AuthTextField } from './AuthTextField';
import { forgotPasswordSchema, type ForgotPasswordValues } from './passwordSchemas';

export const FORGOT_FAILED = 'Something went wrong!';

export function ForgotPasswordForm() {
  const router = useRouter();
  const form = useForm<ForgotPasswordValues>({
    resolver: yupResolver(forgotPasswordSchema),
    defaultValues: { email: '' },
  });

  // A refusal can come back as a reply: no code was sent, so the user stays here.
  const sendCode = useAppMutation({
    write: forgotPassword,
    failureText: FORGOT_FAILED,
    successText: 'OTP sent to your email',
    position: TOAST_POSITION,
  });

  // The values arrive trimmed by the schema.
  const onValid = async ({ email }: ForgotPasswordValues) => {
    const result = await sendCode.run({ email });
    // Any result but a completed one ends here, with the typed address still in the form for
    // another try.
    if (result.kind !== 'done') return;
    // The code step compares whereFrom with the same route constant: this value makes it hand on a
    // reset token instead of signing the member in.
    router.push({
      pathname: appRoutes.OTP,
      params: { whereFrom: appRoutes.FORGOT_PASSWORD, verifyEmail: email },
    });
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
          returnKeyType="go"
          onSubmitEditing={sendCode.press(() => form.handleSubmit(onValid)())}
        />
        <Button
          title="SEND OTP"
          variant="blue"
          fullWidth
          isLoading={sendCode.isPending}
          textProps={{ fontWeight: 600 }}
          onPress={sendCode.press(() => form.handleSubmit(onValid)())}
        />
      </View>
    </Form>
  );
}

const styles = StyleSheet.create({ fields: { gap: 16 } });

export default ForgotPasswordForm;
