/*
 * Checks the place search field from typing to the handing over of a picked place, and then the
 * labelled form field. The two place lookups are replaced by mocks that are given their answers
 * again before each test, so no request goes out. Most of the search tests go through `pick`,
 * which renders the field, types and presses the first suggestion; what differs is the mode in
 * `type` and the callback expected to receive the place. The labelled field is rendered directly,
 * without the lookups.
 */
import { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { getPlaceDetails, placeAutocomplete } from '../../platform/placeSearch';
import { renderWithStore } from '../components/testStore';
import BorderTextInputWithLable from './BorderTextInputWithLable';
import GooglePlaceInput from './GooglePlaceInput';

// The rest of the module stays real; only the two lookups are replaced. They return nothing until
// `beforeEach` gives them answers.
jest.mock('../../platform/placeSearch', () => ({
  ...jest.requireActual('../../platform/placeSearch'),
  placeAutocomplete: jest.fn(),
  getPlaceDetails: jest.fn(),
}));

/**
 * Has no address components, which is why the parts expected from it, such as street and country,
 * are undefined.
 */
const lake = {
  formatted_address: 'Sukhna Lake, Chandigarh',
  geometry: { location: { lat: 30.74, lng: 76.81 } },
};

// Runs before each test because one of them changes the details answer to undefined, and that
// would otherwise carry over to the tests after it.
beforeEach(() => {
  // The second prediction has no description, so its row can only be labelled by the vicinity.
  jest.mocked(placeAutocomplete).mockResolvedValue({
    predictions: [
      { description: 'Sukhna Lake', place_id: 'p1' },
      { vicinity: 'Sector 1', place_id: 'p2' },
    ],
  });
  jest.mocked(getPlaceDetails).mockResolvedValue({ result: lake });
});

/**
 * Each step is wrapped in an async `act` so that the mocked promises settle first: the rows exist
 * only once the search has answered, and the callbacks run only once the details have.
 */
async function pick(props: Partial<React.ComponentProps<typeof GooglePlaceInput>>) {
  renderWithStore(<GooglePlaceInput googleApiKey="k" {...props} />);
  await act(async () => fireEvent.changeText(screen.getByTestId('place-input'), 'lake'));
  await act(async () => fireEvent.press(screen.getAllByTestId('place-input-row')[0]));
}

describe('GooglePlaceInput', () => {
  // While typing, the text goes up to the host and comes back as the same value, 'lake', so the
  // list stays. The other control sends down a text that was not typed, and that closes it.
  it('closes the suggestions when the value is set from outside, not while typing', async () => {
    // A caller keeping the text, which another control can set.
    function Host() {
      const [value, setValue] = useState('');
      return (
        <>
          <GooglePlaceInput
            googleApiKey="k"
            getDefaultValue={value}
            handleAddressOnKeyUp={setValue}
          />
          <Text onPress={() => setValue('Sukhna Lake, Chandigarh')}>set from outside</Text>
        </>
      );
    }
    renderWithStore(<Host />);
    await act(async () => fireEvent.changeText(screen.getByTestId('place-input'), 'lake'));
    expect(screen.getByTestId('place-input-results')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('set from outside')));
    expect(screen.queryByTestId('place-input-results')).toBeNull();
  });

  it('lists each row by its description, else its vicinity, and hides the list after a pick', async () => {
    const handleAddressOnKeyUp = jest.fn();
    renderWithStore(
      <GooglePlaceInput googleApiKey="k" handleAddressOnKeyUp={handleAddressOnKeyUp} />,
    );
    await act(async () => fireEvent.changeText(screen.getByTestId('place-input'), 'lake'));
    expect(handleAddressOnKeyUp).toHaveBeenCalledWith('lake');
    // No position is passed in, so the location is just the comma that would stand between the two
    // coordinates.
    expect(placeAutocomplete).toHaveBeenCalledWith('lake', 'k', { location: ',' });
    expect(screen.getByText('Sukhna Lake')).toBeTruthy();
    expect(screen.getByText('Sector 1')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getAllByTestId('place-input-row')[0]));
    expect(screen.queryByTestId('place-input-results')).toBeNull();
  });

  // Both modes give the same address parts and differ in the names of the country keys, which the
  // second column of the table holds.
  it.each([
    ['addAddress', { country_code: undefined, phonecode: undefined }],
    ['updateAddress', { code: undefined, country_id: undefined }],
  ])('hands a pick in mode %s to the form as address parts', async (type, countryKeys) => {
    const addressHelper = jest.fn();
    await pick({ type, addressHelper });
    expect(addressHelper).toHaveBeenCalledWith(
      expect.objectContaining({
        address: lake.formatted_address,
        latitude: 30.74,
        street: undefined,
        ...countryKeys,
      }),
    );
  });

  it('hands the place to the home in mode Home1, and tells the courier in mode Pickup', async () => {
    const onHomePlace = jest.fn();
    await pick({ type: 'Home1', onHomePlace });
    expect(onHomePlace).toHaveBeenCalledWith(lake);
    // The first field has to go before the second is rendered, or `getByTestId` in `pick` would
    // find two inputs and throw.
    screen.unmount();
    const updateTheAddress = jest.fn();
    await pick({ type: 'Pickup', addressType: 'dropoff', updateTheAddress });
    expect(updateTheAddress).toHaveBeenCalledWith(lake, 'dropoff');
  });

  it('does nothing with a pick in another mode or without details', async () => {
    const addressHelper = jest.fn();
    await pick({ type: 'other', addressHelper });
    // Set between the two picks: the first has details but an unknown mode, the second a known
    // mode but no details. One spy serves both, so the final check covers either case.
    jest.mocked(getPlaceDetails).mockResolvedValue(undefined);
    screen.unmount();
    await pick({ type: 'addAddress', addressHelper });
    expect(addressHelper).not.toHaveBeenCalled();
  });
});

