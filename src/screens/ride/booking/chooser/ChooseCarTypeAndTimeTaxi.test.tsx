// The chooser as a rider reads it: the vendors' chips and the vehicles of the chosen vendor, the
// schedule button with its picker closed until it is pressed, the confirm button naming the
// chosen vehicle, no schedule or confirm bar on a bid ride, and both looks readable in a pale
// tenant colour.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { actions } from '../../../../core/actions';
import { strings } from '../../../../i18n';
import { appColors } from '../../../../ui/colors';
import { openScreen } from '../../../../ui/testing/screenStack';
import { unreadableTexts } from '../../../../ui/testing/readableTexts';
import { uncoloured } from '../../../../ui/testing/textInk';
import { MyDarkTheme } from '../../../../ui/theme';
import ChooseCarTypeAndTimeTaxi from './ChooseCarTypeAndTimeTaxi';

// The drivers' answer is an empty list, so no test here depends on driver markers. The vehicles'
// answer is set in `open`.
jest.mock('../../../../core/actions', () => ({
  actions: {
    getAllCarAndPrices: jest.fn(),
    getAllNearByDrivers: jest.fn(async () => ({ data: [] })),
  },
  // Without a starting value, `reduce` begins with the first part and i = 1, so `values[i - 1]` is
  // the value that stands before part i: parts "/" and "/" with 7201 between them give "/7201/".
  // Values go in as they are, with no escaping.
  encodePath: (parts: TemplateStringsArray, ...values: unknown[]) =>
    parts.reduce((path, part, i) => path + String(values[i - 1]) + part),
}));
jest.mock('../../../../core/helpers/permissions', () => ({
  chekLocationPermission: jest.fn(async () => 'denied'),
}));
// The route promise never settles, so no route arrives midway and updates the screen after a test
// has made its checks.
jest.mock('../../../../platform/placeSearch', () => ({
  initMapService: jest.fn(),
  drivingRouteDetails: jest.fn(() => new Promise(() => undefined)),
}));

const load = jest.mocked(actions.getAllCarAndPrices);
const SEDAN = { id: 720101, tags: 'sedan', tags_price: 10.5, variant: [{ price: 10.5 }] };
const vehicles = {
  data: { products: { data: [{ ...SEDAN, translation: [{ title: 'Sedan' }] }] } },
};
const STOPS = [
  { latitude: 30.7, longitude: 76.7, address: 'MG Road' },
  { latitude: 30.8, longitude: 76.8, address: 'Airport' },
];
/**
 * Two vendors are needed, because the chooser draws chips only for more than one.
 */
const PARAMS = {
  cabVendors: [
    { id: 7201, name: 'City Cabs' },
    { id: 7301, name: 'Night Cabs' },
  ],
  id: 4010,
  location: STOPS,
  tasks: STOPS,
  rideType: 'Booking',
};
/**
 * White words do not read on this colour as it stands, so the look test fails if a button takes it
 * unshaded.
 */
const PALE = '#FFD54F';

/**
 * The answer is set before the screen mounts, since loading starts with it. The empty `act` then
 * lets settled promises reach the state before the chooser is looked up.
 */
async function open(params: object = PARAMS, look = {}) {
  load.mockResolvedValue(vehicles as never);
  await openScreen('ChooseCarTypeAndTimeTaxi', ChooseCarTypeAndTimeTaxi, params, { look });
  await act(async () => undefined);
  return screen.findByTestId('ride-chooser');
}

// Drops the recorded calls but keeps the mock implementations, so `load.mock.calls[0]` is the
// current test's first call and the mocked drivers still answer.
beforeEach(() => jest.clearAllMocks());

describe('the ride chooser', () => {
  it("lists the first vendor's vehicles under a chip per vendor, the first one chosen", async () => {
    await open();
    expect(screen.getByTestId('vendor-chip-7201')).toBeSelected();
    expect(screen.getByTestId('vendor-chip-7301')).not.toBeSelected();
    // The path carries the first vendor's id and then the route's `id`, which shows that the
    // chosen chip and the loaded list belong together.
    expect(load.mock.calls[0][0]).toBe('/7201/4010?page=1&limit=12');
    expect(screen.getByText(strings.CHOOSE_A_TRIP)).toBeTruthy();
  });

  it('keeps the schedule picker closed until the schedule button is pressed', async () => {
    await open();
    expect(screen.queryByTestId('ride-schedule-picker')).toBeNull();
    const button = screen.getByTestId('schedule-button');
    expect(within(button).getByText('Schedule a ride')).toBeTruthy();
    fireEvent.press(button);
    expect(screen.getByTestId('ride-schedule-picker')).toBeTruthy();
  });

  it('names the chosen vehicle on the confirm button', async () => {
    await open();
    // The press lands on the title and climbs to the row, the nearest parent that handles it.
    fireEvent.press(screen.getByText('Sedan'));
    expect(
      within(screen.getByTestId('ride-confirm')).getByText(`${strings.CONFIRM} Sedan`),
    ).toBeTruthy();
  });

  it('draws no schedule or confirm bar on a bid ride', async () => {
    await open({ ...PARAMS, rideType: 'bideRide' });
    // Checked first, because the bar is also missing while the list is empty; without this line
    // the two checks below could pass before any vehicle had loaded.
    expect(screen.getByText('Sedan')).toBeTruthy();
    expect(screen.queryByTestId('schedule-button')).toBeNull();
    expect(screen.queryByTestId('ride-confirm')).toBeNull();
  });

  it.each([
    [false, appColors.white],
    [true, MyDarkTheme.colors.background],
  ])('reads in a pale tenant colour (dark: %s)', async (dark, page) => {
    await open(PARAMS, { primaryColor: PALE, dark });
    // Choosing a vehicle brings the chosen row's colours and the named confirm button into the
    // check.
    fireEvent.press(screen.getByText('Sedan'));
    expect(unreadableTexts(screen.getByTestId('ride-chooser-sheet'), String(page))).toEqual([]);
    if (dark) expect(uncoloured(screen.getByTestId('ride-chooser-sheet'))).toEqual([]);
  });
});
