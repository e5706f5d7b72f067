/*
 * Turns validated sign-up values into the body for registering. Some fields are renamed, such as
 * email to username, and ids held as text become numbers.
 */
import type { SignupValues } from './signupSchema';

export type SignupPayload = {
  firstName: string;
  lastName: string;
  username: string;
  dob: string;
  password: string;
  platFormType: 'android';
  address?: { country: number; state: number };
  phoneCountryId?: number;
  phone?: string;
};

/** The register body; the repeated password and the terms stay on the phone. */
export function buildSignupPayload(values: SignupValues): SignupPayload {
  const payload: SignupPayload = {
    firstName: values.firstName,
    lastName: values.lastName,
    username: values.email,
    dob: values.dateOfBirth,
    password: values.newPassword,
    platFormType: 'android',
  };
  // Both are needed, since address has no optional parts.
  if (values.countryOfResidence && values.state) {
    payload.address = { country: Number(values.countryOfResidence), state: Number(values.state) };
  }
  // Skipping an empty code matters: Number('') is 0 and would be sent as an id.
  if (values.phoneCode) payload.phoneCountryId = Number(values.phoneCode);
  if (values.phoneNumber) payload.phone = values.phoneNumber;
  return payload;
}
