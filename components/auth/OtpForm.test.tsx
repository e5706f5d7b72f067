/*
 * Tests the one-time code step in three groups: how the boxes handle typing, where a verified code
 * leads, and how resending behaves. Route parameters are mocked and decide the flow, with sign-up
 * as the default; the scripted server supplies the replies. Much of the outcome depends on
 * authHandOver, which holds a password or a reset token outside the component, so tests fill it
 * before rendering and read it afterwards. Whole toast lists are compared, which also proves that
 * no extra message appeared.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import { logger } from '@/core/logger';
import { useUserStore } from '@/core/userStore';
import { authHandOver } from '@/services/authHandOver';
import { getStoredTokens } from '@/services/session';
import {
  MIA_PROFILE,
  TOKENS,
  holdReplies,
  renderScreen,
  resetAuthTest,
  saveReturnPath,
  sentTo,
  server,
  storedReturnPath,
  toasts,
} from '@/testing/auth';
import { COLORS } from '@/theme';

import { OtpForm } from './OtpForm';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
const mockRouter = { push: jest.fn(), replace: jest.fn(), dismissTo: jest.fn() };
/**
 * The mocked hook reads this on each render, so a test that needs another flow must assign it
 * before rendering the form.
 */
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useLocalSearchParams: () => mockParams,
}));

const SAM = { email: 'sam+tips@example.com.au', password: 'Trifecta#1' };
/**
 * The plus sign and the at sign in the address change when encoded, to %2B and %40, so a request
 * with the raw address would not match this path. The code follows after the last slash.
 */
const VERIFY_PATH = `/user/verifyOtp/${encodeURIComponent(SAM.email)}/`;

