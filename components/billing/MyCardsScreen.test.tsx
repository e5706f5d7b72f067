/*
 * Drives the cards screen through its rendered controls against a mock HTTP server, covering the
 * list, the default and delete actions, and the add form. A test queues its list replies, renders,
 * acts, lets pending work settle, then compares the screen, the requests sent and the toasts. List
 * replies must be queued before the render, because the screen reads the list as it mounts. The
 * server, the toast mock and the console spy are shared, so they are set up afresh before each
 * test.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { oldApi } from '@/core/http';
import { createMockServer, type Reply } from '@/testing/core';
import { clearTestQueryClients, renderWithSheets, settle } from '@/testing/sheets';

import { MyCardsScreen } from './MyCardsScreen';
import { DELETE_CARD_TEXT } from './PaymentCard';

// Jest hoists this call above the imports, so the screen gets the fake too. The __esModule flag
// makes the default import resolve to the object with show and hide.
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

/**
 * Requests are compared by their full URL, so this has to equal the base address the client under
 * test uses.
 */
const API = 'https://www.orvane.com.au/api';
const server = createMockServer();
/**
 * Keeps the first argument of each call, which is the whole toast, so a test can compare texts,
 * type and position in order.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([shown]) => shown);
/**
 * Counts everything but GET, so an empty result proves that no write of any kind was sent.
 */
const writes = () => server.sent.filter((r) => r.method !== 'GET');
const reads = () => server.sent.filter((r) => r.url.includes('/get-card'));

/**
 * The flag is the number 1, not true: the card component compares it strictly with 1.
 */
const VISA = { id: 501, brand: 'Visa', last4: '4242', cardExp: '08/2028', is_default: 1 };
const MASTERCARD = {
  id: 502,
  brand: 'mastercard',
  last4: '4444',
  cardExp: '11/2027',
  is_default: 0,
};
/**
 * Taken from the clock so the expiry stays in the future whenever the tests run. If the current
 * year is 2030 this is 2031, and nextYear - 2 is 2029, an expired year.
 */
const nextYear = new Date().getFullYear() + 1;

// Answers the list reads in turn; the last answer repeats.
function cardReads(...lists: (unknown[] | Reply)[]) {
  // The counter belongs to one call of this helper, so calling it again starts a new sequence at
  // its first list.
  let n = 0;
  server.on(
    '/get-card',
    () => {
      // The index stops at the last entry: with two lists, reads one, two and three use entries 0,
      // 1 and 1.
      const next = lists[Math.min(n++, lists.length - 1)];
      // An array is wrapped as a successful card list; anything else is taken as a complete reply,
      // which is how a test serves a 503.
      return Array.isArray(next) ? { status: 200, data: { status: true, card: next } } : next;
    },
    'GET',
  );
}

let errorLines: jest.SpyInstance;
beforeEach(() => {
  server.reset();
  server.install([oldApi]);
  jest.mocked(Toast.show).mockClear();
  // Silences the console and also records it: the add test searches these calls for digits of the
  // card number.
  errorLines = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  clearTestQueryClients();
  // Puts the real console.error back, so the spy does not outlive its test.
  jest.restoreAllMocks();
});

/**
 * The first list read gets time to finish before the test goes on, and the returned user is what
 * presses and types.
 */
async function renderScreen() {
  const view = await renderWithSheets(<MyCardsScreen />);
  await settle();
  return { ...view, user: userEvent.setup() };
}

