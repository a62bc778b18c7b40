// Test fixture: one marketplace screen first in a small stack over the app's store, with the
// floating messages; the routes it opens are stand-ins that show their name and params.
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { store, types } from '../../../core/store';
import { createAppStack } from '../../../navigation/appStack';
import {
  ATTRIBUTE_INFORMATION,
  CHAT_SCREEN,
  HOMESTACK,
  P2P_PRODUCT_DETAIL,
  SEARCHPRODUCTOVENDOR,
} from '../../../navigation/routeNames';
import { Opened } from '../../../ui/testing/screenStack';
import { FloatingMessageHost } from '../../../platform/toast/FloatingMessageHost';

const Stack = createAppStack();
const OPENED = [
  P2P_PRODUCT_DETAIL,
  SEARCHPRODUCTOVENDOR,
  CHAT_SCREEN,
  ATTRIBUTE_INFORMATION,
  HOMESTACK,
];
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The screen a test's screen was opened from: it opens that screen once, as a user would. */
function Behind() {
  const navigation = useNavigation<{ navigate: (route: string, params?: object) => void }>();
  const { name, params } = useRoute().params as { name: string; params?: object };
  useEffect(() => navigation.navigate(name, params), [navigation, name, params]);
  return <Text testID="opened-behind" />;
}

/**
 * The screen under `name` with its params, first in a stack of stand-ins; with `behind`, opened
 * from a stand-in under it, so that its way back leads there.
 */
export function openP2p(name: string, Screen: ComponentType, params?: object, behind = false) {
  return render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer>
          <Stack.Navigator
            screenOptions={{ headerShown: false }}
            initialRouteName={behind ? 'behind' : name}>
            <Stack.Screen name="behind" component={Behind} initialParams={{ name, params }} />
            <Stack.Screen name={name} component={Screen} initialParams={params} />
            {OPENED.filter((route) => route !== name).map((route) => (
              <Stack.Screen key={route} name={route} component={Opened} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <FloatingMessageHost />
      </SafeAreaProvider>
    </Provider>,
  );
}

export interface Look {
  dark?: boolean;
  /** The look follows the system's appearance, which is this one (the user's `dark` left aside). */
  system?: 'dark' | 'light';
  symbol?: string;
  /** The tenant's primary colour; none (the app's default) unless given. */
  primary?: string;
  preferences?: Record<string, unknown>;
}

/**
 * The looks a screen is read in, each with the page colour behind it: the user's own light and
 * dark, and the system's appearance leading against the user's own choice.
 */
export const LOOKS: [string, Look, string][] = [
  ['light', { dark: false }, '#ffffff'],
  ['dark', { dark: true }, '#000000'],
  ['system’s dark', { dark: false, system: 'dark' }, '#000000'],
  ['system’s light', { dark: true, system: 'light' }, '#ffffff'],
];

/** The tenant's look, its currency and preferences, and who is signed in (none: a guest). */
export function setUp(user: Record<string, unknown> | null, look: Look = {}) {
  const { dark = false, system, symbol = '₹', primary, preferences = {} } = look;
  store.dispatch({ type: types.THEME, payload: dark });
  store.dispatch({ type: types.THEME_TOGGLE, payload: system !== undefined });
  // The system appearance, as the widgets' appearance hook reads it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const reactNative = require('react-native') as { useColorScheme: () => string | null };
  jest.spyOn(reactNative, 'useColorScheme').mockReturnValue(system ?? null);
  store.dispatch({
    type: types.APP_INIT,
    payload: {
      appData: { profile: { id: 7, database_name: 'swap', preferences } },
      themeColors: { primary_color: primary },
    },
  });
  store.dispatch({ type: types.UPDATE_CURRENCY, payload: { id: 1, symbol } });
  store.dispatch({ type: types.APP_SESSION_INFO, payload: 'guest_login' });
  store.dispatch({ type: types.REDIRECTED_FROM, payload: 'cart' });
  store.dispatch(
    user ? { type: types.LOGIN, payload: user } : { type: types.USER_LOGOUT, payload: undefined },
  );
}

/** Where a guest's tap led: the sign-in stack, and the tab the tab set opens on after it. */
export const signInAsked = () => ({
  session: store.getState().auth.appSessionInfo,
  redirect: store.getState().initBoot.redirectedFrom,
});

export const seller = { id: 31, auth_token: 't0k', vendor_id: 12 };

/** The tint a picture at or under `node` is drawn in (its style's or its own prop). */
export function tintOf(node: ReactTestInstance): unknown {
  const tinted = node.findAll((n) => {
    if (typeof n.type !== 'string') return false;
    const look = StyleSheet.flatten(n.props.style as never) as { tintColor?: unknown } | undefined;
    return look?.tintColor !== undefined || n.props.tintColor !== undefined;
  });
  const first = tinted[0];
  if (!first) return undefined;
  const look = StyleSheet.flatten(first.props.style as never) as { tintColor?: unknown };
  return look?.tintColor ?? first.props.tintColor;
}

/**
 * A failed first load's reason, drawn in the page once: no floating message says it over the
 * page as well. Read as soon as the page draws it, while such a message would still show.
 */
export async function failureDrawnOnce(reason: string) {
  expect(await screen.findByTestId('load-failure')).toHaveTextContent(reason, { exact: false });
  expect(screen.queryByLabelText(`Error: ${reason}`)).toBeNull();
  expect(screen.getAllByText(reason)).toHaveLength(1);
}

export { errorShown, openedWith } from '../../../ui/testing/screenStack';
export { spinnerContrasts } from '../../../ui/testing/pullSpinner';
