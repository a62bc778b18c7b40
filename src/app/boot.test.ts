/*
 * Checks the boot functions against device storage, with the secure store held in memory and the
 * store actions spied on. Cases plant storage values first, then call a function and look at what
 * reached the actions. Storage is emptied before each case and the spies are restored after it, so
 * no case sees another's values or calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { shortCode } from '../config';
import { actions } from '../core/actions';
import type { ApiResponse } from '../core/http';
import { bootHeaders, bootTenant, decideSession } from './boot';

jest.mock('../platform/secureStore', () =>
  jest.requireActual('../platform/secureStore/memory').createMemorySecureStore(),
);

const slides = [{ file_name: { image_fit: 'https://img/', image_path: '/s1.png' } }];
/**
 * The cast lets a case give just the fields it needs.
 */
const answer = (data: object): ApiResponse => ({ status: true, data }) as ApiResponse;

let session: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  session = jest.spyOn(actions, 'setAppSessionData').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the session after the boot', () => {
  // Columns are the label, the stored first-time mark (null leaves it unset), the boot answer and
  // the expected session. The intro needs both an unset mark and at least one slide that is a
  // record, so a list of null and 3 counts as empty.
  it.each([
    ['first start, slides', null, answer({ dynamic_tutorial: slides }), 'app_intro'],
    ['intro already seen', 'true', answer({ dynamic_tutorial: slides }), 'guest_login'],
    ['first start, no slides', null, answer({ dynamic_tutorial: [] }), 'guest_login'],
    ['first start, no slide list', null, answer({}), 'guest_login'],
    [
      'first start, slides that are not records',
      null,
      answer({ dynamic_tutorial: [null, 3] }),
      'guest_login',
    ],
    ['no answer held (video ended first)', null, undefined, 'guest_login'],
  ])('%s', async (_label, firstTime, held, expected) => {
    // The key is written out literally, so renaming the storage constant's value would fail the
    // "already seen" case.
    if (firstTime) await AsyncStorage.setItem('firstTime', firstTime);
    await decideSession(held);
    expect(session).toHaveBeenCalledWith(expected);
  });
});

describe('the boot call', () => {
  it('sends the build code, and the stored language choice when there is one', async () => {
    expect(await bootHeaders()).toEqual({ code: shortCode });
    // Just the id becomes the language header, here 2; the sort code is not sent.
    await AsyncStorage.setItem(
      'setPrimaryLanguage',
      JSON.stringify({ all_languages: [], primary_language: { id: 2, sort_code: 'ar' } }),
    );
    expect(await bootHeaders()).toEqual({ code: shortCode, language: 2 });
  });

  it('never sends the stored code, and keeps the build code once booted', async () => {
    // A code other than the build's is planted, so a boot that read it would show up in the
    // headers below.
    await AsyncStorage.setItem('saveShortCode', JSON.stringify('0badc0de'));
    const initApp = jest.spyOn(actions, 'initApp').mockResolvedValue(answer({}));
    const save = jest.spyOn(actions, 'saveShortCode').mockImplementation(() => undefined);
    await bootTenant();
    expect(initApp).toHaveBeenCalledWith(
      {},
      { set: 'none', add: { code: shortCode } },
      false,
      undefined,
      undefined,
      true,
    );
    expect(save).toHaveBeenCalledWith(shortCode);
  });

  it('keeps nothing when the boot call fails', async () => {
    // The code is saved after the settings call succeeds, so this rejection leaves bootTenant
    // before that step.
    jest.spyOn(actions, 'initApp').mockRejectedValue({ message: 'Server Error' });
    const save = jest.spyOn(actions, 'saveShortCode');
    await expect(bootTenant()).rejects.toEqual({ message: 'Server Error' });
    expect(save).not.toHaveBeenCalled();
  });

  it('boots again as a guest after a 401, and fails with the second failure only', async () => {
    const unauthorized = {
      message: 'Request failed with status code 401',
      response: { status: 401 },
    };
    const initApp = jest
      .spyOn(actions, 'initApp')
      .mockRejectedValueOnce(unauthorized)
      .mockResolvedValueOnce(answer({ ok: 1 }));
    jest.spyOn(actions, 'saveShortCode').mockImplementation(() => undefined);
    await expect(bootTenant()).resolves.toEqual(answer({ ok: 1 }));
    expect(initApp).toHaveBeenCalledTimes(2);

    // The reset also zeroes the call count, so the 2 below covers this run alone. The second 401
    // is thrown from inside the catch block, so nothing catches it for a third try.
    initApp.mockReset().mockRejectedValueOnce(unauthorized).mockRejectedValueOnce(unauthorized);
    await expect(bootTenant()).rejects.toBe(unauthorized);
    expect(initApp).toHaveBeenCalledTimes(2);

    // A failure that is not a 401 is passed on at once, without a guest boot.
    initApp.mockReset().mockRejectedValueOnce({ message: 'Server Error' });
    await expect(bootTenant()).rejects.toEqual({ message: 'Server Error' });
    expect(initApp).toHaveBeenCalledTimes(1);
  });
});
