/*
 * Checks, through small tables, which banner list wins, when the brands row stands and how the
 * vendor header and its link are worded. `isBrand` is mocked, and `brand` sets the one key it
 * answers true for.
 */
import { isBrand } from '../../../../../config/brands';
import { nineBanners, showsBrands, vendorTitle, viewAllText } from './nineRules';

// The rest of the brands module stays real; only `isBrand` is swapped.
jest.mock('../../../../../config/brands', () => ({
  ...jest.requireActual('../../../../../config/brands'),
  isBrand: jest.fn(() => false),
}));
const brand = (key: string | null) => jest.mocked(isBrand).mockImplementation((k) => k === key);
// Back to no brand before each test, so one case's brand can't leak into the next.
beforeEach(() => brand(null));

describe('layout-7 rules', () => {
  it.each([
    ['the answer field, even empty', { mobile_banners: [] }, [{ id: 9 }], []],
    ['the tenant list without the field', {}, [{ id: 9 }], [{ id: 9 }]],
    ['nothing without a home answer or tenant list', undefined, undefined, []],
  ])('banners: %s', (_, home, tenant, expected) => {
    expect(nineBanners(home, tenant)).toEqual(expected);
  });

  it.each([
    [
      'brands without a brand category',
      { categories: [{ redirect_to: 'Vendor' }], brands: [{}] },
      false,
    ],
    [
      'a brand category without brands',
      { categories: [{ redirect_to: 'Brand' }], brands: [] },
      false,
    ],
    ['both', { categories: [{ redirect_to: 'Brand' }], brands: [{}] }, true],
  ])('brands row with %s: %p', (_, home, expected) => {
    expect(showsBrands(home)).toBe(expected);
  });

  // The grendol rows differ only in count: its own title needs zero vendors, and with 2 it reads
  // like the others.
  it.each([
    [null, 0, 'Explore Shops -', 'View All'],
    ['grendol', 0, 'Book Here -', 'View All'],
    ['grendol', 2, 'Explore Shops -', 'View All'],
    ['barnix', 2, 'Explore Shops -', 'View All Stores'],
  ])('brand %p with %p vendors: %p and %p', (key, count, title, link) => {
    brand(key);
    expect(vendorTitle(count, { vendors_nomenclature: 'Shops' })).toBe(title);
    expect(viewAllText()).toBe(link);
  });
});
