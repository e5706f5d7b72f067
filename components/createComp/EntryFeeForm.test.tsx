import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';

import { oldApi } from '@/core/http';
import { USER_DEFAULTS, useUserStore } from '@/core/userStore';
import { flush, renderScreen, resetAuthTest, sentTo, server, toasts } from '@/testing/auth';
import { clearTestQueryClients } from '@/testing/sheets';

import {
  CARD_FEE_FAILED_TEXT,
  CARD_FEE_LOADING_TEXT,
  CARD_FEE_WAITS_TEXT,
  FEE_LOAD_FAILED_TEXT,
} from './EntryFeeForm';
import { EntryFeePayment } from './EntryFeePayment';
import { COMP_ID_REQUIRED_TEXT, PAYMENT_SUCCESS_TEXT } from './paymentForm.logic';
import { RESET_CREATE_COMP_FORM_EVENT, onAppEvent } from './resetEvent';

// The address pickers have their own tests; here they hand over one id each.
jest.mock('@/components/CountrySelector', () => {
  const { Pressable } = jest.requireActual('react-native');
  return {
    CountrySelector: ({ onChange }: { onChange: (id: string) => void }) => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Australia"
        onPress={() => onChange('13')}
      />
    ),
  };
});
jest.mock('@/components/StateSelector', () => {
  const { Pressable } = jest.requireActual('react-native');
  return {
    StateSelector: ({ onChange }: { onChange: (id: string) => void }) => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Victoria"
        onPress={() => onChange('7')}
      />
    ),
  };
});
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
const mockRouter = {
  push: jest.fn(),
  replace: jest.fn(),
  back: jest.fn(),
  canGoBack: jest.fn(() => true),
};
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useLocalSearchParams: () => mockParams,
}));

const CREATION = { compId: '4102', SportId: '9', tournamentId: '1', planPrice: '5.5' };
const ok = (data: unknown) => ({ status: 200, data });

// The server's own fees: the creation fee as text, the competition's entry fee as a number.
function serveFees() {
  server.on('/global/web/tippingFees', ok({ status: true, result: { value: '5.50' } }));
  server.on('/tipping/getV3/4102', ok({ status: true, result: { id: 4102, entryFee: 10 } }));
}

function serveCards() {
  serveFees();
  server.on(
    '/subscription/get-card',
    ok({
      status: true,
      card: [
        {
          id: 501,
          brand: 'Visa',
          last4: '4242',
          cardHolderName: 'Mia Thompson',
          cardExp: '08/2028',
        },
      ],
    }),
  );
  server.on(
    '/public/country',
    ok({ status: true, result: { rows: [{ id: 13, name: 'Australia' }] } }),
  );
  server.on('/public/state', ok({ status: true, result: { rows: [{ id: 7, name: 'Victoria' }] } }));
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

function typeCard(number = '4242424242424242') {
  type('Name on Card*', 'Mia Thompson');
  type('Card Number*', number);
  type('Expiry Date*', '082099');
  type('CVV*', '123');
}

const QUOTE_PATH = '/subscription/card/validations';
const payButton = () => screen.queryByRole('button', { name: 'Pay to create comp' });

/** A card fee of $0.40 on whatever amount is asked, with the total that adds up. */
const quoteAddingUp = (request: { body: unknown }) => {
  const { amount } = request.body as { amount: string };
  return ok({ status: true, data: { cardFee: 0.4, totalAmount: Number(amount) + 0.4 } });
};

/** No sum for the card: no fee, no total, not even a stand-in $0.00, and nothing to pay with. */
function expectNoCardSum() {
  expect(screen.queryByText('Credit Card Fees:')).toBeNull();
  expect(screen.queryByText('Total Cost:')).toBeNull();
  expect(screen.queryByText('$0.00')).toBeNull();
  expect(payButton()).toBeNull();
}

/** Holds each quote until the test lets it through; the server answers it then. */
function holdQuotes() {
  const held: (() => void)[] = [];
  const answer: AxiosAdapter = server.adapter;
  oldApi.defaults.adapter = async (config) => {
    if (String(config.url).includes(QUOTE_PATH)) {
      await new Promise<void>((release) => held.push(release));
    }
    return answer(config);
  };
  return held;
}

async function fillBilling() {
  type('Street Address*', '12 Swan St');
  type('Postcode*', '3121');
  type('City/Suburb*', 'Richmond');
  await flush();
  fireEvent.press(screen.getByRole('button', { name: 'Australia' }));
  fireEvent.press(screen.getByRole('button', { name: 'Victoria' }));
  await flush();
}

/** The screen with the saved card chosen, quoted and the billing address filled in. */
async function readyToPay(paymentPath: string, record: Record<string, unknown> = {}) {
  serveCards();
  server.on(
    '/tipping/getV3/4102',
    ok({ status: true, result: { id: 4102, entryFee: 10, ...record } }),
  );
  server.on(QUOTE_PATH, quoteAddingUp);
  server.on(paymentPath, ok({ status: true }));
  await renderScreen(<EntryFeePayment />);
  fireEvent.press(await screen.findByRole('radio', { name: 'Visa ***** 4242' }));
  await waitFor(() => expect(screen.getByText('$0.40')).toBeTruthy());
  await fillBilling();
}

const pay = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Pay to create comp' }));
  await flush();
  await flush();
};

