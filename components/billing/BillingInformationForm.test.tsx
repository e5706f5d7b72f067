/*
 * Exercises the billing address form against a mock server and the user store: which stored
 * address fills the fields, what validation holds back, what a save posts and what a delete leaves
 * behind. Each case signs a user in with the addresses it needs, then renders the form, since the
 * form fills from the store. The country and state lists are served to every case by default, and
 * a case adds or replaces replies as it needs. Checks go through the recorded requests, the mocked
 * toasts, the store and the visible fields.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Toast from 'react-native-toast-message';

import { oldApi } from '@/core/http';
import { saveToStorage } from '@/core/storage';
import { USER_DEFAULTS, useUserStore } from '@/core/userStore';
import { createMockServer } from '@/testing/core';
import { clearTestQueryClients, renderWithSheets, settle } from '@/testing/sheets';
import { COLORS } from '@/theme';

import { BillingInformationForm, DELETE_BILLING_TEXT } from './BillingInformationForm';

// Jest hoists this above the imports, so the toasts the form raises land in the mock that the
// tests read.
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

const server = createMockServer();
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([shown]) => shown);
/**
 * Matches by part of the URL, so '/remove-billing-address' also finds the path with an id behind
 * it. Without a method any verb counts, which makes the checks for zero requests stricter.
 */
const sentTo = (part: string, method?: string) =>
  server.sent.filter((r) => r.url.includes(part) && (!method || r.method === method));

/**
 * Country and state are ids into the lists served in beforeEach: 13 is Australia and 2 is
 * Victoria.
 */
const MELBOURNE = {
  id: 101,
  addressLine1: '12 Bourke Street',
  apt_suite: 'Unit 4',
  postCode: '3000',
  city: 'Melbourne',
  country: 13,
  state: 2,
  type: 'billing',
  isFeatured: false,
};
// Only the general address, in the other key style.
const NORTH_SYDNEY = {
  address_line1: '88 Walker Street',
  apt_suite: '',
  post_code: '2060',
  city: 'North Sydney',
  state_id: 1,
  country_id: 13,
};

function signInWith(fields: Record<string, unknown>) {
  // Replaces the whole user, so nothing of the previous case's user remains. The given fields come
  // last and win over the defaults.
  useUserStore.setState({ user: { ...USER_DEFAULTS, id: 101, isSignedIn: true, ...fields } });
}

// The server is attached to the client once; only its replies and recorded requests need renewing
// for each case.
beforeAll(() => server.install([oldApi]));
beforeEach(async () => {
  server.reset();
  jest.mocked(Toast.show).mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await saveToStorage('AUTH_TOKEN', 'at_1');
  await saveToStorage('REFRESH_TOKEN', 'rt_1');
  server.on('/public/country', {
    status: 200,
    data: {
      status: true,
      result: {
        rows: [
          { id: 13, country: 'Australia', country_flag: '' },
          { id: 14, country: 'New Zealand', country_flag: '' },
        ],
      },
    },
  });
  // Wraps state rows in the same envelope as the country reply.
  const states = (rows: { id: number; state: string }[]) => ({
    status: 200,
    data: { status: true, result: { rows } },
  });
  // Australia and New Zealand share no state id (1 and 2 against 20), so a state kept from the old
  // country could not pass for one of the new.
  server.on(
    '/public/state/country/13',
    states([
      { id: 1, state: 'New South Wales' },
      { id: 2, state: 'Victoria' },
    ]),
  );
  server.on('/public/state/country/14', states([{ id: 20, state: 'Auckland' }]));
});
afterEach(() => {
  clearTestQueryClients();
  jest.restoreAllMocks();
});

const field = (label: string) => screen.getByLabelText(label);
const valueOf = (label: string) => field(label).props.value;

/**
 * Call signInWith first. The pause lets the fill and the list requests finish, and the returned
 * user drives the presses and typing.
 */
async function renderForm() {
  await renderWithSheets(<BillingInformationForm />);
  await settle();
  return userEvent.setup();
}

