/*
 * Checks how place records are built from a geocoded place, from saved addresses and from the
 * device's position. The position, geocoding and device-country services are mocked, while the
 * country data and the distance formula are real, so calling codes such as 91 and the metres are
 * truly worked out. The position tests follow one path: the position comes first, its failure ends
 * the call with a text, and geocoding is asked only afterwards and may fail without rejecting.
 */
import * as device from '../../platform/device';
import * as location from '../../platform/location';
import {
  deviceCountryCode,
  distanceInMetres,
  getCurrentLocation,
  getCurrentPoint,
  getNearestLocation,
} from './location';
import { getAddressComponent, type MapPlace } from './placeParts';

jest.mock('../../platform/location', () => ({
  getCurrentPosition: jest.fn(),
  reverseGeocode: jest.fn(),
}));
jest.mock('../../platform/device', () => ({ countryCode: jest.fn() }));

const getCurrentPosition = jest.mocked(location.getCurrentPosition);
const reverseGeocode = jest.mocked(location.reverseGeocode);

// After the reset the services return undefined, so a test has to give an answer for each service
// its path reaches.
beforeEach(() => jest.resetAllMocks());

// A place as the map vendor's geocoding service gives it: two localities, one country.
const place: MapPlace = {
  formatted_address: '12 Mall Road, Chandigarh, Punjab 160017, India',
  geometry: { location: { lat: 30.71, lng: 76.78 } },
  address_components: [
    { types: ['street_number'], short_name: '12', long_name: '12' },
    { types: ['route'], short_name: 'Mall Rd', long_name: 'Mall Road' },
    { types: ['locality', 'political'], short_name: 'Chandigarh', long_name: 'Chandigarh City' },
    { types: ['locality'], short_name: 'Sector 17', long_name: 'Sector Seventeen' },
    { types: ['administrative_area_level_1'], short_name: 'PB', long_name: 'Punjab' },
    { types: ['postal_code'], short_name: '160017', long_name: '160017' },
    { types: ['country', 'political'], short_name: 'IN', long_name: 'India' },
  ],
};

describe('getAddressComponent', () => {
  // The short and long names in the place differ on purpose to show which one is read: city, state
  // and street take the short name, the country takes the long one.
  const common = {
    pincode: '160017',
    city: 'Chandigarh',
    states: 'PB',
    street: 'Mall Rd',
    country: 'India',
    address: '12 Mall Road, Chandigarh, Punjab 160017, India',
    latitude: 30.71,
    longitude: 76.78,
  };

  // Of the two localities the first wins, so the city is Chandigarh and not Sector 17.
  it('takes each part from the first component of its type', async () => {
    expect(await getAddressComponent(place)).toEqual({
      ...common,
      country_code: 'IN',
      phonecode: '91',
    });
  });

  // Only two keys change their names; the values stay IN and 91. toEqual would fail if the usual
  // country_code or phonecode were also set.
  it('names the country and calling codes code and country_id in mode "update"', async () => {
    expect(await getAddressComponent(place, 'update')).toEqual({
      ...common,
      code: 'IN',
      country_id: '91',
    });
  });

  it('leaves out what the place lacks, and the calling code of an unknown country', async () => {
    const bare = await getAddressComponent({
      formatted_address: 'Somewhere',
      address_components: [{ types: ['country'], short_name: 'ZZ', long_name: 'Nowhere' }],
    });
    expect(bare).toMatchObject({ country_code: 'ZZ', country: 'Nowhere', address: 'Somewhere' });
    // toMatchObject ignores keys it is not given, so the missing parts need this check of their
    // own.
    for (const key of ['phonecode', 'city', 'pincode', 'street', 'latitude'] as const) {
      expect(bare[key]).toBeUndefined();
    }
  });
});

describe('getNearestLocation', () => {
  const point = { latitude: 30.7, longitude: 76.7 };

  it('gives the nearest entry as a new record of six fields, with numeric coordinates', async () => {
    const far = {
      id: 1,
      latitude: 31.7,
      longitude: 76.7,
      address: 'Far',
      type: 1,
      type_name: 'Home',
    };
    // The coordinates are texts here and must come out as numbers. The house and id fields must
    // not be carried into the result, since toEqual refuses extra fields that have a value.
    const near = {
      id: 2,
      latitude: '30.71',
      longitude: '76.7',
      address: 'Near',
      type: 2,
      type_name: 'Work',
      house: 'B',
    };
    const nearest = await getNearestLocation(point, [far, near]);
    expect(nearest).toEqual({
      distance: expect.any(Number),
      latitude: 30.71,
      longitude: 76.7,
      address: 'Near',
      type: 2,
      type_name: 'Work',
    });
    // The points differ by 0.01 degree of latitude, and a degree is about 111195 m, which gives
    // about 1112 m. The far entry lies a whole degree away.
    expect(nearest?.distance).toBeCloseTo(1112, 0);
  });

  it('takes the earlier of two equally near entries', async () => {
    // Mirror images across the point: the same distance.
    const point0 = { latitude: 0, longitude: 0 };
    const a = { latitude: 0, longitude: 0.01, address: 'A' };
    const b = { latitude: 0, longitude: -0.01, address: 'B' };
    const far = { latitude: 0, longitude: 0.02, address: 'Far' };
    // A later entry replaces the nearest only when it is strictly closer, so a tie keeps the one
    // met first. Swapping A and B shows that list order decides, and not the sign of the
    // longitude.
    expect((await getNearestLocation(point0, [far, a, b]))?.address).toBe('A');
    expect((await getNearestLocation(point0, [far, b, a]))?.address).toBe('B');
  });

  it('gives no value for an empty list, and passes over entries without coordinates', async () => {
    expect(await getNearestLocation(point)).toBeUndefined();
    // Neither text parses to a number, so the distance is NaN. The broken entry stands first
    // because that is the hard case: if it were taken as the first nearest, no later distance
    // would compare as smaller than NaN and Good would lose.
    const broken = { latitude: '', longitude: 'x', address: 'Broken' };
    const good = { latitude: 31, longitude: 77, address: 'Good' };
    expect((await getNearestLocation(point, [broken, good]))?.address).toBe('Good');
  });

  it('measures great-circle distances in metres', () => {
    // One degree of latitude, and a quarter of the equator.
    expect(
      distanceInMetres({ latitude: 0, longitude: 0 }, { latitude: 1, longitude: 0 }),
    ).toBeCloseTo(111195, -1);
    // A precision of -2 allows a difference below 50 m. The formula gives about 10007557 m with
    // its mean radius, some 14 m from the number here.
    expect(
      distanceInMetres({ latitude: 0, longitude: 0 }, { latitude: 0, longitude: 90 }),
    ).toBeCloseTo(10007543, -2);
  });
});

