// The plans screen's state: a load on each showing, a chosen plan opening the sheet (and the saved
// cards only where the card-form option 50 is offered), the option and saved-card toggles, a
// deleted card no longer chosen, and the current plan paid again or cancelled.
import { act, renderHook } from '@testing-library/react-native';

import { actions } from '../../../core/actions';
import { showError, showSuccess } from '../../../core/helpers/feedback';
import { strings } from '../../../i18n';
import { showAlert } from '../../../platform/toast';
import { usePlans } from './usePlans';

// Focus is stood in for by a plain useEffect keyed on the callback, so the hook needs no
// navigation container. The plans load once per mount as long as the callback keeps its identity;
// an unstable callback would load again after each render and break the call counts below.
jest.mock('@react-navigation/native', () => ({
  useFocusEffect: (effect: () => void) =>
    jest.requireActual<typeof import('react')>('react').useEffect(effect, [effect]),
}));
// The real module is spread first so that encodePath stays real, and the paths asserted below are
// really encoded. Only the five server calls are replaced.
jest.mock('../../../core/actions', () => ({
  ...jest.requireActual<object>('../../../core/actions'),
  actions: {
    getAllSubscriptions: jest.fn(),
    getSavedCardsList: jest.fn(),
    selectSpecificSubscriptionPlan: jest.fn(),
    cancelSubscriptionPlan: jest.fn(),
    deleteCard: jest.fn(),
  },
}));
// The other helpers of the module stay real; only the two that show a message are recorded.
jest.mock('../../../core/helpers/feedback', () => ({
  ...jest.requireActual<object>('../../../core/helpers/feedback'),
  showError: jest.fn(),
  showSuccess: jest.fn(),
}));
// No dialog opens in the tests, so a button is pressed by taking its onPress from the recorded
// arguments of showAlert.
jest.mock('../../../platform/toast', () => ({ showAlert: jest.fn() }));

/**
 * Both ends of a pending promise, so that a table row can decide how the request ends after the
 * test has looked at the waiting state.
 */
type Settle = { resolve(v: unknown): void; reject(failure: unknown): void };
/**
 * Gives an action its mock type; the name is still checked against the real action names.
 */
const call = (name: keyof typeof actions) => actions[name] as unknown as jest.Mock;
/**
 * The slug holds a space on purpose: it shows whether the path is encoded. The id differs from the
 * current plan's id 1.
 */
const GOLD = { id: 2, slug: 'gold plan', price: 12 };
/**
 * The subscription has a slug of its own and a nested plan. Paying again reads the nested plan,
 * while cancelling uses the slug of the record it is handed.
 */
const plansAnswer = {
  data: { all_plans: [GOLD], subscription: { slug: 'silver', plan: { id: 1, slug: 'silver' } } },
};
/**
 * selectPlan opens the sheet only for the exact status 'Success', so this is the accepted answer,
 * with the given options as its payment options.
 */
const chosen = (options: unknown[]) => ({
  status: 'Success',
  data: { sub_plan: GOLD, payment_options: options },
});

/**
 * The empty async act lets the already resolved first load land, so a test starts with the current
 * subscription in the state. payAgain does nothing without it.
 */
async function setup() {
  const hook = renderHook(() => usePlans());
  await act(async () => undefined);
  return hook;
}

// clearAllMocks forgets the recorded calls but keeps implementations, so the usual answers are set
// here for each test. Selecting a plan has no usual answer: a test that selects one queues its
// own.
beforeEach(() => {
  jest.clearAllMocks();
  call('getAllSubscriptions').mockResolvedValue(plansAnswer);
  call('getSavedCardsList').mockResolvedValue({ data: [{ id: 9 }] });
  call('cancelSubscriptionPlan').mockResolvedValue({ message: 'Cancelled' });
  call('deleteCard').mockResolvedValue({ message: 'Deleted' });
});

