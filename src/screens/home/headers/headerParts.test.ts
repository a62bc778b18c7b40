import { addressKind, ecommerceAddressKind, logoAddress } from './headerParts';

describe('address-kind lines', () => {
  it.each([
    ['a kind-3 place with its label', { type: 3, type_name: 'Gym' }, 'Gym', 'Gym'],
    ['a kind-3 place without a label', { type: 3, type_name: null }, 'Unknown', undefined],
    ['a kind-3 place with a blank label', { type: '3', type_name: '  ' }, 'Unknown', undefined],
    ['a work place', { type: 2, type_name: 'Office' }, 'Work', 'Work'],
    ['a home place whatever its label', { type: 1, type_name: 'Mum' }, 'Home', 'Home'],
    ['a work place without a label', { type: 2, type_name: null }, 'Work', undefined],
    ['a place of kind "0"', { type: '0', type_name: 'x' }, undefined, undefined],
    ['a place that is no saved address', { address: 'Mall Road' }, undefined, undefined],
  ])('%s', (_name, location, byDefault, byEcommerce) => {
    expect(addressKind(location)).toBe(byDefault);
    expect(ecommerceAddressKind(location)).toBe(byEcommerce);
  });
});

describe('logoAddress', () => {
  const logo = { image_fit: 'https://img/', image_path: '/logo.png' };

  it('takes the dark logo in dark mode and nothing when that picture is missing', () => {
    expect(logoAddress({ logo }, false, '200/400')).toBe('https://img/200/400/logo.png');
    expect(logoAddress({ logo }, true, '200/400')).toBe('');
    expect(logoAddress({ dark_logo: logo }, true, '1000/1000')).toBe(
      'https://img/1000/1000/logo.png',
    );
  });
});
