import '../../ui/kit/testWindow';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { transport } from '../../core/actions/testing/recordingTransport';
import { renderWithStore, tenantSettings } from '../../ui/components/testStore';
import Celebrity from './Celebrity';

jest.mock('../../core/http', () => ({
  ...jest.requireActual('../../core/actions/testing/recordingTransport').httpMock(),
  configureSessionReset: jest.fn(),
}));

const Stack = createNativeStackNavigator();
const colourOf = (tab: string) =>
  StyleSheet.flatten(screen.getByText(tab).props.style).color as string;

describe('Celebrity', () => {
  it('asks a tab once, and after a failed tab selects again the tab whose celebrities it shows', async () => {
    transport.answerWith((call) =>
      call.url.endsWith('/celebrity/all')
        ? {
            status: true,
            message: '',
            data: [
              { id: 1, name: 'Aria Blake' },
              { id: 2, name: 'Ben Carter' },
            ],
          }
        : Promise.reject({ message: 'Letters resting' }),
    );
    renderWithStore(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="celebrity" component={Celebrity} />
        </Stack.Navigator>
      </NavigationContainer>,
      [tenantSettings({ primary_color: '#E91E63' })],
    );
    expect(await screen.findByText('Aria Blake')).toBeTruthy();
    expect(colourOf('All')).toBe('#E91E63');

    fireEvent.press(screen.getByTestId('letter-tab-EFGH'));
    expect(await screen.findByText('Aria Blake')).toBeTruthy();
    expect(colourOf('All')).toBe('#E91E63');
    expect(colourOf('EFGH')).not.toBe('#E91E63');
    const asked = transport.calls.map((c) => c.url.replace(/.*\/celebrity/, ''));
    expect(asked).toEqual(['/all', '/EFGH']);
    // The tab shown is the selected one: a tap on it asks nothing.
    fireEvent.press(screen.getByTestId('letter-tab-All'));
    expect(transport.calls).toHaveLength(2);
  });
});
