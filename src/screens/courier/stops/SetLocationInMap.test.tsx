import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { store, types } from '../../../core/store';
import { reverseGeocodeResults, type GeocodeResult } from '../../../platform/placeSearch';
import { appColors } from '../../../ui/colors';
import { unreadableTexts } from '../../../ui/testing/readableTexts';
import { uncoloured } from '../../../ui/testing/textInk';
import { MyDarkTheme } from '../../../ui/theme';
import PickupLocation from './PickupLocation';
import SetLocationInMap from './SetLocationInMap';

// Jest lifts this call above the imports, so the screen and the tests get the same fake. The
// module's other exports stay real. A bare jest.fn() returns undefined, so a test that moves the
// map sets an answer first.
jest.mock('../../../platform/placeSearch', () => ({
  ...jest.requireActual('../../../platform/placeSearch'),
  reverseGeocodeResults: jest.fn(),
}));

/**
 * With initial metrics the provider draws its children at once; otherwise it would wait for a
 * native measurement that does not come under Jest.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const Stack = createNativeStackNavigator();

/** The multi-stop form below, showing the params it was sent back with. */
function FormStandIn({ navigation }: { navigation: { navigate(name: string, p?: object): void } }) {
  // The null fallback matters: JSON.stringify(undefined) gives undefined rather than text, and
  // formParams could not parse it.
  return (
    <Pressable
      testID="open-map"
      onPress={() =>
        navigation.navigate('SetLocationInMap', { type: 'dropOffLocation', addressType: 'dropoff' })
      }>
      <Text testID="form-params">{JSON.stringify(useRoute().params ?? null)}</Text>
    </Pressable>
  );
}

function renderMap() {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name="multiselectcategory"
              component={FormStandIn}
              initialParams={{ data: { id: 7002 } }}
            />
            <Stack.Screen name="SetLocationInMap" component={SetLocationInMap} />
            <Stack.Screen name="pickupLocation" component={PickupLocation} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return ref;
}

/**
 * The coordinates 0, 0 differ from every point the tests rest on, so a confirmed place shows
 * whether its position came from the map or from the answer. The second result must not appear
 * anywhere.
 */
const answer = (name: string): GeocodeResult[] => [
  {
    formatted_address: name,
    geometry: { location: { lat: 0, lng: 0 } },
    address_components: [{ long_name: '160017', short_name: '160017', types: ['postal_code'] }],
  },
  { formatted_address: 'second result' },
];
/**
 * The async act also lets the geocoding promise settle, so the card can be read as soon as this
 * resolves.
 */
const rest = (latitude: number, longitude: number) =>
  act(async () => {
    fireEvent(screen.getByTestId('set-location-map-view'), 'regionChangeComplete', {
      latitude,
      longitude,
      latitudeDelta: 0.015,
      longitudeDelta: 0.0121,
    });
  });
const formParams = () => JSON.parse(String(screen.getByTestId('form-params').props.children));

// mockReset clears the answers as well as the calls, so a count such as the two calls expected
// below covers one test only.
beforeEach(() => jest.mocked(reverseGeocodeResults).mockReset());

