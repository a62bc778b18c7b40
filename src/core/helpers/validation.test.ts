/*
 * Feeds form records to `validateForm` and compares the single message it returns, where undefined
 * means the form passes. The i18n strings are replaced with fixed English, so the expected texts
 * don't depend on the app's language files. Tables cover the field rules and phone formats, and
 * separate cases cover the "emptyValid" marker and a change of language between calls.
 */
import { validateForm } from './validation';

// The messages are joined from these pieces, so spacing matters: `OTP` ends in a blank, and the
// expected otp message ends in one as well.
jest.mock('../../i18n', () => ({
  strings: {
    PLEASE_ENTER: 'Please enter',
    YOUR: 'your',
    PLEASE_ENTER_VALID: 'Please enter valid',
    PLEASE_ENTER_VALID_NUMERIC: 'Please enter numeric value for',
    PLEASE_SELECT: 'Please select',
    NAME: 'Name',
    MRP: 'MRP',
    PINCODE: 'Pincode/Zipcode',
    EMAIL: 'Email',
    PLEASE_ENTER_VALID_EMAIL: 'Please enter valid email',
    PLEASE_ENTER_YOUR_PHONE_NUMBER: 'Please enter your phone number',
    PLEASE_ENTER_VALID_PHONE_NUMBER: 'Please enter valid mobile number',
    OTP: 'otp ',
    PASSWORD: 'Password',
    PASSWORD_REQUIRE_SIX_CHARACTRES: 'Password requires minimum 6 characters',
    NEW_PASSWORD_REQUIRE_SIX_CHARACTRES: 'New Password requires minimum 6 characters',
    CONFIRM_PASSWORD: 'Confirm Password',
    PASSWORD_NOT_MATCH: 'New Password and Confirm Password did not matched',
    ENTER_VENDOR_NAME: 'vendor name',
  },
}));

describe('validateForm', () => {
  // Each row holds a title, a form and the expected message. Some rows fix an order or a limit:
  // the name is reported before the e-mail although `email` comes first in the record, and the
  // password ' 12345 ' has 7 characters but only 5 once trimmed, so it falls below the minimum of
  // 6. The long e-mail has 4 + 60 + 3 = 67 characters and must still pass.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['an empty record', {}, undefined],
    ['the name before the e-mail', { email: '', name: '' }, 'Please enter your Name'],
    ['a blank name', { name: '   ' }, 'Please enter your Name'],
    ['a trimmed two-letter name', { name: ' ab ' }, 'Please enter valid Name'],
    ['a three-letter name', { name: 'abc' }, undefined],
    ['a two-letter user name', { username: 'ab' }, 'Please enter valid Name'],
    ['a three-letter user name', { username: 'abc' }, undefined],
    ['a blank pincode', { pincode: '  ' }, 'Please enter your Pincode/Zipcode'],
    ['an empty e-mail', { email: '' }, 'Please enter your Email'],
    ['a malformed e-mail', { email: 'a@b' }, 'Please enter valid email'],
    ['an e-mail with two @', { email: 'a@b@example.com' }, 'Please enter valid email'],
    ['a good e-mail', { email: 'first.last+tag@mail.example.com' }, undefined],
    ['a good e-mail past 64 characters', { email: `ann@${'shop-mail.'.repeat(6)}com` }, undefined],
    ['an empty phone', { phoneNumber: '' }, 'Please enter your phone number'],
    ['an empty otp, with its label blank', { otp: '' }, 'Please enter your otp '],
    ['a numeric mrp', { mrp: '12.5' }, undefined],
    ['a non-numeric mrp', { mrp: '12a' }, 'Please enter numeric value for MRP'],
    ['a short vendor name, no "your"', { vendorName: 'ab' }, 'Please enter valid vendor name'],
    ['a fixed English label', { vendorTitle: '' }, 'Please enter title'],
    ['an empty driver type', { driverType: '' }, 'Please select valid driver type'],
    ['an empty driver record', { driverType: {} }, 'Please select valid driver type'],
    ['a chosen driver type', { driverType: { id: 1 } }, undefined],
    ['no vendor logo', { vendorLogo: '' }, 'Please upload vendor logo'],
    ['unchecked fields', { callingCode: '', isTermsConditions: false }, undefined],
    ['a short password', { password: ' 12345 ' }, 'Password requires minimum 6 characters'],
    [
      'a short new password before the match',
      { otp: '1234', newPassword: 'abc', confirmPassword: 'abc' },
      'New Password requires minimum 6 characters',
    ],
    [
      'a confirmation one letter off',
      { newPassword: 'secret1', confirmPassword: 'secret2' },
      'New Password and Confirm Password did not matched',
    ],
    ['a matching confirmation', { newPassword: 'secret1', confirmPassword: 'secret1' }, undefined],
  ])('%s', (_, form, expected) => {
    // `toBe` compares the whole text, so a message that merely contains the expected words fails.
    expect(validateForm(form)).toBe(expected);
  });

  // The rows mark both edges of the length rule: 5 and 15 digits pass, 4 and 16 fail. '05' passes
  // despite its length, while '00' and '0' do not, and a plus sign, space or dash makes a number
  // invalid.
  it.each([
    ['05', true],
    ['00', false],
    ['0', false],
    ['1234', false],
    ['12345', true],
    ['123456789012345', true],
    ['1234567890123456', false],
    ['+12345', false],
    ['123 456', false],
    ['123-456', false],
  ])('phone number %p valid: %p', (phoneNumber, valid) => {
    expect(validateForm({ phoneNumber })).toBe(
      valid ? undefined : 'Please enter valid mobile number',
    );
  });

  // The marker excuses only the field that holds it. In the last check the e-mail is skipped and
  // the phone number '12' is still reported.
  it('"emptyValid" passes that field and still checks the ones after it', () => {
    expect(validateForm({ email: 'emptyValid', password: 'secret1' })).toBeUndefined();
    expect(validateForm({ email: 'emptyValid', password: '' })).toBe('Please enter your Password');
    expect(validateForm({ phoneNumber: 'emptyValid', otp: '' })).toBe('Please enter your otp ');
    expect(validateForm({ email: 'emptyValid', phoneNumber: '12' })).toBe(
      'Please enter valid mobile number',
    );
  });

  it('reads messages in the current language when it runs', () => {
    // `requireMock` gives the same `strings` object the validator reads, so changing a key here
    // changes its next message. A text captured once at load would still say 'Please enter'.
    const { strings } = jest.requireMock<{ strings: Record<string, string> }>('../../i18n');
    const english = strings.PLEASE_ENTER;
    strings.PLEASE_ENTER = 'Introduce';
    try {
      expect(validateForm({ name: '' })).toBe('Introduce your Name');
    } finally {
      // The object is shared by the whole test file, so the English text is put back even when the
      // expectation throws; otherwise later cases would see 'Introduce'.
      strings.PLEASE_ENTER = english;
    }
  });
});
