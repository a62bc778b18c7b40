/*
 * Feeds params with different gaps to the two cab helpers and checks that each gap ends in "--" or
 * null, not in an exception.
 */
import { cabOrderTexts, cabPictureUrl } from './cab';

const money = (amount: unknown) => `$${Number(amount).toFixed(2)}`;

describe('the cab card texts', () => {
  // A zero amount counts as given, so '0' shows as $0.00, while an empty string or null falls back
  // to "--".
  it.each([
    [{}, '--', '--'],
    [undefined, '--', '--'],
    [{ orderDetail: { order_number: '1042' } }, '#1042', '--'],
    [{ orderDetail: { payable_amount: 12.5 } }, '--', '$12.50'],
    [{ orderDetail: { order_number: 77, payable_amount: '0' } }, '#77', '$0.00'],
    [{ orderDetail: { order_number: '', payable_amount: null } }, '--', '--'],
  ])('%j shows %s and %s', (params, orderId, amountPaid) => {
    expect(cabOrderTexts(params, money)).toEqual({ orderId, amountPaid });
  });
});

describe('the vehicle picture', () => {
  const option = (path: object) => ({ selectedCarOption: { media: [{ image: { path } }] } });
  // The size lands between the base and the file path; when either of those is absent there is no
  // URL.
  it.each([
    [{}, null],
    [{ selectedCarOption: { media: [] } }, null],
    [
      option({ image_fit: 'https://img.example/fit/', image_path: '/car.png' }),
      'https://img.example/fit/500/500/car.png',
    ],
    [
      option({ proxy_url: 'https://img.example/p/', image_path: '/car.png' }),
      'https://img.example/p/500/500/car.png',
    ],
    [option({ image_fit: 'https://img.example/fit/' }), null],
  ])('%j gives %s', (params, url) => {
    expect(cabPictureUrl(params)).toBe(url);
  });
});
