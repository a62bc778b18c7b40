/*
 * Mounts the vehicle-details screen in a real navigator and the app's real store, with the three
 * product-list actions replaced by mocks, and checks which requests leave the screen and what it
 * shows. Store dispatches and navigation calls act as the triggers; the mocks' recorded calls and
 * the rendered tree are the evidence. The store is one shared object, so theme, currency and
 * language are put back before each test. Most tests first wait for the opening requests to be
 * counted, because a later trigger can be told apart only by the count going up by one.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { actions } from '../../core/actions';
import { store, types } from '../../core/store';
import type { ProductListParams } from '../../navigation/routeNames';
import { FloatingMessageHost } from '../../platform/toast/FloatingMessageHost';
import AddVehicleDetails from './AddVehicleDetails';

// babel-jest lifts this call above the imports, so the screen and this test both receive the same
// mock functions. The factory replaces the whole module: an action that is not listed here would
// be undefined for the screen.
jest.mock('../../core/actions', () => ({
  actions: {
    getProductByCategoryId: jest.fn(),
    getProductByVendorId: jest.fn(),
    getProductByVendorCategoryId: jest.fn(),
  },
}));

/**
 * Keyed by short names so that a table row can name the action it expects, and the remaining keys
 * can be checked as not called.
 */
const calls = {
  category: actions.getProductByCategoryId as jest.Mock,
  vendor: actions.getProductByVendorId as jest.Mock,
  vendorCategory: actions.getProductByVendorCategoryId as jest.Mock,
};
type CallName = keyof typeof calls;

/**
 * SafeAreaProvider holds back its children until it knows the insets. No native side measures them
 * under Jest, so without these values nothing would be drawn.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const Stack = createNativeStackNavigator();
type Ref = NavigationContainerRefWithCurrent<Record<string, object | undefined>>;

/**
 * A second screen whose one job is to take the focus away from the tested one.
 */
function Other() {
  return <Text>other screen</Text>;
}

/**
 * Mounts the screen as the first route and returns the ref through which a test navigates. With
 * `data` undefined, `data && { data }` is undefined too, so the route gets no params at all rather
 * than an empty record. The message host stands beside the navigator, so error messages can be
 * found in the same tree.
 */
function renderScreen(data: ProductListParams | undefined): Ref {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name="addVehicleDetails"
              component={AddVehicleDetails}
              initialParams={data && { data }}
            />
            <Stack.Screen name="other" component={Other} />
          </Stack.Navigator>
        </NavigationContainer>
        <FloatingMessageHost />
      </SafeAreaProvider>
    </Provider>,
  );
  return ref;
}

// Each test starts from the same tenant, language, currency and light mode.
beforeEach(() => {
  store.dispatch({ type: types.THEME, payload: false });
  store.dispatch({ type: types.APP_INIT, payload: { appData: { profile: { code: '245bae' } } } });
  // Undoes the id 7 that the currency tests leave behind. If it stayed, a later change to 7 would
  // be no change and would send no request.
  store.dispatch({ type: types.UPDATE_CURRENCY, payload: { id: 2, symbol: '$' } });
  store.dispatch({ type: types.UPDATE_LANGAUGE, payload: { id: 1 } });
});

beforeEach(() => {
  // Each answer has the shape its loader reads: a category's products lie under `listData.data`, a
  // vendor's under `products.data`.
  calls.category.mockResolvedValue({ data: { listData: { data: [{ id: 1 }] }, category: {} } });
  calls.vendor.mockResolvedValue({ data: { products: { data: [] }, vendor: {} } });
  calls.vendorCategory.mockResolvedValue({ data: { products: { data: [] }, vendor: {} } });
});

// Clearing drops the recorded calls but keeps the implementations. A rejection set by one test is
// therefore replaced by the resolved values set before the next one, not by this line.
afterEach(() => jest.clearAllMocks());

const fruit = { id: 3, name: 'Fruit' };

