import type { PaymentHistoryRecord } from '@/services/billing';

import {
  formatDate,
  formatInvoice,
  getCostDisplay,
  getDescriptionText,
  getOptionLabel,
  getStatusColor,
  pageCount,
  parsePaymentDescription,
  paymentMethodText,
  shouldShowDetails,
  STATUS_OPTIONS,
  toTitleCase,
} from './purchaseHistory';

/**
 * The fields are spread after the default id, so a case names only what it is about and may still
 * replace the id.
 */
const payment = (fields: Partial<PaymentHistoryRecord>): PaymentHistoryRecord => ({
  id: 1,
  ...fields,
});
/**
 * The description is left unknown so that a row can pass either an object or JSON text, the two
 * forms the parser accepts.
 */
const fantasy = (description: unknown) =>
  payment({ paymentBase: 'fantasy', paymentDescription: description });

describe('purchase formatters', () => {
  it.each<[unknown, string]>([
    [12.5, '$12.50'],
    ['7', '$7.00'],
    ['19.99 AUD', '$19.99'],
    [0, '-'],
    [-4, '-'],
    [undefined, '-'],
    ['free', '-'],
    [Number.POSITIVE_INFINITY, '-'],
    [{ value: 3 }, '-'],
  ])('cost of %p reads %s', (amount, shown) => {
    expect(getCostDisplay(amount)).toBe(shown);
    // The details are shown exactly when the cost is not "-", since both go by the same amount
    // rule. The cast lets text, objects and undefined through the record's type.
    expect(shouldShowDetails(payment({ amount: amount as number }))).toBe(shown !== '-');
  });

  // Five digits is a minimum width, not a limit: 42 gains three zeros, while 123456 keeps all six
  // digits.
  it.each<[unknown, string]>([
    [7, 'INV00007'],
    [42, 'INV00042'],
    [123456, 'INV123456'],
  ])('invoice of %p is %s', (id, shown) => expect(formatInvoice(id)).toBe(shown));

  // Only the first letter changes, so "FAILED" stays in capitals instead of becoming "Failed".
  it.each<[unknown, string]>([
    ['credited', 'Credited'],
    ['FAILED', 'FAILED'],
    ['', 'Unknown'],
    [undefined, 'Unknown'],
  ])('title case of %p is %s', (text, shown) => expect(toTitleCase(text)).toBe(shown));

  it.each<[unknown, string]>([
    ['Success', 'active'],
    ['CREDITED', 'active'],
    ['failed', 'destructive'],
    ['Refunded', 'destructive'],
    ['pending', 'muted'],
    [undefined, 'muted'],
  ])('status %p is drawn in %s', (status, colour) => expect(getStatusColor(status)).toBe(colour));

  it('formats valid dates in the device zone and stands in for bad ones', () => {
    // The text carries no offset, so it is read as local time and gives the same day in whatever
    // zone the tests run.
    expect(formatDate('2026-12-20T09:30:00')).toBe('20/12/2026');
    expect(formatDate('not a date')).toBe('--/--/----');
    expect(formatDate(undefined)).toBe('--/--/----');
  });

  it('counts pages from the total, one at least', () => {
    // 25 rows at 10 a page make 2.5, rounded up to 3; 20 rows fill exactly 2; no rows still count
    // as 1 page.
    expect([pageCount(25, 10), pageCount(20, 10), pageCount(0, 20)]).toEqual([3, 2, 1]);
  });

  it('labels a value by its option, "All" for one it does not know', () => {
    expect(getOptionLabel(STATUS_OPTIONS, 'Failed')).toBe('Failed');
    expect(getOptionLabel(STATUS_OPTIONS, 'Pending')).toBe('All');
  });

  it('reads descriptions from JSON text or objects, else an empty record', () => {
    expect(parsePaymentDescription('{"eventType":"paid"}')).toEqual({ eventType: 'paid' });
    expect(parsePaymentDescription({ rank: 2 })).toEqual({ rank: 2 });
    // A list is valid JSON but not a record, so it ends as the same empty record that broken text
    // gives.
    expect(parsePaymentDescription('[1,2]')).toEqual({});
    expect(parsePaymentDescription('{"broken":')).toEqual({});
    expect(parsePaymentDescription(undefined)).toEqual({});
  });

  it('names the payment method only with both the brand and the last four', () => {
    expect(paymentMethodText(payment({ Card: { brand: 'Visa', last4: '4242' } }))).toBe(
      'Visa ending in 4242',
    );
    expect(paymentMethodText(payment({ Card: { brand: 'Visa' } }))).toBeNull();
    expect(paymentMethodText(payment({}))).toBeNull();
  });
});

describe('payment headings', () => {
  // Each row holds a name, a record and its heading. The fantasy rows pair an event type with a
  // status, since neither decides the heading alone: "paid" leads to an entry, winnings or a
  // refund. The last two rows reach the general heading, one through a pair without its own
  // wording and one through text that does not parse.
  it.each<[string, PaymentHistoryRecord, string]>([
    ['admin coins', payment({ paymentBase: 'fantasyAdmin' }), 'Admin Coins Added'],
    [
      'a tipping competition',
      payment({ paymentBase: 'tippingCompetition' }),
      'Tipping Competition',
    ],
    [
      'another kind, as the gateway wrote it',
      payment({ paymentBase: 'shop', paymentType: 'apple pay' }),
      'apple pay',
    ],
    ['another kind without a gateway', payment({ paymentBase: 'shop' }), 'Purchase'],
    [
      'free winnings',
      fantasy({ eventType: 'free', status: 'credited', eventName: 'NRL Classic', rank: 3 }),
      'Winnings from NRL Classic - Rank: 3',
    ],
    [
      'free winnings with rank 0',
      fantasy({ eventType: 'free', status: 'credited', rank: 0 }),
      'Winnings from Fantasy Competition - Rank: N/A',
    ],
    [
      'a paid entry as JSON text',
      fantasy(
        '{"eventType":"paid","status":"debited","eventName":"AFL Round 3","teamName":"Bondi Blues"}',
      ),
      'Entry to AFL Round 3 - Team: Bondi Blues',
    ],
    [
      'a paid entry without a team',
      fantasy({ eventType: 'paid', status: 'debited', eventName: 'X' }),
      'Entry to X - Team: N/A',
    ],
    [
      'paid winnings',
      fantasy({ eventType: 'paid', status: 'credited', eventName: 'X', rank: 2 }),
      'Winnings from X - Rank: 2',
    ],
    [
      'a refund without a name',
      fantasy({ eventType: 'paid', status: 'refunded' }),
      'Refund from Fantasy Competition',
    ],
    ['a free debit', fantasy({ eventType: 'free', status: 'debited' }), 'Fantasy Competition'],
    ['bad JSON', fantasy('{"eventType":"paid",'), 'Fantasy Competition'],
  ])('%s', (_name, record, heading) => {
    expect(getDescriptionText(record)).toBe(heading);
  });
});
