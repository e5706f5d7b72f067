/*
 * Checks three sides of adding a card: whether an expiry month has passed, how form values become
 * the create body, and which message a card number earns. The expiry rows compare against a fixed
 * date, the body cases call newCardBody without validating first, and the number rows run a single
 * field of the schema.
 */
import { addCardSchema, isNotExpired, newCardBody } from './cardForm';

describe('expiry check', () => {
  // Date counts months from 0 and isNotExpired adds 1 back, so "03/2027" compares 3 >= 3 and
  // passes while "02/2027" compares 2 >= 3 and fails.
  const now = new Date(2027, 2, 15); // 15 March 2027, local time

  it.each<[string, string, boolean]>([
    ['this month', '03/2027', true],
    ['last month', '02/2027', false],
    ['December of last year', '12/2026', false],
    ['January of next year', '01/2028', true],
    ['a missing year', '03/', false],
    ['a zero month', '00/2030', false],
    ['surrounding blanks', ' 04/2027 ', true],
  ])('%s (%s) passes: %s', (_name, value, passes) => {
    expect(isNotExpired(value, now)).toBe(passes);
  });
});

describe('new-card body', () => {
  it.each<[string, string, string]>([
    ['03/2027', '2027-3', 'a month without its leading zero'],
    ['12/2027', '2027-12', 'a two-digit month as it is'],
  ])('%s travels as %s (%s)', (expiry, cardExp) => {
    const body = newCardBody({
      cardNumber: '4111 1111 1111 1111',
      expiry,
      cvv: '123',
      setAsDefault: false,
    });
    expect(body).toEqual({
      card: { card_exp: cardExp, cvv: '123', card_number: '4111111111111111' },
      is_default: false,
      isFeatured: true,
    });
  });

  it('keeps pasted characters other than blanks in the number', () => {
    // Only the blank is dropped here; the hyphen survives because refusing it is the schema's job,
    // as the "digits only" rows below show.
    const body = newCardBody({
      cardNumber: '4111-1111 1111',
      expiry: '01/2030',
      cvv: '123',
      setAsDefault: true,
    });
    expect(body.card.card_number).toBe('4111-11111111');
    expect(body.is_default).toBe(true);
  });
});

describe('the card number', () => {
  const good = { cardNumber: '', expiry: '01/2099', cvv: '123', setAsDefault: false };
  const messageOf = (cardNumber: string) => {
    try {
      // Validates this one path, so the other fields cannot cause the error. It throws on the
      // first failure, and null stands for no message.
      addCardSchema.validateSyncAt('cardNumber', { ...good, cardNumber });
      return null;
    } catch (error) {
      return (error as Error).message;
    }
  };

  it.each<[string, string | null]>([
    ['4111 1111 1111 1111', null],
    ['3782 8224 6310 005', null],
    [' 4242424242424242 ', null],
    ['', 'Card Number is required'],
    ['   ', 'Card Number is required'],
    ['9999 9999 9999 9999', 'Card number is not valid'],
    ['4111 1111 1111 1112', 'Card number is not valid'],
    ['4111 1111 1111', 'Card number must be 15 to 19 digits'],
    ['4111 1111 1111 1111 1111', 'Card number must be 15 to 19 digits'],
    ['4111-1111-1111-1111', 'Card number can hold digits only'],
    ['4111 abcd 1111 1111', 'Card number can hold digits only'],
    ['😀', 'Card number can hold digits only'],
  ])('%p gives %p', (value, message) => {
    expect(messageOf(value)).toBe(message);
  });
});
