// The profile form's values, what a save sends, and the user record after it. Every field of the
// fixture holds a value of its own, so a field sent or kept under another's name shows.
import type { UserData } from '../../../core/store/records';
import {
  digitsOf,
  profileFormOf,
  profilePayload,
  savedUser,
  withPicture,
  type ProfileForm,
} from './profileSave';

/**
 * What the user typed and sent; savedUser falls back to these values.
 */
const FORM: ProfileForm = {
  name: 'Lina',
  email: 'lina@example.com',
  phoneNumber: '501234567',
  callingCode: '971',
  cca2: 'AE',
};
/**
 * Differs from the form in each shared field, so a result tells whether it came from the record or
 * from what was sent.
 */
const USER = {
  auth_token: 't',
  name: 'Old',
  email: 'old@example.com',
  phone_number: '9876500007',
  dial_code: '91',
  cca2: 'IN',
} as unknown as UserData;

describe('profileFormOf', () => {
  it('fills the form from the user, each field from its own field', () => {
    // A tenant country is passed as well, yet 91 and IN win over 44 and GB: the user's own values
    // come first.
    expect(profileFormOf(USER, { phonecode: '44', code: 'GB' })).toEqual({
      name: 'Old',
      email: 'old@example.com',
      phoneNumber: '9876500007',
      callingCode: '91',
      cca2: 'IN',
    });
  });

  it.each([
    ['the tenant country', { phonecode: '44', code: 'GB' }, '44', 'GB'],
    ['no tenant country: India', undefined, '91', 'IN'],
  ])('a user without a country takes %s', (_, country, callingCode, cca2) => {
    // Both country fields are removed together, so the calling code and the country code each have
    // to fall through to the next source.
    const user = { ...USER, dial_code: undefined, cca2: undefined } as unknown as UserData;
    expect(profileFormOf(user, country)).toMatchObject({ callingCode, cca2 });
  });
});

describe('profilePayload', () => {
  it('sends each form field under its own name', () => {
    // The two country fields change names on the way: cca2 leaves as country_code, while
    // callingCode keeps its name.
    expect(profilePayload(FORM)).toEqual({
      name: 'Lina',
      email: 'lina@example.com',
      phone_number: '501234567',
      country_code: 'AE',
      callingCode: '971',
    });
  });
});

describe('savedUser', () => {
  it('takes every field of the answer over the record', () => {
    const answer = {
      name: 'Lina S',
      email: 'ls@example.com',
      phone_number: '500000001',
      cca2: 'SA',
      callingCode: '966',
    };
    // The token is not in the answer, so finding it here shows that the rest of the record is
    // carried over. The answer's callingCode lands in dial_code.
    expect(savedUser(USER, answer, FORM)).toMatchObject({
      auth_token: 't',
      name: 'Lina S',
      email: 'ls@example.com',
      phone_number: '500000001',
      cca2: 'SA',
      dial_code: '966',
    });
  });

  // Each row gives the key taken out of the answer, the user field it feeds and the form's value
  // expected there. Only callingCode feeds a field of another name.
  it.each([
    ['name', 'name', 'Lina'],
    ['email', 'email', 'lina@example.com'],
    ['phone_number', 'phone_number', '501234567'],
    ['cca2', 'cca2', 'AE'],
    ['callingCode', 'dial_code', '971'],
  ])('an answer without %p keeps the value sent in %p', (answerKey, userKey, sent) => {
    // These values differ from the form's, so a fallback that failed to happen would show, for
    // example, X instead of Lina.
    const full: Record<string, unknown> = {
      name: 'X',
      email: 'x@example.com',
      phone_number: '1',
      cca2: 'US',
      callingCode: '1',
    };
    // Undefined and null both count as lacking; savedUser tests for just these two, so other falsy
    // values from the server would be kept.
    for (const missing of [undefined, null]) {
      const next = savedUser(USER, { ...full, [answerKey]: missing }, FORM) as unknown as Record<
        string,
        unknown
      >;
      expect(next[userKey]).toBe(sent);
    }
  });

  it('an answer that is no record keeps everything sent', () => {
    // A bare string offers none of the fields, so each one comes from the form.
    expect(savedUser(USER, 'ok', FORM)).toMatchObject({
      name: 'Lina',
      cca2: 'AE',
      dial_code: '971',
    });
  });
});

describe('withPicture', () => {
  it("puts the stored picture's whole address on the user", () => {
    const next = withPicture(USER, {
      proxy_url: 'https://img.example/insecure/fit/',
      image_path: '/profile/p.png',
    });
    // The size goes between the two parts with no slash added: the proxy address already ends in
    // one and the path begins with one.
    expect(next).toMatchObject({
      name: 'Old',
      source: { uri: 'https://img.example/insecure/fit/200/200/profile/p.png' },
    });
  });

  it.each([[undefined], [{}], [{ image_path: '' }]])(
    'an answer %p without a picture changes nothing',
    (answer) => {
      // Undefined rather than an unchanged user lets the caller tell that there is nothing to
      // store.
      expect(withPicture(USER, answer)).toBeUndefined();
    },
  );
});

// Blanks, dashes and the plus sign go, while the order of the digits stays.
it.each([
  ['50 123-45 67', '501234567'],
  ['+971', '971'],
  ['', ''],
])('the phone field keeps the digits of %p', (typed, kept) => {
  expect(digitsOf(typed)).toBe(kept);
});
