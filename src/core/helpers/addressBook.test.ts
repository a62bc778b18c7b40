/*
 * Checks how an address travels from a saved record into a form and from the form into a save
 * body, and how the address list changes after an add, a change, a primary mark or a deletion. The
 * records `work` and `gym` go through `addressFormOf`, and the resulting forms feed the payload
 * builders, so a wrong mapping at either step shows in the expected objects. The required-field
 * tests start from a form that passes and blank parts of it. The list tests reuse one book, which
 * works because the list functions return new arrays and leave their input alone.
 */
import {
  EMPTY_ADDRESS_FORM,
  addressFormOf,
  addressLine,
  addressSavePayload,
  addressTypeLabel,
  modalAddressProblem,
  sheetAddressProblem,
  shortAddressPayload,
  withAddedAddress,
  withPrimaryAddress,
  withReplacedAddress,
  withoutAddress,
} from './addressBook';

/**
 * The numeric 0 in `pincode` and `is_primary` and the null `type_name` exercise the "not present"
 * path. The latitude is a text and the longitude a number, to show that neither is converted.
 */
const work = {
  id: 4,
  address: '5 Mall Road',
  street: 'Mall Road',
  city: 'Chandigarh',
  state: 'CH',
  country: 'India',
  pincode: 0,
  latitude: '30.7',
  longitude: 76.8,
  phonecode: '91',
  country_code: 'IN',
  is_primary: 0,
  type: 2,
  type_name: null,
  house_number: '12B',
  extra_instruction: 'Gate 2',
};

describe('the form of an address', () => {
  it('takes the present values of a record and leaves empty, 0 and missing ones empty', () => {
    // A `pincode` of 0 becomes '' rather than '0', because `present` empties it before `String`
    // runs. The coordinates skip `String`, so each keeps its own kind.
    expect(addressFormOf(work)).toEqual({
      address: '5 Mall Road',
      street: 'Mall Road',
      city: 'Chandigarh',
      states: 'CH',
      country: 'India',
      pincode: '',
      latitude: '30.7',
      longitude: 76.8,
      phonecode: '91',
      country_code: 'IN',
      is_primary: '',
      address_type: 2,
      houseNo: '12B',
      extra_instruction: 'Gate 2',
      customAddress: '',
    });
  });

  // With no record the form is a copy of the empty one. With `{}` the missing type goes through
  // `Number(undefined)`, which is NaN, and falls back to 1.
  it.each([
    ['no record', undefined, 1, ''],
    ['an empty record', {}, 1, ''],
    ['an Others record, keeping its own name', { type: 3, type_name: 'Gym' }, 3, 'Gym'],
  ])('opens %s with the right type chip', (_case, record, type, own) => {
    const form = addressFormOf(record);
    expect([form.address_type, form.customAddress]).toEqual([type, own]);
  });
});

