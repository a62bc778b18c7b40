/*
 * Drives the wallet hook without a screen: the server actions and toasts are mocked, the clock is
 * fake, and the paging, lost-write and formatting helpers run for real. Most tests first let page
 * 1 land, then send signals or keystrokes and move the clock by hand. Answers held back by a
 * deferred promise let a test choose which of two overlapping requests finishes first. Calls that
 * change state run inside act, so that the result read next is the one after the render.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';

import { actions } from '../../../core/actions';
import { showAlert, showFloating } from '../../../platform/toast';
import { useWallet } from './useWallet';

// The focus effect becomes a plain effect that runs once on mount, so page 1 is asked for without
// a navigation container. React is required inside the factory because jest lifts the mock above
// the imports.
jest.mock('@react-navigation/native', () => {
  const react = jest.requireActual<typeof import('react')>('react');
  const real = jest.requireActual<object>('@react-navigation/native');
  return { ...real, useFocusEffect: (run: () => void) => react.useEffect(run, []) };
});
jest.mock('../../../core/actions', () => ({
  actions: {
    walletHistory: jest.fn(),
    walletUserVerify: jest.fn(),
    walletTransferConfirm: jest.fn(),
  },
}));
jest.mock('../../../platform/toast', () => ({
  showAlert: jest.fn(),
  showFloating: jest.fn(),
  hideFloating: jest.fn(),
}));

const history = actions.walletHistory as jest.Mock;
const verify = actions.walletUserVerify as jest.Mock;
const confirm = actions.walletTransferConfirm as jest.Mock;

/**
 * A promise that the test settles when it likes. The executor runs at once, so resolve is already
 * set when the object is returned.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * A history answer with n deposit rows and a balance; 12 rows make a full page, 0 an empty one.
 */
const page = (n: number, balance = '150.00') => ({
  data: {
    wallet_amount: balance,
    transactions: {
      data: Array.from({ length: n }, (_, i) => ({ type: 'deposit', amount: String(i) })),
    },
  },
});

beforeEach(() => {
  jest.useFakeTimers();
  // This forgets recorded calls but keeps implementations, so the default history answer is set
  // again below in case an earlier test replaced it.
  jest.clearAllMocks();
  history.mockResolvedValue(page(12));
});
afterEach(() => jest.useRealTimers());

async function opened() {
  const hook = renderHook(() => useWallet());
  // The empty async act lets the answer for page 1 settle; the hook comes back with 12 rows and
  // one history call made.
  await act(async () => undefined);
  return hook;
}

