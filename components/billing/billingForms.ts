import * as yup from 'yup';

import { cleanMemberText } from '@/core/memberText';
import {
  wholeId,
  type BankAccountRecord,
  type BillingAddressBody,
  type BillingAddressRecord,
} from '@/services/billing';
import { isRecord } from '@/services/replyShape';

// Every field loses the characters that reorder or hide text and is trimmed before its rules,
// so blanks alone count as empty; the cleaned value is what is sent.
export const cleanText = () =>
  yup
    .string()
    .default('')
    .transform((value: unknown) =>
      typeof value === 'string' ? cleanMemberText(value, Number.POSITIVE_INFINITY) : value,
    )
    .trim();
export const required = (message: string) => cleanText().required(message);
export const atMost = (label: string, max: number) =>
  [max, `${label} cannot exceed ${max} characters`] as const;

export const STREET_MAX = 100;
export const CITY_MAX = 50;
export const BANK_NAME_MAX = 50;

/** What the billing rules need to know beyond the values: which country id is Australia. */
export type BillingContext = { australiaId?: string };

const AUSTRALIA_CODES = new Set(['AU', 'AUS']);
const textOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * Whether a country is Australia: a record by its code or, where it has none, its name; a
 * country held as text by that code or name.
 */
export function isAustralia(country: unknown): boolean {
  if (typeof country === 'string') {
    const text = country.trim();
    return AUSTRALIA_CODES.has(text.toUpperCase()) || text.toLowerCase() === 'australia';
  }
  if (!isRecord(country)) return false;
  const code = textOf(country.countryCode) || textOf(country.country_code) || textOf(country.code);
  if (code !== '') return AUSTRALIA_CODES.has(code.toUpperCase());
  const name = textOf(country.country) || textOf(country.name) || textOf(country.countryName);
  return name.toLowerCase() === 'australia';
}

// Four digits in Australia; elsewhere 3 to 10 letters or digits.
const AUSTRALIAN_POSTCODE = /^\d{4}$/;
const OTHER_POSTCODE = /^[A-Za-z0-9]{3,10}$/;

/** The postcode rule, for a form whose country id sits in `countryKey`. */
export function postcodeCheck(countryKey: string) {
  return function check(this: yup.TestContext, value = '') {
    if (value === '') return true;
    const { australiaId } = (this.options.context ?? {}) as BillingContext;
    const country: unknown = this.parent[countryKey];
    if ((australiaId !== undefined && country === australiaId) || isAustralia(country)) {
      return (
        AUSTRALIAN_POSTCODE.test(value) ||
        this.createError({ message: 'Postcode must be 4 digits' })
      );
    }
    return OTHER_POSTCODE.test(value) || this.createError({ message: 'Postcode is invalid' });
  };
}

export const billingInformationSchema = yup.object({
  aptSuite: cleanText(),
  streetAddress: required('Street address is required').max(
    ...atMost('Street address', STREET_MAX),
  ),
  postCode: required('Postcode is required').test('postcode', postcodeCheck('countryId')),
  city: required('City/Suburb is required')
    .max(...atMost('City/Suburb', CITY_MAX))
    .test('no-digits', 'City/Suburb cannot contain numbers', (value) => !/[0-9]/.test(value ?? '')),
  countryId: required('Country is required'),
  stateId: required('State is required'),
});

/** Australia's id among country records, by its code or, where a record has none, its name. */
export function australiaIdOf(rows: readonly unknown[] | undefined): string | undefined {
  for (const row of rows ?? []) {
    const id = isRecord(row) ? wholeId(row.id) : null;
    if (id !== null && isAustralia(row)) return String(id);
  }
  return undefined;
}

/**
 * The country records a member's own data carries: those of the addresses, then the member's
 * own. They tell Australia's id where the country list has not loaded.
 */
export function countriesOfMember(user: Record<string, unknown> | null): unknown[] {
  if (!user) return [];
  const addresses = [user.billingAddress, user.address].filter(isRecord);
  return [
    ...addresses.flatMap((address) => [address.country, address.country_id, address.Country]),
    user.Country,
  ].filter(isRecord);
}

export type BillingFormValues = yup.InferType<typeof billingInformationSchema>;

