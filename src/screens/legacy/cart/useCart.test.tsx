/*
 * Runs the cart's hooks against the real store, with server actions stubbed, and checks what the
 * state record holds when answers come late, are refused or get lost. A small hook in each test
 * makes one record and hands its get, state and update to the hook under test, so every patch can
 * be read on result.current.state. Where the order of arrival matters, the stub returns a promise
 * that the test settles by hand. The store is shared by all tests, so what one dispatches is still
 * there for the next.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { actions } from '../../../core/actions';
import * as feedback from '../../../core/helpers/feedback';
import { store, types } from '../../../core/store';
import { ORDERSUCESS } from '../../../navigation/routeNames';
import { strings } from '../../../i18n';
import * as toast from '../../../platform/toast';
import { useCartStateRecord } from './state';
import { useCartAddress } from './useCartAddress';
import { useCartData } from './useCartData';
import { usePlaceOrder } from './usePlaceOrder';

// With no focus effect and the screen never focused, useCartData starts no load by itself. The
// loads in these tests are then just the ones they ask for, and the real hooks would need a
// navigator around them.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: jest.fn(),
  useIsFocused: () => false,
}));

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);
/**
 * One object for all renders: useCartData lists params among an effect's dependencies, and a
 * literal written inside the hook would run that effect on every render.
 */
const params = {};

type Deferred = { resolve(v: unknown): void };
/**
 * The resolvers of cart loads in the order the loads were started: pending[0] belongs to the
 * first, whichever is answered first.
 */
const pending: Deferred[] = [];

beforeEach(() => {
  // The array outlives a test; left filled, index 0 would point at a load of an earlier one.
  pending.length = 0;
  jest
    .spyOn(actions, 'getCartDetail')
    .mockImplementation(() => new Promise((resolve) => pending.push({ resolve })) as never);
  jest.spyOn(actions, 'cartItemQty').mockImplementation(() => Promise.resolve());
  // Both table reads must return promises, because useCartData chains then and catch on them; null
  // stands for no table and no link.
  jest.spyOn(actions, 'readAttachedTable').mockResolvedValue(null);
  jest.spyOn(actions, 'readTableLink').mockResolvedValue(null);
});
afterEach(() => jest.restoreAllMocks());

describe('the cart load', () => {
  it('applies only the latest load: an earlier answer arriving later is dropped', async () => {
    const { result } = renderHook(
      () => {
        const record = useCartStateRecord();
        return { ...record, data: useCartData({ ...record, params }) };
      },
      { wrapper },
    );
    // Both loads start before either is answered, so they take the load numbers 1 and 2.
    await act(async () => {
      void result.current.data.getCartDetail();
      void result.current.data.getCartDetail();
    });
    const cart = (id: number) => ({
      status: true,
      data: { id, products: [{ vendor_id: 1, vendor_products: [] }], schedule_type: 'schedule' },
    });
    // The second load's number, 2, is still the latest, so cart 2 is applied. The first then
    // compares its 1 with 2 and returns without touching the record.
    await act(async () => pending[1].resolve(cart(2)));
    await act(async () => pending[0].resolve(cart(1)));
    expect(result.current.state.cartData).toMatchObject({ id: 2 });
    expect(result.current.state.selectedTimeOption).toEqual({ id: 2, type: 'schedule' });
    // A dropped answer returns before the quantity action as well, so two answers make one call.
    expect(actions.cartItemQty).toHaveBeenCalledTimes(1);
  });
});

describe('quantity steps', () => {
  const block = (quantity: number) => ({
    vendor_id: 1,
    vendor_products: [{ id: 7, cart_id: 3, quantity }],
  });
  const answer = (quantity: number) => ({
    status: true,
    data: { id: 3, products: [block(quantity)] },
  });

  it('a second tap waits for the first and steps from its answer; a load it overtook is dropped', async () => {
    const steps: Deferred[] = [];
    // stepLine sends its request through this action; holding the promise open shows whether a
    // second step starts too early.
    const step = jest
      .spyOn(actions, 'increaseDecreaseItemQty')
      .mockImplementation(() => new Promise((resolve) => steps.push({ resolve })) as never);
    const { result } = renderHook(
      () => {
        const record = useCartStateRecord();
        return { ...record, data: useCartData({ ...record, params, tables: false }) };
      },
      { wrapper },
    );
    // The lines must be in the record before a tap, since a step looks its line up there by id.
    act(() => result.current.update({ cartItems: [block(2)] }));
    await act(async () => void result.current.data.getCartDetail());
    // Taken once and used for both taps, as in a quick double tap: this object goes on saying
    // quantity 2 whatever the answers bring.
    const line = result.current.state.cartItems[0].vendor_products as never[];
    await act(async () => {
      void result.current.data.addDeleteCartItems(line[0], 1);
      void result.current.data.addDeleteCartItems(line[0], 1);
    });
    // The second step is chained behind the first one's promise, so no request for it exists yet.
    expect(steps).toHaveLength(1);
    await act(async () => steps[0].resolve(answer(3)));
    expect(steps).toHaveLength(2);
    // 4 is the answered 3 plus 1. Stepping from the tapped line would have sent 2 + 1 = 3 again
    // and lost a tap.
    expect(step.mock.calls[1][0]).toMatchObject({ quantity: 4, cart_product_id: 7 });
    await act(async () => steps[1].resolve(answer(4)));
    // The load started before the steps answers late with the old quantity: it is not applied.
    await act(async () => pending[0].resolve(answer(2)));
    // The load took number 1 and each step's answer raised the counter, to 2 and then 3, so the
    // load no longer matches and its quantity 2 is dropped.
    expect(result.current.state.cartItems).toEqual([block(4)]);
    expect(actions.readAttachedTable).not.toHaveBeenCalled();
  });
});

