/*
 * Checks the payment form's rules as plain functions, with no screen rendered: the validation
 * schema, the formatters used while typing, the request body, the route parameters and the
 * destination after a payment. The schema cases lay one change over valid billing and card values
 * and compare the whole map of failures, so an unrelated field that starts to complain breaks them
 * too. The body cases reuse the same values. Some expected messages are imported constants and
 * others are spelled out, so rewording the latter means changing the tests as well.
 */
import { ValidationError } from 'yup';

import {
  CARD_CHECK_DIGIT_TEXT,
  CARD_NUMBER_TEXT,
  CVV_TEXT,
  EMPTY_PAYMENT,
  EXPIRY_FORMAT_TEXT,
  EXPIRY_PAST_TEXT,
  expiryInFuture,
  formatExpiryDate,
  formatPaymentCardNumber,
  leaveAfterPaid,
  money,
  paymentBody,
  paymentSchema,
  readPaymentRoute,
  type PaymentFormValues,
} from './paymentForm.logic';

/**
 * Country and state are ids held as text, as the form keeps them. Country '13' equals the default
 * `australiaId` of `failures`, so the Australian postcode rule applies, which '3121' meets with
 * its four digits.
 */
const billing = {
  streetAddress: '12 Swan St',
  postcode: '3121',
  city: 'Richmond',
  country: '13',
  state: '7',
};
/**
 * The schema judges the expiry by the real clock, so it lies far ahead: '08/2099' passes until the
 * end of August 2099.
 */
const card = {
  cardName: 'Mia Thompson',
  cardNumber: '4242 4242 4242 4242',
  expiryDate: '08/2099',
  cvv: '123',
};

/**
 * Lays the given values over an empty form and maps each failing field to its message; an empty
 * map means everything passed. When one field fails twice, the later message replaces the earlier
 * one.
 */
function failures(values: Partial<PaymentFormValues>, australiaId = '13'): Record<string, string> {
  try {
    // With `abortEarly` on, yup would stop at the first failure and the map could not show several
    // fields complaining together.
    paymentSchema.validateSync(
      { ...EMPTY_PAYMENT, ...values },
      { abortEarly: false, context: { australiaId } },
    );
    return {};
  } catch (error) {
    // Anything but a validation error is passed on, so a fault inside a rule fails the test with
    // its own message.
    if (!(error instanceof ValidationError)) throw error;
    return Object.fromEntries(error.inner.map((inner) => [inner.path ?? '', inner.message]));
  }
}

