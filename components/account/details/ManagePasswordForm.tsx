/*
 * Lets the member change the password. The schema checks the three fields at the press, and valid
 * values go to the profile service without the repeated one. The answer then takes one of three
 * paths: a done change toasts and empties the fields, a refusal is shown on the form, and a failed
 * call is both shown and toasted. Whatever is not done keeps the typed values.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { AuthTextField } from '@/components/auth/AuthTextField';
import { Button } from '@/components/Button';
import { Form } from '@/components/Form';
import { ThemedText } from '@/components/ThemedText';
import { useOnePress } from '@/components/useOnePress';
import { updateUserProfile } from '@/services/account';
import { messageOf, type WriteOutcome } from '@/services/writeOutcome';

import {
  EMPTY_PASSWORDS,
  PASSWORD_FAILED,
  PASSWORD_UPDATED,
  managePasswordSchema,
  placeOfMessage,
  type PasswordValues,
} from './passwordForm';

type PasswordField = {
  name: keyof PasswordValues;
  label: string;
  autoComplete: 'current-password' | 'new-password';
};

/**
 * Drawn in this order. Each name is a key of the form's values, so an error set under that name
 * shows at its input.
 */
const FIELDS: readonly PasswordField[] = [
  { name: 'currentPassword', label: 'Current password', autoComplete: 'current-password' },
  { name: 'newPassword', label: 'New password', autoComplete: 'new-password' },
  { name: 'repeatPassword', label: 'Repeat new password', autoComplete: 'new-password' },
];

export function ManagePasswordForm() {
  const form = useForm<PasswordValues>({
    resolver: yupResolver(managePasswordSchema),
    defaultValues: EMPTY_PASSWORDS,
    // The messages stay as the last press left them until the next press checks again.
    reValidateMode: 'onSubmit',
  });
  // The message under the button, for whatever does not belong to one field. It lives outside the
  // form's own errors, so it has to be cleared by hand.
  const [formMessage, setFormMessage] = useState<string | null>(null);

  // Not the shared write hook: a refusal is placed on the form and never toasted.
  const change = useMutation({ mutationFn: updateUserProfile });
  const onePress = useOnePress();
  // Either source alone keeps the button disabled, so a second press cannot send the change twice.
  const busy = onePress.busy || change.isPending;

  // Runs once the schema has passed, so the repeated password has done its work and is left out
  // here.
  const onValid = async ({ currentPassword, newPassword }: PasswordValues) => {
    // Removes the last attempt's message, which would otherwise stand beside the result of this
    // one.
    setFormMessage(null);
    let outcome: WriteOutcome;
    try {
      // mutateAsync rejects when the call fails, while a refusal comes back as an outcome that is
      // not done.
      outcome = await change.mutateAsync({ currentPassword, password: newPassword });
    } catch (error) {
      const message = messageOf(error, PASSWORD_FAILED);
      setFormMessage(message);
      Toast.show({ type: 'error', text1: message });
      return;
    }
    if (outcome.done) {
      Toast.show({ type: 'success', text1: outcome.message ?? PASSWORD_UPDATED });
      form.reset(EMPTY_PASSWORDS);
      return;
    }
    const message = outcome.message ?? PASSWORD_FAILED;
    // For example, "Incorrect current password" goes to that field, while "Too many attempts
    // today" goes under the button.
    if (placeOfMessage(message) === 'currentPassword') {
      // Focus moves to the input that has to be corrected. The error goes when the next press runs
      // the schema again.
      form.setError('currentPassword', { type: 'server', message }, { shouldFocus: true });
    } else {
      setFormMessage(message);
    }
  };

  return (
    <Form {...form}>
      <View style={styles.fields}>
        {FIELDS.map(({ name, label, autoComplete }) => (
          <AuthTextField
            key={name}
            control={form.control}
            name={name}
            label={label}
            placeholder={label}
            secureTextEntry
            autoCapitalize="none"
            autoComplete={autoComplete}
          />
        ))}
        <Button
          title="Update password"
          variant="blue"
          fullWidth
          isLoading={busy}
          disabled={busy}
          onPress={onePress.guard(() => form.handleSubmit(onValid)())}
        />
        {formMessage ? (
          <ThemedText
            textSize="sm"
            fontWeight={600}
            color="destructive"
            accessibilityLiveRegion="polite"
          >
            {formMessage}
          </ThemedText>
        ) : null}
      </View>
    </Form>
  );
}

export default ManagePasswordForm;

const styles = StyleSheet.create({ fields: { gap: 16 } });