export const EMPTY_BILLING: BillingFormValues = {
  aptSuite: '',
  streetAddress: '',
  postCode: '',
  city: '',
  countryId: '',
  stateId: '',
};

export const ACCOUNT_NAME_MAX = 50;
// Six digits, the usual "062-000" or "062 000" spelling allowed; nothing else.
const BSB_PATTERN = /^\d{3}[- ]?\d{3}$/;
const ACCOUNT_NUMBER_PATTERN = /^\d{5,10}$/;

export const bankDetailsSchema = yup.object({
  accountHolderName: required('Account name is required').max(
    ACCOUNT_NAME_MAX,
    `Account name cannot exceed ${ACCOUNT_NAME_MAX} characters`,
  ),
  bsb: required('BSB is required').matches(BSB_PATTERN, 'BSB must be 6 digits'),
  accountNumber: required('Account number is required').matches(
    ACCOUNT_NUMBER_PATTERN,
    'Account number must be 5 to 10 digits',
  ),
  bankName: required('Bank name is required').max(...atMost('Bank name', BANK_NAME_MAX)),
});

export type BankFormValues = yup.InferType<typeof bankDetailsSchema>;

export const EMPTY_BANK: BankFormValues = {
  accountHolderName: '',
  bsb: '',
  accountNumber: '',
  bankName: '',
};

const isMissing = (value: unknown) => value === undefined || value === null;

// Only a missing value falls through to the other key; an empty one is used as it is.
function firstPresent(record: BillingAddressRecord, ...keys: string[]): string {
  for (const key of keys) {
    const value = record[key];
    if (!isMissing(value)) return typeof value === 'object' ? '' : String(value);
  }
  return '';
}

// An id as it is held, or the id of a record sent in its place.
function idOf(value: unknown): unknown {
  return isRecord(value) ? value.id : value;
}

// Ids: the snake-case key when it is set and not zero, else the camel one.
function idText(record: BillingAddressRecord, snake: string, camel: string): string {
  const primary = idOf(record[snake]);
  if (!isMissing(primary) && primary !== 0 && primary !== '0' && primary !== '') {
    return typeof primary === 'object' ? '' : String(primary);
  }
  const fallback = idOf(record[camel]);
  return isMissing(fallback) || typeof fallback === 'object' ? '' : String(fallback);
}

/** The address the form fills from: the billing address, else the general one, else none. */
export function fillSource(user: Record<string, unknown> | null): BillingAddressRecord | null {
  if (!user) return null;
  if (isRecord(user.billingAddress)) return user.billingAddress;
  if (isRecord(user.address)) return user.address;
  return null;
}

export function valuesFromAddress(address: BillingAddressRecord): BillingFormValues {
  return {
    aptSuite: firstPresent(address, 'apt_suite'),
    streetAddress: firstPresent(address, 'addressLine1', 'address_line1'),
    postCode: firstPresent(address, 'postCode', 'post_code'),
    city: firstPresent(address, 'city'),
    stateId: idText(address, 'state_id', 'state'),
    countryId: idText(address, 'country_id', 'country'),
  };
}

/** The saved billing address's id when one is on record (a whole positive number), else null. */
export function billingIdOf(user: Record<string, unknown> | null): number | null {
  const billing = user && isRecord(user.billingAddress) ? user.billingAddress : null;
  return wholeId(billing?.id);
}

export function billingSaveBody(values: BillingFormValues): BillingAddressBody {
  return {
    addressLine1: values.streetAddress,
    apt_suite: values.aptSuite.trim() === '' ? '' : values.aptSuite,
    postCode: values.postCode,
    city: values.city,
    country: Number(values.countryId),
    state: Number(values.stateId),
    type: 'billing',
    isFeatured: true,
  };
}

/** What a bank save sends: the BSB as its six digits, the rest as typed. */
export function bankSaveBody(values: BankFormValues): BankFormValues {
  return { ...values, bsb: values.bsb.replace(/[- ]/g, '') };
}

/** The bank form's fields from a fetched account; a missing or empty field is empty text. */
export function valuesFromBank(account: BankAccountRecord): BankFormValues {
  const text = (value: unknown) =>
    typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
  return {
    accountHolderName: text(account.accountHolderName),
    bsb: text(account.bsb),
    accountNumber: text(account.accountNumber),
    bankName: text(account.bankName),
  };
}
