/*
 * Exercises a store status change at two levels: `changeStatus` called directly with a writer, and
 * the `useStatusChange` hook rendered as a screen would use it. In the direct tests `store`
 * usually stands in for the server, faking both the write and the status read over one shared
 * state object, so a test can lose an answer or block the read and then count what was sent. The
 * hook tests hold the answer back instead, to look at `busy` while a change runs. Receipts are
 * counted through a spy on `StartPrinting`.
 */
import { act, renderHook } from '@testing-library/react-native';

import { actions } from '../../../core/actions';
import { createSettledWrite } from '../../../core/lostWrite';
import * as printer from '../../../services/printing';
import { changeStatus, useStatusChange } from './useStatusChange';

jest.mock('../../../core/helpers/feedback', () => ({
  showSuccess: jest.fn(),
  showError: jest.fn(),
}));

/**
 * The order starts at status 1, the same value as `state.current` in `store`, so a read that still
 * gives 1 means the change was not made.
 */
const order = {
  id: 41,
  vendors: [{ vendor_id: 3 }],
  order_status: { current_status: { id: 1, title: 'Placed' } },
};
const changed = { current_status: { id: 2, title: 'Accepted' }, upcoming_status: null };

/**
 * A store whose status changes land (unless `lands` is false); `lose` loses the next answers
 * after the change, `readFails` makes the order's status unreadable.
 */
function store(status: unknown = 'success') {
  // The tests keep this live object and alter it between two taps; both fakes read it at call
  // time, so a new setting applies from the next call on.
  const state = { current: 1, lose: 0, sent: 0, lands: true, readFails: false };
  jest.spyOn(actions, 'updateOrderStatus').mockImplementation(() => {
    // Counted before the answer can be lost, so `sent` includes calls whose answer never arrives.
    state.sent += 1;
    // The status moves before the loss is decided, which lets a lost answer hide a change that was
    // really made.
    if (state.lands) state.current = 2;
    if (state.lose > 0) {
      state.lose -= 1;
      // A call without any answer, as the HTTP layer rejects it.
      return Promise.reject({ error: 'Network Error', message: 'Network Error' });
    }
    return Promise.resolve({ status, order_status: changed } as never);
  });
  jest.spyOn(actions, 'getOrderDetail').mockImplementation(() =>
    state.readFails
      ? Promise.reject({ status: false, message: 'Down' })
      : Promise.resolve({
          status: true,
          data: {
            vendors: [{ vendor_id: 3, order_status: { current_status: { id: state.current } } }],
          },
        } as never),
  );
  return state;
}

beforeEach(() => {
  // Restoring comes first: it drops the previous test's spies, and the new `StartPrinting` spy
  // then counts from zero.
  jest.restoreAllMocks();
  jest.spyOn(printer, 'StartPrinting').mockReturnValue(undefined);
});

