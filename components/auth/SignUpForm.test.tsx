/*
 * Fills in the rendered sign-up form as a user would and checks the request body, the toasts, the
 * hand-over record and the navigation. The router, notifications, date dialog and country lists
 * are replaced by mocks, while requests go to a fake server whose reply is registered before the
 * press. The helper fillForm completes the required fields through pick and chooseBirthday but
 * does not submit; signUp presses the button. Registration runs on after that press, so the tests
 * wait for its outcome before checking what must not have happened.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import type * as React from 'react';

import { logger } from '@/core/logger';
import { authHandOver } from '@/services/authHandOver';
import { savePushToken } from '@/shell/notifications';
import { renderScreen, resetAuthTest, sentTo, server, toasts } from '@/testing/auth';
import { clearTestQueryClients, settle } from '@/testing/sheets';

import { SignUpForm } from './SignUpForm';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
const mockRouter = { push: jest.fn(), replace: jest.fn(), dismissTo: jest.fn() };
// The form reads no route parameters, so useRouter is the one hook it needs from here.
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
let mockPushToken = 'ExponentPushToken[device-1]';
jest.mock('@/shell/notifications', () => ({
  // The arrow function reads the variable when the hook is called, after the module has set it.
  useNotification: () => ({ pushToken: mockPushToken }),
  savePushToken: jest.fn(async () => null),
}));
// The native date dialog, as a host element whose outcome the test reports.
jest.mock('@react-native-community/datetimepicker', () => {
  // The factory runs before the outer scope is ready and the React import above is type-only, so
  // the real module is loaded here.
  const { createElement } = jest.requireActual<typeof React>('react');
  return { __esModule: true, default: (props: object) => createElement('NativeDatePicker', props) };
});
// Two countries with one state each, enough to show that states depend on the country. The rows
// carry numeric ids, but the state request compares country_id with the text '13': Australia gives
// Victoria (2), and another id gives Canterbury (30).
jest.mock('@/services/publicLists', () => ({
  getCountryList: jest.fn(async () => ({
    status: true,
    result: {
      rows: [
        { id: 13, country: 'Australia', country_flag: '' },
        { id: 14, country: 'New Zealand', country_flag: '' },
      ],
    },
  })),
  getStateList: jest.fn(async ({ country_id }: { country_id: string }) => ({
    status: true,
    result: {
      rows:
        country_id === '13' ? [{ id: 2, state: 'Victoria' }] : [{ id: 30, state: 'Canterbury' }],
    },
  })),
}));

beforeEach(async () => {
  await resetAuthTest();
  jest.clearAllMocks();
  authHandOver.clear();
  mockPushToken = 'ExponentPushToken[device-1]';
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Rows still due from an open list are drawn first, while the query clients and mocks they may
  // rely on are still in place.
  await listRowsDrawn();
  clearTestQueryClients();
  jest.restoreAllMocks();
});

/**
 * The plus sign has to survive validation, the request body, the route parameter and the hand-over
 * lookup unchanged.
 */
const SAM = { email: 'sam+tips@example.com.au', password: 'Trifecta#1' };

// The option rows come after every trigger, so the last match is the row in the open sheet.
async function pick(
  user: ReturnType<typeof userEvent.setup>,
  trigger: string,
  option: string,
  which = 0,
) {
  // Several buttons can share a name; which chooses among them, counting from 0.
  await user.press(screen.getAllByRole('button', { name: trigger })[which]);
  await listRowsDrawn();
  const rows = await screen.findAllByRole('radio', { name: option });
  await user.press(rows[rows.length - 1]);
  await settle();
}

// An option list draws its rows in batches a moment after it opens; let them land inside act.
const listRowsDrawn = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

/**
 * Reports a date as the native dialog would. The DOB button must have been pressed first, since
 * the dialog element is looked up in the tree and the lookup throws when it is missing. The act
 * call lets the resulting state change render before the test goes on.
 */
function chooseBirthday(date: Date) {
  act(() => {
    screen
      .UNSAFE_getByType('NativeDatePicker' as never)
      .props.onChange({ type: 'set', nativeEvent: { timestamp: date.getTime() } }, date);
  });
}

/**
 * Completes each required field with valid values unless a test overrides them. The terms box is
 * left alone because the form starts with it ticked. The address is optional, so it is filled in
 * only on request.
 */
