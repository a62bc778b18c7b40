// The sign-in form's state and its pure steps: the combined e-mail-or-phone field, the checks and
// the body of the code request.
import { validateForm } from '../helpers';
import type { PhoneCountry } from './countryDefaults';

export interface SignInForm {
  /** The combined field shows the phone input. */
  phoneInput: boolean;
  email: { value: string; focus: boolean };
  mobilNo: { phoneNo: string; callingCode: string; cca2: string; focus: boolean };
  /** Phone-only mode's number and country. */
  phoneNumberOnly: string;
  calllingCodePhoneOnly: string;
  cca2PhoneOnly: string;
}

export function initialSignInForm({ callingCode, cca2 }: PhoneCountry): SignInForm {
  return {
    phoneInput: false,
    email: { value: '', focus: true },
    mobilNo: { phoneNo: '', callingCode, cca2, focus: false },
    phoneNumberOnly: '',
    calllingCodePhoneOnly: callingCode,
    cca2PhoneOnly: cca2,
  };
}

const DIGITS_ONLY = /^[0-9]{1,45}$/;

/**
 * One handler for both forms of the combined field: digits alone make it the phone input (with
 * the country it had), anything else the e-mail field carrying the text.
 */
export function onCombinedChange(form: SignInForm, text: string): SignInForm {
  if (DIGITS_ONLY.test(text)) {
    return {
      ...form,
      phoneInput: true,
      mobilNo: { ...form.mobilNo, phoneNo: text, focus: true },
      email: { ...form.email, focus: false },
    };
  }
  return {
    ...form,
    phoneInput: false,
    email: { value: text, focus: true },
    mobilNo: { ...form.mobilNo, focus: false },
  };
}

/** A country chosen in a phone input (its calling codes, the main one first). */
export interface ChosenCountry {
  cca2: string;
  callingCode: readonly (string | number)[] | string | number;
}

const firstCode = (code: ChosenCountry['callingCode']): string =>
  String(Array.isArray(code) ? (code[0] ?? '') : code);

export function onCountryChange(
  form: SignInForm,
  country: ChosenCountry,
  phoneOnly: boolean,
): SignInForm {
  if (phoneOnly) {
    return {
      ...form,
      cca2PhoneOnly: country.cca2,
      calllingCodePhoneOnly: firstCode(country.callingCode),
    };
  }
  return {
    ...form,
    mobilNo: {
      phoneNo: form.mobilNo.phoneNo,
      cca2: country.cca2,
      callingCode: firstCode(country.callingCode),
      focus: true,
    },
  };
}

/** The first problem of the form, as the red message shows it; none when it may be sent. */
export function signInProblem(form: SignInForm, phoneOnly: boolean): string | undefined {
  if (phoneOnly) return validateForm({ phoneNumber: form.phoneNumberOnly });
  if (form.email.focus) return validateForm({ email: form.email.value });
  return validateForm({ phoneNumber: form.mobilNo.phoneNo });
}

export interface DeviceIdentity {
  device_type: string;
  device_token: string;
  fcm_token: string;
}

/** The body of POST "/auth/loginViaUsername". */
export function signInBody(
  form: SignInForm,
  phoneOnly: boolean,
  identity: DeviceIdentity,
  appHashKey: string,
) {
  const who = phoneOnly
    ? {
        username: form.phoneNumberOnly,
        dialCode: form.calllingCodePhoneOnly,
        countryData: form.cca2PhoneOnly,
      }
    : form.email.focus
      ? { username: form.email.value, dialCode: '', countryData: '' }
      : {
          username: form.mobilNo.phoneNo,
          dialCode: form.mobilNo.callingCode,
          countryData: form.mobilNo.cca2,
        };
  return { ...who, ...identity, app_hash_key: appHashKey };
}

type Profile = Record<string, unknown>;
const present = (v: unknown) => v !== undefined && v !== null && v !== '';

/**
 * The body of the social sign-in: the provider's user id (Apple: its identity token) as
 * `auth_id`, the name and e-mail it gave (or `fallbackName` for a profile without a name), and
 * the device; fields without a value are left out.
 */
export function socialLoginRequest(
  profile: Profile,
  identity: DeviceIdentity,
  fallbackName?: string,
) {
  const fullName = (profile.fullName ?? {}) as Profile;
  const name = [profile.name, profile.userName, fullName.givenName, fallbackName].find(present);
  const authId = [profile.id, profile.userID, profile.identityToken].find(present);
  const body: Record<string, unknown> = {
    name,
    auth_id: authId,
    phone_number: '',
    email: profile.email,
    ...identity,
  };
  return Object.fromEntries(Object.entries(body).filter(([, v]) => present(v) || v === ''));
}
