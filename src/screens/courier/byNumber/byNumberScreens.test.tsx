// Tracking by number: the number screen (an empty number asks for one, a typed one goes on as
// typed) and the detail screen (its steps and latest title, the map with its stops, the driver
// and the route), each in both looks.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { TRACKDETAIL, TRACKING } from '../../../navigation/routeNames';
import { drivingRoute } from '../../../platform/placeSearch';
import * as toast from '../../../platform/toast';
import { appColors } from '../../../ui/colors';
import { contrastRatio, LEAST_TEXT_CONTRAST } from '../../../ui/contrast';
import { unreadableTexts } from '../../../ui/testing/readableTexts';
import { openScreen, openedWith } from '../../../ui/testing/screenStack';
import { MyDarkTheme } from '../../../ui/theme';
import { imageIndex } from '../images';
import TrackDetail from './TrackDetail';
import Tracking from './Tracking';
import { useTrackDetail, type TrackDetailState } from './useTrackDetail';

// The detail screen gets its state straight from the test, so no polling, permission or request
// runs here. The hook has its own tests.
jest.mock('./useTrackDetail', () => ({ useTrackDetail: jest.fn() }));
// Only the route request is replaced; the rest of the module stays real.
jest.mock('../../../platform/placeSearch', () => ({
  ...jest.requireActual<object>('../../../platform/placeSearch'),
  drivingRoute: jest.fn(),
}));

const route = jest.mocked(drivingRoute);
/**
 * Each row gives a name for the test title, the dark flag and the background that the texts are
 * measured against.
 */
const pages = [
  ['light', false, appColors.backgroundGrey],
  ['dark', true, MyDarkTheme.colors.background],
] as const;

const region = (latitude: number, longitude: number) => ({
  latitude,
  longitude,
  latitudeDelta: 0.0222,
  longitudeDelta: 0.032,
});
/**
 * A complete state with two stops, a known driver and three statuses; a test patches only what it
 * is about. The stops carry their coordinates as strings, so the screen has to turn them into
 * numbers before drawing them.
 */
const tracked = (patch: Partial<TrackDetailState> = {}): TrackDetailState => ({
  orderPickupDropLocation: [
    { latitude: '30.70', longitude: '76.70' },
    { latitude: '30.75', longitude: '76.80' },
  ] as TrackDetailState['orderPickupDropLocation'],
  coordinate: region(30.71, 76.71),
  driverMarkerlocation: region(30.72, 76.74),
  currentPosition: 1,
  orderAllStatus: [
    { status: { title: 'Placed' } },
    { status: { title: 'Accepted' } },
    { status: { title: 'Out for delivery' } },
  ],
  isLoading: false,
  ...patch,
});

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks forgets their calls but not their answers, so the route is set again here. That
  // way a rejection set by one test does not last into the next.
  route.mockResolvedValue([
    { latitude: 30.7, longitude: 76.7 },
    { latitude: 30.75, longitude: 76.8 },
  ]);
});
// Puts the real `showAlert` back after the tests that spy on it.
afterEach(() => jest.restoreAllMocks());

describe('the number screen', () => {
  // Registers the detail route as a place the stack can open, so a test can see whether it was
  // reached and with which params.
  const open = (dark = false) =>
    openScreen(TRACKING, Tracking, undefined, { opens: [TRACKDETAIL], look: { dark } });

  it('asks for a number when none is typed, and opens nothing', async () => {
    const alert = jest.spyOn(toast, 'showAlert').mockImplementation(() => undefined);
    await open();
    fireEvent.press(screen.getByText('Track'));
    expect(alert).toHaveBeenCalledWith('', 'Please Enter your Order Number', expect.anything());
    // The alert alone would not prove that the user was kept here, so the detail route must also
    // be absent.
    expect(screen.queryByTestId(`opened-${TRACKDETAIL}`)).toBeNull();
  });

  it('opens the tracking of the number exactly as typed', async () => {
    const alert = jest.spyOn(toast, 'showAlert').mockImplementation(() => undefined);
    await open();
    // The spaces around the number are deliberate: they would be lost if the screen trimmed its
    // input.
    fireEvent.changeText(screen.getByTestId('tracking-number'), ' SB1001 ');
    fireEvent.press(screen.getByText('Track'));
    expect(await openedWith(TRACKDETAIL)).toEqual({ data: ' SB1001 ' });
    expect(alert).not.toHaveBeenCalled();
  });

  it.each(pages)('reads on the %s page, its picture too', async (_, dark, page) => {
    const drawn = await open(dark);
    expect(unreadableTexts(drawn.root, page)).toEqual([]);
    // The picture is drawn dark: on the dark page it takes the text colour.
    const picture = screen
      .UNSAFE_getAllByType(Image)
      .find((i) => i.props.source === imageIndex.track);
    // The style is an array with a possible `false` in it, so it is flattened before the tint is
    // read. The text check does not cover the picture, so its contrast is measured here for the
    // dark page, while the light page must leave it untinted.
    const tint = (StyleSheet.flatten(picture!.props.style) as { tintColor?: string }).tintColor;
    if (dark) expect(contrastRatio(tint, page)).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST);
    else expect(tint).toBeUndefined();
  });
});

