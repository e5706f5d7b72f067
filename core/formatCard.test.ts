import { formatCardNumber, formatExpiry, getCardIconName, maskCardLast4 } from '@/core/formatCard';

describe('formatCardNumber', () => {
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
