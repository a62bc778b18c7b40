// The live tracking screen of a courier order: nothing but the page while the first load runs,
// then a marker per readable stop, the driver once located, the route, the card's buttons on the
// driver's number, the way back (to the orders, or the home start after a cab), both looks.
import { fireEvent, screen, within } from '@testing-library/react-native';

import { dialCall, openSms } from '../../../core/helpers/linking';
import { openHomeStart } from '../../../navigation/navigationService';
import { MY_ORDERS, PICKUPORDERDETAIL } from '../../../navigation/routeNames';
import { appColors } from '../../../ui/colors';
import { unreadableTexts } from '../../../ui/testing/readableTexts';
import { openScreen, openedWith } from '../../../ui/testing/screenStack';
import { uncoloured } from '../../../ui/testing/textInk';
import { MyDarkTheme } from '../../../ui/theme';
import PickupOrderDetail from './PickupOrderDetail';
import { usePickupTracking, type TrackingState } from './usePickupTracking';
import { useTaskRoute, type DrawnRoute } from './useTaskRoute';

// Both hooks are bare mocks that return undefined until a test gives them a value. The screen
// destructures what usePickupTracking returns, so that one must be set before the first render,
// which `open` does.
jest.mock('./usePickupTracking', () => ({ usePickupTracking: jest.fn() }));
jest.mock('./useTaskRoute', () => ({ useTaskRoute: jest.fn() }));
// The real module is spread first, so its other exports keep working. The two functions after the
// spread win, and the tests read the number from their calls.
jest.mock('../../../core/helpers/linking', () => ({
  ...jest.requireActual<object>('../../../core/helpers/linking'),
  dialCall: jest.fn(),
  openSms: jest.fn(),
}));
jest.mock('../../../navigation/navigationService', () => ({
  ...jest.requireActual<object>('../../../navigation/navigationService'),
  openHomeStart: jest.fn(),
}));

const drawnRoute: DrawnRoute = {
  key: 'k',
  points: [
    { latitude: 30.7, longitude: 76.7 },
    { latitude: 30.75, longitude: 76.8 },
  ],
  totalDistance: '5.10',
  totalDuration: '12.00',
};
/**
 * The middle stop has a latitude that is no number, so it must vanish without shifting the index
 * of the stop after it. The phone number is a number rather than a string, so the screen has to
 * convert it before dialling. `patch` is spread last and replaces whole fields: an
 * `agent_location` given there is not merged with this one.
 */
const tracked = (patch: Partial<TrackingState> = {}): TrackingState => ({
  isLoading: false,
  region: { latitude: 30.7, longitude: 76.7, latitudeDelta: 0.1, longitudeDelta: 0.1 },
  tasks: [
    { task_type_id: 1, latitude: '30.70', longitude: '76.70', address: 'Rock Garden' },
    { task_type_id: 2, latitude: 'unknown', longitude: '76.75', address: 'Nowhere' },
    { task_type_id: 2, latitude: '30.75', longitude: '76.80', address: 'Sukhna Lake' },
  ] as TrackingState['tasks'],
  agent_location: { lat: '30.72', long: '76.74' },
  agent_image: null,
  order: { name: 'Dev Driver', phone_number: 9876543210 },
  driverStatus: null,
  ...patch,
});

/**
 * Sends the touch release straight to the marker's element, with a touch history that holds no
 * active touches.
 */
const tap = (testID: string) =>
  fireEvent(screen.getByTestId(testID), 'responderRelease', {
    touchHistory: { touchBank: [], numberActiveTouches: 0, mostRecentTimeStamp: 0 },
  });

/**
 * The mock has to be set before `openScreen`, because the hook is read during the first render.
 * `setRegion` does nothing here, so the region stays as the state gives it. `look` carries the
 * settings a test varies, such as `dark` or `homePageLayout`.
 */
function open(state: TrackingState, params: object = {}, look = {}) {
  jest.mocked(usePickupTracking).mockReturnValue({ state, setRegion: jest.fn() } as never);
  return openScreen(PICKUPORDERDETAIL, PickupOrderDetail, params, { opens: [MY_ORDERS], look });
}

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps return values, so the drawn route is set again
  // on the next line. Without it, the undefined route of one test would carry over into those that
  // follow.
  jest.clearAllMocks();
  jest.mocked(useTaskRoute).mockReturnValue(drawnRoute);
});

