// The browsing screens' routing and request tables.
import { categoryTabTap, subCategoryStripTap } from './categoryTap';
import { subcategoryBody } from './subcategoryRules';
import { vendorListTap, pageSuffix, vendorsPage } from './vendors/vendorList';
import { tileRequest, tileTap } from './vendorDetail/tileRoutes';
import { wishlistPage, withoutProduct } from './wishlist/wishlistRules';

/**
 * Three kinds of visitor for the tap rules. They differ only in being signed in and in whether
 * pickups go through Uber, the two facts that change where a pickup tile leads.
 */
const guest = { signedIn: false, pickupByUber: false };
const user = { signedIn: true, pickupByUber: false };
const uberUser = { signedIn: true, pickupByUber: true };

describe('vendor list of a category', () => {
  const category = { id: 42, name: 'Food', slug: 'food' };

  it.each([
    ['Vendors', '/42?limit=5&page=2&type=dine%20in'],
    ['Vendors2', '/42?limit=5&page=2'],
    ['Vendors3', '/42?limit=5&page=2&type=dine%20in'],
  ] as const)('%s asks %s', (member, suffix) => {
    // The mode "dine in" must be encoded as "dine%20in". `Vendors2` receives it as well but leaves
    // it out of its request.
    expect(pageSuffix(member, 42, 2, 'dine in')).toBe(suffix);
  });

  it('encodes the id, so that it cannot change the path', () => {
    // Encoding turns each slash into %2F, so the whole id stays one path segment and the dots
    // inside it cannot climb.
    expect(pageSuffix('Vendors', '7/../x', 1, 'd')).toBe('/7%2F..%2Fx?limit=5&page=1&type=d');
    // Encoding leaves dots as they are, so an id of just ".." would still step up a folder; it has
    // to be refused outright.
    expect(() => pageSuffix('Vendors', '..', 1, 'd')).toThrow();
  });

  it('stops at the total only for the last member', () => {
    // The null row must be dropped: the array in the expected match has exactly one entry, so a
    // leftover null would fail it. The total of 12 is reported for `Vendors3` and withheld for
    // `Vendors`, although both get the same answer.
    const answer = { category, listData: { data: [{ id: 1 }, null], total: 12 } };
    expect(vendorsPage('Vendors3', answer)).toMatchObject({ entries: [{ id: 1 }], total: 12 });
    expect(vendorsPage('Vendors', answer).total).toBeUndefined();
  });

  it.each([
    [
      'Vendors',
      { id: 9, name: 'V', is_show_category: 1 },
      category,
      'VendorDetail',
      {
        item: { id: 9, name: 'V', is_show_category: 1 },
        rootProducts: true,
        categoryData: category,
      },
    ],
    [
      'Vendors',
      { id: 9, name: 'V' },
      category,
      'productList',
      { id: 9, vendor: true, name: 'V', category_slug: 'food', categoryExist: 42 },
    ],
    [
      'Vendors3',
      { id: 9, name: 'V' },
      category,
      'productList',
      {
        id: 9,
        vendor: true,
        name: 'V',
        category_slug: 'food',
        categoryExist: 42,
        fetchOffers: true,
      },
    ],
    [
      'Vendors2',
      { id: 9, name: 'V' },
      { name: 'From search' },
      'productList',
      { id: 9, vendor: true, name: 'V', category_slug: undefined, categoryExist: null },
    ],
  ] as const)('%s vendor tap', (member, vendor, cat, route, data) => {
    // A vendor with `is_show_category` opens its category page with the whole vendor as `item`;
    // one without it opens a product list from its id and name. A category lacking an id gives
    // `categoryExist: null`. Because toEqual ignores undefined properties, the undefined slug may
    // equally be absent.
    expect(vendorListTap(member, vendor, cat)).toEqual({ route, data });
  });
});

