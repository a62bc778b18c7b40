// Test fixture: the sign-in stack with the store and the floating messages, opened on a route.
import { act, screen } from '@testing-library/react-native';

import type { AppAction } from '../../../core/store';
import { types } from '../../../core/store';
import { createAppStack } from '../../../navigation/appStack';
import { navigate } from '../../../navigation/navigationService';
import { RootContainer } from '../../../navigation/root/RootContainer';
import { signInScreens } from '../../../navigation/root/signInScreens';
import { FloatingMessageHost } from '../../../platform/toast';
import { renderWithStore } from '../../../ui/components/testStore';

const Stack = createAppStack();

export const tenant = (profile: Record<string, unknown> = {}, layout = 1): AppAction[] => [
  {
    type: types.APP_INIT,
    payload: {
      appData: { profile: { code: 'a1b2c3', ...profile } },
      appStyle: { homePageLayout: layout },
    },
  },
];

/** Renders the sign-in stack and opens `route` with `params` once the landing shows. */
export async function openSignIn(
  route: string,
  params: object = {},
  actions: AppAction[] = tenant(),
  layout = 1,
) {
  const result = renderWithStore(
    <>
      <RootContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {signInScreens(Stack, { homePageLayout: layout })}
        </Stack.Navigator>
      </RootContainer>
      <FloatingMessageHost />
    </>,
    actions,
  );
  // The sign-in bundle loads on demand; its first transform can take a while.
  await screen.findByText('Welcome Back!', {}, { timeout: 10_000 });
  act(() => (navigate as (name: string, params?: object) => void)(route, params));
  return result;
}

export { errorShown } from '../../../ui/testing/screenStack';
