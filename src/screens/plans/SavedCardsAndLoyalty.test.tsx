// The saved cards and loyalty screens over a recording transport.
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { transport, type RecordedCall } from '../../core/actions/testing/recordingTransport';
import { store, types } from '../../core/store';
import { showAlert } from '../../platform/toast';
import { FloatingMessageHost } from '../../platform/toast/FloatingMessageHost';
import { tenantSettings } from '../../ui/components/testStore';
import { LEAST_TEXT_CONTRAST, contrastRatio } from '../../ui/contrast';
import { unreadableTexts } from '../../ui/testing/readableTexts';
import { uncoloured } from '../../ui/testing/textInk';
import Loyalty from './loyalty/Loyalty';
import Loyalty2 from './loyalty/Loyalty2';
import { tierLook } from './loyalty/useLoyaltyInfo';
import SavedCards from './SavedCards';

// Renders the saved cards screen and the two loyalty screens against one shared store and a
// transport that records each request and answers as the test arranged. A screen's requests are
// checked through the recorded calls, its drawing through queries, and its questions through the
// mocked alert, whose buttons the tests press by their text. The card tests share a small server
// state that the answering function reads when a request arrives, so a test sets it up before the
// action that sends the request. Theme, profile, currency and language are dispatched again before
// each test because the store outlives them.
jest.mock('../../core/http', () => ({
  ...jest.requireActual('../../core/actions/testing/recordingTransport').httpMock(),
  configureSessionReset: jest.fn(),
}));
// Jest hoists these calls above the imports, so the screens already load the replaced function.
// The factory may not use names from the file's own scope, which is why it loads the actual module
// itself. Every other export stays real.
jest.mock('../../platform/toast', () => ({
  ...jest.requireActual('../../platform/toast'),
  showAlert: jest.fn(),
}));

// The first render transforms the screens' modules: slow on a loaded machine.
jest.setTimeout(20000);

type Rec = Record<string, unknown>;
/**
 * The imported function is already the mock; the cast only opens its recorded calls to the type
 * checker.
 */
const alerts = showAlert as jest.Mock;
/**
 * Gives the title, message and buttons of the newest alert. With no alert recorded, at(-1) is
 * undefined and the cast hides that, so indexing the result throws.
 */
const lastAlert = () =>
  alerts.mock.calls.at(-1) as [string, string, { text: string; onPress?: () => void }[]];
/** Taps the last question's button of this text. */
const answerAlert = (text: string) =>
  lastAlert()[2]
    .find((b) => b.text === text)
    ?.onPress?.();

/** Taps the first card's bin and confirms its question. */
async function confirmFirstDeletion() {
  // Every card carries the same delete testID, so the query has to be narrowed to one card.
  const first = await screen.findByTestId('saved-card-1');
  fireEvent.press(within(first).getByTestId('saved-card-delete'));
  // The async act lets the updates that follow the press run before the helper returns; a held
  // deletion is still unanswered then. A button text that is not found presses nothing and raises
  // no error, so the caller's own expectations must notice.
  await act(async () => answerAlert('Confirm'));
}

/**
 * Fixed metrics let the safe area provider draw its children at once, without a native
 * measurement. The message host is mounted beside the navigator so that floating messages can be
 * found by the same screen queries as the page.
 */
function renderScreen(Screen: ComponentType) {
  render(
    <Provider store={store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 375, height: 812 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}>
        <NavigationContainer>
          <Screen />
        </NavigationContainer>
        <FloatingMessageHost />
      </SafeAreaProvider>
    </Provider>,
  );
}

const calls = (part: string) => transport.calls.filter((c) => c.url.includes(part));

// This outer hook runs before a describe's own beforeEach, so answers set there are installed
// after the reset. Clearing the alert mock matters to the tests that count its calls.
beforeEach(() => {
  transport.reset();
  alerts.mockClear();
  store.dispatch({ type: types.THEME, payload: false });
  store.dispatch({ type: types.APP_INIT, payload: { appData: { profile: { code: 'c0de' } } } });
  store.dispatch({ type: types.UPDATE_CURRENCY, payload: { id: 2, symbol: '$' } });
  store.dispatch({ type: types.UPDATE_LANGAUGE, payload: { id: 1 } });
});