describe('the plans load', () => {
  it('loads on showing, with the bars on until the answer', async () => {
    // The promise's executor runs at once, so land is assigned before the hook renders and the
    // test chooses when the answer comes.
    let land!: (v: unknown) => void;
    call('getAllSubscriptions').mockReturnValueOnce(new Promise((r) => (land = r)));
    const { result } = renderHook(() => usePlans());
    // The effect has run by the time renderHook returns, but the answer is still held back, so the
    // bars must be on.
    expect(result.current.state.isLoadingB).toBe(true);
    await act(async () => land(plansAnswer));
    expect(result.current.state).toMatchObject({
      isLoadingB: false,
      allSubscriptions: [GOLD],
      currentSubscription: { slug: 'silver' },
    });
    // The time comes from the clock, so only its type can be pinned.
    expect(result.current.state.loadedAt).toEqual(expect.any(Number));
  });

  // Each row is a shape a failure may come in, with the words expected for it. The 401 row carries
  // a message too, which shows that the ended session wins over the failure's own text.
  it.each([
    ['a description', { description: 'Plans are down' }, 'Plans are down'],
    ['a plain text', 'Plans are down', 'Plans are down'],
    ['a refusal without a text', { status: false }, strings.SOMETHING_WENT_WRONG],
    ['an error record', { error: { plan: ['invalid'] } }, strings.SOMETHING_WENT_WRONG],
    [
      'an ended session',
      { response: { status: 401 }, message: 'Request failed with status code 401' },
      strings.SESSION_ENDED,
    ],
  ])('ends the bars and says why when the load fails with %s', async (_, failure, shown) => {
    // Queued before setup, because the load on mounting takes it.
    call('getAllSubscriptions').mockRejectedValueOnce(failure);
    const { result } = await setup();
    expect(result.current.state).toMatchObject({
      isLoading: false,
      isLoadingB: false,
      isRefreshing: false,
    });
    expect(showError).toHaveBeenCalledWith(shown);
  });
});

describe('after the screen has gone', () => {
  // A message landing on whichever screen the user went on to would be about nothing there.
  it('a failed load shows no message', async () => {
    let fail!: (failure: unknown) => void;
    call('getAllSubscriptions').mockReturnValueOnce(new Promise((_, reject) => (fail = reject)));
    const { unmount } = renderHook(() => usePlans());
    unmount();
    // Unmounting has turned live off, so errorMethod returns before it merges or shows anything.
    await act(async () => fail({ message: 'Plans are down' }));
    expect(showError).not.toHaveBeenCalled();
  });

  it("a cancel's answer shows no message and reads no plans", async () => {
    let land!: (answer: unknown) => void;
    call('cancelSubscriptionPlan').mockReturnValueOnce(new Promise((resolve) => (land = resolve)));
    const { result, unmount } = await setup();
    // The request starts in a later microtask, so the act is awaited: the pending answer must be
    // in use before the screen goes.
    await act(async () => result.current.cancelPlan({ slug: 'silver' }));
    unmount();
    await act(async () => land({ message: 'Cancelled' }));
    expect(showSuccess).not.toHaveBeenCalled();
    // The one call is the load on showing; a reload after the cancel would make it two.
    expect(call('getAllSubscriptions')).toHaveBeenCalledTimes(1);
  });

  it("a card deletion's answer shows no alert and reads no cards", async () => {
    let land!: (answer: unknown) => void;
    call('deleteCard').mockReturnValueOnce(new Promise((resolve) => (land = resolve)));
    const { result, unmount } = await setup();
    act(() => result.current.deleteCard({ id: 9 }));
    // The third argument of showAlert is the button list: index 0 cancels, index 1 confirms.
    const buttons = (showAlert as jest.Mock).mock.calls[0][2] as { onPress?: () => void }[];
    await act(async () => buttons[1].onPress?.());
    unmount();
    await act(async () => land({ message: 'Deleted' }));
    // The one alert is the question itself; the answer's words would be a second.
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(call('getSavedCardsList')).not.toHaveBeenCalled();
  });
});

