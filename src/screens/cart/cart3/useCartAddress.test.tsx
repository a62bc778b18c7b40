// The cart's address book: the address chosen for a cart without one waits for both the book's
// load and the cart's goods, and the form sheet opens a second after the chooser closes.
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { actions } from '../../../core/actions';
import * as feedback from '../../../core/helpers/feedback';
import { dispatch, store, types } from '../../../core/store';
import { strings } from '../../../i18n';
import type { Rec } from './state';
import { useCartAddress } from './useCartAddress';

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

/**
 * The least that hasGoods accepts: a data record whose products list holds at least one record.
 */
const goods = { data: { products: [{ vendor: { id: 1 } }] } };
/**
 * The primary address is second on purpose, so a choice that simply took the first entry would
 * fail.
 */
const book = [{ id: 1 }, { id: 2, is_primary: 1 }, { id: 3 }];

/**
 * Settles the latest pending book load. Each loadAddressBook call under the default stub replaces
 * it, so a test decides when the book arrives.
 */
let answerBook: () => Promise<void>;

/**
 * The setters are mocks, so localSelectedAddress stays at the value given here even after the hook
 * chooses another one. The choosing effect therefore does not run again because of its own choice.
 */
function setup(shown: Rec | null = null) {
  const input = {
    localSelectedAddress: shown,
    setLocalSelectedAddress: jest.fn(),
    setChooserVisible: jest.fn(),
    setPlaceLoader: jest.fn(),
    redirectGuest: jest.fn(),
    onFailure: jest.fn(),
  };
  const hook = renderHook(() => useCartAddress(input), { wrapper });
  return { hook, input };
}

