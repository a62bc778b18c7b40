/*
 * Renders the page inside a real native stack, moves a fake clock and reads how far each row is
 * shifted, to pin down when the opening hint starts and which row it moves.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../ui/components/testStore';
import Notifications from './Notifications';
import { OPEN_BY } from './notifications/SwipeRow';

const Stack = createNativeStackNavigator();

function renderPage() {
  renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="notifications" component={Notifications} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Reads the horizontal shift of each row in list order; a missing value counts as 0, meaning
 * closed.
 */
const shifts = () =>
  screen
    .getAllByTestId('notification-row')
    .map((row) => (row.props.style.transform[0].translateX as number) ?? 0);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the notifications page', () => {
  it('lists its samples, and 3 s after it shows slides the first row open, and only it', () => {
    renderPage();
    expect(screen.getAllByTestId('notification-card')).toHaveLength(8);
    // Looked at every 100 ms: a hint that came early would be seen moving.
    for (let t = 0; t < 2900; t += 100) {
      act(() => jest.advanceTimersByTime(100));
      expect(shifts().every((x) => x === 0)).toBe(true);
    }
    // The loop made 29 steps of 100 ms, so this brings the clock to 2999 ms, the last moment
    // before the hint.
    act(() => jest.advanceTimersByTime(99));
    expect(shifts().every((x) => x === 0)).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    // Gives the slide time to finish, so the shift is read at its end value.
    act(() => jest.advanceTimersByTime(300));
    const [first, ...others] = shifts();
    expect(first).toBe(-OPEN_BY);
    expect(others.every((x) => x === 0)).toBe(true);
  });
});