describe('a chosen plan', () => {
  // The middle value is how many times the cards are asked for. The id 50 counts as a number or as
  // text, since ids are compared by sameId; 49 and 53 ask for nothing.
  it.each([
    ['the card form 50', 1, [{ id: 4 }, { id: 50 }]],
    ['the card form 50 as text', 1, [{ id: '50' }]],
    ['the other card forms only', 0, [{ id: 49 }, { id: 53 }]],
    ['no options', 0, []],
  ])('with %s asks the saved cards %d time(s)', async (_case, asked, options) => {
    const { result } = await setup();
    call('selectSpecificSubscriptionPlan').mockResolvedValueOnce(chosen(options));
    await act(async () => result.current.selectPlan(GOLD));
    // The space of 'gold plan' becomes %20 in the path.
    expect(call('selectSpecificSubscriptionPlan')).toHaveBeenCalledWith('/gold%20plan', {});
    expect(result.current.state).toMatchObject({
      isLoading: false,
      isModalVisibleForPayment: true,
      selectedPlan: GOLD,
      planPrice: 12,
      paymentOptions: options,
      selectedPaymentMethod: null,
    });
    expect(call('getSavedCardsList')).toHaveBeenCalledTimes(asked);
    // The row with asked 0 skips this, as no card answer has come to fill the list.
    if (asked) expect(result.current.state.savedCardData).toEqual([{ id: 9 }]);
    // The saved cards' answer leaves neither the loader nor the list's pull spinner on.
    expect(result.current.state).toMatchObject({ isLoading: false, isRefreshing: false });
  });

  // These refusals arrive as resolved answers, so they test the status check in selectPlan and not
  // its rejection handler.
  it.each([
    ['its message', { status: 'Error', message: 'Gone' }, 'Gone'],
    ['no text', { status: 'Error' }, strings.SOMETHING_WENT_WRONG],
  ])('opens no sheet when the plan is refused with %s', async (_, refusal, shown) => {
    const { result } = await setup();
    call('selectSpecificSubscriptionPlan').mockResolvedValueOnce(refusal);
    await act(async () => result.current.selectPlan(GOLD));
    expect(result.current.state).toMatchObject({
      isModalVisibleForPayment: false,
      isLoading: false,
    });
    expect(showError).toHaveBeenCalledWith(shown);
  });

  it('pays again for the current plan, and a cancel reloads the plans', async () => {
    const { result } = await setup();
    call('selectSpecificSubscriptionPlan').mockResolvedValueOnce(chosen([]));
    await act(async () => result.current.payAgain());
    // payAgain takes no argument: '/silver' comes from the plan nested in the loaded subscription.
    expect(call('selectSpecificSubscriptionPlan')).toHaveBeenCalledWith('/silver', {});
    await act(async () => result.current.cancelPlan({ slug: 'silver' }));
    expect(call('cancelSubscriptionPlan')).toHaveBeenCalledWith('/silver', {});
    // One load on showing and one after the cancel.
    expect(call('getAllSubscriptions')).toHaveBeenCalledTimes(2);
  });
});

