import { ForgotPasswordForm, LoginForm, OtpForm, ResetPasswordForm, SignUpForm } from './authForms';

const FORMS = { ForgotPasswordForm, LoginForm, OtpForm, ResetPasswordForm, SignUpForm };

/** A screen drawing one sign-in form. The app's one bundle holds the forms already. */
export function authFormScreen(name: keyof typeof FORMS) {
  return FORMS[name];
}
