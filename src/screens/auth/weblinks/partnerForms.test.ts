/*
 * Pins down how the vendor and driver fields become the named parts of a request, and how a
 * transport picture's address is rewritten. The cases start from a filled sample or an empty form,
 * change one thing and look at the resulting parts. Small helpers reduce those parts to plain
 * arrays, so a missing, repeated or misplaced part shows up as a difference.
 */
import {
  driverParts,
  emptyDriver,
  emptyVendor,
  transportPicture,
  vendorParts,
  type DriverFields,
  type VendorFields,
} from './partnerForms';

// Every field holds a value no other field holds, so that a part filled from the wrong field
// shows as a wrong value instead of passing on equal sample data.
const vendor: VendorFields = {
  ...emptyVendor({}),
  fullname: 'Asha Rao',
  email: 'asha@example.com',
  phoneNumber: '9876500007',
  title: 'Bakery',
  vendor_name: 'Bake House',
  description: 'Fresh bread',
  address: 'Sector 17',
  website: 'bake.example',
  companyName: 'Bake House Pvt',
  gstNumber: 'GST-22',
  accountName: 'Asha R',
  bankName: 'First Bank',
  accountNumber: '000123',
  ifscCode: 'FBIN0001',
};
/**
 * The country differs from the "91" and "IN" that `formCountry` falls back to, so a part filled
 * from a fixed default would fail here.
 */
const ctx = { userId: 7, callingCode: '971', cca2: 'AE' };
/**
 * Gives an array and not a single value: a missing part yields an empty array and a part sent
 * twice yields two entries. A file part is represented by its file name.
 */
const valueOf = (parts: ReturnType<typeof vendorParts>, name: string) =>
  parts.filter((p) => p.name === name).map((p) => ('value' in p ? p.value : p.file.name));

describe('vendorParts', () => {
  it('sends each typed field under its own part name', () => {
    const parts = vendorParts(vendor, ctx, []);
    // Kept as pairs and not as an object, with the values as strings: the numeric user id 7 is
    // expected as "7".
    const named: [string, string][] = [
      ['user_id', '7'],
      ['full_name', 'Asha Rao'],
      ['email', 'asha@example.com'],
      ['phone_number', '9876500007'],
      ['title', 'Bakery'],
      ['dialCode', '971'],
      ['name', 'Bake House'],
      ['vendor_description', 'Fresh bread'],
      ['address', 'Sector 17'],
      ['website', 'bake.example'],
      ['countryData', 'AE'],
      ['company_name', 'Bake House Pvt'],
      ['gst_number', 'GST-22'],
      ['account_name', 'Asha R'],
      ['bank_name', 'First Bank'],
      ['account_number', '000123'],
      ['ifsc_code', 'FBIN0001'],
    ];
    // The name is compared along with the value so that a failure tells which part was wrong.
    // Expecting `[value]` also proves that the part was sent exactly once.
    for (const [name, value] of named)
      expect([name, valueOf(parts, name)]).toEqual([name, [value]]);
  });

  // One switch on at a time: each part follows its own switch and no other.
  it.each([
    [{ isDelivery: true }, { delivery: '1', dine_in: '0', takeaway: '0', check_conditions: '0' }],
    [{ isDineIn: true }, { delivery: '0', dine_in: '1', takeaway: '0', check_conditions: '0' }],
    [{ isTakeaway: true }, { delivery: '0', dine_in: '0', takeaway: '1', check_conditions: '0' }],
    [
      { isTermsConditions: true },
      { delivery: '0', dine_in: '0', takeaway: '0', check_conditions: '1' },
    ],
  ])('with %j sends the switches %j', (on, expected) => {
    // The switches that stay off must still arrive, as "0"; leaving them out would fail the
    // comparison.
    const parts = vendorParts({ ...vendor, ...on }, ctx, []);
    // Picks out the four switch parts named in `expected` and ignores the rest of the request.
    const sent = Object.fromEntries(Object.keys(expected).map((k) => [k, valueOf(parts, k)[0]]));
    expect(sent).toEqual(expected);
  });

  // Separates "no id" from an id of zero. A plain truthiness test in `vendorParts` would drop 0
  // together with the empty values and fail the last row.
  it.each([
    [undefined, []],
    [null, []],
    ['', []],
    [0, ['0']],
  ])('sends user_id %p as %j', (userId, sent) => {
    expect(valueOf(vendorParts(vendor, { ...ctx, userId }, []), 'user_id')).toEqual(sent);
  });

  // Of the values tried, "vendor" alone gives "0"; another word and a missing type both give "1".
  it.each([
    ['vendor', '0'],
    ['store', '1'],
    [undefined, '1'],
  ])('sends vendor_type of %p as %p', (vendorType, sent) => {
    expect(valueOf(vendorParts({ ...vendor, vendorType }, ctx, []), 'vendor_type')).toEqual([sent]);
  });
});

