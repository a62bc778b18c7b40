/*
 * Runs useAddressChoice against the app's real store, with mock functions in place of the screen's
 * setters. The sign-in state is dispatched before the hook is rendered, and the mocks then show
 * whether a guest was redirected, an address was chosen or the place loader was stopped. The
 * address book's load is stubbed, because useCartAddress starts it on mount for a signed-in user.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { actions } from '../../../core/actions';
import { dispatch, store, types } from '../../../core/store';
import { useAddressChoice } from './useAddressChoice';

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

function setup() {
  const input = {
    localSelectedAddress: null,
    setLocalSelectedAddress: jest.fn(),
    setPlaceLoader: jest.fn(),
    redirectGuest: jest.fn(),
    onFailure: jest.fn(),
  };
  const hook = renderHook(() => useAddressChoice(input), { wrapper });
  return { hook, input };
}

beforeEach(() => {
  jest.spyOn(actions, 'loadAddressBook').mockResolvedValue(undefined as never);
});
afterEach(() => jest.restoreAllMocks());

describe("the cart's address chooser", () => {
  it('sends a guest to sign in and opens nothing', () => {
    // The store outlives a single test, so the signed-out state is set here rather than assumed.
    dispatch({ type: types.USER_LOGOUT });
    const { hook, input } = setup();
    act(() => hook.result.current.setModalVisible(true));
    expect(input.redirectGuest).toHaveBeenCalledTimes(1);
    expect(hook.result.current.isVisible).toBe(false);
  });

  it("stops PLACE ORDER's spinner on every way out: closed, or an address chosen", () => {
    dispatch({ type: types.LOGIN, payload: { auth_token: 'tok-7' } });
    const { hook, input } = setup();
    act(() => hook.result.current.setModalVisible(true));
    expect(hook.result.current.isVisible).toBe(true);
    expect(input.setPlaceLoader).not.toHaveBeenCalled();
    act(() => hook.result.current.setModalVisible(false));
    expect(input.setPlaceLoader).toHaveBeenLastCalledWith(false);

    act(() => hook.result.current.openChooser());
    act(() => hook.result.current.addressChosen({ id: 5 }));
    expect(input.setLocalSelectedAddress).toHaveBeenCalledWith({ id: 5 });
    expect(hook.result.current.isVisible).toBe(false);
    // One call comes from closing and one from addressChosen; openChooser in between adds none.
    expect(input.setPlaceLoader).toHaveBeenCalledTimes(2);
  });
});