describe('BorderTextInputWithLable', () => {
  it('draws no label row without a label, and no sub-label then either', () => {
    renderWithStore(<BorderTextInputWithLable subLabel="optional" placeholder="Street" />);
    expect(screen.queryByText('optional')).toBeNull();
  });

  it('takes presses only when not disabled, still takes text, and draws a right icon white', () => {
    const onPress = jest.fn();
    const onChangeText = jest.fn();
    renderWithStore(
      <BorderTextInputWithLable
        label="City"
        subLabel="*"
        onPress={onPress}
        onChangeText={onChangeText}
        rightIcon={1}
        testID="city"
      />,
    );
    // The sub-label is drawn inside the label's row, so it shows here, where a label is given.
    expect(screen.getByText('*')).toBeTruthy();
    // A disabled control is a plain frame: nothing around the field answers a press.
    expect(screen.UNSAFE_queryAllByProps({ onPress })).toHaveLength(1);
    // The single match is the field's own element, which holds the prop it was given; its frame
    // was not passed the handler.
    expect(screen.UNSAFE_getByProps({ onPress }).props.label).toBe('City');
    fireEvent.changeText(screen.getByTestId('city'), 'Mohali');
    expect(onChangeText).toHaveBeenCalledWith('Mohali');
    // No left icon is given, so the last image is the right one. Its colour comes from the default
    // tint, as the test passes none.
    const icon = screen.UNSAFE_getAllByType(Image).at(-1);
    expect(StyleSheet.flatten(icon?.props.style).tintColor).toBe('#FFFFFF');
  });

  it('shows a read-only value without placeholder and acts as one button', () => {
    const onPress = jest.fn();
    renderWithStore(
      <BorderTextInputWithLable
        textViewOnly
        disabled={false}
        value=""
        placeholder="Pick a date"
        onPress={onPress}
      />,
    );
    expect(screen.queryByText('Pick a date')).toBeNull();
    // Without a label the first text is the read-only value itself. It has no press handler, so
    // the press travels up to the frame, which is a touchable because `disabled` is false.
    fireEvent.press(screen.UNSAFE_getAllByType(Text)[0]);
    expect(onPress).toHaveBeenCalled();
  });
});
