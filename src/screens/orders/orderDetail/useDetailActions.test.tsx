// The order detail's chat and tip controls: the room asked for each kind of chat (only the
// driver's names the agent), what an answer without a room or a failure says, and the tip's
// checks before its payment screen opens. The changed cart's approval is held back when the wallet
// cannot pay the difference; its rejection never is. A product's stars are saved at once: the
// answer rates the line and opens its rating screen, a refusal says why.
import { act, renderHook } from '@testing-library/react-native';

import { CHAT_SUB_DOMAIN } from '../../../config';
import { actions } from '../../../core/actions';
import * as toast from '../../../platform/toast';
import { CHAT_SCREEN, RATEORDER, TIP_PAYMENT_OPTIONS } from '../../../navigation/routeNames';
import { signedInUser } from '../kit/settings';
import { useDetailActions } from './useDetailActions';

// The module's other exports stay real; only the two readers the chat body and the tip need are
// replaced. Ids 3 and 7 are numbers here and are expected as '3' and '7' in the chat body.
// signedInUser is a jest.fn so that one test can turn the user into a guest for a single call.
jest.mock('../kit/settings', () => ({
  ...jest.requireActual<object>('../kit/settings'),
  profile: () => ({ id: 3, database_name: 'souq' }),
  signedInUser: jest.fn(() => ({ id: 7 })),
}));
// acceptRejectDriveUpdate returns a promise that never settles, so the approval tests see only
// whether the request left: no success message and no reload can follow it and disturb the toast
// count.
jest.mock('../../../core/actions', () => ({
  actions: {
    onStartChat: jest.fn(),
    setAppSessionData: jest.fn(),
    acceptRejectDriveUpdate: jest.fn(() => new Promise(() => undefined)),
    giveRating: jest.fn(),
  },
}));

const startChat = actions.onStartChat as jest.Mock;
const entry = { id: 41, vendor_id: 9, order_id: 500 };
const driverStatus = { agent_location: { agent_id: 77 }, agent_dbname: 'fleet' };

/**
 * Renders the hook over a hand-made detail. The given state is spread last and one level deep, so
 * a test that passes cartData replaces the default cart whole, order number included. updateState
 * is a bare mock that never writes to live, which is why the tests read the changes from its
 * recorded calls.
 */
function setup(state: Record<string, unknown> = {}) {
  const navigation = { navigate: jest.fn() };
  const updateState = jest.fn();
  const detail = {
    live: { current: { driverStatus, cartData: { id: 500, order_number: 'N-500' }, ...state } },
    updateState,
    errorMethod: jest.fn(),
    getOrders: jest.fn(),
  };
  const { result } = renderHook(() =>
    useDetailActions(detail as never, {} as never, { current: null }, navigation as never),
  );
  // The controls are those of the first render; a test whose call changes the hook's own state
  // must read result.current again instead.
  return { actions: result.current, result, navigation, updateState };
}

let floating: jest.SpyInstance;
beforeEach(() => {
  // Clearing wipes the recorded calls but keeps the implementations given in the mock factories,
  // so user 7 is still signed in for the next test.
  jest.clearAllMocks();
  floating = jest.spyOn(toast, 'showFloating').mockImplementation(() => undefined);
});
afterEach(() => floating.mockRestore());

/**
 * The fields common to both rooms. They are strings although the entry and the profile hold
 * numbers, while the agent's id below stays the number 77.
 */
const base = {
  sub_domain: CHAT_SUB_DOMAIN,
  client_id: '3',
  db_name: 'souq',
  user_id: '7',
  order_vendor_id: '41',
  vendor_id: '9',
  order_id: '500',
};

