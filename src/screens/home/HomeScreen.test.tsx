// The home screen in a small stack over a recording transport: the body for the delivery mode,
// what a signed-in user gets loaded, its pop-ups, where its taps lead and its voice search.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { actions } from '../../core/actions';
import { transport, type RecordedCall } from '../../core/actions/testing/recordingTransport';
import { store, types } from '../../core/store';
import { createAppStack } from '../../navigation/appStack';
import { PRODUCT_LIST, SEARCHPRODUCTOVENDOR, SUBSCRIPTION } from '../../navigation/routeNames';
import { drivenRecogniser } from '../../platform/speech/testing';
import { FloatingMessageHost } from '../../platform/toast';
import { setRideHomeBody } from '../../ui/rideHomeBody';
import { Opened, errorShown, openedWith } from '../../ui/testing/screenStack';
import HomeV2Api from './HomeScreen';
import type { PickedDetails } from '../../core/home/pickedPlace';
import { unreadableTexts } from '../../ui/testing/readableTexts';
import { LOADER_HOLD_MS } from './screen/useHomeLoad';
import { PENDING_ORDERS_QUERY } from './screen/useSignedInLoads';

// The factory loads the recording transport with requireActual because it is hoisted above the
// imports and cannot use them. It replaces the whole module, so an export the home's code needs
// must be listed here or come from httpMock.
jest.mock('../../core/http', () => ({
  ...jest.requireActual('../../core/actions/testing/recordingTransport').httpMock(),
  configureSessionReset: jest.fn(),
}));
// The other permission helpers stay real; this one answers 'denied' at once, so no test waits for
// a device prompt.
jest.mock('../../core/helpers/permissions', () => ({
  ...jest.requireActual('../../core/helpers/permissions'),
  chekLocationPermission: jest.fn(async () => 'denied'),
}));
jest.mock('../../ui/kit', () => jest.requireActual('./body/kitStubs').kitStubs);

// The first render transforms the home's modules: slow on a loaded machine.
jest.setTimeout(20000);

const recogniser = drivenRecogniser();
/**
 * The stack and the navigation ref are shared by the tests. Each render attaches the ref to its
 * own container, which lets a test navigate from outside the screens.
 */
const Stack = createAppStack();
const navigation = createNavigationContainerRef();
/**
 * These routes are registered with the Opened stub, which openedWith reads. A test that follows a
 * tap to another route must add that route here.
 */
const OPENS = [PRODUCT_LIST, SUBSCRIPTION, SEARCHPRODUCTOVENDOR];

setRideHomeBody(({ location }) => (
  <Text testID="ride-body">{String((location as { address?: string }).address)}</Text>
));

const vendors = { id: 1, slug: 'vendors', title: 'Near you', data: [{ id: 4, name: 'Deli' }] };
/**
 * Read by `answer` when a request arrives, so a test must fill it before it opens the home.
 */
let editedOrders: unknown[];

/**
 * Picks the answer by a part of the URL. A request that matches none of the three gets a
 * successful empty list, so loads a test does not care about still settle.
 */
function answer(call: RecordedCall): unknown {
  if (call.url.includes('/v2/homepage')) {
    return { status: true, data: { homePageLabels: [vendors] } };
  }
  if (call.url.includes('/get/edited-orders')) return { status: true, data: editedOrders };
  if (call.url.includes('/my_pending_orders')) {
    return { status: true, data: { order_list: { data: [{ id: 77 }] } } };
  }
  return { status: true, data: [] };
}

interface Setup {
  layout?: number;
  mode?: string;
  preferences?: Record<string, unknown>;
  appData?: Record<string, unknown>;
  signedIn?: boolean;
  /** A place picked on the location screen, handed to the home as its route data. */
  details?: PickedDetails;
  primary?: string;
  dark?: boolean;
}

/**
 * Fills the store first and renders after, so the home's first draw already sees the tenant, the
 * mode, the place and the user. `preferences` and `appData` are spread last: a test's own
 * vendorMode replaces the single mode, and a `profile` in appData would replace the whole profile.
 */