beforeEach(async () => {
  await resetAuthTest();
  for (const fn of Object.values(mockRouter)) fn.mockClear();
  mockRouter.canGoBack.mockReturnValue(true);
  mockParams = CREATION;
  useUserStore.setState({
    user: { ...USER_DEFAULTS, id: 101, isSignedIn: true },
    _hasHydrated: true,
  });
});
afterEach(clearTestQueryClients);

describe('the fee payment', () => {
  it('keeps only the reply to the latest quote, and shows the amounts of the card now typed', async () => {
    serveCards();
    let answered = 0;
    server.on('/subscription/card/validations', (request) => {
      answered += 1;
      const body = request.body as { card: { card_holder_name: string } };
      const fee = body.card.card_holder_name === 'Mia Thompson' ? 0.4 : 9.99;
      return ok({ status: true, data: { cardFee: fee, totalAmount: 5.5 + fee } });
    });
    await renderScreen(<EntryFeePayment />);
    type('Name on Card*', 'Mia T');
    type('Card Number*', '4242424242424242');
    type('Expiry Date*', '082099');
    type('CVV*', '123');
    type('Name on Card*', 'Mia Thompson');
    await waitFor(() => expect(screen.getByText('$0.40')).toBeTruthy());
    expect(screen.getByText('$5.90')).toBeTruthy();
    // Typing came in one burst: one quote for the finished card.
    expect(answered).toBe(1);
    expect(screen.queryByText('$9.99')).toBeNull();
  });

  it('a saved card is one radio, with no second control inside it', async () => {
    serveCards();
    await renderScreen(<EntryFeePayment />);
    const row = await screen.findByRole('radio', { name: 'Visa ***** 4242' });
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
      'Visa ***** 4242',
    ]);
    fireEvent.press(row);
    expect(screen.getByRole('radio', { name: 'Visa ***** 4242', checked: true })).toBeTruthy();
  });

  it('without a competition id says so and sends no payment', async () => {
    serveCards();
    server.on(QUOTE_PATH, ok({ status: true, data: { cardFee: 0.4, totalAmount: 5.9 } }));
    mockParams = { planPrice: '5.5' };
    await renderScreen(<EntryFeePayment />);
    fireEvent.press(await screen.findByRole('radio', { name: 'Visa ***** 4242' }));
    await fillBilling();
    await waitFor(() => expect(payButton()).toBeTruthy());
    await pay();
    expect(toasts()).toContainEqual({ type: 'error', text1: COMP_ID_REQUIRED_TEXT });
    expect(sentTo('/tipping/payment')).toHaveLength(0);
  });

  it('a refused payment shows the server message, no success, and keeps the form', async () => {
    serveCards();
    server.on(
      '/subscription/card/validations',
      ok({ status: true, data: { cardFee: 0.4, totalAmount: 5.9 } }),
    );
    server.on('/tipping/payment/4102', ok({ status: false, message: 'Your card was declined.' }));
    await renderScreen(<EntryFeePayment />);
    fireEvent.press(await screen.findByRole('radio', { name: 'Visa ***** 4242' }));
    await waitFor(() => expect(screen.getByText('$5.90')).toBeTruthy());
    await fillBilling();
    await pay();
    expect(sentTo('/tipping/payment/4102')[0].body).toMatchObject({ cardId: 501 });
    expect(toasts()).toEqual([{ type: 'error', text1: 'Your card was declined.' }]);
    expect(mockRouter.replace).not.toHaveBeenCalled();
    expect(mockRouter.back).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Street Address*').props.value).toBe('12 Swan St');
  });
});