describe('category page', () => {
  it('lists children of a sub-category, else the categories of its entry', () => {
    // An item that redirects to "Subcategory" is asked for its children by its id in the path, a
    // page of 12 at a time. Other entries send a vendor id in a body instead.
    expect(tileRequest('VendorDetail3', { item: { id: 5, redirect_to: 'Subcategory' } })).toEqual({
      kind: 'children',
      suffix: '/5?limit=12&page=1',
    });
    // With no `item` in the params, layout 1 falls back to the id at their top level.
    expect(tileRequest('VendorDetail', { id: 8 })).toEqual({
      kind: 'categories',
      body: { vendor_id: 8 },
    });
    // Layout 2 reads the item's id alone.
    expect(tileRequest('VendorDetail2', { id: 8 })).toEqual({
      kind: 'categories',
      body: { vendor_id: undefined },
    });
  });

  // The page's own params, shared by the tap tests below; `item` is the shop the page was opened
  // for, and it returns as `vendorData` in the product-list data.
  const params = { item: { id: 1, name: 'Shop' }, rootProducts: true };
  // Builds a fresh tile per call, so a case names only the fields that decide its route.
  const tile = (over: object) => ({ id: 3, name: 'T', slug: 't', ...over });

  it.each([
    ['VendorDetail3', tile({ redirect_to: 'Pickup/Delivery' }), false, { kind: 'signIn' }],
    [
      'VendorDetail3',
      tile({ redirect_to: 'Pickup/Delivery' }),
      true,
      { kind: 'navigate', route: 'addAddress' },
    ],
    [
      'VendorDetail',
      tile({ type: { id: 7, redirect_to: 'Pickup/Delivery' } }),
      false,
      { kind: 'signIn' },
    ],
    ['VendorDetail3', tile({ redirect_to: 'Vendor' }), true, { kind: 'navigate', route: 'vendor' }],
    [
      'VendorDetail3',
      tile({ redirect_to: 'Subcategory' }),
      true,
      { kind: 'push', route: 'VendorDetail', data: { item: tile({ redirect_to: 'Subcategory' }) } },
    ],
    [
      'VendorDetail3',
      tile({ type: { redirect_to: 'Product' } }),
      true,
      { kind: 'navigate', route: 'productList' },
    ],
    [
      'VendorDetail2',
      tile({ redirect_to: 'Vendor' }),
      true,
      {
        kind: 'navigate',
        route: 'productList',
        data: { id: 3, rootProducts: true, name: 'T', categoryExist: 3 },
      },
    ],
    ['VendorDetail2', tile({ name: 'Pick & Drop' }), false, { kind: 'signIn' }],
    [
      'VendorDetail2',
      tile({ name: 'Pick & Drop' }),
      true,
      { kind: 'navigate', route: 'multiselectcategory' },
    ],
  ] as const)('%s tap %#', (member, t, signedIn, expected) => {
    // The match is partial, so a row lists only what matters to it. The rows show the kind being
    // read from the tile or from its `type`, and layout 2 knowing a pickup by the name "Pick &
    // Drop". A sub-category is pushed, which stacks another category page instead of reusing the
    // open one.
    expect(tileTap(member, t, params, signedIn)).toMatchObject(expected);
  });

  it('marks a copy of a pickup tile; layout 1 copies its type kind', () => {
    const pickup = tile({ type: { id: 7, redirect_to: 'Pickup/Delivery' } });
    // The result holds the whole tile plus `pickup_taxi`, and `redirect_to` is lifted from `type`
    // to the top level.
    expect(tileTap('VendorDetail', pickup, params, true)).toEqual({
      kind: 'navigate',
      route: 'addAddress',
      data: { ...pickup, pickup_taxi: true, redirect_to: 'Pickup/Delivery' },
    });
    // The tile belongs to the caller's list, so the mark must go on a copy; writing to the
    // original would change the data behind the drawn tiles.
    expect(pickup).not.toHaveProperty('pickup_taxi');
  });

  it.each([
    ['VendorDetail3', { isVendorList: false, category_slug: 't' }],
    ['VendorDetail', {}],
  ] as const)('%s opens any other tile with its product-list data', (member, extra) => {
    // The tap result is a union in which not each kind carries `data`, so the cast is needed to
    // read it here.
    const out = tileTap(member, tile({ redirect_to: 'Category' }), params, true) as {
      data: object;
    };
    // Compared in full, unlike the table above, so an extra defined field would fail. Both layouts
    // share the seven fields written out, and `extra` holds the two that only `VendorDetail3`
    // adds.
    expect(out.data).toEqual({
      id: 3,
      rootProducts: true,
      vendor: true,
      vendorData: params.item,
      categoryInfo: tile({ redirect_to: 'Category' }),
      name: 'T',
      categoryExist: 3,
      ...extra,
    });
  });
});

