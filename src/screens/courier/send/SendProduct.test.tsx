/*
 * Drives the whole send form through its inputs and checks what it hands to navigation. The store
 * and the message host are real; navigation, place search and the date picker are replaced, and
 * the vendor request is a spy. A test calls open first, picks its stops, presses Continue and then
 * reads the params of the last navigation. The store is shared by the tests, so what they change
 * in it is set back around each one.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { createElement, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { actions } from '../../../core/actions';
import { store, types } from '../../../core/store';
import { getPlaceDetails, placeAutocomplete } from '../../../platform/placeSearch';
import { FloatingMessageHost } from '../../../platform/toast';
import { appColors } from '../../../ui/colors';
import { contrastRatio, LEAST_TEXT_CONTRAST } from '../../../ui/contrast';
import { unreadableTexts } from '../../../ui/testing/readableTexts';
import { uncoloured } from '../../../ui/testing/textInk';
import { MyDarkTheme } from '../../../ui/theme';
import SendProduct from './SendProduct';

// Lifted above the imports by Jest, which is why the outer values used inside have names beginning
// with "mock".
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The id returns twice in the first test: in the path of the vendor request and in the params
  // handed on.
  useRoute: () => ({ params: { data: { id: 7001, template_type_id: 1 } } }),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
  // A plain effect in place of the focus one, as if the screen had focus from its first render.
  // With the effect itself as the dependency it runs again whenever the form passes a new
  // callback.
  useFocusEffect: (effect: () => void | (() => void)) => mockUseEffect(effect, [effect]),
}));
jest.mock('../../../platform/placeSearch', () => ({
  ...jest.requireActual('../../../platform/placeSearch'),
  placeAutocomplete: jest.fn(),
  getPlaceDetails: jest.fn(),
}));
// The picker stands in as a view whose change event carries the picked value.
jest.mock('../../../platform/dateTimePicker', () => ({
  // A "change" event fired on this view calls onChange with the Date as its argument, without any
  // native picker.
  DateTimePicker: (props: { testID?: string; onChange: (d: Date) => void }) =>
    mockCreate(mockView, { testID: props.testID, onChange: props.onChange } as object),
}));
/**
 * These four are read when the mocked functions are called, not when the factories run; the
 * factories run during the imports, before these lines are reached.
 */
const mockNavigate = jest.fn();
const mockUseEffect = useEffect;
const mockCreate = createElement;
const mockView = View;

/**
 * Place details by id. The coordinates are numbers here and are expected as text in the params,
 * 30.7525 as "30.7525".
 */
const PLACES: Record<string, object> = {
  p1: {
    name: 'Rock Garden',
    formatted_address: 'Rock Garden, Sector 1, Chandigarh',
    geometry: { location: { lat: 30.7525, lng: 76.8101 } },
  },
  p2: {
    name: 'Sukhna Lake',
    formatted_address: 'Sukhna Lake, Chandigarh',
    geometry: { location: { lat: 30.742, lng: 76.818 } },
  },
};

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const vendors = [
  { id: 7101, name: 'Swift' },
  { id: 7102, name: 'Parcel Pro' },
];
type CategoryAnswer = Awaited<ReturnType<typeof actions.getDataByCategoryId>>;

