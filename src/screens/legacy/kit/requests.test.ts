/*
 * Checks, by exact comparison, the bodies that the sign-in and sign-up builders return and the
 * answers of the language helpers. Everything runs as plain function calls on literal data, with
 * no store, request or rendering. The `device` and `start` records are shared by several cases and
 * only ever spread or passed in, so the cases do not depend on their order. Where the order of the
 * fields is part of the result, a case compares arrays or key lists, because `toEqual` on an
 * object ignores key order.
 */
import { initialSignInForm, onCombinedChange } from '../../../core/signIn/signInForm';
import { languageChoice, languageRows } from './languageRows';
import { followUpParts, registerRecord } from './registerRequest';
import { usernameLoginRequest, switchLoginRequest, type SwitchForm } from './loginRequest';

/**
 * These three keys reach the sign-in bodies under the same names, so the expectations below can
 * spread `device` as it stands.
 */
const device = { device_type: 'android', device_token: 'dev-1', fcm_token: 'push-1' };
/**
 * The region given here is what the plain phone case must send: dial code 44 with GB. The
 * phone-only case sets its own fields over it and must send 1 with US.
 */
const start = initialSignInForm({ callingCode: '44', cca2: 'GB' });

describe('the combined-field sign-in body', () => {
  it.each([
    [
      'e-mail',
      onCombinedChange(start, 'asha@example.com'),
      false,
      { username: 'asha@example.com', password: 'secret1', dialCode: '', countryData: '' },
    ],
    [
      'phone, a password typed before left out',
      onCombinedChange(start, '9876500007'),
      false,
      { username: '9876500007', password: '', dialCode: '44', countryData: 'GB' },
    ],
    [
      'phone-only',
      { ...start, phoneNumberOnly: '5550001', calllingCodePhoneOnly: '1', cca2PhoneOnly: 'US' },
      true,
      { username: '5550001', password: '', dialCode: '1', countryData: 'US' },
    ],
  ])('%s', (_k, form, phoneOnly, who) => {
    // The password is passed in every row, the phone ones included, so an empty `password` in the
    // result shows that the builder dropped it and not that none was given.
    const body = usernameLoginRequest(form, 'secret1', phoneOnly, device, 'hash-1');
    expect(body).toEqual({ ...who, ...device, app_hash_key: 'hash-1' });
    // The comparison above would accept these keys in another order; this one would not.
    expect(Object.keys(body)).toEqual([
      'username',
      'password',
      'device_type',
      'device_token',
      'fcm_token',
      'dialCode',
      'countryData',
      'app_hash_key',
    ]);
  });
});

describe('the mode-button sign-in body', () => {
  // The region differs from the country in `start`, and both the e-mail and the phone are filled,
  // so each mode has a value of the other one that it must leave out.
  const form: SwitchForm = {
    emailMode: true,
    email: 'asha@example.com',
    password: 'secret1',
    phoneNumber: '9876500007',
    callingCode: '971',
    cca2: 'AE',
  };
  it.each([
    [
      'e-mail mode',
      form,
      '',
      { username: 'asha@example.com', password: 'secret1', dialCode: '', countryData: '' },
    ],
    [
      'phone mode, the password typed in e-mail mode not sent',
      { ...form, emailMode: false },
      'hash-1',
      {
        username: '9876500007',
        password: '',
        dialCode: '971',
        countryData: 'AE',
        app_hash_key: 'hash-1',
      },
    ],
  ])('%s', (_k, f, hash, expected) => {
    // `toEqual` treats a key holding undefined like a missing one, so the e-mail row alone does
    // not prove that the hash is absent; the next case does.
    expect(switchLoginRequest(f, device, hash)).toEqual({ ...expected, ...device });
  });

  it('has no app hash at all before it is known', () => {
    expect(switchLoginRequest(form, device, '')).not.toHaveProperty('app_hash_key');
  });
});

