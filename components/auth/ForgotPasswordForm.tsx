import { yupResolver } from '@hookform/resolvers/yup';
import { useRouter } from 'expo-router';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { Button } from '@/components/Button';
import { Form } from '@/components/Form';
import { AuthTextField } from './AuthTextField';
import { forgotPassword } from '@/core/account';
import { appRoutes } from '@/core/routes';

import { TOAST_POSITION } from './authFieldLook';
import { forgotPasswordSchema, type ForgotPasswordValues } from './passwordSchemas';
import { failureMessage } from './signIn';

export const FORGOT_FAILED = 'Something went wrong!';

export function ForgotPasswordForm() {
  const router = useRouter();
  const form = useForm<ForgotPasswordValues>({
    resolver: yupResolver(forgotPasswordSchema),
    defaultValues: { email: '' },
  });

  // The values arrive trimmed by the schema.
  const onValid = async ({ email }: ForgotPasswordValues) => {
    try {
      const reply = await forgotPassword({ email });
      // A refusal can come back as a reply: no code was sent, so the user stays here.
      if (!reply?.status) {
        Toast.show({
          type: 'error',
          text1: reply?.message || FORGOT_FAILED,
          position: TOAST_POSITION,
        });
        return;
      }
      Toast.show({
        type: 'success',
        text1: reply?.message || 'OTP sent to your email',
        position: TOAST_POSITION,
      });
      router.push({
        pathname: appRoutes.OTP,
        params: { whereFrom: appRoutes.FORGOT_PASSWORD, verifyEmail: email },
      });
    } catch (error) {
      Toast.show({
        type: 'error',
        text1: failureMessage(error, FORGOT_FAILED),
        position: TOAST_POSITION,
      });
    }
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
          onSubmitEditing={() => void form.handleSubmit(onValid)()}
        />
        <Button
          title="SEND OTP"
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

export default ForgotPasswordForm;