// Clears earlier navigations, so handedOn cannot return another test's params, then gives the
// store a tenant with a map key and puts the pickup back to now.
beforeEach(() => {
  mockNavigate.mockReset();
  store.dispatch({
    type: types.APP_INIT,
    payload: { appData: { profile: { code: '3c4d5e6f', preferences: { map_key: 'k' } } } },
  });
  actions.saveSchduleTime('now');
  // Echoes the typed text as its only prediction. Text containing "lake" in small letters leads to
  // p2 and everything else to p1, so "rock" is the garden.
  jest.mocked(placeAutocomplete).mockImplementation(async (text: string) => ({
    predictions: [{ description: text, place_id: text.includes('lake') ? 'p2' : 'p1' }],
  }));
  jest
    .mocked(getPlaceDetails)
    .mockImplementation(async (id: string) => ({ result: PLACES[id] }) as never);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Renders the form with the given vendor answer, two vendors by default, and returns the spy so
 * that a test can check the request or change the next answer.
 */
function open(
  vendorAnswer: Promise<unknown> = Promise.resolve({ data: { listData: { data: vendors } } }),
) {
  // Must be in place before the render, because the form asks for the vendors as it opens.
  const load = jest
    .spyOn(actions, 'getDataByCategoryId')
    .mockReturnValue(vendorAnswer as Promise<CategoryAnswer>);
  // The initial metrics let the safe area show its children without waiting for a measurement. The
  // message host is needed because the "Error: ..." texts are looked up on the same screen.
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <SendProduct />
        <FloatingMessageHost />
      </SafeAreaProvider>
    </Provider>,
  );
  return load;
}

/**
 * Types into a field and presses its first suggestion. Each step has its own async act: the first
 * lets the predictions arrive so that a row exists, the second lets the place's details reach the
 * form.
 */
async function pick(testID: string, text: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
  await act(async () => fireEvent.press(screen.getAllByTestId(`${testID}-row`)[0]));
}

/** "8:30 PM" as "20:30". */
function savedTimeOf(shown: string): string {
  // Text of another shape gives no parts, and the result then matches no saved time, so the
  // comparison fails.
  const [, h, m, half] = /^(\d{1,2}):(\d{2}) ([AP]M)$/.exec(shown) ?? [];
  // The remainder turns 12 into 0 before the half day is added: 12 AM is 00, 12 PM is 12 and 8 PM
  // is 20.
  const hour = (Number(h) % 12) + (half === 'PM' ? 12 : 0);
  return `${String(hour).padStart(2, '0')}:${m}`;
}

/**
 * Waits for the button, since it is not there while the vendors have failed to load.
 */
const pressContinue = async () => fireEvent.press(await screen.findByText('Continue'));
/**
 * The params of the latest navigation, undefined when there was none.
 */
const handedOn = () => mockNavigate.mock.calls.at(-1)?.[1];

describe('SendProduct', () => {
  it('asks for each missing stop, then hands on both stops and the vendors', async () => {
    const load = open();
    await waitFor(() => expect(load).toHaveBeenCalledWith('/7001?limit=5&page=1', {}, 'code'));
    // Both stops are missing here, and the pickup is asked for first.
    await pressContinue();
    expect(
      await screen.findByLabelText('Error: Please select the pickup location'),
    ).toBeOnTheScreen();
    await pick('pickup-input', 'rock');
    await pressContinue();
    expect(
      await screen.findByLabelText('Error: Please select the drop off location'),
    ).toBeOnTheScreen();
    await pick('dropoff-input', 'lake');
    // Editing a picked text keeps its stop.
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('pickup-input'), 'Rock Garden, gate 2'),
    );
    // The new text stays in the field, while the task below still carries the address of the
    // picked place.
    expect(screen.getByDisplayValue('Rock Garden, gate 2')).toBeOnTheScreen();
    await pressContinue();
    expect(mockNavigate).toHaveBeenCalledWith('shippingDetails', expect.any(Object));
    const params = handedOn();
    expect(params).toMatchObject({
      id: 7001,
      cabVendors: vendors,
      pickUpTimeType: 'now',
      location: [
        { latitude: '30.7525', longitude: '76.8101' },
        { latitude: '30.742', longitude: '76.818' },
      ],
      tasks: [
        { task_type_id: 1, address: 'Rock Garden, Sector 1, Chandigarh', latitude: '30.7525' },
        { task_type_id: 2, address: 'Sukhna Lake, Chandigarh', longitude: '76.818' },
      ],
    });
    // The places above give no postal code, and the key must then be left out. It needs a check of
    // its own because toMatchObject passes over extra keys.
    expect(params.tasks[0]).not.toHaveProperty('post_code');
    // Only the shape is checked, as a pickup of now takes its time from the clock.
    expect(params.selectedDateAndTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
  });

  it('drops the pickup when its field is emptied and left', async () => {
    open();
    await pick('pickup-input', 'rock');
    await pick('dropoff-input', 'lake');
    fireEvent.changeText(screen.getByTestId('pickup-input'), '');
    // Emptying and leaving the field together drop the stop; the drop-off stays, so the pickup is
    // the one asked for.
    fireEvent(screen.getByTestId('pickup-input'), 'blur');
    await pressContinue();
    expect(
      await screen.findByLabelText('Error: Please select the pickup location'),
    ).toBeOnTheScreen();
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // The answers are functions so that each promise is made inside its own test; a rejection made
  // with the table would have nobody to handle it yet. The last two rows are successes whose list
  // cannot be used.
  it.each([
    ['a refusal', () => Promise.reject({ message: 'Vendors are down' }), 'Vendors are down'],
    ['null data', () => Promise.resolve({ status: true, data: null }), 'Something went wrong'],
    ['a text for the list', () => Promise.resolve({ data: { listData: { data: 'x' } } }), 'Some'],
  ])(
    'vendors answered with %s are told with a retry in place of Continue; the stops stay',
    async (_, first, shown) => {
      const load = open(first());
      await pick('pickup-input', 'rock');
      expect(await screen.findByTestId('load-failure')).toHaveTextContent(shown, { exact: false });
      expect(screen.queryByText('Continue')).toBeNull();
      await pick('dropoff-input', 'lake');
      // Changes the answer before the retry is pressed, since that press sends the request again.
      load.mockReturnValue(
        Promise.resolve({ data: { listData: { data: vendors } } }) as Promise<CategoryAnswer>,
      );
      await act(async () => fireEvent.press(screen.getByTestId('load-failure-retry')));
      await pressContinue();
      expect(handedOn()).toMatchObject({ cabVendors: vendors });
      // Covers one stop picked before the failure was shown and one picked after it.
      expect(handedOn().tasks.map((t: { address: string }) => t.address)).toEqual([
        'Rock Garden, Sector 1, Chandigarh',
        'Sukhna Lake, Chandigarh',
      ]);
    },
  );

  it('takes a later pickup back to now: no date or time, and "now" handed on', async () => {
    open();
    // Choosing later and then now has to leave no trace, neither in the two options nor in what is
    // handed on.
    fireEvent.press(screen.getByTestId('pickup-schedule'));
    expect(screen.getByTestId('pickup-schedule')).toBeChecked();
    expect(screen.getByTestId('pickup-now')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('pickup-now'));
    expect(screen.queryByTestId('shipment-time')).toBeNull();
    expect(screen.getByTestId('pickup-now')).toBeChecked();
    expect(screen.getByTestId('pickup-schedule')).not.toBeChecked();
    await pick('pickup-input', 'rock');
    await pick('dropoff-input', 'lake');
    await pressContinue();
    expect(handedOn()).toMatchObject({ pickUpTimeType: 'now' });
  });

  it('shows date and time only for a later pickup; a picked date keeps the opening time', async () => {
    open();
    expect(screen.queryByTestId('shipment-date')).toBeNull();
    fireEvent.press(screen.getByTestId('pickup-schedule'));
    expect(screen.getByTestId('shipment-time')).toBeOnTheScreen();
    // The time the form opened with, kept to be compared with the saved one at the end.
    const opening = within(screen.getByTestId('shipment-time')).getByText(/^\d{1,2}:\d{2} [AP]M$/);
    fireEvent.press(screen.getByText('Shipment date'));
    const later = new Date();
    // Months count from 0, so 8 is September. A year ahead is past the earliest date allowed on
    // whatever day the test runs.
    later.setFullYear(later.getFullYear() + 1, 8, 4);
    fireEvent(screen.getByTestId('date-time-picker'), 'change', later);
    expect(screen.getByText(`Sep 4, ${later.getFullYear()}`)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('date-time-backdrop'));
    expect(screen.queryByTestId('date-time-sheet')).toBeNull();
    await pick('pickup-input', 'rock');
    await pick('dropoff-input', 'lake');
    await pressContinue();
    const params = handedOn();
    // Only the day may come from the picker. With an opening time of 8:30 PM the saved text ends
    // in "-09-04 20:30".
    const hhmm = savedTimeOf(String(opening.props.children));
    expect(params).toMatchObject({ pickUpTimeType: 'schedule', cabVendors: vendors });
    expect(params.selectedDateAndTime).toBe(`${later.getFullYear()}-09-04 ${hhmm}`);
  });
});

describe('the send form in both looks', () => {
  // The theme lives in the shared store, so dark must not last beyond its test.
  afterEach(() => store.dispatch({ type: types.THEME, payload: false }));

  it.each([
    ['light', false, appColors.backgroundGrey],
    ['dark', true, MyDarkTheme.colors.background],
  ])('reads on the %s page, a later pickup too', async (_, dark, page) => {
    // Set before the form opens, so its first render already has the look under test.
    store.dispatch({ type: types.THEME, payload: dark });
    open();
    // Waits for the vendors, so that Continue is among the texts measured.
    await screen.findByText('Continue');
    fireEvent.press(screen.getByTestId('pickup-schedule'));
    expect(unreadableTexts(screen.root, page)).toEqual([]);
    expect(uncoloured(screen.root)).toEqual([]);
    // The typed address on its own field, which the check above does not measure.
    for (const id of ['pickup-input', 'dropoff-input']) {
      const field = screen.getByTestId(id);
      expect(contrastRatio(lookOf(field).color, groundOf(field, page))).toBeGreaterThanOrEqual(
        LEAST_TEXT_CONTRAST,
      );
    }
  });
});

/**
 * Merges a node's style, which may be an array, into one object; a node without a style gives an
 * empty one.
 */
const lookOf = (node: ReactTestInstance) =>
  (StyleSheet.flatten(node.props.style as never) ?? {}) as {
    color?: string;
    backgroundColor?: string;
  };
/** The nearest background behind `node`, or the page's. */
function groundOf(node: ReactTestInstance, page: string): string {
  // Starts at the node itself, so a field with its own fill is measured on that and not on the
  // page.
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    const fill = lookOf(at).backgroundColor;
    if (fill) return fill;
  }
  return page;
}
