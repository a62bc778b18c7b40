/*
 * Checks a form that adds an Others type with its own name, a house number and a way to the map
 * picker. Most tests render the sheet and read what reaches passLocation, onClose or
 * openCloseMapAddress. The reopening test needs a host that really toggles visibility, and the map
 * pick tests call mapPickPayload directly without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { placeAutocomplete } from '../../platform/placeSearch';
import { renderWithStore } from '../components/testStore';
import AddressModal3 from './AddressModal3';
import { mapPickPayload, openingForm } from './addressModal3Form';

jest.mock('../../platform/placeSearch', () => ({
  ...jest.requireActual('../../platform/placeSearch'),
  placeAutocomplete: jest.fn(),
  getPlaceDetails: jest.fn(),
}));

// Fake timers must be in place before the form renders, so that the reset after a save waits for
// the test to advance the clock.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(placeAutocomplete).mockResolvedValue({});
});
afterEach(() => jest.useRealTimers());

/**
 * onClose is a bare mock here, so isVisible stays true even after a save and the fields can still
 * be read.
 */
function open(props: Partial<Parameters<typeof AddressModal3>[0]> = {}) {
  const passLocation = jest.fn();
  const onClose = jest.fn();
  renderWithStore(
    <AddressModal3
      isVisible
      type="addAddress"
      passLocation={passLocation}
      onClose={onClose}
      {...props}
    />,
  );
  return { passLocation, onClose };
}

describe('AddressModal3', () => {
  it('asks its screen to open the map picker from "Select via map"', () => {
    const openCloseMapAddress = jest.fn();
    open({ openCloseMapAddress });
    fireEvent.press(screen.getByText('Select via map'));
    expect(openCloseMapAddress).toHaveBeenCalledWith(1);
  });

  it('refuses a blank address with the error line and hands nothing over', () => {
    const { passLocation, onClose } = open();
    // Spaces alone count as no address. The refusal is drawn inside the sheet, so it is looked up
    // as text and not through an alert.
    fireEvent.changeText(screen.getByPlaceholderText('Search Location'), '   ');
    fireEvent.press(screen.getByText('Save Address'));
    expect(screen.getByText('Please enter your new address')).toBeTruthy();
    expect(passLocation).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('hands over a typed address as a primary Others address with its own name, then empties', () => {
    const { passLocation, onClose } = open();
    fireEvent.changeText(screen.getByPlaceholderText('Search Location'), '12 Park Lane');
    fireEvent.changeText(screen.getByPlaceholderText('House No.'), '4B');
    fireEvent.press(screen.getByText('Others'));
    // This name travels as type_name beside address_type 3, separate from the address itself.
    fireEvent.changeText(screen.getByPlaceholderText('Enter your address'), 'Studio');
    fireEvent.press(screen.getByText('Save Address'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Parts that were never filled are sent as '' and not left out, unlike the payload of a map
    // pick.
    expect(passLocation).toHaveBeenCalledWith({
      address: '12 Park Lane',
      street: '',
      city: '',
      pincode: '',
      state: '',
      country: '',
      latitude: '',
      longitude: '',
      phonecode: '',
      country_code: '',
      is_primary: 1,
      address_type: 3,
      type_name: 'Studio',
      house_number: '4B',
      extra_instruction: '',
    });
    // The sheet is still visible at this point, yet the fields empty. Visibility alone must
    // therefore not stop the reset; the test below shows that opening again does.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByPlaceholderText('House No.').props.value).toBe('');
  });
});

describe('a reopened form', () => {
  it('keeps what was typed when it opens again before its reset (a failed save)', () => {
    function Host() {
      const [visible, setVisible] = useState(true);
      return (
        <>
          <Text onPress={() => setVisible((v) => !v)}>toggle</Text>
          <AddressModal3
            isVisible={visible}
            type="addAddress"
            passLocation={jest.fn()}
            onClose={() => setVisible(false)}
          />
        </>
      );
    }
    renderWithStore(<Host />);
    fireEvent.changeText(screen.getByPlaceholderText('Search Location'), '12 Park Lane');
    fireEvent.changeText(screen.getByPlaceholderText('House No.'), '4B');
    // Saving calls onClose, which hides the sheet, so the later press on "toggle" shows it again.
    fireEvent.press(screen.getByText('Save Address'));
    // The reopening comes at 500 ms, while the reset is still pending. The next 1000 ms bring the
    // clock to 1500, past the moment it would have emptied the form, so a reset that was not
    // called off would show up.
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByText('toggle'));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByPlaceholderText('House No.').props.value).toBe('4B');
    expect(screen.getByPlaceholderText('Search Location').props.value).toBe('12 Park Lane');
  });
});

describe('a map pick', () => {
  it('hands over only the fields the place gives, the region as state, and the primary flag', () => {
    const form = openingForm(null);
    // The empty pincode is dropped instead of being sent as '', and states is renamed to state.
    // None of the opening form's blank fields, such as street, may leak into the result.
    expect(
      mapPickPayload(
        {
          address: '1 Sea Road',
          city: 'Goa',
          states: 'GA',
          pincode: '',
          latitude: 15.5,
          longitude: 73.8,
        },
        form,
        'addAddress',
      ),
    ).toEqual({
      address: '1 Sea Road',
      city: 'Goa',
      state: 'GA',
      latitude: 15.5,
      longitude: 73.8,
      is_primary: 1,
    });
    // With the same form, the mode alone turns the primary flag from 1 into ''.
    expect(mapPickPayload({ address: 'x' }, form, 'updateAddress')).toEqual({
      address: 'x',
      is_primary: '',
    });
  });
});