describe('SetLocationInMap', () => {
  it('names the centre after each rest and confirms it with its coordinates for the slot', async () => {
    jest.mocked(reverseGeocodeResults).mockResolvedValue(answer('Sector 22, Chandigarh'));
    renderMap();
    await act(async () => fireEvent.press(screen.getByTestId('open-map')));
    // Before the first rest the card shows the prompt, not an address.
    expect(screen.getByText('Place the pin on Map to mark exact location')).toBeTruthy();
    await rest(30.73, 76.77);
    expect(reverseGeocodeResults).toHaveBeenLastCalledWith(30.73, 76.77);
    expect(screen.getByTestId('set-location-address').props.children).toBe('Sector 22, Chandigarh');
    await act(async () => fireEvent.press(screen.getByText('Confirm Address')));
    // Three things meet here: data 7002 survives the merge, the position is the centre 30.73,
    // 76.77 instead of the answer's 0, 0, and the slot's type and addressType come back unchanged.
    expect(formParams()).toEqual({
      data: { id: 7002 },
      details: {
        formatted_address: 'Sector 22, Chandigarh',
        geometry: { location: { lat: 30.73, lng: 76.77 } },
        address_components: answer('')[0].address_components,
      },
      type: 'dropOffLocation',
      addressType: 'dropoff',
    });
  });

  it('keeps the card and the place when geocoding fails, and back hands nothing on', async () => {
    // The answers are used up in order: the first rest gets the address, the second the failure.
    jest
      .mocked(reverseGeocodeResults)
      .mockResolvedValueOnce(answer('Sector 22, Chandigarh'))
      .mockRejectedValueOnce(new Error('down'));
    renderMap();
    await act(async () => fireEvent.press(screen.getByTestId('open-map')));
    await rest(30.73, 76.77);
    await rest(30.75, 76.79);
    expect(screen.getByTestId('set-location-address').props.children).toBe('Sector 22, Chandigarh');
    await act(async () => fireEvent.press(screen.getByTestId('set-location-back')));
    // No details key was added, so the address on the card did not travel with back.
    expect(formParams()).toEqual({ data: { id: 7002 } });
  });

  it('without any place yet, Confirm asks again and stays while none comes', async () => {
    jest.mocked(reverseGeocodeResults).mockRejectedValue(new Error('down'));
    renderMap();
    await act(async () => fireEvent.press(screen.getByTestId('open-map')));
    await rest(30.73, 76.77);
    await act(async () => fireEvent.press(screen.getByText('Confirm Address')));
    // One call comes from the rest and one from Confirm, which asks again because no place is
    // held.
    expect(reverseGeocodeResults).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('set-location-map')).toBeTruthy();
  });
});

describe('PickupLocation', () => {
  it('shows a place from its params in the field of its kind only', async () => {
    const ref = renderMap();
    act(() =>
      ref.navigate('pickupLocation', {
        details: {
          formatted_address: 'Elante Mall',
          geometry: { location: { lat: 30.7, lng: 76.8 } },
        },
        addressType: 'dropoff',
      }),
    );
    // The find query waits for the field to appear; after that the other field can be read
    // directly.
    expect((await screen.findByTestId('stop-dropOffLocation')).props.value).toBe('Elante Mall');
    expect(screen.getByTestId('stop-pickUpLocation').props.value).toBe('');
    await act(async () => fireEvent.press(screen.getByTestId('pickup-location-plus')));
    // The place shown in the entry is not passed on: the form has its initial data and nothing
    // else.
    expect(formParams()).toEqual({ data: { id: 7002 } });
  });
});

describe('SetLocationInMap in both looks', () => {
  // The store outlives each test, so the dark look would otherwise carry over into the next one.
  afterEach(() => store.dispatch({ type: types.THEME, payload: false }));

  it.each([
    ['light', false, appColors.white],
    ['dark', true, MyDarkTheme.colors.background],
  ])('reads on the %s page, before and after the pin names a place', async (_, dark, page) => {
    // Dispatched before rendering, so the first drawing already has the look under test.
    store.dispatch({ type: types.THEME, payload: dark });
    jest.mocked(reverseGeocodeResults).mockResolvedValue(answer('Sector 22, Chandigarh'));
    renderMap();
    await act(async () => fireEvent.press(screen.getByTestId('open-map')));
    // A function, so the tree is queried afresh after the pin has named a place.
    const map = () => screen.getByTestId('set-location-map');
    expect(unreadableTexts(map(), page)).toEqual([]);
    expect(uncoloured(map())).toEqual([]);
    await rest(30.73, 76.77);
    expect(unreadableTexts(map(), page)).toEqual([]);
    expect(uncoloured(map())).toEqual([]);
  });
});