describe('filling in', () => {
  it('takes the general address in snake-case keys when there is no billing address', async () => {
    signInWith({ address: NORTH_SYDNEY, billingAddress: null });
    await renderForm();
    expect(
      ['Apt/Suite (Optional)', 'Street address', 'Postcode', 'City/Suburb'].map(valueOf),
    ).toEqual(['', '88 Walker Street', '2060', 'North Sydney']);
    // The address holds only the ids 13 and 1; the names can appear only once both lists have
    // arrived, hence the waiting queries.
    expect(await screen.findByRole('button', { name: 'Country, Australia' })).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'State, New South Wales' })).toBeTruthy();
    // The general address fills the form but is not a billing address, so there is nothing to
    // delete and the title stays "Save".
    expect(screen.queryByRole('button', { name: 'Delete billing address' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Save Billing Information' })).toBeTruthy();
  });

  it('prefers the billing address and fills again when the store’s address changes', async () => {
    signInWith({ address: NORTH_SYDNEY, billingAddress: MELBOURNE });
    await renderForm();
    expect(valueOf('Street address')).toBe('12 Bourke Street');
    expect(screen.getByRole('button', { name: 'Update Billing Information' })).toBeTruthy();
    // The store changes outside any user event, so act is needed to flush the re-render before the
    // field is read. The new object differs only in its city.
    await act(async () => {
      useUserStore.getState().setUserData({ billingAddress: { ...MELBOURNE, city: 'Carlton' } });
    });
    expect(valueOf('City/Suburb')).toBe('Carlton');
  });

  it('draws the Country and State pickers with the outline of the other fields', async () => {
    signInWith({ address: NORTH_SYDNEY, billingAddress: null });
    await renderForm();
    for (const name of ['Country, Australia', 'State, New South Wales']) {
      // A style prop may be a nested array, so it is flattened before single properties are
      // compared.
      const trigger = StyleSheet.flatten(
        (await screen.findByRole('button', { name })).props.style as StyleProp<ViewStyle>,
      );
      expect(trigger).toMatchObject({ borderWidth: 1, borderColor: COLORS.BORDER_LIGHT });
    }
  });

  it('leaves the fields empty with neither address', async () => {
    signInWith({ address: null });
    await renderForm();
    expect(valueOf('Street address')).toBe('');
    // The states depend on a country, so without one the picker stays disabled and says why.
    expect(screen.getByRole('button', { name: 'State, Select Country first' })).toBeDisabled();
  });
});

