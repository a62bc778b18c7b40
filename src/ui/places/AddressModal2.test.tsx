/*
 * Exercises the two-type form in its checkout look, apart from one test that renders both looks
 * for the caption. The open helper wraps the form in a caller that owns its visibility, and the
 * tests type, save, close and reopen through it. Place search is mocked, so predictions and place
 * details come from each test, and the payload handed to passLocation is the main thing checked.
 * The last cases render the filled sheet in light and dark to check that its text can be read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert, Pressable } from 'react-native';

import { getPlaceDetails, placeAutocomplete } from '../../platform/placeSearch';
import { darkTheme, renderWithStore, tenantSettings } from '../components/testStore';
import { unreadableTexts } from '../testing/readableTexts';
import { MyDarkTheme } from '../theme';
import AddressModal2, { TwoTypeAddressModal } from './AddressModal2';

// Just the two lookups are replaced. The rest of the module stays real, including initMapService,
// which the form calls in an effect when it mounts.
jest.mock('../../platform/placeSearch', () => ({
  ...jest.requireActual('../../platform/placeSearch'),
  placeAutocomplete: jest.fn(),
  getPlaceDetails: jest.fn(),
}));

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
// The clock is faked before each render, so a reset scheduled by a save runs only when a test
// advances it. Clearing the alert spy keeps calls[0] pointing at the current test's alert. The
// empty autocomplete answer is set again each time because one test below replaces it with a
// prediction.
beforeEach(() => {
  jest.useFakeTimers();
  alert.mockClear();
  jest.mocked(placeAutocomplete).mockResolvedValue({});
});
afterEach(() => jest.useRealTimers());

const work = {
  id: 8,
  address: '5 Mall Road',
  street: 'Mall Road',
  city: 'Chandigarh',
  state: 'CH',
  country: 'India',
  pincode: '160017',
  latitude: 30.7,
  longitude: 76.8,
  phonecode: '91',
  country_code: 'IN',
  is_primary: 0,
  type: 2,
};

/**
 * The checkout look's fields are found by their label; the profile look shows the same words as
 * placeholders.
 */
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * The given props are spread last, so a test's type or updateData replaces the defaults set here.
 */
function open(props: Partial<React.ComponentProps<typeof AddressModal2>> = {}) {
  const passLocation = jest.fn();
  const onClose = jest.fn();
  // A caller hides the sheet in onClose, as the screens do.
  function Caller() {
    const [visible, setVisible] = useState(true);
    return (
      <>
        <Pressable testID="reopen" onPress={() => setVisible(true)} />
        <AddressModal2
          isVisible={visible}
          type="addAddress"
          passLocation={passLocation}
          onClose={() => {
            onClose();
            setVisible(false);
          }}
          {...props}
        />
      </>
    );
  }
  renderWithStore(<Caller />);
  return { passLocation, onClose };
}

