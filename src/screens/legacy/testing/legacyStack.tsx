// Test fixture: one earlier sign-in screen first in a small stack with the store and the floating
// messages; the routes it opens are stand-ins that show their name and params.
import { useRoute } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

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
import { FloatingMessageHost } from '../../../platform/toast';
import { renderWithStore } from '../../../ui/components/testStore';

const Stack = createAppStack();
const OPENED = [OTP_VERIFICATION, VERIFY_ACCOUNT, SIGN_UP, LOGIN, FORGOT_PASSWORD, WEBLINKS];

function Opened() {
  const route = useRoute();
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export interface TenantOptions {
  preferences?: Record<string, unknown>;
  additional?: Record<string, unknown>;
  country?: Record<string, unknown>;
  layout?: number;
  languages?: Record<string, unknown>;
  /** More fields of the tenant's profile (its logos, say). */
  profile?: Record<string, unknown>;
}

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

/** The params the stand-in of `route` was opened with. */
export async function openedWith(route: string): Promise<unknown> {
  const shown = await screen.findByTestId(`opened-${route}`);
  return JSON.parse(String(shown.props.children));
}

export const errorShown = (text: string) => screen.findByLabelText(`Error: ${text}`);