describe('a store status change', () => {
  // Only the exact string 'success' counts: 'Success' with a capital and the boolean true both end
  // as 'other'.
  it.each([
    ['success', 'success'],
    ['Success', 'other'],
    [true, 'other'],
    ['ok', 'other'],
  ])('an answer with status %p ends as %s', async (status, kind) => {
    store(status);
    const outcome = await changeStatus(createSettledWrite(), { order, vendorId: 3, option: 7 });
    expect(outcome.kind).toBe(kind);
  });

  // A receipt needs both option 7 and `prints`; the other rows each break one of the two and
  // expect none.
  it.each([
    [7, true, 1],
    [8, true, 0],
    [2, true, 0],
    [7, false, 0],
  ])(
    'option %p with printing %p queues %p receipts of the order',
    async (option, prints, count) => {
      store();
      await changeStatus(createSettledWrite(), { order, vendorId: 3, option, prints });
      expect(printer.StartPrinting).toHaveBeenCalledTimes(count);
      if (count) expect(printer.StartPrinting).toHaveBeenCalledWith({ id: 41 });
    },
  );

  // Both calls start before either answer and share one writer, so here the writer itself turns
  // the second away; the hook's own guard is not involved.
  it('a second change while one runs sends nothing', async () => {
    const state = store();
    const writer = createSettledWrite();
    const [first, second] = await Promise.all([
      changeStatus(writer, { order, vendorId: 3, option: 7, prints: true }),
      changeStatus(writer, { order, vendorId: 3, option: 7, prints: true }),
    ]);
    expect([first.kind, second.kind]).toEqual(['success', 'busy']);
    expect(state.sent).toBe(1);
    expect(printer.StartPrinting).toHaveBeenCalledTimes(1);
  });

  it('a lost answer is settled by the order status: the change counts once and is not sent again', async () => {
    const state = store();
    // The write moves the status to 2 and its answer is rejected; the read then finds 2 where the
    // order had 1, so the change ends as a success without a second send.
    state.lose = 1;
    const writer = createSettledWrite();
    const outcome = await changeStatus(writer, { order, vendorId: 3, option: 7, prints: true });
    expect(outcome.kind).toBe('success');
    expect(state.sent).toBe(1);
    expect(printer.StartPrinting).toHaveBeenCalledTimes(1);
  });

  it.each([
    // The next tap reads the order again first: a change not made is sent again, one made counts.
    ['not made', false, false, 2],
    ['made, its status unreadable', true, true, 1],
  ])(
    'a lost answer whose change is %s fails and prints nothing until the next tap settles it',
    async (_case, lands, readFails, sent) => {
      const state = store();
      // Not made: the status stays 1, the second tap reads 1 and sends again, giving 2 sends. Made
      // but unreadable: the status is 2 but the first read rejects, and the second tap reads 2 and
      // settles with 1 send.
      Object.assign(state, { lose: 1, lands, readFails });
      const writer = createSettledWrite();
      const request = { order, vendorId: 3, option: 7, prints: true };
      expect((await changeStatus(writer, request)).kind).toBe('failed');
      expect(printer.StartPrinting).not.toHaveBeenCalled();
      Object.assign(state, { lands: true, readFails: false });
      expect((await changeStatus(writer, request)).kind).toBe('success');
      expect(state.sent).toBe(sent);
      expect(printer.StartPrinting).toHaveBeenCalledTimes(1);
    },
  );

  it('a refusal carries its failure and changes nothing', async () => {
    // Unlike a lost answer, this rejection carries the server's own `status` and `message`, and
    // the outcome must hand it on unaltered for the screen to report.
    jest
      .spyOn(actions, 'updateOrderStatus')
      .mockRejectedValue({ status: false, message: 'Store closed' });
    const outcome = await changeStatus(createSettledWrite(), {
      order,
      vendorId: 3,
      option: 7,
      prints: true,
    });
    expect(outcome).toEqual({
      kind: 'failed',
      failure: { status: false, message: 'Store closed' },
    });
    expect(printer.StartPrinting).not.toHaveBeenCalled();
  });
});

describe("a screen's status changes", () => {
  /** A status change whose answer the test gives when it likes. */
  function heldAnswer() {
    // Does nothing until the mocked call runs and puts its promise's resolver here.
    let answer: (value: unknown) => void = () => undefined;
    const sent = jest.spyOn(actions, 'updateOrderStatus').mockImplementation(
      () =>
        new Promise((resolve) => {
          answer = resolve as never;
        }),
    );
    // The wrapper looks `answer` up when called; returning the variable itself would hand out the
    // initial function that does nothing.
    return { sent, answer: (value: unknown) => answer(value) };
  }

  it('marks the order and option on their way until the answer, and sends one change at a time', async () => {
    const server = heldAnswer();
    const { result } = renderHook(() => useStatusChange());
    expect(result.current.busy).toBeNull();
    let first: Promise<unknown> = Promise.resolve();
    // Not awaited, because the change cannot finish before the test answers; this `act` only
    // flushes the `busy` update.
    act(() => {
      first = result.current.change({ order, vendorId: 3, option: 8 });
    });
    expect(result.current.busy).toEqual({ id: 41, option: 8 });
    let second: unknown;
    // Another order, 42, is turned away too: the guard belongs to the screen, not to one order,
    // and `busy` keeps naming order 41.
    await act(async () => {
      second = await result.current.change({ order: { ...order, id: 42 }, vendorId: 3, option: 7 });
    });
    expect(second).toEqual({ kind: 'busy' });
    expect(result.current.busy).toEqual({ id: 41, option: 8 });
    expect(server.sent).toHaveBeenCalledTimes(1);
    // Waiting for `first` inside `act` lets the hook's `finally` clear `busy` before it is
    // checked.
    await act(async () => {
      server.answer({ status: 'success', order_status: changed });
      await first;
    });
    expect(result.current.busy).toBeNull();
    act(() => {
      void result.current.change({ order: { ...order, id: 42 }, vendorId: 3, option: 7 });
    });
    expect(server.sent).toHaveBeenCalledTimes(2);
    expect(result.current.busy).toEqual({ id: 42, option: 7 });
  });

  it('frees the screen after a refusal', async () => {
    // The hook returns a failure as an outcome instead of throwing, and must still clear `busy`,
    // or the screen would stay blocked.
    jest.spyOn(actions, 'updateOrderStatus').mockRejectedValue({ status: false, message: 'No' });
    const { result } = renderHook(() => useStatusChange());
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.change({ order, vendorId: 3, option: 7 });
    });
    expect(outcome).toMatchObject({ kind: 'failed' });
    expect(result.current.busy).toBeNull();
  });
});
