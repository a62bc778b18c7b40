import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigate, navigationRef } from './navigationService';

const Root = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

function Start() {
  return <Text>start</Text>;
}

function Target() {
  const { params } = useRoute();
  return <Text>{`target ${JSON.stringify(params)}`}</Text>;
}

function InnerStack() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="innerFirst" component={Start} />
      <Inner.Screen name="innerTarget" component={Target} />
    </Inner.Navigator>
  );
}

function App() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator>
        <Root.Screen name="start" component={Start} />
        <Root.Screen name="nested" component={InnerStack} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

describe('navigate', () => {
  it('does nothing and logs nothing before the container is bound', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(navigationRef.isReady()).toBe(false);
    expect(() => navigate('nested', { screen: 'innerTarget' })).not.toThrow();
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('reaches a nested screen with its params once the container is ready', async () => {
    render(<App />);
    await screen.findByText('start');
    expect(navigationRef.isReady()).toBe(true);
    act(() => navigate('nested', { screen: 'innerTarget', params: { data: { id: '15' } } }));
    expect(await screen.findByText('target {"data":{"id":"15"}}')).toBeTruthy();
  });
});
