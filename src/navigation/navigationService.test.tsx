/*
 * Runs the navigation service against real React Navigation containers and checks what ends up on
 * screen and in the navigation state. The first suite goes through the service's shared
 * `navigationRef`, unbound at first and then bound by rendering `App`. The second uses a container
 * ref of its own, since a stack reset goes through the handle a screen holds and not through the
 * shared ref. The stacks are the library's plain ones, so the app's returning navigation plays no
 * part here.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  useRoute,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { navigate, navigationRef, resetStackAndNavigate } from './navigationService';

// The test's own route names are not the app's: the service is called without its param map.
const navigateAny = navigate as (name: string, params?: object) => void;

const Root = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

function Start() {
  return <Text>start</Text>;
}

/**
 * Prints its params as JSON, so a test can match exactly what arrived by text alone.
 */
function Target() {
  const { params } = useRoute();
  return <Text>{`target ${JSON.stringify(params)}`}</Text>;
}

function InnerStack() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="innerFirst" component={Start} />
      <Inner.Screen name="innerTarget" component={Target} />
    </Inner.Navigator>
  );
}

function App() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator>
        <Root.Screen name="start" component={Start} />
        <Root.Screen name="nested" component={InnerStack} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

describe('navigate', () => {
  it('does nothing and logs nothing before the container is bound', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(navigationRef.isReady()).toBe(false);
    expect(() => navigateAny('nested', { screen: 'innerTarget' })).not.toThrow();
    // An unready ref reports through console.error instead of throwing, so this check is the one
    // that notices a lost `isReady` guard.
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('reaches a nested screen with its params once the container is ready', async () => {
    render(<App />);
    await screen.findByText('start');
    expect(navigationRef.isReady()).toBe(true);
    act(() => navigateAny('nested', { screen: 'innerTarget', params: { data: { id: '15' } } }));
    expect(await screen.findByText('target {"data":{"id":"15"}}')).toBeTruthy();
  });
});

describe('resetStackAndNavigate', () => {
  const Outer = createNativeStackNavigator();
  const Stack = createNativeStackNavigator();
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();

  function Named() {
    const { name } = useRoute();
    return <Text>{name}</Text>;
  }

  // `useNavigation` yields the handle of the stack this screen sits in, so the reset reaches
  // `Stack`, where `login` is registered, and leaves `Outer` alone.
  function SignOut() {
    const navigation = useNavigation();
    return (
      <Pressable onPress={() => resetStackAndNavigate(navigation, 'login')}>
        <Text>sign out</Text>
      </Pressable>
    );
  }

  function AccountStack() {
    return (
      <Stack.Navigator>
        <Stack.Screen name="account" component={Named} />
        <Stack.Screen name="settings" component={SignOut} />
        <Stack.Screen name="login" component={Named} />
      </Stack.Navigator>
    );
  }

  const names = (state: NavigationState | undefined) => state?.routes.map((r) => r.name);

  it('leaves the navigator with the single route, no params, and the outer history intact', async () => {
    render(
      <NavigationContainer ref={ref}>
        <Outer.Navigator>
          <Outer.Screen name="start" component={Named} />
          <Outer.Screen name="accountstack" component={AccountStack} />
        </Outer.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('start');
    act(() => ref.navigate('accountstack', { screen: 'account' }));
    // `accountstack` is already focused, so this reaches the mounted inner stack and pushes
    // `settings` over `account`: two routes for the reset to clear.
    act(() => ref.navigate('accountstack', { screen: 'settings', params: { data: { id: 1 } } }));
    // Read anew at each call, since a reset replaces the state object; index 1 is `accountstack`,
    // above `start`.
    const inner = () => ref.getRootState()?.routes[1]?.state as NavigationState | undefined;
    expect(names(inner())).toEqual(['account', 'settings']);

    fireEvent.press(screen.getByText('sign out'));
    expect(await screen.findByText('login')).toBeTruthy();

    expect(inner()).toMatchObject({ index: 0, routes: [{ name: 'login' }] });
    // `toMatchObject` overlooks extra members, so leftover params need a check of their own.
    expect(inner()?.routes[0].params).toBeUndefined();
    expect(names(ref.getRootState())).toEqual(['start', 'accountstack']);
  });
});
