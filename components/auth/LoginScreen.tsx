/*
 * Renders the log-in form as a screen, adding nothing around it.
 */
import { LoginForm } from './LoginForm';

export default function LoginScreen() {
  return <LoginForm />;
}