describe('the save body', () => {
  // `as const` keeps the type at the literal 3; a plain 3 would widen to number and not fit
  // `AddressType`.
  const form = { ...addressFormOf(work), address_type: 3 as const, customAddress: '' };

  // [mode, record primary, type, own name, expected is_primary, expected type_name]
  it.each([
    ['addAddress', 0, 1, '', 1, false],
    ['updateAddress', 0, 2, '', '', false],
    ['updateAddress', 1, 3, '', 1, ''],
    // The server may write the flag as text.
    ['updateAddress', '1', 1, '', 1, false],
    ['updateAddress', 1, 3, 'Gym', 1, 'Gym'],
  ] as const)(
    'in mode %s for a record with is_primary %s and type %s',
    (mode, primary, type, own, isPrimary, typeName) => {
      // A record's 0 is passed as '', the value `addressFormOf` would give the form for it. The
      // text '1' is passed as it is, so that `primaryFlag` itself has to accept both kinds.
      const body = addressSavePayload(
        {
          ...form,
          is_primary: primary === 0 ? '' : primary,
          address_type: type,
          customAddress: own,
        },
        mode,
      );
      // Type 1 or 2 sends `type_name` false, while type 3 sends the own name even when it is ''.
      // In add mode the flag is 1 although the form holds ''.
      expect(body).toMatchObject({
        is_primary: isPrimary,
        address_type: type,
        type_name: typeName,
      });
    },
  );

  it('sends the keys in order, the modals only those up to the type, as 1 or 2', () => {
    const full = addressSavePayload(form, 'addAddress');
    // Comparing the key arrays checks the order too. `address_type` stays twelfth although the
    // full body sets it again, since overwriting a spread key keeps its place.
    expect(Object.keys(full)).toEqual([
      'address',
      'street',
      'city',
      'pincode',
      'state',
      'country',
      'latitude',
      'longitude',
      'phonecode',
      'country_code',
      'is_primary',
      'address_type',
      'type_name',
      'house_number',
      'extra_instruction',
    ]);
    // The first twelve keys end at `address_type`. The form's type 3 is outside the two choices
    // here and is sent as 1.
    const short = shortAddressPayload(form, 'updateAddress');
    expect(Object.keys(short)).toEqual(Object.keys(full).slice(0, 12));
    expect(short).toMatchObject({ state: 'CH', address_type: 1, latitude: '30.7' });
    expect(shortAddressPayload(EMPTY_ADDRESS_FORM, 'addAddress')).toMatchObject({
      latitude: '',
      is_primary: 1,
    });
  });
});

describe('every field from its own source', () => {
  // Each field of the record holds a value no other field holds, so a field read from a
  // neighbour shows, from the record to the form and from the form to the body.
  const gym = {
    id: 8,
    address: '14 Lake View',
    street: 'Lake Street',
    city: 'Mohali',
    state: 'PB',
    country: 'Bharat',
    pincode: 160062,
    latitude: '30.71',
    longitude: '76.72',
    phonecode: '92',
    country_code: 'PK',
    is_primary: 1,
    type: 3,
    type_name: 'Gym',
    house_number: '7C',
    extra_instruction: 'Back door',
  };
  // Built once and shared by both tests below, the second of which depends on this mapping being
  // right. The numeric `pincode` 160062 turns into text here, and `type_name` reaches
  // `customAddress` because the type is 3.
  const form = addressFormOf(gym);

  it('the form of a record with every field present', () => {
    expect(form).toEqual({
      address: '14 Lake View',
      street: 'Lake Street',
      city: 'Mohali',
      states: 'PB',
      country: 'Bharat',
      pincode: '160062',
      latitude: '30.71',
      longitude: '76.72',
      phonecode: '92',
      country_code: 'PK',
      is_primary: 1,
      address_type: 3,
      houseNo: '7C',
      extra_instruction: 'Back door',
      customAddress: 'Gym',
    });
  });

  it('the save body of that form', () => {
    expect(addressSavePayload(form, 'updateAddress')).toEqual({
      address: '14 Lake View',
      street: 'Lake Street',
      city: 'Mohali',
      pincode: '160062',
      state: 'PB',
      country: 'Bharat',
      latitude: '30.71',
      longitude: '76.72',
      phonecode: '92',
      country_code: 'PK',
      is_primary: 1,
      address_type: 3,
      type_name: 'Gym',
      house_number: '7C',
      extra_instruction: 'Back door',
    });
  });
});