describe('validation', () => {
  // Each row gives a name, the text per label, the message expected and a message that must not
  // show. Four emoji look like four characters but are no digits. An empty postcode must be called
  // missing, not also too short. The lengths 101 and 51 are one past their limits.
  it.each<[string, Record<string, string>, string, string | null]>([
    ['an empty street', { 'Street address': '' }, 'Street address is required', null],
    ['a street of blanks', { 'Street address': '    ' }, 'Street address is required', null],
    [
      'a street of 101 characters',
      { 'Street address': 'x'.repeat(101) },
      'Street address cannot exceed 100 characters',
      null,
    ],
    ['a two-digit Australian postcode', { Postcode: '20' }, 'Postcode must be 4 digits', null],
    ['an emoji postcode', { Postcode: '😀😀😀😀' }, 'Postcode must be 4 digits', null],
    ['an empty postcode', { Postcode: '' }, 'Postcode is required', 'Postcode must be 4 digits'],
    ['a postcode of blanks', { Postcode: '    ' }, 'Postcode is required', null],
    [
      'a city with a digit',
      { 'City/Suburb': 'Sydney 2' },
      'City/Suburb cannot contain numbers',
      null,
    ],
    ['a city of blanks', { 'City/Suburb': '   ' }, 'City/Suburb is required', null],
    [
      'a city of 51 characters',
      { 'City/Suburb': 'x'.repeat(51) },
      'City/Suburb cannot exceed 50 characters',
      null,
    ],
  ])('%s shows its message and sends nothing', async (_name, typed, message, absent) => {
    // Starts from a complete, valid address, so the field a row changes is the only reason for a
    // refusal.
    signInWith({ billingAddress: MELBOURNE });
    const user = await renderForm();
    for (const [label, text] of Object.entries(typed)) {
      await user.clear(field(label));
      // An empty text needs no typing, since clear has already produced it.
      if (text) await user.type(field(label), text);
    }
    await user.press(screen.getByRole('button', { name: 'Update Billing Information' }));
    await settle();
    expect(screen.getByText(message)).toBeTruthy();
    if (absent) expect(screen.queryByText(absent)).toBeNull();
    expect(sentTo('/add-billing-address')).toHaveLength(0);
  });

  it('takes another country’s postcode by the general rule, checked again as the country changes', async () => {
    signInWith({ billingAddress: MELBOURNE });
    const user = await renderForm();
    // AB12 has the right length for Australia but holds letters, so the four-digit rule refuses it
    // while the general rule accepts it.
    await user.clear(field('Postcode'));
    await user.type(field('Postcode'), 'AB12');
    await user.press(screen.getByRole('button', { name: 'Update Billing Information' }));
    await settle();
    expect(screen.getByText('Postcode must be 4 digits')).toBeTruthy();

    await user.press(await screen.findByRole('button', { name: 'Country, Australia' }));
    await settle();
    await user.press(await screen.findByRole('radio', { name: 'New Zealand' }));
    await settle();
    // No submit has happened since the country changed, so the message can only have gone through
    // a fresh check on that change.
    expect(screen.queryByText('Postcode must be 4 digits')).toBeNull();
    // The old state went with the old country, so one from the new list must be picked before the
    // form can be sent.
    await user.press(await screen.findByRole('button', { name: 'State, Select State' }));
    await settle();
    await user.press(await screen.findByRole('radio', { name: 'Auckland' }));
    await settle();
    await user.press(screen.getByRole('button', { name: 'Update Billing Information' }));
    await settle();
    // One body in the list also shows that the first, refused press sent nothing.
    expect(sentTo('/add-billing-address').map((r) => r.body)).toEqual([
      expect.objectContaining({ postCode: 'AB12', country: 14, state: 20 }),
    ]);
  });

  describe('without the country list', () => {
    const AUSTRALIA = { id: 13, name: 'Australia', phoneCode: '61' };
    beforeEach(() => {
      // Runs after the outer beforeEach and replaces its country reply, so the form has to learn
      // the country from the user's own data.
      server.on('/public/country', { status: 500, data: { message: 'down' } });
    });

    // A null message means the post must go out. In the first row the address has only id 13,
    // which the member's record names as Australia, so 123 is refused. The second address names
    // its country itself. In the third the address has id 14 and the member's record id 13, so the
    // Australian rule must not be applied and 123 is sent.
    it.each<[string, Record<string, unknown>, string | null]>([
      [
        "an Australian address, told by the member's country record",
        { billingAddress: MELBOURNE, Country: AUSTRALIA },
        'Postcode must be 4 digits',
      ],
      [
        'an address that carries its country record',
        {
          billingAddress: {
            ...MELBOURNE,
            country: { id: 13, country: 'Australia', countryCode: 'AU' },
          },
        },
        'Postcode must be 4 digits',
      ],
      [
        'a New Zealand address of an Australian member',
        { billingAddress: { ...MELBOURNE, country: 14, state: 20 }, Country: AUSTRALIA },
        null,
      ],
    ])('%s takes its own postcode rule', async (_name, fields, message) => {
      signInWith(fields);
      server.on('/add-billing-address', { status: 200, data: { status: true } }, 'POST');
      const user = await renderForm();
      await user.clear(field('Postcode'));
      await user.type(field('Postcode'), '123');
      await user.press(screen.getByRole('button', { name: 'Update Billing Information' }));
      await settle();
      if (message === null) {
        expect(sentTo('/add-billing-address').map((r) => r.body)).toEqual([
          expect.objectContaining({ postCode: '123', country: 14 }),
        ]);
      } else {
        expect(screen.getByText(message)).toBeTruthy();
        expect(sentTo('/add-billing-address')).toHaveLength(0);
      }
    });
  });

  it('sends what was typed without the blanks around it', async () => {
    signInWith({ billingAddress: MELBOURNE });
    server.on('/add-billing-address', { status: 200, data: { status: true } }, 'POST');
    const user = await renderForm();
    // The postcode is six characters long with its blanks, so trimming has to come before the
    // four-digit check as well as before sending.
    for (const [label, text] of [
      ['Street address', '  12 Bourke Street '],
      ['Postcode', ' 3000 '],
      ['City/Suburb', 'Melbourne  '],
    ]) {
      await user.clear(field(label));
      await user.type(field(label), text);
    }
    await user.press(screen.getByRole('button', { name: 'Update Billing Information' }));
    await settle();
    expect(sentTo('/add-billing-address').map((r) => r.body)).toEqual([
      expect.objectContaining({
        addressLine1: '12 Bourke Street',
        postCode: '3000',
        city: 'Melbourne',
      }),
    ]);
  });

  it('a new country empties State and asks for one at once', async () => {
    signInWith({ billingAddress: MELBOURNE });
    const user = await renderForm();
    await user.press(await screen.findByRole('button', { name: 'Country, Australia' }));
    await settle();
    await user.press(await screen.findByRole('radio', { name: 'New Zealand' }));
    await settle();
    // Submit has not been pressed; changing the country alone must bring up the message.
    expect(screen.getByText('State is required')).toBeTruthy();
    // Enabled means that the states of the new country can be chosen, unlike the disabled picker
    // shown without any country.
    expect(screen.getByRole('button', { name: 'State, Select State' })).toBeEnabled();
  });
});

