/*
 * Drives the multi-stop form through a real native stack and the app's real store, with the
 * address and vendor loads, the place search and the permission check answered by mocks. Two small
 * screens stand for the map and the booking map and print their route params as JSON, so a test
 * reads back exactly what the form handed on. Default answers and store state are laid down before
 * each test; a test that needs a bad answer queues it for one call, and the retry then meets the
 * default. Taps run inside async act, so the promises behind a picked address have settled before
 * the next check.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { actions } from '../../../core/actions';
import { chekLocationPermission } from '../../../core/helpers/permissions';
import { store, types } from '../../../core/store';
import { placeAutocomplete } from '../../../platform/placeSearch';
import { changeLaguage } from '../../../i18n';
import { FloatingMessageHost } from '../../../platform/toast/FloatingMessageHost';
import { appColors } from '../../../ui/colors';
import { heldAnswer, type HeldAnswer } from '../../../ui/testing/heldAnswer';
import { unreadableTexts } from '../../../ui/testing/readableTexts';
import { uncoloured } from '../../../ui/testing/textInk';
import { MyDarkTheme } from '../../../ui/theme';
import MultipleDropOffSelection from './MultipleDropOffSelection';

// Jest lifts these mocks above the imports, so the form gets the mocked module when it loads. The
// spread keeps the module's other exports, but actions is replaced whole: these two calls are the
// ones that exist on it here.
jest.mock('../../../core/actions', () => ({
  ...jest.requireActual('../../../core/actions'),
  actions: { getAddress: jest.fn(), getDataByCategoryId: jest.fn() },
}));
// Only the suggestion call is replaced. The form also takes initMapService from this module, and
// that one stays real through the spread.
jest.mock('../../../platform/placeSearch', () => ({
  ...jest.requireActual('../../../platform/placeSearch'),
  placeAutocomplete: jest.fn(),
}));
jest.mock('../../../core/helpers/permissions', () => ({
  ...jest.requireActual('../../../core/helpers/permissions'),
  chekLocationPermission: jest.fn(),
}));

/**
 * Given as initialMetrics, these let SafeAreaProvider draw its children at once; without them it
 * waits for a native measurement that does not come under Jest, and the screen would stay empty.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const Stack = createNativeStackNavigator();

/**
 * HOME names its region under state and WORK under states. The hand-on test expects both to end up
 * as short_name, 'Chandigarh' for the one and 'CH' for the other, so keep the two keys different.
 */
const HOME = {
  id: 1,
  user_id: 7,
  address: 'Home, Sector 17',
  latitude: '30.7411',
  longitude: '76.7794',
  pincode: '160017',
  state: 'Chandigarh',
};
const WORK = {
  id: 2,
  user_id: 7,
  address: 'Work, Sector 35',
  latitude: '30.7226',
  longitude: '76.7627',
  pincode: '160035',
  states: 'CH',
};
/**
 * The map's shape differs from a saved address: coordinates are numbers nested under geometry, and
 * the post code has to be found among the components by its postal_code type. The form is expected
 * to hand on '30.7391' as a string.
 */
const MAP_PLACE = {
  formatted_address: 'Shop 12, Sector 17, Chandigarh',
  geometry: { location: { lat: 30.7391, lng: 76.7822 } },
  address_components: [{ long_name: '160017', short_name: '160017', types: ['postal_code'] }],
};
const VENDORS = [{ id: 31, name: 'Swift' }];

/**
 * JSON drops keys whose value is undefined, so a param handed on as undefined reads back as
 * missing.
 */
function Booking() {
  return <Text testID="booking">{JSON.stringify(useRoute().params)}</Text>;
}
function MapStandIn() {
  return <Text testID="map-stand-in">{JSON.stringify(useRoute().params)}</Text>;
}

/**
 * The returned ref lets a test send the navigation actions that the map screen would send. The
 * message host sits beside the navigator, so refusals shown by the form can be found as text on
 * the screen.
 */
