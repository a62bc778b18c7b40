/*
 * Checks that navigating to a route a stack already holds goes back to it instead of adding a
 * copy. The first suite feeds hand-built states and actions straight to the router, with nothing
 * rendered. The second renders a root stack holding tabs, each tab with a stack of its own, and
 * navigates both by buttons on the screens and by the navigation service. Its results are read
 * from the state behind `navigationRef`, so `renderApp` has to finish before a test navigates or
 * reads a stack.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  CommonActions,
  StackActions,
  useNavigation,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { StackRouter, type StackNavigationState } from '@react-navigation/routers';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createAppStack, returningRouter } from './appStack';
import { navigate, navigationRef } from './navigationService';
import { RootContainer } from './root/RootContainer';
import { metrics } from './tabs/testNavigator';

// The test's own route names are not the app's: the service is called without its param map.
const navigateAny = navigate as (name: string, params?: object) => void;

describe('the stack router of the app', () => {
  type State = StackNavigationState<ParamListBase>;
  type Action = Parameters<ReturnType<typeof StackRouter>['getStateForAction']>[1];
  const base = StackRouter({});
  // The order of the spreads matters: what `returningRouter` gives has to replace the base
  // router's methods of the same name.
  const router = { ...base, ...returningRouter(base) };
  // `routeNames` decides which names this stack answers to. `cart` is left out, and the last test
  // of this suite depends on that.
  const config = {
    routeNames: ['home', 'list', 'detail', 'tabs'],
    routeParamList: {},
    routeGetIdList: {},
  };

  /** A stack holding `routes` (name and params), the last one on top. */
  function stackOf(routes: [string, object?][]): State {
    // The initial state supplies the remaining fields a stack state needs; only the routes and the
    // index are replaced. The index must point at the last route, since that is the one a stack
    // shows. Adding the position to the key keeps two routes of the same name apart, as in
    // `list-1` and `list-2`.
    const state = router.getInitialState(config);
    return {
      ...state,
      index: routes.length - 1,
      routes: routes.map(([name, params], i) => ({ key: `${name}-${i}`, name, params })),
    };
  }

  // Keys are left out of the comparison because a pushed route gets a generated key that a test
  // cannot predict.
  const shown = (state: State | PartialState<State> | null) =>
    state?.routes.map((r) => [r.name, r.params]);

  // prettier-ignore
  const cases: [string, [string, object?][], Action, [string, object?][]][] = [
    ['a route the stack holds is returned to, its params merged',
      [['home'], ['list', { page: 1, q: 'pizza' }], ['detail', { id: 3 }]],
      CommonActions.navigate('list', { page: 2 }),
      [['home', undefined], ['list', { page: 2, q: 'pizza' }]]],
    ['the first route of the stack is returned to',
      [['home'], ['list', { page: 1 }], ['detail', { id: 3 }]],
      CommonActions.navigate('home'),
      [['home', undefined]]],
    ['the route on top keeps its place and takes the new params',
      [['home'], ['list', { page: 1 }]],
      CommonActions.navigate('list', { sort: 'price' }),
      [['home', undefined], ['list', { page: 1, sort: 'price' }]]],
    ['a route the stack lacks is pushed',
      [['home'], ['list', { page: 1 }]],
      CommonActions.navigate('detail', { id: 7 }),
      [['home', undefined], ['list', { page: 1 }], ['detail', { id: 7 }]]],
    ['push always pushes, a second copy included',
      [['home'], ['list', { page: 1 }]],
      StackActions.push('list', { page: 2 }),
      [['home', undefined], ['list', { page: 1 }], ['list', { page: 2 }]]],
    ['a request for another nested screen does not keep the old nested target',
      [['home'], ['tabs', { screen: 'orders', params: { id: 1 } }], ['detail']],
      CommonActions.navigate('tabs', { screen: 'cart' }),
      [['home', undefined], ['tabs', { screen: 'cart' }]]],
    ['a caller that asks for a fresh copy gets one',
      [['home'], ['list', { page: 1 }], ['detail']],
      CommonActions.navigate('list', { page: 5 }, { pop: false }),
      [['home', undefined], ['list', { page: 1 }], ['detail', undefined], ['list', { page: 5 }]]],
  ];

  // Each case gives the title, the routes before, the action and the routes expected after. In the
  // first, `detail` is popped and `list` goes from page 1 to page 2 while `q` stays "pizza".
  // Nested targets are the exception to merging: going to `tabs` for `cart` must drop the old
  // `params: { id: 1 }`, or the cart screen would receive params meant for `orders`.
  it.each(cases)('%s', (_case, routes, action, expected) => {
    const next = router.getStateForAction(stackOf(routes), action, config);
    expect(shown(next)).toEqual(expected);
  });

  it('passes a name the stack does not register on to the navigators around it', () => {
    const state = stackOf([['home']]);
    // A null state is how a router says it did not handle an action, which lets React Navigation
    // offer it to other navigators. Returning the unchanged state would end the search here.
    expect(router.getStateForAction(state, CommonActions.navigate('cart'), config)).toBeNull();
  });
});

