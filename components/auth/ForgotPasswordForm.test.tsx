/*
 * Drives the forgotten password form as a user would, by typing an address and pressing the
 * button, against a fake server whose replies each test sets. A success must send one trimmed
 * address, show a toast and open the code step; a failure must show its message and stay on the
 * screen. The router and the toast are mocks, so both outcomes are read from recorded calls.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { logger } from '@/core/logger';
import { renderScreen, resetAuthTest, sentTo, server, toasts } from '@/testing/auth';

import { ForgotPasswordForm } from './ForgotPasswordForm';

// The __esModule flag makes the default import resolve to the object holding `show`, not to the
// whole mock.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
const mockRouter = { push: jest.fn(), replace: jest.fn(), dismissTo: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

const MIA = 'mia.thompson@example.com.au';

beforeEach(async () => {
  await resetAuthTest();
  jest.clearAllMocks();
  // Keeps errors logged in the failure cases out of the test output; restoring the mocks after
  // each test brings the real method back.
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ForgotPasswordForm', () => {
  // The reply has to be registered before this is called, because the press at the end sends the
  // request.
  async function sendCode(email: string) {
    const user = userEvent.setup();
    await renderScreen(<ForgotPasswordForm />);
    await user.type(screen.getByLabelText('Email'), email);
    await user.press(screen.getByRole('button', { name: 'SEND OTP' }));
  }

  it('asks for a valid address while the field is empty', async () => {
    const user = userEvent.setup();
    await renderScreen(<ForgotPasswordForm />);
    await user.press(screen.getByRole('button', { name: 'SEND OTP' }));
    expect(await screen.findByText('Please enter a valid email address')).toBeTruthy();
    // An empty list shows that validation stopped the form before any request went out.
    expect(server.sent).toEqual([]);
  });

  it('sends the trimmed address and opens the code step with it', async () => {
    server.on('/user/forgotPassword/', { status: 200, data: { status: true } });
    await sendCode(`  ${MIA} `);
    await waitFor(() =>
      expect(mockRouter.push).toHaveBeenCalledWith({
        pathname: '/otp',
        params: { whereFrom: '/forgot-password', verifyEmail: MIA },
      }),
    );
    // The address is a path segment, so it must be encoded, with @ as %40. The closing $ rules out
    // anything after it, such as the typed trailing blank.
    expect(sentTo('/user/forgotPassword/')[0].url).toMatch(
      new RegExp(`/user/forgotPassword/${encodeURIComponent(MIA)}$`),
    );
    expect(toasts()).toEqual([{ type: 'success', text1: 'OTP sent to your email' }]);
  });

  // A refusal can arrive with HTTP status 200, so the form has to look at the `status` inside the
  // reply too. The server's own message is shown when there is one, otherwise a fixed text; a
  // failed request has a different text.
  it.each([
    ['a failed request', 'network', 'Something went wrong. Please try again.'],
    [
      'a refusal in the reply',
      { status: 200, data: { status: false, message: 'Too many requests, try again later' } },
      'Too many requests, try again later',
    ],
    [
      'a refusal without a message',
      { status: 200, data: { status: false } },
      'Something went wrong!',
    ],
  ] as const)('shows %s as an error and stays', async (_name, reply, message) => {
    server.on('/user/forgotPassword/', reply);
    await sendCode(MIA);
    await waitFor(() => expect(toasts()).toEqual([{ type: 'error', text1: message }]));
    // Checked after the error toast has appeared, when the reply has been dealt with and a wrong
    // navigation would have been recorded.
    expect(mockRouter.push).not.toHaveBeenCalled();
  });
});
