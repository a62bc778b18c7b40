/*
 * Runs the address book actions against a recording transport, the real store and device storage.
 * A test queues the server's answer, calls an action with the current book, and compares the
 * returned book with what the store and the device then hold. The actions do not wait for those
 * writes, so the tests flush before reading them. The checkout address is followed in the same
 * way, as edits and deletions may change it too.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { EMPTY_ADDRESS_FORM, shortAddressPayload } from '../../helpers/addressBook';
import { API_BASE_URL } from '../../paths';
import { dispatch, getState, types } from '../../store';
import { transport } from '../testing/recordingTransport';
import { flush } from '../testing/setterCases';
import { addressBookActions as book } from './addressBook';

jest.mock('../../http', () => jest.requireActual('../testing/recordingTransport').httpMock());

/**
 * The const assertion keeps the literal type, so the value still fits the header set names.
 */
const C = 'code' as const;
const home = { id: 1, address: 'Home', is_primary: 1 };
const work = { id: 2, address: 'Work', is_primary: 0 };
const body = shortAddressPayload({ ...EMPTY_ADDRESS_FORM, address: 'New' }, 'addAddress');

/**
 * A missing key reads as null, which differs from a stored empty list.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('saveUserAddress')) ?? 'null');

// The store outlives a test, so both the book and the checkout address are reset along with the
// storage.
beforeEach(async () => {
  transport.reset();
  await AsyncStorage.clear();
  dispatch({ type: types.SAVE_ALL_ADDRESS, payload: [] });
  dispatch({ type: types.SELECTED_ADDRESS, payload: null });
});

describe('address book changes', () => {
  it('writes the book that follows each change to the store and the device', async () => {
    // The null entry stands among the records on purpose: the loaded book must hold only home and
    // work.
    transport.answerOnce({ status: true, message: 'ok', data: [home, null, work] });
    const loaded = await book.loadAddressBook(C);
    expect(loaded.addresses).toEqual([home, work]);

    transport.answerOnce({
      status: true,
      message: 'Added',
      data: { id: 3, address: 'New', is_primary: 1 },
    });
    const added = await book.addAddressToBook(loaded.addresses, body, C);
    expect(added.answer.message).toBe('Added');
    // The new address arrives as primary, so Home, primary until now, drops to 0.
    expect(added.addresses.map((a) => [a.id, a.is_primary])).toEqual([
      [1, 0],
      [2, 0],
      [3, 1],
    ]);

    // No answer is queued with address data: the new book is worked out from the given book and
    // the id alone.
    const primary = await book.makeAddressPrimary(added.addresses, 2, C);
    expect(primary.addresses.map((a) => a.is_primary)).toEqual([0, 1, 0]);
    await flush();
    expect(getState().initBoot.allAddresss).toEqual(primary.addresses);
    expect(await stored()).toEqual(primary.addresses);
    expect(
      transport.calls.map((c) => [c.method, c.url.slice(API_BASE_URL.length), c.headers]),
    ).toEqual([
      ['get', '/addressBook', C],
      ['post', '/user/address', C],
      ['get', '/primary/address/2', C],
    ]);
  });

  it('encodes an id into one path segment and refuses one that would climb the path', async () => {
    await book.deleteAddressFromBook([home], '7/../1?x=1', C);
    expect(transport.last?.url).toBe(`${API_BASE_URL}/delete/address/7%2F..%2F1%3Fx%3D1`);
    transport.reset();
    // The id is encoded while the address is being built, before the send, so the rejection leaves
    // the call list empty.
    await expect(book.updateAddressInBook([home], '..', body, C)).rejects.toThrow();
    expect(transport.calls).toEqual([]);
  });

  it('drops a deleted checkout address and takes an edited one as saved', async () => {
    // The chosen address has the id "2" as text while the answer has the number 2; the two must
    // still count as the same address.
    dispatch({ type: types.SELECTED_ADDRESS, payload: { ...work, id: '2' } });
    transport.answerOnce({ status: true, message: '', data: { id: 2, address: 'Work 2' } });
    await book.updateAddressInBook([home, work], 2, body, C);
    await flush();
    // The saved record replaces the old one without merging, so is_primary from the earlier record
    // is gone.
    expect(getState().cart.selectedAddress).toEqual({ id: 2, address: 'Work 2' });

    // Deleting another address must leave the checkout choice alone; only deleting id 2 clears it
    // to the empty text.
    await book.deleteAddressFromBook([home, work], 1, C);
    await flush();
    expect(getState().cart.selectedAddress).toEqual({ id: 2, address: 'Work 2' });
    await book.deleteAddressFromBook([home, work], 2, C);
    await flush();
    expect(getState().cart.selectedAddress).toBe('');
  });

  it('keeps the book and the checkout address when a change fails or the answer is no record', async () => {
    dispatch({ type: types.SAVE_ALL_ADDRESS, payload: [home, work] });
    await AsyncStorage.setItem('saveUserAddress', JSON.stringify([home, work]));
    // The data is a record and not a list, so the action returns the store's book and writes
    // nothing.
    transport.answerOnce({ status: true, message: '', data: { addresses: 'later' } });
    const loaded = await book.loadAddressBook(C);
    expect(loaded.addresses).toEqual([home, work]);
    await flush();
    expect(await stored()).toEqual([home, work]);
    transport.rejectOnce({ status: false, message: 'Nope' });
    await expect(book.deleteAddressFromBook([home, work], 1, C)).rejects.toEqual({
      status: false,
      message: 'Nope',
    });
    // Text is not an address record, so nothing is added, and the book that was passed in is
    // written back unchanged.
    transport.answerOnce({ status: true, message: '', data: 'saved' });
    const added = await book.addAddressToBook([home, work], body, C);
    expect(added.addresses).toEqual([home, work]);
    await flush();
    expect(getState().initBoot.allAddresss).toEqual([home, work]);
  });
});
