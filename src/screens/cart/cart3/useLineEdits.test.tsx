/*
 * Calls the hook's handlers with the server actions mocked, then checks what was sent and how the
 * cart load was told. A step either reaches the server and reloads, skips the server when nothing
 * would be left, or ends in the failure handler. Clearing goes through the alert's own button and
 * a timer, so that test takes the button from the mocked `showAlert` and runs the clock by hand.
 */
import { act, renderHook } from '@testing-library/react-native';

import { actions } from '../../../core/actions';
import { showAlert } from '../../../platform/toast';
import { useLineEdits } from './useLineEdits';

jest.mock('../../../platform/toast', () => ({
  ...jest.requireActual('../../../platform/toast'),
  showAlert: jest.fn(),
}));
jest.mock('../../../platform/device', () => ({
  ...jest.requireActual('../../../platform/device'),
  uniqueId: () => Promise.resolve('device-1'),
}));

/**
 * Quantity 2 leaves room for one step either way: a plus gives 3 and a minus gives 1, neither
 * being the 0 that skips the server.
 */
const line = { id: 7, cart_id: 4, quantity: 2, product: {} };

function setup() {
  const load = {
    setBtnLoader: jest.fn(),
    setOverlay: jest.fn(),
    setScreenLoading: jest.fn(),
    setCartData: jest.fn(),
  };
  const reload = jest.fn();
  const errorMethod = jest.fn();
  // The order mode is a render prop so that a test can change it, while `load`, `reload` and
  // `errorMethod` stay the same objects across renders.
  const hook = renderHook(
    ({ dineInType }: { dineInType: string }) =>
      useLineEdits({ dineInType, load, reload, errorMethod }),
    { initialProps: { dineInType: 'delivery' } },
  );
  return { hook, load, reload, errorMethod };
}

beforeEach(() => {
  jest.spyOn(actions, 'increaseDecreaseItemQty').mockResolvedValue({} as never);
  jest.spyOn(actions, 'clearCart').mockResolvedValue({ message: 'Cart cleared' } as never);
  jest.spyOn(actions, 'cartItemQty').mockImplementation(() => Promise.resolve());
  jest.spyOn(actions, 'forgetAttachedTable').mockResolvedValue(undefined as never);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The clear test reads `mock.calls[0]`, so a call left from an earlier test would hand it the
  // wrong buttons.
  (showAlert as jest.Mock).mockReset();
});

describe("the cart's line edits", () => {
  it('sends a step with the new quantity and the order mode, then loads the cart', async () => {
    const { hook, load, reload } = setup();
    await act(async () => hook.result.current.addDeleteCartItems(line, 0, 1));
    expect(actions.increaseDecreaseItemQty).toHaveBeenCalledWith(
      { cart_id: 4, quantity: 3, cart_product_id: 7, type: 'delivery' },
      'cart',
    );
    expect(load.setBtnLoader).toHaveBeenCalledWith(true);
    expect(hook.result.current.btnLoadrId).toBe(7);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('sends the order mode chosen since the cart opened', async () => {
    const { hook } = setup();
    // The mode is a dependency of the step handler, so the handler must be read from
    // `result.current` again after this; one kept from before would still send 'delivery'.
    hook.rerender({ dineInType: 'takeaway' });
    await act(async () => hook.result.current.addDeleteCartItems(line, 0, -1));
    expect(actions.increaseDecreaseItemQty).toHaveBeenCalledWith(
      { cart_id: 4, quantity: 1, cart_product_id: 7, type: 'takeaway' },
      'cart',
    );
  });

  it('sends nothing for a step down to nothing, and only loads the cart', async () => {
    const { hook, reload } = setup();
    await act(async () => hook.result.current.addDeleteCartItems({ ...line, quantity: 1 }, 0, -1));
    expect(actions.increaseDecreaseItemQty).not.toHaveBeenCalled();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('hands a refused step to the failure handler', async () => {
    (actions.increaseDecreaseItemQty as jest.Mock).mockRejectedValue({ message: 'No stock' });
    const { hook, reload, errorMethod } = setup();
    await act(async () => hook.result.current.addDeleteCartItems(line, 0, 1));
    expect(errorMethod).toHaveBeenCalledWith({ message: 'No stock' });
    // The reload comes after the awaited call in the same try block, so a rejection skips it.
    expect(reload).not.toHaveBeenCalled();
  });

  it('clears the cart only after CONFIRM, and empties it', async () => {
    // Fake timers have to be in place before CONFIRM is pressed, because the press starts a
    // one-second timeout and only then is the server asked.
    jest.useFakeTimers();
    const { hook, load } = setup();
    act(() => hook.result.current.openClearCartModal());
    // The buttons are the third argument: CANCEL at 0, without a handler, and CONFIRM at 1.
    const buttons = (showAlert as jest.Mock).mock.calls[0][2] as { onPress?: () => void }[];
    expect(actions.clearCart).not.toHaveBeenCalled();
    act(() => buttons[1].onPress?.());
    expect(load.setScreenLoading).toHaveBeenCalledWith(true);
    // Running the timers only starts the request; the async act then waits for its answer to be
    // handled.
    await act(async () => {
      jest.runAllTimers();
    });
    expect(actions.clearCart).toHaveBeenCalledTimes(1);
    expect(load.setCartData).toHaveBeenCalledWith({});
    expect(load.setScreenLoading).toHaveBeenLastCalledWith(false);
  });
});
