/*
 * Collects a new member's details, registers the account and moves on to the code step. The button
 * and the Enter key both go through signUp.press and handleSubmit, so onValid sees only values the
 * schema accepted. It builds the payload, sends it and, after success, hands over the password,
 * opens the next screen and registers the push token. Plain text inputs are drawn from two
 * settings lists by one helper, while dates, phone, country, state and terms have fields of their
 * own. The watched terms and country values tie the button and the state list to the form.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Linking, StyleSheet, View, type TextInputProps } from 'react-native';

import { Button } from '@/components/Button';
import { Checkbox } from '@/components/Checkbox';
import { CountrySelector } from '@/components/CountrySelector';
import { DatePicker } from '@/components/DatePicker';
import { Form, FormField, FormItem, FormLabel, FormMessage } from '@/components/Form';
import { PhoneNumberSelector } from '@/components/PhoneNumberSelector';
import { StateSelector } from '@/components/StateSelector';
import { ThemedText } from '@/components/ThemedText';
import { useAppMutation } from '@/components/useAppMutation';
import { logger } from '@/core/logger';
import { appRoutes, externalLinks } from '@/core/routes';
import { signUpNew } from '@/services/account';
import { authHandOver } from '@/services/authHandOver';
import { savePushToken, useNotification } from '@/shell/notifications';
import { text } from '@/theme';

import { KEEP_OWN_BORDERS, TOAST_POSITION } from './authFieldLook';
import { AuthTextField } from './AuthTextField';
import { buildSignupPayload } from './signupPayload';
import { calculateMaxDate, signupSchema, type SignupValues } from './signupSchema';

/**
 * Used when a refusal carries no message; a message from the server is shown instead.
 */
export const SIGNUP_FAILED = 'Something went wrong! please try later';

/**
 * Returns a press handler, so the page opens on the press and not during render. A failed opening
 * is caught and logged as a warning, which keeps it from becoming an unhandled rejection.
 */
const openPage = (url: string) => () => {
  Linking.openURL(url).catch((error: unknown) =>
    logger.warn('The page could not be opened:', error),
  );
};

/**
 * Limits the shared text helper to fields that hold plain text, so a date or a checkbox cannot be
 * listed by mistake.
 */
type TextFieldName = 'firstName' | 'lastName' | 'email' | 'newPassword' | 'repeatPassword';

/**
 * The two flags choose input behaviour: secret hides the text, email selects the email keyboard,
 * and either one turns automatic capitals off.
 */
type TextFieldSetting = {
  name: TextFieldName;
  label: string;
  placeholder: string;
  secret?: boolean;
  email?: boolean;
  autoComplete?: TextInputProps['autoComplete'];
};

/**
 * Kept apart from ACCOUNT_FIELDS because the date, phone and address fields are drawn between the
 * two lists.
 */
const NAME_FIELDS: readonly TextFieldSetting[] = [
  { name: 'firstName', label: 'First name', placeholder: 'First name', autoComplete: 'given-name' },
  { name: 'lastName', label: 'Last name', placeholder: 'Last name', autoComplete: 'family-name' },
];

const ACCOUNT_FIELDS: readonly TextFieldSetting[] = [
  { name: 'email', label: 'Email', placeholder: 'Email', email: true, autoComplete: 'email' },
  {
    name: 'newPassword',
    label: 'Password',
    placeholder: 'Password',
    secret: true,
    autoComplete: 'new-password',
  },
  {
    name: 'repeatPassword',
    label: 'Repeat password',
    placeholder: 'Repeat password',
    secret: true,
    autoComplete: 'new-password',
  },
];

/**
 * Names the field whose Enter key submits. It is matched by name, not by position, so it has to be
 * changed along with the order of ACCOUNT_FIELDS.
 */
const LAST_TEXT_FIELD: TextFieldName = 'repeatPassword';