describe('saved cards', () => {
  // The server's list. A deletion replaces the array and does not edit it in place.
  let cards: Rec[];
  // How the next deletion request ends: the card goes, the request is rejected, or the answer
  // waits for landDeletion.
  let deletion: 'ok' | 'fail' | 'held';
  /** Lets a held deletion's answer land. */
  let landDeletion: () => void;
  beforeEach(() => {
    cards = [
      { id: 1, card_hint: '**** 1111', expiration: '01/29' },
      { id: 2, card_hint: '**** 2222', expiration: '02/30' },
    ];
    deletion = 'ok';
    // The function reads cards and deletion at each request, so a test can reassign them after
    // this hook has run.
    transport.answerWith(((call: RecordedCall) => {
      if (call.url.includes('/user/get-user-cards')) return { status: true, data: [...cards] };
      if (call.url.includes('/user/deleteCard')) {
        if (deletion === 'fail') return Promise.reject({ message: 'No' });
        // landDeletion is assigned only when a held request arrives; calling it earlier would
        // throw. This road leaves the card in the server's list.
        if (deletion === 'held') {
          return new Promise((resolve) => {
            landDeletion = () => resolve({ status: true, message: 'Card deleted' });
          });
        }
        // '/user/deleteCard?id=1' splits into two parts and gives 1. Another parameter after the
        // id would give NaN, and no card would be removed.
        const id = Number(call.url.split('id=')[1]);
        cards = cards.filter((c) => c.id !== id);
        return { status: true, message: 'Card deleted' };
      }
      return { status: true, data: {} };
    }) as never);
  });

  it('lists the cards in the server order; CANCEL sends nothing; CONFIRM deletes and reloads', async () => {
    renderScreen(SavedCards);
    const first = await screen.findByTestId('saved-card-1');
    expect(screen.getAllByText(/\*\*\*\* \d{4}/).map((t) => t.props.children)).toEqual([
      '**** 1111',
      '**** 2222',
    ]);
    fireEvent.press(within(first).getByTestId('saved-card-delete'));
    // The question has no title of its own.
    expect(lastAlert().slice(0, 2)).toEqual(['', 'Are you sure you want to delete Card ?']);
    answerAlert('Cancel');
    expect(calls('/user/deleteCard')).toHaveLength(0);

    fireEvent.press(within(first).getByTestId('saved-card-delete'));
    // A synchronous act does not wait for the answer, so the spinner can still be seen on the next
    // line.
    act(() => answerAlert('Confirm'));
    expect(within(first).getByTestId('saved-card-deleting')).toBeTruthy();
    // The other card keeps its bin.
    const second = screen.getByTestId('saved-card-2');
    expect(within(second).queryByTestId('saved-card-deleting')).toBeNull();
    expect(within(second).getByTestId('saved-card-delete')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('saved-card-1')).toBeNull(), {
      timeout: 10000,
    });
    // The closing $ makes the id the last thing in the address: id=12 would not match.
    expect(calls('/user/deleteCard')[0].url).toMatch(/\/user\/deleteCard\?id=1$/);
    expect(alerts.mock.calls.some((c) => c[1] === 'Card deleted')).toBe(true);
    expect(screen.getByTestId('saved-card-2')).toBeTruthy();
  });

  it.each([
    ['light', false],
    ['dark', true],
  ])(
    'every text of the cards, and the spinner of a deletion at a pale primary, reads on %s',
    async (_theme, dark) => {
      const page = dark ? '#000000' : '#ffffff';
      store.dispatch({ type: types.THEME, payload: dark });
      store.dispatch(tenantSettings({ primary_color: '#FFD54F' }));
      // Holding the answer keeps the spinner on screen long enough to read its colour.
      deletion = 'held';
      renderScreen(SavedCards);
      await screen.findByTestId('saved-card-1');
      expect(unreadableTexts(screen.root, page)).toEqual([]);
      await confirmFirstDeletion();
      const spinner = screen.getByTestId('saved-card-deleting');
      expect(contrastRatio(spinner.props.color, page)).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST);
      // Landing the answer here leaves no deletion pending when the test ends.
      await act(async () => landDeletion());
    },
  );

  it('a failed deletion keeps the card, ends the spinner and says why', async () => {
    deletion = 'fail';
    renderScreen(SavedCards);
    await confirmFirstDeletion();
    await waitFor(() => expect(screen.queryByTestId('saved-card-deleting')).toBeNull(), {
      timeout: 10000,
    });
    expect(screen.getByTestId('saved-card-1')).toBeTruthy();
    expect(await screen.findByLabelText('Error: No')).toBeTruthy();
    // Only the question was asked: no success alert follows a refusal.
    expect(alerts).toHaveBeenCalledTimes(1);
  });

  it("a deletion's answer after the screen has gone shows no alert", async () => {
    deletion = 'held';
    renderScreen(SavedCards);
    await confirmFirstDeletion();
    // The request must have reached the transport before the screen goes, because that is when
    // landDeletion gets its value.
    await waitFor(() => expect(calls('/user/deleteCard')).toHaveLength(1));
    screen.unmount();
    await act(async () => landDeletion());
    // Only the question was shown: the answer's alert would stand over another screen.
    expect(alerts).toHaveBeenCalledTimes(1);
  });

  // The table is built before any beforeEach runs, so each case holds a function that queues its
  // bad answer inside the test, after the transport was reset.
  it.each([
    ['a failed call', () => transport.rejectOnce({ message: 'No connection' }), 'No connection'],
    [
      'an answer without its list',
      () => transport.answerOnce({ status: true, data: {} } as never),
      'Something went wrong',
    ],
    ['an answer of nothing', () => transport.answerOnce(null as never), 'Something went wrong'],
  ])(
    'a first load that ends in %s says why with a retry, never "No Data found"; the retry lists the cards',
    async (_, answerBadly, reason) => {
      answerBadly();
      renderScreen(SavedCards);
      expect(await screen.findByText(reason)).toBeTruthy();
      expect(screen.queryByText('No Data found')).toBeNull();
      expect(screen.queryByTestId('saved-card-1')).toBeNull();
      fireEvent.press(screen.getByTestId('load-failure-retry'));
      expect(await screen.findByTestId('saved-card-1')).toBeTruthy();
      expect(screen.queryByTestId('load-failure')).toBeNull();
      // The failed load and the retry make two; a third would mean that the screen had also asked
      // again by itself.
      expect(calls('/user/get-user-cards')).toHaveLength(2);
    },
  );

  it('deleting the last card ends in the empty state', async () => {
    // With card 1 alone on the server, its deletion filters the list to [], which is what the
    // reload then receives.
    cards = [cards[0]];
    renderScreen(SavedCards);
    await confirmFirstDeletion();
    await screen.findByText('No Data found');
  });
});

