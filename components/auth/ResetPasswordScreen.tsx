/*
 * Wraps ResetPasswordForm in a default export and passes it no props.
 */
import { ResetPasswordForm } from './ResetPasswordForm';

export default function ResetPasswordScreen() {
  return <ResetPasswordForm />;
}