describe('cancelling the current plan', () => {
  // The last value counts plan loads: an answered cancel adds a reload to the first load, giving
  // 2, while a refused one leaves it at 1.
  it.each([
    ['answered', (d: Settle) => d.resolve({ message: 'Cancelled' }), showSuccess, 'Cancelled', 2],
    [
      'refused',
      (d: Settle) => d.reject({ message: 'Cannot cancel now' }),
      showError,
      'Cannot cancel now',
      1,
    ],
  ])(
    '%s: the loader covers the screen until the answer, whose words are then shown',
    async (_, settle, told, words, loads) => {
      let pending!: Settle;
      call('cancelSubscriptionPlan').mockReturnValueOnce(
        new Promise((resolve, reject) => (pending = { resolve, reject })),
      );
      const { result } = await setup();
      await act(async () => result.current.cancelPlan({ slug: 'silver' }));
      // Looked at while the request is pending, since both endings turn the loader off.
      expect(result.current.state.isLoading).toBe(true);
      expect(told).not.toHaveBeenCalled();
      await act(async () => settle(pending));
      expect(result.current.state).toMatchObject({ isLoading: false, isLoadingB: false });
      expect(told).toHaveBeenCalledWith(words);
      expect(call('getAllSubscriptions')).toHaveBeenCalledTimes(loads);
    },
  );
});

describe('the sheet choices', () => {
  it('a second tap on the ticked option or saved card unticks it; another one replaces it', async () => {
    const { result } = await setup();
    // A code is typed first so that the next step can show that ticking an option empties the card
    // fields.
    act(() => result.current.checkInputHandler('CVC', '123'));
    act(() => result.current.selectPaymentMethod({ id: 4 }));
    expect(result.current.state).toMatchObject({ selectedPaymentMethod: { id: 4 }, cvc: '' });
    // A new object with the same id, so the untick rests on the id and not on object identity.
    act(() => result.current.selectPaymentMethod({ id: 4 }));
    expect(result.current.state.selectedPaymentMethod).toBeNull();
    act(() => result.current.selectPaymentMethod({ id: 4 }));
    act(() => result.current.selectPaymentMethod({ id: '50' }));
    expect(result.current.state.selectedPaymentMethod).toEqual({ id: '50' });

    act(() => result.current.selectSavedCard({ id: 9 }));
    expect(result.current.state.selectedSavedListCardNumber).toEqual({ id: 9 });
    // The text '9' matches the chosen number 9, so this tap unticks the card.
    act(() => result.current.selectSavedCard({ id: '9' }));
    expect(result.current.state.selectedSavedListCardNumber).toBeNull();
    act(() => result.current.selectSavedCard({ id: 9 }));
    act(() => result.current.selectSavedCard({ id: 10 }));
    expect(result.current.state.selectedSavedListCardNumber).toEqual({ id: 10 });
  });

  // Card 9 is deleted in both rows, so the choice must stay as it was: null, or card 10.
  it.each([
    ['no card is chosen', null],
    ['another card is chosen', { id: 10 }],
  ])('deleting a card when %s shows the answer and reads the cards again', async (_, other) => {
    const { result } = await setup();
    if (other) act(() => result.current.selectSavedCard(other));
    act(() => result.current.deleteCard({ id: 9 }));
    const buttons = (showAlert as jest.Mock).mock.calls[0][2] as { onPress?: () => void }[];
    await act(async () => buttons[1].onPress?.());
    // The second alert carries the answer; its second argument is the message.
    expect((showAlert as jest.Mock).mock.calls[1][1]).toBe('Deleted');
    expect(call('getSavedCardsList')).toHaveBeenCalledTimes(1);
    expect(result.current.state.selectedSavedListCardNumber).toEqual(other);
  });

  it('deletes a card once confirmed; the chosen card is then no longer chosen', async () => {
    const { result } = await setup();
    act(() => result.current.selectSavedCard({ id: 9 }));
    act(() => result.current.deleteCard({ id: 9 }));
    // Asking the question sends nothing; the request waits for the confirm button.
    expect(call('deleteCard')).not.toHaveBeenCalled();
    const buttons = (showAlert as jest.Mock).mock.calls[0][2] as { onPress?: () => void }[];
    await act(async () => buttons[1].onPress?.());
    expect(call('deleteCard')).toHaveBeenCalledWith('?id=9', {});
    expect(result.current.state.selectedSavedListCardNumber).toBeNull();
    expect(call('getSavedCardsList')).toHaveBeenCalledTimes(1);
  });
});
