/*
 * Renders the forgotten-password form as a screen, adding nothing around it.
 */
import { ForgotPasswordForm } from './ForgotPasswordForm';

export default function ForgotPasswordScreen() {
  return <ForgotPasswordForm />;
}