describe('AddVehicleDetails loads', () => {
  // Each row holds a test name, the route params, the action that must be called and the exact
  // suffix it must get. In the last row the slug `a/../b` becomes `a%2F..%2Fb`, so it stays one
  // path segment, and the "?" of `x?page=9` becomes `%3F`, so it cannot start the query early.
  it.each<[string, ProductListParams, CallName, string]>([
    [
      'a category with root products',
      { ...fruit, rootProducts: true },
      'category',
      '/3?limit=12&page=1&product_list=true',
    ],
    ['a category', fruit, 'category', '/3?limit=12&page=1&product_list=false'],
    ['a vendor', { ...fruit, id: 5, vendor: true }, 'vendor', '/5?limit=12&page=1'],
    [
      'a vendor narrowed to a category slug',
      { ...fruit, id: 5, vendor: true, category_slug: 'citrus' },
      'vendor',
      '/5/citrus?limit=12&page=1',
    ],
    [
      'a vendor category by slugs',
      { ...fruit, vendor: true, vendorData: { slug: 'shop-a' }, categoryInfo: { slug: 'citrus' } },
      'vendorCategory',
      '/shop-a/citrus?limit=12&page=1',
    ],
    [
      'slugs that cannot change the address',
      {
        ...fruit,
        vendor: true,
        vendorData: { slug: 'a/../b' },
        categoryInfo: { slug: 'x?page=9' },
      },
      'vendorCategory',
      '/a%2F..%2Fb/x%3Fpage%3D9?limit=12&page=1',
    ],
  ])('%s', async (_name, data, call, suffix) => {
    renderScreen(data);
    // First showing, first focus, and the language and currency watch: three requests.
    await waitFor(() => expect(calls[call]).toHaveBeenCalledTimes(3));
    // All the triggers must ask for the same first page, so each recorded call is compared, not
    // just the last.
    for (const args of calls[call].mock.calls) expect(args).toEqual([suffix, {}]);
    const others = (Object.keys(calls) as CallName[]).filter((name) => name !== call);
    for (const name of others) expect(calls[name]).not.toHaveBeenCalled();
  });

  // The native stack keeps the first screen mounted beneath the other one, so going back fires its
  // focus listener but not its mount effect: the count goes from 3 to 4, not to 6. The fourth call
  // has index 3. The language change from 1 to 4 then makes the fifth.
  it('again for page 1 on returning to it, and when the language changes', async () => {
    const ref = renderScreen(fruit);
    await waitFor(() => expect(calls.category).toHaveBeenCalledTimes(3));
    act(() => ref.navigate('other'));
    await screen.findByText('other screen');
    act(() => ref.goBack());
    await waitFor(() => expect(calls.category).toHaveBeenCalledTimes(4));
    expect(calls.category.mock.calls[3][0]).toBe('/3?limit=12&page=1&product_list=false');

    act(() => {
      store.dispatch({ type: types.UPDATE_LANGAUGE, payload: { id: 4 } });
    });
    await waitFor(() => expect(calls.category).toHaveBeenCalledTimes(5));
    // Lets the last answer reach the screen's state inside `act`, so no update lands after the
    // test has ended.
    await act(async () => {});
  });

  // The second dispatch carries a new object with the same id 7. The screen watches the id, not
  // the object, so its effect does not run again and the count stays at 4.
  it('again when the currency changes, and not when the same one is chosen again', async () => {
    renderScreen(fruit);
    await waitFor(() => expect(calls.category).toHaveBeenCalledTimes(3));
    act(() => {
      store.dispatch({ type: types.UPDATE_CURRENCY, payload: { id: 7, symbol: '€' } });
    });
    await waitFor(() => expect(calls.category).toHaveBeenCalledTimes(4));
    act(() => {
      store.dispatch({ type: types.UPDATE_CURRENCY, payload: { id: 7, symbol: '€' } });
    });
    // Lets pending work finish first; a count that must not grow proves little if it is read too
    // early.
    await act(async () => {});
    expect(calls.category).toHaveBeenCalledTimes(4);
  });

  // Guards ids that arrive as text. If the screen accepted numbers alone, '2' and '7' would both
  // read as undefined, and the change would go unnoticed.
  it('again when a currency whose id is a text is changed for another', async () => {
    act(() => {
      // Dispatched before rendering, so this switch to a text id is not itself counted as a
      // trigger.
      store.dispatch({ type: types.UPDATE_CURRENCY, payload: { id: '2', symbol: '$' } });
    });
    renderScreen(fruit);
    await waitFor(() => expect(calls.category).toHaveBeenCalledTimes(3));
    act(() => {
      store.dispatch({ type: types.UPDATE_CURRENCY, payload: { id: '7', symbol: '€' } });
    });
    await waitFor(() => expect(calls.category).toHaveBeenCalledTimes(4));
  });

  it('nothing when opened without a list', async () => {
    renderScreen(undefined);
    // Finding the strip proves that the screen was drawn, so the absence of calls does not come
    // from a screen that never mounted.
    await screen.findByTestId('vehicle-details-strip');
    expect(calls.category).not.toHaveBeenCalled();
    expect(calls.vendor).not.toHaveBeenCalled();
  });
});