describe('the payment schema', () => {
  it('asks for the billing address also with a saved card, but not for the card fields', () => {
    // The card fields are empty here as well, so the exact comparison shows that
    // `isUsingSavedCard` switches their rules off.
    expect(failures({ isUsingSavedCard: true })).toEqual({
      streetAddress: 'Street address is required',
      postcode: 'Postcode is required',
      city: 'City is required',
      country: 'Country is required',
      state: 'State is required',
    });
  });

  // Apt/suite is tried on both sides of its limit: 50 characters pass, 51 fail. Rows with country
  // '5' leave the Australian rule, so the letters of 'SW1A1AA' are accepted, while '31210' keeps
  // country '13' and fails for its fifth digit.
  it.each([
    [
      'blanks for a street',
      { streetAddress: '   ' },
      { streetAddress: 'Street address is required' },
    ],
    [
      'a street of 101 characters',
      { streetAddress: 'x'.repeat(101) },
      { streetAddress: 'Street address cannot exceed 100 characters' },
    ],
    [
      'a city of 51 characters',
      { city: 'y'.repeat(51) },
      { city: 'City cannot exceed 50 characters' },
    ],
    [
      'a five-digit Australian postcode',
      { postcode: '31210' },
      { postcode: 'Postcode must be 4 digits' },
    ],
    [
      'an emoji postcode abroad',
      { country: '5', postcode: '\u{1F3C7}12' },
      { postcode: 'Postcode is invalid' },
    ],
    ['a British postcode abroad', { country: '5', postcode: 'SW1A1AA' }, {}],
    ['an apt/suite of 50 characters', { aptSuite: 'a'.repeat(50) }, {}],
    [
      'an apt/suite of 51 characters',
      { aptSuite: 'a'.repeat(51) },
      { aptSuite: 'Apt/Suite cannot exceed 50 characters' },
    ],
  ])('a billing address with %s', (_name, change, expected) => {
    expect(failures({ ...billing, ...card, ...change })).toEqual(expected);
  });

  // In '4242 4242 4242 4242' the Luhn sum, doubling every second digit from the right, gives 8 + 2
  // = 10 for each of eight pairs, 80 in all; ending in 1 makes it 79, no multiple of ten. The
  // 50-letter name has 52 characters with its blanks and passes because the schema trims before it
  // measures. An empty expiry gets the format message, since the future test lets an unreadable
  // expiry through.
  it.each([
    [
      'a 15-digit number with a 4-digit code',
      { cardNumber: '3782 8224 6310 005', cvv: '1234' },
      {},
    ],
    ['19 digits', { cardNumber: '6011 4962 3360 8973 938' }, {}],
    [
      'a wrong check digit',
      { cardNumber: '4242 4242 4242 4241' },
      { cardNumber: CARD_CHECK_DIGIT_TEXT },
    ],
    ['14 digits', { cardNumber: '4242 4242 4242 42' }, { cardNumber: CARD_NUMBER_TEXT }],
    ['a 2-digit code', { cvv: '12' }, { cvv: CVV_TEXT }],
    ['month 13', { expiryDate: '13/2099' }, { expiryDate: EXPIRY_FORMAT_TEXT }],
    ['an empty expiry', { expiryDate: '' }, { expiryDate: EXPIRY_FORMAT_TEXT }],
    ['an expired card', { expiryDate: '01/2020' }, { expiryDate: EXPIRY_PAST_TEXT }],
    ['no name', { cardName: '' }, { cardName: 'Name on card is required' }],
    ['a name of blanks', { cardName: '   ' }, { cardName: 'Name on card is required' }],
    [
      'a name of hidden characters alone',
      { cardName: ' \u202E\u0007\u2066 ' },
      { cardName: 'Name on card is required' },
    ],
    ['a name of 50 characters among blanks', { cardName: ` ${'m'.repeat(50)} ` }, {}],
    [
      'a name of 51 characters',
      { cardName: 'm'.repeat(51) },
      { cardName: 'Name on card cannot exceed 50 characters' },
    ],
  ])('a new card with %s', (_name, change, expected) => {
    expect(failures({ ...billing, ...card, ...change })).toEqual(expected);
  });

  it('hands over the name on the card and the apt/suite trimmed, without hidden characters', () => {
    // validateSync returns the transformed values, and these go on to `paymentBody`. The body
    // cleans the card name once more but sends the apt/suite as it receives it, so 'Unit 4'
    // depends on the schema's own cleaning.
    const held = paymentSchema.validateSync(
      {
        ...EMPTY_PAYMENT,
        ...billing,
        ...card,
        cardName: '  Mia \u202ETh\u0000ompson\u202C ',
        aptSuite: ' Unit\u2066 4 ',
      },
      { context: { australiaId: '13' } },
    );
    expect(paymentBody(held as PaymentFormValues, null)).toMatchObject({
      card: { card_holder_name: 'Mia Thompson' },
      billingAddress: { apt_suite: 'Unit 4' },
    });
  });

  it('takes a card through the last day of its expiry month', () => {
    // Month 12 used as a zero-based index rolls over to 1 January 2027, 00:00 local time. A minute
    // earlier the card still counts; at that exact moment it does not, because the comparison is
    // strict.
    expect(expiryInFuture('12/2026', new Date(2026, 11, 31, 23, 59))).toBe(true);
    expect(expiryInFuture('12/2026', new Date(2027, 0, 1, 0, 0))).toBe(false);
  });
});

describe('typing a card', () => {
  // Two digits stay without a slash: were one added at once, deleting it would bring it straight
  // back. '13' is left as typed because the formatter does not judge months; the schema refuses
  // it. In '0520301' the seventh digit is dropped.
  it.each([
    ['0', '0'],
    ['1', '1'],
    // Every lone digit from 2 up can only start a month with a zero.
    ['2', '02'],
    ['3', '03'],
    ['4', '04'],
    ['9', '09'],
    ['05', '05'],
    ['052', '05/2'],
    ['05', '05'],
    ['13', '13'],
    ['0520301', '05/2030'],
    ['', ''],
  ])('the expiry %s reads %s', (typed, shown) => {
    expect(formatExpiryDate(typed)).toBe(shown);
  });

  it('groups the number by four and stops at 19 digits', () => {
    // Extra digits are cut before grouping, so the last group holds three: 4 + 4 + 4 + 4 + 3 = 19.
    expect(formatPaymentCardNumber('42424242424242424242')).toBe('4242 4242 4242 4242 424');
  });
});