describe('saving', () => {
  it('posts the save body, toasts "saved" and takes the re-read profile into the store', async () => {
    signInWith({ address: NORTH_SYDNEY });
    server.on('/add-billing-address', { status: 200, data: { status: true, message: 'Saved.' } });
    // Mixes both key styles and has an id, so the store check below shows that the profile's
    // address is taken over as it came.
    const saved = { ...NORTH_SYDNEY, id: 102, addressLine1: '88 Walker Street' };
    server.on('/user/profile', {
      status: 200,
      data: { status: true, success: true, data: { id: 101, billingAddress: saved } },
    });
    const user = await renderForm();
    await user.press(screen.getByRole('button', { name: 'Save Billing Information' }));
    await settle();

    // The address was stored in snake case and is posted under other keys: post_code 2060 as
    // postCode, state_id 1 as state and country_id 13 as country. The type and isFeatured values
    // were not in the stored address, so the form supplies them.
    expect(sentTo('/add-billing-address', 'POST').map((r) => r.body)).toEqual([
      {
        addressLine1: '88 Walker Street',
        apt_suite: '',
        postCode: '2060',
        city: 'North Sydney',
        country: 13,
        state: 1,
        type: 'billing',
        isFeatured: true,
      },
    ]);
    expect(toasts()).toEqual([
      { type: 'success', text1: 'Billing information saved', position: 'bottom' },
    ]);
    expect(useUserStore.getState().user?.billingAddress).toEqual(saved);
    // The title follows the store: once the re-read profile brings a billing address, the next
    // save is an update.
    expect(await screen.findByRole('button', { name: 'Update Billing Information' })).toBeTruthy();
  });

  it('sends the same post, without an id, over an address on record and toasts "updated"', async () => {
    signInWith({ billingAddress: MELBOURNE });
    server.on('/add-billing-address', { status: 200, data: { status: true } });
    server.on('/user/profile', { status: 200, data: { status: true, success: true, data: {} } });
    const user = await renderForm();
    await user.press(screen.getByRole('button', { name: 'Update Billing Information' }));
    await settle();
    // MELBOURNE has an id, so its absence from the body shows that the stored address is not
    // simply posted back.
    const [sent] = sentTo('/add-billing-address', 'POST');
    expect(sent.body).not.toHaveProperty('id');
    // There was a billing address before the save, so the toast says "updated" although the
    // request is the same post.
    expect(toasts()[0]).toMatchObject({ text1: 'Billing information updated' });
  });

  // A 200 alone is no success. An empty body neither confirms the save nor brings a message, so it
  // counts as a failure with the general text "Please try again."
  it.each<[string, { status: number; data?: unknown }, string]>([
    [
      'a refusal',
      { status: 200, data: { status: false, message: 'Postcode does not match the state.' } },
      'Postcode does not match the state.',
    ],
    ['a reply that does not say it saved', { status: 200, data: {} }, 'Please try again.'],
    ['a failed request', { status: 500, data: { message: 'Service down' } }, 'Service down'],
  ])('%s keeps the typed values and shows the error toast', async (_name, reply, detail) => {
    signInWith({ billingAddress: MELBOURNE });
    server.on('/add-billing-address', reply);
    const user = await renderForm();
    await user.clear(field('City/Suburb'));
    await user.type(field('City/Suburb'), 'Fitzroy');
    await user.press(screen.getByRole('button', { name: 'Update Billing Information' }));
    await settle();
    expect(toasts()).toEqual([
      {
        type: 'error',
        text1: 'Could not save billing information',
        text2: detail,
        position: 'bottom',
      },
    ]);
    expect(valueOf('City/Suburb')).toBe('Fitzroy');
    // The profile is re-read only after a confirmed save; a re-read here could refill the form and
    // wipe out what was typed.
    expect(sentTo('/user/profile')).toHaveLength(0);
  });
});

