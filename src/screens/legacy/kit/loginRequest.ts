// The bodies of POST "/auth/loginViaUsername" as the two password sign-in screens fill them, and
// their form checks.
import { validateForm } from '../../../core/helpers';
import type { DeviceIdentity, SignInForm } from '../../../core/signIn/signInForm';

/** The combined-field screen's body: a phone never carries the password typed before it. */
export function usernameLoginRequest(
  form: SignInForm,
  password: string,
  phoneOnly: boolean,
  identity: DeviceIdentity,
  appHashKey: string,
) {
  const who = phoneOnly
    ? {
        username: form.phoneNumberOnly,
        password: '',
        dialCode: form.calllingCodePhoneOnly,
        countryData: form.cca2PhoneOnly,
      }
    : form.email.focus
      ? { username: form.email.value, password, dialCode: '', countryData: '' }
      : {
          username: form.mobilNo.phoneNo,
          password: '',
          dialCode: form.mobilNo.callingCode,
          countryData: form.mobilNo.cca2,
        };
  const { username, dialCode, countryData } = who;
  return {
    username,
    password: who.password,
    ...identity,
    dialCode,
    countryData,
    app_hash_key: appHashKey,
  };
}

/** The combined-field screen's first problem: e-mail before password, or the number alone. */
export function loginProblem(
  form: SignInForm,
  password: string,
  phoneOnly: boolean,
): string | undefined {
  if (phoneOnly) return validateForm({ phoneNumber: form.phoneNumberOnly });
  if (form.email.focus) return validateForm({ email: form.email.value, password });
  return validateForm({ phoneNumber: form.mobilNo.phoneNo });
}

/** What the mode-button screen holds. */
export interface SwitchForm {
  emailMode: boolean;
  email: string;
  password: string;
  phoneNumber: string;
  callingCode: string;
  cca2: string;
}

/** The mode-button screen's body; the SMS hash only once it is known. */
export function switchLoginRequest(form: SwitchForm, identity: DeviceIdentity, appHashKey: string) {
  const mode = form.emailMode
    ? { username: form.email, password: form.password, dialCode: '', countryData: '' }
    : {
        username: form.phoneNumber,
        password: '',
        dialCode: form.callingCode,
        countryData: form.cca2,
      };
  return {
    username: mode.username,
    password: mode.password,
    ...identity,
    dialCode: mode.dialCode,
    countryData: mode.countryData,
    ...(appHashKey ? { app_hash_key: appHashKey } : {}),
  };
}

export function switchLoginProblem(form: SwitchForm): string | undefined {
  return form.emailMode
    ? validateForm({ email: form.email, password: form.password })
    : validateForm({ phoneNumber: form.phoneNumber });
}

/** The e-mail sign-in's body: both fields as typed (the checks trim, the password goes whole). */
export const emailLoginRequest = (email: string, password: string, identity: DeviceIdentity) => ({
  email,
  password,
  ...identity,
});
