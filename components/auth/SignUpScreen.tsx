import { SignUpForm } from './SignUpForm';

export default function SignUpScreen() {
  return <SignUpForm />;
}
