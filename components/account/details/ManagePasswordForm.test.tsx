/*
 * Fills in and submits the password form against a fake server, then checks what was sent, what
 * was toasted and what the fields still hold. The cases follow the ways a press can end: stopped
 * by the schema, done, refused in a reply with status 200, or failed as a call. The console is
 * silenced and recorded around the tests, so the last one can search the output for the typed
 * passwords.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { logger } from '@/core/logger';
import { renderScreen, resetAuthTest, sentTo, server, toasts } from '@/testing/auth';
import { clearTestQueryClients } from '@/testing/sheets';

import { ManagePasswordForm } from './ManagePasswordForm';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const CURRENT = 'Punter#2026';
const NEW = 'Kestrel#88';

/**
 * Set anew for each test, since the clean-up after a test restores the console and ends the spies.
 */
let consoleLines: jest.SpyInstance[];
beforeEach(async () => {
  await resetAuthTest();
  consoleLines = (['log', 'warn', 'error'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
});
afterEach(() => {
  clearTestQueryClients();
  jest.restoreAllMocks();
});

const field = (label: string) => screen.getByLabelText(label);

/**
 * Renders the form, types the given values and presses the button once. An empty string means the
 * field is left untouched, so fill('', 'short', '') submits one short new password and two empty
 * fields. The user is returned so that a test can go on typing.
 */
async function fill(current = CURRENT, next = NEW, repeat = NEW) {
  const user = userEvent.setup();
  await renderScreen(<ManagePasswordForm />);
  if (current) await user.type(field('Current password'), current);
  if (next) await user.type(field('New password'), next);
  if (repeat) await user.type(field('Repeat new password'), repeat);
  await user.press(screen.getByRole('button', { name: 'Update password' }));
  return user;
}

/**
 * Reads the values in screen order: current, new, repeated.
 */
const typed = () =>
  ['Current password', 'New password', 'Repeat new password'].map(
    (label) => field(label).props.value,
  );

describe('ManagePasswordForm', () => {
  it('sends the current and new password only, then empties every field', async () => {
    server.on('/user/editProfile', {
      status: 200,
      data: { status: true, message: 'Password changed.' },
    });
    await fill();
    await waitFor(() =>
      expect(toasts()).toEqual([{ type: 'success', text1: 'Password changed.' }]),
    );
    // The repeated password is checked on the phone alone, so the body must hold exactly these two
    // keys, under the names the server takes.
    expect(sentTo('/user/editProfile').map((r) => [r.method, r.body])).toEqual([
      ['PUT', { currentPassword: CURRENT, password: NEW }],
    ]);
    expect(typed()).toEqual(['', '', '']);
  });

  it('without a message of its own, a done change says "Password updated successfully"', async () => {
    server.on('/user/editProfile', { status: 200, data: { status: true } });
    await fill();
    await waitFor(() =>
      expect(toasts()).toEqual([{ type: 'success', text1: 'Password updated successfully' }]),
    );
  });

  it('shows the schema messages at the press, keeps them while typing, sends nothing', async () => {
    // 'short' has five characters, under the minimum of eight, so all three fields fail at once.
    const user = await fill('', 'short', '');
    expect(screen.getByText('Current password is required')).toBeOnTheScreen();
    expect(screen.getByText('Password must be at least 8 characters long')).toBeOnTheScreen();
    expect(screen.getByText('Repeat new password is required')).toBeOnTheScreen();
    // The field is now valid, yet its message has to stay: the form checks again at the next press
    // and not while typing.
    await user.type(field('Current password'), CURRENT);
    expect(screen.getByText('Current password is required')).toBeOnTheScreen();
    expect(server.sent).toEqual([]);
  });

  // The last entry says where the message belongs: 'field' ties it to the current password input,
  // 'form' puts it under the button. The empty reply carries neither a result nor a message, so it
  // counts as not done and gets the form's fallback text.
  it.each<[string, unknown, string, 'field' | 'form']>([
    [
      'a wrong current password',
      { status: false, message: 'Incorrect current password' },
      'Incorrect current password',
      'field',
    ],
    [
      'another refusal',
      { status: false, success: false, message: 'Too many attempts today' },
      'Too many attempts today',
      'form',
    ],
    ['a reply that does not say it was done', {}, 'Failed to update password', 'form'],
  ])(
    'on %s shows the message without a toast and keeps the fields',
    async (_name, data, message, place) => {
      // These refusals arrive with status 200, so the call itself succeeds and the form has to
      // judge the reply's content.
      server.on('/user/editProfile', { status: 200, data });
      await fill();
      await screen.findByText(message);
      expect(toasts()).toEqual([]);
      expect(typed()).toEqual([CURRENT, NEW, NEW]);
      // Under the field the message belongs to the field's error, which marks the input.
      expect(field('Current password').props['aria-invalid'] ?? false).toBe(place === 'field');
    },
  );

  // Unlike a refusal, a failed call is both shown and toasted, and here too the typed values stay
  // for another try.
  it('on a failed call shows the message under the button and in a toast', async () => {
    server.on('/user/editProfile', { status: 500, data: { message: 'Service unavailable' } });
    await fill();
    await screen.findByText('Service unavailable');
    expect(toasts()).toEqual([{ type: 'error', text1: 'Service unavailable' }]);
    expect(typed()).toEqual([CURRENT, NEW, NEW]);
  });

  it('never lets a password reach the console', async () => {
    // A bare spy still calls the real logger, so its output goes on to the recorded console.
    jest.spyOn(logger, 'error');
    server.on('/user/editProfile', { status: 422, data: { message: 'Rejected' } });
    await fill();
    await screen.findByText('Rejected');
    const printed = JSON.stringify(consoleLines.flatMap((spy) => spy.mock.calls));
    expect(printed).not.toContain(CURRENT);
    expect(printed).not.toContain(NEW);
    // Proves that the failure was in fact logged; without it the two checks above would also pass
    // on an empty console.
    expect(printed).toContain('error in updateUserProfile:');
  });
});