describe('loyalty', () => {
  // The match is case sensitive: 'gold' and the empty name both fall to platinum. Silver and
  // platinum share a colour, so the picture is what tells them apart.
  it.each([
    ['Bronze', 'bronze', '#8E572F'],
    ['Silver', 'silver', '#D2D2D2'],
    ['Gold', 'gold', '#BD9B4A'],
    ['gold', 'platinum', '#D2D2D2'],
    ['', 'platinum', '#D2D2D2'],
  ])('the earlier screen draws tier %p with %p', (name, picture, color) => {
    expect(tierLook(name)).toEqual({ picture, color });
  });

  // Points come both as formatted text and as a number, and the screen must show '1,200' exactly
  // as sent.
  const standing = {
    status: true,
    message: '',
    data: {
      loyalty_points_earned: '1,200',
      loyalty_points_used: 30,
      current_loyalty: { name: 'Silver', image: null },
      upcoming_loyalty: [{ name: 'Gold', points_to_reach: 50 }],
    },
  };

  it.each([
    ['light', false],
    ['dark', true],
  ])('every text of the loyalty screen reads on its background on %s', async (_theme, dark) => {
    store.dispatch({ type: types.THEME, payload: dark });
    transport.answerWith(standing);
    renderScreen(Loyalty2);
    expect(await screen.findByText('1,200')).toBeTruthy();
    expect(unreadableTexts(screen.root, dark ? '#000000' : '#ffffff')).toEqual([]);
    // Every text names its ink: the default black would not show on the dark page.
    expect(uncoloured(screen.getByTestId('loyalty'))).toEqual([]);
  });

  // The earlier screen's tier colours are its own (silver on white); its upcoming cards must read.
  it.each([
    ['light', false],
    ['dark', true],
  ])("the earlier screen's upcoming cards read on %s", async (_theme, dark) => {
    store.dispatch({ type: types.THEME, payload: dark });
    transport.answerWith(standing);
    renderScreen(Loyalty);
    expect(await screen.findByText('50 points to Gold')).toBeTruthy();
    const page = dark ? '#000000' : '#ffffff';
    expect(unreadableTexts(screen.getByTestId('upcoming-tiers'), page)).toEqual([]);
  });

  // The answer has no current tier, a null among the tiers ahead, and zero points used. The null
  // must not break the list, and the zero must be drawn as '0', not dropped as a falsy value.
  it('without a card earned shows only the points and the tiers ahead, as sent', async () => {
    transport.answerWith({
      status: true,
      message: '',
      data: {
        loyalty_points_earned: '1,200',
        loyalty_points_used: 0,
        upcoming_loyalty: [null, { name: 'Gold', points_to_reach: 50 }],
      },
    });
    renderScreen(Loyalty2);
    // Read straight after the render, before the answer can land.
    expect(screen.getByTestId('loyalty-loading')).toBeTruthy();
    expect(await screen.findByText('1,200')).toBeTruthy();
    expect(screen.queryByTestId('loyalty-loading')).toBeNull();
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.queryByTestId('card-earned')).toBeNull();
    expect(screen.getByText('Gold Card')).toBeTruthy();
    expect(calls('/user/loyalty/info')).toHaveLength(1);
  });

  it('a failed load says why in red; the earlier screen then hides nothing it started with', async () => {
    transport.rejectOnce({ error: 'Network Error', message: 'Network Error' });
    renderScreen(Loyalty);
    expect(await screen.findByText('Network Error')).toBeTruthy();
    expect(screen.getByTestId('tier-card')).toBeTruthy();
    expect(screen.getByText('You are at')).toBeTruthy();
  });
});