describe('the code follow-up registration', () => {
  // The referral code is filled in on purpose: the parts must carry an empty one all the same. The
  // dial code keeps its hyphen, 1-684 in and 1-684 out.
  const fields = {
    name: '',
    email: '',
    phoneNumber: '9876500007',
    callingCode: '1-684',
    cca2: 'AS',
    referralCode: 'ignored',
  };
  const ctx = { concise: false, mailDomain: 'example.com', device, appHashKey: 'SandboxHash' };
  it('sends its parts in its order, the hash after the name and no referral code', () => {
    // An array is compared position by position, so moving a part fails here even when its value
    // is right.
    expect(followUpParts(fields, ctx)).toEqual([
      { name: 'name', value: '' },
      { name: 'app_hash_key', value: 'SandboxHash' },
      { name: 'phone_number', value: '9876500007' },
      { name: 'dial_code', value: '1-684' },
      { name: 'country_code', value: 'AS' },
      { name: 'email', value: '' },
      { name: 'password', value: '' },
      { name: 'device_type', value: 'android' },
      { name: 'device_token', value: 'dev-1' },
      { name: 'refferal_code', value: '' },
      { name: 'fcm_token', value: 'push-1' },
    ]);
  });

  it('names a short sign-up by its number', () => {
    const parts = followUpParts(fields, { ...ctx, concise: true });
    expect(parts.find((p) => p.name === 'name')).toEqual({ name: 'name', value: '9876500007' });
    expect(parts.find((p) => p.name === 'email')).toEqual({
      name: 'email',
      value: '9876500007@example.com',
    });
  });
});

describe('the short-labelled sign-up body', () => {
  it('is one JSON record in the form order, the referral as typed and no password or hash', () => {
    const body = registerRecord(
      {
        name: 'Ravi Kumar',
        email: 'ravi@example.com',
        phoneNumber: '9000000002',
        callingCode: '44',
        cca2: 'GB',
        referralCode: '',
      },
      device,
    );
    // Entries come out in insertion order for keys like these, which turns the order of the
    // record's fields into something the comparison can see.
    expect(Object.entries(body)).toEqual([
      ['name', 'Ravi Kumar'],
      ['phone_number', '9000000002'],
      ['dial_code', '44'],
      ['country_code', 'GB'],
      ['email', 'ravi@example.com'],
      ['password', ''],
      ['device_type', 'android'],
      ['device_token', 'dev-1'],
      ['refferal_code', ''],
      ['fcm_token', 'push-1'],
    ]);
  });
});

describe('the language choice', () => {
  const en = { id: 1, label: 'English', sort_code: 'en' };
  const ar = { id: 2, label: 'العربية', sort_code: 'ar' };
  const blank = { id: 3, label: 'Nameless', sort_code: '' };
  // English is the primary language, so id 1 means no change, while the entry with an empty
  // `sort_code` can be found but not switched to.
  const languages = { all_languages: [en, ar, blank], primary_language: en };

  // The last row passes the id as the string '2' while the list holds the number 2: the match must
  // still succeed and return the listed entry itself, not the row handed in.
  it.each([
    ['the language in use', { id: 1 }, { kind: 'none' }],
    ['a row the tenant does not list', { id: 9 }, { kind: 'none' }],
    ['no row marked', undefined, { kind: 'none' }],
    ['a language without a code', { id: 3 }, { kind: 'noCode' }],
    [
      'another language, found by a loose id',
      { id: '2' },
      { kind: 'switch', entry: ar, sortCode: 'ar' },
    ],
  ])('%s', (_k, row, choice) => {
    expect(languageChoice(languages, row)).toEqual(choice);
  });

  // The same id 1 that gave `none` above gives a switch here, since without a primary language
  // nothing counts as already in use.
  it('switches to any listed language when the tenant names no primary one', () => {
    expect(languageChoice({ all_languages: [en] }, { id: 1 })).toMatchObject({ kind: 'switch' });
  });

  it.each([
    ['the primary one marked', languages, [true, false, false]],
    [
      'none marked when the tenant names no primary one',
      { all_languages: [en, ar] },
      [false, false],
    ],
  ])('the sheet lists every language, %s', (_k, list, marks) => {
    expect(languageRows(list).map((row) => row.isActive)).toEqual(marks);
  });
});
