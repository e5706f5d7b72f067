/*
 * Drives the log-in form through its labels and buttons, and checks what it sends, shows, stores
 * and navigates to. The router, the toast and the push token are mocked, while replies come from
 * the scripted server, so the session code, the user store and token storage take part in each
 * test that logs in. A test scripts its replies first, then calls logIn, then waits for the last
 * visible effect before it reads shared state. The beforeEach resets that shared state, so tests
 * do not depend on their order.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { logger } from '@/core/logger';
import { useUserStore } from '@/core/userStore';
import { getStoredTokens, storeToken } from '@/services/session';
import {
  MIA,
  MIA_PROFILE,
  TOKENS,
  renderScreen,
  resetAuthTest,
  saveReturnPath,
  sentTo,
  server,
  storedReturnPath,
  toasts,
} from '@/testing/auth';

import { LoginForm } from './LoginForm';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
/**
 * Jest lifts the mock factories above the imports and lets them refer to outside variables whose
 * names start with "mock". The router is read inside the arrow function, so it is looked up when a
 * component renders, after this line has run.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), dismissTo: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
/**
 * Tests change this before rendering; the mocked hook reads the current value on each call.
 */
let mockPushToken = 'ExponentPushToken[device-1]';
jest.mock('@/shell/notifications', () => ({
  useNotification: () => ({ pushToken: mockPushToken }),
}));

