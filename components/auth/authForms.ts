// Every sign-in form in one module, loaded by the screens with import(): the bundler moves code that
// two routes import into the bundle loaded at start, so forms imported route by route would bring
// the form and validation libraries into every start-up.
export { ForgotPasswordForm } from './ForgotPasswordForm';
export { LoginForm } from './LoginForm';
export { OtpForm } from './OtpForm';
export { ResetPasswordForm } from './ResetPasswordForm';
export { SignUpForm } from './SignUpForm';