describe('a failed edit', () => {
  const line = { id: 7, cart_id: 3, quantity: 2 };
  // tables: false keeps the table actions out of it; clearing would otherwise call
  // forgetAttachedTable, which has no stub here.
  const cartHook = () =>
    renderHook(
      () => {
        const record = useCartStateRecord();
        return { ...record, data: useCartData({ ...record, params, tables: false }) };
      },
      { wrapper },
    );

  // The shapes in which the HTTP layer hands on a refusal's words.
  it.each([
    ['a message', { message: 'Only 2 left' }],
    ['an error text', { status: false, error: 'Only 2 left' }],
    ['a plain text', 'Only 2 left'],
  ])(
    'a step refused with %s shows its words, ends the wait and keeps the line',
    async (_shape, failure) => {
      jest.spyOn(feedback, 'showError').mockImplementation(() => undefined);
      jest.spyOn(actions, 'increaseDecreaseItemQty').mockRejectedValue(failure as never);
      const { result } = cartHook();
      const lines = [{ vendor_id: 1, vendor_products: [line] }];
      act(() => result.current.update({ cartItems: lines }));
      await act(async () => void result.current.data.addDeleteCartItems(line, 1));
      expect(feedback.showError).toHaveBeenCalledWith('Only 2 left');
      expect(result.current.state.isLoadingB).toBe(false);
      // A step writes no quantity before its answer, so a refusal has nothing to roll back: only
      // the busy and refresh flags are patched.
      expect(result.current.state.cartItems).toEqual(lines);
    },
  );

  it('a refused clear shows its words and keeps the cart', async () => {
    // The clear request goes out CLEAR_DELAY_MS after the confirmation; the fake clock must be in
    // place before that timer is set.
    jest.useFakeTimers();
    jest.spyOn(feedback, 'showError').mockImplementation(() => undefined);
    jest.spyOn(actions, 'clearCart').mockRejectedValue({ message: 'Cart is locked' } as never);
    const alert = jest.spyOn(toast, 'showAlert').mockImplementation(() => undefined);
    const { result } = cartHook();
    const lines = [{ vendor_id: 1, vendor_products: [line] }];
    act(() => result.current.update({ cartItems: lines, cartData: { id: 3 } }));
    act(() => result.current.data.openClearCartModal());
    // The buttons are the alert's third argument. Nothing is shown, so the test presses Confirm by
    // calling its handler.
    const buttons = alert.mock.calls[0][2] as toast.AlertButton[];
    act(() => buttons.find((b) => b.text === strings.CONFIRM)?.onPress?.());
    // The timer only starts the request; the async act also lets the rejection reach errorMethod
    // before the checks.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    // Put back before the checks, so that a failing one does not leave the fake clock to later
    // tests.
    jest.useRealTimers();
    expect(feedback.showError).toHaveBeenCalledWith('Cart is locked');
    expect(result.current.state.isLoadingB).toBe(false);
    expect(result.current.state.cartItems).toEqual(lines);
    // clearEntireCart empties the lines and the cart only after an answer, so both survive the
    // refusal.
    expect(result.current.state.cartData).toEqual({ id: 3 });
  });
});