describe('the card list', () => {
  it('asks for the first 50 and shows each card, the default one marked', async () => {
    cardReads([VISA, MASTERCARD]);
    await renderScreen();
    expect(await screen.findByText('**** 4242')).toBeTruthy();
    // Comparing the whole array also proves that mounting causes one read and not several.
    expect(reads().map((r) => r.url)).toEqual([`${API}/subscription/get-card?limit=50&offset=0`]);
    expect(screen.getByText('Expiry: 11/2027')).toBeTruthy();
    // A string query matches the full text, so the "Set as default" button on the other card is
    // not counted.
    expect(screen.getAllByText('Default')).toHaveLength(1);
    // The default card shows a badge in place of the button, so only the other card offers the
    // action.
    expect(screen.queryByRole('button', { name: 'Set card ending in 4242 as default' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Set card ending in 4444 as default' })).toBeTruthy();
    expect(screen.getByLabelText('visa')).toBeTruthy();
    expect(screen.getByLabelText('mastercard')).toBeTruthy();
    // Closed while there are cards.
    expect(screen.queryByLabelText('Card number')).toBeNull();
  });

  // Nothing is pressed here: the empty answer alone has to open the form.
  it('opens the add form by itself on an empty list', async () => {
    cardReads([]);
    await renderScreen();
    expect(await screen.findByLabelText('Card number')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add new card', expanded: true })).toBeTruthy();
  });

  it('a failed read shows an error with a retry, not an empty list', async () => {
    cardReads({ status: 503, data: { message: 'down' } }, [VISA]);
    const { user } = await renderScreen();
    expect(await screen.findByText('Your saved cards could not be loaded.')).toBeTruthy();
    // A failed read leaves no data, which must not be mistaken for an empty list, as that would
    // open the form.
    expect(screen.queryByLabelText('Card number')).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('**** 4242')).toBeTruthy();
  });
});

describe('default and delete', () => {
  it('sets a card as default and refetches the list', async () => {
    // The second list swaps the flags, so the button that later appears on card 4242 can only come
    // from a refetch.
    cardReads(
      [VISA, MASTERCARD],
      [
        { ...VISA, is_default: 0 },
        { ...MASTERCARD, is_default: 1 },
      ],
    );
    server.on('/update-card/502', { status: 200, data: { status: true } }, 'PUT');
    const { user } = await renderScreen();
    await user.press(
      await screen.findByRole('button', { name: 'Set card ending in 4444 as default' }),
    );
    await settle();
    expect(writes().map((r) => [r.method, r.url, r.body])).toEqual([
      ['PUT', `${API}/subscription/update-card/502`, { is_default: 1 }],
    ]);
    expect(toasts()).toEqual([
      { type: 'success', text1: 'Card set as default', position: 'bottom' },
    ]);
    expect(
      await screen.findByRole('button', { name: 'Set card ending in 4242 as default' }),
    ).toBeTruthy();
  });

  // Both replies are HTTP 200, so the body decides. The first gives its own message as the detail;
  // the second has no status and a number as message, so the generic detail is expected instead.
  it.each<[string, Reply, string]>([
    ['a refusal', { status: 200, data: { status: false, message: 'Not now.' } }, 'Not now.'],
    [
      'a reply that does not say it was done',
      { status: 200, data: { message: 5 } },
      'Please try again.',
    ],
  ])('%s of the default shows the error toast and changes nothing', async (_n, reply, detail) => {
    cardReads([VISA, MASTERCARD]);
    server.on('/update-card/502', reply, 'PUT');
    const { user } = await renderScreen();
    await user.press(
      await screen.findByRole('button', { name: 'Set card ending in 4444 as default' }),
    );
    await settle();
    expect(toasts()).toEqual([
      { type: 'error', text1: 'Could not set card as default', text2: detail, position: 'bottom' },
    ]);
    // Still the one read from mounting: a change that was not made causes no refetch.
    expect(reads()).toHaveLength(1);
  });

  it('deleting the last card confirms, refetches and opens the form again', async () => {
    // The first read shows the card and the one after the delete finds none, which is what opens
    // the form again.
    cardReads([VISA], []);
    server.on('/delete-card/501', { status: 200, data: { status: true } }, 'DELETE');
    const { user } = await renderScreen();
    await user.press(await screen.findByRole('button', { name: 'Delete card ending in 4242' }));
    await settle();
    expect(screen.getByText(DELETE_CARD_TEXT)).toBeTruthy();
    // The name is matched in full, so this is the dialog's button and not "Delete card ending in
    // 4242".
    await user.press(screen.getByRole('button', { name: 'Delete' }));
    await settle();
    expect(toasts()[0]).toMatchObject({ type: 'success', text1: 'Card deleted successfully' });
    expect(screen.queryByText(DELETE_CARD_TEXT)).toBeNull();
    expect(await screen.findByLabelText('Card number')).toBeTruthy();
    expect(screen.queryByText('**** 4242')).toBeNull();
  });

  it('a refused delete keeps the dialog open with the server’s words', async () => {
    cardReads([VISA]);
    server.on('/delete-card/501', { status: 200, data: { status: false, message: 'In use.' } });
    const { user } = await renderScreen();
    await user.press(await screen.findByRole('button', { name: 'Delete card ending in 4242' }));
    await settle();
    await user.press(screen.getByRole('button', { name: 'Delete' }));
    await settle();
    expect(toasts()).toEqual([
      { type: 'error', text1: 'Could not delete card', text2: 'In use.', position: 'bottom' },
    ]);
    // The dialog's text is still there after the refusal, so the member can retry or cancel.
    expect(screen.getByText(DELETE_CARD_TEXT)).toBeTruthy();
  });
});

describe('adding a card', () => {
  // Relies on the empty list opening the form, and waits for the number field so callers can type
  // at once.
  async function openEmptyForm() {
    cardReads([]);
    const view = await renderScreen();
    await screen.findByLabelText('Card number');
    return view;
  }

  it('formats as typed, sends the body and closes with the success toast', async () => {
    const { user, client } = await openEmptyForm();
    server.on('/create-card', { status: 200, data: { status: true, message: 'Great!' } }, 'POST');
    // Replaces the empty list once the form is showing, so the refetch after the save finds a
    // card. Another empty answer would open the form again.
    cardReads([{ ...VISA, id: 600 }]);
    await user.type(screen.getByLabelText('Card number'), '4111111111111111');
    await user.type(screen.getByLabelText('Expiry'), `03${nextYear}`);
    await user.type(screen.getByLabelText('CVV'), '12a34');
    // The fields reshape input as it is typed: sixteen digits are grouped in fours, 03 and the
    // year gain a slash, and the letter in 12a34 is dropped.
    expect(screen.getByLabelText('Card number').props.value).toBe('4111 1111 1111 1111');
    expect(screen.getByLabelText('Expiry').props.value).toBe(`03/${nextYear}`);
    expect(screen.getByLabelText('CVV').props.value).toBe('1234');
    await user.press(screen.getByRole('checkbox', { name: 'Set card as default' }));
    await user.press(screen.getByRole('button', { name: 'Save card' }));
    await settle();

    // What is sent differs from what is shown: the number loses its blanks, and with 2031 as next
    // year the expiry 03/2031 goes out as 2031-3, without the leading zero.
    expect(writes().map((r) => r.body)).toEqual([
      {
        card: { card_exp: `${nextYear}-3`, cvv: '1234', card_number: '4111111111111111' },
        is_default: true,
        isFeatured: true,
      },
    ]);
    // The app's own wording is expected here, not the "Great!" of the reply.
    expect(toasts()).toEqual([
      { type: 'success', text1: 'Card added successfully', position: 'bottom' },
    ]);
    expect(await screen.findByText('**** 4242')).toBeTruthy();
    expect(screen.queryByLabelText('Card number')).toBeNull();
    // Nothing of the number is left behind in the caches or the console.
    const kept = JSON.stringify([
      client
        .getMutationCache()
        .getAll()
        .map((m) => m.state.variables),
      client
        .getQueryCache()
        .getAll()
        .map((q) => q.state.data),
      errorLines.mock.calls,
    ]);
    // The saved card in the list ends in 4242, so a 4111 found here could only have come from the
    // typed number.
    expect(kept).not.toContain('4111');
  });

  it('a declined card keeps the form open with the typed values and the server’s words', async () => {
    const { user } = await openEmptyForm();
    server.on('/create-card', {
      status: 200,
      data: { status: false, message: 'Your card was declined.' },
    });
    await user.type(screen.getByLabelText('Card number'), '4000000000000002');
    await user.type(screen.getByLabelText('Expiry'), `12${nextYear}`);
    await user.type(screen.getByLabelText('CVV'), '123');
    await user.press(screen.getByRole('button', { name: 'Save card' }));
    await settle();
    // Here the server's message is the first line of the toast, whereas a refused default or
    // delete shows it as the second line under a fixed one.
    expect(toasts()).toEqual([
      { type: 'error', text1: 'Your card was declined.', position: 'bottom' },
    ]);
    expect(screen.getByLabelText('Card number').props.value).toBe('4000 0000 0000 0002');
    expect(reads()).toHaveLength(1);
  });

  it.each<[string, string, string, string]>([
    ['nothing typed', '', '', 'Card Number is required'],
    ['a month of 00', '4111', '002030', 'Expiry date must be in MM/YYYY format'],
    ['an expiry last year', '4111', `01${nextYear - 2}`, 'Card has expired'],
    ['a short CVV', '4111', `01${nextYear}`, 'CVV must be at least 3 digits'],
  ])('%s shows its message and sends nothing', async (_name, number, expiry, message) => {
    const { user } = await openEmptyForm();
    if (number) await user.type(screen.getByLabelText('Card number'), number);
    if (expiry) await user.type(screen.getByLabelText('Expiry'), expiry);
    // The two-digit CVV is typed in every row, so other messages may show as well; each row checks
    // only that its own is present.
    await user.type(screen.getByLabelText('CVV'), '12');
    await user.press(screen.getByRole('button', { name: 'Save card' }));
    await settle();
    expect(screen.getByText(message)).toBeTruthy();
    expect(writes()).toHaveLength(0);
  });

  // A null message marks a number that must be accepted. By the Luhn sum, 4111 1111 1111 1111 adds
  // up to 30 and the same number ending in 2 to 31, which is no multiple of ten, so that row
  // expects a refusal.
  it.each<[string, string, string | null]>([
    ['sixteen nines', '9999999999999999', 'Card number is not valid'],
    ['a Visa with a wrong last digit', '4111111111111112', 'Card number is not valid'],
    ['twelve digits', '411111111111', 'Card number must be 15 to 19 digits'],
    ['letters', '4111abcd11111111', 'Card number can hold digits only'],
    ['hyphens', '4111-1111-1111', 'Card number can hold digits only'],
    ['blanks alone', '    ', 'Card Number is required'],
    ['a 15-digit American Express', '378282246310005', null],
    ['19 digits', '6011000000000000001', null],
  ])('a card number of %s: %p', async (_name, number, message) => {
    const { user } = await openEmptyForm();
    server.on('/create-card', { status: 200, data: { status: true } }, 'POST');
    await user.type(screen.getByLabelText('Card number'), number);
    await user.type(screen.getByLabelText('Expiry'), `01${nextYear}`);
    await user.type(screen.getByLabelText('CVV'), '1234');
    await user.press(screen.getByRole('button', { name: 'Save card' }));
    await settle();
    // The blank that ends the pattern keeps out the field's label, "Card number", so only messages
    // about the number are collected. Comparing the full array then proves there is exactly one,
    // or none.
    const messages = screen.queryAllByText(/^Card (n|N)umber /).map((node) => node.props.children);
    if (message === null) {
      expect(messages).toEqual([]);
      expect(writes().map((r) => (r.body as { card: unknown }).card)).toEqual([
        { card_exp: `${nextYear}-1`, cvv: '1234', card_number: number },
      ]);
    } else {
      expect(messages).toEqual([message]);
      expect(writes()).toHaveLength(0);
    }
  });

  it('takes 19 digits with their blanks, and not a 20th', async () => {
    const { user } = await openEmptyForm();
    const field = screen.getByLabelText('Card number');
    await user.type(field, '60110000000000000012');
    // Of the twenty digits typed, the final 2 is dropped and the last group stays at 001.
    expect(screen.getByLabelText('Card number').props.value).toBe('6011 0000 0000 0000 001');
    await user.clear(field);
    // Pasting delivers all 24 digits in one change, so this checks that the limit cuts a long
    // value and does not merely refuse one more key.
    await user.paste(field, '6011 0000 0000 0000 0012 3456');
    expect(screen.getByLabelText('Card number').props.value).toBe('6011 0000 0000 0000 001');
  });

  it('the plus row opens the form and the minus row closes it', async () => {
    // With a card in the list nothing opens the form automatically, so both presses test the
    // member's own choice.
    cardReads([VISA]);
    const { user } = await renderScreen();
    await user.press(await screen.findByRole('button', { name: 'Add new card', expanded: false }));
    expect(screen.getByLabelText('Card number')).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Add new card', expanded: true }));
    await waitFor(() => expect(screen.queryByLabelText('Card number')).toBeNull());
  });
});
