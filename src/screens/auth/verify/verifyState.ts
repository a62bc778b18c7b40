// What the verification screens show and send, from the user record they were opened with.
import type { PhoneCountry } from '../../../core/signIn/countryDefaults';

type Json = Record<string, unknown>;
const record = (v: unknown): Json =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Json) : {};
const set = (v: unknown) => !!v && v !== '0';
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** The sections shown: a channel the tenant requires and the user has not verified. */
export function shownSections(user: Json): { email: boolean; phone: boolean } {
  const asks = record(user.client_preference);
  const done = record(user.verify_details);
  return {
    email: set(asks.verify_email) && !set(done.is_email_verified),
    phone: set(asks.verify_phone) && !set(done.is_phone_verified),
  };
}

/** The main screen's starting country: the record's, else the tenant's, else India. */
export function recordCountry(
  user: Json,
  tenant: { phonecode?: string; code?: string },
): PhoneCountry {
  return {
    callingCode: text(user.dial_code) || tenant.phonecode || '91',
    cca2: text(user.cca2) || tenant.code || 'IN',
  };
}

export type Channel = 'email' | 'phone';

export interface Contact {
  email: string;
  phoneNumber: string;
  callingCode: string;
}

/** The body of POST "/auth/sendToken" for one channel. */
export function sendBody(channel: Channel, contact: Contact) {
  return channel === 'email'
    ? { email: contact.email, type: 'email' }
    : { phone_number: contact.phoneNumber, dial_code: contact.callingCode, type: 'phone' };
}

/** The body of POST "/auth/verifyAccount" for one channel. */
export function verifyBody(channel: Channel, otp: string, contact: Contact) {
  return channel === 'email'
    ? { type: 'email', otp }
    : { type: 'phone', otp, phone_number: contact.phoneNumber };
}