describe('category tab and sub-category strip', () => {
  // Builds a tile from its redirect kind, the field that chooses the route; `over` adds flags such
  // as `is_show_category`.
  const r = (redirect_to: string, over: object = {}) => ({
    id: 4,
    name: 'C',
    redirect_to,
    ...over,
  });
  it.each([
    ['P2P', 'p2pProducts'],
    ['Food', 'subcategoryVendors'],
    ['Vendor', 'vendor'],
    ['Brand', 'categoryBrands'],
    ['Celebrity', 'celebrity'],
    ['Subcategory', 'VendorDetail'],
  ])('the tab opens a %s tile on %s', (kind, route) => {
    // The user is signed in and has no Uber pickup, so the result depends on the tile's kind
    // alone.
    expect(categoryTabTap(r(kind), user)).toMatchObject({ kind: 'open', route });
  });

  it.each([
    ['Category', true, true],
    ['Appointment', false, true],
    ['Rental Service', false, true],
    ['Laundry', false, true],
  ])('the tab opens a %s tile as a product list (vendor %p)', (kind, vendor) => {
    // These kinds share one route and differ in the `vendor` flag: true for "Category", false for
    // the other three.
    expect(categoryTabTap(r(kind), user)).toMatchObject({ route: 'productList', data: { vendor } });
  });

  it('routes pickups and dispatchers', () => {
    // Being signed out is enough to turn a pickup tap into a sign-in request.
    expect(categoryTabTap(r('Pickup/Delivery'), guest)).toEqual({ kind: 'signIn' });
    // The same tile and user give different results by entry point: the tab does nothing, while
    // the strip answers `uber`.
    expect(categoryTabTap(r('Pickup/Delivery'), uberUser)).toEqual({ kind: 'nothing' });
    expect(subCategoryStripTap(r('Pickup/Delivery'), uberUser)).toEqual({ kind: 'uber' });
    expect(categoryTabTap(r('Dispatcher'), user)).toEqual({ kind: 'nothing' });
    // A kind without a route of its own still opens the category page when the tile has
    // `is_show_category`.
    expect(categoryTabTap(r('Other', { is_show_category: 1 }), user)).toMatchObject({
      route: 'VendorDetail',
      data: { rootProducts: true },
    });
  });

  it.each([
    ['Laundry', true],
    ['On Demand Service', false],
    ['Category', true],
  ])('the strip opens a %s tile as a product list with vendor %p', (kind, vendor) => {
    // The strip has its own table: "Laundry" is a vendor list here, though the tab opens the same
    // kind with `vendor` false.
    expect(subCategoryStripTap(r(kind), user)).toMatchObject({
      route: 'productList',
      data: { vendor },
    });
  });
  it('the strip opens P2P and Food tiles as other kinds', () => {
    // The tab sends this kind to `p2pProducts`; the strip uses the common product list and marks
    // it with `isVendorList`.
    expect(subCategoryStripTap(r('P2P'), user)).toMatchObject({
      route: 'productList',
      data: { isVendorList: true },
    });
  });
});

describe('sub-category vendors body', () => {
  it('sends the current mode until one is picked, the sort flags, and a position only when hyperlocal', () => {
    const place = { latitude: 1, longitude: 2 };
    // No mode has been picked, so the current one, "delivery", is sent. With no sort the three
    // flags are all 0, and the place is left out because the preferences lack `is_hyperlocal`.
    expect(subcategoryBody(7, undefined, 'delivery', undefined, {}, place)).toEqual({
      type: 'delivery',
      category_id: 7,
      open_vendor: 0,
      close_vendor: 0,
      best_vendor: 0,
    });
    // The picked "takeaway" wins over the current "delivery", sort 2 raises `close_vendor` alone,
    // and the hyperlocal preference lets the coordinates through.
    expect(subcategoryBody(7, 'takeaway', 'delivery', 2, { is_hyperlocal: 1 }, place)).toEqual({
      type: 'takeaway',
      category_id: 7,
      open_vendor: 0,
      close_vendor: 1,
      best_vendor: 0,
      latitude: 1,
      longitude: 2,
    });
  });

  // One sort at a time, with every other input its own value, so a flag read from another sort
  // or a field read from a neighbour shows.
  it.each([
    [1, [1, 0, 0]],
    [2, [0, 1, 0]],
    [3, [0, 0, 1]],
  ] as const)('sort %s sets its own flag only', (sort, [open, close, best]) => {
    const place = { latitude: 30.5, longitude: 76.25 };
    expect(subcategoryBody(17, 'dine_in', 'delivery', sort, { is_hyperlocal: 1 }, place)).toEqual({
      type: 'dine_in',
      category_id: 17,
      open_vendor: open,
      close_vendor: close,
      best_vendor: best,
      latitude: 30.5,
      longitude: 76.25,
    });
  });
});

describe('wishlist', () => {
  it('marks every product of a page as saved', () => {
    // The mark is an object repeating the entry's `product_id`, placed on the product itself, so
    // the product still carries it when handed to another screen. The null row is dropped.
    expect(wishlistPage({ data: [{ product_id: 3, product: { id: 3 } }, null] })).toEqual([
      { product_id: 3, product: { id: 3, inwishlist: { product_id: 3 } } },
    ]);
  });

  it('removes every entry of the product, ids compared loosely', () => {
    // The string "3" must match the number 3 and remove both copies, not just the first. The entry
    // that stays keeps its id as the string "4", so ids are compared loosely but not converted.
    const entries = [{ product_id: 3 }, { product_id: '4' }, { product_id: 3 }];
    expect(withoutProduct(entries, '3')).toEqual([{ product_id: '4' }]);
  });
});
