/*
 * Checks the pure helpers behind the headers without rendering: the two readings of an address
 * kind, run side by side on the same places, and the choice of logo address.
 */
import { addressKind, ecommerceAddressKind, logoAddress } from './headerParts';

describe('address-kind lines', () => {
  // The last two columns are the default and the e-commerce text. The type '3' as text counts as
  // kind 3, and the label of two spaces is trimmed to blank, giving 'Unknown' and undefined. A
  // type of 0 or '0' counts as no saved address.
  it.each([
    ['a kind-3 place with its label', { type: 3, type_name: 'Gym' }, 'Gym', 'Gym'],
    ['a kind-3 place without a label', { type: 3, type_name: null }, 'Unknown', undefined],
    ['a kind-3 place with a blank label', { type: '3', type_name: '  ' }, 'Unknown', undefined],
    ['a work place', { type: 2, type_name: 'Office' }, 'Work', 'Work'],
    ['a home place whatever its label', { type: 1, type_name: 'Mum' }, 'Home', 'Home'],
    ['a work place without a label', { type: 2, type_name: null }, 'Work', undefined],
    ['a place of kind "0"', { type: '0', type_name: 'x' }, undefined, undefined],
    ['a place of kind 0', { type: 0, type_name: 'x' }, undefined, undefined],
    ['a place that is no saved address', { address: 'Mall Road' }, undefined, undefined],
  ])('%s', (_name, location, byDefault, byEcommerce) => {
    expect(addressKind(location)).toBe(byDefault);
    expect(ecommerceAddressKind(location)).toBe(byEcommerce);
  });
});

describe('logoAddress', () => {
  const logo = { image_fit: 'https://img/', image_path: '/logo.png' };

  // Named after the profile field so that the rows can build profiles by shorthand.
  const dark_logo = { image_fit: 'https://img/', image_path: '/dark.png' };

  it.each([
    ['the logo in light mode', { logo, dark_logo }, false, 'https://img/200/400/logo.png'],
    ['the dark logo in dark mode', { logo, dark_logo }, true, 'https://img/200/400/dark.png'],
    ['the logo in dark mode without a dark logo', { logo }, true, 'https://img/200/400/logo.png'],
    [
      'the logo when the dark logo has no path',
      { logo, dark_logo: { image_fit: 'https://img/' } },
      true,
      'https://img/200/400/logo.png',
    ],
    ['nothing in light mode with only a dark logo', { dark_logo }, false, ''],
    ['nothing without any logo', {}, true, ''],
  ])('takes %s', (_, profile, isDark, address) => {
    expect(logoAddress(profile, isDark, '200/400')).toBe(address);
  });
});
