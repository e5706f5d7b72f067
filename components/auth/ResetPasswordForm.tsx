/*
 * Lets a user set a new password with the token gained in the code step. The button and the Enter
 * key take the same path: reset.press, schema validation by handleSubmit, then onValid. The route
 * gives the address, authHandOver gives the token for it, and the mutation sends both with the
 * password. Success leads to log-in, a missing token leads back to the forgotten-password step,
 * and a refusal leaves the form in place.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { Button } from '@/components/Button';
import { Form } from '@/components/Form';
import { useAppMutation } from '@/components/useAppMutation';
import { appRoutes } from '@/core/routes';
import { resetPassword } from '@/services/account';
import { authHandOver } from '@/services/authHandOver';

import { TOAST_POSITION } from './authFieldLook';
import { AuthTextField } from './AuthTextField';
import { resetPasswordSchema, type ResetPasswordValues } from './passwordSchemas';
import { routeParam } from './routeParam';

/**
 * Shown when a refusal brings no message of its own; otherwise the server's message is shown.
 */
export const RESET_FAILED = 'Something went wrong! try later';
export const RESET_TOKEN_MISSING = 'Please request a new code to reset your password';

type FieldName = keyof ResetPasswordValues;

/**
 * Order matters: the last entry gets the Enter-to-submit props by its position, so a field added
 * at the end takes them over.
 */
const FIELDS: readonly { name: FieldName; label: string }[] = [
  { name: 'newPassword', label: 'New Password' },
  { name: 'repeatPassword', label: 'Repeat Password' },
];

export function ResetPasswordForm() {
  const router = useRouter();
  const params = useLocalSearchParams<{ verifyEmail?: string }>();
  // The address serves twice: it finds the handed-over token and names the account in the request.
  const email = routeParam(params.verifyEmail);
  const form = useForm<ResetPasswordValues>({
    resolver: yupResolver(resetPasswordSchema),
    defaultValues: { newPassword: '', repeatPassword: '' },
  });

  // The reset token must not outlive the step, whether it ends in a reset or is left.
  useEffect(() => () => authHandOver.clear(), []);

  // A refusal in a normal reply is not a reset: stay, with the token kept for another try.
  const reset = useAppMutation({
    write: resetPassword,
    failureText: RESET_FAILED,
    successText: 'Password has changed!',
    position: TOAST_POSITION,
  });

  // Runs only when the schema accepts the values. The repeated password has done its work by then
  // and is not sent.
  const onValid = async ({ newPassword }: ResetPasswordValues) => {
    // Read at submit time, not at render. A record for another address yields no token, just as an
    // empty store does.
    const token = authHandOver.read(email)?.resetToken;
    // Without the code step's token the server cannot tell who asked: start that step again.
    if (!token) {
      Toast.show({ type: 'error', text1: RESET_TOKEN_MISSING, position: TOAST_POSITION });
      // Replacing takes this screen out of the history, so going back does not return to a form
      // that cannot succeed.
      router.replace(appRoutes.FORGOT_PASSWORD);
      return;
    }
    const result = await reset.run({ email, token, password: newPassword });
    // Leaving before the clear below is what keeps the token for another try.
    if (result.kind !== 'done') return;
    authHandOver.clear();
    // Returns to the log-in screen already in the stack, if there is one, and drops the steps
    // above it.
    router.dismissTo(appRoutes.LOGIN);
  };

  // Enter in the last field sends the form, as the button does.
  const lastFieldProps = {
    returnKeyType: 'go',
    onSubmitEditing: reset.press(() => form.handleSubmit(onValid)()),
  } as const;

  return (
    <Form {...form}>
      <View style={styles.fields}>
        {FIELDS.map(({ name, label }, position) => (
          <AuthTextField
            key={name}
            control={form.control}
            name={name}
            label={label}
            placeholder={label}
            secureTextEntry
            autoCapitalize="none"
            autoComplete="new-password"
            {...(position === FIELDS.length - 1 ? lastFieldProps : {})}
          />
        ))}
        <Button
          title="SUBMIT"
          variant="blue"
          fullWidth
          isLoading={reset.isPending}
          textProps={{ fontWeight: 600 }}
          onPress={reset.press(() => form.handleSubmit(onValid)())}
        />
      </View>
    </Form>
  );
}

const styles = StyleSheet.create({ fields: { gap: 16 } });

export default ResetPasswordForm;
