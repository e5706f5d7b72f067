/*
 * Drives the bank details screen against a mock server: a case queues the replies of the bank
 * read, renders the screen, acts through labels and button names, then checks the requests, toasts
 * and field values. The server, the toast mock and the console spy are shared, so they are set up
 * again before each case and the query clients are cleared after it. The submit title tells the
 * mode: "Save bank details" means create, "Save changes" means edit. Cases that submit first wait
 * for that button to open, because it stays disabled until the read has ended.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { fantasyMsV1Api } from '@/core/http';
import { createMockServer, type Reply } from '@/testing/core';
import { clearTestQueryClients, renderWithSheets, settle } from '@/testing/sheets';

import { BankDetailsScreen } from './BankDetailsScreen';

// Jest hoists this call above the imports, so the screen and the test share the same mocked show.
// The __esModule flag makes the default import resolve to the object under default.
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

const FANTASY = 'https://www.orvane.com.au/fantasy-ms/api/v1';
const server = createMockServer();
/**
 * Takes the first argument of each show call, in call order. The mock lives as long as the module,
 * so without the mockClear in beforeEach toasts of earlier cases would be counted too.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([shown]) => shown);
/**
 * Counts whatever is not a GET, so an expected length of 0 rules out a stray PUT or DELETE as well
 * as a POST.
 */
const writes = () => server.sent.filter((r) => r.method !== 'GET');

const ACCOUNT = {
  id: 101,
  accountHolderName: 'Mia Thompson',
  bsb: '063-000',
  accountNumber: '12345678',
  bankName: 'Commonwealth Bank',
};
/**
 * The keys are the visible labels, because typeAll finds the fields by them. The values differ
 * from ACCOUNT, so a test can tell typed text from text filled in by a read.
 */
const TYPED = {
  'Account name': "Jack O'Brien",
  BSB: '062-000',
  'Account number': '87654321',
  'Bank name': 'Westpac',
};

let errorLines: jest.SpyInstance;
beforeEach(() => {
  server.reset();
  server.install([fantasyMsV1Api]);
  jest.mocked(Toast.show).mockClear();
  // Silences console.error and keeps its calls, which the failure cases search for the typed
  // account number.
  errorLines = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  clearTestQueryClients();
  jest.restoreAllMocks();
});

// Answers the reads in turn; the last answer repeats.
function bankReads(...replies: Reply[]) {
  // With two replies, reads one, two and three get indexes 0, 1 and 1. Pass at least one reply:
  // with none the index is -1 and the handler returns undefined.
  let n = 0;
  server.on('/get-bank', () => replies[Math.min(n++, replies.length - 1)], 'GET');
}

const valueOf = (label: string) => screen.getByLabelText(label).props.value;

async function renderScreen() {
  const view = await renderWithSheets(<BankDetailsScreen />);
  await settle();
  // Passes on what the render helper returns, so a case can also reach the query client and
  // unmount.
  return { ...view, user: userEvent.setup() };
}

// The submit button opens once the first read has ended.
const readEnded = (name: string) =>
  waitFor(() => expect(screen.getByRole('button', { name })).toBeEnabled());

async function typeAll(user: ReturnType<typeof userEvent.setup>) {
  for (const [label, text] of Object.entries(TYPED)) {
    // Typing appends to the text already in a field, so a filled field has to be cleared first.
    await user.clear(screen.getByLabelText(label));
    await user.type(screen.getByLabelText(label), text);
  }
}