describe('a new address', () => {
  const record = { address: 'Plot 5', city: 'Chandigarh' } as never;
  const setup = () =>
    renderHook(
      () => {
        const r = useCartStateRecord();
        const address = useCartAddress({ ...r, signedIn: true, errorMethod: jest.fn() });
        return { ...r, address };
      },
      { wrapper },
    );

  // The last column is how often the address book is read. A refusal is an answer and needs no
  // read; a lost answer takes one, to see whether the address was saved.
  it.each([
    ['refused', { status: false, message: 'Invalid pincode' }, 0],
    ['lost and not saved', { error: 'Network Error', message: 'Network Error' }, 1],
  ])('%s: the form opens again with what was typed', async (_, failure, reads) => {
    jest.spyOn(actions, 'addAddressToBook').mockRejectedValue(failure);
    // The book comes back empty, so the lost add counts as not done and the form reopens.
    const read = jest
      .spyOn(actions, 'loadAddressBook')
      .mockResolvedValue({ answer: { status: true }, addresses: [] } as never);
    const { result } = setup();
    await act(async () => result.current.address.addUpdateLocation(record));
    expect(result.current.state).toMatchObject({
      isVisibleAddressModal: true,
      type: 'addAddress',
      addressDraft: record,
    });
    expect(read).toHaveBeenCalledTimes(reads);
  });
});

describe('the address check', () => {
  it('keeps the chosen address, not the first, when the book comes again with fresh records', async () => {
    // New objects with equal values on each call: the check compares records by identity, so a
    // second dispatch makes it run a step even though nothing differs.
    const book = () => [
      { id: 1, address: 'Plot 5', is_primary: 0 },
      { id: 2, address: 'Sector 17', is_primary: 1 },
    ];
    const primary = jest.spyOn(actions, 'setPrimaryAddress').mockResolvedValue({} as never);
    jest.spyOn(actions, 'saveAddress').mockResolvedValue(undefined as never);
    act(() => {
      store.dispatch({ type: types.SAVE_ALL_ADDRESS, payload: book() });
    });
    const { result } = renderHook(
      () => {
        const r = useCartStateRecord();
        useCartAddress({ ...r, signedIn: true, errorMethod: jest.fn() });
        return r;
      },
      { wrapper },
    );
    // The record marked primary wins over the first in the list.
    expect(result.current.state.selectedAddress).toMatchObject({ id: 2 });
    // The old record is not the new one with id 2, so that one is made primary again and, after
    // the awaited call, replaces it. The next check finds the same object and stops.
    await act(async () => {
      store.dispatch({ type: types.SAVE_ALL_ADDRESS, payload: book() });
    });
    expect(result.current.state.selectedAddress).toMatchObject({ id: 2, address: 'Sector 17' });
    // '/1' would mean that the check had fallen back on the first address of the book.
    expect(primary.mock.calls.map(([path]) => path)).not.toContain('/1');
    act(() => {
      store.dispatch({ type: types.SAVE_ALL_ADDRESS, payload: [] });
    });
  });
});

describe('the address picker', () => {
  // A guest is sent to the sign-in; a signed-in user gets the picker.
  it.each([
    ['a guest', false, [['on_login']], false],
    ['a signed-in user', true, [], true],
  ])('opened by %s', (_, signedIn, sessions, shown) => {
    // The whole list of calls is compared, so the signed-in row also proves that no sign-in was
    // asked for.
    const session = jest.spyOn(actions, 'setAppSessionData').mockImplementation(() => undefined);
    const { result } = renderHook(
      () => {
        const r = useCartStateRecord();
        return { ...r, address: useCartAddress({ ...r, signedIn, errorMethod: jest.fn() }) };
      },
      { wrapper },
    );
    act(() => void result.current.address.setModalVisible(true));
    expect(session.mock.calls).toEqual(sessions);
    expect(result.current.state.isVisible).toBe(shown);
  });
});

