// Test fixture: one tab set or stack drawn as the first screen of a small root stack, inside a
// navigation container, with the app's store and a safe area. Not part of the app.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createAppStack } from '../appStack';
import { store, types, type AppAction } from '../../core/store';
import { TAB_ROUTES } from '../routeNames';
import { placeholder } from '../screens/PlaceholderScreen';

export const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 34 },
};

/** A root-stack route standing over the navigator under test. */
export const ROOT_SCREEN = 'rootScreen';

const Root = createAppStack();
const RootScreen = placeholder('RootScreen');

export type TestRef = ReturnType<
  typeof createNavigationContainerRef<Record<string, object | undefined>>
>;

/** Resets the app's store and applies `setup` before a navigator is drawn. */
export function resetStore(setup: AppAction[] = []): void {
  store.dispatch({ type: types.CLEAR_STORE_STATE });
  setup.forEach((a) => store.dispatch(a));
}

interface RenderOptions {
  /** The root route of the navigator under test; "tabRoutes" by default. */
  name?: string;
  /** More root-stack routes, registered after the navigator under test. */
  rootScreens?: (Stack: typeof Root) => ReactNode;
}

/** Draws `Navigator` as the first route of a small root stack and returns the container ref. */
export function renderNavigator(
  Navigator: ComponentType<object>,
  { name = TAB_ROUTES, rootScreens }: RenderOptions = {},
): TestRef {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={ref} navigationInChildEnabled>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name={name} component={Navigator} />
            {rootScreens?.(Root)}
            <Root.Screen name={ROOT_SCREEN} component={RootScreen} />
          </Root.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return ref;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The state of the navigator under test (the root's first route). */
export function innerState(ref: TestRef): AnyState | undefined {
  return ref.getRootState()?.routes[0]?.state as AnyState | undefined;
}

/** The route names of the navigator under test, in order. */
export function innerRouteNames(ref: TestRef): string[] {
  return innerState(ref)?.routes.map((r) => r.name) ?? [];
}

/** The name of the screen the user sees (the deepest focused route). */
export function currentRoute(ref: TestRef): string | undefined {
  return ref.getCurrentRoute()?.name;
}

/**
 * A screen that loses focus freezes one timer tick later (react-native-screens' DelayedFreeze),
 * and lists draw their rows in timed batches. Files that switch screens synchronously run on fake
 * timers and let those timers pass inside act after each test, so their redraws are neither lost
 * nor left unwrapped.
 */
export function settleFreezesAfterEachTest(): void {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    act(() => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });
}

/** Navigates the container, as a screen's request would, and lets the navigators settle. */
export function go(ref: TestRef, name: string, params?: object): void {
  act(() => ref.navigate(name, params));
}

export function back(ref: TestRef): void {
  act(() => ref.goBack());
}

/** The host view listing the tabs of the navigator's standard bar, when one is drawn. */
export function standardTabList() {
  return screen.UNSAFE_root.findAll(
    (n) => typeof n.type === 'string' && n.props.role === 'tablist',
  )[0];
}
