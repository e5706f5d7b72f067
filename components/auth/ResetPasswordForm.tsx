import { yupResolver } from '@hookform/resolvers/yup';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { Button } from '@/components/Button';
import { Form } from '@/components/Form';
import { AuthTextField } from './AuthTextField';
import { resetPassword } from '@/core/account';
import { appRoutes } from '@/core/routes';

import { TOAST_POSITION } from './authFieldLook';
import { authHandOver } from './authHandOver';
import { resetPasswordSchema, type ResetPasswordValues } from './passwordSchemas';
import { routeParam } from './routeParam';
import { failureMessage } from './signIn';

export const RESET_FAILED = 'Something went wrong! try later';

type FieldName = keyof ResetPasswordValues;

const FIELDS: readonly { name: FieldName; label: string }[] = [
  { name: 'newPassword', label: 'New Password' },
  { name: 'repeatPassword', label: 'Repeat Password' },
];

export function ResetPasswordForm() {
  const router = useRouter();
  const params = useLocalSearchParams<{ verifyEmail?: string }>();
  const email = routeParam(params.verifyEmail);
  const form = useForm<ResetPasswordValues>({
    resolver: yupResolver(resetPasswordSchema),
    defaultValues: { newPassword: '', repeatPassword: '' },
  });

  // The reset token must not outlive the step, whether it ends in a reset or is left.
  useEffect(() => () => authHandOver.clear(), []);

  const onValid = async ({ newPassword }: ResetPasswordValues) => {
    const token = authHandOver.read(email)?.resetToken;
    let reply;
    try {
      reply = await resetPassword({
        email,
        ...(token ? { token } : {}),
        password: newPassword,
      });
    } catch (error) {
      Toast.show({
        type: 'error',
        text1: failureMessage(error, RESET_FAILED),
        position: TOAST_POSITION,
      });
      return;
    }
    // A refusal in a normal reply is not a reset: stay, with the token kept for another try.
    if (reply?.success !== true) {
      Toast.show({
        type: 'error',
        text1: reply?.message || RESET_FAILED,
        position: TOAST_POSITION,
      });
      return;
    }
    Toast.show({
      type: 'success',
      text1: reply.message || 'Password has changed!',
      position: TOAST_POSITION,
    });
    authHandOver.clear();
    router.dismissTo(appRoutes.LOGIN);
  };

  // Enter in the last field sends the form, as the button does.
  const lastFieldProps = {
    returnKeyType: 'go',
    onSubmitEditing: () => void form.handleSubmit(onValid)(),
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
          isLoading={form.formState.isSubmitting}
          textProps={{ fontWeight: 600 }}
          onPress={form.handleSubmit(onValid)}
        />
      </View>
    </Form>
  );
}

const styles = StyleSheet.create({ fields: { gap: 16 } });

export default ResetPasswordForm;
