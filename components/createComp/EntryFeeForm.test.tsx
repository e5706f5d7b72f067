import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { USER_DEFAULTS, useUserStore } from '@/core/userStore';
import { flush, renderScreen, resetAuthTest, sentTo, server, toasts } from '@/testing/auth';
import { clearTestQueryClients } from '@/testing/sheets';

import { FEE_LOAD_FAILED_TEXT } from './EntryFeeForm';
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
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn() };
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
async function readyToPay(paymentPath: string) {
  serveCards();
  server.on(
    '/subscription/card/validations',
    ok({ status: true, data: { cardFee: 0.4, totalAmount: 5.9 } }),
  );
  server.on(paymentPath, ok({ status: true }));
  await renderScreen(<EntryFeePayment />);
  fireEvent.press(await screen.findByRole('radio', { name: 'Visa ***** 4242' }));
  await waitFor(() => expect(screen.getByText('$5.90')).toBeTruthy());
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
    mockParams = { planPrice: '5.5' };
    await renderScreen(<EntryFeePayment />);
    fireEvent.press(screen.getByRole('radio', { name: 'Visa ***** 4242' }));
    await fillBilling();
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
    fireEvent.press(screen.getByRole('radio', { name: 'Visa ***** 4242' }));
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
      server.on('/subscription/card/validations', ok({ status: true, data: { cardFee: 0.4 } }));
      await renderScreen(<EntryFeePayment />);
      await waitFor(() => expect(screen.getAllByText(shown)).toHaveLength(2));
      expect(screen.queryByText(/\$0\.01|1e\+?308|Infinity/)).toBeNull();
      fireEvent.press(screen.getByRole('radio', { name: 'Visa ***** 4242' }));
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
    expect(await screen.findByRole('button', { name: 'Pay to create comp' })).toBeTruthy();
    expect(screen.getAllByText('$7.00')).toHaveLength(2);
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
