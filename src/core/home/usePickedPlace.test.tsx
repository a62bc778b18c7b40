/*
 * Renders the hook with a picked place while the cart holds items, then answers the alert it
 * raises. The effect runs on mount, so mount() alone brings up the question, and clearCart()
 * presses its button. The outcome of actions.clearCart then decides which of the three mocked
 * callbacks runs.
 */
import { act, renderHook } from '@testing-library/react-native';

import { showAlert, type AlertButton } from '../../platform/toast';
import { actions } from '../actions';
import { store, types } from '../store';
import { usePickedPlace } from './usePickedPlace';

// Only showAlert is replaced; the module's other exports stay real.
jest.mock('../../platform/toast', () => ({
  ...jest.requireActual('../../platform/toast'),
  showAlert: jest.fn(),
}));

const alert = jest.mocked(showAlert);
const details = { formatted_address: 'Lake Road', geometry: { location: { lat: 31, lng: 77 } } };

function mount() {
  const deps = { updateLatLang: jest.fn(), errorMethod: jest.fn(), clearFilter: jest.fn() };
  renderHook(() => usePickedPlace(details, deps));
  return deps;
}

/**
 * Finds the button by its shown text in the alert's third argument. The async act also waits for
 * the promise chain that the press starts.
 */
async function clearCart() {
  const buttons = alert.mock.calls[0][2] as AlertButton[];
  await act(async () => buttons.find((b) => b.text === 'Clear Cart')?.onPress?.());
}

// Longitude 76.7 against the picked 77 makes the pick a new place, and the two items in the cart
// make the hook ask first.
beforeEach(() => {
  store.dispatch({
    type: types.LOCATION_DATA,
    payload: { address: 'Mall Road', latitude: 31, longitude: 76.7 },
  });
  store.dispatch({ type: types.CART_ITEM_COUNT, payload: { data: { item_count: 2 } } });
});
afterEach(() => {
  alert.mockReset();
  jest.restoreAllMocks();
});

describe('clearing the cart for a picked place', () => {
  it('adopts the place only once the cart is empty', async () => {
    const emptied = { status: true, message: 'Emptied', data: {} };
    jest.spyOn(actions, 'clearCart').mockResolvedValue(emptied);
    const count = jest.spyOn(actions, 'cartItemQty').mockImplementation(() => undefined);
    const deps = mount();
    expect(alert.mock.calls[0][1]).toContain('This will remove your cart');
    expect(deps.updateLatLang).not.toHaveBeenCalled();
    await clearCart();
    expect(count).toHaveBeenCalledWith(emptied);
    // Comparing the whole call list also proves the place was adopted just once.
    expect(deps.updateLatLang.mock.calls).toEqual([
      [{ address: 'Lake Road', latitude: 31, longitude: 77 }],
    ]);
  });

  it('keeps the old place when the clear fails, and says why', async () => {
    const failure = { message: 'Cart is busy' };
    jest.spyOn(actions, 'clearCart').mockRejectedValue(failure);
    const count = jest.spyOn(actions, 'cartItemQty');
    const deps = mount();
    await clearCart();
    expect(deps.errorMethod).toHaveBeenCalledWith(failure);
    expect(deps.updateLatLang).not.toHaveBeenCalled();
    // The hook turns the caught failure into undefined and returns before the count is updated.
    expect(count).not.toHaveBeenCalled();
  });
});
