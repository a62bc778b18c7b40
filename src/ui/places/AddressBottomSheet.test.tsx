/*
 * Covers the address form sheet and the draggable sheet it is drawn in. The form tests fill fields
 * by their placeholders, press Save and look at which callback got what, since the sheet only
 * hands its result to the caller. The place search and the brand check are mocked, and fake timers
 * let a test step over the delayed reset that follows a save. The modal tests call the responder
 * handlers directly with made-up touches and read the sheet's height during and after a drag.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { isBrand } from '../../config/brands';
import type { AppAction } from '../../core/store';
import type { SavedAddress } from '../../core/store/records';
import { placeAutocomplete } from '../../platform/placeSearch';
import { appColors } from '../colors';
import { darkTheme, renderWithStore, tenantSettings } from '../components/testStore';
import { contrastRatio, LEAST_TEXT_CONTRAST } from '../contrast';
import { MyDarkTheme } from '../theme';
import { imageIndex } from './images';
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

// The reset after a save runs on a timer, so the fake clock has to be in place before the sheet is
// rendered.
beforeEach(() => {
  jest.useFakeTimers();
  // A search then resolves to an empty record instead of the bare mock's undefined.
  jest.mocked(placeAutocomplete).mockResolvedValue({});
});
afterEach(() => {
  jest.useRealTimers();
  isBrandMock.mockReturnValue(false);
});

/**
 * Type 3 is the one whose `type_name` is the shopper's own text. The cast lets the record carry
 * just the fields these tests use.
 */
const OTHERS: SavedAddress = {
  id: 4,
  address: 'Marina Walk, Dubai',
  house_number: '12',
  type: 3,
  type_name: 'Gym',
  is_primary: 0,
} as SavedAddress;

/**
 * `props` is spread last, so a test can override the mode and the record. A callback passed that
 * way would also replace the mock returned here, which would then never be called.
 */
function open(
  props: Partial<Parameters<typeof AddressBottomSheet>[0]> = {},
  looks: AppAction[] = [],
) {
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
    looks,
  );
  return { passLocation, onClose, onHomePlace };
}

const save = () => fireEvent.press(screen.getByText('Save Address'));

describe('AddressBottomSheet', () => {
  it.each([
    ['light', [], appColors.white],
    ['dark', [darkTheme], MyDarkTheme.colors.background],
  ])('draws the map button’s pin readable with a pale tenant colour, %s', (_, looks, page) => {
    // #FFD54F on white has a contrast of only about 1.4 to 1 by the WCAG formula, so the pin
    // passes in the light look only if the raw tenant colour is not used as it is.
    open({}, [...looks, tenantSettings({ primary_color: '#FFD54F' })]);
    // The pin is found by its image source, so this must be the very value the form draws.
    const pin = screen
      .UNSAFE_getAllByType(Image)
      .find((i) => i.props.source === imageIndex.ic_pinIcon);
    const tint = StyleSheet.flatten(pin!.props.style).tintColor;
    expect(contrastRatio(tint, page)).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST);
  });

  it('asks only for the address outside barnix', () => {
    const { passLocation } = open();
    // This save stops at the empty address and must not reach `passLocation`, which is why the
    // count after the second save is one.
    save();
    expect(screen.getByText('Please enter your new address')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Search Location'), 'Marina Walk');
    save();
    expect(passLocation).toHaveBeenCalledTimes(1);
    // A successful save does not clear the message itself. The callback it gives to
    // `scheduleReset` does, so the message is gone only once the timer has run.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Please enter your new address')).toBeNull();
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
    // A lone space counts as no address. With the house number now filled in, the address becomes
    // the first missing field.
    fireEvent.changeText(screen.getByPlaceholderText('Search Location'), ' ');
    save();
    expect(screen.getByText('Please enter your new address')).toBeTruthy();
    // The sheet holds a single error, so the new message replaces the old one even though it
    // belongs to another field.
    expect(screen.queryByText('Please enter your House No.')).toBeNull();
    expect(passLocation).not.toHaveBeenCalled();
  });

  it('an edited Others address keeps its own name; Home and Work send false', () => {
    const { passLocation, onClose } = open({ type: 'updateAddress', updateData: OTHERS });
    expect(screen.getByPlaceholderText('Enter your address').props.value).toBe('Gym');
    save();
    expect(onClose).toHaveBeenCalled();
    // The name goes out unchanged, and `is_primary` goes out as an empty text although the record
    // holds 0.
    expect(passLocation.mock.calls[0][0]).toMatchObject({
      address_type: 3,
      type_name: 'Gym',
      house_number: '12',
      is_primary: '',
    });
    // `onClose` is a mock and the clock has not moved, so the same form is still on screen with
    // its values and can be saved again under another type.
    fireEvent.press(screen.getByText('Work'));
    save();
    expect(passLocation.mock.calls[1][0]).toMatchObject({ address_type: 2, type_name: false });
  });

  it('a new address opens on Home, is sent as primary, and the form empties 1000 ms after', () => {
    const { passLocation } = open();
    fireEvent.changeText(screen.getByPlaceholderText('Search Location'), 'Marina Walk');
    expect(screen.getByRole('radio', { checked: true })).toHaveTextContent('Home');
    save();
    // Nobody picked a type or a primary flag here: both values come from the defaults of a new
    // form.
    expect(passLocation.mock.calls[0][0]).toMatchObject({ address_type: 1, is_primary: 1 });
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByPlaceholderText('Search Location').props.value).toBe('');
  });

  it('mode Home1 hands the typed place to the home and nothing to passLocation', () => {
    const { passLocation, onHomePlace } = open({ type: 'Home1' });
    fireEvent.changeText(screen.getByPlaceholderText('Search Location'), 'Marina Walk');
    save();
    // The Home1 branch returns before the close, the scheduled reset and `passLocation`, so the
    // typed place reaches one callback only.
    expect(passLocation).not.toHaveBeenCalled();
    expect(onHomePlace).toHaveBeenCalledWith(
      expect.objectContaining({ formatted_address: 'Marina Walk' }),
    );
  });
});

