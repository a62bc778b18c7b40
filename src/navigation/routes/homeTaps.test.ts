/*
 * Runs the tap rules on small records and compares the returned outcome as a plain object, so no
 * navigator or store is needed. Routes and kinds are written as bare strings, which pins the
 * values behind the constants along with the choice the rule makes. Category and vendor taps also
 * take a context; banner and view-all taps depend on their record alone.
 */
import {
  allProductsTap,
  bannerTap,
  categoryTap,
  spotDealProductsTap,
  vendorTap,
  type TapContext,
} from './homeTaps';

/**
 * Only pickup tiles read the context, so for the other tiles this value has no effect on the
 * outcome.
 */
const signedIn: TapContext = { signedIn: true, pickupByUber: false };
const tile = { id: 7, name: 'Fruit', slug: 'fruit' };

describe('category tile', () => {
  // Shared by the rows that reach the default branch without `is_show_category`: an unlisted kind,
  // or no kind at all.
  const vendorList = {
    kind: 'open',
    route: 'productList',
    data: { id: 7, vendor: true, name: 'Fruit', isVendorList: true, fetchOffers: true },
  };
  // prettier-ignore
  const cases: [string | undefined, object, unknown][] = [
    ['P2P', {}, { kind: 'open', route: 'p2pProducts', data: { ...tile, redirect_to: 'P2P' } }],
    ['Food', {}, { kind: 'open', route: 'subcategoryVendors', data: { ...tile, redirect_to: 'Food' } }],
    ['Vendor', {}, { kind: 'open', route: 'vendor', data: { ...tile, redirect_to: 'Vendor' } }],
    ...['Product', 'On Demand Service', 'Laundry'].map((kind): [string, object, unknown] => [
      kind, {},
      { kind: 'open', route: 'productList', data: { fetchOffers: true, id: 7, vendor: false, name: 'Fruit', isVendorList: false } },
    ]),
    ['Category', {}, { kind: 'open', route: 'productList', data: { fetchOffers: true, id: 7, vendor: true, name: 'Fruit', isVendorList: false } }],
    ['Dispatcher', {}, { kind: 'nothing' }],
    ['Celebrity', {}, { kind: 'open', route: 'celebrity', data: {} }],
    ['Brand', {}, { kind: 'open', route: 'categoryBrands', data: { ...tile, redirect_to: 'Brand' } }],
    ['Subcategory', {}, { kind: 'open', route: 'VendorDetail', data: { item: { ...tile, redirect_to: 'Subcategory' } } }],
    ['Appointment', { is_show_category: 1 }, { kind: 'open', route: 'VendorDetail', data: { item: { ...tile, redirect_to: 'Appointment', is_show_category: 1 }, rootProducts: true } }],
    ['Appointment', {}, vendorList],
    ['Rental Service', {}, vendorList],
    [undefined, {}, vendorList],
  ];

  // The row's kind and extra fields are laid over the common tile. Kinds that open the same route
  // differ in their flags: 'Category' gives `vendor` true and `isVendorList` false, 'Product' has
  // both false, and the default has both true.
  it.each(cases)('%s %o', (redirect_to, extra, expected) => {
    expect(categoryTap({ ...tile, redirect_to, ...extra }, signedIn)).toEqual(expected);
  });
});

describe('pickup tiles, from a category or a vendor', () => {
  const pickup = { ...tile, redirect_to: 'Pickup/Delivery' };

  // Both functions hand this kind to the same pickup rule, so they must agree on each outcome.
  it.each([categoryTap, vendorTap])('%p follows the sign-in and brand rules', (tap) => {
    expect(tap(pickup, { signedIn: false, pickupByUber: false })).toEqual({ kind: 'signIn' });
    // Sign-in is decided before the ride-hailing setting, so a guest gets `signIn` even where a
    // signed-in user gets `uber`.
    expect(tap(pickup, { signedIn: false, pickupByUber: true })).toEqual({ kind: 'signIn' });
    expect(tap(pickup, { signedIn: true, pickupByUber: true })).toEqual({ kind: 'uber' });
    expect(tap(pickup, signedIn)).toEqual({
      kind: 'open',
      route: 'addAddress',
      data: { ...pickup, pickup_taxi: true },
    });
  });

  it('marks a copy, never the stored record', () => {
    // Freezing makes an in-place write throw in module code, so marking the stored record would
    // already fail at the call.
    const stored = Object.freeze({ ...pickup });
    categoryTap(stored, signedIn);
    expect(stored).not.toHaveProperty('pickup_taxi');
  });
});

