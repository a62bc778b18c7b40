/*
 * Pins down the order in which a wallet answer travels: to the caller first, then to storage, then
 * to the store. The HTTP layer is replaced by a recording transport, while AsyncStorage and the
 * store are shared by the cases and set back before each one. The late write is only visible after
 * `flush`, so a check made before it sees the old wallet.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getState } from '../../store';
import { transport } from '../testing/recordingTransport';
import { flush } from '../testing/setterCases';
import { catalogueActions } from './catalogue';

jest.mock('../../http', () => jest.requireActual('../testing/recordingTransport').httpMock());

const CODE = 'code' as const;
const before = { wallet_amount: 1 };
const wallet = { wallet_amount: 40, transactions: { data: [{ id: 1 }] } };

beforeEach(async () => {
  transport.reset();
  await AsyncStorage.clear();
  // Goes to the store only, so the last case can still expect `walletData` to be absent from
  // storage.
  catalogueActions.setWallet(before);
});

describe('walletHistory', () => {
  it('resolves with the answer first, then stores the data and puts it in the store', async () => {
    const answer = { status: 'Success', message: '', data: wallet };
    transport.answerWith(answer);

    const result = await catalogueActions.walletHistory('?page=1&limit=10', {}, CODE);
    expect(result).toBe(answer);
    // No flush yet: the caller resumes before the storage write has completed.
    expect(getState().product.walletData).toEqual(before);

    await flush();
    expect(getState().product.walletData).toEqual(wallet);
    expect(await AsyncStorage.getItem('walletData')).toBe(JSON.stringify(wallet));
  });

  it('leaves the store as it was when the storage write fails', async () => {
    transport.answerWith({ status: 'Success', data: wallet });
    // Fails one write only; the caller must still get the answer.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));

    await expect(catalogueActions.walletHistory('?page=1', {}, CODE)).resolves.toMatchObject({
      data: wallet,
    });
    await flush();
    expect(getState().product.walletData).toEqual(before);
  });

  it('passes a rejection on and keeps nothing', async () => {
    const failure = { error: 'Network Error', message: 'Network Error' };
    transport.rejectOnce(failure);

    await expect(catalogueActions.walletHistory('?page=1', {}, CODE)).rejects.toBe(failure);
    await flush();
    expect(getState().product.walletData).toEqual(before);
    expect(await AsyncStorage.getItem('walletData')).toBeNull();
  });
});
