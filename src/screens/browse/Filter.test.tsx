/*
 * Drives the filter screen inside a real two-step stack: a product list opens it with filter
 * groups and a mock callback, and the tests watch what the callback receives and when the list
 * returns. APPLY and Clear are checked through the positional arguments of that callback, the back
 * arrow through its silence. Because the screen lingers after APPLY or Clear, tests either wait
 * longer than that delay or run it on a fake clock.
 */
import '../../ui/kit/testWindow';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SEARCHPRODUCTOVENDOR } from '../../navigation/routeNames';
import type { AppAction } from '../../core/store';
import { darkTheme, renderWithStore, tenantSettings } from '../../ui/components/testStore';
import { unreadableTexts } from '../../ui/testing/readableTexts';
import Filter from './Filter';
import type { FilterGroup } from './filter/filterRules';

const Stack = createNativeStackNavigator();

/**
 * One group with two unmarked values, shared by the tests; they stay independent only as long as
 * the screen marks a copy of it.
 */
const groups: FilterGroup[] = [
  {
    id: -1,
    label: 'Brands',
    value: [
      { id: 11, label: 'A', parent: 'Brands' },
      { id: 12, label: 'B', parent: 'Brands' },
    ],
  },
];

/**
 * The list is the first screen of the stack, so leaving the filter has somewhere to return to. The
 * callback travels in the route params as a plain function, next to the groups.
 */
function open(callback: jest.Mock, look: AppAction[] = []) {
  renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="list">
          {({ navigation }) => (
            <Text
              onPress={() =>
                navigation.navigate('filter', {
                  data: { allFilters: groups, getProductBasedOnFilter: callback },
                })
              }>
              product list
            </Text>
          )}
        </Stack.Screen>
        <Stack.Screen name="filter" component={Filter} />
        <Stack.Screen name={SEARCHPRODUCTOVENDOR}>{() => <Text>search</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    look,
  );
}