describe('vendor tile', () => {
  it('opens the category page when the vendor shows categories first, else its products', () => {
    expect(vendorTap({ ...tile, is_show_category: true }, signedIn)).toEqual({
      kind: 'open',
      route: 'VendorDetail',
      data: { item: { ...tile, is_show_category: true }, rootProducts: true },
    });
    // The kind matters less here than on a category tile: 'Vendor' opens the product list, while
    // `categoryTap` opens the 'vendor' route for it.
    expect(vendorTap({ ...tile, redirect_to: 'Vendor' }, signedIn)).toEqual({
      kind: 'open',
      route: 'productList',
      data: { id: 7, vendor: true, name: 'Fruit', isVendorList: true, fetchOffers: true },
    });
  });
});

describe('banner', () => {
  // The banner's own id (3) differs from its target's (12), so a rule that passes on the wrong one
  // fails.
  const banner = { id: 3, redirect_id: 12, redirect_name: 'Green Grocer' };

  // prettier-ignore
  const cases: [string, object, unknown][] = [
    ['without redirect_id', { redirect_to: 'Vendor', redirect_id: null }, { kind: 'nothing' }],
    ['of kind Product', { redirect_to: 'Product' }, { kind: 'nothing' }],
    ['of kind Brand', { redirect_to: 'Brand' }, { kind: 'nothing' }],
    ['of a vendor', { redirect_to: 'Vendor' }, { kind: 'open', route: 'productList', data: { id: 12, vendor: true, name: 'Green Grocer', fetchOffers: true } }],
    ['of a vendor showing categories first', { redirect_to: 'Vendor', is_show_category: 1, vendor: { id: 12, name: 'Green Grocer', is_show_category: 1 } },
      { kind: 'open', route: 'VendorDetail', data: { item: { id: 12, name: 'Green Grocer', is_show_category: 1 }, rootProducts: true } }],
    ['of a product category', { redirect_to: 'Category', category: { type: { title: 'Product' } } },
      { kind: 'open', route: 'productList', data: { id: 12, name: 'Green Grocer', fetchOffers: true } }],
    ['of another category', { redirect_to: 'Category', category: { type: { title: 'Laundry' } } },
      { kind: 'open', route: 'VendorDetail', data: { item: { id: 12, redirect_to: 'Category', name: 'Green Grocer' }, rootProducts: true } }],
  ];

  // The extra fields come last and can override the base, as the first row does by setting
  // `redirect_id` to null. That row gives `nothing` although its kind is 'Vendor', because the id
  // is checked before the kind.
  it.each(cases)('%s', (_name, extra, expected) => {
    expect(bannerTap({ ...banner, ...extra })).toEqual(expected);
  });

  it('of a vendor category opens the vendor list with the banner, its id the redirect id', () => {
    const stored = Object.freeze({
      ...banner,
      redirect_to: 'Category',
      category: { type: { title: 'Vendor' } },
    });
    // The whole banner is handed on with `id` replaced, 3 becoming 12, since the vendor list reads
    // the category's id from there.
    expect(bannerTap(stored)).toEqual({
      kind: 'open',
      route: 'vendor',
      data: { ...stored, id: 12 },
    });
    expect(stored.id).toBe(3);
  });
});

describe('view-all links', () => {
  it('opens the single category product list, titled by title else slug', () => {
    const section = {
      slug: 'single_category_products',
      data: { category_detail: { id: 5, slug: 'bakery' } },
    };
    expect(allProductsTap(section)).toEqual({
      kind: 'open',
      route: 'productList',
      data: {
        id: 5,
        vendor: false,
        name: 'bakery',
        isVendorList: false,
        fetchOffers: false,
        productWithSingleCategory: true,
      },
    });
    // This section has no slug of its own: the rule reads only `category_detail`, where a
    // non-empty title wins over the slug.
    const titled = { data: { category_detail: { id: 5, slug: 'bakery', title: 'Bakery' } } };
    expect(allProductsTap(titled)).toMatchObject({ data: { name: 'Bakery' } });
  });

  it('opens the spot-deal grid with the section record', () => {
    const section = { id: 4, slug: 'spotlight_deals', title: 'Deals', data: [] };
    // The section is passed on whole, and its empty `data` list does not stop the grid from
    // opening.
    expect(spotDealProductsTap(section)).toEqual({
      kind: 'open',
      route: 'SpotdealProductAndSelectedProducts',
      data: section,
    });
  });
});