describe('the wallet state', () => {
  it('appends a later page, and a reload of page 1 drops an older page still on its way', async () => {
    const { result } = await opened();
    expect(result.current.history).toHaveLength(12);
    const late = deferred<unknown>();
    history.mockReturnValueOnce(late.promise);
    act(() => result.current.onEndReached());
    expect(history).toHaveBeenLastCalledWith('?page=2&limit=12', {});
    act(() => result.current.onEndReached()); // within 1000 ms: held until the window ends
    expect(history).toHaveBeenCalledTimes(2);
    // The reload raises the generation, so the answer to page 2, asked under the older one, adds
    // no rows: the list stays at 12, not 15.
    await act(async () => result.current.refresh());
    await act(async () => late.resolve(page(3)));
    expect(result.current.history).toHaveLength(12);
    history.mockResolvedValueOnce(page(0));
    await act(async () => jest.advanceTimersByTime(1000));
    // The opening load, page 2, the reload and the held signal make four. The signal can act
    // because the late page has been answered by then; with a page still on its way it would ask
    // nothing.
    expect(history).toHaveBeenCalledTimes(4);
  });

  it('a reload of page 1 drops the failure of an older page still on its way', async () => {
    const { result } = await opened();
    let fail!: (error: unknown) => void;
    history.mockReturnValueOnce(new Promise((_, reject) => (fail = reject)));
    act(() => result.current.onEndReached());
    await act(async () => result.current.refresh());
    // The generation is compared in the error path too, before the toast, so a page nobody waits
    // for any longer fails silently.
    await act(async () => fail({ message: 'Page 2 lost' }));
    expect(showFloating).not.toHaveBeenCalled();
    expect(result.current.failure).toBeUndefined();
    expect(result.current.history).toHaveLength(12);
  });

  it('asks no page 2 when the empty list fitted its frame before page 1 filled it', async () => {
    const first = deferred<unknown>();
    history.mockReturnValueOnce(first.promise);
    const { result } = renderHook(() => useWallet());
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 800 } } };
    // In a frame 800 high, contents of 120 and 160 fit and send end signals, while page 1 is still
    // unanswered.
    act(() => result.current.fit.onContentSizeChange(360, 120));
    act(() => result.current.fit.onLayout(layout as LayoutChangeEvent));
    act(() => result.current.fit.onContentSizeChange(360, 160));
    await act(async () => first.resolve(page(12)));
    act(() => result.current.fit.onContentSizeChange(360, 1900));
    // Three seconds is well past the one-second window, so a signal still held would have acted by
    // now. At 1900 the list no longer fits, and only the first load has been made.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(history).toHaveBeenCalledTimes(1);
    expect(result.current.history).toHaveLength(12);
    // Once nothing is on its way, a list that fits still asks for the next page.
    await act(async () => result.current.fit.onContentSizeChange(360, 700));
    expect(history).toHaveBeenLastCalledWith('?page=2&limit=12', {});
  });

  // Each case queues its bad answer for one call only, so the later refresh gets the default page
  // of 12 rows.
  it.each([
    [
      'a failed load',
      () => history.mockRejectedValueOnce({ message: 'The service is down' }),
      'The service is down',
    ],
    [
      'an answer without a balance',
      () => history.mockResolvedValueOnce({ data: { transactions: { data: [] } } }),
      'Something went wrong',
    ],
    [
      'an answer whose rows are no list',
      () =>
        history.mockResolvedValueOnce({
          data: { wallet_amount: '5.00', transactions: { data: 'x' } },
        }),
      'Something went wrong',
    ],
  ])(
    'keeps %s of page 1 as its failure, asks no page 2 after it, and a refresh clears it',
    async (_, answerBadly, reason) => {
      // The bad answer must be queued before the hook mounts, because mounting already asks for
      // page 1.
      answerBadly();
      const { result } = await opened();
      expect(result.current.failure).toBe(reason);
      expect(result.current.history).toEqual([]);
      // The failed first page blocks the end signal; otherwise page 2 would be requested and its
      // rows shown without those of page 1.
      act(() => result.current.onEndReached());
      await act(async () => jest.advanceTimersByTime(3000));
      expect(history).toHaveBeenCalledTimes(1);
      await act(async () => result.current.refresh());
      expect(result.current.failure).toBeUndefined();
      expect(result.current.history).toHaveLength(12);
      expect(result.current.walletAmount).toBe('150.00');
    },
  );

  it.each([
    [
      'with a reason: its words in red, the rows and balance kept',
      { message: 'Page 2 lost' },
      'Page 2 lost',
      false,
    ],
    ['without a reason: "Something went wrong" in red', {}, 'Something went wrong', false],
    ['after the screen has gone: nothing', { message: 'Page 2 lost' }, null, true],
  ])('a later page that fails %s', async (_, failure, shown, leave) => {
    const hook = await opened();
    let fail!: (error: unknown) => void;
    history.mockReturnValueOnce(new Promise((_r, reject) => (fail = reject)));
    act(() => hook.result.current.onEndReached());
    expect(history).toHaveBeenLastCalledWith('?page=2&limit=12', {});
    // Unmounting comes before the rejection, so the error handler finds the screen gone and
    // returns without a toast.
    if (leave) hook.unmount();
    await act(async () => fail(failure));
    if (shown === null) {
      expect(showFloating).not.toHaveBeenCalled();
      return;
    }
    expect(showFloating).toHaveBeenLastCalledWith(
      expect.objectContaining({ text: shown, kind: 'danger' }),
    );
    // The failure field belongs to page 1 alone. A lost later page is told by a toast, and what
    // was already loaded stays in place.
    expect(hook.result.current).toMatchObject({ failure: undefined, walletAmount: '150.00' });
    expect(hook.result.current.history).toHaveLength(12);
  });

  it('verifies 600 ms after the last keystroke, and an answer counts only for its own text', async () => {
    const { result } = await opened();
    const first = deferred<unknown>();
    verify.mockReturnValueOnce(first.promise);
    act(() => result.current.transfer.onChangeRecipient('ravi'));
    act(() => jest.advanceTimersByTime(600));
    expect(verify).toHaveBeenCalledWith({ username: 'ravi' });
    expect(result.current.transfer.searchLoader).toBe(true);
    // The field's text changes at once, though its own search waits 600 ms, so the answer for
    // "ravi" that lands in between is already out of date.
    act(() => result.current.transfer.onChangeRecipient('ravi@example.com'));
    await act(async () => first.resolve({ data: { name: 'Someone else', image: {} } }));
    expect(result.current.transfer.verifiedUser).toBeUndefined();
    // The older answer leaves the spinner to the search still to come.
    expect(result.current.transfer.searchLoader).toBe(true);

    verify.mockResolvedValueOnce({
      data: { name: 'Ravi Store', image: { image_fit: 'f/', image_path: '/p.png' } },
    });
    await act(async () => jest.advanceTimersByTime(600));
    // The image address is joined from the fit prefix, the size 400/400 and the path. The text is
    // kept with the user because the transfer rule compares it with the field.
    expect(result.current.transfer.verifiedUser).toEqual({
      name: 'Ravi Store',
      image: 'f/400/400/p.png',
      text: 'ravi@example.com',
    });
    expect(result.current.transfer.searchLoader).toBe(false);
    expect(verify).toHaveBeenCalledTimes(2);
  });

  it('waits 600 ms from the last keystroke; a blank text or a closed sheet asks nothing', async () => {
    const { result } = await opened();
    verify.mockResolvedValue({ data: { name: 'Ravi Store', image: {} } });
    act(() => result.current.transfer.onChangeRecipient('ra'));
    act(() => jest.advanceTimersByTime(400));
    act(() => result.current.transfer.onChangeRecipient('ravi'));
    // 400 + 599 = 999 ms have passed since the first keystroke but only 599 since the last, and
    // the last one counts.
    act(() => jest.advanceTimersByTime(599));
    expect(verify).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(verify).toHaveBeenCalledTimes(1);
    expect(verify).toHaveBeenCalledWith({ username: 'ravi' });
    expect(result.current.transfer.verifiedUser?.name).toBe('Ravi Store');

    // Blank text also waits out the delay, then clears the user found before without asking the
    // server.
    act(() => result.current.transfer.onChangeRecipient('  '));
    await act(async () => jest.advanceTimersByTime(600));
    expect(result.current.transfer.verifiedUser).toBeUndefined();
    act(() => result.current.transfer.onChangeRecipient('ravi2'));
    act(() => result.current.transfer.close());
    // Closing the sheet cancelled the pending timer, so "ravi2" is never looked up and the count
    // stays at one.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(verify).toHaveBeenCalledTimes(1);
  });

  it('holds a second end signal until 1000 ms after the first', async () => {
    const { result } = await opened();
    history.mockResolvedValue(page(12));
    // The first signal acts at once and asks for page 2. The async act lets that page land, which
    // the held signal needs: it is dropped if a page is still on its way when it acts.
    await act(async () => result.current.onEndReached());
    await act(async () => result.current.onEndReached());
    await act(async () => jest.advanceTimersByTime(999));
    expect(history).toHaveBeenCalledTimes(2);
    await act(async () => jest.advanceTimersByTime(1));
    expect(history).toHaveBeenCalledTimes(3);
    expect(history).toHaveBeenLastCalledWith('?page=3&limit=12', {});
  });

  it('sends one transfer however often CONFIRM is tapped, and keeps the fields on a refusal', async () => {
    const { result } = await opened();
    verify.mockResolvedValue({ data: { name: 'Ravi Store', image: {} } });
    act(() => result.current.transfer.setAmount('5'));
    act(() => result.current.transfer.onChangeRecipient('ravi@example.com'));
    // The recipient must be verified before CONFIRM, or the rule stops the transfer with an alert
    // and nothing is sent.
    await act(async () => jest.advanceTimersByTime(600));

    const sent = deferred<unknown>();
    confirm.mockReturnValueOnce(sent.promise);
    act(() => result.current.transfer.confirm());
    // The second tap comes while the first transfer is unanswered and returns at the guard, before
    // the fields are even checked.
    act(() => result.current.transfer.confirm());
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(confirm).toHaveBeenCalledWith({ username: 'ravi@example.com', amount: '5' });
    await act(async () => sent.resolve({ message: 'sent' }));
    expect(result.current.transfer.email).toBe('');
    // A sent transfer reloads page 1 to bring the new balance. Only the first two arguments are
    // compared, so a further one would not matter.
    expect(history.mock.lastCall?.slice(0, 2)).toEqual(['?page=1&limit=12', {}]);

    // The success emptied the sheet, so the amount and recipient are entered and verified again
    // for the refusal.
    act(() => result.current.transfer.setAmount('5'));
    act(() => result.current.transfer.onChangeRecipient('ravi@example.com'));
    await act(async () => jest.advanceTimersByTime(600));
    confirm.mockRejectedValueOnce({ status: false, message: 'Transfers are paused' });
    await act(async () => result.current.transfer.confirm());
    // A refusal only stops the spinner; the sheet is emptied on success or on closing, so the user
    // can try again without retyping.
    expect(result.current.transfer).toMatchObject({
      email: 'ravi@example.com',
      amount: '5',
      confirmLoader: false,
    });
    expect(showFloating).toHaveBeenLastCalledWith(
      expect.objectContaining({ text: 'Transfers are paused', kind: 'danger' }),
    );
  });

  it('a found user whose answer names no one shows no name, never a made-up one', async () => {
    const { result } = await opened();
    verify.mockResolvedValueOnce({ data: { name: null, image: {} } });
    act(() => result.current.transfer.onChangeRecipient('ravi'));
    await act(async () => jest.advanceTimersByTime(600));
    // The text is still recorded for a user without a name, so the transfer rule accepts this
    // recipient.
    expect(result.current.transfer.verifiedUser).toMatchObject({ name: '', text: 'ravi' });
  });

  it('a recipient the server refuses shows its reason in place of the user found before', async () => {
    const { result } = await opened();
    verify.mockResolvedValueOnce({ data: { name: 'Ravi Store', image: {} } });
    act(() => result.current.transfer.onChangeRecipient('ravi'));
    await act(async () => jest.advanceTimersByTime(600));
    // The refusal is for the text now in the field, so it counts: the user found for "ravi" is
    // removed and the server's words take its place.
    verify.mockRejectedValueOnce({ status: false, message: 'No user found' });
    act(() => result.current.transfer.onChangeRecipient('ravi9'));
    await act(async () => jest.advanceTimersByTime(600));
    expect(result.current.transfer).toMatchObject({
      verifiedUser: undefined,
      errorRaised: 'No user found',
      searchLoader: false,
    });
  });

  it('a transfer whose answer was lost, found in the history, closes the sheet and reloads', async () => {
    const { result } = await opened();
    verify.mockResolvedValue({ data: { name: 'Ravi Store', image: {} } });
    act(() => result.current.transfer.open());
    act(() => result.current.transfer.setAmount('5'));
    act(() => result.current.transfer.onChangeRecipient('ravi@example.com'));
    await act(async () => jest.advanceTimersByTime(600));
    // This failure says nothing about whether the server took the transfer, so the history is
    // looked at before anything is sent again.
    confirm.mockRejectedValueOnce({ error: 'Network Error', message: 'Network Error' });
    const landed = page(12, '145.00');
    // The history now starts with a withdrawal of 5 and the balance is 150 - 5 = 145. That row
    // lets the check settle the transfer as done, so it is sent only once.
    landed.data.transactions.data.unshift({ type: 'withdraw', amount: '-5' });
    history.mockResolvedValue(landed);
    await act(async () => result.current.transfer.confirm());
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(result.current.transfer).toMatchObject({ visible: false, email: '' });
    // The balance comes from the reload, not from the check's read.
    expect(result.current.walletAmount).toBe('145.00');
  });

  it('opens the sheet, and closing it empties what was entered', async () => {
    const { result } = await opened();
    expect(result.current.transfer.visible).toBe(false);
    act(() => result.current.transfer.open());
    expect(result.current.transfer.visible).toBe(true);
    act(() => result.current.transfer.setAmount('10.50'));
    act(() => result.current.transfer.onChangeRecipient('ravi'));
    act(() => result.current.transfer.close());
    // The amount goes back to undefined, not to an empty string, so the next CONFIRM asks for an
    // amount instead of calling it invalid.
    expect(result.current.transfer).toMatchObject({ visible: false, email: '', amount: undefined });
  });

  it('alerts the first failed rule and sends nothing', async () => {
    const { result } = await opened();
    act(() => result.current.transfer.confirm());
    // Amount and recipient are both missing here, but the rules run in order and stop at the
    // first, so there is one alert, about the amount.
    expect(showAlert).toHaveBeenCalledWith('', 'Enter amount', [{ text: 'Ok' }]);
    expect(confirm).not.toHaveBeenCalled();
  });
});
