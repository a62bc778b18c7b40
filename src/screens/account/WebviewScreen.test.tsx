// The web page screen shows a web address in its frame and refuses any other address.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';

import { strings } from '../../i18n';
import { renderWithStore } from '../../ui/components/testStore';
import WebviewScreen from './WebviewScreen';

const Stack = createNativeStackNavigator();

describe('the web page screen', () => {
  // Each row holds a name for the report, the `url` param and whether the page may show. The last
  // row stands for a route opened without an address.
  it.each([
    ['a secure web address', 'https://example.com/terms', true],
    ['a plain web address', 'http://example.com/terms', true],
    ['a script', 'javascript:alert(1)', false],
    ['a device file', 'file:///data/secret.txt', false],
    ['no address', undefined, false],
  ])('given %s, shows the page or says it cannot', async (_, url, shown) => {
    // A real navigator is needed because the screen reads its title and address from the route.
    renderWithStore(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="page"
            component={WebviewScreen}
            initialParams={{ title: 'Terms', url }}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The title is drawn in every case, so waiting for it first means a null query below shows a
    // missing element, not an undrawn screen.
    expect(await screen.findByText('Terms')).toBeTruthy();
    const page = screen.queryByTestId('webview-page');
    // A missing frame becomes null, so one line checks both outcomes.
    expect(page?.props.source ?? null).toEqual(shown ? { uri: url } : null);
    const refusal = screen.queryByTestId('webview-refused');
    expect(refusal?.props.children ?? null).toBe(shown ? null : strings.COULD_NOT_LOAD_PAGE);
  });
});
