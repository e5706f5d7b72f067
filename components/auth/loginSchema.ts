import * as yup from 'yup';

// Looser than the sign-up check on purpose: members who registered elsewhere must get in.
export const LOGIN_EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const loginSchema = yup.object({
  email: yup
    .string()
    .default('')
    .required('Email is required')
    .matches(LOGIN_EMAIL_PATTERN, 'Please enter a valid email address'),
  password: yup.string().default('').required('Password is required'),
});

export type LoginValues = yup.InferType<typeof loginSchema>;
