import * as yup from 'yup';

import { isRecord, isText, type JsonRecord } from '@/services/replyShape';

export const GENDER_OPTIONS = [
  { label: 'Male', value: 'm' },
  { label: 'Female', value: 'f' },
  { label: 'Non-binary', value: 'nb' },
  { label: 'Prefer not to say', value: 'pnts' },
] as const;

// Names as sign-up takes them: 2 to 50 characters, counted without the blanks around them.
const NAME_MIN = 2;
const NAME_MAX = 50;
const name = (label: string) =>
  yup
    .string()
    .default('')
    .trim()
    .min(1, `${label} is required`)
    // An empty name is told only that it is required.
    .test(
      'short',
      `${label} must be at least ${NAME_MIN} characters long`,
      (value = '') => value === '' || value.length >= NAME_MIN,
    )
    .max(NAME_MAX, `${label} cannot exceed ${NAME_MAX} characters`);

// 6 to 15 digits; blanks may group them and are not sent.
const PHONE_PATTERN = /^\d{6,15}$/;
const withoutBlanks = (value: string) => value.replace(/\s/g, '');

export const updateMyDetailsSchema = yup.object({
  firstName: name('First name'),
  lastName: name('Last name'),
  email: yup.string().default(''),
  userName: yup.string().default(''),
  dateOfBirth: yup.string().default(''),
  phoneCode: yup.string().default(''),
  phoneNumber: yup
    .string()
    .default('')
    .trim()
    .min(1, 'Mobile number is required')
    .test(
      'digits',
      'Mobile number must be 6 to 15 digits',
      (value = '') => value === '' || PHONE_PATTERN.test(withoutBlanks(value)),
    ),
  gender: yup.string().default(''),
  countryOfResidence: yup.string().default(''),
  state: yup.string().default(''),
});

export type ProfileValues = yup.InferType<typeof updateMyDetailsSchema>;

export const EMPTY_PROFILE: ProfileValues = {
  firstName: '',
  lastName: '',
  email: '',
  userName: '',
  dateOfBirth: '',
  phoneCode: '',
  phoneNumber: '',
  gender: '',
  countryOfResidence: '',
  state: '',
};

/**
 * The latest date of birth offered: 18 years before today. On 29 February the same day does
 * not exist 18 years back; the 28th keeps the member's 18th birthday on or before today.
 */
export function calculateMaxDate(today: Date = new Date()): Date {
  const year = today.getFullYear() - 18;
  const month = today.getMonth();
  const lastDay = new Date(year, month + 1, 0).getDate();
  return new Date(year, month, Math.min(today.getDate(), lastDay));
}

const text = (value: unknown): string => (isText(value) ? value : '');

// Ids arrive as numbers; a record with none (or another shape) leaves the field empty.
const idText = (value: unknown): string => {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return isText(value) ? value : '';
};

/** The form's values from the member's record; anything missing or of another kind is "". */
export function profileValuesOf(record: JsonRecord): ProfileValues {
  const address = isRecord(record.address) ? record.address : {};
  return {
    firstName: text(record.firstName),
    lastName: text(record.lastName),
    email: text(record.username),
    userName: text(record.nickName),
    dateOfBirth: text(record.dob),
    phoneCode: idText(record.phoneCountryId),
    phoneNumber: text(record.phone),
    gender: text(record.gender),
    countryOfResidence: idText(address.country),
    state: idText(address.state),
  };
}

/** The stored photo's path on the media host, or null. */
export function mediaPathOf(record: JsonRecord): string | null {
  return isRecord(record.Media) && isText(record.Media.filePath) ? record.Media.filePath : null;
}

const asNumber = (value: string): number | null => {
  const number = Number(value);
  return value !== '' && Number.isFinite(number) ? number : null;
};

/** What a save sends: the e-mail and username are shown only, never sent. */
export function profileBody(values: ProfileValues, mediaId?: number | null): JsonRecord {
  const body: JsonRecord = {
    firstName: values.firstName,
    lastName: values.lastName,
    dob: values.dateOfBirth,
    gender: values.gender,
    phone: withoutBlanks(values.phoneNumber),
  };
  const phoneCountryId = asNumber(values.phoneCode);
  if (phoneCountryId !== null) body.phoneCountryId = phoneCountryId;
  const country = asNumber(values.countryOfResidence);
  const state = asNumber(values.state);
  if (country !== null || state !== null) {
    body.address = {
      ...(country !== null ? { country } : {}),
      ...(state !== null ? { state } : {}),
    };
  }
  if (typeof mediaId === 'number' && Number.isFinite(mediaId)) body.MediaId = mediaId;
  return body;
}