export function SignUpForm() {
  const router = useRouter();
  const { pushToken } = useNotification();
  // Worked out once per mount, so the picker gets the same limit on each render.
  const maxDate = useMemo(() => calculateMaxDate(), []);
  // Only terms has a starting value. The other fields begin undefined, which is why the selectors
  // below fall back to an empty string.
  const form = useForm<SignupValues>({
    resolver: yupResolver(signupSchema),
    defaultValues: { terms: true },
  });
  // Watching redraws the form when the box changes, which the button's disabled state depends on.
  const terms = useWatch({ control: form.control, name: 'terms' });
  // Passed to the state selector, so the states on offer follow the country chosen above it.
  const country = useWatch({ control: form.control, name: 'countryOfResidence' });

  // A refusal in a normal reply is still a refusal: the form stays as it was typed.
  const signUp = useAppMutation({
    write: signUpNew,
    failureText: SIGNUP_FAILED,
    successText: 'Check your email for OTP!',
    position: TOAST_POSITION,
  });

  const onValid = async (values: SignupValues) => {
    // The form values are turned into the request's shape here: ids become numbers, for example,
    // and an address is included only when country and state are both chosen.
    const result = await signUp.run(buildSignupPayload(values));
    // A refusal ends here, before anything is stored, opened or registered.
    if (result.kind !== 'done') return;
    // Written before the navigation, so the record is in place when the next screen looks for it.
    // The password goes this way to stay out of the route parameters.
    authHandOver.write({ email: values.email, password: values.newPassword });
    router.push({
      pathname: appRoutes.OTP,
      params: { verifyEmail: values.email, whereFrom: appRoutes.SIGN_UP },
    });
    // Not awaited, so the next screen does not wait for it. Without a push token an empty string
    // is sent.
    void savePushToken({ deviceToken: pushToken ?? '' });
  };

  // Enter in the last text field sends the form, as the button does.
  const lastFieldProps = {
    returnKeyType: 'go',
    onSubmitEditing: signUp.press(() => form.handleSubmit(onValid)()),
  } as const;

  // Turns one setting into an input for either list. An undefined autoCapitalize or keyboardType
  // leaves that choice to the field's default, so names keep theirs while the email and the
  // passwords get no capitals. Enter submits only from the field named by LAST_TEXT_FIELD.
  const textField = ({
    name,
    label,
    placeholder,
    secret,
    email,
    autoComplete,
  }: TextFieldSetting) => (
    <AuthTextField
      key={name}
      control={form.control}
      name={name}
      label={label}
      placeholder={placeholder}
      secureTextEntry={secret}
      autoCapitalize={email || secret ? 'none' : undefined}
      keyboardType={email ? 'email-address' : undefined}
      autoComplete={autoComplete}
      {...(name === LAST_TEXT_FIELD ? lastFieldProps : {})}
      {...KEEP_OWN_BORDERS}
    />
  );

  return (
    <Form {...form}>
      <View style={styles.fields}>
        {NAME_FIELDS.map(textField)}
        <FormField
          control={form.control}
          name="dateOfBirth"
          render={({ field }) => (
            <FormItem>
              <FormLabel>DOB</FormLabel>
              <DatePicker
                value={field.value ?? ''}
                onChange={field.onChange}
                label="DOB"
                placeholder="DD-MM-YYYY"
                displayFormat="dd-MM-yyyy"
                storageFormat="yyyy-MM-dd"
                maxDate={maxDate}
              />
              <FormMessage />
            </FormItem>
          )}
        />
        <FormField
          control={form.control}
          name="phoneCode"
          render={({ field: code }) => (
            <FormItem>
              <FormLabel>Mobile number</FormLabel>
              <FormField
                control={form.control}
                name="phoneNumber"
                render={({ field: number }) => (
                  <>
                    <PhoneNumberSelector
                      label="Mobile number code"
                      value={code.value ?? ''}
                      onChange={code.onChange}
                      inputValue={number.value ?? ''}
                      onInputChange={number.onChange}
                    />
                    <FormMessage />
                  </>
                )}
              />
              <FormMessage />
            </FormItem>
          )}
        />
        <FormField
          control={form.control}
          name="countryOfResidence"
          render={({ field }) => (
            <FormItem>
              <FormLabel>Country of residence</FormLabel>
              <CountrySelector
                label="Country of residence"
                value={field.value ?? ''}
                onChange={(id) => {
                  // A state belongs to one country: another country's state must not be sent.
                  if (id !== field.value) form.setValue('state', '');
                  // Choosing the same country again keeps the state; going from 13 to 14 empties
                  // it before 14 is stored.
                  field.onChange(id);
                }}
              />
              <FormMessage />
            </FormItem>
          )}
        />
        <FormField
          control={form.control}
          name="state"
          render={({ field }) => (
            <FormItem>
              <FormLabel>State</FormLabel>
              <StateSelector
                label="State"
                countryId={country}
                value={field.value ?? ''}
                onChange={field.onChange}
              />
              <FormMessage />
            </FormItem>
          )}
        />
        {ACCOUNT_FIELDS.map(textField)}
        <FormField
          control={form.control}
          name="terms"
          render={({ field }) => (
            <FormItem>
              <View style={styles.termsRow}>
                <Checkbox
                  checked={Boolean(field.value)}
                  onPress={field.onChange}
                  accessibilityLabel="I agree to the Terms of Use and the Privacy Policy"
                />
                <ThemedText textSize="sm" style={styles.termsText}>
                  By clicking Sign up, I agree to the{' '}
                  <ThemedText
                    textSize="sm"
                    color="primary"
                    accessibilityRole="link"
                    accessibilityLabel="Terms of Use"
                    onPress={openPage(externalLinks.TERMS_AND_CONDITIONS)}
                  >
                    Terms of Use
                  </ThemedText>{' '}
                  and confirm that I have read the{' '}
                  <ThemedText
                    textSize="sm"
                    color="primary"
                    accessibilityRole="link"
                    accessibilityLabel="Privacy Policy"
                    onPress={openPage(externalLinks.PRIVACY_POLICY)}
                  >
                    Privacy Policy
                  </ThemedText>
                  .
                </ThemedText>
              </View>
              <FormMessage />
            </FormItem>
          )}
        />
        <Button
          title="Sign up"
          variant="blue"
          fullWidth
          disabled={!terms}
          isLoading={signUp.isPending}
          textProps={{ fontWeight: 600 }}
          textStyle={styles.buttonText}
          onPress={signUp.press(() => form.handleSubmit(onValid)())}
        />
      </View>
    </Form>
  );
}

/**
 * The flex on the terms text limits it to the width beside the checkbox, so the long sentence
 * wraps there instead of running past the edge.
 */
const styles = StyleSheet.create({
  fields: { gap: 16 },
  termsRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  termsText: { flex: 1 },
  buttonText: { fontSize: text.lg },
});

export default SignUpForm;
