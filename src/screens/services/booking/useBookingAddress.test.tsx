// The address of a booking: a guest is sent to sign in, the form opens a second after the sheet
// closes, and a new address is saved once: chosen as the primary one when answered, the form
// back with what was typed when refused or not saved, the book read before a lost save counts.
import { act, renderHook } from '@testing-library/react-native';

import { actions } from '../../../core/actions';
import { showError, showSuccess } from '../../../core/helpers/feedback';
import { dispatch, types } from '../../../core/store';
import { useBookingAddress } from './useBookingAddress';

// The real helpers stay in place and only the two display functions become mocks, so the tests can
// check which message was shown without replacing anything else the hook uses.
jest.mock('../../../core/helpers/feedback', () => ({
  ...jest.requireActual('../../../core/helpers/feedback'),
  showError: jest.fn(),
  showSuccess: jest.fn(),
}));

// How the HTTP layer hands over a request whose answer never came.
const lost = { error: 'Network Error' };
/**
 * The address text equals the one in the records the save tests answer with, so the lost-save test
 * can put a matching entry into the book it reads back.
 */
const typed = { address: '12 Lake Road', street: 'Lake Road', type: 1 };
const book = [{ id: 1, address: '4 Old Lane' }];
/**
 * The stub returns undefined, so it suits only actions whose result the hook ignores. getAddress
 * is chained with then and needs a real promise, which is why beforeEach mocks it separately.
 */
const spy = (name: keyof typeof actions) =>
  jest.spyOn(actions, name as never).mockImplementation((() => undefined) as never);

/**
 * The hook tells a guest from a shopper by auth_token alone, so a payload without a token is
 * enough to act as a guest.
 */
function signIn(signedIn: boolean) {
  dispatch({ type: types.LOGIN, payload: signedIn ? { id: 7, auth_token: 'tok-7' } : {} });
}