beforeEach(async () => {
  await resetAuthTest();
  // The router and toast mocks live as long as the module, so without this their calls would carry
  // over into the next test.
  jest.clearAllMocks();
  mockPushToken = 'ExponentPushToken[device-1]';
  useUserStore.setState({ user: null });
  // Keeps what the failing cases log out of the test output. The console test below takes this spy
  // off again.
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A good reply without a session. Tests spread TOKENS into it for a full log-in, or leave tokens
 * out to get a success that cannot sign anyone in.
 */
const verified = {
  status: true,
  success: true,
  isVerified: true,
  message: 'Logged in successfully.',
};

/**
 * Fills in and presses but does not wait for the outcome, so callers must wait for a message or a
 * navigation themselves. The returned user lets a test go on typing in the same form.
 */
async function logIn(email = MIA.email, password = MIA.password) {
  const user = userEvent.setup();
  await renderScreen(<LoginForm />);
  await user.type(screen.getByLabelText('Email'), email);
  await user.type(screen.getByLabelText('Password'), password);
  await user.press(screen.getByRole('button', { name: 'Log in' }));
  return user;
}

/**
 * Undoes the Basic scheme, which is base64 over name, colon and password: "Basic YTpi" gives
 * "a:b".
 */
const decodeBasic = (header: string) =>
  Buffer.from(header.replace('Basic ', ''), 'base64').toString('utf8');

describe('LoginForm', () => {
  it('asks for both fields and sends nothing while they are empty', async () => {
    const user = userEvent.setup();
    await renderScreen(<LoginForm />);
    await user.press(screen.getByRole('button', { name: 'Log in' }));
    expect(await screen.findByText('Email is required')).toBeTruthy();
    expect(screen.getByText('Password is required')).toBeTruthy();
    // Both messages come from the schema, so validation has to stop the submit before any request
    // leaves.
    expect(server.sent).toEqual([]);
  });

  it('signs in with Basic credentials and the push token, loads the profile and returns to the saved path', async () => {
    await saveReturnPath('/news');
    server.on('/user/login', { status: 200, data: { ...verified, ...TOKENS } });
    server.on('/user/profile', { status: 200, data: { status: true, data: MIA_PROFILE } });
    await logIn();

    // Navigation is the last step of a good log-in, so once it has happened the request and the
    // store below can be read without further waiting.
    await waitFor(() => expect(mockRouter.dismissTo).toHaveBeenCalledWith('/news'));
    const [request] = sentTo('/user/login');
    expect(decodeBasic(request.headers.Authorization)).toBe(`${MIA.email}:${MIA.password}`);
    expect(request.body).toEqual({
      appType: 'orvane',
      platform: 'android',
      deviceToken: 'ExponentPushToken[device-1]',
    });
    expect(useUserStore.getState().user).toMatchObject({ ...MIA_PROFILE, isSignedIn: true });
    // The form does not wait for the saved path to be cleared, so this check needs a wait of its
    // own.
    await waitFor(async () => expect(await storedReturnPath()).toBeNull());
  });

  it('goes home without a saved path, and sends an empty device token while there is none', async () => {
    mockPushToken = '';
    server.on('/user/login', { status: 200, data: { ...verified, ...TOKENS } });
    server.on('/user/profile', { status: 200, data: { status: true, data: MIA_PROFILE } });
    await logIn();
    await waitFor(() => expect(mockRouter.dismissTo).toHaveBeenCalledWith('/'));
    // Checks that the field is present and empty, not left out of the body.
    expect(sentTo('/user/login')[0].body).toMatchObject({ deviceToken: '' });
  });

  it('does not follow a saved address outside the app', async () => {
    // An absolute address is stored where a path belongs; the log-in itself still succeeds, and
    // home is opened in its place.
    await saveReturnPath('https://elsewhere.example/login');
    server.on('/user/login', { status: 200, data: { ...verified, ...TOKENS } });
    server.on('/user/profile', { status: 200, data: { status: true, data: MIA_PROFILE } });
    await logIn();
    await waitFor(() => expect(mockRouter.dismissTo).toHaveBeenCalledWith('/'));
  });

  // A "success" without a session would leave the member signed out but shown as done.
  it.each([
    ['no tokens', {}],
    ['one token', { access_token: 'at_new' }],
  ])('counts a success with %s as a failed log-in and stays', async (_name, tokens) => {
    // Saved so that its survival can be checked at the end: a failed attempt must leave the path
    // for the next one.
    await saveReturnPath('/my-comps?myComp=true');
    server.on('/user/login', { status: 200, data: { ...verified, ...tokens } });
    await logIn();
    expect(await screen.findByText('Login failed. Please try again.')).toBeTruthy();
    // The reply does carry "Logged in successfully.", and that text must not appear beside the
    // failure.
    expect(screen.queryByText(verified.message)).toBeNull();
    expect(mockRouter.dismissTo).not.toHaveBeenCalled();
    expect(sentTo('/user/profile')).toEqual([]);
    // In the row with one token, even that token must not be kept.
    expect(await getStoredTokens()).toEqual({ accessToken: null, refreshToken: null });
    // The inner double quotes belong to the stored text, because the path is kept as a JSON
    // string.
    expect(await storedReturnPath()).toBe('"/my-comps?myComp=true"');
  });

  it('sends an unverified account to the code step and keeps the saved path', async () => {
    await saveReturnPath('/news');
    server.on('/user/login', {
      status: 200,
      data: { status: true, success: true, isVerified: false },
    });
    await logIn();
    await waitFor(() =>
      expect(mockRouter.push).toHaveBeenCalledWith({
        pathname: '/otp',
        params: { verifyEmail: MIA.email, whereFrom: '/login' },
      }),
    );
    // The reply has no message, so this is the form's own fallback text.
    expect(toasts()).toEqual([{ type: 'success', text1: 'Please verify your email' }]);
    // The code step still needs the path, since it is the one that returns there after an
    // unverified log-in.
    expect(await storedReturnPath()).toBe('"/news"');
    expect(mockRouter.dismissTo).not.toHaveBeenCalled();
  });

  // Each row pairs a reply with the text expected under the form. The fallback depends on how the
  // attempt failed: a 200 reply without a usable message gives "Login failed", while a refused
  // request or a lost connection without one gives "Something went wrong".
  it.each([
    [
      'the server’s refusal',
      { status: 401, data: { message: 'Invalid email or password.' } },
      'Invalid email or password.',
    ],
    [
      'an unsuccessful reply',
      { status: 200, data: { success: false, message: 'Account locked.' } },
      'Account locked.',
    ],
    [
      'an unsuccessful reply without a message',
      { status: 200, data: { success: false } },
      'Login failed. Please try again.',
    ],
    // Drawn as it came, an object message brought the whole screen down.
    [
      'an unsuccessful reply whose message is an object',
      { status: 200, data: { success: false, message: { code: 'LOCKED' } } },
      'Login failed. Please try again.',
    ],
    [
      'a refused request whose message is an object',
      { status: 403, data: { message: { code: 'LOCKED' } } },
      'Something went wrong. Please try again.',
    ],
    ['a lost connection', 'network' as const, 'Something went wrong. Please try again.'],
  ])('shows %s under the form and stays, with what was typed', async (_name, reply, message) => {
    server.on('/user/login', reply);
    await logIn();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByLabelText('Email').props.value).toBe(MIA.email);
    expect(mockRouter.dismissTo).not.toHaveBeenCalled();
  });

  it('a failed log-in leaves the last member signed out, not shown without tokens', async () => {
    // Starts with a member and tokens in place, so the empty state at the end proves that the
    // attempt removed them.
    useUserStore.getState().setUserData({ id: 102, firstName: 'Chloe' });
    await storeToken({ access_token: 'at_old', refresh_token: 'rt_old' });
    server.on('/user/login', { status: 401, data: { message: 'Invalid email or password.' } });
    await logIn();
    await screen.findByText('Invalid email or password.');
    expect(useUserStore.getState().user).toBeNull();
    expect(await getStoredTokens()).toEqual({ accessToken: null, refreshToken: null });
  });

  it('shows a failed profile fetch after a good reply and keeps the new tokens', async () => {
    server.on('/user/login', { status: 200, data: { ...verified, ...TOKENS } });
    server.on('/user/profile', {
      status: 500,
      data: { message: 'Service temporarily unavailable.' },
    });
    await logIn();
    expect(await screen.findByText('Service temporarily unavailable.')).toBeTruthy();
    expect(mockRouter.dismissTo).not.toHaveBeenCalled();
    // The tokens were stored before the profile was fetched, and the later failure does not take
    // them back.
    expect(await getStoredTokens()).toEqual({ accessToken: 'at_new', refreshToken: 'rt_new' });
  });

  it('keeps the general error while a field is edited and clears it when Log in is pressed again', async () => {
    server.on('/user/login', { status: 401, data: { message: 'Invalid email or password.' } });
    const user = await logIn();
    await screen.findByText('Invalid email or password.');

    // Adds a letter to the password. The general error belongs to no field, so editing one must
    // not remove it.
    await user.type(screen.getByLabelText('Password'), 'x');
    expect(screen.getByText('Invalid email or password.')).toBeTruthy();

    // A different text for the second attempt makes it possible to tell a replaced error from the
    // old one still showing.
    server.on('/user/login', { status: 423, data: { message: 'Account locked.' } });
    await user.press(screen.getByRole('button', { name: 'Log in' }));
    expect(await screen.findByText('Account locked.')).toBeTruthy();
    expect(screen.queryByText('Invalid email or password.')).toBeNull();
  });

  it('opens the forgotten-password screen from its link', async () => {
    const user = userEvent.setup();
    await renderScreen(<LoginForm />);
    await user.press(screen.getByRole('link', { name: 'Forgot password' }));
    expect(mockRouter.push).toHaveBeenCalledWith('/forgot-password');
  });

  it('never writes the password to the console', async () => {
    const lines = [
      jest.spyOn(console, 'log').mockImplementation(() => undefined),
      jest.spyOn(console, 'warn').mockImplementation(() => undefined),
      jest.spyOn(console, 'error').mockImplementation(() => undefined),
    ];
    // Puts the real logger back after the console spies are in place, so that anything it prints
    // there is recorded.
    jest.mocked(logger.error).mockRestore();
    server.on('/user/login', 'network');
    await logIn();
    await screen.findByText('Something went wrong. Please try again.');
    // All arguments of the three spies are turned into one text, so a password inside a plain
    // object would be found too.
    const printed = JSON.stringify(lines.flatMap((spy) => spy.mock.calls));
    expect(printed).not.toContain(MIA.password);
  });
});
