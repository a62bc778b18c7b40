/*
 * Mounts a small root stack with a tab set inside the real `RootContainer` and drives it mainly
 * through the service's `navigate`. It checks who gets past `storeOwnerOnly`, which the store
 * state built from the actions given to `renderApp` decides, and how a request for a route of
 * another tab's stack finds its way, which depends on the navigators that already exist.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { types, type AppAction } from '../../core/store';
import { makeStore } from '../../ui/components/testStore';
import { navigate } from '../navigationService';
import { ACCOUNTSTACK, HOMESTACK, MY_PROFILE, TAB_ROUTES, TABROUTESVENDOR } from '../routeNames';
import { storeOwnerOnly } from './adminGuard';
import { RootContainer } from './RootContainer';

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const AccountStack = createNativeStackNavigator();

/**
 * Shows its own route name, so tests can tell which screen is up, and asks for `MY_PROFILE` when
 * pressed, whether or not its own navigator has that route.
 */
function Named() {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  const { name } = useRoute();
  return (
    <Pressable onPress={() => navigation.navigate(MY_PROFILE)}>
      <Text>{`screen ${name}`}</Text>
    </Pressable>
  );
}

function Account() {
  return (
    <AccountStack.Navigator screenOptions={{ headerShown: false }}>
      <AccountStack.Screen name="accounts" component={Named} />
      <AccountStack.Screen name={MY_PROFILE} component={Named} />
    </AccountStack.Navigator>
  );
}

/**
 * Tabs mount on their first visit by default, so the stack in `Account` does not exist until that
 * tab has been opened.
 */
function TabSet() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={HOMESTACK} component={Named} />
      <Tabs.Screen name={ACCOUNTSTACK} component={Account} />
    </Tabs.Navigator>
  );
}

const StoreManager = storeOwnerOnly(() => <Text>store manager</Text>);

/**
 * `TAB_ROUTES` stands first, so it is the opening screen, and its presence sends the guard down
 * its `popTo` branch rather than `goBack`.
 */
function renderApp(actions: AppAction[]) {
  render(
    <Provider store={makeStore(actions)}>
      <RootContainer>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name={TAB_ROUTES} component={TabSet} />
          <Root.Screen name={TABROUTESVENDOR} component={StoreManager} />
        </Root.Navigator>
      </RootContainer>
    </Provider>,
  );
}

const login: AppAction = { type: types.LOGIN, payload: { auth_token: 'tok' } };
const home = (data: object): AppAction => ({ type: types.HOME_DATA, payload: data });

describe('the store-manager tab sets', () => {
  // The guest row carries `is_admin: 1` without a login, which shows that the flag alone does not
  // open the tab set.
  it.each([
    ['a guest', [home({ is_admin: 1 })]],
    ['a signed-in user who owns no store', [login, home({ is_admin: 0 })]],
    ['a signed-in user before the home data', [login]],
  ])('send %s back to the home tab', async (_label, actions) => {
    renderApp(actions);
    await screen.findByText(`screen ${HOMESTACK}`);
    // Leaves the home tab first: otherwise landing on it at the end would not show that the guard
    // switched tabs.
    act(() => navigate(TAB_ROUTES, { screen: ACCOUNTSTACK }));
    await screen.findByText('screen accounts');
    act(() => navigate(TABROUTESVENDOR, { data: {} }));
    expect(await screen.findByText(`screen ${HOMESTACK}`)).toBeVisible();
    expect(screen.queryByText('store manager')).toBeNull();
  });

  it('open for a signed-in store owner', async () => {
    renderApp([login, home({ is_admin: 1 })]);
    await screen.findByText(`screen ${HOMESTACK}`);
    act(() => navigate(TABROUTESVENDOR, { data: {} }));
    expect(await screen.findByText('store manager')).toBeVisible();
  });
});

it('a route of another tab stack opens in that tab once the stack was created', async () => {
  renderApp([]);
  await screen.findByText(`screen ${HOMESTACK}`);
  // This visit creates the account stack; without it no mounted navigator would know `MY_PROFILE`
  // and the press below would lead nowhere.
  act(() => navigate(TAB_ROUTES, { screen: ACCOUNTSTACK }));
  await screen.findByText('screen accounts');
  act(() => navigate(TAB_ROUTES, { screen: HOMESTACK }));
  // The home tab does not register "myProfile": the account tab's stack takes the request.
  fireEvent.press(await screen.findByText(`screen ${HOMESTACK}`));
  expect(await screen.findByText(`screen ${MY_PROFILE}`)).toBeVisible();
});
