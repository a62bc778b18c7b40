// Test fixture: one earlier sign-in screen first in a small stack with the store and the floating
// messages; the routes it opens are stand-ins that show their name and params.
import type { ComponentType } from 'react';

import type { AppAction } from '../../../core/store';
import { types } from '../../../core/store';
import { createAppStack } from '../../../navigation/appStack';
import { RootContainer } from '../../../navigation/root/RootContainer';
import {
  FORGOT_PASSWORD,
  LOGIN,
  OTP_VERIFICATION,
  SIGN_UP,
  VERIFY_ACCOUNT,
  WEBLINKS,
} from '../../../navigation/routeNames';
import { Opened } from '../../../ui/testing/screenStack';
import { FloatingMessageHost } from '../../../platform/toast';
import { renderWithStore } from '../../../ui/components/testStore';

/**
 * Made once for the module, so that the navigator and its screens keep their component types
 * between renders.
 */
const Stack = createAppStack();
/**
 * The name given to openLegacy has to differ from these routes, or the stack would hold two
 * screens under one name.
 */
const OPENED = [OTP_VERIFICATION, VERIFY_ACCOUNT, SIGN_UP, LOGIN, FORGOT_PASSWORD, WEBLINKS];

export interface TenantOptions {
  preferences?: Record<string, unknown>;
  additional?: Record<string, unknown>;
  country?: Record<string, unknown>;
  layout?: number;
  languages?: Record<string, unknown>;
  /** More fields of the tenant's profile (its logos, say). */
  profile?: Record<string, unknown>;
}

/**
 * Spread order matters here: a given profile may replace the code and the country, but its own
 * preferences are lost, because preferences are written after it. Additional ones become key and
 * value pairs, so { a: 1 } turns into [{ key_name: 'a', key_value: 1 }]. Without languages no
 * SET_LANGUAGE action is made.
 */
export const tenant = ({
  preferences = {},
  additional = {},
  country,
  layout = 1,
  languages,
  profile,
}: TenantOptions = {}): AppAction[] => [
  {
    type: types.APP_INIT,
    payload: {
      appData: {
        profile: {
          code: 'a1b2c3',
          country,
          ...profile,
          preferences: {
            ...preferences,
            additional_preferences: Object.entries(additional).map(([key_name, key_value]) => ({
              key_name,
              key_value,
            })),
          },
        },
      },
      appStyle: { homePageLayout: layout },
    },
  },
  ...(languages ? [{ type: types.SET_LANGUAGE, payload: languages }] : []),
];

/**
 * The tested screen is declared first and is therefore the one shown at the start. The message
 * host stands beside the navigation, so that a message can be found in the same rendered tree
 * whichever route is open.
 */
export function openLegacy(name: string, Screen: ComponentType, actions: AppAction[] = tenant()) {
  return renderWithStore(
    <>
      <RootContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={Screen} />
          {OPENED.map((route) => (
            <Stack.Screen key={route} name={route} component={Opened} />
          ))}
        </Stack.Navigator>
      </RootContainer>
      <FloatingMessageHost />
    </>,
    actions,
  );
}

export { errorShown, openedWith } from '../../../ui/testing/screenStack';