describe('a placing whose answer is lost', () => {
  const LINES = [{ vendor_id: 1, vendor_products: [{ id: 7, cart_id: 3, quantity: 2 }] }];
  const LOST = { error: 'Network Error', message: 'Network Error' };
  const NOT_PLACED =
    'Your order was not placed. Your cart is as it was: tap PLACE ORDER to try again.';
  const setup = () => {
    // Made outside the hook, so that all renders share one mock and its calls add up.
    const errorMethod = jest.fn();
    const hook = renderHook(
      () => {
        const r = useCartStateRecord();
        const placing = usePlaceOrder({
          ...r,
          params: {},
          navigation: { navigate: jest.fn() },
          user: {},
          signedIn: true,
          errorMethod,
          setModalVisible: jest.fn(),
          // Lets every tap through to the placing.
          check: () => ({ stop: null }),
        });
        return { ...r, placing };
      },
      { wrapper },
    );
    act(() => hook.result.current.update({ cartItems: LINES }));
    return { ...hook, errorMethod };
  };
  // placeOrder is taken from the latest render at each tap, and the async act waits for the
  // placing and the cart read that follows it.
  const tap = (r: ReturnType<typeof setup>['result']) =>
    act(async () => void r.current.placing.placeOrder());
  const failureText = (told: jest.Mock) =>
    (told.mock.calls.at(-1)?.[0] as { message?: string })?.message;

  // The cart read after the lost answer decides: its lines still there, it is empty, or no answer.
  it.each([
    [
      'still holds its lines: not placed, the cart kept',
      () => Promise.resolve({ data: { products: LINES } }),
      NOT_PLACED,
      2,
    ],
    [
      'cannot be read: could not tell, read again first',
      () => Promise.reject(LOST),
      strings.LOST_WRITE_UNKNOWN,
      1,
    ],
  ])('the cart %s', async (_, read, text, placedOnRetry) => {
    const info = jest.spyOn(feedback, 'showInfo').mockImplementation(() => undefined);
    // Only the first placing is lost; a retry takes the answer set further down.
    const place = jest.spyOn(actions, 'placeOrder').mockRejectedValueOnce(LOST);
    const load = jest.spyOn(actions, 'getCartDetail').mockImplementationOnce(read as never);
    const { result, errorMethod } = setup();
    await tap(result);
    expect(failureText(errorMethod)).toBe(text);
    expect(info).not.toHaveBeenCalled();
    expect(result.current.state.cartItems).toEqual(LINES);
    // The next tap: a cart that was read places at once; one that could not be read is read
    // first (empty now: the order exists) and nothing is placed again.
    place.mockResolvedValue({ status: 'Success', message: 'Placed', data: { id: 1 } } as never);
    // Without this, a later read would fall back on the promise from beforeEach, which nothing
    // here settles.
    load.mockResolvedValue({ data: { products: [] } } as never);
    await tap(result);
    // Both taps are counted: 2 is the lost placing and its retry, 1 means that the second tap only
    // read the cart.
    expect(place).toHaveBeenCalledTimes(placedOnRetry);
  });

  it('an empty cart on the read: the order was placed, and the cart empties', async () => {
    const info = jest.spyOn(feedback, 'showInfo').mockImplementation(() => undefined);
    jest.spyOn(actions, 'placeOrder').mockRejectedValueOnce(LOST);
    const read = jest
      .spyOn(actions, 'getCartDetail')
      .mockResolvedValueOnce({ data: { products: [] } } as never);
    // The read asks for the cart of the mode in use.
    store.dispatch({ type: types.DINE_IN_DATA, payload: 'takeaway' });
    // Mounted after the dispatch, so the hook has the takeaway mode from its first render.
    const { result, errorMethod } = setup();
    await tap(result);
    expect(read).toHaveBeenCalledWith('/?type=takeaway', {}, 'deviceZone');
    expect(info).toHaveBeenCalledWith('Your order was placed. You can follow it in your orders.');
    expect(errorMethod).not.toHaveBeenCalled();
    expect(result.current.state.cartItems).toEqual([]);
  });
});

describe('back from a paid hosted page', () => {
  // The ids differ from the record's own start values, no address and payment 1, so the request
  // below shows that they come from these params.
  const PAID = {
    transactionId: 'tx-9',
    redirectFrom: 'cart',
    selectedAddressData: { id: 5 },
    selectedPayment: { id: 10 },
  };
  const mount = (navigate: jest.Mock) =>
    renderHook(
      () => {
        const r = useCartStateRecord();
        usePlaceOrder({
          ...r,
          params: PAID,
          navigation: { navigate },
          user: {},
          signedIn: true,
          errorMethod: jest.fn(),
          setModalVisible: jest.fn(),
        });
        return r;
      },
      { wrapper },
    );

  it('places the order with its transaction once, the loader on until it is in', async () => {
    // Filled in when placeOrder is called, which keeps the placing open while the loader is
    // checked.
    let answer: (v: unknown) => void = () => undefined;
    const place = jest
      .spyOn(actions, 'placeOrder')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    const navigate = jest.fn();
    // No tap follows: mounting with these params is enough to place the order.
    const { result, unmount } = mount(navigate);
    expect(result.current.state.isLoadingB).toBe(true);
    expect(place.mock.calls[0][0]).toEqual({
      address_id: 5,
      payment_option_id: 10,
      transaction_id: 'tx-9',
    });
    await act(async () => answer({ status: 'Success', message: 'Placed', data: { id: 41 } }));
    expect(result.current.state.isLoadingB).toBe(false);
    expect(navigate).toHaveBeenCalledWith(ORDERSUCESS, { data: { orderDetail: { id: 41 } } });
    // The next mount gets a new record and new refs, so what stops a second placing has to outlive
    // the hook.
    unmount();

    // The same return seen again (a new cart screen) places nothing more.
    mount(jest.fn());
    expect(place).toHaveBeenCalledTimes(1);
  });
});
