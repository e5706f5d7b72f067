/*
 * Checks the card formatters on partly typed as well as complete input, and the number rule by the
 * reason it gives. The rule tests characters, then length, then check digit, and reports the first
 * failure: '1e309' is also too short but gives 'not-digits'. Each of those rows runs isCardNumber
 * too, so the two answers cannot drift apart.
 */
import {
  cardNumberProblem,
  formatCardNumber,
  formatExpiry,
  getCardIconName,
  isCardNumber,
  maskCardLast4,
} from '@/core/formatCard';

describe('formatCardNumber', () => {
  // Old blanks are removed before grouping, so a misplaced one does not shift the groups.
  it.each([
    ['4242424242424242', '4242 4242 4242 4242'],
    ['4242 42424242 4242', '4242 4242 4242 4242'],
    ['42424', '4242 4'],
    ['4242', '4242'],
    ['', ''],
  ])('%p gives %p', (typed, expected) => {
    expect(formatCardNumber(typed)).toBe(expected);
  });
});

describe('formatExpiry', () => {
  // '13' loses its second digit because no month is above 12, and the slash appears only with the
  // third digit.
  it.each([
    ['1', '1'],
    ['13', '1'],
    ['00', '00'],
    ['12', '12'],
    ['122', '12/2'],
    ['12/2030', '12/2030'],
    ['12/20301', '12/2030'],
    ['1a2b', '12'],
    ['', ''],
    ['/', ''],
  ])('%p gives %p', (typed, expected) => {
    expect(formatExpiry(typed)).toBe(expected);
  });
});

describe('maskCardLast4', () => {
  // Fewer than four digits are shown as they are, without padding.
  it.each([
    [null, '**** **** ****'],
    ['', '**** **** ****'],
    ['abc', '**** **** ****'],
    ['4242 4242 4242 1234', '**** **** **** 1234'],
    [4242424242421234, '**** **** **** 1234'],
    ['12', '**** **** **** 12'],
  ])('%p gives %p', (value, expected) => {
    expect(maskCardLast4(value)).toBe(expected);
  });
});

describe('getCardIconName', () => {
  it.each([
    ['visa', 'visa'],
    ['VISA', 'visa'],
    ['Mastercard', 'mastercard'],
    ['AMEX', 'american-express'],
    ['American Express', 'american-express'],
    ['discover', 'credit-card'],
    [undefined, 'credit-card'],
    [null, 'credit-card'],
  ])('%p gives %p', (brand, expected) => {
    expect(getCardIconName(brand)).toBe(expected);
  });
});

describe('the card-number rule', () => {
  // In the valid Visa each pair 42 adds 8 + 2, so eight pairs make 80. Ending in 1 makes 79, and
  // swapping the last pair makes 78. Sixteen nines make 144, as a doubled 9 is 18 and counts as 9.
  it.each<[string, string, ReturnType<typeof cardNumberProblem>]>([
    ['a 16-digit Visa', '4242424242424242', null],
    ['a grouped Visa', '4242 4242 4242 4242', null],
    ['a 15-digit American Express', '378282246310005', null],
    ['a 19-digit card', '6011496233608973938', null],
    ['a Mastercard with blanks around it', ' 5555 5555 5555 4444 ', null],
    ['nine repeated sixteen times', '9999999999999999', 'check-digit'],
    ['a Visa with its last digit changed', '4242424242424241', 'check-digit'],
    ['two digits swapped', '4242424242424224', 'check-digit'],
    ['14 digits', '42424242424242', 'length'],
    ['20 digits', '42424242424242424242', 'length'],
    ['nothing', '', 'length'],
    ['hyphens', '4242-4242-4242-4242', 'not-digits'],
    ['letters', '4242abcd42424242', 'not-digits'],
    ['full-width digits', '４２４２４２４２４２４２４２４２', 'not-digits'],
    ['a minus sign', '-4242424242424242', 'not-digits'],
    ['an exponent', '1e309', 'not-digits'],
  ])('%s (%p) gives %p', (_name, value, problem) => {
    expect(cardNumberProblem(value)).toBe(problem);
    expect(isCardNumber(value)).toBe(problem === null);
  });
});
