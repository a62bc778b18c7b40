/*
 * Checks the pure rules behind the ride home: where the map centres, how drivers become markers,
 * what the stops entry opens with, when and how an instant ride is booked, and where a category
 * tap leads. Nothing is drawn and nothing is mocked; the tests pass plain records in and compare
 * what comes back. Many inputs carry coordinates as text, blank or missing, because the functions
 * have to sort these out before a map or a booking uses them. Changing a field name or a fallback
 * order in `rideHome` shows up here first.
 */
import { imageIndex as imagePath } from '../images';
import {
  driverMarkers,
  mapCentre,
  onePushBody,
  onePushIntent,
  onePushOffered,
  onePushPickup,
  onePushRideParams,
  rideCategoryTap,
  savedAddressPrefill,
  SMALL_MAP_CENTRE,
  stopsEntryParams,
} from './rideHome';

describe('map centre', () => {
  // The columns are the first place, the second place and the expected latitude and longitude.
  // Text is turned into numbers and a blank counts as missing. In the last row each coordinate is
  // chosen separately: 29 comes from the first place and 75 from the second.
  it.each([
    [{ latitude: '30.1', longitude: '76.1' }, { latitude: 31, longitude: 77 }, 30.1, 76.1],
    [{ latitude: '', longitude: '' }, { latitude: '31.5', longitude: 77.5 }, 31.5, 77.5],
    [undefined, { latitude: '', longitude: '' }, 30.733315, 76.779419],
    [{ latitude: 29 }, { longitude: 75 }, 29, 75],
  ])('%j before %j', (cur, location, latitude, longitude) => {
    // The deltas are the same in all four rows, so the zoom does not depend on which place was
    // used.
    expect(mapCentre(cur, location, SMALL_MAP_CENTRE)).toEqual({
      latitude,
      longitude,
      latitudeDelta: 0.015,
      longitudeDelta: 0.0121,
    });
  });
});

describe('driver markers', () => {
  it('pictures kinds 1 to 5, turns them, and leaves out kind 6 and drivers without a place', () => {
    // A heading of ten times the kind gives each driver its own rotation, so a mix-up between
    // markers would show. Kind 6 has a good place, so its kind alone leaves it out.
    const drivers = [1, 2, 3, 4, 5, 6].map((kind) => ({
      id: kind,
      vehicle_type_id: kind,
      agentlog: { lat: '30.1', long: '76.1', heading_angle: kind * 10 },
    }));
    // Kind 4 does have a picture, so this driver is dropped for its blank latitude and nothing
    // else.
    drivers.push({
      id: 7,
      vehicle_type_id: 4,
      agentlog: { lat: '', long: '76', heading_angle: 0 },
    });
    // Entries that are no driver record are passed over.
    const markers = driverMarkers([...drivers, null, 'driver', { id: 8, vehicle_type_id: 4 }]);
    // The order of the drivers is kept, and a numeric id becomes a text key, 1 giving '1'.
    expect(markers.map((m) => [m.key, m.rotation])).toEqual([
      ['1', 10],
      ['2', 20],
      ['3', 30],
      ['4', 40],
      ['5', 50],
    ]);
    expect(markers.map((m) => m.picture)).toEqual([
      imagePath.icmanMarker,
      imagePath.iccycleMarker,
      imagePath.icBikeMarker,
      imagePath.icCar,
      imagePath.ictruckMarker,
    ]);
    // Coordinates given as numbers work as well, a missing heading gives 0, and the marker does
    // not need an id.
    expect(driverMarkers([{ vehicle_type_id: 4, agentlog: { lat: 1, long: 2 } }])[0].rotation).toBe(
      0,
    );
  });
});

describe('stops entry', () => {
  it('opens with the first category, or none', () => {
    expect(stopsEntryParams([{ id: 3 }, { id: 4 }])).toEqual({
      item: { id: 3 },
      prefillAdress: null,
    });
    expect(stopsEntryParams(undefined, { a: 1 })).toEqual({
      item: undefined,
      prefillAdress: { a: 1 },
    });
  });

  it('takes a saved address as the next stop', () => {
    // The coordinates turn from text into numbers, and the address is repeated as `pre_address`.
    expect(savedAddressPrefill({ address: 'Elante', latitude: '30.7', longitude: '76.8' })).toEqual(
      {
        address: 'Elante',
        latitude: 30.7,
        longitude: 76.8,
        task_type_id: 1,
        pre_address: 'Elante',
        isFromSavedAddress: true,
      },
    );
  });
});