beforeEach(async () => {
  await resetAuthTest();
  jest.clearAllMocks();
  // The hand-over lives outside the component, so a password left by one test could otherwise sign
  // in the next.
  authHandOver.clear();
  useUserStore.setState({ user: null });
  // Sign-up is the default origin; tests of the other flows replace the whole object.
  mockParams = { verifyEmail: SAM.email, whereFrom: '/sign-up' };
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const box = (n: number) => screen.getByLabelText(`OTP digit ${n}`);
/**
 * Reads the six values afresh at each call, in order, with an empty string for an empty box.
 */
const slots = () => [1, 2, 3, 4, 5, 6].map((n) => box(n).props.value);
// The active box wears the edition's primary colour at 2 points.
const activeBoxes = () =>
  [1, 2, 3, 4, 5, 6].filter((n) => {
    // The style is a nested list, so it is merged into one object first. Width and colour must
    // both match, as either alone does not mark the active box.
    const look = StyleSheet.flatten(box(n).props.style);
    return look.borderWidth === 2 && look.borderColor === COLORS.PRIMARY_GOLD;
  });

/**
 * Types each digit straight into its own box, found by label, so it works without the focus
 * moving. That movement is checked separately through activeBoxes.
 */
async function typeCode(code: string) {
  const user = userEvent.setup();
  await renderScreen(<OtpForm />);
  for (const [index, digit] of [...code].entries()) {
    // The loop counts from 0 and the labels from 1.
    await user.type(box(index + 1), digit);
  }
  return user;
}

async function submitCode(code = '123456') {
  const user = await typeCode(code);
  await user.press(screen.getByRole('button', { name: 'SUBMIT' }));
  return user;
}

describe('code boxes', () => {
  it('fill left to right, move the focus along and close the keyboard after the sixth', async () => {
    // Spies without replacing the method. The single call expected at the end shows that none of
    // the first five digits closes the keyboard.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await typeCode('1');
    // One digit in the first box has already moved the focus to the second.
    expect(activeBoxes()).toEqual([2]);
    for (const [index, digit] of [...'23456'].entries()) {
      await userEvent.setup().type(box(index + 2), digit);
    }
    expect(slots()).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('keep a non-digit out and leave the focus where it is', async () => {
    const user = userEvent.setup();
    await renderScreen(<OtpForm />);
    await user.type(box(1), 'a');
    expect(slots()[0]).toBe('');
    // The refused letter must not block the box: a digit typed there afterwards still counts.
    await user.type(box(1), '7');
    expect(slots()[0]).toBe('7');
  });

  it('Backspace in an empty box clears the box before it; in a filled box only that box', async () => {
    const user = await typeCode('123');
    // The fourth box is empty: Backspace there takes the third digit.
    await user.type(box(4), '{Backspace}');
    expect(slots()).toEqual(['1', '2', '', '', '', '']);
    expect(activeBoxes()).toEqual([3]);
    // A filled box only loses its own digit.
    await user.type(box(1), '{Backspace}');
    // The second digit stays in its place, so clearing a box does not shift the later ones to the
    // left.
    expect(slots()).toEqual(['', '2', '', '', '', '']);
  });

  it('send nothing with fewer than six digits', async () => {
    await submitCode('12345');
    // Five digits are stopped by the form's own check, so this text does not come from the server.
    expect(toasts()).toEqual([{ type: 'error', text1: 'Please fill with correct otp!' }]);
    expect(server.sent).toEqual([]);
  });
});

describe('verification', () => {
  it('after sign-up stores the nested tokens, loads the profile and opens the profile prompt', async () => {
    await saveReturnPath('/news');
    // The reply brings its own tokens, so this password is not needed; it is here to show that it
    // is dropped all the same.
    authHandOver.write({ email: SAM.email, password: SAM.password });
    server.on(VERIFY_PATH, {
      status: 200,
      data: { status: true, message: 'Email Verified', data: { tokens: TOKENS } },
    });
    server.on('/user/profile', { status: 200, data: { status: true, data: MIA_PROFILE } });
    await submitCode();

    await waitFor(() =>
      expect(mockRouter.replace).toHaveBeenCalledWith('/complete-my-profile-prompt'),
    );
    // The scripted path ends before the code, so the code and the query after it are checked here.
    expect(sentTo(VERIFY_PATH)[0].url).toMatch(/\/123456\?isRegister=1$/);
    expect(await getStoredTokens()).toEqual({ accessToken: 'at_new', refreshToken: 'rt_new' });
    expect(useUserStore.getState().user).toMatchObject({ id: 101, isSignedIn: true });
    expect(authHandOver.read(SAM.email)).toBeNull();
    // The saved path is forgotten without being followed, because a new member goes to the profile
    // prompt first.
    await waitFor(async () => expect(await storedReturnPath()).toBeNull());
    expect(mockRouter.dismissTo).not.toHaveBeenCalled();
    expect(toasts()).toEqual([{ type: 'success', text1: 'Email Verified' }]);
  });

  it('after the log-in of an unverified account returns to the saved path and forgets it', async () => {
    mockParams = { verifyEmail: SAM.email, whereFrom: '/login' };
    await saveReturnPath('/my-comps?myComp=true');
    // The tokens sit at the top level here, while the sign-up test has them under data.tokens.
    // Both shapes must lead to a session.
    server.on(VERIFY_PATH, { status: 200, data: { status: true, ...TOKENS } });
    server.on('/user/profile', { status: 200, data: { status: true, data: MIA_PROFILE } });
    await submitCode();
    await waitFor(() => expect(mockRouter.dismissTo).toHaveBeenCalledWith('/my-comps?myComp=true'));
    await waitFor(async () => expect(await storedReturnPath()).toBeNull());
  });

  it('without tokens after sign-up logs in with the handed-over password and returns', async () => {
    await saveReturnPath('/news');
    authHandOver.write({ email: SAM.email, password: SAM.password });
    // A good code with no tokens at all, which leaves the handed-over password as the way to sign
    // in.
    server.on(VERIFY_PATH, { status: 200, data: { status: true } });
    server.on('/user/login', {
      status: 200,
      data: { status: true, success: true, isVerified: true, ...TOKENS },
    });
    server.on('/user/profile', { status: 200, data: { status: true, data: MIA_PROFILE } });
    await submitCode();

    await waitFor(() => expect(mockRouter.dismissTo).toHaveBeenCalledWith('/news'));
    const [request] = sentTo('/user/login');
    const credentials = Buffer.from(
      request.headers.Authorization.replace('Basic ', ''),
      'base64',
    ).toString('utf8');
    expect(credentials).toBe(`${SAM.email}:${SAM.password}`);
    // This log-in carries no device token, unlike the one sent by the log-in form.
    expect(request.body).toEqual({ appType: 'orvane', platform: 'android' });
    // The origin is still sign-up, yet the profile prompt is not opened: that takes tokens in the
    // verification reply itself, and here they came from the log-in.
    expect(mockRouter.replace).not.toHaveBeenCalled();
    expect(authHandOver.read(SAM.email)).toBeNull();
  });

  it.each([
    [
      'a refused log-in',
      { status: 401, data: { message: 'Invalid email or password.' } },
      'Invalid email or password.',
    ],
    [
      'an unsuccessful log-in',
      { status: 200, data: { success: false, message: 'Account locked.' } },
      'Account locked.',
    ],
    [
      'a log-in without tokens',
      { status: 200, data: { success: true, isVerified: true } },
      'Unable to complete login after OTP verification',
    ],
  ])('stays on the screen after %s that follows a good code', async (_name, reply, message) => {
    authHandOver.write({ email: SAM.email, password: SAM.password });
    server.on(VERIFY_PATH, { status: 200, data: { status: true } });
    server.on('/user/login', reply);
    await submitCode();
    // Two toasts in this order: the code was accepted, and only the log-in after it failed.
    await waitFor(() =>
      expect(toasts()).toEqual([
        { type: 'success', text1: 'Email Verified' },
        { type: 'error', text1: message },
      ]),
    );
    expect(mockRouter.dismissTo).not.toHaveBeenCalled();
    expect(mockRouter.replace).not.toHaveBeenCalled();
    // The profile must not be requested without a session, and the store must stay empty.
    expect(sentTo('/user/profile')).toEqual([]);
    expect(useUserStore.getState().user).toBeNull();
  });

  it('without tokens and without a handed-over password says so and stays', async () => {
    mockParams = { verifyEmail: SAM.email, whereFrom: '/login' };
    // Belongs to a different address, so it must not be used for this one. The missing log-in
    // request below proves that.
    authHandOver.write({ email: 'someone.else@example.com.au', password: 'Other#123' });
    server.on(VERIFY_PATH, { status: 200, data: { status: true, message: 'Email Verified' } });
    await submitCode();
    await waitFor(() =>
      expect(toasts()).toEqual([
        { type: 'success', text1: 'Email Verified' },
        { type: 'error', text1: 'Unable to complete login after OTP verification' },
      ]),
    );
    expect(sentTo('/user/login')).toEqual([]);
    expect(await getStoredTokens()).toEqual({ accessToken: null, refreshToken: null });
  });

  it('in the forgotten-password flow hands the reset token on and stores no sign-in token', async () => {
    mockParams = { verifyEmail: SAM.email, whereFrom: '/forgot-password' };
    // The same tokens that sign a member in elsewhere; in this flow the access token becomes the
    // reset token.
    server.on(VERIFY_PATH, { status: 200, data: { status: true, ...TOKENS } });
    // Renders and types by hand because typeCode does not return unmount, which is needed to leave
    // the step.
    const { unmount } = await renderScreen(<OtpForm />);
    const user = userEvent.setup();
    for (const [index, digit] of [...'123456'].entries()) await user.type(box(index + 1), digit);
    await user.press(screen.getByRole('button', { name: 'SUBMIT' }));

    await waitFor(() =>
      expect(mockRouter.push).toHaveBeenCalledWith({
        pathname: '/reset-password',
        params: { verifyEmail: SAM.email },
      }),
    );
    expect(await getStoredTokens()).toEqual({ accessToken: null, refreshToken: null });
    unmount();
    // Leaving for the reset step keeps the token waiting there.
    expect(authHandOver.read(SAM.email)).toEqual({ email: SAM.email, resetToken: 'at_new' });
  });

  it.each([
    [
      'a wrong code',
      { status: 400, data: { message: 'Invalid OTP. Please try again.' } },
      'Invalid OTP. Please try again.',
    ],
    [
      'an unsuccessful reply',
      { status: 200, data: { status: false, message: 'The OTP has expired.' } },
      'The OTP has expired.',
    ],
    [
      'an unsuccessful reply without a message',
      { status: 200, data: { status: false } },
      'Something went wrong! please try later',
    ],
  ])('shows %s, stores nothing and keeps the digits', async (_name, reply, message) => {
    server.on(VERIFY_PATH, reply);
    await submitCode();
    // Comparing the whole list also rules out an "Email Verified" toast before the error.
    await waitFor(() => expect(toasts()).toEqual([{ type: 'error', text1: message }]));
    expect(await getStoredTokens()).toEqual({ accessToken: null, refreshToken: null });
    // The boxes are not emptied, so a single wrong digit can be corrected without typing the rest
    // again.
    expect(slots()).toEqual(['1', '2', '3', '4', '5', '6']);
  });

  it('drops a handed-over password when the step is left', async () => {
    authHandOver.write({ email: SAM.email, password: SAM.password });
    // No code is submitted, so leaving the step is the one thing that can clear the password here.
    const { unmount } = await renderScreen(<OtpForm />);
    unmount();
    expect(authHandOver.read(SAM.email)).toBeNull();
  });
});

describe('resend', () => {
  it('sends one request at a time and reads "Sending..." while it is in flight', async () => {
    server.on('/user/resendOtp/', { status: 200, data: { status: true } });
    const user = userEvent.setup();
    await renderScreen(<OtpForm />);
    // Replies are held from here until release is called, which keeps the request in flight long
    // enough to look at the button.
    const release = holdReplies();

    await user.press(screen.getByRole('button', { name: 'Resend OTP' }));
    expect(screen.getByRole('button', { name: 'Sending...' })).toBeDisabled();
    // A press while the button is disabled must do nothing; the count of one request below
    // confirms it.
    await user.press(screen.getByRole('button', { name: 'Sending...' }));
    release();

    // The original label coming back marks the end of the request, so the counts are read after
    // it.
    expect(await screen.findByRole('button', { name: 'Resend OTP' })).toBeEnabled();
    expect(sentTo('/user/resendOtp/')).toHaveLength(1);
    expect(sentTo('/user/resendOtp/')[0].url).toContain(
      `/user/resendOtp/${encodeURIComponent(SAM.email)}`,
    );
    expect(toasts()).toEqual([{ type: 'success', text1: 'OTP sent to your email' }]);
  });

  it('shows the server’s message when the resend is refused', async () => {
    server.on('/user/resendOtp/', {
      status: 404,
      data: { message: 'No account with this email.' },
    });
    const user = userEvent.setup();
    await renderScreen(<OtpForm />);
    await user.press(screen.getByRole('button', { name: 'Resend OTP' }));
    // The refusal's own text replaces the general fallback, and no success toast comes with it.
    await waitFor(() =>
      expect(toasts()).toEqual([{ type: 'error', text1: 'No account with this email.' }]),
    );
  });
});
