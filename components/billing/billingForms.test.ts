import { fieldMessage, HOSTILE_TEXTS, titledCases, type FieldCase } from '@/testing/fieldCases';

import {
  bankDetailsSchema,
  bankSaveBody,
  billingIdOf,
  billingSaveBody,
  fillSource,
  valuesFromAddress,
  type BankFormValues,
} from './billingForms';

describe('filling the billing form from an address', () => {
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    [
      'camel-case keys',
      {
        addressLine1: '12 Bourke Street',
        apt_suite: 'Unit 4',
        postCode: '3000',
        city: 'Melbourne',
        state: 2,
        country: 13,
      },
      {
        streetAddress: '12 Bourke Street',
        aptSuite: 'Unit 4',
        postCode: '3000',
        city: 'Melbourne',
        stateId: '2',
        countryId: '13',
      },
    ],
    [
      'snake-case keys',
      {
        address_line1: '88 Walker Street',
        post_code: '2060',
        city: 'North Sydney',
        state_id: 1,
        country_id: 13,
      },
      {
        streetAddress: '88 Walker Street',
        aptSuite: '',
        postCode: '2060',
        city: 'North Sydney',
        stateId: '1',
        countryId: '13',
      },
    ],
    [
      'both id keys: the snake-case one wins',
      { state_id: 5, state: 1, country_id: 14, country: 13 },
      { stateId: '5', countryId: '14' },
    ],
    [
      'a zero snake-case id falls through',
      { state_id: 0, state: 3, country_id: 0, country: 13 },
      { stateId: '3', countryId: '13' },
    ],
    [
      'an empty camel-case street is used as it is',
      { addressLine1: '', address_line1: '1 Elm St' },
      { streetAddress: '' },
    ],
    [
      'missing everything',
      {},
      { streetAddress: '', postCode: '', city: '', stateId: '', countryId: '' },
    ],
    ['a street that is not text', { addressLine1: { line: 1 } }, { streetAddress: '' }],
  ])('%s', (_name, address, expected) => {
    expect(valuesFromAddress(address)).toMatchObject(expected);
  });

  it('takes the billing address, else the general one, else none', () => {
    const billing = { id: 1, city: 'Hobart' };
    const general = { city: 'Perth' };
    expect(fillSource({ billingAddress: billing, address: general })).toBe(billing);
    expect(fillSource({ billingAddress: null, address: general })).toBe(general);
    expect(fillSource({ billingAddress: 'none', address: null })).toBeNull();
  });

  it.each<[unknown, number | null]>([
    [101, 101],
    ['101', 101],
    ['10/1', null],
    [0, null],
    [2.5, null],
    [undefined, null],
  ])('a billing address id of %p is on record as %p', (id, expected) => {
    expect(billingIdOf({ billingAddress: { id } })).toBe(expected);
  });
});

describe('the save body', () => {
  it('turns the ids into numbers and sends a blank apt/suite as ""', () => {
    expect(
      billingSaveBody({
        aptSuite: '  ',
        streetAddress: '1 George St',
        postCode: '2000',
        city: 'Sydney',
        countryId: '13',
        stateId: '1',
      }),
    ).toEqual({
      addressLine1: '1 George St',
      apt_suite: '',
      postCode: '2000',
      city: 'Sydney',
      country: 13,
      state: 1,
      type: 'billing',
      isFeatured: true,
    });
  });
});

describe('the bank form', () => {
  const GOOD: BankFormValues = {
    accountHolderName: 'Mia Thompson',
    bsb: '062000',
    accountNumber: '12345678',
    bankName: 'Westpac',
  };

  const BSB_BAD = 'BSB must be 6 digits';
  const ACCOUNT_BAD = 'Account number must be 5 to 10 digits';
  const NAME_LONG = 'Account name cannot exceed 50 characters';
  const TOO_LONG = '1'.repeat(5000);

  const CASES: FieldCase<keyof BankFormValues>[] = [
    ['bsb', '062000', null],
    ['bsb', '062-000', null],
    ['bsb', '062 000', null],
    ['bsb', '', 'BSB is required'],
    ['bsb', '06200', BSB_BAD],
    ['bsb', '0620001', BSB_BAD],
    ['bsb', '06-2000', BSB_BAD],
    ['bsb', '062--000', BSB_BAD],
    ['bsb', ' 062000', BSB_BAD],
    ['bsb', '０６２０００', BSB_BAD],
    ['bsb', TOO_LONG, BSB_BAD],
    ...HOSTILE_TEXTS.map((value) => ['bsb', value, BSB_BAD] as const),
    ['accountNumber', '12345', null],
    ['accountNumber', '1234567890', null],
    ['accountNumber', '', 'Account number is required'],
    ['accountNumber', '1234', ACCOUNT_BAD],
    ['accountNumber', '12345678901', ACCOUNT_BAD],
    ['accountNumber', '1234 5678', ACCOUNT_BAD],
    ['accountNumber', TOO_LONG, ACCOUNT_BAD],
    ...HOSTILE_TEXTS.map((value) => ['accountNumber', value, ACCOUNT_BAD] as const),
    ['accountHolderName', 'x'.repeat(50), null],
    ['accountHolderName', "Jack O'Brien 😀", null],
    ['accountHolderName', 'x'.repeat(51), NAME_LONG],
    ['accountHolderName', 'x'.repeat(5000), NAME_LONG],
  ];
  it.each(titledCases(CASES))('%s "%s" gives its message', (field, _title, value, message) => {
    expect(fieldMessage(bankDetailsSchema, GOOD, field, value)).toBe(message);
  });

  it('sends the BSB as six digits and the other fields as typed', () => {
    expect(bankSaveBody({ ...GOOD, bsb: '062-000' })).toEqual(GOOD);
    expect(bankSaveBody({ ...GOOD, bsb: '062 000' })).toEqual(GOOD);
  });
});