function renderScreen() {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name="multiselectcategory"
              component={MultipleDropOffSelection}
              initialParams={{ data: { id: 7002, name: 'Multi-stop' } }}
            />
            <Stack.Screen name="SetLocationInMap" component={MapStandIn} />
            <Stack.Screen name="ChooseCarTypeAndTime" component={Booking} />
          </Stack.Navigator>
        </NavigationContainer>
        <FloatingMessageHost />
      </SafeAreaProvider>
    </Provider>,
  );
  return ref;
}

/**
 * Rows come in the order of the book, so 0 is HOME and 1 is WORK. The book must be on the screen
 * first, as the lookup throws when there is no row. The async act also waits out the promise that
 * turns the address into a stop, so the field holds its value when this returns.
 */
const tapSaved = async (index: number) => {
  await act(async () => fireEvent.press(screen.getAllByTestId('saved-address-row')[index]));
};
/**
 * Looks the button up by its English text, so it throws when a vendor failure has taken the
 * button's place.
 */
const done = async () => {
  await act(async () => fireEvent.press(screen.getByText('Done')));
};
const handedOn = () => JSON.parse(String(screen.getByTestId('booking').props.children));

beforeEach(() => {
  // This wipes the recorded calls but not the answers, so the counts below start from zero while
  // the default answers are laid down again after it.
  jest.clearAllMocks();
  jest.mocked(placeAutocomplete).mockResolvedValue({
    predictions: [{ description: 'Elante Mall', place_id: 'p1' }],
  });
  // The store is one object for the whole run. The dark and guest tests change it, and these
  // dispatches bring the light look and the signed-in user back before the next test.
  store.dispatch({ type: types.THEME, payload: false });
  store.dispatch({ type: types.APP_INIT, payload: { appData: { profile: { code: '3c4d5e6f' } } } });
  store.dispatch({ type: types.LOGIN, payload: { id: 7, auth_token: 'tok-7' } });
  jest.mocked(chekLocationPermission).mockResolvedValue('granted');
  jest.mocked(actions.getAddress).mockResolvedValue({ data: [HOME, WORK] } as never);
  jest.mocked(actions.getDataByCategoryId).mockResolvedValue({
    data: { listData: { data: VENDORS } },
  } as never);
});