async function openHome({
  layout = 1,
  mode = 'delivery',
  preferences = {},
  appData = {},
  signedIn = false,
  details,
  primary = '#41A2E6',
  dark = false,
}: Setup = {}) {
  store.dispatch({
    type: types.APP_INIT,
    payload: {
      appData: {
        profile: {
          code: 'c0de',
          preferences: { vendorMode: [{ type: mode }], ...preferences },
        },
        ...appData,
      },
      appStyle: { homePageLayout: layout },
      themeColors: { primary_color: primary },
    },
  });
  store.dispatch({ type: types.THEME, payload: dark });
  // The mode goes into the store twice: vendorMode lists what the tenant offers, while this is the
  // chosen mode, which the home compares with 'pick_drop' to pick its body.
  store.dispatch({ type: types.DINE_IN_DATA, payload: mode });
  store.dispatch({ type: types.LOCATION_DATA, payload: { address: 'Mall Road' } });
  if (signedIn) store.dispatch({ type: types.LOGIN, payload: { auth_token: 'tok-7' } });
  render(
    <Provider store={store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 375, height: 812 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}>
        <FloatingMessageHost />
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name="home"
              component={HomeV2Api}
              initialParams={details && { details }}
            />
            {OPENS.map((route) => (
              <Stack.Screen key={route} name={route} component={Opened} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // Lets the promises already settled, such as the first answers, run and redraw the home before
  // the test goes on.
  await act(async () => undefined);
}

const calls = (part: string) => transport.calls.filter((c) => c.url.includes(part));

// The store and the transport outlive a test, so both are emptied here. Tests that dispatch
// something of their own, like the language, do so after this and before openHome.
beforeEach(() => {
  jest.useFakeTimers();
  transport.reset();
  editedOrders = [];
  transport.answerWith(answer as never);
  store.dispatch({ type: types.CLEAR_STORE_STATE });
});
// Restoring the mocks puts back the actions spied on, so the sign-in replaced in one test works
// again in the next.
afterEach(() => {
  recogniser.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the body', () => {
  it('draws the sections of the delivery mode, and a vendor opens its products', async () => {
    await openHome();
    // The test id ends in the item's id: vendor 4 of the homepage answer gives 'MarketCard3:4'.
    fireEvent.press(await screen.findByTestId('MarketCard3:4'));
    expect(await openedWith(PRODUCT_LIST)).toEqual({
      data: { id: 4, vendor: true, name: 'Deli', isVendorList: true, fetchOffers: true },
    });
  });

  it('in the pick-and-drop mode draws the ride body, with the chosen place', async () => {
    await openHome({ mode: 'pick_drop' });
    expect((await screen.findByTestId('ride-body')).props.children).toBe('Mall Road');
    expect(screen.queryByTestId('home-sections')).toBeNull();
  });

  it('layout 6 keeps the sections in the pick-and-drop mode', async () => {
    // The same mode as in the test above; layout 6 is the one layout the home excepts when it
    // chooses the ride body.
    await openHome({ layout: 6, mode: 'pick_drop' });
    expect(await screen.findByTestId('MarketCard3:4')).toBeTruthy();
    expect(screen.queryByTestId('ride-body')).toBeNull();
  });

  it("a guest's pickup tile brings up the sign-in instead of opening a screen", async () => {
    // The empty implementation keeps the call from changing the session, so the test sees just the
    // request for a sign-in.
    const signIn = jest.spyOn(actions, 'setAppSessionData').mockImplementation(() => undefined);
    // Swaps the homepage answer alone and passes other requests on to `answer`. It must be set
    // before the home opens, as the first load takes it.
    transport.answerWith(((call: RecordedCall) =>
      call.url.includes('/v2/homepage')
        ? {
            status: true,
            data: {
              homePageLabels: [{ ...vendors, data: [{ id: 5, redirect_to: 'Pickup/Delivery' }] }],
            },
          }
        : answer(call)) as never);
    await openHome();
    fireEvent.press(await screen.findByTestId('MarketCard3:5'));
    expect(signIn).toHaveBeenCalledWith('on_login');
    expect(screen.queryByTestId(`opened-${PRODUCT_LIST}`)).toBeNull();
  });
});

describe('what a signed-in user gets loaded', () => {
  it('the edited orders above the sections and the pending orders for their pop-up', async () => {
    editedOrders = [{ id: 31, order_number: 'A-31' }];
    // A spy without its own implementation: the real action still runs and the call is recorded.
    const pending = jest.spyOn(actions, 'pendingNotifications');
    await openHome({ signedIn: true });
    await waitFor(() => expect(screen.getAllByTestId('edited-order')).toHaveLength(1));
    expect(calls('/my_pending_orders')[0].url).toContain(PENDING_ORDERS_QUERY);
    // The list arrives nested, as data.order_list.data, and the action must get the bare array
    // with order 77.
    await waitFor(() => expect(pending).toHaveBeenCalledWith([{ id: 77 }]));
  });

  it('a guest gets neither loaded', async () => {
    // There is an order to show, so its absence for a guest comes from not being signed in and not
    // from an empty answer. The counts below check that no request was sent at all.
    editedOrders = [{ id: 31, order_number: 'A-31' }];
    await openHome();
    await screen.findByTestId('MarketCard3:4');
    expect(calls('/get/edited-orders')).toHaveLength(0);
    expect(calls('/my_pending_orders')).toHaveLength(0);
  });
});

describe('the pop-ups', () => {
  it('a tenant that stopped taking orders says so until its Ok', async () => {
    // The flag sits at the top level of the app data, not among the profile's preferences.
    await openHome({ appData: { stop_order_acceptance_for_users: 1 } });
    fireEvent.press(await screen.findByText('Ok'));
    await waitFor(() => expect(screen.queryByText('Ok')).toBeNull());
  });

  it('a tenant taking orders shows no such notice', async () => {
    await openHome();
    await screen.findByTestId('MarketCard3:4');
    expect(screen.queryByTestId('stop-accepting-close')).toBeNull();
  });

  it('the plans pop-up opens the plans and is not shown again', async () => {
    await openHome({ signedIn: true, preferences: { show_subscription_plan_popup: 1 } });
    fireEvent.press(await screen.findByTestId('subscribe-now'));
    expect(await openedWith(SUBSCRIPTION)).toEqual({ data: {} });
    // The home stays mounted under the plans, so its closed state is kept. Waiting for a vendor
    // card first makes sure the home is showing again before the pop-up is found absent.
    act(() => navigation.goBack());
    await screen.findByTestId('MarketCard3:4');
    expect(screen.queryByTestId('subscribe-now')).toBeNull();
  });

  it('closed, the plans pop-up is gone and nothing opens', async () => {
    await openHome({ signedIn: true, preferences: { show_subscription_plan_popup: 1 } });
    fireEvent.press(await screen.findByTestId('subscription-close'));
    await waitFor(() => expect(screen.queryByTestId('subscribe-now')).toBeNull());
    expect(screen.queryByTestId(`opened-${SUBSCRIPTION}`)).toBeNull();
  });
});

describe('voice search from the layout 7 header', () => {
  // Starting to listen is asynchronous, so the press is followed by a flush; without it the
  // recogniser might not have started when a test emits an event.
  const listen = async () => {
    fireEvent.press(await screen.findByTestId('voice-listen'));
    await act(async () => undefined);
  };

  it("listens in the user's language and searches the words heard", async () => {
    store.dispatch({ type: types.UPDATE_LANGAUGE, payload: { id: 2, sort_code: 'es' } });
    await openHome({ layout: 7 });
    await listen();
    expect(recogniser.start).toHaveBeenCalledWith(expect.objectContaining({ lang: 'es' }));
    expect(screen.getByTestId('voice-stop')).toBeTruthy();
    act(() => recogniser.emit('result', { isFinal: true, results: [{ transcript: 'mango' }] }));
    expect(await openedWith(SEARCHPRODUCTOVENDOR)).toEqual({ data: { voiceInput: 'mango' } });
  });

  it('a session that fails says why and stops showing that it listens', async () => {
    await openHome({ layout: 7 });
    await listen();
    // The event's message is empty, so the text shown has to come from the code 'no-speech'.
    act(() => recogniser.emit('error', { error: 'no-speech', message: '' }));
    expect(await errorShown('No speech was heard. Tap the microphone and try again.')).toBeTruthy();
    expect(screen.queryByTestId('voice-stop')).toBeNull();
    expect(screen.getByTestId('voice-listen')).toBeTruthy();
  });
});

describe('the loaders over the home', () => {
  /** Every later home answer waits until the test lets the held ones through. */
  function holdHomeAnswers() {
    const held: (() => void)[] = [];
    transport.answerWith(((call: RecordedCall) => {
      if (!call.url.includes('/v2/homepage')) return answer(call);
      return new Promise((resolve) => held.push(() => resolve(answer(call))));
    }) as never);
    return held;
  }
  // splice(0) empties the list before the answers go out, so a second release cannot resolve them
  // again, and a request sent meanwhile is held for the next release.
  const release = (held: (() => void)[]) =>
    act(async () => {
      held.splice(0).forEach((letThrough) => letThrough());
    });
  const picked: PickedDetails = {
    formatted_address: 'Park Street',
    geometry: { location: { lat: 22.55, lng: 88.35 } },
  };

  it.each([
    ['a place picked on the location screen covers the page', picked, true],
    ['a load of the stored place leaves the page uncovered', undefined, false],
  ])('%s until the answer', async (_, details, covered) => {
    const held = holdHomeAnswers();
    await openHome({ details });
    // The veil is checked only once the request is out and held; before that, its absence would
    // prove nothing.
    await waitFor(() => expect(calls('/v2/homepage').length).toBeGreaterThan(0));
    expect(screen.queryByTestId('loader-veil') !== null).toBe(covered);
    await release(held);
    expect(screen.queryByTestId('loader-veil')).toBeNull();
  });

  const twoModes = { vendorMode: [{ type: 'delivery' }, { type: 'takeaway' }] };
  // Each row holds the layout, the dark setting and the loader text expected. Layout 1 expects
  // null, since its header is not one of those that get the mode loader.
  it.each([
    [3, false, 'Loading'],
    [3, true, 'Loading'],
    [1, false, null],
  ])(
    'a mode chosen elsewhere reloads layout %s behind its mode loader (dark %s): %s',
    async (layout, dark, shown) => {
      await openHome({ layout, dark, preferences: twoModes, primary: '#FFD54F' });
      await screen.findByTestId('MarketCard3:4');
      // Runs out the hold time of the first load, so a loader seen later belongs to the reload.
      // Answers are held only from here on, or the first load would hang too.
      await act(async () => jest.advanceTimersByTime(LOADER_HOLD_MS));
      const held = holdHomeAnswers();
      act(() => navigation.navigate(PRODUCT_LIST as never));
      // The mode changes while another screen covers the home, which is frozen then. It takes up
      // 'takeaway' on the way back and sends the second homepage request, counted below together
      // with the first load.
      act(() => {
        store.dispatch({ type: types.DINE_IN_DATA, payload: 'takeaway' });
      });
      act(() => navigation.goBack());
      await waitFor(() => expect(calls('/v2/homepage')).toHaveLength(2));
      // A missing loader becomes null here, so one comparison serves the rows with and without it.
      expect(screen.queryByText('Loading')?.props.children ?? null).toBe(shown);
      // A pale tenant colour: the loader's word takes a shade that reads on its box.
      expect(unreadableTexts(screen.root, dark ? '#000000' : '#ffffff')).toEqual([]);
      await release(held);
      // The answer alone may not remove the loader, so the hold time has to pass as well before it
      // is expected gone.
      await act(async () => jest.advanceTimersByTime(LOADER_HOLD_MS));
      expect(screen.queryByText('Loading')).toBeNull();
    },
  );
});