describe('AddVehicleDetails on a failed load', () => {
  // The first row has both fields and expects the message, so `message` wins over `error`; the
  // second shows the fallback.
  it.each([
    ['its message', { message: 'Category not found', error: 'not_found' }, 'Category not found'],
    ['its error when there is no message', { error: 'Network Error' }, 'Network Error'],
  ])('shows %s in red', async (_name, failure, text) => {
    calls.category.mockRejectedValue(failure);
    renderScreen(fruit);
    // This query fails on several matches, so the failed requests must not leave more than one red
    // message standing at once.
    const message = await screen.findByTestId('floating-message-danger');
    expect(message.props.accessibilityLabel).toBe(`Error: ${text}`);
    expect(screen.getByTestId('vehicle-details-strip')).toBeTruthy();
  });
});

describe('AddVehicleDetails on an answer without the list', () => {
  // Reading goes one key at a time and gives undefined for anything that is not an object. The
  // text 'none' therefore ends as an empty product list instead of throwing, which would have
  // shown up as an error message.
  it.each([
    ['no data', {}],
    ['a data text', { data: 'none' }],
    ['a null list', { data: { listData: null, category: null } }],
  ])('shows no error for %s', async (_name, answer) => {
    calls.category.mockResolvedValue(answer);
    renderScreen(fruit);
    await waitFor(() => expect(calls.category).toHaveBeenCalledTimes(3));
    await act(async () => {});
    expect(screen.queryByTestId('floating-message-danger')).toBeNull();
  });
});

describe('AddVehicleDetails draws', () => {
  // The strip's style is an array of a fixed part and a themed part, so it is flattened before the
  // colour is read. It is a function because each test must read the colour after its own render.
  const stripColor = () =>
    StyleSheet.flatten(screen.getByTestId('vehicle-details-strip').props.style).backgroundColor;

  it('the name as title, and the grey strip in light mode', async () => {
    renderScreen(fruit);
    expect(await screen.findByText('Fruit')).toBeTruthy();
    expect(stripColor()).toBe('#E2E6E9');
  });

  // Both rows end in an undefined title: optional chaining covers the missing list, and index 0 of
  // the empty list is undefined. The strip shows that the screen is still drawn.
  it.each<[string, ProductListParams['translation']]>([
    ['no translation', undefined],
    ['an empty translation list', []],
  ])('the screen without a title for an empty name and %s', async (_name, translation) => {
    renderScreen({ ...fruit, name: '', translation });
    expect(await screen.findByTestId('vehicle-details-strip')).toBeTruthy();
  });

  // An empty name is falsy, so the title falls back to the translations, and the first of the two,
  // 'Obst', is taken.
  it('the first translation for an empty name, and the dark strip in dark mode', async () => {
    act(() => {
      store.dispatch({ type: types.THEME, payload: true });
    });
    renderScreen({ ...fruit, name: '', translation: [{ name: 'Obst' }, { name: 'Frutta' }] });
    expect(await screen.findByText('Obst')).toBeTruthy();
    expect(stripColor()).toBe('#121212');
  });
});