describe('AddressModal2', () => {
  it.each([
    ['checkout', true],
    ['profile', false],
  ] as const)('the %s look captions the address types "Save as": %p', (look, captioned) => {
    // queryByText gives null for a missing caption where getByText would throw, which the profile
    // case needs.
    renderWithStore(<TwoTypeAddressModal look={look} isVisible type="addAddress" />);
    expect(screen.queryByText('Save as') !== null).toBe(captioned);
  });

  it('names the first missing field in an alert and hands nothing over', () => {
    const { passLocation, onClose } = open();
    fireEvent.changeText(screen.getByTestId('place-input'), '1 Lake Road');
    // Spaces alone count as missing. The place is typed first so that the street is the first gap
    // found, although city, state and country are empty too.
    type('Street (Building, Street area)', '   ');
    fireEvent.press(screen.getByText('Save Address'));
    expect(alert.mock.calls[0][0]).toBe('Please enter your Street (Building, Street area)');
    expect(passLocation).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('adds as primary with the chosen type, closes first, and reads Home and Work after the reset', () => {
    const { passLocation, onClose } = open();
    expect(screen.getByText('Address')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('place-input'), '1 Lake Road');
    type('Street (Building, Street area)', 'Lake Road');
    type('City', 'Chandigarh');
    type('State', 'CH');
    type('Country', 'India');
    // A form without a record starts on type 1, so the 2 in the payload can come only from this
    // press.
    fireEvent.press(screen.getByTestId('address-type-2'));
    fireEvent.press(screen.getByText('Save Address'));
    expect(onClose).toHaveBeenCalled();
    // The whole body is listed, so an added or lost key fails the test. Latitude and longitude
    // stay '' because the address was typed and not picked, and is_primary is 1 because this is an
    // add.
    expect(passLocation).toHaveBeenCalledWith({
      address: '1 Lake Road',
      street: 'Lake Road',
      city: 'Chandigarh',
      pincode: '',
      state: 'CH',
      country: 'India',
      latitude: '',
      longitude: '',
      phonecode: '',
      country_code: '',
      is_primary: 1,
      address_type: 2,
    });
    // Saving closes the sheet and starts the 1000 ms reset. The sheet has to stay hidden until it
    // fires, or the typed values and first labels would remain.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('reopen'));
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.getByLabelText('City').props.value).toBe('');
  });

  it('edits a saved address: its values, its Work chip and its primary flag as "" ', () => {
    const { passLocation } = open({ type: 'updateAddress', updateData: work });
    // Nothing is edited before saving, so these values come straight from the record, except
    // is_primary, whose 0 is sent as '' on an update.
    fireEvent.press(screen.getByText('Save Address'));
    expect(passLocation).toHaveBeenCalledWith(
      expect.objectContaining({
        address: '5 Mall Road',
        state: 'CH',
        latitude: 30.7,
        is_primary: '',
        address_type: 2,
      }),
    );
  });

  it("keeps the record's phone code through a pick when editing; a pick empties the parts it lacks", async () => {
    jest
      .mocked(placeAutocomplete)
      .mockResolvedValue({ predictions: [{ description: 'Lake', place_id: 'p1' }] });
    jest.mocked(getPlaceDetails).mockResolvedValue({
      result: {
        formatted_address: 'Sukhna Lake',
        geometry: { location: { lat: 30.74, lng: 76.81 } },
      },
    });
    const { passLocation } = open({ type: 'updateAddress', updateData: work });
    // The async act lets the mocked prediction resolve and its row appear before the next line
    // presses it; the second one does the same for the place details.
    await act(async () => fireEvent.changeText(screen.getByTestId('place-input'), 'Lake'));
    await act(async () => fireEvent.press(screen.getByTestId('place-input-row')));
    expect(getPlaceDetails).toHaveBeenCalledWith('p1', '', 'name,geometry,formatted_address');
    // The picked place carries no address parts, so the record's "Chandigarh" is emptied instead
    // of being kept beside a new address. The required parts must then be typed again before the
    // save can pass.
    expect(screen.getByLabelText('City').props.value).toBe('');
    type('Street (Building, Street area)', 'Lake Road');
    type('City', 'Chandigarh');
    type('State', 'CH');
    type('Country', 'India');
    fireEvent.press(screen.getByText('Save Address'));
    // Address and latitude come from the pick, while 91 and IN are still the record's.
    expect(passLocation).toHaveBeenCalledWith(
      expect.objectContaining({
        address: 'Sukhna Lake',
        latitude: 30.74,
        phonecode: '91',
        country_code: 'IN',
      }),
    );
  });

  it('closes with the cross alone, keeping what was typed', () => {
    const { onClose, passLocation } = open();
    type('City', 'Mohali');
    fireEvent.press(screen.getByTestId('address-modal-close'));
    expect(onClose).toHaveBeenCalled();
    expect(passLocation).not.toHaveBeenCalled();
    // No time is advanced because closing this look schedules no reset; in the profile look the
    // same close would empty the form a second later.
    fireEvent.press(screen.getByTestId('reopen'));
    expect(screen.getByLabelText('City').props.value).toBe('Mohali');
  });
});

// The sheet's words and typed values read in both looks, with a pale tenant colour (#FFD54F)
// in the words drawn in the tenant's colour.
it.each([
  ['light', false, '#ffffff'],
  ['dark', true, MyDarkTheme.colors.lightDark],
])('reads every text of the filled sheet in the %s look', (_look, dark, page) => {
  // The record fills the form even with type addAddress, so the fields hold real text to check.
  // The dark theme is added to the store only for the dark case.
  renderWithStore(
    <AddressModal2
      isVisible
      type="addAddress"
      updateData={work}
      passLocation={jest.fn()}
      onClose={jest.fn()}
    />,
    [tenantSettings({ primary_color: '#FFD54F' }), ...(dark ? [darkTheme] : [])],
  );
  // The page colour passed in matches the panel's own background in each look, since contrast
  // depends on what the words stand on. An empty list means no text failed.
  expect(unreadableTexts(screen.getByTestId('address-modal'), page)).toEqual([]);
});
