/*
 * Checks which `navigate` call a notification path turns into, or that it makes none. The
 * navigation service is mocked, so no navigator runs and only the arguments handed over are
 * compared.
 */
import { navigate } from './navigationService';
import { redirectFromNotification } from './notificationRedirect';

jest.mock('./navigationService', () => ({ navigate: jest.fn() }));

const navigateMock = navigate as jest.MockedFunction<typeof navigate>;

/**
 * The argument list of the expected call, route name first, to be spread into
 * `toHaveBeenCalledWith`.
 */
function productList(data: object) {
  return [
    'tabRoutes',
    { screen: 'homestack', params: { screen: 'productList', params: { data } } },
  ];
}

// The mock is shared, so calls left from an earlier case would break the counts below.
beforeEach(() => navigateMock.mockClear());

describe('redirectFromNotification', () => {
  // Only the first three pieces of the split path count: `Vendor/Green/Grocer/15` gives the id
  // `Grocer` and drops `15`, while `Vendor//15` still opens, with an empty name.
  it.each([
    ['Vendor/Green Grocer/15', { id: '15', vendor: true, name: 'Green Grocer', fetchOffers: true }],
    ['Category/Fruit/7', { id: '7', vendor: true, name: 'Fruit', fetchOffers: true }],
    ['Product/Apple/3', { id: '3', vendor: false, name: 'Apple', fetchOffers: true }],
    ['On Demand Service/Fix/4', { id: '4', vendor: false, name: 'Fix', fetchOffers: true }],
    ['Laundry/Wash/5', { id: '5', vendor: false, name: 'Wash', fetchOffers: true }],
    ['Vendor//15', { id: '15', vendor: true, name: '', fetchOffers: true }],
    ['Vendor/Green/Grocer/15', { id: 'Grocer', vendor: true, name: 'Green', fetchOffers: true }],
  ])('%s opens the product list in the home tab', (path, data) => {
    redirectFromNotification(path);
    expect(navigateMock).toHaveBeenCalledTimes(1);
    expect(navigateMock).toHaveBeenCalledWith(...productList(data));
  });

  it('opens a sub-category as its vendor detail list', () => {
    redirectFromNotification('Subcategory/Greens/9');
    expect(navigateMock).toHaveBeenCalledWith('tabRoutes', {
      screen: 'homestack',
      params: {
        screen: 'VendorDetail',
        params: { data: { item: { id: '9', name: 'Greens', redirect_to: 'Subcategory' } } },
      },
    });
  });

  // A row is refused for a missing id, a type without a target (matching is case-sensitive, so
  // `vendor` has none) or an id that is just a dot segment.
  it.each([
    [undefined],
    [null],
    [''],
    ['Vendor'],
    ['Vendor/Green Grocer'],
    ['Vendor/Green Grocer/'],
    ['Pickup/Delivery/3'],
    ['vendor/Green Grocer/15'],
    ['Brand/Acme/1'],
    ['Celebrity/Star/2'],
    ['Dispatcher/D/3'],
    ['Vendor/Shop/..'],
    ['Vendor/Shop/.'],
  ])('does nothing for %p', (path) => {
    expect(() => redirectFromNotification(path)).not.toThrow();
    expect(navigateMock).not.toHaveBeenCalled();
  });

  it('percent-encodes an id that carries address syntax, and keeps the shown name as text', () => {
    // The id here is `a?x=1&y=..#z%`; its dots pass because only an id that is wholly `.` or `..`
    // is refused.
    redirectFromNotification('Vendor/Shop & Co?/a?x=1&y=..#z%');
    expect(navigateMock).toHaveBeenCalledWith(
      ...productList({
        id: 'a%3Fx%3D1%26y%3D..%23z%25',
        vendor: true,
        name: 'Shop & Co?',
        fetchOffers: true,
      }),
    );
  });
});
