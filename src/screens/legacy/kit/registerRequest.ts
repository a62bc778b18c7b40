// The bodies of POST "/auth/register" that the short sign-up forms send.
import type { FormPartSpec } from '../../../platform/upload';
import { baseParts, type BaseFields, type SignUpContext } from '../../../core/signIn/signUpForm';

/**
 * The short form's parts in its own order: the SMS hash right after the name, on every
 * platform, and never a referral code (the form has no such field).
 */
export function followUpParts(fields: BaseFields, ctx: SignUpContext): FormPartSpec[] {
  const phone = fields.phoneNumber;
  return [
    { name: 'name', value: ctx.concise ? phone : fields.name },
    { name: 'app_hash_key', value: ctx.appHashKey },
    { name: 'phone_number', value: phone },
    { name: 'dial_code', value: String(fields.callingCode) },
    { name: 'country_code', value: fields.cca2 },
    { name: 'email', value: ctx.concise ? `${phone}@${ctx.mailDomain}` : fields.email },
    { name: 'password', value: '' },
    { name: 'device_type', value: ctx.device.device_type },
    { name: 'device_token', value: ctx.device.device_token },
    { name: 'refferal_code', value: '' },
    { name: 'fcm_token', value: ctx.device.fcm_token },
  ];
}

/**
 * The JSON body of the short-labelled sign-up: the details in the full form's order, no
 * password (the form has none) and no SMS hash.
 */
export function registerRecord(
  fields: BaseFields,
  device: SignUpContext['device'],
): Record<string, string> {
  const parts = baseParts(fields, { concise: false, mailDomain: '', device, appHashKey: '' });
  return Object.fromEntries(parts.map((p) => [p.name, 'value' in p ? p.value : '']));
}
