/*
 * Renders each of the five sign-in screens and checks that it draws its own form alone. The real
 * forms are replaced by fakes that print their names, so a screen wired to the wrong form shows
 * the wrong text.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import ForgotPasswordScreen from './ForgotPasswordScreen';
import LoginScreen from './LoginScreen';
import OtpScreen from './OtpScreen';
import ResetPasswordScreen from './ResetPasswordScreen';
import SignUpScreen from './SignUpScreen';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outside names that start with
 * "mock", so the prefix must stay.
 */
function mockForm(name: string) {
  return function FakeForm() {
    return <Text>{name}</Text>;
  };
}
jest.mock('./authForms', () => ({
  ForgotPasswordForm: mockForm('ForgotPasswordForm'),
  LoginForm: mockForm('LoginForm'),
  OtpForm: mockForm('OtpForm'),
  ResetPasswordForm: mockForm('ResetPasswordForm'),
  SignUpForm: mockForm('SignUpForm'),
}));

describe('sign-in screens', () => {
  it.each<[string, ComponentType]>([
    ['ForgotPasswordForm', ForgotPasswordScreen],
    ['LoginForm', LoginScreen],
    ['OtpForm', OtpScreen],
    ['ResetPasswordForm', ResetPasswordScreen],
    ['SignUpForm', SignUpScreen],
  ])('draw the %s and nothing else', async (form, Screen) => {
    render(<Screen />);
    // findByText waits, which also covers a screen that loads its form lazily.
    expect(await screen.findByText(form)).toBeTruthy();
    expect(screen.getAllByText(/Form$/)).toHaveLength(1);
  });
});
