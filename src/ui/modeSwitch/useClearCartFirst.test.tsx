// The cart question of a mode switch: asked only while the kept cart answer counts goods, once
// at a time, and the switch goes on only after the server has emptied the cart.
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { actions } from '../../core/actions';
import { types } from '../../core/store';
import { showAlert, type AlertButton } from '../../platform/toast';
import { makeStore } from '../components/testStore';
import { cartHoldsGoods, useClearCartFirst } from './useClearCartFirst';

// Only `showAlert` is replaced, so no dialog opens and the buttons and options handed to it can be
// read back from the recorded calls.
jest.mock('../../platform/toast', () => ({
  ...jest.requireActual('../../platform/toast'),
  showAlert: jest.fn(),
}));
jest.mock('../../platform/device', () => ({ uniqueId: () => Promise.resolve('device-1') }));
const alert = jest.mocked(showAlert);
// Resetting `alert` drops its recorded calls, so call 0 in each test is that test's own first
// dialog.
afterEach(() => {
  jest.restoreAllMocks();
  alert.mockReset();
});

/**
 * Returns the function from the hook's first render. It keeps the cart seeded here and one busy
 * flag, so repeated taps in a test must go through the same returned function; a second
 * `switchWith` would start with a flag of its own.
 */
function switchWith(cart: unknown) {
  const store = makeStore([{ type: types.CART_ITEM_COUNT, payload: cart }]);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(useClearCartFirst, { wrapper }).result.current;
}

/**
 * Presses a button of the dialog opened by the given call, found by its exact label; a label that
 * matches none presses nothing. The async `act` lets the awaited clear, the keeping of its answer
 * and the release of the busy flag settle before the test goes on.
 */
const answer = async (text: string, call = 0) => {
  const buttons = alert.mock.calls[call][2] as AlertButton[];
  await act(async () => {
    buttons.find((b) => b.text === text)?.onPress?.();
  });
};

describe('whether the cart holds goods', () => {
  // The count goes through `Number`: '2' becomes 2 and holds goods, while 'many' and a missing
  // count become NaN and do not.
  it.each<[string, unknown, boolean]>([
    ['no answer', null, false],
    ['an answer that is not a record', 'cart', false],
    ['a record without data', {}, false],
    ['a count of 0', { data: { item_count: 0 } }, false],
    ['a count that is no number', { data: { item_count: 'many' } }, false],
    ['a count of 2', { data: { item_count: 2 } }, true],
    ['a count of 2 written as text', { data: { item_count: '2' } }, true],
    ['a count of 2 beside a message', { message: 'Cart', data: { item_count: 2 } }, true],
  ])('%s', (_case, cart, holds) => {
    expect(cartHoldsGoods(cart as never)).toBe(holds);
  });
});

describe('the cart question', () => {
  it('goes on at once with an empty cart', () => {
    const go = jest.fn();
    switchWith(null)(go);
    expect(go).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
  });

  it('asks once at a time; a dismissal ends the question, and the next tap asks again', async () => {
    const go = jest.fn();
    const ask = switchWith({ data: { item_count: 2 } });
    ask(go);
    // The first call still holds the busy flag, so this one returns before reaching `showAlert`.
    ask(go);
    expect(alert).toHaveBeenCalledTimes(1);
    const { onDismiss } = alert.mock.calls[0][3] as { onDismiss: () => void };
    act(() => onDismiss());
    ask(go);
    expect(alert).toHaveBeenCalledTimes(2);
    // Call 1 is the second dialog. Cancel only releases the flag, so `go` stays uncalled.
    await answer('Cancel', 1);
    expect(go).not.toHaveBeenCalled();
  });

  it('empties the cart, keeps its answer, then goes on', async () => {
    const emptied = { status: true, message: 'Cart emptied', data: {} };
    jest.spyOn(actions, 'clearCart').mockResolvedValue(emptied as never);
    const keep = jest.spyOn(actions, 'cartItemQty').mockResolvedValue(undefined as never);
    const go = jest.fn();
    switchWith({ data: { item_count: 2 } })(go);
    await answer('Clear Cart');
    // The answer of the clear itself must be passed on, since it replaces the kept cart count.
    expect(keep).toHaveBeenCalledWith(emptied);
    expect(go).toHaveBeenCalledTimes(1);
  });

  it('goes nowhere when the clear fails, and asks again at the next tap', async () => {
    // The rejection is caught inside the hook, which returns before `go`; the flag is released all
    // the same, so the second `ask` opens another dialog.
    jest.spyOn(actions, 'clearCart').mockRejectedValue({ message: 'Server down' });
    const go = jest.fn();
    const ask = switchWith({ data: { item_count: 2 } });
    ask(go);
    await answer('Clear Cart');
    expect(go).not.toHaveBeenCalled();
    ask(go);
    expect(alert).toHaveBeenCalledTimes(2);
  });
});
