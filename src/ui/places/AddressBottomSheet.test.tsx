import { act, fireEvent, screen } from '@testing-library/react-native';

import { isBrand } from '../../config/brands';
import type { SavedAddress } from '../../core/store/records';
import { placeAutocomplete } from '../../platform/placeSearch';
import { renderWithStore } from '../components/testStore';
import AddressBottomSheet from './AddressBottomSheet';
import BottomSheetModal, { snapHeight } from './BottomSheetModal';

jest.mock('../../platform/placeSearch', () => ({
  ...jest.requireActual('../../platform/placeSearch'),
  placeAutocomplete: jest.fn(),
  getPlaceDetails: jest.fn(),
}));
jest.mock('../../config/brands', () => ({
  ...jest.requireActual('../../config/brands'),
  isBrand: jest.fn(() => false),
}));
const isBrandMock = jest.mocked(isBrand);

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(placeAutocomplete).mockResolvedValue({});
});
afterEach(() => {
  jest.useRealTimers();
  isBrandMock.mockReturnValue(false);
});

const OTHERS: SavedAddress = {
  id: 4,
  address: 'Marina Walk, Dubai',
  house_number: '12',
  type: 3,
  type_name: 'Gym',
  is_primary: 0,
} as SavedAddress;

function open(props: Partial<Parameters<typeof AddressBottomSheet>[0]> = {}) {
  const passLocation = jest.fn();
  const onClose = jest.fn();
  const onHomePlace = jest.fn();
  renderWithStore(
    <AddressBottomSheet
      type="addAddress"
      updateData={{}}
      passLocation={passLocation}
      onClose={onClose}
      onHomePlace={onHomePlace}
      {...props}
    />,
  );
  return { passLocation, onClose, onHomePlace };
}

const save = () => fireEvent.press(screen.getByText('Save Address'));

describe('AddressBottomSheet', () => {
  it('asks only for the address outside barnix', () => {
    const { passLocation } = open();
    save();
    expect(screen.getByText('Please enter your new address')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Search Location'), 'Marina Walk');
    save();
    expect(passLocation).toHaveBeenCalledTimes(1);
  });

  it('barnix: one message at a time, under the first missing field', () => {
    isBrandMock.mockImplementation((b) => b === 'barnix');
    const { passLocation } = open();
    fireEvent.changeText(screen.getByPlaceholderText('Search Location'), 'Marina Walk');
    fireEvent.changeText(screen.getByPlaceholderText('Street (Building, Street area)'), 'Walk 1');
    save();
    expect(screen.getByText('Please enter your House No.')).toBeTruthy();
    expect(screen.queryByText('Please enter your new address')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('House No.'), '4B');
    fireEvent.changeText(screen.getByPlaceholderText('Search Location'), ' ');
    save();
    expect(screen.getByText('Please enter your new address')).toBeTruthy();
    expect(screen.queryByText('Please enter your House No.')).toBeNull();
    expect(passLocation).not.toHaveBeenCalled();
  });

  it('an edited Others address keeps its own name; Home and Work send false', () => {
    const { passLocation, onClose } = open({ type: 'updateAddress', updateData: OTHERS });
    expect(screen.getByPlaceholderText('Enter your address').props.value).toBe('Gym');
    save();
    expect(onClose).toHaveBeenCalled();
    expect(passLocation.mock.calls[0][0]).toMatchObject({
      address_type: 3,
      type_name: 'Gym',
      house_number: '12',
      is_primary: '',
    });
    fireEvent.press(screen.getByText('Work'));
    save();
    expect(passLocation.mock.calls[1][0]).toMatchObject({ address_type: 2, type_name: false });
  });

  it('a new address opens on Home, is sent as primary, and the form empties 1000 ms after', () => {
    const { passLocation } = open();
    fireEvent.changeText(screen.getByPlaceholderText('Search Location'), 'Marina Walk');
    save();
    expect(passLocation.mock.calls[0][0]).toMatchObject({ address_type: 1, is_primary: 1 });
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByPlaceholderText('Search Location').props.value).toBe('');
  });

  it('mode Home1 hands the typed place to the home and nothing to passLocation', () => {
    const { passLocation, onHomePlace } = open({ type: 'Home1' });
    fireEvent.changeText(screen.getByPlaceholderText('Search Location'), 'Marina Walk');
    save();
    expect(passLocation).not.toHaveBeenCalled();
    expect(onHomePlace).toHaveBeenCalledWith(
      expect.objectContaining({ formatted_address: 'Marina Walk' }),
    );
  });
});

describe('BottomSheetModal', () => {
  it.each([
    [0, 800, 0],
    ['50%' as const, 800, 400],
    [2000, 800, 800],
  ])('snap point %p in a window of %p is %p high', (point, window, expected) => {
    expect(snapHeight(point, window)).toBe(expected);
  });

  it('given its content alone it draws no handle and rests at height 0', () => {
    renderWithStore(<BottomSheetModal>{null}</BottomSheetModal>);
    expect(screen.getByTestId('bottom-sheet')).toHaveStyle({ height: 0 });
  });
});
