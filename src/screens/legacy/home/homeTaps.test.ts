/*
 * Checks the pure functions that turn a home tap into an outcome: open a route with its data, open
 * the browser, ask for sign-in, or do nothing. Category, vendor and banner taps each have their
 * own function; the first two also take a context of session, mode and layout, which tests vary
 * one or two fields at a time.
 */
import { homeBannerTap, homeCategoryTap, homeVendorTap } from './homeTaps';

const ctx = { signedIn: true, pickupByUber: false, mode: 'delivery', layout: 1 };
const tile = { id: 5, name: 'Fresh' };
/**
 * Params of the product list for the sample tile; in the table below, vendor is true for
 * "Category" alone.
 */
const list = (vendor: boolean) => ({
  fetchOffers: true,
  id: 5,
  vendor,
  name: 'Fresh',
  isVendorList: false,
});

describe('category taps', () => {
  it.each([
    ['Product', 'productList', list(false)],
    ['Category', 'productList', list(true)],
    ['Appointment', 'productList', list(false)],
    ['Rental Service', 'productList', list(false)],
    ['Laundry', 'productList', list(false)],
    ['Celebrity', 'celebrity', {}],
    ['Subcategory', 'VendorDetail', { item: { ...tile, redirect_to: 'Subcategory' } }],
  ])('%s', (redirect_to, route, data) => {
    expect(homeCategoryTap({ ...tile, redirect_to }, ctx)).toEqual({ kind: 'open', route, data });
  });

  // Both conditions must hold: layout 9 in delivery mode still sends a "Vendor" tile to the vendor
  // route.
  it('sends every tile to the freelancers on layout 9 in the on-demand mode', () => {
    const outcome = homeCategoryTap(
      { ...tile, redirect_to: 'Vendor' },
      { ...ctx, mode: 'on_demand', layout: 9 },
    );
    expect(outcome).toEqual({ kind: 'open', route: 'freelancerService', data: list(false) });
    expect(
      homeCategoryTap({ ...tile, redirect_to: 'Vendor' }, { ...ctx, layout: 9 }),
    ).toMatchObject({ route: 'vendor' });
  });

  it('does nothing for a dispatcher and sends a guest pickup to sign-in', () => {
    expect(homeCategoryTap({ redirect_to: 'Dispatcher' }, ctx)).toEqual({ kind: 'nothing' });
    expect(
      homeCategoryTap({ redirect_to: 'Pickup/Delivery' }, { ...ctx, signedIn: false }),
    ).toEqual({ kind: 'signIn' });
  });
});

// A truthy is_show_category swaps the product list for VendorDetail; banners ignore that flag, as
// tested further down.
it('a vendor tile opens its products marked as from a vendor, or its category page first', () => {
  expect(homeVendorTap(tile, ctx)).toEqual({
    kind: 'open',
    route: 'productList',
    data: {
      id: 5,
      vendor: true,
      name: 'Fresh',
      isVendorList: true,
      fetchOffers: true,
      screenName: 'vendor',
    },
  });
  expect(homeVendorTap({ ...tile, is_show_category: 1 }, ctx)).toMatchObject({
    route: 'VendorDetail',
  });
});

describe('banner taps', () => {
  it('a "Url" banner opens its address in the browser, even without redirect_id', () => {
    expect(homeBannerTap({ redirect_to: 'Url', link_url: 'javascript:alert(1)' })).toEqual({
      kind: 'browser',
      url: 'javascript:alert(1)',
    });
  });

  it('a vendor banner opens the product list whatever is_show_category says', () => {
    expect(
      homeBannerTap({
        redirect_to: 'Vendor',
        redirect_id: 4,
        redirect_name: 'V',
        is_show_category: 1,
      }),
    ).toEqual({
      kind: 'open',
      route: 'productList',
      data: { id: 4, vendor: true, name: 'V', fetchOffers: true },
    });
  });

  // The second check has a redirect_id but an unknown redirect_to, so an id alone opens nothing
  // either.
  it('a banner without redirect_id does nothing', () => {
    expect(homeBannerTap({ redirect_to: 'Vendor' })).toEqual({ kind: 'nothing' });
    expect(homeBannerTap({ redirect_to: 'Other', redirect_id: 3 })).toEqual({ kind: 'nothing' });
  });
});