describe('deleting', () => {
  // Signs in, renders and opens the dialog without confirming it. Checking the text here gives
  // meaning to later checks that it is gone.
  async function openDialog() {
    signInWith({ billingAddress: MELBOURNE, address: { country: 13, state: 2 } });
    const user = await renderForm();
    await user.press(screen.getByRole('button', { name: 'Delete billing address' }));
    await settle();
    expect(screen.getByText(DELETE_BILLING_TEXT)).toBeTruthy();
    return user;
  }

  it('a refusal keeps the dialog open with the server’s words', async () => {
    // The HTTP status is 200, so only the false status in the body marks the refusal.
    server.on('/remove-billing-address', {
      status: 200,
      data: { status: false, message: 'This address is used by an active subscription.' },
    });
    const user = await openDialog();
    await user.press(screen.getByRole('button', { name: 'Delete' }));
    await settle();
    expect(toasts()).toEqual([
      expect.objectContaining({
        type: 'error',
        text1: 'Could not delete billing information',
        text2: 'This address is used by an active subscription.',
      }),
    ]);
    expect(screen.getByText(DELETE_BILLING_TEXT)).toBeTruthy();
    // The fields may be emptied only after a confirmed delete.
    expect(valueOf('Street address')).toBe('12 Bourke Street');
  });

  it('a delete empties the fields, closes the dialog and re-reads the profile', async () => {
    server.on('/remove-billing-address', { status: 200, data: { status: true } });
    // The re-read profile says null for the billing address, which is what takes it out of the
    // store.
    server.on('/user/profile', {
      status: 200,
      data: { status: true, success: true, data: { id: 101, billingAddress: null } },
    });
    const user = await openDialog();
    await user.press(screen.getByRole('button', { name: 'Delete' }));
    await settle();
    // The id goes in the path, and a length of 1 rules out a repeated request.
    expect(sentTo('/remove-billing-address/101', 'DELETE')).toHaveLength(1);
    expect(toasts()[0]).toMatchObject({ type: 'success', text1: 'Billing information deleted' });
    expect(screen.queryByText(DELETE_BILLING_TEXT)).toBeNull();
    expect(
      ['Apt/Suite (Optional)', 'Street address', 'Postcode', 'City/Suburb'].map(valueOf),
    ).toEqual(['', '', '', '']);
    // The general address has no street fields; its country and state fill in again.
    expect(await screen.findByRole('button', { name: 'Country, Australia' })).toBeTruthy();
    // With no billing address left, the form offers a first save again.
    expect(screen.getByRole('button', { name: 'Save Billing Information' })).toBeTruthy();
  });

  it('Cancel closes the dialog without a request', async () => {
    const user = await openDialog();
    await user.press(screen.getByRole('button', { name: 'Cancel' }));
    await settle();
    expect(screen.queryByText(DELETE_BILLING_TEXT)).toBeNull();
    // No method is given, so a request of any kind to that path would fail the case.
    expect(sentTo('/remove-billing-address')).toHaveLength(0);
  });
});