describe('the tracking screen', () => {
  it('draws only the page while the first load runs', async () => {
    await open(tracked({ isLoading: true }));
    expect(screen.queryByTestId('pickup-order-detail')).toBeNull();
  });

  it('marks each stop it can place, the driver and the route', async () => {
    await open(tracked());
    expect(screen.getByTestId('pickup-stop-0')).toBeTruthy();
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw. The last
    // stop is still number 2, as the screen numbers stops by their place in the list and not by
    // the markers drawn.
    expect(screen.queryByTestId('pickup-stop-1')).toBeNull();
    expect(screen.getByTestId('pickup-stop-2')).toBeTruthy();
    expect(screen.getByTestId('pickup-driver')).toBeTruthy();
    expect(screen.getByTestId('pickup-route')).toBeTruthy();
  });

  it('names each stop by its kind and address when its marker is tapped', async () => {
    await open(tracked());
    tap('pickup-stop-0');
    expect(within(screen.getByTestId('pickup-stop-0')).getByText('Pick up')).toBeTruthy();
    expect(within(screen.getByTestId('pickup-stop-0')).getByText('Rock Garden')).toBeTruthy();
    tap('pickup-stop-2');
    expect(within(screen.getByTestId('pickup-stop-2')).getByText('Drop off')).toBeTruthy();
    expect(within(screen.getByTestId('pickup-stop-2')).getByText('Sukhna Lake')).toBeTruthy();
  });

  it('leaves out a driver without a readable position and a route not drawn yet', async () => {
    jest.mocked(useTaskRoute).mockReturnValue(undefined);
    // The latitude is readable and the longitude is null: one missing half is enough to leave the
    // driver's marker out, while the stops stay.
    await open(tracked({ agent_location: { lat: '30.72', long: null } }));
    expect(screen.queryByTestId('pickup-driver')).toBeNull();
    expect(screen.queryByTestId('pickup-route')).toBeNull();
    expect(screen.getByTestId('pickup-stop-0')).toBeTruthy();
  });

  // The number 9876543210 is dialled as the string '9876543210'. A missing number reaches both
  // functions as an empty string, not as the text 'undefined'.
  it.each([
    ['a number given as a number', 9876543210, '9876543210'],
    ['no number, as nothing', undefined, ''],
  ])("calls and texts the driver's number: %s", async (_, phone, dialled) => {
    await open(tracked({ order: { name: 'Dev Driver', phone_number: phone } }));
    fireEvent.press(screen.getByText('Call'));
    expect(dialCall).toHaveBeenCalledWith(dialled);
    fireEvent.press(screen.getByText('Message'));
    expect(openSms).toHaveBeenCalledWith(dialled);
  });

  // With no parameters the mocked route's '12.00' is shown as '12 mins'. A booking that brings 30
  // takes precedence over the route, giving '30 mins'.
  it.each([
    ['the route’s', {}, '12 mins'],
    ['the booking’s', { totalDuration: 30 }, '30 mins'],
  ])('shows %s travel time', async (_, params, time) => {
    await open(tracked(), params);
    expect(screen.getByTestId('tracking-travel-time')).toHaveTextContent(time);
  });

  it('goes back to the orders', async () => {
    await open(tracked());
    fireEvent.press(screen.getByTestId('pickup-back'));
    expect(await openedWith(MY_ORDERS)).toBeNull();
    expect(openHomeStart).not.toHaveBeenCalled();
  });

  it("goes back to the home stack's start after a cab booking", async () => {
    await open(tracked(), { fromCab: true }, { homePageLayout: 5 });
    fireEvent.press(screen.getByTestId('pickup-back'));
    // The 5 is the `homePageLayout` passed to `open`, so this shows that the layout setting
    // reaches the call. The function is mocked and opens nothing, and the next line checks that
    // the orders were not opened instead.
    expect(openHomeStart).toHaveBeenCalledWith(expect.anything(), 5);
    expect(screen.queryByTestId(`opened-${MY_ORDERS}`)).toBeNull();
  });

  // Each row pairs the look with the background its texts are measured against, so the page colour
  // must match what the screen picks for that look.
  it.each([
    ['light', false, appColors.white],
    ['dark', true, MyDarkTheme.colors.background],
  ])('reads on the %s page, searching and with a driver', async (_, dark, page) => {
    const searching = await open(tracked({ agent_location: null }), {}, { dark });
    expect(screen.getByTestId('tracking-card-searching')).toBeTruthy();
    expect(unreadableTexts(searching.root, page)).toEqual([]);
    expect(uncoloured(screen.getByTestId('pickup-order-detail'))).toEqual([]);
    // The first tree is taken down before the second is opened, so the checks that follow concern
    // one screen, the one with a driver.
    searching.unmount();
    const located = await open(tracked(), {}, { dark });
    expect(unreadableTexts(located.root, page)).toEqual([]);
    expect(uncoloured(screen.getByTestId('tracking-card-driver'))).toEqual([]);
  });
});