describe('navigating the app', () => {
  // The navigators are created once, outside the components below. Creating them during a render
  // would give new component types each time and remount the screens, losing their stacks.
  const Root = createAppStack();
  const HomeStack = createAppStack();
  const CartStack = createAppStack();
  const Tabs = createBottomTabNavigator();

  /** A screen naming its route, with buttons that navigate through its own navigation object. */
  function Named({ route }: { route: { name: string } }) {
    // The hook gives the navigation object of the screen it is called in, so a button's request
    // starts at that screen's own stack and goes further only if the stack lacks the name.
    const navigation = useNavigation<{ navigate(name: string, params?: object): void }>();
    // Each label holds both the current route and the target, so a test can pick the button of one
    // particular screen, such as "offers to Cart".
    return (
      <>
        <Text>{`on ${route.name}`}</Text>
        {['home', 'list', 'detail', 'Cart', 'offers'].map((to) => (
          <Pressable key={to} onPress={() => navigation.navigate(to, { from: route.name })}>
            <Text>{`${route.name} to ${to}`}</Text>
          </Pressable>
        ))}
      </>
    );
  }

  function Home() {
    return (
      <HomeStack.Navigator>
        <HomeStack.Screen name="home" component={Named} />
        <HomeStack.Screen name="list" component={Named} />
        <HomeStack.Screen name="detail" component={Named} />
      </HomeStack.Navigator>
    );
  }

  // `detail` is registered here and in the home stack, while `Cart` and `offers` exist only here.
  // A request for `Cart` from the home tab therefore has to leave the home stack.
  function Cart() {
    return (
      <CartStack.Navigator>
        <CartStack.Screen name="Cart" component={Named} />
        <CartStack.Screen name="offers" component={Named} />
        <CartStack.Screen name="detail" component={Named} />
      </CartStack.Navigator>
    );
  }

  function TabSet() {
    return (
      <Tabs.Navigator>
        <Tabs.Screen name="homestack" component={Home} />
        <Tabs.Screen name="Cartstack" component={Cart} />
      </Tabs.Navigator>
    );
  }

  async function renderApp() {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <RootContainer>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="tabRoutes" component={TabSet} />
          </Root.Navigator>
        </RootContainer>
      </SafeAreaProvider>,
    );
    // Waiting for the first screen makes sure the nested navigators are mounted before a test uses
    // the service or reads their state.
    await screen.findByText('on home');
  }

  type AnyState = NavigationState | PartialState<NavigationState>;
  const rootState = () => navigationRef.getRootState() as NavigationState;

  /** Route names of the stack under the tab `tab`, bottom first. */
  function stackOfTab(tab: string): string[] {
    // The root stack has one screen, `tabRoutes`, so its first route carries the state of the
    // tabs. A tab whose stack has no state yet gives an empty list.
    const tabs = rootState().routes[0]?.state as AnyState;
    const stack = tabs.routes.find((r) => r.name === tab)?.state as AnyState | undefined;
    return stack?.routes.map((r) => r.name) ?? [];
  }

  /** Every route name in the whole navigation state, nested ones included. */
  function allRoutes(state: AnyState | undefined): string[] {
    // The recursion ends at a route without nested state, where the undefined state counts as an
    // empty list.
    return (state?.routes ?? []).flatMap((r) => [r.name, ...allRoutes(r.state as AnyState)]);
  }

  // The press is fired on the label and reaches the `Pressable` around it. `fireEvent` wraps
  // itself in `act`, which is why taps need no `act` while direct calls to the service do.
  const tap = (label: string) => fireEvent.press(screen.getByText(label));

  it('home, list, detail, then home by a screen leaves one home in the stack', async () => {
    await renderApp();
    tap('home to list');
    tap('list to detail');
    expect(stackOfTab('homestack')).toEqual(['home', 'list', 'detail']);
    tap('detail to home');
    // `list` and `detail` are popped on the way back; a push would have left four routes with
    // `home` at both ends.
    expect(stackOfTab('homestack')).toEqual(['home']);
    expect(await screen.findByText('on home')).toBeTruthy();
  });

  it('the navigation service returns to a route in the same way, with merged params', async () => {
    await renderApp();
    act(() => navigateAny('list', { page: 1 }));
    act(() => navigateAny('detail', { id: 3 }));
    act(() => navigateAny('list', { sort: 'price' }));
    expect(stackOfTab('homestack')).toEqual(['home', 'list']);
    // The path runs from `tabRoutes` to its first tab, `homestack`, and then to the second route
    // of that stack, `list`. `page` comes from the first call and `sort` from the last, which
    // shows that returning merges the params.
    const home = (rootState().routes[0]?.state as AnyState).routes[0];
    const list = (home?.state as AnyState).routes[1];
    expect(list?.params).toEqual({ page: 1, sort: 'price' });
  });

  it('a second cart screen can never appear', async () => {
    await renderApp();
    // Opening the cart tab first creates its stack, and `offers` is then put on top so that the
    // later return to `Cart` has something to pop.
    act(() => navigate('Cartstack'));
    tap('Cart to offers');
    expect(stackOfTab('Cartstack')).toEqual(['Cart', 'offers']);
    // From the home tab, the name reaches the cart stack already created, which returns to it.
    act(() => navigate('homestack'));
    // The home stack does not register `Cart`, so this request has to be answered by the stack in
    // the other tab.
    tap('home to Cart');
    expect(stackOfTab('Cartstack')).toEqual(['Cart']);
    tap('Cart to offers');
    tap('offers to Cart');
    // Here `Cart` is already on top, so the request must keep it in place. The two service calls
    // that follow ask for the same screen by its bare name and by a nested target through
    // `tabRoutes`.
    tap('Cart to Cart');
    act(() => navigate('Cart'));
    act(() => navigate('tabRoutes', { screen: 'Cartstack', params: { screen: 'Cart' } }));
    expect(stackOfTab('Cartstack')).toEqual(['Cart']);
    // Counting over the whole tree also catches a copy that landed outside the cart tab's stack,
    // which `stackOfTab` would miss. The names are compared exactly, so the tab route `Cartstack`
    // is not counted.
    expect(allRoutes(rootState()).filter((name) => name === 'Cart')).toHaveLength(1);
  });
});