describe("the order detail's chat rooms", () => {
  it.each([
    ['vendor_to_user', { ...base, type: 'vendor_to_user' }],
    ['agent_to_user', { ...base, type: 'agent_to_user', agent_id: 77, agent_db: 'fleet' }],
  ] as const)('the %s room is asked with its own fields, and opens', async (type, body) => {
    startChat.mockResolvedValue({ roomData: { _id: 'r1', room_id: '1001' } });
    const { actions: controls, navigation } = setup();
    // The async act lets the answer's handler run before the expectations; without the await the
    // navigation would not have happened yet.
    await act(async () => controls.createRoom(entry, type));
    expect(startChat.mock.calls[0][0]).toEqual(body);
    expect(navigation.navigate).toHaveBeenCalledWith(CHAT_SCREEN, {
      data: { _id: 'r1', room_id: '1001' },
    });
  });

  it.each([
    [
      'an answer without a room says its reason',
      'resolve',
      { message: 'Chat is off' },
      'Chat is off',
    ],
    [
      'an answer without a room or reason says a general one',
      'resolve',
      {},
      'Something went wrong',
    ],
    ['a failure says its reason', 'reject', { message: 'Offline' }, 'Offline'],
  ] as const)('%s and opens nothing', async (_case, how, answer, text) => {
    // The same table row covers both paths of the promise: a resolved answer that carries no room,
    // and a rejection.
    if (how === 'resolve') startChat.mockResolvedValue(answer);
    else startChat.mockRejectedValue(answer);
    const { actions: controls, navigation, updateState } = setup();
    await act(async () => controls.createRoom(entry, 'vendor_to_user'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(floating).toHaveBeenCalledWith(expect.objectContaining({ text, kind: 'danger' }));
    // The loading flag goes on before the request, so the last call proves that it is turned off
    // on both paths.
    expect(updateState).toHaveBeenLastCalledWith({ isLoading: false });
  });
});

describe("the order detail's tip", () => {
  it('opens the tip payment with the amount and the order', () => {
    const { actions: controls, navigation } = setup({ selectedTipAmount: '5' });
    act(() => controls._onAddTip());
    expect(navigation.navigate).toHaveBeenCalledWith(TIP_PAYMENT_OPTIONS, {
      data: { selectedTipAmount: '5', order_number: 'N-500', order_id: 500 },
    });
  });

  // An empty string, a zero and a missing amount all fail the amount check, which comes before the
  // sign-in check, so exactly one message is shown.
  it.each([[''], ['0'], [undefined]])('refuses the tip amount %p and opens nothing', (amount) => {
    const { actions: controls, navigation } = setup({ selectedTipAmount: amount });
    act(() => controls._onAddTip());
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(floating).toHaveBeenCalledTimes(1);
  });

  it('sends a guest to sign in before the tip payment', () => {
    // The guest lasts for one call, the one _onAddTip makes. The amount '5.50' is payable, so only
    // the missing user can stop the payment screen.
    jest.mocked(signedInUser).mockReturnValueOnce(undefined);
    const { actions: controls, navigation } = setup({ selectedTipAmount: '5.50' });
    act(() => controls._onAddTip());
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(actions.setAppSessionData).toHaveBeenCalledWith('on_login');
  });
});

describe("the changed cart's approval", () => {
  // The wallet is 0.25 short of the difference: 4.50 against 4.75. The third case raises it to
  // exactly 4.75, which shows that an equal balance is enough.
  const changed = { id: 8, user_wallet_balance: '4.50', difference_to_be_paid: '4.75' };
  it.each([
    ['an approval the wallet cannot pay', 1, changed, false],
    ['a rejection the wallet cannot pay', 2, changed, true],
    ['an approval the wallet pays', 1, { ...changed, user_wallet_balance: '4.75' }, true],
  ])('%s is sent or held back', (_case, status, cart, sent) => {
    // The shortfall check also takes the payment option's id, so this cart has to carry one; the
    // default cart of setup does not.
    const { actions: controls } = setup({
      updatedcartData: cart,
      cartData: { id: 500, payment_option: { id: 2 } },
    });
    act(() => controls.acceptRejectDriverUpdation(status));
    // Sending and warning exclude each other: a held-back approval gives no request and one
    // message, a sent one gives one request and no message.
    expect(jest.mocked(actions.acceptRejectDriveUpdate).mock.calls.length).toBe(sent ? 1 : 0);
    expect(floating).toHaveBeenCalledTimes(sent ? 0 : 1);
  });
});

describe("a product's stars", () => {
  const row = { id: 61, order_id: 500, product_id: 12 };
  it.each([
    ['an answer rates the line and opens its rating screen', 'resolve', true],
    ['a refusal says why and opens nothing', 'reject', false],
  ])('%s', async (_case, how, opened) => {
    const rating = { rating: 4, review: '' };
    if (how === 'resolve')
      jest.mocked(actions.giveRating).mockResolvedValue({ data: rating } as never);
    else
      jest.mocked(actions.giveRating).mockRejectedValue({ status: 422, message: 'Rating closed' });
    // The second product is there to show that rating product 12 leaves product 13 as it was.
    const items = [{ products: [{ product_id: 12 }, { product_id: 13 }] }];
    const { actions: controls, navigation, updateState } = setup({ cartItems: items });
    await act(async () => controls.onStarRatingPress(row, 4));
    expect(updateState).toHaveBeenLastCalledWith(expect.objectContaining({ isLoading: false }));
    if (!opened) {
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(floating).toHaveBeenCalledWith(expect.objectContaining({ text: 'Rating closed' }));
      return;
    }
    expect(navigation.navigate).toHaveBeenCalledWith(RATEORDER, {
      item: { ...row, product_rating: rating },
    });
    // The last state change carries the lines as well as the loading flag, so both are checked on
    // the same call.
    expect(updateState.mock.lastCall[0].cartItems[0].products).toEqual([
      { product_id: 12, product_rating: rating },
      { product_id: 13 },
    ]);
  });
});

describe("the laundry times' reschedule sheet", () => {
  it.each(['pickup', 'dropoff'] as const)('opens on a tap of the %s time, for it', (kind) => {
    // The tap changes state inside the hook, so the sheet is read from result.current after act,
    // not from the controls captured at the start.
    const { result } = setup();
    expect(result.current.sheet.visible).toBe(false);
    act(() => result.current.selectTimeLaundry(kind));
    expect(result.current.sheet).toMatchObject({ visible: true, kind });
  });
});