describe('MultipleDropOffSelection', () => {
  // The 7002 in the vendors' path comes from the data param given at opening; the address book is
  // asked for without any category.
  it('loads the address book and the vendors with the tenant code, the vendors by category', async () => {
    renderScreen();
    expect(await screen.findByText('Saved Address')).toBeTruthy();
    expect(actions.getAddress).toHaveBeenCalledWith({}, 'code');
    expect(actions.getDataByCategoryId).toHaveBeenCalledWith('/7002?limit=5&page=1', {}, 'code');
    expect(screen.getByText('Work, Sector 35')).toBeTruthy();
  });

  // The answers are functions, not ready promises: a rejected promise built with the table would
  // count as unhandled before its test began. The second row holds that an answer without a list
  // is a failure, not an empty address book.
  it.each([
    [
      'a refused call',
      () => Promise.reject({ status: false, error: 'Book unavailable' }),
      'Book unavailable',
    ],
    ['an answer with no list', () => Promise.resolve({ data: null }), 'Something went wrong'],
  ])(
    'an address book load ending in %s says why, and Try again loads the book',
    async (_, first, shown) => {
      // Queued for one call: the opening load gets the bad answer, and the retry falls through to
      // the default book from beforeEach.
      jest.mocked(actions.getAddress).mockImplementationOnce(first as never);
      renderScreen();
      expect(await screen.findByTestId('load-failure')).toHaveTextContent(shown, { exact: false });
      await act(async () => fireEvent.press(screen.getByTestId('load-failure-retry')));
      expect(await screen.findByText('Work, Sector 35')).toBeTruthy();
      expect(screen.queryByTestId('load-failure')).toBeNull();
    },
  );

  // The pickup is checked first, so an empty form is told about the pickup alone; the drop-off
  // message appears once HOME fills the pickup.
  it('refuses Done without a pickup, then without a drop-off', async () => {
    renderScreen();
    await screen.findByText('Saved Address');
    await done();
    expect(await screen.findByText('Please select the pickup location')).toBeTruthy();
    // No field has been focused yet, so the tap goes to the pickup, where the form's record of the
    // last focus starts.
    await tapSaved(0);
    expect(screen.getByTestId('stop-pickUpLocation').props.value).toBe('Home, Sector 17');
    await done();
    expect(await screen.findByText('Please select atleast one drop off location')).toBeTruthy();
    expect(screen.queryByTestId('booking')).toBeNull();
  });

  // Traces three taps: HOME into the pickup, WORK into drop-off one, HOME into drop-off two. The
  // same address may serve as two stops, and both are handed on.
  it('fills only the field focused last, and hands the stops on in slot order', async () => {
    renderScreen();
    await screen.findByText('Saved Address');
    await tapSaved(0);
    // Drop-off one from the address book; its flag stays set when drop-off two is focused.
    await act(async () => fireEvent(screen.getByTestId('stop-dropOffLocation'), 'focus'));
    await tapSaved(1);
    await act(async () => fireEvent.press(screen.getByTestId('stop-add')));
    // Focusing drop-off one again and then drop-off two, with no blur between, leaves both focus
    // flags set. The next tap must go by the later focus; going by the first flag found would
    // overwrite WORK.
    await act(async () => fireEvent(screen.getByTestId('stop-dropOffLocation'), 'focus'));
    await act(async () => fireEvent(screen.getByTestId('stop-dropOffLocationTwo'), 'focus'));
    await tapSaved(0);
    expect(screen.getByTestId('stop-dropOffLocation').props.value).toBe('Work, Sector 35');
    expect(screen.getByTestId('stop-dropOffLocationTwo').props.value).toBe('Home, Sector 17');
    await done();
    const params = handedOn();
    // Entry n of location belongs to entry n of tasks: pickup, drop-off one, drop-off two. The
    // pickup carries task_type_id 1 and both drop-offs carry 2.
    expect(params).toEqual({
      location: [
        { latitude: '30.7411', longitude: '76.7794' },
        { latitude: '30.7226', longitude: '76.7627' },
        { latitude: '30.7411', longitude: '76.7794' },
      ],
      id: 7002,
      tasks: [
        {
          task_type_id: 1,
          post_code: '160017',
          short_name: 'Chandigarh',
          address: HOME.address,
          latitude: '30.7411',
          longitude: '76.7794',
        },
        {
          task_type_id: 2,
          post_code: '160035',
          short_name: 'CH',
          address: WORK.address,
          latitude: '30.7226',
          longitude: '76.7627',
        },
        {
          task_type_id: 2,
          post_code: '160017',
          short_name: 'Chandigarh',
          address: HOME.address,
          latitude: '30.7411',
          longitude: '76.7794',
        },
      ],
      cabVendors: VENDORS,
    });
  });

  it('opens the map for a slot and applies the confirmed place there, keeping the category', async () => {
    const ref = renderScreen();
    await screen.findByText('Saved Address');
    await tapSaved(0);
    // The suggestion list's first row opens the map for drop-off one.
    await act(async () => fireEvent.changeText(screen.getByTestId('stop-dropOffLocation'), 'Ela'));
    await act(async () => fireEvent.press(screen.getByTestId('stop-dropOffLocation-map')));
    // The map is told the slot and its kind. It has to send both back with the place, as the form
    // finds the field from them.
    expect(JSON.parse(String(screen.getByTestId('map-stand-in').props.children))).toEqual({
      type: 'dropOffLocation',
      addressType: 'dropoff',
    });
    await screen.findByTestId('map-stand-in');
    await act(async () => {
      // This is how a confirmed place returns: the stack pops to the form that is already there,
      // and merge adds the new params to the ones it was opened with instead of replacing them.
      ref.dispatch(
        StackActions.popTo(
          'multiselectcategory',
          { details: MAP_PLACE, type: 'dropOffLocation', addressType: 'dropoff' },
          { merge: true },
        ),
      );
    });
    expect(screen.getByTestId('stop-dropOffLocation').props.value).toBe(
      MAP_PLACE.formatted_address,
    );
    expect(screen.getByTestId('stop-pickUpLocation').props.value).toBe('Home, Sector 17');
    await done();
    // toMatchObject still compares array lengths, so this also proves that the empty drop-off two
    // was left out: two locations, two tasks. The bare {} accepts whatever the pickup holds.
    expect(handedOn()).toMatchObject({
      id: 7002,
      location: [{}, { latitude: '30.7391', longitude: '76.7822' }],
      tasks: [
        { task_type_id: 1 },
        { task_type_id: 2, post_code: '160017', address: MAP_PLACE.formatted_address },
      ],
    });
  });

  it('applies a place confirmed on the map for the pickup there', async () => {
    const ref = renderScreen();
    await screen.findByText('Saved Address');
    // The form is already the top screen, so nothing is popped and just its params change. A new
    // details object is enough to have the place applied.
    await act(async () => {
      ref.dispatch(
        StackActions.popTo(
          'multiselectcategory',
          { details: MAP_PLACE, type: 'pickUpLocation', addressType: 'pickup' },
          { merge: true },
        ),
      );
    });
    expect(screen.getByTestId('stop-pickUpLocation').props.value).toBe(MAP_PLACE.formatted_address);
  });

  // Removing the row must also empty its slot. The form offers both drop-offs when it hands on,
  // shown or not, so a kept WORK would count as a stop and the refusal expected here would not
  // come.
  it('does not hand on a removed drop-off two', async () => {
    renderScreen();
    await screen.findByText('Saved Address');
    await tapSaved(0);
    await act(async () => fireEvent.press(screen.getByTestId('stop-add')));
    await act(async () => fireEvent(screen.getByTestId('stop-dropOffLocationTwo'), 'focus'));
    await tapSaved(1);
    await act(async () => fireEvent.press(screen.getByTestId('stop-remove')));
    expect(screen.queryByTestId('stop-dropOffLocationTwo')).toBeNull();
    await done();
    expect(await screen.findByText('Please select atleast one drop off location')).toBeTruthy();
  });

  const SESSION_ENDED = 'Your session has ended. You can go on as a guest or sign in again.';
  // A refusal shows its own message, a 401 shows the session text, and an answer without a usable
  // list shows the general one. The last row matters because a string also has a length and could
  // pass for a list in a loose check.
  it.each([
    ['a refusal', () => Promise.reject({ message: 'Category closed' }), 'Category closed'],
    ['a 401', () => Promise.reject({ response: { status: 401 } }), SESSION_ENDED],
    ['null data', () => Promise.resolve({ status: true, data: null }), 'Something went wrong'],
    ['a text for the list', () => Promise.resolve({ data: { listData: 'x' } }), 'Something'],
  ])(
    'vendors answered with %s are told with a retry in place of Done; the stops stay',
    async (_, first, shown) => {
      jest.mocked(actions.getDataByCategoryId).mockImplementationOnce(first as never);
      renderScreen();
      expect(await screen.findByTestId('load-failure')).toHaveTextContent(shown, { exact: false });
      expect(screen.queryByText('Done')).toBeNull();
      // The stops are entered while the failure stands, then the retry runs. Finding HOME and WORK
      // in the tasks afterwards proves that the reload did not reset the form.
      await tapSaved(0);
      await act(async () => fireEvent(screen.getByTestId('stop-dropOffLocation'), 'focus'));
      await tapSaved(1);
      await act(async () => fireEvent.press(screen.getByTestId('load-failure-retry')));
      await done();
      expect(handedOn()).toMatchObject({ cabVendors: VENDORS });
      expect(handedOn().tasks.map((t: { address: string }) => t.address)).toEqual([
        HOME.address,
        WORK.address,
      ]);
    },
  );

  it('asks a guest for no address book, and still for the vendors', async () => {
    // A login payload without auth_token makes the user a guest for the form.
    store.dispatch({ type: types.LOGIN, payload: {} });
    renderScreen();
    // Waiting for Done lets the opening effects run first; otherwise the check that the address
    // book was not asked for could pass merely because it came too early.
    expect(await screen.findByText('Done')).toBeTruthy();
    expect(actions.getDataByCategoryId).toHaveBeenCalledWith('/7002?limit=5&page=1', {}, 'code');
    expect(actions.getAddress).not.toHaveBeenCalled();
    expect(screen.queryByText('Saved Address')).toBeNull();
  });

  // The third column is the page colour that the texts are measured against, so it must match the
  // background the form draws for that look.
  it.each([
    ['light', false, appColors.white],
    ['dark', true, MyDarkTheme.colors.background],
  ])(
    'reads on the %s page: the fields, three stops, the suggestions and the address book',
    async (_, dark, page) => {
      store.dispatch({ type: types.THEME, payload: dark });
      renderScreen();
      await screen.findByText('Saved Address');
      await tapSaved(0);
      await act(async () => fireEvent.press(screen.getByTestId('stop-add')));
      // The suggestions are drawn only after some text is typed, so without this step their
      // colours would go unchecked.
      await act(async () =>
        fireEvent.changeText(screen.getByTestId('stop-dropOffLocation'), 'Ela'),
      );
      expect(await screen.findByText('Elante Mall')).toBeTruthy();
      expect(screen.getByTestId('stop-dropOffLocation-map')).toBeTruthy();
      const form = screen.getByTestId('multi-stop');
      expect(unreadableTexts(form, String(page))).toEqual([]);
      if (dark) expect(uncoloured(form)).toEqual([]);
    },
  );

  // The language changes after the form's module has loaded, so a placeholder stored at load time
  // would still be English here.
  it('names its fields in the language chosen after start-up', async () => {
    await changeLaguage('es');
    try {
      renderScreen();
      await screen.findByText('Dirección guardada');
      await act(async () => fireEvent.press(screen.getByTestId('stop-add')));
      const slots = ['pickUpLocation', 'dropOffLocation', 'dropOffLocationTwo'];
      expect(slots.map((slot) => screen.getByTestId(`stop-${slot}`).props.placeholder)).toEqual([
        'Dirección de recogida',
        'Dirección de entrega',
        'Dirección de entrega',
      ]);
      expect(screen.getByText('Listo')).toBeTruthy();
    } finally {
      // The language is shared by the tests that follow, and they look for English texts.
      // Restoring it in finally holds even when an assertion above fails.
      await changeLaguage('en');
    }
  });

  // Two loads overlap and the older one answers last. Whether it brings a shorter book or a
  // failure, the newer answer has to stand.
  it.each([
    ['an older book', (older: HeldAnswer) => older.settle({ data: [HOME] })],
    ['an older failure', (older: HeldAnswer) => older.fail({ message: 'Book gone' })],
  ])('keeps the book loaded on a later focus when %s lands after it', async (_, landOlder) => {
    const older = heldAnswer();
    const newer = heldAnswer();
    // The queue is used in call order: the opening load holds older, and the load after coming
    // back from the map holds newer. Neither settles until the test says so.
    jest
      .mocked(actions.getAddress)
      .mockReturnValueOnce(older.promise as never)
      .mockReturnValueOnce(newer.promise as never);
    const ref = renderScreen();
    // An empty act lets the opening effects run, so the first load is already out before the form
    // loses focus.
    await act(async () => undefined);
    // Back from the map, the form loads its book again while the first load is out.
    await act(async () => ref.navigate('SetLocationInMap', {}));
    await act(async () => ref.goBack());
    expect(actions.getAddress).toHaveBeenCalledTimes(2);
    // The newer load settles first, with two rows. If the older book then won, the list would
    // shrink to HOME alone; if the older failure won, a retry block would appear.
    await act(async () => newer.settle({ data: [HOME, WORK] }));
    await act(async () => landOlder(older));
    expect(screen.getAllByTestId('saved-address-text').map((t) => t.props.children)).toEqual([
      HOME.address,
      WORK.address,
    ]);
    expect(screen.queryByTestId('load-failure')).toBeNull();
  });
});
