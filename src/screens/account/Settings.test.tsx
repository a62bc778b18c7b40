import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { actions } from '../../core/actions';
import { types, type AppAction } from '../../core/store';
import { renderWithStore } from '../../ui/components/testStore';
import Settings from './Settings';

const Stack = createNativeStackNavigator();
const usd = { id: 1, iso_code: 'USD', symbol: '$' };
const eur = { id: 2, iso_code: 'EUR', symbol: '€' };

function renderSettings(looks: AppAction[] = []) {
  renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="settings" component={Settings} />
      </Stack.Navigator>
    </NavigationContainer>,
    [
      { type: types.SET_CURRENCY, payload: { all_currencies: [usd, eur], primary_currency: usd } },
      ...looks,
    ],
  );
}

const pick = (value: string) =>
  fireEvent(screen.getByTestId('settings-currency'), 'valueChange', value);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(actions, 'storePrimaryCurrency').mockResolvedValue(undefined);
  jest.spyOn(actions, 'updateCurrency').mockImplementation(() => undefined as never);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the currency setting', () => {
  it('stores the new currency at once and puts it in use 1 s later, so the picker can close', () => {
    renderSettings();
    act(() => pick('2'));
    expect(actions.storePrimaryCurrency).toHaveBeenCalledWith(
      expect.objectContaining({ primary_currency: eur }),
    );
    act(() => jest.advanceTimersByTime(999));
    expect(actions.updateCurrency).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(actions.updateCurrency).toHaveBeenCalledWith(eur);
  });

  it('does nothing when the currency in use is picked again', () => {
    renderSettings();
    act(() => pick('1'));
    act(() => jest.advanceTimersByTime(2000));
    expect(actions.storePrimaryCurrency).not.toHaveBeenCalled();
    expect(actions.updateCurrency).not.toHaveBeenCalled();
  });
});

describe('the appearance that follows the system', () => {
  it.each([
    ['on, the system dark', true, 'dark', [[true]]],
    ['on, the system light', true, 'light', [[false]]],
    ['off, the system dark', false, 'dark', []],
  ] as const)('with the toggle %s, is applied as shown', (_, toggle, system, applied) => {
    // The system appearance, as the screen's appearance hook reads it.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const reactNative = require('react-native') as { useColorScheme: () => string };
    jest.spyOn(reactNative, 'useColorScheme').mockReturnValue(system);
    const setTheme = jest.spyOn(actions, 'setAppTheme').mockImplementation(() => undefined);
    renderSettings([{ type: types.THEME_TOGGLE, payload: toggle }]);
    expect(setTheme.mock.calls).toEqual(applied);
  });
});
