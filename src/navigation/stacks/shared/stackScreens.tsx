import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { createAppStack } from '../../appStack';
import { verticalAnimation } from '../../../core/http';
import { screenLayout } from '../../screens/ScreenBoundary';
import { useHomePageLayout } from '../../../ui/layoutVariant';

/** One registration of a stack: its route name, the screen it shows and the screen's options. */
export interface StackRoute {
  name: string;
  component: ComponentType<object>;
  options?: NativeStackNavigationOptions;
}

export type NativeStack = ReturnType<typeof createAppStack>;

/** The stack's `Screen` registrations for `routes`, in their order. */
export function stackScreens(Stack: Pick<NativeStack, 'Screen'>, routes: readonly StackRoute[]) {
  return routes.map(({ name, component, options }) => (
    <Stack.Screen
      key={name}
      name={name}
      component={component}
      options={options}
      layout={screenLayout}
    />
  ));
}

/**
 * The shared vertical entry (header hidden, vertical gesture) in the native stack's terms: the
 * screen slides up from the bottom edge.
 */
export const verticalEntry: NativeStackNavigationOptions = {
  ...verticalAnimation,
  animation: 'slide_from_bottom',
};

const noHeader: NativeStackNavigationOptions = { headerShown: false };

/** A stack without headers that registers `routes`, in their order. */
export function tableStack(displayName: string, routes: readonly StackRoute[]): ComponentType {
  const Stack = createAppStack();
  function TableStack() {
    return (
      <Stack.Navigator screenOptions={noHeader}>{stackScreens(Stack, routes)}</Stack.Navigator>
    );
  }
  TableStack.displayName = displayName;
  return TableStack;
}

/** As `tableStack`, with the routes `routesOf` gives for the tenant's layout number. */
export function layoutTableStack(
  displayName: string,
  routesOf: (layout: unknown) => readonly StackRoute[],
): ComponentType {
  const Stack = createAppStack();
  function LayoutTableStack() {
    const layout = useHomePageLayout();
    return (
      <Stack.Navigator screenOptions={noHeader}>
        {stackScreens(Stack, routesOf(layout))}
      </Stack.Navigator>
    );
  }
  LayoutTableStack.displayName = displayName;
  return LayoutTableStack;
}
