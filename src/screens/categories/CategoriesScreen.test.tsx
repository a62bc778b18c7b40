/*
 * Mounts the categories screen in a real stack navigator over the real store, since it gets its
 * list and tap handler as route params and needs a screen beneath it to go back to. Each case
 * fills the store first if it has to, opens the grid through one helper, then reads the drawn
 * tree. The store is shared between cases, so it is cleared before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { store, types } from '../../core/store';
import { tenantSettings } from '../../ui/components/testStore';
import type { CategoryRecord } from '../../ui/kit/records';
import { unreadableTexts } from '../../ui/testing/readableTexts';
import CategoriesScreen from './CategoriesScreen';

/**
 * The safe-area provider holds back its children until it knows the insets, and no native side
 * measures them in a test, so they are given here.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const Stack = createNativeStackNavigator();

/**
 * The name is built from the id, so a drawn text can be traced back to its record and the order
 * checked.
 */
const category = (id: number, redirect_to: string): CategoryRecord => ({
  id,
  name: `Category ${id}`,
  redirect_to,
  icon: { image_fit: 'https://img/', image_path: `c${id}.png` },
});

/** Opens the grid above the opener, so that its back icon has somewhere to return. */
function openGrid(categoriesData: CategoryRecord[] | undefined, onPress = jest.fn()) {
  // Set when the opener renders, so it can be called only after `render` below.
  let navigate: ((name: string) => void) | undefined;
  function CapturingOpener({ navigation }: { navigation: { navigate: (n: string) => void } }) {
    navigate = navigation.navigate;
    return <Text>opener</Text>;
  }
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="opener" component={CapturingOpener} />
            <Stack.Screen
              name="categoriesScreen"
              component={CategoriesScreen}
              initialParams={{ data: { categoriesData, onPressCategory: onPress } }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // The navigator starts on its first screen, the opener; this step puts the grid on top of it.
  // `act` lets the navigation state and the new screen settle before a case looks at them.
  act(() => navigate?.('categoriesScreen'));
  // Handed back so that a case can check the taps without making its own mock.
  return onPress;
}

beforeEach(() => {
  store.dispatch({ type: types.CLEAR_STORE_STATE });
});

it('draws the header and one tile per category, in the order given', () => {
  const list = [1, 2, 3, 4, 5].map((id) => category(id, 'Vendor'));
  openGrid(list);
  expect(screen.getByText('Categories')).toBeTruthy();
  expect(screen.getAllByTestId('category-cell')).toHaveLength(5);
  // The pattern wants a space and one digit, which keeps the header's 'Categories' out of the
  // names.
  expect(screen.getAllByText(/^Category \d$/).map((t) => t.props.children)).toEqual(
    list.map((c) => c.name),
  );
  // Four to a row: the five tiles lie in a row of four and a row of one.
  const rowOf = (cell: ReactTestInstance) => {
    // Climbs from a cell to its nearest ancestor laid out as a row, and gives null if the root is
    // reached without one.
    let node = cell.parent;
    while (node && StyleSheet.flatten(node.props.style)?.flexDirection !== 'row') {
      node = node.parent;
    }
    return node;
  };
  const rows = screen.getAllByTestId('category-cell').map(rowOf);
  // Needed before the counting: a fifth cell outside any row would be grouped under null and still
  // count as a group of one.
  expect(rows.every(Boolean)).toBe(true);
  // Rows are told apart by identity and kept in the order first met, so cells in rows A, A, A, A,
  // B give [4, 1].
  expect([...new Set(rows)].map((row) => rows.filter((r) => r === row).length)).toEqual([4, 1]);
});

it.each([
  ['an empty list', []],
  ['no list', undefined],
])('shows the header over an empty page for %s', (_, list) => {
  openGrid(list);
  expect(screen.getByText('Categories')).toBeTruthy();
  expect(screen.queryAllByTestId('category-cell')).toHaveLength(0);
});

it('calls the handler once with the tapped record, whatever its kind', () => {
  const list = [category(1, 'Celebrity'), category(2, 'Pickup/Delivery'), category(3, 'Brand')];
  const onPress = openGrid(list);
  // The middle tile is tapped, so a handler bound to the first or the last record would show.
  fireEvent.press(screen.getAllByTestId('category-tile')[1]);
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(onPress).toHaveBeenCalledWith(list[1]);
  // The header is still there after the tap: the screen leaves any navigation to the handler.
  expect(screen.getByText('Categories')).toBeTruthy();
});

it('goes back to its opener from the back icon', () => {
  openGrid([category(1, 'Vendor')]);
  fireEvent.press(screen.getByTestId('header-back'));
  expect(screen.getByText('opener')).toBeTruthy();
  // Null here shows that the grid was taken off the stack, not merely covered by the opener.
  expect(screen.queryByText('Categories')).toBeNull();
});

it.each([
  [false, '#F4F8FB'],
  [true, '#121212'],
])('takes the page background for dark mode %s, on which the names read', (dark, background) => {
  // Both dispatches come before the grid opens, so its first drawing already has the mode and the
  // colour.
  store.dispatch({ type: types.THEME, payload: dark });
  // A pale tenant colour, which light words could not stand on.
  store.dispatch(tenantSettings({ primary_color: '#FFD54F' }));
  openGrid([category(1, 'Vendor'), category(2, 'Brand')]);
  const content = screen.getAllByTestId('wrapper-content').at(-1);
  expect(StyleSheet.flatten(content?.props.style)).toMatchObject({ backgroundColor: background });
  // An empty result means no text was reported as unreadable on this background; on failure the
  // comparison prints the offending ones.
  expect(unreadableTexts(screen.root, background)).toEqual([]);
});

it('a list holding a broken entry draws the categories around it', () => {
  // The cast is needed because null does not fit the record type. The null sits between two good
  // entries, so stopping at it would lose 'Category 2'.
  const list = [category(1, 'Vendor'), null, category(2, 'Brand')] as unknown as CategoryRecord[];
  openGrid(list);
  expect(screen.getAllByText(/^Category \d$/).map((t) => t.props.children)).toEqual([
    'Category 1',
    'Category 2',
  ]);
});
