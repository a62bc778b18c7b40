/*
 * Mounts the cab tracking screen in a real navigation tree and checks its card, its back button
 * and its readability. A helper fills the store, renders a root stack holding a tab set and the
 * cab screen, walks into the home stack inside the tabs and then opens the cab screen over it. The
 * card's cases go through that helper with different params, the back cases with different home
 * layouts, and the last ones with a light or a dark theme.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { homeStackStart } from '../../../navigation/navigationService';
import { placeholder } from '../../../navigation/screens/PlaceholderScreen';
import { types, type AppAction } from '../../../core/store';
import { appColors } from '../../../ui/colors';
import { darkTheme, renderWithStore } from '../../../ui/components/testStore';
import { unreadableTexts } from '../../../ui/testing/readableTexts';
import { uncoloured } from '../../../ui/testing/textInk';
import { MyDarkTheme } from '../../../ui/theme';
import CabDriverLocationTrackAndDetail from './CabDriverLocationTrackAndDetail';

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Home = createNativeStackNavigator();

/**
 * Two digits and the "$" symbol are what turn an amount of 20 into the "$20.00" expected below.
 * The layout number decides which home screen Back should open.
 */
const tenant = (homePageLayout: number): AppAction[] => [
  {
    type: types.APP_INIT,
    payload: {
      appStyle: { homePageLayout },
      appData: { profile: { preferences: { digit_after_decimal: 2 } } },
    },
  },
  { type: types.SET_CURRENCY, payload: { primary_currency: { symbol: '$' } } },
];

/**
 * The start screen's route name depends on the layout, so this must get the same number as the
 * store. It comes first because a stack starts on its first screen.
 */
function HomeStack({ layout }: { layout: number }) {
  return (
    <Home.Navigator>
      <Home.Screen name={homeStackStart(layout)} component={placeholder('HomeStart')} />
      <Home.Screen name="vendorPage" component={placeholder('VendorPage')} />
    </Home.Navigator>
  );
}

/**
 * The look's actions follow the tenant's, so they are applied on top of them.
 */
function open(params: object | undefined, layout = 1, look: AppAction[] = []) {
  // Lets the test navigate from outside the components and read the current route. It can navigate
  // only once the container is mounted, so those calls come after the render.
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const TabSet = () => (
    <Tabs.Navigator>
      <Tabs.Screen name="homestack">{() => <HomeStack layout={layout} />}</Tabs.Screen>
    </Tabs.Navigator>
  );
  renderWithStore(
    <NavigationContainer ref={ref}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="tabRoutes" component={TabSet} />
        <Root.Screen name="cab" component={CabDriverLocationTrackAndDetail} />
      </Root.Navigator>
    </NavigationContainer>,
    [...tenant(layout), ...look],
  );
  // The rider came from a screen deep in the home stack.
  act(() => ref.navigate('tabRoutes', { screen: 'homestack', params: { screen: 'vendorPage' } }));
  // Opened on the root stack, above the tabs, with vendorPage still underneath. A Back that merely
  // popped this screen would land on vendorPage and fail the back cases.
  act(() => ref.navigate('cab', params));
  return ref;
}

const column = (label: string) => screen.getByTestId(`cab-${label}`).props.children;

describe('the cab tracking card', () => {
  // Each row holds the title, the params, the expected order number and amount, and the kind of
  // picture, which is the end of the picture's testID.
  it.each([
    ['empty params, as its callers open it', undefined, '--', '--', 'stock'],
    [
      'an order without its number',
      { orderDetail: { payable_amount: 20 } },
      '--',
      '$20.00',
      'stock',
    ],
    [
      'an order without its amount',
      { orderDetail: { order_number: '5012' } },
      '#5012',
      '--',
      'stock',
    ],
    [
      'a vehicle with a picture',
      {
        selectedCarOption: {
          media: [{ image: { path: { image_fit: 'https://i.example/', image_path: '/c.png' } } }],
        },
      },
      '--',
      '--',
      'vehicle',
    ],
    ['a vehicle without pictures', { selectedCarOption: { media: [] } }, '--', '--', 'stock'],
  ])('%s', async (_, params, orderId, amount, picture) => {
    open(params);
    expect(await screen.findByText('Driver en route to pickup')).toBeTruthy();
    // The testIDs are built from the translated labels, so these are the English words.
    expect([column('ETA'), column('Order ID'), column('Amount Paid')]).toEqual([
      '--',
      orderId,
      amount,
    ]);
    expect(screen.getByTestId(`cab-picture-${picture}`)).toBeTruthy();
    // The trip timeline is mounted hidden.
    expect(screen.queryByTestId('cab-timeline')).toBeNull();
  });
});

describe('back', () => {
  // Both start screens draw the same placeholder text, so the route name is what tells the layouts
  // apart.
  it.each([
    [1, 'home'],
    [4, 'taxiHomeScreen'],
  ])('in layout %d opens the home stack on %s, whatever came before', async (layout, start) => {
    const ref = open({}, layout);
    fireEvent.press(await screen.findByLabelText('Back'));
    // The container gives the innermost focused route, here the one inside the home stack, not the
    // tab or the root screen.
    expect(ref.getCurrentRoute()?.name).toBe(start);
    expect(screen.getByText('HomeStart')).toBeTruthy();
  });
});

describe('the card in both looks', () => {
  it.each([
    ['light', [], appColors.white],
    ['dark', [darkTheme], MyDarkTheme.colors.background],
  ])('reads on the %s page', async (_, look, page) => {
    // Number and amount are both given, so the check covers filled columns beside the "--" of ETA.
    open({ orderDetail: { order_number: '5012', payable_amount: 20 } }, 1, look);
    await screen.findByText('Driver en route to pickup');
    // The tab set under it is the test's own.
    const card = screen.UNSAFE_getByType(CabDriverLocationTrackAndDetail);
    expect(unreadableTexts(card, page)).toEqual([]);
    expect(uncoloured(card)).toEqual([]);
  });
});