describe('required fields', () => {
  // `pincode` and `houseNo` stay empty from the spread, so a pass of the modal check proves that
  // it asks for neither.
  const filled = {
    ...EMPTY_ADDRESS_FORM,
    address: 'A',
    street: 'S',
    city: 'C',
    states: 'T',
    country: 'N',
  };

  it('asks the modals for address, street, city, state and country, not the pincode', () => {
    expect(modalAddressProblem(filled)).toBeUndefined();
    // Three fields are blank at once, and the one message returned is the street's, the earliest
    // of them in the form.
    expect(modalAddressProblem({ ...filled, street: '   ', city: '', states: '' })).toBe(
      'Please enter your Street (Building, Street area)',
    );
  });

  // Each required field blank on its own (a blank of spaces too): a check dropped for one field
  // would pass a test that blanks it together with another.
  it.each([
    ['address', '', 'Please enter your new address'],
    ['street', '  ', 'Please enter your Street (Building, Street area)'],
    ['city', '', 'Please enter your City'],
    ['states', ' ', 'Please enter your State'],
    ['country', '', 'Please enter your Country'],
  ])('the modals refuse a blank %s alone', (field, blank, message) => {
    expect(modalAddressProblem({ ...filled, [field]: blank })).toBe(message);
  });

  // The flag is `wholeAddress`. When it is false the loop visits the address alone, so the first
  // row reports it and the second passes with street and house number blank. In the last row two
  // fields are blank, and the address wins because the loop returns at its first problem.
  it.each([
    ['any brand: the address alone', false, { address: ' ', street: '', houseNo: '' }, 'address'],
    ['any brand: an address is enough', false, { street: '', houseNo: '' }, undefined],
    ['barnix: the house number after address and street', true, { houseNo: '' }, 'houseNo'],
    ['barnix: the address first', true, { address: '', houseNo: '' }, 'address'],
  ])('asks the sheet for %s', (_case, whole, change, field) => {
    // `filled` has no house number, so '4' is put in first; `change` is spread last so that a row
    // can blank it again.
    const problem = sheetAddressProblem({ ...filled, ...{ houseNo: '4' }, ...change }, whole);
    expect(problem?.field).toBe(field);
  });
});

describe('address book changes', () => {
  const book = [
    { id: 1, address: 'A', is_primary: 1 },
    { id: 2, address: 'B', is_primary: 0 },
  ];

  // The old primary entry is copied with its flag set to 0 and the new one keeps its own 1, which
  // gives [0, 0, 1].
  it('adds a new address last as the only primary one', () => {
    expect(
      withAddedAddress(book, { id: 3, address: 'C', is_primary: 1 }).map((a) => a.is_primary),
    ).toEqual([0, 0, 1]);
  });

  it('replaces, marks and removes by id, a text id matching a number', () => {
    // The saved record takes the whole place of the old one and is not merged with it, so the old
    // `is_primary` is gone and the id is now the text '2'.
    expect(withReplacedAddress(book, { id: '2', address: 'B2' })[1]).toEqual({
      id: '2',
      address: 'B2',
    });
    // Marking id 2 also clears the flag on id 1, since each entry is rewritten with 1 or 0.
    expect(withPrimaryAddress(book, '2').map((a) => a.is_primary)).toEqual([0, 1]);
    expect(withoutAddress(book, '1').map((a) => a.id)).toEqual([2]);
    // An id that matches nothing removes nothing.
    expect(withoutAddress(book, 9)).toEqual(book);
  });
});

describe('how lists show an address', () => {
  // The name '0' counts as none because it is compared loosely with 0. The type is matched
  // strictly by the switch, so the text '1' is not Home and falls to the default label, whereas
  // `addressFormOf` would read it as 1.
  it.each([
    [{ type: 1 }, 'Home'],
    [{ type: 2 }, 'Work'],
    [{ type: 3, type_name: 'Gym' }, 'Gym'],
    [{ type: 3, type_name: '0' }, 'Unknown'],
    [{ type: '1' }, 'Add Address'],
  ])('labels %j as %s', (record, label) => {
    expect(addressTypeLabel(record)).toBe(label);
  });

  it('puts the house number and a comma first', () => {
    // The default gap is one space, put after the comma. Without a house number neither comma nor
    // gap is added.
    expect(addressLine(work)).toBe('12B, 5 Mall Road');
    expect(addressLine({ address: 'A', house_number: null })).toBe('A');
  });
});