describe('Filter', () => {
  it('hands the marks back once, even when APPLY is tapped again during the wait, and closes one screen', async () => {
    const callback = jest.fn();
    open(callback);
    fireEvent.press(await screen.findByText('product list'));
    fireEvent.press(await screen.findByText('B'));
    // One value out of two is marked, so the rest of the test knows that B alone was chosen.
    expect(screen.getAllByTestId('radio-active')).toHaveLength(1);
    // The first press starts the wait; the presses after it meet a busy screen.
    fireEvent.press(screen.getByTestId('filter-apply'));
    fireEvent.press(screen.getByTestId('filter-apply'));
    fireEvent.press(screen.getByTestId('filter-clear'));
    // Taps on values, the search icon and the back arrow do nothing either.
    fireEvent.press(screen.getByText('A'));
    fireEvent.press(screen.getByTestId('filter-search'));
    fireEvent.press(screen.getByTestId('header-back'));
    expect(callback).toHaveBeenCalledTimes(1);
    // In order: lowest and highest price, their two changed flags, the sort choice, then the brand
    // ids, where 12 is the id of B. The slice leaves off what follows the eighth argument.
    expect(callback.mock.calls[0].slice(0, 8)).toEqual([0, 50000, false, false, [], [12], [], []]);
    // The timeout exceeds the 1000 ms wait, which the default of the find query would not reliably
    // cover.
    expect(await screen.findByText('product list', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.queryByTestId('filter-apply')).toBeNull();
    expect(screen.queryByText('search')).toBeNull();
    // The opener's groups carry no marks.
    expect(groups[0].value?.some((v) => v.value?.selected)).toBe(false);
  });

  it('Price swaps the values for the range and its figures, a group brings them back, and APPLY sends the range', async () => {
    const callback = jest.fn();
    open(callback);
    fireEvent.press(await screen.findByText('product list'));
    expect(await screen.findAllByTestId('filter-value')).toHaveLength(2);
    expect(screen.queryByTestId('filter-price-view')).toBeNull();

    fireEvent.press(screen.getByTestId('filter-price'));
    await screen.findByTestId('price-slider-high');
    expect(screen.queryAllByTestId('filter-value')).toHaveLength(0);
    expect(screen.getByTestId('price-low')).toHaveTextContent('0', { exact: true });
    expect(screen.getByTestId('price-high')).toHaveTextContent('50000', { exact: true });
    // One decrement moves the upper end by the slider's step of 1, from 50000 to 49999.
    act(() => {
      fireEvent(screen.getByTestId('price-slider-high'), 'accessibilityAction', {
        nativeEvent: { actionName: 'decrement' },
      });
    });
    expect(screen.getByTestId('price-high')).toHaveTextContent('49999', { exact: true });

    // The fixture has a single group, so this test id matches one element.
    fireEvent.press(screen.getByTestId('filter-group'));
    expect(screen.queryByTestId('filter-price-view')).toBeNull();
    expect(screen.getAllByTestId('filter-value')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('filter-apply'));
    // The range survives the switch back to the group's values, since APPLY sends what was set
    // before it.
    expect(callback.mock.calls[0].slice(0, 2)).toEqual([0, 49999]);
  });

  it('the back arrow leaves without handing anything back', async () => {
    const callback = jest.fn();
    open(callback);
    fireEvent.press(await screen.findByText('product list'));
    fireEvent.press(await screen.findByText('A'));
    fireEvent.press(screen.getByTestId('header-back'));
    expect(await screen.findByText('product list')).toBeTruthy();
    expect(callback).not.toHaveBeenCalled();
  });

  it('Clear hands back no marks with the groups cleared, and leaves', async () => {
    const callback = jest.fn();
    open(callback);
    fireEvent.press(await screen.findByText('product list'));
    fireEvent.press(await screen.findByText('B'));
    fireEvent.press(screen.getByTestId('filter-clear'));
    // The marks vanish on screen at once, although the screen itself stays for the wait.
    expect(screen.queryAllByTestId('radio-active')).toHaveLength(0);
    // The search icon opens nothing while the screen waits to leave.
    fireEvent.press(screen.getByTestId('filter-search'));
    expect(screen.queryByText('search')).toBeNull();
    expect(callback).toHaveBeenCalledTimes(1);
    // The two skipped places are the seventh and eighth arguments; the ninth holds the groups
    // handed back.
    const [min, max, minChanged, maxChanged, sort, brands, , , cleared] = callback.mock.calls[0];
    expect([min, max, minChanged, maxChanged, sort, brands]).toEqual([
      0,
      50000,
      false,
      false,
      [],
      [],
    ]);
    // Both values must come back unmarked, B included, which was marked before Clear. The double
    // negation counts a value without a mark object as false.
    expect((cleared as FilterGroup[])[0].value?.map((v) => !!v.value?.selected)).toEqual([
      false,
      false,
    ]);
    expect(await screen.findByText('product list', {}, { timeout: 3000 })).toBeTruthy();
  });

  it.each([false, true])(
    'its texts read, APPLY on a pale tenant colour too (dark %s)',
    async (dark) => {
      open(jest.fn(), [tenantSettings({ primary_color: '#FFD54F' }), ...(dark ? [darkTheme] : [])]);
      fireEvent.press(await screen.findByText('product list'));
      fireEvent.press(await screen.findByText('B'));
      // The colour behind the texts that have no background of their own.
      const page = dark ? '#000000' : '#ffffff';
      expect(unreadableTexts(screen.root, page)).toEqual([]);
      // The price view replaces the values, so its texts need a second pass.
      fireEvent.press(screen.getByTestId('filter-price'));
      expect(unreadableTexts(screen.root, page)).toEqual([]);
    },
  );
  it('leaves 1000 ms after APPLY, not before', async () => {
    const callback = jest.fn();
    open(callback);
    fireEvent.press(await screen.findByText('product list'));
    fireEvent.press(await screen.findByText('B'));
    // The clock is swapped only after the screen is open and B is marked, so the timer started by
    // APPLY is the one it controls.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('filter-apply'));
      // One millisecond short of the delay: the screen must still be there. The next step brings
      // the total to 1000 and closes it.
      act(() => jest.advanceTimersByTime(999));
      expect(screen.getByTestId('filter-apply')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('filter-apply')).toBeNull();
    } finally {
      // The screen goes before the fake clock does: unmounting under the real one never ends.
      screen.unmount();
      // Runs even when an expectation fails, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });
});