async function fillForm({
  withAddress = false,
  firstName = 'Sam',
  lastName = 'Lee',
  password = SAM.password,
} = {}) {
  const user = userEvent.setup();
  await renderScreen(<SignUpForm />);
  await user.type(screen.getByLabelText('First name'), firstName);
  await user.type(screen.getByLabelText('Last name'), lastName);
  await user.press(screen.getByRole('button', { name: 'DOB, DD-MM-YYYY' }));
  // Months count from 0, so 3 is April: this is 7 April 1990.
  chooseBirthday(new Date(1990, 3, 7));
  // Choosing Australia stores its id, which later appears in the request as phoneCountryId 13.
  await pick(user, 'Mobile number code, Code', 'Australia');
  await user.type(screen.getByLabelText('Phone Number'), '412345678');
  if (withAddress) {
    // The country comes first, because the state list is loaded for the chosen country.
    await pick(user, 'Country of residence, Select', 'Australia');
    await pick(user, 'State, Select', 'Victoria');
  }
  await user.type(screen.getByLabelText('Email'), SAM.email);
  // The same text goes into both password fields, so an override still matches its repeat.
  await user.type(screen.getByLabelText('Password'), password);
  await user.type(screen.getByLabelText('Repeat password'), password);
  return user;
}

/**
 * Only presses the button; validation and the request finish later.
 */
const signUp = (user: ReturnType<typeof userEvent.setup>) =>
  user.press(screen.getByRole('button', { name: 'Sign up' }));