describe('the detail screen', () => {
  const open = async (state: TrackDetailState, look = {}, params: object = { data: 'SB1001' }) => {
    // Each render gets the same state object, so the stop list keeps its identity. The screen's
    // map fit depends on that list, and a new array per render would schedule a new fit each time.
    jest.mocked(useTrackDetail).mockReturnValue(state);
    const drawn = await openScreen(TRACKDETAIL, TrackDetail, params, { look });
    // Lets the mocked route promise settle and the state it sets be drawn before the test looks at
    // the screen.
    await act(async () => undefined);
    return drawn;
  };

  // The screen passes strings through and converts the rest: 1001 becomes '1001', and a missing
  // `data` becomes the empty string rather than 'undefined'.
  it.each([
    ['a number given as a number', { data: 1001 }, '1001'],
    ['no number, as nothing', {}, ''],
  ])('tracks the number it was given: %s', async (_, params, tracks) => {
    await open(tracked(), {}, params);
    expect(useTrackDetail).toHaveBeenLastCalledWith(tracks);
  });

  it('shows a step per status, up to the current one, and the latest status title', async () => {
    await open(tracked());
    // Position 1 counts from zero, so the first two of the three steps are done and one is left.
    expect(screen.getAllByTestId('order-step-done')).toHaveLength(2);
    expect(screen.getAllByTestId('order-step-todo')).toHaveLength(1);
    // The title comes from the last status in the list, not from the current position, which would
    // give 'Accepted'.
    expect(screen.getByTestId('track-status-title').props.children).toBe('Out for delivery');
  });

  it('shows no steps and no title before a status comes, and no map before the stops', async () => {
    // Both lists are emptied together, since the steps depend on the statuses and the map on the
    // stops.
    await open(tracked({ orderAllStatus: [], orderPickupDropLocation: [] }));
    expect(screen.queryByTestId('order-steps')).toBeNull();
    expect(screen.queryByTestId('track-status-title')).toBeNull();
    expect(screen.queryByTestId('track-map')).toBeNull();
  });

  it('marks both stops and the driver, with the driving route between the stops', async () => {
    await open(tracked());
    expect(screen.getByTestId('track-from')).toBeTruthy();
    expect(screen.getByTestId('track-to')).toBeTruthy();
    expect(screen.getByTestId('track-driver')).toBeTruthy();
    // The string '30.70' arrives as the number 30.7. The third argument is the map key,
    // `undefined` here because the test store has none.
    expect(route).toHaveBeenCalledWith(
      { latitude: 30.7, longitude: 76.7 },
      { latitude: 30.75, longitude: 76.8 },
      undefined,
      { optimize: true },
    );
    expect(screen.getByTestId('track-route')).toBeTruthy();
  });

  // A latitude of exactly 0 is read as no driver position yet. With one stop the second point is
  // undefined, so the route hook has no pair to ask about and returns before any request.
  it('leaves the driver out until its position is known, and the route with one stop', async () => {
    await open(
      tracked({
        driverMarkerlocation: region(0, 0),
        orderPickupDropLocation: [
          { latitude: '30.70', longitude: '76.70' },
        ] as TrackDetailState['orderPickupDropLocation'],
      }),
    );
    expect(screen.getByTestId('track-from')).toBeTruthy();
    expect(screen.queryByTestId('track-to')).toBeNull();
    expect(screen.queryByTestId('track-driver')).toBeNull();
    expect(screen.queryByTestId('track-route')).toBeNull();
    expect(route).not.toHaveBeenCalled();
  });

  it('fits the map to the device and both stops half a second after the stops come', async () => {
    await open(tracked());
    // The phone map under the platform layer: its commands are mock functions.
    const native = screen.UNSAFE_root.find((n) =>
      jest.isMockFunction((n.instance as { fitToCoordinates?: unknown } | null)?.fitToCoordinates),
    ).instance as { fitToCoordinates: jest.Mock };
    // Real timers run here, so this check has to happen within the 500 ms delay that started when
    // the stops were drawn.
    expect(native.fitToCoordinates).not.toHaveBeenCalled();
    // Waiting 600 ms leaves a margin past the 500 ms delay, and `act` covers any update that
    // happens meanwhile.
    await act(() => new Promise((done) => setTimeout(done, 600)));
    expect(native.fitToCoordinates).toHaveBeenCalledTimes(1);
    // The device position comes first, then the stops in their own order. The driver at 30.72 is
    // not among the points.
    expect(native.fitToCoordinates.mock.calls[0][0]).toMatchObject([
      { latitude: 30.71, longitude: 76.71 },
      { latitude: 30.7, longitude: 76.7 },
      { latitude: 30.75, longitude: 76.8 },
    ]);
  });

  // The route list starts empty and a rejection is swallowed, so no line is drawn while the stops
  // stay on the map.
  it('keeps no route whose request failed', async () => {
    route.mockRejectedValue(new Error('No route'));
    await open(tracked());
    expect(screen.getByTestId('track-from')).toBeTruthy();
    expect(screen.queryByTestId('track-route')).toBeNull();
  });

  it.each(pages)('reads on the %s page, a dark tenant colour too', async (_, dark, page) => {
    // The tenant colour is nearly black and would disappear on the dark page if the title used it
    // unchanged.
    const drawn = await open(tracked(), { dark, primaryColor: '#1A1A2E' });
    expect(unreadableTexts(drawn.root, page)).toEqual([]);
    const title = screen.getByTestId('track-status-title');
    // Measures the colour actually drawn, after flattening, so the test does not depend on which
    // shade the screen picks.
    const ink = (StyleSheet.flatten(title.props.style) as { color: string }).color;
    expect(contrastRatio(ink, page)).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST);
  });
});
