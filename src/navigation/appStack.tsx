// Every stack navigator of the app is made here, so that `navigate` means the same in all of
// them: it returns to a route the stack already holds (closing what stands above it, and merging
// the new params into the route's own) and pushes a new screen only when the stack holds none of
// that name. React Navigation 7 would push a second copy instead; `push` (StackActions.push)
// still always pushes, and is used only where a screen is meant to stand twice.
import {
  type NavigationAction,
  type ParamListBase,
  type Router,
  type StackNavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentProps } from 'react';

/** Params members that steer a nested navigator rather than describe the screen. */
const NESTED_TARGET = 'screen';

interface NavigatePayload {
  name: string;
  params?: object;
  pop?: boolean;
  merge?: boolean;
  [member: string]: unknown;
}

function isNavigate(
  action: NavigationAction,
): action is NavigationAction & { type: 'NAVIGATE'; payload: NavigatePayload } {
  return action.type === 'NAVIGATE' && typeof action.payload === 'object' && !!action.payload;
}

/**
 * A NAVIGATE action as the app means it: back to the route of that name when the stack holds one
 * (`pop`), with the params merged into its own (`merge`). Params that name a nested `screen` are
 * not merged: the old nested target must not survive into a request for another one, and the
 * nested navigator merges its own screen's params in turn. What a caller sets explicitly wins.
 */
export function asReturningNavigate(action: NavigationAction): NavigationAction {
  if (!isNavigate(action)) return action;
  const { payload } = action;
  const nested = !!payload.params && NESTED_TARGET in payload.params;
  return {
    ...action,
    payload: { ...payload, pop: payload.pop ?? true, merge: payload.merge ?? !nested },
  };
}

type StackRouter = Router<StackNavigationState<ParamListBase>, NavigationAction>;

/** The router override of every app stack: the stack's own router, with returning navigation. */
export function returningRouter<Action extends NavigationAction>(
  original: Router<StackNavigationState<ParamListBase>, Action>,
): Partial<Router<StackNavigationState<ParamListBase>, Action>> {
  const router = original as unknown as StackRouter;
  return {
    getStateForAction: (state, action, options) =>
      router.getStateForAction(state, asReturningNavigate(action), options),
  } as Partial<Router<StackNavigationState<ParamListBase>, Action>>;
}

/**
 * A native stack whose Navigator navigates the app's way (see above). Use it for every stack;
 * ESLint keeps `createNativeStackNavigator` to this file.
 */
export function createAppStack() {
  const stack = createNativeStackNavigator<ParamListBase>();
  const BaseNavigator = stack.Navigator;
  function AppStackNavigator(props: ComponentProps<typeof BaseNavigator>) {
    return <BaseNavigator {...props} UNSTABLE_router={returningRouter} />;
  }
  return { ...stack, Navigator: AppStackNavigator as typeof BaseNavigator };
}
