// A route of the root stack that shows any entry of the screens index by its name, for the
// browser tests' build only: it reaches screens that no route of the app shows yet. The name
// travels in the route's params beside the screen's own, so the screen reads its params as usual.
import { StackActions } from '@react-navigation/native';
import { createElement } from 'react';
import { Text } from 'react-native';

import { buildSettings } from '../../config';
import { navigationRef } from '../navigationService';
import { screens, type ScreenName } from '../screens';
import type { RootStackLike } from './stackTypes';

/** The test-only route; no app route has a name of this form. */
export const INDEX_SCREEN_ROUTE = '__indexScreen';
/** The param holding the index name of the screen to show. */
export const INDEX_SCREEN_PARAM = '__screen';

type IndexScreenProps = { route?: { params?: Record<string, unknown> } };

function indexEntry(name: unknown) {
  if (typeof name !== 'string' || !Object.hasOwn(screens, name)) return undefined;
  return screens[name as ScreenName];
}

/** Shows the index entry its params name, handing it the route and navigation as they are. */
function IndexScreen(props: IndexScreenProps) {
  const name = props.route?.params?.[INDEX_SCREEN_PARAM];
  const Screen = indexEntry(name);
  if (!Screen)
    return <Text testID="index-screen-missing">{`No screen named ${String(name)}`}</Text>;
  // The index's entries are fixed when the app starts: the element draws one of them, made once.
  return createElement(Screen, props);
}

/** The test-only route on the root stack `Stack`, when the build has the test hooks. */
export function indexScreenRoute(Stack: RootStackLike, enabled = buildSettings.testHooks) {
  if (!enabled) return null;
  return <Stack.Screen name={INDEX_SCREEN_ROUTE} component={IndexScreen} />;
}

/** Opens index entry `name` with `params` on a new test-only route above the current one. */
export function openIndexScreen(name: string, params: object = {}): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(
    StackActions.push(INDEX_SCREEN_ROUTE, { ...params, [INDEX_SCREEN_PARAM]: name }),
  );
}