describe('the fee shown and quoted', () => {
  const quoted = () => sentTo('/subscription/card/validations').map((request) => request.body);

  it.each([
    ['a creation fee', { ...CREATION, planPrice: '0.01' }, '$5.50', '5.5'],
    [
      'an entry fee',
      { compId: '4102', planPrice: '1e308', isEntryFeePayment: 'true' },
      '$10.00',
      '10',
    ],
    ['an entry fee without a price', { compId: '4102', isEntryFeePayment: 'true' }, '$10.00', '10'],
  ])(
    'is the server figure for %s, whatever the link says',
    async (_name, params, shown, amount) => {
      mockParams = params;
      serveCards();
      server.on(QUOTE_PATH, quoteAddingUp);
      await renderScreen(<EntryFeePayment />);
      // The sub-total; the total waits for a card.
      await waitFor(() => expect(screen.getAllByText(shown)).toHaveLength(1));
      expect(screen.queryByText(/\$0\.01|1e\+?308|Infinity/)).toBeNull();
      fireEvent.press(await screen.findByRole('radio', { name: 'Visa ***** 4242' }));
      await waitFor(() => expect(screen.getByText('$0.40')).toBeTruthy());
      fireEvent.press(screen.getByRole('button', { name: 'Use new card' }));
      type('Name on Card*', 'Mia Thompson');
      type('Card Number*', '4242424242424242');
      type('Expiry Date*', '082099');
      type('CVV*', '123');
      await waitFor(() => expect(quoted()).toHaveLength(2));
      // Both quotes ask for the fee as text.
      expect(quoted()).toEqual([{ cardId: '501', amount }, expect.objectContaining({ amount })]);
    },
  );

  it('offers no payment before the fee is known, and a retry when its read fails', async () => {
    serveCards();
    let fails = true;
    server.on('/global/web/tippingFees', () =>
      fails
        ? { status: 500, data: { message: 'down' } }
        : ok({ status: true, result: { value: 7 } }),
    );
    await renderScreen(<EntryFeePayment />);
    expect(await screen.findByText(FEE_LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Pay to create comp' })).toBeNull();
    expect(screen.queryByText('Sub Total:')).toBeNull();
    fails = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('$7.00')).toBeTruthy();
    expect(screen.getByText(CARD_FEE_WAITS_TEXT)).toBeTruthy();
  });

  it.each([
    ['a fee that is not a number', { value: 'free' }],
    ['no fee at all', {}],
  ])('counts %s as a failed read', async (_name, result) => {
    serveCards();
    server.on('/global/web/tippingFees', ok({ status: true, result }));
    await renderScreen(<EntryFeePayment />);
    expect(await screen.findByText(FEE_LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText(/NaN|\$0\.00/)).toBeNull();
  });
});

describe('one press, one payment', () => {
  it('sends one payment for two presses in the same tick, before the form is checked', async () => {
    await readyToPay('/tipping/payment/4102');
    const button = screen.getByRole('button', { name: 'Pay to create comp' });
    fireEvent.press(button);
    fireEvent.press(button);
    await flush();
    await flush();
    expect(sentTo('/tipping/payment/4102')).toHaveLength(1);
    expect(toasts().filter((toast) => toast.text1 === PAYMENT_SUCCESS_TEXT)).toHaveLength(1);
  });
});

describe('after a paid fee', () => {
  it('a creation fee clears the create form, lands on my comps and then opens the competition', async () => {
    const heard = jest.fn();
    const stop = onAppEvent(RESET_CREATE_COMP_FORM_EVENT, heard);
    try {
      await readyToPay('/tipping/payment/4102');
      await pay();
      expect(toasts()).toContainEqual({ type: 'success', text1: PAYMENT_SUCCESS_TEXT });
      expect(heard).toHaveBeenCalledTimes(1);
      expect(mockRouter.replace).toHaveBeenCalledWith('/my-comps?myComp=true');
      await waitFor(() =>
        expect(mockRouter.push).toHaveBeenCalledWith({
          pathname: '/(tavotips)/comps/[...ids]',
          params: { ids: ['9', '1', '4102'] },
        }),
      );
      // The competition opens on top of my comps, not in its place.
      expect(mockRouter.replace.mock.invocationCallOrder[0]).toBeLessThan(
        mockRouter.push.mock.invocationCallOrder[0],
      );
    } finally {
      stop();
    }
  });

  it('an entry fee goes back, with no reset of the create form', async () => {
    const heard = jest.fn();
    const stop = onAppEvent(RESET_CREATE_COMP_FORM_EVENT, heard);
    mockParams = { ...CREATION, isEntryFeePayment: 'true' };
    await readyToPay('/tipping/payment/tippingEntryFee/4102');
    await pay();
    stop();
    expect(sentTo('tippingEntryFee/4102')[0].body).toMatchObject({
      paymentBase: 'tippingCompetitionEntryFee',
      tippingId: 4102,
    });
    expect(mockRouter.back).toHaveBeenCalled();
    expect(heard).not.toHaveBeenCalled();
  });
});

describe('the card fee of the card now chosen', () => {
  // The sample card fee of a $5.50 creation fee, for the Visa only; any other card fails.
  const quoteVisaOnly = (request: { body: unknown }) => {
    const body = request.body as { cardId?: string; card?: { card_number: string } };
    return body.cardId === '501' || body.card?.card_number === '4242424242424242'
      ? ok({ status: true, data: { cardFee: 0.4, totalAmount: 5.9 } })
      : { status: 500, data: { message: 'down' } };
  };

  it('a failed quote shows a message and Try again, no sum and no pay button', async () => {
    serveCards();
    let failing = true;
    server.on(QUOTE_PATH, (request) =>
      failing ? { status: 500, data: { message: 'down' } } : quoteVisaOnly(request),
    );
    await renderScreen(<EntryFeePayment />);
    fireEvent.press(await screen.findByRole('radio', { name: 'Visa ***** 4242' }));
    expect(await screen.findByText(CARD_FEE_FAILED_TEXT)).toBeTruthy();
    expectNoCardSum();

    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('$5.90')).toBeTruthy();
    expect(screen.queryByText(CARD_FEE_FAILED_TEXT)).toBeNull();
    expect(payButton()).toBeTruthy();
    expect(sentTo(QUOTE_PATH)).toHaveLength(2);
  });

  it('drops the quote the moment the card changes, and shows none for a cut number', async () => {
    serveCards();
    server.on(QUOTE_PATH, quoteVisaOnly);
    await renderScreen(<EntryFeePayment />);
    fireEvent.press(await screen.findByRole('radio', { name: 'Visa ***** 4242' }));
    expect(await screen.findByText('$5.90')).toBeTruthy();

    // Back to the typed card: the saved card's figures go with it, at once.
    fireEvent.press(screen.getByRole('button', { name: 'Use new card' }));
    expect(screen.queryByText('$5.90')).toBeNull();
    expect(screen.getByText(CARD_FEE_WAITS_TEXT)).toBeTruthy();
    expectNoCardSum();

    typeCard();
    expect(screen.getByText(CARD_FEE_LOADING_TEXT)).toBeTruthy();
    expect(await screen.findByText('$5.90')).toBeTruthy();

    type('Card Number*', '378282246310005');
    expect(screen.queryByText('$5.90')).toBeNull();
    expectNoCardSum();
    expect(await screen.findByText(CARD_FEE_FAILED_TEXT)).toBeTruthy();
    expectNoCardSum();

    type('Card Number*', '4242');
    expect(screen.getByText(CARD_FEE_WAITS_TEXT)).toBeTruthy();
    expect(screen.queryByText(CARD_FEE_FAILED_TEXT)).toBeNull();
    expectNoCardSum();
  });

  it('never shows a late quote of the card typed before for the new one', async () => {
    serveCards();
    server.on(QUOTE_PATH, quoteVisaOnly);
    await renderScreen(<EntryFeePayment />);
    await screen.findByRole('radio', { name: 'Visa ***** 4242' });
    const held = holdQuotes();
    typeCard();
    await waitFor(() => expect(held).toHaveLength(1));
    type('Card Number*', '5555555555554444');
    await waitFor(() => expect(held).toHaveLength(2));

    held[0]();
    await flush();
    expect(screen.queryByText('$5.90')).toBeNull();
    expect(screen.getByText(CARD_FEE_LOADING_TEXT)).toBeTruthy();
    held[1]();
    expect(await screen.findByText(CARD_FEE_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText('$5.90')).toBeNull();
    expectNoCardSum();
  });
});

describe('a quote is used only when it adds up', () => {
  // An entry fee of $10.00: the sub-total every quote below is checked against.
  const ENTRY = { compId: '4102', isEntryFeePayment: 'true' };

  it.each([
    ['no figures at all', {}],
    ['figures as text that do not add up', { cardFee: '0.48', totalAmount: '10.50' }],
    ['a negative card fee', { cardFee: -10, totalAmount: 0 }],
    ['a total below the sub-total', { cardFee: 0.48, totalAmount: 0.01 }],
    ['no card fee and a total above the sub-total', { totalAmount: 10.48 }],
    ['a card fee and no total', { cardFee: 0.48 }],
    ['a figure that is not a number', { cardFee: 'soon', totalAmount: 10.48 }],
    ['an empty figure', { cardFee: ' ', totalAmount: 10 }],
  ])(
    '%s is a failed quote: a message and Try again, no sum and no pay button',
    async (_name, data) => {
      mockParams = ENTRY;
      serveCards();
      server.on(QUOTE_PATH, ok({ status: true, data }));
      await renderScreen(<EntryFeePayment />);
      fireEvent.press(await screen.findByRole('radio', { name: 'Visa ***** 4242' }));
      expect(await screen.findByText(CARD_FEE_FAILED_TEXT)).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
      expectNoCardSum();
      expect(screen.queryByText(/\$-|\$0\.01/)).toBeNull();
    },
  );

  it.each([
    ['numbers that add up', { cardFee: 0.48, totalAmount: 10.48 }, '$0.48', '$10.48'],
    ['numbers sent as text', { cardFee: '0.48', totalAmount: '10.48' }, '$0.48', '$10.48'],
    ['no card fee, with the total equal to the sub-total', { totalAmount: 10 }, '$0.00', '$10.00'],
  ])('a quote of %s shows its figures and the pay button', async (_name, data, cardFee, total) => {
    mockParams = ENTRY;
    serveCards();
    server.on(QUOTE_PATH, ok({ status: true, data }));
    await renderScreen(<EntryFeePayment />);
    fireEvent.press(await screen.findByRole('radio', { name: 'Visa ***** 4242' }));
    expect(await screen.findByText('Total Cost:')).toBeTruthy();
    expect(screen.getByText(cardFee)).toBeTruthy();
    expect(screen.getAllByText(total).length).toBeGreaterThan(0);
    expect(screen.queryByText(CARD_FEE_FAILED_TEXT)).toBeNull();
    expect(payButton()).toBeTruthy();
  });
});

describe('typing the card', () => {
  const ENTRY = { compId: '4102', isEntryFeePayment: 'true' };
  const ENTRY_PATH = '/tipping/payment/tippingEntryFee/4102';

  async function openForm() {
    mockParams = ENTRY;
    serveCards();
    server.on(QUOTE_PATH, quoteAddingUp);
    server.on(ENTRY_PATH, ok({ status: true }));
    await renderScreen(<EntryFeePayment />);
    await screen.findByRole('radio', { name: 'Visa ***** 4242' });
    return userEvent.setup();
  }

  it('takes 19 digits with their blanks, and not a 20th', async () => {
    const user = await openForm();
    const number = screen.getByLabelText('Card Number*');
    await user.type(number, '60110000000000000012');
    expect(screen.getByLabelText('Card Number*').props.value).toBe('6011 0000 0000 0000 001');
    await user.clear(number);
    await user.paste(number, '6011 0000 0000 0000 0012 3456');
    expect(screen.getByLabelText('Card Number*').props.value).toBe('6011 0000 0000 0000 001');
  });

  it('quotes and pays with the name on the card trimmed and without hidden characters', async () => {
    const user = await openForm();
    await user.type(screen.getByLabelText('Name on Card*'), '  Mia \u202EThompson\u202C ');
    await user.type(screen.getByLabelText('Card Number*'), '4242424242424242');
    await user.type(screen.getByLabelText('Expiry Date*'), '082099');
    await user.type(screen.getByLabelText('CVV*'), '123');
    await fillBilling();
    expect(await screen.findByText('$10.40')).toBeTruthy();
    await pay();
    const holders = [...sentTo(QUOTE_PATH), ...sentTo(ENTRY_PATH)].map(
      (request) => (request.body as { card: { card_holder_name: string } }).card.card_holder_name,
    );
    expect(holders).toEqual(['Mia Thompson', 'Mia Thompson']);
  });

  it('a name of blanks is not a card: no quote, its message, and no payment', async () => {
    const user = await openForm();
    await user.type(screen.getByLabelText('Name on Card*'), '   ');
    await user.type(screen.getByLabelText('Card Number*'), '4242424242424242');
    await user.type(screen.getByLabelText('Expiry Date*'), '082099');
    await user.type(screen.getByLabelText('CVV*'), '123');
    expect(await screen.findByText('Name on card is required')).toBeTruthy();
    expect(screen.getByText(CARD_FEE_WAITS_TEXT)).toBeTruthy();
    expect(sentTo(QUOTE_PATH)).toHaveLength(0);
    expect(payButton()).toBeNull();
  });
});

describe('a paid screen leaves and takes no further press', () => {
  const ENTRY = { compId: '4102', isEntryFeePayment: 'true' };
  const ENTRY_PATH = '/tipping/payment/tippingEntryFee/4102';
  const competition = (ids: string[]) => ({
    pathname: '/(tavotips)/comps/[...ids]',
    params: { ids },
  });

  it.each([
    ['goes back where there is a screen behind it', ENTRY, true, {}, 'back', undefined],
    [
      "replaces itself with the competition of the record's ids",
      ENTRY,
      false,
      { SportId: 9, Tournament: { id: 1 } },
      'replace',
      competition(['9', '1', '4102']),
    ],
    [
      "replaces itself with the competition of the link's ids",
      { ...ENTRY, SportId: '9', tournamentId: '1' },
      false,
      {},
      'replace',
      competition(['9', '1', '4102']),
    ],
    [
      'replaces itself with Home when no competition can be addressed',
      ENTRY,
      false,
      {},
      'replace',
      '/',
    ],
  ] as const)('%s', async (_name, params, canGoBack, record, call, href) => {
    mockParams = params;
    mockRouter.canGoBack.mockReturnValue(canGoBack);
    await readyToPay(ENTRY_PATH, record);
    await pay();
    expect(mockRouter[call]).toHaveBeenCalledTimes(1);
    if (href !== undefined) expect(mockRouter[call]).toHaveBeenCalledWith(href);
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  it('keeps the hold after the payment, so a later press on the way out pays nothing', async () => {
    mockParams = ENTRY;
    // The way out is taken, but this test's screen stays where it is.
    mockRouter.canGoBack.mockReturnValue(false);
    await readyToPay(ENTRY_PATH);
    await pay();
    expect(mockRouter.replace).toHaveBeenCalledTimes(1);
    const button = screen.getByRole('button', { name: 'Pay to create comp' });
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(button);
    await pay();
    expect(sentTo(ENTRY_PATH)).toHaveLength(1);
    expect(toasts().filter((toast) => toast.text1 === PAYMENT_SUCCESS_TEXT)).toHaveLength(1);
  });

  it('clears the card fields once paid', async () => {
    mockParams = ENTRY;
    serveCards();
    server.on(QUOTE_PATH, ok({ status: true, data: { cardFee: 0.4, totalAmount: 10.4 } }));
    server.on(ENTRY_PATH, ok({ status: true }));
    await renderScreen(<EntryFeePayment />);
    await screen.findByRole('radio', { name: 'Visa ***** 4242' });
    typeCard();
    await fillBilling();
    expect(await screen.findByText('$10.40')).toBeTruthy();
    await pay();
    expect(sentTo(ENTRY_PATH)[0].body).toMatchObject({ card: { card_number: '4242424242424242' } });
    for (const label of ['Name on Card*', 'Card Number*', 'Expiry Date*', 'CVV*']) {
      expect(screen.getByLabelText(label).props.value).toBe('');
    }
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });
});
