/*
 * Runs the sign-in form's pure steps: a form state goes in, and the next state, a problem text or
 * a request body comes out. Many forms here are built by sending texts through the combined
 * field's handler from one shared start, then handed to the check or the body builder. The steps
 * return new objects and leave their input alone, which is what lets the tests share that start.
 */
import {
  initialSignInForm,
  onCombinedChange,
  onCountryChange,
  signInBody,
  signInProblem,
  socialLoginRequest,
  type SignInForm,
} from './signInForm';

const start = initialSignInForm({ callingCode: '91', cca2: 'IN' });
/**
 * Each argument is the field's whole text after a change, not an added character, and is applied
 * to the state the one before it left. reduce also passes an index and the array, which the
 * two-parameter handler ignores; a third parameter there would receive the index.
 */
const typed = (...texts: string[]) => texts.reduce<SignInForm>(onCombinedChange, start);
const identity = { device_type: 'android', device_token: 'dev-1', fcm_token: 'push-1' };

describe('the combined e-mail or phone field', () => {
  it('turns into the phone input at the first digit and back when the digits go', () => {
    const phone = typed('5');
    expect(phone).toMatchObject({
      phoneInput: true,
      mobilNo: { phoneNo: '5', callingCode: '91', cca2: 'IN', focus: true },
      email: { value: '', focus: false },
    });
    // Empty text fails the digits pattern, which needs at least one digit, so the e-mail branch
    // takes it. The old phoneNo "5" stays in mobilNo; only its focus goes.
    expect(onCombinedChange(phone, '')).toMatchObject({
      phoneInput: false,
      email: { value: '', focus: true },
      mobilNo: { focus: false },
    });
  });

  it('keeps a chosen country while more digits are typed', () => {
    const chosen = onCountryChange(typed('98'), { cca2: 'DE', callingCode: ['49'] }, false);
    expect(onCombinedChange(chosen, '987').mobilNo).toEqual({
      phoneNo: '987',
      callingCode: '49',
      cca2: 'DE',
      focus: true,
    });
  });

  // The pattern accepts 1 to 45 digits. The first text puts the form in phone mode, so the second
  // shows the switch back to e-mail.
  it('takes a 46th digit as e-mail text, which then fails as an address', () => {
    const form = typed('1'.repeat(45), '1'.repeat(46));
    expect(form.phoneInput).toBe(false);
    expect(form.email.value).toBe('1'.repeat(46));
    expect(signInProblem(form, false)).toBe('Please enter valid email');
  });

  // The numeric code 1 is stored as the string "1", and the combined field's own country stays IN.
  it('sets the phone-only country in phone-only mode', () => {
    expect(onCountryChange(start, { cca2: 'US', callingCode: [1] }, true)).toMatchObject({
      cca2PhoneOnly: 'US',
      calllingCodePhoneOnly: '1',
      mobilNo: { cca2: 'IN' },
    });
  });
});

// An undefined message means the form may be sent. The phone-only rows keep email.focus true from
// the start state, which shows that the mode is looked at before the focus.
describe('sign-in checks', () => {
  it.each([
    ['an empty e-mail', typed(''), false, 'Please enter your Email'],
    ['a malformed e-mail', typed('asha@'), false, 'Please enter valid email'],
    ['"05"', typed('05'), false, undefined],
    ['"1234"', typed('1234'), false, 'Please enter valid mobile number'],
    ['16 digits', typed('1'.repeat(16)), false, 'Please enter valid mobile number'],
    ['a phone-only empty number', start, true, 'Please enter your phone number'],
    ['a phone-only number', { ...start, phoneNumberOnly: '9876500007' }, true, undefined],
  ])('%s', (_name, form, phoneOnly, message) => {
    expect(signInProblem(form, phoneOnly)).toBe(message);
  });
});

// Each expected triple is username, dial code and country. The e-mail row sends the last two blank
// although mobilNo still holds 91 and IN.
describe('the code request body', () => {
  it.each([
    ['the e-mail form', typed('asha@example.com'), false, ['asha@example.com', '', '']],
    ['the phone form', typed('9876500007'), false, ['9876500007', '91', 'IN']],
    [
      'phone-only mode',
      { ...start, phoneNumberOnly: '555', calllingCodePhoneOnly: '1', cca2PhoneOnly: 'US' },
      true,
      ['555', '1', 'US'],
    ],
  ])('from %s', (_name, form, phoneOnly, [username, dialCode, countryData]) => {
    expect(signInBody(form, phoneOnly, identity, 'hash')).toEqual({
      username,
      dialCode,
      countryData,
      ...identity,
      app_hash_key: 'hash',
    });
  });
});

describe('the code request body, every field from its own source', () => {
  // Both numbers, both countries and the e-mail differ, so a field read from the other mode shows.
  const both: SignInForm = {
    phoneInput: true,
    email: { value: 'meera@example.com', focus: false },
    mobilNo: { phoneNo: '9876500041', callingCode: '44', cca2: 'GB', focus: true },
    phoneNumberOnly: '5550042',
    calllingCodePhoneOnly: '61',
    cca2PhoneOnly: 'AU',
  };
  const device = { device_type: 'ios', device_token: 'dev-43', fcm_token: 'push-44' };

  // email.focus, not phoneInput, picks the source: the last row leaves phoneInput true and still
  // sends the e-mail address.
  it.each([
    ['the phone form', both, false, ['9876500041', '44', 'GB']],
    ['phone-only mode', both, true, ['5550042', '61', 'AU']],
    [
      'the e-mail form',
      { ...both, email: { value: 'meera@example.com', focus: true } },
      false,
      ['meera@example.com', '', ''],
    ],
  ] as const)('from %s', (_name, form, phoneOnly, [username, dialCode, countryData]) => {
    expect(signInBody(form, phoneOnly, device, 'hash-45')).toEqual({
      username,
      dialCode,
      countryData,
      device_type: 'ios',
      device_token: 'dev-43',
      fcm_token: 'push-44',
      app_hash_key: 'hash-45',
    });
  });
});

// The first non-empty value wins, in the order name, userName, givenName for the name and id,
// userID, identityToken for the id. The Apple row's "u1" is read by neither list. The empty
// phone_number survives because only null and undefined fields are dropped.
describe('socialLoginRequest', () => {
  it.each([
    ['a Google user', { id: 'g1', name: 'Asha', email: 'a@x.io' }, { name: 'Asha', auth_id: 'g1' }],
    ['a Twitter result', { userID: 't1', userName: 'asha_tw' }, { name: 'asha_tw', auth_id: 't1' }],
    [
      'an Apple credential: its identity token is the id',
      { user: 'u1', identityToken: 'tok', fullName: { givenName: 'Mira' } },
      { name: 'Mira', auth_id: 'tok' },
    ],
  ])('from %s', (_name, profile, expected) => {
    expect(socialLoginRequest(profile, identity)).toMatchObject({
      ...expected,
      phone_number: '',
      ...identity,
    });
  });

  it('leaves out what the provider did not give', () => {
    const body = socialLoginRequest({ id: 'g1', email: null }, identity);
    expect(body).not.toHaveProperty('name');
    expect(body).not.toHaveProperty('email');
  });
});
