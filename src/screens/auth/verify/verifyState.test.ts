/*
 * Pins the pure rules behind the verification screens: which sections a record opens, what each
 * request carries, and where the starting country comes from. Each case is plain data passed to
 * one function, with no store or rendering.
 */
import { recordCountry, sendBody, shownSections, verifyBody } from './verifyState';

// Each channel's ask and mark set one at a time, so that a section read from the other
// channel's field shows.
describe('shownSections', () => {
  // The row with strings matters because '0' is truthy in JavaScript: here it must count as not
  // asked and not verified, as a numeric 0 would.
  it.each([
    [{}, {}, { email: false, phone: false }],
    [{ verify_email: 1 }, {}, { email: true, phone: false }],
    [{ verify_phone: 1 }, {}, { email: false, phone: true }],
    [{ verify_email: 1, verify_phone: 1 }, { is_email_verified: 1 }, { email: false, phone: true }],
    [{ verify_email: 1, verify_phone: 1 }, { is_phone_verified: 1 }, { email: true, phone: false }],
    [
      { verify_email: '1', verify_phone: '0' },
      { is_email_verified: '0' },
      { email: true, phone: false },
    ],
    [
      { verify_email: 1, verify_phone: 1 },
      { is_email_verified: 1, is_phone_verified: 1 },
      { email: false, phone: false },
    ],
  ])('asks %j with marks %j: %j', (asks, done, shown) => {
    expect(shownSections({ client_preference: asks, verify_details: done })).toEqual(shown);
  });

  // Neither null nor the text 'x' is a usable record; both are read as empty instead of throwing.
  it('shows nothing for a record without preferences', () => {
    expect(shownSections({ client_preference: null, verify_details: 'x' })).toEqual({
      email: false,
      phone: false,
    });
  });
});

describe('the requests', () => {
  const contact = { email: 'asha@example.com', phoneNumber: '9876500007', callingCode: '971' };

  // `toEqual` fails on extra fields, so this also holds what is left out: an email check carries
  // no address, and a phone check carries the number without its dial code.
  it('sends each channel its own fields', () => {
    expect(sendBody('email', contact)).toEqual({ email: 'asha@example.com', type: 'email' });
    expect(sendBody('phone', contact)).toEqual({
      phone_number: '9876500007',
      dial_code: '971',
      type: 'phone',
    });
    expect(verifyBody('email', '1234', contact)).toEqual({ type: 'email', otp: '1234' });
    expect(verifyBody('phone', '5678', contact)).toEqual({
      type: 'phone',
      otp: '5678',
      phone_number: '9876500007',
    });
  });

  // The two values fall back separately: a record with only 971 keeps it and takes 'GB' from the
  // tenant, giving a mixed pair. The numeric 971 comes out as text.
  it.each([
    [
      { dial_code: 971, cca2: 'AE' },
      { phonecode: '44', code: 'GB' },
      { callingCode: '971', cca2: 'AE' },
    ],
    [{ dial_code: 971 }, { phonecode: '44', code: 'GB' }, { callingCode: '971', cca2: 'GB' }],
    [{ cca2: 'AE' }, { phonecode: '44', code: 'GB' }, { callingCode: '44', cca2: 'AE' }],
    [{}, {}, { callingCode: '91', cca2: 'IN' }],
  ])('starts the record %j of tenant %j in %j', (user, tenant, country) => {
    expect(recordCountry(user, tenant)).toEqual(country);
  });
});