describe('one-push ride', () => {
  const prefs = {
    is_one_push_book_enable: 1,
    pick_drop_instant_booking_vendor: { id: 7201, products: [{ id: 720101, sku: 'RIDE-720101' }] },
  };

  // The offer needs all three: a signed-in rider, the setting at 1 and a vendor with something to
  // book. Each of the last three rows takes one of them away.
  it.each([
    [true, prefs, true],
    [false, prefs, false],
    [true, { ...prefs, is_one_push_book_enable: 0 }, false],
    [true, { is_one_push_book_enable: 1, pick_drop_instant_booking_vendor: {} }, false],
  ])('signed in %s with %j: offered %s', (signedIn, p, offered) => {
    expect(onePushOffered(signedIn, p)).toBe(offered);
  });

  it('books from the first place that has both coordinates', () => {
    const full = { address: 'Sector 17', latitude: 30.7, longitude: 76.7 };
    // `toBe` asks for the very object passed in, not a copy. The undefined and the blank place are
    // passed over, so the third one wins; a latitude alone, as in the next check, is not enough
    // and gives null.
    expect(onePushPickup(undefined, { latitude: '', longitude: '' }, full)).toBe(full);
    expect(onePushPickup({ latitude: 1 }, undefined)).toBeNull();
  });

  it('takes a tap before the pickup is named and one after it for the same ride', () => {
    const vendor = { id: 7201, product: { id: 720101 } };
    // Vendor, currency and time zone stay fixed, so two intents can differ only through the
    // address or the latitude.
    const intent = (address: string, latitude = 30.7) =>
      onePushIntent(
        onePushBody({
          vendor,
          pickup: { address, latitude, longitude: 76.7 },
          currencyId: 2,
          timeZone: 'UTC',
        }),
      );
    // The address is left out of the intent, so a second tap made after the name arrives counts as
    // the same ride. The coordinates do count: 30.7 and 30.8 are two rides.
    expect(intent('')).toBe(intent('Shop 12, Sector 17'));
    expect(intent('Sector 17')).not.toBe(intent('Sector 17', 30.8));
  });

  it('sends the pickup alone with the vendor and product, and opens the ride from a booking', () => {
    const vendor = { id: 7201, product: { id: 720101, sku: 'RIDE-720101' } };
    const body = onePushBody({
      vendor,
      pickup: { address: 'Sector 17', latitude: 30.7, longitude: 76.7 },
      currencyId: 2,
      timeZone: 'Asia/Kolkata',
    });
    // `toMatchObject` ignores extra fields in an object but wants arrays of equal length, so
    // `tasks` must hold the pickup and no further stop.
    expect(body).toMatchObject({
      task_type: 'now',
      schedule_time: '',
      is_one_push_booking: 1,
      payment_option_id: 1,
      vendor_id: 7201,
      product_id: 720101,
      currency_id: 2,
      order_time_zone: 'Asia/Kolkata',
      tasks: [
        {
          address: 'Sector 17',
          latitude: 30.7,
          longitude: 76.7,
          pre_address: 'Sector 17',
          task_type_id: 1,
        },
      ],
    });
    // The order id comes from the booking's `id`, and the chosen car from the product's `sku`.
    expect(onePushRideParams({ id: 55 }, vendor)).toMatchObject({
      orderId: 55,
      fromCab: true,
      pickup_taxi: 'home',
      selectedVendor: { id: 7201 },
      selectedCarOption: 'RIDE-720101',
    });
  });
});

describe('category taps', () => {
  // The columns are the category, whether the rider is signed in, and the part of the outcome that
  // must match. 'Pickup/Delivery' stands twice because the sign-in state decides it: a guest is
  // sent to sign in, a signed-in rider goes on to the pickup. 'Rental Service' opens the product
  // list, unless `is_show_category` is 1, as in the last row, which opens 'VendorDetail' with
  // `rootProducts` set.
  it.each([
    [{ redirect_to: 'Vendor', id: 1 }, true, { kind: 'open', route: 'vendor' }],
    [{ redirect_to: 'Product', id: 1 }, true, { kind: 'open', route: 'addAddress' }],
    [{ redirect_to: 'Pickup/Delivery', id: 1 }, false, { kind: 'signIn' }],
    [{ redirect_to: 'Pickup/Delivery', id: 1 }, true, { kind: 'pickup' }],
    [{ redirect_to: 'Dispatcher', id: 1 }, true, { kind: 'nothing' }],
    [{ redirect_to: 'Subcategory', id: 1 }, true, { kind: 'open', route: 'VendorDetail' }],
    [{ redirect_to: 'Rental Service', id: 1 }, true, { kind: 'open', route: 'productList' }],
    [
      { redirect_to: 'Rental Service', is_show_category: 1 },
      true,
      {
        kind: 'open',
        route: 'VendorDetail',
        params: {
          item: { redirect_to: 'Rental Service', is_show_category: 1 },
          rootProducts: true,
        },
      },
    ],
  ])('%j (signed in %s)', (category, signedIn, outcome) => {
    expect(rideCategoryTap(category, signedIn)).toMatchObject(outcome);
  });
});
