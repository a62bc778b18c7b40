/*
 * Checks two pure helpers of the account pages: the body a contact form sends, and the test of
 * which addresses the web page screen shows.
 */
import { contactBody } from './ContactUs';
import { isWebAddress } from '../../core/helpers/linking';

describe('the contact body', () => {
  // The outer spaces of the name and message must survive.
  it('joins "+", the calling code and the digits, and sends the values untrimmed', () => {
    expect(
      contactBody({
        name: ' Asha ',
        email: 'a@b.co',
        phoneNumber: '9876500007',
        message: ' Hi there ',
        callingCode: '91',
      }),
    ).toEqual({
      name: ' Asha ',
      email: 'a@b.co',
      phone_number: '+919876500007',
      message: ' Hi there ',
      callingCode: '91',
    });
  });
});

describe('the web page screen', () => {
  it.each([
    ['https://example.com/track/1', true],
    ['http://127.0.0.1:8080/page', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan', false],
    ['', false],
    [undefined, false],
  ])('shows %j: %s', (url, shown) => {
    // Only the http and https cases pass; other schemes, an empty text and a missing value are
    // refused.
    expect(isWebAddress(url)).toBe(shown);
  });
});