describe('SignUpForm', () => {
  it('shows every required field’s message on the untouched form and sends nothing', async () => {
    const user = userEvent.setup();
    await renderScreen(<SignUpForm />);
    await signUp(user);
    // Country, state and terms are absent from this list: the first two may stay empty, and terms
    // starts accepted.
    for (const message of [
      'First Name is required',
      'Last Name is required',
      'Email is required',
      'New Password is required',
      'Repeat Password is required',
      'Date of birth is required',
      'Phone Number is required',
      'Select a code',
    ]) {
      // Validation is asynchronous, so the messages are awaited.
      expect(await screen.findByText(message)).toBeTruthy();
    }
    expect(sentTo('/register')).toEqual([]);
  });

  it('offers birthdays up to 18 years back and shows the chosen day', async () => {
    const user = userEvent.setup();
    await renderScreen(<SignUpForm />);
    await user.press(screen.getByRole('button', { name: 'DOB, DD-MM-YYYY' }));
    // The limit is read from the prop given to the native dialog, which is what keeps later days
    // from being offered.
    const latest = screen.UNSAFE_getByType('NativeDatePicker' as never).props.maximumDate as Date;
    expect(latest.getFullYear()).toBe(new Date().getFullYear() - 18);
    chooseBirthday(new Date(1990, 3, 7));
    // The button shows day-month-year, while the same day is sent as 1990-04-07.
    expect(screen.getByRole('button', { name: 'DOB, 07-04-1990' })).toBeTruthy();
  });

  it('locks Sign up while the terms are not accepted', async () => {
    const user = userEvent.setup();
    await renderScreen(<SignUpForm />);
    const box = screen.getByRole('checkbox');
    const button = () => screen.getByRole('button', { name: 'Sign up' });
    // The box starts ticked, so the first press withdraws consent and the second gives it back.
    await user.press(box);
    expect(button()).toBeDisabled();
    await user.press(box);
    expect(button()).toBeEnabled();
  });

  it('registers, hands the password to the code step, opens it and registers the push token', async () => {
    server.on('/user/v2/register', { status: 200, data: { status: true } });
    const user = await fillForm();
    await signUp(user);

    // Navigation comes after the server's reply, so once it is seen the request, toast and
    // hand-over can be checked directly.
    await waitFor(() =>
      expect(mockRouter.push).toHaveBeenCalledWith({
        pathname: '/otp',
        params: { verifyEmail: SAM.email, whereFrom: '/sign-up' },
      }),
    );
    const [request] = sentTo('/register');
    // The personal details and the password belong in the body, not in the address.
    expect(request.url).not.toContain('?');
    // Someone signing up has no session yet, so no credentials go along.
    expect(request.headers.Authorization).toBeUndefined();
    // An extra key with a value would fail toEqual, so this also shows that the repeated password,
    // the terms flag and an empty address are left out. The chosen id arrives as the number 13,
    // while the phone number stays text.
    expect(request.body).toEqual({
      firstName: 'Sam',
      lastName: 'Lee',
      username: SAM.email,
      dob: '1990-04-07',
      password: SAM.password,
      platFormType: 'android',
      phoneCountryId: 13,
      phone: '412345678',
    });
    // The reply has no message, so the form's own success text is used.
    expect(toasts()).toEqual([{ type: 'success', text1: 'Check your email for OTP!' }]);
    // The password reaches the next step through this record; the route parameters checked above
    // do not contain it.
    expect(authHandOver.read(SAM.email)).toEqual({ email: SAM.email, password: SAM.password });
    expect(savePushToken).toHaveBeenCalledWith({ deviceToken: 'ExponentPushToken[device-1]' });
  });

  it.each([
    ['blanks alone', '   ', 'First Name is required', 'Last Name is required'],
    [
      'one letter among blanks',
      '  S  ',
      'First Name must be at least 2 characters long',
      'Last Name must be at least 2 characters long',
    ],
    [
      '51 letters',
      'x'.repeat(51),
      'First Name must be less than 50 characters',
      'Last Name must be less than 50 characters',
    ],
  ])('names of %s show their messages and send nothing', async (_name, typed, first, last) => {
    // Both names get the same text, so each rule must report for both fields. Lengths count after
    // trimming: '  S  ' is five characters typed but one letter, below the minimum of 2.
    const user = await fillForm({ firstName: typed, lastName: typed });
    await signUp(user);
    expect(await screen.findByText(first)).toBeTruthy();
    expect(screen.getByText(last)).toBeTruthy();
    expect(sentTo('/register')).toEqual([]);
  });

  it('sends the names without the blanks around them, and the password as typed', async () => {
    server.on('/user/v2/register', { status: 200, data: { status: true } });
    // The blanks at both ends are part of the password; trimming them would register a different
    // one from what the user typed.
    const password = ` ${SAM.password} `;
    const user = await fillForm({ firstName: '  Sam ', lastName: ' Lee  ', password });
    await signUp(user);
    await waitFor(() => expect(sentTo('/register')).toHaveLength(1));
    // Only the listed keys are compared here, so the rest of the body does not matter.
    expect(sentTo('/register')[0].body).toMatchObject({
      firstName: 'Sam',
      lastName: 'Lee',
      password,
    });
  });

  it('sends the address with both ids as numbers when a country and a state are chosen', async () => {
    server.on('/user/v2/register', { status: 200, data: { status: true, message: 'Registered.' } });
    const user = await fillForm({ withAddress: true });
    await signUp(user);
    await waitFor(() => expect(sentTo('/register')).toHaveLength(1));
    // The ids of Australia and Victoria arrive as the numbers 13 and 2, not as text.
    expect(sentTo('/register')[0].body).toMatchObject({ address: { country: 13, state: 2 } });
    // A message in the server's reply takes the place of the form's success text.
    expect(toasts()).toEqual([{ type: 'success', text1: 'Registered.' }]);
  });

  it('forgets the chosen state when the country changes', async () => {
    server.on('/user/v2/register', { status: 200, data: { status: true } });
    // The form now holds country 13 with state 2. Switching to New Zealand empties the state, and
    // a country alone does not make an address, so the key is missing from the request.
    const user = await fillForm({ withAddress: true });
    // The dial code also reads Australia; the second such button is the country of residence.
    await pick(user, 'Country of residence, Australia', 'New Zealand');
    await signUp(user);
    await waitFor(() => expect(sentTo('/register')).toHaveLength(1));
    expect(sentTo('/register')[0].body).not.toHaveProperty('address');
  });

  it.each([
    [
      'a taken address',
      { status: 409, data: { message: 'This email is already registered.' } },
      'This email is already registered.',
    ],
    [
      'a refusal in a normal reply',
      { status: 200, data: { status: false, message: 'Sign-ups are paused.' } },
      'Sign-ups are paused.',
    ],
    [
      'a refusal without a message',
      { status: 200, data: { status: false } },
      'Something went wrong! please try later',
    ],
  ])('shows %s as an error and keeps the form as typed', async (_name, reply, message) => {
    server.on('/user/v2/register', reply);
    const user = await fillForm();
    await signUp(user);
    // Waiting for the error toast first gives the checks below their meaning: the attempt is over
    // by then.
    await waitFor(() => expect(toasts()).toEqual([{ type: 'error', text1: message }]));
    expect(mockRouter.push).not.toHaveBeenCalled();
    // The hand-over is written only after success, so a refused password is not left in the store.
    expect(authHandOver.read(SAM.email)).toBeNull();
    expect(savePushToken).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Email').props.value).toBe(SAM.email);
  });
});
