// The profile form's checks and the user record that follows a save or a picture change: pure,
// for the tests.
import { getImageUrl, isRecord, textOf } from '../../../core/helpers/format/text';
import { validateForm } from '../../../core/helpers/validation';
import type { UserData } from '../../../core/store/records';

export interface ProfileForm {
  name: string;
  email: string;
  phoneNumber: string;
  callingCode: string;
  cca2: string;
}

/** The form of the signed-in user: the tenant's country, then India, for what the user lacks. */
export function profileFormOf(user: UserData | undefined, country: unknown): ProfileForm {
  const tenant = (isRecord(country) ? country : {}) as { phonecode?: unknown; code?: unknown };
  return {
    name: textOf(user?.name),
    email: textOf(user?.email),
    phoneNumber: textOf(user?.phone_number),
    callingCode: textOf(user?.dial_code) || textOf(tenant.phonecode) || '91',
    cca2: textOf(user?.cca2) || textOf(tenant.code) || 'IN',
  };
}

/** The first problem of the form, ready to show; nothing when it may be sent. */
export const profileProblem = (form: ProfileForm): string | undefined =>
  validateForm({ name: form.name, email: form.email, phoneNumber: form.phoneNumber });

/** The body of POST "/update/profile". */
export const profilePayload = (form: ProfileForm) => ({
  name: form.name,
  email: form.email,
  phone_number: form.phoneNumber,
  country_code: form.cca2,
  callingCode: form.callingCode,
});

/**
 * The user after a save: the answer's fields over the record. A field the answer lacks keeps the
 * value sent (the country) rather than being emptied.
 */
export function savedUser(user: UserData, answer: unknown, sent: ProfileForm): UserData {
  const data = (isRecord(answer) ? answer : {}) as Record<string, unknown>;
  const has = (key: string) => data[key] !== undefined && data[key] !== null;
  return {
    ...user,
    name: has('name') ? data.name : sent.name,
    email: has('email') ? data.email : sent.email,
    phone_number: has('phone_number') ? data.phone_number : sent.phoneNumber,
    cca2: has('cca2') ? data.cca2 : sent.cca2,
    dial_code: has('callingCode') ? data.callingCode : sent.callingCode,
  } as UserData;
}

/** The user after a picture upload: the stored picture's whole address. */
export function withPicture(user: UserData, answer: unknown): UserData | undefined {
  if (!isRecord(answer) || !answer.image_path) return undefined;
  return {
    ...user,
    source: { uri: getImageUrl(textOf(answer.proxy_url), textOf(answer.image_path), '200/200') },
  } as UserData;
}

/** Digits only: what the phone field keeps of a typed number. */
export const digitsOf = (text: string): string => text.replace(/[^0-9]/g, '');