/** Lets the save, the read of the book and their steps run. */
const settle = () =>
  act(async () => {
    // Fake timers do not drive native promises, so each await lets one more round of the promise
    // chain run. Ten rounds cover the longest path here, a failed save followed by a read of the
    // book. No timer fires meanwhile, so delayed steps still need advanceTimersByTime.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

/**
 * The store outlives each test, so both values are reset here. This must come before renderHook,
 * because the hook reads the selected address only once, on its first render.
 */
function setup() {
  dispatch({ type: types.SELECTED_ADDRESS, payload: null });
  dispatch({ type: types.SAVE_ALL_ADDRESS, payload: book });
  return renderHook(() => useBookingAddress());
}

beforeEach(() => {
  jest.useFakeTimers();
  // Restoring comes before the spies below are installed; the other way round it would strip them
  // again.
  jest.restoreAllMocks();
  jest.mocked(showError).mockClear();
  jest.mocked(showSuccess).mockClear();
  for (const name of ['setRedirection', 'setAppSessionData', 'saveAllUserAddress'] as const) {
    spy(name);
  }
  jest.spyOn(actions, 'saveAddress').mockResolvedValue(undefined as never);
  // This is the book the hook reloads after a save, so a test can recognise it in the call to
  // saveAllUserAddress.
  jest.spyOn(actions, 'getAddress').mockResolvedValue({ data: book } as never);
  signIn(true);
});
afterEach(() => jest.useRealTimers());

describe('a guest', () => {
  // Runs after the outer beforeEach, which signs in, so the guest state wins.
  beforeEach(() => signIn(false));

  it.each([
    ['closes the sheet', 'closeSheet'],
    ['asks for the form', 'openForm'],
  ] as const)('who %s is sent to sign in, the form left closed', (_c, step) => {
    const { result } = setup();
    act(() => result.current.openSheet());
    act(() => result.current[step]());
    // openForm shows the form after 1000 ms, so moving the clock that far proves that no opening
    // was queued for the guest, not merely that it has not happened yet.
    act(() => jest.advanceTimersByTime(1000));
    expect(actions.setRedirection).toHaveBeenCalledWith('cart');
    expect(actions.setAppSessionData).toHaveBeenCalledWith('on_login');
    expect(result.current.isVisibleAddressModal).toBe(false);
  });
});

describe('a signed-in shopper', () => {
  it('closes the sheet without a redirect', () => {
    const { result } = setup();
    act(() => result.current.openSheet());
    expect(result.current.isVisible).toBe(true);
    act(() => result.current.closeSheet());
    expect(result.current.isVisible).toBe(false);
    expect(actions.setRedirection).not.toHaveBeenCalled();
  });

  it('sees the new-address form a second after the sheet closed, and its close a second later', () => {
    const { result } = setup();
    act(() => result.current.openSheet());
    act(() => result.current.openForm());
    expect(result.current.isVisible).toBe(false);
    // 999 ms and then 1 ms pin the delay to exactly 1000: a shorter timer fails the first check, a
    // longer one the second.
    act(() => jest.advanceTimersByTime(999));
    expect(result.current.isVisibleAddressModal).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.isVisibleAddressModal).toBe(true);
    expect(result.current.formType).toBe('addAddress');
    // Step 1 is the one value that turns the map on. Closing the form turns it off at once, while
    // the form itself stays visible until its own second has passed.
    act(() => result.current.openCloseMapAddress(1));
    expect(result.current.selectViaMap).toBe(true);
    act(() => result.current.closeForm());
    expect(result.current.selectViaMap).toBe(false);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.isVisibleAddressModal).toBe(false);
    expect(result.current.formType).toBe('');
  });

  it('saves a new address once, and takes it as the primary, chosen one', async () => {
    const created = { id: 2, address: '12 Lake Road' };
    // The empty addresses list is deliberately different from the book, so the saveAllUserAddress
    // check below shows that the stored list comes from the getAddress reload and not from this
    // answer.
    const add = jest.spyOn(actions, 'addAddressToBook').mockResolvedValue({
      answer: { status: true, message: 'Address added', data: created },
      addresses: [],
    } as never);
    const { result } = setup();
    act(() => result.current.addUpdateLocation(typed));
    await settle();
    // The new address is chosen in a zero-delay timer, which settle does not fire. Without this
    // step the address would still be null.
    await act(async () => jest.advanceTimersByTime(0));
    expect(add).toHaveBeenCalledTimes(1);
    expect(showSuccess).toHaveBeenCalledWith('Address added');
    // The answer carries no is_primary; the hook adds it, and the same record goes both to its
    // state and to saveAddress.
    expect(result.current.address).toEqual({ ...created, is_primary: 1 });
    expect(actions.saveAddress).toHaveBeenCalledWith({ ...created, is_primary: 1 });
    expect(actions.saveAllUserAddress).toHaveBeenCalledWith(book);
    expect(result.current.isVisibleAddressModal).toBe(false);
  });

  it('keeps the address it had when the answer holds no record', async () => {
    jest.spyOn(actions, 'addAddressToBook').mockResolvedValue({
      answer: { status: true, message: 'Address added', data: null },
      addresses: [],
    } as never);
    const { result } = setup();
    act(() => result.current.addUpdateLocation(typed));
    await settle();
    // The timer has to fire here too, otherwise the address would be null simply because the
    // choosing step had not run yet.
    await act(async () => jest.advanceTimersByTime(0));
    expect(result.current.address).toBeNull();
    expect(actions.saveAddress).not.toHaveBeenCalled();
  });

  // Each row gives the failure, what showError must receive and what a later read of the book
  // returns. A refusal is shown as the whole failure object, a lost save as a text. In the lost
  // row the book comes back unchanged, which is what makes the save count as not done.
  it.each([
    [
      'refused',
      { status: false, message: 'Address not served' },
      { status: false, message: 'Address not served' },
      [],
    ],
    ['lost and not saved', lost, 'Your address was not saved. Please try again.', book],
  ])(
    'whose save is %s gets the form back with what was typed',
    async (_c, failure, shown, read) => {
      jest.spyOn(actions, 'addAddressToBook').mockRejectedValue(failure as never);
      jest.spyOn(actions, 'loadAddressBook').mockResolvedValue({ answer: { data: read } } as never);
      const { result } = setup();
      // the form closes as it sends
      act(() => result.current.closeForm());
      // The save starts while the timer from closeForm is still pending. Reopening the form must
      // cancel that timer, or the form would vanish again 1000 ms later.
      act(() => result.current.addUpdateLocation(typed));
      await settle();
      // the close the form scheduled as it went does not hide it again
      act(() => jest.advanceTimersByTime(1000));
      expect(showError).toHaveBeenCalledWith(shown);
      expect(result.current.isVisibleAddressModal).toBe(true);
      expect(result.current.formType).toBe('addAddress');
      expect(result.current.typed).toEqual(typed);
      expect(result.current.address).toBeNull();
    },
  );

  // The book read back holds one entry more than before the save, id 2 with the typed address, so
  // the lost save counts as done. One call to addAddressToBook shows that it was not repeated.
  it('whose lost save is found in the book is told it was saved, and nothing is sent again', async () => {
    const add = jest.spyOn(actions, 'addAddressToBook').mockRejectedValue(lost);
    jest.spyOn(actions, 'loadAddressBook').mockResolvedValue({
      answer: { data: [...book, { id: 2, address: '12 Lake Road' }] },
    } as never);
    const { result } = setup();
    act(() => result.current.addUpdateLocation(typed));
    await settle();
    expect(showSuccess).toHaveBeenCalledWith('Your address was saved.');
    expect(add).toHaveBeenCalledTimes(1);
    expect(result.current.isVisibleAddressModal).toBe(false);
    expect(actions.getAddress).toHaveBeenCalled();
  });
});
