/*
 * Drives the rendered reset form with typed passwords and a press of SUBMIT, then checks what
 * reached the fake server, which toasts were shown and where the router was sent. The address
 * comes from mockParams and the token from authHandOver, so a test that needs a token writes it
 * before rendering. Server replies are also registered first, because the choose helper renders,
 * types and submits in one go.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { logger } from '@/core/logger';
import { authHandOver } from '@/services/authHandOver';
import { renderScreen, resetAuthTest, sentTo, server, toasts } from '@/testing/auth';

import { RESET_TOKEN_MISSING, ResetPasswordForm } from './ResetPasswordForm';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
/**
 * Jest lifts jest.mock calls above these declarations and lets a factory refer to outer variables
 * only when their names start with "mock".
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), dismissTo: jest.fn() };
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  // Read on each call, so the object assigned in beforeEach is the one the form sees.
  useLocalSearchParams: () => mockParams,
}));

const MIA = 'mia.thompson@example.com.au';
/**
 * The address is one path segment, so its @ has to be sent as %40.
 */
const RESET_PATH = `/user/resetPassword/${encodeURIComponent(MIA)}`;

beforeEach(async () => {
  await resetAuthTest();
  jest.clearAllMocks();
  // The hand-over record lives outside the rendered tree, so a token left by one test would be
  // found by the next.
  authHandOver.clear();
  mockParams = { verifyEmail: MIA };
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ResetPasswordForm', () => {
  // With one argument both fields get the same text; a second argument makes them differ. It
  // returns right after the press, before the outcome is known, so callers wait for a message, a
  // toast or a router call.
  async function choose(password: string, repeat = password) {
    const user = userEvent.setup();
    const view = await renderScreen(<ResetPasswordForm />);
    await user.type(screen.getByLabelText('New Password'), password);
    await user.type(screen.getByLabelText('Repeat Password'), repeat);
    await user.press(screen.getByRole('button', { name: 'SUBMIT' }));
    return { user, ...view };
  }

  it('shows the rules’ messages and sends nothing', async () => {
    // Punter27 lacks only a special character, and Punt has 4 characters against a minimum of 6,
    // so each field shows a different message. Both queries fail on several matches, so each text
    // must appear once.
    await choose('Punter27', 'Punt');
    expect(
      await screen.findByText(
        'Password must include uppercase, lowercase, number, and special character',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Password must be at least 6 characters long')).toBeTruthy();
    expect(server.sent).toEqual([]);
  });

  it('sends the handed-over token with the new password, then returns to log-in', async () => {
    authHandOver.write({ email: MIA, resetToken: 'at_reset' });
    server.on(RESET_PATH, {
      status: 200,
      data: { status: true, message: 'Your password has been reset.' },
    });
    await choose('NewPunter#27');

    await waitFor(() => expect(mockRouter.dismissTo).toHaveBeenCalledWith('/login'));
    // The address travels in the path, so the body below holds just the token and the new
    // password.
    const [request] = sentTo(RESET_PATH);
    expect(request.method).toBe('PUT');
    expect(request.body).toEqual({ token: 'at_reset', password: 'NewPunter#27' });
    expect(toasts()).toEqual([{ type: 'success', text1: 'Your password has been reset.' }]);
    // A finished reset leaves no token behind for a second use.
    expect(authHandOver.read(MIA)).toBeNull();
  });

  // Reachable by a deep link: a reset without the code step's token can only be refused.
  it.each([
    ['no token at all', null],
    ['a token for another address', { email: 'someone.else@example.com.au', resetToken: 'at_x' }],
    ['a record without a token', { email: MIA, password: 'Punter#2026' }],
  ])('with %s sends nothing and goes back to the forgotten-password step', async (_n, record) => {
    // A null record writes nothing, which leaves the store empty as beforeEach left it.
    if (record) authHandOver.write(record);
    // A success reply is ready, so a form that sent the request anyway would be caught by the
    // checks on sent requests and on dismissTo.
    server.on(RESET_PATH, { status: 200, data: { status: true } });
    await choose('NewPunter#27');
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith('/forgot-password'));
    expect(server.sent).toEqual([]);
    expect(toasts()).toEqual([{ type: 'error', text1: RESET_TOKEN_MISSING }]);
    expect(mockRouter.dismissTo).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a refused request',
      { status: 400, data: { message: 'The reset link is invalid or has expired.' } },
      'The reset link is invalid or has expired.',
    ],
    [
      'a refusal in a normal reply',
      { status: 200, data: { status: false, message: 'Choose another password.' } },
      'Choose another password.',
    ],
    [
      'a refusal without a message',
      { status: 200, data: { status: false } },
      'Something went wrong! try later',
    ],
  ])(
    'treats %s as a failure: it stays, and the token is kept for another try',
    async (_name, reply, message) => {
      authHandOver.write({ email: MIA, resetToken: 'at_reset' });
      server.on(RESET_PATH, reply);
      const { user } = await choose('NewPunter#27');
      await waitFor(() => expect(toasts()).toEqual([{ type: 'error', text1: message }]));
      expect(mockRouter.dismissTo).not.toHaveBeenCalled();

      // The second press uses the same mounted form with nothing retyped. Its request can carry
      // at_reset only if the first failure left the record in the store.
      await user.press(screen.getByRole('button', { name: 'SUBMIT' }));
      await waitFor(() => expect(sentTo(RESET_PATH)).toHaveLength(2));
      expect(sentTo(RESET_PATH)[1].body).toEqual({ token: 'at_reset', password: 'NewPunter#27' });
    },
  );

  it('drops the reset token when the step is left', async () => {
    authHandOver.write({ email: MIA, resetToken: 'at_reset' });
    const { unmount } = await renderScreen(<ResetPasswordForm />);
    // Nothing was submitted, so the clearing can come only from the effect's cleanup on unmount.
    unmount();
    expect(authHandOver.read(MIA)).toBeNull();
  });
});
