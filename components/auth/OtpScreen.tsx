/*
 * Wraps OtpForm in a default export and passes it no props.
 */
import { OtpForm } from './OtpForm';

export default function OtpScreen() {
  return <OtpForm />;
}
