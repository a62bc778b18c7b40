/*
 * Checks the payment choice against the real store, since the hook looks for the sign-in token
 * there at the moment of the tap, not at render.
 */
import { act, renderHook } from '@testing-library/react-native';

import { dispatch, types } from '../../../core/store';
import { useOrderPayment } from './useOrderPayment';

describe("the order's payment option", () => {
  it('sends a guest to sign in instead of opening the sheet', () => {
    dispatch({ type: types.USER_LOGOUT });
    const redirect = jest.fn();
    const { result } = renderHook(() => useOrderPayment(redirect));
    act(() => result.current.onSelectPaymentMethod());
    expect(redirect).toHaveBeenCalledTimes(1);
    expect(result.current.isVisiblePaymentModal).toBe(false);
  });

  it("keeps the sheet's option and card, and falls back to cash on delivery", () => {
    dispatch({ type: types.LOGIN, payload: { auth_token: 'tok-7' } });
    const { result } = renderHook(() => useOrderPayment(jest.fn()));
    act(() => result.current.onSelectPaymentMethod());
    expect(result.current.isVisiblePaymentModal).toBe(true);
    // The sheet's result is split: the option goes into state and redraws, the card into a ref
    // that does not.
    act(() =>
      result.current.onSelectPayment({
        selectedPaymentMethod: { id: 50, off_site: 1 },
        card: { savedCard: { id: 301 } },
      }),
    );
    expect(result.current.selectedPayment).toEqual({ id: 50, off_site: 1 });
    expect(result.current.cardRef.current).toEqual({ savedCard: { id: 301 } });
    act(() => result.current.setCashOption());
    // Cash replaces the whole option, so nothing of option 50 is left; its titles are not compared
    // here.
    expect(result.current.selectedPayment).toMatchObject({ id: 1, off_site: 0 });
  });
});