describe('driverParts', () => {
  // The type and one of the tags share the id 2 but differ in name, so sending ids where names are
  // expected, or the reverse, cannot pass unnoticed.
  const driver: DriverFields = {
    ...emptyDriver(),
    driverName: 'Ravi',
    driverPhoneNumber: '9000000009',
    selectedDriverType: { id: 2, name: 'Freelancer' },
    selectedTeam: { id: 31, name: 'North' },
    selectedTags: [
      { id: 1, name: 'Night' },
      { id: 2, name: 'Bike' },
    ],
    driverTransportDetails: 'Honda Activa',
    driverUID: 'UID-5',
    driverLicencePlate: 'CH01 AB 1234',
    driverColor: 'Blue',
    driverTransportType: { value: 4 },
  };

  it('sends each field under its own part name, the team by id and the type by name', () => {
    const parts = driverParts(driver, '971', []);
    // Compares the complete list, so an extra part or a changed order fails too. The two tags
    // become two parts with the same name, and with no photo set there is no file part.
    expect(parts.map((p) => [p.name, 'value' in p ? p.value : p.file.name])).toEqual([
      ['name', 'Ravi'],
      ['phone_number', '9000000009'],
      ['type', 'Freelancer'],
      ['dialCode', '971'],
      ['team', '31'],
      ['make_model', 'Honda Activa'],
      ['uid', 'UID-5'],
      ['plate_number', 'CH01 AB 1234'],
      ['color', 'Blue'],
      ['vehicle_type_id', '4'],
      ['tags[]', 'Night'],
      ['tags[]', 'Bike'],
    ]);
  });
});

describe('the pictures of the partner forms', () => {
  // Each picture has its own path, file name and type, so a part sent from the other picture shows.
  const picture = (tag: string, mime: string) => ({
    path: `file:///${tag}.img`,
    filename: `${tag}-name`,
    mime,
  });
  // Typed parts map to an empty array, which `flatMap` removes; what is left are the file parts
  // with name, path, file name and type.
  const fileParts = (parts: ReturnType<typeof vendorParts>) =>
    parts.flatMap((p) => ('file' in p ? [[p.name, p.file.uri, p.file.name, p.file.type]] : []));

  it('sends the logo and the banner each under its own part, after the typed fields', () => {
    const logo = picture('logo', 'image/png');
    const banner = picture('banner', 'image/jpeg');
    const parts = vendorParts({ ...vendor, vendorLogo: logo, vendorBanner: banner }, ctx, []);
    expect(fileParts(parts)).toEqual([
      ['upload_logo', 'file:///logo.img', 'logo-name', 'image/png'],
      ['upload_banner', 'file:///banner.img', 'banner-name', 'image/jpeg'],
    ]);
    // The comparison above has already dropped the typed parts, so their position relative to the
    // pictures needs this separate check.
    expect(parts.slice(-2).map((p) => p.name)).toEqual(['upload_logo', 'upload_banner']);
  });

  it.each([
    [{ vendorLogo: picture('logo', 'image/png') }, ['upload_logo']],
    [{ vendorBanner: picture('banner', 'image/jpeg') }, ['upload_banner']],
  ])('with only %j sends only %j', (one, names) => {
    // The picture that was not chosen must leave no part behind, not even an empty one.
    expect(fileParts(vendorParts({ ...vendor, ...one }, ctx, [])).map((p) => p[0])).toEqual(names);
  });

  it("sends the driver's photo as upload_photo with its own file", () => {
    const parts = driverParts(
      { ...emptyDriver(), driverName: 'Ravi', driverPic: picture('face', 'image/webp') },
      '971',
      [],
    );
    // The stored `path`, `filename` and `mime` arrive as the file's `uri`, `name` and `type`.
    expect(fileParts(parts)).toEqual([
      ['upload_photo', 'file:///face.img', 'face-name', 'image/webp'],
    ]);
  });
});

describe('the transport picture', () => {
  // What is kept of the image address is the path from "assets" onwards, placed on the API's host
  // without the API's own path. So "storage/assets/icons/bike.png" becomes
  // "assets/icons/bike.png", with or without a slash at the end of the base.
  it.each([
    [
      'an address on another server',
      'https://cdn.example.com/assets/van.png',
      'https://api.example.com/api/v1',
      'https://api.example.com/assets/van.png',
    ],
    [
      'an API base that ends in a slash',
      'https://cdn.example.com/storage/assets/icons/bike.png',
      'https://api.example.com/api/v1/',
      'https://api.example.com/assets/icons/bike.png',
    ],
    [
      'an address outside the assets',
      'https://cdn.example.com/van.png',
      'https://api.example.com/api/v1',
      undefined,
    ],
    ['no address', undefined, 'https://api.example.com/api/v1', undefined],
  ])('of %s is taken from the API server', (_, image, apiBase, shown) => {
    // An image outside the assets, or none, must give undefined, which the driver form takes as
    // the sign to draw an empty box.
    expect(transportPicture(image, apiBase)).toBe(shown);
  });
});
