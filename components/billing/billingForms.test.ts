/*
 * Tests the rules behind the billing address and bank forms without rendering anything: filling a
 * form from a member's data, validating fields, and building the body to save. Most cases are
 * tables, with one row per input and the value or message expected for it. Validation is tested
 * apart from the save bodies, and two tests join them, because the schemas do the cleaning and the
 * bodies are built from the cleaned values. Several groups deal with recognising Australia, since
 * the postcode rule depends on it.
 */
import { fieldMessage, HOSTILE_TEXTS, titledCases, type FieldCase } from '@/testing/fieldCases';

import {
  australiaIdOf,
  bankDetailsSchema,
  countriesOfMember,
  bankSaveBody,
  billingInformationSchema,
  billingIdOf,
  billingSaveBody,
  fillSource,
  valuesFromAddress,
  type BankFormValues,
  type BillingFormValues,
} from './billingForms';

// Addresses arrive under more than one spelling of their keys, and ids may be numbers, while the
// form holds text in each field. The rows fix which spelling wins and what a missing or unusable
// value turns into.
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
    [
      'a country sent as its record',
      { country: { id: 13, country: 'Australia', countryCode: 'AU' } },
      { countryId: '13' },
    ],
  ])('%s', (_name, address, expected) => {
    // Compares just the keys a row lists, so a case about ids need not spell out the street and
    // city.
    expect(valuesFromAddress(address)).toMatchObject(expected);
  });

  it('takes the billing address, else the general one, else none', () => {
    const billing = { id: 1, city: 'Hobart' };
    const general = { city: 'Perth' };
    // `toBe` checks identity: the address comes back as the very object passed in, not as a copy.
    expect(fillSource({ billingAddress: billing, address: general })).toBe(billing);
    expect(fillSource({ billingAddress: null, address: general })).toBe(general);
    // The text 'none' is truthy but is no address, so a plain truth check would not be enough to
    // get null here.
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
    // Whole numbers above zero count, also when written as digits. '10/1', 0 and 2.5 give null,
    // the same as having no id at all.
    expect(billingIdOf({ billingAddress: { id } })).toBe(expected);
  });
});

describe('the save body', () => {
  // The body mixes key styles, `addressLine1` beside `apt_suite`, and adds `type` and
  // `isFeatured`, which are not form fields. An apt/suite of two blanks goes out as an empty
  // string rather than being left out.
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
  // A valid form in which each case replaces one field, so a message can come from that field
  // alone. The BSB is in its saved form, six digits without a separator, which lets the save tests
  // compare with this same object.
  const GOOD: BankFormValues = {
    accountHolderName: 'Mia Thompson',
    bsb: '062000',
    accountNumber: '12345678',
    bankName: 'Westpac',
  };

  const BSB_BAD = 'BSB must be 6 digits';
  const ACCOUNT_BAD = 'Account number must be 5 to 10 digits';
  const NAME_LONG = 'Account name cannot exceed 50 characters';
  // Made of digits, so its length is the one thing wrong with it.
  const TOO_LONG = '1'.repeat(5000);

  // The BSB may have a single hyphen or blank after the third digit: '062-000' passes, while
  // '06-2000' and '062--000' do not. Account numbers allow no separator. Full-width digits are
  // refused, though they look like digits. Limits apply after trimming, so 50 letters with a blank
  // on each side pass and 51 letters fail; blanks alone count as empty.
  const CASES: FieldCase<keyof BankFormValues>[] = [
    ['bsb', '062000', null],
    ['bsb', '062-000', null],
    ['bsb', '062 000', null],
    ['bsb', '', 'BSB is required'],
    ['bsb', '06200', BSB_BAD],
    ['bsb', '0620001', BSB_BAD],
    ['bsb', '06-2000', BSB_BAD],
    ['bsb', '062--000', BSB_BAD],
    ['bsb', ' 062000 ', null],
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
    ['accountHolderName', '   ', 'Account name is required'],
    ['accountHolderName', ` ${'x'.repeat(50)} `, null],
    ['bankName', 'Commonwealth Bank of Australia', null],
    ['bankName', 'x'.repeat(50), null],
    ['bankName', '', 'Bank name is required'],
    ['bankName', ' \t ', 'Bank name is required'],
    ['bankName', 'x'.repeat(51), 'Bank name cannot exceed 50 characters'],
    ['bankName', 'x'.repeat(5000), 'Bank name cannot exceed 50 characters'],
  ];
  it.each(titledCases(CASES))('%s "%s" gives its message', (field, _title, value, message) => {
    expect(fieldMessage(bankDetailsSchema, GOOD, field, value)).toBe(message);
  });

  it('sends the BSB as six digits and the other fields as typed', () => {
    // Both separators are removed, so '062-000' and '062 000' each end up as '062000'.
    expect(bankSaveBody({ ...GOOD, bsb: '062-000' })).toEqual(GOOD);
    expect(bankSaveBody({ ...GOOD, bsb: '062 000' })).toEqual(GOOD);
  });

  it('hands every field over without the blanks around it', () => {
    const padded = {
      accountHolderName: ' Mia Thompson ',
      bsb: '062000 ',
      accountNumber: ' 12345678',
      bankName: 'Westpac  ',
    };
    // `validateSync` returns the trimmed values, and the body is built from those, not from the
    // raw input. The order matters: the schema does its cleaning first.
    expect(bankSaveBody(bankDetailsSchema.validateSync(padded))).toEqual(GOOD);
  });
});