describe('getCurrentLocation', () => {
  const point = { latitude: 30.71, longitude: 76.78 };
  // The geocoder's coordinates differ slightly from the device's point, so the tests can tell
  // which of the two a mode returns.
  const geocoded = {
    formattedAddress: '12 Mall Road, Chandigarh',
    street: 'Mall Road',
    city: 'Chandigarh',
    region: 'Punjab',
    postalCode: '160017',
    isoCountryCode: 'IN',
    latitude: 30.7101,
    longitude: 76.7802,
  };

  it('asks for a precise position within 15 s, taking one cached for up to 10 s', async () => {
    getCurrentPosition.mockResolvedValue(point);
    reverseGeocode.mockResolvedValue([geocoded]);
    await getCurrentLocation('home');
    expect(getCurrentPosition).toHaveBeenCalledWith({
      enableHighAccuracy: true,
      timeout: 15000,
      maximumAge: 10000,
    });
    expect(reverseGeocode).toHaveBeenCalledWith(point);
  });

  // Mode "home" keeps the device's own point, 30.71 and 76.78, and takes just the address text
  // from the first place in the list.
  it('gives the home position with the best address, or without one when geocoding fails', async () => {
    getCurrentPosition.mockResolvedValue(point);
    reverseGeocode.mockResolvedValueOnce([geocoded, { ...geocoded, formattedAddress: 'Second' }]);
    expect(await getCurrentLocation('home')).toEqual({
      ...point,
      address: '12 Mall Road, Chandigarh',
    });
    reverseGeocode.mockRejectedValueOnce(new Error('no geocoder'));
    // A rejected geocoding is turned into no place, so the coordinates survive. toEqual treats an
    // undefined address like an absent one.
    expect(await getCurrentLocation('home')).toEqual({ ...point, address: undefined });
  });

  // Mode "address" takes the geocoder's coordinates, 30.7101 and 76.7802. The region lands in
  // states, and the country code IN is looked up to give the calling code 91.
  it('gives the device address by default, or no value when geocoding fails', async () => {
    getCurrentPosition.mockResolvedValue(point);
    reverseGeocode.mockResolvedValueOnce([geocoded]);
    expect(await getCurrentLocation()).toEqual({
      address: '12 Mall Road, Chandigarh',
      street: 'Mall Road',
      city: 'Chandigarh',
      states: 'Punjab',
      latitude: 30.7101,
      longitude: 76.7802,
      country_id: '91',
      pincode: '160017',
      address_type: '1',
    });
    // The whole record is built from the geocoded place, so without one there is nothing to
    // return, not even the coordinates.
    reverseGeocode.mockRejectedValueOnce(new Error('no geocoder'));
    expect(await getCurrentLocation('address')).toBeUndefined();
  });

  it('rejects with the message text when there is no position', async () => {
    getCurrentPosition.mockRejectedValue(new Error('Location request timed out'));
    // The rejection value is a plain string, not an Error, so callers can show it directly but
    // cannot read a message property from it.
    await expect(getCurrentLocation('home')).rejects.toBe('Location request timed out');
    expect(reverseGeocode).not.toHaveBeenCalled();
  });
});

describe('getCurrentPoint', () => {
  it('gives the position without waiting for an address', async () => {
    getCurrentPosition.mockResolvedValue({ latitude: 30.71, longitude: 76.78 });
    // A geocoder that never answers holds nothing up.
    reverseGeocode.mockReturnValue(new Promise(() => undefined));
    await expect(getCurrentPoint()).resolves.toEqual({ latitude: 30.71, longitude: 76.78 });
    expect(reverseGeocode).not.toHaveBeenCalled();
    expect(getCurrentPosition).toHaveBeenCalledWith(expect.objectContaining({ timeout: 15000 }));
  });

  it('rejects with the message text when there is no position', async () => {
    getCurrentPosition.mockRejectedValue(new Error('User denied Geolocation'));
    await expect(getCurrentPoint()).rejects.toBe('User denied Geolocation');
  });
});

describe('deviceCountryCode', () => {
  // The lower-case "in" is raised to IN before the exact comparison with the list. The result is a
  // list even for a single match.
  it('gives the countries of the device country code, compared in upper case', async () => {
    jest.mocked(device.countryCode).mockResolvedValue('in');
    expect(await deviceCountryCode()).toEqual([
      { country: 'India', isoCode2: 'IN', countryCodes: ['91'] },
    ]);
  });

  // The same error object comes through, unlike the position functions, which reject with its
  // text.
  it('rejects with the failure of the device-country service', async () => {
    const failure = new Error('The device names no country');
    jest.mocked(device.countryCode).mockRejectedValue(failure);
    await expect(deviceCountryCode()).rejects.toBe(failure);
  });
});
