import * as yup from 'yup';

import {
  wholeId,
  type BankAccountRecord,
  type BillingAddressBody,
  type BillingAddressRecord,
} from '@/services/billing';
import { isRecord } from '@/services/replyShape';

// Every field is trimmed before its rules, so blanks alone count as empty; the trimmed value
// is what is sent.
export const required = (message: string) => yup.string().default('').trim().required(message);
export const atMost = (label: string, max: number) =>
  [max, `${label} cannot exceed ${max} characters`] as const;

export const STREET_MAX = 100;
export const CITY_MAX = 50;
export const BANK_NAME_MAX = 50;

/** What the billing rules need to know beyond the values: which country id is Australia. */
export type BillingContext = { australiaId?: string };

// Four digits in Australia; elsewhere 3 to 10 letters or digits.
const AUSTRALIAN_POSTCODE = /^\d{4}$/;
const OTHER_POSTCODE = /^[A-Za-z0-9]{3,10}$/;

/** The postcode rule, for a form whose country id sits in `countryKey`. */
export function postcodeCheck(countryKey: string) {
  return function check(this: yup.TestContext, value = '') {
    if (value === '') return true;
    const { australiaId } = (this.options.context ?? {}) as BillingContext;
    if (australiaId !== undefined && this.parent[countryKey] === australiaId) {
      return (
        AUSTRALIAN_POSTCODE.test(value) ||
        this.createError({ message: 'Postcode must be 4 digits' })
      );
    }
    return OTHER_POSTCODE.test(value) || this.createError({ message: 'Postcode is invalid' });
  };
}

export const billingInformationSchema = yup.object({
  aptSuite: yup.string().default('').trim(),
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

/** Australia's id in the country list, by its code or, where a list has none, its name. */
export function australiaIdOf(
  rows: readonly { id: number; country?: unknown; countryCode?: unknown }[] | undefined,
): string | undefined {
  const australia = (rows ?? []).find(
    (row) =>
      row.countryCode === 'AU' || (row.countryCode === undefined && row.country === 'Australia'),
  );
  return australia ? String(australia.id) : undefined;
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

// Ids: the snake-case key when it is set and not zero, else the camel one.
function idText(record: BillingAddressRecord, snake: string, camel: string): string {
  const primary = record[snake];
  if (!isMissing(primary) && primary !== 0 && primary !== '0' && primary !== '') {
    return typeof primary === 'object' ? '' : String(primary);
  }
  const fallback = record[camel];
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
