// Test fixture: one screen opened from a stand-in screen ("from", so that a step back shows
// it), in a stack with the store of a tenant and the floating messages. The routes it opens are
// stand-ins that show their name and params. The tenant's settings reach the app's own store too.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { dispatch, type AppAction } from '../../core/store';
import { createAppStack } from '../../navigation/appStack';
import { FloatingMessageHost } from '../../platform/toast';
import { renderWithStore } from '../components/testStore';
import { tenantActions, type TenantLook } from '../kit/testKit';

const Stack = createAppStack();
export const FROM = 'from';

/** A stand-in for a route a screen opens: it shows the route's name and params. */
export function Opened() {
  const route = useRoute();
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Draws `Screen` as route `name` with `params`, above the "from" stand-in; `opens` are stand-ins,
 * `also` store actions after the tenant's.
 */
export async function openScreen(
  name: string,
  Screen: ComponentType,
  params: object | undefined,
  {
    opens = [],
    look = {},
    also = [],
  }: { opens?: string[]; look?: TenantLook; also?: AppAction[] } = {},
) {
  // A screen's request and money rules read the app's own store.
  const settings = [...tenantActions(look), ...also];
  settings.forEach(dispatch);
  const drawn = renderWithStore(
    <>
      {/* First, so that it listens before the screen's first load. */}
      <FloatingMessageHost />
      <NavigationContainer initialState={{ index: 1, routes: [{ name: FROM }, { name, params }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={FROM} component={Opened} />
          <Stack.Screen name={name} component={Screen} />
          {opens.map((route) => (
            <Stack.Screen key={route} name={route} component={Opened} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </>,
    settings,
  );
  await act(async () => undefined);
  return drawn;
}

/** The params the stand-in of `route` was opened with. */
export async function openedWith(route: string): Promise<unknown> {
  const shown = await screen.findByTestId(`opened-${route}`);
  return JSON.parse(String(shown.props.children));
}

export const errorShown = (text: string) => screen.findByLabelText(`Error: ${text}`);
export const successShown = (text: string) => screen.findByLabelText(`Success: ${text}`);