describe("the country records of a member's own data", () => {
  // In the general address `country` is a bare id, 13, which is no record and is skipped, while
  // the `Country` record beside it is taken. The result keeps the order billing address, general
  // address, member.
  it("are those the addresses carry, then the member's own", () => {
    const australia = { id: 13, countryCode: 'AU' };
    const member = { id: 9, name: 'Australia' };
    expect(
      countriesOfMember({
        billingAddress: { country: australia },
        address: { country: 13, Country: { id: 14, countryCode: 'NZ' } },
        Country: member,
      }),
    ).toEqual([australia, { id: 14, countryCode: 'NZ' }, member]);
    expect(countriesOfMember(null)).toEqual([]);
  });
});

describe('the billing form', () => {
  const AUSTRALIA = '13';
  const GOOD: BillingFormValues = {
    aptSuite: '',
    streetAddress: '1 George St',
    postCode: '2000',
    city: 'Sydney',
    countryId: AUSTRALIA,
    stateId: '1',
  };
  // Tells the schema which id stands for Australia, since the form holds just an id and the
  // postcode rule must know the country.
  const CONTEXT = { australiaId: AUSTRALIA };

  // Validates one field within an otherwise valid form and returns its message, or null if it
  // passes. The whole form is still handed over, because the postcode rule also looks at
  // `countryId`; passing '14' switches it to the rule for other countries.
  function messageOf(field: keyof BillingFormValues, value: string, countryId = AUSTRALIA) {
    try {
      billingInformationSchema.validateSyncAt(
        field,
        { ...GOOD, countryId, [field]: value },
        { context: CONTEXT },
      );
      return null;
    } catch (error) {
      return (error as Error).message;
    }
  }

  const STREET_LONG = 'Street address cannot exceed 100 characters';
  const CITY_LONG = 'City/Suburb cannot exceed 50 characters';
  const AU_POSTCODE = 'Postcode must be 4 digits';
  const POSTCODE_BAD = 'Postcode is invalid';

  // ' 0800 ' passes after trimming with its leading zero, so a postcode has to stay text. '2O00'
  // has the letter O in second place and is refused, as are full-width digits and a blank in the
  // middle. The limits of 100 and 50 characters are tried at the limit, one above it and far
  // beyond.
  const CASES: FieldCase<keyof BillingFormValues>[] = [
    ['streetAddress', '88 Walker Street', null],
    ['streetAddress', 'x'.repeat(100), null],
    ['streetAddress', `  ${'x'.repeat(100)}  `, null],
    ['streetAddress', '', 'Street address is required'],
    ['streetAddress', '    ', 'Street address is required'],
    ['streetAddress', 'x'.repeat(101), STREET_LONG],
    ['streetAddress', 'x'.repeat(5000), STREET_LONG],
    ['city', 'North Sydney', null],
    ['city', 'x'.repeat(50), null],
    ['city', ' \t ', 'City/Suburb is required'],
    ['city', 'x'.repeat(51), CITY_LONG],
    ['city', 'x'.repeat(5000), CITY_LONG],
    ['city', 'Sydney 2', 'City/Suburb cannot contain numbers'],
    ['postCode', '2000', null],
    ['postCode', ' 0800 ', null],
    ['postCode', '', 'Postcode is required'],
    ['postCode', '   ', 'Postcode is required'],
    ['postCode', '20', AU_POSTCODE],
    ['postCode', '20000', AU_POSTCODE],
    ['postCode', '2O00', AU_POSTCODE],
    ['postCode', '20 00', AU_POSTCODE],
    ['postCode', '２０００', AU_POSTCODE],
    ['postCode', '1'.repeat(5000), AU_POSTCODE],
    ...HOSTILE_TEXTS.map((value) => ['postCode', value, AU_POSTCODE] as const),
  ];
  it.each(titledCases(CASES))('%s "%s" gives its message', (field, _title, value, message) => {
    expect(messageOf(field, value)).toBe(message);
  });

  // Elsewhere a postcode is 3 to 10 letters or digits.
  it.each<[string, string | null]>([
    ['SW1A1AA', null],
    ['1010', null],
    ['100', null],
    ['ABCDE12345', null],
    ['20', POSTCODE_BAD],
    ['ABCDE123456', POSTCODE_BAD],
    ['SW1A 1AA', POSTCODE_BAD],
    ['😀😀😀', POSTCODE_BAD],
    ["'; DROP TABLE members;--", POSTCODE_BAD],
    // The override is dropped before the rule; what is left is a postcode.
    ['\u202E0001', null],
  ])('outside Australia the postcode "%s" gives %p', (value, message) => {
    // Ten characters pass and eleven fail, and a blank inside is refused here as well. In the last
    // row the direction mark is removed first, leaving '0001', four digits within the limits.
    expect(messageOf('postCode', value, '14')).toBe(message);
  });

  // The same values are checked twice. 'ABC' has three letters, enough for the general rule, but
  // once the context names '13' as Australia four digits are needed and it fails.
  it('with nothing to tell Australia by, a country id takes the general postcode rule', () => {
    const values = { ...GOOD, postCode: 'ABC' };
    expect(billingInformationSchema.isValidSync(values)).toBe(true);
    expect(billingInformationSchema.isValidSync(values, { context: CONTEXT })).toBe(false);
  });

  it.each(['AU', 'aus', ' Australia '])(
    'without the country list a country held as "%s" takes the four-digit rule',
    (countryId) => {
      // '123' would pass the general rule of 3 to 10 characters, so its refusal shows that the
      // Australian rule was chosen from the text alone. Case and surrounding blanks in the country
      // do not matter.
      expect(billingInformationSchema.isValidSync({ ...GOOD, countryId, postCode: '123' })).toBe(
        false,
      );
      expect(billingInformationSchema.isValidSync({ ...GOOD, countryId, postCode: '1234' })).toBe(
        true,
      );
    },
  );

  it('hands the fields over trimmed, without characters that reorder or hide text', () => {
    // The street holds a pair of direction marks, the apt/suite a control character and the city
    // an isolate mark before its last blank. The marks go and the letters keep their stored order,
    // so the street ends as '1 groeg St'.
    const held = billingInformationSchema.validateSync(
      {
        ...GOOD,
        streetAddress: ' 1 \u202Egroeg\u202C St ',
        aptSuite: 'Unit 4\u0007',
        postCode: ' 2000',
        city: 'Sydney\u2066 ',
      },
      { context: CONTEXT },
    );
    expect(billingSaveBody(held)).toMatchObject({
      addressLine1: '1 groeg St',
      apt_suite: 'Unit 4',
      postCode: '2000',
      city: 'Sydney',
    });
  });

  // A country code outweighs a name: a record named Australia with code 'AT' is not accepted,
  // while one without a code is found by its name. Codes of two or three letters count, in either
  // case. A record with an empty id is no match, even with the right code.
  it.each<[string, Record<string, unknown>[], string | undefined]>([
    [
      'by its code',
      [
        { id: 14, countryCode: 'NZ' },
        { id: 7, countryCode: 'AU' },
      ],
      '7',
    ],
    ['by its name where the list has no codes', [{ id: 13, country: 'Australia' }], '13'],
    [
      'not by a name another code contradicts',
      [{ id: 3, country: 'Australia', countryCode: 'AT' }],
      undefined,
    ],
    ['nowhere in an empty list', [], undefined],
    ["by a member's country record", [{ id: 13, name: 'Australia', phoneCode: '61' }], '13'],
    ['by a three-letter code', [{ id: 13, code: 'aus' }], '13'],
    ['not in a record without a usable id', [{ id: '', countryCode: 'AU' }], undefined],
  ])('finds Australia %s', (_name, rows, expected) => {
    // The id comes back as text, 7 as '7', the form in which the billing form holds `countryId`;
    // undefined means Australia was not found.
    expect(australiaIdOf(rows)).toBe(expected);
  });
});
