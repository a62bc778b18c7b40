/*
 * Drives the cancel hook from an open sheet to its possible endings: accepted, answered with a
 * 403, refused, or lost without an answer. The cancel call and the tracking read are mocked, while
 * the code that settles a lost write runs for real. Tests therefore choose an ending by how the
 * mocks resolve or reject, then check the sheet, the reason and the two callbacks.
 */
import { act, renderHook } from '@testing-library/react-native';

import { actions } from '../../../core/actions';
import { showSuccess } from '../../../core/helpers/feedback';
import { useRideCancel } from './useRideCancel';

jest.mock('../../../core/actions', () => ({
  actions: { cancelOrder: jest.fn(), getOrderDetailPickUp: jest.fn() },
}));
// Only the two message functions are replaced; the hook also takes messageText from this module
// and needs the real one.
jest.mock('../../../core/helpers/feedback', () => ({
  ...jest.requireActual('../../../core/helpers/feedback'),
  showError: jest.fn(),
  showSuccess: jest.fn(),
}));

// What the HTTP layer rejects with when no answer came.
const NETWORK_ERROR = 'Network Error';
const cancel = jest.mocked(actions.cancelOrder);
const track = jest.mocked(actions.getOrderDetailPickUp);
const params = { orderId: 9, selectedVendor: { id: 7201 } };

/**
 * The reason is set inside act, so a test must read onCancelOrder from result.current afterwards:
 * an earlier copy would still hold the empty reason.
 */
function setUp() {
  const onCancelled = jest.fn();
  const reload = jest.fn();
  const hook = renderHook(() => useRideCancel({ params, onCancelled, reload }));
  act(() => {
    hook.result.current.openModal();
    hook.result.current.setReason('Plans changed');
  });
  return { ...hook, onCancelled, reload };
}

// Clears recorded calls but not mock implementations, so tests set the answers they depend on.
beforeEach(() => jest.clearAllMocks());

describe('ride cancel', () => {
  it('asks for a reason and sends nothing without one', () => {
    // Renders the hook directly because setUp would already fill in a reason.
    const { result } = renderHook(() =>
      useRideCancel({ params, onCancelled: jest.fn(), reload: jest.fn() }),
    );
    act(() => result.current.onCancelOrder());
    expect(result.current.cancelError).toBe('Please enter cancellation reason');
    expect(cancel).not.toHaveBeenCalled();
  });

  it('sends once while a cancel is on its way, then leaves', async () => {
    let answer: (v: unknown) => void = () => undefined;
    cancel.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    const { result, onCancelled } = setUp();
    // Both presses use the same render's function, so the sending ref, not the loader state,
    // blocks the second.
    act(() => {
      result.current.onCancelOrder();
      result.current.onCancelOrder();
    });
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(cancel).toHaveBeenCalledWith({
      order_id: 9,
      vendor_id: 7201,
      reject_reason: 'Plans changed',
    });
    await act(async () => answer({ status: 200, message: 'Your order has been cancelled' }));
    expect(showSuccess).toHaveBeenCalledWith('Your order has been cancelled');
    expect(onCancelled).toHaveBeenCalled();
    expect(result.current.isCancleModal).toBe(false);
  });

  // The 403 arrives as a resolved answer and the refusal as a rejection, so two different handlers
  // are covered. The second press gets through only because the first ending released the sending
  // lock.
  it('keeps sheet and reason on a 403 and on a refusal', async () => {
    cancel.mockResolvedValueOnce({ status: 403, message: 'Too late' } as never);
    const { result, onCancelled } = setUp();
    await act(async () => result.current.onCancelOrder());
    expect(result.current.orderCancelMessage).toBe('Too late');
    // The sheet covers the floating messages: a refusal is said inside it.
    cancel.mockRejectedValueOnce({ status: false, message: 'This order cannot be cancelled' });
    await act(async () => result.current.onCancelOrder());
    expect(result.current.orderCancelMessage).toBe('This order cannot be cancelled');
    expect(result.current.isCancleModal).toBe(true);
    expect(result.current.reason).toBe('Plans changed');
    expect(onCancelled).not.toHaveBeenCalled();
  });

  // Columns are the title, the status tracking reports, whether the sheet stays open, and the
  // reload count. With 'cancelled' the check is true, so the sheet closes and reload runs once;
  // 'unassigned' only ends the loading state.
  it.each([
    ['cancelled: the sheet closes and the ride reloads', 'cancelled', false, 1],
    ['not cancelled: the reason stays for another try', 'unassigned', true, 0],
  ])('settles a lost answer by the tracking, %s', async (_, status, open, reloads) => {
    cancel.mockRejectedValueOnce({ error: NETWORK_ERROR });
    track.mockResolvedValueOnce({ data: { order: { status } } } as never);
    const { result, reload } = setUp();
    await act(async () => result.current.onCancelOrder());
    expect(track).toHaveBeenCalledTimes(1);
    // Still one send: settling reads the ride and does not repeat the cancel by itself.
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(result.current.isCancleModal).toBe(open);
    expect(reload).toHaveBeenCalledTimes(reloads);
    expect(result.current.isBtnLoader).toBe(false);
  });
});
