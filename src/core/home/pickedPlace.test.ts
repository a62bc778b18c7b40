/*
 * Checks how details from the location screen become a place, when they count as a new pick, and
 * when moving there must first ask about the cart. Newness depends on the address alone, the cart
 * question on the coordinates and item count.
 */
import { asksToClearCart, isNewPick, placeFromDetails } from './pickedPlace';

const stored = { address: 'Mall Road', latitude: 30.7, longitude: 76.7 };
const withItems = { data: { item_count: 2 } };

describe('a picked place', () => {
  it('takes the address and coordinates of the details', () => {
    const details = {
      formatted_address: 'Lake Road',
      geometry: { location: { lat: 1.5, lng: 2.5 } },
    };
    expect(placeFromDetails(details)).toEqual({
      address: 'Lake Road',
      latitude: 1.5,
      longitude: 2.5,
    });
    expect(isNewPick(details, stored)).toBe(true);
    expect(isNewPick({ formatted_address: 'Mall Road' }, stored)).toBe(false);
    expect(isNewPick(undefined, stored)).toBe(false);
  });

  it.each([
    ['both coordinates move', 31, 77, withItems, true],
    ['only the longitude moves', 30.7, 77, withItems, true],
    ['only the latitude moves', 31, 76.7, withItems, true],
    ['neither moves', 30.7, 76.7, withItems, false],
    ['the same point written as text', '30.7', '76.7', withItems, false],
    ['the cart is empty', 31, 77, { data: { item_count: 0 } }, false],
    ['no cart answer is kept', 31, 77, {}, false],
    ['the cart count was cleared', 31, 77, '', false],
  ] as const)('cart question when %s', (_n, latitude, longitude, cart, asks) => {
    // The address 'x' differs from the stored one in each row, yet unmoved rows expect false.
    // Coordinates are compared as text, so '30.7' equals 30.7.
    expect(asksToClearCart({ address: 'x', latitude, longitude }, stored, cart)).toBe(asks);
  });
});
