// The earlier plans screen over a recording transport: its headings, its sheet and what PAY does.
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { transport, type RecordedCall } from '../../../core/actions/testing/recordingTransport';
import { store, types } from '../../../core/store';
import { FloatingMessageHost } from '../../../platform/toast/FloatingMessageHost';
import { tenantSettings } from '../../../ui/components/testStore';
import { unreadableTexts } from '../../../ui/testing/readableTexts';
import Subscriptions from './Subscriptions';

// Jest hoists this call above the imports, so the screen loads with the recording transport in
// place of the real one. The factory fetches its helper through requireActual because it may run
// before the imported bindings are ready. configureSessionReset comes after the spread, so this
// stub is the one used.
jest.mock('../../../core/http', () => ({
  ...jest.requireActual('../../../core/actions/testing/recordingTransport').httpMock(),
  configureSessionReset: jest.fn(),
}));

// The first render transforms the screens' modules: slow on a loaded machine.
jest.setTimeout(20000);

const gold = { id: 1, slug: 'gold', title: 'Gold', price: 10, frequency: 'monthly', features: [] };
/**
 * Read by `answer` at the time of each request, so a test must set `subscription` before rendering
 * and `options` before pressing Subscribe.
 */
let subscription: unknown;
let options: unknown[];

/**
 * Chooses the reply by a part of the URL: the plan list, the chosen plan with its payment options,
 * or a bare success for anything else. The first reports `status: true` and the second
 * `'Success'`.
 */
function answer(call: RecordedCall): unknown {
  if (call.url.includes('/user/subscription/plans')) {
    return { status: true, data: { all_plans: [gold], subscription } };
  }
  if (call.url.includes('/selectPlan/')) {
    return { status: 'Success', data: { sub_plan: gold, payment_options: options } };
  }
  return { status: true, data: {} };
}

/**
 * The fixed metrics let SafeAreaProvider draw its children at once, without a native measurement
 * that never arrives in a test. The message host is mounted beside the screen so that a floating
 * message can be found as text.
 */
function renderScreen() {
  render(
    <Provider store={store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 375, height: 812 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}>
        <NavigationContainer>
          <Subscriptions />
        </NavigationContainer>
        <FloatingMessageHost />
      </SafeAreaProvider>
    </Provider>,
  );
}

// The transport, the store and the two variables outlive a single test, so each one starts again
// from no subscription and one Mobbex option.
beforeEach(() => {
  transport.reset();
  transport.answerWith(answer as never);
  subscription = null;
  options = [{ id: 7, code: 'mobbex', title: 'Mobbex', off_site: 1 }];
  store.dispatch({ type: types.APP_INIT, payload: { appData: { profile: { code: 'c0de' } } } });
});

it('titles the plans All Subscriptions without a current plan', async () => {
  renderScreen();
  // Waits for the plans to arrive; only then does the missing header card prove anything.
  expect(await screen.findByText('All Subscriptions')).toBeTruthy();
  expect(screen.queryByTestId('my-subscription')).toBeNull();
});

// With an end date in 2999 the plan is still running, so its card shows the upcoming date and
// offers no renewal.
it('with a current plan shows its card and the other plans under their title', async () => {
  subscription = {
    slug: 'sub-1',
    plan: gold,
    subscription_amount: 10,
    frequency: 'monthly',
    end_date: '2999-01-01 00:00:00',
    cancelled_at: null,
  };
  renderScreen();
  expect(await screen.findByText('Other Subscriptions')).toBeTruthy();
  // Queries are limited to this card, since the list below draws cards of the same component.
  const current = screen.getByTestId('my-subscription');
  expect(within(current).getByText('Upcoming billing date')).toBeTruthy();
  expect(within(current).queryByTestId('earlier-pay-again')).toBeNull();
});

it('keeps the chosen option between openings of the sheet; PAY with a gateway it cannot pay says so', async () => {
  // A second option is needed to show that choosing one leaves the other unchecked. It is added
  // before the sheet opens, as the reply is built from `options`.
  options = [...options, { id: 8, code: 'cod', title: 'Cash', off_site: 1 }];
  // Climbs two parents from the title to the element carrying the accessibility state. It looks
  // the titles up again at each call, so it reports the sheet as drawn at that moment.
  const checked = () =>
    ['Mobbex', 'Cash'].map(
      (title) => screen.getByText(title).parent?.parent?.props.accessibilityState,
    );
  renderScreen();
  fireEvent.press(await screen.findByTestId('earlier-subscribe'));
  await screen.findByText('Mobbex');
  // None is chosen as the sheet first opens; a tap chooses that one alone.
  expect(checked()).toEqual([{ checked: false }, { checked: false }]);
  fireEvent.press(screen.getByText('Mobbex'));
  expect(checked()).toEqual([{ checked: true }, { checked: false }]);
  // The sheet's contents must leave the screen before it is reopened; otherwise the second check
  // could be reading the first opening.
  fireEvent.press(screen.getByTestId('earlier-sheet-close'));
  expect(screen.queryByText('Mobbex')).toBeNull();
  fireEvent.press(screen.getByTestId('earlier-subscribe'));
  await screen.findByText('Mobbex');
  expect(checked()).toEqual([{ checked: true }, { checked: false }]);
  fireEvent.press(screen.getByText('Pay'));
  // Both halves matter: the user sees the message, and no purchase request has been recorded.
  expect(await screen.findByText('This payment method is not available')).toBeTruthy();
  expect(transport.calls.filter((c) => c.url.includes('/purchase/'))).toHaveLength(0);
});

it('a plan without options shows the no-option text and no PAY', async () => {
  options = [];
  renderScreen();
  fireEvent.press(await screen.findByTestId('earlier-subscribe'));
  expect(await screen.findByText('No Payment method found')).toBeTruthy();
  // A string matches a whole text exactly, so the words "No Payment method found" do not count as
  // "Pay".
  expect(screen.queryByText('Pay')).toBeNull();
});

// A light yellow that white words cannot stand on and that cannot stand on white; the card and
// the sheet are white in both looks.
it.each([
  ['light', false],
  ['dark', true],
])(
  'with a pale tenant colour the card, its Subscribe and the sheet read (%s look)',
  async (_look, dark) => {
    // Look and colour are set before rendering, so the first drawing already uses them.
    store.dispatch({ type: types.THEME, payload: dark });
    store.dispatch(tenantSettings({ primary_color: '#FFD54F' }));
    try {
      const page = dark ? '#000000' : '#ffffff';
      renderScreen();
      await screen.findByTestId('earlier-plan-gold');
      // Checked once with only the page drawn and again with the sheet open, so a failure shows
      // which of the two brought in the unreadable text.
      expect(unreadableTexts(screen.root, page)).toEqual([]);
      fireEvent.press(screen.getByTestId('earlier-subscribe'));
      await screen.findByText('Mobbex');
      expect(unreadableTexts(screen.root, page)).toEqual([]);
    } finally {
      // beforeEach does not dispatch THEME, so without this the dark look would carry over into
      // later tests. Being in `finally`, it also runs when an expectation fails.
      store.dispatch({ type: types.THEME, payload: false });
      store.dispatch(tenantSettings({}));
    }
  },
);
