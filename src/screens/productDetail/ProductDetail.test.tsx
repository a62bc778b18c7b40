// The detail screen in a small navigator, for the roads a browser test cannot reach in the demo
// tenants: appointments (no demo tenant has that order mode).
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { transport } from '../../core/actions/testing/recordingTransport';
import { store, types } from '../../core/store';
import { PRODUCTDETAIL } from '../../navigation/routeNames';
import { showAlert } from '../../platform/toast';
import ProductDetail from './ProductDetail';

jest.mock('../../core/http', () => ({
  ...jest.requireActual('../../core/actions/testing/recordingTransport').httpMock(),
  configureSessionReset: jest.fn(),
}));
jest.mock('../../platform/toast', () => ({
  ...jest.requireActual('../../platform/toast'),
  showAlert: jest.fn(),
}));

/**
 * Bookable by appointment: the service mode is 'schedule' and both dispatcher flags are set. The
 * variant is in stock, so stock is no reason for an add to be refused.
 */
const product = {
  id: 46,
  sku: 'P-46',
  translation: [{ title: 'Tasting' }],
  variant: [{ id: 460, price: 20, quantity: 5 }],
  vendor: { id: 9, name: 'Chef' },
  vendor_id: 9,
  category: { category_detail: { type_id: 1 } },
  mode_of_service: 'schedule',
  is_slot_from_dispatch: 1,
  is_show_dispatcher_agent: 1,
};
/**
 * The single slot lists agent 31 alone, so agent 32 must not be offered once that slot is chosen.
 * The slot's name and its value differ, which lets the test tell which of the two is sent to the
 * cart.
 */
const dispatcher = {
  status: true,
  data: { time_slots: [] },
  dispatchAgents: {
    slots: { a: { name: '10:00 - 11:00', value: '10-11', agent_id: [31] } },
    agents: [
      { id: 31, name: 'Ravi', image_url: '' },
      { id: 32, name: 'Meera', image_url: '' },
    ],
  },
};
const Stack = createNativeStackNavigator();
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * Lies under the detail screen in the stack, so that there is somewhere to return to after the
 * add.
 */
const Start = () => <Text>start screen</Text>;
const calls = (part: string) => transport.calls.filter((c) => c.url.includes(part));

beforeEach(() => {
  transport.reset();
  transport.answerWith((call) => {
    if (call.url.includes('/product/46'))
      return { status: true, message: '', data: { products: product } };
    // The dispatcher's answer has dispatchAgents beside data at its top level; the cast gets this
    // shape past the type expected of an answer.
    if (call.url.includes('/getslotsFormDispatcher')) return dispatcher as never;
    return { status: true, message: 'ok', data: { item_count: 1 } };
  });
  // The store is shared by the tests of this file, so the order mode is set again before each one.
  store.dispatch({ type: types.DINE_IN_DATA, payload: 'appointment' });
});

function renderDetail() {
  // The initial state puts the detail on top of the start screen without a tap. The initial
  // metrics matter too: SafeAreaProvider draws its children once it knows the insets, and no
  // native side measures them in a test.
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer
          initialState={{
            routes: [{ name: 'start' }, { name: PRODUCTDETAIL, params: { data: { id: 46 } } }],
          }}>
          <Stack.Navigator>
            <Stack.Screen name="start" component={Start} />
            <Stack.Screen name={PRODUCTDETAIL} component={ProductDetail} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
}

it('takes no add while the vendor is closed to orders', async () => {
  const closedVendor = { ...product, vendor: { id: 9, name: 'Chef', is_vendor_closed: 1 } };
  // Replaces the answer set in beforeEach, before the screen is drawn and asks for the product.
  transport.answerWith((call) =>
    call.url.includes('/product/46')
      ? { status: true, message: '', data: { products: closedVendor } }
      : { status: true, message: 'ok', data: { item_count: 1 } },
  );
  // beforeEach does not clear this mock, so alerts from an earlier test would break the check
  // below.
  jest.mocked(showAlert).mockClear();
  renderDetail();
  await screen.findByTestId('appointment-block', {}, { timeout: 8000 });
  fireEvent.press(screen.getByTestId('gradient-button'));
  // No slot has been chosen, so a press that got through would raise the alert about the date and
  // slot. Its absence shows that the press stopped at the disabled button.
  expect(showAlert).not.toHaveBeenCalled();
  expect(calls('/cart/add')).toHaveLength(0);
});

it('asks for the appointment slot and agent before it adds them', async () => {
  // Switched on before the screen is drawn, so that the timers it starts can be moved by hand
  // further down.
  jest.useFakeTimers();
  renderDetail();
  await screen.findByTestId('appointment-block', {}, { timeout: 8000 });
  expect(screen.queryByTestId('appointment-slot')).toBeNull();

  // No slot yet: the add stops at its check.
  fireEvent.press(screen.getByTestId('gradient-button'));
  expect((showAlert as jest.Mock).mock.calls.at(-1)?.[1]).toBe(
    'Please select appointment date and slot',
  );

  fireEvent.press(screen.getByTestId('appointment-date'));
  fireEvent.press(screen.getByText('Done'));
  await waitFor(() => expect(calls('/getslotsFormDispatcher')).toHaveLength(1));
  // Moves the fake clock half a second on, inside act so that the resulting state changes are
  // drawn before the slot is looked for.
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  fireEvent.press(await screen.findByTestId('appointment-slot-0'));
  expect(screen.getByTestId('agent-31')).toBeTruthy();
  expect(screen.queryByTestId('agent-32')).toBeNull();
  fireEvent.press(screen.getByTestId('appointment-slot-done'));
  // Done with a slot but no agent is refused; the same button is accepted after agent 31 is
  // picked.
  expect((showAlert as jest.Mock).mock.calls.at(-1)?.[1]).toBe('please select agent');
  fireEvent.press(screen.getByTestId('agent-31'));
  fireEvent.press(screen.getByTestId('appointment-slot-done'));

  fireEvent.press(screen.getByTestId('gradient-button'));
  await waitFor(() => expect(calls('/cart/add')).toHaveLength(1));
  // The slot is sent by its value '10-11', not by its name, and the agent by id. The date depends
  // on the day of the run, so its form alone is checked.
  expect(calls('/cart/add')[0].data).toMatchObject({
    type: 'appointment',
    schedule_slot: '10-11',
    dispatch_agent_id: 31,
    schedule_type: 'schedule',
    scheduled_date_time: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
  });
  await screen.findByText('start screen');
  // Fake timers are put back at the end so that they do not reach later tests.
  jest.useRealTimers();
});
