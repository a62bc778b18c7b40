/*
 * Signs a user out on a device that holds both stored and in-memory data, then checks each side.
 * Storage is seeded directly and the store through dispatched actions, because the sign-out has to
 * empty both. The single test calls signOutOnDevice once, waits, and reads the state before the
 * storage keys.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { dispatch, getState, types } from '../../store';
import { flush } from '../testing/setterCases';
import { signOutActions } from './signOut';

describe('signing out on the device', () => {
  it('forgets the user, cart, checkout address, searches and address book, and keeps the choices', async () => {
    await AsyncStorage.multiSet([
      ['userData', JSON.stringify({ auth_token: 't', name: 'Asha' })],
      ['setPrimaryLanguage', JSON.stringify({ primary_language: { id: 2 } })],
      ['saveUserAddress', JSON.stringify([{ id: 1 }])],
    ]);
    dispatch({ type: types.LOGIN, payload: { auth_token: 't', name: 'Asha' } });
    dispatch({ type: types.SAVE_ALL_ADDRESS, payload: [{ id: 1 }] });
    dispatch({ type: types.ADD_SEARCH_TEXT, payload: { id: 3 } });
    dispatch({ type: types.STORE_SELECTED_VENDOR, payload: { id: 4, name: 'Green Grocer' } });
    signOutActions.signOutOnDevice();
    // signOutOnDevice returns nothing to await, and the emptied address book reaches the store
    // only after its write, so state and storage are both read after this.
    await flush();
    const state = getState();
    expect(state.auth.userData?.auth_token).toBeUndefined();
    expect(state.auth.appSessionInfo).toBe('on_login');
    expect(state.initBoot.searchText).toEqual([]);
    expect(state.initBoot.allAddresss).toEqual([]);
    expect(state.cart.selectedAddress).toBe('');
    expect(state.order.storeSelectedVendor).toEqual({});
    expect(await AsyncStorage.getItem('userData')).toBeNull();
    expect(await AsyncStorage.getItem('cartItemCount')).toBe('""');
    expect(await AsyncStorage.getItem('saveSelectedAddress')).toBe('""');
    // The emptied book is written as JSON text, so its key holds [] instead of disappearing as
    // userData does.
    expect(await AsyncStorage.getItem('saveUserAddress')).toBe('[]');
    expect(await AsyncStorage.getItem('setPrimaryLanguage')).not.toBeNull();
  });
});
