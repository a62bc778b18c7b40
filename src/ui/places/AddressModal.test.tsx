/*
 * Renders the profile form inside a small stateful caller that hides the sheet in onClose and can
 * show it again, so the tests can read what survives a close. Fake timers stand in for the form's
 * delayed reset. Refusals are read from the alert spy and accepted saves from the passLocation
 * mock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert, Pressable } from 'react-native';

import { placeAutocomplete } from '../../platform/placeSearch';
import { renderWithStore } from '../components/testStore';
import AddressModal from './AddressModal';

jest.mock('../../platform/placeSearch', () => ({
  ...jest.requireActual('../../platform/placeSearch'),
  placeAutocomplete: jest.fn(),
  getPlaceDetails: jest.fn(),
}));

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
beforeEach(() => {
  jest.useFakeTimers();
  alert.mockClear();
  jest.mocked(placeAutocomplete).mockResolvedValue({});
});
afterEach(() => jest.useRealTimers());

/**
 * Passing a record switches the form to updateAddress and fills it; with no record it adds. The
 * cast lets a test give just the fields it needs.
 */
function open(record?: Record<string, unknown>) {
  const passLocation = jest.fn();
  function Caller() {
    const [visible, setVisible] = useState(true);
    return (
      <>
        <Pressable testID="reopen" onPress={() => setVisible(true)} />
        <AddressModal
          isVisible={visible}
          type={record ? 'updateAddress' : 'addAddress'}
          updateData={record as never}
          passLocation={passLocation}
          onClose={() => setVisible(false)}
        />
      </>
    );
  }
  renderWithStore(<Caller />);
  return { passLocation };
}

describe('AddressModal', () => {
  it('labels the chips from the text table first, and "Home"/"Work" after a close', () => {
    open();
    // HOME_1 reads "Address" in English.
    expect(screen.getByText('Address')).toBeTruthy();
    expect(screen.getByText('Work')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('City'), 'Chandigarh');
    fireEvent.press(screen.getByTestId('address-modal-close'));
    // The reset fires 1000 ms after the close and does nothing if the sheet is visible by then.
    // Reopening before this step would keep both "Chandigarh" and the "Address" label.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('reopen'));
    // The close empties the form too.
    expect(screen.getByPlaceholderText('City').props.value).toBe('');
    expect(screen.getByText('Home')).toBeTruthy();
  });

  it('asks for the street before city and state, and sends a Work record unchanged as Work', () => {
    const { passLocation } = open({
      id: 3,
      address: '5 Mall Road',
      street: 'Mall Road',
      city: 'Chandigarh',
      state: 'CH',
      country: 'India',
      type: 2,
      is_primary: 0,
    });
    // Street and city are both emptied, so the first alert shows which one is checked first.
    fireEvent.changeText(screen.getByPlaceholderText('Street (Building, Street area)'), '');
    fireEvent.changeText(screen.getByPlaceholderText('City'), '');
    fireEvent.press(screen.getByText('Save Address'));
    expect(alert.mock.calls[0][0]).toBe('Please enter your Street (Building, Street area)');
    expect(passLocation).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByPlaceholderText('Street (Building, Street area)'), 'Mall');
    fireEvent.changeText(screen.getByPlaceholderText('City'), 'Chandigarh');
    fireEvent.press(screen.getByText('Save Address'));
    // The record's type 2 comes back as address_type 2, while its is_primary 0 becomes '' because
    // this is an update.
    expect(passLocation.mock.calls[0][0]).toMatchObject({
      address_type: 2,
      is_primary: '',
      street: 'Mall',
    });
    // toMatchObject ignores extra keys, so the absence of type_name needs its own check.
    expect(passLocation.mock.calls[0][0]).not.toHaveProperty('type_name');
  });
});