beforeEach(() => {
  jest.useFakeTimers();
  dispatch({ type: types.LOGIN, payload: { auth_token: 'tok-7' } });
  // The tests share one store: the earlier choice, the goods and the book are put back to a known
  // start. The goods start empty, so no address can be chosen until a test supplies them.
  dispatch({ type: types.SELECTED_ADDRESS, payload: null });
  dispatch({ type: types.CART_ITEM_COUNT, payload: {} });
  dispatch({ type: types.SAVE_ALL_ADDRESS, payload: book });
  jest.spyOn(actions, 'saveAddress').mockResolvedValue(undefined as never);
  // The promise stays pending until answerBook is called, and it writes nothing to the store; the
  // book there is the one dispatched above.
  jest.spyOn(actions, 'loadAddressBook').mockImplementation(
    () =>
      new Promise((resolve) => {
        answerBook = async () => resolve(undefined as never);
      }),
  );
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("the cart's address book", () => {
  it("takes the book's primary address once both the book and the goods have come", async () => {
    const { input } = setup();
    act(() => {
      dispatch({ type: types.CART_ITEM_COUNT, payload: goods });
    });
    // The stored book is the one from before this load: it says nothing yet.
    expect(input.setLocalSelectedAddress).not.toHaveBeenCalled();
    // Only now does bookLoaded turn true, which lets the effect go past its first check.
    await act(() => answerBook());
    expect(input.setLocalSelectedAddress).toHaveBeenCalledWith(book[1]);
    expect(actions.saveAddress).toHaveBeenCalledWith(book[1]);
  });

  it('waits for the goods when the book comes first', async () => {
    const { input } = setup();
    await act(() => answerBook());
    expect(input.setLocalSelectedAddress).not.toHaveBeenCalled();
    act(() => {
      dispatch({ type: types.CART_ITEM_COUNT, payload: goods });
    });
    expect(input.setLocalSelectedAddress).toHaveBeenCalledWith(book[1]);
  });

  // The last column tells whether the choice is also saved. An address kept from before is already
  // the stored one, so the hook returns without saving: id 3 gives book[2] and no save. Id 9 is
  // not in the book, so the primary book[1] is chosen and saved. An empty book clears both, which
  // is a save of null.
  it.each([
    ['the address chosen before, still in the book', { id: 3 }, book, book[2], false],
    ['the primary one for a chosen address gone', { id: 9 }, book, book[1], true],
    ['nothing for an empty book', { id: 3 }, [], null, true],
  ])('chooses %s', async (_n, before, held, chosen, saved) => {
    dispatch({ type: types.SELECTED_ADDRESS, payload: before });
    dispatch({ type: types.SAVE_ALL_ADDRESS, payload: held });
    dispatch({ type: types.CART_ITEM_COUNT, payload: goods });
    const { input } = setup();
    await act(() => answerBook());
    expect(input.setLocalSelectedAddress).toHaveBeenLastCalledWith(chosen);
    // Comparing the whole call list also catches a second save, which a check of the last call
    // would miss.
    expect((actions.saveAddress as jest.Mock).mock.calls).toEqual(saved ? [[chosen]] : []);
  });

  it('keeps the address the cart already shows', async () => {
    dispatch({ type: types.CART_ITEM_COUNT, payload: goods });
    // With a non-empty book, an address already shown ends the effect before the earlier choice or
    // the primary one is looked up.
    const { input } = setup({ id: 1 });
    await act(() => answerBook());
    expect(input.setLocalSelectedAddress).not.toHaveBeenCalled();
  });

  it('opens the form sheet a second after closing the chooser, and a guest signs in first', () => {
    const { hook, input } = setup();
    act(() => hook.result.current.setModalVisibleForAddessModal(true, 'addAddress'));
    expect(input.setChooserVisible).toHaveBeenCalledWith(false);
    // The delay is 1000 ms, so 999 must leave the sheet closed and one more millisecond opens it.
    act(() => jest.advanceTimersByTime(999));
    expect(hook.result.current.isVisibleAddressModal).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(hook.result.current).toMatchObject({
      isVisibleAddressModal: true,
      addressType: 'addAddress',
    });
    // The hook reads the token from the store at each call, so the callback it already returned
    // notices the logout without a new render.
    dispatch({ type: types.USER_LOGOUT });
    act(() => hook.result.current.setModalVisibleForAddessModal(true, 'addAddress'));
    expect(input.redirectGuest).toHaveBeenCalledTimes(1);
  });

  it('chooses the saved address when the answer of its save was lost and the book shows it', async () => {
    const added = { id: 4, address: 'Shop 12' };
    // A failure with no status from the server stands for a lost answer: the address may have been
    // saved, so the book is read before anything is sent again.
    jest
      .spyOn(actions, 'addAddressToBook')
      .mockRejectedValue({ error: 'Network Error', message: 'Network Error' });
    // The fresh book holds id 4 while the store's book still ends at id 3, which is how the new
    // address can be told apart.
    jest.spyOn(actions, 'loadAddressBook').mockResolvedValue({
      answer: { status: true, data: [...book, added] },
      addresses: [...book, added],
    } as never);
    // Starting with an address shown keeps the choosing effect out of the way, so the address
    // expected below can only come from the save.
    const { hook, input } = setup({ id: 1 });
    await act(async () => {
      hook.result.current.addUpdateLocation({ address: 'Shop 12' });
    });
    // The choice is made in a zero-delay timer after the form closes, so the timers have to run
    // before the checks.
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    // The book's record has no is_primary; the hook adds it when it chooses the address.
    expect(input.setLocalSelectedAddress).toHaveBeenLastCalledWith({ ...added, is_primary: 1 });
    expect(actions.saveAddress).toHaveBeenLastCalledWith({ ...added, is_primary: 1 });
  });

  // A new address the server answers is told and chosen as the primary one; a refused one is
  // told with its text, whichever field holds it, and nothing is chosen.
  it.each([
    [
      'answered',
      { answer: { message: 'Address added', data: { id: 4, address: 'Shop 12' } } },
      null,
      'Address added',
    ],
    [
      'refused, its text in message',
      null,
      { message: 'Pin code not served' },
      'Pin code not served',
    ],
    ['refused, its text in error', null, { error: 'Address too long' }, 'Address too long'],
    // Without a text of its own the refusal still says something went wrong; a record is never
    // drawn whole ("[object Object]").
    ['refused without a text', null, {}, strings.SOMETHING_WENT_WRONG],
    [
      'refused with an inner record',
      null,
      { error: { pincode: ['taken'] } },
      strings.SOMETHING_WENT_WRONG,
    ],
  ])('a new address %s', async (_, answer, refusal, told) => {
    const success = jest.spyOn(feedback, 'showSuccess').mockImplementation(() => undefined);
    const error = jest.spyOn(feedback, 'showError').mockImplementation(() => undefined);
    const add = jest.spyOn(actions, 'addAddressToBook');
    if (answer) add.mockResolvedValue(answer as never);
    else add.mockRejectedValue(refusal);
    // Answers at once instead of waiting for answerBook, because a successful add loads the book
    // again.
    jest.spyOn(actions, 'loadAddressBook').mockResolvedValue({ addresses: book } as never);
    const { hook, input } = setup({ id: 1 });
    await act(async () => {
      hook.result.current.addUpdateLocation({ address: 'Shop 12' });
    });
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    // The row's answer decides which message function must have been given the text.
    expect(answer ? success : error).toHaveBeenCalledWith(told);
    // Both ways close the form, and closing it stops the place loader.
    expect(input.setPlaceLoader).toHaveBeenLastCalledWith(false);
    if (!answer) return expect(input.setLocalSelectedAddress).not.toHaveBeenCalled();
    const chosen = { id: 4, address: 'Shop 12', is_primary: 1 };
    // The chosen record is built from the server's data, id 4 included, and not from the typed
    // record, which has no id.
    expect(input.setLocalSelectedAddress).toHaveBeenLastCalledWith(chosen);
    expect(actions.saveAddress).toHaveBeenLastCalledWith(chosen);
  });
});