describe('the payment body', () => {
  // A full card is typed in both cases, so the second argument alone decides which body is built.
  const values = { ...EMPTY_PAYMENT, ...billing, ...card, saveCard: true };

  it('sends a saved card by its id with the address ids as numbers', () => {
    // The comparison is exact, so typed card data slipping in beside the saved id would fail. The
    // address's `isFeatured` follows `saveAddress`, not `saveCard`, and is therefore false.
    expect(paymentBody(values, 501)).toEqual({
      platform: 'web',
      cardId: 501,
      billingAddress: {
        addressLine1: '12 Swan St',
        apt_suite: '',
        postCode: '3121',
        city: 'Richmond',
        country: 13,
        state: 7,
        type: 'billing',
        isFeatured: false,
      },
    });
  });

  it('sends a new card unspaced with its expiry as year and month, the ids as text', () => {
    expect(paymentBody(values, null)).toMatchObject({
      platform: 'web',
      isFeatured: true,
      card: {
        card_holder_name: 'Mia Thompson',
        card_number: '4242424242424242',
        card_exp: '2099-08',
        cvv: '123',
      },
      billingAddress: { country: '13', state: '7' },
    });
  });
});

describe('the route', () => {
  it.each([
    [
      { compId: '4101', SportId: '9', tournamentId: '1' },
      { compId: 4101, SportId: 9, tournamentId: 1 },
    ],
    [{ compId: ['4101', '77'] }, { compId: 4101 }],
    [{ compId: '0' }, { compId: null }],
    [{ compId: '41.5' }, { compId: null }],
    [{ compId: '../4101' }, { compId: null }],
    [{}, { compId: null, isEntryFee: false }],
    [{ compId: '4101', isEntryFeePayment: 'true' }, { isEntryFee: true }],
  ])('reads %j', (params, expected) => {
    // Only the listed keys are compared, so a row may leave out ids it does not care about.
    expect(readPaymentRoute(params)).toMatchObject(expected);
  });

  it('shows amounts with two decimals, and an unreadable one as $0.00', () => {
    // Number(undefined) and Number('abc') are both NaN, which `money` replaces with zero before
    // formatting.
    expect([money(5.5), money('10'), money(undefined), money('abc')]).toEqual([
      '$5.50',
      '$10.00',
      '$0.00',
      '$0.00',
    ]);
  });
});

describe('leaving after a payment', () => {
  const creation = { compId: 4102, SportId: 9, tournamentId: 1, isEntryFee: false };
  const entry = { ...creation, isEntryFee: true };
  // Without sport and tournament ids no path can be built from the link, so only `recorded` can
  // lead to the competition.
  const linkOnly = { compId: 4006, SportId: null, tournamentId: null, isEntryFee: true };
  const orphan = { ...linkOnly, compId: null };
  const recorded: [number, number, number] = [9, 1, 4006];

  // The order of the choices matters: a creation fee with all its ids ignores the history, then
  // going back wins even over recorded ids, and home is left for when no path is known.
  it.each([
    [
      'a new competition, from the create form',
      creation,
      true,
      null,
      { to: 'myCompsThenCompetition', ids: [9, 1, 4102] },
    ],
    [
      'a new competition, opened by a link',
      creation,
      false,
      null,
      { to: 'myCompsThenCompetition', ids: [9, 1, 4102] },
    ],
    ['an entry fee with a screen behind it', entry, true, recorded, { to: 'back' }],
    [
      'an entry fee link with the ids',
      entry,
      false,
      null,
      { to: 'competition', ids: [9, 1, 4102] },
    ],
    [
      'an entry fee link with only the competition id',
      linkOnly,
      false,
      recorded,
      { to: 'competition', ids: recorded },
    ],
    ['an entry fee link whose competition was never read', linkOnly, false, null, { to: 'home' }],
    [
      'a creation fee without its league, with history',
      { ...creation, tournamentId: null },
      true,
      null,
      { to: 'back' },
    ],
    [
      'a creation fee without its league, alone',
      { ...creation, tournamentId: null },
      false,
      null,
      { to: 'home' },
    ],
    ['no competition at all', orphan, false, null, { to: 'home' }],
  ] as const)('%s', (_name, route, canGoBack, ids, expected) => {
    expect(leaveAfterPaid(route, canGoBack, ids === null ? null : [...ids])).toEqual(expected);
  });

  it("prefers the competition's own record to the ids in the link", () => {
    expect(leaveAfterPaid({ ...entry, compId: 4006 }, false, recorded)).toEqual({
      to: 'competition',
      ids: recorded,
    });
  });
});