describe('bank details', () => {
  it('creates an account, then turns to edit mode from the refetched record', async () => {
    // The first reply answers the read on mount, the second the refetch after the save. The id in
    // the second is what turns the form to edit mode.
    bankReads(
      { status: 200, data: { status: true, result: null } },
      { status: 200, data: { status: true, result: { ...ACCOUNT, id: 102 } } },
    );
    server.on('/create-bank', { status: 200, data: { status: true } }, 'POST');
    const { user, client } = await renderScreen();
    await readEnded('Save bank details');
    await typeAll(user);
    await user.press(screen.getByRole('button', { name: 'Save bank details' }));
    await settle();

    // The BSB was typed as 062-000 and goes out as 062000, and no id is sent on a create.
    expect(writes().map((r) => [r.method, r.url, r.body])).toEqual([
      [
        'POST',
        `${FANTASY}/fantasy/withdraw/create-bank`,
        {
          accountHolderName: "Jack O'Brien",
          bsb: '062000',
          accountNumber: '87654321',
          bankName: 'Westpac',
        },
      ],
    ]);
    expect(toasts()).toEqual([
      { type: 'success', text1: 'Bank details saved', position: 'bottom' },
    ]);
    expect(await screen.findByRole('button', { name: 'Save changes' })).toBeTruthy();
    // The typed name was Westpac, so this value proves that the fields were filled again from the
    // refetched record.
    expect(valueOf('Bank name')).toBe('Commonwealth Bank');
    // The typed numbers do not stay behind with the finished write.
    const written = client
      .getMutationCache()
      .getAll()
      .map((m) => m.state.variables);
    // Looks through the variables of every mutation left in the cache; an empty cache passes too.
    expect(JSON.stringify(written)).not.toContain('87654321');
  });

  it('updates the account on record by its id with the four fields only', async () => {
    bankReads({ status: 200, data: { status: true, result: ACCOUNT } });
    server.on('/update-bank/101', { status: 200, data: { status: true } }, 'PUT');
    const { user } = await renderScreen();
    await readEnded('Save changes');
    // Proves the record has filled the form before one field is changed; the other three are then
    // sent as they were read.
    expect(valueOf('Account number')).toBe('12345678');
    await user.clear(screen.getByLabelText('Bank name'));
    await user.type(screen.getByLabelText('Bank name'), 'ANZ');
    await user.press(screen.getByRole('button', { name: 'Save changes' }));
    await settle();
    // The id belongs in the path alone, and toEqual would fail on an id in the body.
    expect(writes().map((r) => [r.method, r.url, r.body])).toEqual([
      [
        'PUT',
        `${FANTASY}/fantasy/withdraw/update-bank/101`,
        {
          accountHolderName: 'Mia Thompson',
          bsb: '063000',
          accountNumber: '12345678',
          bankName: 'ANZ',
        },
      ],
    ]);
    expect(toasts()[0]).toMatchObject({ type: 'success', text1: 'Bank details updated' });
  });

  it('a record without an id fills the form but keeps it in create mode', async () => {
    const { id: _id, ...withoutId } = ACCOUNT;
    bankReads({ status: 200, data: { status: true, result: withoutId } });
    await renderScreen();
    // The fill runs in an effect after the read, so the value has to be waited for.
    await waitFor(() => expect(valueOf('Account name')).toBe('Mia Thompson'));
    expect(screen.getByRole('button', { name: 'Save bank details' })).toBeEnabled();
  });

  // A write can fail in two ways: a 200 whose status is false, or an HTTP error. In both, the
  // server's message must become the second line of the toast.
  it.each<[string, Reply, string]>([
    [
      'a refusal',
      { status: 200, data: { status: false, message: 'BSB not recognised.' } },
      'BSB not recognised.',
    ],
    [
      'a failed request',
      { status: 409, data: { message: 'Bank details already exist.' } },
      'Bank details already exist.',
    ],
  ])(
    '%s shows the error toast, keeps the values and logs no account number',
    async (_n, reply, detail) => {
      bankReads({ status: 200, data: { status: true, result: null } });
      server.on('/create-bank', reply, 'POST');
      const { user } = await renderScreen();
      await readEnded('Save bank details');
      await typeAll(user);
      await user.press(screen.getByRole('button', { name: 'Save bank details' }));
      await settle();
      expect(toasts()).toEqual([
        { type: 'error', text1: 'Could not save bank details', text2: detail, position: 'bottom' },
      ]);
      expect(valueOf('Account number')).toBe('87654321');
      expect(JSON.stringify(errorLines.mock.calls)).not.toContain('87654321');
    },
  );

  it('shows every field’s message on an empty submit and sends nothing', async () => {
    bankReads({ status: 200, data: { status: true, result: null } });
    const { user } = await renderScreen();
    await readEnded('Save bank details');
    await user.press(screen.getByRole('button', { name: 'Save bank details' }));
    await settle();
    for (const message of [
      'Account name is required',
      'BSB is required',
      'Account number is required',
      'Bank name is required',
    ]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    expect(writes()).toHaveLength(0);
  });

  // 062--000 holds six digits, so merely stripping hyphens would let it pass. 1e309 has five
  // characters, so a length check alone would accept it as an account number. The names of 51
  // characters are one over the limit.
  it.each([
    ['BSB', '12345', 'BSB must be 6 digits'],
    ['BSB', '062--000', 'BSB must be 6 digits'],
    ['Account number', '-1', 'Account number must be 5 to 10 digits'],
    ['Account number', '1e309', 'Account number must be 5 to 10 digits'],
    ['Account name', 'x'.repeat(51), 'Account name cannot exceed 50 characters'],
    ['Bank name', 'x'.repeat(51), 'Bank name cannot exceed 50 characters'],
  ])('refuses %s "%s" under its field and sends nothing', async (label, text, message) => {
    bankReads({ status: 200, data: { status: true, result: null } });
    const { user } = await renderScreen();
    await readEnded('Save bank details');
    // Starts from four valid values, so only the field changed next can be refused.
    await typeAll(user);
    await user.clear(screen.getByLabelText(label));
    await user.type(screen.getByLabelText(label), text);
    await user.press(screen.getByRole('button', { name: 'Save bank details' }));
    await settle();
    // The pattern fits the message of any field, so a list of exactly one shows that no other
    // field complained.
    expect(screen.getAllByText(/must be|cannot exceed/).map((node) => node.props.children)).toEqual(
      [message],
    );
    expect(writes()).toHaveLength(0);
  });

  it.each(['Account name', 'Bank name'])(
    'refuses %s of blanks alone as empty and sends nothing',
    async (label) => {
      bankReads({ status: 200, data: { status: true, result: null } });
      const { user } = await renderScreen();
      await readEnded('Save bank details');
      await typeAll(user);
      await user.clear(screen.getByLabelText(label));
      // Four blanks have a length above zero, so the required rule must look at the trimmed text.
      await user.type(screen.getByLabelText(label), '    ');
      await user.press(screen.getByRole('button', { name: 'Save bank details' }));
      await settle();
      expect(screen.getAllByText(/is required/).map((node) => node.props.children)).toEqual([
        `${label} is required`,
      ]);
      expect(writes()).toHaveLength(0);
    },
  );

  it('a failed read offers a retry and keeps the form shut until it loads', async () => {
    // The failure must surface after a single read: an automatic second attempt would get ACCOUNT
    // and the notice would not appear. The second reply has no status flag and still counts as a
    // good read.
    bankReads(
      { status: 503, data: { message: 'down' } },
      { status: 200, data: { result: ACCOUNT } },
    );
    const { user } = await renderScreen();
    expect(await screen.findByText('Your bank details could not be loaded.')).toBeTruthy();
    // The title is the create one because no id is known, which is why the button has to stay shut
    // here.
    expect(screen.getByRole('button', { name: 'Save bank details' })).toBeDisabled();
    expect(screen.getByLabelText('Account name').props.editable).toBe(false);
    await user.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(await screen.findByRole('button', { name: 'Save changes' })).toBeEnabled();
    expect(screen.queryByText('Your bank details could not be loaded.')).toBeNull();
  });

  it('keeps submit disabled while the first read runs, and drops the entry on leaving', async () => {
    // A placeholder for the compiler; the Promise executor runs at once, so release is the real
    // resolver before anyone calls it.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((open) => {
      release = open;
    });
    // Holds every request of this client at the gate, then passes it to the mock server. This
    // keeps the first read pending for as long as the test needs.
    fantasyMsV1Api.defaults.adapter = async (config) => {
      await gate;
      return server.adapter(config);
    };
    bankReads({ status: 200, data: { status: true, result: ACCOUNT } });
    const { client, unmount } = await renderScreen();
    expect(screen.getByRole('button', { name: 'Save bank details' })).toBeDisabled();
    release();
    expect(await screen.findByRole('button', { name: 'Save changes' })).toBeEnabled();
    unmount();
    // The cached read holds the account number, so its entry has to go once the screen is left;
    // waitFor allows for a removal that comes slightly later.
    await waitFor(() =>
      expect(client.getQueryCache().find({ queryKey: ['bank', 'details'] })).toBeUndefined(),
    );
  });
});