describe('BottomSheetModal', () => {
  const restHeight = () =>
    StyleSheet.flatten(screen.getByTestId('bottom-sheet').props.style).height as number;

  // A number is a height in points, cut to the window: 2000 in a window of 800 gives 800. A
  // percentage is a share of the window: half of 800 gives 400.
  it.each([
    [0, 800, 0],
    ['50%' as const, 800, 400],
    [2000, 800, 800],
  ])('snap point %p in a window of %p is %p high', (point, window, expected) => {
    expect(snapHeight(point, window)).toBe(expected);
  });

  /**
   * Drags the view that holds the sheet's responder `dy` points down (up when negative) over `ms`
   * milliseconds and lets go, as the responder system calls it; answers the height mid-drag.
   */
  function drag(testID: string, dy: number, ms: number) {
    // React Native's PanResponder works out distance and speed from this touch history, not from
    // the native event. The finger starts at y 300 and time 1; the gap to the current position is
    // the distance, and over the elapsed time it gives the speed.
    const touch = (y: number, t: number) => ({
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: t,
        touchBank: [
          {
            touchActive: true,
            startPageX: 50,
            startPageY: 300,
            startTimeStamp: 1,
            currentPageX: 50,
            currentPageY: y,
            currentTimeStamp: t,
            previousPageX: 50,
            previousPageY: 300,
            previousTimeStamp: 1,
          },
        ],
      },
      nativeEvent: { touches: [], changedTouches: [] },
    });
    // Looked up anew for each phase, because a render in between may have replaced the handlers.
    const handlers = () =>
      screen.getByTestId(testID).props as Record<string, (e: unknown) => unknown>;
    act(() => {
      handlers().onResponderGrant(touch(300, 1));
    });
    act(() => {
      handlers().onResponderMove(touch(300 + dy, 1 + ms));
    });
    // Must be read before the release, which moves the sheet to a snap height.
    const during = restHeight();
    act(() => {
      handlers().onResponderRelease(touch(300 + dy, 1 + ms));
    });
    return during;
  }
  const Handle = () => <Text testID="grip">grip</Text>;

  it('follows its handle and rests at the snap height the drag ends nearest', () => {
    renderWithStore(
      <BottomSheetModal snapPoints={[200, 500]} handleComponent={Handle}>
        <Text testID="sheet-text">content</Text>
      </BottomSheetModal>,
    );
    // Without an `index` the sheet opens at its first snap point.
    expect(restHeight()).toBe(200);
    // A slow pull up: the sheet follows the finger, then rests at the nearer height.
    expect(drag('bottom-sheet-handle', -200, 1000)).toBe(400);
    // Pulled from 200 to 400, the sheet is 100 away from 500 and 200 away from 200, so it rests at
    // 500.
    expect(restHeight()).toBe(500);
    expect(drag('bottom-sheet-handle', 100, 1000)).toBe(400);
    expect(restHeight()).toBe(500);
    // A quick flick down goes to the lower height however short it is.
    drag('bottom-sheet-handle', 30, 20);
    // 30 points in 20 ms is 1.5 points per ms. The drag ends at 470, much nearer to 500, so here
    // speed decides and not distance.
    expect(restHeight()).toBe(200);
    // Content panning is off: the content holds no responder of the sheet.
    expect(screen.getByTestId('grip')).toBeTruthy();
    expect(screen.queryByTestId('bottom-sheet-content')).toBeNull();
  });

  it('with content panning on, dragging its content moves it', () => {
    renderWithStore(
      <BottomSheetModal snapPoints={['25%', 500]} index={1} enableContentPanningGesture>
        <Text testID="sheet-text">content</Text>
      </BottomSheetModal>,
    );
    expect(restHeight()).toBe(500);
    expect(drag('bottom-sheet-content', 100, 1000)).toBe(400);
    // 40 points in 20 ms is another flick. The lower snap height is a quarter of the test window,
    // so the check only asks for less than 500.
    drag('bottom-sheet-content', 40, 20);
    expect(restHeight()).toBeLessThan(500);
  });

  it('given its content alone it draws no handle and rests at height 0', () => {
    // No snap points are given, so this pins the defaults: the sheet renders without failing and
    // takes up no height.
    renderWithStore(<BottomSheetModal>{null}</BottomSheetModal>);
    expect(screen.getByTestId('bottom-sheet')).toHaveStyle({ height: 0 });
  });
});
