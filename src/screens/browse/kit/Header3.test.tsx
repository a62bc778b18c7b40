// The title bar's delivery line: a hyperlocal tenant's page names where it delivers and opens
// the location chooser from it; any other page, or one that hides it, draws no line.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { types } from '../../../core/store';
import { LOCATION } from '../../../navigation/routeNames';
import { renderWithStore } from '../../../ui/components/testStore';
import Header3 from './Header3';

const Stack = createNativeStackNavigator();

function open(hyperlocal: number, showAddress: boolean) {
  renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="page">
          {() => <Header3 showAddress={showAddress} location={{ address: '42 Sector 35' }} />}
        </Stack.Screen>
        <Stack.Screen name={LOCATION}>
          {({ route }) => <Text testID="chooser">{JSON.stringify(route.params)}</Text>}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    [
      {
        type: types.APP_INIT,
        payload: { appData: { profile: { preferences: { is_hyperlocal: hyperlocal } } } },
      },
    ],
  );
}

describe("the title bar's delivery line", () => {
  it.each([
    ['a hyperlocal tenant', 1, true, true],
    ['a hyperlocal tenant on a page that hides it', 1, false, false],
    ['a tenant that is not hyperlocal', 0, true, false],
  ])('for %s, is drawn or not', async (_, hyperlocal, showAddress, shown) => {
    open(hyperlocal, showAddress);
    expect(await screen.findByTestId('header3-back')).toBeTruthy();
    expect(screen.queryByTestId('header3-location') !== null).toBe(shown);
    if (!shown) return;
    expect(screen.getByTestId('header3-location')).toHaveTextContent('42 Sector 35');
    fireEvent.press(screen.getByTestId('header3-location'));
    expect(JSON.parse(String((await screen.findByTestId('chooser')).props.children))).toEqual({
      type: 'Home1',
    });
  });
});
