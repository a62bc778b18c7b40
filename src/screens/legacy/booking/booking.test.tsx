// The two booking screens in one stack with a stand-in "Cart": fixed tiles that record nothing,
// "Proceed" with an empty record, and the cart opened with the fixed params, never the request.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { store, types } from '../../../core/store';
import { createAppStack } from '../../../navigation/appStack';
import { imageIndex } from '../../../ui/imageIndex';
import BookTable from './BookTable';
import { CART_PARAMS } from './bookingTexts';
import ReviewBooking from './ReviewBooking';

// Raises the limit per test from Jest's default of five seconds to twenty.
jest.setTimeout(20000);

const Stack = createAppStack();

/**
 * The test id carries the route name, so the same component can report for several screens. `??
 * null` matters because `JSON.stringify(undefined)` gives no text, while null gives "null", which
 * parses back.
 */
function ParamsOf() {
  const route = useRoute();
  return <Text testID={`params-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * `useRoute` reads the screen it is rendered in, so placing `ParamsOf` beside the real screen
 * exposes that screen's own params without changing it.
 */
function ReviewWithParams() {
  return (
    <>
      <ReviewBooking />
      <ParamsOf />
    </>
  );
}

/**
 * The store is one module-level object shared by the tests, so the app record is dispatched on
 * each call and before rendering: the first draw then sees this test's layout. Without an argument
 * `homePageLayout` is undefined.
 */
function renderBooking(layout?: number) {
  store.dispatch({
    type: types.APP_INIT,
    payload: { appData: { profile: { code: 'c0de' } }, appStyle: { homePageLayout: layout } },
  });
  // `initialMetrics` gives the provider its frame and insets at once; otherwise it waits for a
  // native measurement before drawing its children, which does not arrive under Jest.
  render(
    <Provider store={store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 375, height: 812 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}>
        <NavigationContainer>
          <Stack.Navigator initialRouteName="BookTable" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Cart" component={ParamsOf} />
            <Stack.Screen name="BookTable" component={BookTable} />
            <Stack.Screen name="ReviewBooking" component={ReviewWithParams} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
}

/**
 * Reads the params back from the rendered text, so a key whose value is undefined would be lost on
 * the way. The lookup throws when the route is not drawn.
 */
const paramsOf = (route: string) =>
  JSON.parse(String(screen.getByTestId(`params-${route}`).props.children));

// The counts follow the constants in `bookingTexts`: 4 tables, 5 days, and 2 rows of 4 times,
// which makes 8.
it('draws four table, five day and eight time tiles, and a tap on one changes nothing', async () => {
  renderBooking();
  expect(await screen.findByText('Book a table')).toBeTruthy();
  expect(screen.getAllByText('Table 1')).toHaveLength(4);
  expect(screen.getAllByText('Today')).toHaveLength(5);
  expect(screen.getAllByText('5:00 PM')).toHaveLength(8);
  // Comparing the whole rendered tree before and after the press catches a highlight or any other
  // visible change on a tile.
  const before = screen.toJSON();
  fireEvent.press(screen.getAllByTestId('booking-tile')[2]);
  expect(screen.toJSON()).toEqual(before);
});

it('goes from "Proceed" with an empty record to the cart with the fixed params only', async () => {
  renderBooking();
  // A tile is tapped first so that the empty record checked below also proves the tap was not
  // carried along.
  fireEvent.press(screen.getAllByTestId('booking-tile')[0]);
  fireEvent.press(await screen.findByText('Proceed'));
  expect(await screen.findByText('Review Booking Details')).toBeTruthy();
  expect(paramsOf('ReviewBooking')).toEqual({ data: {} });
  fireEvent.changeText(screen.getByPlaceholderText('Add here'), 'A window seat');
  expect(screen.getByPlaceholderText('Add here').props.value).toBe('A window seat');
  fireEvent.press(screen.getByText('Book Your Table Now'));
  expect(await screen.findByTestId('params-Cart')).toBeTruthy();
  expect(paramsOf('Cart')).toEqual(CART_PARAMS);
  // The line above compares with the constant itself and would still pass if its values changed;
  // this pins them. `addr` is held only to its form, three capitals.
  expect(CART_PARAMS).toEqual({
    data: {
      date: 'Today',
      table: 'Table 2',
      addr: expect.stringMatching(/^[A-Z]{3}$/),
      req: 'Request',
    },
  });
});

// `as const` keeps the picture names as literal types, so they can index `imageIndex` below.
it.each([
  [2, 'backArrow'],
  [3, 'icBackb'],
  [5, 'icBackb'],
  [1, 'back'],
] as const)('layout %s shows the %s back picture', async (layout, picture) => {
  renderBooking(layout);
  await screen.findByText('Book a table');
  // `toContain` compares by identity, so a drawn image must use the very source value the core
  // index holds.
  const sources = screen.UNSAFE_queryAllByType(Image).map((i) => i.props.source);
  expect(sources).toContain(imageIndex[picture]);
});
